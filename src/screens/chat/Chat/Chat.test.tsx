/*
 * Runs the chat screen inside the app, with REST replies set per test and a socket server that
 * records the frames it receives. A test registers its replies first, then starts the app and
 * navigates to the chat, because opening it sends `get_chat` and loads the first page. Results are
 * read from the screen, the store, the recorded requests and the frames. Frames arrive some time
 * after the action that sent them, so checks on them mostly wait, while checks for something
 * absent first let the app catch up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import {
  bodyOf,
  chatRest,
  Failure,
  ME,
  setUpChatTests,
  startChatApp,
} from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { expectLogs } from '../../../../test/console';
import { deferred } from '../../../../test/replies';
import type { Message } from '../../../api/chat';
import { logger } from '../../../api/logger';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';
import * as labels from '../ChatMessage/messageLabels';
import ImageCropPicker from 'react-native-image-crop-picker';
import * as amplitude from '@amplitude/analytics-react-native';
// Every drawn row asks for its time label once: counting the calls counts the rows drawn.
jest.mock('../ChatMessage/messageLabels', () => {
  // The other labels stay real, and the wrapped timeLabel still returns its real text, so rows
  // look as usual while their calls are recorded.
  const actual = jest.requireActual('../ChatMessage/messageLabels');
  return { ...actual, timeLabel: jest.fn(actual.timeLabel) };
});

/**
 * Replies are registered on `rest` by method and path; it also keeps the requests, which `rest.to`
 * looks up by url.
 */
const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const bob = { id: 2, full_name: 'Bob', avatar: '' };
// Each message has its own second, so a drawn row's time label names its message.
const BASE = Date.now() - 3600_000;
/**
 * Id 101 becomes 101 seconds after BASE, and idOfTime turns that text back into 101. BASE lies an
 * hour back, so even id 200 is still in the past.
 */
const createdAt = (id: number) => new Date(BASE + id * 1000).toISOString();
const idOfTime = (text: string) => (Date.parse(text) - BASE) / 1000;
/**
 * `fields` is spread last, so a caller can override any default, the sender included.
 */
const message = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  user: bob,
  created_at: createdAt(id),
  message_type: 'text',
  data: `text ${id}`,
  is_readed: true,
  ...fields,
});
/** Messages newest first, ids from `newest` down. */
const page = (newest: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(newest - i));

const venueChat = (messages: Message[]) => ({
  chat_id: 8,
  name: 'Bar Fox',
  photo: 'fox.png',
  bar: { id: 70, title: 'Bar Fox' },
  notify_on: true,
  messages,
});

async function openChat(params: Record<string, unknown>) {
  await act(async () => navigate('ChatStack', { screen: 'Chat', params } as never));
}
/**
 * Strips frames down to their params, so expectations can compare whole lists and catch an extra
 * frame.
 */
const paramsOf = (frames: { params: Record<string, unknown> }[]) => frames.map((f) => f.params);

