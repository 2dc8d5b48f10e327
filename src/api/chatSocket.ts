// The app's one WebSocket to the chat server: opening it with the session, reading its frames,
// sending commands, and opening it again after it drops. It knows nothing of the store; the
// chat slice's socket middleware drives it and turns what it reports into actions.

import NetInfo from '@react-native-community/netinfo';

import { BASE_URL_WS } from './config';
import { isRecord } from './guards';
import { isLogging, logger } from './logger';
import { readStoredSession } from './session';
import type { SessionCookies } from './session';
import { MAX_FRAME_DEPTH, commandText, nestsDeeperThan, readSocketEvent } from './socketProtocol';
import type { SocketCommand, SocketEvent } from './socketProtocol';

/** What the transport needs of a WebSocket: React Native's, or the `ws` client in tests. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

/** React Native's constructor form: the third argument carries the opening request's headers. */
export type WebSocketClass = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => SocketLike;

export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkWatch {
  /** Registers a listener and gives the function that removes it again. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export interface ChatSocketOptions {
  WebSocket: WebSocketClass;
  netInfo: NetworkWatch;
  timers: Timers;
  /** The stored session record, read afresh every time the socket is opened without one. */
  readSession: () => Promise<SessionCookies | null>;
  url: string;
  log: (...parts: unknown[]) => void;
  /** Whether `log` writes at all; log lines are only built while it does. */
  logging: () => boolean;
}

/** What the socket reports to its owner. */
export interface ChatSocketEvents {
  /** The socket has opened, or the socket held has closed (whatever the cause). */
  onStatus(status: 'open' | 'close'): void;
  /** One readable frame of the server. */
  onEvent(event: SocketEvent): void;
  /**
   * true once the reconnection attempts have run out with no socket held: nothing reopens it now
   * but a connect request (or the network coming back after a loss). false when it tries again.
   */
  onOffline?(offline: boolean): void;
}

export interface ChatSocket {
  /**
   * Opens the socket with the record's `user_session`, or, when the record has none, with the
   * stored session read now. Nothing happens while a socket is held.
   */
  connect(cookies?: unknown): void;
  /** Closes the socket held, if any, and gives up every pending reconnection. */
  close(): void;
  /** Hands a command to the open socket; false when there is none or it refused the frame. */
  send(command: SocketCommand): boolean;
}

/** Delay between a network-connected report and the next attempt. */
export const RECONNECT_DELAY_MS = 1000;
/**
 * Reconnection attempts in a row. Only a socket that has stayed open for `STABLE_OPEN_MS`
 * starts the count again, so a server that accepts and drops at once cannot keep the app
 * reconnecting for ever.
 */
export const MAX_RECONNECT_ATTEMPTS = 20;
/** How long a socket must stay open before its open counts as a recovery. */
export const STABLE_OPEN_MS = 30_000;

const OPEN = 1;

/**
 * The session value for the handshake, or null when there is none to use. A value with control
 * characters would break the request's header block, and one with any character outside
 * printable ASCII makes Android's HTTP client throw on the native side, which takes the app
 * down; either counts as none.
 */
function sessionValue(cookies: unknown): string | null {
  if (!isRecord(cookies)) return null;
  const value = cookies.user_session;
  if (typeof value !== 'string' || value === '' || /[^\u0020-\u007e]/.test(value)) {
    return null;
  }
  return value;
}

const describeError = (event: unknown): unknown => {
  if (isRecord(event) && typeof event.message === 'string') return event.message;
  return event instanceof Error ? event.message : 'unknown error';
};

const defaultOptions = (): ChatSocketOptions => ({
  // React Native's WebSocket takes request headers as a third argument; the DOM type lacks it.
  WebSocket: globalThis.WebSocket as unknown as WebSocketClass,
  netInfo: NetInfo,
  timers: {
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle),
  },
  readSession: readStoredSession,
  url: BASE_URL_WS,
  log: logger.log,
  logging: isLogging,
});

