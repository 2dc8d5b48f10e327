// @ts-check
// The demo server: a local stand-in for the Lumivo service, so the app can run in a browser.
// One origin serves the REST paths under /api, the pictures at the root, the chat socket at
// /async, a few control paths under /__demo/ and, when given, the web build with its fallback
// to index.html. Everything it knows lives in memory and starts again from the seed.

const fs = require('fs');
const http = require('http');
const path = require('path');

const { buildApi } = require('./api');
const { HttpError, errorBody, isRecord, parseCookies, readJson, sendJson } = require('./http');
const { createPushBox } = require('./pushStream');
const { createHub } = require('./socket');
const { DemoState } = require('./state');

const HOST = '127.0.0.1';

const STATIC_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * @typedef {object} DemoServerOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host] only a loopback address is taken
 * @property {string} [webRoot] the web build folder to serve, with its index.html
 * @property {(...parts: unknown[]) => void} [log] where failures are written (stderr by default)
 * @property {import('./state').SeedSize} [size] a larger world than the seed's, kept on reset
 */

/**
 * @typedef {object} DemoServer
 * @property {string} url
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {(event: unknown) => number} push sends an event to every connected client
 * @property {(userId: number, event: unknown) => number} pushToUser sends an event to one user's clients
 * @property {(userId: number, chatId: number, text: string) => unknown} sendMessageAs
 * @property {(userId: number, online: boolean) => void} setPresence
 * @property {() => DemoState} state the world as it stands now
 */

/**
 * @param {DemoServerOptions} [options]
 * @returns {Promise<DemoServer>}
 */
