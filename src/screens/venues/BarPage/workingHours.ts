// The one way the app writes a venue's day of work: the About tab lists a line per day, and the
// booking form writes its hours block with the same function.

import type { WorkingHoursDay } from '../../../api/bars';
import { i18n, WEEK_DAYS } from '../../../locales/i18n';
import type { WeekDay } from '../../../locales/i18n';

const CLOCK = /^(\d{2}):(\d{2})(?::\d{2})?$/;

/** "HH:mm:ss" written as "HH:mm"; an empty, missing or unreadable time is written as nothing. */
export function clockTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  const match = CLOCK.exec(time.trim());
  return match ? `${match[1]}:${match[2]}` : '';
}

const isWeekDay = (day: unknown): day is WeekDay =>
  typeof day === 'string' && (WEEK_DAYS as readonly string[]).includes(day);

/**
 * One day's line: the short day name, then the day off, round the clock, or the hours with the
 * last-visitor note. A day off outweighs round the clock, which outweighs the note. A `day` the
 * tables do not know is left without a name rather than showing a lookup key.
 */
export function workingHoursLine(entry: Partial<WorkingHoursDay>): string {
  const name = isWeekDay(entry.day) ? i18n.t(['barPage', 'workingHours', entry.day]) : '';
  if (entry.is_weekend === true) return `${name} ${i18n.t(['barPage', 'workingHours', 'weekend'])}`;
  if (entry.around_the_clock === true) {
    return `${name} ${i18n.t(['barPage', 'workingHours', 'aroundTheClock'])}`;
  }
  const hours = `${name} ${clockTime(entry.start)}-${clockTime(entry.end)}`;
  if (entry.last_visitor === true) {
    return `${hours} - ${i18n.t(['barPage', 'workingHours', 'lastVisitor'])}`;
  }
  return hours;
}
