/** @jest-environment node */
// The frame every path runs in, against a one-file page in the real browser: a page's console
// error or uncaught error fails a path whose steps all passed, a failed step is kept with the
// page's errors, and the last screen is saved either way.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SCREENSHOTS, hasChromium, launchBrowser } = require('./browser');
const { runPath } = require('./harness');

// CI installs Chromium before the tests, and there a missing browser fails these; a developer's
// machine without it skips them.
const describeInBrowser = hasChromium() || process.env.CI ? describe : describe.skip;

/**
 * The first "go" button lies under a dark block: both are positioned, and the later one paints on
 * top. The form hides its button behind a 3000px spacer in a 120px box. The sheet waits at 5000px,
 * then moves 90px a frame from 1200 to 300, so it comes to rest on the tenth frame. The data: icon
 * spares a request for a favicon, whose 404 could otherwise reach the console and count against a
 * path.
 */
const PAGE = `<!doctype html><meta charset="utf-8"><title>frame</title><link rel="icon" href="data:,">
<button id="calm">calm</button><button id="noisy">noisy</button>
<p id="said"></p>
<div style="position:relative;height:40px">
  <button id="under" style="position:absolute;top:0">go</button>
  <div style="position:absolute;top:0;width:200px;height:40px;background:#222"></div>
</div>
<button id="over">go</button>
<div id="form" style="height:120px;overflow-y:auto">
  <div style="height:3000px"></div>
  <button id="far">far below</button>
</div>
<button id="slide">slide</button>
<div id="sheet" style="position:fixed;left:10px;top:5000px;width:50px;height:20px;background:#0a0"></div>
<script>
  document.getElementById('far').onclick = () => { document.getElementById('said').textContent = 'far pressed'; };
  // a sheet sliding up from below the window over a few frames, as a modal's entrance does
  document.getElementById('slide').onclick = () => {
    const sheet = document.getElementById('sheet');
    let top = 1200;
    const step = () => {
      top = Math.max(300, top - 90);
      sheet.style.top = top + 'px';
      if (top > 300) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  document.getElementById('calm').onclick = () => { document.getElementById('said').textContent = 'pressed'; };
  for (const id of ['under', 'over']) {
    document.getElementById(id).onclick = () => { document.getElementById('said').textContent = id + ' pressed'; };
  }
  document.getElementById('noisy').onclick = () => {
    document.getElementById('said').textContent = 'pressed';
    console.error('the page broke something');
  };
</script>`;

// One browser and one web root serve every test here. Each path has a name of its own, which keeps
// their screenshots apart.
describeInBrowser('a path in its frame', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {string} */
  let webRoot;

  beforeAll(async () => {
    // The folder is made before the browser starts, so the cleanup has a path to remove even when
    // the launch fails.
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-frame-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), PAGE);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser stays undefined if its launch threw, hence the optional call.
    await browser?.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
    // The screenshots folder is shared, so only files with this prefix are removed. A path added
    // here needs a name starting with "frame-", or its picture stays behind.
    for (const file of fs.readdirSync(SCREENSHOTS).filter((f) => f.startsWith('frame-'))) {
      fs.rmSync(path.join(SCREENSHOTS, file));
    }
  });

  /**
   * @param {string} name
   * @param {string} button
   * @returns {import('./paths').PathDefinition}
   */
  const pathPressing = (name, button) => ({
    name,
    async run(app) {
      await app.start();
      await app.press(button);
      // Both buttons write this same word, so the noisy path also gets through all its steps and
      // differs only by its console error.
      await app.see('pressed');
    },
  });

  it('passes when the steps pass and the page reports nothing, and keeps its last screen', async () => {
    const result = await runPath(browser, pathPressing('frame-calm', 'calm'), { webRoot });
    expect(result).toMatchObject({ ok: true, error: null, problems: [] });
    expect(fs.statSync(result.screenshot).size).toBeGreaterThan(0);
  });

  it('fails on a console error even when every step passed', async () => {
    const result = await runPath(browser, pathPressing('frame-noisy', 'noisy'), { webRoot });
    expect(result.ok).toBe(false);
    // A failed step goes to error, while what the page reports goes to problems; either one makes
    // ok false.
    expect(result.error).toBeNull();
    // The list must hold exactly one entry, so a message reported twice fails here too.
    expect(result.problems).toEqual([
      expect.stringContaining('console error: the page broke something'),
    ]);
  });

  it('fails on an uncaught page error', async () => {
    const result = await runPath(
      browser,
      {
        name: 'frame-throws',
        // The timer throws after the evaluate call has returned. Thrown directly, the error would
        // reject that call and count as a failed step instead of an uncaught page error.
        async run(app) {
          await app.start();
          // a field of undefined read: an uncaught TypeError in the page
          await app.page.evaluate(() =>
            setTimeout(
              () => /** @type {{ field: unknown }} */ (/** @type {unknown} */ (undefined)).field,
            ),
          );
          await app.page.waitForEvent('pageerror');
        },
      },
      { webRoot },
    );
    expect(result.ok).toBe(false);
    expect(result.problems).toEqual([expect.stringContaining('page error: TypeError')]);
  });

  it('presses the one of two same-named buttons that is not covered, as a finger would', async () => {
    const result = await runPath(
      browser,
      {
        name: 'frame-covered',
        async run(app) {
          await app.start();
          // The covered button comes first in the document, so taking the first match would land
          // on the block, which has no handler, and "over pressed" would not show.
          await app.press('go');
          await app.see('over pressed');
        },
      },
      { webRoot },
    );
    expect(result).toMatchObject({ ok: true, error: null });
  });

  it('scrolls to a button below the fold of a scrolling form before pressing it', async () => {
    const result = await runPath(
      browser,
      {
        name: 'frame-far',
        async run(app) {
          await app.start();
          // The form has to scroll, not just the window: the button sits about 2880px below the
          // form's visible part.
          await app.press('far below');
          await app.see('far pressed');
        },
      },
      { webRoot },
    );
    expect(result).toMatchObject({ ok: true, error: null });
  });

  it('aims at a sliding sheet only once it rests inside the window', async () => {
    // Declared outside the path because run returns nothing, and the measured box is checked after
    // it ends.
    let box;
    const result = await runPath(
      browser,
      {
        name: 'frame-slide',
        async run(app) {
          await app.start();
          await app.press('slide');
          box = await app.restingBox(app.page.locator('#sheet'), 'the sheet');
        },
      },
      { webRoot },
    );
    expect(result).toMatchObject({ ok: true, error: null });
    // A box taken mid-slide would give a y such as 480 or 390. Stillness alone is not enough
    // either, since the sheet also lies still at 5000 before the press.
    expect(box).toMatchObject({ x: 10, y: 300, width: 50, height: 20 });
  });

  it('keeps a failed step, what the page showed and its last screen', async () => {
    const result = await runPath(
      browser,
      {
        name: 'frame-fails',
        async run(app) {
          await app.start();
          // Nothing on the page writes this text, so the step is sure to fail, and the 300 ms
          // limit keeps the wait short.
          await app.see('never drawn', { timeout: 300 });
        },
      },
      { webRoot },
    );
    // runPath resolves even when a step throws; the failure is read from the result, not caught.
    expect(result.ok).toBe(false);
    expect(/** @type {Error} */ (result.error).message).toContain('"never drawn" did not show');
    // The calm button's label stands for the page's content at the failure; joining the lines lets
    // it be on any of them.
    expect(result.lines.join('\n')).toContain('text "calm"');
    expect(fs.existsSync(result.screenshot)).toBe(true);
  });
});
