/*
 * Checks that a feed request left unanswered ends as a failure at the time limit and that a second
 * one can then start. The HTTP client's adapter is replaced by one that records the URL and never
 * settles, so fake time is the only thing that can end the request.
 */
import { createRecordingStore } from '../../../test/recordingStore';
import { until } from '../../../test/settle';
import { api } from '../../api/http';
import { logger } from '../../api/logger';
import { REQUEST_TIMEOUT_MS } from '../../api/config';
import { fetchBars } from './actions';
import { rootBarsSaga } from './sagas';

// A server that never answers: the feed's one-at-a-time watcher must not stay blocked.

it('a feed request that gets no answer fails at its limit and the feed loads again', async () => {
  // Has to precede the dispatch, so that the request's limit is set on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
  const original = api.api.defaults.adapter;
  const started: string[] = [];
  api.api.defaults.adapter = async (config) => {
    started.push(String(config.url));
    return new Promise<never>(() => undefined);
  };
  try {
    const { store, types, idle } = createRecordingStore(rootBarsSaga);
    store.dispatch(fetchBars());
    await until(() => started.length > 0, 'the feed request');
    expect(started).toHaveLength(1);
    expect(store.getState().request.isLoading).toBe(true);

    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await idle();

    expect(types().slice(-2)).toEqual(['FETCH_BARS_FAILURE', 'REQUEST_ERROR']);
    expect(store.getState().request).toMatchObject({
      isLoading: false,
      isError: true,
      error: { description: 'Unexpected error' },
    });

    // A second recorded request proves that the watcher took the new trigger.
    store.dispatch(fetchBars());
    await until(() => started.length > 1, 'the next feed request');
    expect(started).toHaveLength(2);
    store.sagaTask.cancel();
  } finally {
    // The client is shared module state, so the adapter is put back even when an assertion fails.
    api.api.defaults.adapter = original;
    jest.useRealTimers();
  }
});
