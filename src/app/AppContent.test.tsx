/*
 * Renders the whole app content and checks which screen, menu, banner or splash state follows from
 * a loaded user, a failed load, a sign-out or a push. No saga does any work here: the store
 * records the actions, and the tests dispatch by hand the results that a saga would deliver. A
 * test usually starts with `renderApp`, which waits for the start-up to finish, then settles the
 * user with `signIn` or `loadSignedOut`, and only then navigates, presses or sends pushes. Routes
 * are read through the navigation service, and the root stack's list through the props of the side
 * menu.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getInitialNotification } from '@react-native-firebase/messaging';
import * as SplashScreen from 'expo-splash-screen';

import { createRecordingStore } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/render';
import { DrawerMenu } from '../navigation/DrawerMenu';
import { getCurrentRoute, navigate } from '../navigation/navigationService';
import { fetchUserAc, setUser, signOut } from '../store/auth/actions';
import { setChat } from '../store/chat/actions';
import AppContent from './AppContent';
import { expectLogs } from '../../test/console';
import { openSideMenu } from '../../test/sideMenu';

/**
 * The controls of the messaging mock: `receive` delivers a push while the app is in use, `open`
 * acts as a tap that brings it back from the background, and `setInitial` sets the push that
 * started it.
 */
interface PushControl {
  receive(message: unknown): void;
  open(message: unknown): void;
  setInitial(message: unknown): void;
  reset(): void;
}
const pushes = jest.requireMock<{ __push: PushControl }>('@react-native-firebase/messaging').__push;

/**
 * A root saga that ends at once. The start-up requests are recorded but not answered, so the user
 * stays in loading until a test dispatches an outcome.
 */
function* idle() {}

const user = { id: 1, full_name: 'Anna', phone: '79990000000' };
const session = { user_session: 'abc', localization: 'ru' };

/**
 * The ids are strings, as push data carries text only, while the chat store is given the number 7
 * below; matching the two is part of what the banner tests check.
 */
const chatPush = (chatId: string, title = 'Bar chat') => ({
  notification: { title, body: 'See you at eight' },
  data: { chat_id: chatId, chat_type: 'bar' },
});
const reviewPush = {
  notification: { title: 'How was it?', body: 'Rate your visit' },
  data: { type: 'review', bar_id: '42' },
};

/**
 * Picks out the name and params, so that exact comparisons are not upset by the generated route
 * key. Before any navigator is drawn there is no route, and both fields are undefined.
 */
