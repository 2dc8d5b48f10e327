// What the app does once it is on screen: the start-up requests, the push permission with its
// analytics, and the three ways a push reaches the app (in the foreground, by a tap that brings
// the app back, by the tap that started it). Each push is turned into a route of the router
// slice; the root stack, the chat stack and the banner take it from there.

import { logger } from '../api/logger';
import {
  initialPush,
  onForegroundPush,
  onOpenedPush,
  requestPushPermission,
} from '../api/pushMessaging';
import type { PushPermissionAnswer } from '../api/pushMessaging';
import { fetchUser, getInfoText, loginDevice, setPushNotification } from '../store/auth/actions';
import { resetReviews } from '../store/bars/actions';
import type { AppDispatch } from '../store/createStore';
import { setInitialRoute } from '../store/router/actions';
import { analytics, getUserProperties, startAnalytics } from './analytics';
import { readPushMessage, routeOfForegroundPush, routeOfTappedPush } from './pushRouting';
import type { PushRoute } from './pushRouting';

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

/**
 * Runs the start-up once the app is mounted and returns what stops it: handlers already
 * registered are removed, and a permission answer that comes later registers none.
 */
export function startUp(dispatch: AppDispatch): () => void {
  let stopped = false;
  const unsubscribers: (() => void)[] = [];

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
          handleForegroundPush(dispatch, message);
        }),
      ),
      onOpenedPush(
        guarded('opened', (message) => {
          logger.log('opened from notify');
          logger.log(message);
          routeTappedPush(dispatch, message, false);
        }),
      ),
    );

    const first = await initialPush();
    if (first && !stopped) {
      guarded('initial', (message) => {
        logger.log(message);
        routeTappedPush(dispatch, message, true);
      })(first);
    }
  };

  listen().catch((error: unknown) => logger.warn('Push notifications are not available', error));

  return () => {
    stopped = true;
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
  };
}
