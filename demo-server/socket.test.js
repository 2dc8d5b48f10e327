/** @jest-environment node */
// The chat socket at /async: who may connect, pushed events, messages between members, and the
// answers to the app's command frames.

const { WebSocket } = require('ws');

const { startDemoServer } = require('./index');
const { openSocket, present, request, signIn } = require('./testClient');

/** @type {Awaited<ReturnType<typeof startDemoServer>>} */
let server;
/** @type {ReturnType<typeof openSocket>[]} */
let sockets = [];

// Each test gets its own server on the default seed, because the tests below change shared state:
// they post messages, check in, mute chats and reset. The list of sockets starts empty again so
// that the cleanup closes the clients of the current test.
beforeEach(async () => {
  server = await startDemoServer();
  sockets = [];
});

// Clients are closed before the server they are connected to, including those of a test that
// failed halfway.
afterEach(async () => {
  for (const socket of sockets) socket.close();
  await server.close();
});

/**
 * A socket of a signed-in user, opened as the phone app opens it (its "cookies" header).
 * @param {string} phone
 */
async function connectAs(phone) {
  // Signing in over REST comes first, since the socket has no login command: `handleUpgrade` finds
  // the user from the `user_session` value alone.
  const session = await signIn(server.url, phone);
  const client = openSocket(server.url, { cookies: `user_session=${session};` });
  // Registered before waiting for the opening, so that a client whose opening fails is still
  // closed by `afterEach`.
  sockets.push(client);
  await client.opened;
  return client;
}

/**
 * Returns the live chat object of the running server, the one the hub changes, so a test can hold
 * it and assert on its messages afterwards. Read `chat.messages` anew each time: deleting a
 * message replaces the array instead of editing it.
 */
const privateChat = () =>
  present([...server.state().chats.values()].find((c) => c.type === 'user'));
/** @param {string} name @param {unknown} body */
const post = (name, body) =>
  request(`${server.url}/__demo/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('opening the socket', () => {
  it('takes the session from the app\'s "cookies" header or from the browser\'s Cookie', async () => {
    const session = await signIn(server.url, '79000000000');
    // The same session opens both sockets, one per header, and the first stays open while the
    // second connects: one user may hold several connections.
    for (const headers of /** @type {Record<string, string>[]} */ ([
      { cookies: `user_session=${session};` },
      { Cookie: `user_session=${session}` },
    ])) {
      const client = openSocket(server.url, headers);
      sockets.push(client);
      await client.opened;
      expect(client.socket.readyState).toBe(WebSocket.OPEN);
    }
  });

  // In each case no user is found for the session, so the hub writes a plain 401 response and the
  // WebSocket handshake never takes place. The client sees this as a rejected `opened`.
  it.each([
    ['no session', {}],
    ['an unknown session', { Cookie: 'user_session=0123456789abcdef' }],
    ['an empty session in the app header', { cookies: 'user_session=;' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const client = openSocket(server.url, headers);
    sockets.push(client);
    await expect(client.opened).rejects.toThrow('status 401');
  });

  // Uses a bare `WebSocket` so that the status of the refused handshake can be read from
  // "unexpected-response". The "error" listener also settles the promise, so a connection failure
  // shows up as a wrong value and not as a timeout.
  it('answers another socket path with 404', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/other`);
    const status = await new Promise((resolve) => {
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode));
      socket.on('error', () => resolve('error'));
    });
    expect(status).toBe(404);
  });
});

