// The records that both the endpoints and the chat socket carry, with their readers: users in
// brief, messages and chat members. Kept free of the HTTP client and of native modules, so the
// socket protocol and the socket event reducer's benchmark load them under plain Node.

import { definedFields, flagOf, isRecord, nullableTextOf, textOf } from './guards';
import type { UnknownRecord } from './guards';
import { idOf } from './id';
import type { Id } from './id';

/** A server file path, appended to the image base as it comes; empty (or null) for none. */
export type ServerPath = string;

/** The short user record inside messages, media files, reviews and member lists. */
export interface UserBrief {
  id: Id;
  avatar?: ServerPath | null;
  full_name?: string | null;
}

/** "text": `data` is the text; "photo": `data` is the server path of an uploaded image. */
export type MessageType = 'text' | 'photo';

/** One chat message, in a page and in the socket event "message". */
export interface Message {
  id: Id;
  /** Absent when the server names no author the app can read: drawn as another user's. */
  user?: UserBrief;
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

/** An id that may be absent or null ("none") on the server's side. */
export const nullableIdOf = (value: unknown): Id | null | undefined =>
  value === null ? null : (idOf(value) ?? undefined);

export function readUserBrief(record: UnknownRecord): UserBrief | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields({
    id,
    avatar: nullableTextOf(record.avatar),
    full_name: nullableTextOf(record.full_name),
  });
}

/** A nested user record; absent when the field holds none that can be read. */
export const userBriefOf = (value: unknown): UserBrief | undefined =>
  (isRecord(value) ? readUserBrief(value) : null) ?? undefined;

/**
 * One message, from a page or a socket event. Its text is always text, so a bubble can draw
 * it; every type but "text" is drawn as a photo, as the server's other types are.
 */
export function readMessage(record: UnknownRecord): Message | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields<Message>({
    id,
    user: userBriefOf(record.user),
    created_at: textOf(record.created_at),
    message_type: record.message_type === 'text' ? 'text' : 'photo',
    data: textOf(record.data),
    is_readed: flagOf(record.is_readed),
  });
}

export function readChatMember(record: UnknownRecord): ChatMember | null {
  const brief = readUserBrief(record);
  if (brief === null) return null;
  return definedFields<ChatMember>({ ...brief, chat_id: nullableIdOf(record.chat_id) });
}
