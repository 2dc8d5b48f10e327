import { act, screen } from '@testing-library/react-native';

import { chatRest, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { drawnIds as drawn } from '../../../../test/drawCounts';
import type { Message } from '../../../api/chat';
import { navigate } from '../../../navigation/navigationService';

// Each part of the open chat notes its name when it draws. The list is not memoised, so it draws
// whenever the screen's body does. Only a header that carries a chat heading counts: the screens
// under the chat draw headers of their own.
jest.mock('../../../components', () => {
  const actual = jest.requireActual('../../../components');
  const { countingDraws } = jest.requireActual('../../../../test/drawCounts');
  const Header = actual.Header;
  return {
    ...actual,
    Header: countingDraws(
      (props: { chatInfo?: unknown }) => <Header {...props} />,
      (props: { chatInfo?: unknown }) => (props.chatInfo ? 'header' : 'other header'),
    ),
    ChatInput: countingDraws(actual.ChatInput, () => 'composer'),
  };
});
jest.mock('./MessageList', () => {
  const actual = jest.requireActual('./MessageList');
  const { countingDraws } = jest.requireActual('../../../../test/drawCounts');
  return { ...actual, MessageList: countingDraws(actual.MessageList, () => 'list') };
});
jest.mock('../dialogs', () => {
  const actual = jest.requireActual('../dialogs');
  const { countingDraws } = jest.requireActual('../../../../test/drawCounts');
  return {
    ...actual,
    ComplaintModal: countingDraws(actual.ComplaintModal, () => 'complaint dialog'),
    BlockUserModal: countingDraws(actual.BlockUserModal, () => 'block dialog'),
  };
});

const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const message = (id: number): Message => ({
  id,
  user: { id: 2, full_name: 'Bob', avatar: '' },
  created_at: '2024-05-01T10:00:00',
  message_type: 'text',
  data: `text ${id}`,
  is_readed: true,
});

/** The parts of the chat that drew since the last call. */
function drawnParts() {
  const parts = drawn.filter((name) => name !== 'other header');
  drawn.length = 0;
  return parts;
}

// An hour of today's date, so the line names the time rather than another day.
const seenToday = new Date();
seenToday.setHours(9, 5, 0, 0);
const seenAt = seenToday.toISOString();

describe('Chat: the other user’s presence', () => {
  beforeEach(() => {
    rest.on('get /chats/12/messages', () => ({
      chat_id: 12,
      name: 'Bob',
      photo: '',
      target_id: 2,
      notify_on: true,
      messages: [message(2), message(1)],
    }));
  });

  it.each([
    ['online', { type: 'online', chat_id: 12 }, 'online'],
    ['offline', { type: 'offline', chat_id: 12, last_activity: seenAt }, 'Был в 9:05'],
    ['user_online', { type: 'user_online', online: true }, 'online'],
    [
      'user_online (gone)',
      { type: 'user_online', online: false, last_activity: seenAt },
      'Был в 9:05',
    ],
  ])('a presence event (%s) redraws the header and nothing else', async (_, event, line) => {
    app = await startChatApp();
    await act(async () =>
      navigate('ChatStack', { screen: 'Chat', params: { chatId: 12, type: 'user' } } as never),
    );
    await screen.findByText('text 2');
    // A line other than the one the event brings, so that its arrival shows.
    if (line === 'online') {
      await app.emit({ type: 'user_online', online: false, last_activity: seenAt });
      await screen.findByText('Был в 9:05');
    } else {
      await app.emit({ type: 'user_online', online: true });
      await screen.findByText('online');
    }
    drawnParts();

    await app.emit(event);
    expect(screen.getByText(line)).toBeTruthy();
    expect(drawnParts()).toEqual(['header']);
  });
});
