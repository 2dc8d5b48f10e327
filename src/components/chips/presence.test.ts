/*
 * Checks the rule behind the presence line without drawing it. The function takes the chat record,
 * the kind of chat and the current moment, so each case passes its own clock and no timers are
 * faked. The results are null for no line, online, another day, or the same day with a time.
 */
import { presenceLine } from './presence';

// Times are built from local calendar fields, so the cases hold in any time zone.
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);
/**
 * Writes a date as "YYYY-MM-DD HH:mm:00" from its local fields, with no zone offset.
 */
const text = (date: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:00`;
};

describe('presenceLine', () => {
  const now = local(2024, 5, 11, 0, 5);

  it.each([
    ['a venue chat', { online: true }, 'bar'],
    ['a meetup chat', { online: true }, 'meetup'],
    ['no kind', { online: true }, undefined],
    ['no record', undefined, 'user'],
    ['a null record', null, 'user'],
  ])('draws nothing for %s', (_name, chat, type) => {
    expect(presenceLine(chat, type, now)).toBeNull();
  });

  it('says online whatever the last activity', () => {
    expect(
      presenceLine({ online: true, last_activity: text(local(2020, 1, 1, 1, 1)) }, 'user', now),
    ).toEqual({ kind: 'online' });
  });

  // Year, month and day must all agree. The second and third rows share the day number with "now",
  // so comparing that alone would take them for today; the last shows that a future day is not
  // today either.
  it.each([
    ['23:50 yesterday, seen at 00:05', local(2024, 5, 10, 23, 50), local(2024, 5, 11, 0, 5)],
    ['the same day and month a year earlier', local(2023, 5, 11, 0, 1), local(2024, 5, 11, 0, 5)],
    ['the same day of another month', local(2024, 4, 11, 0, 1), local(2024, 5, 11, 0, 5)],
    ['tomorrow (a clock behind the server)', local(2024, 5, 12, 0, 1), local(2024, 5, 11, 0, 5)],
  ])('goes by calendar day: %s is another day', (_name, seen, at) => {
    expect(presenceLine({ online: false, last_activity: text(seen) }, 'user', at)).toEqual({
      kind: 'otherDay',
    });
  });

  it.each([
    [local(2024, 5, 11, 9, 5), '9:05'],
    [local(2024, 5, 11, 0, 0), '0:00'],
    [local(2024, 5, 11, 23, 59), '23:59'],
    [local(2024, 5, 11, 12, 30), '12:30'],
  ])('gives the hour without a leading zero and two-digit minutes for today', (seen, time) => {
    // The last minute of the day, so that none of the seen times lies in the future; the 23:59 row
    // equals it exactly.
    const at = local(2024, 5, 11, 23, 59);
    expect(presenceLine({ online: false, last_activity: text(seen) }, 'user', at)).toEqual({
      kind: 'sameDay',
      time,
    });
  });

  // The ISO text ends in a UTC mark, unlike the texts above, and has to be converted before its
  // day and hour are read.
  it('reads a time with a zone offset in local time', () => {
    const seen = local(2024, 5, 11, 14, 7);
    const at = local(2024, 5, 11, 20, 0);
    expect(presenceLine({ online: false, last_activity: seen.toISOString() }, 'user', at)).toEqual({
      kind: 'sameDay',
      time: '14:07',
    });
  });

  // Falling back to the current moment would give the same day with "0:05" and make an unknown
  // time look like a recent visit.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['unreadable', 'yesterday-ish'],
  ])('treats a %s last activity as another day, never as "now"', (_name, lastActivity) => {
    expect(presenceLine({ online: false, last_activity: lastActivity }, 'user', now)).toEqual({
      kind: 'otherDay',
    });
  });
});
