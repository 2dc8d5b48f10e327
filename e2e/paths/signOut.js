// Sign-out leaves nothing of the user in the browser: no session cookie, no stored record but
// the device's own (its id and the tutorial mark), and no chat socket; a new start is a guest's.

const assert = require('node:assert/strict');

const {
  DEVICE_KEYS,
  RU,
  nothingOfTheUserLeft,
  openFeed,
  signOut,
  startSignedIn,
} = require('../steps');

module.exports = {
  name: 'sign-out',
  async run(app) {
    await startSignedIn(app);
    await openFeed(app);
    // signed in, the user's session is held and the chat socket is open
    await app.socketOpen();
    const before = await app.storage();
    assert.ok(before.cookie.includes('user_session='), 'no session cookie while signed in');

    await signOut(app);
    const after = await nothingOfTheUserLeft(app);
    for (const key of DEVICE_KEYS) {
      assert.equal(after.local[key], before.local[key], `sign-out took the device's ${key}`);
    }

    // A new start is a guest's, past the tutorial already seen.
    await app.page.reload();
    await app.see(RU.registerLink);
    await app.socketsClosed();
  },
};
