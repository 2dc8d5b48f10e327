// Small checks for data that comes from outside the app: server replies, socket frames, push
// payloads and stored values are read through these rather than cast.

export type UnknownRecord = Record<string, unknown>;

/** A record with fields (not null, not a list). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record entries of a list; anything that is not a list counts as an empty one. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** The fields of a record; anything that is not one has none. */
export const fieldsOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
