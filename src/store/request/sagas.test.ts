/*
 * Runs request steps as sagas on a recording store and checks the actions dispatched, the outcome
 * handed back and the request slice left behind. Most cases go through `run`, which sends GO, lets
 * one step work to its end and waits for the root saga to finish. Cases that need an extra
 * middleware or a cancel build their store themselves. The last block checks the action and error
 * helpers without a store.
 */
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { createRecordingStore } from '../../../test/recordingStore';
import { action, createActionAc, createRequestTypes, errorHandle } from '../action';
import { dataEntity, subDataEntity } from './sagas';

const FETCH_BAR = createRequestTypes('FETCH_BAR');
const fetchBarAc = createActionAc(FETCH_BAR);

/**
 * The reply sits under `response`, where `errorHandle` looks for it, so the title and description
 * in `data` become the failure's error record.
 */
const notFound = Object.assign(new Error('Request failed with status code 404'), {
  response: { status: 404, data: { title: '404', description: 'No such venue' } },
});

/**
 * Waiting for GO puts the step's actions after a known first entry. DONE follows only when `call`
 * returns, which includes waiting for whatever the step forked; a step that threw would end the
 * root without it.
 */
function runOnce(step: () => SagaIterator) {
  return function* root(): SagaIterator {
    yield take('GO');
    yield call(step);
    yield put({ type: 'DONE' });
  };
}

async function run(step: () => SagaIterator) {
  const recording = createRecordingStore(runOnce(step));
  recording.store.dispatch({ type: 'GO' });
  // The promise settles when the root saga ends and rejects on an uncaught fault, so a step that
  // never returned would hang the test here.
  await recording.store.sagaTask.toPromise();
  return recording;
}

