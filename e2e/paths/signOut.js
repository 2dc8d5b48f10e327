// Sign-out leaves nothing of the user in the browser: no session cookie, no stored record but
// the device's own (its id and the tutorial mark), and no chat socket; a new start is a guest's.
// The device id the user signed in with goes too: the pushes bound to it stop, and the next
// sign-in sends a new one.

const assert = require('node:assert/strict');

const {
  DEVICE_KEYS,
  RU,
  nothingOfTheUserLeft,
  openFeed,
  signOut,
  startSignedIn,
} = require('../steps');

/** @type {import('./index').PathDefinition} */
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
    assert.ok(before.local.device_id, 'no device id while signed in');
    for (const key of DEVICE_KEYS.filter((name) => name !== 'device_id')) {
      assert.equal(after.local[key], before.local[key], `sign-out took the device's ${key}`);
    }
    assert.notEqual(
      after.local.device_id,
      before.local.device_id,
      'sign-out kept the device id that the signed-out user was bound to',
    );

    // A new start is a guest's, past the tutorial already seen.
    await app.page.reload();
    await app.see(RU.registerLink);
    await app.socketsClosed();
  },
};
