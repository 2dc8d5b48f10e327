import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { createAppStore } from '../src/store/createStore';
import type { AppStore } from '../src/store/createStore';
import { until } from './settle';
import type { UntilOptions } from './settle';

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

type AnyIterator = Iterator<unknown, unknown, unknown>;
type AnyFunction = (...args: unknown[]) => unknown;
interface Effect {
  '@@redux-saga/IO'?: true;
  type?: string;
  payload?: unknown;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const isIterator = (value: unknown): value is AnyIterator =>
  typeof (value as AnyIterator | null)?.next === 'function' &&
  typeof (value as AnyIterator).throw === 'function';

/**
 * Follows a store's flows to tell when they have done all they can. Each flow reaches the flow
 * runner through a stand-in for its iterator that sees every effect the flow yields: a promise
 * that a called function hands back (a reply, a storage call, a location fix) counts as waited
 * on until the flow moves on, whether its result came, the flow was cancelled, or a race went
 * the other way. A flow that waits for an action, or has ended, waits on nothing.
 */
export function followFlows(saga: Saga) {
  let waiting = 0;

  function follow(iterator: AnyIterator): AnyIterator {
    let held = 0;
    const holdOne = () => {
      held += 1;
      waiting += 1;
    };
    const hold = (value: unknown) => {
      if (isThenable(value)) holdOne();
      return value;
    };
    const moveOn = () => {
      waiting -= held;
      held = 0;
    };

    const wrap = (fn: AnyFunction, kind: 'CALL' | 'FORK' | 'CPS') => {
      function followed(this: unknown, ...args: unknown[]): unknown {
        // A node-style function answers through its callback, which moves the flow on.
        if (kind === 'CPS') holdOne();
        const result = fn.apply(this, args);
        if (isIterator(result)) return follow(result);
        if (kind === 'CALL') return hold(result);
        // A forked promise runs as a task of its own, so it is followed as one.
        if (kind === 'FORK' && isThenable(result))
          return follow(
            (function* forked() {
              return yield result;
            })(),
          );
        return result;
      }
      // The runner names tasks after their functions, in its traces of a failed flow.
      Object.defineProperty(followed, 'name', { value: fn.name });
      return followed;
    };

    const seen = (value: unknown): unknown => {
      if (isThenable(value)) return hold(value);
      if (isIterator(value)) return follow(value);
      const effect = value as Effect | null;
      if (!effect?.['@@redux-saga/IO']) return value;
      const payload = effect.payload as { fn?: AnyFunction } | unknown[] | Record<string, unknown>;
      switch (effect.type) {
        case 'CALL':
        case 'FORK':
        case 'CPS': {
          const call = payload as { fn: AnyFunction };
          return { ...effect, payload: { ...call, fn: wrap(call.fn, effect.type) } };
        }
        case 'ALL':
        case 'RACE':
          return {
            ...effect,
            payload: Array.isArray(payload)
              ? payload.map(seen)
              : Object.fromEntries(
                  Object.entries(payload as Record<string, unknown>).map(([k, e]) => [k, seen(e)]),
                ),
          };
        default:
          return value;
      }
    };

    const step = (result: IteratorResult<unknown, unknown>): IteratorResult<unknown, unknown> =>
      result.done ? result : { done: false, value: seen(result.value) };
    const followed: AnyIterator & { [Symbol.iterator](): AnyIterator } = {
      next(value?: unknown) {
        moveOn();
        return step(iterator.next(value));
      },
      throw(error?: unknown) {
        moveOn();
        if (!iterator.throw) throw error;
        return step(iterator.throw(error));
      },
      return(value?: unknown) {
        moveOn();
        return iterator.return ? step(iterator.return(value)) : { done: true, value };
      },
      [Symbol.iterator]() {
        return followed;
      },
    };
    return followed;
  }

  return {
    saga: ((...args: unknown[]) => follow((saga as AnyFunction)(...args) as AnyIterator)) as Saga,
    /** True when no flow waits on anything but an action. */
    idle: () => waiting === 0,
  };
}

/**
 * A real store with the given flows, whose reducers see the actions in the order they were
 * dispatched: `types` lists them, `since` those after the last `begin`; `idle` waits until the
 * flows have finished what they started. Its flows are cancelled after the test. The socket middleware defaults to a pass-through.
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
  const flows = followFlows(saga);
  const store = stopAfterTest(createAppStore(inner, flows.saga));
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
    /**
     * Waits until the flows have done all they can: none waits on a reply, a storage call or
     * any other promise, only on actions. A flow held on a reply the test keeps back never gets
     * there; wait on that request instead.
     */
    idle: (options?: UntilOptions) =>
      until(flows.idle, 'the flows to finish what they started', options),
  };
}
