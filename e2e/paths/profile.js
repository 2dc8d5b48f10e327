// The profile: its three tabs list the user's visits, reviews and bookings; the editor changes
// one field and adds one photo, and the server and the profile page then show both.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { solidPng } = require('../fixtures');
const { TABS, startSignedIn } = require('../steps');

const TEXTS = {
  visits: 'Посещения',
  reviews: 'Отзывы',
  bookings: 'Брони',
  editorTitle: 'Профиль',
  name: 'Имя',
  save: 'Сохранить',
  addPhoto: 'Добавить фото',
  newPhoto: 'Выбрать новое фото',
};

const NEW_NAME = 'Alexander Demo';

/**
 * The profile's three tabs, each with a record of the seed for Alex.
 * @param {import('../app').App} app
 */
async function profileTabs(app) {
  const state = app.server.state();
  const alex = state.users.get(USERS.alex.id);
  assert.ok(alex, 'the seed holds Alex');
  const titleOf = (/** @type {number} */ barId) => state.venue(barId).title;

  await app.chooseTab(TEXTS.visits);
  await app.see(titleOf(alex.visits[0].bar_id));

  await app.chooseTab(TEXTS.reviews);
  const [review] = state.reviews
    .filter((r) => r.user_id === alex.id && r.description)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  assert.ok(review?.description, 'the seed gives Alex a review');
  await app.see(review.description);

  await app.chooseTab(TEXTS.bookings);
  const booking = state.reservations.find((r) => r.user_id === alex.id);
  assert.ok(booking, 'the seed gives Alex a booking');
  await app.see(titleOf(booking.bar_id));
}

/**
 * Adds a photo in the editor's strip: the add tile, then the new tile, then the picker.
 * @param {import('../app').App} app
 */
async function addPhoto(app) {
  const { page } = app;
  await app.press(TEXTS.addPhoto);
  const newTile = app.button(TEXTS.newPhoto);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 15000 }),
    newTile.click(),
  ]);
  const posted = app.answerTo('POST', '/api/users/current/extended_photos', () =>
    chooser.setFiles(solidPng()),
  );
  const reply = await posted;
  assert.equal(reply.status(), 200, `the photo post answered ${reply.status()}`);
}

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'profile',
  async run(app) {
    const { server } = app;
    await startSignedIn(app);
    await app.press(TABS.profile);
    const seeded = server.state().users.get(USERS.alex.id);
    assert.ok(seeded?.full_name, 'the seed gives Alex a name');
    await app.see(seeded.full_name);
    await profileTabs(app);

    const photosBefore = Object.values(seeded.extended_photos);
    await app.pressTestId('header-edit');
    await app.seeTitle(TEXTS.editorTitle);
    await addPhoto(app);
    await app.type(TEXTS.name, NEW_NAME);
    const patched = await app.answerTo('PATCH', '/api/users/current/profile', () =>
      app.press(TEXTS.save),
    );
    assert.equal(patched.status(), 200, `the profile patch answered ${patched.status()}`);

    const alex = server.state().users.get(USERS.alex.id);
    assert.ok(alex, 'the server holds Alex');
    assert.equal(alex.full_name, NEW_NAME);
    const photosAfter = Object.values(alex.extended_photos);
    assert.equal(
      photosAfter.filter(Boolean).length,
      photosBefore.filter(Boolean).length + 1,
      "the new photo is not among the user's photos",
    );
    // the editor closed; the profile shows the new name
    await app.see(NEW_NAME);
  },
};
