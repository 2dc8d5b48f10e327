import { readServerError } from '../action';
import type { ReducerAction } from '../action';
import { SIGN_OUT } from '../auth/types';
import { runEnded, runFailed, runStarted } from './records';
import type { RequestRun, RequestState } from './types';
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

export const initialRequestState: RequestState = {
  isLoading: false,
  isSubLoading: false,
  isError: false,
  error: { title: '', description: '' },
  running: [],
  failed: [],
};

const emptyError = () => ({ title: '', description: '' });

/** The slice with the records that `change` makes of them, when the action names its run. */
function withRecords(
  state: RequestState,
  of: RequestRun | undefined,
  change: (records: RequestState, run: RequestRun) => Pick<RequestState, 'running' | 'failed'>,
): RequestState {
  return of === undefined ? state : { ...state, ...change(state, of) };
}

export function requestReducer(
  state: RequestState = initialRequestState,
  act: ReducerAction,
): RequestState {
  switch (act.type) {
    case LOADING_START:
      return withRecords({ ...state, isLoading: true, error: emptyError() }, act.of, runStarted);
    case SUB_LOADING_START:
      return withRecords({ ...state, isSubLoading: true, error: emptyError() }, act.of, runStarted);
    case LOADING_END:
      return withRecords({ ...state, isLoading: false }, act.of, runEnded);
    case SUB_LOADING_END:
      return withRecords({ ...state, isSubLoading: false }, act.of, runEnded);
    case REQUEST_ERROR:
      // Any failure lowers both flags: they are single flags, not counters.
      return withRecords(
        {
          ...state,
          isLoading: false,
          isSubLoading: false,
          isError: true,
          error: readServerError(act.error),
        },
        act.of,
        runFailed,
      );
    case REQUEST_RUNNING:
      return withRecords(state, act.of, runStarted);
    case REQUEST_SETTLED:
      return withRecords(state, act.of, act.failed ? runFailed : runEnded);
    case RESET_ERRORS:
      // The flags and the error go back to their start; the requests still running do run, and
      // their records stay until each ends.
      return { ...initialRequestState, error: emptyError(), running: state.running };
    case SIGN_OUT:
      // Sign-out cancels every flow, so no request is left to lower a flag it raised; nor does
      // the next user inherit the last user's failure.
      return { ...initialRequestState, error: emptyError() };
    default:
      return state;
  }
}
