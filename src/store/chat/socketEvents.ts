// Applies one chat-server event to the chat slice. Pure: every change is a copy, so the
// records the slice held before stay as they were, and nothing the server sends can throw.

import type { ChatMember, Message } from '../../api/chat';
import type { BarChat, ChatState, OpenChat, Presence, SocketEvent, UserChat } from './types';
import { isRecord } from '../../api/guards';
import { idKey } from '../../api/id';
import type { UnknownRecord } from '../../api/guards';
import { isSocketEvent } from '../../api/socketProtocol';

// The chat screens key their ids through this slice; the rule itself is the app's one id rule.
export { idKey } from '../../api/id';

const hasId = (record: unknown, key: string): boolean =>
  isRecord(record) && idKey(record.id) === key;

/** A chat is open exactly when the slice's `user` holds a list of messages. */
export const isChatOpen = (chat: OpenChat): chat is OpenChat & { messages: Message[] } =>
  Array.isArray(chat.messages);

/** A message from the server is usable once it is a record with an id. */
const isMessageRecord = (value: unknown): value is UnknownRecord =>
  isRecord(value) && idKey(value.id) !== null;

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function offlinePresence(lastActivity: unknown): Presence {
  const last = textOrUndefined(lastActivity);
  return last === undefined ? { online: false } : { online: false, last_activity: last };
}

/**
 * Stable move to the front: every entry with the wanted id first, the others in their order.
 * `patch` (when given) is applied to the moved entries, as copies. One pass over the list.
 */
function moveToFront<T>(list: readonly T[], key: string, patch?: (entry: T) => T): T[] {
  const front: T[] = [];
  const rest: T[] = [];
  for (const entry of list) {
    if (hasId(entry, key)) front.push(patch ? patch(entry) : entry);
    else rest.push(entry);
  }
  return front.length === 0 ? rest : front.concat(rest);
}

/** A new list in which the entries with the wanted id are replaced by patched copies. */
function patchById<T>(list: readonly T[], key: string, patch: (entry: T) => T): T[] {
  return list.map((entry) => (hasId(entry, key) ? patch(entry) : entry));
}

function markAllRead(chat: OpenChat & { messages: Message[] }): OpenChat {
  return {
    ...chat,
    messages: chat.messages.map((message) =>
      message.is_readed === true ? message : { ...message, is_readed: true },
    ),
  };
}

const chatIdOf = (chat: OpenChat): string | null => idKey(chat.chat_id);

function onMessage(state: ChatState, event: SocketEvent): ChatState {
  const chat = state.user;
  if (!isChatOpen(chat) || !isMessageRecord(event.message)) return { ...state };
  const message = event.message as unknown as Message;
  const key = chatIdOf(chat);
  const next: ChatState = {
    ...state,
    user: { ...chat, messages: [message, ...chat.messages] },
  };
  // The event names no chat: it belongs to the open one. Venue and meetup chats carry a venue;
  // a meetup has no entry in `bars`, so for it nothing moves.
  if (key !== null) {
    if (isRecord(chat.bar)) next.bars = moveToFront(state.bars, key);
    else next.users = moveToFront(state.users, key);
  }
  return next;
}

function onDeleteMessage(state: ChatState, event: SocketEvent): ChatState {
  const chat = state.user;
  const key = isRecord(event.message) ? idKey(event.message.id) : null;
  if (!isChatOpen(chat) || key === null) return { ...state };
  return {
    ...state,
    user: { ...chat, messages: chat.messages.filter((message) => !hasId(message, key)) },
  };
}

function onUnreadMessages(state: ChatState, event: SocketEvent): ChatState {
  const key = idKey(event.chat);
  const { amount } = event;
  if (key === null || typeof amount !== 'number' || !Number.isFinite(amount)) return { ...state };
  // Meetups have no list of their own here: their counts are looked for among private chats.
  if (event.chat_type === 'bar') {
    const patch = (entry: BarChat): BarChat => ({ ...entry, unreaded_messages: amount });
    return { ...state, bars: moveToFront(state.bars, key, patch) };
  }
  const patch = (entry: UserChat): UserChat => ({ ...entry, unreaded_messages: amount });
  return { ...state, users: moveToFront(state.users, key, patch) };
}

function onGetOnline(state: ChatState, event: SocketEvent): ChatState {
  // One pass to index the report, one over the list: a lookup per entry, never a nested scan.
  const reports = new Map<string, UnknownRecord>();
  if (Array.isArray(event.user_chats)) {
    for (const report of event.user_chats) {
      if (!isRecord(report)) continue;
      const key = idKey(report.id);
      if (key !== null && !reports.has(key)) reports.set(key, report);
    }
  }
  const users = state.users.map((entry) => {
    const key = isRecord(entry) ? idKey(entry.id) : null;
    const report = key === null ? undefined : reports.get(key);
    if (report === undefined) return entry;
    if (report.online === true) return { ...entry, online: true };
    return { ...entry, online: false, last_activity: textOrUndefined(report.last_activity) };
  });
  return { ...state, users };
}

