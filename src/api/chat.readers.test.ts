/*
 * Checks what the chat readers make of well-formed and malformed server data, first by calling
 * them directly and then through the endpoint functions. The direct tests start from good records,
 * damage some fields and state what is left: a field falls back to a default or disappears, an
 * entry is dropped from its list, or the whole reply becomes null. The last group sets the body
 * the fake server answers with and calls the endpoints, where a null from a reader has to surface
 * as a rejected promise that `errorHandle` describes as "Unexpected error".
 */
import { fakeServer } from '../../test/fakeServer';

import { errorHandle } from '../store/action';
import {
  _getChatMembers,
  _loadChat,
  _loadChatList,
  _uploadPhotoChatBar,
  _uploadPhotoChatMeetup,
  _uploadPhotoChatUser,
  readChatListReply,
  readChatMembers,
  readChatPage,
  readMessage,
  readUploadReply,
} from './chat';
import type { ChatPage, Message } from './chat';
import { api } from './http';
import { logger } from './logger';

const server = fakeServer(api.api);

beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

/**
 * The base for the cases below, which spread it and override single fields. It must stay a record
 * the reader returns unchanged, or the comparisons against it fail for reasons unrelated to the
 * case.
 */
const message: Message = {
  id: 9,
  user: { id: 2, avatar: 'a.jpg', full_name: 'Боб' },
  created_at: '2024-05-01T10:00:00',
  message_type: 'text',
  data: 'Привет',
  is_readed: false,
};

describe('the message reader', () => {
  it('reads a good message as it came', () => {
    // The clone keeps input and expectation apart: a reader that changed its argument would
    // otherwise change the expected record as well and still pass.
    expect(readMessage(structuredClone(message) as never)).toEqual(message);
  });

  // `toEqual` counts a field read as undefined as absent, which is what the reader leaves.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof Message, unknown>>]>([
    ['a text that is a record', { data: { text: 'x' } }, { data: '' }],
    ['a text that is a number', { data: 5 }, { data: '' }],
    ['a text that is null', { data: null }, { data: '' }],
    ['an unknown type, drawn as a photo', { message_type: 'sticker' }, { message_type: 'photo' }],
    ['no type', { message_type: undefined }, { message_type: 'photo' }],
    ['an author that is null', { user: null }, { user: undefined }],
    ['an author without an id', { user: { full_name: 'x' } }, { user: undefined }],
    ['an author with a text id', { user: { id: '2' } }, { user: { id: '2' } }],
    ['a date that is no text', { created_at: 0 }, { created_at: '' }],
    ['a read mark that is no flag', { is_readed: 1 }, { is_readed: undefined }],
    ['a ban mark the server has no say in', { isBanned: true }, {}],
  ])('reads a message with %s', (_case, fields, read) => {
    const odd = readMessage({ ...message, ...fields });
    // `read` is spread last, so it names only the fields that come out changed. The ban mark row
    // has an empty `read`: the input carries `isBanned: true`, and the comparison fails if the
    // reader copies it.
    expect(odd).toEqual({ ...message, ...read });
    // Covers what `toEqual` cannot see: a field without a readable value must have its key removed
    // by `definedFields`, not kept with the value undefined. A null result fails here too.
    expect(odd !== null && Object.values(odd).includes(undefined)).toBe(false);
  });

  it.each([undefined, '', null, Number.NaN])('names no message for the id %p', (id) => {
    expect(readMessage({ ...message, id })).toBeNull();
  });
});

describe('the page reader', () => {
  // Leaves out `going_users`, so the next test can tell a list that was not sent from one that
  // was.
  const good: ChatPage = {
    messages: [message],
    chat_id: 12,
    name: 'Боб',
    photo: null,
    target_id: 2,
    chat_users: [{ id: 2 }, { id: 1 }],
    notify_on: true,
  };

  it('reads a good page as it came', () => {
    expect(readChatPage(structuredClone(good))).toEqual(good);
  });

  // A bad entry costs only itself: of four messages one survives, and of three members the one
  // with an id. The numeric `name` is lost without failing the page, and a `chat_id` of null is
  // kept, since null means there is no private chat.
  it('drops messages and members it cannot read, and keeps a meetup list only when sent', () => {
    const page = readChatPage({
      ...good,
      messages: [null, message, { data: 'no id' }, 'x'],
      chat_users: [null, { id: 2 }, { name: 'no id' }],
      going_users: [{ id: 3, chat_id: null }, 5],
      bar: { id: 70, title: 'Fox' },
      name: 4,
    });
    expect(page).toEqual({
      ...good,
      name: undefined,
      messages: [message],
      chat_users: [{ id: 2 }],
      going_users: [{ id: 3, chat_id: null }],
      bar: { id: 70, title: 'Fox' },
    });
    // `optionalListOf` leaves a missing list absent, unlike `listOf`, which turns a missing one
    // into an empty list.
    expect(readChatPage(good)?.going_users).toBeUndefined();
  });

  // Without a message array and a chat id nothing can be shown as a chat, so the result is null
  // rather than a partial page. The record with the key 0 can be indexed like a list but fails
  // `Array.isArray`.
  it.each([
    ['no list of messages', { ...good, messages: undefined }],
    ['messages that are a record', { ...good, messages: { 0: message } }],
    ['no chat id', { ...good, chat_id: undefined }],
    ['a list', [good]],
    ['a text', 'OK'],
  ])('is no page with %s', (_case, body) => {
    expect(readChatPage(body)).toBeNull();
  });
});

