// @ts-check
// Small HTTP helpers of the demo server: error replies in the service's own shape, body reading
// with size limits, cookies and a path router.

const { parseMultipart } = require('./multipart');

/** JSON bodies are small records; anything bigger is a mistake or an attack. */
const JSON_LIMIT = 1024 * 1024;
/** A picked photo or a short video. */
const MULTIPART_LIMIT = 25 * 1024 * 1024;

/** A failure that ends one request with its status: the service's {title, description}. */
class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} description
   */
  constructor(status, description) {
    super(description);
    this.status = status;
  }
}

/**
 * @param {import('http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string | string[]>} [headers]
 */
function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body === undefined ? {} : body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** The app reads a failure's `title` for the status code as text. */
const errorBody = (/** @type {number} */ status, /** @type {string} */ description) => ({
  title: String(status),
  description,
});

/**
 * Reads the whole body, refusing more than `limit` bytes.
 * @param {import('http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer>}
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 'The body is too large'));
      req.resume();
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'The body is too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
      failed = true;
    });
  });
}

/**
 * The JSON record of the body; an empty body counts as an empty record.
 * @param {import('http').IncomingMessage} req
 * @returns {Promise<Record<string, unknown>>}
 */
async function readJson(req) {
  const type = String(req.headers['content-type'] ?? '');
  const raw = await readBody(req, JSON_LIMIT);
  if (raw.length === 0) return {};
  if (type !== '' && !/^application\/json\b/i.test(type) && !/^text\/plain\b/i.test(type)) {
    throw new HttpError(415, 'The body must be JSON');
  }
  let parsed;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
  if (!isRecord(parsed)) throw new HttpError(400, 'The body must be a JSON record');
  return parsed;
}

/**
 * The parts of a multipart/form-data body.
 * @param {import('http').IncomingMessage} req
 */
async function readForm(req) {
  const type = String(req.headers['content-type'] ?? '');
  const match = /^multipart\/form-data\b.*?;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(type);
  if (!match) throw new HttpError(415, 'The body must be multipart/form-data');
  const raw = await readBody(req, MULTIPART_LIMIT);
  const parts = parseMultipart(raw, match[1] ?? match[2]);
  if (parts === null) throw new HttpError(400, 'The multipart body cannot be read');
  return parts;
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Cookies of a `Cookie` header, or of the app's own "cookies" handshake header.
 * @param {string | string[] | undefined} header
 * @returns {Record<string, string>}
 */
function parseCookies(header) {
  /** @type {Record<string, string>} */
  const cookies = {};
  const text = Array.isArray(header) ? header.join(';') : (header ?? '');
  for (const piece of text.split(';')) {
    const at = piece.indexOf('=');
    if (at <= 0) continue;
    const name = piece.slice(0, at).trim();
    let value = piece.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // a value that is not percent-encoded stays as it came
    }
    if (name !== '' && !(name in cookies)) cookies[name] = value;
  }
  return cookies;
}

/**
 * @typedef {object} RequestContext
 * @property {import('http').IncomingMessage} req
 * @property {import('http').ServerResponse} res
 * @property {Record<string, string>} params path pieces by name, decoded
 * @property {URLSearchParams} query
 * @property {Record<string, string>} cookies
 */

/**
 * @typedef {(ctx: RequestContext) => unknown} Handler
 * A handler returns the reply body (sent as 200 JSON), or sends the reply itself and returns
 * undefined after setting `res.headersSent`.
 */

class Router {
  constructor() {
    /** @type {{ method: string, pattern: RegExp, names: string[], handler: Handler }[]} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} path a path with `:name` pieces, each one segment
   * @param {Handler} handler
   */
  add(method, path, handler) {
    /** @type {string[]} */
    const names = [];
    const source = path
      .split('/')
      .map((piece) => {
        if (piece.startsWith(':')) {
          names.push(piece.slice(1));
          return '([^/]+)';
        }
        return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
  }

  /**
   * The handler and path pieces for a request, or the methods the path takes (for a 405).
   * @param {string} method
   * @param {string} path
   */
  match(method, path) {
    /** @type {string[]} */
    const allowed = [];
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      /** @type {Record<string, string>} */
      const params = {};
      let readable = true;
      route.names.forEach((name, index) => {
        try {
          params[name] = decodeURIComponent(found[index + 1]);
        } catch {
          readable = false;
        }
      });
      if (!readable) throw new HttpError(400, 'The path cannot be read');
      return { handler: route.handler, params, allowed };
    }
    return { handler: null, params: {}, allowed };
  }
}

module.exports = {
  HttpError,
  Router,
  errorBody,
  isRecord,
  parseCookies,
  readBody,
  readForm,
  readJson,
  sendJson,
};
