/*
 * Renders a message row with its long-press menu and drives it by presses, then checks the
 * callbacks, navigation calls and device-module calls that follow. `show` builds fresh mocks for a
 * render and returns them, so a test asserts on the mocks of its own row. The two fixtures share
 * one author and differ in kind, which decides what the menu offers. Menu items are awaited after
 * a long press before they are pressed.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { renderWithProviders } from '../../../../test/render';
import type { Message } from '../../../api/chat';
import { ChatMessage } from './ChatMessage';

beforeEach(() => {
  // The spies keep the implementation beneath them. The component chains `.catch` on both results,
  // so a spy that returned undefined would throw inside the handler.
  jest.spyOn(Haptics, 'impactAsync');
  jest.spyOn(Clipboard, 'setStringAsync');
});

const text: Message = {
  id: 11,
  user: { id: 2, full_name: 'Bob', avatar: 'a.png' },
  created_at: new Date().toISOString(),
  message_type: 'text',
  data: 'hello there',
  is_readed: true,
};
/**
 * Keeps the author (id 2) and the read state of `text`; its test ids end in 12.
 */
const photo: Message = { ...text, id: 12, message_type: 'photo', data: 'p/1.jpg' };

/**
 * `props` is spread after `handlers`, so a test can replace a callback, but the mock returned for
 * that name is then not the one the row uses.
 */
function show(props: Partial<Parameters<typeof ChatMessage>[0]> & { message: Message }) {
  const navigation = { navigate: jest.fn() };
  const handlers = {
    deleteYourMessage: jest.fn(),
    setComplaintModalMessage: jest.fn(),
    loadChat: jest.fn(),
  };
  renderWithProviders(
    <MenuProvider>
      <ChatMessage navigation={navigation} {...handlers} {...props} />
    </MenuProvider>,
  );
  return { navigation, ...handlers };
}

/**
 * The menu's preview has its own test id, so this finds the row even while the menu is open.
 */
const longPress = (message: Message) =>
  fireEvent(screen.getByTestId(`message-${message.id}`), 'longPress');

describe('ChatMessage', () => {
  it('another user’s text: its menu copies exactly the text and offers a complaint', async () => {
    const { setComplaintModalMessage } = show({ message: text });
    expect(screen.getByText('Bob')).toBeTruthy();
    longPress(text);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(await screen.findByText('Копировать')).toBeTruthy();
    expect(screen.queryByText('Удалить у всех')).toBeNull();
    fireEvent.press(screen.getByText('Копировать'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello there');
    // Choosing copy has closed the menu, so it has to be opened again for the second option.
    longPress(text);
    fireEvent.press(await screen.findByText('Пожаловаться'));
    expect(setComplaintModalMessage).toHaveBeenCalledWith(text);
  });

  it('an own photo offers only deletion, labelled "Вы"', async () => {
    const { deleteYourMessage } = show({ message: photo, your: true });
    expect(screen.getByText('Вы')).toBeTruthy();
    longPress(photo);
    fireEvent.press(await screen.findByText('Удалить у всех'));
    expect(screen.queryByText('Копировать')).toBeNull();
    expect(deleteYourMessage).toHaveBeenCalledWith(photo);
  });

  it('taps lead to the author’s profile and the photo viewer with the chat’s reopen callback', () => {
    const { navigation, loadChat } = show({ message: photo });
    fireEvent.press(screen.getByTestId('message-avatar-12'));
    // The id is the author's (2), not the message's (12).
    expect(navigation.navigate).toHaveBeenCalledWith('UserInfo', { id: 2, loadChat });
    fireEvent.press(screen.getByTestId('message-photo-12'));
    expect(navigation.navigate).toHaveBeenCalledWith('MediaInfo', {
      media: photo,
      isMessage: true,
      loadChat,
    });
  });

  it('the preview inside the menu has no avatar and navigates nowhere', async () => {
    const { navigation } = show({ message: photo });
    longPress(photo);
    const preview = await screen.findByTestId('message-preview');
    fireEvent.press(preview);
    // The one avatar belongs to the row behind the menu; a preview that drew its own would make it
    // two.
    expect(screen.getAllByTestId('message-avatar-12')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('message-preview')).toBeNull();
  });

  it('an own unread message carries the white dot until it is read', () => {
    show({ message: { ...text, is_readed: false }, your: true });
    expect(screen.getByTestId('message-unread')).toBeTruthy();
    // The new message is another object, so the memoised row draws again. `text` has `is_readed:
    // true`, which removes the dot.
    screen.rerender(
      <MenuProvider>
        <ChatMessage navigation={{ navigate: jest.fn() }} message={text} your />
      </MenuProvider>,
    );
    expect(screen.queryByTestId('message-unread')).toBeNull();
  });
});
