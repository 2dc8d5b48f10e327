/*
 * Checks how socket events change the chat slice, passing frames through the frame reader and then
 * the event reducer. The sample states are shared by the tests and compared both by value, for
 * what an event must change, and by identity, for what it must leave as the very same record.
 * Three outcomes are kept apart: an unusable frame or unknown type gives back the slice itself, a
 * known event with nothing to change gives a new slice holding the same fields, and a real change
 * copies only the records it touches. Later tests add id forms, repeated moves and malformed
 * fields.
 */
import { readChatListReply, readChatPage } from '../../api/chat';
import { sameId } from '../../api/id';
import type { Id } from '../../api/id';
import { deepFreeze } from '../../../test/deepFreeze';
import { setChat, setChatsList } from './actions';
import { chatReducer, initialChatState } from './reducer';
import { readSocketEvent } from '../../api/socketProtocol';
import { SOCKET_EVENT_TYPES, socketMessageReducer as reduceEvent } from './socketEvents';
import type { ChatState, OpenChat } from './types';

/**
 * A frame as the socket hands it to the slice: read by the frame reader first, and never
 * applied when it is no event at all.
 */
function socketMessageReducer(state: ChatState, frame: unknown): ChatState {
  // A refused frame must give back the slice itself, since the tests for unusable frames compare
  // with `toBe`. This wrapper takes the name of the imported reducer, which is imported as
  // `reduceEvent`, so the tests below go through both steps.
  const event = readSocketEvent(frame);
  return event === null ? state : reduceEvent(state, event);
}

/** `after` holds every field of `before` as the very same value: nothing was copied or changed. */
function expectSameFields(after: ChatState, before: ChatState): void {
  // Comparing the key lists first catches a field that was added, dropped or put in another order.
  // The loop alone, which walks only the keys of `before`, would miss an added one.
  expect(Object.keys(after)).toEqual(Object.keys(before));
  for (const key of Object.keys(before) as (keyof ChatState)[]) {
    expect(after[key]).toBe(before[key]);
  }
}

// The fixtures are deeply frozen: any change made in place instead of on a copy throws.

const barEntry = (id: number, unread = 0) => ({
  id,
  bar: { title: `Bar ${id}` },
  unreaded_messages: unread,
});
/**
 * The member id is ten times the chat id, so entry 12 belongs to user 120, the `target_id` of
 * `privateChat`. `extra` is spread last and can override any default, which lets an expected entry
 * state only its differences.
 */
const userEntry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  chat_users: [{ id: id * 10, full_name: `User ${id}` }],
  unreaded_messages: 0,
  online: false,
  last_activity: '2024-05-01T10:00:00',
  ...extra,
});
/**
 * Messages are unread unless told otherwise, so a test that expects them to be marked read has
 * something to change.
 */
const msg = (id: number, isRead = false) => ({
  id,
  user: { id: 1 },
  created_at: '2024-05-01T10:00:00',
  message_type: 'text' as const,
  data: `text ${id}`,
  is_readed: isRead,
});

/**
 * Its `chat_id` 2 matches two entries of `bars` in `lists`, so a message here has to move both of
 * them.
 */
const venueChat: OpenChat = {
  chat_id: 2,
  bar: { id: 9, title: 'Cuba' },
  messages: [msg(3), msg(2)],
  notify_on: true,
};
/**
 * User 120 is both the `target_id` and the first of `chat_users`, so `join` and `app_status`
 * events can name the same person. One message is unread and one read, which shows whether a
 * record that needs no change is left alone.
 */
const privateChat: OpenChat = {
  chat_id: 12,
  target_id: 120,
  chat_users: [{ id: 120 }, { id: 1 }],
  messages: [msg(5), msg(4, true)],
  notify_on: false,
};
/**
 * It carries a `bar` and the same `chat_id` as the venue chat, but also a meetup title. User 3 is
 * not in `going_users`, which leaves that id free for the joining tests.
 */
const meetupChat: OpenChat = {
  chat_id: 2,
  bar: { id: 9, title: 'Cuba' },
  meetup_title: 'Quiz night',
  messages: [msg(7)],
  going_users: [{ id: 1 }, { id: 2 }],
  is_going: false,
};

/**
 * Chat 2 is listed twice with different unread counts, 0 and 4. This shows that an event reaches
 * every matching entry, and that the two keep their order when they move.
 */
