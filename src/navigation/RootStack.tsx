// The root stack: every full-screen route of the app. It holds the signed-in or the signed-out set
// of screens, starts on the route that a push left in the router slice, and follows a push that
// brought the app back from the background.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { useSelector, useStore } from 'react-redux';

import { logger } from '../api/logger';
import { getUser } from '../store/auth/selectors';
import type { RootState } from '../store/rootReducer';
import { getInitialRoute } from '../store/router/selectors';
import type { InitialRoute } from '../store/router/types';
import {
  backgroundPushNavigation,
  ONBOARDING_STORAGE_KEY,
  onboardingPassed,
  reviewInitialParams,
} from './rootStackStart';
import type { RootDrawerParamList, RootRouteName, RootStackParamList } from './routes';
import { appScreen } from './screenLayouts';
import {
  BarPage,
  Booking,
  EditSettings,
  EditUser,
  Filters,
  Login,
  MediaInfo,
  NearestBars,
  Onboarding,
  Poll,
  Registration,
  Review,
  Search,
  Terms,
  UserInfo,
} from './screens';
import type { RootScreenSource } from './screens';
import type * as StacksModule from './stacks';
import type * as TabsModule from './Tabs';
import { isSignedIn } from './userDisplay';

const Stack = createStackNavigator<RootStackParamList>();

/** The drawer's one screen, which this stack is. */
const ROOT_STACK = 'RootStack';

interface ScreenExtras<Name extends RootRouteName> {
  options?: StackNavigationOptions;
  /** Worked out anew from the start route at every render. */
  initialParams?: (start: InitialRoute) => Partial<RootStackParamList[Name]>;
}

/** One screen of a set: its route and how the navigator draws it for a start route. */
export interface RootScreenEntry {
  name: RootRouteName;
  render: (start: InitialRoute) => ReactElement;
}

/** Keeps a route's name, screen and params together, checked against the route's types. */
function entry<Name extends RootRouteName>(
  name: Name,
  source: RootScreenSource<Name>,
  { options, initialParams }: ScreenExtras<Name> = {},
): RootScreenEntry {
  return {
    name,
    render: (start) => (
      <Stack.Screen
        key={name}
        name={name}
        {...source}
        options={options}
        initialParams={initialParams?.(start)}
      />
    ),
  };
}

const noSwipeBack = { gestureEnabled: false } as const;
const signedOutLogin = () => ({ userAuth: false });

/** The signed-in set, in the order the navigator holds it. */
export const SIGNED_IN_SCREENS: readonly RootScreenEntry[] = [
  entry('Tabs', { getComponent: () => (require('./Tabs') as typeof TabsModule).Tabs }),
  entry('Login', Login),
  entry('Registration', Registration),
  entry('BarPage', BarPage, { options: noSwipeBack }),
  entry('Search', Search),
  entry('NearestBars', NearestBars),
  entry('Filters', Filters),
  entry('Poll', Poll),
  entry('Review', Review, { initialParams: reviewInitialParams }),
  entry('ChatStack', {
    getComponent: () => (require('./stacks') as typeof StacksModule).ChatStack,
  }),
  entry('UserInfo', UserInfo),
  entry('MediaInfo', MediaInfo),
  entry('EditUser', EditUser),
  entry('EditSettings', EditSettings),
  entry('Booking', Booking),
];

/** The signed-out set; the tutorial is left out once it has been seen. */
export const SIGNED_OUT_SCREENS: readonly RootScreenEntry[] = [
  entry('Onboarding', Onboarding),
  entry('Login', Login, { initialParams: signedOutLogin }),
  entry('Registration', Registration),
  entry('Terms', Terms),
];

const namesOf = (entries: readonly RootScreenEntry[]): readonly RootRouteName[] =>
  entries.map((screen) => screen.name);

export const SIGNED_IN_ROUTES = namesOf(SIGNED_IN_SCREENS);
export const SIGNED_OUT_ROUTES = namesOf(SIGNED_OUT_SCREENS);

const isRouteOf = (routes: readonly RootRouteName[], name: string): name is RootRouteName =>
  (routes as readonly string[]).includes(name);

// Each screen is held to the window's height, so its own scroll view scrolls. Without it, a
// browser lays the focused screen out as tall as its content and leaves the scrolling to the
// page, which the web build keeps still: a long text could not be read to its end.
const noHeader = { headerShown: false, cardStyle: { flex: 1 } } as const;

interface Loaded {
  /** The tutorial mark as read once at mount. */
  passed: boolean;
  /** The start route's name when the stack first showed; it never moves a shown stack. */
  firstRouteName: string;
}

/**
 * Reads the tutorial mark once. A read that fails counts as no mark, so the stack still shows
 * (with the tutorial) instead of staying blank.
 */
function useLoadedStart(): Loaded | null {
  const store = useStore<RootState>();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(ONBOARDING_STORAGE_KEY)
      .catch((error: unknown) => {
        logger.warn('Could not read the onboarding mark', error);
        return null;
      })
      .then((mark) => {
        if (!live) return;
        setLoaded({
          passed: onboardingPassed(mark),
          firstRouteName: getInitialRoute(store.getState()).name,
        });
      });
    return () => {
      live = false;
    };
  }, [store]);
  return loaded;
}

export function RootStackScreen({
  navigation,
}: DrawerScreenProps<RootDrawerParamList, 'RootStack'>) {
  const store = useStore<RootState>();
  const initialRoute = useSelector(getInitialRoute);
  const signedIn = isSignedIn(useSelector(getUser));
  const loaded = useLoadedStart();
  const shown = loaded !== null;

  // A push that brought the app back from the background opens its chat or review at once. Only
  // the first show and a new start route navigate: a later sign-in does not replay the push.
  useEffect(() => {
    if (!shown) return;
    const target = backgroundPushNavigation(initialRoute);
    if (target === null) return;
    // Signed out there is no chat or review to open; the route stays set, the screen unchanged.
    const routes = isSignedIn(getUser(store.getState())) ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
    if (!isRouteOf(routes, target.name)) return;
    // The drawer hands a nested screen down to the stack that it holds; an action aimed at a
    // route the drawer itself lacks would not reach the stack. The params are a push's, read as
    // texts where the push came in, so they go as an untyped action: the screen checks them.
    navigation.dispatch(
      CommonActions.navigate(ROOT_STACK, { screen: target.name, params: target.params }),
    );
  }, [shown, initialRoute, navigation, store]);

  // Until the mark is read the container's background shows.
  if (loaded === null) return null;

  // A start route that the shown set lacks (a push while signed out) leaves the set's first
  // screen; the navigator refuses a first route name that it does not hold.
  const setRoutes = signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
  const firstRouteName = isRouteOf(setRoutes, loaded.firstRouteName)
    ? loaded.firstRouteName
    : undefined;
  const entries = signedIn
    ? SIGNED_IN_SCREENS
    : SIGNED_OUT_SCREENS.filter((screen) => screen.name !== 'Onboarding' || !loaded.passed);

  return (
    <Stack.Navigator
      initialRouteName={firstRouteName}
      screenOptions={noHeader}
      screenLayout={appScreen}
    >
      {entries.map((screen) => screen.render(initialRoute))}
    </Stack.Navigator>
  );
}
