// The root stack: every full-screen route of the app. It holds the signed-in or the signed-out set
// of screens, starts on the route that a push left in the router slice, and follows a push that
// brought the app back from the background.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { logger } from '../api/logger';
import { OnboardingScreen as Onboarding } from '../screens/account';
import { getUser } from '../store/auth/selectors';
import type { RootState } from '../store/rootReducer';
import { getInitialRoute } from '../store/router/selectors';
import {
  backgroundPushNavigation,
  ONBOARDING_STORAGE_KEY,
  onboardingPassed,
  reviewInitialParams,
} from './rootStackStart';
import {
  BarPage,
  Booking,
  EditSettings,
  EditUser,
  Filters,
  Login,
  MediaInfo,
  NearestBars,
  Poll,
  Registration,
  Review,
  Search,
  Terms,
  UserInfo,
} from './screens';
import { ChatStack } from './stacks';
import { Tabs } from './Tabs';
import { isSignedIn } from './userDisplay';

const Stack = createStackNavigator();

/** The drawer's one screen, which this stack is. */
const ROOT_STACK = 'RootStack';

export const SIGNED_IN_ROUTES = [
  'Tabs',
  'Login',
  'Registration',
  'BarPage',
  'Search',
  'NearestBars',
  'Filters',
  'Poll',
  'Review',
  'ChatStack',
  'UserInfo',
  'MediaInfo',
  'EditUser',
  'EditSettings',
  'Booking',
] as const;

export const SIGNED_OUT_ROUTES = ['Onboarding', 'Login', 'Registration', 'Terms'] as const;

const noHeader = { headerShown: false } as const;
const noSwipeBack = { gestureEnabled: false } as const;
const signedOutLogin = { userAuth: false } as const;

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

export function RootStackScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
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
    const routes: readonly string[] = isSignedIn(getUser(store.getState()))
      ? SIGNED_IN_ROUTES
      : SIGNED_OUT_ROUTES;
    if (!routes.includes(target.name)) return;
    // The drawer hands a nested screen down to the stack that it holds; an action aimed at a
    // route the drawer itself lacks would not reach the stack.
    navigation.navigate(ROOT_STACK, { screen: target.name, params: target.params });
  }, [shown, initialRoute, navigation, store]);

  // Until the mark is read the container's background shows.
  if (loaded === null) return null;

  // A start route that the shown set lacks (a push while signed out) leaves the set's first
  // screen; the navigator refuses a first route name that it does not hold.
  const setRoutes: readonly string[] = signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
  const firstRouteName = setRoutes.includes(loaded.firstRouteName)
    ? loaded.firstRouteName
    : undefined;

  return (
    <Stack.Navigator initialRouteName={firstRouteName} screenOptions={noHeader}>
      {signedIn ? (
        <>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Registration" component={Registration} />
          <Stack.Screen name="BarPage" component={BarPage} options={noSwipeBack} />
          <Stack.Screen name="Search" component={Search} />
          <Stack.Screen name="NearestBars" component={NearestBars} />
          <Stack.Screen name="Filters" component={Filters} />
          <Stack.Screen name="Poll" component={Poll} />
          <Stack.Screen
            name="Review"
            component={Review}
            initialParams={reviewInitialParams(initialRoute)}
          />
          <Stack.Screen name="ChatStack" component={ChatStack} />
          <Stack.Screen name="UserInfo" component={UserInfo} />
          <Stack.Screen name="MediaInfo" component={MediaInfo} />
          <Stack.Screen name="EditUser" component={EditUser} />
          <Stack.Screen name="EditSettings" component={EditSettings} />
          <Stack.Screen name="Booking" component={Booking} />
        </>
      ) : (
        <>
          {loaded.passed ? null : <Stack.Screen name="Onboarding" component={Onboarding} />}
          <Stack.Screen name="Login" component={Login} initialParams={signedOutLogin} />
          <Stack.Screen name="Registration" component={Registration} />
          <Stack.Screen name="Terms" component={Terms} />
        </>
      )}
    </Stack.Navigator>
  );
}
