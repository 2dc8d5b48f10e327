/** @jest-environment node */
// Malformed and refused requests end in a 4xx with the service's {title, description}; a fault in
// a handler ends in a logged 500, and the server goes on answering.

const fs = require('fs');
const os = require('os');
const path = require('path');

const { startDemoServer } = require('./index');
const { PNG, present, request, signIn } = require('./testClient');

/** @type {Awaited<ReturnType<typeof startDemoServer>>} */
let server;
let session = '';
/**
 * Handed to each server in place of its own logging, so that the test of a throwing handler can
 * check what was logged.
 */
const log = jest.fn();
let webRoot = '';

beforeAll(() => {
  // One build folder serves all the tests in this file; they only read from it, so it is made once
  // and not per test.
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  // A file beside the build that must never be served.
  fs.writeFileSync(path.join(webRoot, '..', `${path.basename(webRoot)}-secret.txt`), 'secret');
});

afterAll(() => {
  fs.rmSync(webRoot, { recursive: true, force: true });
  // This file lies next to webRoot, not in it, so removing the folder does not remove it.
  fs.rmSync(path.join(webRoot, '..', `${path.basename(webRoot)}-secret.txt`), { force: true });
});

// Every test gets its own server and session, so server.state() and the cookie belong to the
// server under test. Signing in needs the server's address and so has to come second.
beforeEach(async () => {
  log.mockClear();
  server = await startDemoServer({ webRoot, log });
  session = await signIn(server.url, '79000000000');
});

// The result of close is returned so that Jest waits for it before the next test starts a server.
afterEach(() => server.close());

/**
 * Puts the content type and the body side by side in one object, the form the table below takes as
 * its options; the test body sorts them into headers and body again.
 */
const json = (/** @type {unknown} */ body) => ({
  'Content-Type': 'application/json',
  body: JSON.stringify(body),
});

/**
 * A multipart body by hand, with the parts given as [name, type, data, filename?].
 * @param {[string, string, string | Buffer, string?][]} parts
 */
function multipart(parts) {
  // A fixed boundary works only as long as no part's data contains it.
  const boundary = 'demo-boundary-1';
  const chunks = [];
  for (const [name, type, data, filename] of parts) {
    // The filename is what makes a part a file: without one it is sent as a plain text field, as
    // in the row where photo_1 names an existing picture.
    const file = filename === undefined ? '' : `; filename="${filename}"`;
    // The pieces are kept as buffers and joined at the end, because turning the PNG bytes into a
    // string would corrupt them.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      Buffer.isBuffer(data) ? data : Buffer.from(data),
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the body. The row with the cut-off body is
  // written by hand because it must lack this line.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
    body: Buffer.concat(chunks),
  };
}

