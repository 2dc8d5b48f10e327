// Sign-out leaves nothing of the user in the browser: no session cookie, no stored record but
// the device's own (its id and the tutorial mark), and no chat socket; a new start is a guest's.

const assert = require('node:assert/strict');

const { PLACEHOLDER_TEXT } = require('../app');
const { RU, openFeed, signOut, startSignedIn } = require('../steps');

/** What belongs to the device, not to whoever used it, and so outlives a sign-out. */
const DEVICE_KEYS = ['device_id', 'onboarding_passed'];

const userLeft = ({ local, session, cookie }) => ({
  local: Object.keys(local).filter((key) => !DEVICE_KEYS.includes(key)),
  session: Object.keys(session),
  cookie: cookie
    .split(';')
    .map((part) => part.trim().split('=')[0])
    .filter((name) => name !== ''),
});

const nothingLeft = (storage) => {
  const left = userLeft(storage);
  return left.local.length === 0 && left.session.length === 0 && left.cookie.length === 0;
};

module.exports = {
  name: 'sign-out',
  waitsFor: [],
  async run(app) {
    await startSignedIn(app);
    await openFeed(app);
    // signed in, the user's session is held and the chat socket is open
    await app.socketOpen();
    const before = await app.storage();
    assert.ok(before.cookie.includes('user_session='), 'no session cookie while signed in');

    await signOut(app);
    await app.storageSettles(nothingLeft, 'something of the user outlived sign-out');
    await app.socketsClosed();
    const after = await app.storage();
    for (const key of DEVICE_KEYS) {
      assert.equal(after.local[key], before.local[key], `sign-out took the device's ${key}`);
    }
    const cookies = await app.page.context().cookies();
    assert.deepEqual(
      cookies.map((cookie) => cookie.name),
      [],
      'the browser kept a cookie past sign-out',
    );

    // A new start is a guest's, past the tutorial already seen.
    await app.page.reload();
    await app.see(RU.registerLink);
    assert.equal(await app.shows(PLACEHOLDER_TEXT), false);
    await app.socketsClosed();
  },
};