const lists: ChatState = {
  ...initialChatState,
  bars: [barEntry(1), barEntry(2), barEntry(3), barEntry(2, 4)],
  users: [userEntry(11), userEntry(12), userEntry(13)],
};
/**
 * `extra` comes last, so it can replace a list or set `online`. The spreads are shallow: the
 * states built here share their entries with `lists`, and a write to one of them would reach the
 * other tests.
 */
const withChat = (user: OpenChat, extra: Partial<ChatState> = {}): ChatState =>
  deepFreeze({ ...lists, user, ...extra });

/**
 * Only the `user` record differs from the states below: here it is still the one from
 * `initialChatState`. The lists are filled, so events that need no open chat have entries to work
 * on.
 */
const NO_CHAT = deepFreeze(lists);
const VENUE = withChat(venueChat);
const PRIVATE = withChat(privateChat, { online: { online: true } });
const MEETUP = withChat(meetupChat);

const ids = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);
/**
 * This record is in none of the sample states, so wherever it turns up in a result it came from
 * the event. Its author, user 4, is not a member of the open chats either.
 */
const incoming = { ...msg(99), user: { id: 4 }, data: 'hi' };

/**
 * The last function receives the state before the event. Returning that argument itself, and not a
 * copy, is how a row says that nothing may change; the test checks for exactly this.
 */
type Row = [string, ChatState, Record<string, unknown>, (state: ChatState) => ChatState];

