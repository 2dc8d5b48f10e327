/*
 * Exercises one field component in its modes: plain text, masked text, and pickers for a date, a
 * time, a number or a list item. The props given choose the mode, and every mode reports through
 * the same `callback(name, value)`. Tests of a single event use `renderField`, whose value stays
 * fixed; tests where one edit builds on the last use `Form`, which feeds each reported value back
 * in. The picker tests also set the platform, since the picker is reached differently on iOS and
 * Android.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { colors } from '../theme';
import { BaseInput } from './BaseInput';
import type { BaseInputProps, FieldValue } from './BaseInput';

// Also puts back `Platform.OS`, which the picker tests replace; otherwise their platform would
// carry over into later tests.
afterEach(() => jest.restoreAllMocks());

function renderField(props: BaseInputProps) {
  const callback = jest.fn();
  // The spread comes last, so a test can override the name or the callback. The locale is pinned
  // because tests look for English words such as 'Reset' and '4 people'.
  const view = renderWithProviders(<BaseInput name="field" callback={callback} {...props} />, {
    navigation: false,
    locale: 'en',
  });
  return { callback, ...view };
}

/** A form that stores what the field hands back, as the store's forms do. */
function Form(props: BaseInputProps & { start?: string }) {
  const [value, setValue] = useState<FieldValue | undefined>(props.start);
  // The form's own name, value and callback follow the spread and win over the props, so every
  // change is reported as 'phone' whatever name was passed.
  return (
    <BaseInput
      {...props}
      name="phone"
      value={value}
      callback={(name, next) => {
        // Storing the text first makes the next draw show exactly what was handed back, which the
        // masked tests rely on when they type key after key.
        setValue(next);
        props.callback?.(name, next);
      }}
    />
  );
}

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so a test
 * can read the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('text modes', () => {
  it('hands every change of a plain field back with its name', () => {
    const { callback } = renderField({ placeholder: 'E-mail', type: 'email-address' });
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      secureTextEntry: false,
      multiline: false,
      placeholderTextColor: colors.light,
    });
    expect(flat(input.props.style).textAlign).toBe('center');
    fireEvent.changeText(input, 'me@example.com');
    expect(callback).toHaveBeenCalledWith('field', 'me@example.com');
  });

  it('hides a password and makes a left-aligned area of several lines', () => {
    renderField({ placeholder: 'Password', secureTextEntry: true });
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    screen.unmount();
    renderField({ placeholder: 'Wishes', area: 4 });
    const area = screen.getByPlaceholderText('Wishes');
    // `area` is both the switch to several lines and their number.
    expect(area.props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(flat(area.props.style).textAlign).toBe('left');
  });

  it('lays the typed digits into a phone mask and hands back the text as shown', () => {
    const callback = jest.fn();
    renderWithProviders(
      <Form mask="+7 (999) 999-99-99" type="numeric" placeholder="Phone" callback={callback} />,
      { navigation: false },
    );
    const input = screen.getByPlaceholderText('Phone');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '9161234567');
    // One change gives one report: laying the text into the mask must not echo back as a second
    // change.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenLastCalledWith('phone', '+7 (916) 123-45-67');
    expect(screen.getByPlaceholderText('Phone').props.value).toBe('+7 (916) 123-45-67');
    // Removing the last character keeps a partly filled mask, with no filler for the empty place.
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '+7 (916) 123-45-6');
    expect(callback).toHaveBeenLastCalledWith('phone', '+7 (916) 123-45-6');
  });

  describe('a phone mask', () => {
    const PHONE_MASK = '+7 (999) 999-99-99';

    function phoneField(start?: string) {
      const callback = jest.fn();
      renderWithProviders(
        <Form
          mask={PHONE_MASK}
          type="numeric"
          placeholder="Phone"
          start={start}
          callback={callback}
        />,
        { navigation: false },
      );
      // Looks the input up anew on each use, so its `value` is the one drawn after the latest
      // change.
      const field = () => screen.getByPlaceholderText('Phone');
      return { callback, field };
    }

    /** Each key adds to what the field shows, as a keyboard does. */
    const typeKeys = (
      field: () => ReturnType<typeof screen.getByPlaceholderText>,
      keys: string,
    ) => {
      // The key goes after the text as the mask has already laid it out: once '7' shows as '+7
      // (7', the next key '0' arrives as '+7 (70', and the fixed 7 must not be counted as typed.
      for (const key of keys) fireEvent.changeText(field(), `${String(field().props.value)}${key}`);
    };

    // The mask has one fixed 7 and ten places. Ten bare digits fill the places as they are, so
    // '7012345678' keeps its first 7. Eleven digits starting with 7 lose that 7 to the fixed one:
    // '79161234567' leaves 9161234567. Any other eleven are cut at the end, so '89161234567' keeps
    // 8916123456 and shows as '+7 (891) 612-34-56'.
    it.each([
      ['typed digit by digit, starting with 7', 'type', '7012345678', '+7 (701) 234-56-78'],
      ['pasted as bare digits starting with 7', 'paste', '7012345678', '+7 (701) 234-56-78'],
      ['typed from 9', 'type', '9161234567', '+7 (916) 123-45-67'],
      ['pasted as the mask shows it', 'paste', '+7 (916) 123-45-67', '+7 (916) 123-45-67'],
      ['pasted in the international form', 'paste', '+79161234567', '+7 (916) 123-45-67'],
      ['pasted with blanks', 'paste', ' +7 916 123 45 67', '+7 (916) 123-45-67'],
      ['a first 7 alone', 'type', '7', '+7 (7'],
      ['a 7 after the fixed +7', 'type', '77', '+7 (77'],
      ['one digit too many', 'paste', '91612345678', '+7 (916) 123-45-67'],
      ['pasted as the 11 bare digits', 'paste', '79161234567', '+7 (916) 123-45-67'],
      ['pasted as the 11 digits with blanks', 'paste', '7 916 123 45 67', '+7 (916) 123-45-67'],
      ['too many digits, not after a 7', 'paste', '89161234567', '+7 (891) 612-34-56'],
    ])('%s (%s %j) shows %j', (_case, how, input, shown) => {
      const { callback, field } = phoneField();
      // A paste arrives as one change holding the whole text; typing arrives as one change per
      // key, each passing through the mask.
      if (how === 'type') typeKeys(field, input);
      else fireEvent.changeText(field(), input);
      // The field and the form must agree: what is shown is also the last text reported,
      // punctuation included.
      expect(field().props.value).toBe(shown);
      expect(callback).toHaveBeenLastCalledWith('phone', shown);
    });

    it('a backspace takes a digit, and the last one empties the field', () => {
      const { callback, field } = phoneField('+7 (91');
      fireEvent.changeText(field(), '+7 (9');
      expect(field().props.value).toBe('+7 (9');
      // Only fixed characters are left here, so the field becomes empty instead of showing a bare
      // '+7 (' that would hide the placeholder and count as a value.
      fireEvent.changeText(field(), '+7 (');
      expect(field().props.value).toBe('');
      // Comparing the whole call list also proves that '+7 (' itself was never reported on the
      // way.
      expect(callback.mock.calls).toEqual([
        ['phone', '+7 (9'],
        ['phone', ''],
      ]);
    });

    it('a backspace on the "+" of a full number keeps that number', () => {
      const { callback, field } = phoneField('+7 (916) 123-45-67');
      // Without the '+' the text still holds eleven digits starting with 7. The first goes to the
      // mask's own 7, the other ten rebuild the same number, and an unchanged text is not
      // reported.
      fireEvent.changeText(field(), '7 (916) 123-45-67');
      expect(field().props.value).toBe('+7 (916) 123-45-67');
      expect(callback).not.toHaveBeenCalled();
    });

    it('a key that adds no digit reports nothing', () => {
      const { callback, field } = phoneField('+7 (916');
      // The letter is dropped by the mask, which leaves '+7 (916' as before, so the form hears of
      // no change.
      fireEvent.changeText(field(), '+7 (916a');
      expect(callback).not.toHaveBeenCalled();
      expect(field().props.value).toBe('+7 (916');
    });
  });

  it('keeps an SMS code to six digits', () => {
    const callback = jest.fn();
    renderWithProviders(
      <Form mask="999999" type="numeric" placeholder="XXXXXX" callback={callback} />,
      { navigation: false },
    );
    // Six places take the first six digits, and the last two of '12345678' are cut.
    fireEvent.changeText(screen.getByPlaceholderText('XXXXXX'), '12345678');
    expect(callback).toHaveBeenLastCalledWith('phone', '123456');
    // A mask without fixed digits takes every 7 as typed.
    fireEvent.changeText(screen.getByPlaceholderText('XXXXXX'), '777777');
    expect(callback).toHaveBeenLastCalledWith('phone', '777777');
    // The limit equals the mask's length, here one character for each digit.
    expect(screen.getByPlaceholderText('XXXXXX').props.maxLength).toBe(6);
  });

  it('does not report the form its own text when a masked field mounts', () => {
    // The value fits the mask already, so drawing it must stay silent; a report on mount would
    // look like an edit by the user.
    const { callback } = renderField({ mask: '999999', value: '1234', placeholder: 'Code' });
    expect(screen.getByPlaceholderText('Code').props.value).toBe('1234');
    expect(callback).not.toHaveBeenCalled();
  });

  it('never hides a masked field, even with secureTextEntry', () => {
    // The mask wins over both other text options: neither hiding nor several lines reaches the
    // input. `toBeFalsy` accepts a prop that is absent as well as one that is false.
    renderField({ mask: '999999', secureTextEntry: true, area: 4, placeholder: 'Code' });
    const input = screen.getByPlaceholderText('Code');
    expect(input.props.secureTextEntry).toBeFalsy();
    expect(input.props.multiline).toBeFalsy();
  });

  it('passes editable and the focus handlers on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ placeholder: 'Name', onFocus, onBlur });
    const input = screen.getByPlaceholderText('Name');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderField({ placeholder: 'Name', editable: false });
    expect(screen.getByPlaceholderText('Name').props.editable).toBe(false);
  });
});

