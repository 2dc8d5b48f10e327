// The device id that the sign-in calls send: the push registration token, asked for once.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_TOKEN_TIMEOUT_MS } from './config';
import { logger } from './logger';
import { deleteRegistrationToken, registrationToken } from './pushMessaging';
import { tellDeviceIdForgotten } from './forgottenId';

/**
 * Device storage key of the push registration token. It outlives a restart, not a sign-out: the
 * token is bound to the user who signed in with it.
 */
export const DEVICE_ID_STORAGE_KEY = 'device_id';

// The sign-out's deletion of the token, while it runs.
let forgetting: Promise<void> = Promise.resolve();

async function storedDeviceId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
    return typeof stored === 'string' ? stored : '';
  } catch (error) {
    logger.warn('Could not read the stored device id', error);
    return '';
  }
}

/** The push registration token, or a failure when none can be had in time. */
async function pushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('No push token in time')), PUSH_TOKEN_TIMEOUT_MS);
  });
  try {
    const token: unknown = await Promise.race([registrationToken(), limit]);
    if (typeof token !== 'string' || token.length === 0) {
      throw new Error('Push messaging gave no registration token');
    }
    return token;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The stored device id, or, when none is stored yet, the push registration token, which is then
 * stored. A stored id is reused as it is and never refreshed.
 *
 * Never fails: a phone without Google Play services, a build without Firebase or a browser has
 * no token, and signing in must still work there. Then the id is empty and nothing is stored, so
 * the token is asked for again at the next start.
 */
export async function getDeviceId(): Promise<string> {
  // A sign-in right after a sign-out must not get the token that is being deleted.
  await forgetting;
  const stored = await storedDeviceId();
  if (stored.length > 0) return stored;
  let token: string;
  try {
    token = await pushToken();
  } catch (error) {
    logger.warn('No push registration token; going on without a device id', error);
    return '';
  }
  try {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, token);
  } catch (error) {
    // The token still serves this sign-in; the next start asks for it again.
    logger.warn('Could not store the device id', error);
  }
  return token;
}

async function forget(): Promise<void> {
  try {
    await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
  } catch (error) {
    logger.warn('Could not remove the stored device id', error);
  }
  try {
    await deleteRegistrationToken();
  } catch (error) {
    // Pushes for the old binding may still come; the app shows none of them signed out.
    logger.warn('Could not delete the push registration token', error);
  }
}

/**
 * Ends the device's push binding at sign-out: the stored id goes and the registration token is
 * deleted, so the server's pushes for the signed-out user stop reaching the device and the next
 * sign-in registers a fresh token. Never fails.
 */
export function forgetDeviceId(): Promise<void> {
  forgetting = forget().then(() => {
    tellDeviceIdForgotten();
  });
  return forgetting;
}

export { onDeviceIdForgotten } from './forgottenId';
