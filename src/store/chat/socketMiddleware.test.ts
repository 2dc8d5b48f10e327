/** @jest-environment node */
import { take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { WebSocket } from 'ws';

import {
  AndroidLikeSocket,
  fakeTimersOnly,
  netInfoStandIn,
  socketActivity,
  startServer,
  until,
} from '../../../test/loopbackSocket';
import type { LoopbackServer } from '../../../test/loopbackSocket';
import { createRecordingStore } from '../../../test/recordingStore';
import { MAX_RECONNECT_ATTEMPTS, RECONNECT_DELAY_MS } from '../../api/chatSocket';
import type { WebSocketClass } from '../../api/chatSocket';
import { readStoredSession, removeStoredSession, writeStoredSession } from '../../api/session';
import { createAppStore } from '../createStore';
import {
  setChat,
  socketChangeAppStatus,
  socketCloseWS,
  socketDeleteChatMessageWS,
  socketEndChatBarWS,
  socketEndChatMeetupWS,
  socketEndChatUserWS,
  socketGetChatBarWS,
  socketGetChatMeetupWS,
  socketGetChatUserWS,
  socketGetOnlineUsersWS,
  socketInitChatUserWS,
  socketInitWS,
  socketJoinOrLeaveMeetup,
  socketMuteUnmuteChat,
  socketSendMessageWS,
} from './actions';
import { createChatSocketMiddleware } from './socketMiddleware';

/**
 * Replaced before each test, and read by `setup` only when it is called, so `setup` has to run
 * inside a test and not in the body of a `describe`.
 */
let server: LoopbackServer;
let net: ReturnType<typeof netInfoStandIn>;
let log: jest.Mock;

/**
 * `extra` is spread after the defaults, so a test can swap any of them, the socket class included.
 * `readSession` comes after the spread on purpose: the reader a test passes is wrapped by
 * `socketActivity` first, and putting it before the spread would let the bare reader replace the
 * wrapped one.
 */
function setup(extra: Parameters<typeof createChatSocketMiddleware>[0] = {}) {
  const activity = socketActivity(server, extra.readSession ?? readStoredSession);
  const middleware = createChatSocketMiddleware({
    WebSocket: activity.WebSocket,
    netInfo: net,
    url: server.url,
    log,
    logging: () => true,
    ...extra,
    readSession: activity.readSession,
  });
  // The saga ends at once, so no flow runs in these stores. The recording holds the actions that
  // got past the middleware, which is why a socket command missing from `types()` counts as proof
  // that it was held back.
  const recording = createRecordingStore(function* idle() {}, middleware);
  // A function and not a value, because `until` polls it and each call must read the store afresh.
  const status = () => recording.store.getState().chat.socketStatus;
  /** Waits until the socket has nothing under way (see `socketActivity`). */
  const quiet = () => until(activity.quiet, 'the socket quiet');
  return { ...recording, status, quiet };
}

beforeEach(async () => {
  // Awaited before anything else, since `setup` takes `server.url` from the running server.
  server = await startServer();
  net = netInfoStandIn();
  log = jest.fn();
  // A socket left open holds a 30 s timer; with real timers it would keep jest running.
  fakeTimersOnly();
});

// Runs after a failed test too, so a test that stops before its own closing dispatch still has its
// server taken down.
afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
});

/**
 * Only `user_session` is expected in the header; `localization` is there to show that it does not
 * end up in it.
 */
const SESSION = { user_session: 'sess-123', localization: 'ru' };
/**
 * Joins every argument of every log call into one text, so a single search covers all of them
 * wherever the value sits.
 */
const logText = () => JSON.stringify(log.mock.calls);

