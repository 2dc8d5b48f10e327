/*
 * Pins the request each chat endpoint sends and how the chat list call treats the body it gets
 * back. Outgoing requests are recorded in `sent`; the table pairs a call with the method, address,
 * parameters and body expected of it, and `endpointTable` runs the rows. Separate tests cover what
 * a row cannot express, namely the log entry made before a complaint goes out and the full address
 * of the list request. The last group replaces the HTTP adapter to choose the reply itself.
 */
import { captureRequests } from '../../test/requestCapture';

import { endpointTable } from '../../test/endpointTable';
import type { EndpointCase } from '../../test/endpointTable';

import {
  _banUserChat,
  _getChatMembers,
  _loadChat,
  _loadChatList,
  _sendComplains,
  _uploadPhotoChatBar,
  _uploadPhotoChatMeetup,
  _uploadPhotoChatUser,
  chatApi,
} from './chat';
import type { ComplaintArgs } from './chat';
import { api } from './http';
import type { Reply } from './http';
import { logger } from './logger';
import { chatPhotoForm } from './multipart';

const sent = captureRequests(api.api);

beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

/**
 * The same object goes into the form and into the expected body, where `[['photo', image]]` stands
 * for a form with a single part named "photo".
 */
const image = { uri: 'file:///pick/c.png', type: 'image/png' };
const sendData = { description: 'Insults' };
// Every id differs, so a path that takes the wrong one shows.
const ids = { barID: 100, userID: 200, messageID: 300, userChatID: 400, chatID: 500 };

/**
 * Passes all five ids whatever the chat kind, leaving the choice to `complaintPath`: a venue chat
 * uses 100 and 200, a meetup chat 500 and 200, a private chat only 400. The message id 300 may
 * appear only when `type` is 'message'.
 */
const complaint = (args: Pick<ComplaintArgs, 'chatType' | 'type'>): Promise<Reply<unknown>> =>
  _sendComplains({ ...ids, ...args, sendData });

/**
 * A null `lastMessageId` must give the same parameters as a missing one, with no `last_message`
 * key at all. In the escaping row each slash of `1/../../users` becomes `%2F`, so the id stays one
 * path segment, and `3&all=1` becomes `3%26all%3D1`, so it cannot add a second query parameter.
 */
