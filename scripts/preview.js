#!/usr/bin/env node
// `npm run preview`: builds the web app into dist-web/ and serves it, with the API, the pictures
// and the chat socket, from the local demo server; prints the one address to open. Port 8090 by
// default (`--port N`, 0 for any free port); Ctrl+C stops it.

const path = require('node:path');

const { buildWeb } = require('./web-build');

const { startDemoServer } = require(path.join(__dirname, '..', 'demo-server'));

const DEFAULT_PORT = 8090;

function portOf(argv) {
  const at = argv.indexOf('--port');
  if (at === -1) return DEFAULT_PORT;
  const port = Number(argv[at + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, not "${argv[at + 1] ?? ''}"`);
  }
  return port;
}

async function main() {
  const port = portOf(process.argv.slice(2));
  const webRoot = await buildWeb({ force: process.argv.includes('--rebuild') });
  const server = await startDemoServer({ port, webRoot });
  console.log(`Lumivo preview at ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
