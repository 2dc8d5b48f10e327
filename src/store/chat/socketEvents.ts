// Applies one chat-server event to the chat slice. Pure: every change is a copy, so the
// records the slice held before stay as they were, and nothing the server sends can throw.

import type { Message } from '../../api/chat';
import type { BarChat, ChatState, OpenChat, Presence, UserChat } from './types';
import { idKey } from '../../api/id';
import type { Id } from '../../api/id';
import type {
  AppStatusEvent,
  CanceledMeetupEvent,
  ChatAnnouncedEvent,
  DeleteMessageEvent,
  ErrorEvent,
  GetOnlineEvent,
  JoinEvent,
  JoinMeetupEvent,
  KnownSocketEvent,
  MessageEvent,
  OfflineEvent,
  OnlineEvent,
  OnlineReport,
  SocketEvent,
  UnreadMessagesEvent,
  UserOnlineEvent,
} from '../../api/socketProtocol';
import { isKnownSocketEvent } from '../../api/socketProtocol';

/** The slice's entries and messages carry the id they came with; they are compared by key. */
const hasId = (record: { id: Id }, key: string): boolean => idKey(record.id) === key;

/** Venue and meetup chats carry their venue; private chats have none. */
const hasVenue = (chat: OpenChat): boolean => chat.bar !== undefined && chat.bar !== null;

/** A chat is open exactly when the slice's `user` holds a list of messages. */
export const isChatOpen = (chat: OpenChat): chat is OpenChat & { messages: Message[] } =>
  Array.isArray(chat.messages);

const offlinePresence = (last: string | undefined): Presence =>
  last === undefined ? { online: false } : { online: false, last_activity: last };

/**
 * Stable move to the front: every entry with the wanted id first, the others in their order.
 * `patch` (when given) is applied to the moved entries, as copies. One pass over the list.
 */
function moveToFront<T extends { id: Id }>(
  list: readonly T[],
  key: string,
  patch?: (entry: T) => T,
): T[] {
  const front: T[] = [];
  const rest: T[] = [];
  for (const entry of list) {
    if (hasId(entry, key)) front.push(patch ? patch(entry) : entry);
    else rest.push(entry);
  }
  return front.length === 0 ? rest : front.concat(rest);
}

