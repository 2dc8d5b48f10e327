/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { birthdayDay, birthdayText } from './editUserForm';

declare const setTestTimeZone: (zone: string | undefined) => void;

afterEach(() => {
  setTestTimeZone(undefined);
});

describe('the birthday on the server', () => {
  // Each zone with its offset from UTC in March 1991, in minutes as Date gives it: checked
  // first, so that a zone that did not take cannot pass as another.
  it.each([
    ['Asia/Vladivostok', -600],
    ['Europe/Moscow', -180],
    ['America/New_York', 300],
    ['UTC', 0],
  ])('keeps the chosen day in %s, both ways', (name, offset) => {
    setTestTimeZone(name);
    expect(new Date(1991, 2, 9).getTimezoneOffset()).toBe(offset);
    // A picker hands back the chosen day with some time of day in local time.
    expect(birthdayText(new Date(1991, 2, 9, 0, 15))).toBe('1991-03-09T00:00:00.000Z');
    expect(birthdayText(new Date(1991, 2, 9, 23, 45))).toBe('1991-03-09T00:00:00.000Z');
    const day = birthdayDay('1990-05-01T00:00:00.000Z');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1990, 4, 1]);
  });

  it('reads no day from a text that names none', () => {
    expect(birthdayDay('soon')).toBeNull();
    expect(birthdayDay(null)).toBeNull();
    expect(birthdayText(null)).toBeNull();
  });
});
