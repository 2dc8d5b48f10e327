// Runs one path at one window size: its own demo server (so paths that change the service's state
// never meet), a fresh browser context (a new profile: no storage, no cookies), a watch on what the
// page reports, an audit of each screen it shows, and a screenshot of the last screen whether the
// path passes or fails.

const fs = require('node:fs');
const path = require('node:path');

const { App } = require('./app');
const { ScreenAudit } = require('./audit');
const { SCREENSHOTS, saveScreenshot, watchPage } = require('./browser');

const { startDemoServer } = require('../demo-server');

/** @typedef {{ width: number, height: number }} Viewport */

/** A phone-sized window: the app is laid out for phones. */
const VIEWPORT = { width: 390, height: 844 };

/** Every path runs at each: a common phone and the smallest one the app is laid out for. */
const SIZES = [VIEWPORT, { width: 320, height: 568 }];

/** @param {Viewport} viewport */
const sizeName = ({ width, height }) => `${width}x${height}`;

/** Where the browser says the user stands: central Moscow, among the seeded venues. */
const POSITION = { latitude: 55.76, longitude: 37.625 };

/** A path's whole time, however it ends; a step that hangs fails well before. */
const PATH_TIMEOUT_MS = 90000;

/**
 * The outcome of one path at one window size.
 * @typedef {object} PathOutcome
 * @property {string} name
 * @property {string} size the window's, as "390x844"
 * @property {boolean} ok
 * @property {unknown} error what a step threw, or null
 * @property {string[]} problems the page's errors and the audit's findings
 * @property {string[]} lines what the demo server and the path logged
 * @property {string} screenshot the last screen's file
 * @property {number} audits
 * @property {number} auditMs
 * @property {{ violations: number, undecided: number }} contrast
 */

/**
 * Runs `definition.run(app)` in a window of `viewport` and resolves to its outcome `{name, size,
 * ok, error, problems, lines, screenshot, audits, contrast}`; never rejects. A console error, an
 * uncaught page error or a screen that fails its audit fails the path even when every step passed.
 * @param {import('playwright-core').Browser} browser
 * @param {import('./paths').PathDefinition} definition
 * @param {{ webRoot: string, viewport?: Viewport }} options
 * @returns {Promise<PathOutcome>}
 */
async function runPath(browser, definition, { webRoot, viewport = VIEWPORT }) {
  /** @type {string[]} */
  const lines = [];
  const log = (/** @type {string} */ line) => lines.push(line);
  const server = await startDemoServer({
    port: 0,
    webRoot,
    log: (...parts) => log(parts.join(' ')),
  });
  const context = await browser.newContext({
    viewport,
    geolocation: POSITION,
    permissions: ['geolocation'],
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const watch = watchPage(page, { apiBase: `${server.url}/api/` });
  const size = sizeName(viewport);
  const audit = new ScreenAudit(page, { size });
  const app = new App(page, { baseUrl: server.url, server, log, audit });
  const shotName = `${definition.name}-${size}`;
  const screenshot = path.join(SCREENSHOTS, `${shotName}.png`);
  fs.rmSync(screenshot, { force: true });
  /** @type {unknown} */
  let error = null;
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  try {
    await Promise.race([
      (async () => {
        await definition.run(app);
        // the screen the path ends on
        await app.checkpoint();
      })(),
      new Promise((_resolve, reject) => {
        timer = setTimeout(
          () => reject(new Error(`the path took over ${PATH_TIMEOUT_MS / 1000} s`)),
          PATH_TIMEOUT_MS,
        );
      }),
    ]);
  } catch (failure) {
    error = failure;
  } finally {
    clearTimeout(timer);
  }
  await saveScreenshot(page, shotName).catch((failure) => {
    log(`no screenshot: ${failure.message}`);
  });
  const problems = [...watch.problems(), ...audit.findings];
  if (error !== null) {
    log(`on screen when it failed:\n${await app.describe().catch(() => '(the page is gone)')}`);
  }
  await context.close().catch(() => undefined);
  await server.close();
  return {
    name: definition.name,
    size,
    ok: error === null && problems.length === 0,
    error,
    problems,
    lines,
    screenshot,
    audits: audit.audits,
    auditMs: audit.ms,
    contrast: audit.contrast,
  };
}

module.exports = { runPath, VIEWPORT, SIZES, POSITION };
