// @ts-check
// The device and account paths: signing in and up, the SMS code, the user's own profile, photos,
// interests, visits and reviews, and other users' profiles.

const { HttpError, readForm, readJson } = require('./http');
/**
 * `bad` builds the refusal for a malformed body, which the tests see as a 422; `HttpError` is
 * thrown directly where a handler needs another status.
 */
const { bad, idOf, phoneOf, text } = require('./routeKit');

/** @type {readonly import('../src/api/users').Sex[]} */
const SEXES = ['doesntmatter', 'male', 'female'];

/** @param {unknown} value @returns {value is import('../src/api/users').Sex} */
const isSex = (value) => SEXES.some((sex) => sex === value);

/**
 * Cap handed to `text` for the name, the country and the city alike.
 */
const PROFILE_TEXT_LIMIT = 200;

/** The fixed SMS code of the demo. */
const DEMO_CODE = '000000';

/** @type {Record<string, string>} */
const WELCOME = {
  ru: 'Добро пожаловать в Lumivo! Это демонстрационный сервер.',
  en: 'Welcome to Lumivo! This is the demo server.',
  zh: '欢迎使用 Lumivo！这是演示服务器。',
};

/**
 * @param {import('./http').Router} router
 * @param {import('./routeKit').RouteKit} kit
 */