describe('chatSocketMiddleware: connecting', () => {
  it('opens one socket with the session in the "cookies" header and reports it open', async () => {
    const { store, status, types, quiet } = setup();
    // Plain Redux gives back the dispatched action; undefined shows that the middleware kept the
    // command instead of passing it on.
    expect(store.dispatch(socketInitWS(SESSION))).toBeUndefined();
    // Asked for while the first socket is still connecting. It must be ignored and not replace the
    // first: one connection in all, carrying the first session.
    store.dispatch(socketInitWS({ user_session: 'someone-else' }));
    await until(() => status() === 'open', 'open');
    // Lets a wrongly opened second socket show up before the connections are counted.
    await quiet();

    expect(server.connections).toHaveLength(1);
    expect(server.connections[0].headers.cookies).toBe('user_session=sess-123;');
    expect(types()).toEqual(['SET_SOCKET_STATUS']);
    expect(log).toHaveBeenCalledWith('старт сокета');
    expect(logText()).not.toContain('sess-123');
    store.dispatch(socketCloseWS());
  });

  it('without a session in the command uses the one stored now, and without any opens nothing', async () => {
    const { store, status, quiet } = setup();
    // This half needs storage to hold no session when the test starts; a leftover one would open a
    // socket here.
    store.dispatch(socketInitWS());
    await quiet();
    expect(server.connections).toHaveLength(0);

    await writeStoredSession({ user_session: 'stored-1' });
    // A payload that lacks `user_session` has to fall back on storage just as a missing payload
    // does.
    store.dispatch(socketInitWS({ localization: 'ru' }));
    await until(() => status() === 'open', 'open');
    expect(server.connections[0].headers.cookies).toBe('user_session=stored-1;');
    store.dispatch(socketCloseWS());
  });

  // Such a value is refused whole, not cut or escaped: a shortened session would still open a
  // socket, and the expected number of sockets is zero.
  it.each([
    ['a line break', 'a\r\nX-Evil: 1'],
    ['a tab', 'a\tb'],
    ['a letter outside ASCII', 'séance'],
    ['a character outside Latin-1', 'сессия'],
  ])('a session value with %s opens no socket at all', async (_name, value) => {
    // The list sits on the class and is shared by the tests, so sockets made earlier would be
    // counted here if it were not emptied.
    AndroidLikeSocket.made = [];
    const { store, quiet } = setup({
      WebSocket: AndroidLikeSocket,
      // Nothing is stored, so a refused value cannot be hidden by a fallback that opens a socket
      // with another session.
      readSession: async () => null,
    });
    store.dispatch(socketInitWS({ user_session: value }));
    await quiet();
    expect(AndroidLikeSocket.made).toHaveLength(0);

    // The counterpart: an acceptable value opens a socket in the same store, so the refusal before
    // it left nothing blocked. There is no wait before the check, so a session handed in must make
    // its socket within the dispatch itself.
    store.dispatch(socketInitWS({ user_session: 'plain-ASCII_value.1=' }));
    expect(AndroidLikeSocket.made.map((made) => made.options.headers)).toEqual([
      { cookies: 'user_session=plain-ASCII_value.1=;' },
    ]);
  });

  it('a session value with a line break is never put into the header', async () => {
    const { store, quiet } = setup();
    store.dispatch(socketInitWS({ user_session: 'a\r\nX-Evil: 1' }));
    await quiet();
    expect(server.connections).toHaveLength(0);
  });
});

