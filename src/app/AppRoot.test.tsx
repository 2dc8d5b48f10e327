import * as amplitude from '@amplitude/analytics-react-native';
import { CacheManager } from '@georstat/react-native-image-cache';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuTrigger,
  withMenuContext,
} from 'react-native-popup-menu';
import type { MenuContext } from 'react-native-popup-menu';
import { useStore } from 'react-redux';

import { ampKey } from '../api/settings';
import { useLocale } from '../locales/LocaleContext';
import { store } from '../store';
import { getUserProperties } from '../api/analytics';
import AppRoot from './AppRoot';

// The content stands in for the app: it reads both contexts and holds a popup menu.
function mockContent() {
  return <Content />;
}
// The real popup menu here (the test setup stands it in): its back-button handling is tested.
jest.unmock('react-native-popup-menu');
jest.mock('./AppContent', () => ({ __esModule: true, default: () => mockContent() }));

// What the menu provider says of its menus, to wait for a menu to have opened.
let menuActions: MenuContext['menuActions'] | undefined;
const MenuActionsProbe = withMenuContext(({ ctx }: { ctx: MenuContext }) => {
  menuActions = ctx.menuActions;
  return null;
});

function Content() {
  const { state } = useLocale();
  const appStore = useStore();
  return (
    <>
      <MenuActionsProbe />
      <Text>{`locale:${state.locale}`}</Text>
      <Text>{appStore === store ? 'the one store' : 'another store'}</Text>
      <Menu name="message">
        <MenuTrigger text="open menu" />
        <MenuOptions>
          <MenuOption text="Copy" />
        </MenuOptions>
      </Menu>
    </>
  );
}

it('configures the image cache once the root code is loaded', () => {
  expect(CacheManager.config).toEqual(
    expect.objectContaining({
      baseDir: '/cache/images_cache/',
      blurRadius: 15,
      sourceAnimationDuration: 500,
      thumbnailAnimationDuration: 500,
    }),
  );
});

// The first draw of the run: keep it the first test that draws the root.
it('draws the content inside the locale context and the store, starting analytics once', () => {
  const { rerender } = render(<AppRoot />);
  expect(screen.getByText('locale:ru')).toBeTruthy();
  expect(screen.getByText('the one store')).toBeTruthy();

  rerender(<AppRoot />);
  expect(amplitude.init).toHaveBeenCalledTimes(1);
  expect(amplitude.init).toHaveBeenCalledWith(ampKey, undefined, { trackingSessionEvents: true });
});

it('makes a fresh user-properties record on every draw, for start-up to fill in', () => {
  const { rerender } = render(<AppRoot />);
  rerender(<AppRoot />);
  const made = (amplitude.Identify as unknown as jest.Mock).mock.instances;
  expect(made).toHaveLength(2);
  expect(getUserProperties()).toBe(
    (amplitude.Identify as unknown as jest.Mock).mock.results[1].value,
  );
  expect(amplitude.init).not.toHaveBeenCalled();
});

it('closes an open popup menu on the hardware back button instead of leaving the screen', async () => {
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  const listen = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
  render(<AppRoot />);
  const backPress = () =>
    handlers.map((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 })).some(Boolean);

  // No menu open: the back button is left to the screens.
  expect(backPress()).toBe(false);

  fireEvent.press(screen.getByText('open menu'));
  await waitFor(() => expect(menuActions?.isMenuOpen()).toBe(true));
  expect(handlers).not.toHaveLength(0);

  // The first press is taken by the open menu, which closes; the next one is the screen's again.
  await act(async () => {
    expect(backPress()).toBe(true);
  });
  expect(backPress()).toBe(false);
  listen.mockRestore();
});
