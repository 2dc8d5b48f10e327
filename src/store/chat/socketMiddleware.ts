// The store's side of the chat socket. Screens dispatch the chat slice's socket commands; this
// takes them before any reducer sees them, hands them to the socket as frames, and turns what
// the socket reports into the slice's own actions.

import type { Middleware } from 'redux';

import type { Id } from '../../api/bars';
import { createChatSocket } from '../../api/chatSocket';
import type { ChatSocketOptions, TimerHandle, Timers } from '../../api/chatSocket';
import { fieldsOf, isRecord } from '../../api/guards';
import { SIGN_OUT } from '../auth/types';
import {
  messageNotDelivered,
  messagePending,
  setSocketOffline,
  setSocketStatus,
  socketMessage,
} from './actions';
import { DELIVERY_TIMEOUT_MS } from './pendingMessages';
import { commandFrame, isFramedCommand } from './socketCommands';
import type { FramedCommand } from './socketCommands';
import { isId } from '../../api/id';
import { SOCKET_CLOSE_WS, SOCKET_INIT_WS, SOCKET_SEND_MESSAGE_WS } from './types';
import type { ChatState, SendMessagePayload, SocketCommandPayloads } from './types';

/** What the middleware reads of the store: the signed-in user and the texts still pending. */
interface ReadState {
  auth: { user: { id?: Id } };
  chat: Pick<ChatState, 'pending'>;
}

/**
 * The payload of a socket command as it reached the store, a record even when the command came
 * bare. Only the command's creator makes an action of its type, with the payload of that type;
 * the middleware meets every action, so it takes that on the command's type, as the reducers do.
 */
function commandPayload<T extends FramedCommand>(
  _type: T,
  payload: unknown,
): SocketCommandPayloads[T] {
  return fieldsOf(payload) as SocketCommandPayloads[T];
}

const defaultTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/**
 * Builds the socket middleware. Each store that applies it gets its own socket and
 * reconnection state. What it dispatches itself (the socket status, incoming events) goes to
 * `next`: those actions reach the reducers and never the background flows.
 */
export function createChatSocketMiddleware(
  options: Partial<ChatSocketOptions> = {},
): Middleware<object, ReadState> {
  const timers = options.timers ?? defaultTimers;
  return (api) => (next) => {
    /** The delivery wait of each text that has gone out and is not yet echoed, by its key. */
    const waits = new Map<string, TimerHandle>();
    let sentCount = 0;

    function stopWait(key: string) {
      const handle = waits.get(key);
      if (handle === undefined) return;
      timers.clearTimeout(handle);
      waits.delete(key);
    }

    /** Ends the waits of the texts that the reducers have settled (echoed, or not delivered). */
    function stopSettledWaits() {
      if (waits.size === 0) return;
      const waiting = new Set(
        api
          .getState()
          .chat.pending.filter((entry) => entry.delivery === 'sending')
          .map((entry) => entry.key),
      );
      for (const key of [...waits.keys()]) if (!waiting.has(key)) stopWait(key);
    }

    function stopAllWaits() {
      for (const key of [...waits.keys()]) stopWait(key);
    }

    const socket = createChatSocket(
      {
        onStatus: (status) => {
          next(setSocketStatus({ status }));
          stopSettledWaits();
        },
        onEvent: (event) => {
          next(socketMessage(event));
          stopSettledWaits();
        },
        onOffline: (offline) => next(setSocketOffline({ offline })),
      },
      options,
    );

    /**
     * Sends a message frame. A text is held as pending until its echo comes; without a socket
     * to take it, it is not delivered at once.
     */
    function sendMessage(payload: SendMessagePayload) {
      const { chat, data, message_type: type } = payload;
      const author = api.getState().auth.user.id;
      const command = commandFrame(SOCKET_SEND_MESSAGE_WS, payload);
      const tracked = type === 'text' && typeof data === 'string' && isId(chat) && isId(author);
      if (!tracked) {
        socket.send(command);
        return;
      }
      sentCount += 1;
      const key = `sent-${sentCount}`;
      next(
        messagePending({
          key,
          chat,
          author,
          text: data,
          sentAt: new Date().toISOString(),
          delivery: 'sending',
        }),
      );
      if (!socket.send(command)) {
        next(messageNotDelivered({ key }));
        return;
      }
      waits.set(
        key,
        timers.setTimeout(() => {
          waits.delete(key);
          next(messageNotDelivered({ key }));
        }, DELIVERY_TIMEOUT_MS),
      );
    }

    return (incoming) => {
      if (!isRecord(incoming) || typeof incoming.type !== 'string') return next(incoming);
      const { type } = incoming;
      switch (type) {
        case SOCKET_INIT_WS:
          socket.connect(incoming.payload);
          return undefined;
        case SOCKET_CLOSE_WS:
          socket.close();
          return undefined;
        case SOCKET_SEND_MESSAGE_WS:
          sendMessage(commandPayload(SOCKET_SEND_MESSAGE_WS, incoming.payload));
          return undefined;
        case SIGN_OUT:
          // Nothing of the signed-out user may stay connected or pending.
          socket.close();
          stopAllWaits();
          return next(incoming);
        default:
          if (!isFramedCommand(type)) return next(incoming);
          socket.send(commandFrame(type, commandPayload(type, incoming.payload)));
          return undefined;
      }
    };
  };
}

export const chatSocketMiddleware = createChatSocketMiddleware();
