/*
 * Drives the select area through taps and simulated native picker events on iOS, Android, web and
 * an unsupported platform. Platform.OS is replaced before each render, because the component
 * chooses its layout from it while rendering. Most tests use a mock onChange with a fixed value
 * and check what is handed back; those that need the new value to return to the component render a
 * small stateful owner instead. Pickers are found by testID and their props show which limits and
 * positions reached the native side.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BaseSelect } from './BaseSelect';
import type { BaseSelectProps } from './BaseSelect';
import type { PickedValue, SelectValue } from './selectSheet';

/**
 * The order matters to the tests: the picker carries positions as strings, so '0' stands for null,
 * '1' for true and '2' for false. Null and false are here because a plain truthiness check would
 * lose them.
 */
const filterItems = [
  { label: 'Any', value: null },
  { label: 'Open', value: true },
  { label: 'Closed', value: false },
];
/**
 * Months count from zero in this constructor, so 4 is May; the value is 5 May 2024 at 14:00 local
 * time.
 */
const may5 = new Date(2024, 4, 5, 14, 0);
const dateLimits = { min: new Date(2024, 0, 1), max: new Date(2024, 11, 31) };
const timeLimits = { min: new Date(2024, 4, 5, 12, 0) };

/**
 * Call this before rendering: the component reads Platform.OS on each render, so a later switch
 * would not reach a tree that is already drawn.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Restoring the mocks also undoes replaceProperty, so the platform chosen by one test does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The value stays as passed in, whatever onChange reports, since nothing stores it. The props are
 * spread after the mock, so an onChange among them would replace it and leave the returned mock
 * uncalled.
 */
function renderSelect(props: Partial<BaseSelectProps> = {}) {
  const onChange = jest.fn();
  const view = renderWithProviders(
    <BaseSelect onChange={onChange} {...props}>
      <Text>Pick</Text>
    </BaseSelect>,
    { navigation: false, locale: 'en' },
  );
  return { onChange, ...view };
}

/** A caller that stores every change, as a form does. */
function Owner({ start, ...props }: Omit<BaseSelectProps, 'onChange'> & { start: SelectValue }) {
  // Keeping the value in state closes the loop: a pick re-renders the select with the new value,
  // and the text child makes that value visible to the test.
  const [value, setValue] = useState<SelectValue>(start);
  return (
    <BaseSelect {...props} value={value} onChange={(next: PickedValue) => setValue(next)}>
      <Text>{`value: ${String(value)}`}</Text>
    </BaseSelect>
  );
}

/**
 * The press on the text is handled by the touchable around it. It fits trees from renderSelect
 * only, as the owner shows its value instead of "Pick".
 */
