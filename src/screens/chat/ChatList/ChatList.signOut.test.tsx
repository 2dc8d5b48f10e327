import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatRest, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';

// The stacks animate here, as on a device: a screen that sign-out removes stays drawn while
// its card slides away.
jest.mock('@react-navigation/stack', () => jest.requireActual('@react-navigation/stack'));

const rest = chatRest();
let app: ChatApp;
setUpChatTests(() => app);

const LIST = '/users/current/chats?updated_app=true';

it('sends no chat-list load for the signed-out user while the list slides away', async () => {
  rest.on('get /users/current/chats', () => ({ bar_chats: [], user_chats: [], interests: [] }));
  app = await startChatApp();
  await waitFor(() => expect(rest.to(LIST)).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
  fireEvent.press(await screen.findByText('Выйти'));
  // the sign-in screen, once the menu has closed over it
  await screen.findByText('Регистрация за 15 секунд');
  // The list's own header goes once its card has slid away.
  await waitFor(() => expect(screen.queryByTestId('header-search')).toBeNull());
  expect(rest.to(LIST)).toHaveLength(1);
});
