/*
 * Drives the chat screen through the life of a sent text whose echo is late, lost or cut off by a
 * closing socket. Each test opens a venue chat against a local server, and four of the five then
 * hold that server's incoming frames so that a text stays pending in the store. From there a test
 * moves the fake clock, releases the frames, echoes the text or drops the socket, and checks the
 * pending row, the composer and `chat.pending`. The socket has to be started after the clock turns
 * fake, and the chat opened after the socket is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chatRest, SESSION, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { fakeTimersOnly } from '../../../../test/loopbackSocket';
import type { Message } from '../../../api/chat';
import { navigate } from '../../../navigation/navigationService';
import { socketInitWS } from '../../../store/chat/actions';
import { DELIVERY_TIMEOUT_MS } from '../../../store/chat/pendingMessages';

const rest = chatRest();
let app: ChatApp;
// Takes a getter because `app` is still unset here; each test assigns it inside openVenueChat.
setUpChatTests(() => app);

const COMPOSER = 'Текст сообщения...';
const SENDING = 'Отправляется…';
const NOT_DELIVERED = 'Не доставлено';

const bob = { id: 2, full_name: 'Bob', avatar: '' };
const message = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  user: bob,
  created_at: new Date().toISOString(),
  message_type: 'text',
  data: `text ${id}`,
  is_readed: true,
  ...fields,
});

/** The app with a venue chat open, its socket up, and the clock fake from then on. */
async function openVenueChat() {
  rest.on('get /chats/8/messages', () => ({
    chat_id: 8,
    name: 'Bar Fox',
    bar: { id: 70, title: 'Bar Fox' },
    messages: [message(1)],
  }));
  // Starting without a connection leaves the socket to the dispatch below, so its timers are made
  // under the fake clock. Timers set before the switch would stay real, and advancing the clock
  // would not move them.
  app = await startChatApp({ connect: false });
  fakeTimersOnly();
  act(() => {
    app.store.dispatch(socketInitWS(SESSION));
  });
  // A chat opened before the socket is up waits behind the preloader, so the open status comes
  // first.
  await waitFor(() => expect(app.store.getState().chat.socketStatus).toBe('open'));
  await act(async () =>
    navigate('ChatStack', { screen: 'Chat', params: { chatId: 8, type: 'bar' } } as never),
  );
  await screen.findByText('text 1');
}

function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(COMPOSER), text);
  fireEvent.press(screen.getByTestId('chatInput.send'));
}

/** The server's echo of the text frame that reached it last. */
async function echoLast(id: number) {
  // At least one text frame must have reached the server by now, since reading `params` of a
  // missing frame throws.
  const frames = app.frames('message');
  const { data } = frames[frames.length - 1].params;
  app.connection().socket.send(
    JSON.stringify({
      type: 'message',
      message: { id, user: { id: 1, full_name: 'Me' }, message_type: 'text', data },
    }),
  );
  // An empty list shows that the echo settled the pending text, so this suits tests with a single
  // text on its way.
  await waitFor(() => expect(app.store.getState().chat.pending).toEqual([]));
}

/**
 * act lets the state changes that the timers cause reach the screen before the next check.
 */
const clock = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * getByTestId throws on no match and on several, so each use also checks that exactly one text is
 * pending.
 */
const pendingRow = () => screen.getByTestId(/^pending-/);

