// What a path does to the app, in the user's terms: find a text on the screen, press a button by
// its text or label, type into a field by its placeholder. Every wait is on what the page shows
// (or on what the browser holds), never on a fixed time.

const assert = require('node:assert/strict');

const STEP_TIMEOUT_MS = 15000;

/** The demo server's seeded users with a password. */
const USERS = {
  alex: { id: 1, phone: '79000000000', typed: '9000000000', password: 'demo1234', name: 'Alex' },
  maria: { id: 2, phone: '79000000001', typed: '9000000001', password: 'demo1234', name: 'Maria' },
};

/** The registration's SMS code, always taken by the demo server. */
const SMS_CODE = '000000';

/** @typedef {string | RegExp} ScreenText a text on screen: a string matched whole, or a RegExp */

/**
 * A ScreenText as it crosses into the page: a RegExp by its source and flags, or the whole text.
 * @typedef {object} TextPattern
 * @property {string | null} source
 * @property {string | null} flags
 * @property {string | null} whole
 * @property {boolean} [absent] true when the text is wanted gone
 */

/**
 * True when `text` (a string matched whole, or a RegExp) is drawn inside the window; the closed
 * side menu and the pages of a pager that are not shown are drawn beside it, and the screens
 * under the top one are hidden, so only what a user sees counts.
 * @param {TextPattern} text
 * @returns {boolean}
 */
function textOnScreenInPage({ source, flags, whole, absent = false }) {
  if (absent) return !textOnScreenInPage({ source, flags, whole });
  const wanted = flags === null ? null : new RegExp(/** @type {string} */ (source), flags);
  const matches = (/** @type {string} */ content) =>
    wanted ? wanted.test(content) : content === whole;
  const visible = (/** @type {Element} */ element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.right <= 0 || box.bottom <= 0) return false;
    if (box.left >= window.innerWidth || box.top >= window.innerHeight) return false;
    // on top where it is drawn: a screen under the shown one is covered by it
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (hit === null || !(element.contains(hit) || hit.contains(element))) return false;
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
      const style = window.getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (style.opacity === '0') return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    // A text node always has its text, and one under the body an element around it.
    const own = /** @type {string} */ (node.textContent).trim();
    const whole_ = node.parentElement?.textContent.trim() ?? '';
    if (!matches(own) && !matches(whole_)) continue;
    if (visible(/** @type {Element} */ (node.parentElement))) return true;
  }
  return false;
}

/** @param {ScreenText} text @returns {TextPattern} */
const pattern = (text) =>
  text instanceof RegExp
    ? { source: text.source, flags: text.flags, whole: null }
    : { source: null, flags: null, whole: text };

/**
 * @typedef {object} AppOptions
 * @property {string} baseUrl the demo server's address, which serves the web build
 * @property {import('../demo-server/index').DemoServer} server
 * @property {(line: string) => void} log
 * @property {import('./audit').ScreenAudit | null} [audit]
 */

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

class App {
  /**
   * `audit` (an e2e/audit.js ScreenAudit, or none) looks over each screen that a step waits for:
   * a text seen, a tab chosen.
   * @param {import('playwright-core').Page} page
   * @param {AppOptions} options
   */
  constructor(page, { baseUrl, server, log, audit = null }) {
    this.page = page;
    this.baseUrl = baseUrl;
    this.server = server;
    this.log = log;
    this.audit = audit;
    /**
     * The chat sockets the page opened and has not seen closed.
     * @type {Set<import('playwright-core').WebSocket>}
     */
    this.openSockets = new Set();
    page.on('websocket', (socket) => {
      if (!socket.url().endsWith('/async')) return;
      this.openSockets.add(socket);
      socket.on('close', () => this.openSockets.delete(socket));
    });
  }

  /** Opens the app as a first visit would. */
  async start() {
    const reply = await this.page.goto(this.baseUrl);
    assert.equal(reply?.status(), 200, 'the preview did not load');
  }

  /**
   * Resolves once `text` shows; fails naming the text when it does not.
   * @param {ScreenText} text
   */
  async see(text, { timeout = STEP_TIMEOUT_MS } = {}) {
    try {
      await this.page.waitForFunction(textOnScreenInPage, pattern(text), { timeout });
    } catch (error) {
      const { message } = /** @type {Error} */ (error);
      throw new Error(`"${text}" did not show: ${message.split('\n')[0]}`);
    }
    await this.checkpoint();
  }

  /** Audits the screen shown, once per screen (see e2e/audit.js). */
  async checkpoint() {
    if (this.audit !== null) await this.audit.checkpoint();
  }

  /**
   * Tells the audit which language the app now shows, after a switch in the side menu.
   * @param {string} language
   */
  switchedTo(language) {
    if (this.audit !== null) this.audit.language = language;
  }

  /**
   * Resolves once `text` shows, scrolled to first as a user would when it is drawn below the
   * fold (a small phone leaves a venue's event list under its calendar).
   * @param {ScreenText} text
   */
  async reveal(text) {
    const drawn = this.page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first();
    await drawn.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    await this.see(text);
  }

