// The booking form's rules apart from drawing: what a change does to the form, the check before
// sending, the body that goes to the server and the line a failure shows.

import dayjs from 'dayjs';

import type { ReservationRequest } from '../../../api/bars';
import { isRecord } from '../../../api/guards';
import type { KeyPath } from '../../../locales/i18n';

export interface BookingFormField<V> {
  value?: V;
  error?: string;
}

export interface BookingForm {
  /** The day and the time of the booking in one value. */
  date: BookingFormField<Date>;
  visitors?: BookingFormField<number>;
  wishes?: BookingFormField<string>;
}

export type BookingFieldName = keyof BookingForm;

export const VISITORS_RANGE = { min: 0, max: 10 } as const;

export const startForm = (now: Date): BookingForm => ({ date: { value: now } });

/**
 * A change as an input reports it. A picked date-time or a number of visitors replaces its field
 * (and its error); the time input reports under "time". The form sends what it shows: the slider back at 0 unsets the number, and a
 * deleted wishes text leaves no wishes. A reset of a date picker keeps the date, which the
 * booking always needs.
 */
export function changeField(form: BookingForm, name: string, value: unknown): BookingForm {
  if (name === 'date' || name === 'time') {
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) return form;
    // The date input picks the day and the time input the time of day of the one value.
    const next = new Date(form.date.value ?? value);
    if (name === 'date') next.setFullYear(value.getFullYear(), value.getMonth(), value.getDate());
    else next.setHours(value.getHours(), value.getMinutes(), 0, 0);
    return { ...form, date: { value: next } };
  }
  if (name === 'visitors') {
    const next = { ...form };
    if (typeof value === 'number' && Number.isInteger(value) && value > 0) {
      next.visitors = { value };
    } else {
      delete next.visitors;
    }
    return next;
  }
  if (name === 'wishes') {
    const next = { ...form };
    if (typeof value === 'string' && value.length > 0) next.wishes = { value };
    else delete next.wishes;
    return next;
  }
  return form;
}

/** The form with the required mark on each missing field, or null when nothing is missing. */
export function missingFields(form: BookingForm, mark: string): BookingForm | null {
  let marked: BookingForm | null = null;
  if (!(form.date.value instanceof Date)) {
    marked = { ...form, date: { ...form.date, error: mark } };
  }
  if (typeof form.visitors?.value !== 'number') {
    marked = { ...(marked ?? form), visitors: { ...form.visitors, error: mark } };
  }
  return marked;
}

/**
 * The body of the booking: the date-time in local time with seconds 00, its weekday (0 for
 * Sunday), the visitors and, when typed, the wishes. Call only on a form that passed the check.
 */
export function reservationRequest(form: BookingForm): ReservationRequest {
  const date = dayjs(form.date.value);
  const body: ReservationRequest = {
    date: `${date.format('YYYY-MM-DD HH:mm')}:00`,
    day: date.day(),
    visitors: form.visitors?.value ?? 0,
  };
  if (form.wishes?.value) body.wishes = form.wishes.value;
  return body;
}

/** The line a failed booking shows; null leaves the line as it was. */
export function failureLine(failure: unknown): KeyPath | null {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const status = response?.status;
  if (status === 400) return ['reservation', 'wrongTime'];
  if (status === 403) return ['reservation', 'errorSent'];
  return null;
}

/** Whether the venue has a schedule: a `shedule` record with at least one key. */
export const hasSchedule = (bar: unknown): boolean =>
  isRecord(bar) && isRecord(bar.shedule) && Object.keys(bar.shedule).length > 0;
