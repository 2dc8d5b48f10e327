/** @jest-environment node */
// Push messages for the browser: a device's event stream gets the pushes of whoever last signed
// in on it, a push nobody listens for waits, and the control paths check what they send.

const http = require('http');

const { startDemoServer } = require('./index');
const { present, request } = require('./testClient');

/** @type {Awaited<ReturnType<typeof startDemoServer>>} */
let server;
/** @type {{ close(): void }[]} */
let streams = [];

// Device bindings and kept pushes live in the server, so a new one for each test keeps them from
// leaking into the next.
beforeEach(async () => {
  server = await startDemoServer();
  streams = [];
});

// An event stream holds its connection open, so the clients hang up before the server is asked to
// close.
afterEach(async () => {
  for (const stream of streams) stream.close();
  await server.close();
});

const json = (/** @type {unknown} */ body) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

const post = (/** @type {string} */ name, /** @type {unknown} */ body) =>
  request(`${server.url}/__demo/${name}`, json(body));

/**
 * Signs in on `device` as the app does; gives the session value.
 * @param {string} device
 */
async function signInOn(device, phone = '79000000000') {
  // Sending device_id with the login is what binds the device to this user; a push reaches a
  // stream only through that binding.
  const reply = await request(
    `${server.url}/api/login`,
    json({ phone, password: 'demo1234', device_id: device }),
  );
  expect(reply.status).toBe(200);
  const line = present(
    present(reply.headers['set-cookie']).find((l) => l.startsWith('user_session=')),
  );
  // A line such as "user_session=abc; Path=/" gives "abc".
  return line.split(';')[0].slice('user_session='.length);
}

/**
 * A device's push stream, read as the browser reads one: each "push" event's data, parsed.
 * @param {string} device
 */
function openStream(device) {
  /**
   * As a phone's push service delivers them: the data's values are texts.
   * @type {{ notification?: { title: string, body: string }, data: Record<string, string> }[]}
   */
  const pushes = [];
  /** @type {(() => boolean)[]} */
  let waiting = [];
  let ended = false;
  let buffer = '';
  const req = http.get(
    `${server.url}/__demo/push-stream?device=${encodeURIComponent(device)}`,
    (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        // A chunk may end anywhere inside an event, so the text gathers here and only blocks
        // closed by a blank line are taken. After "event: push\ndata: {}\n\nevent: pu" one push is
        // read and "event: pu" stays for the next chunk.
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = block.split('\n');
          // The stream opens with a comment block, ": open", which has no event line and must not
          // count as a push.
          if (lines.includes('event: push')) {
            const data = lines.find((line) => line.startsWith('data: '));
            pushes.push(JSON.parse(present(data).slice('data: '.length)));
          }
          end = buffer.indexOf('\n\n');
        }
        // A check that holds settles its promise and returns true, which drops it from the list;
        // the others stay for the next chunk.
        waiting = waiting.filter((w) => !w());
      });
      res.on('end', () => {
        // The end brings no chunk, so the waiting checks are run here too, or a wait for ended()
        // would time out.
        ended = true;
        waiting = waiting.filter((w) => !w());
      });
    },
  );
  // The server adds the stream to its set in the same synchronous run that writes the headers, so
  // once this resolves the device is already listening.
  const opened = new Promise((resolve, reject) => {
    req.once('response', resolve);
    req.once('error', reject);
  });
  /** Resolves once `check()` holds, looked at again on each chunk the stream brings. */
  const until = (/** @type {() => boolean} */ check) =>
    new Promise((resolve, reject) => {
      // Without the limit, a push that never comes would show only as the test runner's own
      // timeout.
      const timer = setTimeout(() => reject(new Error('the stream never got there')), 3000);
      const test = () => {
        if (!check()) return false;
        clearTimeout(timer);
        resolve(undefined);
        return true;
      };
      // Tried at once, since the push may already have arrived and no later chunk would trigger
      // the check.
      if (!test()) waiting.push(test);
    });
  const stream = {
    pushes,
    opened,
    until,
    // A function, because a plain property would keep the value false from the moment the object
    // was built; pushes can be shared directly, as its array is only added to.
    ended: () => ended,
    close: () => req.destroy(),
  };
  streams.push(stream);
  return stream;
}

const collect = (/** @type {string} */ session) =>
  request(`${server.url}/__demo/pushes`, { headers: { Cookie: `user_session=${session}` } }).then(
    (reply) => reply.json().pushes,
  );