  /**
   * Resolves once a screen's header shows `title`, in the capitals the header draws it in.
   * @param {string} title
   * @param {{ timeout?: number }} [options]
   */
  async seeTitle(title, options) {
    await this.see(title.toUpperCase(), options);
  }

  /**
   * Whether `text` shows right now.
   * @param {ScreenText} text
   */
  async shows(text) {
    return this.page.evaluate(textOnScreenInPage, pattern(text));
  }

  /**
   * Resolves once `text` no longer shows.
   * @param {ScreenText} text
   */
  async gone(text, { timeout = STEP_TIMEOUT_MS } = {}) {
    await this.page.waitForFunction(
      textOnScreenInPage,
      { ...pattern(text), absent: true },
      { timeout },
    );
  }

  /**
   * The pressable elements named `name` (their text or their label), shown or not.
   * @param {ScreenText} name
   */
  button(name) {
    return this.page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first();
  }

  /**
   * Presses the first element of `locators` (one locator or several, in order) that is on top
   * where it is drawn: a screen under the shown one (the venue page under the booking form)
   * draws the same button, covered. One below the fold is scrolled to first.
   * @param {import('playwright-core').Locator | import('playwright-core').Locator[]} locators
   * @param {string} what
   */
  async pressTop(locators, what) {
    const target = await this.until(async () => {
      /** @type {import('playwright-core').Locator[]} */
      const candidates = [];
      // in the order given: a button before a mere text of the same name
      for (const locator of [locators].flat()) candidates.push(...(await locator.all()));
      for (const candidate of candidates) {
        const onTop = await candidate
          .evaluate((element) => {
            let box = element.getBoundingClientRect();
            if (box.width <= 0 || box.height <= 0) return false;
            // below the fold of a scrolling form: scrolled to, as a user would
            if (box.top < 0 || box.bottom > window.innerHeight) {
              element.scrollIntoView({ block: 'center' });
              box = element.getBoundingClientRect();
            }
            const x = Math.min(Math.max((box.left + box.right) / 2, 0), window.innerWidth - 1);
            const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), window.innerHeight - 1);
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (element.contains(hit) || hit.contains(element));
          })
          .catch(() => false);
        if (onTop) return candidate;
      }
      return null;
    }, `nothing to press for ${what}`);
    await target.click({ timeout: STEP_TIMEOUT_MS });
  }

  /**
   * Presses a button by its text or its label, once it shows on top; a pressable drawn without
   * the button role (a sheet's "done", a menu's option) is found by its text.
   * @param {ScreenText} name
   */
  async press(name) {
    const exact = typeof name === 'string';
    await this.pressTop(
      [this.page.getByRole('button', { name, exact }), this.page.getByText(name, { exact })],
      `the button "${name}"`,
    );
  }

  /**
   * Selects a tab by its title; resolves once the tab says it is the selected one.
   * @param {string} name
   */
  async chooseTab(name) {
    const tab = this.page.getByRole('tab', { name, exact: true });
    await this.pressTop(tab, `the tab "${name}"`);
    await tab
      .and(this.page.getByRole('tab', { selected: true }))
      .first()
      .waitFor({
        timeout: STEP_TIMEOUT_MS,
      });
    await this.checkpoint();
  }

  /**
   * Presses whatever draws `text` (a card, a row, a tab without a button role).
   * @param {ScreenText} text
   */
  async pressText(text) {
    await this.pressTop(
      this.page.getByText(text, { exact: typeof text === 'string' }),
      `the text "${text}"`,
    );
  }

  /**
   * Presses the element with that test id.
   * @param {string} testId
   */
  async pressTestId(testId) {
    await this.pressTop(this.page.getByTestId(testId), `the test id "${testId}"`);
  }

  /**
   * Types `text` into the field that shows `placeholder`, key by key as a user would.
   * @param {string} placeholder
   * @param {string} text
   */
  async type(placeholder, text) {
    const field = this.page
      .getByPlaceholder(placeholder, { exact: true })
      .filter({ visible: true });
    await field.first().click({ timeout: STEP_TIMEOUT_MS });
    await field.first().fill('');
    await field.first().pressSequentially(text);
  }

  /** The side menu, from the header's menu button. */
  async openSideMenu() {
    await this.pressTestId('header-menu');
  }

  /** What the page keeps in its storage and cookies, to check what sign-out leaves. */
  async storage() {
    return this.page.evaluate(async () => {
      // Every index below the length names a key.
      /** @type {Record<string, string | null>} */
      const local = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = /** @type {string} */ (localStorage.key(i));
        local[key] = localStorage.getItem(key);
      }
      /** @type {Record<string, string | null>} */
      const session = {};
      for (let i = 0; i < sessionStorage.length; i += 1) {
        const key = /** @type {string} */ (sessionStorage.key(i));
        session[key] = sessionStorage.getItem(key);
      }
      const databases = (await indexedDB.databases()).map((db) => db.name);
      const cached = typeof caches === 'undefined' ? [] : await caches.keys();
      return { local, session, cookie: document.cookie, databases, caches: cached };
    });
  }

  /**
   * Resolves to the first truthy value of `check()` (which may be async), looked at again at each
   * frame the page draws; fails saying `what` (and `describe(last)`) when the step's time runs out.
   * For what the page does not draw: the browser's storage, its sockets, the server's records.
   * @template T
   * @param {() => T | Promise<T>} check
   * @param {string} what
   * @param {{ timeout?: number, describe?: () => string }} [options]
   * @returns {Promise<Exclude<T, null | undefined | false | '' | 0>>}
   */
  async until(check, what, { timeout = STEP_TIMEOUT_MS, describe = () => '' } = {}) {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await check();
      if (value) return /** @type {Exclude<T, null | undefined | false | '' | 0>} */ (value);
      if (Date.now() > end) throw new Error(`${what}${describe()}`);
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }

  /**
   * Resolves once `predicate(storage)` holds for what the page keeps.
   * @param {(storage: KeptInBrowser) => boolean} predicate
   * @param {string} what
   */
  async storageSettles(predicate, what) {
    /** @type {KeptInBrowser | undefined} */
    let last;
    await this.until(
      async () => {
        last = await this.storage();
        return predicate(last);
      },
      what,
      { describe: () => `; the browser holds ${JSON.stringify(last, null, 1)}` },
    );
    // set by the look that passed
    return /** @type {KeptInBrowser} */ (last);
  }

  /**
   * Resolves to the box of `locator`'s element once it stands still inside the window (the same
   * box two frames running): a sheet slides in before its controls can be aimed at.
   * @param {import('playwright-core').Locator} locator
   * @param {string} what
   */
  async restingBox(locator, what) {
    /** @type {Box | null} */
    let last = null;
    return this.until(async () => {
      const box = await locator.boundingBox().catch(() => null);
      // Every context of the run is opened with a viewport.
      const viewport = /** @type {{ width: number, height: number }} */ (this.page.viewportSize());
      const inside =
        box !== null &&
        box.width > 0 &&
        box.height > 0 &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width &&
        box.y + box.height <= viewport.height;
      const still =
        inside &&
        last !== null &&
        /** @type {const} */ (['x', 'y', 'width', 'height']).every(
          (side) => last?.[side] === box[side],
        );
      last = box;
      return still ? box : null;
    }, `${what} never came to rest inside the window`);
  }

  /** Resolves once the page has no chat socket open. */
  async socketsClosed() {
    await this.until(
      () => this.openSockets.size === 0,
      `${this.openSockets.size} chat socket(s) left open`,
    );
  }

  /** Resolves once the page has a chat socket open. */
  async socketOpen() {
    await this.until(() => this.openSockets.size > 0, 'no chat socket opened');
  }

  /**
   * Resolves once the demo server's state satisfies `check(state)`; to its result.
   * @template T
   * @param {(state: import('../demo-server/state').DemoState) => T} check
   * @param {string} what
   */
  async serverHas(check, what) {
    return this.until(() => check(this.server.state()), `the demo server never had ${what}`);
  }

  /**
   * The answer to the next request of `method` whose path matches `where` (a RegExp, or a text
   * the path ends with) made while `action` runs.
   * @param {string} method
   * @param {RegExp | string} where
   * @param {() => Promise<unknown>} action
   */
  async answerTo(method, where, action) {
    const matches = (/** @type {string} */ pathname) =>
      where instanceof RegExp ? where.test(pathname) : pathname.endsWith(where);
    const [response] = await Promise.all([
      this.page.waitForResponse(
        (r) => r.request().method() === method && matches(new URL(r.url()).pathname),
        { timeout: STEP_TIMEOUT_MS },
      ),
      action(),
    ]);
    return response;
  }

  /**
   * A control request to the path's demo server (`/__demo/...`).
   * @param {string} pathName
   * @param {unknown} [body]
   */
  async demo(pathName, body = {}) {
    const reply = await fetch(`${this.baseUrl}/__demo/${pathName}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(
      reply.status,
      200,
      `the demo server's /__demo/${pathName} answered ${reply.status}`,
    );
    return reply.json();
  }

  /** The visible texts and buttons, for a failure report or a look while writing a path. */
  async describe() {
    return this.page.evaluate(() => {
      /** @type {string[]} */
      const lines = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // A text node always has its text, and one under the body an element around it.
        const text = /** @type {string} */ (node.textContent).trim();
        if (text === '') continue;
        const box = /** @type {Element} */ (node.parentElement).getBoundingClientRect();
        if (box.width <= 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
        if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
        lines.push(`text ${JSON.stringify(text)}`);
      }
      for (const element of document.querySelectorAll('[role=button],[aria-label],[data-testid]')) {
        const box = element.getBoundingClientRect();
        if (box.width <= 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
        if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
        const label = element.getAttribute('aria-label');
        const id = element.getAttribute('data-testid');
        const role = element.getAttribute('role');
        if (!label && !id) continue;
        lines.push(`${role ?? 'element'} label=${label ?? ''} testid=${id ?? ''}`);
      }
      return lines.join('\n');
    });
  }
}

/** @typedef {Awaited<ReturnType<App['storage']>>} KeptInBrowser its storage, cookies, databases, caches */

module.exports = { App, USERS, SMS_CODE, STEP_TIMEOUT_MS };
