// The device id that the sign-in calls send: the push registration token, asked for once.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** Device storage key of the push registration token. It belongs to the device, not the user. */
export const DEVICE_ID_STORAGE_KEY = 'device_id';

/**
 * The stored device id, or, when none is stored yet, the push registration token, which is then
 * stored. A stored id is reused as it is and never refreshed. Rejects when neither storage nor
 * push messaging can give one.
 */
export async function getDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (typeof stored === 'string' && stored.length > 0) return stored;
  const token: unknown = await getToken(getMessaging());
  // Storing an empty or odd token would pin it for good, since a stored id is never refreshed.
  if (typeof token !== 'string' || token.length === 0) {
    throw new Error('Push messaging gave no registration token');
  }
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, token);
  return token;
}
