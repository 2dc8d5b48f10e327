/*
 * Mounts the real drawer and root stack over a test store and checks which screen is focused, then
 * calls the start-route helpers directly with hand-made routes. The container's ref goes to
 * setNavigator, and navigate, push and getCurrentRoute then reach the mounted tree through the
 * navigation service. Any tutorial mark has to be in AsyncStorage before the render, since the
 * stack reads it once at mount and draws nothing until the answer arrives. That is also why the
 * render helpers wait for a screen before they return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../test/render';
import { setUser } from '../store/auth/actions';
import { clearInitRoute, setInitialRoute } from '../store/router/actions';
import type { InitialRoute } from '../store/router/types';
import { getCurrentRoute, navigate, push, setNavigator } from './navigationService';
import { RootNavigator } from './RootNavigator';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './RootStack';
import { backgroundPushNavigation, onboardingPassed, reviewInitialParams } from './rootStackStart';

/**
 * Keeps only name and params, because a route also carries a generated key that no expected object
 * could match.
 */
const current = () => {
  const route = getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Waits until the root stack shows a screen: it reads the tutorial's mark before it draws. */
const stackShown = () =>
  waitFor(() => expect(['RootStack', undefined]).not.toContain(current().name));

/**
 * The user goes into the store before the render, so the stack's first draw already holds the
 * signed-in set. The store is returned so that a test can change the start route once the stack is
 * up.
 */
async function renderSignedIn() {
  const store = createTestStore();
  store.dispatch(setUser({ data: { id: 1 } }));
  renderWithProviders(
    <NavigationContainer ref={setNavigator}>
      <RootNavigator />
    </NavigationContainer>,
    { store, navigation: false },
  );
  await stackShown();
  return store;
}

/**
 * Defaults to a route that leads nowhere, since initial is true; a case has to pass initial: false
 * to describe a push that moves the stack.
 */
const route = (fields: Partial<InitialRoute>): InitialRoute => ({
  name: 'Tabs',
  subName: 'Bars',
  params: null,
  initial: true,
  finished: false,
  ...fields,
});

describe('the review screen’s start params', () => {
  it('carries the held push’s way back, under the params of the navigation that opens it', async () => {
    // The held route has initial: true, so the stack stays where it is and only the start params
    // of "Review" change. Those bring fromInit, and the navigation's own id '5' is laid over their
    // id, which has no value for a chat push.
    const store = await renderSignedIn();
    act(() => {
      store.dispatch(
        setInitialRoute({
          name: 'ChatStack',
          subName: 'Chat',
          params: { chatID: '7', chatType: 'bar' },
          initial: true,
        }),
      );
    });
    await act(async () => navigate('Review', { id: '5' }));
    expect(current()).toEqual({
      name: 'Review',
      params: { id: '5', fromInit: { name: 'Tabs', subName: 'Bars' } },
    });
  });

  it('is an empty record once the start route is cleared', async () => {
    const store = await renderSignedIn();
    act(() => {
      store.dispatch(
        setInitialRoute({ name: 'Review', subName: '', params: { id: '42' }, initial: true }),
      );
      // Start params are worked out from the current route at each render, so a clear also reaches
      // a "Review" opened later: no fromInit is left and only the pushed id shows.
      store.dispatch(clearInitRoute());
    });
    await act(async () => push('Review', { id: '7' }));
    expect(current()).toEqual({ name: 'Review', params: { id: '7' } });
  });
});

describe('a start route that a foreground push or a clear leaves', () => {
  it('moves nothing by itself', async () => {
    const store = await renderSignedIn();
    act(() => {
      store.dispatch(
        setInitialRoute({ name: 'Review', subName: '', params: { id: '42' }, initial: true }),
      );
    });
    // The stack follows a start route from an effect of its own, run inside the act above.
    expect(current().name).toBe('ChatList');
    // The clear changes the selected route, so the stack's effect runs a second time; it must
    // again find no target.
    act(() => {
      store.dispatch(clearInitRoute());
    });
    expect(current().name).toBe('ChatList');
  });
});

describe('the signed-in sign-in route', () => {
  // Both sets hold a "Login", but only the signed-out entry adds userAuth: false. This guards
  // against the two entries being merged.
  it('has no start params of its own', async () => {
    await AsyncStorage.setItem('onboarding_passed', 'passed');
    await renderSignedIn();
    await act(async () => navigate('Login'));
    expect(current()).toEqual({ name: 'Login', params: undefined });
  });
});

describe('rootStackStart', () => {
  // The last column is the navigation expected, or null for none. Either initial: true or
  // finished: true is enough for null. A chat push nests its params under the inner screen "Chat",
  // a review push passes them flat, and null params become an empty record.
  it.each([
    ['the default route', route({}), null],
    ['a foreground or cold-start push', route({ name: 'Review', initial: true }), null],
    ['a cleared route', route({ initial: false, finished: true }), null],
    [
      'a background chat push',
      route({
        name: 'ChatStack',
        subName: 'Chat',
        params: { chatID: '7', chatType: 'bar' },
        initial: false,
      }),
      {
        name: 'ChatStack',
        params: { screen: 'Chat', params: { chatID: '7', chatType: 'bar' } },
      },
    ],
    [
      'a background review push',
      route({ name: 'Review', subName: '', params: { id: '42' }, initial: false }),
      { name: 'Review', params: { id: '42' } },
    ],
    [
      'a background route without params',
      route({ name: 'Review', subName: '', initial: false }),
      { name: 'Review', params: {} },
    ],
  ])('leads %s where it names', (_case, start, expected) => {
    expect(backgroundPushNavigation(start)).toEqual(expected);
  });

  it('hands the screen a copy of the held params', () => {
    const start = route({ name: 'Review', subName: '', params: { id: '42' }, initial: false });
    const target = backgroundPushNavigation(start);
    // Compares identity, not content: the held params belong to the store's state, so the screen
    // must be given another object.
    expect(target?.params).not.toBe(start.params);
  });

  it('gives the review a venue id with no value while a chat push is held', () => {
    // A chat push has a chatID but no id, so id comes out undefined while the way back is still
    // there. With params null, as in the second call, the whole record is empty.
    expect(reviewInitialParams(route({ params: { chatID: '7' } }))).toEqual({
      id: undefined,
      fromInit: { name: 'Tabs', subName: 'Bars' },
    });
    expect(reviewInitialParams(route({}))).toEqual({});
  });

  it.each([
    [null, false],
    ['', false],
    [undefined, false],
    ['passed', true],
    ['anything', true],
  ])('counts the mark %p as passed: %p', (mark, passed) => {
    // Any non-empty text counts, whatever it says; null is what AsyncStorage gives for a key that
    // was never stored.
    expect(onboardingPassed(mark)).toBe(passed);
  });
});

describe('the screen sets', () => {
  // The root state is the drawer's; its first route is the root stack, whose nested state exists
  // only once that stack has drawn. The optional steps give undefined until then.
  const stackRouteNames = () => {
    const drawer = navigationRef.current?.getRootState();
    return drawer?.routes[0]?.state?.routeNames;
  };

  async function renderWith(user: Record<string, unknown> | null) {
    const store = createTestStore();
    if (user) store.dispatch(setUser({ data: user }));
    renderWithProviders(
      <NavigationContainer
        ref={(ref: Parameters<typeof setNavigator>[0]) => {
          // This ref feeds two readers: the test, which needs the whole root state, and the
          // navigation service behind current(). React passes null on unmount, which clears the
          // test's copy.
          navigationRef.current = ref ?? null;
          setNavigator(ref);
        }}
      >
        <RootNavigator />
      </NavigationContainer>,
      { store, navigation: false },
    );
    await stackShown();
  }

  // Declared below the functions that use it, which works because they run only inside tests,
  // after this describe body has finished.
  const navigationRef: { current: Parameters<typeof setNavigator>[0] } = { current: null };

  it.each([
    [
      'signed in',
      { id: 1 },
      null,
      [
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
      ],
    ],
    ['signed out, tutorial unseen', null, null, ['Onboarding', 'Login', 'Registration', 'Terms']],
    ['signed out, tutorial seen', null, 'passed', ['Login', 'Registration', 'Terms']],
  ])('%s: the stack holds its set in order', async (_case, user, mark, names) => {
    if (mark !== null) await AsyncStorage.setItem('onboarding_passed', mark);
    await renderWith(user);
    expect(stackRouteNames()).toEqual(names);
    // The exported lists would follow a reordered set, so the literal names above pin the order
    // itself. With the mark stored, slice(1) drops the leading "Onboarding", leaving "Login",
    // "Registration", "Terms".
    expect(stackRouteNames()).toEqual(
      user ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES.slice(mark ? 1 : 0),
    );
  });

  it('signed out, "Login" starts with its own params; signed in it has none', async () => {
    await AsyncStorage.setItem('onboarding_passed', 'passed');
    await renderWith(null);
    // With the tutorial filtered out, "Login" is the first screen of the signed-out set, so it
    // opens with nothing but its entry's start params.
    expect(current()).toEqual({ name: 'Login', params: { userAuth: false } });
  });

  it('hands a screen the params of the navigation that opened it, callbacks included', async () => {
    await renderWith({ id: 1 });
    const loadChat = jest.fn();
    await act(async () => navigate('BarPage', { barId: 5, loadChat }));
    // Functions are equal only when they are the same one, so this also shows that the callback
    // arrives by reference and not serialised.
    expect(current()).toEqual({ name: 'BarPage', params: { barId: 5, loadChat } });
  });
});
