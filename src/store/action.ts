// The request convention shared by every slice: the action record, the phase names, the
// request-types triple and its creators, and the error record of a failed call. What each
// action carries is in the map of ./actionPayloads.ts, so a creator that hands over the wrong
// payload does not compile.

import { fieldsOf } from '../api/guards';
import type { Action, FailureBody, NoPayload, RequestTypes, ServerError } from './actionShapes';
import type { ActionPayloads, ActionType, RequestBase, RequestData } from './actionPayloads';

export type {
  Action,
  FailureBody,
  NoPayload,
  RequestTypes,
  ServerError,
  UnreadBody,
} from './actionShapes';
export type {
  ActionOf,
  ActionPayloads,
  ActionType,
  AppAction,
  PayloadOf,
  ReducerAction,
  ReduxOwnAction,
  RequestBase,
  RequestData,
} from './actionPayloads';

/** What `action(type, …)` takes after the type: a payload with no required field may be left off. */
type PayloadArgs<T extends ActionType> = NoPayload extends ActionPayloads[T]
  ? [payload?: ActionPayloads[T] | null]
  : [payload: ActionPayloads[T]];

/** The shallow copy that every action's payload is: anything that is not an object gives {}. */
function copied<T extends string, P>(type: T, payload: P): Action<T, P> {
  return { type, payload: Object.assign({}, payload) };
}

/**
 * Makes an action whose payload is always a fresh shallow copy, so the caller's record is never
 * the one the store keeps. A list or text is copied as a record of its positions; anything that
 * is not an object gives an empty record.
 */
export function action<T extends ActionType>(
  type: T,
  ...payload: PayloadArgs<T>
): Action<T, ActionPayloads[T]>;
export function action(type: string, payload?: unknown): Action<string, unknown> {
  return copied(type, payload);
}

export const STATUS = {
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export function createRequestTypes<B extends RequestBase>(base: B): RequestTypes<B> {
  return {
    REQUEST: `${base}_${STATUS.REQUEST}`,
    SUCCESS: `${base}_${STATUS.SUCCESS}`,
    FAILURE: `${base}_${STATUS.FAILURE}`,
  };
}

/** The creators of one request triple; `D` is the data its success carries. */
export interface ActionAc<B extends string, D> {
  request(): Action<RequestTypes<B>['REQUEST'], NoPayload>;
  success(data: D): Action<RequestTypes<B>['SUCCESS'], D>;
  /** Takes the failed reply's body as it came (`errorHandle`'s result). */
  failure(error: unknown): Action<RequestTypes<B>['FAILURE'], FailureBody>;
}

export function createActionAc<B extends RequestBase>(
  types: RequestTypes<B>,
): ActionAc<B, RequestData[B]> {
  return {
    request: () => ({ type: types.REQUEST, payload: {} }),
    success: (data) => copied(types.SUCCESS, data),
    // Whatever the body is, its copy is a record: one of no fields, or of a text's characters.
    failure: (error) => ({ type: types.FAILURE, payload: Object.assign({}, error) }),
  };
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
  const { title, description } = fieldsOf(error);
  if (typeof title === 'string') result.title = title;
  // A status code sent as a number still reads as its text, so "401" and the others match.
  else if (typeof title === 'number' && Number.isFinite(title)) result.title = String(title);
  if (typeof description === 'string') result.description = description;
  return result;
}
