import type { RootState } from '../rootReducer';
import { hasFailed, isRunning } from './records';
import type { RequestTarget } from './types';

export const getIsLoading = (state: RootState) => state.request.isLoading;
export const getIsSubLoading = (state: RootState) => state.request.isSubLoading;
export const getError = (state: RootState) => state.request.error;

/**
 * Whether a request of `trigger` for `target` runs now ("is the load of venue 7 running"); with
 * no target, whether one runs for any target.
 */
export const isRequestRunning = (state: RootState, trigger: string, target?: RequestTarget) =>
  isRunning(state.request, trigger, target);

/** Whether the latest request of `trigger` for `target` failed ("did the load of venue 7 fail"). */
export const hasRequestFailed = (state: RootState, trigger: string, target: RequestTarget) =>
  hasFailed(state.request, trigger, target);
