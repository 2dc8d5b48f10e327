// What travels over the chat socket: command frames out, event frames in, read once here into
// typed events. Kept free of native modules, so the socket event reducer and its benchmark can
// load it under plain Node.

import { readChatMember, readMessage } from './chatRecords';
import type { ChatMember, Message } from './chatRecords';
import {
  MAX_NESTING_DEPTH,
  definedFields,
  flagOf,
  isRecord,
  listOf,
  numberOf,
  optionalTextOf,
  recordOf,
} from './guards';
import type { UnknownRecord } from './guards';
import { idOf } from './id';
import type { Id } from './id';

// The events the chat server sends, as the frame reader hands them on. A field that the frame
// does not hold in its type is absent, so an event of a known type always reaches the slice,
// and every handler reads typed fields only.

export interface ChatAnnouncedEvent {
  type: 'created' | 'new_bar_chat';
  chat?: Id;
}

export interface MessageEvent {
  type: 'message';
  message?: Message;
}

export interface DeleteMessageEvent {
  type: 'delete_message';
  message?: { id: Id };
}

export interface UnreadMessagesEvent {
  type: 'unreaded_messages';
  chat?: Id;
  chat_type?: string;
  amount?: number;
}

/** One entry of the server's presence report. */
export interface OnlineReport {
  id: Id;
  online?: boolean;
  last_activity?: string;
}

export interface GetOnlineEvent {
  type: 'get_online';
  user_chats: OnlineReport[];
}

export interface OfflineEvent {
  type: 'offline';
  chat_id?: Id;
  last_activity?: string;
}

export interface OnlineEvent {
  type: 'online';
  chat_id?: Id;
}

export interface UserOnlineEvent {
  type: 'user_online';
  online?: boolean;
  last_activity?: string;
}

export interface JoinEvent {
  type: 'join';
  user_id?: Id;
}

export interface AppStatusEvent {
  type: 'app_status';
  status?: string;
  user?: Id;
}

export interface JoinMeetupEvent {
  type: 'join_meetup';
  user?: ChatMember;
  from_self?: boolean;
}

export interface CanceledMeetupEvent {
  type: 'canceled_meetup';
  user?: { id: Id };
  from_self?: boolean;
}

export interface MuteEvent {
  type: 'mute';
}

export interface ErrorEvent {
  type: 'error';
  /** The command that failed. */
  action_type?: string;
}

export type KnownSocketEvent =
  | ChatAnnouncedEvent
  | MessageEvent
  | DeleteMessageEvent
  | UnreadMessagesEvent
  | GetOnlineEvent
  | OfflineEvent
  | OnlineEvent
  | UserOnlineEvent
  | JoinEvent
  | AppStatusEvent
  | JoinMeetupEvent
  | CanceledMeetupEvent
  | MuteEvent
  | ErrorEvent;

/** An event of a type the app does not know: handed on as it came, and never read. */
export interface OtherSocketEvent {
  type: string;
  [field: string]: unknown;
}

/** One incoming frame as the frame reader hands it on. */
export type SocketEvent = KnownSocketEvent | OtherSocketEvent;

/** A command the app sends; on the wire it is the JSON text of {action, params}, in that order. */
export interface SocketCommand {
  action: string;
  params: UnknownRecord;
}

const idOrAbsent = (value: unknown): Id | undefined => idOf(value) ?? undefined;

/** A record field that names something by its `id`: its id, or absent. */
function namedBy(value: unknown): { id: Id } | undefined {
  const id = isRecord(value) ? idOf(value.id) : null;
  return id === null ? undefined : { id };
}

const nested = <T>(value: unknown, read: (record: UnknownRecord) => T | null): T | undefined => {
  const record = recordOf(value);
  return (record === undefined ? null : read(record)) ?? undefined;
};

function readOnlineReport(record: UnknownRecord): OnlineReport | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields({
    id,
    online: flagOf(record.online),
    last_activity: optionalTextOf(record.last_activity),
  });
}

const readers: Record<KnownSocketEvent['type'], (frame: UnknownRecord) => KnownSocketEvent> = {
  created: (frame) => ({ type: 'created', chat: idOrAbsent(frame.chat) }),
  new_bar_chat: (frame) => ({ type: 'new_bar_chat', chat: idOrAbsent(frame.chat) }),
  message: (frame) => ({ type: 'message', message: nested(frame.message, readMessage) }),
  delete_message: (frame) => ({ type: 'delete_message', message: namedBy(frame.message) }),
  unreaded_messages: (frame) => ({
    type: 'unreaded_messages',
    chat: idOrAbsent(frame.chat),
    chat_type: optionalTextOf(frame.chat_type),
    amount: numberOf(frame.amount),
  }),
  get_online: (frame) => ({
    type: 'get_online',
    user_chats: listOf(frame.user_chats, readOnlineReport),
  }),
  offline: (frame) => ({
    type: 'offline',
    chat_id: idOrAbsent(frame.chat_id),
    last_activity: optionalTextOf(frame.last_activity),
  }),
  online: (frame) => ({ type: 'online', chat_id: idOrAbsent(frame.chat_id) }),
  user_online: (frame) => ({
    type: 'user_online',
    online: flagOf(frame.online),
    last_activity: optionalTextOf(frame.last_activity),
  }),
  join: (frame) => ({ type: 'join', user_id: idOrAbsent(frame.user_id) }),
  app_status: (frame) => ({
    type: 'app_status',
    status: optionalTextOf(frame.status),
    user: idOrAbsent(frame.user),
  }),
  join_meetup: (frame) => ({
    type: 'join_meetup',
    user: nested(frame.user, readChatMember),
    from_self: flagOf(frame.from_self),
  }),
  canceled_meetup: (frame) => ({
    type: 'canceled_meetup',
    user: namedBy(frame.user),
    from_self: flagOf(frame.from_self),
  }),
  mute: () => ({ type: 'mute' }),
  error: (frame) => ({ type: 'error', action_type: optionalTextOf(frame.action_type) }),
};

const isKnownType = (type: string): type is KnownSocketEvent['type'] =>
  Object.prototype.hasOwnProperty.call(readers, type);

/** Whether an event is of a type the app reads (so its fields are the reader's). */
export const isKnownSocketEvent = (event: SocketEvent): event is KnownSocketEvent =>
  isKnownType(event.type);

/**
 * A parsed frame as the event it carries: a record whose `type` is a text, its fields read
 * into their types. Null for a frame that is no event; it is logged and skipped.
 */
export function readSocketEvent(frame: unknown): SocketEvent | null {
  if (!isRecord(frame) || typeof frame.type !== 'string') return null;
  if (!isKnownType(frame.type)) return { ...frame, type: frame.type };
  return definedFields(readers[frame.type](frame));
}

export const commandText = (command: SocketCommand): string =>
  JSON.stringify({ action: command.action, params: command.params });

/** Deepest nesting of lists and records that a frame may have; deeper frames are skipped. */
export const MAX_FRAME_DEPTH = MAX_NESTING_DEPTH;

/** Whether `value` nests lists or records more than `limit` levels deep. Never recurses. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const field of Object.values(item)) {
      if (typeof field === 'object' && field !== null) pending.push([field, depth + 1]);
    }
  }
  return false;
}
