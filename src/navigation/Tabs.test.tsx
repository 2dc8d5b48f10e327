/*
 * Mounts the real tab navigator and its bar inside a small root stack, with probes in place of the
 * tab screens, then presses buttons and compares the focused path and an event log. The log and
 * the set of tabs that refuse a press are shared between the probes and the tests, and are emptied
 * before each test. A probe hears events only once mounted, so most tests render through a helper
 * that visits each tab and then clears the log. Tests without a store of their own run as a guest.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '../../test/render';
import { setUser } from '../store/auth/actions';
import { RouteScreen } from '../../test/RouteScreen';
import { mainTabBarStyles } from './TabBar';
import { Tabs } from './Tabs';

// The tab screens become probes that record the tab events they receive and, when asked,
// prevent the change of tab, as a screen's own listener would.
const mockEvents: string[] = [];
/**
 * The one navigation method that the probes call, typed by hand.
 */
interface MockListenable {
  addListener(name: string, listener: (event: { preventDefault(): void }) => void): () => void;
}
/**
 * Names of the tabs whose probe prevents a press. It is looked up when the event arrives, so a
 * test can fill it before rendering.
 */
const mockPrevent = new Set<string>();

// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it loads React and React Native itself. Spreading the actual module
// leaves the other screens real.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  function TabProbe({
    route,
    navigation,
  }: {
    route: { name: string };
    navigation: MockListenable & { getParent(): MockListenable };
  }) {
    useMockEffect(() => {
      // "Profile" sits in its own stack inside the tab: its tab's events reach the stack's
      // parent, as they would reach the real profile screen.
      const tabNavigation = route.name === 'Profile' ? navigation.getParent() : navigation;
      const offPress = tabNavigation.addListener('tabPress', (event) => {
        mockEvents.push(`tabPress:${route.name}`);
        if (mockPrevent.has(route.name)) event.preventDefault();
      });
      const offLong = tabNavigation.addListener('tabLongPress', () => {
        mockEvents.push(`tabLongPress:${route.name}`);
      });
      // Without this clean-up a rerun of the effect would leave the old listeners in place, and
      // one press would be logged twice.
      return () => {
        offPress();
        offLong();
      };
    }, [navigation, route.name]);
    return <MockText>{`screen ${route.name}`}</MockText>;
  }
  // One component serves all five tabs and tells them apart by route.name.
  const probe = { component: TabProbe };
  return {
    ...actual,
    ChatList: probe,
    Bars: probe,
    Start: probe,
    Popular: probe,
    Profile: probe,
  };
});

const Root = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Logs once, when mounted, so the position of its entry shows whether "Login" opened before or
 * after the tab event was heard.
 */
function LoginProbe() {
  useEffect(() => {
    mockEvents.push('Login opened');
  }, []);
  return <Text>screen Login</Text>;
}

/**
 * "Login" sits beside "Tabs" and not inside it, so a press that leads there has to be passed up
 * from the tab navigator. The first prop lets a test begin where "Tabs" does not exist yet.
 */
