// Steps that several paths share, in the order a user meets them. The app starts in Russian, so
// the texts here are the Russian interface's.

const assert = require('node:assert/strict');

const { USERS } = require('./app');

/** @typedef {import('./app').App} App */
/** @typedef {(typeof USERS)[keyof typeof USERS]} DemoUser */

/**
 * A venue as the demo server sends it. The app's record type leaves out what a real service may
 * not send; every seeded venue has its id, title, description and position.
 * @typedef {import('../src/api/bars').Bar & { id: number, title: string, description: string,
 *   latitude: number, longitude: number }} DemoVenue
 */

const RU = {
  signInTitle: 'Вход',
  phone: 'Номер телефона',
  password: 'Ваш пароль',
  wrongPassword: 'Неверный пароль',
  registerLink: 'Регистрация за 15 секунд',
  greeting: 'Привет,',
  feedTab: 'Лента',
  mapTab: 'Карта',
  signOut: 'Выйти',
  guest: 'Гость',
  venueTabs: ['О баре', 'Меню', 'Отзывы', 'Афиша', 'Медиа'],
  reserve: 'Забронировать',
  venueChat: 'LM чат',
};

/** The tab bar's buttons, by the label each tab carries in Russian. */
const TABS = {
  chats: 'Чаты',
  venues: 'Бары',
  start: 'Я в баре',
  profile: 'Профиль',
  media: 'Популярное',
};

/** Leafs through the four pages of the first-run tutorial and leaves it for the sign-in. */
/** @param {App} app */
async function passOnboarding(app) {
  const { page } = app;
  for (let index = 0; index < 4; index += 1) {
    // The next button of a page is pressed only once that page is the one shown.
    await page.waitForFunction(
      (shown) => {
        const dots = [
          .../** @type {NodeListOf<HTMLElement>} */ (
            document.querySelectorAll('[data-testid^="onboarding-dot"]')
          ),
        ];
        return dots.length === 4 && dots[shown].dataset.testid === 'onboarding-dot-active';
      },
      index,
      { timeout: 15000 },
    );
    await app.pressTestId(`onboarding-button-${index}`);
  }
  await app.see(RU.registerLink);
}

/** Fills in the sign-in form and presses the button; the terms are accepted once. */
/**
 * @param {App} app
 * @param {DemoUser} user
 * @param {string} password
 * @param {{ acceptTerms: boolean }} options
 */
async function submitSignIn(app, user, password, { acceptTerms }) {
  await app.type(RU.phone, user.typed);
  await app.type(RU.password, password);
  if (acceptTerms) await app.page.getByRole('switch').filter({ visible: true }).first().click();
  await app.press(RU.signInTitle);
}

/**
 * Signs in from the sign-in screen; the tab bar shows once the user is in.
 * @param {App} app
 */
async function signIn(app, user = USERS.alex, { wrongPasswordFirst = false } = {}) {
  let acceptTerms = true;
  if (wrongPasswordFirst) {
    await submitSignIn(app, user, 'wrong-password', { acceptTerms });
    await app.see(RU.wrongPassword);
    assert.equal(await app.shows(RU.registerLink), true, 'a wrong password left the sign-in');
    acceptTerms = false;
  }
  await submitSignIn(app, user, user.password, { acceptTerms });
  await app.button(TABS.venues).waitFor({ timeout: 15000 });
}

/**
 * A first start through the tutorial and the sign-in, as a new user of the device.
 * @param {App} app
 */
async function startSignedIn(app, user = USERS.alex) {
  await app.start();
  await passOnboarding(app);
  await signIn(app, user);
}

/**
 * The venues tab on its feed, greeting the user.
 * @param {App} app
 */
async function openFeed(app, user = USERS.alex) {
  await app.press(TABS.venues);
  await app.see(RU.greeting);
  await app.see(new RegExp(`^${user.name}\\b`));
}

/**
 * Scrolls the list with that test id by one screen, as a wheel or a swipe does.
 * @param {App} app
 * @param {string} testId
 */
