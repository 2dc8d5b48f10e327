// The preview's smoke run: the app loads and shows its first screen, a user signs in, the side
// menu switches the language and signs out. Each step leaves a screenshot in e2e/screenshots/.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { SCREENSHOTS, saveScreenshot, watchPage } = require('./browser');

/** A phone-sized window: the app is laid out for phones. */
const VIEWPORT = { width: 390, height: 844 };

/** The demo server's seeded user with a password. */
const DEMO_USER = { phone: '79000000000', password: 'demo1234' };

/** What the side menu shows a signed-in user in each language ("login.settings", "login.exit"). */
const MENU_TEXTS = {
  Русский: ['Настройки', 'Выйти'],
  English: ['Settings', 'Sign out'],
  中文: ['设置', '退出登录'],
};

const STEP_TIMEOUT_MS = 15000;

/** Resolves once `text` is drawn inside the window (the closed menu is drawn beside it). */
async function waitForTextOnScreen(page, text) {
  await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent.trim() !== wanted) continue;
        const box = node.parentElement.getBoundingClientRect();
        const inside =
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < window.innerWidth &&
          box.top < window.innerHeight;
        if (inside) return true;
      }
      return false;
    },
    text,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/**
 * Signs in as the demo user the way the sign-in screen's request does, from the page, so the
 * browser keeps the session cookie the server sets; the app reads the user on its next start.
 */
async function signInFromPage(page) {
  const status = await page.evaluate(async (user) => {
    const reply = await fetch('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ ...user, device_id: localStorage.getItem('device_id') ?? '' }),
    });
    return reply.status;
  }, DEMO_USER);
  assert.equal(status, 200, `the demo sign-in answered ${status}`);
}

/**
 * Opens the side menu with the header's menu button. A screen without that button (the screens
 * still being built) gets the action the button sends, through the navigation that the screens
 * are handed.
 */
async function openSideMenu(page) {
  const button = page.getByTestId('header-menu');
  if (await button.isVisible()) {
    await button.click();
    return;
  }
  const opened = await page.evaluate(() => {
    const rootElement = document.getElementById('root');
    const key =
      rootElement && Object.keys(rootElement).find((k) => k.startsWith('__reactContainer'));
    const stack = key ? [rootElement[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.openDrawer === 'function') {
        navigation.openDrawer();
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  });
  assert.ok(opened, 'found no navigator with a side menu to open');
}

async function pressLanguage(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  for (const text of MENU_TEXTS[name]) await waitForTextOnScreen(page, text);
}

/**
 * Runs the smoke steps against the preview at `baseUrl`. Resolves when every step passed with no
 * page error and no console error; rejects with the page's errors otherwise.
 */
async function runSmoke({ browser, baseUrl, log = console.error }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  const page = await context.newPage();
  fs.rmSync(path.join(SCREENSHOTS, 'failure.png'), { force: true });
  const watch = watchPage(page, { apiBase: `${baseUrl}/api/` });
  const step = async (name, action) => {
    log(`- ${name}`);
    await action();
  };
  try {
    await step('the preview loads and shows its first screen', async () => {
      const reply = await page.goto(baseUrl);
      assert.equal(reply?.status(), 200);
      // A new visitor starts on the tutorial.
      await page.getByTestId('onboarding-dot-active').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, 'first-screen');
    });
    await step('a user signs in and starts signed in', async () => {
      await signInFromPage(page);
      await page.reload();
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, 'signed-in');
    });
    await step('the side menu opens', async () => {
      await openSideMenu(page);
      for (const text of MENU_TEXTS['Русский']) await waitForTextOnScreen(page, text);
      await saveScreenshot(page, 'side-menu-ru');
    });
    await step('the side menu switches the language', async () => {
      await pressLanguage(page, 'English');
      await saveScreenshot(page, 'side-menu-en');
      await pressLanguage(page, '中文');
      await saveScreenshot(page, 'side-menu-zh');
      await pressLanguage(page, 'Русский');
    });
    await step('sign-out from the side menu leaves no session in the browser', async () => {
      await page.getByRole('button', { name: 'Выйти', exact: true }).click();
      // sign-out clears the jar and the stored record beside its reduction; give it a moment
      const cleared = await page
        .waitForFunction(
          () =>
            !document.cookie.includes('user_session=') && localStorage.getItem('cookie') === null,
          undefined,
          { timeout: STEP_TIMEOUT_MS },
        )
        .then(() => true)
        .catch(() => false);
      assert.ok(
        cleared,
        `the session outlived sign-out (cookies: "${await page.evaluate(() => document.cookie)}")`,
      );
      // and a new start is signed out
      await page.reload();
      await page.waitForLoadState('networkidle');
      await openSideMenu(page);
      await waitForTextOnScreen(page, 'Гость');
      await saveScreenshot(page, 'signed-out');
    });
    const problems = watch.problems();
    assert.deepEqual(problems, [], 'the page reported errors');
  } catch (error) {
    await saveScreenshot(page, 'failure').catch(() => undefined);
    const problems = watch.problems();
    if (problems.length > 0) log(`The page's errors:\n${problems.join('\n')}`);
    throw error;
  } finally {
    await context.close();
  }
}

module.exports = { runSmoke, waitForTextOnScreen };
