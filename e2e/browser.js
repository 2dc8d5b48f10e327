// Headless Chromium for the e2e run: Debian's own browser through Playwright (no browser
// download), a fresh profile each launch, and a watch on what a page reports.

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const SCREENSHOTS = path.join(__dirname, 'screenshots');

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The installed Chromium: $CHROMIUM_PATH, or `chromium` on the PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium is not installed: apt-get install -y chromium');
  }
}

/** Whether this machine has a Chromium to run the browser tests in. */
function hasChromium() {
  try {
    return fs.existsSync(chromiumPath());
  } catch {
    return false;
  }
}

/** A headless browser; Playwright's launch gives each one a fresh temporary profile. */
function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });
}

/**
 * A 4xx answer of the demo API is the service saying no (the signed-out user's profile request
 * answers 401); the browser logs it as a console error, but it is not a fault of the page.
 */
/**
 * @param {import('playwright-core').ConsoleMessage} message
 * @param {string} apiBase
 */
function isApiRefusal(message, apiBase) {
  const url = message.location().url ?? '';
  return (
    url.startsWith(apiBase) &&
    /^Failed to load resource: the server responded with a status of 4\d\d/.test(message.text())
  );
}

/**
 * Records the page's console errors and uncaught errors from now on. `problems()` lists them;
 * any of them fails a run.
 */
/**
 * @param {import('playwright-core').Page} page
 * @param {{ apiBase: string }} options
 */
function watchPage(page, { apiBase }) {
  /** @type {string[]} */
  const problems = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' || isApiRefusal(message, apiBase)) return;
    const { url, lineNumber } = message.location();
    problems.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => {
    problems.push(`page error: ${error.stack ?? error.message}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 500) {
      problems.push(
        `server error: ${response.status()} ${response.request().method()} ${response.url()}`,
      );
    }
  });
  return { problems: () => [...problems] };
}

/**
 * Saves what the page shows now as e2e/screenshots/<name>.png (git-ignored), for looking at a
 * screen as it is built; resolves to the file's path.
 */
/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function saveScreenshot(page, name) {
  const safe =
    String(name)
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .replace(/^[.-]+/, '') || 'screen';
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${safe}.png`);
  await page.screenshot({ path: file });
  return file;
}

module.exports = { hasChromium, launchBrowser, watchPage, saveScreenshot, SCREENSHOTS };
