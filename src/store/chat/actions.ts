import type { SessionCookies } from '../../api/session';
import { action } from '../action';
import {
  BAN_MESSAGE,
  CLEAR_CHAT,
  CLEAR_UNREAD,
  CLEAR_NEW_BAR_CHAT_ID,
  CLEAR_NEW_USER_CHAT_ID,
  DELETE_MESSAGE,
  DROP_PENDING_MESSAGE,
  HIDE_LIMIT_ERROR,
  MESSAGE_NOT_DELIVERED,
  MESSAGE_PENDING,
  SET_CHAT,
  SET_CHAT_MORE,
  SET_CHATS_LIST,
  SET_SOCKET_OFFLINE,
  SET_SOCKET_STATUS,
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
  SOCKET_MESSAGE,
  SOCKET_MUTE_UNMUTE_CHAT,
  SOCKET_SEND_MESSAGE_WS,
} from './types';
import type {
  AppStatus,
  ChatIdPayload,
  ChatListReply,
  ChatPage,
  ClearUnreadPayload,
  InitChatUserPayload,
  MeetupStatus,
  MessageIdPayload,
  MuteStatus,
  PendingKeyPayload,
  PendingMessage,
  SendMessagePayload,
  SocketEvent,
  SocketStatus,
} from './types';

// Socket commands. The middleware turns each into a frame (or opens/closes the socket).

/** Opens the socket with the record's `user_session`; without one, with the stored session. */
export const socketInitWS = (cookies?: SessionCookies | null) => action(SOCKET_INIT_WS, cookies);
export const socketCloseWS = () => action(SOCKET_CLOSE_WS);
export const socketGetChatBarWS = (payload: ChatIdPayload) =>
  action(SOCKET_GET_CHAT_BAR_WS, payload);
export const socketGetChatUserWS = (payload: ChatIdPayload) =>
  action(SOCKET_GET_CHAT_USER_WS, payload);
export const socketGetChatMeetupWS = (payload: ChatIdPayload) =>
  action(SOCKET_GET_CHAT_MEETUP_WS, payload);
export const socketEndChatBarWS = (payload: ChatIdPayload) =>
  action(SOCKET_END_CHAT_BAR_WS, payload);
export const socketEndChatUserWS = (payload: ChatIdPayload) =>
  action(SOCKET_END_CHAT_USER_WS, payload);
export const socketEndChatMeetupWS = (payload: ChatIdPayload) =>
  action(SOCKET_END_CHAT_MEETUP_WS, payload);
export const socketSendMessageWS = (payload: SendMessagePayload) =>
  action(SOCKET_SEND_MESSAGE_WS, payload);
export const socketInitChatUserWS = (payload: InitChatUserPayload) =>
  action(SOCKET_INIT_CHAT_USER, payload);
export const socketDeleteChatMessageWS = (payload: MessageIdPayload) =>
  action(SOCKET_DELETE_MESSAGE_WS, payload);
export const socketGetOnlineUsersWS = () => action(SOCKET_GET_ONLINE_USERS_WS);
export const socketChangeAppStatus = (payload: { status: AppStatus }) =>
  action(SOCKET_CHANGE_APP_STATUS, payload);
/** Without a status the server is asked to join. */
export const socketJoinOrLeaveMeetup = (payload?: { status?: MeetupStatus }) =>
  action(SOCKET_JOIN_OR_LEAVE_MEETUP, payload);
export const socketMuteUnmuteChat = (payload: { status: MuteStatus }) =>
  action(SOCKET_MUTE_UNMUTE_CHAT, payload);

// Reduced by the chat slice.

export const socketMessage = (event: SocketEvent) => action(SOCKET_MESSAGE, event);
export const setSocketStatus = (payload: { status: Exclude<SocketStatus, null> }) =>
  action(SET_SOCKET_STATUS, payload);
export const setChatsList = (reply: ChatListReply) => action(SET_CHATS_LIST, reply);
/** The newest page of a chat: it becomes the open chat, replacing any other. */
export const setChat = (page: ChatPage) => action(SET_CHAT, page);
/** An older page: its messages go after the ones loaded so far. */
export const setChatMore = (page: ChatPage) => action(SET_CHAT_MORE, page);
export const deleteMessage = (payload: MessageIdPayload) => action(DELETE_MESSAGE, payload);
export const clearChat = () => action(CLEAR_CHAT);
export const clearNewUserChatId = () => action(CLEAR_NEW_USER_CHAT_ID);
export const clearNewBarChatId = () => action(CLEAR_NEW_BAR_CHAT_ID);
export const hideLimitError = () => action(HIDE_LIMIT_ERROR);
/** Marks a message of the open chat as complained about: the chat screen hides it. */
export const banMessage = (payload: MessageIdPayload) => action(BAN_MESSAGE, payload);
/** The user opened this chat from the list: its unread count drops to 0. */
export const clearUnread = (payload: ClearUnreadPayload) => action(CLEAR_UNREAD, payload);

/** Reported by the socket: it has run out of reconnection attempts, or tries again. */
export const setSocketOffline = (payload: { offline: boolean }) =>
  action(SET_SOCKET_OFFLINE, payload);
/** A text has gone out (or could not): it waits for the server's echo. */
export const messagePending = (payload: PendingMessage) => action(MESSAGE_PENDING, payload);
/** No echo of this text came in time. */
export const messageNotDelivered = (payload: PendingKeyPayload) =>
  action(MESSAGE_NOT_DELIVERED, payload);
/** The user sends a text that was not delivered again, or takes it back into the composer. */
export const dropPendingMessage = (payload: PendingKeyPayload) =>
  action(DROP_PENDING_MESSAGE, payload);
