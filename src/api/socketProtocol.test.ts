/*
 * Feeds `readSocketEvent` frames that are already parsed and checks the typed event that comes
 * out. The first table covers well-formed and malformed frames of the known types, plus one
 * unknown type that passes through untouched. The second covers values that carry no event and
 * must read as null. The last test checks that a type is looked up only among the readers' own
 * keys, which `isKnownSocketEvent` relies on too.
 */
import { isKnownSocketEvent, readSocketEvent } from './socketProtocol';

/**
 * Comes through the reader unchanged, so a row that spreads it and alters one field shows the
 * effect of that field alone: a record as `data` becomes an empty text and the rest stays.
 */
const message = {
  id: 9,
  user: { id: 2, full_name: 'Боб' },
  created_at: '2024-05-01T10:00:00',
  message_type: 'text',
  data: 'hi',
};

// A missing id costs the whole nested record, while another bad field costs only itself. Of the
// four `get_online` entries, null and the one without an id are dropped, id 1 stays whole, and id
// 2 stays without its numeric `last_activity`. A `user_chats` that is no list becomes an empty
// list rather than absent, so handlers can loop over it unchecked.
describe('readSocketEvent', () => {
  // Each row: the frame, then the event the slice gets. Good frames come through as they are;
  // a field that is not of its type is left out, so the event still reaches the slice.
  it.each<[string, unknown, unknown]>([
    ['created', { type: 'created', chat: 77 }, { type: 'created', chat: 77 }],
    ['created with a text id', { type: 'created', chat: '77' }, { type: 'created', chat: '77' }],
    ['created with a record for an id', { type: 'created', chat: { id: 1 } }, { type: 'created' }],
    ['new_bar_chat', { type: 'new_bar_chat', chat: 5 }, { type: 'new_bar_chat', chat: 5 }],
    ['message', { type: 'message', message }, { type: 'message', message }],
    [
      'message whose text is a record',
      { type: 'message', message: { ...message, data: { text: 'hi' } } },
      { type: 'message', message: { ...message, data: '' } },
    ],
    ['message without an id', { type: 'message', message: { data: 'hi' } }, { type: 'message' }],
    ['message that is text', { type: 'message', message: 'hi' }, { type: 'message' }],
    [
      'delete_message',
      { type: 'delete_message', message: { id: 3, data: 'x' } },
      { type: 'delete_message', message: { id: 3 } },
    ],
    [
      'delete_message without an id',
      { type: 'delete_message', message: {} },
      { type: 'delete_message' },
    ],
    [
      'unreaded_messages',
      { type: 'unreaded_messages', chat: 2, chat_type: 'bar', amount: 3 },
      { type: 'unreaded_messages', chat: 2, chat_type: 'bar', amount: 3 },
    ],
    [
      'unreaded_messages with odd fields',
      { type: 'unreaded_messages', chat: null, chat_type: 1, amount: '3' },
      { type: 'unreaded_messages' },
    ],
    [
      'get_online with odd entries',
      {
        type: 'get_online',
        user_chats: [null, { id: 1, online: true }, { online: false }, { id: 2, last_activity: 5 }],
      },
      { type: 'get_online', user_chats: [{ id: 1, online: true }, { id: 2 }] },
    ],
    [
      'get_online without a list',
      { type: 'get_online', user_chats: {} },
      { type: 'get_online', user_chats: [] },
    ],
    [
      'offline',
      { type: 'offline', chat_id: 12, last_activity: '2024-05-01' },
      { type: 'offline', chat_id: 12, last_activity: '2024-05-01' },
    ],
    [
      'offline with a time that is no text',
      { type: 'offline', chat_id: 12, last_activity: 0 },
      { type: 'offline', chat_id: 12 },
    ],
    ['online', { type: 'online', chat_id: 12 }, { type: 'online', chat_id: 12 }],
    [
      'user_online with a flag in text',
      { type: 'user_online', online: 'true' },
      { type: 'user_online' },
    ],
    ['join', { type: 'join', user_id: 120 }, { type: 'join', user_id: 120 }],
    [
      'app_status',
      { type: 'app_status', status: 'foreground', user: 120 },
      { type: 'app_status', status: 'foreground', user: 120 },
    ],
    [
      'join_meetup',
      { type: 'join_meetup', user: { id: 3, full_name: 'Ann', extra: 1 }, from_self: true },
      { type: 'join_meetup', user: { id: 3, full_name: 'Ann' }, from_self: true },
    ],
    [
      'join_meetup with a text user',
      { type: 'join_meetup', user: 'Ann', from_self: 1 },
      { type: 'join_meetup' },
    ],
    [
      'canceled_meetup',
      { type: 'canceled_meetup', user: { id: 3 }, from_self: false },
      { type: 'canceled_meetup', user: { id: 3 }, from_self: false },
    ],
    ['mute with fields', { type: 'mute', chat: 1 }, { type: 'mute' }],
    [
      'error',
      { type: 'error', action_type: 'join_meetup', message: 'full' },
      { type: 'error', action_type: 'join_meetup' },
    ],
    [
      'an unknown type, handed on as it came',
      { type: 'typing', chat: 12 },
      { type: 'typing', chat: 12 },
    ],
  ])('%s', (_name, frame, event) => {
    const read = readSocketEvent(frame);
    // `toEqual` treats a key holding undefined as missing, so this comparison alone would let such
    // keys through; the check after it looks at the values themselves.
    expect(read).toEqual(event);
    // Absent means absent: no field is there and undefined.
    expect(Object.values(read ?? {})).not.toContain(undefined);
  });

  // A text or a list has no `type` of its own to read, even when its content names a known event:
  // `'mute'` and `[{ type: 'mute' }]` both give null. Null has to be turned away before `type` is
  // touched, or the read would throw.
  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'mute'],
    ['a list', [{ type: 'mute' }]],
    ['a type that is no text', { type: 7 }],
    ['no type', { chat: 1 }],
  ])('reads no event from %s', (_name, frame) => {
    expect(readSocketEvent(frame)).toBeNull();
  });

  it('tells the known types from the others, prototype keys included', () => {
    const known = readSocketEvent({ type: 'mute' });
    // Every plain object inherits `__proto__`, so a lookup that accepted inherited keys would
    // count this as a known type.
    const other = readSocketEvent({ type: '__proto__' });
    // The null check comes first because `isKnownSocketEvent` takes an event, not null.
    expect(known !== null && isKnownSocketEvent(known)).toBe(true);
    expect(other !== null && isKnownSocketEvent(other)).toBe(false);
    // `toString` is inherited as a function, so without the own-key check it would be called as a
    // reader and the frame lost; instead the frame is handed on as an unknown event.
    expect(readSocketEvent({ type: 'toString' })).toEqual({ type: 'toString' });
  });
});
