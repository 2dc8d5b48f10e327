// The app's one WebSocket to the chat server, run as a store middleware. Screens dispatch the
// chat slice's socket commands; this turns them into frames, opens and closes the socket, and
// feeds every server event back into the chat slice.

import NetInfo from '@react-native-community/netinfo';
import type { Middleware } from 'redux';

import { SIGN_OUT } from '../store/auth/types';
import { setSocketStatus, socketMessage } from '../store/chat/actions';
import { isSocketEvent } from '../store/chat/socketEvents';
import { isRecord } from './guards';
import {
  SOCKET_CHANGE_APP_STATUS,
  SOCKET_CLOSE_WS,
  SOCKET_DELETE_MESSAGE_WS,
  SOCKET_END_CHAT_BAR_WS,
  SOCKET_END_CHAT_MEETUP_WS,
  SOCKET_END_CHAT_USER_WS,
  SOCKET_GET_CHAT_BAR_WS,
  SOCKET_GET_CHAT_MEETUP_WS,
  SOCKET_GET_CHAT_USER_WS,
  SOCKET_GET_ONLINE_USERS_WS,
  SOCKET_INIT_CHAT_USER,
  SOCKET_INIT_WS,
  SOCKET_JOIN_OR_LEAVE_MEETUP,
  SOCKET_MUTE_UNMUTE_CHAT,
  SOCKET_SEND_MESSAGE_WS,
} from '../store/chat/types';
import { BASE_URL_WS } from './config';
import { logger } from './logger';
import { readStoredSession } from './session';
import type { SessionCookies } from './session';

/** What the middleware needs of a WebSocket: React Native's, or the `ws` client in tests. */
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
}

/** Delay between a network-connected report and the next attempt. */
export const RECONNECT_DELAY_MS = 1000;
/** Attempts in a row without a socket opening; a socket that opens starts the count again. */
export const MAX_RECONNECT_ATTEMPTS = 20;

const OPEN = 1;

/** A command frame: the text sent is {action, params}, in that order. */
export function commandFrame(type: string, payload: Record<string, unknown>): string | null {
  const frame = (action: string, params: Record<string, unknown>) =>
    JSON.stringify({ action, params });
  switch (type) {
    case SOCKET_GET_CHAT_BAR_WS:
      return frame('get_chat', { chat: payload.chatId, chat_type: 'bar' });
    case SOCKET_GET_CHAT_USER_WS:
      return frame('get_chat', { chat: payload.chatId, chat_type: 'user' });
    case SOCKET_GET_CHAT_MEETUP_WS:
      return frame('get_chat', { chat: payload.chatId, chat_type: 'meetup' });
    case SOCKET_END_CHAT_BAR_WS:
      return frame('close_chat', { chat: payload.chatId, chat_type: 'bar' });
    case SOCKET_END_CHAT_USER_WS:
      return frame('close_chat', { chat: payload.chatId, chat_type: 'user' });
    case SOCKET_END_CHAT_MEETUP_WS:
      return frame('close_chat', { chat: payload.chatId, chat_type: 'meetup' });
    case SOCKET_SEND_MESSAGE_WS:
      return frame('message', payload);
    case SOCKET_INIT_CHAT_USER:
      return frame('init_user_chat', { target: payload.target });
    case SOCKET_DELETE_MESSAGE_WS:
      return frame('delete_message', { for_all: true, message_id: payload.messageId });
    case SOCKET_GET_ONLINE_USERS_WS:
      return frame('get_online', {});
    case SOCKET_CHANGE_APP_STATUS:
      return frame('app_status', payload);
    case SOCKET_JOIN_OR_LEAVE_MEETUP:
      return frame('join_meetup', {
        status: payload.status === undefined || payload.status === null ? 'join' : payload.status,
      });
    case SOCKET_MUTE_UNMUTE_CHAT:
      return frame('mute', { status: payload.status });
    default:
      return null;
  }
}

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
});

/**
 * Builds the socket middleware. Each store that applies it gets its own socket and
 * reconnection state. What it dispatches itself (the socket status, incoming events) goes to
 * `next`: those actions reach the reducers and never the background flows.
 */
