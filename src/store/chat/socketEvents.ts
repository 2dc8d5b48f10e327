// Applies one chat-server event to the chat slice. Pure: every change is a copy, so the
// records the slice held before stay as they were, and nothing the server sends can throw.
// Only the records an event changes are copied (and the lists that hold them, once each);
// every other list and record is kept as it was. An event of a known type that changes nothing
// gives a new slice record holding the very same fields, so no selector of a field sees a change;
// an event of any other type gives back the slice record it was handed.

import type { Message } from '../../api/chat';
import type { BarChat, ChatState, OpenChat, Presence, UserChat } from './types';
import { idForm, sameIdAs } from '../../api/id';
import type { Id, IdTest } from '../../api/id';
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

/** Where in the list the entries with the wanted id are, in order; usually one place or none. */
function placesOf(list: readonly { id: Id }[], named: IdTest): number[] {
  const places: number[] = [];
  for (let at = 0; at < list.length; at += 1) if (named(list[at].id)) places.push(at);
  return places;
}

/** Whether an entry of the list has the wanted id. */
function listsId(list: readonly { id: Id }[], named: IdTest): boolean {
  for (let at = 0; at < list.length; at += 1) if (named(list[at].id)) return true;
  return false;
}

/** A copy of the list without the entries at `places` (ascending, at least one). */
function withoutPlaces<T>(list: readonly T[], places: readonly number[]): T[] {
  if (places.length === 1) {
    const next = list.slice();
    next.splice(places[0], 1);
    return next;
  }
  const next = list.slice(0, places[0]);
  places.forEach((place, index) => {
    const end = index + 1 < places.length ? places[index + 1] : list.length;
    for (let at = place + 1; at < end; at += 1) next.push(list[at]);
  });
  return next;
}

/**
 * `patch` applied to every entry with the wanted id. The list itself when no entry changes
 * (`patch` gives back an entry it leaves as it is); otherwise one copy with the changed entries.
 */
function patchNamed<T extends { id: Id }>(list: T[], named: IdTest, patch: (entry: T) => T): T[] {
  let next: T[] | null = null;
  for (let at = 0; at < list.length; at += 1) {
    const entry = list[at];
    if (!named(entry.id)) continue;
    const patched = patch(entry);
    if (patched === entry) continue;
    next ??= list.slice();
    next[at] = patched;
  }
  return next ?? list;
}

/**
 * Stable move to the front: every entry with the wanted id first, the others in their order.
 * `patch` (when given) is applied to the moved entries. The list itself when that changes
 * nothing (none has the id, or they lead it already and the patch leaves them as they are).
 */
function moveToFront<T extends { id: Id }>(list: T[], named: IdTest, patch?: (entry: T) => T): T[] {
  const places = placesOf(list, named);
  const front = places.map((place) => (patch ? patch(list[place]) : list[place]));
  if (places.every((place, index) => place === index && front[index] === list[place])) {
    return list;
  }
  return front.concat(withoutPlaces(list, places));
}

/** Venue and meetup chats carry their venue; private chats have none. */
const hasVenue = (chat: OpenChat): boolean => chat.bar !== undefined && chat.bar !== null;

/** A chat is open exactly when the slice's `user` holds a list of messages. */
export const isChatOpen = (chat: OpenChat): chat is OpenChat & { messages: Message[] } =>
  Array.isArray(chat.messages);

const offlinePresence = (last: string | undefined): Presence =>
  last === undefined ? { online: false } : { online: false, last_activity: last };

/** Whether the presence already says what `next` says (a new record would draw the same). */
const samePresence = (now: Presence, next: Presence): boolean =>
  now.online === next.online && now.last_activity === next.last_activity;

/** The open chat with every message read; the very chat record when all were read already. */
function markAllRead(chat: OpenChat & { messages: Message[] }): OpenChat {
  const first = chat.messages.findIndex((message) => message.is_readed !== true);
  if (first === -1) return chat;
  const messages = chat.messages.slice();
  for (let at = first; at < messages.length; at += 1) {
    const message = messages[at];
    if (message.is_readed !== true) messages[at] = { ...message, is_readed: true };
  }
  return { ...chat, messages };
}