describe('dataEntity', () => {
  it('dispatches the request phases in order, with the at-once success function before LOADING_END', async () => {
    const fetchBar = jest.fn(async () => ({ data: { id: 7, name: 'Cuba' } }));
    const { types, seen, store } = await run(() =>
      dataEntity(fetchBarAc, fetchBar, { id: 7 }, function* onSuccess() {
        // The step forks this function and goes straight on to LOADING_END. Its action comes first
        // because it puts without waiting on anything; after a wait it would land behind
        // LOADING_END, though still before DONE.
        yield put({ type: 'NAVIGATED' });
      }),
    );
    expect(fetchBar).toHaveBeenCalledWith({ id: 7 });
    expect(types()).toEqual([
      'GO',
      'LOADING_START',
      'FETCH_BAR_REQUEST',
      'FETCH_BAR_SUCCESS',
      'NAVIGATED',
      'LOADING_END',
      'DONE',
    ]);
    // Index 3 follows GO, LOADING_START and FETCH_BAR_REQUEST. The payload is the reply's body,
    // without the `data` wrapper.
    expect(seen[3]).toEqual({ type: 'FETCH_BAR_SUCCESS', payload: { id: 7, name: 'Cuba' } });
    expect(store.getState().request).toMatchObject({ isLoading: false, isError: false });
  });

  it('on failure dispatches FAILURE then REQUEST_ERROR, without LOADING_END', async () => {
    const onFailure = jest.fn();
    const { types, seen, store } = await run(() =>
      dataEntity(
        fetchBarAc,
        async () => {
          // Thrown in an async function, this is a rejected promise, which the saga's `call` turns
          // back into a throw that `tryRequest` catches.
          throw notFound;
        },
        undefined,
        undefined,
        onFailure,
      ),
    );
    // LOADING_END is not needed here: the reducer lowers both busy flags on REQUEST_ERROR, as the
    // state below shows.
    expect(types()).toEqual([
      'GO',
      'LOADING_START',
      'FETCH_BAR_REQUEST',
      'FETCH_BAR_FAILURE',
      'REQUEST_ERROR',
      'DONE',
    ]);
    expect(seen[3].payload).toEqual({ title: '404', description: 'No such venue' });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().request).toEqual({
      isLoading: false,
      isSubLoading: false,
      isError: true,
      error: { title: '404', description: 'No such venue' },
      running: [],
      failed: [],
    });
  });

  it('calls the REST function with an empty record when none is given', async () => {
    const fn = jest.fn(async () => ({ data: { id: 1 } }));
    await run(() => dataEntity(fetchBarAc, fn));
    expect(fn).toHaveBeenCalledWith({});
  });

  // Bodies that do not count as records, the list among them although it is an object. Both tables
  // below use them: a step that reads a record must fail on each, and a step with an unread reply
  // must accept each.
  const notARecord: [string, unknown][] = [
    ['a portal page', '<html><body>Sign in to Wi-Fi</body></html>'],
    ['a text', 'OK'],
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['no body', undefined],
  ];

  it.each(notARecord)(
    'a 2xx reply with %s fails a step that reads a record',
    async (_case, body) => {
      let outcome: unknown;
      const { types, store } = await run(function* step(): SagaIterator {
        // `yield*` runs the step inside this generator and gives back its return value, so the
        // outcome can be kept for the check.
        outcome = yield* dataEntity(fetchBarAc, async () => ({ data: body }), { id: 1 });
      });
      expect(types()).toEqual([
        'GO',
        'LOADING_START',
        'FETCH_BAR_REQUEST',
        'FETCH_BAR_FAILURE',
        'REQUEST_ERROR',
        'DONE',
      ]);
      // The malformed-reply error carries no `response`, so its own message is dropped and the
      // general description takes its place.
      expect(outcome).toEqual({ ok: false, error: { description: 'Unexpected error' } });
      expect(store.getState().request).toMatchObject({ isLoading: false, isError: true });
    },
  );

  it.each([...notARecord, ['an empty body', '']])(
    'a 2xx reply with %s succeeds for a step whose reply is unread, with an empty payload',
    async (_case, body) => {
      let outcome: unknown;
      const { seen } = await run(function* step(): SagaIterator {
        outcome = yield* dataEntity(
          fetchBarAc,
          async () => ({ data: body }),
          { id: 1 },
          undefined,
          undefined,
          { body: 'unread' },
        );
      });
      // Entries 3 and 4 are what follows GO, LOADING_START and FETCH_BAR_REQUEST. A body that is
      // no record is withheld from the success action, so 'OK' gives the payload {} and not one
      // key per character, while the outcome still holds the raw body.
      expect(seen.slice(3, 5)).toEqual([
        { type: 'FETCH_BAR_SUCCESS', payload: {} },
        { type: 'LOADING_END' },
      ]);
      expect(outcome).toEqual({ ok: true, data: body });
    },
  );

  it('hands back the reply body on success and the error record on failure', async () => {
    const outcomes: unknown[] = [];
    await run(function* step(): SagaIterator {
      // A failed step returns its outcome instead of throwing, so a flow can run steps one after
      // another and must look at `ok` itself.
      outcomes.push(yield* dataEntity(fetchBarAc, async () => ({ data: { id: 3 } }), { id: 3 }));
      outcomes.push(
        yield* subDataEntity(
          fetchBarAc,
          async () => {
            throw notFound;
          },
          { id: 4 },
        ),
      );
    });
    expect(outcomes).toEqual([
      { ok: true, data: { id: 3 } },
      { ok: false, error: { title: '404', description: 'No such venue' } },
    ]);
  });

  it('takes the failure path when reducing the success action throws', async () => {
    // @ts-expect-error a triple of no slice, made for this test alone
    const BOOM = createRequestTypes('BOOM');
    // The throw surfaces in the saga at the `put` of the success action, inside the work that
    // `tryRequest` guards. The step therefore takes the failure path even though the reply was
    // good, and neither BOOM_SUCCESS nor LOADING_END is recorded.
    const throwOnSuccess: Middleware = () => (next) => (act) => {
      if ((act as { type: string }).type === BOOM.SUCCESS) throw new Error('reducer failed');
      return next(act);
    };
    const recording = createRecordingStore(
      runOnce(() => dataEntity(createActionAc(BOOM), async () => ({ data: {} }))),
      throwOnSuccess,
    );
    recording.store.dispatch({ type: 'GO' });
    await recording.store.sagaTask.toPromise();
    expect(recording.types()).toEqual([
      'GO',
      'LOADING_START',
      'BOOM_REQUEST',
      'BOOM_FAILURE',
      'REQUEST_ERROR',
      'DONE',
    ]);
    expect(recording.store.getState().request.error).toEqual({ description: 'Unexpected error' });
  });

  it('subDataEntity raises and lowers the secondary flag instead', async () => {
    const { types } = await run(() =>
      // @ts-expect-error a reply that is no venue: the step hands on whatever record came
      subDataEntity(fetchBarAc, async () => ({ data: { page: 2 } })),
    );
    // Only the two flag actions differ from `dataEntity`; the request and success actions between
    // them are the same.
    expect(types()).toEqual([
      'GO',
      'SUB_LOADING_START',
      'FETCH_BAR_REQUEST',
      'FETCH_BAR_SUCCESS',
      'SUB_LOADING_END',
      'DONE',
    ]);
  });

  it('a failure without any reply records "Unexpected error" and no title', async () => {
    const { store } = await run(() =>
      subDataEntity(fetchBarAc, async () => {
        throw new Error('Network Error');
      }),
    );
    // With no `response` on the error, its message 'Network Error' is not shown to the reader of
    // the slice.
    expect(store.getState().request.error).toEqual({ description: 'Unexpected error' });
    expect(store.getState().request.isError).toBe(true);
  });
});

