import type { Id } from '../../api/bars';
import type { SessionCookies } from '../../api/session';
import type { SocketEvent } from '../../api/socketProtocol';
import type { NoPayload } from '../actionShapes';
import type {
  BarChat,
  ChatListReply,
  ChatPage,
  ChatType,
  InterestWithMeetups,
  Message,
  MessageType,
  UserChat,
} from '../../api/chat';

export type { BarChat, ChatListReply, ChatPage, ChatType, Message, MessageType, UserChat };
export type { SocketEvent } from '../../api/socketProtocol';

// Reduced by the chat slice.
export const SET_SOCKET_STATUS = 'SET_SOCKET_STATUS';
export const SOCKET_MESSAGE = 'SOCKET_MESSAGE';
export const SET_CHATS_LIST = 'SET_CHATS_LIST';
export const SET_CHAT = 'SET_CHAT';
export const SET_CHAT_MORE = 'SET_CHAT_MORE';
export const DELETE_MESSAGE = 'DELETE_MESSAGE';
export const CLEAR_CHAT = 'CLEAR_CHAT';
export const CLEAR_NEW_USER_CHAT_ID = 'CLEAR_NEW_USER_CHAT_ID';
export const CLEAR_NEW_BAR_CHAT_ID = 'CLEAR_NEW_BAR_CHAT_ID';
export const HIDE_LIMIT_ERROR = 'HIDE_LIMIT_ERROR';
export const BAN_MESSAGE = 'BAN_MESSAGE';
export const CLEAR_UNREAD = 'CLEAR_UNREAD';
export const SET_SOCKET_OFFLINE = 'SET_SOCKET_OFFLINE';
export const MESSAGE_PENDING = 'MESSAGE_PENDING';
export const MESSAGE_NOT_DELIVERED = 'MESSAGE_NOT_DELIVERED';
export const DROP_PENDING_MESSAGE = 'DROP_PENDING_MESSAGE';
/**
 * Names a chat's first-page load among the request records (its target is the chat id): the
 * chat screen makes the call itself, with no trigger of a flow.
 */
export const CHAT_PAGE_LOAD = 'CHAT_PAGE_LOAD';

// Socket commands: taken by the chat socket middleware, never seen by a reducer.
export const SOCKET_INIT_WS = 'SOCKET_INIT_WS';
export const SOCKET_CLOSE_WS = 'SOCKET_CLOSE_WS';
export const SOCKET_GET_CHAT_BAR_WS = 'SOCKET_GET_CHAT_BAR_WS';
export const SOCKET_GET_CHAT_USER_WS = 'SOCKET_GET_CHAT_USER_WS';
export const SOCKET_GET_CHAT_MEETUP_WS = 'SOCKET_GET_CHAT_MEETUP_WS';
export const SOCKET_END_CHAT_BAR_WS = 'SOCKET_END_CHAT_BAR_WS';
export const SOCKET_END_CHAT_USER_WS = 'SOCKET_END_CHAT_USER_WS';
export const SOCKET_END_CHAT_MEETUP_WS = 'SOCKET_END_CHAT_MEETUP_WS';
export const SOCKET_SEND_MESSAGE_WS = 'SOCKET_SEND_MESSAGE_WS';
export const SOCKET_INIT_CHAT_USER = 'SOCKET_INIT_CHAT_USER';
export const SOCKET_DELETE_MESSAGE_WS = 'SOCKET_DELETE_MESSAGE_WS';
export const SOCKET_GET_ONLINE_USERS_WS = 'SOCKET_GET_ONLINE_USERS_WS';
export const SOCKET_CHANGE_APP_STATUS = 'SOCKET_CHANGE_APP_STATUS';
export const SOCKET_JOIN_OR_LEAVE_MEETUP = 'SOCKET_JOIN_OR_LEAVE_MEETUP';
export const SOCKET_MUTE_UNMUTE_CHAT = 'SOCKET_MUTE_UNMUTE_CHAT';

/** A chat id as the server sends it (a number), or as a route param carries it. */
export type ChatId = Id;

/** null until the first socket of this run has opened or closed. */
export type SocketStatus = 'open' | 'close' | null;

/** The online state of the other user of the open private chat; empty before the first report. */
export interface Presence {
  online?: boolean;
  /** Only while `online` is false. */
  last_activity?: string;
}

/**
 * The open chat: the newest page with every message loaded since, newest first. A chat is open
 * exactly when `messages` is a list; the empty record means none is open.
 */
export type OpenChat = Partial<ChatPage>;

/** "sending" until the server's echo, the delivery wait or a socket close; then "failed". */
export type Delivery = 'sending' | 'failed';

