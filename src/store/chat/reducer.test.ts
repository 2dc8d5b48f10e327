/*
 * Runs the chat slice through its action creators, reducer and selectors together. Most cases fold
 * actions over the initial state and then look at one part of the result. Two kinds of equality
 * matter: toEqual checks content, while toBe checks that the very same record came back, which is
 * how an action that does not concern the slice must behave. Malformed server replies are passed
 * in on purpose, because the reducer has to turn them into usable lists instead of storing them as
 * they came.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import type { ReducerAction } from '../action';
import { rootReducer } from '../rootReducer';
import {
  banMessage,
  clearChat,
  clearNewBarChatId,
  clearNewUserChatId,
  clearUnread,
  deleteMessage,
  hideLimitError,
  setChat,
  setChatMore,
  setChatsList,
  setSocketStatus,
  socketChangeAppStatus,
  socketCloseWS,
  socketDeleteChatMessageWS,
  socketEndChatBarWS,
  socketEndChatMeetupWS,
  socketEndChatUserWS,
  socketGetChatBarWS,
  socketGetChatMeetupWS,
  socketGetChatUserWS,
  socketGetOnlineUsersWS,
  socketInitChatUserWS,
  socketInitWS,
  socketJoinOrLeaveMeetup,
  socketMessage,
  socketMuteUnmuteChat,
  socketSendMessageWS,
} from './actions';
import { chatReducer, initialChatState } from './reducer';
import {
  getChatBars,
  getChatMeetups,
  getChatUser,
  getChatUsers,
  getLimitError,
  getNewBarChatId,
  getNewUserChatId,
  getOnline,
  getSocketStatus,
} from './selectors';
import type { ChatListReply, ChatPage, ChatState, Message } from './types';

/**
 * The content depends on the id alone, so an expected message can be built anew and compared with
 * toEqual.
 */
const msg = (id: number): Message => ({
  id,
  user: { id: 1 },
  created_at: '2024-05-01T10:00:00',
  message_type: 'text',
  data: `text ${id}`,
});
const page = (chat_id: number, messages: Message[], extra: Partial<ChatPage> = {}): ChatPage => ({
  chat_id,
  messages,
  ...extra,
});
/**
 * One entry in each list, so that a list which was emptied or replaced can be told from one left
 * as it was.
 */
const reply: ChatListReply = {
  bar_chats: [{ id: 1, bar: { title: 'Cuba' }, unreaded_messages: 2 }],
  user_chats: [{ id: 12, chat_users: [{ id: 120 }], unreaded_messages: 0 }],
  interests: [
    {
      id: 3,
      title: 'Quiz',
      meetups: [{ id: 50, meetup_title: 'Night', meetup_time: 'x', unreaded_messages: 0 }],
    },
  ],
};

/**
 * Array reduce also passes an index and the array, but chatReducer takes just the state and the
 * action, so it can be the callback directly.
 */
const reduce = (...actions: ReducerAction[]) => actions.reduce(chatReducer, initialChatState);
/**
 * Chat 7 with its messages newest first, the order that later pages and new messages rely on. The
 * name and notify_on are there to show whether other fields survive an action.
 */
const open = (messages = [msg(3), msg(2)]) =>
  reduce(setChat(page(7, messages, { name: 'Ann', notify_on: true })));

