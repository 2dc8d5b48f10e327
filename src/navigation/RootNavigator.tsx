// The top of the navigation tree: a drawer holding the side menu and the root stack. Swiping is
// off, so the drawer opens and closes only on request (the header's menu button, the menu's close
// and sign-out); being outermost, it takes such a request from any screen.

import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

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

const renderMenu = (props: DrawerContentComponentProps) => (
  <HiddenWhileMenuClosed>
    <DrawerMenu {...props} />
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
