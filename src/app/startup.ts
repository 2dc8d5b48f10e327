// What the app does once it is on screen: the start-up requests, the push permission with its
// analytics, and the three ways a push reaches the app (in the foreground, by a tap that brings
// the app back, by the tap that started it). Each push is turned into a route of the router
// slice; the root stack, the chat stack and the banner take it from there.
//
// Pushes belong to the signed-in user. A signed-out device may still get one meant for the last
// user (sent before sign-out deleted the token): it shows no banner and a tap on it opens the
// app and nothing more.

import { logger } from '../api/logger';
import {
  initialPush,
  onForegroundPush,
  onOpenedPush,
  requestPushPermission,
} from '../api/pushMessaging';
import type { PushPermissionAnswer } from '../api/pushMessaging';
import { isSignedIn } from '../navigation/userDisplay';
import { fetchUser, getInfoText, loginDevice, setPushNotification } from '../store/auth/actions';
import { getUser, getUserLoadFailed, isLoadingUser } from '../store/auth/selectors';
import { resetReviews } from '../store/bars/actions';
import type { AppDispatch } from '../store/createStore';
import type { RootState } from '../store/rootReducer';
import { setInitialRoute } from '../store/router/actions';
import { analytics, getUserProperties, startAnalytics } from '../api/analytics';
import {
  readPushMessage,
  routeOfForegroundPush,
  routeOfTappedPush,
} from '../navigation/pushRouting';
import type { PushRoute } from '../navigation/pushRouting';

function storeRoute(dispatch: AppDispatch, route: PushRoute, initial: boolean): void {
  // The review steps start from the first one for the visit that the push asks about.
  if (route.name === 'Review') dispatch(resetReviews());
  dispatch(setInitialRoute({ ...route, initial }));
}

/**
 * A push the user tapped: `initial` false when it brought the app back from the background (the
 * root stack then opens it at once), true when it started the app (it becomes the first screen).
 */
export function routeTappedPush(dispatch: AppDispatch, message: unknown, initial: boolean): void {
  const route = routeOfTappedPush(readPushMessage(message).data);
  if (route) storeRoute(dispatch, route, initial);
}

/** A push received while the app is open: its route waits for the banner's tap. */
export function handleForegroundPush(dispatch: AppDispatch, message: unknown): void {
  const push = readPushMessage(message);
  const route = routeOfForegroundPush(push.data);
  if (route) storeRoute(dispatch, route, true);
  if (push.notification) {
    dispatch(
      setPushNotification({
        title: push.notification.title,
        description: push.notification.body,
        data: push.data,
      }),
    );
  }
}

/** A push handler never lets a fault escape into the push service's callback. */
function guarded(what: string, handler: (message: unknown) => void) {
  return (message: unknown): void => {
    try {
      handler(message);
    } catch (error) {
      logger.warn(`Could not handle a push (${what})`, error);
    }
  };
}

async function askPushPermission(): Promise<PushPermissionAnswer | null> {
  let answer: PushPermissionAnswer;
  let status: unknown;
  try {
    ({ answer, status } = await requestPushPermission());
  } catch (error) {
    logger.warn('The push permission request failed', error);
    return null;
  }
  const properties = getUserProperties();
  properties.set('push_permission', answer);
  analytics.identify(properties);
  analytics.track('Location popup pressed', { Answer: answer });
  if (answer === 'granted') logger.log('Authorization status:', status);
  return answer;
}

/** What the start-up needs of the store: its dispatch, and its state to tell who is signed in. */
export interface StartupStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/** Signed in, signed out, or not known yet: the user load runs or waits for its retry. */
function userKnown(state: RootState): boolean | null {
  if (isSignedIn(getUser(state))) return true;
  return isLoadingUser(state) || getUserLoadFailed(state) ? null : false;
}

/**
 * Calls `then` with whether a user is signed in, once that is known: at once, or when the user
 * load ends (a tap that started the app comes before the load has ended). Returns what stops
 * the wait.
 */
function whenUserKnown(store: StartupStore, then: (signedIn: boolean) => void): () => void {
  const now = userKnown(store.getState());
  if (now !== null) {
    then(now);
    return () => undefined;
  }
  const unsubscribe = store.subscribe(() => {
    const known = userKnown(store.getState());
    if (known === null) return;
    unsubscribe();
    then(known);
  });
  return unsubscribe;
}

/**
 * Runs the start-up once the app is mounted and returns what stops it: handlers already
 * registered are removed, and a permission answer that comes later registers none.
 */
export function startUp(store: StartupStore): () => void {
  const { dispatch } = store;
  let stopped = false;
  const unsubscribers: (() => void)[] = [];

  // A tapped push opens its chat or review only for a signed-in user.
  const routeWhenSignedIn = (message: unknown, initial: boolean) => {
    unsubscribers.push(
      whenUserKnown(
        store,
        guarded('tapped', () => {
          if (userKnown(store.getState()) === true) routeTappedPush(dispatch, message, initial);
        }),
      ),
    );
  };

  dispatch(loginDevice());
  dispatch(fetchUser());
  dispatch(getInfoText());

  startAnalytics();
  analytics.track('Location popup shown');

  const listen = async () => {
    const answer = await askPushPermission();
    if (answer !== 'granted' || stopped) return;

    // With permission the device registers again, now with a token that can receive pushes.
    dispatch(loginDevice());

    unsubscribers.push(
      onForegroundPush(
        guarded('foreground', (message) => {
          logger.log(message);
          if (userKnown(store.getState()) === true) handleForegroundPush(dispatch, message);
        }),
      ),
      onOpenedPush(
        guarded('opened', (message) => {
          logger.log('opened from notify');
          logger.log(message);
          routeWhenSignedIn(message, false);
        }),
      ),
    );

    const first = await initialPush();
    if (first && !stopped) {
      guarded('initial', (message) => {
        logger.log(message);
        routeWhenSignedIn(message, true);
      })(first);
    }
  };

  listen().catch((error: unknown) => logger.warn('Push notifications are not available', error));

  return () => {
    stopped = true;
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
  };
}