const current = () => {
  const route = getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Waits until the root stack shows a screen: it reads the tutorial's mark before it draws. */
const stackShown = () =>
  waitFor(() => expect(['RootStack', undefined]).not.toContain(current().name));

/** Waits until the focused route is `name` (with these params, when given). */
const routeIs = (name: string, params?: unknown) =>
  waitFor(() =>
    params === undefined
      ? expect(current().name).toBe(name)
      : expect(current()).toEqual({ name, params }),
  );

/**
 * Counts the calls from before the render, because a test may start the app twice: if the first
 * start has asked once, the second has to wait for call number two. Pushes sent before this
 * resolves could arrive before their handlers are in.
 */
async function renderApp() {
  const recording = createRecordingStore(idle);
  const asked = jest.mocked(getInitialNotification).mock.calls.length;
  const view = renderWithProviders(<AppContent />, { store: recording.store, navigation: false });
  // The start-up's last step: it asks for the push that started the app once the permission
  // has been answered and its handlers are in.
  await waitFor(() =>
    expect(jest.mocked(getInitialNotification).mock.calls.length).toBe(asked + 1),
  );
  return { ...recording, ...view };
}

/**
 * Also used to reload a user who is already signed in; a route is showing by then, so the wait
 * passes at once.
 */
async function signIn(store: { dispatch: (action: ReturnType<typeof setUser>) => unknown }) {
  await act(async () => {
    store.dispatch(setUser({ data: user, cookie: session }));
  });
  await stackShown();
}

/**
 * Ends the loading without a user. The screen that follows depends on the stored tutorial mark:
 * the tutorial without it, the sign-in with it.
 */
async function loadSignedOut(store: { dispatch: (action: { type: string }) => unknown }) {
  await act(async () => {
    store.dispatch(fetchUserAc.failure({ description: 'Unexpected error' }));
  });
  await stackShown();
}

/** What the drawer hands its side menu: its navigation and its state with the root stack's. */
const menu = () => screen.UNSAFE_getByType(DrawerMenu).props as DrawerContentComponentProps;
/**
 * This and `rootStackRoutes` throw while the side menu is not mounted, and it mounts a frame after
 * the first screen, so the tests call `openSideMenu` before using them.
 */
const drawerStatus = () => getDrawerStatusFromState(menu().state);
/**
 * The drawer's first route holds the root stack; its nested state can be absent, and then the
 * result is undefined.
 */
const rootStackRoutes = () => menu().state.routes[0]?.state?.routes.map((route) => route.name);

beforeEach(() => {
  // A push left from a previous cold-start test would otherwise steer the next start.
  pushes.reset();
});

describe('while the user loads', () => {
  it('shows the blank screen with the splash up, then the signed-out screens when the load fails', async () => {
    const { store } = await renderApp();
    expect(screen.getByTestId('user-loading')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // While the user loads no navigator is mounted, so there is no route to report.
    expect(getCurrentRoute()).toBeUndefined();

    await loadSignedOut(store);

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('user-loading')).toBeNull();
    expect(current().name).toBe('Onboarding');
  });

  it('hides the splash once a user is loaded and opens the tabs', async () => {
    const { store } = await renderApp();
    await signIn(store);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // "Tabs" opens on its first tab.
    expect(current().name).toBe('ChatList');
  });

  it('lets code outside the screens reach a tab by its name alone, from a root-stack screen', async () => {
    const { store } = await renderApp();
    await signIn(store);
    await act(async () => navigate('Review', { id: 42 }));
    expect(current().name).toBe('Review');
    // "Start" is a tab nested below "Tabs", and the call starts from "Review" beside it, so the
    // name has to be resolved to its parent.
    await act(async () => navigate('Start'));
    expect(current().name).toBe('Start');
  });

  it('sends the start-up requests once the content is mounted', async () => {
    const { types } = await renderApp();
    // The first three entries are compared in order; whatever is dispatched after them does not
    // matter to this test.
    expect(types().slice(0, 3)).toEqual([
      'LOGIN_DEVICE_SAGA',
      'FETCH_USER_SAGA',
      'SET_INFO_TEXT_SAGA',
    ]);
  });
});

describe('the chat socket', () => {
  it('is asked to open with each new session record, and not before one arrives', async () => {
    const { store, seen } = await renderApp();
    // A function rather than a value, so each check filters the actions recorded up to that
    // moment.
    const socketInits = () => seen.filter((entry) => entry.type === 'SOCKET_INIT_WS');
    expect(socketInits()).toHaveLength(0);

    await signIn(store);
    expect(socketInits()).toEqual([{ type: 'SOCKET_INIT_WS', payload: session }]);

    // A reload of the user brings a new record with the same content.
    await signIn(store);
    expect(socketInits()).toHaveLength(2);

    // A record without a cookie clears it: nothing more is asked.
    await act(async () => {
      store.dispatch(setUser({ data: user }));
    });
    expect(socketInits()).toHaveLength(2);
  });
});

describe('signing in and out', () => {
  it('keeps the sign-in route across the switch and drops the tutorial below it', async () => {
    const { store } = await renderApp();
    await loadSignedOut(store);
    expect(current().name).toBe('Onboarding');

    await act(async () => navigate('Login'));
    // The call passed no params, so `userAuth: false` is filled in on the way to the screen.
    expect(current()).toEqual({ name: 'Login', params: { userAuth: false } });

    // "Login" belongs to both the signed-out and the signed-in screens, so its route survives the
    // switch, while "Onboarding" goes with the signed-out set.
    await signIn(store);
    // The account flow leads on to the tabs after it set the user.
    expect(current().name).toBe('Login');
    expect(screen.queryByText('Onboarding')).toBeNull();

    await act(async () => navigate('Tabs'));
    expect(current().name).toBe('ChatList');
  });

  it('leaves nothing of the user after sign-out from the side menu', async () => {
    const { store, types } = await renderApp();
    // With the mark stored, sign-out leads to "Login" and not to the tutorial.
    await AsyncStorage.setItem('onboarding_passed', 'passed');
    await signIn(store);
    await act(async () => navigate('EditUser'));
    expect(current().name).toBe('EditUser');
    await openSideMenu();
    expect(drawerStatus()).toBe('open');
    // Remembers where the log stood, so that only the actions caused by the press are compared.
    const before = types().length;

    fireEvent.press(screen.getByText('Выйти'));
    await routeIs('Login');

    // The socket is told to close before the user is forgotten.
    expect(types().slice(before)).toEqual(['SOCKET_CLOSE_WS', 'SIGN_OUT', 'CLEAR_COOKIE']);
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().auth.cookie).toBeNull();
    expect(current().name).toBe('Login');
    expect(rootStackRoutes()).toEqual(['Login']);
    expect(drawerStatus()).toBe('closed');
    // No screen of the signed-in set is left in the tree.
    for (const name of ['ChatList', 'EditUser', 'Anna']) {
      expect(screen.queryByText(name)).toBeNull();
    }
    // And none can be reached any more.
    const error = expectLogs('error');
    // React Navigation logs an error in development when no navigator knows the route; the spy
    // expects that message, and the route must not move.
    await act(async () => navigate('EditUser'));
    error.mockRestore();
    expect(current().name).toBe('Login');
  });

  it('switches to the signed-out screens whenever the user record empties', async () => {
    const { store } = await renderApp();
    await signIn(store);
    await act(async () => {
      // An empty record counts as no user even though no sign-out action was sent. No mark is
      // stored here, so the tutorial opens.
      store.dispatch(setUser({ data: {} }));
    });
    await routeIs('Onboarding');
    expect(screen.queryByText('ChatList')).toBeNull();
  });
});

