// The app's one module for push messaging (Firebase Cloud Messaging): the permission, the three
// ways a push reaches the app (in the foreground, by a tap that brings the app back, by the tap
// that started it) and the registration token. The web preview has its own stand-in beside it.

import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushListener, PushPermissionAnswer, PushUnsubscribe } from './pushMessagingTypes';

export type { PushListener, PushPermissionAnswer, PushUnsubscribe } from './pushMessagingTypes';

/** Authorised and provisional both let notifications through; every other answer does not. */
export function permissionAnswer(status: unknown): PushPermissionAnswer {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'not_granted';
}

/** Asks the user for notifications; the answer, with the platform's own status for the log. */
export async function requestPushPermission(): Promise<{
  answer: PushPermissionAnswer;
  status: unknown;
}> {
  const status: unknown = await requestPermission(getMessaging());
  return { answer: permissionAnswer(status), status };
}

/** Each push received while the app is in the foreground. */
export const onForegroundPush = (listener: PushListener): PushUnsubscribe =>
  onMessage(getMessaging(), listener);

/** Each push whose tap brought the app back from the background. */
export const onOpenedPush = (listener: PushListener): PushUnsubscribe =>
  onNotificationOpenedApp(getMessaging(), listener);

/** The push whose tap started the app, or null. */
export const initialPush = (): Promise<unknown> => getInitialNotification(getMessaging());

/** The device's push registration token. */
export const registrationToken = (): Promise<unknown> => getToken(getMessaging());

/**
 * Deletes the device's registration token: pushes sent to it stop reaching the device, and the
 * next `registrationToken` is a fresh one.
 */
export const deleteRegistrationToken = (): Promise<void> => deleteToken(getMessaging());
