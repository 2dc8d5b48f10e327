// Record ids. The server sends numbers; an id that went through device storage, a route param
// or a push payload comes back as text. Both forms name the same record, so ids are compared
// and keyed by their text, never with `===` on the raw values.

/**
 * A record id: a finite number or a non-empty text. The type cannot say "finite" or
 * "non-empty"; `idOf` is what makes a value one.
 */
export type Id = number | string;

/** Whether a value can name a record: NaN, the infinities, empty text and null name none. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The id in a value from outside (a record field, a param), or null when it holds none. */
export const idOf = (value: unknown): Id | null => (isId(value) ? value : null);

/** The text that compares and keys an id: 5 and "5" give "5"; null when the value is no id. */
export const idKey = (value: unknown): string | null => (isId(value) ? String(value) : null);

/** Whether two values name the same record; a value that is no id names none, not even itself. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}

/**
 * The form in which an id compares, with the answer of `sameId`: a number stands for itself, and
 * a text that is some number's own text ("5", not "05" or "5.0") for that number; any other text
 * for itself. Unlike `idKey` it makes no text of a number (the form in which the server sends
 * ids), so a long list is scanned and keyed by numbers. Null when the value is no id.
 */
export function idForm(value: unknown): Id | null {
  if (!isId(value)) return null;
  if (typeof value === 'number') return value;
  const asNumber = Number(value);
  return Number.isFinite(asNumber) && String(asNumber) === value ? asNumber : value;
}

/** Whether an id names one certain record. */
export type IdTest = (id: unknown) => boolean;

/**
 * Whether an id names the same record as `value` (what `sameId(id, value)` says), made once to
 * compare many ids with one; null when `value` is no id, so that it names nothing.
 */
export function sameIdAs(value: unknown): IdTest | null {
  const form = idForm(value);
  if (form === null) return null;
  if (typeof form === 'string') return (id) => id === form;
  const key = String(form);
  return (id) => id === form || id === key;
}