describe('the side menu', () => {
  it('is drawn closed in the frame after the first screen, not before it', async () => {
    const { store } = await renderApp();
    const frames: FrameRequestCallback[] = [];
    // Put in after the start-up and before the sign-in, so the frame requested with the first
    // screen is held back. `push` returns the new length, 1 for the first callback, which serves
    // as the frame handle.
    const request = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      await signIn(store);
      expect(current().name).toBe('ChatList');
      expect(screen.UNSAFE_queryByType(DrawerMenu)).toBeNull();

      act(() => {
        // `splice(0)` empties the list and hands over its old content, so a callback that asks for
        // another frame adds to the list without prolonging this loop.
        for (const frame of frames.splice(0)) frame(0);
      });
      await waitFor(() => expect(screen.UNSAFE_queryByType(DrawerMenu)).not.toBeNull());
    } finally {
      // Restored in `finally`, since a failed check would otherwise leave later tests without
      // working frames.
      request.mockRestore();
    }
  });

  it('opens with its entries when asked before its frame has come', async () => {
    const { store } = await renderApp();
    // The callbacks are dropped here, so the frame that would mount the menu does not come;
    // pressing the menu button has to mount it by itself.
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(0);
    try {
      await signIn(store);
      expect(screen.UNSAFE_queryByType(DrawerMenu)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
      expect(await screen.findByText('Выйти')).toBeOnTheScreen();
    } finally {
      request.mockRestore();
    }
  });

  it('switches the language at once and leaves the user where they were', async () => {
    const { store } = await renderApp();
    await signIn(store);
    await act(async () => navigate('EditUser'));
    await openSideMenu();
    expect(screen.getByText('Выйти')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('English'));

    // Checked without waiting: the new texts must be there as soon as the press has been handled.
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('Выйти')).toBeNull();
    // Nothing is rebuilt: the same screens, the menu still open.
    expect(rootStackRoutes()).toEqual(['Tabs', 'EditUser']);
    expect(current().name).toBe('EditUser');
    expect(drawerStatus()).toBe('open');

    // A reload of the user keeps the chosen language.
    await signIn(store);
    expect(screen.getByText('Sign out')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('中文'));
    expect(screen.queryByText('Sign out')).toBeNull();
    fireEvent.press(screen.getByLabelText('Русский'));
    expect(screen.getByText('Выйти')).toBeTruthy();
  });

  it('opens the sign-up for a guest, and the sign-in from there, without piling them up', async () => {
    const { store } = await renderApp();
    await AsyncStorage.setItem('onboarding_passed', 'passed');
    await loadSignedOut(store);
    await openSideMenu();

    fireEvent.press(screen.getByText('Регистрация'));
    expect(current()).toEqual({ name: 'Registration', params: undefined });
    await openSideMenu();
    // The registration screen has a sign-in link of its own; the menu's entry is no link.
    const links = screen.queryAllByRole('link');
    // Looks for the same node anywhere inside a link. Both entries read alike, so the text alone
    // cannot tell the menu's entry from the screen's link.
    const inLink = (text: ReactTestInstance) =>
      links.some((link) => link.findAll((node) => node === text).length > 0);
    const entry = screen.getAllByText('Войти').find((text) => !inLink(text));
    // Fails with a clear message when the menu lacks the entry, and narrows the type for the press
    // that follows.
    if (entry === undefined) throw new Error('The menu has no sign-in entry');
    fireEvent.press(entry);
    // "Registration" is gone from the stack: the sign-in takes its place and is not laid on top.
    expect(rootStackRoutes()).toEqual(['Login']);
    expect(current()).toEqual({ name: 'Login', params: { userAuth: false } });
  });
});

