#!/usr/bin/env node
// `npm run bench:web`: measures the web preview in headless Chromium at 390 × 844 and prints
//   - the bundle's size (raw and gzip; with --android also the Android Hermes bundle),
//   - the first-screen time, the median of several cold loads (a fresh profile each), at 1× and
//     at 4× CPU throttling: the first visit (the tutorial), a signed-in start (the tab bar), the
//     plain list page of the same bundle, and a blank app with the app's navigators (its own
//     bundle, built from bench/blank-app) whose tab bar the app's two starts are set against,
//
//   - the main thread's time per frame while scrolling at 4× throttling: the feed holding 1,000
//     venues, the plain list page of the same cards (one picture each) holding as many, their
//     ratio, and the chat holding 2,000 messages.
// The demo server is started with that many venues and messages. Not a test: the figures depend
// on the machine, so compare runs made one after the other on it.
//
//   npm run bench:web -- --runs 7 --rounds 3 --frames 360 --android --rebuild --only first,feed,chat

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchBrowser } = require('../e2e/browser');
const { App, USERS } = require('../e2e/app');
const { POSITION, VIEWPORT } = require('../e2e/harness');
const { openFeed, startSignedIn, TABS } = require('../e2e/steps');
const { buildWeb, expoExport } = require('./web-build');

const { startDemoServer } = require('../demo-server');

