import type { SagaIterator } from 'redux-saga';

export function* rootBarsSaga(): SagaIterator {}