describe('Chat: a venue chat', () => {
  it('opens over the socket, loads the first page and shows it', async () => {
    rest.on('get /chats/8/messages', () => venueChat(page(3, 3)));
    app = await startChatApp();
    // `usersCount` travels as a route param and is what the heading's visitor count shows; the
    // reply above carries no such number.
    await openChat({ chatId: 8, type: 'bar', usersCount: 12 });
    expect(await screen.findByText('text 3')).toBeTruthy();
    // The frame crosses a socket and may arrive after the page is drawn, hence the wait.
    await waitFor(() =>
      expect(paramsOf(app.frames('get_chat'))).toEqual([{ chat: 8, chat_type: 'bar' }]),
    );
    // A first page is asked for without `last_message`; the tests on older pages tell the two
    // kinds of request apart by that.
    expect(rest.to('/chats/8/messages').map((r) => r.params)).toEqual([{ chat_type: 'bar' }]);
    expect(screen.getByText('Bar Fox')).toBeTruthy();
    expect(screen.getByText('12 посетителей')).toBeTruthy();
  });

  it('shows an incoming message and sends a typed one; a blank one stays unsent', async () => {
    rest.on('get /chats/8/messages', () => venueChat(page(3, 3)));
    app = await startChatApp();
    await openChat({ chatId: 8, type: 'bar' });
    await screen.findByText('text 3');
    await app.emit({ type: 'message', message: message(4, { data: 'fresh news' }) });
    expect(screen.getByText('fresh news')).toBeTruthy();

    const input = screen.getByPlaceholderText('Текст сообщения...');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('chatInput.send'));
    // The spaces around the text must survive: blankness decides whether a text is sent, but the
    // text itself goes out untrimmed.
    fireEvent.changeText(input, ' hi all ');
    fireEvent.press(screen.getByTestId('chatInput.send'));
    // Sent in order on one connection: a blank message sent first would come before it.
    await waitFor(() =>
      expect(paramsOf(app.frames('message'))).toEqual([
        { chat: 8, data: ' hi all ', message_type: 'text' },
      ]),
    );
    expect(screen.getByPlaceholderText('Текст сообщения...').props.value).toBe('');
  });

  it('loads older pages only after full ones, appending them', async () => {
    // Traces three pages: ids 100 to 71, then `last_message` 71 gives 70 to 41, then 41 gives 40
    // to 37. The last holds 4 messages instead of 30, which marks the end of the history.
    rest.on('get /chats/8/messages', ({ params }) => {
      const from = (params as { last_message?: number }).last_message;
      if (from === undefined) return venueChat(page(100, 30));
      if (from === 71) return venueChat(page(70, 30));
      return venueChat(page(from - 1, 4));
    });
    app = await startChatApp();
    await openChat({ chatId: 8, type: 'bar' });
    await screen.findByText('text 100');
    const held = () => app.store.getState().chat.user.messages ?? [];
    // Calls the list's handler directly, as nothing scrolls in a test. The element is looked up on
    // each call so that the handler comes from the latest draw.
    const reachTop = () =>
      act(async () => screen.getByTestId('chat-messages').props.onEndReached());
    await reachTop();
    // The next reach must wait for this page: its request starts from the oldest held id, and an
    // overlapping one would be ignored.
    await waitFor(() => expect(held()).toHaveLength(60));
    await reachTop();
    await waitFor(() => expect(held()).toHaveLength(64));
    // After a short page there is nothing older: this reach asks for nothing.
    await reachTop();
    await app.caughtUp();
    expect(
      rest.to('/chats/8/messages').map((r) => (r.params as { last_message?: number }).last_message),
    ).toEqual([undefined, 71, 41]);
    // Checks order as well as content: 30 + 30 + 4 messages run from 100 down to 37 without a gap
    // or a repeat.
    expect(held().map((m) => m.id)).toEqual(page(100, 64).map((m) => m.id));
  });

  it('asks for one older page at a time and drops one that a new first page overtook', async () => {
    // Left unresolved until the chat has been reopened, so the older page is still on its way when
    // the new first page lands.
    const older = deferred<unknown>();
    let firstPages = 0;
    rest.on('get /chats/8/messages', ({ params }) => {
      if ((params as { last_message?: number }).last_message === undefined) {
        firstPages += 1;
        // The first opening gets ids 100 to 71 and the second 200 to 171, so the store shows which
        // page it holds.
        return venueChat(page(firstPages === 1 ? 100 : 200, 30));
      }
      return older.promise;
    });
    app = await startChatApp();
    await openChat({ chatId: 8, type: 'bar' });
    const list = await screen.findByTestId('chat-messages');
    // Both calls use the same props within one act, before a redraw could hand out a new handler,
    // so the guard has to work at once and not after the next draw.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await app.caughtUp();
    // One request is the first page and the other the single older page; a third would mean that
    // the second reach got through.
    expect(rest.to('/chats/8/messages')).toHaveLength(2);
    // The socket comes back: the chat is opened again and its newest page replaces the held one.
    app.connection().socket.terminate();
    await waitFor(() => expect(app.store.getState().chat.socketStatus).toBe('close'));
    await act(async () => {
      app.store.dispatch({ type: 'SOCKET_INIT_WS', payload: { user_session: 's' } });
    });
    expect(await screen.findByText('text 200')).toBeTruthy();
    expect(firstPages).toBe(2);
    // This page continues from id 71, which is no longer held. Appending it would put 70 right
    // after 171 and leave a hole in the history.
    await act(async () => older.resolve(venueChat(page(70, 30))));
    await app.caughtUp();
    const held = app.store.getState().chat.user.messages ?? [];
    expect(held.map((m) => m.id)).toEqual(page(200, 30).map((m) => m.id));
  });

  it('draws an incoming message’s row and an older page’s rows, and no other row again', async () => {
    rest.on('get /chats/8/messages', ({ params }) =>
      (params as { last_message?: number }).last_message === undefined
        ? venueChat(page(100, 30))
        : venueChat(page(70, 5)),
    );
    app = await startChatApp();
    await openChat({ chatId: 8, type: 'bar' });
    await screen.findByText('text 100');
    const timeLabel = labels.timeLabel as jest.Mock;
    // Reading also clears the record, so each call returns just the rows drawn since the previous
    // one.
    const drawnRows = () => {
      const ids = timeLabel.mock.calls.map(([text]) => idOfTime(text as string));
      timeLabel.mockClear();
      return ids;
    };
    // Throws away the draws of the opening, so the next reading covers the incoming message alone.
    drawnRows();
    await app.emit({ type: 'message', message: message(101, { data: 'a new one' }) });
    expect(screen.getByText('a new one')).toBeTruthy();
    // The exact list also rules out a second draw of the new row.
    expect(drawnRows()).toEqual([101]);

    await act(async () => screen.getByTestId('chat-messages').props.onEndReached());
    // 30 from the first page, 1 incoming and 5 older make 36.
    await waitFor(() => expect(app.store.getState().chat.user.messages).toHaveLength(36));
    const added = new Set(page(70, 5).map((m) => m.id));
    const drawn = drawnRows();
    // Checks that no row outside the older page drew again. It says nothing of how many added rows
    // drew, as a list may hold back rows that are out of view.
    expect(drawn.filter((id) => !added.has(id))).toEqual([]);
  });
});