async function scrollDown(app, testId) {
  const box = await app.page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `no ${testId} on screen to scroll`);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, box.height);
}

/**
 * Scrolls the feed until it asks for its second page; resolves once a venue of that page shows.
 * @param {App} app
 * @returns {Promise<DemoVenue[]>}
 */
async function feedSecondPage(app) {
  const secondPage = app.page.waitForResponse(
    (reply) =>
      new URL(reply.url()).pathname.endsWith('/api/bars/filters') &&
      new URL(reply.url()).searchParams.get('page') === '2',
    { timeout: 15000 },
  );
  /** @type {import('playwright-core').Response | null} */
  let answered = null;
  void secondPage.then((reply) => {
    answered = reply;
  });
  // Each wheel waits for the list to draw what it brought before the next.
  for (let turn = 0; turn < 20 && answered === null; turn += 1) {
    await scrollDown(app, 'barsFeed');
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const reply = await secondPage;
  assert.equal(reply.status(), 200);
  const { bars } = await reply.json();
  assert.ok(bars.length > 0, 'the second page brought no venues');
  for (let turn = 0; turn < 20 && !(await app.shows(bars[0].title)); turn += 1) {
    await scrollDown(app, 'barsFeed');
  }
  await app.see(bars[0].title);
  return bars;
}

/**
 * The venue record that the next `GET /api/bars/:id` while `action` runs answers with.
 * @param {App} app
 * @param {() => Promise<unknown>} action
 * @returns {Promise<DemoVenue>}
 */
async function venueOpenedBy(app, action) {
  const reply = await app.answerTo('GET', /^\/api\/bars\/\d+$/, action);
  assert.equal(reply.status(), 200, `the venue request answered ${reply.status()}`);
  const body = await reply.json();
  return body.bar ?? body;
}

/**
 * Opens the venue page from its card in the feed, scrolling down to the card.
 * @param {App} app
 * @param {string} title
 */
async function openVenueFromFeed(app, title) {
  const card = app.page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  for (let turn = 0; turn < 20 && (await card.count()) === 0; turn += 1) {
    await scrollDown(app, 'barsFeed');
  }
  const venue = await venueOpenedBy(app, () => card.first().click());
  await app.see(venue.title);
  return venue;
}

/**
 * Signs out from the side menu.
 * @param {App} app
 */
async function signOut(app) {
  await app.openSideMenu();
  await app.press(RU.signOut);
}

/**
 * What belongs to the device, not to whoever used it: a sign-out keeps the tutorial mark, and
 * replaces the device id rather than leaving the user's one behind.
 */
const DEVICE_KEYS = ['device_id', 'onboarding_passed'];

/**
 * The names of what the browser keeps of the user: storage keys, cookies, databases, caches.
 * @param {import('./app').KeptInBrowser} kept
 */
function userLeft({ local, session, cookie, databases, caches }) {
  return {
    databases,
    caches,
    local: Object.keys(local).filter((key) => !DEVICE_KEYS.includes(key)),
    session: Object.keys(session),
    cookie: cookie
      .split(';')
      .map((part) => part.trim().split('=')[0])
      .filter((name) => name !== ''),
  };
}

/**
 * Resolves once the browser keeps nothing of the user and has no chat socket open.
 * @param {App} app
 */
async function nothingOfTheUserLeft(app) {
  const after = await app.storageSettles((storage) => {
    const left = userLeft(storage);
    return Object.values(left).every((names) => names.length === 0);
  }, 'something of the user outlived sign-out');
  await app.socketsClosed();
  const cookies = await app.page.context().cookies();
  assert.deepEqual(
    cookies.map((cookie) => cookie.name),
    [],
    'the browser kept a cookie past sign-out',
  );
  return after;
}

module.exports = {
  RU,
  TABS,
  passOnboarding,
  signIn,
  startSignedIn,
  openFeed,
  feedSecondPage,
  scrollDown,
  venueOpenedBy,
  openVenueFromFeed,
  signOut,
  DEVICE_KEYS,
  nothingOfTheUserLeft,
};
