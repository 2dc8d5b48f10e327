/*
 * Runs the auth and bars sagas side by side; an uncaught fault in one cancels the other.
 */
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { rootAuthSaga } from './auth/sagas';
import { rootBarsSaga } from './bars/sagas';

export function* rootSaga(): SagaIterator {
  yield all([call(rootAuthSaga), call(rootBarsSaga)]);
}