describe('the chat list, members and upload readers', () => {
  // Each list has its own leniency. The venue chat keeps `[1, 2]` although those are no user
  // records, because its entries are copied unread, while the private chat drops its null member.
  // An unread count of '3' becomes 0, as text is not taken for a number there, and a numeric
  // `meetup_title` becomes an empty text.
  it('reads the three lists, dropping entries that are no records or name no chat', () => {
    expect(
      readChatListReply({
        bar_chats: [
          { id: 1, bar: { title: 'Fox', picture: 5 }, chat_users: [1, 2], unreaded_messages: 2 },
          null,
          { bar: {} },
        ],
        user_chats: [
          { id: 2, chat_users: [null, { id: 20, full_name: 'Боб' }], unreaded_messages: '3' },
        ],
        interests: [
          {
            id: 3,
            title: 'Jazz',
            meetups: [{ id: 30, meetup_title: 5, meetup_time: 't', unreaded_messages: 1 }, null],
          },
          { title: 'no id' },
        ],
      }),
    ).toEqual({
      bar_chats: [{ id: 1, bar: { title: 'Fox' }, chat_users: [1, 2], unreaded_messages: 2 }],
      user_chats: [{ id: 2, chat_users: [{ id: 20, full_name: 'Боб' }], unreaded_messages: 0 }],
      interests: [
        {
          id: 3,
          title: 'Jazz',
          meetups: [{ id: 30, meetup_title: '', meetup_time: 't', unreaded_messages: 1 }],
        },
      ],
    });
    expect(readChatListReply({})).toEqual({ bar_chats: [], user_chats: [], interests: [] });
    // An array is not accepted as a record, so it yields null and not three empty lists.
    expect(readChatListReply([])).toBeNull();
  });

  it('reads members only from a list', () => {
    expect(readChatMembers([{ id: 1, chat_id: 5 }, null, { full_name: 'no id' }])).toEqual([
      { id: 1, chat_id: 5 },
    ]);
    expect(readChatMembers({ users: [] })).toBeNull();
  });

  // An empty path is refused like a missing one, because the path is what gets sent on as the
  // photo message.
  it('reads an upload only with a path to send', () => {
    expect(readUploadReply({ file_path: 'chats/1/p.jpg' })).toEqual({ file_path: 'chats/1/p.jpg' });
    expect(readUploadReply({ file_path: '' })).toBeNull();
    expect(readUploadReply({ file_path: 5 })).toBeNull();
    expect(readUploadReply('chats/1/p.jpg')).toBeNull();
  });
});

describe('chat endpoints hand back read records', () => {
  // Wrapped in functions so that no request starts while the table is built; each test sets the
  // server's reply first and then makes the call.
  const calls: [string, () => Promise<unknown>][] = [
    ['_loadChatList', () => _loadChatList()],
    ['_loadChat', () => _loadChat({ chatId: 1, chatType: 'bar' })],
    ['_getChatMembers', () => _getChatMembers({ chatId: 1 })],
    ['_uploadPhotoChatUser', () => _uploadPhotoChatUser({ chatId: 1, formData: new FormData() })],
    ['_uploadPhotoChatBar', () => _uploadPhotoChatBar({ chatId: 1, formData: new FormData() })],
    [
      '_uploadPhotoChatMeetup',
      () => _uploadPhotoChatMeetup({ chatId: 1, formData: new FormData() }),
    ],
  ];

  // Pairs each of the six calls with three bodies, giving 18 tests. None of the bodies is a record
  // or a list, so they suit the members reader, which expects an array, as well as the others.
  it.each(
    calls.flatMap(([name, call]) =>
      (
        [
          ['null', null],
          ['a text', 'OK'],
          ['a number', 5],
        ] as const
      ).map(([what, body]) => [name, what, body, call] as const),
    ),
  )('%s fails on a reply that is %s, as "Unexpected error"', async (_name, _what, body, call) => {
    server.reply(() => body);
    // Turns the rejection into a value to inspect. Both handlers go to the same `then`, so the
    // error thrown on success is not caught by the second one and fails the test; a `catch`
    // chained afterwards would take it for the expected failure.
    const failure: unknown = await call().then(
      () => {
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );
    expect(errorHandle(failure)).toEqual({ description: 'Unexpected error' });
  });

  it('hands back the page read from the reply', async () => {
    // One unreadable text and one null entry show that the endpoint returns the reader's result
    // and not the raw body: the text becomes empty and the null is gone.
    server.reply(() => ({ chat_id: 1, messages: [{ ...message, data: ['x'] }, null] }));
    expect((await _loadChat({ chatId: 1, chatType: 'user' })).data).toEqual({
      chat_id: 1,
      messages: [{ ...message, data: '' }],
    });
  });
});