describe('onboarding', () => {
  it('shows once: after its mark is stored the next start opens the sign-in', async () => {
    const first = await renderApp();
    await loadSignedOut(first.store);
    expect(current().name).toBe('Onboarding');

    // The tutorial's last page stores its mark and moves on.
    await AsyncStorage.setItem('onboarding_passed', 'passed');
    await act(async () => navigate('Login'));
    expect(current().name).toBe('Login');
    // The first app has to go before the second start, or both would be mounted and react to the
    // same navigation. The second start gets a new store, so the stored mark is the one thing that
    // carries over.
    first.unmount();

    const second = await renderApp();
    await loadSignedOut(second.store);
    expect(current()).toEqual({ name: 'Login', params: { userAuth: false } });
    expect(screen.queryByText('Onboarding')).toBeNull();
  });

  it.each([
    ['an empty mark', async () => AsyncStorage.setItem('onboarding_passed', '')],
    [
      'a mark that cannot be read',
      async () => {
        // Affects just the next read; later ones work again. A failed read must count as no mark,
        // so the user sees the tutorial and not an endless wait.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage is gone'));
      },
    ],
  ])('shows the tutorial for %s', async (_case, prepare) => {
    await prepare();
    // In place before the app starts, as the read that may warn happens before the stack draws.
    const warn = expectLogs('warn');
    const { store } = await renderApp();
    await loadSignedOut(store);
    warn.mockRestore();
    expect(current().name).toBe('Onboarding');
  });
});

describe('a cold start from a push', () => {
  it('opens the chat of a chat push, with the way back to the chat list', async () => {
    // Has to come before the render, because the start-up asks for the initial push on its way.
    pushes.setInitial(chatPush('7'));
    const { store } = await renderApp();
    await signIn(store);
    // The push's `chat_id` and `chat_type` arrive as `chatId` and `type`; `fromInit` names the tab
    // that the way back leads to.
    expect(current()).toEqual({
      name: 'Chat',
      params: { chatId: '7', type: 'bar', fromInit: { name: 'Tabs', subName: 'ChatList' } },
    });
  });

  it('opens the review of a review push, with the way back to the venues', async () => {
    pushes.setInitial(reviewPush);
    const { store } = await renderApp();
    await signIn(store);
    expect(current()).toEqual({
      name: 'Review',
      params: { id: '42', fromInit: { name: 'Tabs', subName: 'Bars' } },
    });
  });

  it('opens the signed-out start for a signed-out user and keeps no route of the push', async () => {
    await AsyncStorage.setItem('onboarding_passed', 'passed');
    pushes.setInitial(chatPush('7'));
    const { store } = await renderApp();
    await loadSignedOut(store);
    expect(current().name).toBe('Login');
    // This is a route to the tabs, not to chat 7, so a later sign-in has no leftover push to
    // follow.
    expect(store.getState().router.initialRoute).toMatchObject({ name: 'Tabs', subName: 'Bars' });
  });
});