function addAccountRoutes(router, { state, devices, signedIn, startSession, storeUpload }) {
  // Works without a session: the reply is {} either way, and only the binding of the device
  // depends on the cookie naming a user.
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
    // Tested before the fields are parsed, so a body lacking either one gets a message naming
    // both.
    if (body.phone === undefined || body.password === undefined) {
      throw bad('"phone" and "password" are required');
    }
    const phone = phoneOf(body);
    const password = text(body, 'password', { max: 200 });
    const device = text(body, 'device_id', { required: false, max: 4096, allowEmpty: true });
    const user = state.userByPhone(phone);
    // An account that asked for a code but has set no password yet is not `registered`, so it gets
    // the same 404 as an unknown number.
    if (!user || !user.registered) throw new HttpError(404, 'No account with this number');
    if (user.password !== password) throw new HttpError(401, 'Invalid password');
    // Comes after every refusal above, so a failed sign-in leaves the client without a session
    // cookie.
    startSession(ctx, user.id, device);
    return state.userRecord(user);
  });

  // Finds or creates: the first sign-in with a uid makes the account, and later ones reach the
  // same account through the same derived phone.
  router.add('POST', '/login_fb', async (ctx) => {
    const body = await readJson(ctx.req);
    const uid = /** @type {string} */ (text(body, 'uid', { max: 200 }));
    const device = text(body, 'device_id', { required: false, max: 4096, allowEmpty: true });
    // A social account is told apart by a phone field that is not digits.
    const phone = /^\d+$/.test(uid) ? `fb${uid}` : uid;
    // A uid of 123 has become fb123 here and cannot match a real number, while fb-uid-77 is looked
    // up as it is.
    let user = state.userByPhone(phone);
    if (!user) {
      // No code or password step follows on this path, so the account is marked registered at
      // once; otherwise GET /users/:id would answer 404 for it.
      user = state.createUser(phone);
      user.registered = true;
    }
    startSession(ctx, user.id, device);
    return state.userRecord(user);
  });

  // First step of signing up: it opens a pending code, POST /users/:id confirms it, and PATCH
  // /users sets the password and completes the account.
  router.add('POST', '/users', async (ctx) => {
    const phone = phoneOf(await readJson(ctx.req));
    const existing = state.userByPhone(phone);
    if (existing && existing.registered) throw new HttpError(401, 'Number is already registered');
    // A sign-up that was started but never finished is picked up again under the same id instead
    // of creating a second user for the number.
    const user = existing ?? state.createUser(phone);
    // Keyed by user id, so asking again replaces the earlier entry and one confirmation settles
    // it.
    state.pendingCodes.set(user.id, { phone, userId: user.id });
    return /** @satisfies {import('../src/api/users').AccountRecord} */ ({ id: user.id });
  });

  // Leaves the same kind of pending entry as signing up, so recovery continues through POST
  // /users/:id and PATCH /users. Unlike there, the number must already belong to a registered
  // account.
  router.add('POST', '/recovery_password', async (ctx) => {
    const phone = phoneOf(await readJson(ctx.req));
    const user = state.userByPhone(phone);
    if (!user || !user.registered) throw new HttpError(404, 'No account with this number');
    state.pendingCodes.set(user.id, { phone, userId: user.id });
    return /** @satisfies {import('../src/api/users').AccountRecord} */ ({ id: user.id });
  });

  // Shared second step of signing up and recovery. It is reached without a session and starts one,
  // which PATCH /users then needs.
  router.add('POST', '/users/:id', async (ctx) => {
    const id = idOf(ctx.params.id);
    const body = await readJson(ctx.req);
    const code = text(body, 'auth_code', { max: 20 });
    const device = text(body, 'device_id', { required: false, max: 4096, allowEmpty: true });
    const pending = state.pendingCodes.get(id);
    if (!pending) throw new HttpError(404, 'No code was sent for this account');
    // A wrong code leaves the pending entry in place, so the user can try again without asking for
    // a new one.
    if (code !== DEMO_CODE) throw new HttpError(401, 'Invalid code');
    // The entry is used up by the first success; repeating the call gets the 404 above.
    state.pendingCodes.delete(id);
    startSession(ctx, id, device);
    return /** @satisfies {import('../src/api/users').AccountRecord} */ ({ id });
  });

  // Last step of both flows. Setting `registered` is what lets a new account sign in with its
  // password; after a recovery it was already true.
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

  // Needs no session, and copies each row so the reply does not share objects with the state.
  router.add('GET', '/interests', () => state.interests.map((i) => ({ ...i })));

  router.add('POST', '/interests', async (ctx) => {
    const user = signedIn(ctx);
    const { interests } = await readJson(ctx.req);
    // An empty list passes this check and the next one, and so clears the user's interests.
    if (!Array.isArray(interests) || !interests.every((i) => Number.isInteger(i))) {
      throw bad('"interests" must be a list of interest ids');
    }
    const known = new Set(state.interests.map((i) => i.id));
    if (!interests.every((i) => known.has(i))) throw bad('"interests" holds an unknown id');
    // The list replaces the old one whole, and repeats collapse in first-seen order: [2, 3, 2] is
    // stored as [2, 3].
    user.interests = [...new Set(/** @type {number[]} */ (interests))];
    return state.userRecord(user);
  });

  // A visit stores just the venue's id and the time; the full venue record is built for each
  // reply, so it shows the venue as it is now.
  router.add('GET', '/users/current/visits', (ctx) => {
    const user = signedIn(ctx);
    return /** @satisfies {import('../src/api/users').VisitsReply} */ ({
      visits: user.visits.map((visit) => ({
        bar: state.barRecord(state.venue(visit.bar_id)),
        come_at: visit.come_at,
      })),
    });
  });

  router.add('GET', '/users/current/reviews', (ctx) => {
    const user = signedIn(ctx);
    // `filter` has made a new array, so reversing it puts the last stored review first without
    // disturbing the shared list.
    const own = state.reviews.filter((r) => r.user_id === user.id).reverse();
    return /** @satisfies {import('../src/api/users').ReviewsReply} */ ({
      reviews: own.map(({ user_id: _user, bar_id, ...review }) => {
        // The stored ids are dropped from the row, and the venue is given by picture and title
        // alone.
        const bar = state.venue(bar_id);
        return { ...review, bar: { picture: bar.picture, title: bar.title } };
      }),
    });
  });

  router.add('POST', '/users/current/avatar', async (ctx) => {
    const user = signedIn(ctx);
    const { path, type } = storeUpload(await readForm(ctx.req), 'avatar', 'uploads/avatars');
    if (!type.startsWith('image/')) throw new HttpError(415, 'The avatar must be an image');
    // Reached only for an image; any other type has ended in a 415 with the old avatar still set.
    user.avatar = path;
    return state.userRecord(user);
  });

  router.add('POST', '/users/current/extended_photos', async (ctx) => {
    const user = signedIn(ctx);
    const parts = await readForm(ctx.req);
    // Changes collect in a copy, so a bad part later in the form leaves the user's slots
    // untouched. Slots the form does not name keep their photo.
    const slots = { ...user.extended_photos };
    // Taken before any part is applied, so a photo can move to another slot even if an earlier
    // part has already cleared or overwritten its old one.
    const kept = new Set(Object.values(user.extended_photos).filter(Boolean));
    for (const part of parts) {
      if (!/^photo_[1-5]$/.test(part.name)) throw bad(`Unknown part "${part.name}"`);
      // A part with a filename is a new upload; one without is text that names a kept photo or
      // clears the slot.
      if (part.filename !== null) {
        const { path, type } = storeUpload([part], part.name, 'uploads/photos');
        if (!type.startsWith('image/')) throw new HttpError(415, 'A photo must be an image');
        slots[part.name] = path;
        continue;
      }
      const value = part.data.toString('utf8');
      // Form fields carry text, so an emptied slot arrives as the word null or as an empty string.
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
    // A field left out of the body is skipped and keeps its value, while an empty string is
    // accepted and stored as empty.
    for (const key of /** @type {const} */ (['full_name', 'country', 'city'])) {
      const value = text(body, key, { required: false, max: PROFILE_TEXT_LIMIT, allowEmpty: true });
      if (value !== undefined) changes[key] = value.trim();
    }
    const birthday = text(body, 'birthday', { required: false, max: 40 });
    // The editor's date reset sends null: the birthday is taken away.
    if (body.birthday === null) changes.birthday = null;
    if (birthday !== undefined) {
      // The pattern checks just the start, so a bare date and a full timestamp both pass; `Date`
      // then rejects a month such as 13, and the last test a future day.
      const date = new Date(birthday);
      if (
        !/^\d{4}-\d{2}-\d{2}/.test(birthday) ||
        Number.isNaN(date.getTime()) ||
        date > new Date()
      ) {
        throw bad('"birthday" must be a past ISO 8601 date');
      }
      // Stored in one form whatever was sent: 1990-02-03 becomes 1990-02-03T00:00:00.000Z.
      changes.birthday = date.toISOString();
    }
    if (body.sex !== undefined) {
      if (!isSex(body.sex)) throw bad('"sex" is not known');
      changes.sex = body.sex;
    }
    // Applied in one go after every field has passed, so a refused request changes nothing.
    Object.assign(user, changes);
    return state.userRecord(user);
  });

  // Both fields are optional and both are checked before either is written; an empty body succeeds
  // and changes nothing.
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
    // An empty string removes the address, whereas a missing field leaves it alone.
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
    // Fields are picked one by one, so what the full record adds, such as the phone, stays out of
    // what other users see. `chat_id` is null when no private chat exists or when users open their
    // own profile.
    return /** @satisfies {import('../src/api/users').PublicProfile} */ ({
      avatar: record.avatar,
      extended_photos: record.extended_photos,
      full_name: record.full_name,
      birthday: record.birthday,
      country: record.country,
      city: record.city,
      sex: record.sex,
      interests: record.interests,
      chat_id: chat && viewer.id !== id ? chat.id : null,
    });
  });

  // Needs no session; a missing or unknown `localization` cookie falls back to Russian.
  router.add('GET', '/welcome_message', (ctx) => ({
    message: WELCOME[ctx.cookies.localization] ?? WELCOME.ru,
  }));
}

module.exports = { addAccountRoutes };
