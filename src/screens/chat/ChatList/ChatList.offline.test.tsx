/*
 * Takes the chat socket of a started app through a lost connection, exhausted reconnection
 * attempts and a manual retry, checking what the chat list shows at each stage. The lists arrive
 * over REST, and the server then refuses further handshakes until the attempts run out. Fake
 * timers carry the waits between attempts, so they have to be in place before the socket is
 * opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chatRest, SESSION, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { fakeTimersOnly, netInfoStandIn, turn } from '../../../../test/loopbackSocket';
import { MAX_RECONNECT_ATTEMPTS } from '../../../api/chatSocket';
import { writeStoredSession } from '../../../api/session';
import { socketInitWS } from '../../../store/chat/actions';

const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const OFFLINE = 'Нет связи с чатом';

describe('ChatList: after the chat socket runs out of reconnection attempts', () => {
  afterEach(() => {
    // The app's shutdown waits on real timers.
    jest.useRealTimers();
  });

  it('shows the chat offline above the lists until its retry opens the socket again', async () => {
    rest.on('get /users/current/chats', () => ({
      bar_chats: [],
      user_chats: [],
      interests: [{ id: 3, title: 'Jazz', meetups: [{ id: 40, meetup_title: 'Jam night' }] }],
    }));
    await writeStoredSession(SESSION);
    // The socket is left unopened here, so that the dispatch below opens it once the timers are
    // fake.
    app = await startChatApp({
      connect: false,
      netInfo: netInfoStandIn({ reportsOnRegister: true }),
    });
    fakeTimersOnly();
    act(() => {
      app.store.dispatch(socketInitWS(SESSION));
    });
    await waitFor(() => expect(app.store.getState().chat.socketStatus).toBe('open'));
    await screen.findByText('Jam night');

    // Handshake 0 was the accepted one, so refusing from index 1 on turns down each reconnection
    // after the cut.
    app.server.refuse = (index) => index >= 1;
    app.connection().socket.terminate();
    const retry = await screen.findByTestId('retry', {}, { timeout: 60_000 });
    expect(within(retry).getByText(OFFLINE)).toBeTruthy();
    expect(app.server.refused).toBe(MAX_RECONNECT_ATTEMPTS);
    // The lists stay: they came over REST, not over the socket.
    expect(screen.getByText('Jam night')).toBeTruthy();
    // Nothing tries again by itself, however long the list stays open.
    for (let second = 0; second < 120; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await turn();
      });
    }
    expect(app.server.handshakes).toBe(1 + MAX_RECONNECT_ATTEMPTS);

    // Lifted before the press, since the retry's own handshake would otherwise be refused too.
    app.server.refuse = () => false;
    fireEvent.press(within(retry).getByRole('button', { name: 'Повторить' }));
    // Checked without waiting: the notice goes on the press itself, before the socket is open.
    expect(screen.queryByText(OFFLINE)).toBeNull();
    await waitFor(() => expect(app.store.getState().chat.socketStatus).toBe('open'));
    // One first handshake, the refused attempts, and one for the retry.
    expect(app.server.handshakes).toBe(2 + MAX_RECONNECT_ATTEMPTS);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});
