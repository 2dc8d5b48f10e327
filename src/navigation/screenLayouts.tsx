// What wraps every screen of the app's navigators, and the side menu. The navigators keep screens
// that are not shown drawn (a tab left, a screen under the one on top, the menu beside the window
// while closed), and in a browser their buttons would stay in the Tab order; these wrappers take
// them out of it and out of a screen reader's reach until they are shown again.

import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from '../components/layout';
import { boundedScreen } from './screenBoundary';
import type { WayBackNavigation } from './screenBoundary';

interface LayoutProps {
  children: ReactElement;
}

function HiddenUnlessFocused({ children }: LayoutProps) {
  const focused = useIsFocused();
  return (
    <Concealed hidden={!focused} style={styles.fill}>
      {children}
    </Concealed>
  );
}

function HiddenUnderMenu({ children }: LayoutProps) {
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <Concealed hidden={menuOpen} style={styles.fill}>
      {children}
    </Concealed>
  );
}

/** The side menu: hidden while closed. */
export function HiddenWhileMenuClosed({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <Concealed hidden={closed} style={styles.fill}>
      {children}
    </Concealed>
  );
}

/**
 * The navigators' `screenLayout`: each screen inside its own boundary, and hidden while another
 * screen is the one shown.
 */
export const appScreen = (props: LayoutProps & { navigation: WayBackNavigation }) => (
  <HiddenUnlessFocused>{boundedScreen(props)}</HiddenUnlessFocused>
);

/** The drawer's screen: hidden while the side menu is open over it. */
export const hiddenUnderMenu = ({ children }: LayoutProps) => (
  <HiddenUnderMenu>{children}</HiddenUnderMenu>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
