// The chat screen shows the chat it was opened for, and its latest first page; a first page
// that failed to load offers to try again.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatRest, Failure, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { deferred } from '../../../../test/replies';
import type { Message } from '../../../api/chat';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';

const rest = chatRest();
let app: ChatApp;
// The getter is read later, once a test has assigned `app`.
setUpChatTests(() => app);

const NO_MESSAGES = 'Сообщений пока нет';
const RETRY = 'Повторить';

/**
 * The id doubles as the minute of the message's time, so message 8 is from 20:08 UTC and message 9
 * from a minute later.
 */
const message = (id: number, data: string): Message => ({
  id,
  user: { id: 2, full_name: 'Bob', avatar: '' },
  created_at: new Date(Date.UTC(2026, 2, 5, 20, id)).toISOString(),
  message_type: 'text',
  data,
  is_readed: true,
});

/**
 * The single message takes the chat's id as its own, so pages of different chats hold different
 * messages.
 */
const venueChat = (chatId: number, barId: number, data: string) => ({
  chat_id: chatId,
  name: `Bar ${barId}`,
  photo: '',
  bar: { id: barId, title: `Bar ${barId}` },
  notify_on: true,
  messages: [message(chatId, data)],
});

/**
 * Compares the path alone, so the count takes in each page request for the chat, whatever its
 * params.
 */
const pageLoads = (chatId: number) =>
  rest.sent.filter((r) => r.url === `/chats/${chatId}/messages`);

async function openChat(chatId: number) {
  await act(async () =>
    navigate('ChatStack', { screen: 'Chat', params: { chatId, type: 'bar' } } as never),
  );
}

describe('Chat: a first page that failed', () => {
  // Each failure is a function, so it is made when the request arrives; a promise rejected up
  // front would have no handler yet. The portal page succeeds as HTTP, so its body alone has to
  // give it away.
  it.each<[string, () => unknown]>([
    ['a server error', () => new Failure(500, { title: '500' })],
    ['a portal page answering 200', () => '<html><body>Wi-Fi</body></html>'],
    ['no reply in time', () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
  ])(
    'offers a retry under the empty text after %s, which opens the chat again',
    async (_c, fail) => {
      rest.on('get /chats/8/messages', fail);
      app = await startChatApp();
      await openChat(8);

      await screen.findByText(RETRY);
      expect(screen.getByText(NO_MESSAGES)).toBeTruthy();
      // The good reply must be in place before the press, or the retry would run into the same
      // failure.
      rest.on('get /chats/8/messages', () => venueChat(8, 70, 'hello again'));
      fireEvent.press(screen.getByText(RETRY));

      expect(await screen.findByText('hello again')).toBeTruthy();
      expect(screen.queryByText(RETRY)).toBeNull();
      expect(pageLoads(8)).toHaveLength(2);
      // A second get_chat shows that the retry opens the chat over the socket again and does not
      // merely reload the page.
      await waitFor(() => expect(app.frames('get_chat')).toHaveLength(2));
    },
  );

  it('shows the empty text alone for a chat without messages', async () => {
    // The later `messages: []` replaces the message that venueChat builds: a valid page with
    // nothing in it, which must not count as a failure.
    rest.on('get /chats/8/messages', () => ({ ...venueChat(8, 70, ''), messages: [] }));
    app = await startChatApp();
    await openChat(8);

    await waitFor(() => expect(pageLoads(8)).toHaveLength(1));
    await screen.findByText(NO_MESSAGES);
    expect(screen.queryByText(RETRY)).toBeNull();
  });
});

describe('Chat: the chat it shows', () => {
  it('opens the chat it is told while in view, closing the one it showed', async () => {
    rest.on('get /chats/8/messages', () => venueChat(8, 70, 'from chat 8'));
    rest.on('get /chats/9/messages', () => venueChat(9, 71, 'from chat 9'));
    app = await startChatApp();
    await openChat(8);
    await screen.findByText('from chat 8');

    // A push for another chat, opened from the background, lands on the chat in view.
    await openChat(9);

    expect(await screen.findByText('from chat 9')).toBeTruthy();
    expect(screen.queryByText('from chat 8')).toBeNull();
    // Just chat 8 is closed, and the frames below show 8 and then 9 being opened. A close for 9
    // would leave the visible chat without its server side.
    await waitFor(() =>
      expect(app.frames('close_chat').map((frame) => frame.params.chat)).toEqual([8]),
    );
    expect(app.frames('get_chat').map((frame) => frame.params.chat)).toEqual([8, 9]);
  });

  it('back from the venue page, which opens the chat again as it closes, loads it once', async () => {
    rest.on('get /chats/8/messages', () => venueChat(8, 70, 'from chat 8'));
    app = await startChatApp();
    await openChat(8);
    await screen.findByText('from chat 8');

    fireEvent.press(screen.getByTestId('chat-heading'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('BarPage'));
    await app.goBack();

    expect(await screen.findByText('from chat 8')).toBeTruthy();
    // One load belongs to the first opening and one to the return. If both the closing venue page
    // and the chat's return to view loaded it, there would be three.
    expect(pageLoads(8)).toHaveLength(2);
    expect(app.frames('get_chat')).toHaveLength(2);
  });
});

describe('Chat: first pages asked for one after another', () => {
  // The numbers index `replies`, where 0 is the older request: [1, 0] resolves the newer page
  // first and the stale one after it.
  it.each([
    ['the newer one answers first', [1, 0]],
    ['the older one answers first', [0, 1]],
  ])('shows only the newer page when %s', async (_case, order) => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    const texts = ['older page', 'newer page'];
    let asked = 0;
    // Hands out the replies in the order of asking, so the first request gets index 0 and the
    // second index 1.
    rest.on('get /chats/8/messages', () => replies[asked++]?.promise);
    app = await startChatApp();
    await openChat(8);
    // The first request has to be out before the socket drops; otherwise the reopened chat would
    // take the older reply.
    await waitFor(() => expect(asked).toBe(1));
    // The socket comes back while the first page is on its way: the chat is opened again.
    app.connection().socket.terminate();
    // Waits until the app has noticed the drop, so that the dispatch below starts a new
    // connection.
    await waitFor(() => expect(app.store.getState().chat.socketStatus).toBe('close'));
    await act(async () => {
      app.store.dispatch({ type: 'SOCKET_INIT_WS', payload: { user_session: 's' } });
    });
    await waitFor(() => expect(asked).toBe(2));

    // Each reply is resolved in its own act, so the first is dealt with before the second arrives.
    for (const which of order) {
      await act(async () => replies[which]?.resolve(venueChat(8, 70, texts[which] ?? '')));
    }
    // The older page must get its chance to land before the check, or its absence would prove
    // nothing.
    await app.caughtUp();
    expect(app.store.getState().chat.user.messages?.map((m) => m.data)).toEqual(['newer page']);
    expect(screen.getByText('newer page')).toBeTruthy();
    expect(screen.queryByText('older page')).toBeNull();
  });
});