describe('the push stream', () => {
  it("brings the signed-in device its user's pushes as they are sent, and keeps none", async () => {
    const session = await signInOn('browser-1');
    const stream = openStream('browser-1');
    // Waiting for the stream first matters: a push sent earlier would be kept and counted as 0
    // devices.
    const reply = await stream.opened;
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/event-stream/);

    const sent = await post('review-push', { bar_id: 3 });
    expect(sent.json()).toMatchObject({ devices: 1 });
    await stream.until(() => stream.pushes.length === 1);
    // The number 3 sent above arrives as the text "3", because push data carries only texts.
    expect(stream.pushes[0]).toEqual({
      notification: { title: 'Garage 19', body: expect.any(String) },
      data: { type: 'review', bar_id: '3' },
    });
    // delivered once: nothing is left for the poll
    expect(await collect(session)).toEqual([]);
  });

  it('keeps a push sent while no device listens and hands it over once one does', async () => {
    await signInOn('browser-1');
    // No stream is open yet, so the count is 0 and the push goes to the user's kept list, which
    // opening the stream empties.
    expect((await post('review-push', { bar_id: 2 })).json()).toMatchObject({ devices: 0 });
    const stream = openStream('browser-1');
    await stream.until(() => stream.pushes.length === 1);
    expect(stream.pushes[0].data).toEqual({ type: 'review', bar_id: '2' });

    // a second stream of the device later gets only what is sent after it opened
    const later = openStream('browser-1');
    // The push for venue 2 was forgotten when the first stream got it, so venue 4 is the first
    // this one sees.
    await later.opened;
    await post('review-push', { bar_id: 4 });
    await later.until(() => later.pushes.length === 1);
    expect(later.pushes[0].data.bar_id).toBe('4');
  });

  it("gives a device the pushes of the user who last signed in on it, and no one else's", async () => {
    const stream = openStream('shared');
    await stream.opened;
    await signInOn('shared', '79000000000');
    // The second sign-in overwrites the device's user. The push for user 1 then finds no listener,
    // and the one for user 2 is the first to arrive.
    await signInOn('shared', '79000000001');
    const alexPush = await post('review-push', { bar_id: 1, user: 1 });
    expect(alexPush.json()).toMatchObject({ devices: 0 });
    await post('review-push', { bar_id: 5, user: 2 });
    await stream.until(() => stream.pushes.length === 1);
    expect(stream.pushes[0].data.bar_id).toBe('5');
  });

  it('binds a device that starts with a session kept from before', async () => {
    const session = await signInOn('phone-a');
    // This device has no user yet, as the sign-in named phone-a. Only the login_device call, made
    // with that session's cookie, ties it to the user.
    const stream = openStream('browser-2');
    await stream.opened;
    const registered = await request(`${server.url}/api/login_device`, {
      ...json({ device_id: 'browser-2' }),
      headers: { 'Content-Type': 'application/json', Cookie: `user_session=${session}` },
    });
    expect(registered.status).toBe(200);
    await post('review-push', { bar_id: 6 });
    await stream.until(() => stream.pushes.length === 1);
  });

  // 4097 characters is one more than the longest device id the stream takes.
  it.each([
    ['no device', ''],
    ['an empty device', '?device='],
    ['a device id over the limit', `?device=${'d'.repeat(4097)}`],
  ])('refuses a stream with %s', async (_name, query) => {
    const reply = await request(`${server.url}/__demo/push-stream${query}`);
    expect(reply.status).toBe(400);
  });

  it('ends on reset, which also forgets the devices', async () => {
    await signInOn('browser-1');
    const stream = openStream('browser-1');
    await stream.opened;
    await post('reset', {});
    await stream.until(() => stream.ended());
    // The same device listens again but without a new sign-in, so a count of 0 shows that its
    // binding is gone, not merely its stream.
    const again = openStream('browser-1');
    await again.opened;
    expect((await post('review-push', {})).json()).toMatchObject({ devices: 0 });
  });
});

describe('POST /__demo/push-message', () => {
  it("sends a chat push as given to the user's device", async () => {
    await signInOn('browser-1');
    const stream = openStream('browser-1');
    await stream.opened;
    const push = {
      notification: { title: 'Maria', body: 'Hi there' },
      data: { chat_id: '12', chat_type: 'user' },
    };
    // The user field only picks the receiver; the strict comparison at the end shows that it does
    // not travel with the push.
    const reply = await post('push-message', { ...push, user: 1 });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ push, devices: 1 });
    await stream.until(() => stream.pushes.length === 1);
    expect(stream.pushes[0]).toEqual(push);
  });

  // The last case has valid, empty data, so the unknown user alone must cause the refusal.
  it.each([
    ['a notification that is no record', { notification: 'hello' }],
    ['a notification field that is no text', { notification: { title: 1, body: 'x' } }],
    ['data that is no record', { data: ['review'] }],
    ['a data field that is no text', { data: { bar_id: 3 } }],
    ['an unknown user', { data: {}, user: 999 }],
  ])('refuses %s with 422', async (_name, body) => {
    expect((await post('push-message', body)).status).toBe(422);
  });
});
