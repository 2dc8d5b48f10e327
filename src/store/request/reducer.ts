import type { Action as ReduxAction } from 'redux';

import { readServerError } from '../action';
import { SIGN_OUT } from '../auth/types';
import type { RequestAction } from './actions';
import type { RequestState } from './types';
import {
  LOADING_END,
  LOADING_START,
  REQUEST_ERROR,
  RESET_ERRORS,
  SUB_LOADING_END,
  SUB_LOADING_START,
} from './types';

export const initialRequestState: RequestState = {
  isLoading: false,
  isSubLoading: false,
  isError: false,
  error: { title: '', description: '' },
};

const emptyError = () => ({ title: '', description: '' });

export function requestReducer(
  state: RequestState = initialRequestState,
  incoming: ReduxAction<string>,
): RequestState {
  const act = incoming as RequestAction | ReduxAction<typeof SIGN_OUT>;
  switch (act.type) {
    case LOADING_START:
      return { ...state, isLoading: true, error: emptyError() };
    case SUB_LOADING_START:
      return { ...state, isSubLoading: true, error: emptyError() };
    case LOADING_END:
      return { ...state, isLoading: false };
    case SUB_LOADING_END:
      return { ...state, isSubLoading: false };
    case REQUEST_ERROR:
      // Any failure lowers both flags: they are single flags, not counters.
      return {
        isLoading: false,
        isSubLoading: false,
        isError: true,
        error: readServerError(act.error),
      };
    case RESET_ERRORS:
    // Sign-out cancels every flow, so no request is left to lower a flag it raised; nor does
    // the next user inherit the last user's failure.
    case SIGN_OUT:
      return { ...initialRequestState, error: emptyError() };
    default:
      return state;
  }
}
