// The session record over whichever key-value store a platform keeps it in: the secure store on
// a device (session.ts), the browser's storage in the web preview (session.web.ts).

/** Every cookie that the jar holds for the REST base: cookie name to value. */
export type SessionCookies = Record<string, string>;

export interface SessionStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SessionStore {
  readStoredSession(): Promise<SessionCookies | null>;
  writeStoredSession(cookies: SessionCookies): Promise<void>;
  removeStoredSession(): Promise<void>;
}

const isSessionCookies = (value: unknown): value is SessionCookies =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => typeof field === 'string');

export function createSessionStore(storage: SessionStorage, key: string): SessionStore {
  async function removeStoredSession(): Promise<void> {
    try {
      await storage.deleteItem(key);
    } catch {
      // nothing stored, or the store is unavailable: either way no session remains readable
    }
  }

  /**
   * The stored session record, or null when none is stored. A value that cannot be read as a
   * session record is removed, so it cannot break every later request.
   */
  async function readStoredSession(): Promise<SessionCookies | null> {
    let text: string | null | undefined;
    try {
      text = await storage.getItem(key);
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

  async function writeStoredSession(cookies: SessionCookies): Promise<void> {
    await storage.setItem(key, JSON.stringify(cookies));
  }

  return { readStoredSession, writeStoredSession, removeStoredSession };
}
