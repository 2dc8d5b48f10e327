import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { createAppStore } from '../src/store/createStore';

/**
 * A real store whose reducers see the actions in the order they were dispatched. `types`
 * lists them; the socket middleware defaults to a pass-through.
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
  const store = createAppStore(inner, saga);
  return { store, seen, types: () => seen.map((entry) => entry.type) };
}
