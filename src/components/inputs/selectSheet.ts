// What the select sheet shows on each platform and with which picker settings. Kept apart from
// the component so the platform rules can be checked without drawing anything.

import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';

/** The value of one choice of an item picker; null stands for "no choice" (a filter's "any"). */
export type ItemValue = string | number | boolean | null;

export interface SelectItem<V extends ItemValue = ItemValue> {
  label: string;
  value: V;
}

/** What a select hands back: an item's value, a slider number, a picked date-time, or null. */
export type PickedValue = ItemValue | Date;

/** What a select may be given as its current value (dates in any form the date library reads). */
export type SelectValue = ConfigType | boolean;

export interface Diapason {
  min: number;
  max: number;
}

export interface DateLimits {
  min?: ConfigType;
  max?: ConfigType;
}

export interface TimeLimits {
  min?: ConfigType;
}

export interface SelectPickers {
  items?: readonly SelectItem[] | null;
  diapason?: Diapason | null;
  date?: DateLimits | null;
  time?: TimeLimits | null;
}

export type SelectLayout =
  /** A bottom sheet with the reset and done header and the pickers that are set. */
  | { kind: 'sheet'; slider: boolean; wheel: boolean; date: boolean; time: boolean }
  /** No sheet: the platform's own item picker lies invisibly over the caller's content. */
  | { kind: 'overlay' }
  /** Only the tappable area. */
  | { kind: 'none' };

const given = (value: unknown): boolean => value !== undefined && value !== null;

const sheet = (parts: Partial<Omit<Extract<SelectLayout, { kind: 'sheet' }>, 'kind'>>) =>
  ({ kind: 'sheet', slider: false, wheel: false, date: false, time: false, ...parts }) as const;

/**
 * iOS stacks every picker that is given in one sheet, and so does the web preview. Android shows
 * one thing, in this order of precedence: the slider sheet, its native item dialog (no sheet), a
 * date sheet, a time sheet.
 */
export function selectLayout(os: string, pickers: SelectPickers): SelectLayout {
  const { items, diapason, date, time } = pickers;
  if (os === 'ios' || os === 'web') {
    return sheet({
      slider: given(diapason),
      wheel: given(items),
      date: given(date),
      time: given(time),
    });
  }
  if (os === 'android') {
    if (given(diapason)) return sheet({ slider: true });
    if (given(items)) return { kind: 'overlay' };
    if (given(date)) return sheet({ date: true });
    if (given(time)) return sheet({ time: true });
  }
  return { kind: 'none' };
}

/** A date-time the date library can read, as a Date; undefined for anything else. */
export function readDate(value: SelectValue): Date | undefined {
  if (value === undefined || value === null || typeof value === 'boolean' || value === '') {
    return undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The date-time a picker starts on: the value, or now when there is none to read. */
export function pickerDate(value: SelectValue, now: () => Date = () => new Date()): Date {
  return readDate(value) ?? now();
}

export interface PickerLimits {
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: 30;
}

/** iOS keeps only the lower limit of a date; Android's dialog and the browser's input keep both. */
export function datePickerLimits(os: string, date: DateLimits): PickerLimits {
  const minimumDate = readDate(date.min);
  if (os === 'android' || os === 'web') return { minimumDate, maximumDate: readDate(date.max) };
  return { minimumDate };
}

/** iOS offers whole and half hours from the lower limit on; Android's dialog every minute, unlimited. */
export function timePickerLimits(os: string, time: TimeLimits): PickerLimits {
  if (os === 'ios') return { minimumDate: readDate(time.min), minuteInterval: 30 };
  return {};
}

/** The number shown above the slider: the value, or the minimum while there is none (0 too). */
export function sliderLine(value: SelectValue, diapason: Diapason): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : diapason.min;
}

/** Where the thumb stands when the sheet opens. */
export function sliderStart(value: SelectValue, diapason: Diapason): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : diapason.min;
}

/**
 * The slider reports whole steps, but a native slider may still hand over a float such as
 * 2.9999999; the caller always gets a whole number.
 */
export function sliderNumber(raw: number): number {
  return Math.round(raw);
}

/** The position of the item whose value is exactly `value`, or -1. */
export function itemIndex(items: readonly SelectItem[], value: SelectValue): number {
  return items.findIndex((item) => item.value === value);
}