describe('chatSocketMiddleware: frames', () => {
  // Each row is a label, the command and the frame expected for it. Frames are compared as JSON
  // text, so the order of keys in a row matters: `for_all` before `message_id` passes, the reverse
  // fails. The order of the rows is also the order in which the frames must arrive.
  const commands: [string, { type: string }, unknown][] = [
    [
      'get bar',
      socketGetChatBarWS({ chatId: 4 }),
      { action: 'get_chat', params: { chat: 4, chat_type: 'bar' } },
    ],
    [
      'get user',
      socketGetChatUserWS({ chatId: 5 }),
      { action: 'get_chat', params: { chat: 5, chat_type: 'user' } },
    ],
    [
      'get meetup',
      socketGetChatMeetupWS({ chatId: 6 }),
      { action: 'get_chat', params: { chat: 6, chat_type: 'meetup' } },
    ],
    [
      'end bar',
      socketEndChatBarWS({ chatId: 4 }),
      { action: 'close_chat', params: { chat: 4, chat_type: 'bar' } },
    ],
    [
      'end user',
      socketEndChatUserWS({ chatId: 5 }),
      { action: 'close_chat', params: { chat: 5, chat_type: 'user' } },
    ],
    [
      'end meetup',
      socketEndChatMeetupWS({ chatId: 6 }),
      { action: 'close_chat', params: { chat: 6, chat_type: 'meetup' } },
    ],
    [
      'message',
      socketSendMessageWS({ chat: 4, data: 'hello', message_type: 'text' }),
      { action: 'message', params: { chat: 4, data: 'hello', message_type: 'text' } },
    ],
    [
      'init user chat',
      socketInitChatUserWS({ target: 31 }),
      { action: 'init_user_chat', params: { target: 31 } },
    ],
    [
      'delete',
      socketDeleteChatMessageWS({ messageId: 8 }),
      { action: 'delete_message', params: { for_all: true, message_id: 8 } },
    ],
    ['online', socketGetOnlineUsersWS(), { action: 'get_online', params: {} }],
    [
      'app status',
      socketChangeAppStatus({ status: 'background' }),
      { action: 'app_status', params: { status: 'background' } },
    ],
    [
      'join',
      socketJoinOrLeaveMeetup({ status: 'cancel' }),
      { action: 'join_meetup', params: { status: 'cancel' } },
    ],
    [
      'join without status',
      socketJoinOrLeaveMeetup(),
      { action: 'join_meetup', params: { status: 'join' } },
    ],
    [
      'mute',
      socketMuteUnmuteChat({ status: 'unmute' }),
      { action: 'mute', params: { status: 'unmute' } },
    ],
  ];

  it('sends every command as its frame, logs it, and lets no reducer see it', async () => {
    const { store, status, types } = setup();
    store.dispatch(socketInitWS(SESSION));
    await until(() => status() === 'open', 'open');
    for (const [, command] of commands) expect(store.dispatch(command)).toBeUndefined();
    // Waits for the full count, since the server receives the frames some time after the
    // dispatches return.
    await until(() => server.connections[0].received.length === commands.length, 'frames');

    // The exact text: {action, params}, in that order.
    expect(server.connections[0].received).toEqual(
      commands.map(([, , frame]) => JSON.stringify(frame)),
    );
    expect(log).toHaveBeenCalledWith('WS send: ', JSON.stringify(commands[0][2]));
    expect(types()).toEqual(['SET_SOCKET_STATUS']);
    store.dispatch(socketCloseWS());
  });

  it('drops a command while no socket is held: no frame, no log line, no reducer', () => {
    const { store, types } = setup();
    store.dispatch(socketGetOnlineUsersWS());
    expect(log).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });

  // Of the ten frames, six are skipped: two that do not parse, `null`, a number, an array and an
  // object whose `type` is no string. The other four become actions. `typing` is among them
  // although the reducer has no handler for it: the middleware checks the shape, and the reducer
  // decides what it knows.
  it('turns every readable event into SOCKET_MESSAGE and logs and skips the rest', async () => {
    const hi = { id: 9, user: { id: 120 }, created_at: '', message_type: 'text', data: 'hi' };
    const { store, status, seen } = setup();
    store.dispatch(socketInitWS(SESSION));
    await until(() => status() === 'open', 'open');
    // The `messages` list is what makes the chat open. Without it the reducer ignores the
    // `message` event and the wait below would never end.
    store.dispatch(setChat({ chat_id: 12, target_id: 120, messages: [] }));
    const frames = [
      'not json',
      '{"type":"message","message":{"id":1',
      'null',
      '5',
      '[{"type":"created","chat":1}]',
      '{"type":7}',
      '{"type":"typing","chat":12}',
      JSON.stringify({ type: 'created', chat: 77 }),
      JSON.stringify({ type: 'error', action_type: 'join_meetup' }),
      JSON.stringify({ type: 'message', message: hi }),
    ];
    for (const frame of frames) server.connections[0].socket.send(frame);
    // Frames arrive in the order sent and the message is the last, so once it is in the chat the
    // nine before it have been dealt with.
    await until(() => store.getState().chat.user.messages?.length === 1, 'the last event');

    const events = seen.filter((act) => act.type === 'SOCKET_MESSAGE').map((act) => act.payload);
    expect(events).toEqual([
      { type: 'typing', chat: 12 },
      { type: 'created', chat: 77 },
      { type: 'error', action_type: 'join_meetup' },
      { type: 'message', message: hi },
    ]);
    const chat = store.getState().chat;
    expect(chat.newUserChatId).toBe(77);
    expect(chat.showLimitError).toBe(true);
    // `null` is valid JSON, so it is logged as received even though no action comes of it; text
    // that does not parse is kept out of the log, as checked below.
    expect(log).toHaveBeenCalledWith('WS message: ', 'null');
    expect(log).toHaveBeenCalledWith('Ошибка сокетов:', {
      type: 'error',
      action_type: 'join_meetup',
    });
    expect(logText()).not.toContain('not json');
    store.dispatch(socketCloseWS());
  });
});

