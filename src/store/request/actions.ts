import {
  LOADING_END,
  LOADING_START,
  REQUEST_ERROR,
  REQUEST_RUNNING,
  REQUEST_SETTLED,
  RESET_ERRORS,
  SUB_LOADING_END,
  SUB_LOADING_START,
} from './types';
import type { RequestFor, RequestRun } from './types';

let runs = 0;

/** Numbers a new run of the request `of`: runs are told apart, also two of the same target. */
export function requestRun(of: RequestFor): RequestRun {
  runs += 1;
  return { trigger: of.trigger, target: of.target, run: runs };
}

// A flag action names its run only when the step was told what it is for, so that the plain
// creators still make the bare record every reader of the flags knows.
function flagAction<T extends string>(type: T, of: RequestRun | undefined) {
  return of === undefined ? { type } : { type, of };
}

export const startLoading = (of?: RequestRun) => flagAction(LOADING_START, of);
export const finishLoading = (of?: RequestRun) => flagAction(LOADING_END, of);
export const startSubLoading = (of?: RequestRun) => flagAction(SUB_LOADING_START, of);
export const finishSubLoading = (of?: RequestRun) => flagAction(SUB_LOADING_END, of);
export const resetErrors = () => ({ type: RESET_ERRORS }) as const;
/** The one creator that carries its value in `error` rather than `payload`. */
export const requestError = (error: unknown, of?: RequestRun) =>
  of === undefined
    ? ({ type: REQUEST_ERROR, error } as const)
    : ({ type: REQUEST_ERROR, error, of } as const);
/** A run that raises no busy flag has started. */
export const requestRunning = (of: RequestRun) => ({ type: REQUEST_RUNNING, of }) as const;
/** A run ended outside the flag actions: its own outcome, or nothing when it was cancelled. */
export const requestSettled = (of: RequestRun, failed: boolean) =>
  ({ type: REQUEST_SETTLED, of, failed }) as const;

export type RequestAction =
  | { type: typeof LOADING_START; of?: RequestRun }
  | { type: typeof LOADING_END; of?: RequestRun }
  | { type: typeof SUB_LOADING_START; of?: RequestRun }
  | { type: typeof SUB_LOADING_END; of?: RequestRun }
  | ReturnType<typeof resetErrors>
  | { type: typeof REQUEST_ERROR; error: unknown; of?: RequestRun }
  | ReturnType<typeof requestRunning>
  | ReturnType<typeof requestSettled>;
