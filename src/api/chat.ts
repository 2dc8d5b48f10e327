// Chat endpoints: the chat list, message pages, members, photo uploads, complaints and blocking,
// with the chat records the server sends. Live changes after a load come over the socket.

import type { Bar, ComplaintBody, Id, ServerPath, UserBrief } from './bars';
import { seg } from './guards';
import { api } from './http';
import type { Reply } from './http';
import { logger } from './logger';
import type { Interest } from './users';

export type { ComplaintBody } from './bars';

/** The kind of a chat: a venue's chat, a private chat between two users, or a meetup's chat. */
export type ChatType = 'bar' | 'user' | 'meetup';

/** "text": `data` is the text; "photo": `data` is the server path of an uploaded image. */
export type MessageType = 'text' | 'photo';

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

/** One chat message. */
export interface Message {
  id: Id;
  user: UserBrief;
  created_at: string;
  message_type: MessageType;
  data: string;
  is_readed?: boolean;
  /** Set on the device after the user complained about the message; such a message is hidden. */
  isBanned?: boolean;
}

/** A member of a chat, or a user going to a meetup. */
export interface ChatMember extends UserBrief {
  /** The private chat between this user and the signed-in user, when one exists. */
  chat_id?: Id | null;
}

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

export function _loadChatList(): Promise<Reply<ChatListReply>> {
  return api.get<ChatListReply>('/users/current/chats?updated_app=true');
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
  return api.get<ChatPage>(`/chats/${seg(chatId)}/messages`, { params });
}

export function _getChatMembers({ chatId }: ChatIdArgs): Promise<Reply<ChatMember[]>> {
  return api.get<ChatMember[]>(`/chats/${seg(chatId)}/users`);
}

export function _uploadPhotoChatUser({
  chatId,
  formData,
}: UploadPhotoArgs): Promise<Reply<UploadReply>> {
  return api.post<UploadReply>(`/user_chats/${seg(chatId)}`, formData);
}

/** Takes the chat's id, not the venue's, although the path is under "/bars/". */
export function _uploadPhotoChatBar({
  chatId,
  formData,
}: UploadPhotoArgs): Promise<Reply<UploadReply>> {
  return api.post<UploadReply>(`/bars/${seg(chatId)}/chat`, formData);
}

export function _uploadPhotoChatMeetup({
  chatId,
  formData,
}: UploadPhotoArgs): Promise<Reply<UploadReply>> {
  return api.post<UploadReply>(`/meetups/${seg(chatId)}/messages`, formData);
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