/** `state` with its lists replaced by `next`'s; `state` itself when every list is the same. */
function withLists(state: ChatState, next: { bars?: BarChat[]; users?: UserChat[] }): ChatState {
  const bars = next.bars ?? state.bars;
  const users = next.users ?? state.users;
  return bars === state.bars && users === state.users ? state : { ...state, bars, users };
}

function onMessage(state: ChatState, event: MessageEvent): ChatState {
  const chat = state.user;
  const { message } = event;
  if (!isChatOpen(chat) || message === undefined) return state;
  const next: ChatState = {
    ...state,
    user: { ...chat, messages: [message].concat(chat.messages) },
  };
  // The event names no chat: it belongs to the open one. Venue and meetup chats carry a venue;
  // a meetup has no entry in `bars`, so for it nothing moves.
  const named = sameIdAs(chat.chat_id);
  if (named === null) return next;
  return hasVenue(chat)
    ? withLists(next, { bars: moveToFront(state.bars, named) })
    : withLists(next, { users: moveToFront(state.users, named) });
}

function onDeleteMessage(state: ChatState, event: DeleteMessageEvent): ChatState {
  const chat = state.user;
  const named = sameIdAs(event.message?.id);
  if (!isChatOpen(chat) || named === null) return state;
  const places = placesOf(chat.messages, named);
  if (places.length === 0) return state;
  return { ...state, user: { ...chat, messages: withoutPlaces(chat.messages, places) } };
}

function onUnreadMessages(state: ChatState, event: UnreadMessagesEvent): ChatState {
  const named = sameIdAs(event.chat);
  const { amount } = event;
  if (named === null || amount === undefined) return state;
  const patch = <T extends BarChat | UserChat>(entry: T): T =>
    entry.unreaded_messages === amount ? entry : { ...entry, unreaded_messages: amount };
  // Meetups have no list of their own here: their counts are looked for among private chats.
  return event.chat_type === 'bar'
    ? withLists(state, { bars: moveToFront(state.bars, named, patch) })
    : withLists(state, { users: moveToFront(state.users, named, patch) });
}

/** The entry with the presence a report gives it; the entry itself when it has it already. */
function reportedPresence(
  entry: UserChat,
  report: Pick<OnlineReport, 'online' | 'last_activity'>,
): UserChat {
  if (report.online === true) return entry.online === true ? entry : { ...entry, online: true };
  const last = report.last_activity;
  return entry.online === false && entry.last_activity === last
    ? entry
    : { ...entry, online: false, last_activity: last };
}

function onGetOnline(state: ChatState, event: GetOnlineEvent): ChatState {
  // One pass to index the report, one over the list: a lookup per entry, never a nested scan.
  const reports = new Map<Id, OnlineReport>();
  for (const report of event.user_chats) {
    const form = idForm(report.id);
    if (form !== null && !reports.has(form)) reports.set(form, report);
  }
  if (reports.size === 0) return state;
  let users: UserChat[] | null = null;
  for (let at = 0; at < state.users.length; at += 1) {
    const entry = state.users[at];
    const form = idForm(entry.id);
    const report = form === null ? undefined : reports.get(form);
    if (report === undefined) continue;
    const patched = reportedPresence(entry, report);
    if (patched === entry) continue;
    users ??= state.users.slice();
    users[at] = patched;
  }
  return users === null ? state : { ...state, users };
}

/** A presence event for one private chat: its entry and, when it is open, the header's. */
function withPresence(
  state: ChatState,
  chatId: Id | undefined,
  patch: (entry: UserChat) => UserChat,
  presence: Presence,
): ChatState {
  const named = sameIdAs(chatId);
  if (named === null) return state;
  const next = withLists(state, { users: patchNamed(state.users, named, patch) });
  if (!named(state.user.chat_id) || samePresence(state.online, presence)) return next;
  return { ...next, online: presence };
}

function onOffline(state: ChatState, event: OfflineEvent): ChatState {
  const last = event.last_activity;
  return withPresence(
    state,
    event.chat_id,
    (entry) => reportedPresence(entry, { online: false, last_activity: last }),
    offlinePresence(last),
  );
}

