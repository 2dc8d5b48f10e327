import { applyMiddleware, legacy_createStore as createReduxStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * Builds a store: the flow runner outside, the socket middleware inside, so the flows see an
 * action only after the reducers have applied it, and never see what the socket middleware
 * dispatches itself.
 */
export function createAppStore(socketMiddleware: Middleware, saga: Saga, preloaded?: RootState) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createReduxStore(
    rootReducer,
    preloaded,
    applyMiddleware(sagaMiddleware, socketMiddleware),
  );
  const task = sagaMiddleware.run(saga);
  return Object.assign(store, { sagaTask: task });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
