// The request convention shared by every slice: the action record, the phase names, the
// request-types triple and its creators, and the error record of a failed call.

export type Payload = Record<string, unknown>;

export interface Action<T extends string = string, P = Payload> {
  type: T;
  payload: P;
}

/**
 * Makes an action whose payload is always a fresh shallow copy, so the caller's record is never
 * the one the store keeps. A list or text is copied as a record of its positions; anything that
 * is not an object gives an empty record.
 */
export function action<T extends string>(type: T): Action<T, Payload>;
export function action<T extends string, P extends object>(
  type: T,
  payload: P | null | undefined,
): Action<T, P>;
export function action<T extends string>(type: T, payload: unknown): Action<T, Payload>;
export function action(type: string, payload?: unknown): Action {
  return { type, payload: Object.assign({}, payload) };
}

export const STATUS = {
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export type RequestTypes<B extends string> = {
  readonly REQUEST: `${B}_REQUEST`;
  readonly SUCCESS: `${B}_SUCCESS`;
  readonly FAILURE: `${B}_FAILURE`;
};

export function createRequestTypes<B extends string>(base: B): RequestTypes<B> {
  const types: Record<string, string> = {};
  for (const phase of [STATUS.REQUEST, STATUS.SUCCESS, STATUS.FAILURE]) {
    types[phase] = `${base}_${phase}`;
  }
  return types as RequestTypes<B>;
}

export interface ActionAc<B extends string, D = Payload> {
  request(): Action<RequestTypes<B>['REQUEST'], Payload>;
  success(data?: D | unknown): Action<RequestTypes<B>['SUCCESS'], D>;
  failure(error?: unknown): Action<RequestTypes<B>['FAILURE'], ServerError>;
}

export function createActionAc<B extends string, D = Payload>(
  types: RequestTypes<B>,
): ActionAc<B, D> {
  return {
    request: () => action(types.REQUEST),
    success: (data) => action(types.SUCCESS, data) as Action<RequestTypes<B>['SUCCESS'], D>,
    failure: (error) =>
      action(types.FAILURE, error) as Action<RequestTypes<B>['FAILURE'], ServerError>,
  };
}

/** The error record of a failed REST call. `title` carries the HTTP status code as text. */
export interface ServerError {
  title?: string;
  description?: string;
}

/**
 * The body of the server's failed reply as it came (which may be plain text), or
 * {description: "Unexpected error"} when no reply came.
 */
export function errorHandle(failure: unknown): unknown {
  if (typeof failure === 'object' && failure !== null && 'response' in failure) {
    const { response } = failure as { response?: { data?: unknown } };
    if (response) return response.data;
  }
  return { description: 'Unexpected error' };
}

/** Reads the two texts of an error record defensively; fields that are not texts stay unset. */
export function readServerError(error: unknown): ServerError {
  const result: ServerError = {};
  if (typeof error !== 'object' || error === null) return result;
  const { title, description } = error as Record<string, unknown>;
  if (typeof title === 'string') result.title = title;
  // A status code sent as a number still reads as its text, so "401" and the others match.
  else if (typeof title === 'number' && Number.isFinite(title)) result.title = String(title);
  if (typeof description === 'string') result.description = description;
  return result;
}
