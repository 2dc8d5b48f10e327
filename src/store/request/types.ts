import type { Id } from '../../api/bars';

export const LOADING_START = 'LOADING_START';
export const LOADING_END = 'LOADING_END';
export const SUB_LOADING_START = 'SUB_LOADING_START';
export const SUB_LOADING_END = 'SUB_LOADING_END';
export const REQUEST_ERROR = 'REQUEST_ERROR';
export const RESET_ERRORS = 'RESET_ERRORS';
/** A request that raises no busy flag has started (a screen's own load, such as a chat page). */
export const REQUEST_RUNNING = 'REQUEST_RUNNING';
/** A request ended without the busy-flag actions: a screen's own load, or a run cancelled. */
export const REQUEST_SETTLED = 'REQUEST_SETTLED';

/**
 * What one request loads: a venue id, a chat id, a page number; null when it loads no one thing
 * (the map's markers, the profile's lists).
 */
export type RequestTarget = Id | null;

/** What a request was for: the type of the trigger that started it, and its target. */
export interface RequestFor {
  trigger: string;
  target: RequestTarget;
}

/** One run of a request; runs are numbered in the order they start. */
export interface RequestRun extends RequestFor {
  run: number;
}

export interface RequestState {
  isLoading: boolean;
  isSubLoading: boolean;
  isError: boolean;
  error: { title?: string; description?: string };
  /**
   * The requests running now, for what. The busy flags are shared by every request, so a
   * screen asks here whether the load of its own venue or chat runs.
   */
  running: RequestRun[];
  /** For each trigger and target whose latest run failed, that run; a new run clears it. */
  failed: RequestRun[];
}