describe('chatSocketMiddleware: closing and reconnecting', () => {
  beforeEach(() => {
    // Only the reconnection timers are fake; the sockets keep their real I/O.
    fakeTimersOnly();
  });

  // Brings connection number `index` up and has the server drop it, so the middleware sees a close
  // nobody asked for. Only index 0 connects by itself; for a later index the caller must already
  // have set the next connection going. The count is matched exactly, so one socket too many fails
  // the wait.
  async function openedAndDropped(setupResult: ReturnType<typeof setup>, index = 0) {
    const { store, status } = setupResult;
    if (index === 0) store.dispatch(socketInitWS(SESSION));
    await until(() => server.connections.length === index + 1 && status() === 'open', 'open');
    server.connections[index].socket.close();
    await until(() => status() === 'close', 'close');
  }

  it('reconnects 1000 ms after a connected report, with the session stored at that time', async () => {
    const harness = setup();
    // Differs from the session used to connect, so the second header tells whether the
    // reconnection read storage or reused the first value.
    await writeStoredSession({ user_session: 'renewed' });
    await openedAndDropped(harness);
    expect(net.listening).toBe(1);

    // A report of no network must start no timer, however much time passes after it.
    net.report(false);
    jest.advanceTimersByTime(5000);
    await harness.quiet();
    expect(server.connections).toHaveLength(1);

    // Two reports in a row must lead to one reconnection: the count below is 2, not 3.
    net.report(true);
    net.report(true);
    // Stops one millisecond short of the delay, where nothing may have been opened yet; the single
    // millisecond further down completes it.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    await harness.quiet();
    expect(server.connections).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => harness.status() === 'open', 'reopened');
    await harness.quiet();

    expect(server.connections).toHaveLength(2);
    expect(server.connections[1].headers.cookies).toBe('user_session=renewed;');
    // The socket is up again: nothing is left listening for the network.
    expect(net.listening).toBe(0);
    harness.store.dispatch(socketCloseWS());
  });

  it('keeps one network watcher however often the socket drops', async () => {
    await writeStoredSession(SESSION);
    const harness = setup();
    await openedAndDropped(harness);
    // Connections 1 to 3 are each reopened and dropped again. With the first one before the loop
    // and the one left open after it, the server counts five.
    for (let index = 1; index <= 3; index += 1) {
      net.report(true);
      jest.advanceTimersByTime(RECONNECT_DELAY_MS);
      await openedAndDropped(harness, index);
      expect(net.listening).toBe(1);
    }
    net.report(true);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    await until(() => harness.status() === 'open', 'open');
    await harness.quiet();
    expect(server.connections).toHaveLength(5);
    harness.store.dispatch(socketCloseWS());
  });

  // With no session to read, an attempt opens no socket yet still uses up one of the allowed
  // attempts, so the limit can be reached without a server that refuses connections.
  it('opens nothing without a stored session, gives up after the attempt limit, and counts afresh after a connect request', async () => {
    const readSession = jest.fn(async () => null);
    const harness = setup({ readSession });
    await openedAndDropped(harness);

    // Goes five rounds past the limit, so that a missing limit would show as extra reads.
    for (let i = 0; i < MAX_RECONNECT_ATTEMPTS + 5; i += 1) {
      net.report(true);
      jest.advanceTimersByTime(RECONNECT_DELAY_MS);
      // The session read is asynchronous; it has to finish before the next report, or the rounds
      // would run into each other.
      await harness.quiet();
    }
    expect(readSession).toHaveBeenCalledTimes(MAX_RECONNECT_ATTEMPTS);
    expect(server.connections).toHaveLength(1);
    // Out of attempts, one watcher stays for the network coming back, not one per close.
    expect(net.listening).toBe(1);

    // A session handed in still opens a socket, and the count starts afresh.
    harness.store.dispatch(socketInitWS(SESSION));
    await openedAndDropped(harness, 1);
    // Clears the calls but keeps the function's result. The one read counted below can then only
    // come from the new drop; with the old count still in force there would be none.
    readSession.mockClear();
    net.report(true);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    await harness.quiet();
    expect(readSession).toHaveBeenCalledTimes(1);
  });

  // The session stays in storage throughout, so a reconnection started by mistake would have what
  // it needs to open a socket and would be noticed.
  it('sign-out closes the socket and no reconnection ever opens one again', async () => {
    await writeStoredSession(SESSION);
    const harness = setup();
    harness.store.dispatch(socketInitWS(SESSION));
    await until(() => harness.status() === 'open', 'open');
    harness.store.dispatch(setChat({ chat_id: 1, messages: [] }));

    // Unlike the socket commands, this action is both acted on by the middleware and passed on:
    // the socket closes, and the reducers empty the open chat.
    harness.store.dispatch({ type: 'SIGN_OUT' });
    await until(() => server.connections[0].closed, 'closed on the server');
    await until(() => harness.status() === 'close', 'close');
    expect(harness.store.getState().chat.user).toEqual({});
    expect(harness.types()).toContain('SIGN_OUT');

    net.report(true);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    await harness.quiet();
    expect(net.listening).toBe(0);
    expect(server.connections).toHaveLength(1);
  });

  // Here the timer is already running when the sign-out comes. Time is moved past it once, then
  // the network is reported again, so both the pending timer and the watcher must be gone.
  it('sign-out while a reconnection is pending cancels it', async () => {
    await writeStoredSession(SESSION);
    const harness = setup();
    await openedAndDropped(harness);
    net.report(true);
    harness.store.dispatch({ type: 'SIGN_OUT' });
    await removeStoredSession();
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    net.report(true);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    await harness.quiet();
    expect(server.connections).toHaveLength(1);
    expect(net.listening).toBe(0);
  });

  it('a close request starts no reconnection; a connect right after it is not lost', async () => {
    const harness = setup();
    // A close with no socket held must leave nothing behind that would cancel the connect that
    // follows.
    harness.store.dispatch(socketCloseWS());
    harness.store.dispatch(socketInitWS(SESSION));
    await until(() => harness.status() === 'open', 'open');

    // Both are dispatched before the first socket has finished closing, so the new socket must not
    // wait for the old one, nor be dropped when the old one's close arrives.
    harness.store.dispatch(socketCloseWS());
    harness.store.dispatch(socketInitWS(SESSION));
    await until(() => server.connections.length === 2 && harness.status() === 'open', 'reopened');
    await until(() => server.connections[0].closed, 'first closed');

    harness.store.dispatch(socketCloseWS());
    await until(() => harness.status() === 'close', 'close');
    net.report(true);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    await harness.quiet();
    expect(server.connections).toHaveLength(2);
    expect(net.listening).toBe(0);
  });
});

