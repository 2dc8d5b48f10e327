// A new user's first start: the tutorial, a sign-in that a wrong password refuses and the right
// one lets in, the feed down to its second page, the map and a marker's preview, and the venue
// page opened from that preview, through each of its tabs.

const assert = require('node:assert/strict');

const { USERS } = require('../app');
const { POSITION } = require('../harness');
const { RU, feedSecondPage, openFeed, passOnboarding, signIn, venueOpenedBy } = require('../steps');

/** `YYYY-MM-DD` of a demo-server date-time text ("2027-01-02 19:00:00"). */
const dayOf = (/** @type {string} */ dateTime) => dateTime.slice(0, 10);

/** How far from the user, in degrees, a venue of the map's first view may stand. */
const NEAR_DEGREES = 0.05;

/**
 * The map round the user: the markers it draws stand inside it, and a tapped one opens the
 * preview of a venue near the user (the map leaves off what lies outside the region it shows).
 * @param {import('../app').App} app
 */
async function mapAndPreview(app) {
  const { page } = app;
  await app.chooseTab(RU.mapTab);
  const marker = page.getByTestId('markerBar').filter({ visible: true });
  await marker.first().waitFor({ timeout: 15000 });
  const venues = app.server.state().bars.size;
  const drawn = await page.evaluate(() => {
    // the map is drawn: a marker on it showed
    const map = /** @type {Element} */ (
      document.querySelector('[data-testid="barsMap"]')
    ).getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="markerBar"]')].map((pin) => {
      const box = pin.getBoundingClientRect();
      // a pin's point is its bottom centre
      const x = box.left + box.width / 2;
      return x >= map.left && x <= map.right && box.bottom >= map.top && box.bottom <= map.bottom;
    });
  });
  assert.ok(drawn.length <= venues, `${drawn.length} markers for ${venues} venues`);
  assert.ok(drawn.every(Boolean), 'the map draws a marker outside the region it shows');

  const venue = await venueOpenedBy(app, () => marker.first().click());
  const preview = page.getByTestId('barPreview');
  await preview.filter({ hasText: venue.title }).waitFor({ timeout: 15000 });
  const near =
    Math.abs(venue.latitude - POSITION.latitude) <= NEAR_DEGREES &&
    Math.abs(venue.longitude - POSITION.longitude) <= NEAR_DEGREES;
  assert.ok(near, `the map round the user showed ${venue.title}, far from the user`);
  return venue;
}

/**
 * The venue page's tabs, each showing what it is for.
 * @param {import('../app').App} app
 * @param {import('../steps').DemoVenue} venue
 */
async function venueTabs(app, venue) {
  const { page, server } = app;
  const state = server.state();
  const [about, menu, feedback, calendar, media] = RU.venueTabs;

  await app.chooseTab(about);
  await app.see(venue.description);

  await app.chooseTab(menu);
  await page.getByTestId('bar-menu').filter({ visible: true }).waitFor({ timeout: 15000 });

  await app.chooseTab(feedback);
  // the newest review comes first
  const [newest] = state.reviews
    .filter((review) => review.bar_id === venue.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  assert.ok(newest?.description, 'the seed gives every venue reviews with a text');
  await app.see(newest.description);

  await app.chooseTab(calendar);
  const today = new Date();
  const event = state.events
    .filter((e) => e.bar_id === venue.id && e.date_end >= today)
    .sort((a, b) => a.date_start.getTime() - b.date_start.getTime())[0];
  assert.ok(event, 'the seed gives every venue a coming event');
  const record = state.eventRecord(event);
  if (event.date_start.getMonth() !== today.getMonth()) {
    await app.pressTestId('bar-calendar.header.rightArrow');
  }
  await app.pressTestId(`bar-calendar.day_${dayOf(record.date_start)}`);
  await app.reveal(record.title);

  // The Media tab's own path looks into it once it is built (venue-media); here it opens.
  await app.chooseTab(media);
}

/** @type {import('./index').PathDefinition} */
module.exports = {
  name: 'first-start',
  async run(app) {
    await app.start();
    await passOnboarding(app);
    await signIn(app, USERS.alex, { wrongPasswordFirst: true });
    await openFeed(app);
    await feedSecondPage(app);
    const venue = await mapAndPreview(app);
    await app.page.getByTestId('barPreview').click();
    await app.see(venue.title);
    await venueTabs(app, venue);
  },
};
