/**
 * @jest-environment jsdom
 */
import { COOKIE_STORAGE_KEY } from './config';
import { readStoredSession, removeStoredSession, writeStoredSession } from './session.web';

// The tests share one `localStorage`, so a record left by one would be read by the next.
beforeEach(() => localStorage.clear());

describe('the preview session in browser storage', () => {
  it('keeps the session across reads and forgets it on removal', async () => {
    await writeStoredSession({ user_session: 'abc', localization: 'en' });
    expect(await readStoredSession()).toEqual({ user_session: 'abc', localization: 'en' });
    await removeStoredSession();
    expect(await readStoredSession()).toBeNull();
    // Reading null would also result from an unreadable value, so the key itself is checked to be
    // gone.
    expect(localStorage.getItem(COOKIE_STORAGE_KEY)).toBeNull();
  });

  // `not json` makes `JSON.parse` throw; the other three parse but are no record of texts. Both
  // ways must end in removal.
  it.each(['not json', '[1,2]', '{"user_session":5}', 'null'])(
    'removes a stored value it cannot read (%s)',
    async (text) => {
      // Written past the store, because `writeStoredSession` would turn the text into valid JSON.
      localStorage.setItem(COOKIE_STORAGE_KEY, text);
      expect(await readStoredSession()).toBeNull();
      expect(localStorage.getItem(COOKIE_STORAGE_KEY)).toBeNull();
    },
  );
});
