#!/usr/bin/env node
// Builds the web preview into dist-web/ (git-ignored). The build talks to whatever host serves
// it (a loopback host only, in plain http/ws), so one build runs on any port of the demo server.
// A build whose inputs have not changed since is reused; `--force` builds anyway. `--blank`
// builds the blank app the web benchmark compares the first screen with (bench/blank-app, into
// dist-web-blank/) instead.

const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist-web');
const BLANK_WEB_ROOT = path.join(ROOT, 'dist-web-blank');

/** What the bundle is made of: the app's sources, its configuration and the installed packages. */
const APP = {
  project: ROOT,
  out: WEB_ROOT,
  inputs: [
    'src',
    'index.ts',
    'app.json',
    'app.config.js',
    'babel.config.js',
    'metro.config.js',
    'tsconfig.json',
    'package.json',
    'package-lock.json',
  ],
};

/** A blank app with the app's navigators, built from the same installed packages. */
const BLANK = {
  project: path.join(ROOT, 'bench', 'blank-app'),
  out: BLANK_WEB_ROOT,
  inputs: ['bench/blank-app', 'package-lock.json'],
};

/** Set at build time: a preview build, on the host that serves the page. */
const BUILD_ENV = {
  EXPO_PUBLIC_PREVIEW_API_HOST: 'origin',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

const isTest = (/** @type {string} */ name) => /\.test\.[jt]sx?$/.test(name);

/**
 * Adds the files under `entry` (a path from the root), tests left out, to `files`.
 * @param {string} entry
 * @param {string[]} files
 */
function listFiles(entry, files) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return;
  if (fs.statSync(full).isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) {
      if (!isTest(name)) listFiles(path.join(entry, name), files);
    }
  } else {
    files.push(entry);
  }
}

/**
 * A digest of every input file's path and content, and of the build settings.
 * @param {string[]} inputs
 */
function inputDigest(inputs) {
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(BUILD_ENV));
  /** @type {string[]} */
  const files = [];
  for (const entry of inputs) listFiles(entry, files);
  for (const file of files) {
    hash.update(file);
    hash.update('\0');
    hash.update(fs.readFileSync(path.join(ROOT, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/** @param {string} out */
const stampOf = (out) => path.join(out, '.build-inputs');

/**
 * @param {string} digest
 * @param {string} out
 */
function isFresh(digest, out) {
  try {
    return (
      fs.readFileSync(stampOf(out), 'utf8') === digest &&
      fs.existsSync(path.join(out, 'index.html'))
    );
  } catch {
    return false;
  }
}

/**
 * Runs `expo export` with these arguments in `cwd`, with `env` over this process's environment;
 * the bundler's own output is printed only when it fails.
 * @param {string[]} args
 * @param {{ cwd: string, env: Record<string, string>, what: string }} options
 * @returns {Promise<void>}
 */
async function expoExport(args, { cwd, env, what }) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  /** @type {Buffer[]} */
  const output = [];
  const code = await new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', ...args], {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`${what} failed (expo export exited with ${code})`);
  }
}

/**
 * Builds the web app (or with `blank`, the blank app) unless a build of the same inputs is there;
 * resolves to the build folder. The bundler's own output is printed only when it fails.
 */
async function buildWeb({ force = false, blank = false, log = console.error } = {}) {
  const { project, out, inputs } = blank ? BLANK : APP;
  const what = blank ? 'the blank app' : 'the web app';
  const digest = inputDigest(inputs);
  if (!force && isFresh(digest, out)) {
    log(`Web build of ${what} is up to date.`);
    return out;
  }
  log(`Building ${what} for the web…`);
  // --clear: the bundler's cache does not key on the build-time settings, which are written into
  // the bundle, so a module cached by a build with other settings would carry those.
  await expoExport(['--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: BUILD_ENV,
    what: `The web build of ${what}`,
  });
  fs.writeFileSync(stampOf(out), digest);
  return out;
}

module.exports = { buildWeb, expoExport };

if (require.main === module) {
  buildWeb({ force: process.argv.includes('--force'), blank: process.argv.includes('--blank') })
    .then((root) => console.log(root))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
