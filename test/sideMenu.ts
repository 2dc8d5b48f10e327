import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, screen, waitFor } from '@testing-library/react-native';

import { DrawerMenu } from '../src/navigation/DrawerMenu';

/**
 * Opens the app's side menu over whatever screen shows, as a header's menu button does. Closed,
 * the menu is out of reach; this lets a test sign out from a screen drawn without that button
 * (an editor), in the middle of what the screen runs. The closed menu is drawn in the frame after
 * the first screen, so this waits for it first.
 */
export async function openSideMenu(): Promise<void> {
  await waitFor(() => expect(screen.UNSAFE_queryByType(DrawerMenu)).not.toBeNull());
  const menu = screen.UNSAFE_getByType(DrawerMenu).props as DrawerContentComponentProps;
  act(() => menu.navigation.openDrawer());
}
