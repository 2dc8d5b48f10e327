import { applyMiddleware, legacy_createStore as createReduxStore } from 'redux';
import type { Dispatch, Middleware, Action as ReduxAction, Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import type { AppAction } from './actionPayloads';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * The reducers are typed for the app's own actions. The store meets others too (redux's own
 * start, a flow's or a test's markers), and every slice's switch leaves a type it does not know
 * to its default, so the store takes any action.
 */
const storeReducer = rootReducer as Reducer<RootState, ReduxAction<string>, Partial<RootState>>;

/**
 * Builds a store: the flow runner outside, the socket middleware inside, so the flows see an
 * action only after the reducers have applied it, and never see what the socket middleware
 * dispatches itself.
 */
export function createAppStore(socketMiddleware: Middleware, saga: Saga, preloaded?: RootState) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createReduxStore(
    storeReducer,
    preloaded,
    applyMiddleware(sagaMiddleware, socketMiddleware),
  );
  const task = sagaMiddleware.run(saga);
  return Object.assign(store, { sagaTask: task });
}

export type AppStore = ReturnType<typeof createAppStore>;
/** What the app's own code dispatches: its actions only, each with the payload of its type. */
export type AppDispatch = Dispatch<AppAction>;
