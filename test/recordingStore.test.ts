import { all, call, cancel, delay, fork, put, race, take, takeEvery } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import { createRecordingStore } from './recordingStore';
import { deferred } from './replies';

// `idle` stands in for every wait of the flow tests: it must hold only once the flows have
// nothing left to do but wait for actions.

// The work under test: a call that answers after `ms`.
const later = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(() => resolve(), ms);
  });

it('waits for calls of every kind, however long they take, down to the last step', async () => {
  let forkedDone = false;
  function* nested(): SagaIterator {
    yield call(later, 15);
    yield put({ type: 'NESTED_DONE' });
  }
  const t = createRecordingStore(function* root(): SagaIterator {
    // A flow may also yield a promise itself.
    yield takeEvery('GO', function* run(): Generator<unknown> {
      yield all([call(later, 10), call(nested)]);
      yield later(10);
      // Outlasts the flow that started it.
      yield fork(async () => {
        await later(30);
        forkedDone = true;
      });
      yield put({ type: 'DONE' });
    });
  });

  t.store.dispatch({ type: 'GO' });
  await t.idle();

  expect(t.types()).toEqual(['GO', 'NESTED_DONE', 'DONE']);
  expect(forkedDone).toBe(true);
});

it('does not hold while a flow waits on a reply the test keeps back, and holds once it comes', async () => {
  const held = deferred<string>();
  const t = createRecordingStore(function* root(): SagaIterator {
    yield take('GO');
    const reply: string = yield call(() => held.promise);
    yield put({ type: reply });
  });

  t.store.dispatch({ type: 'GO' });
  // Held for as long as the reply is kept back; a short wait shows it.
  await expect(t.idle({ timeout: 100 })).rejects.toThrow('Timed out');
  held.resolve('ANSWERED');
  await t.idle();

  expect(t.types()).toEqual(['GO', 'ANSWERED']);
});

it('holds once the flow waiting on a reply is cancelled, or a race goes the other way', async () => {
  const t = createRecordingStore(function* root(): SagaIterator {
    const waiting: Task = yield fork(function* neverAnswered(): SagaIterator {
      yield call(() => new Promise(() => undefined));
    });
    yield race({ answer: call(() => new Promise(() => undefined)), action: take('STOP') });
    yield cancel(waiting);
    yield delay(0);
    yield put({ type: 'STOPPED' });
  });

  t.store.dispatch({ type: 'STOP' });
  await t.idle();

  expect(t.types()).toEqual(['STOP', 'STOPPED']);
});
