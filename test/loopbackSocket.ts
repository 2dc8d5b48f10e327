// Stand-ins for the chat socket's tests: a real loopback `ws` server, network reports on
// demand, and a socket that behaves as Android's does. Test files that use them run in jest's
// node environment (`@jest-environment node`).
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import type { WebSocket as ServerSocket } from 'ws';

import type { NetworkState, WebSocketClass } from '../src/api/chatSocket';
import type { SessionCookies } from '../src/api/session';
import { until as untilHolds } from './settle';

export interface Connection {
  socket: ServerSocket;
  headers: IncomingHttpHeaders;
  received: string[];
  /** Frames that came while the server held them: they have not reached it (yet). */
  held: string[];
  closed: boolean;
}

/**
 * A loopback chat server that records every connection and every frame it receives. `admit`
 * decides, per connection (numbered from 0), whether it is kept or dropped at once; `refuse`,
 * per opening handshake (numbered from 0), whether it is answered 503, so no socket opens.
 * `hold` makes it a dead link: the socket stays open, but what the app sends reaches nothing
 * until `release`.
 */
export async function startServer() {
  let holding = false;
  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    verifyClient: (_info, done) => {
      const index = server.handshakes;
      server.handshakes += 1;
      if (server.refuse(index)) {
        server.refused += 1;
        done(false, 503);
      } else {
        done(true);
      }
    },
  });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const connections: Connection[] = [];
  const server = {
    url: '',
    connections,
    /** Whether the connection with this number is kept; the default keeps all. */
    admit: (_index: number): boolean => true,
    /** Whether the opening handshake with this number is refused; the default refuses none. */
    refuse: (_index: number): boolean => false,
    handshakes: 0,
    refused: 0,
    /** From now on, frames from the app are kept aside in `held` instead of `received`. */
    hold() {
      holding = true;
    },
    /** Passes the held frames on, as a link that comes back to life would, and stops holding. */
    release() {
      holding = false;
      for (const connection of connections) {
        connection.received.push(...connection.held.splice(0));
      }
    },
    stop: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
  wss.on('connection', (socket, request) => {
    const connection: Connection = {
      socket,
      headers: request.headers,
      received: [],
      held: [],
      closed: false,
    };
    socket.on('message', (data) =>
      (holding ? connection.held : connection.received).push(data.toString()),
    );
    socket.on('close', () => {
      connection.closed = true;
    });
    connections.push(connection);
    if (!server.admit(connections.length - 1)) socket.terminate();
  });
  server.url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`;
  return server;
}

export type LoopbackServer = Awaited<ReturnType<typeof startServer>>;

/**
 * Network reports on demand, as NetInfo delivers them. With `reportsOnRegister`, a new
 * listener also hears the current state soon after it registers, as NetInfo's do.
 */
export function netInfoStandIn({ reportsOnRegister = false } = {}) {
  const listeners = new Set<(state: NetworkState) => void>();
  let isConnected = true;
  return {
    addEventListener: jest.fn((listener: (state: NetworkState) => void) => {
      listeners.add(listener);
      if (reportsOnRegister) {
        void Promise.resolve().then(() => {
          if (listeners.has(listener)) listener({ isConnected });
        });
      }
      return () => {
        listeners.delete(listener);
      };
    }),
    report(connected: boolean) {
      isConnected = connected;
      for (const listener of [...listeners]) listener({ isConnected });
    },
    get listening() {
      return listeners.size;
    },
  };
}

/**
 * A socket that behaves as React Native's does on Android: a close asked for while it is still
 * connecting is ignored by the native side, and the socket opens anyway; once open, a close
 * takes effect and its close event follows.
 */
export class AndroidLikeSocket {
  static made: AndroidLikeSocket[] = [];
  readyState = 0;
  closeCalls = 0;
  sent: string[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data?: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocols: string[],
    readonly options: { headers: Record<string, string> },
  ) {
    AndroidLikeSocket.made.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    this.closeCalls += 1;
    if (this.readyState >= 2) return;
    const connecting = this.readyState === 0;
    this.readyState = 2;
    if (!connecting) setImmediate(() => this.closed());
  }

  /** The server accepts the connection. */
  opens() {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** A frame from the server. */
  receives(data: unknown) {
    this.onmessage?.({ data });
  }

  closed() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

// Real socket I/O runs between setImmediate turns, which the socket tests' fake timers leave
// alone; so does the clock the limit is read from.
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Waits, on the real clock, until the condition holds; a socket may take a while to connect. */
export const until = (condition: () => boolean, what: string) =>
  untilHolds(condition, what, { timeout: 5000 });

/**
 * What a socket under test may still be doing on its own: reading the stored session, or a
 * socket of the `ws` client connecting or closing. Hand `WebSocket` and `readSession` to the
 * socket; `quiet()` holds once none of it is under way and every socket open on the client is
 * open on the server too, so whatever the socket set going has landed. A check that nothing
 * was opened waits for it.
 */
export function socketActivity(server: LoopbackServer, read: () => Promise<SessionCookies | null>) {
  const made: WebSocket[] = [];
  let reading = 0;
  class TrackedWebSocket extends WebSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      made.push(this);
    }
  }
  const readSession = jest.fn(async () => {
    reading += 1;
    try {
      return await read();
    } finally {
      reading -= 1;
    }
  });
  const isOpen = (socket: WebSocket) => socket.readyState === WebSocket.OPEN;
  return {
    WebSocket: TrackedWebSocket as unknown as WebSocketClass,
    readSession,
    made,
    quiet: () =>
      reading === 0 &&
      made.every((socket) => isOpen(socket) || socket.readyState === WebSocket.CLOSED) &&
      made.filter(isOpen).length === server.connections.filter((c) => !c.closed).length,
  };
}

/** Fakes the timers only; the sockets keep their real I/O. */
export const fakeTimersOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