describe('label and error line', () => {
  it('draws the label with the caller style, and always an error line', () => {
    renderField({ label: 'Phone', labelStyle: { color: colors.light }, placeholder: 'P' });
    // The colour comes from the caller and the capitals from the field's own style, so
    // `labelStyle` adds to that style and does not replace it.
    expect(flat(screen.getByText('Phone').props.style)).toMatchObject({
      color: colors.light,
      textTransform: 'uppercase',
    });
    const line = screen.getByTestId('baseInput.error');
    expect(line.props.children).toBe('');
    // The minimum height keeps room for the line while it is empty, so the line does not grow from
    // nothing when an error text arrives.
    expect(flat(line.props.style).minHeight).toBeGreaterThan(0);
  });

  it('starts with the body when there is no label', () => {
    renderField({ placeholder: 'P' });
    expect(screen.queryAllByTestId('spacer')).toHaveLength(1);
  });

  it('shows an error text, and nothing for a bare error mark', () => {
    renderField({ error: 'Wrong password', placeholder: 'P' });
    expect(screen.getByText('Wrong password')).toBeTruthy();
    screen.unmount();
    // `true` marks the field as wrong without a message, so the line must stay empty and not print
    // the boolean.
    renderField({ error: true, placeholder: 'P' });
    expect(screen.getByTestId('baseInput.error').props.children).toBe('');
  });
});