describe('a step told what it is for', () => {
  const of = { trigger: 'FETCH_BAR_SAGA', target: 7 };
  // Keeps the types of the actions that carry `of`, which shows that the request and success
  // actions do not name the run.
  const flagsOf = (seen: { type: string; of?: unknown }[]) =>
    seen.filter((entry) => entry.of !== undefined).map((entry) => entry.type);

  it('names its run on the flag actions, and leaves no record once it has ended', async () => {
    const { seen, types, store } = await run(() =>
      dataEntity(fetchBarAc, async () => ({ data: { id: 7 } }), { id: 7 }, undefined, undefined, {
        of,
      }),
    );
    expect(types()).toEqual([
      'GO',
      'LOADING_START',
      'FETCH_BAR_REQUEST',
      'FETCH_BAR_SUCCESS',
      'LOADING_END',
      'DONE',
    ]);
    expect(flagsOf(seen)).toEqual(['LOADING_START', 'LOADING_END']);
    // The step numbers its run itself, so the check accepts whatever number it got.
    expect(seen[1]).toEqual({ type: 'LOADING_START', of: { ...of, run: expect.any(Number) } });
    expect(store.getState().request).toMatchObject({ running: [], failed: [] });
  });

  it('is recorded as the failed load of its target', async () => {
    const { store } = await run(() =>
      subDataEntity(
        fetchBarAc,
        async () => {
          throw notFound;
        },
        { id: 7 },
        undefined,
        undefined,
        { of },
      ),
    );
    // The flags cannot tell which load failed; this record can, and it must have left `running` at
    // the same moment.
    expect(store.getState().request.failed).toEqual([{ ...of, run: expect.any(Number) }]);
    expect(store.getState().request.running).toEqual([]);
  });

  it('is no longer running once it is cancelled on its way', async () => {
    const recording = createRecordingStore(function* root(): SagaIterator {
      // There is no GO here: the step starts with the root saga. `fork` hands back the task to
      // cancel, and the promise that never settles holds the step at its REST call.
      const task = yield fork(() =>
        dataEntity(
          fetchBarAc,
          () => new Promise<never>(() => undefined),
          { id: 7 },
          undefined,
          undefined,
          {
            of,
          },
        ),
      );
      yield take('STOP');
      yield cancel(task);
    });
    // Shows that the run was listed before the cancel, without which the empty list below would
    // prove nothing.
    expect(recording.store.getState().request.running).toEqual([
      { ...of, run: expect.any(Number) },
    ]);
    // Cancelling jumps to the step's `finally` block, which still may dispatch. It settles the run
    // as not failed, so `running` and `failed` both end empty.
    recording.store.dispatch({ type: 'STOP' });
    await recording.store.sagaTask.toPromise();
    expect(recording.store.getState().request).toMatchObject({ running: [], failed: [] });
    expect(recording.types()).toContain('REQUEST_SETTLED');
  });

  it('drops a reply it is told not to keep, and ends as a request that succeeded', async () => {
    let outcome: unknown;
    const { types, store } = await run(function* step(): SagaIterator {
      outcome = yield* dataEntity(
        fetchBarAc,
        // Not even read: a dropped reply cannot fail the step.
        // @ts-expect-error a page that is no venue, as a captive portal sends
        async () => ({ data: '<html></html>' }),
        { id: 7 },
        undefined,
        undefined,
        { of, keep: () => false },
      );
    });
    // `keep` is asked before the body is checked, so the page causes no failure; FETCH_BAR_SUCCESS
    // is left out and LOADING_END still lowers the flag.
    expect(types()).toEqual(['GO', 'LOADING_START', 'FETCH_BAR_REQUEST', 'LOADING_END', 'DONE']);
    // The dropped body is still handed back with `ok` true, so a caller cannot take `ok` to mean
    // that the reply was stored.
    expect(outcome).toEqual({ ok: true, data: '<html></html>' });
    expect(store.getState().request).toMatchObject({ isError: false, running: [], failed: [] });
  });
});