describe('chatReducer', () => {
  it('SET_CHATS_LIST replaces the three lists whole', () => {
    // The second reply has no bar chats: if the lists were merged, the bar of the first reply
    // would still be there.
    const state = reduce(setChatsList(reply), setChatsList({ ...reply, bar_chats: [] }));
    expect(state.bars).toEqual([]);
    expect(state.users).toEqual(reply.user_chats);
    expect(state.meetups).toEqual(reply.interests);
  });

  it.each([
    ['three empty lists', { bar_chats: [], user_chats: [], interests: [] }],
    ['a reply without lists', {}],
    ['lists of the wrong type', { bar_chats: 'x', user_chats: 5, interests: null }],
  ])('SET_CHATS_LIST with %s empties the chat list', (_name, body) => {
    // The lists are filled first, so an empty result proves that the bad body replaced them and is
    // not just the initial state. The cast lets through bodies that the type forbids.
    const state = chatReducer(reduce(setChatsList(reply)), setChatsList(body as ChatListReply));
    expect([state.bars, state.users, state.meetups]).toEqual([[], [], []]);
  });

  it('SET_CHATS_LIST leaves out entries that are not records and gives every interest a list', () => {
    // The null and 'x' around the real bar and the lone 7 are dropped. The interest without
    // meetups gets an empty list, so code that maps over an interest's meetups needs no check.
    const body = {
      bar_chats: [null, reply.bar_chats[0], 'x'],
      user_chats: [7],
      interests: [{ id: 3, title: 'Quiz' }, null],
    };
    const state = chatReducer(initialChatState, setChatsList(body as unknown as ChatListReply));
    expect(state.bars).toEqual(reply.bar_chats);
    expect(state.users).toEqual([]);
    expect(state.meetups).toEqual([{ id: 3, title: 'Quiz', meetups: [] }]);
  });

  it('SET_CHAT replaces an open chat whole', () => {
    const state = chatReducer(open(), setChat(page(8, [msg(9)])));
    // Neither the name nor notify_on of chat 7 may carry over into chat 8.
    expect(state.user).toEqual({ chat_id: 8, messages: [msg(9)] });
  });

  it('SET_CHAT of a page without messages opens the chat with none', () => {
    const state = chatReducer(initialChatState, setChat({ chat_id: 8 } as ChatPage));
    expect(state.user).toEqual({ chat_id: 8, messages: [] });
  });

  it('SET_CHAT_MORE appends the older page and keeps the other fields', () => {
    const before = open();
    // Messages 1 and 0 go behind 3 and 2, since the list runs newest first. The page's own name is
    // ignored: just its messages are read.
    const state = chatReducer(before, setChatMore(page(7, [msg(1), msg(0)], { name: 'other' })));
    expect(state.user).toEqual({ ...before.user, messages: [msg(3), msg(2), msg(1), msg(0)] });
    // The earlier state must keep its two messages, so the lists have to be joined into a new
    // array.
    expect(before.user.messages).toEqual([msg(3), msg(2)]);
  });

  it('SET_CHAT_MORE with a page without messages gives the same messages in a new record', () => {
    const before = open();
    const state = chatReducer(before, setChatMore({ chat_id: 7 } as ChatPage));
    expect(state.user).toEqual(before.user);
    expect(state.user).not.toBe(before.user);
  });

  it('DELETE_MESSAGE leaves out that message; an unknown id gives the same messages in a new list', () => {
    const before = open();
    expect(chatReducer(before, deleteMessage({ messageId: 3 })).user.messages).toEqual([msg(2)]);
    // Filtering builds a new list even when no message has the id, unlike the pending texts, where
    // an unknown key gives the same state back.
    const unknown = chatReducer(before, deleteMessage({ messageId: 99 }));
    expect(unknown.user.messages).toEqual(before.user.messages);
    expect(unknown.user.messages).not.toBe(before.user.messages);
  });

  // With no chat open there is no message list to extend or filter, so the reducer returns the
  // state itself.
  it.each([
    ['SET_CHAT_MORE', setChatMore(page(7, [msg(1)]))],
    ['DELETE_MESSAGE', deleteMessage({ messageId: 1 })],
  ])('%s while no chat is open leaves the slice unchanged', (_name, act) => {
    expect(chatReducer(initialChatState, act)).toBe(initialChatState);
  });

  it('the plain setters', () => {
    // Each field starts away from its initial value; otherwise a setter that did nothing would
    // pass as well.
    const base: ChatState = {
      ...open(),
      newUserChatId: 5,
      newBarChatId: 6,
      showLimitError: true,
    };
    expect(chatReducer(base, clearChat()).user).toEqual({});
    expect(chatReducer(base, clearNewUserChatId()).newUserChatId).toBeNull();
    expect(chatReducer(base, clearNewBarChatId()).newBarChatId).toBeNull();
    expect(chatReducer(base, hideLimitError()).showLimitError).toBe(false);
    expect(chatReducer(base, setSocketStatus({ status: 'open' })).socketStatus).toBe('open');
    expect(chatReducer(base, { type: 'CLEAR_CHAT' }).user).toEqual({});
  });

  it('SOCKET_MESSAGE hands the event to the socket event reducer', () => {
    const state = chatReducer(open(), socketMessage({ type: 'message', message: msg(4) }));
    // A new message goes to the front, while older pages are appended at the end.
    expect(state.user.messages).toEqual([msg(4), msg(3), msg(2)]);
  });

  it('SIGN_OUT leaves nothing of the signed-out user', () => {
    // Fills the chat lists, the open chat, an announced chat id and the presence before signing
    // out, so that a leftover in one of them would show.
    const state = reduce(
      setChatsList(reply),
      setChat(page(7, [msg(1)])),
      socketMessage({ type: 'created', chat: 4 }),
      socketMessage({ type: 'user_online', online: true }),
      { type: 'SIGN_OUT' },
    );
    expect(state).toEqual(initialChatState);
  });

  // Commands meant for the socket, not for the slice: the reducer has no case for them, and they
  // fall through to its default.
  const commands = [
    socketInitWS({ user_session: 's' }),
    socketInitWS(),
    socketCloseWS(),
    socketGetChatBarWS({ chatId: 1 }),
    socketGetChatUserWS({ chatId: 1 }),
    socketGetChatMeetupWS({ chatId: 1 }),
    socketEndChatBarWS({ chatId: 1 }),
    socketEndChatUserWS({ chatId: 1 }),
    socketEndChatMeetupWS({ chatId: 1 }),
    socketSendMessageWS({ chat: 1, data: 'hi', message_type: 'text' }),
    socketInitChatUserWS({ target: 3 }),
    socketDeleteChatMessageWS({ messageId: 1 }),
    socketGetOnlineUsersWS(),
    socketChangeAppStatus({ status: 'foreground' }),
    socketJoinOrLeaveMeetup(),
    socketMuteUnmuteChat({ status: 'mute' }),
  ];

  // Pairs each action with its type for the test title, and adds one action of another slice.
  const untouched: [string, ReducerAction][] = [
    ...commands.map((act): [string, ReducerAction] => [act.type, act]),
    ['FETCH_BAR_SUCCESS', { type: 'FETCH_BAR_SUCCESS', payload: { id: 1 } }],
  ];

  it.each(untouched)('%s leaves the very slice record', (_type, act) => {
    const state = open();
    expect(chatReducer(state, act)).toBe(state);
  });
});