/** One socket with its reconnection state; each store's middleware makes its own. */
export function createChatSocket(
  events: ChatSocketEvents,
  options: Partial<ChatSocketOptions> = {},
): ChatSocket {
  const { WebSocket, netInfo, timers, readSession, url, log, logging } = {
    ...defaultOptions(),
    ...options,
  };

  /** The socket held: the last one opened and not yet dropped by its close. */
  let socket: SocketLike | null = null;
  /** The held socket was asked to close by the app: its close starts no reconnection. */
  let closeRequested = false;
  /** Reconnection attempts since the count last started. */
  let attempts = 0;
  /** Out of attempts, the network has since reported a disconnect. */
  let disconnectSeen = false;
  let stopWatch: (() => void) | null = null;
  let watchToken: object | null = null;
  let timer: TimerHandle | null = null;
  /** Runs while a socket is open, until its open counts as a recovery. */
  let stableTimer: TimerHandle | null = null;
  /** A reconnection attempt is reading the stored session. */
  let attempting = false;
  /** What the owner was last told by `onOffline`. */
  let offline = false;
  // Bumped by every close request, so that a session read still under way when one comes
  // opens nothing afterwards.
  let generation = 0;

  const holdsLiveSocket = () => socket !== null && !closeRequested;
  const outOfAttempts = () => attempts >= MAX_RECONNECT_ATTEMPTS;

  function restartCount() {
    attempts = 0;
    disconnectSeen = false;
    reportOffline(false);
  }

  /** Builds the line only when the log writes, and never lets writing it throw. */
  function debug(line: () => readonly unknown[]) {
    try {
      if (logging()) log(...line());
    } catch {
      // a line that cannot be written is not worth losing the socket for
    }
  }

  /** Tells the owner, who must never be able to throw into the platform's socket callbacks. */
  function report(notify: () => void) {
    try {
      notify();
    } catch (error) {
      debug(() => ['socket error', describeError(error)]);
    }
  }

  function reportOffline(now: boolean) {
    if (offline === now) return;
    offline = now;
    report(() => events.onOffline?.(now));
  }

  function stopStableTimer() {
    if (stableTimer !== null) {
      timers.clearTimeout(stableTimer);
      stableTimer = null;
    }
  }

  function stopWatching() {
    watchToken = null;
    if (stopWatch) {
      const unsubscribe = stopWatch;
      stopWatch = null;
      try {
        unsubscribe();
      } catch {
        // a watcher that cannot be removed is inert anyway: its token is gone
      }
    }
    if (timer !== null) {
      timers.clearTimeout(timer);
      timer = null;
    }
  }

  function send(command: SocketCommand): boolean {
    if (socket === null || socket.readyState !== OPEN) return false;
    const text = commandText(command);
    debug(() => ['WS send: ', text]);
    try {
      socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  function handleClose(closed: SocketLike) {
    if (socket !== closed) return;
    socket = null;
    stopStableTimer();
    const requested = closeRequested;
    closeRequested = false;
    report(() => events.onStatus('close'));
    if (!requested) watchNetwork();
  }

  function closeUnwanted(unwanted: SocketLike) {
    try {
      unwanted.close();
    } catch {
      if (socket === unwanted) handleClose(unwanted);
    }
  }

  function open(session: string) {
    if (holdsLiveSocket()) return;
    if (socket !== null) {
      // The held socket is already closing at the app's request. Let it go quietly, so a
      // connect right after a close request is not lost.
      socket = null;
      closeRequested = false;
      stopStableTimer();
      report(() => events.onStatus('close'));
    }
    stopWatching();
    debug(() => ['старт сокета']);
    let opened: SocketLike;
    try {
      opened = new WebSocket(url, [], { headers: { cookies: `user_session=${session};` } });
    } catch (error) {
      debug(() => ['socket error', describeError(error)]);
      report(() => events.onStatus('close'));
      watchNetwork();
      return;
    }
    socket = opened;
    closeRequested = false;
    opened.onopen = () => {
      // Android ignores a close asked for while the socket is still connecting, and the
      // socket then opens anyway. One the app has asked to close (sign-out, the app going to
      // the background) or has let go is closed now, so no connection outlives the request.
      if (socket !== opened || closeRequested) {
        closeUnwanted(opened);
        return;
      }
      stopStableTimer();
      stableTimer = timers.setTimeout(() => {
        stableTimer = null;
        if (socket === opened && !closeRequested) restartCount();
      }, STABLE_OPEN_MS);
      report(() => events.onStatus('open'));
    };
    opened.onmessage = (event) => {
      if (socket !== opened) return;
      try {
        receive(event?.data);
      } catch (error) {
        // A socket handler must never throw into the platform: that would take the app down.
        debug(() => ['socket error', describeError(error)]);
      }
    };
    opened.onerror = (event) => {
      if (socket !== opened) return;
      debug(() => ['socket error', describeError(event)]);
    };
    opened.onclose = () => handleClose(opened);
  }

  function receive(data: unknown) {
    if (typeof data !== 'string') {
      debug(() => ['WS message: ', 'skipped a frame that is not text']);
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      debug(() => ['WS message: ', `skipped a frame that is not JSON (${data.length} characters)`]);
      return;
    }
    if (nestsDeeperThan(parsed, MAX_FRAME_DEPTH)) {
      debug(() => [
        'WS message: ',
        `skipped a frame nested too deeply (${data.length} characters)`,
      ]);
      return;
    }
    debug(() => ['WS message: ', JSON.stringify(parsed)]);
    const event = readSocketEvent(parsed);
    if (event === null) {
      debug(() => ['WS message: ', 'skipped a frame that is not an event']);
      return;
    }
    // The log shows the server's error as it came, fields the app does not read included.
    if (event.type === 'error') debug(() => ['Ошибка сокетов:', parsed]);
    report(() => events.onEvent(event));
  }

  /** Opens the socket with the session stored now; nothing is opened without one. */
  async function openWithStoredSession() {
    const started = generation;
    let stored: SessionCookies | null = null;
    try {
      stored = await readSession();
    } catch {
      stored = null;
    }
    if (started !== generation || holdsLiveSocket()) return;
    const value = sessionValue(stored);
    if (value === null) return;
    open(value);
  }

  function watchNetwork() {
    stopWatching();
    const token = {};
    watchToken = token;
    if (outOfAttempts()) reportOffline(true);
    const onReport = (state: NetworkState) => {
      if (watchToken !== token) return;
      const connected = state?.isConnected;
      if (connected === false) {
        if (outOfAttempts()) disconnectSeen = true;
        return;
      }
      if (connected !== true) return;
      if (outOfAttempts()) {
        // Out of attempts, only the network coming back after a loss starts them again; the
        // watcher stays for that, one per store, however often the socket dropped.
        if (!disconnectSeen || attempting) return;
        restartCount();
      }
      // One attempt at a time, however many reports come in while it waits or runs.
      if (timer !== null || attempting) return;
      timer = timers.setTimeout(() => {
        timer = null;
        if (watchToken !== token) return;
        attempts += 1;
        attempting = true;
        void openWithStoredSession().finally(() => {
          attempting = false;
          // The last attempt opened nothing (no stored session): no close will follow it.
          if (watchToken === token && socket === null && outOfAttempts()) reportOffline(true);
        });
      }, RECONNECT_DELAY_MS);
    };
    try {
      const unsubscribe = netInfo.addEventListener(onReport);
      // A listener may report synchronously and reconnect before this line runs.
      if (watchToken === token) stopWatch = unsubscribe;
      else unsubscribe();
    } catch (error) {
      debug(() => ['socket error', describeError(error)]);
    }
  }

  return {
    connect(cookies) {
      if (holdsLiveSocket()) return;
      // The app asking for the socket again (a sign-in, the chat screen back in the
      // foreground) gives an exhausted reconnector a fresh count.
      if (outOfAttempts()) restartCount();
      const value = sessionValue(cookies);
      // Without a session in the request (the chat screen coming back to the foreground),
      // the stored one is used, read now.
      if (value === null) void openWithStoredSession();
      else open(value);
    },
    close() {
      generation += 1;
      stopWatching();
      if (socket !== null && !closeRequested) {
        closeRequested = true;
        try {
          socket.close();
        } catch {
          handleClose(socket);
        }
      }
    },
    send,
  };
}
