/** @jest-environment node */

import {
  AndroidLikeSocket,
  fakeTimersOnly,
  netInfoStandIn,
  socketActivity,
  startServer,
  until,
} from '../../test/loopbackSocket';
import type { LoopbackServer } from '../../test/loopbackSocket';
import {
  MAX_RECONNECT_ATTEMPTS,
  RECONNECT_DELAY_MS,
  STABLE_OPEN_MS,
  createChatSocket,
} from './chatSocket';
import type { ChatSocketOptions } from './chatSocket';
import { API_HOST } from './settings';
import type { SocketEvent } from './socketProtocol';

const SESSION = { user_session: 'sess-123', localization: 'ru' };

let server: LoopbackServer;
let activity: ReturnType<typeof socketActivity>;
let net: ReturnType<typeof netInfoStandIn>;
let log: jest.Mock;

/** The transport on its own, with what it reports recorded. */
function transport(extra: Partial<ChatSocketOptions> = {}) {
  const statuses: string[] = [];
  const events: SocketEvent[] = [];
  const socket = createChatSocket(
    {
      onStatus: (status) => statuses.push(status),
      onEvent: (event) => events.push(event),
    },
    {
      WebSocket: activity.WebSocket,
      netInfo: net,
      url: server.url,
      readSession: activity.readSession,
      log,
      logging: () => true,
      ...extra,
    },
  );
  return { socket, statuses, events, status: () => statuses[statuses.length - 1] ?? null };
}

beforeEach(async () => {
  server = await startServer();
  activity = socketActivity(server, async () => SESSION);
  // NetInfo tells a new listener the current state soon after it registers.
  net = netInfoStandIn({ reportsOnRegister: true });
  log = jest.fn();
  AndroidLikeSocket.made = [];
  // A socket left open holds a 30 s timer; with real timers it would keep jest running.
  fakeTimersOnly();
});

afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
});

/**
 * Lets the reconnection timers run, one delay at a time, until `done` holds or the transport
 * waits on nothing: quiet (no session read, no socket connecting or closing) with no timer
 * pending. Bounded, so a reconnector that never gives up shows as too many connections rather
 * than a hung test.
 */
async function reconnectUntil(done: () => boolean = () => false) {
  for (let round = 0; round < 200; round += 1) {
    await until(activity.quiet, 'the socket quiet');
    if (done() || jest.getTimerCount() === 0) return;
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
  }
}

describe('chat socket against a server that accepts and drops at once', () => {
  beforeEach(() => {
    fakeTimersOnly();
    server.admit = () => false;
  });

  it('stops after the attempt limit, and a connect request starts the count afresh', async () => {
    const { socket } = transport();
    socket.connect(SESSION);
    await reconnectUntil();
    // The first socket and the twenty attempts after it, each opened and dropped.
    expect(server.connections.length).toBe(1 + MAX_RECONNECT_ATTEMPTS);

    // The chat screen back in the foreground asks again, without a session record.
    socket.connect();
    await reconnectUntil();
    expect(server.connections.length).toBe(2 * (1 + MAX_RECONNECT_ATTEMPTS));
    socket.close();
  });

  it('after the limit, only a network that comes back after a loss starts the count afresh', async () => {
    const { socket } = transport();
    socket.connect(SESSION);
    await reconnectUntil();
    expect(server.connections.length).toBe(1 + MAX_RECONNECT_ATTEMPTS);

    net.report(true);
    await reconnectUntil();
    expect(server.connections.length).toBe(1 + MAX_RECONNECT_ATTEMPTS);
    expect(net.listening).toBe(1);

    net.report(false);
    net.report(true);
    await reconnectUntil();
    expect(server.connections.length).toBe(1 + 2 * MAX_RECONNECT_ATTEMPTS);
    socket.close();
  });

  it.each([
    ['lasted 30 s starts the count again', STABLE_OPEN_MS, 1 + 10 + MAX_RECONNECT_ATTEMPTS],
    ['dropped before 30 s keeps counting', STABLE_OPEN_MS - 1, 1 + MAX_RECONNECT_ATTEMPTS],
  ])('an open that %s', async (_name, heldFor, total) => {
    // The tenth attempt (the eleventh connection) is kept until the test drops it.
    server.admit = (index) => index === 10;
    const { socket, status } = transport();
    socket.connect(SESSION);
    await reconnectUntil(() => server.connections.length === 11 && status() === 'open');
    expect(status()).toBe('open');

    jest.advanceTimersByTime(heldFor);
    server.connections[10].socket.terminate();
    await until(() => status() === 'close', 'the kept socket dropped');
    await reconnectUntil();
    expect(server.connections.length).toBe(total);
    socket.close();
  });

  it('a close request ends the loop for good', async () => {
    const { socket, status } = transport();
    socket.connect(SESSION);
    await reconnectUntil(() => server.connections.length === 3);
    socket.close();
    await until(() => status() === 'close', 'closed');
    const made = server.connections.length;
    net.report(false);
    net.report(true);
    await reconnectUntil();
    expect(server.connections.length).toBe(made);
    expect(net.listening).toBe(0);
  });
});

describe('chat socket frames', () => {
  const nested = (levels: number) =>
    `{"type":"mute","deep":${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;

  function opened(extra: Partial<ChatSocketOptions> = {}) {
    const harness = transport({ WebSocket: AndroidLikeSocket, ...extra });
    harness.socket.connect(SESSION);
    const [made] = AndroidLikeSocket.made;
    made.opens();
    return { ...harness, made };
  }

  it.each([
    ['on', true],
    ['off', false],
  ])('with logging %s, a deeply nested frame is skipped and never throws', (_name, on) => {
    const { made, events } = opened({ logging: () => on });
    const deep = nested(10_000);

    expect(() => made.receives(deep)).not.toThrow();
    made.receives(nested(60));
    made.receives('{"type":"mute"}');

    expect(events.map((event) => event.type)).toEqual(['mute', 'mute']);
    if (on) {
      expect(log).toHaveBeenCalledWith(
        'WS message: ',
        `skipped a frame nested too deeply (${deep.length} characters)`,
      );
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('a log that throws loses no frame', () => {
    const { made, events } = opened({
      log: () => {
        throw new Error('console gone');
      },
    });
    expect(() => made.receives('{"type":"created","chat":4}')).not.toThrow();
    expect(events).toEqual([{ type: 'created', chat: 4 }]);
  });
});

describe('chat socket address', () => {
  it('is the deployment setting: wss on port 8070 of the API host by default', () => {
    const socket = createChatSocket(
      { onStatus: () => undefined, onEvent: () => undefined },
      { WebSocket: AndroidLikeSocket, netInfo: net, log, logging: () => false },
    );
    socket.connect(SESSION);
    expect(AndroidLikeSocket.made.map((made) => made.url)).toEqual([
      `wss://${API_HOST}:8070/async`,
    ]);
  });
});
