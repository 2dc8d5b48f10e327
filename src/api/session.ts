import * as SecureStore from 'expo-secure-store';

import { COOKIE_STORAGE_KEY } from './config';
import { createSessionStore } from './sessionStore';

export type { SessionCookies } from './sessionStore';

// The session record is the user's credential on this device: it lives in the keychain.
const store = createSessionStore(
  {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  },
  COOKIE_STORAGE_KEY,
);

export const { readStoredSession, writeStoredSession, removeStoredSession } = store;
