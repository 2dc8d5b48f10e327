#!/usr/bin/env node
// `npm run e2e`: builds the web preview (or reuses a build of the same sources) and drives the
// app through every path of e2e/paths in headless Chromium, at each window size of the harness, a
// few at a time, each against its own demo server and from a fresh browser profile, auditing every
// screen a path shows (e2e/audit.js). Exits non-zero when a path fails, after printing what the
// page reported.
//
//   npm run e2e -- --only sign-in,venue-page   just these paths
//   npm run e2e -- --rebuild                   build the web app even when it looks fresh
//   E2E_PARALLEL=1 npm run e2e                 one path at a time (3 by default)

const path = require('node:path');

const { buildWeb } = require('../scripts/web-build');
const { launchBrowser } = require('./browser');
const { COUNTED, RULES } = require('./audit');
const { SIZES, runPath } = require('./harness');
const { PATHS } = require('./paths');

/** @param {string} name */
function option(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

/**
 * The paths that `--only` names (all of them without it), in the run's order.
 * @template {{ name: string }} P
 * @param {P[]} all
 * @param {{ only?: string }} [options]
 */
function choosePaths(all, { only } = {}) {
  if (!only) return all;
  const wanted = new Set(only.split(',').map((name) => name.trim()));
  const unknown = [...wanted].filter((name) => !all.some((p) => p.name === name));
  if (unknown.length > 0) throw new Error(`No such path: ${unknown.join(', ')}`);
  return all.filter((definition) => wanted.has(definition.name));
}

/**
 * Runs `tasks` with at most `limit` at once; resolves to their results in order.
 * @template T
 * @param {(() => Promise<T>)[]} tasks
 * @param {number} limit
 * @returns {Promise<T[]>}
 */
async function pool(tasks, limit) {
  /** @type {T[]} */
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next;
      next += 1;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

/** @param {PathRun} result */
function report(result) {
  const seconds = (result.ms / 1000).toFixed(1);
  const audited = `${result.audits} screens audited in ${(result.auditMs / 1000).toFixed(1)} s`;
  const what = `${result.name} at ${result.size} (${seconds} s, ${audited})`;
  if (result.ok) {
    console.error(`ok   ${what}`);
    return;
  }
  console.error(`FAIL ${what}`);
  for (const line of result.lines) console.error(`     ${line.replace(/\n/g, '\n     ')}`);
  if (result.error) {
    console.error(`     ${/** @type {{ stack?: string }} */ (result.error).stack ?? result.error}`);
  }
  if (result.problems.length > 0) {
    console.error(`     the page's errors:\n     ${result.problems.join('\n     ')}`);
  }
  console.error(`     last screen: ${path.relative(process.cwd(), result.screenshot)}`);
}

/** @typedef {import('./harness').PathOutcome & { ms: number }} PathRun a path's outcome and its time */

async function main() {
  const started = Date.now();
  const run = choosePaths(PATHS, { only: option('--only') });
  const webRoot = await buildWeb({ force: process.argv.includes('--rebuild') });
  const built = Date.now();
  const browser = await launchBrowser();
  /** @type {PathRun[]} */
  let results;
  try {
    const limit = Math.max(1, Number(process.env.E2E_PARALLEL) || 3);
    const sizes = SIZES.map(({ width, height }) => `${width}x${height}`).join(' and ');
    console.error(`Running ${run.length} path(s) at ${sizes}, ${limit} at a time`);
    const tasks = run.flatMap((definition) =>
      SIZES.map((viewport) => async () => {
        const started = Date.now();
        const outcome = await runPath(browser, definition, { webRoot, viewport });
        /** @type {PathRun} */
        const result = Object.assign(outcome, { ms: Date.now() - started });
        report(result);
        return result;
      }),
    );
    results = await pool(tasks, limit);
  } finally {
    await browser.close();
  }
  const audits = results.reduce((sum, result) => sum + result.audits, 0);
  const contrast = { violations: 0, undecided: 0 };
  for (const result of results) {
    contrast.violations += result.contrast.violations;
    contrast.undecided += result.contrast.undecided;
  }
  console.error(
    `${audits} screens audited: the window's width, focus outside it, ${RULES.join(', ')}`,
  );
  console.error(
    `${COUNTED} (counted, not failing): ${contrast.violations} violation(s), ` +
      `${contrast.undecided} undecided node(s)`,
  );
  const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(0)} s`;
  console.error(
    `e2e took ${seconds(Date.now() - started)}: the build ${seconds(built - started)}, ` +
      `the paths ${seconds(Date.now() - built)}`,
  );
  const failed = results.filter((result) => !result.ok);
  console.error(`${results.length - failed.length} passed, ${failed.length} failed`);
  if (failed.length > 0) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { choosePaths, pool };