function onOffline(state: ChatState, event: SocketEvent): ChatState {
  const key = idKey(event.chat_id);
  if (key === null) return { ...state };
  const last = textOrUndefined(event.last_activity);
  const next: ChatState = {
    ...state,
    users: patchById(state.users, key, (entry) => ({
      ...entry,
      online: false,
      last_activity: last,
    })),
  };
  if (chatIdOf(state.user) === key) next.online = offlinePresence(last);
  return next;
}

function onOnline(state: ChatState, event: SocketEvent): ChatState {
  const key = idKey(event.chat_id);
  if (key === null) return { ...state };
  const next: ChatState = {
    ...state,
    users: patchById(state.users, key, (entry) => ({ ...entry, online: true })),
  };
  if (chatIdOf(state.user) === key) next.online = { online: true };
  return next;
}

function onUserOnline(state: ChatState, event: SocketEvent): ChatState {
  return {
    ...state,
    online: event.online === true ? { online: true } : offlinePresence(event.last_activity),
  };
}

/** The other user has entered this private chat: everything in it has been read. */
function onJoin(state: ChatState, event: SocketEvent): ChatState {
  const chat = state.user;
  const key = idKey(event.user_id);
  if (!isChatOpen(chat) || isRecord(chat.bar) || key === null || idKey(chat.target_id) !== key) {
    return { ...state };
  }
  return { ...state, user: markAllRead(chat) };
}

/** The other user has come back to the app: everything in the open private chat has been read. */
function onAppStatus(state: ChatState, event: SocketEvent): ChatState {
  const chat = state.user;
  const key = idKey(event.user);
  const members = chat.chat_users;
  if (
    event.status !== 'foreground' ||
    key === null ||
    !isChatOpen(chat) ||
    isRecord(chat.bar) ||
    !Array.isArray(members) ||
    !hasId(members[0], key)
  ) {
    return { ...state };
  }
  return { ...state, user: markAllRead(chat) };
}

function onJoinMeetup(state: ChatState, event: SocketEvent): ChatState {
  const chat = state.user;
  const going = chat.going_users;
  const member = event.user;
  const key = isRecord(member) ? idKey(member.id) : null;
  if (!Array.isArray(going) || key === null || going.some((entry) => hasId(entry, key))) {
    return { ...state };
  }
  return {
    ...state,
    user: {
      ...chat,
      going_users: [...going, member as unknown as ChatMember],
      is_going: event.from_self === true ? true : chat.is_going,
    },
  };
}

function onCanceledMeetup(state: ChatState, event: SocketEvent): ChatState {
  const chat = state.user;
  const going = chat.going_users;
  const key = isRecord(event.user) ? idKey(event.user.id) : null;
  if (!Array.isArray(going) || key === null) return { ...state };
  const remaining = going.filter((entry) => !hasId(entry, key));
  if (remaining.length === going.length) return { ...state };
  return {
    ...state,
    user: {
      ...chat,
      going_users: remaining,
      is_going: event.from_self === true ? false : chat.is_going,
    },
  };
}

function onMute(state: ChatState): ChatState {
  const chat = state.user;
  // Without an open chat there is nothing to mute, and the empty record must stay empty.
  if (!isChatOpen(chat)) return { ...state };
  return { ...state, user: { ...chat, notify_on: !chat.notify_on } };
}

function onError(state: ChatState, event: SocketEvent): ChatState {
  // The meetup is full: the header shows the limit message until it hides it.
  return event.action_type === 'join_meetup' ? { ...state, showLimitError: true } : { ...state };
}

function onCreated(state: ChatState, event: SocketEvent): ChatState {
  const chat = event.chat;
  return idKey(chat) === null ? { ...state } : { ...state, newUserChatId: chat as number | string };
}

function onNewBarChat(state: ChatState, event: SocketEvent): ChatState {
  const chat = event.chat;
  return idKey(chat) === null ? { ...state } : { ...state, newBarChatId: chat as number | string };
}

const handlers: Record<string, (state: ChatState, event: SocketEvent) => ChatState> = {
  created: onCreated,
  new_bar_chat: onNewBarChat,
  message: onMessage,
  delete_message: onDeleteMessage,
  unreaded_messages: onUnreadMessages,
  get_online: onGetOnline,
  offline: onOffline,
  online: onOnline,
  user_online: onUserOnline,
  join: onJoin,
  app_status: onAppStatus,
  join_meetup: onJoinMeetup,
  canceled_meetup: onCanceledMeetup,
  mute: onMute,
  error: onError,
};

/** The event types this reducer knows; any other leaves the slice record as it was. */
export const SOCKET_EVENT_TYPES = Object.keys(handlers);

/**
 * The slice after one server event. A known type always gives a new slice record (also when
 * nothing in it changed); an unknown type, or anything that is not an event, gives `state`.
 */
export function socketMessageReducer(state: ChatState, event: unknown): ChatState {
  if (!isSocketEvent(event) || !Object.prototype.hasOwnProperty.call(handlers, event.type)) {
    return state;
  }
  return handlers[event.type](state, event);
}