/**
 * A text the user sent that the server has not echoed yet. The socket gives no receipt: the
 * echo (the "message" event with the text) is the only sign that it arrived.
 */
export interface PendingMessage {
  /** The device's own key: there is no server id before the echo. */
  key: string;
  chat: ChatId;
  /** The signed-in user when it was sent: the echo must come from them. */
  author: Id;
  text: string;
  /** When it was sent, as an ISO date-time text. */
  sentAt: string;
  delivery: Delivery;
}

export interface ChatState {
  socketStatus: SocketStatus;
  bars: BarChat[];
  users: UserChat[];
  meetups: InterestWithMeetups[];
  user: OpenChat;
  newUserChatId: ChatId | null;
  newBarChatId: ChatId | null;
  online: Presence;
  showLimitError: boolean;
  /** The socket has run out of reconnection attempts and holds none: only a retry reopens it. */
  socketOffline: boolean;
  /** Sent texts awaiting their echo, oldest first, of every chat. */
  pending: PendingMessage[];
}

export interface ChatIdPayload {
  chatId: ChatId;
}

export interface SendMessagePayload {
  chat: ChatId;
  /** The text, or the server path of the uploaded image. */
  data: string;
  message_type: MessageType;
}

export interface InitChatUserPayload {
  /** The other user's id. */
  target: Id;
}

export interface PendingKeyPayload {
  key: string;
}

export interface MessageIdPayload {
  messageId: Id;
}

/** The chat-list kinds whose entries carry an unread count. */
export type ChatListKind = 'bar' | 'user' | 'meetup';

export interface ClearUnreadPayload {
  chatId: ChatId;
  type: ChatListKind;
}

export type AppStatus = 'foreground' | 'background';
export type MeetupStatus = 'join' | 'cancel';
export type MuteStatus = 'mute' | 'unmute';

/**
 * What each socket command carries. The middleware takes these before any reducer: opening the
 * socket takes the session cookies (its `user_session`; without one, the stored session),
 * closing takes nothing, and each other command becomes one frame.
 */
export interface SocketCommandPayloads {
  [SOCKET_INIT_WS]: SessionCookies;
  [SOCKET_CLOSE_WS]: NoPayload;
  [SOCKET_GET_CHAT_BAR_WS]: ChatIdPayload;
  [SOCKET_GET_CHAT_USER_WS]: ChatIdPayload;
  [SOCKET_GET_CHAT_MEETUP_WS]: ChatIdPayload;
  [SOCKET_END_CHAT_BAR_WS]: ChatIdPayload;
  [SOCKET_END_CHAT_USER_WS]: ChatIdPayload;
  [SOCKET_END_CHAT_MEETUP_WS]: ChatIdPayload;
  [SOCKET_SEND_MESSAGE_WS]: SendMessagePayload;
  [SOCKET_INIT_CHAT_USER]: InitChatUserPayload;
  [SOCKET_DELETE_MESSAGE_WS]: MessageIdPayload;
  [SOCKET_GET_ONLINE_USERS_WS]: NoPayload;
  [SOCKET_CHANGE_APP_STATUS]: { status: AppStatus };
  /** Without a status the server is asked to join. */
  [SOCKET_JOIN_OR_LEAVE_MEETUP]: { status?: MeetupStatus };
  [SOCKET_MUTE_UNMUTE_CHAT]: { status: MuteStatus };
}

/** What each action type of the chat slice carries, its socket commands included. */
export interface ChatPayloads extends SocketCommandPayloads {
  /** One event as the socket's frame reader made it. */
  [SOCKET_MESSAGE]: SocketEvent;
  [SET_SOCKET_STATUS]: { status: Exclude<SocketStatus, null> };
  [SET_CHATS_LIST]: ChatListReply;
  [SET_CHAT]: ChatPage;
  [SET_CHAT_MORE]: ChatPage;
  [DELETE_MESSAGE]: MessageIdPayload;
  [CLEAR_CHAT]: NoPayload;
  [CLEAR_NEW_USER_CHAT_ID]: NoPayload;
  [CLEAR_NEW_BAR_CHAT_ID]: NoPayload;
  [HIDE_LIMIT_ERROR]: NoPayload;
  [BAN_MESSAGE]: MessageIdPayload;
  [CLEAR_UNREAD]: ClearUnreadPayload;
  [SET_SOCKET_OFFLINE]: { offline: boolean };
  [MESSAGE_PENDING]: PendingMessage;
  [MESSAGE_NOT_DELIVERED]: PendingKeyPayload;
  [DROP_PENDING_MESSAGE]: PendingKeyPayload;
}
