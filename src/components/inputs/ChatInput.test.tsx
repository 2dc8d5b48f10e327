/*
 * Checks that the chat input keeps no text of its own and passes each action to its handler, then
 * checks the style function directly with chosen scales and platforms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ChatInput } from './ChatInput';
import { chatInputStyles } from './chatInputStyles';
import { screenScales } from '../../locales/scales';

/**
 * The value is fixed for the whole test, as the mock onChange stores nothing.
 */
function renderChat(value: string) {
  const handlers = { onChange: jest.fn(), onSend: jest.fn(), onUploadPress: jest.fn() };
  renderWithProviders(<ChatInput value={value} {...handlers} />, {
    navigation: false,
    locale: 'en',
  });
  return handlers;
}

it('sends whatever the text is, also when it is empty or blank', () => {
  // The blank and empty texts show that the input does no filtering; whether to send them is left
  // to the handler.
  for (const text of ['', '   ', 'Hello']) {
    const { onSend } = renderChat(text);
    fireEvent.press(screen.getByTestId('chatInput.send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Takes the tree down before the next text is rendered.
    screen.unmount();
  }
});

it('hands back every change of the message and leaves emptying it to the chat', () => {
  const { onChange, onSend } = renderChat('Hi');
  const input = screen.getByPlaceholderText('Message text...');
  expect(input.props).toMatchObject({ multiline: true, autoCapitalize: 'none', autoCorrect: true });
  fireEvent.changeText(input, 'Hi there');
  expect(onChange).toHaveBeenCalledWith('Hi there');
  fireEvent.press(screen.getByTestId('chatInput.send'));
  expect(onSend).toHaveBeenCalled();
  // The one call came from typing. A second would mean that sending had tried to clear the text.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByPlaceholderText('Message text...').props.value).toBe('Hi');
});

it('calls the attach handler with no arguments', () => {
  const { onUploadPress, onSend } = renderChat('');
  fireEvent.press(screen.getByTestId('chatInput.attach'));
  expect(onUploadPress).toHaveBeenCalledWith();
  expect(onSend).not.toHaveBeenCalled();
});

describe('chatInputStyles', () => {
  const scales = screenScales.scales;

  it('keeps an empty input 50 points high on Android only', () => {
    expect(chatInputStyles(scales, 'android').input.minHeight).toBe(50);
    expect(chatInputStyles(scales, 'ios').input.minHeight).toBeUndefined();
  });

  it('grows the input to a fixed 150 points while the send button stays a circle', () => {
    // With the width scale halved, a limit that followed it would shrink from 150 to 75. The send
    // button keeps equal sides of 60 with a radius of 30, half a side, which makes it round.
    const styles = chatInputStyles({ ...scales, width: 0.5 }, 'ios');
    expect(styles.input).toMatchObject({ maxHeight: 150, flexGrow: 1, width: 1 });
    expect(styles.send).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });
});