describe('pushed events', () => {
  it('reaches every client through push(), and one user through pushToUser()', async () => {
    const demo = await connectAs('79000000000');
    const maria = await connectAs('79000000001');
    // The returned number counts connections, not people. It is 2 here because each of the two
    // users holds one socket.
    expect(server.push({ type: 'new_bar_chat', chat: 7 })).toBe(2);
    await expect(demo.next((e) => e.type === 'new_bar_chat')).resolves.toEqual({
      type: 'new_bar_chat',
      chat: 7,
    });
    await expect(maria.next((e) => e.type === 'new_bar_chat')).resolves.toBeDefined();

    // Absence is proved by order. "created" goes to user 2 alone, then "mark" goes to everyone.
    // Frames on one connection arrive in the order sent, so once the demo user has "mark", a
    // "created" sent to them by mistake would already be among their events.
    server.pushToUser(2, { type: 'created', chat: 99 });
    await maria.next((e) => e.type === 'created');
    server.push({ type: 'mark' });
    await demo.next((e) => e.type === 'mark');
    expect(demo.events.some((e) => e.type === 'created')).toBe(false);
  });

  it('reaches a client through the control path', async () => {
    const demo = await connectAs('79000000000');
    // `user` narrows the push to one person, and `delivered` is 1 for the single socket that user
    // 1 has open.
    const reply = await post('push', { event: { type: 'user_online', online: true }, user: 1 });
    expect(reply.json()).toEqual({ delivered: 1 });
    await expect(demo.next((e) => e.type === 'user_online')).resolves.toEqual({
      type: 'user_online',
      online: true,
    });
  });

  it('sends the review prompt over the socket and keeps it for the web client to collect once', async () => {
    const session = await signIn(server.url, '79000000000');
    const client = openSocket(server.url, { Cookie: `user_session=${session}` });
    sockets.push(client);
    await client.opened;
    // The venue id goes in as the number 3 and is expected back as the string "3" in the push
    // data.
    await post('review-push', { bar_id: 3 });
    const event = await client.next((e) => e.type === 'demo_push');
    expect(event.push).toEqual({
      notification: { title: 'Garage 19', body: expect.any(String) },
      data: { type: 'review', bar_id: '3' },
    });
    // Collecting empties the list, so the order of the two calls below matters: the first returns
    // the push that also came over the socket, the second returns nothing.
    const collect = () =>
      request(`${server.url}/__demo/pushes`, {
        headers: { Cookie: `user_session=${session}` },
      }).then((r) => r.json());
    expect((await collect()).pushes).toEqual([event.push]);
    expect((await collect()).pushes).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seed, closes the sockets and forgets the sessions', async () => {
    const session = await signIn(server.url, '79000000000');
    const cookie = { Cookie: `user_session=${session}` };
    const client = openSocket(server.url, cookie);
    sockets.push(client);
    await client.opened;
    // The listener is attached before the reset is requested. Attached afterwards, it could miss a
    // "close" that had already fired, and the wait would never end.
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    // Gives the reset something to undo: a visit to venue 9 that the seed does not list first.
    await request(`${server.url}/api/bars/9/check_in`, { headers: cookie });

    expect((await post('reset', {})).status).toBe(200);
    await closed;
    expect((await request(`${server.url}/api/users/current`, { headers: cookie })).status).toBe(
      401,
    );
    // The old cookie is refused after the reset, so reading the visits takes a new sign-in. Venue
    // 1 at the head of the list shows that the visit to venue 9 no longer leads it.
    const fresh = await signIn(server.url, '79000000000');
    const visits = await request(`${server.url}/api/users/current/visits`, {
      headers: { Cookie: `user_session=${fresh}` },
    });
    expect(visits.json().visits[0].bar.id).toBe(1);
  });
});

