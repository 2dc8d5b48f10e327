import type { Middleware } from 'redux';
import { take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { createAppStore } from './createStore';
import { initialAuthState } from './auth/reducer';
import { initialBarsState } from './bars/reducer';
import { initialChatState } from './chat/reducer';
import { initialRequestState } from './request/reducer';
import { initialRouterState } from './router/reducer';

/** Consumes "PING_WS" and answers with its own event, as the socket middleware does. */
const socketLike: Middleware = () => (next) => (act) => {
  if ((act as { type: string }).type === 'PING_WS') {
    next({ type: 'OWN_EVENT' });
    return undefined;
  }
  return next(act);
};

describe('store assembly', () => {
  it('starts with exactly the five slices, in order, at their initial records', () => {
    const store = createAppStore(socketLike, function* idle() {});
    const state = store.getState();
    expect(Object.keys(state)).toEqual(['request', 'auth', 'bars', 'chat', 'router']);
    expect(state).toEqual({
      request: initialRequestState,
      auth: initialAuthState,
      bars: initialBarsState,
      chat: initialChatState,
      router: initialRouterState,
    });
    // Signed out and waiting for the start-up user load: the splash stays up.
    expect(state.auth).toMatchObject({ user: {}, cookie: null, isLoadingUser: true });
  });

  it('offers the flows a consumed command, but never what the socket middleware dispatches itself', () => {
    const seenByFlows: string[] = [];
    const reduced: string[] = [];
    const recorder: Middleware = () => (next) => (act) => {
      reduced.push((act as { type: string }).type);
      return next(act);
    };
    const inner: Middleware = (api) => (next) => socketLike(api)(recorder(api)(next));
    const store = createAppStore(inner, function* watch(): SagaIterator {
      while (true) {
        const seen: { type: string } = yield take('*');
        seenByFlows.push(seen.type);
      }
    });

    store.dispatch({ type: 'PING_WS' });
    store.dispatch({ type: 'AFTER' });

    expect(reduced).toEqual(['OWN_EVENT', 'AFTER']);
    expect(seenByFlows).toEqual(['PING_WS', 'AFTER']);
  });
});