const ROOT = path.join(__dirname, '..');
const VENUES = 1000;
const MESSAGES = 2000;
const THROTTLE = 4;
/** The plain list page: see src/app/rootComponent.web.ts. */
const BASELINE_PATH = '/__bench/list-baseline';
/** Scrolled a frame: a brisk fling, a card every five or six frames. */
const STEP_PX = 50;
const LOAD_TIMEOUT_MS = 60000;

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  if (index === -1) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number`);
  return value;
}

const RUNS = option('--runs', 7);
const ROUNDS = option('--rounds', 3);
const FRAMES = option('--frames', 360);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const log = (line) => console.error(line);

function webBundleSizes(webRoot) {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(folder, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Exports the Android bundle into a temporary folder; resolves to its size in bytes. */
async function androidBundleSize() {
  const out = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'bench-android-'));
  try {
    await expoExport(['--platform', 'android', '--output-dir', out], {
      cwd: ROOT,
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      what: 'The Android export',
    });
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    return fs
      .readdirSync(folder)
      .reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const newContext = (browser, storageState) =>
  browser.newContext({
    viewport: VIEWPORT,
    geolocation: POSITION,
    permissions: ['geolocation'],
    locale: 'ru-RU',
    ...(storageState ? { storageState } : {}),
  });

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Runs in the page before its own scripts: notes the time of the first frame drawn after an
 * element matching `selector` joined the document.
 */
function watchFirstScreen(selector) {
  const seen = () => document.querySelector(selector) !== null;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchFirstScreen = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** One cold load in a fresh profile; resolves to the first-screen time in ms. */
async function coldLoad(browser, url, selector, { rate, storageState }) {
  const context = await newContext(browser, storageState);
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return await page.evaluate(() => window.__benchFirstScreen);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the list with that test id down by `step` px every frame for `frames` frames (or to its
 * end) and gives the frame times. Runs in the page.
 */
function scrollInPage({ testId, frames, step }) {
  const root = document.querySelector(`[data-testid="${testId}"]`);
  if (!root) throw new Error(`no ${testId} on the page`);
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
  const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error(`${testId} does not scroll`);
  scroller.scrollTop = 0;
  return new Promise((resolve) => {
    const times = [];
    const frame = (time) => {
      times.push(time);
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (times.length > frames || end) {
        resolve({ times, travelled: scroller.scrollTop });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    // Two frames of rest first, so the jump to the top is not counted.
    requestAnimationFrame(() => requestAnimationFrame(frame));
  });
}

/** Main-thread busy time (CDP's TaskDuration) and its script, style and layout parts, in ms. */
async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return {
    task: of('TaskDuration'),
    script: of('ScriptDuration'),
    style: of('RecalcStyleDuration'),
    layout: of('LayoutDuration'),
  };
}

/** One scroll of `testId` at 4×: the main thread's time per frame, the frame rate, the drops. */
async function measureScroll(page, testId) {
  // The pointer rests in the same corner of every page: left over a list, it would have every
  // scrolled frame hit-test the cards under it for hover, which a phone never does.
  await page.mouse.move(0, 0);
  const cdp = await page.context().newCDPSession(page);
  // Loading every page leaves thousands of dropped elements to collect: collected first, they
  // are not counted against the scrolling.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  try {
    await cdp.send('Performance.enable');
    const before = await busyMs(cdp);
    const { times, travelled } = await page.evaluate(scrollInPage, {
      testId,
      frames: FRAMES,
      step: STEP_PX,
    });
    const after = await busyMs(cdp);
    const frames = times.length - 1;
    const elapsed = times[times.length - 1] - times[0];
    const vsync = 1000 / 60;
    const missed = times
      .slice(1)
      .reduce((sum, time, i) => sum + Math.max(0, Math.round((time - times[i]) / vsync) - 1), 0);
    return {
      perFrame: (after.task - before.task) / frames,
      script: (after.script - before.script) / frames,
      style: (after.style - before.style) / frames,
      layout: (after.layout - before.layout) / frames,
      fps: (frames * 1000) / elapsed,
      dropped: missed / (missed + frames),
      travelled,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Scrolls the list to its end again and again until it has loaded every page: `isPage` picks the
 * list's page replies, `isLast` tells the last one.
 */
async function loadEveryPage(page, testId, { isPage, isLast, what }) {
  for (let turn = 0; turn < 500; turn += 1) {
    let answered = null;
    const reply = page.waitForResponse(isPage, { timeout: 20000 }).then((response) => {
      answered = response;
      return response;
    });
    reply.catch(() => undefined);
    // The list asks for more only once its end is near and measured: nudge it until it does.
    for (let nudge = 0; nudge < 100 && answered === null; nudge += 1) {
      await page.evaluate((id) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        const scrolls = (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
        const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 2;
        scroller.scrollTop = scroller.scrollHeight;
        return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
      }, testId);
    }
    const response = await reply;
    if (isLast(await response.json())) {
      // Drawn before it is measured.
      await page.waitForTimeout(500);
      return;
    }
  }
  throw new Error(`${what}: the list never reached its last page`);
}

const urlOf = (response) => new URL(response.url());

async function openFeedFilled(page) {
  const app = new App(page, { log });
  await openFeed(app);
  await loadEveryPage(page, 'barsFeed', {
    what: 'the feed',
    isPage: (response) =>
      urlOf(response).pathname === '/api/bars/filters' &&
      urlOf(response).searchParams.get('count') === '5' &&
      Number(urlOf(response).searchParams.get('page')) > 1,
    isLast: (reply) => reply.amount === 0,
  });
  log('  the feed has loaded every page');
}

async function openBaseline(page, baseUrl) {
  await page.goto(`${baseUrl}${BASELINE_PATH}`);
  await page.waitForSelector('[data-testid="listBaseline-loaded"]', { timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(500);
}

async function openChatFilled(page) {
  const app = new App(page, { log });
  await app.press(TABS.chats);
  await app.pressText(/^личные lm-чаты$/i);
  await app.pressText('Maria Petrova');
  await page.waitForSelector('[data-testid="chat-messages"]', { timeout: LOAD_TIMEOUT_MS });
  await loadEveryPage(page, 'chat-messages', {
    what: 'the chat',
    isPage: (response) =>
      /^\/api\/chats\/\d+\/messages$/.test(urlOf(response).pathname) &&
      urlOf(response).searchParams.has('last_message'),
    isLast: (reply) => !Array.isArray(reply.messages) || reply.messages.length < 30,
  });
  log('  the chat has loaded every page');
}

const describeScroll = (runs) => {
  const perFrame = median(runs.map((run) => run.perFrame));
  const [script, style, layout] = ['script', 'style', 'layout'].map((part) =>
    median(runs.map((run) => run[part])),
  );
  const fps = median(runs.map((run) => run.fps));
  const dropped = median(runs.map((run) => run.dropped));
  const travelled = median(runs.map((run) => run.travelled));
  return {
    perFrame,
    text:
      `${ms(perFrame)} a frame (script ${ms(script)}, style ${ms(style)}, layout ${ms(layout)}), ` +
      `${fps.toFixed(0)} fps, ${(dropped * 100).toFixed(0)} % frames dropped ` +
      `(${(travelled / 1000).toFixed(0)}k px)`,
  };
};

async function signedInState(browser, server) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const app = new App(page, { baseUrl: server.url, server, log });
    await startSignedIn(app, USERS.alex);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The bundle's modules that ran before the first screen drew, by JS coverage: each module is
 * one factory function of the bundle (`__d(function…)`), counted once it was called.
 */
async function modulesRun(browser, url, selector, storageState) {
  const context = await newContext(browser, storageState);
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const entries = await page.coverage.stopJSCoverage();
    const bundle = entries.find((entry) => entry.url.includes('/_expo/static/js/web/'));
    const count = { all: 0, ran: 0, ranBytes: 0 };
    for (const fn of bundle?.functions ?? []) {
      const [range] = fn.ranges;
      if (bundle.source.slice(range.startOffset - 4, range.startOffset) !== '__d(') continue;
      count.all += 1;
      if (range.count > 0) {
        count.ran += 1;
        count.ranBytes += range.endOffset - range.startOffset;
      }
    }
    return count;
  } finally {
    await context.close();
  }
}

const BLANK_APP = 'blank app, same navigators';

/** First-screen times of each kind of load, cold loads taken in turn. */
async function firstScreens(browser, server, storageState, { blankServer }) {
  const loads = [
    ['first visit (the tutorial)', server.url, '[data-testid="onboarding-dot-active"]', null],
    ['signed in (the tab bar)', server.url, '[data-testid="tab-Bars"]', storageState],
    [
      'plain list page, same bundle',
      `${server.url}${BASELINE_PATH}`,
      '[data-testid="listBaseline-card"]',
      null,
    ],
    [BLANK_APP, blankServer.url, '[data-testid="tab-Bars"]', null],
  ];
  const times = new Map(loads.map(([name]) => [name, { 1: [], [THROTTLE]: [] }]));
  log(`First screen: ${RUNS} cold loads of each, taken in turn…`);
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of [1, THROTTLE]) {
      for (const [name, url, selector, state] of loads) {
        const time = await coldLoad(browser, url, selector, { rate, storageState: state });
        times.get(name)[rate].push(time);
      }
    }
  }
  const lines = [`first screen, median of ${RUNS} cold loads:          1×        ${THROTTLE}×`];
  for (const [name, { 1: plain, [THROTTLE]: throttled }] of times) {
    const cells = [plain, throttled].map((values) => ms(median(values)).padStart(9));
    lines.push(`  ${name.padEnd(44)} ${cells.join(' ')}`);
  }
  const blank = times.get(BLANK_APP);
  for (const name of ['first visit (the tutorial)', 'signed in (the tab bar)']) {
    const app = times.get(name);
    const cells = [1, THROTTLE].map((rate) =>
      `${(median(app[rate]) / median(blank[rate])).toFixed(2)}×`.padStart(9),
    );
    lines.push(`  ${`${name} / blank app`.padEnd(44)} ${cells.join(' ')}`);
  }
  lines.push('modules run before the first screen:');
  for (const [name, url, selector, state] of loads) {
    const count = await modulesRun(browser, url, selector, state);
    lines.push(`  ${name.padEnd(44)} ${count.ran} of ${count.all} (${kb(count.ranBytes)})`);
  }
  return lines;
}

/** The feed and the plain list page scrolled in turn, each holding all the venues. */
async function feedScrolling(browser, server, storageState) {
  log(`Feed scrolling: ${ROUNDS} rounds of ${FRAMES} frames at ${STEP_PX} px, ${THROTTLE}×…`);
  const feedContext = await newContext(browser, storageState);
  const baseContext = await newContext(browser);
  try {
    const feedPage = await feedContext.newPage();
    await feedPage.goto(server.url);
    await openFeedFilled(feedPage);
    const basePage = await baseContext.newPage();
    await openBaseline(basePage, server.url);
    const feedRuns = [];
    const baseRuns = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await feedPage.bringToFront();
      feedRuns.push(await measureScroll(feedPage, 'barsFeed'));
      await basePage.bringToFront();
      baseRuns.push(await measureScroll(basePage, 'listBaseline'));
    }
    const feed = describeScroll(feedRuns);
    const base = describeScroll(baseRuns);
    return [
      `scrolling at ${THROTTLE}×, main thread, median of ${ROUNDS} rounds:`,
      `  feed, ${VENUES} venues:               ${feed.text}`,
      `  plain list page, ${VENUES} cards:     ${base.text}`,
      `  feed / plain list page:          ${(feed.perFrame / base.perFrame).toFixed(2)}×`,
    ];
  } finally {
    await baseContext.close();
    await feedContext.close();
  }
}

/** The chat scrolled, holding all its messages. */
async function chatScrolling(browser, server, storageState) {
  log(`Chat scrolling: ${ROUNDS} rounds of ${FRAMES} frames at ${STEP_PX} px, ${THROTTLE}×…`);
  const context = await newContext(browser, storageState);
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await openChatFilled(page);
    const runs = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      runs.push(await measureScroll(page, 'chat-messages'));
    }
    return [`  chat, ${MESSAGES} messages:             ${describeScroll(runs).text}`];
  } finally {
    await context.close();
  }
}

const SECTIONS = { first: firstScreens, feed: feedScrolling, chat: chatScrolling };

/** `--only first,feed,chat`: the sections to run (all by default). */
function chosenSections() {
  const index = process.argv.indexOf('--only');
  if (index === -1) return Object.keys(SECTIONS);
  const names = String(process.argv[index + 1] ?? '').split(',');
  const unknown = names.filter((name) => !(name in SECTIONS));
  if (unknown.length > 0) throw new Error(`--only takes ${Object.keys(SECTIONS).join(', ')}`);
  return names;
}

async function main() {
  const sections = chosenSections();
  const webRoot = await buildWeb({ force: process.argv.includes('--rebuild'), log });
  const sizes = webBundleSizes(webRoot);
  const lines = [`web bundle: ${kb(sizes.raw)}, gzip ${kb(sizes.gzip)}`];
  let blankServer = null;
  if (sections.includes('first')) {
    const blankRoot = await buildWeb({
      force: process.argv.includes('--rebuild'),
      blank: true,
      log,
    });
    const blankSizes = webBundleSizes(blankRoot);
    lines.push(`blank app's web bundle: ${kb(blankSizes.raw)}, gzip ${kb(blankSizes.gzip)}`);
    blankServer = await startDemoServer({ port: 0, webRoot: blankRoot, log });
  }
  if (process.argv.includes('--android')) {
    log('Exporting the Android bundle…');
    lines.push(`Android Hermes bundle: ${mb(await androidBundleSize())}`);
  }
  const server = await startDemoServer({
    port: 0,
    webRoot,
    size: { venues: VENUES, chatMessages: MESSAGES },
    log,
  });
  const browser = await launchBrowser();
  try {
    log('Signing in once for the signed-in loads…');
    const storageState = await signedInState(browser, server);
    for (const name of sections) {
      lines.push(...(await SECTIONS[name](browser, server, storageState, { blankServer })));
    }
  } finally {
    await browser.close();
    await server.close();
    await blankServer?.close();
  }
  console.log(lines.join('\n'));
}

module.exports = { measureScroll, openBaseline, openChatFilled, openFeedFilled, newContext };

if (require.main === module) {
  main().catch((error) => {
    console.error(error.stack ?? error.message ?? error);
    process.exit(1);
  });
}
