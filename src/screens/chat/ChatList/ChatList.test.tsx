/*
 * Exercises the chat list inside a started app: `rest` supplies the replies, `app.emit` or the raw
 * socket supplies events, and the checks read the screen, the requests sent, the tracked events
 * and the store. Each test registers its handler before it starts the app, because the list loads
 * as soon as it mounts. Reloads are provoked by a `created` event, which changes the new chat's id
 * in the store. The shared setup takes a getter, since `app` is assigned anew inside each test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { chatRest, Failure, ME, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { deferred } from '../../../../test/replies';
import type { ChatListReply } from '../../../api/chat';
import { getCurrentRoute } from '../../../navigation/navigationService';

const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const LIST = '/users/current/chats?updated_app=true';

/**
 * One venue chat, one private chat and two interest groups, of which only the first has a meetup.
 * Both the venue chat and the meetup have unread messages, so how many dots show depends on which
 * sections are open.
 */
const reply: ChatListReply = {
  bar_chats: [
    { id: 8, bar: { title: 'Bar Fox', picture: 'fox.png' }, chat_users: [], unreaded_messages: 2 },
  ],
  user_chats: [{ id: 12, chat_users: [{ id: 2 }], unreaded_messages: 0 }],
  interests: [
    {
      id: 3,
      title: 'Jazz',
      meetups: [
        {
          id: 40,
          meetup_title: 'Jam night',
          meetup_time: '2026-06-01T19:30:00',
          bar: { title: 'Twelve chars' },
          chat_users_count: 9,
          unreaded_messages: 1,
        },
      ],
    },
    { id: 4, title: 'Chess', meetups: [] },
  ],
};

/**
 * Keeps the event names and drops whatever else was passed to `track`.
 */
