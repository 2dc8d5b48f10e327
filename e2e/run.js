#!/usr/bin/env node
// `npm run e2e`: builds the web preview (or reuses a build of the same sources) and drives the
// app through every path of e2e/paths in headless Chromium, a few at a time, each against its
// own demo server and from a fresh browser profile. Exits non-zero when a path fails, after
// printing what the page reported.
//
//   npm run e2e -- --only sign-in,venue-page   just these paths
//   npm run e2e -- --rebuild                   build the web app even when it looks fresh
//   E2E_PARALLEL=1 npm run e2e                 one path at a time (3 by default)

const path = require('node:path');

const { buildWeb } = require('../scripts/web-build');
const { launchBrowser } = require('./browser');
const { runPath } = require('./harness');
const { PATHS } = require('./paths');

function option(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

/** The paths that `--only` names (all of them without it), in the run's order. */
function choosePaths(all, { only } = {}) {
  if (!only) return all;
  const wanted = new Set(only.split(',').map((name) => name.trim()));
  const unknown = [...wanted].filter((name) => !all.some((p) => p.name === name));
  if (unknown.length > 0) throw new Error(`No such path: ${unknown.join(', ')}`);
  return all.filter((definition) => wanted.has(definition.name));
}

/** Runs `tasks` with at most `limit` at once; resolves to their results in order. */
async function pool(tasks, limit) {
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

function report(result) {
  const seconds = (result.ms / 1000).toFixed(1);
  if (result.ok) {
    console.error(`ok   ${result.name} (${seconds} s)`);
    return;
  }
  console.error(`FAIL ${result.name} (${seconds} s)`);
  for (const line of result.lines) console.error(`     ${line.replace(/\n/g, '\n     ')}`);
  if (result.error) console.error(`     ${result.error.stack ?? result.error}`);
  if (result.problems.length > 0) {
    console.error(`     the page's errors:\n     ${result.problems.join('\n     ')}`);
  }
  console.error(`     last screen: ${path.relative(process.cwd(), result.screenshot)}`);
}

async function main() {
  const run = choosePaths(PATHS, { only: option('--only') });
  const webRoot = await buildWeb({ force: process.argv.includes('--rebuild') });
  const browser = await launchBrowser();
  let results;
  try {
    const limit = Math.max(1, Number(process.env.E2E_PARALLEL) || 3);
    console.error(`Running ${run.length} path(s), ${limit} at a time`);
    results = await pool(
      run.map((definition) => async () => {
        const started = Date.now();
        const result = await runPath(browser, definition, { webRoot });
        result.ms = Date.now() - started;
        report(result);
        return result;
      }),
      limit,
    );
  } finally {
    await browser.close();
  }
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
