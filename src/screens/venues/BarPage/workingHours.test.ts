/*
 * Pins down the text of one working day: the short day name followed by its hours or by a note in
 * the current language. It also covers the cutting of a time to hours and minutes.
 */
import type { WorkingHoursDay } from '../../../api/bars';
import { i18n } from '../../../locales/i18n';
import { clockTime, workingHoursLine } from './workingHours';

// The locale lives on the shared i18n object, so the English case would leak into later tests
// without this reset.
afterEach(() => {
  i18n.locale = 'ru';
});

/**
 * A Friday with plain hours; each case overrides only what it is about. An explicit undefined
 * overrides too, which is how the missing end is made.
 */
const day = (fields: Partial<WorkingHoursDay>): Partial<WorkingHoursDay> => ({
  day: 'friday',
  start: '18:00:00',
  end: '02:00:00',
  is_weekend: false,
  around_the_clock: false,
  last_visitor: false,
  ...fields,
});

describe('workingHoursLine', () => {
  // A day off wins over round the clock, and both replace the hours along with the last-visitor
  // note.
  it.each([
    ['plain hours', day({}), 'Пт 18:00-02:00'],
    [
      'the last-visitor note',
      day({ last_visitor: true }),
      'Пт 18:00-02:00 - До последнего клиента',
    ],
    ['a day off', day({ is_weekend: true, last_visitor: true }), 'Пт Выходной'],
    ['round the clock', day({ around_the_clock: true, last_visitor: true }), 'Пт Круглосуточно'],
    [
      'a day off that is also round the clock',
      day({ is_weekend: true, around_the_clock: true }),
      'Пт Выходной',
    ],
    [
      'the note without an end',
      day({ last_visitor: true, end: '' }),
      'Пт 18:00- - До последнего клиента',
    ],
    ['missing times', day({ start: null, end: undefined }), 'Пт -'],
    ['another day', day({ day: 'monday', start: '09:30:00', end: '23:00:00' }), 'Пн 09:30-23:00'],
  ])('writes %s', (_case, entry, line) => {
    expect(workingHoursLine(entry)).toBe(line);
  });

  it('names the day and the notes in the current language', () => {
    i18n.locale = 'en';
    expect(workingHoursLine(day({ day: 'sunday', is_weekend: true }))).toBe('Sun Day off');
  });

  it('never shows a lookup key for a day the tables do not know', () => {
    // Every plain object inherits "toString", so an unguarded table lookup would find a function
    // here. The day name comes out empty, leaving the leading space.
    const line = workingHoursLine({ day: 'toString' as WorkingHoursDay['day'], is_weekend: true });
    expect(line).toBe(' Выходной');
  });
});

describe('clockTime', () => {
  // Seconds are cut off, and whatever is not a clock text gives an empty text.
  it.each([
    ['02:00:00', '02:00'],
    ['18:05', '18:05'],
    ['', ''],
    [null, ''],
    ['later', ''],
    [42, ''],
  ])('writes %p as %p', (time, written) => {
    expect(clockTime(time)).toBe(written);
  });
});