describe('a push that brings the app back from the background', () => {
  it('opens its chat at once, and the next one its review', async () => {
    const { store } = await renderApp();
    await signIn(store);
    expect(current().name).toBe('ChatList');

    await act(async () => pushes.open(chatPush('7')));
    expect(current()).toEqual({
      name: 'Chat',
      params: expect.objectContaining({ chatId: '7', type: 'bar' }),
    });

    await act(async () => pushes.open(reviewPush));
    expect(current()).toEqual({
      name: 'Review',
      params: { id: '42', fromInit: { name: 'Tabs', subName: 'Bars' } },
    });
  });

  it('leaves a signed-out user where they are', async () => {
    const { store } = await renderApp();
    await loadSignedOut(store);
    // The same push opens a chat for a signed-in user; here it must not move the tutorial.
    await act(async () => pushes.open(chatPush('7')));
    expect(current().name).toBe('Onboarding');
  });
});

describe('the push banner', () => {
  async function signedInOnTabs() {
    const app = await renderApp();
    await signIn(app.store);
    return app;
  }

  it('stays away for a push about the open chat, which still stores its route', async () => {
    const { store } = await signedInOnTabs();
    await act(async () => {
      // Makes 7 the open chat as a number, while the push names it as "7"; the banner must treat
      // them as the same chat.
      store.dispatch(setChat({ chat_id: 7, messages: [] }));
    });
    await act(async () => pushes.receive(chatPush('7')));

    expect(screen.queryByText('Bar chat')).toBeNull();
    expect(store.getState().auth.pushNotification.title).toBe('');
    // The stored route has its own shape, "ChatStack" with `chatID`, unlike the "Chat" with
    // `chatId` that navigation ends up with.
    expect(store.getState().router.initialRoute).toMatchObject({
      name: 'ChatStack',
      params: { chatID: '7' },
    });
  });

  it('shows for another chat, and its tap opens that chat', async () => {
    const { store } = await signedInOnTabs();
    await act(async () => {
      store.dispatch(setChat({ chat_id: 7, messages: [] }));
    });
    await act(async () => pushes.receive(chatPush('8', 'Other chat')));

    expect(await screen.findByText('Other chat')).toBeTruthy();
    expect(screen.getByText('See you at eight')).toBeTruthy();
    // The store's title is already empty while the banner is on screen, so the banner has to keep
    // its own copy of the text.
    expect(store.getState().auth.pushNotification.title).toBe('');

    fireEvent.press(screen.getByText('Other chat'));
    await routeIs('Chat', expect.objectContaining({ chatId: '8', type: 'bar' }));
  });

  it('opens the chat that the tapped banner shows, not that of a later push', async () => {
    await signedInOnTabs();
    await act(async () => pushes.receive(chatPush('8', 'First chat')));
    await screen.findByText('First chat');
    // A data-only push for another chat replaces the stored route but shows no banner.
    await act(async () => pushes.receive({ data: { chat_id: '9', chat_type: 'user' } }));

    fireEvent.press(screen.getByText('First chat'));
    await routeIs('Chat', expect.objectContaining({ chatId: '8', type: 'bar' }));
  });

  it('opens nothing for a push that names no chat or review, whatever an earlier push left', async () => {
    const { store } = await signedInOnTabs();
    await act(async () => pushes.receive(chatPush('8', 'First chat')));
    await screen.findByText('First chat');
    await act(async () =>
      pushes.receive({ notification: { title: 'News', body: 'A new bar' }, data: {} }),
    );
    // The push without a target leaves chat 8 in the store, so a tap that followed the stored
    // route would wrongly open it.
    expect(store.getState().router.initialRoute).toMatchObject({ params: { chatID: '8' } });

    fireEvent.press(await screen.findByText('News'));
    expect(current().name).toBe('ChatList');
  });

  it('only hides for a deleted meetup', async () => {
    await signedInOnTabs();
    await act(async () =>
      pushes.receive({
        notification: { title: 'Meetup cancelled', body: 'Sorry' },
        data: { chat_id: '5', type: 'delete_meetup' },
      }),
    );
    fireEvent.press(await screen.findByText('Meetup cancelled'));
    expect(current().name).toBe('ChatList');
  });

  it('opens the review of a review push', async () => {
    const { types } = await signedInOnTabs();
    await act(async () => pushes.receive(reviewPush));
    // Sent on arrival, before any tap, so it does not depend on the user opening the banner.
    expect(types()).toContain('RESET_REVIEWS');

    fireEvent.press(await screen.findByText('How was it?'));
    await routeIs('Review', { id: '42', fromInit: { name: 'Tabs', subName: 'Bars' } });
  });

  it('closes from its close button without opening anything', async () => {
    await signedInOnTabs();
    await act(async () => pushes.receive(chatPush('8')));
    fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));
    expect(current().name).toBe('ChatList');
  });
});

