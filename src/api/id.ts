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
