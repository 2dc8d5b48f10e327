// @ts-check
// The REST paths of the service under /api: account, venues and media, chats. Each handler
// checks what it is sent and answers with the record the app reads, or a 4xx in the service's
// {title, description} shape.

const { HttpError, Router, readForm, readJson } = require('./http');
const { formatDateTime, parseDateTime, weekIndex } = require('./state');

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

const MEDIA_TYPES = ['photo', 'all', 'video'];
const CHAT_TYPES = ['bar', 'user', 'meetup'];
const SEXES = ['doesntmatter', 'male', 'female'];
const PROFILE_TEXT_LIMIT = 200;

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
 * @param {import('./state').DemoState} state
 * @param {{ isOnline(id: number): boolean, lastActivity(id: number): string,
 *   pushToUser(id: number, event: unknown): number }} presence the chat socket's side
 * @param {{ session: (token: string) => string[] }} cookies the Set-Cookie lines of a new session
 * @param {{ bind(device: string, userId: number): void }} [devices] where a device's pushes go:
 *   to the user who last signed in on it
 */
function buildApi(state, presence, cookies, devices = { bind: () => undefined }) {
  const router = new Router();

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

  // ---- device and account ----

  router.add('POST', '/login_device', async (ctx) => {
    const body = await readJson(ctx.req);
    const device = /** @type {string} */ (text(body, 'device_id', { max: 4096 }));
    // A device that starts with a session kept from before goes on receiving that user's pushes.
    const user = state.userOfSession(ctx.cookies.user_session);
    if (user) devices.bind(device, user.id);
    return {};
  });

  router.add('POST', '/login', async (ctx) => {
    const body = await readJson(ctx.req);
    if (body.phone === undefined || body.password === undefined) {
      throw bad('"phone" and "password" are required');
    }
    const phone = phoneOf(body);
    const password = text(body, 'password', { max: 200 });
    const device = text(body, 'device_id', { required: false, max: 4096, allowEmpty: true });
    const user = state.userByPhone(phone);
    if (!user || !user.registered) throw new HttpError(404, 'No account with this number');
    if (user.password !== password) throw new HttpError(401, 'Invalid password');
    startSession(ctx, user.id, device);
    return state.userRecord(user);
  });

  router.add('POST', '/login_fb', async (ctx) => {
    const body = await readJson(ctx.req);
    const uid = /** @type {string} */ (text(body, 'uid', { max: 200 }));
    const device = text(body, 'device_id', { required: false, max: 4096, allowEmpty: true });
    // A social account is told apart by a phone field that is not digits.
    const phone = /^\d+$/.test(uid) ? `fb${uid}` : uid;
    let user = state.userByPhone(phone);
    if (!user) {
      user = state.createUser(phone);
      user.registered = true;
    }
    startSession(ctx, user.id, device);
    return state.userRecord(user);
  });

  router.add('POST', '/users', async (ctx) => {
    const phone = phoneOf(await readJson(ctx.req));
    const existing = state.userByPhone(phone);
    if (existing && existing.registered) throw new HttpError(401, 'Number is already registered');
    const user = existing ?? state.createUser(phone);
    state.pendingCodes.set(user.id, { phone, userId: user.id });
    return { id: user.id };
  });

  router.add('POST', '/recovery_password', async (ctx) => {
    const phone = phoneOf(await readJson(ctx.req));
    const user = state.userByPhone(phone);
    if (!user || !user.registered) throw new HttpError(404, 'No account with this number');
    state.pendingCodes.set(user.id, { phone, userId: user.id });
    return { id: user.id };
  });

  router.add('POST', '/users/:id', async (ctx) => {
    const id = idOf(ctx.params.id);
    const body = await readJson(ctx.req);
    const code = text(body, 'auth_code', { max: 20 });
    const device = text(body, 'device_id', { required: false, max: 4096, allowEmpty: true });
    const pending = state.pendingCodes.get(id);
    if (!pending) throw new HttpError(404, 'No code was sent for this account');
    if (code !== DEMO_CODE) throw new HttpError(401, 'Invalid code');
    state.pendingCodes.delete(id);
    startSession(ctx, id, device);
    return { id };
  });

  router.add('PATCH', '/users', async (ctx) => {
    const user = signedIn(ctx);
    const password = /** @type {string} */ (
      text(await readJson(ctx.req), 'password', { max: 200 })
    );
    if (password.length < 4) throw bad('"password" must have at least 4 characters');
    user.password = password;
    user.registered = true;
    return state.userRecord(user);
  });

  router.add('GET', '/users/current', (ctx) => state.userRecord(signedIn(ctx)));

  router.add('GET', '/interests', () => state.interests.map((i) => ({ ...i })));

  router.add('POST', '/interests', async (ctx) => {
    const user = signedIn(ctx);
    const { interests } = await readJson(ctx.req);
    if (!Array.isArray(interests) || !interests.every((i) => Number.isInteger(i))) {
      throw bad('"interests" must be a list of interest ids');
    }
    const known = new Set(state.interests.map((i) => i.id));
    if (!interests.every((i) => known.has(i))) throw bad('"interests" holds an unknown id');
    user.interests = [...new Set(/** @type {number[]} */ (interests))];
    return state.userRecord(user);
  });

  router.add('GET', '/users/current/visits', (ctx) => {
    const user = signedIn(ctx);
    return {
      visits: user.visits.map((visit) => ({
        bar: state.barRecord(state.bars.get(visit.bar_id)),
        come_at: visit.come_at,
      })),
    };
  });

  router.add('GET', '/users/current/reviews', (ctx) => {
    const user = signedIn(ctx);
    const own = state.reviews.filter((r) => r.user_id === user.id).reverse();
    return {
      reviews: own.map(({ user_id: _user, bar_id, ...review }) => {
        const bar = state.bars.get(bar_id);
        return { ...review, bar: { picture: bar.picture, title: bar.title } };
      }),
    };
  });

  router.add('GET', '/users/current/reservations', (ctx) => {
    const user = signedIn(ctx);
    return {
      reservations: state.reservations
        .filter((r) => r.user_id === user.id)
        .map((r) => state.reservationRecord(r)),
    };
  });

  /** @param {import('./http').RequestContext} ctx */
  const ownBooking = (ctx) => {
    const user = signedIn(ctx);
    const id = idOf(ctx.params.id);
    const booking = state.reservations.find((r) => r.id === id && r.user_id === user.id);
    if (!booking) throw new HttpError(404, 'No such booking');
    return booking;
  };

  router.add('DELETE', '/users/current/reservations/:id', (ctx) => {
    const booking = ownBooking(ctx);
    state.reservations = state.reservations.filter((r) => r !== booking);
    return {};
  });

  router.add('PATCH', '/users/current/reservations/:id', async (ctx) => {
    const booking = ownBooking(ctx);
    const { deffered_time: minutes } = await readJson(ctx.req);
    if (minutes !== 15 && minutes !== 30) throw bad('"deffered_time" must be 15 or 30');
    const date = /** @type {Date} */ (parseDateTime(booking.date));
    booking.date = formatDateTime(new Date(date.getTime() + minutes * 60 * 1000));
    return state.reservationRecord(booking);
  });

  router.add('POST', '/users/current/avatar', async (ctx) => {
    const user = signedIn(ctx);
    const { path, type } = storeUpload(await readForm(ctx.req), 'avatar', 'uploads/avatars');
    if (!type.startsWith('image/')) throw new HttpError(415, 'The avatar must be an image');
    user.avatar = path;
    return state.userRecord(user);
  });

  router.add('POST', '/users/current/extended_photos', async (ctx) => {
    const user = signedIn(ctx);
    const parts = await readForm(ctx.req);
    const slots = { ...user.extended_photos };
    const kept = new Set(Object.values(user.extended_photos).filter(Boolean));
    for (const part of parts) {
      if (!/^photo_[1-5]$/.test(part.name)) throw bad(`Unknown part "${part.name}"`);
      if (part.filename !== null) {
        const { path, type } = storeUpload([part], part.name, 'uploads/photos');
        if (!type.startsWith('image/')) throw new HttpError(415, 'A photo must be an image');
        slots[part.name] = path;
        continue;
      }
      const value = part.data.toString('utf8');
      if (value === 'null' || value === '') {
        slots[part.name] = null;
      } else if (kept.has(value)) {
        // Only a photo the user already has may move to another slot.
        slots[part.name] = value;
      } else {
        throw bad(`"${part.name}" names a photo that is not the user's`);
      }
    }
    user.extended_photos = slots;
    return state.userRecord(user);
  });

  router.add('PATCH', '/users/current/profile', async (ctx) => {
    const user = signedIn(ctx);
    const body = await readJson(ctx.req);
    /** @type {Partial<import('./state').User>} */
    const changes = {};
    for (const key of /** @type {const} */ (['full_name', 'country', 'city'])) {
      const value = text(body, key, { required: false, max: PROFILE_TEXT_LIMIT, allowEmpty: true });
      if (value !== undefined) changes[key] = value.trim();
    }
    const birthday = text(body, 'birthday', { required: false, max: 40 });
    // The editor's date reset sends null: the birthday is taken away.
    if (body.birthday === null) changes.birthday = null;
    if (birthday !== undefined) {
      const date = new Date(birthday);
      if (
        !/^\d{4}-\d{2}-\d{2}/.test(birthday) ||
        Number.isNaN(date.getTime()) ||
        date > new Date()
      ) {
        throw bad('"birthday" must be a past ISO 8601 date');
      }
      changes.birthday = date.toISOString();
    }
    if (body.sex !== undefined) {
      if (typeof body.sex !== 'string' || !SEXES.includes(body.sex))
        throw bad('"sex" is not known');
      changes.sex = body.sex;
    }
    Object.assign(user, changes);
    return state.userRecord(user);
  });

  router.add('PATCH', '/users/current/settings', async (ctx) => {
    const user = signedIn(ctx);
    const body = await readJson(ctx.req);
    const email = text(body, 'email', { required: false, max: 200, allowEmpty: true });
    if (email !== undefined && email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      throw bad('"email" is not an e-mail address');
    }
    const password = text(body, 'password', { required: false, max: 200 });
    if (password !== undefined && password.length < 4) {
      throw bad('"password" must have at least 4 characters');
    }
    if (email !== undefined) user.email = email === '' ? null : email;
    if (password !== undefined) user.password = password;
    return state.userRecord(user);
  });

  router.add('GET', '/users/:id', (ctx) => {
    const viewer = signedIn(ctx);
    const id = idOf(ctx.params.id);
    const user = state.users.get(id);
    if (!user || !user.registered) throw new HttpError(404, 'No such user');
    const chat = state.privateChatBetween(viewer.id, id);
    const record = state.userRecord(user);
    return {
      avatar: record.avatar,
      extended_photos: record.extended_photos,
      full_name: record.full_name,
      birthday: record.birthday,
      country: record.country,
      city: record.city,
      sex: record.sex,
      interests: record.interests,
      chat_id: chat && viewer.id !== id ? chat.id : null,
    };
  });

  router.add('GET', '/welcome_message', (ctx) => ({
    message: WELCOME[ctx.cookies.localization] ?? WELCOME.ru,
  }));

  // ---- venues, events, reviews, media ----

  /** @param {URLSearchParams} query @param {string} key */
  const flag = (query, key) => {
    const value = query.get(key);
    if (value === null) return false;
    if (value !== 'true' && value !== 'false')
      throw new HttpError(400, `"${key}" must be true or false`);
    return value === 'true';
  };

  /** @param {URLSearchParams} query @param {string} key */
  const wholeQuery = (query, key, { min = 1, max = 1000 } = {}) => {
    const value = query.get(key);
    if (value === null) return null;
    if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
      throw new HttpError(400, `"${key}" must be a whole number from ${min} to ${max}`);
    }
    return Number(value);
  };

  /** @param {URLSearchParams} query */
  const positionOf = (query) => {
    const lat = query.get('latitude');
    const lon = query.get('longitude');
    if (lat === null && lon === null) return null;
    const latitude = Number(lat);
    const longitude = Number(lon);
    if (
      lat === null ||
      lon === null ||
      lat === '' ||
      lon === '' ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      throw new HttpError(400, '"latitude" and "longitude" must be a position in degrees');
    }
    return { latitude, longitude };
  };

  router.add('GET', '/bars/filters', (ctx) => {
    const { query } = ctx;
    const position = positionOf(query);
    const count = wholeQuery(query, 'count', { max: 100 });
    const page = wholeQuery(query, 'page', { max: 10000 });
    const now = new Date();
    let bars = [...state.bars.values()].map((bar) => state.barRecord(bar, now));
    if (flag(query, 'is_opened')) bars = bars.filter((bar) => bar.work.is_opened);
    if (flag(query, 'businessLunch')) bars = bars.filter((bar) => bar.business_lunch);
    for (const key of ['hookah', 'sport_translations', 'karaoke']) {
      if (flag(query, key)) bars = bars.filter((bar) => bar[key]);
    }
    flag(query, 'tape');
    flag(query, 'check_in');
    if (position) {
      const distance = (/** @type {any} */ bar) =>
        (bar.latitude - position.latitude) ** 2 +
        ((bar.longitude - position.longitude) * Math.cos((position.latitude * Math.PI) / 180)) ** 2;
      bars.sort((a, b) => distance(a) - distance(b));
    }
    if (count === null) return { bars, amount: 0 };
    const from = ((page ?? 1) - 1) * count;
    const shown = bars.slice(from, from + count);
    const rest = Math.max(0, bars.length - from - shown.length);
    const events =
      (page ?? 1) === 1
        ? state.events
            .filter((e) => e.date_end >= now)
            .slice(0, 4)
            .map((e) => state.eventRecord(e))
        : [];
    return { bars: shown, events, amount: rest };
  });

  router.add('GET', '/bars', (ctx) => {
    const phrase = ctx.query.get('phrase');
    if (phrase === null) throw new HttpError(400, '"phrase" is required');
    const wanted = phrase.trim().toLowerCase();
    const bars = [...state.bars.values()]
      .filter(
        (bar) =>
          wanted === '' ||
          `${bar.title} ${bar.address} ${bar.metro_stations}`.toLowerCase().includes(wanted),
      )
      .map((bar) => state.barRecord(bar));
    return { bars };
  });

  router.add('GET', '/bars/:id', (ctx) => state.barRecord(barOf(idOf(ctx.params.id))));

  router.add('GET', '/bars/:id/check_in', (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    user.current_bar = bar.id;
    user.visits.unshift({ bar_id: bar.id, come_at: formatDateTime(new Date()) });
    const chat = bar.chat_id === null ? undefined : state.chats.get(bar.chat_id);
    if (chat && !chat.members.has(user.id)) {
      chat.members.add(user.id);
      // The venue's chat is new to the user: the open chat screens hear of it at once.
      presence.pushToUser(user.id, { type: 'new_bar_chat', chat: chat.id });
    }
    return state.barRecord(bar);
  });

  router.add('GET', '/bars/:id/exit', (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    if (user.current_bar === bar.id) user.current_bar = null;
    return {};
  });

  router.add('GET', '/bars/:id/reviews', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    const reviews = state.reviews.filter((r) => r.bar_id === bar.id).reverse();
    /** @param {'bar_mark' | 'atmosphere' | 'loudness' | 'food' | 'alcohol'} key */
    const mean = (key) => {
      const marks = reviews.map((r) => r[key]).filter((m) => typeof m === 'number');
      return marks.length === 0 ? 0 : Math.round(marks.reduce((a, b) => a + b, 0) / marks.length);
    };
    return {
      mean_bar_mark: mean('bar_mark'),
      mean_atmosphere: mean('atmosphere'),
      mean_loudness: mean('loudness'),
      mean_food: mean('food'),
      mean_alcohol: mean('alcohol'),
      reviews: reviews.map(({ user_id, bar_id: _bar, ...review }) => ({
        ...review,
        user: state.brief(user_id),
      })),
    };
  });

  router.add('POST', '/bars/:id/reviews', async (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    const body = await readJson(ctx.req);
    if (!isMark(body.bar_mark)) throw bad('"bar_mark" must be a whole number from 1 to 100');
    /** @type {Record<string, number | null>} */
    const marks = {};
    for (const key of ['atmosphere', 'loudness', 'food', 'alcohol']) {
      if (body[key] === undefined) marks[key] = null;
      else if (isMark(body[key])) marks[key] = /** @type {number} */ (body[key]);
      else throw bad(`"${key}" must be a whole number from 1 to 100`);
    }
    const description = text(body, 'description', { required: false, max: 2000, allowEmpty: true });
    const review = {
      id: state.id(),
      bar_id: bar.id,
      user_id: user.id,
      created_at: formatDateTime(new Date()),
      description: description ?? null,
      bar_mark: /** @type {number} */ (body.bar_mark),
      atmosphere: marks.atmosphere,
      loudness: marks.loudness,
      food: marks.food,
      alcohol: marks.alcohol,
    };
    state.reviews.push(review);
    if (user.current_bar === bar.id) user.current_bar = null;
    return { id: review.id };
  });

  router.add('GET', '/bars/:id/events', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    const year = ctx.query.get('year');
    const month = ctx.query.get('month');
    if (year === null || !/^\d{4}$/.test(year))
      throw new HttpError(400, '"year" must have four digits');
    if (month === null || !/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) {
      throw new HttpError(400, '"month" must be from 1 to 12');
    }
    const from = new Date(Number(year), Number(month) - 1, 1);
    const to = new Date(Number(year), Number(month), 1);
    const events = state.events
      .filter((e) => e.bar_id === bar.id && e.date_start < to && e.date_end >= from)
      .map((e) => state.eventRecord(e));
    return { events };
  });

  /** @param {URLSearchParams} query */
  const mediaTypeOf = (query) => {
    const type = query.get('type');
    if (type === null || !MEDIA_TYPES.includes(type)) {
      throw new HttpError(400, '"type" must be photo, all or video');
    }
    return type;
  };

  /** @param {string} type @param {{ media_type: string }} item */
  const ofType = (type, item) =>
    type === 'all' ||
    (type === 'video' ? item.media_type === 'video' : item.media_type !== 'video');

  router.add('GET', '/bars/:id/media', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    const type = mediaTypeOf(ctx.query);
    const files = state.media
      .filter((m) => m.bar_id === bar.id && ofType(type, m))
      .reverse()
      .map((m) => state.mediaRecord(m));
    return { files };
  });

  router.add('POST', '/bars/:id/media', async (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    const { path, type } = storeUpload(await readForm(ctx.req), 'bar_media', 'uploads/media');
    const item = {
      id: state.id(),
      bar_id: bar.id,
      user_id: user.id,
      media_type: type.startsWith('video/') ? 'video' : 'photo',
      path,
      preview: type.startsWith('video/') ? bar.picture : null,
      likes: new Set(),
      created_at: formatDateTime(new Date()),
    };
    state.media.push(item);
    return state.mediaRecord(item);
  });

  router.add('GET', '/popular', (ctx) => {
    const type = mediaTypeOf(ctx.query);
    const files = state.media
      .filter((m) => ofType(type, m))
      .sort((a, b) => b.likes.size - a.likes.size || b.id - a.id)
      .map((m) => state.mediaRecord(m));
    return { files };
  });

  /** @param {import('./http').RequestContext} ctx */
  const mediaOf = (ctx) => {
    const id = idOf(ctx.params.id);
    const item = state.media.find((m) => m.id === id);
    if (!item) throw new HttpError(404, 'No such media file');
    return item;
  };

  router.add('GET', '/media/:id/likes', (ctx) => {
    const user = signedIn(ctx);
    const item = mediaOf(ctx);
    if (item.likes.has(user.id)) item.likes.delete(user.id);
    else item.likes.add(user.id);
    return { likes_count: item.likes.size };
  });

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

  router.add('POST', '/media/:id/complains', (ctx) => {
    const item = mediaOf(ctx);
    return complain(ctx, 'media', String(item.id));
  });

  router.add('POST', '/bars/:id/reservations', async (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    const body = await readJson(ctx.req);
    const dateText = text(body, 'date', { max: 19 });
    const date = parseDateTime(/** @type {string} */ (dateText));
    if (!date) throw bad('"date" must be "YYYY-MM-DD HH:mm:ss"');
    if (!Number.isInteger(body.day) || body.day !== date.getDay()) {
      throw bad('"day" must be the weekday of "date", 0 for Sunday');
    }
    if (
      !Number.isInteger(body.visitors) ||
      Number(body.visitors) < 1 ||
      Number(body.visitors) > 10
    ) {
      throw bad('"visitors" must be from 1 to 10');
    }
    const wishes = text(body, 'wishes', { required: false, max: 500, allowEmpty: true });
    const hours = bar.days[weekIndex(date)];
    if (!bar.reservation_active || hours.is_weekend || date.getTime() < Date.now()) {
      throw new HttpError(400, 'This time cannot be booked');
    }
    const upcoming = state.reservations.find(
      (r) =>
        r.user_id === user.id &&
        r.bar_id === bar.id &&
        /** @type {Date} */ (parseDateTime(r.date)).getTime() > Date.now(),
    );
    if (upcoming) throw new HttpError(403, 'A booking request has already been sent');
    const booking = {
      id: state.id(),
      bar_id: bar.id,
      user_id: user.id,
      createdAt: formatDateTime(new Date()),
      date: /** @type {string} */ (dateText),
      visitors: /** @type {number} */ (body.visitors),
      wishes: wishes === undefined || wishes === '' ? null : wishes,
    };
    state.reservations.push(booking);
    return state.reservationRecord(booking);
  });

  router.add('GET', '/bars/:id/menu', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    const type = ctx.query.get('main_type');
    const sections = bar.menu.filter(
      (/** @type {{ type: number }} */ s) =>
        type === null || !/^[12]$/.test(type) || s.type === Number(type),
    );
    return {
      dishes: sections.map((/** @type {any} */ s) => ({
        title: s.title,
        dishes: s.dishes.map((/** @type {any} */ d) => ({ ...d })),
      })),
    };
  });

  router.add('GET', '/events', () => {
    const now = new Date();
    return {
      events: state.events.filter((e) => e.date_end >= now).map((e) => state.eventRecord(e)),
    };
  });

  // ---- chats ----

  /**
   * @param {number} id
   * @param {import('./state').User} user
   * @param {string} [type]
   */
  const chatFor = (id, user, type) => {
    const chat = state.chats.get(id);
    if (!chat || (type !== undefined && chat.type !== type))
      throw new HttpError(404, 'No such chat');
    if (chat.type === 'user' && !chat.members.has(user.id))
      throw new HttpError(403, 'Not a member of this chat');
    return chat;
  };

  router.add('GET', '/users/current/chats', (ctx) => {
    const user = signedIn(ctx);
    const chats = [...state.chats.values()];
    const unread = (/** @type {import('./state').Chat} */ chat) => chat.unread.get(user.id) ?? 0;
    const bar_chats = chats
      .filter((c) => c.type === 'bar' && c.members.has(user.id))
      .map((c) => {
        const bar = state.bars.get(/** @type {number} */ (c.bar_id));
        return {
          id: c.id,
          bar: { picture: bar.picture, title: bar.title },
          chat_users: [...c.members].map((id) => state.brief(id)),
          chat_users_count: c.members.size,
          unreaded_messages: unread(c),
        };
      });
    const user_chats = chats
      .filter((c) => c.type === 'user' && c.members.has(user.id))
      .map((c) => {
        const other = /** @type {number} */ (state.otherMember(c, user.id));
        const online = presence.isOnline(other);
        return {
          id: c.id,
          chat_users: [state.brief(other), state.brief(user.id)],
          unreaded_messages: unread(c),
          online,
          last_activity: online ? null : presence.lastActivity(other),
        };
      });
    const interests = state.interests
      .filter((i) => user.interests.includes(i.id))
      .map((interest) => ({
        ...interest,
        meetups: chats
          .filter((c) => c.type === 'meetup' && c.meetup?.interest_id === interest.id)
          .map((c) => {
            const meetup = /** @type {NonNullable<typeof c.meetup>} */ (c.meetup);
            return {
              id: c.id,
              meetup_title: meetup.title,
              meetup_icon: meetup.icon,
              meetup_time: meetup.time,
              bar: { title: state.bars.get(/** @type {number} */ (c.bar_id))?.title },
              chat_users_count: c.members.size,
              unreaded_messages: unread(c),
            };
          }),
      }));
    return { bar_chats, user_chats, interests };
  });

  router.add('GET', '/chats/:id/messages', (ctx) => {
    const user = signedIn(ctx);
    const type = ctx.query.get('chat_type');
    if (type === null || !CHAT_TYPES.includes(type)) {
      throw new HttpError(400, '"chat_type" must be bar, user or meetup');
    }
    const chat = chatFor(idOf(ctx.params.id), user, type);
    const last = ctx.query.get('last_message');
    let older = chat.messages;
    if (last !== null) {
      const lastId = idOf(last);
      older = chat.messages.filter((m) => m.id < lastId);
    }
    const page = older
      .slice(-PAGE_SIZE)
      .reverse()
      .map((m) => state.messageRecord(m));
    const members = [...chat.members];
    /** @type {Record<string, unknown>} */
    const reply = {
      messages: page,
      chat_id: chat.id,
      chat_users: members.map((id) => state.brief(id)),
      notify_on: !chat.muted.has(user.id),
    };
    if (chat.type === 'user') {
      const other = /** @type {number} */ (state.otherMember(chat, user.id));
      const brief = state.brief(other);
      reply.name = brief.full_name;
      reply.photo = brief.avatar;
      reply.target_id = other;
      reply.chat_users = [brief, state.brief(user.id)];
    } else {
      const bar = state.barRecord(state.bars.get(/** @type {number} */ (chat.bar_id)));
      reply.bar = bar;
      if (chat.type === 'bar') {
        reply.name = bar.title;
        reply.photo = bar.picture;
      } else {
        const meetup = /** @type {NonNullable<typeof chat.meetup>} */ (chat.meetup);
        reply.meetup_title = meetup.title;
        reply.meetup_time = meetup.time;
        reply.photo = meetup.icon;
        reply.going_users = [...meetup.going].map((id) => state.memberRecord(user.id, id));
        reply.is_going = meetup.going.has(user.id);
      }
    }
    if (last === null) chat.unread.set(user.id, 0);
    return reply;
  });

  router.add('GET', '/chats/:id/users', (ctx) => {
    const user = signedIn(ctx);
    const chat = chatFor(idOf(ctx.params.id), user);
    return [...chat.members].map((id) => state.memberRecord(user.id, id));
  });

  /**
   * @param {'bar' | 'user' | 'meetup'} type
   * @returns {import('./http').Handler}
   */
  const chatUpload = (type) => async (ctx) => {
    const user = signedIn(ctx);
    chatFor(idOf(ctx.params.id), user, type);
    const { path, type: mime } = storeUpload(await readForm(ctx.req), 'photo', 'uploads/chats');
    if (!mime.startsWith('image/')) throw new HttpError(415, 'A chat photo must be an image');
    return { file_path: path };
  };

  router.add('POST', '/user_chats/:id', chatUpload('user'));
  router.add('POST', '/bars/:id/chat', chatUpload('bar'));
  router.add('POST', '/meetups/:id/messages', chatUpload('meetup'));

  /** @param {URLSearchParams} query */
  const messageOf = (query) => {
    const message = query.get('message');
    return message === null ? '' : `message ${idOf(message)}`;
  };

  router.add('POST', '/bars/:bar/chat/users/:user/complains', (ctx) => {
    barOf(idOf(ctx.params.bar));
    const target = idOf(ctx.params.user);
    if (!state.users.has(target)) throw new HttpError(404, 'No such user');
    return complain(ctx, 'bar chat', `user ${target} ${messageOf(ctx.query)}`.trim());
  });

  router.add('POST', '/meetups/:chat/users/:user', (ctx) => {
    const chat = state.chats.get(idOf(ctx.params.chat));
    if (!chat || chat.type !== 'meetup') throw new HttpError(404, 'No such meetup');
    const target = idOf(ctx.params.user);
    if (!state.users.has(target)) throw new HttpError(404, 'No such user');
    return complain(ctx, 'meetup', `user ${target} ${messageOf(ctx.query)}`.trim());
  });

  router.add('POST', '/user_chats/:id/complains', (ctx) => {
    const user = signedIn(ctx);
    const chat = chatFor(idOf(ctx.params.id), user, 'user');
    return complain(ctx, 'private chat', `chat ${chat.id} ${messageOf(ctx.query)}`.trim());
  });

  router.add('DELETE', '/user_chats/:id/block', (ctx) => {
    const user = signedIn(ctx);
    const chat = chatFor(idOf(ctx.params.id), user, 'user');
    const other = state.otherMember(chat, user.id);
    if (other !== null) state.blocks.add(`${user.id}:${other}`);
    state.chats.delete(chat.id);
    return {};
  });

  return router;
}

/** The fixed SMS code of the demo. */
const DEMO_CODE = '000000';
const PAGE_SIZE = 30;

/** @type {Record<string, string>} */
const WELCOME = {
  ru: 'Добро пожаловать в Lumivo! Это демонстрационный сервер.',
  en: 'Welcome to Lumivo! This is the demo server.',
  zh: '欢迎使用 Lumivo！这是演示服务器。',
};

module.exports = { buildApi, DEMO_CODE, PAGE_SIZE, UPLOAD_TYPES };