export function createChatSocketMiddleware(options: Partial<ChatSocketOptions> = {}): Middleware {
  const { WebSocket, netInfo, timers, readSession, url, log } = {
    ...defaultOptions(),
    ...options,
  };

  return () => (next) => {
    /** The socket held: the last one opened and not yet dropped by its close. */
    let socket: SocketLike | null = null;
    /** The held socket was asked to close by the app: its close starts no reconnection. */
    let closeRequested = false;
    let attempts = 0;
    let stopWatch: (() => void) | null = null;
    let watchToken: object | null = null;
    let timer: TimerHandle | null = null;
    /** A reconnection attempt is reading the stored session. */
    let attempting = false;
    // Bumped by every close request and sign-out, so that a session read still under way
    // when one of them comes opens nothing afterwards.
    let generation = 0;

    const holdsLiveSocket = () => socket !== null && !closeRequested;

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

    function send(text: string): boolean {
      if (socket === null || socket.readyState !== OPEN) return false;
      log('WS send: ', text);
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
      const requested = closeRequested;
      closeRequested = false;
      next(setSocketStatus({ status: 'close' }));
      if (!requested) watchNetwork();
    }

    function closeUnwanted(unwanted: SocketLike) {
      try {
        unwanted.close();
      } catch {
        if (socket === unwanted) handleClose(unwanted);
      }
    }

    function connect(session: string) {
      if (holdsLiveSocket()) return;
      if (socket !== null) {
        // The held socket is already closing at the app's request. Let it go quietly, so a
        // connect right after a close request is not lost.
        socket = null;
        closeRequested = false;
        next(setSocketStatus({ status: 'close' }));
      }
      stopWatching();
      log('старт сокета');
      let opened: SocketLike;
      try {
        opened = new WebSocket(url, [], { headers: { cookies: `user_session=${session};` } });
      } catch (error) {
        log('socket error', describeError(error));
        next(setSocketStatus({ status: 'close' }));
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
        attempts = 0;
        next(setSocketStatus({ status: 'open' }));
      };
      opened.onmessage = (event) => {
        if (socket !== opened) return;
        receive(event?.data);
      };
      opened.onerror = (event) => {
        if (socket !== opened) return;
        log('socket error', describeError(event));
      };
      opened.onclose = () => handleClose(opened);
    }

    function receive(data: unknown) {
      if (typeof data !== 'string') {
        log('WS message: ', 'skipped a frame that is not text');
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(data);
      } catch {
        log('WS message: ', `skipped a frame that is not JSON (${data.length} characters)`);
        return;
      }
      log('WS message: ', JSON.stringify(parsed));
      if (!isSocketEvent(parsed)) {
        log('WS message: ', 'skipped a frame that is not an event');
        return;
      }
      if (parsed.type === 'error') log('Ошибка сокетов:', parsed);
      try {
        next(socketMessage(parsed));
      } catch (error) {
        // A socket handler must never throw into the platform: that would take the app down.
        log('socket error', describeError(error));
      }
    }

    /** Opens the socket with the session stored now; nothing is opened without one. */
    async function connectWithStoredSession() {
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
      connect(value);
    }

    function watchNetwork() {
      stopWatching();
      const token = {};
      watchToken = token;
      const onReport = (state: NetworkState) => {
        if (watchToken !== token || state?.isConnected !== true) return;
        if (attempts >= MAX_RECONNECT_ATTEMPTS) {
          // Out of attempts: nothing more to watch for until the app asks for a socket again.
          if (!attempting) stopWatching();
          return;
        }
        // One attempt at a time, however many reports come in while it waits or runs.
        if (timer !== null || attempting) return;
        timer = timers.setTimeout(() => {
          timer = null;
          if (watchToken !== token) return;
          attempts += 1;
          attempting = true;
          void connectWithStoredSession().finally(() => {
            attempting = false;
          });
        }, RECONNECT_DELAY_MS);
      };
      try {
        const unsubscribe = netInfo.addEventListener(onReport);
        // A listener may report synchronously and reconnect before this line runs.
        if (watchToken === token) stopWatch = unsubscribe;
        else unsubscribe();
      } catch (error) {
        log('socket error', describeError(error));
      }
    }

    /** Sign-out and close requests: close the socket and give up every pending reconnection. */
    function shutDown() {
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
    }

    return (incoming) => {
      if (!isRecord(incoming) || typeof incoming.type !== 'string') return next(incoming);
      const { type } = incoming;
      const payload = isRecord(incoming.payload) ? incoming.payload : {};
      switch (type) {
        case SOCKET_INIT_WS: {
          if (holdsLiveSocket()) return undefined;
          const value = sessionValue(payload);
          // Without a session in the command (the chat screen coming back to the
          // foreground), the stored one is used, read now.
          if (value === null) void connectWithStoredSession();
          else connect(value);
          return undefined;
        }
        case SOCKET_CLOSE_WS:
          shutDown();
          return undefined;
        case SIGN_OUT:
          shutDown();
          return next(incoming);
        default: {
          const text = commandFrame(type, payload);
          if (text === null) return next(incoming);
          send(text);
          return undefined;
        }
      }
    };
  };
}

export const chatSocketMiddleware = createChatSocketMiddleware();
