// The top of the navigation tree: a drawer holding the side menu and the root stack. Swiping is
// off, so the drawer opens and closes only on request (the header's menu button, the menu's close
// and sign-out); being outermost, it takes such a request from any screen.

import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { DrawerMenu } from './DrawerMenu';
import { RootStackScreen } from './RootStack';
import type { RootDrawerParamList } from './routes';
import { useAppWindow } from '../locales/appWindow';
import { HiddenWhileMenuClosed, hiddenUnderMenu } from './screenLayouts';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/** Nearly black, at 182/255 opacity: the veil over the screen while the menu is open. */
export const DRAWER_OVERLAY_COLOR = '#000003b6';
/** Plain points, the same on every screen. */
export const DRAWER_EDGE_WIDTH = 60;

/** Calls `then` just after the next frame has been drawn; returns what calls it off. */
function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The closed menu is hidden, so the first screen does not wait for it: it is drawn in the frame
 * after the root stack has drawn its first screen, or at once should it open before.
 */
function MenuAfterFirstScreen(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  // The drawer's state holds the root stack's once that stack has drawn a screen.
  const stackDrawn = props.state.routes[0]?.state !== undefined;
  const [due, setDue] = useState(false);
  useEffect(() => (stackDrawn ? afterNextFrame(() => setDue(true)) : undefined), [stackDrawn]);
  return due || !closed ? <DrawerMenu {...props} /> : null;
}

const renderMenu = (props: DrawerContentComponentProps) => (
  <HiddenWhileMenuClosed>
    <MenuAfterFirstScreen {...props} />
  </HiddenWhileMenuClosed>
);

export function RootNavigator() {
  const { width } = useAppWindow();
  return (
    <Drawer.Navigator
      drawerContent={renderMenu}
      screenLayout={hiddenUnderMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: width * 0.9 },
        swipeEdgeWidth: DRAWER_EDGE_WIDTH,
        overlayColor: DRAWER_OVERLAY_COLOR,
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="RootStack" component={RootStackScreen} />
    </Drawer.Navigator>
  );
}
