import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatRest, SESSION, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { fakeTimersOnly, netInfoStandIn } from '../../../../test/loopbackSocket';
import { MAX_RECONNECT_ATTEMPTS } from '../../../api/chatSocket';
import { writeStoredSession } from '../../../api/session';
import { navigate } from '../../../navigation/navigationService';
import { socketInitWS } from '../../../store/chat/actions';

const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const OFFLINE = 'Нет связи с чатом';
// About 21 s of attempts, with room to spare; the clock is fake, so none of it is waited out.
const OUT_OF_ATTEMPTS = { timeout: 60_000 };

const openChat = () =>
  act(async () =>
    navigate('ChatStack', { screen: 'Chat', params: { chatId: 8, type: 'bar' } } as never),
  );

/**
 * The app with a venue chat open over a socket that hears the network as a phone does (a report
 * on every new listener), and the clock fake from then on.
 */
async function openVenueChat() {
  rest.on('get /chats/8/messages', () => ({
    chat_id: 8,
    name: 'Bar Fox',
    bar: { id: 70, title: 'Bar Fox' },
    messages: [
      {
        id: 1,
        user: { id: 2, full_name: 'Bob' },
        created_at: new Date().toISOString(),
        message_type: 'text',
        data: 'hello',
      },
    ],
  }));
  // Reconnection attempts open the socket with the session stored on the device.
  await writeStoredSession(SESSION);
  app = await startChatApp({
    connect: false,
    netInfo: netInfoStandIn({ reportsOnRegister: true }),
  });
  fakeTimersOnly();
  act(() => {
    app.store.dispatch(socketInitWS(SESSION));
  });
  await waitFor(() => expect(app.store.getState().chat.socketStatus).toBe('open'));
  await openChat();
  await screen.findByText('hello');
}

/** The server goes away for `handshakes` handshakes; the socket it held drops. */
async function outage(handshakes: number) {
  const from = app.server.handshakes;
  app.server.refuse = (index) => index >= from && index < from + handshakes;
  app.connection().socket.terminate();
  await screen.findByTestId('chat-preloader');
}

describe('Chat: after the reconnection attempts run out', () => {
  afterEach(() => {
    // The app's shutdown waits on real timers.
    jest.useRealTimers();
  });

  it('shows the chat offline; the retry starts afresh through 25 refused handshakes and opens the chat again', async () => {
    await openVenueChat();
    await outage(25);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    await screen.findByText(OFFLINE, {}, OUT_OF_ATTEMPTS);
    expect(app.server.refused).toBe(MAX_RECONNECT_ATTEMPTS);
    expect(screen.queryByTestId('chat-preloader')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.queryByText(OFFLINE)).toBeNull();
    await screen.findByText('hello', {}, OUT_OF_ATTEMPTS);
    expect(app.server.refused).toBe(25);
    expect(app.frames('get_chat')).toHaveLength(2);
  });

  it('a way back leaves the offline chat; coming back to a chat starts the socket afresh', async () => {
    await openVenueChat();
    await outage(MAX_RECONNECT_ATTEMPTS);
    await screen.findByText(OFFLINE, {}, OUT_OF_ATTEMPTS);
    const handshakes = app.server.handshakes;

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.queryByTestId('chat-offline')).toBeNull());
    expect(app.server.handshakes).toBe(handshakes);

    await openChat();
    await waitFor(() => expect(app.server.handshakes).toBe(handshakes + 1));
    await screen.findByText('hello');
    expect(app.store.getState().chat.socketOffline).toBe(false);
  });
});
