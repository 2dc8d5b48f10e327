// Small checks for data that comes from outside the app: server replies, socket frames, push
// payloads and stored values are read through these rather than cast.

export type UnknownRecord = Record<string, unknown>;

/** A record with fields (not null, not a list). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