// The rows pin which events reorder a list. `message` and `unreaded_messages` bring the matching
// entries to the front, while `get_online`, `online` and `offline` patch them where they stand.
// For example, a message in chat 2 turns the bars 1, 2, 3, 2 into 2, 2, 1, 3. Presence in `online`
// follows the open chat only: with chat 12 open, an `offline` for chat 11 changes that entry and
// leaves `online` as it was.
describe('socketMessageReducer', () => {
  // Each row: the slice before, the event, and the whole slice it must give.
  const rows: Row[] = [
    [
      'created stores the new private chat',
      NO_CHAT,
      { type: 'created', chat: 77 },
      (s) => ({
        ...s,
        newUserChatId: 77,
      }),
    ],
    [
      'new_bar_chat stores the venue chat',
      NO_CHAT,
      { type: 'new_bar_chat', chat: 5 },
      (s) => ({
        ...s,
        newBarChatId: 5,
      }),
    ],
    [
      'message in a venue chat: stable move of its entries to the front of bars',
      VENUE,
      { type: 'message', message: incoming },
      (s) => ({
        ...s,
        bars: [barEntry(2), barEntry(2, 4), barEntry(1), barEntry(3)],
        user: { ...venueChat, messages: [incoming, msg(3), msg(2)] },
      }),
    ],
    [
      'message in a private chat moves its entry to the front of users',
      PRIVATE,
      { type: 'message', message: incoming },
      (s) => ({
        ...s,
        users: [userEntry(12), userEntry(11), userEntry(13)],
        user: { ...privateChat, messages: [incoming, msg(5), msg(4, true)] },
      }),
    ],
    [
      'message in a meetup chat adds the message and moves nothing it does not list',
      withChat({ ...meetupChat, chat_id: 50 }),
      { type: 'message', message: incoming },
      (s) => ({ ...s, user: { ...s.user, messages: [incoming, msg(7)] } }),
    ],
    [
      'message with no chat open changes nothing',
      NO_CHAT,
      { type: 'message', message: incoming },
      (s) => s,
    ],
    [
      'delete_message leaves out every message with that id',
      withChat({ ...venueChat, messages: [msg(3), msg(2), msg(3)] }),
      { type: 'delete_message', message: { id: 3 } },
      (s) => ({ ...s, user: { ...venueChat, messages: [msg(2)] } }),
    ],
    [
      'delete_message with no chat open changes nothing',
      NO_CHAT,
      { type: 'delete_message', message: { id: 3 } },
      (s) => s,
    ],
    [
      'unreaded_messages for a venue moves and patches every matching entry',
      NO_CHAT,
      { type: 'unreaded_messages', chat: 2, chat_type: 'bar', amount: 6 },
      (s) => ({ ...s, bars: [barEntry(2, 6), barEntry(2, 6), barEntry(1), barEntry(3)] }),
    ],
    [
      'unreaded_messages for a private chat',
      NO_CHAT,
      { type: 'unreaded_messages', chat: 13, chat_type: 'user', amount: 2 },
      (s) => ({
        ...s,
        users: [userEntry(13, { unreaded_messages: 2 }), userEntry(11), userEntry(12)],
      }),
    ],
    [
      'unreaded_messages for a meetup looks among private chats only',
      NO_CHAT,
      { type: 'unreaded_messages', chat: 2, chat_type: 'meetup', amount: 9 },
      (s) => s,
    ],
    [
      'get_online patches only the reported entries',
      NO_CHAT,
      {
        type: 'get_online',
        user_chats: [
          { id: 11, online: true, last_activity: 'ignored' },
          { id: 13, online: false, last_activity: '2024-06-01T08:00:00' },
          { id: 404, online: true },
        ],
      },
      (s) => ({
        ...s,
        users: [
          userEntry(11, { online: true }),
          userEntry(12),
          userEntry(13, { last_activity: '2024-06-01T08:00:00' }),
        ],
      }),
    ],
    [
      'get_online while users is empty changes nothing',
      deepFreeze({ ...initialChatState }),
      { type: 'get_online', user_chats: [{ id: 1, online: true }] },
      (s) => s,
    ],
    [
      'offline for the open chat patches the entry and the presence',
      PRIVATE,
      { type: 'offline', chat_id: 12, last_activity: '2024-06-02T09:00:00' },
      (s) => ({
        ...s,
        users: [
          userEntry(11),
          userEntry(12, { last_activity: '2024-06-02T09:00:00' }),
          userEntry(13),
        ],
        online: { online: false, last_activity: '2024-06-02T09:00:00' },
      }),
    ],
    [
      'offline for another chat leaves the open chat presence',
      PRIVATE,
      { type: 'offline', chat_id: 11, last_activity: '2024-06-02T09:00:00' },
      (s) => ({
        ...s,
        users: [
          userEntry(11, { last_activity: '2024-06-02T09:00:00' }),
          userEntry(12),
          userEntry(13),
        ],
      }),
    ],
    [
      'online keeps the entry last_activity and sets the presence of the open chat',
      withChat(privateChat, { online: { online: false, last_activity: 'x' } }),
      { type: 'online', chat_id: 12 },
      (s) => ({
        ...s,
        users: [userEntry(11), userEntry(12, { online: true }), userEntry(13)],
        online: { online: true },
      }),
    ],
    [
      'user_online true',
      NO_CHAT,
      { type: 'user_online', online: true, last_activity: 'x' },
      (s) => ({
        ...s,
        online: { online: true },
      }),
    ],
    [
      'user_online false without a time',
      PRIVATE,
      { type: 'user_online', online: false },
      (s) => ({
        ...s,
        online: { online: false },
      }),
    ],
    [
      'join by the other user of the private chat marks everything read',
      PRIVATE,
      { type: 'join', user_id: 120 },
      (s) => ({ ...s, user: { ...privateChat, messages: [msg(5, true), msg(4, true)] } }),
    ],
    ['join by someone else changes nothing', PRIVATE, { type: 'join', user_id: 121 }, (s) => s],
    [
      'join in a venue chat changes nothing',
      withChat({ ...venueChat, target_id: 120 }),
      { type: 'join', user_id: 120 },
      (s) => s,
    ],
    [
      'app_status foreground of the first member marks everything read',
      PRIVATE,
      { type: 'app_status', status: 'foreground', user: 120 },
      (s) => ({ ...s, user: { ...privateChat, messages: [msg(5, true), msg(4, true)] } }),
    ],
    [
      'app_status background changes nothing',
      PRIVATE,
      { type: 'app_status', status: 'background', user: 120 },
      (s) => s,
    ],
    [
      'app_status of another member changes nothing',
      PRIVATE,
      { type: 'app_status', status: 'foreground', user: 1 },
      (s) => s,
    ],
    [
      'join_meetup from another user adds them and keeps is_going',
      MEETUP,
      { type: 'join_meetup', user: { id: 3, full_name: 'Ann' }, from_self: false },
      (s) => ({
        ...s,
        user: { ...meetupChat, going_users: [{ id: 1 }, { id: 2 }, { id: 3, full_name: 'Ann' }] },
      }),
    ],
    [
      'join_meetup from self sets is_going',
      MEETUP,
      { type: 'join_meetup', user: { id: 3 }, from_self: true },
      (s) => ({
        ...s,
        user: { ...meetupChat, going_users: [{ id: 1 }, { id: 2 }, { id: 3 }], is_going: true },
      }),
    ],
    [
      'join_meetup for a listed user changes nothing',
      MEETUP,
      { type: 'join_meetup', user: { id: 2 }, from_self: true },
      (s) => s,
    ],
    [
      'join_meetup without going_users changes nothing',
      VENUE,
      { type: 'join_meetup', user: { id: 3 }, from_self: true },
      (s) => s,
    ],
    [
      'canceled_meetup from self removes the user and clears is_going',
      withChat({ ...meetupChat, is_going: true, going_users: [{ id: 1 }, { id: 2 }, { id: 1 }] }),
      { type: 'canceled_meetup', user: { id: 1 }, from_self: true },
      (s) => ({ ...s, user: { ...meetupChat, going_users: [{ id: 2 }], is_going: false } }),
    ],
    [
      'canceled_meetup for an unlisted user changes nothing, even from self',
      withChat({ ...meetupChat, is_going: true }),
      { type: 'canceled_meetup', user: { id: 8 }, from_self: true },
      (s) => s,
    ],
    [
      'mute flips notify_on',
      VENUE,
      { type: 'mute' },
      (s) => ({ ...s, user: { ...venueChat, notify_on: false } }),
    ],
    [
      'mute with no chat open keeps the empty record',
      deepFreeze({ ...initialChatState }),
      { type: 'mute' },
      (s) => s,
    ],
    [
      'error of a meetup join raises the limit flag',
      MEETUP,
      { type: 'error', action_type: 'join_meetup' },
      (s) => ({
        ...s,
        showLimitError: true,
      }),
    ],
    [
      'error of another command changes nothing',
      MEETUP,
      { type: 'error', action_type: 'message' },
      (s) => s,
    ],
  ];

  it.each(rows)('%s', (_name, before, event, expected) => {
    // The cast only satisfies the compiler, as the rows are typed as loose records. The frame
    // still goes through the reader like any other.
    const after = socketMessageReducer(before, event as { type: string });
    const wanted = expected(before);
    // `toEqual` treats a field set to undefined like a missing one and says nothing about
    // identity, so equal copies would pass here. The two checks after it cover identity.
    expect(after).toEqual(wanted);
    // A known event always gives a new slice record; what it did not change is the very same.
    expect(after).not.toBe(before);
    // A row whose function returned its argument gets the stricter check: besides being equal,
    // each field must be the same value as before, so a needless copy of a list fails.
    if (wanted === before) expectSameFields(after, before);
  });

  // The events the server sends, each with none of its fields.
  it.each([
    'created',
    'new_bar_chat',
    'message',
    'delete_message',
    'unreaded_messages',
    'get_online',
    'offline',
    'online',
    'user_online',
    'join',
    'app_status',
    'join_meetup',
    'canceled_meetup',
    'mute',
    'error',
  ])('"%s" with nothing to apply keeps the slice record whole and its lists', (type) => {
    // One state has no open chat and the other has one, because an event may take a different way
    // through the reducer in each. Only the keys and the two lists are compared: `mute` needs no
    // field besides its type, so with a chat open it still flips `notify_on`.
    for (const before of [NO_CHAT, PRIVATE]) {
      const after = socketMessageReducer(before, { type });
      // The keys are compared in order with those of the initial slice, so an event with missing
      // fields can neither add a stray key nor lose one.
      expect(Object.keys(after)).toEqual(Object.keys(initialChatState));
      // Nothing that it does not name is touched: the lists are the very lists.
      expect(after.bars).toBe(before.bars);
      expect(after.users).toBe(before.users);
    }
  });

  // The same chat as `privateChat` with its unread message already marked. An event that marks
  // everything read has nothing left to do here and must keep the message list it finds.
  const allRead = { ...privateChat, messages: [msg(5, true), msg(4, true)] };
  const offlineSince = (last: string) => ({ online: false, last_activity: last });

  // Each row: an event of a known type that changes nothing in the slice it meets.
  it.each<[string, ChatState, Record<string, unknown>]>([
    [
      'created naming the chat already announced',
      withChat({}, { newUserChatId: 77 }),
      { type: 'created', chat: 77 },
    ],
    [
      'new_bar_chat naming the chat already announced',
      withChat({}, { newBarChatId: 5 }),
      { type: 'new_bar_chat', chat: 5 },
    ],
    [
      'delete_message of an unknown message',
      PRIVATE,
      { type: 'delete_message', message: { id: 404 } },
    ],
    [
      'unreaded_messages of an unknown venue chat',
      NO_CHAT,
      { type: 'unreaded_messages', chat: 404, chat_type: 'bar', amount: 3 },
    ],
    [
      'unreaded_messages of an unknown private chat',
      NO_CHAT,
      { type: 'unreaded_messages', chat: 404, chat_type: 'user', amount: 3 },
    ],
    [
      'unreaded_messages with the count a leading entry has',
      NO_CHAT,
      { type: 'unreaded_messages', chat: 1, chat_type: 'bar', amount: 0 },
    ],
    [
      'get_online of unknown chats',
      NO_CHAT,
      { type: 'get_online', user_chats: [{ id: 404, online: true }] },
    ],
    [
      'get_online saying what the entries say',
      NO_CHAT,
      {
        type: 'get_online',
        user_chats: [{ id: 11, online: false, last_activity: '2024-05-01T10:00:00' }],
      },
    ],
    ['offline of an unknown chat', PRIVATE, { type: 'offline', chat_id: 404, last_activity: 'x' }],
    [
      'offline of a chat already offline since then',
      NO_CHAT,
      { type: 'offline', chat_id: 11, last_activity: '2024-05-01T10:00:00' },
    ],
    [
      'offline of the open chat, its presence already so',
      withChat(privateChat, {
        users: [userEntry(12)],
        online: offlineSince('2024-05-01T10:00:00'),
      }),
      { type: 'offline', chat_id: 12, last_activity: '2024-05-01T10:00:00' },
    ],
    ['online of an unknown chat', PRIVATE, { type: 'online', chat_id: 404 }],
    [
      'online of the open chat, its presence already so',
      withChat(privateChat, { users: [userEntry(12, { online: true })], online: { online: true } }),
      { type: 'online', chat_id: 12 },
    ],
    ['user_online, the presence already so', PRIVATE, { type: 'user_online', online: true }],
    [
      'user_online offline, the presence already so',
      withChat(privateChat, { online: offlineSince('x') }),
      { type: 'user_online', online: false, last_activity: 'x' },
    ],
    ['join when everything is read already', withChat(allRead), { type: 'join', user_id: 120 }],
    [
      'app_status when everything is read already',
      withChat(allRead),
      { type: 'app_status', status: 'foreground', user: 120 },
    ],
    [
      'join_meetup of a user listed under the id as text',
      MEETUP,
      { type: 'join_meetup', user: { id: '2' } },
    ],
    ['canceled_meetup of an unlisted user', MEETUP, { type: 'canceled_meetup', user: { id: 404 } }],
    [
      'error of a meetup join while the limit shows',
      withChat(meetupChat, { showLimitError: true }),
      { type: 'error', action_type: 'join_meetup' },
    ],
  ])('%s gives a new slice record holding the very same fields', (_name, before, event) => {
    // The row's state is passed in as it is, and both halves matter: the slice record is new
    // although nothing changed, yet its fields are the old ones. Code that compares single fields
    // sees no change, while code that compares the whole slice does.
    const after = socketMessageReducer(before, event);
    expect(after).not.toBe(before);
    expectSameFields(after, before);
  });

  it('an event of a type it does not know gives the very slice record', () => {
    // These two frames stop at different points. 'typing' is a text, so the reader accepts it and
    // the reducer finds no rule for it; the frame without a type is refused by the reader. The
    // result must be the same slice record both ways.
    expect(socketMessageReducer(PRIVATE, { type: 'typing', chat: 12 })).toBe(PRIVATE);
    expect(socketMessageReducer(PRIVATE, { chat: 12 })).toBe(PRIVATE);
  });

  /** Where `after` holds an object that `before` does not hold anywhere, as dotted paths. */
  function newObjects(before: unknown, after: unknown): string[] {
    // Membership in the set goes by identity, not by content, so an equal copy of an old record
    // still counts as new.
    const held = new Set<unknown>();
    const collect = (value: unknown): void => {
      // Skipping what is already in the set keeps a record reached by several paths from being
      // walked twice, and would also end the walk on a cycle.
      if (typeof value !== 'object' || value === null || held.has(value)) return;
      held.add(value);
      Object.values(value).forEach(collect);
    };
    collect(before);
    const found: string[] = [];
    const walk = (value: unknown, path: string): void => {
      // The walk stops at a record that `before` already held, since everything below it was
      // collected too. It goes deeper only through new objects, so a path is listed only if every
      // object above it is new as well.
      if (typeof value !== 'object' || value === null || held.has(value)) return;
      found.push(path);
      // The root has the empty path, so its fields are named by their key alone and deeper ones
      // get a dot. An `offline` for chat 12 gives '', 'users', 'users.1' and 'online'. The order
      // is that of the object keys, depth first, and the expected lists must follow it.
      for (const [key, field] of Object.entries(value)) walk(field, path ? `${path}.${key}` : key);
    };
    walk(after, '');
    return found;
  }

  // Each row: an event that changes the slice, and every place where the slice after it holds a
  // new object. Everything else must be the very record the slice held before.
  it.each<[string, ChatState, Record<string, unknown>, string[]]>([
    [
      'delete_message',
      PRIVATE,
      { type: 'delete_message', message: { id: 4 } },
      ['', 'user', 'user.messages'],
    ],
    [
      'delete_message of an id held twice',
      withChat({ ...venueChat, messages: [msg(3), msg(2), msg(3), msg(1)] }),
      { type: 'delete_message', message: { id: '3' } },
      ['', 'user', 'user.messages'],
    ],
    [
      'offline of the open chat',
      PRIVATE,
      { type: 'offline', chat_id: 12, last_activity: 'y' },
      ['', 'users', 'users.1', 'online'],
    ],
    [
      'online of another chat, its id as text',
      PRIVATE,
      { type: 'online', chat_id: '13' },
      ['', 'users', 'users.2'],
    ],
    [
      'get_online with one report that changes something',
      NO_CHAT,
      {
        type: 'get_online',
        user_chats: [
          { id: 11, online: false, last_activity: '2024-05-01T10:00:00' },
          { id: 13, online: true },
        ],
      },
      ['', 'users', 'users.2'],
    ],
    [
      'unreaded_messages',
      NO_CHAT,
      { type: 'unreaded_messages', chat: 3, chat_type: 'bar', amount: 5 },
      ['', 'bars', 'bars.0'],
    ],
    [
      'message',
      PRIVATE,
      { type: 'message', message: incoming },
      ['', 'users', 'user', 'user.messages', 'user.messages.0', 'user.messages.0.user'],
    ],
    [
      'join',
      PRIVATE,
      { type: 'join', user_id: 120 },
      ['', 'user', 'user.messages', 'user.messages.0'],
    ],
    [
      'join_meetup',
      MEETUP,
      { type: 'join_meetup', user: { id: 3 } },
      ['', 'user', 'user.going_users', 'user.going_users.2'],
    ],
    [
      'canceled_meetup',
      MEETUP,
      { type: 'canceled_meetup', user: { id: 1 } },
      ['', 'user', 'user.going_users'],
    ],
  ])('%s copies only what it changes', (_name, before, event, changed) => {
    // The snapshot is taken before the reducer runs, because a clone made afterwards would already
    // contain any change made in place and the comparison would pass.
    const snapshot = structuredClone(before);
    const after = socketMessageReducer(before, event);
    // The lists are exact in both directions: a needless copy adds a path and a missing copy drops
    // one. A `message` yields 'users' without 'users.0', because the list is new but the moved
    // entries are the old records.
    expect(newObjects(before, after)).toEqual(changed);
    expect(before).toEqual(snapshot);
    // Test modules do not run in strict mode, where a write to a frozen record would throw; it
    // is silently dropped instead. An unfrozen copy shows a write in place.
    const unfrozen = structuredClone(before);
    // The clone holds the same values but is not frozen, so the reducer must give an equal result
    // for it. The next check then compares the clone with the snapshot.
    expect(socketMessageReducer(unfrozen, event)).toEqual(after);
    expect(unfrozen).toEqual(snapshot);
  });

  // Ids name the same record when the one id rule says so, whichever form each side holds.
  const idForms: [Id, Id][] = [
    [5, 5],
    [5, '5'],
    ['5', 5],
    [5, '05'],
    ['05', '05'],
    ['05', 5],
    [5, '5.0'],
    [5.5, '5.5'],
    [0, -0],
    [0, '-0'],
    [1e21, '1e+21'],
    ['Infinity', 'Infinity'],
    ['abc', 'abc'],
    ['abc', 'ABC'],
    [6, 5],
  ];

  // The pairs do not say which of them match; `sameId` decides that. The test ties the reducer to
  // this one rule, so a change to the rule is followed here without touching the table, while a
  // comparison of its own in the reducer would fail.
  it.each(idForms)('a record with id %j and an event naming %j', (recordId, eventId) => {
    const named = sameId(recordId, eventId);
    const chat = withChat({ ...venueChat, messages: [{ ...msg(1), id: recordId }, msg(2)] });
    const deleted = socketMessageReducer(chat, {
      type: 'delete_message',
      message: { id: eventId },
    });
    // The other message has id 2, which none of the pairs uses, so it stays in every case. The
    // length is therefore 1 when the ids match and 2 when they do not.
    expect(deleted.user.messages?.length).toBe(named ? 1 : 2);

    // The record under test is placed second. Presence events patch entries without moving them,
    // so it can be read back at index 1 whether or not it matched.
    const list = withChat({}, { users: [userEntry(2), { ...userEntry(1), id: recordId }] });
    const reported = socketMessageReducer(list, {
      type: 'get_online',
      user_chats: [{ id: eventId, online: true }],
    });
    // The entry starts with `online` false and the event reports true, so the flag afterwards
    // equals the answer of `sameId`.
    expect(reported.users[1].online).toBe(named);
    // This starts from `list` again and not from `reported`, so a flag set by `get_online` cannot
    // hide an `online` event that found no match.
    const online = socketMessageReducer(list, { type: 'online', chat_id: eventId });
    expect(online.users[1].online).toBe(named);
  });

  it('two mutes return notify_on to where it started', () => {
    // The event names no target value, it only flips the present one. The venue chat starts at
    // true, goes to false and returns to true, so a `mute` delivered twice cancels itself out.
    const twice = socketMessageReducer(socketMessageReducer(VENUE, { type: 'mute' }), {
      type: 'mute',
    });
    expect(twice.user.notify_on).toBe(true);
  });

  it('keeps the records of untouched entries and of the earlier slice', () => {
    // The entry of chat 12 is already offline, but this event brings no `last_activity`. That is
    // still a difference, so the entry gets a new record, unlike an `offline` that repeats the
    // stored time.
    const after = socketMessageReducer(PRIVATE, { type: 'offline', chat_id: 12 });
    expect(after.users[0]).toBe(PRIVATE.users[0]);
    expect(after.users[1]).not.toBe(PRIVATE.users[1]);
    // The earlier slice is read again after the event, as code that still holds it must go on
    // seeing the old values.
    expect(PRIVATE.users[1].online).toBe(false);
  });

  it('the move to the front keeps a long order stable over repeated events', () => {
    // Only the starting state is frozen here; from the second event on, the reducer works on its
    // own earlier results.
    let state: ChatState = deepFreeze({
      ...initialChatState,
      bars: Array.from({ length: 6 }, (_, i) => barEntry(i + 1)),
    });
    // Starting from 1 to 6, the steps give 4 1 2 3 5 6, then 2 4 1 3 5 6, then 4 2 1 3 5 6, and
    // last 6 4 2 1 3 5. On its second turn chat 4 already has the count 1, but it still moves
    // because it is no longer in front.
    for (const chat of [4, 2, 4, 6]) {
      state = socketMessageReducer(state, {
        type: 'unreaded_messages',
        chat,
        chat_type: 'bar',
        amount: 1,
      });
    }
    expect(ids(state.bars)).toEqual([6, 4, 2, 1, 3, 5]);
  });

  it.each([
    ['an unknown type', { type: 'typing', chat: 1 }],
    ['a type that is no text', { type: 5 }],
    ['no type', { chat: 1 }],
    ['a prototype key', { type: '__proto__' }],
    ['null', null],
    ['a list', [{ type: 'mute' }]],
    ['a text', 'mute'],
  ])('leaves the very slice record for %s', (_name, event) => {
    // `toBe` is used here because these frames must not even produce a new slice record. The
    // '__proto__' row is a text, so it passes the reader; a plain lookup of that key on an object
    // would find the prototype instead of nothing.
    expect(socketMessageReducer(PRIVATE, event)).toBe(PRIVATE);
  });

  it.each([
    ['message without a record', { type: 'message', message: 'hi' }],
    ['message without an id', { type: 'message', message: { data: 'hi' } }],
    ['delete_message without an id', { type: 'delete_message', message: {} }],
    [
      'unreaded_messages with an amount as text',
      { type: 'unreaded_messages', chat: 12, amount: '3' },
    ],
    [
      'unreaded_messages with a record for an id',
      { type: 'unreaded_messages', chat: {}, amount: 3 },
    ],
    ['get_online with a text for the list', { type: 'get_online', user_chats: 'all' }],
    [
      'get_online with broken records',
      { type: 'get_online', user_chats: [null, 5, { id: null }, { id: {} }] },
    ],
    ['offline without an id', { type: 'offline', last_activity: 'x' }],
    ['join_meetup with a text user', { type: 'join_meetup', user: 'Ann', from_self: true }],
    ['canceled_meetup without a user', { type: 'canceled_meetup', from_self: true }],
    ['created with a record for an id', { type: 'created', chat: { id: 1 } }],
  ])('%s changes nothing', (_name, event) => {
    // `going_users` is added to the private chat so that the meetup rows have a list they could
    // spoil, and `online` is set so that a presence lost to a broken event would show.
    const state = withChat(
      { ...privateChat, going_users: [{ id: 1 }] },
      { online: { online: true } },
    );
    // These types are known, so the slice record itself may be new. The check is therefore on the
    // fields and not on the slice as a whole.
    expectSameFields(socketMessageReducer(state, event), state);
  });

  it('survives every field of every event type holding a wrong value', () => {
    // The values cover absent ones, falsy ones, wrong primitives, and lists and records that have
    // the right shape outside but nothing usable inside, such as `[null, 3]` and `{ id: null }`.
    const weird: unknown[] = [
      null,
      undefined,
      0,
      NaN,
      '',
      'x',
      true,
      [],
      [null, 3],
      {},
      { id: null },
    ];
    // An event in the loop below gets all of these fields at once, so a handler meets the wrong
    // value in whichever field it reads. A new event field has to be added here to be covered.
    const fields = [
      'message',
      'chat',
      'chat_type',
      'amount',
      'user_chats',
      'chat_id',
      'last_activity',
      'online',
      'user_id',
      'status',
      'user',
      'from_self',
      'action_type',
    ];
    // Odd lists from the server reach the slice only through the endpoints' readers.
    const oddLists = readChatListReply({
      bar_chats: [null, barEntry(1)],
      user_chats: [null, userEntry(12)],
    });
    const oddPage = readChatPage({
      ...meetupChat,
      chat_users: [null],
      going_users: [null, { id: 1 }],
    });
    // The readers can return null for input they refuse. Throwing here narrows the types for the
    // lines below and makes a refused fixture fail loudly, since the test would otherwise have no
    // odd state to run on.
    if (oddLists === null || oddPage === null) throw new Error('the odd fixtures must read');
    // The state is built by the real actions and reducer, not written by hand, so it holds odd
    // data only in the form in which it can get into the slice.
    const broken = deepFreeze(
      chatReducer(chatReducer(initialChatState, setChatsList(oddLists)), setChat(oddPage)),
    );
    for (const state of [NO_CHAT, VENUE, PRIVATE, MEETUP, broken]) {
      for (const type of SOCKET_EVENT_TYPES) {
        for (const value of weird) {
          // A value of undefined still creates the key, so this case differs from a field that is
          // left out. Frames with no fields at all are tested further up.
          const event = Object.fromEntries([['type', type], ...fields.map((f) => [f, value])]);
          const after = socketMessageReducer(state, event as { type: string });
          // Nothing is said about what a broken event changes, only that it does not throw, that
          // the slice keeps its keys, and that both lists are still lists.
          expect(Object.keys(after)).toEqual(Object.keys(initialChatState));
          expect(Array.isArray(after.bars) && Array.isArray(after.users)).toBe(true);
        }
      }
    }
  });
});

// The reader asks only for an object whose `type` is a text. Even the empty text passes, and
// whether a type is known is left to the reducer, which returns the slice untouched for one it
// does not know.
describe('readSocketEvent', () => {
  it.each([
    [{ type: 'message' }, true],
    [{ type: '' }, true],
    [{ type: 1 }, false],
    [{}, false],
    [null, false],
    [[], false],
    ['message', false],
  ])('%j → %s', (value, expected) => {
    expect(readSocketEvent(value) !== null).toBe(expected);
  });
});
