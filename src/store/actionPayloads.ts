// The one map of what every action of the store carries, put together from each slice's own map
// (`XPayloads` in the slice's types.ts, and `XRequests` for its request triples), and the union
// of action records that the reducers narrow on `type`.

import type { NoPayload, RequestPayloads } from './actionShapes';
import type { AuthPayloads, AuthRequests } from './auth/types';
import type { BarsPayloads, BarsRequests } from './bars/types';
import type { ChatPayloads } from './chat/types';
import type { RequestAction } from './request/actions';
import type { RouterPayloads } from './router/types';

/** The success data of every request triple, by the triple's base. */
export interface RequestData extends AuthRequests, BarsRequests {}

/** The base name of a request triple: "FETCH_BAR" for FETCH_BAR_REQUEST/SUCCESS/FAILURE. */
export type RequestBase = keyof RequestData;

/** Every action type made with `action()` or a triple's creators, to what it carries. */
export interface ActionPayloads
  extends AuthPayloads,
    BarsPayloads,
    ChatPayloads,
    RouterPayloads,
    RequestPayloads<RequestData> {}

export type ActionType = keyof ActionPayloads;

/** What an action of type `T` carries. */
export type PayloadOf<T extends ActionType> = ActionPayloads[T];

/**
 * The record of one action type. A payload with no required field (`NoPayload` among them) may
 * be left off, as a bare {type} dispatch does: nothing then reads a field that must be there.
 */
export type ActionOf<T extends ActionType> = NoPayload extends ActionPayloads[T]
  ? { type: T; payload?: ActionPayloads[T] }
  : { type: T; payload: ActionPayloads[T] };

/**
 * Every action the app makes: one record per type of the map, and the request slice's own
 * records, which carry their run and error beside the type rather than in a payload.
 */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType] | RequestAction;

/** Redux's own actions ("@@redux/INIT…" and the probes of its reducer checks). */
export interface ReduxOwnAction {
  type: `@@${string}`;
}

/** What a reducer is handed: the app's actions, and redux's own, which every reducer meets. */
export type ReducerAction = AppAction | ReduxOwnAction;
