// The shapes every action of the store shares, kept apart from the map of payloads so that each
// slice's own map can use them without importing the map it is part of.

/** An action record: its type and what it carries. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

/** The payload of an action that carries nothing: `action(type)` still hands over `{}`. */
export type NoPayload = Record<string, never>;

/**
 * A reply body that the flow does not read (a check-out, a posted review): whatever record the
 * server sent, copied as it came, or `{}`. Nothing may read a field of it.
 */
export type UnreadBody = unknown;

/** The error record of a failed REST call. `title` carries the HTTP status code as text. */
export interface ServerError {
  title?: string;
  description?: string;
}

/**
 * The payload of a request's FAILURE: the failed reply's body copied as it came, which may be a
 * text (copied as a record of its characters) or a record of any fields. `readServerError`
 * reads the error record out of it.
 */
export interface FailureBody {
  readonly title?: unknown;
  readonly description?: unknown;
}

export type RequestTypes<B extends string> = {
  readonly REQUEST: `${B}_REQUEST`;
  readonly SUCCESS: `${B}_SUCCESS`;
  readonly FAILURE: `${B}_FAILURE`;
};

/**
 * The payloads of request triples, from a map of each triple's base to its success data: the
 * request carries nothing, the success the data, the failure the failed reply's body.
 */
export type RequestPayloads<R> = {
  [B in keyof R & string as `${B}_REQUEST`]: NoPayload;
} & {
  [B in keyof R & string as `${B}_SUCCESS`]: R[B];
} & {
  [B in keyof R & string as `${B}_FAILURE`]: FailureBody;
};
