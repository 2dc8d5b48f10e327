import { readChatListReply, readChatPage } from '../../api/chat';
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
  const event = readSocketEvent(frame);
  return event === null ? state : reduceEvent(state, event);
}

// Deeply frozen fixtures: any change made in place instead of on a copy throws.
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

const barEntry = (id: number, unread = 0) => ({
  id,
  bar: { title: `Bar ${id}` },
  unreaded_messages: unread,
});
const userEntry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  chat_users: [{ id: id * 10, full_name: `User ${id}` }],
  unreaded_messages: 0,
  online: false,
  last_activity: '2024-05-01T10:00:00',
  ...extra,
});
const msg = (id: number, isRead = false) => ({
  id,
  user: { id: 1 },
  created_at: '2024-05-01T10:00:00',
  message_type: 'text' as const,
  data: `text ${id}`,
  is_readed: isRead,
});

const venueChat: OpenChat = {
  chat_id: 2,
  bar: { id: 9, title: 'Cuba' },
  messages: [msg(3), msg(2)],
  notify_on: true,
};
const privateChat: OpenChat = {
  chat_id: 12,
  target_id: 120,
  chat_users: [{ id: 120 }, { id: 1 }],
  messages: [msg(5), msg(4, true)],
  notify_on: false,
};
const meetupChat: OpenChat = {
  chat_id: 2,
  bar: { id: 9, title: 'Cuba' },
  meetup_title: 'Quiz night',
  messages: [msg(7)],
  going_users: [{ id: 1 }, { id: 2 }],
  is_going: false,
};

const lists: ChatState = {
  ...initialChatState,
  bars: [barEntry(1), barEntry(2), barEntry(3), barEntry(2, 4)],
  users: [userEntry(11), userEntry(12), userEntry(13)],
};
const withChat = (user: OpenChat, extra: Partial<ChatState> = {}): ChatState =>
  deepFreeze({ ...lists, user, ...extra });

const NO_CHAT = deepFreeze(lists);
const VENUE = withChat(venueChat);
const PRIVATE = withChat(privateChat, { online: { online: true } });
const MEETUP = withChat(meetupChat);

const ids = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);
const incoming = { ...msg(99), user: { id: 4 }, data: 'hi' };

type Row = [string, ChatState, Record<string, unknown>, (state: ChatState) => ChatState];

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
      'get_online while users is empty',
      deepFreeze({ ...initialChatState }),
      { type: 'get_online', user_chats: [{ id: 1, online: true }] },
      (s) => ({ ...s, users: [] }),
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
    const after = socketMessageReducer(before, event as { type: string });
    expect(after).toEqual(expected(before));
    // A known event always gives a new slice record.
    expect(after).not.toBe(before);
  });

  // The events the server sends; each one answers with a new slice record, also when it
  // changes nothing, so that a screen can tell that the event came.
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
  ])('"%s" with nothing to apply still gives a new slice record', (type) => {
    for (const before of [NO_CHAT, PRIVATE]) {
      const after = socketMessageReducer(before, { type });
      expect(after).not.toBe(before);
      expect(Object.keys(after)).toEqual(Object.keys(initialChatState));
      // Nothing that it does not name is touched: the lists keep their entries.
      expect(after.bars).toEqual(before.bars);
    }
  });

  it('two mutes return notify_on to where it started', () => {
    const twice = socketMessageReducer(socketMessageReducer(VENUE, { type: 'mute' }), {
      type: 'mute',
    });
    expect(twice.user.notify_on).toBe(true);
  });

  it('keeps the records of untouched entries and of the earlier slice', () => {
    const after = socketMessageReducer(PRIVATE, { type: 'offline', chat_id: 12 });
    expect(after.users[0]).toBe(PRIVATE.users[0]);
    expect(after.users[1]).not.toBe(PRIVATE.users[1]);
    expect(PRIVATE.users[1].online).toBe(false);
  });

  it('the move to the front keeps a long order stable over repeated events', () => {
    let state: ChatState = deepFreeze({
      ...initialChatState,
      bars: Array.from({ length: 6 }, (_, i) => barEntry(i + 1)),
    });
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
    const state = withChat(
      { ...privateChat, going_users: [{ id: 1 }] },
      { online: { online: true } },
    );
    const after = socketMessageReducer(state, event);
    expect(after).toEqual(state);
    // Entries are not copied for nothing.
    expect(after.users).toEqual(state.users);
  });

  it('survives every field of every event type holding a wrong value', () => {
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
    if (oddLists === null || oddPage === null) throw new Error('the odd fixtures must read');
    const broken = deepFreeze(
      chatReducer(chatReducer(initialChatState, setChatsList(oddLists)), setChat(oddPage)),
    );
    for (const state of [NO_CHAT, VENUE, PRIVATE, MEETUP, broken]) {
      for (const type of SOCKET_EVENT_TYPES) {
        for (const value of weird) {
          const event = Object.fromEntries([['type', type], ...fields.map((f) => [f, value])]);
          const after = socketMessageReducer(state, event as { type: string });
          expect(Object.keys(after)).toEqual(Object.keys(initialChatState));
          expect(Array.isArray(after.bars) && Array.isArray(after.users)).toBe(true);
        }
      }
    }
  });
});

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
