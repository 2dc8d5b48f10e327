// How a form field picks its mode and what text it shows for a value. No drawing here.

import dayjs from 'dayjs';

import type { DateLimits, Diapason, SelectItem, SelectValue, TimeLimits } from './selectSheet';
import { readDate } from './selectSheet';

export type FieldMode = 'date' | 'time' | 'items' | 'range' | 'masked' | 'plain';

export interface ModeProps {
  date?: DateLimits | null;
  time?: TimeLimits | null;
  selectItems?: readonly SelectItem[] | null;
  diapason?: Diapason | null;
  mask?: string | null;
}

/** A mode property counts when it is present and not null, false or "". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** The first mode whose property is set wins: a field with `date` and `time` is a date field. */
export function fieldMode(props: ModeProps): FieldMode {
  if (isSet(props.date)) return 'date';
  if (isSet(props.time)) return 'time';
  if (isSet(props.selectItems)) return 'items';
  if (isSet(props.diapason)) return 'range';
  if (isSet(props.mask)) return 'masked';
  return 'plain';
}

/** Empty is absent, null, false, 0 or "". */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** What a picker field shows: a text, and whether that text is the placeholder. */
export interface ShownText {
  text: string;
  placeholder: boolean;
}

const placeholderOf = (placeholder: string | undefined): ShownText => ({
  text: placeholder ?? '',
  placeholder: true,
});

/** A date-time as "DD.MM.YYYY" (or "HH:mm"); a value the date library can't read shows as none. */
function formatted(value: SelectValue, format: string, placeholder?: string): ShownText {
  if (isEmptyValue(value)) return placeholderOf(placeholder);
  const date = readDate(value);
  return date === undefined
    ? placeholderOf(placeholder)
    : { text: dayjs(date).format(format), placeholder: false };
}

export const DATE_FORMAT = 'DD.MM.YYYY';
export const TIME_FORMAT = 'HH:mm';

export const dateText = (value: SelectValue, placeholder?: string): ShownText =>
  formatted(value, DATE_FORMAT, placeholder);

export const timeText = (value: SelectValue, placeholder?: string): ShownText =>
  formatted(value, TIME_FORMAT, placeholder);

/** "4 people": the number, a blank and the unit; 0 counts as no choice and shows the placeholder. */
export function rangeText(value: SelectValue, unit: string, placeholder?: string): ShownText {
  if (isEmptyValue(value)) return placeholderOf(placeholder);
  return { text: `${String(value)} ${unit}`, placeholder: false };
}

/**
 * The label of the item whose value is exactly `value`. The items mode never shows a
 * placeholder: an empty value, and also a value that matches no item, shows the first item.
 */
export function itemText(items: readonly SelectItem[], value: SelectValue): ShownText {
  const first = items.length > 0 ? items[0].label : '';
  if (isEmptyValue(value)) return { text: first, placeholder: false };
  const match = items.find((item) => item.value === value);
  return { text: match ? match.label : first, placeholder: false };
}

/** The text of a text input: strings as they are, numbers written out, anything else empty. */
export function inputText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