describe('chatSocketMiddleware: a close asked for while the socket connects', () => {
  beforeEach(() => {
    AndroidLikeSocket.made = [];
  });

  it('sign-out before the socket has opened: it is closed as it opens and never reported open', async () => {
    const harness = setup({ WebSocket: AndroidLikeSocket });
    harness.store.dispatch(socketInitWS(SESSION));
    const [first] = AndroidLikeSocket.made;
    harness.store.dispatch({ type: 'SIGN_OUT' });

    first.opens();
    // Still the value from before any report: `open` must not appear even for a moment.
    expect(harness.status()).toBeNull();
    // One call at sign-out and one as it opens. The first did not keep this socket from opening,
    // so closing it once would leave a live connection after sign-out.
    expect(first.closeCalls).toBe(2);
    await until(() => harness.status() === 'close', 'close');
    expect(harness.seen.filter((act) => act.type === 'SET_SOCKET_STATUS')).toEqual([
      { type: 'SET_SOCKET_STATUS', payload: { status: 'close' } },
    ]);
    expect(net.listening).toBe(0);
    harness.store.dispatch(socketGetOnlineUsersWS());
    expect(first.sent).toEqual([]);
  });

  it('a socket let go for a new connect is closed when it opens late; the new one is used', async () => {
    const harness = setup({ WebSocket: AndroidLikeSocket });
    harness.store.dispatch(socketInitWS(SESSION));
    harness.store.dispatch(socketCloseWS());
    harness.store.dispatch(socketInitWS(SESSION));
    const [first, second] = AndroidLikeSocket.made;

    // The newer socket opens first and the abandoned one after it, the order in which a late open
    // could wrongly take over.
    second.opens();
    expect(harness.status()).toBe('open');
    first.opens();
    expect(first.closeCalls).toBe(2);
    await until(() => first.readyState === 3, 'the first closed');
    // The abandoned socket's close must not be reported, or the store would say `close` while the
    // newer socket is in use.
    expect(harness.status()).toBe('open');

    harness.store.dispatch(socketGetOnlineUsersWS());
    expect(first.sent).toEqual([]);
    expect(second.sent).toEqual([JSON.stringify({ action: 'get_online', params: {} })]);
  });
});