it('keeps the splash screen up from the moment the app content loads', () => {
  // The splash is held by code that runs while the module loads, so the module needs a fresh
  // registry to run again. The mock is fetched inside the same registry; one taken outside would
  // be another instance and show no calls.
  jest.isolateModules(() => {
    const splash = jest.requireMock<typeof SplashScreen>('expo-splash-screen');
    jest.requireActual('./AppContent');
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).not.toHaveBeenCalled();
  });
});

describe('pushes and the signed-out device', () => {
  // Stores the tutorial mark first, so a signed-out user lands on "Login" in these tests.
  async function drawnApp() {
    await AsyncStorage.setItem('onboarding_passed', 'passed');
    const recording = createRecordingStore(idle);
    renderWithProviders(<AppContent />, { store: recording.store, navigation: false });
    await waitFor(() => expect(getInitialNotification).toHaveBeenCalled());
    return recording;
  }
  // Hides the file's helper of the same name within this block and compares the name alone.
  const routeIs = (name: string) => waitFor(() => expect(current().name).toBe(name));

  it('a private message of the last user shows no banner on the sign-in screen', async () => {
    const { store, types } = await drawnApp();
    act(() => {
      store.dispatch(fetchUserAc.failure({ title: '401' }));
    });
    await routeIs('Login');

    act(() => pushes.receive(chatPush('7', 'Мария')));

    // The push is dropped before it reaches the store: no banner action is sent, and the stored
    // route keeps its null params.
    expect(types()).not.toContain('SET_PUSH_NOTIFICATION');
    expect(screen.queryByText('Мария')).toBeNull();
    expect(store.getState().router.initialRoute).toMatchObject({ name: 'Tabs', params: null });
  });

  it('a banner still up when its user signs out opens nothing when tapped', async () => {
    const { store } = await drawnApp();
    act(() => {
      store.dispatch(setUser({ data: user, cookie: session }));
    });
    await routeIs('ChatList');
    act(() => pushes.receive(chatPush('8', 'Other chat')));
    expect(await screen.findByText('Other chat')).toBeTruthy();

    act(() => {
      store.dispatch(signOut());
    });
    await routeIs('Login');
    // Sign-out does not take the banner down, so whether there is a user has to be judged at the
    // moment of the tap, not when the push came in.
    fireEvent.press(screen.getByText('Other chat'));

    expect(current().name).toBe('Login');
  });

  // Neither push names a usable target: "group" is not a chat kind the app opens, and
  // "javascript:1" is not accepted as a venue id. The route must stay where the sign-in left it,
  // and nothing may be stored for later.
  it.each([
    ['a chat of an unknown kind', { data: { chat_id: '7', chat_type: 'group' } }],
    ['a review of a venue that is a script', { data: { type: 'review', bar_id: 'javascript:1' } }],
  ])('a tap on %s opens the app and nothing more', async (_case, push) => {
    const { store } = await drawnApp();
    act(() => {
      store.dispatch(setUser({ data: user, cookie: session }));
    });
    await routeIs('ChatList');

    await act(async () => pushes.open(push));

    expect(current().name).toBe('ChatList');
    expect(store.getState().router.initialRoute).toMatchObject({ name: 'Tabs', params: null });
  });
});
