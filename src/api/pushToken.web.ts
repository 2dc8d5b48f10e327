// The web preview's device id: a browser has no push registration token, so the sign-in calls
// send a random id made once and kept in the browser's storage until sign-out, which forgets it
// as a phone deletes its token.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { tellDeviceIdForgotten } from './forgottenId';

export const DEVICE_ID_STORAGE_KEY = 'device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

async function storedOrNewId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (typeof stored === 'string' && stored.length > 0) return stored;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, id);
  return id;
}

// The start-up's device registration and the push stream ask at once on a first visit: they
// share one answer, or each would make and store an id of its own.
let pending: Promise<string> | null = null;

/** The stored device id, or a new random one, which is then stored. */
export function getDeviceId(): Promise<string> {
  if (pending === null) {
    pending = storedOrNewId().finally(() => {
      pending = null;
    });
  }
  return pending;
}

/** Forgets the id at sign-out; the next sign-in sends a new one. Never fails. */
export async function forgetDeviceId(): Promise<void> {
  // An id still being made would be stored after the removal.
  await pending?.catch(() => undefined);
  try {
    await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
  } catch {
    // The browser's storage is unavailable: no id could be read back either.
  }
  tellDeviceIdForgotten();
}

export { onDeviceIdForgotten } from './forgottenId';
