// Small checks for data that comes from outside the app: server replies, socket frames, push
// payloads and stored values are read through these rather than cast.

export type UnknownRecord = Record<string, unknown>;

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

/**
 * One path segment from a value that comes from outside (an id, a stored text): escaped, so
 * that no value can add segments or a query to a path. A number or digit text stays as it is.
 */
/** A text field of an outside record or a typed value: the text, or empty for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const seg = (value: string | number | null | undefined): string =>
  encodeURIComponent(String(value));