describe('picker modes', () => {
  // On iOS these tests press the shown value first and then use the picker that opens; the Android
  // test at the end sets its own platform over this one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Months count from 0, so 6 is July: the same value reads 14.07.1990 in a date field and 10:30
  // in a time field. It is built in local time, which keeps both texts the same in every time
  // zone.
  const birth = new Date(1990, 6, 14, 10, 30);

  it('shows a date field as a day and hands back the day picked, or null on reset', () => {
    // Both limits are given on purpose: `date` decides the mode, and `time` is ignored.
    const { callback } = renderField({
      date: { min: new Date(1930, 0, 1), max: new Date() },
      time: { min: new Date() },
      value: birth,
    });
    fireEvent.press(screen.getByText('14.07.1990'));
    // A date field never hands its time limits on.
    expect(screen.queryByTestId('dateTimePicker.time')).toBeNull();
    const picked = new Date(1991, 0, 2);
    // The picker's event passes an event object first and the date second; the field must hand on
    // the second.
    fireEvent(screen.getByTestId('dateTimePicker.date'), 'valueChange', {}, picked);
    expect(callback).toHaveBeenLastCalledWith('field', picked);
    fireEvent.press(screen.getByText('Reset'));
    // A reset reports null, not undefined or an empty text, so the form can tell a cleared date
    // from a picked one.
    expect(callback).toHaveBeenLastCalledWith('field', null);
  });

  it('shows a time field as hours and minutes', () => {
    // The value carries a full date, yet only its hours and minutes are shown, because `time` is
    // the one limit given.
    renderField({ time: { min: new Date() }, value: birth });
    fireEvent.press(screen.getByText('10:30'));
    expect(screen.getByTestId('dateTimePicker.time')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker.date')).toBeNull();
  });

  it('shows the placeholder in the hint colour while a date is empty', () => {
    renderField({ date: { min: new Date(1930, 0, 1) }, value: null, placeholder: 'Birthday' });
    expect(flat(screen.getByText('Birthday').props.style).color).toBe(colors.light);
  });

  it('shows a party size with its unit, and the placeholder for 0', () => {
    // 0 lies within the range but counts as no choice yet, so the placeholder stands in for '0
    // people'.
    const { callback } = renderField({
      diapason: { min: 0, max: 10 },
      value: 0,
      placeholder: 'Guests',
    });
    expect(screen.queryByText('0 people')).toBeNull();
    fireEvent.press(screen.getByText('Guests'));
    fireEvent(screen.getByTestId('slider'), 'valueChange', 3);
    // The slider's number is handed back bare; the unit belongs only to the text shown.
    expect(callback).toHaveBeenLastCalledWith('field', 3);
    screen.unmount();
    renderField({ diapason: { min: 0, max: 10 }, value: 4, placeholder: 'Guests' });
    expect(screen.getByText('4 people')).toBeTruthy();
  });

  // The order matters: the first item is what an empty value falls back to, and the picker tests
  // choose items by their place.
  const sexes = [
    { label: 'Any', value: 'doesntmatter' },
    { label: 'Male', value: 'male' },
    { label: 'Female', value: 'female' },
  ];

  it('shows the first item for an empty value and never a placeholder', () => {
    renderField({ selectItems: sexes, value: null, placeholder: 'Sex' });
    expect(screen.queryByText('Sex')).toBeNull();
    // White is the colour of a chosen value, so the fallback item does not look like a hint.
    expect(flat(screen.getByText('Any').props.style).color).toBe(colors.white);
  });

  it('hands back the value of the item picked', () => {
    const { callback } = renderField({ selectItems: sexes, value: 'female' });
    fireEvent.press(screen.getByText('Female'));
    // The event carries the row's place as text and as a number, not the item's value; place 1
    // must be turned back into 'male'.
    fireEvent(screen.getByTestId('picker'), 'valueChange', '1', 1);
    expect(callback).toHaveBeenLastCalledWith('field', 'male');
  });

  it('stays tappable when not editable', () => {
    // `editable` locks a text input, but a picker field still answers the tap, so a caller cannot
    // rely on it to block a date.
    renderField({ date: { min: new Date(1930, 0, 1) }, value: birth, editable: false });
    fireEvent.press(screen.getByText('14.07.1990'));
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('uses the native item picker on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { callback } = renderField({ selectItems: sexes, value: 'male' });
    // No press comes first: on Android the picker is there from the start, and place 2 reports
    // 'female' with no 'Done' step.
    fireEvent(screen.getByTestId('picker'), 'valueChange', '2', 2);
    expect(callback).toHaveBeenCalledWith('field', 'female');
    expect(screen.queryByText('Done')).toBeNull();
  });
});