describe('chat creators', () => {
  it('copy their argument into a fresh payload', () => {
    const body = { chat: 1, data: 'hi', message_type: 'text' as const };
    const act = socketSendMessageWS(body);
    // The caller changes its object after the action was made; the payload must still say 'hi',
    // which holds only if the fields were copied.
    body.data = 'changed';
    expect(act).toEqual({
      type: 'SOCKET_SEND_MESSAGE_WS',
      payload: { chat: 1, data: 'hi', message_type: 'text' },
    });
  });

  it('give an empty payload when called without one', () => {
    expect(socketInitWS()).toEqual({ type: 'SOCKET_INIT_WS', payload: {} });
    expect(socketGetOnlineUsersWS()).toEqual({ type: 'SOCKET_GET_ONLINE_USERS_WS', payload: {} });
  });

  // These two type strings do not follow the names of their creators: one has no WS ending, the
  // other leaves out CHAT.
  it('keep the command types as the server-side names expect', () => {
    expect(socketInitChatUserWS({ target: 1 }).type).toBe('SOCKET_INIT_CHAT_USER');
    expect(socketDeleteChatMessageWS({ messageId: 1 }).type).toBe('SOCKET_DELETE_MESSAGE_WS');
  });
});

describe('chat selectors', () => {
  it('read a fresh store: the open chat is the empty record, never nothing', () => {
    // An undefined state with a type that the chat reducer does not handle yields its initial
    // state.
    const state = rootReducer(undefined, { type: '@@probe' });
    expect(getChatUser(state)).toEqual({});
    expect(getSocketStatus(state)).toBeNull();
    expect([getChatBars(state), getChatUsers(state), getChatMeetups(state)]).toEqual([[], [], []]);
    expect(getLimitError(state)).toBe(false);
    expect([getNewUserChatId(state), getNewBarChatId(state), getOnline(state)]).toEqual([
      null,
      null,
      {},
    ]);
    // The slice is written out in full instead of being compared with initialChatState, so a
    // changed default has to be changed here as well.
    expect(state.chat).toEqual({
      socketStatus: null,
      bars: [],
      users: [],
      meetups: [],
      user: {},
      newUserChatId: null,
      newBarChatId: null,
      online: {},
      showLimitError: false,
      socketOffline: false,
      pending: [],
    });
  });
});