/**
 * A private chat names the other user in `target_id`, here Bob's id, and has no `bar`.
 */
const privateChat = (messages: Message[]) => ({
  chat_id: 12,
  name: 'Bob',
  photo: '',
  target_id: 2,
  notify_on: true,
  messages,
});
/**
 * Ownership rests on the sender's id being that of the signed-in user, so `user` takes it from ME.
 */
const own = (id: number, fields: Partial<Message> = {}) =>
  message(id, { user: { id: ME.id, full_name: 'Me' }, data: `mine ${id}`, ...fields });

/** Tells the screen's app-state listeners of a new state, as the system does. */
async function appStateTo(next: AppStateStatus) {
  // Relies on addEventListener being a mock, whose recorded calls hold the listeners. A listener
  // whose subscription was removed is still in that record and gets called too.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(next)));
}

describe('Chat: a private chat', () => {
  beforeEach(() => {
    // Newest first, as the other pages here; message 3 is the user's own and 2 and 1 are Bob's.
    rest.on('get /chats/12/messages', () => privateChat([own(3), message(2), message(1)]));
  });

  it('deletes an own message on screen and for everyone at once', async () => {
    app = await startChatApp();
    await openChat({ chatId: 12, type: 'user' });
    // The long press opens the menu of actions for that message.
    fireEvent(await screen.findByTestId('message-3'), 'longPress');
    await waitFor(() =>
      expect(paramsOf(app.frames('get_chat'))).toEqual([{ chat: 12, chat_type: 'user' }]),
    );
    fireEvent.press(await screen.findByText('Удалить у всех'));
    // Checked without a wait: the row goes as soon as the choice is made and does not depend on an
    // answer from the server.
    expect(screen.queryByText('mine 3')).toBeNull();
    await waitFor(() =>
      expect(paramsOf(app.frames('delete_message'))).toEqual([{ for_all: true, message_id: 3 }]),
    );
  });

  it('reports a message: it leaves the list, and a failed report keeps the dialog with its error', async () => {
    const warn = expectLogs('warn');
    // Registered by path without the query, while the request is looked up below by its full url
    // with `?message=2`.
    rest.on('post /user_chats/12/complains', () => new Failure(500, { title: '500' }));
    app = await startChatApp();
    await openChat({ chatId: 12, type: 'user' });
    fireEvent(await screen.findByTestId('message-2'), 'longPress');
    fireEvent.press(await screen.findByText('Пожаловаться'));
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText('Не удалось отправить жалобу')).toBeTruthy();
    // No reason is picked in the dialog, so this description is the one it starts with.
    expect(rest.to('/user_chats/12/complains?message=2').map(bodyOf)).toEqual([
      { description: 'Нецензурная лексика' },
    ]);
    // The reported message is hidden even though the report failed; message 1 shows that the rest
    // of the list stays.
    expect(screen.queryByText('text 2')).toBeNull();
    expect(screen.getByText('text 1')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    // The search is limited to the modal, so a close label elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('modal')).getByLabelText('Закрыть'));
    expect(screen.queryByText('Не удалось отправить жалобу')).toBeNull();
    // Closing the dialog clears its error but does not bring the message back.
    expect(screen.queryByText('text 2')).toBeNull();
  });

  it('blocks the chat: the server deletes it, the list reloads and the chat is left and closed', async () => {
    rest.on('delete /user_chats/12/block', () => ({}));
    const refreshChats = jest.fn();
    app = await startChatApp();
    // The chat receives the list's reload as a function in its route params and must call it once
    // after the block.
    await openChat({ chatId: 12, type: 'user', refreshChats });
    fireEvent.press(await screen.findByTestId('header-block'));
    fireEvent.press(screen.getByText('Да, заблокировать'));
    await waitFor(() => expect(getCurrentRoute()?.name).not.toBe('Chat'));
    // Leaving the screen is what closes the chat on the server, so this frame may come after the
    // route has changed.
    await waitFor(() =>
      expect(paramsOf(app.frames('close_chat'))).toEqual([{ chat: 12, chat_type: 'user' }]),
    );
    expect(rest.to('/user_chats/12/block')).toHaveLength(1);
    expect(refreshChats).toHaveBeenCalledTimes(1);
    // The store's open chat is emptied too, so no messages of the blocked chat remain for the next
    // one.
    expect(app.store.getState().chat.user).toEqual({});
  });

  it('sends a picked photo as a "photo" part, then as a photo message', async () => {
    // The `file_path` of this reply becomes the `data` of the photo message, so the upload has to
    // finish before the frame can be sent.
    rest.on('post /user_chats/12', () => ({ file_path: 'chats/12/p.jpg' }));
    app = await startChatApp();
    await openChat({ chatId: 12, type: 'user' });
    fireEvent.press(await screen.findByTestId('chatInput.attach'));
    await waitFor(() => expect(app.frames('message')).toHaveLength(1));
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        width: 1000,
        height: 800,
        freeStyleCropEnabled: true,
        compressImageMaxWidth: 1500,
        compressImageMaxHeight: 1000,
        compressImageQuality: 1,
      }),
    );
    // The photo goes as a form part with a uri and a type, not as JSON.
    expect(rest.to('/user_chats/12').map(bodyOf)).toEqual([
      [['photo', { uri: 'file:///tmp/picked.jpg', type: 'image/jpeg' }]],
    ]);
    expect(app.frames('message').map((f) => f.params)).toEqual([
      { chat: 12, data: 'chats/12/p.jpg', message_type: 'photo' },
    ]);
    expect(amplitude.track).toHaveBeenCalledWith('Message send in contacts', {
      Content_type: 'media',
    });
    expect(screen.queryByTestId('chat-uploading')).toBeNull();
  });

  it('a failed upload sends nothing and drops the upload block; a cancelled pick records it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    rest.on('post /user_chats/12', () => new Failure(413, { message: 'Too large' }));
    app = await startChatApp();
    await openChat({ chatId: 12, type: 'user' });
    fireEvent.press(await screen.findByTestId('chatInput.attach'));
    // The server's own message reaches the log. Waiting for it also ensures that the failure was
    // handled before the check that nothing was sent.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Custom error handle sendPhoto:', 'Too large'),
    );
    await app.caughtUp();
    expect(app.frames('message')).toEqual([]);
    expect(screen.queryByTestId('chat-uploading')).toBeNull();

    // Rejects the next pick alone; later calls go back to the picker's usual mock.
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED', message: 'cancelled' });
    fireEvent.press(screen.getByTestId('chatInput.attach'));
    // Index 1 is the second warning, so this also holds the failed upload to a single one.
    await waitFor(() => expect(warn.mock.calls[1]?.[0]).toBe('Custom error handle 2:'));
    // Still the one request of the failed upload: a cancelled pick has no photo to send.
    expect(rest.to('/user_chats/12')).toHaveLength(1);
  });

  it('goes to the background closing the socket, and comes back with the chat open and loaded', async () => {
    app = await startChatApp();
    await openChat({ chatId: 12, type: 'user' });
    await screen.findByText('mine 3');
    await appStateTo('background');
    // First the app's view of the closing, then the server's: the status could change while the
    // connection was still open.
    await waitFor(() => expect(app.store.getState().chat.socketStatus).not.toBe('open'));
    await waitFor(() => expect(app.connection().closed).toBe(true));
    // The return is measured against this count, so the check does not depend on how many loads
    // the opening took.
    const pagesBefore = rest.to('/chats/12/messages').length;

    await appStateTo('active');
    await waitFor(() => expect(app.store.getState().chat.socketStatus).toBe('open'));
    expect(await screen.findByText('mine 3')).toBeTruthy();
    await waitFor(() =>
      expect(app.connection().received.map((text) => JSON.parse(text).action)).toContain(
        'get_chat',
      ),
    );
    expect(rest.to('/chats/12/messages').length).toBeGreaterThan(pagesBefore);
  });

  it('drops a first page that comes after the screen was left', async () => {
    const late = deferred<unknown>();
    rest.on('get /chats/12/messages', () => late.promise);
    app = await startChatApp();
    await openChat({ chatId: 12, type: 'user' });
    // The request must be out before the screen is left, or there would be no late reply to drop.
    await waitFor(() => expect(rest.to('/chats/12/messages')).toHaveLength(1));
    await act(async () => navigate('Tabs', { screen: 'ChatList' } as never));
    await act(async () => late.resolve(privateChat([message(1)])));
    await app.caughtUp();
    // Leaving had already emptied the open chat, and the late page must not fill it again.
    expect(app.store.getState().chat.user).toEqual({});
  });
});