describe('request convention', () => {
  it('createRequestTypes joins the base and each phase', () => {
    expect(createRequestTypes('FETCH_USER')).toEqual({
      REQUEST: 'FETCH_USER_REQUEST',
      SUCCESS: 'FETCH_USER_SUCCESS',
      FAILURE: 'FETCH_USER_FAILURE',
    });
  });

  // The payloads come out as an object spread would make them: null, a number and a flag have no
  // keys to give, while 'hi' gives one key per character.
  it.each([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a list', ['a', 'b'], { 0: 'a', 1: 'b' }],
    ['a text', 'hi', { 0: 'h', 1: 'i' }],
    ['a number', 5, {}],
    ['a flag', true, {}],
  ])('action() with %s gives a record payload', (_name, payload, expected) => {
    // @ts-expect-error payloads that are no record, as untyped code might hand over
    expect(action('LOGIN_DEVICE_SAGA', payload)).toEqual({
      type: 'LOGIN_DEVICE_SAGA',
      payload: expected,
    });
  });

  it('action() keeps a copy, not the caller record', () => {
    const record = { id: 1 };
    const made = action('FETCH_BAR_SAGA', record);
    // Changing the record after the action was made must not reach an action already on its way.
    record.id = 2;
    expect(made.payload).toEqual({ id: 1 });
    expect(made.payload).not.toBe(record);
  });

  it.each([
    ['a reply body', { response: { status: 422, data: { title: '422' } } }, { title: '422' }],
    ['a plain-text body', { response: { status: 500, data: 'Oops' } }, 'Oops'],
    ['no reply', new Error('timeout'), { description: 'Unexpected error' }],
    ['not even an error', undefined, { description: 'Unexpected error' }],
  ])('errorHandle of %s', (_name, failure, expected) => {
    // A body is handed on as it came, even a plain text such as 'Oops'; turning it into title and
    // description is left to the reducer.
    expect(errorHandle(failure)).toEqual(expected);
  });
});
