/*
 * Renders the chat composer and the terms switch through the shared provider helper and looks each
 * control up by role or label, the way a screen reader meets them. Labels are matched as exact
 * text in a named locale, so a changed translation fails here just as a lost label does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ChatInput } from './ChatInput';
import { TermsSwitch } from './TermsSwitch';

describe('the inputs for a screen reader', () => {
  it('names the composer’s attach and send buttons, which keep working', () => {
    const onSend = jest.fn();
    const onUploadPress = jest.fn();
    renderWithProviders(
      <ChatInput value="hi" onChange={jest.fn()} onSend={onSend} onUploadPress={onUploadPress} />,
      { navigation: false, locale: 'en' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Attach a photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onUploadPress).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('names the terms switch in the current language', () => {
    renderWithProviders(
      <TermsSwitch navigation={{ navigate: jest.fn() }} value={false} onChange={jest.fn()} />,
      { navigation: false, locale: 'zh' },
    );
    expect(screen.getByLabelText('接受条款')).toBeTruthy();
  });
});