describe('chatSocketMiddleware in the store', () => {
  // Uses the app's own store with a real saga that records each action the flows receive.
  it('its own dispatches reach the reducers and never a background flow', async () => {
    const flowsSaw: string[] = [];
    const middleware = createChatSocketMiddleware({
      WebSocket: WebSocket as unknown as WebSocketClass,
      netInfo: net,
      url: server.url,
      log,
      logging: () => true,
    });
    const store = createAppStore(middleware, function* watchAll(): SagaIterator {
      while (true) {
        const seen: { type: string } = yield take('*');
        flowsSaw.push(seen.type);
      }
    });

    store.dispatch(socketInitWS(SESSION));
    await until(() => store.getState().chat.socketStatus === 'open', 'open');
    server.connections[0].socket.send(JSON.stringify({ type: 'new_bar_chat', chat: 3 }));
    await until(() => store.getState().chat.newBarChatId === 3, 'event applied');
    store.dispatch(socketGetOnlineUsersWS());
    store.dispatch(socketCloseWS());
    await until(() => store.getState().chat.socketStatus === 'close', 'close');

    // The flows see the three commands and nothing else. The status changes and the `new_bar_chat`
    // event did reach the reducers, as the waits above prove, so their absence here means that the
    // middleware's own dispatches bypass the flows.
    expect(flowsSaw).toEqual(['SOCKET_INIT_WS', 'SOCKET_GET_ONLINE_USERS_WS', 'SOCKET_CLOSE_WS']);
  });
});
