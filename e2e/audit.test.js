/** @jest-environment node */
// The look-over of each screen, against small pages in the real browser: what fails it (a
// nameless button, a keyboard stop in a hidden part or outside the window, a page wider than the
// window), what it lets pass, and that a path is failed by it and audits each screen once.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ScreenAudit, auditPage } = require('./audit');
const { hasChromium, launchBrowser } = require('./browser');
const { runPath } = require('./harness');

// As for the harness's own suite: CI has Chromium, a developer's machine without it skips these.
const describeInBrowser = hasChromium() || process.env.CI ? describe : describe.skip;

// axe's Playwright binding leaves a one-second timer running after each audit (a guard on its
// injection that it never clears), which would hold a jest worker past its suite. Timers here
// run on jest's clock, kept at the wall clock's pace, so nothing is left behind once a test ends.
beforeEach(() => {
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['Date', 'performance', 'hrtime', 'nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const page = (/** @type {string} */ body, title = 'Screen') =>
  `<!doctype html><html lang="en"><meta charset="utf-8"><link rel="icon" href="data:,"><title>${title}</title><body style="margin:0">${body}</body></html>`;

describeInBrowser('the audit of a screen', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {import('playwright-core').BrowserContext} */
  let context;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    context = await browser.newContext({ viewport: { width: 320, height: 568 } });
  });

  afterEach(async () => {
    await context.close();
  });

  /** @param {string} body */
  async function audit(body) {
    const tab = await context.newPage();
    await tab.setContent(page(body));
    return auditPage(tab);
  }

  it.each([
    ['a button named by its text', '<button>Book</button>'],
    [
      'an icon button named by its label',
      '<button aria-label="Back"><svg width="16" height="16"></svg></button>',
    ],
    [
      'a hidden part the keyboard cannot reach',
      '<div aria-hidden="true" inert><button>Sign out</button></div>',
    ],
    [
      'a button past the edge of a strip that scrolls sideways',
      `<div style="width:320px;overflow-x:auto;display:flex">
         <div style="flex:none;width:400px">photo</div><button style="flex:none">More</button>
       </div>`,
    ],
    [
      'a button below the fold of the page',
      '<div style="height:2000px"></div><button>Send</button>',
    ],
  ])('passes %s', async (_case, body) => {
    expect(await audit(body)).toMatchObject({ overflow: 0, failures: [] });
  });

  it.each([
    [
      'an icon button with no name',
      '<button><svg width="16" height="16"></svg></button>',
      'button-name',
    ],
    [
      'a hidden part whose button the keyboard still reaches',
      '<div aria-hidden="true"><button>Sign out</button></div>',
      'aria-hidden-focus',
    ],
    [
      'a closed menu drawn beside the window',
      '<div style="position:absolute;left:-300px;width:280px"><button>Sign out</button></div>',
      'focus outside the window',
    ],
    [
      'a banner slid above the window',
      '<div style="position:absolute;top:-120px;height:60px"><div tabindex="0">News</div></div>',
      'focus outside the window',
    ],
    [
      'a button inside a button',
      '<div role="button" tabindex="0">Open <button>Close</button></div>',
      'nested-interactive',
    ],
    ['a field with no label', '<input type="text">', 'label'],
    ['a picture with no text alternative', '<img src="data:,">', 'image-alt'],
    ['a link with no name', '<a href="/x"><svg width="16" height="16"></svg></a>', 'link-name'],
  ])('fails %s', async (_case, body, rule) => {
    const { failures } = await audit(body);
    expect(failures).toEqual([expect.stringContaining(rule)]);
  });

  it('measures how far a page runs past the window', async () => {
    const result = await audit('<div style="width:400px;height:10px"></div>');
    expect(result.overflow).toBe(80);
  });

  it('counts low contrast without failing on it', async () => {
    const result = await audit('<p style="color:#777;background:#888">Faint</p>');
    expect(result.failures).toEqual([]);
    expect(result.contrast.violations).toBe(1);
  });

  it('audits a screen once, again on another screen, and names where it found what', async () => {
    const tab = await context.newPage();
    const audits = new ScreenAudit(tab, { size: '320x568' });
    await tab.setContent(page('<button><svg width="16" height="16"></svg></button>', 'Feed'));
    await audits.checkpoint();
    await audits.checkpoint();
    expect(audits.audits).toBe(1);

    await tab.setContent(page('<button>Ok</button>', 'Map'));
    await audits.checkpoint();
    audits.language = 'zh';
    await audits.checkpoint();
    expect(audits.audits).toBe(3);
    expect(audits.findings).toEqual([expect.stringMatching(/^ru Feed 0 at 320x568: button-name/)]);
  });
});

describeInBrowser('a path with a screen that fails its audit', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {string} */
  let webRoot;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-audit-'));
    fs.writeFileSync(
      path.join(webRoot, 'index.html'),
      page('<p>Welcome</p><button><svg width="16" height="16"></svg></button>', 'Welcome'),
    );
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  it('fails though every step passed, at the size it ran at, and keeps that size in its screenshot', async () => {
    const viewport = { width: 320, height: 568 };
    const result = await runPath(
      browser,
      {
        name: 'audit-nameless',
        async run(app) {
          await app.start();
          await app.see('Welcome');
        },
      },
      { webRoot, viewport },
    );
    fs.rmSync(result.screenshot, { force: true });
    expect(result).toMatchObject({ ok: false, error: null, size: '320x568', audits: 1 });
    expect(result.problems).toEqual([expect.stringContaining('at 320x568: button-name')]);
    expect(path.basename(result.screenshot)).toBe('audit-nameless-320x568.png');
  });
});
