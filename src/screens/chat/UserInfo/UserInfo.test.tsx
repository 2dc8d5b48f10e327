/*
 * Drives the user profile screen through the started app: REST replies are set per route, socket
 * events are emitted by hand, and the frames the app sent are read back. The tests reach the
 * profile from a private chat, from a venue chat's message or directly, then follow its button
 * into an existing or a newly made chat. Much of what they check is the order and number of
 * get_chat and close_chat frames, since the profile covers a chat screen that has to close and
 * reopen its chat.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatRest, Failure, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';

const rest = chatRest();
let app: ChatApp;
// Takes a getter because app is assigned inside each test, after this line has run.
setUpChatTests(() => app);

/**
 * Three photos come out of this profile: the avatar, photo_2 and photo_5, as empty and null slots
 * are skipped. The birthday lies 30 * 365 + 10 days back, so the age is 30 with ten days to spare,
 * whatever day the test runs.
 */
const bobProfile = {
  avatar: 'bob.jpg',
  extended_photos: {
    photo_1: '',
    photo_2: 'b2.jpg',
    photo_3: null,
    photo_4: '',
    photo_5: 'b5.jpg',
  },
  full_name: 'Bob',
  birthday: new Date(Date.now() - (30 * 365 + 10) * 86_400_000).toISOString(),
  country: 'Россия',
  city: 'Казань',
  sex: 'male',
  interests: [{ title: 'Jazz' }, { title: 'Wine' }],
  chat_id: 12,
};

/**
 * The casts let a test pass any route name and params; act flushes the renders that the navigation
 * causes.
 */
async function go(name: string, params: Record<string, unknown>) {
  await act(async () => navigate(name as never, params as never));
}

/**
 * Waits for the message before pressing the heading, so the messages reply, which carries
 * target_id 2, has been drawn by then.
 */
async function openFromPrivateChat() {
  await go('ChatStack', { screen: 'Chat', params: { chatId: 12, type: 'user' } });
  await screen.findByText('hello');
  fireEvent.press(screen.getByTestId('chat-heading'));
  await screen.findByText('Написать сообщение');
}

// Replies shared by the tests. A test that needs another one sets the same route again in its own
// body, as the block test does for user 2.
beforeEach(() => {
  rest.on('get /users/current/chats', () => ({ bar_chats: [], user_chats: [], interests: [] }));
  rest.on('get /chats/12/messages', () => ({
    chat_id: 12,
    name: 'Bob',
    target_id: 2,
    messages: [
      {
        id: 1,
        user: { id: 2 },
        created_at: new Date().toISOString(),
        message_type: 'text',
        data: 'hello',
      },
    ],
  }));
  rest.on('get /users/2', () => bobProfile);
});

