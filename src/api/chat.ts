// Chat endpoints: the chat list, message pages, members, photo uploads, complaints and blocking,
// with the chat records the server sends, each read here once from its reply. Live changes
// after a load come over the socket, whose events carry the same records.

import { nullableBarOf, readVenueBrief } from './bars';
import { nullableIdOf, readChatMember, readMessage, readUserBrief } from './chatRecords';
import type { Bar, ComplaintBody, Id, ServerPath, UserBrief } from './bars';
import type { ChatMember, Message } from './chatRecords';
import {
  definedFields,
  flagOf,
  isRecord,
  listOf,
  nullableTextOf,
  numberOf,
  numericOf,
  optionalListOf,
  optionalTextOf,
  recordOf,
  seg,
  textOf,
} from './guards';
import type { UnknownRecord } from './guards';
import { idOf } from './id';
import { api, readReply } from './http';
import type { Reply } from './http';
import { logger } from './logger';
import { readInterest } from './users';
import type { Interest } from './users';

export type { ComplaintBody } from './bars';

/** The kind of a chat: a venue's chat, a private chat between two users, or a meetup's chat. */
export type ChatType = 'bar' | 'user' | 'meetup';

const CHAT_TYPES: readonly ChatType[] = ['bar', 'user', 'meetup'];

/** One of the three kinds of chat, or undefined for anything else (which would open no chat). */
export const chatTypeOf = (value: unknown): ChatType | undefined =>
  CHAT_TYPES.find((type) => type === value);

/** One venue chat of the chat list. */
export interface BarChat {
  id: Id;
  bar: { picture?: ServerPath | null; title?: string };
  /** Only its length is shown, as the visitors. */
  chat_users?: unknown[];
  chat_users_count?: number;
  unreaded_messages: number;
}

/** One private chat of the chat list; the first member is the other user. */
export interface UserChat {
  id: Id;
  chat_users: UserBrief[];
  unreaded_messages: number;
  online?: boolean;
  last_activity?: string | null;
}

/** One meetup of an interest; `id` is the meetup's chat. */
export interface Meetup {
  id: Id;
  meetup_title: string;
  meetup_icon?: ServerPath | null;
  meetup_time: string;
  bar?: { title?: string };
  chat_users_count?: number;
  unreaded_messages: number;
}

/** An interest of the chat list, carrying its meetups. */
export interface InterestWithMeetups extends Interest {
  meetups: Meetup[];
}

export interface ChatListReply {
  bar_chats: BarChat[];
  user_chats: UserChat[];
  interests: InterestWithMeetups[];
}

export type { ChatMember, Message, MessageType } from './chatRecords';

/**
 * One page of a chat's messages (at most 30, newest first) with the chat's details. Which of
 * the detail fields are there depends on the kind of chat.
 */
export interface ChatPage {
  messages: Message[];
  chat_id: Id;
  /** Venue and private chats. */
  name?: string | null;
  photo?: ServerPath | null;
  /** Meetup chats. */
  meetup_title?: string | null;
  meetup_time?: string | null;
  /** Venue and meetup chats: at least `id` and `title`. */
  bar?: Bar | null;
  /** Private chats: the other user. */
  target_id?: Id | null;
  chat_users?: UserBrief[];
  going_users?: ChatMember[];
  is_going?: boolean;
  notify_on?: boolean;
}

export interface UploadReply {
  file_path: ServerPath;
}

export interface LoadChatArgs {
  chatId: Id;
  /** The oldest message loaded so far; none for the newest page. */
  lastMessageId?: Id | null;
  chatType: ChatType;
}

export interface ChatIdArgs {
  chatId: Id;
}

export interface UploadPhotoArgs {
  chatId: Id;
  /** A form with one "photo" part holding the picked image. */
  formData: FormData;
}

/** "message" for a complaint about a message, "member" for one about a chat member. */
export type ComplaintKind = 'message' | 'member';

export interface ComplaintArgs {
  chatType: ChatType | string;
  type?: ComplaintKind | string;
  sendData: ComplaintBody;
  /** The venue's id (not its chat's), for a venue chat. */
  barID?: Id | null;
  userID?: Id | null;
  messageID?: Id | null;
  userChatID?: Id | null;
  chatID?: Id | null;
}

// Readers: one per record. A list drops the entries that are not records or name nothing.
export { readChatMember, readMessage } from './chatRecords';

const unreadOf = (value: unknown): number => numberOf(value) ?? 0;

function readBarChat(record: UnknownRecord): BarChat | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields<BarChat>({
    id,
    bar: readVenueBrief(record.bar),
    // Only its length is shown, so its entries are not read.
    chat_users: Array.isArray(record.chat_users)
      ? [...(record.chat_users as unknown[])]
      : undefined,
    chat_users_count: numericOf(record.chat_users_count),
    unreaded_messages: unreadOf(record.unreaded_messages),
  });
}

function readUserChat(record: UnknownRecord): UserChat | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields<UserChat>({
    id,
    chat_users: listOf(record.chat_users, readUserBrief),
    unreaded_messages: unreadOf(record.unreaded_messages),
    online: flagOf(record.online),
    last_activity: nullableTextOf(record.last_activity),
  });
}

