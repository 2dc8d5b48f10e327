/*
 * Runs the menu inside a real drawer that wraps a root stack, then drives it with presses and
 * store actions. What happened is read from two places: the drawn text, and the navigation state
 * reached through one shared container ref. Each test prepares its store first and then calls
 * `open`, so the user record already decides which stack screens exist at the first render. The
 * sign-out group also fills the device storage and runs the auth saga, because there the effects
 * reach beyond the screen.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';
import { useSelector } from 'react-redux';
import type { Middleware } from 'redux';

import { expectLogs } from '../../test/console';
import { captureRequests } from '../../test/requestCapture';
import { createTestStore, renderWithProviders } from '../../test/render';
import { BASE_URL } from '../api/config';
import { api } from '../api/http';
import { writeStoredSession } from '../api/session';
import { telegramLink, whatsappLink } from '../api/settings';
import { setInfoText, setUser } from '../store/auth/actions';
import { rootAuthSaga } from '../store/auth/sagas';
import { initialAuthState } from '../store/auth/reducer';
import { getUser } from '../store/auth/selectors';
import { SOCKET_CLOSE_WS } from '../store/chat/types';
import type { AppStore } from '../store/createStore';
import { DrawerMenu } from './DrawerMenu';
import { RouteScreen } from '../../test/RouteScreen';
import { isSignedIn } from './userDisplay';

/**
 * Set up once for the whole module; the sign-out test reads the list to show that signing out
 * sends nothing through this client.
 */
const sent = captureRequests(api.api);

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * Shared by all tests and attached to whichever container is mounted, so only one `App` may be
 * mounted at a time. `ParamListBase` lets the tests navigate by any route name.
 */
const ref = createNavigationContainerRef<ParamListBase>();

