// The short values that the meetup chips show.

import dayjs from 'dayjs';

export type MeetupIcon = 'date' | 'time' | 'users' | 'bar';

/** The chip's picture: date, time and users have their own; anything else is the venue's. */
export function meetupIcon(type: string | null | undefined): MeetupIcon {
  return type === 'date' || type === 'time' || type === 'users' ? type : 'bar';
}

const VENUE_TITLE_MAX = 11;
const VENUE_TITLE_KEPT = 8;

/**
 * A venue title that fits a chip: 11 characters or fewer stay whole, a longer one becomes its
 * first 8 and "..." (11 in all). Counted by code point, so a pair of surrogates is never split.
 */
export function shortVenueTitle(title: string | null | undefined): string {
  if (typeof title !== 'string') return '';
  const chars = Array.from(title);
  return chars.length <= VENUE_TITLE_MAX
    ? title
    : `${chars.slice(0, VENUE_TITLE_KEPT).join('')}...`;
}

// An unreadable time shows an empty chip rather than the date library's "Invalid Date".
function formatMeetupTime(time: string | null | undefined, format: string): string {
  if (typeof time !== 'string' || time.length === 0) return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format(format) : '';
}

/** The meetup's day as "DD.MM.YY". */
export function meetupDate(time: string | null | undefined): string {
  return formatMeetupTime(time, 'DD.MM.YY');
}

/** The meetup's time of day as "HH:mm". */
export function meetupClock(time: string | null | undefined): string {
  return formatMeetupTime(time, 'HH:mm');
}
