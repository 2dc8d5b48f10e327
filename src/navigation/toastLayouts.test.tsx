/*
 * Checks the width worked out for a toast and that the error layout applies it in a small window.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { toastConfig, toastWidth } from './toastLayouts';

describe('toastWidth', () => {
  // Two margins of 10 come off first: 320 gives 300 and 360 gives exactly 340. From 390 the
  // remaining 370 is capped at 340, and 12 would give -8, which is raised to 0.
  it.each([
    [320, 300],
    [360, 340],
    [390, 340],
    [1280, 340],
    [12, 0],
  ])('a window %i wide takes a toast %i wide', (windowWidth, width) => {
    expect(toastWidth(windowWidth)).toBe(width);
  });
});

describe("the library's toasts", () => {
  it('draw within a small window, with a long text kept to three lines', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    const Error = toastConfig.error!;
    render(
      <Error
        type="error"
        text1="Ошибка"
        text2={'Очень длинный текст. '.repeat(200)}
        position="top"
        visibilityTime={3000}
        isVisible
        show={() => undefined}
        hide={() => undefined}
        onPress={() => undefined}
        props={{}}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    // The undefined height has to override the library's fixed one, or a long text could not grow
    // the toast.
    expect(box).toMatchObject({ width: 300, height: undefined });
    expect(screen.getByText(/Очень длинный текст/).props.numberOfLines).toBe(3);
  });
});
