/*
 * Checks the retry block through its rendered tree: the text and button it draws, what a press
 * runs, and how it behaves while busy. Each case mounts it without navigation, and the first two
 * find the button by its Russian name, so they rely on the default locale being Russian.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Retry } from './Retry';

describe('Retry', () => {
  it('runs the step again on a press, under what failed', () => {
    const onRetry = jest.fn();
    renderWithProviders(<Retry message="Не удалось загрузить" onRetry={onRetry} />, {
      navigation: false,
    });
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The query form returns null for an absent spinner, where the get form would throw.
    expect(screen.queryByTestId('button-loader')).toBeNull();
  });

  it('shows its spinner and takes no press while the step runs again', () => {
    const onRetry = jest.fn();
    renderWithProviders(<Retry onRetry={onRetry} busy />, { navigation: false });
    const button = screen.getByRole('button', { name: 'Повторить' });
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The press must be swallowed by the disabled button; the handler itself has no busy check.
    fireEvent.press(button);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('speaks the current language', () => {
    renderWithProviders(<Retry onRetry={jest.fn()} />, { navigation: false, locale: 'en' });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
