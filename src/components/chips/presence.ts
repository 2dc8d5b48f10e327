// How the presence line of a private chat reads: online, seen earlier today, or seen on another
// day. Kept apart from the component so the calendar rule can be checked with a fixed clock.

import dayjs from 'dayjs';

/** The two fields of a presence record or of a private-chat entry that the line reads. */
export interface PresenceRecord {
  online?: boolean | null;
  last_activity?: string | null;
}

export type PresenceLine =
  | { kind: 'online' }
  | { kind: 'otherDay' }
  /** `time`: the local hour without a leading zero, ":" and two-digit minutes ("9:05"). */
  | { kind: 'sameDay'; time: string };

/**
 * What the presence line says at `now`, or null when nothing is drawn (any chat but a private
 * one, or no record). The test is by calendar day in the device's time zone, not by 24 hours:
 * someone seen at 23:50 yesterday is "more than a day ago" at 00:05.
 */
export function presenceLine(
  chat: PresenceRecord | null | undefined,
  type: string | null | undefined,
  now: Date,
): PresenceLine | null {
  if (type !== 'user' || chat === null || chat === undefined) return null;
  if (chat.online === true) return { kind: 'online' };
  // A missing time must not read as "now" (which is what the date library makes of undefined);
  // an unreadable one fails the same-day test below and so reads as another day.
  const seen = dayjs(typeof chat.last_activity === 'string' ? chat.last_activity : null);
  const today = dayjs(now);
  if (
    !seen.isValid() ||
    seen.year() !== today.year() ||
    seen.month() !== today.month() ||
    seen.date() !== today.date()
  ) {
    return { kind: 'otherDay' };
  }
  return { kind: 'sameDay', time: `${seen.hour()}:${String(seen.minute()).padStart(2, '0')}` };
}
