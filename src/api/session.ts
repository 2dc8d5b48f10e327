import * as SecureStore from 'expo-secure-store';

import { COOKIE_STORAGE_KEY } from './config';

/** Every cookie that the jar holds for the REST base: cookie name to value. */
export type SessionCookies = Record<string, string>;

const isSessionCookies = (value: unknown): value is SessionCookies =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => typeof field === 'string');

/**
 * The stored session record, or null when none is stored. A value that cannot be read as a
 * session record is removed, so it cannot break every later request.
 */
export async function readStoredSession(): Promise<SessionCookies | null> {
  let text: string | null;
  try {
    text = await SecureStore.getItemAsync(COOKIE_STORAGE_KEY);
  } catch {
    return null;
  }
  if (text === null || text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isSessionCookies(parsed)) return parsed;
  } catch {
    // fall through: corrupt value
  }
  await removeStoredSession();
  return null;
}

export async function writeStoredSession(cookies: SessionCookies): Promise<void> {
  await SecureStore.setItemAsync(COOKIE_STORAGE_KEY, JSON.stringify(cookies));
}

export async function removeStoredSession(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(COOKIE_STORAGE_KEY);
  } catch {
    // nothing stored, or the keychain is unavailable: either way no session remains readable
  }
}
