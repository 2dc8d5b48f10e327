// The device id that the sign-in calls send: the push registration token, asked for once.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_TOKEN_TIMEOUT_MS } from './config';
import { logger } from './logger';
import { registrationToken } from './pushMessaging';

/** Device storage key of the push registration token. It belongs to the device, not the user. */
export const DEVICE_ID_STORAGE_KEY = 'device_id';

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
