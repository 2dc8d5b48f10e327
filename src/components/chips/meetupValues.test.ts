/*
 * Checks the pure functions behind the meetup chips: shortening a title, formatting a time and
 * choosing an icon. No rendering is involved; each case compares an input with the returned text.
 */
import { meetupClock, meetupDate, meetupIcon, shortVenueTitle } from './meetupValues';

describe('shortVenueTitle', () => {
  it.each([
    ['Bar Central', 'Bar Central'], // 11: whole
    ['Bar Central!', 'Bar Cent...'], // 12: first 8 and "..."
    ['Бар Централ', 'Бар Централ'],
    ['Бар Центральный', 'Бар Цент...'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (title, shown) => {
    expect(shortVenueTitle(title)).toBe(shown);
  });

  // Each emoji is one code point but two UTF-16 units. Twelve exceed the limit of 11, so 8 stay
  // and three dots follow; cutting by string length would keep only 4.
  it('keeps the result at 11 characters and never splits an emoji', () => {
    const title = '🍺🍺🍺🍺🍺🍺🍺🍺🍺🍺🍺🍺';
    const shown = shortVenueTitle(title);
    expect(Array.from(shown)).toHaveLength(11);
    expect(shown).toBe('🍺🍺🍺🍺🍺🍺🍺🍺...');
  });
});

describe('meetup date and time', () => {
  it('formats the meetup time as the chips show it', () => {
    expect(meetupDate('2024-03-07 09:05:00')).toBe('07.03.24');
    expect(meetupClock('2024-03-07 09:05:00')).toBe('09:05');
  });

  // Undefined must be caught before parsing, because dayjs reads it as the current moment and the
  // chip would show today.
  it.each([undefined, null, '', 'not a date'])('shows an empty chip for %p', (time) => {
    expect(meetupDate(time)).toBe('');
    expect(meetupClock(time)).toBe('');
  });
});

// The fallback covers unknown kinds as well as a missing one.
describe('meetupIcon', () => {
  it.each([
    ['date', 'date'],
    ['time', 'time'],
    ['users', 'users'],
    ['bar', 'bar'],
    ['anything', 'bar'],
    [undefined, 'bar'],
  ])('%p shows the %s picture', (type, icon) => {
    expect(meetupIcon(type)).toBe(icon);
  });
});