describe('messages', () => {
  it('a sent message reaches the other member who has the chat open, and both read it as read', async () => {
    const chat = privateChat();
    const demo = await connectAs('79000000000');
    const maria = await connectAs('79000000001');
    demo.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'user' } });
    maria.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'user' } });
    // Maria's entering tells the demo user that she has read the chat.
    await demo.next((e) => e.type === 'join' && e.user_id === 2);

    // Safe to send only now: "join" goes to those who already have the chat open, so its arrival
    // shows that both commands were handled. Without that wait Maria might not yet be a viewer,
    // and she would get an unread count in place of the message.
    demo.send({
      action: 'message',
      params: { chat: chat.id, data: 'On my way', message_type: 'text' },
    });
    // `is_readed` is true from the start because `postMessage` finds a viewer who is not the
    // sender and whose app is in the foreground, which is how every connection begins.
    const received = await maria.next((e) => e.type === 'message');
    expect(received.message).toMatchObject({
      data: 'On my way',
      message_type: 'text',
      user: { id: 1, full_name: 'Alex Demo' },
      is_readed: true,
    });
    // The sender's own chat gains it from the same event.
    await expect(demo.next((e) => e.type === 'message')).resolves.toEqual(received);
    // The stored message keeps only `user_id`, while the event carries a `user` record built from
    // it.
    expect(chat.messages.at(-1)).toMatchObject({ data: 'On my way', user_id: 1 });
  });

  it('a member without the chat open gets the unread count, and the next page holds the message', async () => {
    const chat = privateChat();
    const demo = await connectAs('79000000000');
    const maria = await connectAs('79000000001');
    demo.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'user' } });
    demo.send({
      action: 'message',
      params: { chat: chat.id, data: 'Hello?', message_type: 'text' },
    });
    // The amount is the stored count, or 0 when there is none, plus one. Expecting exactly 1
    // therefore relies on Maria having nothing unread in this chat at the start.
    const count = await maria.next((e) => e.type === 'unreaded_messages');
    expect(count).toEqual({
      type: 'unreaded_messages',
      chat: chat.id,
      chat_type: 'user',
      amount: 1,
    });
    // No extra wait is needed: `postMessage` sends its "message" events before the unread counts,
    // so one meant for Maria would have arrived ahead of the count.
    expect(maria.events.some((e) => e.type === 'message')).toBe(false);

    const session = await signIn(server.url, '79000000001');
    const page = await request(`${server.url}/api/chats/${chat.id}/messages?chat_type=user`, {
      headers: { Cookie: `user_session=${session}` },
    });
    // The newest message comes first on the page. It is unread because the only viewer was its own
    // sender.
    expect(page.json().messages[0]).toMatchObject({ data: 'Hello?', is_readed: false });
  });

  it("another user's message from the control path reaches the open chat", async () => {
    const chat = privateChat();
    const demo = await connectAs('79000000000');
    demo.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'user' } });
    // The control request travels over a separate HTTP connection, so nothing orders it after
    // "get_chat". The hub sends "user_online" to the opener only after recording the chat as open,
    // which makes it the signal that posting can begin.
    await demo.next((e) => e.type === 'user_online');
    const reply = await post('message', { user: 2, chat: chat.id, data: 'Ping' });
    expect(reply.status).toBe(200);
    const event = await demo.next((e) => e.type === 'message');
    // User 2 has no socket here. The message counts as read because the demo user, who did not
    // write it, is looking at the chat.
    expect(event.message).toMatchObject({ data: 'Ping', user: { id: 2 }, is_readed: true });
  });

  it("deletes the author's own message for everyone with the chat open, and no one else's", async () => {
    // A venue chat, unlike a private one, can be opened and written to without being a member, so
    // no check-in is needed first.
    const chat = present(server.state().chats.get(present(server.state().venue(1).chat_id)));
    const demo = await connectAs('79000000000');
    demo.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'bar' } });
    demo.send({ action: 'message', params: { chat: chat.id, data: 'typo', message_type: 'text' } });
    const { message } = await demo.next((e) => e.type === 'message');
    const others = present(chat.messages.find((m) => m.user_id !== 1));
    // The refusal depends on the author alone: the handler compares the message's `user_id` with
    // the connection's user and does not read `for_all`.
    demo.send({ action: 'delete_message', params: { for_all: true, message_id: others.id } });
    await expect(demo.next((e) => e.type === 'error')).resolves.toMatchObject({
      action_type: 'delete_message',
    });
    demo.send({ action: 'delete_message', params: { for_all: true, message_id: message.id } });
    // The event goes to every viewer of the chat, the author included, so a single client is
    // enough to observe it.
    await expect(demo.next((e) => e.type === 'delete_message')).resolves.toEqual({
      type: 'delete_message',
      message: { id: message.id },
    });
    expect(chat.messages.some((m) => m.id === message.id)).toBe(false);
  });
});

describe('events of REST changes', () => {
  it('announces the venue chat that a check-in joins, once', async () => {
    const session = await signIn(server.url, '79000000000');
    const demo = openSocket(server.url, { Cookie: `user_session=${session}` });
    sockets.push(demo);
    await demo.opened;
    const checkIn = (/** @type {number} */ id) =>
      request(`${server.url}/api/bars/${id}/check_in`, {
        headers: { Cookie: `user_session=${session}` },
      });
    const chatId = present(server.state().venue(3).chat_id);
    // A precondition of the test: the event is expected only when the check-in adds the user to
    // the chat, so the seed must not already have them in it.
    expect(present(server.state().chats.get(chatId)).members.has(1)).toBe(false);
    await checkIn(3);
    await expect(demo.next((e) => e.type === 'new_bar_chat')).resolves.toEqual({
      type: 'new_bar_chat',
      chat: chatId,
    });
    await checkIn(3);
    // Acts as an end marker: an event sent during the second check-in would reach the client
    // before "mark", so the count below is final.
    server.push({ type: 'mark' });
    await demo.next((e) => e.type === 'mark');
    expect(demo.events.filter((e) => e.type === 'new_bar_chat')).toHaveLength(1);
  });
});