// A root stack that switches its screen sets with the user record, as the app's does.
function RootStack() {
  // The first screen of the chosen set is where the stack starts: "Tabs" for a user, "Login" for a
  // guest. When the value flips, routes that the new set lacks are dropped, so "Tabs" and
  // "EditUser" cannot outlive a sign-out, while "Login" and "Registration" exist in both sets.
  const signedIn = isSignedIn(useSelector(getUser));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <>
          <Stack.Screen name="Tabs" component={RouteScreen} />
          <Stack.Screen name="Login" component={RouteScreen} />
          <Stack.Screen name="Registration" component={RouteScreen} />
          <Stack.Screen name="EditUser" component={RouteScreen} />
          <Stack.Screen name="EditSettings" component={RouteScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name="Login" component={RouteScreen} />
          <Stack.Screen name="Registration" component={RouteScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

/**
 * The drawer calls `drawerContent` as a plain function. Returning an element keeps the hooks of
 * `DrawerMenu` in a component of its own.
 */
const renderMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/**
 * The stack is the drawer's single route, which is why `stackRoutes` can read `routes[0]`.
 */
function App() {
  return (
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        drawerContent={renderMenu}
        screenOptions={{ headerShown: false, swipeEnabled: false }}
      >
        <Drawer.Screen name="RootStack" component={RootStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/**
 * `App` brings its own NavigationContainer, and React Navigation refuses a container nested in
 * another, so the helper is told `navigation: false`. The render must come first: the ref can take
 * an action only once the container is mounted.
 */
function open(store: AppStore) {
  renderWithProviders(<App />, { store, navigation: false });
  act(() => ref.dispatch(DrawerActions.openDrawer()));
}

/**
 * Fills the user before anything is drawn, so a test starts on the signed-in screen set instead of
 * switching to it.
 */
const withUser = (data: Record<string, unknown>) => {
  const store = createTestStore();
  store.dispatch(setUser({ data }));
  return store;
};

const drawerState = () => ref.getRootState() as DrawerNavigationState<ParamListBase>;
/**
 * The nested state is missing until the stack has mounted; the result is then undefined and fails
 * a comparison instead of throwing.
 */
const stackRoutes = () => drawerState().routes[0].state?.routes.map((route) => route.name);
/**
 * Taken from the navigation state, not from the picture, so no animation has to finish before it
 * is read.
 */
const drawerStatus = () => getDrawerStatusFromState(drawerState());

describe('who is signed in', () => {
  it('a guest sees the guest name, the sign-up and sign-in entries and no sign-out', () => {
    open(createTestStore());
    expect(screen.getByText('Гость')).toBeTruthy();
    // The filter keeps the labels that are on screen, so one comparison proves both presence and
    // absence. For a guest, five labels shrink to two. The order is that of this list, not of the
    // screen.
    const entries = ['Регистрация', 'Войти', 'Профиль', 'Настройки', 'Выйти'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(entries).toEqual(['Регистрация', 'Войти']);
  });

  it('a user with name and phone sees both lines, the account entries and sign-out', () => {
    open(withUser({ id: 1, full_name: 'Анна Петрова', phone: '79001234567' }));
    expect(screen.getByText('Анна Петрова')).toBeTruthy();
    expect(screen.getByText('79001234567')).toBeTruthy();
    const entries = ['Регистрация', 'Войти', 'Профиль', 'Настройки', 'Выйти'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(entries).toEqual(['Профиль', 'Настройки', 'Выйти']);
  });

  it('a signed-in user without name and phone is named as a guest but keeps the account entries', () => {
    // An id alone counts as signed in, while the name line is worked out separately and falls back
    // to the guest text.
    open(withUser({ id: 1 }));
    expect(screen.getByText('Гость')).toBeTruthy();
    expect(screen.getByText('Выйти')).toBeTruthy();
  });

  it('a social account without a name shows its id with "fb-" as the name and no phone line', () => {
    // The account id arrives in the `phone` field. Text queries match the whole string, so
    // "fb-A1b2" does not satisfy the later search for "A1b2", and finding nothing there proves
    // that the phone line is absent.
    open(withUser({ id: 1, phone: 'A1b2' }));
    expect(screen.getByText('fb-A1b2')).toBeTruthy();
    expect(screen.queryByText('A1b2')).toBeNull();
  });

  it('shows the avatar from the image base, and an empty circle without one', () => {
    open(withUser({ id: 1, avatar: 'users/1/a.jpg' }));
    expect(screen.getByTestId('menu-avatar').props.source).toEqual({
      uri: 'https://api.lumivo.example/users/1/a.jpg',
    });
    // The first tree has to go before the second `open`, since both would attach to the same ref.
    act(() => {
      screen.unmount();
    });
    open(withUser({ id: 1 }));
    expect(screen.queryByTestId('menu-avatar')).toBeNull();
  });

  it('follows the store: after a sign-in the entries change', () => {
    const store = createTestStore();
    open(store);
    // Dispatched after the menu is drawn, so this passes only if the menu is subscribed to the
    // store; `act` lets the redraw finish before the checks.
    act(() => {
      store.dispatch(setUser({ data: { id: 3, full_name: 'Олег' } }));
    });
    expect(screen.getByText('Олег')).toBeTruthy();
    expect(screen.queryByText('Регистрация')).toBeNull();
    expect(screen.getByText('Настройки')).toBeTruthy();
  });
});

describe('entries and links', () => {
  it.each([
    ['Профиль', 'EditUser'],
    ['Настройки', 'EditSettings'],
  ])('the signed-in entry %s opens %s on the root stack', (label, route) => {
    open(withUser({ id: 1, full_name: 'Анна' }));
    fireEvent.press(screen.getByText(label));
    expect(stackRoutes()).toEqual(['Tabs', route]);
    // The entry hands over no params, so the opened screen has to find its data elsewhere.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('sign-up opens "Registration" and reports that sign-in was opened', () => {
    open(createTestStore());
    fireEvent.press(screen.getByText('Регистрация'));
    expect(stackRoutes()).toEqual(['Login', 'Registration']);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    // The full call list is compared, so a second event or an extra argument would fail too.
    expect(jest.mocked(amplitude.track).mock.calls).toEqual([['Sign in opened']]);
  });

  it('sign-in opens "Login"', () => {
    open(createTestStore());
    // A guest already starts on "Login", so the test moves away first; otherwise the last check
    // would hold without the press.
    act(() => ref.navigate('Registration'));
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('Войти'));
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });

  // The columns are the case title, the user data, the routes opened beforehand, the entry pressed
  // and the stack expected. In the second case Tabs, EditUser, EditSettings becomes Tabs,
  // EditUser: the route above the target is removed and no second "EditUser" is added.
  it.each([
    ['a guest on a registration step', {}, ['Registration'], 'Войти', ['Login']],
    [
      'a signed-in user past the profile editor',
      { id: 1, full_name: 'Анна' },
      ['EditUser', 'EditSettings'],
      'Профиль',
      ['Tabs', 'EditUser'],
    ],
  ])(
    'for %s, an entry goes back to its route rather than adding another',
    (_case, user, opened, label, expected) => {
      // An empty record stands for a guest and gets a store without `setUser`.
      open(Object.keys(user).length > 0 ? withUser(user) : createTestStore());
      // One `act` per route lets each navigation settle before the next builds on it.
      for (const name of opened) act(() => ref.navigate(name));
      act(() => ref.dispatch(DrawerActions.openDrawer()));
      fireEvent.press(screen.getByText(label));
      expect(stackRoutes()).toEqual(expected);
    },
  );

  it('the close button closes the drawer', () => {
    open(createTestStore());
    // Checked before the press, so that "closed" afterwards is a real change.
    expect(drawerStatus()).toBe('open');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(drawerStatus()).toBe('closed');
  });

  it('shows the welcome text above the contact links', () => {
    const store = createTestStore();
    store.dispatch(setInfoText({ message: 'Добро пожаловать!' }));
    open(store);
    expect(screen.getByText('Добро пожаловать!')).toBeTruthy();
  });

  it.each([
    ['Telegram', telegramLink],
    ['Whatsapp', whatsappLink],
  ])('the %s link opens its address outside the app', async (name, url) => {
    // The component chains `catch` onto the result, so the replacement has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open(createTestStore());
    fireEvent.press(screen.getByLabelText(name));
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });

  it('a link the system cannot open leaves the menu as it was', async () => {
    const warn = expectLogs('warn');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    open(createTestStore());
    fireEvent.press(screen.getByLabelText('Telegram'));
    // The rejection is handled after the press has returned, so the warning has to be waited for.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not open a contact link', 'no handler'),
    );
    expect(screen.getByText('Гость')).toBeTruthy();
    openURL.mockRestore();
  });
});

describe('language flags', () => {
  it('switch every text of the menu at once, and the same flag again changes nothing', () => {
    // A user without a name is used because the guest text is translated, whereas a real name
    // would stay the same in every language.
    open(withUser({ id: 1 }));
    fireEvent.press(screen.getByLabelText('English'));
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('English'));
    expect(screen.getByText('Guest')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('中文'));
    expect(screen.queryByText('Guest')).toBeNull();
    fireEvent.press(screen.getByLabelText('Русский'));
    expect(screen.getByText('Гость')).toBeTruthy();
    expect(screen.getByText('Выйти')).toBeTruthy();
  });

  it('show the flags in the order ru, en, zh', () => {
    open(createTestStore());
    // Buttons come back in tree order and the filter keeps that order, so the comparison checks
    // the sequence as well as the presence of the flags.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => ['Русский', 'English', '中文'].includes(label));
    expect(labels).toEqual(['Русский', 'English', '中文']);
  });
});

describe('sign-out', () => {
  // Puts values on the device beforehand; without them the later checks for null would pass on
  // storage that was empty all along.
  async function signedInDevice() {
    await writeStoredSession({ user_session: 'secret-session', localization: 'ru' });
    await CookieManager.set(BASE_URL, { name: 'user_session', value: 'secret-session' });
    await AsyncStorage.setItem('currentBarId', '42');
    await AsyncStorage.setItem('device_id', 'push-token');
  }

  function signedInStore() {
    const log: string[] = [];
    // Stands in for the socket middleware: it takes its close command, as the real one does,
    // and keeps the order in which every action passed.
    const socket: Middleware = () => (next) => (act) => {
      const { type } = act as { type: string };
      // Logged before being passed on, so the close command is recorded although it goes no
      // further.
      log.push(type);
      return type === SOCKET_CLOSE_WS ? undefined : next(act);
    };
    const store = createTestStore(rootAuthSaga, socket);
    store.dispatch(
      setUser({
        data: { id: 1, full_name: 'Анна', phone: '79001234567', avatar: 'a.jpg' },
        cookie: { user_session: 'secret-session', localization: 'ru' },
      }),
    );
    return { store, log };
  }

  it('closes the socket, forgets the user, empties the device and leaves "Login" alone', async () => {
    await signedInDevice();
    const { store, log } = signedInStore();
    open(store);
    act(() => ref.navigate('EditUser'));
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(stackRoutes()).toEqual(['Tabs', 'EditUser']);
    // Emptied in place because the middleware holds this same array; it already contains the
    // `setUser` from the preparation.
    log.length = 0;

    fireEvent.press(screen.getByText('Выйти'));

    // Read right after the press with no waiting, so the three actions must be dispatched
    // synchronously, with the socket closed before the user is forgotten.
    expect(log).toEqual([SOCKET_CLOSE_WS, 'SIGN_OUT', 'CLEAR_COOKIE']);
    // The whole slice is compared, so a leftover name, avatar or session cookie would fail.
    expect(store.getState().auth).toEqual({ ...initialAuthState, isLoadingUser: false });
    expect(stackRoutes()).toEqual(['Login']);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(drawerStatus()).toBe('closed');

    // Storage is emptied asynchronously, after the store and the navigation have already changed,
    // so these reads are repeated until they hold.
    await waitFor(async () => {
      expect(await SecureStore.getItemAsync('cookie')).toBeNull();
      expect(await CookieManager.get(BASE_URL)).toEqual({});
      expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
    });
    expect(await AsyncStorage.getItem('device_id')).toBeNull();
    expect(await AsyncStorage.getItem('authData')).toBeNull();
    expect(sent).toEqual([]);

    // The menu now shows a guest.
    expect(screen.getByText('Гость')).toBeTruthy();
    expect(screen.queryByText('Выйти')).toBeNull();
    expect(screen.queryByTestId('menu-avatar')).toBeNull();
  });
});