/** A new list in which the entries with the wanted id are replaced by patched copies. */
function patchById<T extends { id: Id }>(
  list: readonly T[],
  key: string,
  patch: (entry: T) => T,
): T[] {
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

function onMessage(state: ChatState, event: MessageEvent): ChatState {
  const chat = state.user;
  const { message } = event;
  if (!isChatOpen(chat) || message === undefined) return { ...state };
  const key = chatIdOf(chat);
  const next: ChatState = {
    ...state,
    user: { ...chat, messages: [message, ...chat.messages] },
  };
  // The event names no chat: it belongs to the open one. Venue and meetup chats carry a venue;
  // a meetup has no entry in `bars`, so for it nothing moves.
  if (key !== null) {
    if (hasVenue(chat)) next.bars = moveToFront(state.bars, key);
    else next.users = moveToFront(state.users, key);
  }
  return next;
}

function onDeleteMessage(state: ChatState, event: DeleteMessageEvent): ChatState {
  const chat = state.user;
  const key = idKey(event.message?.id);
  if (!isChatOpen(chat) || key === null) return { ...state };
  return {
    ...state,
    user: { ...chat, messages: chat.messages.filter((message) => !hasId(message, key)) },
  };
}

function onUnreadMessages(state: ChatState, event: UnreadMessagesEvent): ChatState {
  const key = idKey(event.chat);
  const { amount } = event;
  if (key === null || amount === undefined) return { ...state };
  // Meetups have no list of their own here: their counts are looked for among private chats.
  if (event.chat_type === 'bar') {
    const patch = (entry: BarChat): BarChat => ({ ...entry, unreaded_messages: amount });
    return { ...state, bars: moveToFront(state.bars, key, patch) };
  }
  const patch = (entry: UserChat): UserChat => ({ ...entry, unreaded_messages: amount });
  return { ...state, users: moveToFront(state.users, key, patch) };
}

function onGetOnline(state: ChatState, event: GetOnlineEvent): ChatState {
  // One pass to index the report, one over the list: a lookup per entry, never a nested scan.
  const reports = new Map<string, OnlineReport>();
  for (const report of event.user_chats) {
    const key = idKey(report.id);
    if (key !== null && !reports.has(key)) reports.set(key, report);
  }
  const users = state.users.map((entry) => {
    const key = idKey(entry.id);
    const report = key === null ? undefined : reports.get(key);
    if (report === undefined) return entry;
    if (report.online === true) return { ...entry, online: true };
    return { ...entry, online: false, last_activity: report.last_activity };
  });
  return { ...state, users };
}

function onOffline(state: ChatState, event: OfflineEvent): ChatState {
  const key = idKey(event.chat_id);
  if (key === null) return { ...state };
  const last = event.last_activity;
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

function onOnline(state: ChatState, event: OnlineEvent): ChatState {
  const key = idKey(event.chat_id);
  if (key === null) return { ...state };
  const next: ChatState = {
    ...state,
    users: patchById(state.users, key, (entry) => ({ ...entry, online: true })),
  };
  if (chatIdOf(state.user) === key) next.online = { online: true };
  return next;
}

function onUserOnline(state: ChatState, event: UserOnlineEvent): ChatState {
  return {
    ...state,
    online: event.online === true ? { online: true } : offlinePresence(event.last_activity),
  };
}

/** The other user has entered this private chat: everything in it has been read. */
function onJoin(state: ChatState, event: JoinEvent): ChatState {
  const chat = state.user;
  const key = idKey(event.user_id);
  if (!isChatOpen(chat) || hasVenue(chat) || key === null || idKey(chat.target_id) !== key) {
    return { ...state };
  }
  return { ...state, user: markAllRead(chat) };
}

/** The other user has come back to the app: everything in the open private chat has been read. */
function onAppStatus(state: ChatState, event: AppStatusEvent): ChatState {
  const chat = state.user;
  const key = idKey(event.user);
  const members = chat.chat_users;
  if (
    event.status !== 'foreground' ||
    key === null ||
    !isChatOpen(chat) ||
    hasVenue(chat) ||
    !Array.isArray(members) ||
    members.length === 0 ||
    !hasId(members[0], key)
  ) {
    return { ...state };
  }
  return { ...state, user: markAllRead(chat) };
}

function onJoinMeetup(state: ChatState, event: JoinMeetupEvent): ChatState {
  const chat = state.user;
  const going = chat.going_users;
  const member = event.user;
  const key = idKey(member?.id);
  if (
    !Array.isArray(going) ||
    member === undefined ||
    key === null ||
    going.some((entry) => hasId(entry, key))
  ) {
    return { ...state };
  }
  return {
    ...state,
    user: {
      ...chat,
      going_users: [...going, member],
      is_going: event.from_self === true ? true : chat.is_going,
    },
  };
}

function onCanceledMeetup(state: ChatState, event: CanceledMeetupEvent): ChatState {
  const chat = state.user;
  const going = chat.going_users;
  const key = idKey(event.user?.id);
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

function onError(state: ChatState, event: ErrorEvent): ChatState {
  // The meetup is full: the header shows the limit message until it hides it.
  return event.action_type === 'join_meetup' ? { ...state, showLimitError: true } : { ...state };
}

function onCreated(state: ChatState, event: ChatAnnouncedEvent): ChatState {
  const { chat } = event;
  return chat === undefined ? { ...state } : { ...state, newUserChatId: chat };
}

function onNewBarChat(state: ChatState, event: ChatAnnouncedEvent): ChatState {
  const { chat } = event;
  return chat === undefined ? { ...state } : { ...state, newBarChatId: chat };
}

type Handlers = {
  [T in KnownSocketEvent['type']]: (
    state: ChatState,
    event: Extract<KnownSocketEvent, { type: T }>,
  ) => ChatState;
};

const handlers: Handlers = {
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
 * The slice after one server event, as the socket's frame reader made it. A known type always
 * gives a new slice record (also when nothing in it changed); an unknown type gives `state`.
 */
export function socketMessageReducer(state: ChatState, event: SocketEvent): ChatState {
  if (!isKnownSocketEvent(event)) return state;
  // Each handler takes the event of its own type; the table pairs them, which TypeScript cannot
  // follow through an index by the union's `type`.
  const handle = handlers[event.type] as (state: ChatState, event: KnownSocketEvent) => ChatState;
  return handle(state, event);
}
