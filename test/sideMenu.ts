import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, screen } from '@testing-library/react-native';

import { DrawerMenu } from '../src/navigation/DrawerMenu';

/**
 * Opens the app's side menu over whatever screen shows, as a header's menu button does. Closed,
 * the menu is out of reach; this lets a test sign out from a screen drawn without that button
 * (an editor), in the middle of what the screen runs.
 */
export function openSideMenu(): void {
  const menu = screen.UNSAFE_getByType(DrawerMenu).props as DrawerContentComponentProps;
  act(() => menu.navigation.openDrawer());
}
