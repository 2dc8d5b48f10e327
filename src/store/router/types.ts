import type { NoPayload } from '../actionShapes';

export const SET_INITIAL_ROUTE = 'SET_INITIAL_ROUTE';
export const CLEAR_INITIAL_ROUTE = 'CLEAR_INITIAL_ROUTE';

/** Route params that a push carries into the screen it opens. */
export type InitialRouteParams = Record<string, unknown>;

/** The params a push's route is set with: the push's ids and kinds, as texts. */
export type PushRouteParams = Readonly<Record<string, string>>;

/** The route that start-up or a push chose; readers take it whole. */
export interface InitialRoute {
  /** A route of the root stack: "Tabs", "ChatStack" or "Review". */
  name: string;
  /** The screen inside `name`: "Bars", "Chat", or "" for a review. */
  subName: string;
  params: InitialRouteParams | null;
  /** False only when the notification opened the app from the background. */
  initial: boolean;
  /** True once the user has left the screen that the route opened. */
  finished: boolean;
}

export interface RouterState {
  initialRoute: InitialRoute;
}

export interface SetInitialRoutePayload {
  name: string;
  subName?: string | null;
  params?: PushRouteParams | null;
  initial: boolean;
}

/** What each action type of the route slice carries. */
export interface RouterPayloads {
  [SET_INITIAL_ROUTE]: SetInitialRoutePayload;
  [CLEAR_INITIAL_ROUTE]: NoPayload;
}
