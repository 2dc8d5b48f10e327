/*
 * Checks the button in two parts: the rendered component for presses, loading, disabling and
 * variants, then the style builder alone for exact sizes. Looks are compared as flattened style
 * objects, before and after a `rerender` where a state must not change them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { colors } from '../theme';
import { BaseButton, baseButtonStyles } from './BaseButton';

/**
 * Takes the props type from the component itself, so the tests follow any change to it.
 */
const draw = (props: Parameters<typeof BaseButton>[0]) =>
  renderWithProviders(<BaseButton {...props} />, { navigation: false });
/**
 * Merges the style array into one object, with later entries winning, so single values can be read
 * and whole looks compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('BaseButton', () => {
  it('calls back on a press, with no arguments', async () => {
    // A screen may hand in a loader with an optional argument; the press event must not land there.
    const callback = jest.fn();
    draw({ title: 'Save', callback });
    await userEvent.press(screen.getByText('Save'));
    expect(callback).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only if the callback received none.
    expect(callback).toHaveBeenCalledWith();
  });

  it('stays pressable while loading when it is not disabled', async () => {
    const callback = jest.fn();
    draw({ title: 'Send', callback, isLoading: true });
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and looks the same as an enabled one', async () => {
    const callback = jest.fn();
    draw({ title: 'Sign in', callback, disabled: true });
    // Captured while disabled, to be compared with the enabled button drawn below.
    const disabledLook = flat(screen.getByRole('button'));
    await userEvent.press(screen.getByRole('button'));
    expect(callback).not.toHaveBeenCalled();

    screen.rerender(<BaseButton title="Sign in" callback={callback} />);
    expect(flat(screen.getByRole('button'))).toEqual(disabledLook);
  });

  it('hides the label without removing it while loading, so the size stays', () => {
    draw({ title: 'Reserve' });
    const before = flat(screen.getByRole('button'));
    // Undefined rather than 1: the label's style sets no opacity until loading adds the hiding
    // entry.
    expect(flat(screen.getByText('Reserve')).opacity).toBeUndefined();

    screen.rerender(<BaseButton title="Reserve" isLoading />);
    expect(flat(screen.getByRole('button'))).toEqual(before);
    expect(flat(screen.getByText('Reserve')).opacity).toBe(0);
  });

  it('draws the outlined variant with a transparent body and accent border, label and spinner', () => {
    draw({ title: 'I WILL GO', colorReverse: true, isLoading: true });
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.accent,
    });
    // The outlined variant has no fill, so label and spinner both switch to the accent colour.
    expect(flat(screen.getByText('I WILL GO')).color).toBe(colors.accent);
    expect(screen.getByTestId('button-loader').props.color).toBe(colors.accent);
  });

  it('lets the caller style win over its own', () => {
    // The caller's style comes last in the array, so 40 replaces the scaled 120-unit minimum.
    draw({ title: 'Go', style: { minHeight: 40 } });
    expect(flat(screen.getByRole('button')).minHeight).toBe(40);
  });
});

describe('baseButtonStyles', () => {
  // Height differs from width on purpose: the minimum height is 54 on the height scale but would
  // be 60 on the width scale, so mixing them up fails the test. The radius of 27 is half of 54,
  // which makes the pill.
  const scales = { width: 0.5, height: 0.45, font: 0.5 };

  it('is a pill on the height scale with its inner space on the width scale', () => {
    expect(baseButtonStyles(scales).button).toMatchObject({
      minHeight: 120 * 0.45,
      borderRadius: Math.round(60 * 0.45),
      paddingVertical: 35 * 0.5,
      paddingHorizontal: 70 * 0.5,
      backgroundColor: colors.accent,
    });
  });

  it('writes the filled label in shadow with a passive spinner', () => {
    const styles = baseButtonStyles(scales);
    expect(styles.title).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 42 * 0.5 });
    expect(styles.title.color).toBe(colors.shadow);
    expect(styles.indicatorColor).toBe(colors.passive);
  });

  it('gives the outlined variant a 3-unit border', () => {
    // 3 units at a width scale of 0.5 give 1.5.
    expect(baseButtonStyles(scales, true).button.borderWidth).toBe(3 * 0.5);
  });
});
