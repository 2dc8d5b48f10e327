// Small checks for data that comes from outside the app: server replies, socket frames, push
// payloads and stored values are read through these rather than cast.

export type UnknownRecord = Record<string, unknown>;

/**
 * Deepest nesting of lists and records that a walk over outside data goes into. The server's
 * records are a few levels deep; anything near this is garbage or hostile, and a walk that
 * recursed through it (the log's masking, a screen) would run out of stack.
 */
export const MAX_NESTING_DEPTH = 64;

/** Any object, lists included (what a walk over a whole value descends into). */
export const isObject = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null;

/** A record with fields (not null, not a list). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a value; anything that is not a record has none. */
export const fieldsOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The payload of an action; one dispatched bare, or with something odd, counts as empty. */
export const payloadOf = (act: { payload?: unknown } | null | undefined): UnknownRecord =>
  fieldsOf(act?.payload);

/**
 * The record entries of a list; anything that is not a list counts as an empty one, and entries
 * that are not records are left out, so no screen or event later trips over a null entry.
 */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** A text field of an outside record or a typed value: the text, or empty for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One path segment from a value that comes from outside (an id, a stored text): escaped, so
 * that no value can add segments or a query to a path. A number or digit text stays as it is.
 */
export const seg = (value: string | number | null | undefined): string =>
  encodeURIComponent(String(value));

// Field readers for records from outside. Each gives the field's value in the type the app
// uses, or undefined when the field holds something else, so a reader can leave it out.

/** A text, or undefined for anything else. */
export const optionalTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The typed text of a form field (`form[name].value`); a field never typed, or holding no
 * text, gives undefined, which the checks tell apart from a field typed and cleared.
 */
export const fieldTextOf = (form: unknown, name: string): string | undefined => {
  const entry = fieldsOf(form)[name];
  return optionalTextOf(isRecord(entry) ? entry.value : undefined);
};

/** A text, null as the server's "none", or undefined for anything else. */
export const nullableTextOf = (value: unknown): string | null | undefined =>
  value === null ? null : optionalTextOf(value);

/** A finite number; undefined for anything else, NaN and the infinities included. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** As `numberOf`, with null kept as the server's "none". */
export const nullableNumberOf = (value: unknown): number | null | undefined =>
  value === null ? null : numberOf(value);

/** Decimal digits with an optional sign and fraction, as a server writes a number in text. */
const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A number that the app shows or counts with as the server sent it (a rating, a mark, a
 * count): a finite number, or a decimal number written as text ("4.5") read as that number.
 */
export function numericOf(value: unknown): number | undefined {
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return numberOf(value);
}

/** As `numericOf`, with null kept as the server's "none". */
export const nullableNumericOf = (value: unknown): number | null | undefined =>
  value === null ? null : numericOf(value);

/** A flag: true or false, undefined for anything else (1, "true" and the like included). */
export const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A record, or undefined for anything else. */
export const recordOf = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? value : undefined;

/**
 * A list read entry by entry: anything that is not a list counts as an empty one, and entries
 * that are not records, or that `read` cannot make into its record, are left out.
 */
export function listOf<T>(value: unknown, read: (entry: UnknownRecord) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const item = read(entry);
    if (item !== null) list.push(item);
  }
  return list;
}

/** A list the reply may leave out: absent stays absent, anything else is read as a list. */
export function optionalListOf<T>(
  value: unknown,
  read: (entry: UnknownRecord) => T | null,
): T[] | undefined {
  return value === undefined ? undefined : listOf(value, read);
}

/**
 * The record without its undefined fields, so a field that a reader could not read is absent
 * rather than present and empty (a record "has a field" only when the server sent one).
 */
export function definedFields<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) copy[key] = value;
  }
  return copy as T;
}
