/** @jest-environment node */
// The command line: its one line of output, its arguments, and that it ends with whoever
// started it.

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { parseArgs } = require('./index');
const { request } = require('./testClient');

const ENTRY = path.join(__dirname, 'index.js');
/** @type {import('child_process').ChildProcess[]} */
let started = [];
let webRoot = '';

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-cli-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>preview</title>');
});

afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

afterEach(() => {
  for (const child of started)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  started = [];
});

/** Starts the CLI and waits for its first line. */
function startCli(args = ['--port', '0', '--web', webRoot]) {
  const child = spawn(process.execPath, [ENTRY, ...args], { stdio: ['pipe', 'pipe', 'pipe'] });
  started.push(child);
  let out = '';
  let err = '';
  child.stderr.on('data', (d) => (err += d));
  const line = new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => {
      out += d;
      if (out.includes('\n')) resolve(out);
    });
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${err}`)));
  });
  // A start that fails is read from `exited`; the line it never printed must not go unheard.
  line.catch(() => undefined);
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal, out, err })),
  );
  return { child, line, exited, stderr: () => err };
}

/**
 * `promise`, or a failure after `ms`; the timer never outlives the test.
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 */
function within(promise, ms) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

describe('the command line', () => {
  it('prints one line with its address and serves the web build there', async () => {
    const cli = startCli();
    const out = await within(cli.line, 10000);
    expect(out).toMatch(/^Demo server at http:\/\/127\.0\.0\.1:\d+\n$/);
    const url = out.trim().slice('Demo server at '.length);
    const page = await request(`${url}/some/app/route`);
    expect(page.body.toString()).toContain('<title>preview</title>');
    cli.child.kill('SIGTERM');
    await expect(within(cli.exited, 5000)).resolves.toMatchObject({ code: 0 });
    expect(cli.stderr()).toBe('');
  });

  it('ends when its parent closes stdin', async () => {
    const cli = startCli();
    await within(cli.line, 10000);
    cli.child.stdin.end();
    await expect(within(cli.exited, 5000)).resolves.toMatchObject({ code: 0 });
  });

  it('ends when its parent process is gone', async () => {
    // A shell starts the server in the background and stays until the test ends it; the
    // server's stdin is no pipe. Its stdout is the shell's, which the test reads: the pipe
    // closes once every process that holds it, the server too, has ended.
    const shell = spawn(
      'sh',
      ['-c', `"${process.execPath}" "${ENTRY}" --port 0 2>/dev/null </dev/null & echo $!; wait`],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    );
    started.push(shell);
    let out = '';
    const closed = new Promise((resolve) => shell.stdout.on('close', resolve));
    const up = new Promise((resolve) =>
      shell.stdout.on('data', (d) => {
        out += d;
        if (out.includes('Demo server at')) resolve(undefined);
      }),
    );
    await within(up, 10000);
    const pid = Number(/^(\d+)$/m.exec(out)?.[1]);
    const shellGone = new Promise((resolve) => shell.on('exit', resolve));
    shell.kill('SIGKILL');
    await shellGone;

    const ended = await within(closed, 8000).then(
      () => true,
      () => false,
    );
    if (!ended) process.kill(pid, 'SIGKILL');
    expect(ended).toBe(true);
  });

  it.each([
    [['--port', 'eighty'], /Not a port/],
    [['--port', '70000'], /Not a port/],
    [['--verbose'], /Unknown argument/],
  ])('refuses the arguments %j', (args, message) => {
    expect(() => parseArgs(args)).toThrow(message);
  });

  it('exits with an error for a web folder without a build', async () => {
    const cli = startCli(['--port', '0', '--web', path.join(webRoot, 'missing')]);
    const result = await within(cli.exited, 10000);
    expect(result.code).toBe(1);
    expect(result.err).toMatch(/index\.html/);
  });
});