const cases: EndpointCase[] = [
  [
    '_loadChatList',
    () => _loadChatList(),
    { method: 'get', url: '/users/current/chats?updated_app=true' },
  ],
  [
    '_loadChat, newest page: chat_type alone',
    () => _loadChat({ chatId: 8, chatType: 'bar' }),
    { method: 'get', url: '/chats/8/messages', params: { chat_type: 'bar' } },
  ],
  [
    '_loadChat, newest page with an empty id',
    () => _loadChat({ chatId: 8, lastMessageId: null, chatType: 'user' }),
    { method: 'get', url: '/chats/8/messages', params: { chat_type: 'user' } },
  ],
  [
    '_loadChat, older page: last_message and chat_type',
    () => _loadChat({ chatId: 8, lastMessageId: 991, chatType: 'meetup' }),
    {
      method: 'get',
      url: '/chats/8/messages',
      params: { last_message: 991, chat_type: 'meetup' },
    },
  ],
  [
    '_getChatMembers',
    () => _getChatMembers({ chatId: 8 }),
    { method: 'get', url: '/chats/8/users' },
  ],
  [
    '_uploadPhotoChatUser',
    () => _uploadPhotoChatUser({ chatId: 8, formData: chatPhotoForm(image) }),
    { method: 'post', url: '/user_chats/8', body: [['photo', image]] },
  ],
  [
    '_uploadPhotoChatBar posts under /bars/ with the chat id',
    () => _uploadPhotoChatBar({ chatId: 8, formData: chatPhotoForm(image) }),
    { method: 'post', url: '/bars/8/chat', body: [['photo', image]] },
  ],
  [
    '_uploadPhotoChatMeetup',
    () => _uploadPhotoChatMeetup({ chatId: 8, formData: chatPhotoForm(image) }),
    { method: 'post', url: '/meetups/8/messages', body: [['photo', image]] },
  ],
  [
    '_sendComplains, message in a venue chat',
    () => complaint({ chatType: 'bar', type: 'message' }),
    { method: 'post', url: '/bars/100/chat/users/200/complains?message=300', body: sendData },
  ],
  [
    '_sendComplains, member in a venue chat',
    () => complaint({ chatType: 'bar', type: 'member' }),
    { method: 'post', url: '/bars/100/chat/users/200/complains', body: sendData },
  ],
  [
    '_sendComplains, member in a meetup chat: no /complains segment',
    () => complaint({ chatType: 'meetup', type: 'member' }),
    { method: 'post', url: '/meetups/500/users/200', body: sendData },
  ],
  [
    '_sendComplains, message in a meetup chat',
    () => complaint({ chatType: 'meetup', type: 'message' }),
    { method: 'post', url: '/meetups/500/users/200?message=300', body: sendData },
  ],
  [
    '_sendComplains, message in a private chat ignores barID',
    () => complaint({ chatType: 'user', type: 'message' }),
    { method: 'post', url: '/user_chats/400/complains?message=300', body: sendData },
  ],
  [
    '_sendComplains, an unknown chat kind takes the private-chat path',
    () => complaint({ chatType: 'other', type: 'member' }),
    { method: 'post', url: '/user_chats/400/complains', body: sendData },
  ],
  [
    '_sendComplains escapes ids that would change the path',
    () =>
      _sendComplains({
        chatType: 'bar',
        type: 'message',
        barID: '1/../../users',
        userID: 2,
        messageID: '3&all=1',
        sendData,
      }),
    {
      method: 'post',
      url: '/bars/1%2F..%2F..%2Fusers/chat/users/2/complains?message=3%26all%3D1',
      body: sendData,
    },
  ],
  [
    '_banUserChat',
    () => _banUserChat({ chatId: 8 }),
    { method: 'delete', url: '/user_chats/8/block' },
  ],
];

describe('chat endpoints', () => {
  endpointTable(sent, cases, chatApi, 'chatApi');

  it('writes the chat kind and the complaint kind to the log before sending', async () => {
    // Starts at -1 so that a log call that never happens fails the check below; 0 means the log
    // ran while no request had been recorded. This needs `sent` to be empty when the test begins.
    let sentWhenLogged = -1;
    // Spying again on an already spied method returns the same spy with a new implementation, so
    // the assertion on `logger.log` still sees this call.
    jest.spyOn(logger, 'log').mockImplementation(() => {
      sentWhenLogged = sent.length;
    });
    await complaint({ chatType: 'meetup', type: 'message' });
    // The label in front is left open; only the two kinds and their order are fixed.
    expect(logger.log).toHaveBeenCalledWith(expect.anything(), 'meetup', 'message');
    expect(sentWhenLogged).toBe(0);
  });

  it('keeps the list query in the address', async () => {
    await _loadChatList();
    // The end anchor makes the query the last thing in the address, so a parameter added after it
    // fails the test. The host is left open.
    expect(sent[0].uri).toMatch(/\/api\/users\/current\/chats\?updated_app=true$/);
  });
});

describe('the chat list reply', () => {
  // Answers from the adapter, below the client's own handling, with status 200. The request
  // therefore counts as successful, and any failure comes from how the body is read.
  const answerWith = (data: unknown) => {
    api.api.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data,
    });
  };

  // Success by status alone is not enough: none of these bodies is a record, so
  // `readChatListReply` returns null and the call has to reject instead of handing on an empty
  // chat list.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Hotspot</body></html>'],
    ['a list', []],
    ['null', null],
  ])('fails on %s', async (_case, body) => {
    answerWith(body);
    await expect(_loadChatList()).rejects.toThrow(/^Unreadable reply/);
  });

  // The opposite limit: once the body is a record, missing lists are no error and are read as
  // empty. `toMatchObject` checks only the list that was sent.
  it('hands on a record, however few lists it holds', async () => {
    answerWith({ bar_chats: [] });
    await expect(_loadChatList()).resolves.toMatchObject({ data: { bar_chats: [] } });
  });
});
