/*
 * Checks how the store is put together: which slices it has, that an action changes its own slice
 * alone, and how actions travel through the two middlewares. Most cases pass an idle saga, so only
 * reducers act on what is dispatched. The last case adds a recorder and a watching saga to compare
 * what the reducers receive with what the flows receive.
 */
import type { Middleware } from 'redux';
import { take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { setUser } from './auth/actions';
import { initialAuthState } from './auth/reducer';
import { setFilter } from './bars/actions';
import { initialBarsState } from './bars/reducer';
import { setChatsList } from './chat/actions';
import { initialChatState } from './chat/reducer';
import { createAppStore } from './createStore';
import { startLoading } from './request/actions';
import { initialRequestState } from './request/reducer';
import { setInitialRoute } from './router/actions';
import { initialRouterState } from './router/reducer';

/** Consumes "PING_WS" and answers with its own event, as the socket middleware does. */
const socketLike: Middleware = () => (next) => (act) => {
  if ((act as { type: string }).type === 'PING_WS') {
    // `next` only goes inward to the reducers; `api.dispatch` would restart the chain at the saga
    // middleware and show this event to the flows.
    next({ type: 'OWN_EVENT' });
    return undefined;
  }
  return next(act);
};

describe('store assembly', () => {
  it('starts each of the five slices at its own initial record', () => {
    const state = createAppStore(socketLike, function* idle() {}).getState();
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

  it.each([
    ['request', startLoading()],
    ['auth', setUser({ data: { id: 1 } })],
    ['bars', setFilter({ is_opened: true })],
    ['chat', setChatsList({ bar_chats: [], user_chats: [], interests: [] })],
    [
      'router',
      setInitialRoute({ name: 'Review', subName: '', params: { id: '5' }, initial: true }),
    ],
  ] as const)('hands an action of the %s slice to that slice alone', (slice, action) => {
    const store = createAppStore(socketLike, function* idle() {});
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Compares references, not contents, so a slice that rebuilt an equal record for a foreign
    // action would also count as changed.
    const changed = (Object.keys(after) as (keyof typeof after)[]).filter(
      (key) => after[key] !== before[key],
    );
    expect(changed).toEqual([slice]);
  });

  it('starts from a preloaded state when given one', () => {
    const first = createAppStore(socketLike, function* idle() {});
    first.dispatch(setUser({ data: { id: 7 } }));
    const second = createAppStore(socketLike, function* idle() {}, first.getState());
    expect(second.getState().auth.user).toEqual({ id: 7 });
  });

  it('offers the flows a consumed command, but never what the socket middleware dispatches itself', () => {
    const seenByFlows: string[] = [];
    const reduced: string[] = [];
    const recorder: Middleware = () => (next) => (act) => {
      reduced.push((act as { type: string }).type);
      return next(act);
    };
    // The recorder sits between the socket middleware and the reducers, so it notes only what gets
    // past the socket, not what was dispatched.
    const inner: Middleware = (api) => (next) => socketLike(api)(recorder(api)(next));
    const store = createAppStore(inner, function* watch(): SagaIterator {
      while (true) {
        // `take` resolves once, hence the loop; `createAppStore` has already run the saga to its
        // first `take` before anything is dispatched.
        const seen: { type: string } = yield take('*');
        seenByFlows.push(seen.type);
      }
    });

    store.dispatch({ type: 'PING_WS' });
    store.dispatch({ type: 'AFTER' });

    // PING_WS stops at the socket middleware and OWN_EVENT goes on in its place, while AFTER
    // passes through unchanged.
    expect(reduced).toEqual(['OWN_EVENT', 'AFTER']);
    expect(seenByFlows).toEqual(['PING_WS', 'AFTER']);
  });
});
