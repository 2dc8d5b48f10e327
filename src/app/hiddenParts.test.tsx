// What a screen reader reaches of the parts that are drawn but not shown: the side menu while it
// is closed, the screen under it while it is open, and the push banner once it has slid away.

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../test/render';
import type { Language } from '../locales/i18n';
import { setUser } from '../store/auth/actions';
import AppContent from './AppContent';

interface PushControl {
  receive(message: unknown): void;
  reset(): void;
}
const pushes = jest.requireMock<{ __push: PushControl }>('@react-native-firebase/messaging').__push;

const user = { id: 1, full_name: 'Anna', phone: '79990000000' };
const session = { user_session: 'abc', localization: 'ru' };

const NAMES = {
  ru: { menu: 'Меню', close: 'Закрыть', signOut: 'Выйти' },
  en: { menu: 'Menu', close: 'Close', signOut: 'Sign out' },
  zh: { menu: '菜单', close: '关闭', signOut: '退出登录' },
} as const;

/** The app signed in, on its first screen, the chat list with its menu button. */
async function signedIn(locale: Language = 'ru') {
  const store = createTestStore();
  renderWithProviders(<AppContent />, { store, navigation: false, locale });
  await act(async () => {
    store.dispatch(setUser({ data: user, cookie: session }));
  });
  await screen.findByRole('button', { name: NAMES[locale].menu });
}

beforeEach(() => {
  pushes.reset();
});

describe('the side menu', () => {
  it.each(['ru', 'en'] as const)(
    'in %s, is out of reach while closed, and the screen under it while it is open',
    async (locale) => {
      const names = NAMES[locale];
      await signedIn(locale);
      expect(screen.queryByRole('button', { name: names.signOut })).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: names.menu }));
      expect(await screen.findByRole('button', { name: names.signOut })).toBeOnTheScreen();
      // the chat list's own header, under the open menu
      expect(screen.queryByRole('button', { name: names.menu })).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: names.close }));
      await waitFor(() => expect(screen.queryByRole('button', { name: names.signOut })).toBeNull());
      expect(screen.getByRole('button', { name: names.menu })).toBeOnTheScreen();
    },
  );
});

describe('the push banner', () => {
  const push = {
    notification: { title: 'Bar chat', body: 'See you at eight' },
    data: { chat_id: '8', chat_type: 'bar' },
  };

  it.each(['ru', 'zh'] as const)(
    'in %s, names its close button, which stands beside the banner rather than inside it',
    async (locale) => {
      await signedIn(locale);
      await act(async () => pushes.receive(push));
      const banner = await screen.findByRole('button', { name: /See you at eight/ });
      expect(within(banner).queryByRole('button', { name: NAMES[locale].close })).toBeNull();
      expect(screen.getByRole('button', { name: NAMES[locale].close })).toBeOnTheScreen();
    },
  );

  it('once closed, is out of reach though still drawn above the window', async () => {
    await signedIn();
    await act(async () => pushes.receive(push));
    await screen.findByRole('button', { name: /See you at eight/ });
    // the side menu is closed, so the banner's is the one close button in reach
    await userEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /See you at eight/ })).toBeNull(),
    );
    expect(screen.getByText('See you at eight', { includeHiddenElements: true })).toBeTruthy();
    // the close only hides it: the chat list is still the screen shown
    expect(screen.getByRole('button', { name: 'Меню' })).toBeOnTheScreen();
  });
});
