// The store's side of the chat socket. Screens dispatch the chat slice's socket commands; this
// takes them before any reducer sees them, hands them to the socket as frames, and turns what
// the socket reports into the slice's own actions.

import type { Middleware } from 'redux';

import { createChatSocket } from '../../api/chatSocket';
import type { ChatSocketOptions } from '../../api/chatSocket';
import { fieldsOf, isRecord } from '../../api/guards';
import { SIGN_OUT } from '../auth/types';
import { setSocketStatus, socketMessage } from './actions';
import { commandFrame } from './socketCommands';
import { SOCKET_CLOSE_WS, SOCKET_INIT_WS } from './types';

/**
 * Builds the socket middleware. Each store that applies it gets its own socket and
 * reconnection state. What it dispatches itself (the socket status, incoming events) goes to
 * `next`: those actions reach the reducers and never the background flows.
 */
export function createChatSocketMiddleware(options: Partial<ChatSocketOptions> = {}): Middleware {
  return () => (next) => {
    const socket = createChatSocket(
      {
        onStatus: (status) => next(setSocketStatus({ status })),
        onEvent: (event) => next(socketMessage(event)),
      },
      options,
    );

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
        case SIGN_OUT:
          // Nothing of the signed-out user may stay connected or pending.
          socket.close();
          return next(incoming);
        default: {
          const command = commandFrame(type, fieldsOf(incoming.payload));
          if (command === null) return next(incoming);
          socket.send(command);
          return undefined;
        }
      }
    };
  };
}

export const chatSocketMiddleware = createChatSocketMiddleware();