function App({ first = 'Tabs' }: { first?: string }) {
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="Login" component={LoginProbe} />
        <Root.Screen name="Registration" component={RouteScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root down. */
function focusedPath(): string[] {
  // Follows the focused route down until one has no nested state. A partial state may lack an
  // index, in which case its first route is taken. The "Profile" tab holds a stack of its own, so
  // its path is Tabs, Profile, Profile.
  const names: string[] = [];
  let state: AnyState | undefined = ref.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const signedInStore = () => {
  const store = createTestStore();
  store.dispatch(setUser({ data: { id: 7, full_name: 'Анна' } }));
  return store;
};

/**
 * Must keep the bar's order: labels are matched to names by position, and mountEveryTab walks the
 * same list.
 */
const TAB_NAMES = ['ChatList', 'Bars', 'Start', 'Profile', 'Popular'];

/** What each tab button is called in each language, in the bar's order. */
const LABELS = {
  ru: ['Чаты', 'Бары', 'Я в баре', 'Профиль', 'Популярное'],
  en: ['Chats', 'Bars', "I'm at the bar", 'Profile', 'Popular'],
  zh: ['聊天', '酒吧', '我在酒吧', '个人资料', '热门'],
} as const;
/**
 * Looks up the Russian label, so tab() and press() work only while the app is rendered in Russian.
 * "Profile" is at index 3 and gives 'Профиль'. The language test finds its buttons by role and
 * test id instead.
 */
const labelOf = (name: string) => LABELS.ru[TAB_NAMES.indexOf(name)];

/**
 * Tab screens mount when first shown, and only a mounted screen hears its tab's events; so the
 * probes are mounted first by visiting every tab (past the tab bar), and then the chat list is
 * shown again.
 */
function mountEveryTab() {
  // One navigation per act: a tab that was never drawn focused is never mounted.
  for (const name of [...TAB_NAMES, 'ChatList']) {
    act(() => ref.navigate('Tabs', { screen: name }));
  }
  // Empties the array in place, since the probes and the tests share this one array.
  mockEvents.length = 0;
}

/**
 * The caller's options are spread last, so they win over the default here.
 */
function renderApp(options: Parameters<typeof renderWithProviders>[1] = {}) {
  renderWithProviders(<App />, { navigation: false, ...options });
  mountEveryTab();
}

const tab = (name: string) => screen.getByRole('button', { name: labelOf(name) });
const press = (name: string) => fireEvent.press(tab(name));

// Both collections live as long as the module, so an entry left by one test would otherwise show
// up in the next.
beforeEach(() => {
  mockEvents.length = 0;
  mockPrevent.clear();
});

describe('for a signed-in user', () => {
  it('opens on the chat list and shows the five tabs in order', () => {
    renderApp({ store: signedInStore() });
    expect(focusedPath()).toEqual(['Tabs', 'ChatList']);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(LABELS.ru);
    expect(tab('ChatList').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Bars').props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['Bars', ['Tabs', 'Bars']],
    ['Start', ['Tabs', 'Start']],
    ['Profile', ['Tabs', 'Profile', 'Profile']],
    ['Popular', ['Tabs', 'Popular']],
  ])('a press on %s emits the event and moves to that tab', (name, path) => {
    renderApp({ store: signedInStore() });
    press(name);
    expect(focusedPath()).toEqual(path);
    // The whole log is compared, which also proves that no other mounted tab heard the press: the
    // event is aimed at one route's key.
    expect(mockEvents).toEqual([`tabPress:${name}`]);
    // Asks for hidden elements as well, so the probe is found even if the testing library counts
    // its screen as hidden.
    expect(screen.getByText(`screen ${name}`, { includeHiddenElements: true })).toBeTruthy();
    expect(tab(name).props.accessibilityState).toEqual({ selected: true });
    expect(tab('ChatList').props.accessibilityState).toEqual({ selected: false });
  });

  it('a press on the focused tab emits the event and goes nowhere', () => {
    renderApp({ store: signedInStore() });
    press('Bars');
    // Drops the entry of the first press, which only served to give the tab focus.
    mockEvents.length = 0;
    const before = ref.getRootState();
    press('Bars');
    expect(mockEvents).toEqual(['tabPress:Bars']);
    // The state is compared in full, so a change of index, history or params would fail here too.
    expect(ref.getRootState()).toEqual(before);
  });

  it('a listener that prevents the press keeps the current tab', () => {
    mockPrevent.add('Popular');
    renderApp({ store: signedInStore() });
    press('Popular');
    expect(mockEvents).toEqual(['tabPress:Popular']);
    // The event was heard, yet the tab did not change: this is the signed-in half of the rule, and
    // the guest case further down shows the other.
    expect(focusedPath()).toEqual(['Tabs', 'ChatList']);
  });

  it('a long press only emits "tabLongPress"', () => {
    renderApp({ store: signedInStore() });
    fireEvent(tab('Start'), 'longPress');
    expect(mockEvents).toEqual(['tabLongPress:Start']);
    expect(focusedPath()).toEqual(['Tabs', 'ChatList']);
  });

  it('"Tabs" created by the navigation after a sign-in shows the chat list', () => {
    const store = createTestStore();
    // Rendered without renderApp, whose visits to the tabs would leave "Login" and create "Tabs"
    // too early.
    renderWithProviders(<App first="Login" />, { store, navigation: false });
    // The user is stored before the navigation, in the same act, so "Tabs" is first drawn for a
    // signed-in user.
    act(() => {
      store.dispatch(setUser({ data: { id: 7 } }));
      ref.navigate('Tabs');
    });
    expect(focusedPath()).toEqual(['Tabs', 'ChatList']);
    expect(screen.getByText('screen ChatList')).toBeTruthy();
  });
});

describe('for a guest (empty user record)', () => {
  it.each(['ChatList', 'Start', 'Profile', 'Popular'])(
    'a press on %s opens "Login" on the root stack',
    (name) => {
      renderApp();
      press(name);
      // A path of one name means that the root stack itself moved, with nothing nested below it.
      expect(focusedPath()).toEqual(['Login']);
      expect(ref.getCurrentRoute()?.params).toBeUndefined();
      // The order matters: the tab's event is sent first, and only then does "Login" mount.
      expect(mockEvents).toEqual([`tabPress:${name}`, 'Login opened']);
    },
  );

  // "Bars" is the one tab left out of the list above, because a guest may open it.
  it('may open the venues tab', () => {
    renderApp();
    press('Bars');
    expect(focusedPath()).toEqual(['Tabs', 'Bars']);
  });

  it('is sent to "Login" even when a listener prevented the press', () => {
    mockPrevent.add('Popular');
    renderApp();
    press('Popular');
    // For a guest the way to "Login" outranks a prevented press.
    expect(focusedPath()).toEqual(['Login']);
  });
});

describe('tab labels', () => {
  const spoken = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it.each(['en', 'zh'] as const)(
    'follow the language, %s, each tab keeping its test id',
    async (locale) => {
      renderApp({ store: signedInStore(), locale });
      // Waits, so that labels which change language only after the first draw still pass.
      await waitFor(() => expect(spoken()).toEqual(LABELS[locale]));
      const byId = TAB_NAMES.map(
        (name) => screen.getByTestId(`tab-${name}`).props.accessibilityLabel,
      );
      // Test ids are built from route names, so they find the same buttons in any language.
      expect(byId).toEqual(LABELS[locale]);
    },
  );
});

describe('tab pictures', () => {
  // The picture's name is its test id, so the active and inactive images can be told apart without
  // comparing sources.
  const pictureOf = (name: string) =>
    tab(name).findByProps({ resizeMode: 'contain' }).props.testID as string;

  it('four tabs change picture with focus; the centre button keeps one', () => {
    renderApp({ store: signedInStore() });
    // The chat list is the active one because renderApp ends its round of visits there.
    expect(TAB_NAMES.map((name) => pictureOf(name))).toEqual([
      'navbar/active/chat',
      'navbar/nactive/bars_map',
      'navbar/start',
      'navbar/nactive/profile',
      'navbar/nactive/media',
    ]);
    press('Start');
    expect(pictureOf('Start')).toBe('navbar/start');
    expect(pictureOf('ChatList')).toBe('navbar/nactive/chat');
    press('Popular');
    expect(pictureOf('Popular')).toBe('navbar/active/media');
    press('Profile');
    expect(pictureOf('Profile')).toBe('navbar/active/profile');
    press('Bars');
    expect(pictureOf('Bars')).toBe('navbar/active/bars_map');
  });

  it('raises a round centre button above the bar', () => {
    // At a scale of 0.5 the side is 150 × 0.5 = 75, the radius 75 × 0.5 = 37.5 rounded to 38, and
    // the lift -40 × 0.5 = -20. Only the radius is rounded; the bar's padding stays at 22.5.
    const styles = mainTabBarStyles({ width: 0.5 });
    expect(styles.startButton).toMatchObject({
      width: 75,
      height: 75,
      borderRadius: 38,
      marginTop: -20,
      backgroundColor: '#6efe9e',
    });
    expect(styles.bar).toMatchObject({
      justifyContent: 'space-between',
      paddingHorizontal: 22.5,
      borderTopWidth: 3,
      borderTopColor: '#383c45',
      backgroundColor: '#24272c',
    });
  });
});
