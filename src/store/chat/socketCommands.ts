// The frame that each socket command of the chat slice sends: the one list of the commands
// that go to the server. Opening and closing the socket are not frames; the middleware takes
// those itself.

import type { SocketCommand } from '../../api/socketProtocol';
import type {
  AppStatus,
  ChatId,
  ChatType,
  MeetupStatus,
  MessageType,
  MuteStatus,
  SocketCommandPayloads,
} from './types';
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
import type { Id } from '../../api/id';

/** A frame: the server's action name and its params. */
interface Frame<A extends string, P extends SocketCommand['params']> extends SocketCommand {
  action: A;
  params: P;
}

/** "get_chat" and "close_chat" name the chat and its kind. */
type ChatFrame<A extends string> = Frame<A, { chat: ChatId; chat_type: ChatType }>;

/** What each socket command sends, by the command's type. */
export interface SocketCommandFrames {
  [SOCKET_GET_CHAT_BAR_WS]: ChatFrame<'get_chat'>;
  [SOCKET_GET_CHAT_USER_WS]: ChatFrame<'get_chat'>;
  [SOCKET_GET_CHAT_MEETUP_WS]: ChatFrame<'get_chat'>;
  [SOCKET_END_CHAT_BAR_WS]: ChatFrame<'close_chat'>;
  [SOCKET_END_CHAT_USER_WS]: ChatFrame<'close_chat'>;
  [SOCKET_END_CHAT_MEETUP_WS]: ChatFrame<'close_chat'>;
  [SOCKET_SEND_MESSAGE_WS]: Frame<
    'message',
    { chat: ChatId; data: string; message_type: MessageType }
  >;
  [SOCKET_INIT_CHAT_USER]: Frame<'init_user_chat', { target: Id }>;
  [SOCKET_DELETE_MESSAGE_WS]: Frame<'delete_message', { for_all: true; message_id: Id }>;
  [SOCKET_GET_ONLINE_USERS_WS]: Frame<'get_online', Record<never, never>>;
  [SOCKET_CHANGE_APP_STATUS]: Frame<'app_status', { status: AppStatus }>;
  [SOCKET_JOIN_OR_LEAVE_MEETUP]: Frame<'join_meetup', { status: MeetupStatus }>;
  [SOCKET_MUTE_UNMUTE_CHAT]: Frame<'mute', { status: MuteStatus }>;
}

/** The socket commands that go out as one frame each. */
export type FramedCommand = keyof SocketCommandFrames;

type FrameBuilders = {
  [T in FramedCommand]: (payload: SocketCommandPayloads[T]) => SocketCommandFrames[T];
};

const chatFrame =
  <A extends string>(action: A, chatType: ChatType) =>
  (payload: { chatId: ChatId }): ChatFrame<A> => ({
    action,
    params: { chat: payload.chatId, chat_type: chatType },
  });

const socketCommandFrames: FrameBuilders = {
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

/** Whether `type` is a socket command that goes out as a frame. */
export const isFramedCommand = (type: string): type is FramedCommand =>
  Object.prototype.hasOwnProperty.call(socketCommandFrames, type);

/** The frame that the socket command `type` sends for its payload. */
export function commandFrame<T extends FramedCommand>(
  type: T,
  payload: SocketCommandPayloads[T],
): SocketCommandFrames[T] {
  const build: FrameBuilders[T] = socketCommandFrames[type];
  return build(payload);
}
