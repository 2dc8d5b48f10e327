// Between a picker's Date and the text of a browser's date or time input, in local time.

export type DateTimeMode = 'date' | 'time';

const two = (n: number) => String(n).padStart(2, '0');

/** The input's text for a date: "YYYY-MM-DD" or "HH:mm"; empty for a date that is not one. */
export function inputText(mode: DateTimeMode, date: Date | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return `${two(date.getHours())}:${two(date.getMinutes())}`;
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The date the input's text picks, on top of `base`: a date keeps the base's time of day, a time
 * keeps the base's day. Null for text that is empty (a cleared input) or names no real date.
 */
export function pickedDate(mode: DateTimeMode, text: string, base: Date): Date | null {
  const picked = new Date(base.getTime());
  if (mode === 'date') {
    const match = DATE_TEXT.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    picked.setFullYear(year, month - 1, day);
    // 2024-02-31 would roll over into March
    if (picked.getMonth() !== month - 1 || picked.getDate() !== day) return null;
    return picked;
  }
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}
