#!/usr/bin/env node
// `npm run e2e`: builds the web preview (or reuses a build of the same sources), serves it from
// the demo server on a free port and runs the smoke steps in headless Chromium. Exits non-zero
// on any failure, after printing the page's errors.

const path = require('node:path');

const { buildWeb } = require('../scripts/web-build');
const { launchBrowser } = require('./browser');
const { runSmoke } = require('./smoke');

const { startDemoServer } = require(path.join(__dirname, '..', 'demo-server'));

async function main() {
  const webRoot = await buildWeb({ force: process.argv.includes('--rebuild') });
  const server = await startDemoServer({ port: 0, webRoot });
  let browser;
  try {
    browser = await launchBrowser();
    console.error(`Smoke run against ${server.url}`);
    await runSmoke({ browser, baseUrl: server.url });
    console.error('Smoke run passed.');
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
