import { call, fork, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { payloadOf } from '../../api/guards';
import type { ActionAc, Payload } from '../action';
import { errorHandle } from '../action';
import {
  finishLoading,
  finishSubLoading,
  requestError,
  startLoading,
  startSubLoading,
} from './actions';

// Loose on purpose: REST functions take their own record type and return the client's reply.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RestFunction = (params: any) => Promise<{ data?: unknown }>;
export type SideFunction = () => unknown;

function* runRequest(
  begin: () => { type: string },
  end: () => { type: string },
  ac: ActionAc<string, unknown>,
  fn: RestFunction,
  params: object | undefined,
  onSuccess?: SideFunction,
  onFailure?: SideFunction,
): SagaIterator {
  yield put(begin());
  yield put(ac.request());
  try {
    const reply: { data?: unknown } | undefined = yield call(fn, params ?? {});
    yield put(ac.success(reply?.data));
    // Started beside the step; the step still waits for it before it counts as ended.
    if (onSuccess) yield fork(onSuccess);
    yield put(end());
  } catch (failure) {
    const error = errorHandle(failure);
    yield put(ac.failure(error));
    if (onFailure) yield fork(onFailure);
    yield put(requestError(error));
  }
}

/** Runs one REST call between its request and success/failure actions, under the main busy flag. */
export function dataEntity(
  ac: ActionAc<string, unknown>,
  fn: RestFunction,
  params?: object,
  onSuccess?: SideFunction,
  onFailure?: SideFunction,
): SagaIterator {
  return runRequest(startLoading, finishLoading, ac, fn, params, onSuccess, onFailure);
}

/** As `dataEntity`, under the secondary busy flag (further feed pages, a venue's reviews). */
export function subDataEntity(
  ac: ActionAc<string, unknown>,
  fn: RestFunction,
  params?: object,
  onSuccess?: SideFunction,
  onFailure?: SideFunction,
): SagaIterator {
  return runRequest(startSubLoading, finishSubLoading, ac, fn, params, onSuccess, onFailure);
}

type Trigger = { type: string; payload?: unknown };

/**
 * Runs a flow's worker so that nothing it meets can end the watcher that started it: an uncaught
 * fault in a worker would otherwise stop that watcher for the rest of the run. The fault is
 * recorded as a failure instead.
 */
export function guarded(worker: (payload: Payload) => SagaIterator) {
  return function* run(trigger: Trigger): SagaIterator {
    try {
      yield call(worker, payloadOf(trigger));
    } catch (fault) {
      yield put(requestError(errorHandle(fault)));
    }
  };
}
