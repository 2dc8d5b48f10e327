/*
 * Checks how sent texts are held, settled by an echo, marked as failed and dropped, first on the
 * list functions directly and then through chatReducer. The builders below share one chat, author
 * and text, so each case overrides just the field it is about. Many assertions compare by
 * reference: a list in which nothing changed has to come back as the same object, because the
 * reducer tells from that whether to make a new state. Inputs are frozen, so a change made in
 * place would fail the test.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  clearChat,
  dropPendingMessage,
  messageNotDelivered,
  messagePending,
  setChat,
  setSocketOffline,
  setSocketStatus,
  socketMessage,
} from './actions';
import { afterEcho, markAllNotDelivered, pendingOfChat } from './pendingMessages';
import { chatReducer, initialChatState } from './reducer';
import type { ChatState, PendingMessage } from './types';

/**
 * The author of the pending texts and, by default, of the echo; afterEcho needs the two to agree.
 */
const ME = 1;
/**
 * The text follows from the key: sent('a') reads "text of a", which is what echo() carries by
 * default, while sent('b') does not match it.
 */
const sent = (key: string, fields: Partial<PendingMessage> = {}): PendingMessage => ({
  key,
  chat: 8,
  author: ME,
  text: `text of ${key}`,
  sentAt: '2024-05-01T10:00:00.000Z',
  delivery: 'sending',
  ...fields,
});
const echo = (fields: Record<string, unknown> = {}) => ({
  id: 500,
  user: { id: ME, full_name: 'Me' },
  created_at: '2024-05-01T10:00:01',
  message_type: 'text',
  data: 'text of a',
  ...fields,
});
/**
 * A chat has to be open for the reducer to settle anything, since a message event is matched
 * against the open chat's id.
 */
const withOpenChat = (pending: PendingMessage[], chatId: number | string = 8): ChatState =>
  deepFreeze({
    ...initialChatState,
    user: { chat_id: chatId as number, messages: [] },
    pending,
  });

describe('afterEcho: which pending text an incoming message settles', () => {
  const pending = deepFreeze([sent('a'), sent('b', { text: 'other' })]);

  // Each row gives the open chat's id, the fields changed on the echo, and the keys left. Entry a
  // matches the plain echo in chat 8, so a row that leaves both shows that its one change is
  // enough to prevent the match.
  it.each<[string, unknown, Record<string, unknown>, string[]]>([
    ['its own echo', 8, {}, ['b']],
    ['an echo naming the chat and the author as text', '8', { user: { id: '1' } }, ['b']],
    ['an echo that the server trimmed', 8, { data: '  text of a \n' }, ['b']],
    ['a message of another chat', 9, {}, ['a', 'b']],
    ['a message of another user', 8, { user: { id: 2 } }, ['a', 'b']],
    ['a message without an author', 8, { user: null }, ['a', 'b']],
    ['a photo with the same data', 8, { message_type: 'photo' }, ['a', 'b']],
    ['a message whose data is not text', 8, { data: 5 }, ['a', 'b']],
    ['another text', 8, { data: 'text of' }, ['a', 'b']],
  ])('%s', (_case, chatId, fields, left) => {
    expect(afterEcho(pending, chatId, echo(fields)).map((entry) => entry.key)).toEqual(left);
  });

  it('settles only the oldest of two same texts, and one already marked as not delivered', () => {
    // The first match is taken whatever its delivery: a goes although it has failed, and b keeps
    // waiting for an echo of its own.
    const twice = deepFreeze([sent('a', { delivery: 'failed' }), sent('b', { text: 'text of a' })]);
    expect(afterEcho(twice, 8, echo()).map((entry) => entry.key)).toEqual(['b']);
  });

  it('gives the very list back when nothing matches', () => {
    expect(afterEcho(pending, 8, echo({ data: 'nope' }))).toBe(pending);
    expect(afterEcho(pending, 8, 'not a message')).toBe(pending);
    // The echo fits entry a in author and text, but without a chat id there is nothing to match it
    // to.
    expect(afterEcho(pending, null, echo())).toBe(pending);
  });
});

