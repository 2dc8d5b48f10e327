/*
 * Runs the chat app against a stubbed message page and a socket event whose message data is not a
 * string, and checks that the screen still draws the readable message.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { chatRest, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { navigate } from '../../../navigation/navigationService';

const rest = chatRest();
let app: ChatApp | undefined;
// Takes a function because app is still undefined here; the test assigns it later.
setUpChatTests(() => app);

const bob = { id: 2, full_name: 'Bob', avatar: '' };
const at = new Date(Date.now() - 60_000).toISOString();
const message = (id: number, data: unknown) => ({
  id,
  user: bob,
  created_at: at,
  message_type: 'text',
  data,
});

describe('Chat with odd records from the server', () => {
  it('draws a page and a socket message whose text is not text', async () => {
    rest.on('get /chats/12/messages', () => ({
      chat_id: 12,
      name: 'Bob',
      target_id: 2,
      notify_on: true,
      messages: [message(3, { text: 'hidden' }), null, message(2, ['x']), message(1, 'Привет')],
    }));
    app = await startChatApp();
    await act(async () => {
      navigate('ChatStack', { screen: 'Chat', params: { chatId: 12, type: 'user' } } as never);
    });

    expect(await screen.findByText('Привет')).toBeTruthy();
    await app.emit({ type: 'message', message: message(4, 42) });
    // The page brought three messages and a null, and the socket one more message. A length of 4
    // means the null is not kept, while messages with odd data are.
    await waitFor(() => expect(app?.store.getState().chat.user.messages).toHaveLength(4));
    // The odd texts are drawn empty; the screen and the readable message stay.
    expect(screen.getByText('Привет')).toBeTruthy();
    // Text inside an object must not be dug out, nor a number turned into text.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });
});