describe('Chat: who may write', () => {
  it('a user without a filled profile reads, edits the profile, and finds the chat open on return', async () => {
    rest.on('get /chats/8/messages', () => venueChat(page(2, 2)));
    // The unfilled profile is the one difference from the default user; it swaps the composer for
    // the prompt pressed below.
    app = await startChatApp({ user: { ...ME, is_profile_filled: false } });
    await openChat({ chatId: 8, type: 'bar' });
    await screen.findByText('text 2');
    expect(screen.queryByPlaceholderText('Текст сообщения...')).toBeNull();
    fireEvent.press(screen.getByText('Заполните профиль, чтобы писать в чат'));
    expect(getCurrentRoute()?.name).toBe('EditUser');
    // Going to the profile page closes the chat on the server, so the return has to open it again:
    // two get_chat frames in all.
    await waitFor(() => expect(app.frames('close_chat')).toHaveLength(1));
    await app.goBack();
    await waitFor(() => expect(app.frames('get_chat')).toHaveLength(2));
    expect(await screen.findByText('text 2')).toBeTruthy();
  });

  it('a chat opened while the socket is down waits behind the preloader and opens with it', async () => {
    rest.on('get /chats/8/messages', () => venueChat(page(2, 2)));
    // No socket is started here, so the chat screen is up before any connection exists.
    app = await startChatApp({ connect: false });
    await openChat({ chatId: 8, type: 'bar' });
    expect(screen.getByTestId('chat-preloader')).toBeTruthy();
    // The first page waits for the socket too; loading it now would lead to a second load once the
    // socket opens.
    expect(rest.to('/chats/8/messages')).toHaveLength(0);
    await act(async () => {
      app.store.dispatch({ type: 'SOCKET_INIT_WS', payload: { user_session: 's' } });
    });
    expect(await screen.findByText('text 2')).toBeTruthy();
    // Asked for once, when the socket came up.
    expect(rest.to('/chats/8/messages')).toHaveLength(1);
    // The chat is opened on the server once as well, although the screen was there before the
    // socket.
    await waitFor(() =>
      expect(paramsOf(app.frames('get_chat'))).toEqual([{ chat: 8, chat_type: 'bar' }]),
    );
  });
});
