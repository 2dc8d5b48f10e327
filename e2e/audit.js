// The look-over each screen of a path gets, at the window's size and in the language shown: the
// page never wider than the window (a browser would pan it sideways), and an axe-core audit of
// what a screen reader and a keyboard meet. The colour-contrast rule is only counted: the palette
// is the app's fixed design.

const { AxeBuilder } = require('@axe-core/playwright');

/** The axe rules that fail a path. */
const RULES = [
  'button-name',
  'link-name',
  'image-alt',
  'aria-hidden-focus',
  'label',
  'nested-interactive',
];

/** Counted and printed, never failing. */
const COUNTED = 'color-contrast';

/**
 * What tells one screen from another: the route's title (the navigation container writes the
 * focused route's name there on the web), the selected tabs, the side menu and the dialogs open,
 * and the language. A screen is audited once for each of these it shows.
 */
/** @param {string} language */
function screenKeyInPage(language) {
  const inWindow = (/** @type {Element} */ element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  const tabs = [...document.querySelectorAll('[role=tab][aria-selected=true]')]
    .filter((tab) => inWindow(tab) && tab.closest('[aria-hidden=true]') === null)
    .map((tab) => tab.getAttribute('aria-label') || tab.textContent.trim());
  const menu = [...document.querySelectorAll('[data-testid=side-menu]')].some(inWindow);
  const dialogs = document.querySelectorAll('[aria-modal=true]').length;
  return [language, document.title, tabs.join(','), menu ? 'menu' : '', dialogs].join('|');
}

/**
 * Resolves once what can be focused stands still (the same boxes three frames running, or after
 * about two seconds): a screen is audited as it rests, not while a pager or a banner slides.
 */
function restInPage() {
  const boxes = () =>
    [...document.querySelectorAll('button, a[href], input, [tabindex], [role=tab]')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${box.left},${box.top},${box.width},${box.height}`;
      })
      .join(';');
  return /** @type {Promise<void>} */ (
    new Promise((resolve) => {
      let last = boxes();
      let still = 0;
      let frames = 0;
      const look = () => {
        const now = boxes();
        still = now === last ? still + 1 : 0;
        last = now;
        frames += 1;
        if (still >= 3 || frames >= 120) resolve();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })
  );
}

/** How far the page reaches past the window's right edge, in CSS pixels (0 when it does not). */
function overflowInPage() {
  return Math.max(0, document.documentElement.scrollWidth - window.innerWidth);
}

/**
 * The elements the Tab key reaches though they are drawn wholly outside the window where no
 * scrolling brings them in: a closed side menu, a banner slid away, a pager's pages beside the
 * shown one. A keyboard user's focus would vanish into them.
 */
function focusOutsideInPage() {
  const tabbable = /** @type {NodeListOf<HTMLElement & { disabled?: boolean }>} */ (
    document.querySelectorAll(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
    )
  );
  const scrolls = (/** @type {Element} */ node) => {
    const style = window.getComputedStyle(node);
    const x = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    const y = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    return x || y;
  };
  // the page itself may scroll down, never sideways (that is the width check's to fail)
  const pageScrolls = document.documentElement.scrollHeight > window.innerHeight;
  /** @type {string[]} */
  const found = [];
  for (const element of tabbable) {
    if (element.tabIndex < 0 || element.disabled || element.closest('[inert]') !== null) continue;
    if (element.closest('[aria-hidden=true]') !== null) continue; // axe's aria-hidden-focus
    const box = element.getBoundingClientRect();
    if (element.getClientRects().length === 0) continue;
    if (window.getComputedStyle(element).visibility === 'hidden') continue;
    const outside =
      box.right <= 0 ||
      box.bottom <= 0 ||
      box.left >= window.innerWidth ||
      box.top >= window.innerHeight;
    if (!outside) continue;
    if (pageScrolls && box.top >= window.innerHeight && box.left < window.innerWidth) continue;
    let scrolled = false;
    for (let node = element.parentElement; node !== null && !scrolled; node = node.parentElement) {
      scrolled = scrolls(node);
    }
    if (scrolled) continue;
    const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40);
    const where = `${Math.round(box.left)},${Math.round(box.top)}`;
    found.push(`${element.tagName.toLowerCase()} "${name}" at ${where}`);
  }
  return found;
}

/**
 * A failing axe node, in a line a reader can find on the page.
 * @param {string} rule
 * @param {import('axe-core').NodeResult} node
 */
function describeNode(rule, node) {
  const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
  const why = [...node.any, ...node.all, ...node.none]
    .map((check) => check.message)
    .filter(Boolean)
    .slice(0, 2)
    .join('; ');
  return `${rule}: ${node.target.join(' ')} ${html}${why ? ` (${why})` : ''}`;
}

/**
 * Audits `page` as it is now; resolves to `{overflow, failures, contrast}`: how far the page runs
 * past the window, a line for each element the keyboard reaches outside the window and for each
 * node that breaks one of RULES, and the colour-contrast counts.
 * A node that axe leaves undecided under one of RULES fails too: axe withholds its verdict on a
 * focusable inside a hidden part when it guesses a dialog is open, and a keyboard still lands
 * there.
 * @param {import('playwright-core').Page} page
 */
async function auditPage(page) {
  const overflow = await page.evaluate(overflowInPage);
  const outside = await page.evaluate(focusOutsideInPage);
  // Legacy mode runs axe inside the page itself, without the blank page that the newer mode
  // opens in the same browser context to gather frames' results (the app draws no frames).
  const results = await new AxeBuilder({ page })
    .withRules([...RULES, COUNTED])
    .setLegacyMode(true)
    .analyze();
  const failures = outside.map((element) => `focus outside the window: ${element}`);
  for (const outcome of [...results.violations, ...results.incomplete]) {
    if (!RULES.includes(outcome.id)) continue;
    for (const node of outcome.nodes) failures.push(describeNode(outcome.id, node));
  }
  const nodesOf = (/** @type {import('axe-core').Result[]} */ outcomes) =>
    outcomes.filter((o) => o.id === COUNTED).reduce((sum, o) => sum + o.nodes.length, 0);
  return {
    overflow,
    failures,
    contrast: { violations: nodesOf(results.violations), undecided: nodesOf(results.incomplete) },
  };
}

/**
 * A path's audits: `checkpoint()` audits the screen on show unless it was audited already, and
 * keeps what it found. `findings` fail the path; `contrast` adds up the counts.
 */
class ScreenAudit {
  /**
   * @param {import('playwright-core').Page} page
   * @param {{ size: string }} options the window's size, as "390x844"
   */
  constructor(page, { size }) {
    this.page = page;
    this.size = size;
    this.language = 'ru';
    /** @type {Set<string>} */
    this.seen = new Set();
    /** @type {string[]} */
    this.findings = [];
    this.audits = 0;
    /** The time spent auditing, in ms. */
    this.ms = 0;
    this.contrast = { violations: 0, undecided: 0 };
  }

  async checkpoint() {
    const started = Date.now();
    try {
      await this.audit();
    } finally {
      this.ms += Date.now() - started;
    }
  }

  async audit() {
    const key = await this.page.evaluate(screenKeyInPage, this.language);
    if (this.seen.has(key)) return;
    this.seen.add(key);
    await this.page.evaluate(restInPage);
    const { overflow, failures, contrast } = await auditPage(this.page);
    this.audits += 1;
    this.contrast.violations += contrast.violations;
    this.contrast.undecided += contrast.undecided;
    const where = `${key.split('|').filter(Boolean).join(' ')} at ${this.size}`;
    if (overflow > 0) {
      this.findings.push(`${where}: the page is ${overflow} px wider than the window`);
    }
    for (const failure of failures) this.findings.push(`${where}: ${failure}`);
  }
}

module.exports = { RULES, COUNTED, auditPage, ScreenAudit };
