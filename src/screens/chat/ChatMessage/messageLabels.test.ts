/*
 * Checks the label functions with tables of inputs, without rendering anything. Time cases pass a
 * fixed `now`, so the results do not depend on when the tests run.
 */
import { authorLabel, menuOptions, OWN_LABEL, timeLabel } from './messageLabels';

describe('authorLabel', () => {
  it.each([
    ['own message, whatever the name', { id: 1, full_name: 'Ann' }, true, OWN_LABEL],
    ['another user with a name', { id: 2, full_name: 'Bob' }, false, 'Bob'],
    ['an empty name', { id: 3, full_name: '' }, false, 'user_3'],
    ['no name field', { id: 4 }, false, 'user_4'],
    ['no author id either', {}, false, 'user_'],
    ['no author at all', undefined, false, 'user_'],
  ])('%s', (_, user, your, label) => {
    expect(authorLabel(user, your)).toBe(label);
  });
});

describe('timeLabel', () => {
  // Local time, 10 May 2024 at 00:10; months count from 0, so 4 is May.
  const now = new Date(2024, 4, 10, 0, 10);
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();

  // 23 hours back is 9 May 01:10, zero whole days, so the date is left out. 25 hours back is 8 May
  // 23:10, one whole day, so the date appears.
  it.each([
    [23, '01:10'],
    [25, '08.05 23:10'],
  ])('%s hours ago reads %s', (hours, label) => {
    expect(timeLabel(ago(hours), now)).toBe(label);
  });

  it('counts 24-hour periods: yesterday 20 minutes before now shows the time only', () => {
    expect(timeLabel(new Date(2024, 4, 9, 23, 50).toISOString(), now)).toBe('23:50');
  });

  it('reads the server’s "YYYY-MM-DD HH:mm:ss" form and gives nothing for an unreadable one', () => {
    // More than eight whole days lie between this time and `now`, hence the date.
    expect(timeLabel('2024-05-01 12:05:00', now)).toBe('01.05 12:05');
    expect(timeLabel('not a date', now)).toBe('');
    expect(timeLabel(null, now)).toBe('');
  });
});

describe('menuOptions', () => {
  it.each([
    ['text', true, ['copy', 'delete']],
    ['text', false, ['copy', 'complain']],
    ['photo', true, ['delete']],
    ['photo', false, ['complain']],
  ])('%s, own %s', (type, your, options) => {
    expect(menuOptions(type, your)).toEqual(options);
  });
});
