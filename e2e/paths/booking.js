// Booking a table from the venue page: the form as it opens holds the time it opened at, which
// has passed by the time it is sent, so the server answers 400 and the form says the time is
// wrong; the next day at the same time is taken, and the form says the request is sent.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { RU, openFeed, openVenueFromFeed, startSignedIn } = require('../steps');

const TEXTS = {
  title: 'Бронирование',
  guests: 'Количество гостей',
  done: 'Готово',
  wrongTime: 'Некорректное время бронирования',
  sent: 'Заявка отправлена',
};

/** A seeded venue that takes bookings every day. */
const VENUE = 'Copper Owl';

const DATE_SHOWN = /^\d{2}\.\d{2}\.\d{4}$/;

/**
 * `YYYY-MM-DD` of the browser's next day, as a date input takes it.
 * @param {import('playwright-core').Page} page
 */
async function tomorrowInPage(page) {
  return page.evaluate(() => {
    const next = new Date();
    next.setDate(next.getDate() + 1);
    const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
    return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  });
}

/**
 * Sets the number of guests on the form's slider, a third of the way along.
 * @param {import('../app').App} app
 */
async function chooseGuests(app) {
  const { page } = app;
  await app.pressText(TEXTS.guests);
  const slider = page.getByRole('slider').filter({ visible: true }).first();
  const box = await app.restingBox(slider, 'the guests slider');
  await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
  await app.press(TEXTS.done);
  await app.see(/^\d+ чел$/);
}

/**
 * Presses the form's button; resolves to the booking request's answer.
 * @param {import('../app').App} app
 * @param {number} venueId
 */
async function sendBooking(app, venueId) {
  return app.answerTo('POST', `/api/bars/${venueId}/reservations`, () => app.press(RU.reserve));
}

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'booking',
  async run(app) {
    const { page, server } = app;
    await startSignedIn(app);
    await openFeed(app);
    const venue = await openVenueFromFeed(app, VENUE);
    await app.press(RU.reserve);
    await app.seeTitle(TEXTS.title);

    await chooseGuests(app);
    const refused = await sendBooking(app, venue.id);
    assert.equal(refused.status(), 400, 'a booking for a time gone by was taken');
    await app.see(TEXTS.wrongTime);

    // the next day, at the time the form holds
    await app.pressText(DATE_SHOWN);
    await page
      .locator('input[type="date"]')
      .filter({ visible: true })
      .first()
      .fill(await tomorrowInPage(page));
    await app.press(TEXTS.done);
    const taken = await sendBooking(app, venue.id);
    assert.equal(taken.status(), 200, `the booking answered ${taken.status()}`);
    await app.see(TEXTS.sent);
    await app.gone(TEXTS.wrongTime);

    const booking = server
      .state()
      .reservations.find((r) => r.user_id === USERS.alex.id && r.bar_id === venue.id);
    assert.ok(booking, 'the server holds no booking of Alex at the venue');
    assert.ok(booking.visitors >= 1 && booking.visitors <= 10);
  },
};
