// The cohort a new account falls in, kept as three user properties that keep their first value.

import dayjs from 'dayjs';

import { setUserPropertyOnce } from '../../api/analytics';

/** The cohort texts of a local date: day of the month, day of the week (0 is Sunday), month. */
export function cohortOf(
  date: Date,
): Record<'cohort_day' | 'cohort_week' | 'cohort_month', string> {
  const day = dayjs(date);
  return {
    cohort_day: day.format('DD'),
    cohort_week: day.format('d'),
    cohort_month: day.format('MM'),
  };
}

/** Each property goes in an identify of its own, set once, in the record's order. */
export function sendCohortProperties(cohort: Record<string, string>): void {
  for (const [name, value] of Object.entries(cohort)) setUserPropertyOnce(name, value);
}

/** The cohort of the device's date now. */
export function sendCohort(now: Date = new Date()): void {
  sendCohortProperties(cohortOf(now));
}
