/** @jest-environment node */

import {
  fakeTimersOnly,
  netInfoStandIn,
  socketActivity,
  startServer,
  turn,
  until,
} from '../../../test/loopbackSocket';
import type { LoopbackServer } from '../../../test/loopbackSocket';
import { createRecordingStore } from '../../../test/recordingStore';
import { MAX_RECONNECT_ATTEMPTS } from '../../api/chatSocket';
import { readStoredSession, writeStoredSession } from '../../api/session';
import { setUser, signOut } from '../auth/actions';
import { setChat, socketInitWS, socketSendMessageWS } from './actions';
import { DELIVERY_TIMEOUT_MS } from './pendingMessages';
import { createChatSocketMiddleware } from './socketMiddleware';

/**
 * Both are replaced before each test, and `setup` reads them at the moment it is called. A test
 * that wants another `net` must therefore assign it before calling `setup`, as the
 * refused-handshake test does.
 */
let server: LoopbackServer;
let net: ReturnType<typeof netInfoStandIn>;

const SESSION = { user_session: 'sess-1', localization: 'ru' };
const ME = { id: 1, full_name: 'Me' };

/**
 * Builds a store around a real middleware and signs `ME` in, but opens no socket: a test does that
 * itself by dispatching `socketInitWS`. `chat` and `deliveries` read the state afresh on each
 * call, so they can be polled while socket I/O is under way.
 */
function setup(extra: Parameters<typeof createChatSocketMiddleware>[0] = {}) {
  // A reader passed in `extra` is wrapped here, and the wrapped one is set after the `extra`
  // spread below. In the other order the spread would put the bare reader back and bypass the
  // wrapper that `quiet` belongs to.
  const activity = socketActivity(server, extra.readSession ?? readStoredSession);
  const middleware = createChatSocketMiddleware({
    WebSocket: activity.WebSocket,
    netInfo: net,
    url: server.url,
    log: () => undefined,
    logging: () => false,
    ...extra,
    readSession: activity.readSession,
  });
  const recording = createRecordingStore(function* idle() {}, middleware);
  recording.store.dispatch(setUser({ data: ME, cookie: SESSION }));
  const chat = () => recording.store.getState().chat;
  const deliveries = () => chat().pending.map((entry) => [entry.text, entry.delivery]);
  /** Waits until the socket has nothing under way (see `socketActivity`). */
  const quiet = () => until(activity.quiet, 'the socket quiet');
  return { ...recording, chat, deliveries, quiet };
}

/** Moves the fake clock on in small steps, letting the real socket I/O run between them. */
async function untilWithClock(condition: () => boolean, what: string) {
  // 5000 steps of 50 ms allow at most 250 s of fake time. The condition is read before each step,
  // so the clock is not moved again once it holds.
  for (let i = 0; i < 5000; i += 1) {
    if (condition()) return;
    jest.advanceTimersByTime(50);
    await turn();
  }
  throw new Error(`timed out waiting for ${what}`);
}

beforeEach(async () => {
  server = await startServer();
  net = netInfoStandIn();
  fakeTimersOnly();
});

afterEach(async () => {
  // Real timers come back before `stop` is awaited, so that closing the server cannot wait on a
  // fake clock that nothing moves any more.
  jest.useRealTimers();
  await server.stop();
});

