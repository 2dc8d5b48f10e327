// @ts-check
// What the REST paths of every resource share: the checks of what a request sends, and the
// helpers bound to the server's state (the signed-in user, a venue by id, a new session, an
// upload kept, a complaint filed).

const { HttpError, readJson } = require('./http');

/** Uploads the server keeps and serves; SVG and HTML are left out because they can carry script. */
const UPLOAD_TYPES = new Map([
  ['image/jpeg', 'jpg'],
  ['image/jpg', 'jpg'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
  ['image/heic', 'heic'],
  ['video/mp4', 'mp4'],
  ['video/quicktime', 'mov'],
  ['video/webm', 'webm'],
]);

/** @param {string} description */
const bad = (description) => new HttpError(422, description);

/** A record id from a path piece: digits only; anything else is a bad request. */
function idOf(/** @type {string} */ text) {
  if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, 'The id must be a whole number');
  return Number(text);
}

/** @param {Record<string, unknown>} body @param {string} key */
function text(body, key, { required = true, max = 2000, allowEmpty = false } = {}) {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw bad(`"${key}" is required`);
    return undefined;
  }
  if (typeof value !== 'string') throw bad(`"${key}" must be a text`);
  if (!allowEmpty && value.trim() === '') throw bad(`"${key}" must not be empty`);
  if (value.length > max) throw bad(`"${key}" is too long`);
  return value;
}

/** @param {Record<string, unknown>} body */
function phoneOf(body) {
  const phone = text(body, 'phone', { max: 20 });
  if (!/^\d{10,15}$/.test(/** @type {string} */ (phone)))
    throw bad('"phone" must be 10 to 15 digits');
  return /** @type {string} */ (phone);
}

/** @param {unknown} value */
const isMark = (value) => Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 100;

/**
 * @typedef {object} Presence the chat socket's side
 * @property {(id: number) => boolean} isOnline
 * @property {(id: number) => string} lastActivity
 * @property {(id: number, event: unknown) => number} pushToUser
 */

/**
 * @typedef {object} RouteKit
 * @property {import('./state').DemoState} state
 * @property {Presence} presence
 * @property {{ bind(device: string, userId: number): void }} devices
 * @property {(ctx: import('./http').RequestContext) => import('./state').User} signedIn the
 *   user of the request's session, last seen now; a 401 without one
 * @property {(id: number) => import('./state').Venue} barOf the venue, or a 404
 * @property {(ctx: import('./http').RequestContext, userId: number, device?: string) => void} startSession
 * @property {(parts: import('./multipart').FormPart[], name: string, folder: string) =>
 *   { path: string, type: string }} storeUpload
 * @property {(ctx: import('./http').RequestContext, kind: string, target: string) =>
 *   Promise<{}>} complain
 */

/**
 * @param {import('./state').DemoState} state
 * @param {Presence} presence
 * @param {{ session: (token: string) => string[] }} cookies the Set-Cookie lines of a new session
 * @param {{ bind(device: string, userId: number): void }} devices where a device's pushes go:
 *   to the user who last signed in on it
 * @returns {RouteKit}
 */
function routeKit(state, presence, cookies, devices) {
  /** @param {import('./http').RequestContext} ctx */
  const signedIn = (ctx) => {
    const user = state.userOfSession(ctx.cookies.user_session);
    if (!user) throw new HttpError(401, 'Not signed in');
    user.last_seen = Date.now();
    return user;
  };

  /** @param {number} id */
  const barOf = (id) => {
    const bar = state.bars.get(id);
    if (!bar) throw new HttpError(404, 'No such venue');
    return bar;
  };

  /**
   * A new session, whose user now receives the pushes of the device signed in on, if named.
   * @param {import('./http').RequestContext} ctx @param {number} userId @param {string} [device]
   */
  const startSession = (ctx, userId, device) => {
    const token = state.openSession(userId);
    ctx.res.setHeader('Set-Cookie', cookies.session(token));
    if (device) devices.bind(device, userId);
  };

  /**
   * Keeps the one file part named `name` and gives its path.
   * @param {import('./multipart').FormPart[]} parts
   * @param {string} name
   * @param {string} folder
   */
  const storeUpload = (parts, name, folder) => {
    const part = parts.find((p) => p.name === name);
    if (!part || part.filename === null) throw bad(`"${name}" must be a file part`);
    const extension = UPLOAD_TYPES.get(part.type);
    if (!extension) throw new HttpError(415, `Files of type ${part.type} are not taken`);
    if (part.data.length === 0) throw bad(`"${name}" is empty`);
    return { path: state.storeFile(folder, extension, part.type, part.data), type: part.type };
  };

  /**
   * @param {import('./http').RequestContext} ctx
   * @param {string} kind
   * @param {string} target
   */
  const complain = async (ctx, kind, target) => {
    const user = signedIn(ctx);
    const description = /** @type {string} */ (
      text(await readJson(ctx.req), 'description', { max: 2000 })
    );
    state.complaints.push({ kind, target, description, user_id: user.id });
    return {};
  };

  return { state, presence, devices, signedIn, barOf, startSession, storeUpload, complain };
}

module.exports = { bad, idOf, isMark, phoneOf, routeKit, text };