describe('chat selectors after server events', () => {
  it('give the announced chats and the presence until they are cleared', () => {
    // Clearing the bar chat id must leave the private chat's id 4 in place, as the two are held
    // apart.
    const chat = reduce(
      socketMessage({ type: 'created', chat: 4 }),
      socketMessage({ type: 'new_bar_chat', chat: 9 }),
      socketMessage({ type: 'user_online', online: false, last_activity: '2024-05-01T10:00:00' }),
      clearNewBarChatId(),
    );
    // The selectors read from the root state, so the slice built here is put into a fresh one.
    const state = { ...rootReducer(undefined, { type: '@@probe' }), chat };
    expect(getNewUserChatId(state)).toBe(4);
    expect(getNewBarChatId(state)).toBeNull();
    expect(getOnline(state)).toEqual({ online: false, last_activity: '2024-05-01T10:00:00' });
  });
});

describe('marks the screens set on held records', () => {
  // Hides the outer builder within this block; these messages have another author and a date with
  // a space in place of the T.
  const msg = (id: number) => ({
    id,
    user: { id: 2 },
    created_at: '2024-05-01 10:00:00',
    message_type: 'text' as const,
    data: `m${id}`,
  });

  it('banMessage flags exactly that message of the open chat, as a copy', () => {
    const before = deepFreeze(reduce(setChat({ chat_id: 5, messages: [msg(1), msg(2)] })));
    // The id is given as text while the message holds the number 2; both are compared in one form.
    // Message 1 has to stay the same object, not just an equal one.
    const after = chatReducer(before, banMessage({ messageId: '2' }));
    expect(after.user.messages?.map((m) => m.isBanned)).toEqual([undefined, true]);
    expect(after.user.messages?.[0]).toBe(before.user.messages?.[0]);
    // No chat open: nothing to flag.
    expect(chatReducer(initialChatState, banMessage({ messageId: 2 }))).toBe(initialChatState);
  });

  it.each([
    ['bar', 'bars'],
    ['user', 'users'],
  ] as const)('clearUnread of a %s chat zeroes that entry of %s only', (type, list) => {
    // Both lists hold the ids 1 and 2, so the id alone does not tell which chat is meant; the type
    // has to choose the list. For a bar the counts go from 3 and 4 to 0 and 4, and the users keep
    // their very list.
    const before = deepFreeze(
      reduce(
        setChatsList({
          bar_chats: [
            { id: 1, bar: {}, unreaded_messages: 3 },
            { id: 2, bar: {}, unreaded_messages: 4 },
          ],
          user_chats: [
            { id: 1, chat_users: [], unreaded_messages: 5 },
            { id: 2, chat_users: [], unreaded_messages: 6 },
          ],
          interests: [],
        }),
      ),
    );
    const after = chatReducer(before, clearUnread({ chatId: 1, type }));
    expect(after[list].map((entry) => entry.unreaded_messages)).toEqual([
      0,
      list === 'bars' ? 4 : 6,
    ]);
    const other = list === 'bars' ? 'users' : 'bars';
    expect(after[other]).toBe(before[other]);
  });

  it('clearUnread of a meetup reaches the meetup inside its interest', () => {
    const meetup = { id: 7, meetup_title: 'M', meetup_time: '', unreaded_messages: 2 };
    // Meetups sit one level deeper than the other chats. The second one differs just in its id, so
    // the counts 0 and 2 show that the sibling in the same interest is left alone.
    const before = deepFreeze(
      reduce(
        setChatsList({
          bar_chats: [],
          user_chats: [],
          interests: [{ id: 1, title: 'Jazz', meetups: [meetup, { ...meetup, id: 8 }] }],
        }),
      ),
    );
    const after = chatReducer(before, clearUnread({ chatId: '7', type: 'meetup' }));
    expect(after.meetups[0].meetups.map((m) => m.unreaded_messages)).toEqual([0, 2]);
  });
});
