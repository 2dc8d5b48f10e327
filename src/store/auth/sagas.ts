import type { SagaIterator } from 'redux-saga';

export function* rootAuthSaga(): SagaIterator {}