describe('bad requests get a 4xx', () => {
  // Each row holds a name, method, path, options and expected status; null options send no body. A
  // bad path or query value gives 400, as does a body that cannot be parsed, while a readable body
  // with a wrong field gives 422. A row must be valid up to the fault it tests: 2031-01-01 is a
  // Wednesday, so the booking for 11 sends day 3 to get past the weekday check and reach the
  // visitor limit, while day 5 stops at the weekday.
  it.each([
    ['an unknown API path', 'GET', '/api/nothing', null, 404],
    ['a method the path does not take', 'DELETE', '/api/bars/1', null, 405],
    [
      'a body that is not JSON',
      'POST',
      '/api/login',
      { 'Content-Type': 'application/json', body: '{phone:' },
      400,
    ],
    ['a JSON list for a body', 'POST', '/api/login', json([1, 2]), 400],
    [
      'a body of another type',
      'POST',
      '/api/login',
      { 'Content-Type': 'application/xml', body: '<a/>' },
      415,
    ],
    [
      'a body over the limit',
      'POST',
      '/api/login',
      json({ phone: 'x'.repeat(2 * 1024 * 1024) }),
      413,
    ],
    ['a venue id that is not a number', 'GET', '/api/bars/abc', null, 400],
    ['an unknown venue', 'GET', '/api/bars/999', null, 404],
    ['a path that is not percent-encoded', 'GET', '/api/bars/%E0%A4%A', null, 400],
    ['a page count below 1', 'GET', '/api/bars/filters?count=0&page=1', null, 400],
    [
      'a position that is not a number',
      'GET',
      '/api/bars/filters?latitude=north&longitude=1',
      null,
      400,
    ],
    ['half a position', 'GET', '/api/bars/filters?latitude=55', null, 400],
    ['a filter that is not a flag', 'GET', '/api/bars/filters?karaoke=yes', null, 400],
    ['a search without a phrase', 'GET', '/api/bars', null, 400],
    ['an unknown media type', 'GET', '/api/bars/1/media?id=1&type=gif', null, 400],
    ['a popular list without a type', 'GET', '/api/popular', null, 400],
    ['a month 13', 'GET', '/api/bars/1/events?year=2027&month=13', null, 400],
    ['a two-digit year', 'GET', '/api/bars/1/events?year=27&month=1', null, 400],
    ['a review mark of 0', 'POST', '/api/bars/1/reviews', json({ bar_mark: 0 }), 422],
    ['a review mark as text', 'POST', '/api/bars/1/reviews', json({ bar_mark: '50' }), 422],
    ['a review without its main mark', 'POST', '/api/bars/1/reviews', json({ food: 50 }), 422],
    [
      'a review mark above 100',
      'POST',
      '/api/bars/1/reviews',
      json({ bar_mark: 80, food: 101 }),
      422,
    ],
    [
      'a booking date in another form',
      'POST',
      '/api/bars/1/reservations',
      json({ date: 'tomorrow', day: 1, visitors: 2 }),
      422,
    ],
    [
      'a booking on 31 February',
      'POST',
      '/api/bars/1/reservations',
      json({ date: '2031-02-31 20:00:00', day: 1, visitors: 2 }),
      422,
    ],
    [
      'a booking weekday that is not the date',
      'POST',
      '/api/bars/1/reservations',
      json({ date: '2031-01-01 20:00:00', day: 5, visitors: 2 }),
      422,
    ],
    [
      'a booking for 11',
      'POST',
      '/api/bars/1/reservations',
      json({ date: '2031-01-01 20:00:00', day: 3, visitors: 11 }),
      422,
    ],
    [
      'a delay of 20 minutes',
      'PATCH',
      '/api/users/current/reservations/BOOKING',
      json({ deffered_time: 20 }),
      422,
    ],
    [
      'a delay of a booking that is not there',
      'PATCH',
      '/api/users/current/reservations/9999',
      json({ deffered_time: 15 }),
      404,
    ],
    ['interests that are not ids', 'POST', '/api/interests', json({ interests: ['music'] }), 422],
    ['an unknown interest', 'POST', '/api/interests', json({ interests: [99] }), 422],
    ['an unknown sex', 'PATCH', '/api/users/current/profile', json({ sex: 'other' }), 422],
    [
      'a birthday that is no date',
      'PATCH',
      '/api/users/current/profile',
      json({ birthday: 'soon' }),
      422,
    ],
    [
      'an e-mail without @',
      'PATCH',
      '/api/users/current/settings',
      json({ email: 'me.example.com' }),
      422,
    ],
    ['an avatar sent as JSON', 'POST', '/api/users/current/avatar', json({ avatar: 'x' }), 415],
    [
      'an avatar that is SVG',
      'POST',
      '/api/users/current/avatar',
      multipart([['avatar', 'image/svg+xml', '<svg/>', 'a.svg']]),
      415,
    ],
    [
      'an avatar part that is text',
      'POST',
      '/api/users/current/avatar',
      multipart([['avatar', 'text/plain', 'hello']]),
      422,
    ],
    [
      'a cut-off multipart body',
      'POST',
      '/api/users/current/avatar',
      {
        'Content-Type': 'multipart/form-data; boundary=zz',
        body: '--zz\r\nContent-Disposition: form-data; name="avatar"\r\n\r\nabc',
      },
      400,
    ],
    [
      "a photo slot naming another user's photo",
      'POST',
      '/api/users/current/extended_photos',
      multipart([['photo_1', 'text/plain', 'img/photos/2-1.svg']]),
      422,
    ],
    [
      'a sixth photo slot',
      'POST',
      '/api/users/current/extended_photos',
      multipart([['photo_6', 'image/png', PNG, 'p.png']]),
      422,
    ],
    ['a chat page without its kind', 'GET', '/api/chats/CHAT/messages', null, 400],
    ['a chat page of the wrong kind', 'GET', '/api/chats/CHAT/messages?chat_type=user', null, 404],
    [
      'a chat page from a bad message id',
      'GET',
      '/api/chats/CHAT/messages?chat_type=bar&last_message=x',
      null,
      400,
    ],
    [
      'a venue chat upload into a private chat',
      'POST',
      '/api/bars/PRIVATE/chat',
      multipart([['photo', 'image/png', PNG, 'p.png']]),
      404,
    ],
    [
      'a complaint without a text',
      'POST',
      '/api/media/MEDIA/complains',
      json({ description: '  ' }),
      422,
    ],
    [
      'a complaint about an unknown user',
      'POST',
      '/api/bars/1/chat/users/999/complains',
      json({ description: 'x' }),
      404,
    ],
    [
      'an SMS code for an account that asked for none',
      'POST',
      '/api/users/1',
      json({ auth_code: '000000', device_id: 'd' }),
      404,
    ],
    ['a registration of a taken number', 'POST', '/api/users', json({ phone: '79000000000' }), 401],
    [
      'a recovery of an unknown number',
      'POST',
      '/api/recovery_password',
      json({ phone: '79990000000' }),
      404,
    ],
    ['a missing asset of the web build', 'GET', '/_expo/missing.js', null, 404],
    ['a file path out of the web build', 'GET', '/..%2fpasswd.txt', null, 404],
    ['a control path that is not there', 'POST', '/__demo/nothing', json({}), 404],
    ['a pushed event without a type', 'POST', '/__demo/push', json({ event: { chat: 1 } }), 422],
    [
      'a review push for an unknown venue',
      'POST',
      '/__demo/review-push',
      json({ bar_id: 99 }),
      422,
    ],
    [
      'a message as an unknown user',
      'POST',
      '/__demo/message',
      json({ user: 99, chat: 1, data: 'x' }),
      422,
    ],
  ])('%s', async (_name, method, rawPath, options, status) => {
    const state = server.state();
    // The 20-minute delay row needs a booking of the signed-in user, who must be user 1 here. With
    // anyone else's booking, ownBooking would answer 404 before the delay is looked at, not the
    // expected 422.
    const booking = present(state.reservations.find((r) => r.user_id === 1));
    // Ids are known only once the server runs, so rows carry capital-letter placeholders. The
    // match is case-sensitive, so /api/chats/CHAT keeps its "chats"; each replace changes only the
    // first match, which is enough for one placeholder per path.
    const target = rawPath
      .replace('BOOKING', String(booking.id))
      .replace('CHAT', String(state.venue(1).chat_id))
      .replace(
        'PRIVATE',
        String(present([...state.chats.values()].find((c) => c.type === 'user')).id),
      )
      .replace('MEDIA', String(state.media[0].id));
    /** @type {Record<string, string>} */
    const headers = { Cookie: `user_session=${session}` };
    // Set only when there is a body, so rows with null options send no content type. The session
    // cookie goes with every row, so that a refusal comes from the fault in the row and not from a
    // lack of sign-in.
    if (options) headers['Content-Type'] = options['Content-Type'];
    const reply = await request(`${server.url}${target}`, { method, headers, body: options?.body });
    expect(reply.status).toBe(status);
    // toEqual compares the whole object, so an extra field in the error reply fails the test too.
    // The title is the status as text: 404 gives "404".
    expect(reply.json()).toEqual({ title: String(status), description: expect.any(String) });
  });

  it('never serves a file from beside the web build', async () => {
    // Must match the name written in beforeAll. If the two drift apart, the test passes without
    // proving anything, since the file asked for would not exist.
    const secret = `${path.basename(webRoot)}-secret.txt`;
    // The same file reached in four ways: plain dots, encoded dots, an encoded slash, and two
    // steps up from a subfolder. The encoded forms matter because a path checked before decoding
    // would look harmless.
    for (const attempt of [
      `/../${secret}`,
      `/%2e%2e/${secret}`,
      `/..%2f${secret}`,
      `/_expo/..%2f..%2f${secret}`,
    ]) {
      // The status is left open and only the body is checked. The file's name contains the word
      // too, so a reply that repeats the requested path would also fail.
      const reply = await request(`${server.url}${attempt}`);
      expect(reply.body.toString()).not.toContain('secret');
    }
  });

  it('answers a request line it cannot read with 400 and keeps running', async () => {
    const net = require('net');
    const raw = await new Promise((resolve) => {
      // A raw socket is used because an HTTP client would not send such a malformed request line.
      const socket = net.connect(server.port, '127.0.0.1', () => socket.write('NONSENSE\r\n\r\n'));
      let text = '';
      socket.on('data', (d) => (text += d));
      // The text is complete only when the connection closes, so this also needs the server to
      // hang up after its 400; otherwise the test would time out.
      socket.on('close', () => resolve(text));
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400/);
    // A normal request to the same server shows that the bad line did not bring it down.
    expect((await request(`${server.url}/api/bars/1`)).status).toBe(200);
  });
});

describe('a handler that throws', () => {
  it('answers 500 in the service shape, logs the fault and goes on answering', async () => {
    const state = server.state();
    // Only the first call throws, so the fault hits a single request. The spy sits on the running
    // server's own state object, which is why it has to be fetched from server.state() in this
    // test.
    const spy = jest.spyOn(state, 'userRecord').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const failed = await request(`${server.url}/api/users/current`, {
      headers: { Cookie: `user_session=${session}` },
    });
    expect(failed.status).toBe(500);
    // The client gets a fixed text: "boom" must not appear in the reply, and the error itself goes
    // to the log, checked next.
    expect(failed.json()).toEqual({ title: '500', description: 'Internal server error' });
    expect(log).toHaveBeenCalledWith('GET /api/users/current failed:', expect.any(Error));
    // Puts the real userRecord back, so the request below runs the normal path on the same server.
    spy.mockRestore();
    const next = await request(`${server.url}/api/users/current`, {
      headers: { Cookie: `user_session=${session}` },
    });
    expect(next.status).toBe(200);
  });
});

describe('the web build', () => {
  // Each row gives a name, a path, the exact content type and a piece of text found anywhere in
  // the body. /venues/12/menu is no file in the build and still gets index.html, so that the app
  // can handle its own routes, while the table above expects 404 for /_expo/missing.js. The /img
  // and /files rows ask for files that beforeAll does not put in webRoot.
  it.each([
    ['its index at the root', '/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['a bundle file', '/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    [
      'index.html for an app route',
      '/venues/12/menu',
      'text/html; charset=utf-8',
      '<!doctype html>',
    ],
    ['a seeded picture', '/img/bars/1.svg', 'image/svg+xml', '<svg'],
    ['a menu file', '/files/menus/1.svg', 'image/svg+xml', 'Negroni'],
  ])('serves %s', async (_name, target, type, start) => {
    // Sent without a cookie: pages and pictures must load before anyone has signed in.
    const reply = await request(`${server.url}${target}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body.toString()).toContain(start);
  });

  it('refuses a web build folder without index.html, and a host that is not loopback', async () => {
    // Both starts must fail by rejecting, so neither leaves a server to close; afterEach closes
    // only the one from beforeEach.
    await expect(startDemoServer({ webRoot: os.tmpdir() + '/no-such-build' })).rejects.toThrow(
      /index\.html/,
    );
    await expect(startDemoServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it('sets a session cookie that script can read, for the whole origin', async () => {
    // Logs in by hand, because the test needs the raw Set-Cookie header and not just the session
    // value that signIn returns.
    const reply = await request(`${server.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '79000000000', password: 'demo1234', device_id: 'd' }),
    });
    // Node gives set-cookie as an array with one entry per cookie, so the session line is picked
    // out by its name.
    const line = present(reply.headers['set-cookie']).find((l) => l.startsWith('user_session='));
    expect(line).toMatch(/; Path=\//);
    // With HttpOnly the browser would hide the cookie from document.cookie, and script could not
    // read it.
    expect(line).not.toMatch(/HttpOnly/i);
  });
});
