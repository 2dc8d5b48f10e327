import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectLogs } from '../../test/console';
import { createTestStore, renderWithProviders } from '../../test/render';
import { readStoredSession, writeStoredSession } from '../api/session';
import { setUser } from '../store/auth/actions';
import type { Language } from '../locales/i18n';
import { getCurrentRoute, navigate, setNavigator } from './navigationService';
import { RootNavigator } from './RootNavigator';

// Every screen of the app stands in as a line with its route's name, and throws while its name
// is in `mockFailing`, as a screen meeting a record it cannot draw would.
const mockFailing = new Set<string>();

jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  function StandIn({ route }: { route: { name: string } }) {
    // Looked up on each render, so changing the set affects a screen only when it next draws.
    if (mockFailing.has(route.name)) throw new Error(`${route.name} cannot draw`);
    return <Text>{`screen ${route.name}`}</Text>;
  }
  // Each screen of the index is drawn from its source, as the navigators take it.
  const actual = jest.requireActual('./screens');
  return {
    ...actual,
    ...Object.fromEntries(
      Object.keys(actual.screens).map((name) => [name, { component: StandIn }]),
    ),
  };
});

const USER = { id: 1, phone: '79000000000', full_name: 'Алекс' };
const SESSION = { user_session: 'abc' };
const FAILED = 'Что-то пошло не так';
const container = createNavigationContainerRef<ParamListBase>();

async function renderApp(locale: Language = 'ru') {
  // Any non-empty text counts as the tutorial's mark; it has to be stored before the render that
  // reads it.
  await AsyncStorage.setItem('onboarding_passed', 'passed');
  await writeStoredSession(SESSION);
  const store = createTestStore();
  store.dispatch(setUser({ data: USER, cookie: SESSION }));
  setNavigator(container);
  renderWithProviders(
    <NavigationContainer ref={container}>
      <RootNavigator />
    </NavigationContainer>,
    { store, navigation: false, locale },
  );
  // A test that put "ChatList" into the failing set before this wait would never get past it.
  await screen.findByText('screen ChatList');
  return store;
}

/** The React and boundary reports of a render that throws, which the test expects. */
function expectFailureLogs() {
  // Call this before the failing render. Only the `warn` mock is handed back, since that is where
  // the boundary's own report is checked.
  expectLogs('error');
  return expectLogs('warn');
}

beforeEach(() => {
  mockFailing.clear();
});

describe('a screen whose render throws', () => {
  it('shows the message in its place; back leaves it, the store and the session untouched', async () => {
    const warn = expectFailureLogs();
    const store = await renderApp();
    const before = store.getState();

    mockFailing.add('Filters');
    await act(async () => navigate('Filters', { tabs: 0 }));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'A screen failed to draw',
      expect.objectContaining({ message: 'Filters cannot draw' }),
      expect.anything(),
    );

    fireEvent.press(screen.getByText('Назад'));
    expect(await screen.findByText('screen ChatList')).toBeTruthy();
    expect(getCurrentRoute()?.name).toBe('ChatList');
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(store.getState()).toEqual(before);
    // `toEqual` above would accept a rebuilt copy; `toBe` requires the very same user object.
    expect(store.getState().auth.user).toBe(before.auth.user);
    expect(await readStoredSession()).toEqual(SESSION);
  });

  it('speaks the current language', async () => {
    expectFailureLogs();
    await renderApp('en');
    mockFailing.add('Search');
    await act(async () => navigate('Search'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('screen ChatList')).toBeTruthy();
  });

  it.each(['Popular', 'Profile'])(
    'in the %s tab goes back to the first tab, and draws again when the tab is shown again',
    async (tab) => {
      expectFailureLogs();
      await renderApp();
      mockFailing.add(tab);
      await act(async () => navigate('Tabs', { screen: tab as 'Popular' | 'Profile' }));
      expect(await screen.findByText(FAILED)).toBeTruthy();

      fireEvent.press(screen.getByText('Назад'));
      await screen.findByText('screen ChatList');
      expect(getCurrentRoute()?.name).toBe('ChatList');

      // Emptying the set redraws nothing by itself. The focus event of the next navigation raises
      // the boundary's `attempt`, and that draws the tab again.
      mockFailing.delete(tab);
      await act(async () => navigate('Tabs', { screen: tab as 'Popular' | 'Profile' }));
      expect(await screen.findByText(`screen ${tab}`)).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

  it('in the chat stack goes back within the stack', async () => {
    expectFailureLogs();
    await renderApp();
    mockFailing.add('Members');
    await act(async () =>
      navigate('ChatStack', { screen: 'Chat', params: { chatId: 8, type: 'bar' } }),
    );
    await screen.findByText('screen Chat');
    await act(async () => navigate('ChatStack', { screen: 'Members', params: { chat: {} } }));
    expect(await screen.findByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('Назад'));
    await screen.findByText('screen Chat');
    expect(getCurrentRoute()?.name).toBe('Chat');
  });

  it('with nothing to go back to opens the first screen of the set', async () => {
    expectFailureLogs();
    await renderApp();
    // The reset leaves "BarPage" as the one route, so `canGoBack()` is false. The root stack's
    // first route name differs from "BarPage", so the button navigates there, which ends on the
    // chat list.
    mockFailing.add('BarPage');
    // A venue page as the only screen of the stack, as a start on it leaves it.
    await act(async () =>
      container.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'RootStack',
              state: { index: 0, routes: [{ name: 'BarPage', params: { id: 7 } }] },
            },
          ],
        }),
      ),
    );
    expect(await screen.findByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('Назад'));
    expect(await screen.findByText('screen ChatList')).toBeTruthy();
    expect(getCurrentRoute()?.name).toBe('ChatList');
  });

  it('on the first screen of the set draws it again', async () => {
    expectFailureLogs();
    await renderApp();
    mockFailing.add('Bars');
    await act(async () => navigate('Tabs', { screen: 'Bars' }));
    // The failed tab, with the first tab gone from the history: nothing to go back to.
    mockFailing.add('ChatList');
    // "Tabs" is given no state, so it starts afresh on its first tab, "ChatList", which now
    // throws.
    await act(async () =>
      container.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'RootStack', state: { index: 0, routes: [{ name: 'Tabs' }] } }],
        }),
      ),
    );
    expect(await screen.findByText(FAILED)).toBeTruthy();

    // Must come before the press: the root stack already stands on its first route, so
    // `leaveFailedScreen` returns false and the screen is redrawn at once, which would throw again
    // with the name still in the set.
    mockFailing.delete('ChatList');
    fireEvent.press(screen.getByText('Назад'));
    expect(await screen.findByText('screen ChatList')).toBeTruthy();
  });
});
