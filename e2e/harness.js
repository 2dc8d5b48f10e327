// Runs one path: its own demo server (so paths that change the service's state never meet), a
// fresh browser context (a new profile: no storage, no cookies), a watch on what the page
// reports, and a screenshot of the last screen whether the path passes or fails.

const fs = require('node:fs');
const path = require('node:path');

const { App } = require('./app');
const { SCREENSHOTS, saveScreenshot, watchPage } = require('./browser');

const { startDemoServer } = require(path.join(__dirname, '..', 'demo-server'));

/** A phone-sized window: the app is laid out for phones. */
const VIEWPORT = { width: 390, height: 844 };

/** Where the browser says the user stands: central Moscow, among the seeded venues. */
const POSITION = { latitude: 55.76, longitude: 37.625 };

/** A path's whole time, however it ends; a step that hangs fails well before. */
const PATH_TIMEOUT_MS = 90000;

/**
 * Runs `definition.run(app)` and resolves to its outcome `{name, ok, error, problems, lines,
 * screenshot}`; never rejects. A console error or an uncaught page error fails the path even
 * when every step passed.
 */
async function runPath(browser, definition, { webRoot }) {
  const lines = [];
  const log = (line) => lines.push(line);
  const server = await startDemoServer({
    port: 0,
    webRoot,
    log: (...parts) => log(parts.join(' ')),
  });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: POSITION,
    permissions: ['geolocation'],
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const watch = watchPage(page, { apiBase: `${server.url}/api/` });
  const app = new App(page, { baseUrl: server.url, server, log });
  const screenshot = path.join(SCREENSHOTS, `${definition.name}.png`);
  fs.rmSync(screenshot, { force: true });
  let error = null;
  let timer;
  try {
    await Promise.race([
      definition.run(app),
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
  await saveScreenshot(page, definition.name).catch((failure) => {
    log(`no screenshot: ${failure.message}`);
  });
  const problems = watch.problems();
  if (error !== null) {
    log(`on screen when it failed:\n${await app.describe().catch(() => '(the page is gone)')}`);
  }
  await context.close().catch(() => undefined);
  await server.close();
  return {
    name: definition.name,
    ok: error === null && problems.length === 0,
    error,
    problems,
    lines,
    screenshot,
  };
}

module.exports = { runPath, VIEWPORT, POSITION };
