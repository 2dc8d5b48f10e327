// The web preview keeps its session in the browser's local storage: the browser has no keychain,
// and the preview's session cookie is readable by the page anyway. Preview builds only.

import { COOKIE_STORAGE_KEY } from './config';
import { createSessionStore } from './sessionStore';

export type { SessionCookies } from './sessionStore';

const storage = () => globalThis.localStorage;

const store = createSessionStore(
  {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    deleteItem: async (key) => storage().removeItem(key),
  },
  COOKIE_STORAGE_KEY,
);

export const { readStoredSession, writeStoredSession, removeStoredSession } = store;
