// What the About tab reads of a venue record, as plain functions of it.

import type { Bar, WorkingHoursDay } from '../../../api/bars';
import { isRecord } from '../../../api/guards';

/** The rating rounded, halves up; null for a rating that is missing or not a number. */
export function roundedRating(rating: unknown): number | null {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return null;
  return Math.round(rating);
}

/** A text field worth a block of its own: a text with more than blanks in it, else null. */
export function blockTextOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The working-hours entries in the server's order; anything that is not a list gives none. */
export function workingDays(bar: Partial<Bar>): Partial<WorkingHoursDay>[] {
  return Array.isArray(bar.days) ? (bar.days.filter(isRecord) as Partial<WorkingHoursDay>[]) : [];
}

/** The venue's position for the small map, or null unless both coordinates are non-zero numbers. */
export function venuePosition(bar: Partial<Bar>): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = bar;
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : null;
}