async function startDemoServer({
  port = 0,
  host = HOST,
  webRoot,
  log = defaultLog,
  size = {},
} = {}) {
  if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
    throw new Error(`The demo server binds to a loopback address only, not ${host}`);
  }
  const root = webRoot ? path.resolve(webRoot) : null;
  if (root && !fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No index.html in the web build folder ${root}`);
  }

  let state = new DemoState(new Date(), size);
  /** @type {ReturnType<typeof createHub>} */
  let hub;
  /** @type {import('./http').Router} */
  let api;
  /** @type {ReturnType<typeof createPushBox>} the push messages of the signed-in devices */
  let pushBox;

  const cookies = {
    // Readable by script and without Secure: the preview's own cookie jar reads it, over http.
    session: (/** @type {string} */ token) => [
      `user_session=${token}; Path=/; SameSite=Lax`,
      'localization=ru; Path=/; SameSite=Lax',
    ],
  };

  const build = () => {
    hub = createHub(state, { log });
    pushBox = createPushBox();
    api = buildApi(state, hub, cookies, pushBox);
  };

  /** A push message to a user: to the devices listening for it, and over the chat socket. */
  const sendPush = (/** @type {number} */ userId, /** @type {unknown} */ push) => ({
    devices: pushBox.send(userId, push),
    delivered: hub.pushToUser(userId, { type: 'demo_push', push }),
  });
  build();

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const method = req.method ?? 'GET';
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      const route = api.match(method, url.pathname.slice(4) || '/');
      if (!route.handler) {
        if (route.allowed.length > 0) {
          sendJson(res, 405, errorBody(405, 'Method not allowed'), {
            Allow: route.allowed.join(', '),
          });
        } else {
          sendJson(res, 404, errorBody(404, 'No such path'));
        }
        return;
      }
      const body = await route.handler({
        req,
        res,
        params: route.params,
        query: url.searchParams,
        cookies: parseCookies(req.headers.cookie),
      });
      if (!res.headersSent) sendJson(res, 200, body);
      return;
    }
    if (url.pathname.startsWith('/__demo/')) {
      await control(req, res, url);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 405, errorBody(405, 'Method not allowed'), { Allow: 'GET, HEAD' });
      return;
    }
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      throw new HttpError(400, 'The path cannot be read');
    }
    const file = state.files.get(decoded.slice(1));
    if (file) {
      res.writeHead(200, {
        'Content-Type': file.type,
        'Content-Length': file.data.length,
        'X-Content-Type-Options': 'nosniff',
        // A generated picture has no script, and an uploaded file is not to run any.
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(method === 'HEAD' ? undefined : file.data);
      return;
    }
    if (root) {
      serveStatic(root, decoded, method, res);
      return;
    }
    sendJson(res, 404, errorBody(404, 'No such file'));
  };

  /**
   * The control paths of the demo, for e2e runs and for trying things out by hand.
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {URL} url
   */
  const control = async (req, res, url) => {
    const name = url.pathname.slice('/__demo/'.length);
    const method = req.method ?? 'GET';
    if (name === 'pushes' && method === 'GET') {
      const user = state.userOfSession(parseCookies(req.headers.cookie).user_session);
      if (!user) throw new HttpError(401, 'Not signed in');
      sendJson(res, 200, { pushes: pushBox.collect(user.id) });
      return;
    }
    if (name === 'push-stream' && method === 'GET') {
      if (!pushBox.stream(req, res, url.searchParams.get('device'))) {
        throw new HttpError(400, '"device" must be the id the device signs in with');
      }
      return;
    }
    if (method !== 'POST') throw new HttpError(405, 'Control paths take POST');
    const body = await readJson(req);
    const userOf = (/** @type {unknown} */ value, fallback = DEMO_USER) => {
      const id = value === undefined ? fallback : value;
      if (!Number.isInteger(id) || !state.users.has(/** @type {number} */ (id))) {
        throw new HttpError(422, 'No such user');
      }
      return /** @type {number} */ (id);
    };
    switch (name) {
      case 'push': {
        if (!isRecord(body.event) || typeof body.event.type !== 'string') {
          throw new HttpError(422, '"event" must be a record with a text "type"');
        }
        const delivered =
          body.user === undefined
            ? hub.push(body.event)
            : hub.pushToUser(userOf(body.user), body.event);
        sendJson(res, 200, { delivered });
        return;
      }
      case 'message': {
        const from = userOf(body.user, 2);
        if (!Number.isInteger(body.chat)) throw new HttpError(422, '"chat" must be a chat id');
        if (typeof body.data !== 'string' || body.data.trim() === '') {
          throw new HttpError(422, '"data" must be a text');
        }
        const result = hub.postMessage(from, /** @type {number} */ (body.chat), 'text', body.data);
        if (result.error) throw new HttpError(422, result.error);
        sendJson(res, 200, result.message);
        return;
      }
      case 'presence': {
        if (typeof body.online !== 'boolean')
          throw new HttpError(422, '"online" must be true or false');
        hub.setPresence(userOf(body.user, 2), body.online);
        sendJson(res, 200, {});
        return;
      }
      case 'review-push': {
        const barId = body.bar_id === undefined ? 1 : body.bar_id;
        if (!Number.isInteger(barId) || !state.bars.has(/** @type {number} */ (barId))) {
          throw new HttpError(422, '"bar_id" must be a venue id');
        }
        const userId = userOf(body.user);
        const bar = state.venue(/** @type {number} */ (barId));
        const push = {
          notification: { title: bar.title, body: 'How was your visit? Leave a review' },
          data: { type: 'review', bar_id: String(barId) },
        };
        sendJson(res, 200, { push, ...sendPush(userId, push) });
        return;
      }
      case 'push-message': {
        const { notification, data } = body;
        if (notification !== undefined && !isPushPart(notification)) {
          throw new HttpError(422, '"notification" must be a record of texts');
        }
        if (data !== undefined && !isPushPart(data)) {
          throw new HttpError(422, '"data" must be a record of texts');
        }
        const push = {
          ...(notification === undefined ? {} : { notification }),
          data: data ?? {},
        };
        sendJson(res, 200, { push, ...sendPush(userOf(body.user), push) });
        return;
      }
      case 'reset': {
        hub.close();
        pushBox.close();
        state = new DemoState(new Date(), size);
        build();
        sendJson(res, 200, {});
        return;
      }
      default:
        throw new HttpError(404, 'No such control path');
    }
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (error instanceof HttpError) {
        // The unread rest of a refused body is drained, and the connection not reused.
        /** @type {Record<string, string>} */
        const headers = error.status === 413 ? { Connection: 'close' } : {};
        if (!res.headersSent)
          sendJson(res, error.status, errorBody(error.status, error.message), headers);
        else res.end();
        req.resume();
        return;
      }
      log(`${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) sendJson(res, 500, errorBody(500, 'Internal server error'));
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    const pathname = (req.url ?? '').split('?')[0];
    if (pathname !== '/async') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    try {
      hub.handleUpgrade(req, socket, head);
    } catch (error) {
      log('socket upgrade failed:', error);
      socket.destroy();
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  let closing = /** @type {Promise<void> | null} */ (null);
  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    close() {
      if (!closing) {
        closing = new Promise((resolve) => {
          hub.close();
          pushBox.close();
          server.close(() => resolve());
          server.closeAllConnections();
        });
      }
      return closing;
    },
    push: (event) => hub.push(event),
    pushToUser: (userId, event) => hub.pushToUser(userId, event),
    sendMessageAs: (userId, chatId, text) => hub.postMessage(userId, chatId, 'text', text),
    setPresence: (userId, online) => hub.setPresence(userId, online),
    state: () => state,
  };
}