function onOnline(state: ChatState, event: OnlineEvent): ChatState {
  return withPresence(state, event.chat_id, (entry) => reportedPresence(entry, { online: true }), {
    online: true,
  });
}

function onUserOnline(state: ChatState, event: UserOnlineEvent): ChatState {
  const online = event.online === true ? { online: true } : offlinePresence(event.last_activity);
  return samePresence(state.online, online) ? state : { ...state, online };
}

/** The other user has entered this private chat: everything in it has been read. */
function onJoin(state: ChatState, event: JoinEvent): ChatState {
  const chat = state.user;
  const named = sameIdAs(event.user_id);
  if (!isChatOpen(chat) || hasVenue(chat) || named === null || !named(chat.target_id)) {
    return state;
  }
  const user = markAllRead(chat);
  return user === chat ? state : { ...state, user };
}

/** The other user has come back to the app: everything in the open private chat has been read. */
function onAppStatus(state: ChatState, event: AppStatusEvent): ChatState {
  const chat = state.user;
  const named = sameIdAs(event.user);
  const members = chat.chat_users;
  if (
    event.status !== 'foreground' ||
    named === null ||
    !isChatOpen(chat) ||
    hasVenue(chat) ||
    !Array.isArray(members) ||
    members.length === 0 ||
    !named(members[0].id)
  ) {
    return state;
  }
  const user = markAllRead(chat);
  return user === chat ? state : { ...state, user };
}

function onJoinMeetup(state: ChatState, event: JoinMeetupEvent): ChatState {
  const chat = state.user;
  const going = chat.going_users;
  const member = event.user;
  const named = sameIdAs(member?.id);
  if (!Array.isArray(going) || member === undefined || named === null || listsId(going, named)) {
    return state;
  }
  return {
    ...state,
    user: {
      ...chat,
      going_users: going.concat([member]),
      is_going: event.from_self === true ? true : chat.is_going,
    },
  };
}

function onCanceledMeetup(state: ChatState, event: CanceledMeetupEvent): ChatState {
  const chat = state.user;
  const going = chat.going_users;
  const named = sameIdAs(event.user?.id);
  if (!Array.isArray(going) || named === null) return state;
  const places = placesOf(going, named);
  if (places.length === 0) return state;
  return {
    ...state,
    user: {
      ...chat,
      going_users: withoutPlaces(going, places),
      is_going: event.from_self === true ? false : chat.is_going,
    },
  };
}

function onMute(state: ChatState): ChatState {
  const chat = state.user;
  // Without an open chat there is nothing to mute, and the empty record must stay empty.
  if (!isChatOpen(chat)) return state;
  return { ...state, user: { ...chat, notify_on: !chat.notify_on } };
}

function onError(state: ChatState, event: ErrorEvent): ChatState {
  // The meetup is full: the header shows the limit message until it hides it.
  if (event.action_type !== 'join_meetup' || state.showLimitError) return state;
  return { ...state, showLimitError: true };
}

function onCreated(state: ChatState, event: ChatAnnouncedEvent): ChatState {
  const { chat } = event;
  if (chat === undefined || chat === state.newUserChatId) return state;
  return { ...state, newUserChatId: chat };
}

function onNewBarChat(state: ChatState, event: ChatAnnouncedEvent): ChatState {
  const { chat } = event;
  if (chat === undefined || chat === state.newBarChatId) return state;
  return { ...state, newBarChatId: chat };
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
 * The slice after one server event, as the socket's frame reader made it: a new slice record
 * when the event changes something, and `state` itself when it changes nothing (a type this
 * reducer does not know, an id that names no record it holds, a presence that is already so).
 */
export function socketMessageReducer(state: ChatState, event: SocketEvent): ChatState {
  if (!isKnownSocketEvent(event)) return state;
  // Each handler takes the event of its own type; the table pairs them, which TypeScript cannot
  // follow through an index by the union's `type`.
  const handle = handlers[event.type] as (state: ChatState, event: KnownSocketEvent) => ChatState;
  const next = handle(state, event);
  // An event the server names always yields a new slice record, even one that changed nothing
  // in it; the lists and records it did not change are the very same ones.
  return next === state ? { ...state } : next;
}