describe('socket middleware: a sent text waits for its echo', () => {
  async function openChat(harness: ReturnType<typeof setup>) {
    harness.store.dispatch(socketInitWS(SESSION));
    await until(() => harness.chat().socketStatus === 'open', 'open');
    harness.store.dispatch(setChat({ chat_id: 8, messages: [] }));
  }
  const text = (data: string) => socketSendMessageWS({ chat: 8, data, message_type: 'text' });

  it('into a dead link: pending for 10 s, then not delivered', async () => {
    const harness = setup();
    await openChat(harness);
    server.hold();
    harness.store.dispatch(text('hello?'));
    // A held frame has left the client but does not show in `received`, so from the sender's side
    // the link looks alive and merely silent.
    await until(() => server.connections[0].held.length === 1, 'the frame held');
    expect(server.connections[0].received).toEqual([]);
    expect(harness.deliveries()).toEqual([['hello?', 'sending']]);

    // The fake clock moves only when told to, so the limit can be checked to the millisecond: one
    // short of it the text is still sending, and the next one fails it.
    jest.advanceTimersByTime(DELIVERY_TIMEOUT_MS - 1);
    expect(harness.deliveries()).toEqual([['hello?', 'sending']]);
    jest.advanceTimersByTime(1);
    expect(harness.deliveries()).toEqual([['hello?', 'failed']]);
    // The socket itself still counts as open: only the text knows it was lost.
    expect(harness.chat().socketStatus).toBe('open');
  });

  it('a held frame that gets through and is echoed leaves the list; its wait ends with it', async () => {
    const harness = setup();
    await openChat(harness);
    server.hold();
    harness.store.dispatch(text('first'));
    harness.store.dispatch(text('second'));
    await until(() => server.connections[0].held.length === 2, 'frames held');
    // Half of the wait is used up before the first echo comes. The full timeout further down
    // therefore covers the remaining half of the second text with room to spare.
    jest.advanceTimersByTime(DELIVERY_TIMEOUT_MS / 2);

    server.release();
    // Frames are released in the order they were sent, so `received[0]` is the text 'first'. Only
    // that one is echoed, which must leave 'second' waiting.
    const echoed = JSON.parse(server.connections[0].received[0]).params;
    server.connections[0].socket.send(
      JSON.stringify({
        type: 'message',
        message: { id: 70, user: ME, message_type: 'text', data: echoed.data },
      }),
    );
    await until(() => harness.chat().pending.length === 1, 'the echo');
    expect(harness.chat().user.messages?.map((message) => message.data)).toEqual(['first']);
    // Recording starts after the echo. A single action from here on proves that the first text's
    // timer was ended; a surviving one would have reported a second failure.
    harness.begin();
    jest.advanceTimersByTime(DELIVERY_TIMEOUT_MS);
    expect(harness.deliveries()).toEqual([['second', 'failed']]);
    expect(harness.since()).toEqual(['MESSAGE_NOT_DELIVERED']);
  });

  it('a socket that closes first: the text is not delivered at once', async () => {
    const harness = setup();
    await openChat(harness);
    server.hold();
    harness.store.dispatch(text('lost'));
    server.connections[0].socket.terminate();
    await until(() => harness.chat().socketStatus === 'close', 'close');
    expect(harness.deliveries()).toEqual([['lost', 'failed']]);
  });

  it('with no socket to take it, the text is not delivered at once; a photo is never held', async () => {
    const harness = setup();
    // No `socketInitWS` came before this, so there is no socket to write to. The text fails in the
    // same dispatch, and the zero timer count shows that no wait was started for it.
    harness.store.dispatch(text('nowhere'));
    harness.store.dispatch(socketSendMessageWS({ chat: 8, data: 'p.jpg', message_type: 'photo' }));
    expect(harness.deliveries()).toEqual([['nowhere', 'failed']]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sign-out leaves nothing: no pending text, no socket, no wait, no reconnection', async () => {
    // With a session in storage, a reconnection attempt would have what it needs. Without it, the
    // missing second connection could be put down to the missing session and would prove nothing
    // about sign-out.
    await writeStoredSession(SESSION);
    const harness = setup();
    await openChat(harness);
    server.hold();
    harness.store.dispatch(text('one'));
    harness.store.dispatch(signOut());
    await until(() => harness.chat().socketStatus === 'close', 'closed');
    expect(harness.chat().pending).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);

    harness.begin();
    // A network report and three full timeouts are the two things that could wake a leftover
    // reconnection or delivery wait. Neither may cause an action or a second connection.
    net.report(true);
    jest.advanceTimersByTime(DELIVERY_TIMEOUT_MS * 3);
    await harness.quiet();
    expect(harness.since()).toEqual([]);
    expect(server.connections).toHaveLength(1);
  });
});

describe('socket middleware: out of reconnection attempts', () => {
  it('against a server that refuses 25 handshakes: offline after the 20th attempt, until a connect request', async () => {
    await writeStoredSession(SESSION);
    net = netInfoStandIn({ reportsOnRegister: true });
    // The first connect and its 20 attempts use up 21 refusals. The connect request further down
    // meets the remaining four, and the handshake after those opens.
    server.refuse = (index) => index < 25;
    const harness = setup();
    harness.store.dispatch(socketInitWS(SESSION));

    await untilWithClock(() => harness.chat().socketOffline, 'offline');
    // The first connect and then every attempt, each refused.
    expect(server.refused).toBe(1 + MAX_RECONNECT_ATTEMPTS);
    expect(harness.chat().socketStatus).toBe('close');
    // Another 60 s of fake time pass without a new handshake, so the middleware has really given
    // up and is not just waiting longer between attempts.
    for (let i = 0; i < 60; i += 1) {
      jest.advanceTimersByTime(1000);
      await turn();
    }
    expect(server.handshakes).toBe(1 + MAX_RECONNECT_ATTEMPTS);

    harness.store.dispatch(socketInitWS(SESSION));
    expect(harness.chat().socketOffline).toBe(false);
    await untilWithClock(() => harness.chat().socketStatus === 'open', 'open');
    expect(server.refused).toBe(25);
    expect(server.connections).toHaveLength(1);
    expect(harness.chat().socketOffline).toBe(false);
    expect(harness.seen.filter((act) => act.type === 'SET_SOCKET_OFFLINE')).toEqual([
      { type: 'SET_SOCKET_OFFLINE', payload: { offline: true } },
      { type: 'SET_SOCKET_OFFLINE', payload: { offline: false } },
    ]);
  });

  it('attempts that find no stored session count too; the network coming back after a loss tries again', async () => {
    // The first connect uses the session in its action, so it opens although this reader finds
    // none. Later attempts ask the reader, get null and end before any handshake.
    const readSession = jest.fn(async () => null);
    const harness = setup({ readSession });
    harness.store.dispatch(socketInitWS(SESSION));
    await until(() => harness.chat().socketStatus === 'open', 'open');
    server.connections[0].socket.terminate();
    await until(() => harness.chat().socketStatus === 'close', 'close');

    for (let i = 0; i < MAX_RECONNECT_ATTEMPTS; i += 1) {
      // Checked before each attempt, the last one included, so the flag may rise only once the
      // final attempt has failed.
      expect(harness.chat().socketOffline).toBe(false);
      net.report(true);
      jest.advanceTimersByTime(1000);
      await harness.quiet();
    }
    expect(readSession).toHaveBeenCalledTimes(MAX_RECONNECT_ATTEMPTS);
    expect(harness.chat().socketOffline).toBe(true);

    // Repeated `true` reports in the loop did not start the count again. A `false` followed by
    // `true` does, and it clears the flag at once.
    net.report(false);
    net.report(true);
    expect(harness.chat().socketOffline).toBe(false);
  });
});
