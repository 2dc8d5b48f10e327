import { call, cancelled, fork, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isRecord } from '../../api/guards';
import type { ActionAc } from '../action';
import { errorHandle } from '../action';
import {
  finishLoading,
  finishSubLoading,
  requestError,
  requestRun,
  requestSettled,
  startLoading,
  startSubLoading,
} from './actions';
import type { RequestFor, RequestRun } from './types';

/**
 * A REST function of the endpoint sets: one record in, the client's pending reply out, whose
 * body (`D`) the endpoint function has read.
 */
export type RestFunction<P, D = unknown> = (params: P) => Promise<{ data?: D } | undefined>;
export type SideFunction = () => unknown;

/** How a request step ended: the reply body on success, the error record on failure. */
export type StepOutcome = { ok: true; data: unknown } | { ok: false; error: unknown };

/**
 * What a flow reads of a reply body. Most replies are read as a record (a user, a venue, a list
 * holder): a 2xx body that is none (a captive portal's page, a text, null, a list) is a failure.
 * The check-out, the review post and the like are not read, so any 2xx body will do.
 */
export type ReplyBody = 'record' | 'unread';

export interface StepOptions {
  body?: ReplyBody;
  /**
   * What the request is for (its trigger's type and target): the request slice then keeps it
   * among the running requests, and among the failed ones if it fails.
   */
  of?: RequestFor;
  /**
   * Asked when the reply has come: false drops it (a newer trigger's reply is the one wanted).
   * A dropped reply is not stored; the request ends as one that succeeded, without its success
   * action.
   */
  keep?: () => boolean;
}

/** A fault that is not a failed request; `errorHandle` makes it "Unexpected error". */
export const malformed = (what: string) => new Error(`Malformed ${what}`);

/**
 * Runs `work` and, when it fails, records the failure the one way every flow does: the
 * request's failure action (when it has a triple), the failure function, then `requestError`.
 * Hands back whether it succeeded, and the work's result.
 */
export function* tryRequest<R>(
  ac: ActionAc<string, unknown> | null,
  work: () => SagaIterator<R>,
  onFailure?: SideFunction,
  of?: RequestRun,
): SagaIterator<{ ok: true; data: R } | { ok: false; error: unknown }> {
  try {
    const data: R = yield call(work);
    return { ok: true, data };
  } catch (failure) {
    const error = errorHandle(failure);
    if (ac) yield put(ac.failure(error));
    if (onFailure) yield fork(onFailure);
    yield put(requestError(error, of));
    return { ok: false, error };
  }
}

function* runRequest<P>(
  begin: (of?: RequestRun) => { type: string },
  end: (of?: RequestRun) => { type: string },
  ac: ActionAc<string, unknown>,
  fn: RestFunction<P>,
  params: P | undefined,
  onSuccess: SideFunction | undefined,
  onFailure: SideFunction | undefined,
  options: StepOptions | undefined,
): SagaIterator<StepOutcome> {
  const run = options?.of === undefined ? undefined : requestRun(options.of);
  const keep = options?.keep;
  try {
    yield put(begin(run));
    yield put(ac.request());
    const read = options?.body ?? 'record';
    return yield call(
      tryRequest,
      ac,
      function* request(): SagaIterator<unknown> {
        // A call without its record gets an empty one, as every REST function takes a record.
        const reply: { data?: unknown } | undefined = yield call(fn, params ?? ({} as P));
        const body = reply?.data;
        if (keep !== undefined && !keep()) {
          yield put(end(run));
          return body;
        }
        if (read === 'record' && !isRecord(body)) throw malformed('reply');
        // An unread body is not handed on: a text would only become a record of its characters.
        yield put(ac.success(isRecord(body) ? body : undefined));
        // Started beside the step; the step still waits for it before it counts as ended.
        if (onSuccess) yield fork(onSuccess);
        yield put(end(run));
        return body;
      },
      onFailure,
      run,
    );
  } finally {
    // A run cancelled on its way (a newer trigger took over, or sign-out) ends here, or its
    // record would say for good that it runs; for a run that had ended it changes nothing.
    if (run !== undefined && (yield cancelled())) yield put(requestSettled(run, false));
  }
}

/**
 * Runs one REST call between its request and success/failure actions, under the main busy flag,
 * and hands back how it ended. The success carries the reply's body, so the triple's data and
 * the endpoint's reply are of one type.
 */
export function dataEntity<P, D>(
  ac: ActionAc<string, D>,
  fn: RestFunction<P, D>,
  params?: P,
  onSuccess?: SideFunction,
  onFailure?: SideFunction,
  options?: StepOptions,
): SagaIterator<StepOutcome> {
  return runRequest(startLoading, finishLoading, ac, fn, params, onSuccess, onFailure, options);
}

/** As `dataEntity`, under the secondary busy flag (further feed pages, a venue's reviews). */
export function subDataEntity<P, D>(
  ac: ActionAc<string, D>,
  fn: RestFunction<P, D>,
  params?: P,
  onSuccess?: SideFunction,
  onFailure?: SideFunction,
  options?: StepOptions,
): SagaIterator<StepOutcome> {
  return runRequest(
    startSubLoading,
    finishSubLoading,
    ac,
    fn,
    params,
    onSuccess,
    onFailure,
    options,
  );
}

/**
 * Runs a flow's worker so that nothing it meets can end the watcher that started it: an uncaught
 * fault in a worker would otherwise stop that watcher for the rest of the run. The fault is
 * recorded as a failure instead.
 *
 * The worker gets the trigger's payload as its creator typed it. A trigger dispatched bare, or
 * with something that is no record, reaches it as an empty record, so a worker reads the
 * fields it needs as possibly missing. The types let a trigger come bare only when its payload
 * has no required field (`ActionOf`), so for every checked dispatch that record is a payload of
 * its type.
 */
export function guarded<P extends object>(worker: (payload: P) => SagaIterator) {
  return function* run(trigger: { type: string; payload?: P }): SagaIterator {
    const payload = isRecord(trigger.payload) ? trigger.payload : ({} as P);
    try {
      yield call(worker, payload);
    } catch (fault) {
      yield put(requestError(errorHandle(fault)));
    }
  };
}