describe('Chat: a text sent into a link that passes nothing', () => {
  afterEach(() => {
    // The app's shutdown waits on real timers.
    jest.useRealTimers();
  });

  it('shows as the user’s own, on its way, and as a delivered message once the held frame is echoed', async () => {
    await openVenueChat();
    app.server.hold();
    send('anyone here?');

    expect(screen.getByPlaceholderText(COMPOSER).props.value).toBe('');
    expect(within(pendingRow()).getByText('anyone here?')).toBeTruthy();
    expect(within(pendingRow()).getByText('Вы')).toBeTruthy();
    expect(within(pendingRow()).getByText(SENDING)).toBeTruthy();
    // The held frame has left the app but the server has not read it, which is why `frames` is
    // still empty below.
    await waitFor(() => expect(app.connection().held).toHaveLength(1));
    expect(app.frames('message')).toEqual([]);

    // Stops 100 ms short of the limit, so the echo still comes in time.
    clock(DELIVERY_TIMEOUT_MS - 100);
    expect(screen.getByText(SENDING)).toBeTruthy();
    app.server.release();
    await echoLast(90);
    // One copy means that the delivered message took the place of the pending row instead of
    // joining it.
    expect(screen.getAllByText('anyone here?')).toHaveLength(1);
    expect(screen.getByTestId('message-90')).toBeTruthy();
    expect(screen.queryByTestId(/^pending-/)).toBeNull();
    // Goes well past the first deadline: a timer left running for the echoed text would mark it as
    // failed here.
    clock(DELIVERY_TIMEOUT_MS);
    expect(screen.queryByText(NOT_DELIVERED)).toBeNull();
  });

  it('is marked not delivered after 10 s, and sent again it goes out once more and arrives', async () => {
    await openVenueChat();
    app.server.hold();
    send('lost words');
    // Nothing is awaited between the send and these steps, so the limit is checked to the
    // millisecond: one short of it the text is still on its way, and one more marks it.
    clock(DELIVERY_TIMEOUT_MS - 1);
    expect(screen.queryByText(NOT_DELIVERED)).toBeNull();
    clock(1);
    expect(within(pendingRow()).getByText(NOT_DELIVERED)).toBeTruthy();
    expect(within(pendingRow()).getByText('lost words')).toBeTruthy();

    // The first frame now gets through as well, which makes two frames on the server after the
    // retry. Their params are equal, so nothing in them tells the attempts apart.
    app.server.release();
    fireEvent.press(screen.getByRole('button', { name: 'Отправить снова' }));
    expect(within(pendingRow()).getByText(SENDING)).toBeTruthy();
    await waitFor(() => expect(app.frames('message')).toHaveLength(2));
    expect(app.frames('message').map((frame) => frame.params)).toEqual([
      { chat: 8, data: 'lost words', message_type: 'text' },
      { chat: 8, data: 'lost words', message_type: 'text' },
    ]);
    // One echo settles the text although it went out twice, and a single row remains.
    await echoLast(91);
    expect(screen.getAllByText('lost words')).toHaveLength(1);
    expect(screen.queryByText(NOT_DELIVERED)).toBeNull();
  });

  it('copied back, it joins what the user has typed since and leaves the list', async () => {
    await openVenueChat();
    app.server.hold();
    send('first thought');
    clock(DELIVERY_TIMEOUT_MS);
    fireEvent.changeText(screen.getByPlaceholderText(COMPOSER), 'second');
    fireEvent.press(screen.getByRole('button', { name: 'Вернуть в поле ввода' }));
    // The newer draft stays first and the returned text follows on a line of its own, so neither
    // is lost.
    expect(screen.getByPlaceholderText(COMPOSER).props.value).toBe('second\nfirst thought');
    expect(screen.queryByTestId(/^pending-/)).toBeNull();
    expect(app.store.getState().chat.pending).toEqual([]);
  });

  it('a server message with the fields of a pending text is still drawn as a message', async () => {
    await openVenueChat();
    app.connection().socket.send(
      JSON.stringify({
        type: 'message',
        message: message(5, {
          data: 'look-alike',
          key: 'k',
          delivery: 'failed',
        } as Partial<Message>),
      }),
    );
    await screen.findByText('look-alike');
    // The row's test id shows which way it was drawn: `message-` for a server message, `pending-`
    // for an unsent text.
    expect(screen.getByTestId('message-5')).toBeTruthy();
    expect(screen.queryByText(NOT_DELIVERED)).toBeNull();
  });

  it('a socket that closes before the echo marks it not delivered at once, shown when the chat is back', async () => {
    await openVenueChat();
    app.server.hold();
    send('cut off');
    app.connection().socket.terminate();
    await screen.findByTestId('chat-preloader');
    // The clock has not been advanced to the limit; the closed socket alone fails the text. The
    // preloader hides the list at this point, so the store is checked instead.
    expect(app.store.getState().chat.pending.map((entry) => entry.delivery)).toEqual(['failed']);

    act(() => {
      // The failed text outlives the lost connection and is drawn again once a new socket brings
      // the chat back.
      app.store.dispatch(socketInitWS(SESSION));
    });
    await screen.findByText(NOT_DELIVERED);
    expect(screen.getByText('cut off')).toBeTruthy();
  });
});