describe('commands', () => {
  it('makes a private chat once with "init_user_chat"', async () => {
    const demo = await connectAs('79000000000');
    demo.send({ action: 'init_user_chat', params: { target: 3 } });
    const { chat } = await demo.next((e) => e.type === 'created');
    // Drops the first answer, so that the "created" awaited next can only belong to the second
    // command. Its equal chat id shows that the existing chat was found and no second one was
    // made.
    demo.events.length = 0;
    demo.send({ action: 'init_user_chat', params: { target: 3 } });
    await expect(demo.next((e) => e.type === 'created')).resolves.toEqual({
      type: 'created',
      chat,
    });
    // User 1 is the demo user, and a chat with oneself is refused in the same way as an unknown
    // user.
    demo.send({ action: 'init_user_chat', params: { target: 1 } });
    await expect(demo.next((e) => e.type === 'error')).resolves.toMatchObject({
      action_type: 'init_user_chat',
    });
  });

  it('reports presence: "get_online", and "online"/"offline" as a partner comes and goes', async () => {
    const chat = privateChat();
    const demo = await connectAs('79000000000');
    demo.send({ action: 'get_online', params: {} });
    const first = await demo.next((e) => e.type === 'get_online');
    // The exact list also fixes that the seed gives the demo user one private chat. Maria has no
    // connection yet, so the entry is offline and carries a date.
    expect(first.user_chats).toEqual([
      { id: chat.id, online: false, last_activity: expect.stringMatching(/^\d{4}-/) },
    ]);

    const maria = await connectAs('79000000001');
    await expect(demo.next((e) => e.type === 'online')).resolves.toEqual({
      type: 'online',
      chat_id: chat.id,
    });
    // Her socket stays open. She goes offline because presence asks for a connection in the
    // foreground, and her only one has just left it.
    maria.send({ action: 'app_status', params: { status: 'background' } });
    await expect(demo.next((e) => e.type === 'offline')).resolves.toMatchObject({
      chat_id: chat.id,
      last_activity: expect.any(String),
    });

    // The control path marks her online without regard to her connections, so she counts as online
    // although her app is still in the background.
    await post('presence', { user: 2, online: true });
    // Without this, the "get_online" answer from the start of the test, which says offline, could
    // be taken for the new one.
    demo.events.length = 0;
    demo.send({ action: 'get_online', params: {} });
    expect((await demo.next((e) => e.type === 'get_online')).user_chats[0].online).toBe(true);
  });

  it('tells the partner when the other user comes back to the open chat, and marks it read', async () => {
    const chat = privateChat();
    const demo = await connectAs('79000000000');
    const maria = await connectAs('79000000001');
    demo.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'user' } });
    maria.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'user' } });
    maria.send({ action: 'app_status', params: { status: 'background' } });
    // Maria's commands are handled in order, so "offline" shows that her "get_chat" was handled
    // too. The next message then finds her with the chat open but in the background.
    await demo.next((e) => e.type === 'offline');
    demo.send({
      action: 'message',
      params: { chat: chat.id, data: 'While away', message_type: 'text' },
    });
    // Having the chat open is enough to receive the message, but only a viewer in the foreground
    // makes it read.
    await maria.next((e) => e.type === 'message');
    expect(chat.messages.at(-1)).toMatchObject({ data: 'While away', is_readed: false });
    maria.send({ action: 'app_status', params: { status: 'foreground' } });
    await expect(demo.next((e) => e.type === 'app_status')).resolves.toEqual({
      type: 'app_status',
      status: 'foreground',
      user: 2,
    });
    // The hub marks the messages as read before it sends "app_status", so the stored flag is
    // already settled when the event arrives.
    expect(chat.messages.at(-1)).toMatchObject({ data: 'While away', is_readed: true });
  });

  it('joins and cancels a meetup, and refuses a join past its limit', async () => {
    const chats = [...server.state().chats.values()].filter((c) => c.type === 'meetup');
    // The meetups are picked by their numbers, not by fixed ids, so the seed must hold one with
    // room and one whose `going` has reached its limit. The demo user must not already be going to
    // the open one, as a repeated join gets no answer.
    const open = present(chats.find((c) => present(c.meetup).going.size < present(c.meetup).limit));
    const full = present(
      chats.find((c) => present(c.meetup).going.size >= present(c.meetup).limit),
    );
    const demo = await connectAs('79000000000');

    // "join_meetup" names no chat and acts on the one the connection has open, so "get_chat" has
    // to come first. The later "get_chat" for the full meetup replaces the open chat in the same
    // way.
    demo.send({ action: 'get_chat', params: { chat: open.id, chat_type: 'meetup' } });
    demo.send({ action: 'join_meetup', params: { status: 'join' } });
    const joined = await demo.next((e) => e.type === 'join_meetup');
    expect(joined).toMatchObject({ user: { id: 1, full_name: 'Alex Demo' }, from_self: true });
    demo.send({ action: 'join_meetup', params: { status: 'cancel' } });
    await expect(demo.next((e) => e.type === 'canceled_meetup')).resolves.toEqual({
      type: 'canceled_meetup',
      user: { id: 1 },
      from_self: true,
    });

    demo.send({ action: 'get_chat', params: { chat: full.id, chat_type: 'meetup' } });
    demo.send({ action: 'join_meetup', params: { status: 'join' } });
    await expect(demo.next((e) => e.type === 'error')).resolves.toMatchObject({
      action_type: 'join_meetup',
    });
    // The limit is checked before anything is added, so a refused join leaves the list of those
    // going as it was.
    expect(present(full.meetup).going.has(1)).toBe(false);
  });

  it('answers "mute" only when the chat\'s setting changes', async () => {
    const chat = present(server.state().chats.get(present(server.state().venue(1).chat_id)));
    const demo = await connectAs('79000000000');
    demo.send({ action: 'get_chat', params: { chat: chat.id, chat_type: 'bar' } });
    // Traced through the handler: the first "mute" adds the user and is answered, the second
    // changes nothing and stays silent, and "unmute" removes the user and is answered. That gives
    // two events and an unmuted chat.
    demo.send({ action: 'mute', params: { status: 'mute' } });
    demo.send({ action: 'mute', params: { status: 'mute' } });
    demo.send({ action: 'mute', params: { status: 'unmute' } });
    // Commands on one socket are handled in order, so the answer to this one arrives after
    // whatever the three above it sent.
    demo.send({ action: 'get_online', params: {} });
    await demo.next((e) => e.type === 'get_online');
    expect(demo.events.filter((e) => e.type === 'mute')).toHaveLength(2);
    expect(chat.muted.has(1)).toBe(false);
  });

  // The last column is the `action_type` expected back: null when the frame fails before an action
  // can be read from it, otherwise the action as sent. "constructor" is there because every plain
  // object inherits that key, so the handler lookup has to accept own keys only. The message
  // without text fails on its missing `data` before its chat is looked up.
  it.each([
    ['text that is not JSON', 'not json', null],
    ['a frame without an action', JSON.stringify({ params: {} }), null],
    ['an unknown action', JSON.stringify({ action: 'explode', params: {} }), 'explode'],
    [
      'a message without text',
      JSON.stringify({ action: 'message', params: { chat: 1, message_type: 'text' } }),
      'message',
    ],
    [
      'a photo message of a file never uploaded',
      JSON.stringify({
        action: 'message',
        params: { chat: 1001, data: 'x.png', message_type: 'photo' },
      }),
      'message',
    ],
    [
      'a chat of the wrong kind',
      JSON.stringify({ action: 'get_chat', params: { chat: 1001, chat_type: 'user' } }),
      'get_chat',
    ],
    [
      'a prototype key as action',
      JSON.stringify({ action: 'constructor', params: {} }),
      'constructor',
    ],
  ])('answers %s with an error event and stays open', async (_name, frame, action) => {
    const demo = await connectAs('79000000000');
    // Sent on the raw socket, since the frames are already strings and one of them is deliberately
    // not JSON.
    demo.socket.send(frame);
    await expect(demo.next((e) => e.type === 'error')).resolves.toMatchObject({
      action_type: action,
      description: expect.any(String),
    });
    // An answer to a valid command shows that the error did not close the connection.
    demo.send({ action: 'get_online', params: {} });
    await expect(demo.next((e) => e.type === 'get_online')).resolves.toBeDefined();
  });
});