const tracked = () => jest.mocked(amplitude.track).mock.calls.map(([event]) => event);
/**
 * Matches part of the accessible name in either case. The title becomes a pattern, so one with
 * special characters would need escaping.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(title, 'i') });

describe('ChatList', () => {
  it('loads the lists, asks for presence after them, and opens only the meetups section at first', async () => {
    rest.on('get /users/current/chats', () => reply);
    app = await startChatApp();
    expect(await screen.findByText('Jam night')).toBeTruthy();
    expect(rest.to(LIST)).toHaveLength(1);
    // The first load ran before the socket opened; a reload asks for presence over it.
    await app.emit({ type: 'created', chat: 55 });
    await waitFor(() => expect(app.frames('get_online')).toHaveLength(1));
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(screen.getByText('Chess')).toBeTruthy();
    // The bar title has 12 characters; the row shows its first 8 and three dots.
    expect(screen.getByText('Twelve c...')).toBeTruthy();
    // Already in the store, but a closed section is given no rows.
    expect(screen.queryByText('Bar Fox')).toBeNull();
    expect(tracked()).toContain('Chats opened');

    // The open positions start as [2] and go through [2, 0], [2, 0, 1], [2, 0], [2] and []. The
    // event follows the last entry each time, so five presses give four events, and closing the
    // private chats names the venue chats again.
    fireEvent.press(header('Барные LM-чаты'));
    expect(screen.getByText('Bar Fox')).toBeTruthy();
    expect(screen.getByText('0 посетителей')).toBeTruthy();
    fireEvent.press(header('Личные LM-чаты'));
    // The sample's private chat has a member with an id and no name.
    expect(screen.getByText('No name')).toBeTruthy();
    fireEvent.press(header('Личные LM-чаты'));
    fireEvent.press(header('Барные LM-чаты'));
    fireEvent.press(header('Митапы'));
    // The last one opened names the event; closing the last one open names none.
    expect(tracked().filter((event) => event !== 'Chats opened')).toEqual([
      'LM \u0421hats opened',
      'Contacts opened',
      'LM \u0421hats opened',
      'Meetups opened',
    ]);
    expect(screen.queryByText('Jam night')).toBeNull();
  });

  it('draws each section arrow in its title’s colour, not the picture’s own dark grey', async () => {
    rest.on('get /users/current/chats', () => reply);
    app = await startChatApp();
    await screen.findByText('Jam night');
    const section = header('Митапы');
    // Flattened because a style may be an array: the arrow's own is its base style plus the turn
    // for an open section.
    const title = StyleSheet.flatten(within(section).getByText('Митапы').props.style);
    // Comparing with the component itself skips the host node beneath it, which would otherwise
    // count the same arrow twice.
    const arrows = section.findAll((node) => node.type === Image);
    expect(arrows).toHaveLength(1);
    expect(StyleSheet.flatten(arrows[0].props.style).tintColor).toBe(title.color);
  });

  it('opens a chat from its row, and its unread dot is gone on return', async () => {
    rest.on('get /users/current/chats', () => reply);
    rest.on('get /chats/40/messages', () => ({
      chat_id: 40,
      meetup_title: 'Jam night',
      messages: [],
    }));
    app = await startChatApp();
    await screen.findByText('Jam night');
    // The meetup's dot; the venue chat's unread messages are in a closed section.
    expect(screen.getAllByTestId('chat-unread')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Jam night')));
    const route = getCurrentRoute();
    expect(route?.name).toBe('Chat');
    expect(route?.params).toEqual({
      chatId: 40,
      usersCount: 9,
      type: 'meetup',
      refreshChats: expect.any(Function),
      fromInit: { name: 'Tabs', subName: 'ChatList' },
    });
    expect(tracked()).toContain('Meetups pressed');
    // The count is zeroed in the store when the chat opens, without waiting for another load.
    expect(app.store.getState().chat.meetups[0].meetups[0].unreaded_messages).toBe(0);
    await app.goBack();
    expect(await screen.findByText('Jam night')).toBeTruthy();
    await app.caughtUp();
    // The canned reply still says one unread message, so a dot here would mean that the old count
    // had come back.
    expect(screen.queryByTestId('chat-unread')).toBeNull();
  });

  // Run 1 is answered at once. The `created` event starts run 2 and clearing the new chat's id
  // starts run 3, since either one changes a value the load effect depends on. Both stay pending
  // until the test settles them, newest first.
  it('reloads when a private chat is created; the reply of the latest run wins', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    let runs = 0;
    rest.on('get /users/current/chats', () => {
      runs += 1;
      if (runs === 1) return reply;
      return runs === 2 ? first.promise : second.promise;
    });
    app = await startChatApp();
    await screen.findByText('Jam night');
    await app.emit({ type: 'created', chat: 55 });
    await act(async () => app.store.dispatch({ type: 'CLEAR_NEW_USER_CHAT_ID' }));
    await app.caughtUp();
    expect(runs).toBe(3);
    // The preloader replaces the whole list while a run is pending.
    expect(screen.queryByText('Jam night')).toBeNull();
    await act(async () =>
      second.resolve({ ...reply, interests: [{ id: 5, title: 'Wine', meetups: [] }] }),
    );
    expect(await screen.findByText('Wine')).toBeTruthy();
    // The older run ends last and brings Jazz; its reply must not overwrite Wine.
    await act(async () => first.resolve(reply));
    await app.caughtUp();
    expect(screen.getByText('Wine')).toBeTruthy();
    expect(screen.queryByText('Jazz')).toBeNull();
  });

  it('a failed reload keeps what the lists held', async () => {
    let fail = false;
    // The flag is read at each request, so the same handler serves the good first load and the
    // failed second one.
    rest.on('get /users/current/chats', () => (fail ? new Failure(500, { title: '500' }) : reply));
    app = await startChatApp();
    await screen.findByText('Jam night');
    fail = true;
    await app.emit({ type: 'created', chat: 55 });
    await waitFor(() => expect(rest.to(LIST)).toHaveLength(2));
    // The request count shows only that the reload was sent; its failure still has to be handled
    // before the list is checked.
    await app.caughtUp();
    expect(screen.getByText('Jam night')).toBeTruthy();
  });

  // Each case hides the text that the other one shows, so a section offering both would fail.
  it.each([
    ['no interests', [], 'Выбрать интересы', 'По вашим интересам пока нет митапов'],
    [
      'interests but no meetups',
      [{ id: 3, title: 'Jazz' }],
      'По вашим интересам пока нет митапов',
      'Выбрать интересы',
    ],
  ])(
    'a user with %s sees the right empty meetups section',
    async (_case, interests, shown, hidden) => {
      // These are the meetup groups of the reply, empty in both cases. The choice between the two
      // texts comes from the interests on the user record below.
      rest.on('get /users/current/chats', () => ({ ...reply, interests: [] }));
      app = await startChatApp({ user: { ...ME, interests } });
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  it('the interests button opens the editor with the list’s loader', async () => {
    rest.on('get /users/current/chats', () => ({ ...reply, interests: [] }));
    app = await startChatApp({ user: { ...ME, interests: [] } });
    const button = await screen.findByText('Выбрать интересы');
    await act(async () => fireEvent.press(button));
    expect(getCurrentRoute()?.name).toBe('EditUser');
    // The editor is handed the list's loader as a route parameter.
    expect(getCurrentRoute()?.params).toEqual({ loadChatList: expect.any(Function) });
  });

  // The expected week value is a weekday number, 2 for Tuesday, not a week of the year. Without a
  // date the cohort is null and nothing is sent.
  it.each([
    [
      'a creation date',
      ME.created_at,
      [
        ['cohort_day', '05'],
        ['cohort_week', '2'],
        ['cohort_month', '03'],
      ],
    ],
    ['no creation date', undefined, []],
  ])('a user record with %s sends those cohort properties', async (_case, created_at, sent) => {
    rest.on('get /users/current/chats', () => reply);
    // The app builds its own Identify, so this check relies on the mock giving both instances the
    // same `setOnce`.
    const identify = new amplitude.Identify();
    app = await startChatApp({ user: { ...ME, created_at } });
    // Sent as the list first shows.
    await screen.findByText('Jam night');
    expect(jest.mocked(identify.setOnce).mock.calls).toEqual(sent);
  });
});

describe('the chat list loader against odd replies', () => {
  const send = (event: Record<string, unknown>) =>
    act(() => app.connection().socket.send(JSON.stringify(event)));

  // These arrive as successful replies, not failures. The last one holds the right lists, but one
  // level too deep.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Log in to the hotspot</body></html>'],
    ['a list', [reply]],
  ])('keeps the three lists when a reload brings %s', async (_case, body) => {
    let odd = false;
    rest.on('get /users/current/chats', () => (odd ? body : reply));
    app = await startChatApp();
    await screen.findByText('Jam night');
    // All three sections are opened so that each list's rows can be checked. The open positions
    // outlive the preloader, so they needn't be opened again after the reload.
    fireEvent.press(header('Барные LM-чаты'));
    fireEvent.press(header('Личные LM-чаты'));
    odd = true;
    await send({ type: 'created', chat: 55 });
    await waitFor(() => expect(rest.to(LIST)).toHaveLength(2));
    // The preloader stands in for the list until the reply has been handled.
    await screen.findByTestId('chat-list');
    expect(screen.getByText('Jam night')).toBeTruthy();
    expect(screen.getByText('Bar Fox')).toBeTruthy();
    expect(screen.getByText('No name')).toBeTruthy();
    const { bars, users, meetups } = app.store.getState().chat;
    // The last number counts interest groups, Jazz and Chess, not meetups.
    expect([bars.length, users.length, meetups.length]).toEqual([1, 1, 2]);
  });
});
