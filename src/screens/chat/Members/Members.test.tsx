/*
 * Runs the app against scripted REST replies and socket events and follows the member list from
 * opening to leaving it. Most tests enter through the venue chat's header, so the chat screen has
 * already loaded and sent its `get_chat` frame by then. They then check the current route, the
 * requests and the frames sent. Server events are emitted by hand, which lets a test look at the
 * state before and after a chat is created.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import {
  bodyOf,
  chatRest,
  Failure,
  ME,
  setUpChatTests,
  startChatApp,
} from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';

const rest = chatRest();
/**
 * Assigned inside the tests, so the setup below receives a function that reads it later rather
 * than its value now, which is still undefined.
 */
let app: ChatApp;
setUpChatTests(() => app);

/**
 * Chat 8 belongs to venue 70; the two ids differ so that the complaint's address shows which one
 * was used.
 */
const venueChat = {
  chat_id: 8,
  photo: '',
  bar: { id: 70, title: 'Bar Fox' },
  notify_on: true,
  messages: [],
};
/**
 * One person for each case of a row: the user themselves, someone with neither name nor private
 * chat, and someone who already has chat 12.
 */
const people = [
  { id: ME.id, full_name: 'Me', avatar: '' },
  { id: 5, full_name: '', avatar: '' },
  { id: 2, full_name: 'Bob', avatar: '', chat_id: 12 },
];

/** Opens the venue chat, then its members from the header. */
async function openMembers(params: Record<string, unknown> = { chatId: 8, type: 'bar' }) {
  await act(async () => navigate('ChatStack', { screen: 'Chat', params } as never));
  fireEvent.press(await screen.findByTestId('header-members'));
}

// Default replies, set before each test; a test that needs another reply for a route registers it
// again before starting the app.
beforeEach(() => {
  rest.on('get /users/current/chats', () => ({ bar_chats: [], user_chats: [], interests: [] }));
  rest.on('get /chats/8/messages', () => venueChat);
  rest.on('get /chats/8/users', () => people);
  rest.on('get /chats/12/messages', () => ({
    chat_id: 12,
    name: 'Bob',
    target_id: 2,
    messages: [],
  }));
});

