// Check-in from the nearest venues: the Start tab invites, the nearest open venues list, a tap
// checks in there (the card, its chat button, the stored check-in, the visit on the server),
// the close button checks out again, and a sign-out while checked in leaves no check-in behind.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { TABS, nothingOfTheUserLeft, signOut, startSignedIn } = require('../steps');

const CHECK_IN_KEY = 'currentBarId';
const TEXTS = {
  invitation: 'Знакомьтесь и общайтесь',
  inBar: 'Я в баре!',
  nearestTitle: 'Ближайшие бары',
  chat: 'LM чат',
};

/**
 * From the Start tab's invitation to the nearest list, and a check-in at its first venue.
 * @param {import('../app').App} app
 */
async function checkInAtNearest(app) {
  const { page } = app;
  await app.press(TABS.start);
  await app.see(TEXTS.invitation);
  const nearest = await app.answerTo('GET', '/api/bars/filters', () => app.press(TEXTS.inBar));
  await app.seeTitle(TEXTS.nearestTitle);
  const query = new URL(nearest.url()).searchParams;
  assert.equal(query.get('is_opened'), 'true', 'the nearest list asks for open venues only');
  assert.equal(query.get('check_in'), 'true');
  const { bars } = await nearest.json();
  assert.ok(bars.length > 0, 'no open venue near the seeded position');
  const [venue] = bars;
  const checkIn = await app.answerTo('GET', `/api/bars/${venue.id}/check_in`, () =>
    page.getByTestId('barPreview').filter({ hasText: venue.title }).first().click(),
  );
  assert.equal(checkIn.status(), 200);
  return venue;
}

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'check-in',
  async run(app) {
    const { page } = app;
    await startSignedIn(app);
    const venue = await checkInAtNearest(app);

    // back on Start: the venue's card, and its chat button when it has a chat
    await page
      .getByTestId(/^barCard-/)
      .filter({ hasText: venue.title })
      .first()
      .waitFor({ timeout: 15000 });
    if (venue.lm_chat) await app.see(TEXTS.chat);
    await app.storageSettles(
      ({ local }) => local[CHECK_IN_KEY] === String(venue.id),
      'the check-in was not stored',
    );
    await app.serverHas(
      (state) => state.users.get(USERS.alex.id)?.current_bar === venue.id,
      `Alex checked in at ${venue.title}`,
    );

    // the header's close checks out: the invitation again, nothing stored, nobody checked in
    const exit = await app.answerTo('GET', `/api/bars/${venue.id}/exit`, () =>
      app.pressTestId('header-close'),
    );
    assert.equal(exit.status(), 200);
    await app.see(TEXTS.invitation);
    await app.storageSettles(
      ({ local }) => !(CHECK_IN_KEY in local),
      'the check-out left the check-in stored',
    );

    // checked in again, a sign-out takes the stored check-in with the rest
    await checkInAtNearest(app);
    await app.storageSettles(({ local }) => CHECK_IN_KEY in local, 'the check-in was not stored');
    await signOut(app);
    await nothingOfTheUserLeft(app);
  },
};
