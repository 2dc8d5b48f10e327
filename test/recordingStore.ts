import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { createAppStore } from '../src/store/createStore';
import type { AppStore } from '../src/store/createStore';

const running: AppStore[] = [];

// A store's flows outlive its test otherwise, and a later test's triggers or held replies
// would reach them.
afterEach(() => {
  for (const store of running.splice(0)) store.sagaTask.cancel();
});

/** Cancels the store's flows once the running test has ended. */
export function stopAfterTest<S extends AppStore>(store: S): S {
  running.push(store);
  return store;
}

/**
 * A real store with the given flows, whose reducers see the actions in the order they were
 * dispatched: `types` lists them, `since` those after the last `begin`. Its flows are cancelled
 * after the test. The socket middleware defaults to a pass-through.
 */
export function createRecordingStore(saga: Saga, socketMiddleware?: Middleware) {
  const seen: { type: string; [key: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (act) => {
    seen.push(act as { type: string });
    return next(act);
  };
  const inner: Middleware = socketMiddleware
    ? (api) => (next) => socketMiddleware(api)(recorder(api)(next))
    : recorder;
  const store = stopAfterTest(createAppStore(inner, saga));
  let mark = 0;
  const types = () => seen.map((entry) => entry.type);
  return {
    store,
    seen,
    types,
    /** Starts recording afresh: what was dispatched to set the scene is left out. */
    begin: () => {
      mark = seen.length;
    },
    since: () => types().slice(mark),
    actionsSince: () => seen.slice(mark),
    state: () => store.getState(),
  };
}
