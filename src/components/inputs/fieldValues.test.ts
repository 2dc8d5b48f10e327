/*
 * Fixes the rules by which a form field chooses its mode and the text it shows for a value. The
 * picker texts come with a flag telling a real value from a placeholder, so these cases compare
 * both together. The text of a plain input has no such flag and is compared as a bare string.
 */
import {
  dateText,
  fieldMode,
  inputText,
  isEmptyValue,
  itemText,
  rangeText,
  timeText,
} from './fieldValues';
import type { ModeProps } from './fieldValues';

/**
 * The order matters: the first item is what shows for an empty or unmatched value.
 */
const items = [
  { label: 'Any', value: 'doesntmatter' },
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

describe('fieldMode', () => {
  // Each of the first four rows sets two neighbouring modes and expects the earlier one, which
  // together pins the whole order: date, time, items, range, masked.
  it.each<[ModeProps, string]>([
    [{ date: { min: 0 }, time: { min: 0 } }, 'date'],
    [{ time: {}, selectItems: items }, 'time'],
    [{ selectItems: items, diapason: { min: 0, max: 10 } }, 'items'],
    [{ diapason: { min: 0, max: 10 }, mask: '999' }, 'range'],
    [{ mask: '+7 (999) 999-99-99' }, 'masked'],
    [{}, 'plain'],
    // Present but null, or an empty mask, does not count.
    [{ date: null, time: null, selectItems: null, diapason: null, mask: '' }, 'plain'],
  ])('%p is a %s field', (props, mode) => {
    expect(fieldMode(props)).toBe(mode);
  });
});

// False and 0 are in the list on purpose: a party size of 0 has to read as no choice.
it.each([undefined, null, false, 0, ''])('counts %p as empty', (value) => {
  expect(isEmptyValue(value)).toBe(true);
});

describe('picker field texts', () => {
  // Day, month, hour and minute are all single digits, so the expected texts also prove the zero
  // padding.
  const moment = new Date(2024, 4, 5, 9, 5);

  it('formats a date-time as a day and as a time of day', () => {
    expect(dateText(moment, 'Date')).toEqual({ text: '05.05.2024', placeholder: false });
    expect(timeText(moment, 'Time')).toEqual({ text: '09:05', placeholder: false });
  });

  it('shows the placeholder for no value, or one the date library cannot read', () => {
    expect(dateText(null, 'Date')).toEqual({ text: 'Date', placeholder: true });
    expect(timeText('tomorrow', 'Time')).toEqual({ text: 'Time', placeholder: true });
    // Without a placeholder the text is empty, yet it is still flagged as one.
    expect(dateText(undefined)).toEqual({ text: '', placeholder: true });
  });

  it('writes a party size with its unit, and 0 as no choice', () => {
    expect(rangeText(4, 'people', 'How many?')).toEqual({ text: '4 people', placeholder: false });
    expect(rangeText(0, 'people', 'How many?')).toEqual({ text: 'How many?', placeholder: true });
  });

  // The first three values are empty and never searched for; "unknown" is searched for, matches
  // nothing and ends at the same first item.
  it.each([
    [null, 'Any'],
    [false, 'Any'],
    [0, 'Any'],
    ['female', 'Female'],
    ['unknown', 'Any'],
  ])('shows the item %p as %p, never a placeholder', (value, label) => {
    expect(itemText(items, value)).toEqual({ text: label, placeholder: false });
  });

  it('matches item values strictly', () => {
    // The item with the text "1" stands second, so a failed match, which falls back to the first
    // item, can't pass for a successful one.
    const numbered = [
      { label: 'Two', value: 2 },
      { label: 'One', value: '1' },
    ];
    expect(itemText(numbered, '1').text).toBe('One');
    // The number 1 is not the text "1": no match, so the first item shows.
    expect(itemText(numbered, 1).text).toBe('Two');
  });

  it('survives an empty item list', () => {
    // With no first item to fall back on, the text is empty, and the placeholder flag stays false
    // as in every items result.
    expect(itemText([], 'male')).toEqual({ text: '', placeholder: false });
  });
});

it('writes text input values as text', () => {
  expect(inputText('abc')).toBe('abc');
  expect(inputText(12)).toBe('12');
  expect(inputText(null)).toBe('');
  // A Date is neither a string nor a number, so it gives empty text and not its long written form.
  expect(inputText(new Date())).toBe('');
});