describe('pendingOfChat', () => {
  it('lists one chat’s pending texts newest first, whatever form its id has', () => {
    // Chat 8 is held once as a number and once as text, and both count. The filter keeps a and c
    // in sending order, and the reversal puts c first.
    const list = deepFreeze([sent('a'), sent('b', { chat: 9 }), sent('c', { chat: '8' })]);
    expect(pendingOfChat(list, 8).map((entry) => entry.key)).toEqual(['c', 'a']);
    expect(pendingOfChat(list, '')).toEqual([]);
  });
});

describe('chatReducer: pending texts', () => {
  it('holds a sent text until its echo, which takes it off as the message arrives', () => {
    const before = withOpenChat([sent('a'), sent('b', { text: 'later' })]);
    // One event does both: the message joins the open chat, and its pending twin leaves, so the
    // text is not shown twice.
    const after = chatReducer(before, socketMessage({ type: 'message', message: echo() }));
    expect(after.pending.map((entry) => entry.key)).toEqual(['b']);
    expect(after.user.messages?.map((message) => message.id)).toEqual([500]);
  });

  it('an echo while no chat is open settles nothing', () => {
    const before = deepFreeze({ ...initialChatState, pending: [sent('a')] });
    const after = chatReducer(before, socketMessage({ type: 'message', message: echo() }));
    expect(after.pending).toBe(before.pending);
  });

  it('marks one text as not delivered, as a copy; an unknown or settled key changes nothing', () => {
    const before = withOpenChat([sent('a'), sent('b')]);
    const after = chatReducer(before, messageNotDelivered({ key: 'a' }));
    expect(after.pending.map((entry) => entry.delivery)).toEqual(['failed', 'sending']);
    // The entry that was not named keeps its identity; just the marked one is copied.
    expect(after.pending[1]).toBe(before.pending[1]);
    expect(chatReducer(after, messageNotDelivered({ key: 'a' }))).toBe(after);
    expect(chatReducer(after, messageNotDelivered({ key: 'zz' }))).toBe(after);
  });

  it('a closing socket marks every waiting text as not delivered; an opening one none', () => {
    // The second text belongs to chat 9, which is not open: closing the socket affects pending
    // texts of other chats too.
    const before = withOpenChat([sent('a'), sent('b', { chat: 9 })]);
    const opened = chatReducer(before, setSocketStatus({ status: 'open' }));
    expect(opened.pending).toBe(before.pending);
    const closed = chatReducer(opened, setSocketStatus({ status: 'close' }));
    expect(closed.socketStatus).toBe('close');
    expect(closed.pending.map((entry) => entry.delivery)).toEqual(['failed', 'failed']);
    expect(markAllNotDelivered(closed.pending)).toBe(closed.pending);
  });

  it('adds a sent text at the end and drops one by its key', () => {
    const before = withOpenChat([sent('a')]);
    const added = chatReducer(before, messagePending(sent('b')));
    expect(added.pending.map((entry) => entry.key)).toEqual(['a', 'b']);
    // The reducer's result is a fresh object, so it is frozen again before the next step.
    const dropped = chatReducer(deepFreeze(added), dropPendingMessage({ key: 'a' }));
    expect(dropped.pending.map((entry) => entry.key)).toEqual(['b']);
    expect(chatReducer(dropped, dropPendingMessage({ key: 'a' }))).toBe(dropped);
  });

  it('keeps pending texts when the chat is left or replaced: they are not lost with it', () => {
    // Pending texts live beside the open chat in the slice, not inside it, so clearing or
    // replacing the chat leaves the list alone.
    const before = withOpenChat([sent('a', { delivery: 'failed' })]);
    const left = chatReducer(before, clearChat());
    expect(left.pending).toBe(before.pending);
    expect(chatReducer(left, setChat({ chat_id: 8, messages: [] })).pending).toBe(before.pending);
  });

  it('holds the offline report, and sign-out leaves no pending text and no offline mark', () => {
    const offline = chatReducer(withOpenChat([sent('a')]), setSocketOffline({ offline: true }));
    expect(offline.socketOffline).toBe(true);
    expect(chatReducer(offline, setSocketOffline({ offline: false })).socketOffline).toBe(false);
    expect(chatReducer(deepFreeze(offline), { type: 'SIGN_OUT' })).toEqual(initialChatState);
  });
});
