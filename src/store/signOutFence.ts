import { call, cancel, fork, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import { fenceSignOut } from '../api/sessionFence';
import { SIGN_OUT } from './auth/types';

/**
 * Runs a slice's watchers until sign-out, then cancels them together with every run they
 * started, aborts the requests still in flight and starts the watchers afresh for the next
 * user. A reply that lands after sign-out so finds no flow waiting for it: it cannot sign the
 * user back in, store the session again or refill a list that sign-out emptied.
 */
export function* untilSignOut(watchers: () => SagaIterator): SagaIterator {
  for (;;) {
    const task: Task = yield fork(watchers);
    yield take(SIGN_OUT);
    yield cancel(task);
    yield call(fenceSignOut);
  }
}
