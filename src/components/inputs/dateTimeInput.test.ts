/*
 * Covers both directions between a Date and a browser input's text: writing the text, and reading
 * it back on top of a base date. All dates are local.
 */
import { inputText, pickedDate } from './dateTimeInput';

/**
 * The 15 seconds tell the modes apart: a picked day keeps them, a picked time sets them to zero.
 */
const base = new Date(2024, 4, 5, 14, 30, 15);

describe('inputText', () => {
  it.each<[Parameters<typeof inputText>[0], Date | undefined, string]>([
    ['date', base, '2024-05-05'],
    ['time', base, '14:30'],
    ['date', new Date(999, 0, 9), '0999-01-09'],
    ['time', new Date(2024, 0, 1, 0, 5), '00:05'],
    ['date', undefined, ''],
    ['date', new Date(Number.NaN), ''],
  ])('%s of %p', (mode, date, text) => {
    expect(inputText(mode, date)).toBe(text);
  });
});

describe('pickedDate', () => {
  it('a picked day keeps the time of day, a picked time keeps the day', () => {
    expect(pickedDate('date', '2024-06-01', base)).toEqual(new Date(2024, 5, 1, 14, 30, 15));
    expect(pickedDate('time', '09:05', base)).toEqual(new Date(2024, 4, 5, 9, 5, 0, 0));
    // Typed seconds are accepted by the pattern but dropped, so 09:05:30 gives 09:05:00.
    expect(pickedDate('time', '09:05:30', base)).toEqual(new Date(2024, 4, 5, 9, 5, 0, 0));
  });

  it('does not change the date it is given', () => {
    const given = new Date(base.getTime());
    pickedDate('date', '2030-01-01', given);
    expect(given).toEqual(base);
  });

  // 2024-02-31 rolls over to 2 March and month 13 into January 2025, so both fail the comparison
  // with what was typed. 24:00 and 12:60 fit the pattern but fail the range check, while 9:05
  // lacks its leading zero and fails the pattern.
  it.each<[Parameters<typeof pickedDate>[0], string]>([
    ['date', ''],
    ['date', '2024-02-31'],
    ['date', '2024-13-01'],
    ['date', '05/06/2024'],
    ['time', ''],
    ['time', '24:00'],
    ['time', '12:60'],
    ['time', '9:05'],
  ])('gives nothing for %s text %p', (mode, text) => {
    expect(pickedDate(mode, text, base)).toBeNull();
  });
});