describe('UserInfo', () => {
  it('shows the profile from a private chat’s title, and back reopens that chat', async () => {
    app = await startChatApp();
    await openFromPrivateChat();
    expect(getCurrentRoute()?.name).toBe('UserInfo');
    expect(getCurrentRoute()?.params).toEqual({ id: 2, loadChat: expect.any(Function) });
    for (const line of [
      'Bob',
      'Возраст: 30',
      'Россия, Казань',
      'Мужской',
      'Интересы: Jazz,  Wine ',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getAllByTestId('user-photo-page')).toHaveLength(3);
    // The pattern matches the active dot's id as well as the plain one, so the count is one dot
    // per page.
    expect(screen.getAllByTestId(/^user-photo-dot/)).toHaveLength(3);
    await waitFor(() => expect(app.frames('close_chat')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('hello')).toBeTruthy();
    // One get_chat from the first opening and one after going back; the messages are likewise
    // requested twice.
    await waitFor(() => expect(app.frames('get_chat')).toHaveLength(2));
    expect(rest.to('/chats/12/messages')).toHaveLength(2);
  });

  it('the button of a user with a chat opens it, loaded, in the chat screen below', async () => {
    app = await startChatApp();
    await openFromPrivateChat();
    await act(async () => fireEvent.press(screen.getByText('Написать сообщение')));
    await screen.findByText('hello');
    // toEqual pins the full set of params: refreshChats lets the chat report a change back to the
    // profile, and reload is passed along with the new chatId.
    expect(getCurrentRoute()?.params).toEqual({
      chatId: 12,
      type: 'user',
      refreshChats: expect.any(Function),
      reload: true,
    });
    // Closed when the profile covered it, then opened again: the last word is the open.
    await app.caughtUp();
    // Three commands in all: the first open, the close when the profile covered the chat, and the
    // reopening.
    const commands = app.frames('get_chat').length + app.frames('close_chat').length;
    expect(commands).toBe(3);
    // The count alone would also fit a sequence that ends in a close, so the last command is
    // checked too.
    const last = app.frames().filter((f) => f.action === 'get_chat' || f.action === 'close_chat');
    expect(last[last.length - 1].action).toBe('get_chat');
    expect(app.store.getState().chat.user.chat_id).toBe(12);
  });

  it('from a venue chat’s message, opens the private chat in that screen, closing each with its kind', async () => {
    rest.on('get /chats/8/messages', () => ({
      chat_id: 8,
      name: 'Bar Fox',
      bar: { id: 70 },
      messages: [
        {
          id: 4,
          user: { id: 2, full_name: 'Bob' },
          created_at: new Date().toISOString(),
          message_type: 'text',
          data: 'at the bar',
        },
      ],
    }));
    app = await startChatApp();
    await go('ChatStack', { screen: 'Chat', params: { chatId: 8, type: 'bar' } });
    await screen.findByText('at the bar');
    fireEvent.press(screen.getByTestId('message-avatar-4'));
    const button = await screen.findByText('Написать сообщение');
    await act(async () => fireEvent.press(button));
    await screen.findByText('hello');
    await app.goBack();
    await app.caughtUp();
    const commands = app
      .frames()
      .filter((f) => f.action === 'get_chat' || f.action === 'close_chat')
      .map((f) => [f.action, f.params.chat, f.params.chat_type]);
    // Both chats pass through the same chat screen, whose params change from chat 8 to chat 12.
    // Each close must therefore carry the id and kind its own open had, not those of the chat
    // shown later.
    expect(commands).toEqual([
      ['get_chat', 8, 'bar'],
      ['close_chat', 8, 'bar'],
      ['get_chat', 12, 'user'],
      ['close_chat', 12, 'user'],
    ]);
  });

  it('starts a chat with a user without one and opens it once the server made it', async () => {
    rest.on('get /users/5', () => ({ ...bobProfile, full_name: 'Eve', chat_id: null }));
    rest.on('get /chats/77/messages', () => ({ chat_id: 77, messages: [] }));
    app = await startChatApp();
    // An id that another screen left behind opens nothing here.
    await app.emit({ type: 'created', chat: 66 });
    // The id 66 is already in place when the profile mounts, so the route must still be UserInfo
    // once Eve is drawn.
    await go('UserInfo', { id: 5 });
    await screen.findByText('Eve');
    expect(getCurrentRoute()?.name).toBe('UserInfo');
    fireEvent.press(screen.getByText('Написать сообщение'));
    await waitFor(() =>
      expect(app.frames('init_user_chat').map((f) => f.params)).toEqual([{ target: 5 }]),
    );
    // This id arrives after the button was pressed, so it is the one that opens a chat.
    await app.emit({ type: 'created', chat: 77 });
    await waitFor(() =>
      expect(getCurrentRoute()?.params).toMatchObject({ chatId: 77, type: 'user', reload: true }),
    );
    // The id is cleared once used, so another screen that watches it finds nothing to open.
    expect(app.store.getState().chat.newUserChatId).toBeNull();
  });

  it('a failed profile leaves one empty page and no lines, and the button still starts a chat', async () => {
    rest.on('get /users/9', () => new Failure(404, { title: '404', description: 'No user' }));
    app = await startChatApp();
    await go('UserInfo', { id: 9 });
    await waitFor(() => expect(app.store.getState().request.error).toMatchObject({ title: '404' }));
    // The button is drawn only when the preloader is gone, so this also shows that a failure ends
    // the waiting.
    expect(screen.getByText('Написать сообщение')).toBeTruthy();
    // An empty profile still gives one page, for the missing avatar.
    expect(screen.getAllByTestId('user-photo-page')).toHaveLength(1);
    expect(screen.queryByText(/Интересы/)).toBeNull();
    expect(app.store.getState().request.error).toMatchObject({ title: '404' });
    // No profile means no chat_id, so the button falls back to the id from the route, 9.
    fireEvent.press(screen.getByText('Написать сообщение'));
    await waitFor(() =>
      expect(app.frames('init_user_chat').map((f) => f.params)).toEqual([{ target: 9 }]),
    );
  });
});

describe('UserInfo after a block', () => {
  it('starts a new chat instead of opening the one the block removed', async () => {
    // Switched by the block request below and read by the profile handler at each call, so user 2
    // has chat 12 before the block and none after it.
    let blocked = false;
    rest.on('get /chats/8/messages', () => ({
      chat_id: 8,
      name: 'Bar Fox',
      bar: { id: 70 },
      messages: [
        {
          id: 4,
          user: { id: 2, full_name: 'Bob' },
          created_at: new Date().toISOString(),
          message_type: 'text',
          data: 'at the bar',
        },
      ],
    }));
    rest.on('get /users/2', () => ({ ...bobProfile, chat_id: blocked ? null : 12 }));
    rest.on('delete /user_chats/12/block', () => {
      blocked = true;
      return {};
    });
    app = await startChatApp();
    await act(async () =>
      navigate('ChatStack', { screen: 'Chat', params: { chatId: 8, type: 'bar' } }),
    );
    fireEvent.press(await screen.findByTestId('message-avatar-4'));
    fireEvent.press(await screen.findByText('Написать сообщение'));
    await waitFor(() => expect(getCurrentRoute()?.params).toMatchObject({ chatId: 12 }));
    await screen.findByText('hello');

    fireEvent.press(screen.getByTestId('header-block'));
    fireEvent.press(screen.getByText('Да, заблокировать'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('UserInfo'));
    // The first request came from mounting the profile, the second from refreshChats after the
    // block. Waiting for it puts the press below after the reload was asked for.
    await waitFor(() => expect(rest.to('/users/2')).toHaveLength(2));

    fireEvent.press(screen.getByText('Написать сообщение'));
    await waitFor(() => expect(app.frames('init_user_chat')).toHaveLength(1));
    expect(app.frames('init_user_chat')[0].params).toEqual({ target: 2 });
    expect(getCurrentRoute()?.name).toBe('UserInfo');
    // Still the single load from before the block: the second press did not open chat 12 again.
    expect(rest.to('/chats/12/messages')).toHaveLength(1);
  });
});