/** A push's notification or data part: a record whose every value is a text, as FCM carries them. */
const isPushPart = (/** @type {unknown} */ value) =>
  isRecord(value) && Object.values(value).every((field) => typeof field === 'string');

/** The demo account that control paths act for unless told otherwise. */
const DEMO_USER = 1;

/**
 * A file of the web build, or its index.html for any path that is not a file (the app's own
 * routes). The path is resolved inside the folder; nothing outside it is ever read.
 * @param {string} root
 * @param {string} decoded
 * @param {string} method
 * @param {http.ServerResponse} res
 */
function serveStatic(root, decoded, method, res) {
  let file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendJson(res, 404, errorBody(404, 'No such file'));
    return;
  }
  let stat = statOf(file);
  if (stat?.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = statOf(file);
  }
  const fallback = !stat?.isFile();
  if (fallback) {
    // A missing asset is a 404; only paths without an extension are app routes.
    if (path.extname(decoded) !== '') {
      sendJson(res, 404, errorBody(404, 'No such file'));
      return;
    }
    file = path.join(root, 'index.html');
    stat = statOf(file);
    if (!stat) {
      sendJson(res, 404, errorBody(404, 'No such file'));
      return;
    }
  }
  const type =
    STATIC_TYPES[/** @type {keyof typeof STATIC_TYPES} */ (path.extname(file).toLowerCase())];
  res.writeHead(200, {
    'Content-Type': type ?? 'application/octet-stream',
    'Content-Length': /** @type {fs.Stats} */ (stat).size,
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=300',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** @param {string} file */
function statOf(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

/** @param {unknown[]} parts */
function defaultLog(...parts) {
  console.error('[demo-server]', ...parts);
}

/**
 * The command line: `node demo-server/index.js --port 8090 --web dist-web`.
 * @param {string[]} argv
 */
function parseArgs(argv) {
  /** @type {{ port: number, webRoot?: string }} */
  const options = { port: 8090 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = argv[i + 1];
    if (arg === '--port' && value !== undefined) {
      if (!/^\d{1,5}$/.test(value) || Number(value) > 65535)
        throw new Error(`Not a port: ${value}`);
      options.port = Number(value);
      i += 1;
    } else if (arg === '--web' && value !== undefined) {
      options.webRoot = value;
      i += 1;
    } else {
      throw new Error(`Unknown argument: ${arg} (takes --port N and --web FOLDER)`);
    }
  }
  return options;
}

/**
 * Ends the process when whoever started it goes away: SIGTERM or SIGINT, the parent process
 * ending (this process is handed to another parent), or the parent closing a piped stdin.
 * @param {() => Promise<void>} stop
 * @param {number} parent the parent's pid as read at start
 */
function stopWithParent(stop, parent) {
  /**
   * Keeps a timer from holding the process open. The browser's timers are in the type checker's
   * view too, whose handle is a number; under Node it is always a Timeout.
   * @param {NodeJS.Timeout | number} timer
   */
  const letProcessEnd = (timer) => {
    if (typeof timer === 'object') timer.unref();
  };
  let stopping = false;
  const end = () => {
    if (stopping) return;
    stopping = true;
    const force = setTimeout(() => process.exit(0), 2000);
    letProcessEnd(force);
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', end);
  process.on('SIGINT', end);
  process.on('SIGHUP', end);
  // A parent that has gone hands its children to init (or a subreaper): the parent pid changes.
  // Started by init itself, there is nothing to watch.
  if (parent > 1) {
    const watch = setInterval(() => {
      if (process.ppid !== parent) end();
    }, 500);
    letProcessEnd(watch);
  }
  // Only a pipe tells of its parent: a terminal or /dev/null on stdin says nothing.
  let stdinIsPipe = false;
  try {
    const stat = fs.fstatSync(0);
    stdinIsPipe = stat.isFIFO() || stat.isSocket();
  } catch {
    stdinIsPipe = false;
  }
  if (stdinIsPipe) {
    process.stdin.on('end', end);
    process.stdin.on('close', end);
    process.stdin.on('error', end);
    process.stdin.resume();
  }
}

async function main() {
  const parent = process.ppid;
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
    return;
  }
  const server = await startDemoServer({ port: options.port, webRoot: options.webRoot });
  stopWithParent(server.close, parent);
  // A fault in one request or frame is logged; the preview keeps running.
  process.on('uncaughtException', (error) => defaultLog('uncaught:', error));
  process.on('unhandledRejection', (error) => defaultLog('unhandled:', error));
  console.log(`Demo server at ${server.url}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error('[demo-server]', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

module.exports = { startDemoServer, parseArgs };