describe('Members', () => {
  it('lists a venue chat’s members under its venue; only other people’s rows have buttons', async () => {
    app = await startChatApp();
    await openMembers();
    expect(getCurrentRoute()?.name).toBe('Members');
    // The row appears once the reply has arrived, so the synchronous checks below depend on this
    // wait.
    expect(await screen.findByText('user_5')).toBeTruthy();
    expect(rest.to('/chats/8/users')).toHaveLength(1);
    expect(screen.getByText('Bar Fox')).toBeTruthy();
    expect(screen.getByText('Участники чата')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('user_5')).toBeTruthy();
    // The button labels end with the member's name, so looking them up by label tells the rows
    // apart.
    expect(screen.queryByLabelText('Написать сообщение: Me')).toBeNull();
    expect(screen.queryByLabelText('Пожаловаться: Me')).toBeNull();
    expect(screen.getByLabelText('Написать сообщение: user_5')).toBeTruthy();
  });

  it('opens an existing private chat in place of the chat stack', async () => {
    const refreshChats = jest.fn();
    app = await startChatApp();
    await openMembers({ chatId: 8, type: 'bar', refreshChats });
    const bob = await screen.findByLabelText('Написать сообщение: Bob');
    await act(async () => fireEvent.press(bob));
    expect(getCurrentRoute()?.name).toBe('Chat');
    // `refreshChats` must survive the move from the venue chat through the member list to the
    // private chat.
    expect(getCurrentRoute()?.params).toEqual({ chatId: 12, type: 'user', refreshChats });
    await app.caughtUp();
    expect(app.frames('get_chat').map((f) => f.params)).toEqual([
      { chat: 8, chat_type: 'bar' },
      { chat: 12, chat_type: 'user' },
    ]);
    // Back from the private chat leads out of the chats, not to the member list.
    await app.goBack();
    expect(getCurrentRoute()?.name).toBe('ChatList');
    await app.caughtUp();
    // Replacing the stack closes chat 8 and going back closes chat 12, so neither stays open on
    // the server.
    expect(app.frames('close_chat').map((f) => f.params)).toEqual([
      { chat: 8, chat_type: 'bar' },
      { chat: 12, chat_type: 'user' },
    ]);
  });

  it('starts a chat with a member and opens it once the server has made it', async () => {
    rest.on('get /chats/77/messages', () => ({ chat_id: 77, messages: [] }));
    app = await startChatApp();
    await openMembers();
    fireEvent.press(await screen.findByLabelText('Написать сообщение: user_5'));
    await app.caughtUp();
    // The frame carries the member's id, not a chat id. The screen stays on the list until the
    // `created` event brings the new chat's id.
    expect(app.frames('init_user_chat').map((f) => f.params)).toEqual([{ target: 5 }]);
    expect(getCurrentRoute()?.name).toBe('Members');
    await app.emit({ type: 'created', chat: 77 });
    await waitFor(() =>
      expect(getCurrentRoute()?.params).toMatchObject({ chatId: 77, type: 'user' }),
    );
    // Opening the chat also clears the id from the store, so it cannot open the chat a second
    // time.
    expect(app.store.getState().chat.newUserChatId).toBeNull();
  });

  it('an id another screen left behind opens nothing', async () => {
    app = await startChatApp();
    // Id 66 arrives before the list is open and has to be dropped on opening. Id 67 arrives while
    // it is open, but nobody asked for a chat here, so it is ignored as well.
    await app.emit({ type: 'created', chat: 66 });
    await openMembers();
    await screen.findByText('user_5');
    expect(getCurrentRoute()?.name).toBe('Members');
    expect(app.store.getState().chat.newUserChatId).toBeNull();
    await app.emit({ type: 'created', chat: 67 });
    expect(getCurrentRoute()?.name).toBe('Members');
  });

  it('reports a member with the chat’s venue and kind; back reopens the chat', async () => {
    rest.on('post /bars/70/chat/users/5/complains', () => ({}));
    app = await startChatApp();
    await openMembers();
    fireEvent.press(await screen.findByLabelText('Пожаловаться: user_5'));
    // Searches are limited to the dialog, so texts on the screen behind it cannot match.
    const dialog = within(screen.getByTestId('modal'));
    expect(dialog.getByText('Пожаловаться на собеседника ')).toBeTruthy();
    fireEvent.press(dialog.getByText('Спам'));
    fireEvent.press(dialog.getByText('Отправить'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('modal'));
    // 70 is the venue from the chat record and 5 the reported member.
    expect(rest.to('/bars/70/chat/users/5/complains').map(bodyOf)).toEqual([
      { description: 'Спам' },
    ]);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(getCurrentRoute()?.name).toBe('Chat');
    // Coming back loads the chat anew: a second `get_chat` frame and a second request for its
    // messages.
    await waitFor(() => expect(app.frames('get_chat')).toHaveLength(2));
    expect(rest.to('/chats/8/messages')).toHaveLength(2);
  });

  it('a failed request shows no members and a count of 0', async () => {
    // Replaces the default reply for this test; with no result the screen falls back to an empty
    // list, hence the 0.
    rest.on('get /chats/8/users', () => new Failure(500, { title: '500' }));
    app = await startChatApp();
    await openMembers();
    expect(await screen.findByText('Участников пока нет')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a meetup’s going users come from the chat record, without a request', async () => {
    app = await startChatApp();
    // Goes straight to the member list with the chat in the parameters, without passing through
    // the chat screen.
    await act(async () =>
      navigate('ChatStack', {
        screen: 'Members',
        params: {
          isGoingUsers: true,
          chat: { name: 'Jam night', photo: '', type: 'meetup', chat_id: 40, going_users: people },
        },
      } as never),
    );
    expect(await screen.findByText('Jam night')).toBeTruthy();
    expect(screen.getByText('Идут на митап')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The record has a chat id, so it is `isGoingUsers` that prevents the request.
    expect(rest.to('/chats/40/users')).toHaveLength(0);
  });
});
