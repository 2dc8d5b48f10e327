// @ts-check
// Test helpers: the app's own REST client pointed at a demo server, with a cookie jar standing in
// for the phone's, and a socket client that collects the events it receives.

const http = require('http');
const { WebSocket } = require('ws');

/** A picture small enough to upload in a test: a 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The value a test counts on being there (a record found, an optional field set): the test fails
 * here, by name, where it is missing.
 * @template T
 * @param {T} value
 * @param {string} [what]
 * @returns {NonNullable<T>}
 */
function present(value, what = 'a value') {
  if (value === undefined || value === null) throw new Error(`Expected ${what}, got ${value}`);
  return value;
}

/**
 * Points the app's shared client at `url` and keeps the cookies the server sets, as the
 * phone's cookie jar does. Gives the jar and a function that undoes it all.
 * @param {import('axios').AxiosInstance} instance
 * @param {string} url
 */
function attachClient(instance, url) {
  /** @type {Map<string, string>} */
  const jar = new Map();
  const previous = instance.defaults.baseURL;
  instance.defaults.baseURL = `${url}/api`;
  const requestId = instance.interceptors.request.use((config) => {
    if (jar.size > 0) {
      config.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    return config;
  });
  const keep = (/** @type {import('axios').AxiosResponse} */ reply) => {
    const lines = reply.headers['set-cookie'] ?? [];
    for (const line of lines) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    return reply;
  };
  const responseId = instance.interceptors.response.use(keep);
  return {
    jar,
    detach() {
      instance.interceptors.request.eject(requestId);
      instance.interceptors.response.eject(responseId);
      instance.defaults.baseURL = previous;
    },
  };
}

/**
 * One plain HTTP request. (Under the app's jest preset the global fetch is Expo's own, which
 * needs the native runtime.)
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string>, body?: string | Buffer }} [options]
 * @returns {Promise<{ status: number, headers: import('http').IncomingHttpHeaders, body: Buffer, json: () => any }>}
 */
function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: data,
          json: () => JSON.parse(data.toString('utf8')),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Signs in over plain HTTP and gives the session value.
 * @param {string} url
 * @param {string} phone
 * @param {string} [password]
 */
async function signIn(url, phone, password = 'demo1234') {
  const reply = await request(`${url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password, device_id: 'test-device' }),
  });
  if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.status}`);
  const line = (reply.headers['set-cookie'] ?? []).find((l) => l.startsWith('user_session='));
  return /** @type {string} */ (line).split(';')[0].slice('user_session='.length);
}

/**
 * A socket client that keeps every event it gets and can wait for one.
 * @param {string} url the server's http address
 * @param {Record<string, string>} headers headers of the opening request
 */
function openSocket(url, headers) {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/async`, { headers });
  /** @type {any[]} */
  const events = [];
  /** @type {{ test: (e: any) => boolean, resolve: (e: any) => void }[]} */
  let waiting = [];
  socket.on('message', (data) => {
    const event = JSON.parse(String(data));
    events.push(event);
    waiting = waiting.filter((w) => {
      if (!w.test(event)) return true;
      w.resolve(event);
      return false;
    });
  });
  const opened = new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
    socket.once('unexpected-response', (_req, res) =>
      reject(new Error(`status ${res.statusCode}`)),
    );
  });
  return {
    socket,
    events,
    opened,
    /** @param {Record<string, unknown>} frame */
    send(frame) {
      socket.send(JSON.stringify(frame));
    },
    /**
     * The first event (already received or still to come) that passes `test`.
     * @param {(e: any) => boolean} test
     */
    next(test, ms = 3000) {
      const found = events.find(test);
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no such event came')), ms);
        waiting.push({
          test,
          resolve: (e) => {
            clearTimeout(timer);
            resolve(e);
          },
        });
      });
    },
    close() {
      socket.close();
    },
  };
}

module.exports = { PNG, attachClient, openSocket, present, request, signIn };