const openSheet = () => fireEvent.press(screen.getByText('Pick'));

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('opens a sheet only when tapped, and done closes it without a change', () => {
    const { onChange } = renderSelect({ items: filterItems, value: true });
    expect(screen.queryByText('Done')).toBeNull();
    openSheet();
    expect(screen.getByText('Reset')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Done only closes: the value was already handed back with each move, so there is nothing left
    // to confirm and onChange stays silent.
    expect(screen.queryByText('Done')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<BaseSelectProps>]>([
    ['items', { items: filterItems, value: true }],
    ['slider', { diapason: { min: 0, max: 10 }, value: 3 }],
    ['date', { date: dateLimits, value: may5 }],
    ['time', { time: timeLimits, value: may5 }],
  ])('reset hands back null and closes the %s sheet', (_name, props) => {
    const { onChange } = renderSelect(props);
    openSheet();
    fireEvent.press(screen.getByText('Reset'));
    // One call exactly: closing the sheet after the reset must not report a second change.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('shows the wheel of labels on the current value and hands back the value picked', () => {
    const { onChange } = renderSelect({ items: filterItems, value: false });
    openSheet();
    const wheel = screen.getByTestId('picker');
    expect(screen.getByText('Closed')).toBeTruthy();
    // The value false sits at position 2, so the wheel must show '2'. Treating false as "no value"
    // would put it on the first item.
    expect(wheel.props.selectedValue).toBe('2');
    // Position '1' is turned back into that item's own value, the boolean true, not the string.
    fireEvent(wheel, 'valueChange', '1', 1);
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent(wheel, 'valueChange', '0', 0);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('stacks every given picker in one sheet, in order', () => {
    renderSelect({
      diapason: { min: 0, max: 5 },
      items: filterItems,
      date: dateLimits,
      time: timeLimits,
    });
    openSheet();
    const ids = ['slider', 'picker', 'dateTimePicker.date', 'dateTimePicker.time'];
    // Searching the serialized tree gives each picker's offset in the text, and a smaller offset
    // means it is drawn earlier.
    const tree = JSON.stringify(screen.toJSON());
    const places = ids.map((id) => tree.indexOf(`"testID":"${id}"`));
    // indexOf gives -1 for a picker that is missing. Without this check a missing slider would
    // pass the order test, as -1 sorts first anyway.
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it('gives the date picker its lower limit only', () => {
    const { onChange } = renderSelect({ date: dateLimits, value: may5 });
    openSheet();
    const picker = screen.getByTestId('dateTimePicker.date');
    expect(picker.props.value).toEqual(may5);
    expect(picker.props.minimumDate).toEqual(dateLimits.min);
    expect(picker.props.maximumDate).toBeUndefined();
    // 1 July 2025 lies past the upper limit of 31 December 2024. With no maximum on the iOS picker
    // the date is handed back as picked, not pulled back to the limit.
    const picked = new Date(2025, 6, 1);
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('offers times in half hours from the lower limit', () => {
    renderSelect({ time: timeLimits, value: may5 });
    openSheet();
    const picker = screen.getByTestId('dateTimePicker.time');
    expect(picker.props.minuteInterval).toBe(30);
    expect(picker.props.minimumDate).toEqual(timeLimits.min);
  });

  it('shows the minimum above an empty slider and reports every move as a whole number', () => {
    // With null there is no number to show, so both the line and the thumb fall back to the
    // minimum, here 1.
    const { onChange } = renderSelect({ diapason: { min: 1, max: 10 }, value: null });
    openSheet();
    expect(screen.getByText('1')).toBeTruthy();
    const slider = screen.getByTestId('slider');
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 10, step: 1, value: 1 });
    // A slider may report a fraction slightly off the step; 6.0000001 has to arrive as 6.
    fireEvent(slider, 'valueChange', 6.0000001);
    expect(onChange).toHaveBeenCalledWith(6);
  });

  it('lets the line follow the value while the thumb stays where the user left it', () => {
    // The owner is needed here: with a fixed value the line could not follow the move.
    renderWithProviders(<Owner start={2} diapason={{ min: 0, max: 10 }} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByText('value: 2'));
    const slider = screen.getByTestId('slider');
    expect(slider.props.value).toBe(2);
    fireEvent(slider, 'valueChange', 7);
    expect(screen.getByText('7')).toBeTruthy();
    // The value is 7 by now, yet the prop still holds the 2 taken at opening, so the re-render
    // does not push a position back into the slider during a drag.
    expect(screen.getByTestId('slider').props.value).toBe(2);
  });

  it('puts the thumb on the current value each time the sheet opens', () => {
    renderWithProviders(<Owner start={2} diapason={{ min: 0, max: 10 }} />, {
      navigation: false,
      locale: 'en',
    });
    fireEvent.press(screen.getByText('value: 2'));
    fireEvent(screen.getByTestId('slider'), 'valueChange', 9);
    fireEvent.press(screen.getByText('Done'));
    // The second opening takes a fresh starting position from the stored value, 9, rather than
    // reusing the 2 from the first.
    fireEvent.press(screen.getByText('value: 9'));
    expect(screen.getByTestId('slider').props.value).toBe(9);
  });

  it('opens a sheet with the header alone when no picker is given', () => {
    // On iOS the sheet does not depend on any picker being given, unlike on Android, where the
    // same props draw the area alone.
    renderSelect();
    openSheet();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  it('shows its header in the current language', () => {
    renderWithProviders(
      <BaseSelect onChange={jest.fn()} items={filterItems}>
        <Text>Pick</Text>
      </BaseSelect>,
      { navigation: false, locale: 'ru' },
    );
    openSheet();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Готово')).toBeTruthy();
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('lays the native item picker invisibly over the content, with no sheet', () => {
    const { onChange } = renderSelect({ items: filterItems, value: true });
    const picker = screen.getByTestId('picker');
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(picker.props.selectedValue).toBe('1');
    // The picker has to cover the area to catch the tap, while its own text stays hidden so that
    // only the caller's content shows.
    expect(picker.props.style).toMatchObject({
      position: 'absolute',
      backgroundColor: 'transparent',
      color: 'transparent',
    });
    // A press on the area itself must not bring up a sheet here; the choice belongs to the native
    // picker laid over it.
    openSheet();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    // The leading "any" item hands back null, as a reset would.
    fireEvent(picker, 'valueChange', '0', 0);
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('opens a slider sheet when a range is given, whatever else is', () => {
    // The range wins over the items on Android, so neither the overlay nor a wheel inside the
    // sheet may appear.
    renderSelect({ diapason: { min: 0, max: 10 }, items: filterItems, value: 4 });
    expect(screen.queryByTestId('picker')).toBeNull();
    openSheet();
    expect(screen.getByTestId('slider')).toBeTruthy();
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('opens the date dialog with both limits; a pick closes it and keeps the sheet', () => {
    renderWithProviders(<Owner start={may5} date={dateLimits} />, {
      navigation: false,
      locale: 'en',
    });
    fireEvent.press(screen.getByText(`value: ${String(may5)}`));
    const dialog = screen.getByTestId('dateTimePicker.date');
    expect(dialog.props.minimumDate).toEqual(dateLimits.min);
    expect(dialog.props.maximumDate).toEqual(dateLimits.max);
    const picked = new Date(2024, 8, 9, 14, 0);
    fireEvent(dialog, 'valueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    // The owner has stored the picked date, so the checks below run after the re-render that could
    // have reopened a mounted dialog.
    expect(screen.getByText(`value: ${String(picked)}`)).toBeTruthy();
    // Left mounted, the dialog would open again on the new value.
    expect(screen.queryByTestId('dateTimePicker.date')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    // The picked day in the sheet brings the dialog back.
    fireEvent.press(screen.getByText('09.09.2024'));
    expect(screen.getByTestId('dateTimePicker.date').props.value).toEqual(picked);
  });

  it('changes nothing when the dialog is dismissed', () => {
    const { onChange } = renderSelect({ date: dateLimits, value: may5 });
    openSheet();
    // Dismissing clears the dialog alone. The sheet stays open beneath it, which is why Reset can
    // still be pressed afterwards.
    fireEvent(screen.getByTestId('dateTimePicker.date'), 'dismiss');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dateTimePicker.date')).toBeNull();
    fireEvent.press(screen.getByText('Reset'));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('offers every minute with no limit in the time dialog', () => {
    renderSelect({ time: timeLimits, value: may5 });
    openSheet();
    const dialog = screen.getByTestId('dateTimePicker.time');
    // The lower limit and half-hour step given on iOS are both absent here, though the same time
    // limits were passed in.
    expect(dialog.props.minimumDate).toBeUndefined();
    expect(dialog.props.minuteInterval).toBeUndefined();
  });

  it('prefers the date over the time', () => {
    // Android shows one dialog at a time, so when both are given the time is left out instead of
    // being stacked as on iOS.
    renderSelect({ date: dateLimits, time: timeLimits, value: may5 });
    openSheet();
    expect(screen.getByTestId('dateTimePicker.date')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker.time')).toBeNull();
  });

  it('draws only the area when no picker is given', () => {
    renderSelect();
    openSheet();
    expect(screen.queryByText('Done')).toBeNull();
  });
});

it('stacks the pickers in one sheet in the web preview, the date with both limits', () => {
  onPlatform('web');
  const { onChange } = renderSelect({ items: filterItems, date: dateLimits, value: may5 });
  openSheet();
  expect(screen.getByText('Done')).toBeTruthy();
  expect(screen.getByTestId('picker')).toBeTruthy();
  const picker = screen.getByTestId('dateTimePicker.date');
  expect(picker.props.minimumDate).toEqual(dateLimits.min);
  expect(picker.props.maximumDate).toEqual(dateLimits.max);
  const june1 = new Date(2024, 5, 1, 14, 0);
  // The event differs in shape from the native ones above; only the second argument, the date,
  // decides what is handed back.
  fireEvent(picker, 'valueChange', { type: 'set' }, june1);
  expect(onChange).toHaveBeenLastCalledWith(june1);
});

it('draws only the area on other platforms', () => {
  // The cast gets a platform outside the helper's type past the compiler, to reach the branch for
  // platforms without a layout of their own.
  onPlatform('windows' as 'ios');
  renderSelect({ items: filterItems, diapason: { min: 0, max: 3 } });
  openSheet();
  expect(screen.queryByText('Done')).toBeNull();
  expect(screen.queryByTestId('picker')).toBeNull();
});
