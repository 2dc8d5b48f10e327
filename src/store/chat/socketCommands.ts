// The frame that each socket command of the chat slice sends: the one list of the commands
// that go to the server. Opening and closing the socket are not frames; the middleware takes
// those itself.

import type { UnknownRecord } from '../../api/guards';
import type { SocketCommand } from '../../api/socketProtocol';
import type { ChatType } from './types';
import {
  SOCKET_CHANGE_APP_STATUS,
  SOCKET_DELETE_MESSAGE_WS,
  SOCKET_END_CHAT_BAR_WS,
  SOCKET_END_CHAT_MEETUP_WS,
  SOCKET_END_CHAT_USER_WS,
  SOCKET_GET_CHAT_BAR_WS,
  SOCKET_GET_CHAT_MEETUP_WS,
  SOCKET_GET_CHAT_USER_WS,
  SOCKET_GET_ONLINE_USERS_WS,
  SOCKET_INIT_CHAT_USER,
  SOCKET_JOIN_OR_LEAVE_MEETUP,
  SOCKET_MUTE_UNMUTE_CHAT,
  SOCKET_SEND_MESSAGE_WS,
} from './types';

type FrameOf = (payload: UnknownRecord) => SocketCommand;

/** "get_chat" and "close_chat" name the chat and its kind. */
const chatFrame =
  (action: 'get_chat' | 'close_chat', chatType: ChatType): FrameOf =>
  (payload) => ({ action, params: { chat: payload.chatId, chat_type: chatType } });

const socketCommandFrames: Record<string, FrameOf> = {
  [SOCKET_GET_CHAT_BAR_WS]: chatFrame('get_chat', 'bar'),
  [SOCKET_GET_CHAT_USER_WS]: chatFrame('get_chat', 'user'),
  [SOCKET_GET_CHAT_MEETUP_WS]: chatFrame('get_chat', 'meetup'),
  [SOCKET_END_CHAT_BAR_WS]: chatFrame('close_chat', 'bar'),
  [SOCKET_END_CHAT_USER_WS]: chatFrame('close_chat', 'user'),
  [SOCKET_END_CHAT_MEETUP_WS]: chatFrame('close_chat', 'meetup'),
  // The caller's payload goes out as it made it: {chat, data, message_type}.
  [SOCKET_SEND_MESSAGE_WS]: (payload) => ({ action: 'message', params: payload }),
  [SOCKET_INIT_CHAT_USER]: (payload) => ({
    action: 'init_user_chat',
    params: { target: payload.target },
  }),
  [SOCKET_DELETE_MESSAGE_WS]: (payload) => ({
    action: 'delete_message',
    params: { for_all: true, message_id: payload.messageId },
  }),
  [SOCKET_GET_ONLINE_USERS_WS]: () => ({ action: 'get_online', params: {} }),
  [SOCKET_CHANGE_APP_STATUS]: (payload) => ({ action: 'app_status', params: payload }),
  [SOCKET_JOIN_OR_LEAVE_MEETUP]: (payload) => ({
    action: 'join_meetup',
    params: { status: payload.status ?? 'join' },
  }),
  [SOCKET_MUTE_UNMUTE_CHAT]: (payload) => ({ action: 'mute', params: { status: payload.status } }),
};

/** The frame of a socket command, or null for any other action type. */
export function commandFrame(type: string, payload: UnknownRecord): SocketCommand | null {
  return Object.prototype.hasOwnProperty.call(socketCommandFrames, type)
    ? socketCommandFrames[type](payload)
    : null;
}