function readMeetup(record: UnknownRecord): Meetup | null {
  const id = idOf(record.id);
  if (id === null) return null;
  const venue = recordOf(record.bar);
  return definedFields<Meetup>({
    id,
    meetup_title: textOf(record.meetup_title),
    meetup_icon: nullableTextOf(record.meetup_icon),
    meetup_time: textOf(record.meetup_time),
    bar: venue === undefined ? undefined : definedFields({ title: optionalTextOf(venue.title) }),
    chat_users_count: numericOf(record.chat_users_count),
    unreaded_messages: unreadOf(record.unreaded_messages),
  });
}

function readInterestWithMeetups(record: UnknownRecord): InterestWithMeetups | null {
  const interest = readInterest(record);
  return interest === null ? null : { ...interest, meetups: listOf(record.meetups, readMeetup) };
}

export function readChatListReply(body: unknown): ChatListReply | null {
  if (!isRecord(body)) return null;
  return {
    bar_chats: listOf(body.bar_chats, readBarChat),
    user_chats: listOf(body.user_chats, readUserChat),
    interests: listOf(body.interests, readInterestWithMeetups),
  };
}

/** A page is a chat with a list of messages; a reply that is none cannot replace the open chat. */
export function readChatPage(body: unknown): ChatPage | null {
  if (!isRecord(body) || !Array.isArray(body.messages)) return null;
  const chatId = idOf(body.chat_id);
  if (chatId === null) return null;
  return definedFields<ChatPage>({
    messages: listOf(body.messages, readMessage),
    chat_id: chatId,
    name: nullableTextOf(body.name),
    photo: nullableTextOf(body.photo),
    meetup_title: nullableTextOf(body.meetup_title),
    meetup_time: nullableTextOf(body.meetup_time),
    bar: nullableBarOf(body.bar),
    target_id: nullableIdOf(body.target_id),
    chat_users: optionalListOf(body.chat_users, readUserBrief),
    going_users: optionalListOf(body.going_users, readChatMember),
    is_going: flagOf(body.is_going),
    notify_on: flagOf(body.notify_on),
  });
}

export const readChatMembers = (body: unknown): ChatMember[] | null =>
  Array.isArray(body) ? listOf(body, readChatMember) : null;

/** The uploaded photo's path is sent on as the message: without one there is nothing to send. */
export function readUploadReply(body: unknown): UploadReply | null {
  const path = isRecord(body) ? body.file_path : undefined;
  return typeof path === 'string' && path !== '' ? { file_path: path } : null;
}

export function _loadChatList(): Promise<Reply<ChatListReply>> {
  const pending = api.get('/users/current/chats?updated_app=true');
  return readReply(pending, readChatListReply, 'chat list');
}

/** A page of messages: the newest without `lastMessageId`, else the page older than it. */
export function _loadChat({
  chatId,
  lastMessageId,
  chatType,
}: LoadChatArgs): Promise<Reply<ChatPage>> {
  const params =
    lastMessageId === undefined || lastMessageId === null || lastMessageId === ''
      ? { chat_type: chatType }
      : { last_message: lastMessageId, chat_type: chatType };
  return readReply(api.get(`/chats/${seg(chatId)}/messages`, { params }), readChatPage, 'page');
}

export function _getChatMembers({ chatId }: ChatIdArgs): Promise<Reply<ChatMember[]>> {
  return readReply(api.get(`/chats/${seg(chatId)}/users`), readChatMembers, 'members');
}

export function _uploadPhotoChatUser({
  chatId,
  formData,
}: UploadPhotoArgs): Promise<Reply<UploadReply>> {
  return readReply(api.post(`/user_chats/${seg(chatId)}`, formData), readUploadReply, 'upload');
}

/** Takes the chat's id, not the venue's, although the path is under "/bars/". */
export function _uploadPhotoChatBar({
  chatId,
  formData,
}: UploadPhotoArgs): Promise<Reply<UploadReply>> {
  return readReply(api.post(`/bars/${seg(chatId)}/chat`, formData), readUploadReply, 'upload');
}

export function _uploadPhotoChatMeetup({
  chatId,
  formData,
}: UploadPhotoArgs): Promise<Reply<UploadReply>> {
  const pending = api.post(`/meetups/${seg(chatId)}/messages`, formData);
  return readReply(pending, readUploadReply, 'upload');
}

/** The path a complaint goes to, by chat kind, with the message id for a message complaint. */
export function complaintPath({
  chatType,
  type,
  barID,
  userID,
  messageID,
  userChatID,
  chatID,
}: Omit<ComplaintArgs, 'sendData'>): string {
  let path: string;
  if (chatType === 'bar') {
    path = `/bars/${seg(barID)}/chat/users/${seg(userID)}/complains`;
  } else if (chatType === 'meetup') {
    path = `/meetups/${seg(chatID)}/users/${seg(userID)}`;
  } else {
    path = `/user_chats/${seg(userChatID)}/complains`;
  }
  if (type === 'message') path += `?message=${seg(messageID)}`;
  return path;
}

export function _sendComplains(args: ComplaintArgs): Promise<Reply<unknown>> {
  logger.log('Complaint:', args.chatType, args.type);
  return api.post(complaintPath(args), args.sendData);
}

/** Deletes the private chat and blocks its other user. */
export function _banUserChat({ chatId }: ChatIdArgs): Promise<Reply<unknown>> {
  return api.delete(`/user_chats/${seg(chatId)}/block`);
}

export const chatApi = {
  _loadChatList,
  _loadChat,
  _getChatMembers,
  _uploadPhotoChatUser,
  _uploadPhotoChatBar,
  _uploadPhotoChatMeetup,
  _sendComplains,
  _banUserChat,
};
