/*
 * Loads three venue chats, changes the unread count of one over the socket, and reads from a
 * mocked but still drawing picture component which rows were drawn again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chatRest, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { RemoteImage } from '../../../components';

// Every drawn row draws its picture once: counting the pictures drawn counts the rows drawn.
jest.mock('../../../components', () => {
  const actual = jest.requireActual('../../../components');
  return { ...actual, RemoteImage: jest.fn(actual.RemoteImage) };
});

const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const venue = (id: number) => ({
  id,
  bar: { title: `Venue ${id}`, picture: `v${id}.png` },
  chat_users: [],
  unreaded_messages: 0,
});

it('a socket update of one chat redraws that row and no other', async () => {
  rest.on('get /users/current/chats', () => ({
    bar_chats: [venue(1), venue(2), venue(3)],
    user_chats: [],
    interests: [],
  }));
  app = await startChatApp();
  fireEvent.press(await screen.findByText('Барные LM-чаты'));
  await screen.findByText('Venue 3');
  // Hands back the urls drawn since the last call and clears the record, so two calls bracket one
  // change.
  const drawn = () => {
    const urls = jest.mocked(RemoteImage).mock.calls.map(([props]) => props.url);
    jest.mocked(RemoteImage).mockClear();
    return urls;
  };
  // Drops the draws made by the load and by opening the section.
  drawn();
  await app.emit({ type: 'unreaded_messages', chat: 2, chat_type: 'bar', amount: 4 });
  expect(screen.getAllByTestId('chat-unread')).toHaveLength(1);
  // A redraw of row 1 or 3 would add v1.png or v3.png, and a second draw of row 2 would repeat
  // v2.png.
  expect(drawn()).toEqual(['v2.png']);
});
