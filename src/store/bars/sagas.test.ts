/*
 * Runs the bars flows inside a recording store and checks them from the outside: the arguments of
 * the mocked REST calls, the order of recorded action types, the resulting state, the navigation
 * call and the `currentBarId` key in storage. A test queues replies on the mocks first, then
 * dispatches a trigger and waits, because a reply queued after the request went out would be
 * missed. `begin` opens the window that `since` reads, so preparation dispatched before it stays
 * out of the expected sequences. Where the order of replies matters, `deferred` holds them back
 * and `until` waits for one event before the next reply is released.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Geolocation from '@react-native-community/geolocation';
import { waitFor } from '@testing-library/react-native';

import { createRecordingStore } from '../../../test/recordingStore';
import { until } from '../../../test/settle';
import { deferred, failed, noReply, ok, okAny, replyOf, anyReply } from '../../../test/replies';
import type { Bar, BarsReply } from '../../api/bars';
import type { Reply } from '../../api/http';
import {
  _barItem,
  _barReviews,
  _bars,
  _checkInBar,
  _exitFromBar,
  _postBarReview,
} from '../../api/bars';
import { navigate } from '../../navigation/navigationService';
import { setLocation } from '../auth/actions';
import {
  exitFromBar,
  fetchBar,
  fetchBars,
  fetchBarsAc,
  fetchBarsMarker,
  fetchCurrentBar,
  fetchCurrentBarAc,
  fetchCurrentBarFeedback,
  fetchNearestBars,
  nextStep,
  sendReviewBar,
  setFilter,
} from './actions';
import { rootBarsSaga } from './sagas';
import { expectLogs } from '../../../test/console';

// Spreading the actual module keeps its other exports real, so only the six request functions are
// replaced. A request function added to the flows later has to be listed here too, or the tests
// would run the real one.
jest.mock('../../api/bars', () => ({
  ...jest.requireActual('../../api/bars'),
  _bars: jest.fn(),
  _barItem: jest.fn(),
  _checkInBar: jest.fn(),
  _exitFromBar: jest.fn(),
  _postBarReview: jest.fn(),
  _barReviews: jest.fn(),
}));

// There is no spread of the real module here: under test, `navigate` and `push` are all this
// module exports, and importing anything else from it gives undefined.
jest.mock('../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));

/**
 * `jest.mocked` only changes the type and returns the same function, so these names are the very
 * mocks that the flows call. It creates no mock by itself.
 */
const bars = jest.mocked(_bars);
const barItem = jest.mocked(_barItem);
const checkInBar = jest.mocked(_checkInBar);
const exitBar = jest.mocked(_exitFromBar);
const postReview = jest.mocked(_postBarReview);
const barReviews = jest.mocked(_barReviews);
/**
 * This one is not mocked in this file. It works because the jest setup has already put a mock
 * function in place of the location service.
 */
const getCurrentPosition = jest.mocked(Geolocation.getCurrentPosition);

// The fix that the jest setup's location service gives.
const FIX = { latitude: 55.75, longitude: 37.62, accuracy: 5 };
/**
 * Compared by value with the error in the recorded `REQUEST_ERROR` action, so the text has to
 * match what the flow dispatches character for character.
 */
const LOCATION_ERROR = { description: 'Не удалось определить геолокацию' };

beforeEach(() => {
  // `mockReset` also empties the queue of one-time replies. Some tests queue a reply that is never
  // asked for, and without the reset the next test's first request would receive it.
  for (const rest of [bars, barItem, checkInBar, exitBar, postReview, barReviews]) rest.mockReset();
});

/**
 * Ids and titles count up from `from`: `venues(2, 50)` gives ids 50 and 51, titled "Bar 50" and
 * "Bar 51". Separate ranges let a test tell which reply a list came from. A call builds new
 * objects, so lists are compared with `toEqual`, not `toBe`.
 */
const venues = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Bar ${from + i}` }));

/**
 * Called inside the test and not shared, so filters, position and running flows do not carry over
 * from one store to the next. Storage is outside the store.
 */
const setup = () => createRecordingStore(rootBarsSaga);

/**
 * Makes just the next position request fail, by calling the error callback before
 * `getCurrentPosition` returns. Later requests fall back to the setup's service. It must be called
 * before the trigger is dispatched. Code 3 equals the `TIMEOUT` constant in the same object.
 */
const noFix = () =>
  getCurrentPosition.mockImplementationOnce((_success, failure) =>
    failure?.({
      code: 3,
      message: 'timeout',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    }),
  );

describe('map venues', () => {
  it('takes a fresh fix and asks for the map venues with the position, the filters and tape false', async () => {
    const t = setup();
    // Filters are set before `begin`, so their actions are absent from the sequence expected
    // below.
    t.store.dispatch(setFilter({ hookah: true }));
    t.store.dispatch(setFilter({ is_opened: false }));
    bars.mockReturnValueOnce(ok({ bars: venues(2) }));
    t.begin();

    t.store.dispatch(fetchBarsMarker());
    await t.idle();

    // `is_opened: false` has to reach the request: a filter set to false is still a filter, and
    // leaving out falsy values would break this.
    expect(bars).toHaveBeenCalledWith({ ...FIX, hookah: true, is_opened: false, tape: false });
    // The order matters: the position is stored before `LOADING_START`, so the busy flag goes up
    // only once the location service has answered.
    expect(t.since()).toEqual([
      'FETCH_BARS_MARKER_SAGA',
      'SET_LOCATION',
      'LOADING_START',
      'FETCH_BARS_MARKER_REQUEST',
      'FETCH_BARS_MARKER_SUCCESS',
      'LOADING_END',
    ]);
    expect(t.state().bars.barsMarker.bars).toEqual(venues(2));
    expect(t.state().auth.location).toEqual(FIX);
  });

  it('lays the position, then the filters, then tape false over the payload', async () => {
    const t = setup();
    t.store.dispatch(setFilter({ karaoke: true }));
    bars.mockReturnValueOnce(ok({ bars: [] }));

    // Each clashing key shows one step of the merge. `latitude` 1 gives way to 55.75 from the
    // position, `karaoke` false to true from the filters, and `tape` true to the fixed false. Only
    // `zoom` has no rival, so it passes through as 3.
    t.store.dispatch(fetchBarsMarker({ tape: true, latitude: 1, karaoke: false, zoom: 3 }));
    await t.idle();

    expect(bars).toHaveBeenCalledWith({ ...FIX, zoom: 3, karaoke: true, tape: false });
  });

  it('without a fix records the location error and still asks, without position fields', async () => {
    const t = setup();
    // Stored beforehand so that a fallback would show: if the map query used the last known
    // position when the service fails, latitude 1 and longitude 2 would appear in the request.
    t.store.dispatch(setLocation({ latitude: 1, longitude: 2 }));
    noFix();
    bars.mockReturnValueOnce(ok({ bars: venues(1) }));
    t.begin();

    t.store.dispatch(fetchBarsMarker());
    await t.idle();

    expect(t.since()).toEqual([
      'FETCH_BARS_MARKER_SAGA',
      'REQUEST_ERROR',
      'LOADING_START',
      'FETCH_BARS_MARKER_REQUEST',
      'FETCH_BARS_MARKER_SUCCESS',
      'LOADING_END',
    ]);
    // Index 1 is the entry right after the trigger in the sequence above. Here the whole action is
    // checked, since the type alone does not tell which error was recorded.
    expect(t.actionsSince()[1]).toEqual({ type: 'REQUEST_ERROR', error: LOCATION_ERROR });
    expect(bars).toHaveBeenCalledWith({ tape: false });
    // The last good fix stays for the further feed pages.
    expect(t.state().auth.location).toEqual({ latitude: 1, longitude: 2 });
  });

  it('runs every trigger, even while another map query is waiting', async () => {
    const first = deferred<Reply<BarsReply>>();
    // One-time replies are handed out in call order: the first request gets the promise that stays
    // pending, the second an immediate answer.
    bars.mockReturnValueOnce(first.promise).mockReturnValueOnce(ok({ bars: [] }));
    const t = setup();

    t.store.dispatch(fetchBarsMarker());
    t.store.dispatch(fetchBarsMarker());
    // The second query has ended while the first still waits for its reply.
    await until(() => t.types().includes('FETCH_BARS_MARKER_SUCCESS'), 'the second map reply');

    // Two calls while the first reply is still held back show that a waiting map query neither
    // blocks a later trigger nor swallows it. The held reply is then released so that the store
    // can come to rest.
    expect(bars).toHaveBeenCalledTimes(2);
    first.resolve(replyOf({ bars: [] }));
    await t.idle();
  });

  // Only the first column goes into the title. The second is the order in which replies are
  // released, the third how many of them end in `FETCH_BARS_MARKER_SUCCESS`: 1 when the older one
  // comes too late, 2 when it comes first.
  it.each([
    // The filter's "Find" lands first: the slow load without the filters, after it, is dropped.
    ['the older reply comes last', ['newer', 'older'], 1],
    // The older reply shows until the newer one replaces it.
    ['the replies come in order', ['older', 'newer'], 2],
  ])('keeps the markers of the newest trigger when %s', async (_case, order, stored) => {
    const t = setup();
    const replies = { older: deferred<Reply<BarsReply>>(), newer: deferred<Reply<BarsReply>>() };
    // `older` and `newer` name the order of the requests, not of the replies. The first call takes
    // the first promise in the queue, whatever order they are resolved in later.
    bars.mockReturnValueOnce(replies.older.promise).mockReturnValueOnce(replies.newer.promise);

    // The map's own load without filters, then a filter's "Find" while it still waits.
    t.store.dispatch(fetchBarsMarker());
    // Set between the two triggers, so the `hookah` field marks the second request and shows that
    // filters are read per trigger.
    t.store.dispatch(setFilter({ hookah: true }));
    t.store.dispatch(fetchBarsMarker());
    // Both requests must be out before a reply is released. Otherwise the older load could finish
    // before the newer one starts and there would be no race to test.
    await until(() => bars.mock.calls.length === 2, 'both map queries sent');
    // Ids 1 to 5 against the single id 40, so a leftover from the older reply is visible in the
    // markers.
    const answers = { older: venues(5), newer: venues(1, 40) };
    for (const [index, name] of (order as ('older' | 'newer')[]).entries()) {
      replies[name].resolve(replyOf({ bars: answers[name] }));
      // Waits for the flow to take in this reply before the next is released: one `LOADING_END`
      // after the first round, two after the second. This also works for a dropped reply, because
      // its flow still lowers the busy flag.
      await until(
        () => t.types().filter((type) => type === 'LOADING_END').length === index + 1,
        `the ${name} reply taken in`,
      );
    }
    await t.idle();

    expect(bars).toHaveBeenLastCalledWith(expect.objectContaining({ hookah: true }));
    expect(t.state().bars.barsMarker.bars).toEqual(answers.newer);
    // A dropped reply was not cancelled: its request ran to its end.
    expect(t.types().filter((type) => type === 'FETCH_BARS_MARKER_SUCCESS')).toHaveLength(stored);
    // One end for each of the two starts, even when a reply is dropped. A missing one would leave
    // the map looking busy.
    expect(t.types().filter((type) => type === 'LOADING_END')).toHaveLength(2);
    expect(t.state().request).toMatchObject({ isLoading: false, running: [], failed: [] });
  });

  it('keeps the markers it had when the newest load fails and an older reply comes after', async () => {
    const t = setup();
    bars.mockReturnValueOnce(ok({ bars: venues(2) }));
    t.store.dispatch(fetchBarsMarker());
    await t.idle();
    const older = deferred<Reply<BarsReply>>();
    // The pending reply goes to the first of the two triggers below and the failure to the second,
    // so the newest load is the one that fails.
    bars.mockReturnValueOnce(older.promise).mockImplementationOnce(failed(500, { title: '500' }));

    t.store.dispatch(fetchBarsMarker());
    t.store.dispatch(fetchBarsMarker());
    await until(() => t.types().includes('FETCH_BARS_MARKER_FAILURE'), 'the newest load failed');
    // Released only after the failure is recorded. The older load succeeds with ids 20 to 26, yet
    // it is no longer the newest, so its list must not be shown either.
    older.resolve(replyOf({ bars: venues(7, 20) }));
    await t.idle();

    // The markers are still those of the load before both triggers, ids 1 and 2.
    expect(t.state().bars.barsMarker.bars).toEqual(venues(2));
    // The newest load is the one that tells how the markers stand: failed.
    expect(t.state().request.failed).toEqual([
      expect.objectContaining({ trigger: 'FETCH_BARS_MARKER_SAGA', target: null }),
    ]);
  });
});

describe('feed', () => {
  it('loads the first page with a fresh fix, the filters, count 5 and page 1', async () => {
    const t = setup();
    t.store.dispatch(setFilter({ sport_translations: true }));
    // One event is included to show how the feed is put together: venues first, then events, in
    // one list.
    const page = {
      bars: venues(5),
      events: [{ id: 90, title: 'Quiz', bar: { id: 1 } }],
      amount: 4,
    };
    bars.mockReturnValueOnce(okAny(page));
    t.begin();

    t.store.dispatch(fetchBars());
    await t.idle();

    // The match is on the whole argument, so this also shows that the feed query carries no `tape`
    // field, unlike the map query.
    expect(bars).toHaveBeenCalledWith({ ...FIX, sport_translations: true, count: 5, page: 1 });
    expect(t.since()).toEqual([
      'FETCH_BARS_SAGA',
      'SET_LOCATION',
      'LOADING_START',
      'FETCH_BARS_REQUEST',
      'FETCH_BARS_SUCCESS',
      'LOADING_END',
    ]);
    expect(t.state().bars.feed).toEqual([...page.bars, ...page.events]);
  });

  it('without a fix asks for page 1 with the filters and no position fields', async () => {
    const t = setup();
    t.store.dispatch(setFilter({ hookah: false }));
    noFix();
    bars.mockReturnValueOnce(ok({ bars: [] }));
    t.begin();

    t.store.dispatch(fetchBars());
    await t.idle();

    // Only the start of the sequence matters here: the location error is recorded before loading
    // starts, and the request is sent all the same.
    expect(t.since().slice(0, 4)).toEqual([
      'FETCH_BARS_SAGA',
      'REQUEST_ERROR',
      'LOADING_START',
      'FETCH_BARS_REQUEST',
    ]);
    expect(bars).toHaveBeenCalledWith({ hookah: false, count: 5, page: 1 });
    // LOADING_START empties the recorded error; the error flag stays.
    expect(t.state().request).toMatchObject({
      isError: true,
      error: { title: '', description: '' },
    });
  });

  it('a first page always goes ahead and starts the feed over', async () => {
    const t = setup();
    // Fills the feed without a request. Seven venues with amount 0 would stop a further page, so a
    // request going out shows that these checks do not apply to a first page.
    t.store.dispatch(fetchBarsAc.success({ bars: venues(7), amount: 0 }));
    bars.mockReturnValueOnce(ok({ bars: venues(2, 50) }));

    t.store.dispatch(fetchBars({ more: false }));
    await t.idle();

    expect(bars).toHaveBeenCalledWith(expect.objectContaining({ page: 1 }));
    // The seven loaded venues are gone: a first page replaces the feed where a further page adds
    // to it.
    expect(t.state().bars.feed).toEqual(venues(2, 50));
  });

  // The last column is the page expected in the request, or null for no request. With 5 venues a
  // page, 10 loaded give 10 / 5 + 1 = 3 and none loaded give page 1. Seven is not a whole number
  // of pages, so the last page came up short and nothing more is asked for. Amount 0 stops the
  // paging as well, even after full pages.
  it.each([
    ['7 venues loaded', { bars: venues(7), amount: 3 }, null],
    ['10 venues loaded and amount 0', { bars: venues(10), amount: 0 }, null],
    ['10 venues loaded and amount 3', { bars: venues(10), amount: 3 }, 3],
    ['no page yet', { bars: [] }, 1],
  ])('a further page with %s', async (_case, loaded, expectedPage) => {
    const t = setup();
    // With nothing loaded the dispatch is skipped, so that case starts from the store's initial
    // state and not from an empty page that was received.
    if (loaded.bars.length > 0) t.store.dispatch(fetchBarsAc.success(loaded));
    t.store.dispatch(setLocation({ latitude: 1, longitude: 2 }));
    t.store.dispatch(setFilter({ karaoke: true }));
    // Queued for the null cases too, where a request sent by mistake would get a normal answer and
    // show up in the checks. Left unused, it is removed by the reset before the next test.
    bars.mockReturnValueOnce(ok({ bars: venues(5, 100), amount: 2 }));
    t.begin();

    t.store.dispatch(fetchBars({ more: true }));
    await t.idle();

    // Further pages reuse the stored position and never take a fix.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    if (expectedPage === null) {
      expect(bars).not.toHaveBeenCalled();
      // A refused further page leaves nothing but its trigger: no busy flag, no request action and
      // no error.
      expect(t.since()).toEqual(['FETCH_BARS_SAGA']);
      return;
    }
    expect(bars).toHaveBeenCalledWith({
      latitude: 1,
      longitude: 2,
      karaoke: true,
      count: 5,
      page: expectedPage,
    });
    // Further pages use the second busy flag and action types of their own, so the main
    // `LOADING_START` is not raised while the list is already on screen.
    expect(t.since()).toEqual([
      'FETCH_BARS_SAGA',
      'SUB_LOADING_START',
      'FETCH_BARS_MORE_REQUEST',
      'FETCH_BARS_MORE_SUCCESS',
      'SUB_LOADING_END',
    ]);
    // New venues go after the loaded ones, in the order of the reply.
    expect(t.state().bars.bars.bars).toEqual([...loaded.bars, ...venues(5, 100)]);
  });

  it('a further page without any fix ever taken goes without position fields', async () => {
    const t = setup();
    bars.mockReturnValueOnce(ok({ bars: [] }));

    t.store.dispatch(fetchBars({ more: true }));
    await t.idle();

    // The location service would have answered with `FIX` if asked. Its fields are missing, so a
    // further page does not turn to it even when no position is stored.
    expect(bars).toHaveBeenCalledWith({ count: 5, page: 1 });
  });

  it('drops every feed trigger while a load, its fix included, is under way', async () => {
    const t = setup();
    // Starts as a function that does nothing so that it can be called under its type. The mock
    // below replaces it with one that calls the saved success callback, which lets the test decide
    // when the position arrives.
    let giveFix: () => void = () => undefined;
    getCurrentPosition.mockImplementationOnce((success) => {
      giveFix = () => success({ coords: { ...FIX }, timestamp: 0 } as never);
    });
    const reply = deferred<Reply<BarsReply>>();
    bars.mockReturnValueOnce(reply.promise);

    t.store.dispatch(fetchBars());
    // These two arrive while the first trigger still waits for its position, before any request
    // exists. The guard has to cover that wait as well as the request.
    t.store.dispatch(fetchBars({ more: true }));
    t.store.dispatch(fetchBars());
    await until(() => getCurrentPosition.mock.calls.length > 0, 'the fix to be asked for');
    giveFix();
    await until(() => bars.mock.calls.length > 0, 'the first page request');
    // A trigger is dropped as it comes: a load it started would ask for its page at once.
    t.store.dispatch(fetchBars({ more: true }));

    // One position request and one venue request for four triggers: the other three had no effect.
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(bars).toHaveBeenCalledTimes(1);
    reply.resolve(replyOf({ bars: venues(5), amount: 1 }));
    await t.idle();

    // Once the load has ended, the next trigger starts the next one.
    bars.mockReturnValueOnce(ok({ bars: venues(5, 6) }));
    // Five venues are loaded and amount 1 says more remain, so this trigger asks for page 5 / 5 +
    // 1 = 2.
    t.store.dispatch(fetchBars({ more: true }));
    await t.idle();
    // A total of two shows that the triggers dropped earlier were not kept and replayed once the
    // load ended.
    expect(bars).toHaveBeenCalledTimes(2);
    expect(bars).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(t.state().bars.bars.bars).toHaveLength(10);
  });

  it('takes a trigger dispatched without a payload as a first page', async () => {
    const t = setup();
    bars.mockReturnValueOnce(okAny(null));

    // Written as a plain object because the flow must cope with an action that has no payload at
    // all: reading `more` from undefined would throw.
    t.store.dispatch({ type: 'FETCH_BARS_SAGA' });
    await t.idle();

    expect(bars).toHaveBeenCalledWith({ ...FIX, count: 5, page: 1 });
    // A body of the wrong shape gives an empty feed, not a crash.
    expect(t.state().bars.feed).toEqual([]);
  });
});

describe('nearest venues', () => {
  it('asks with the payload, a fresh fix, is_opened and check_in', async () => {
    const t = setup();
    // `hookah` is set only so that its absence from the request below can be checked.
    t.store.dispatch(setFilter({ hookah: true }));
    bars.mockReturnValueOnce(ok({ bars: venues(3) }));

    t.store.dispatch(fetchNearestBars({ page: 1, count: 10 }));
    await t.idle();

    // The venue filters are not part of this query.
    expect(bars).toHaveBeenCalledWith({
      page: 1,
      count: 10,
      ...FIX,
      is_opened: true,
      check_in: true,
    });
    expect(t.state().bars.nearestBars.bars).toEqual(venues(3));
  });

  it('without a fix asks without position fields', async () => {
    const t = setup();
    noFix();
    bars.mockReturnValueOnce(ok({ bars: [] }));

    t.store.dispatch(fetchNearestBars({ page: 1, count: 10 }));
    await t.idle();

    // A failed position does not stop the request, and the two fixed flags are still sent.
    expect(bars).toHaveBeenCalledWith({ page: 1, count: 10, is_opened: true, check_in: true });
  });
});

describe('one venue', () => {
  // The second column is the order in which replies are released. The expected outcome is the same
  // for both orders, so it is not a column.
  it.each([
    ['the later reply arrives first', ['second', 'first']],
    ['the replies arrive in order', ['first', 'second']],
  ])('keeps only the venue asked for last when %s', async (_case, order) => {
    const t = setup();
    const replies = { first: deferred<Reply<Bar>>(), second: deferred<Reply<Bar>>() };
    // The first request, for venue 1, gets `first`, and the request for venue 2 gets `second`,
    // whichever is resolved sooner.
    barItem.mockReturnValueOnce(replies.first.promise).mockReturnValueOnce(replies.second.promise);

    t.store.dispatch(fetchBar({ id: 1 }));
    t.store.dispatch(fetchBar({ id: 2 }));
    for (const name of order as ('first' | 'second')[]) {
      // Each reply carries the id that its own request asked for, so `selectedBar` tells which one
      // was kept.
      replies[name].resolve(replyOf({ id: name === 'first' ? 1 : 2 }));
      // The venue asked for last is taken in before the other reply lands.
      if (name === 'second')
        await until(() => t.types().includes('FETCH_BAR_SUCCESS'), 'the last venue’s reply');
    }
    await t.idle();

    expect(barItem).toHaveBeenNthCalledWith(1, { id: 1 });
    expect(barItem).toHaveBeenNthCalledWith(2, { id: 2 });
    expect(t.state().bars.selectedBar).toEqual({ id: 2 });
    // One success for two requests, in either order. The earlier load is given up as soon as the
    // newer trigger comes, whereas an older map load runs on and may still report success.
    expect(t.types().filter((type) => type === 'FETCH_BAR_SUCCESS')).toHaveLength(1);
    expect(t.state().request.isLoading).toBe(false);
    // The load that the newer one took over from runs no longer.
    expect(t.state().request.running).toEqual([]);
  });
});

describe('check-in', () => {
  it('checks in and stores the venue id as text', async () => {
    const t = setup();
    checkInBar.mockReturnValueOnce(ok({ id: 42, title: 'Cuba', lm_chat: true }));
    t.begin();

    t.store.dispatch(fetchCurrentBar({ id: 42 }));
    await t.idle();

    expect(checkInBar).toHaveBeenCalledWith({ id: 42 });
    expect(t.since()).toEqual([
      'FETCH_CURRENT_BAR_SAGA',
      'LOADING_START',
      'FETCH_CURRENT_BAR_REQUEST',
      'FETCH_CURRENT_BAR_SUCCESS',
      'LOADING_END',
    ]);
    expect(t.state().bars.currentBar).toEqual({ id: 42, title: 'Cuba', lm_chat: true });
    // Storage holds only strings, so the numeric id 42 is written as '42'.
    expect(await AsyncStorage.getItem('currentBarId')).toBe('42');
  });

  it('checks in again with the stored text', async () => {
    const t = setup();
    checkInBar.mockReturnValueOnce(ok({ id: 42 }));

    t.store.dispatch(fetchCurrentBar({ id: '42' }));
    await t.idle();

    // The text id goes to the request unchanged, without conversion to a number. What is stored
    // afterwards is again the text form.
    expect(checkInBar).toHaveBeenCalledWith({ id: '42' });
    expect(await AsyncStorage.getItem('currentBarId')).toBe('42');
  });

  it('after a failure keeps the venue still current and stores its id', async () => {
    const t = setup();
    // Sets the current venue in the store only and leaves storage untouched. A '9' found there
    // later must therefore have been written by the flow.
    t.store.dispatch(fetchCurrentBarAc.success({ id: 9 }));
    checkInBar.mockImplementationOnce(failed(403, { title: '403', description: 'Closed' }));

    t.store.dispatch(fetchCurrentBar({ id: 42 }));
    await t.idle();

    expect(t.state().bars.currentBar).toEqual({ id: 9 });
    // The id written is that of the venue in the store, 9, and not the 42 that was asked for.
    // Storage and store keep naming the same venue after a refused check-in.
    expect(await AsyncStorage.getItem('currentBarId')).toBe('9');
  });

  it('after a failure at no venue leaves the stored id as it was', async () => {
    const t = setup();
    // Stands for an id kept from earlier while the store knows no current venue.
    await AsyncStorage.setItem('currentBarId', '42');
    checkInBar.mockImplementationOnce(noReply);

    t.store.dispatch(fetchCurrentBar({ id: '42' }));
    await t.idle();

    expect(t.state().bars.currentBar).toEqual({});
    // With an empty `currentBar` there is no id to write. Removing the key here would lose the
    // venue after a single lost reply, and a later attempt would have nothing to go by.
    expect(await AsyncStorage.getItem('currentBarId')).toBe('42');
    expect(t.state().request.isError).toBe(true);
  });

  it('stores nothing for a reply without a usable id', async () => {
    const t = setup();
    // An object as id would turn into the text '[object Object]' if it were simply converted, so
    // the flow has to check the id before it writes.
    checkInBar.mockReturnValueOnce(okAny({ id: { nested: true }, title: 'Odd' }));

    t.store.dispatch(fetchCurrentBar({ id: 42 }));
    await t.idle();

    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  it('survives a storage write that fails', async () => {
    const t = setup();
    // Only the next write is rejected. The one for venue 43 goes through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const warn = expectLogs('warn');
    checkInBar.mockReturnValueOnce(ok({ id: 42 })).mockReturnValueOnce(ok({ id: 43 }));

    t.store.dispatch(fetchCurrentBar({ id: 42 }));
    await t.idle();
    // The second check-in shows that the rejected write did not end the flow that listens for
    // triggers.
    t.store.dispatch(fetchCurrentBar({ id: 43 }));
    await t.idle();

    expect(t.state().bars.currentBar).toEqual({ id: 43 });
    expect(await AsyncStorage.getItem('currentBarId')).toBe('43');
    // Exactly one warning: the failed write is reported, the later successful one is silent.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('check-out', () => {
  // Reaches the visit through the real flows, so the store, the reviews and the storage key are
  // all filled and a check-out has something to clear. `idle` comes before `begin`, which keeps
  // late actions of the preparation out of the recording.
  async function atVenue(id: number) {
    const t = setup();
    checkInBar.mockReturnValueOnce(ok({ id }));
    barReviews.mockReturnValueOnce(okAny({ mean_bar_mark: 80, reviews: [] }));
    t.store.dispatch(fetchCurrentBar({ id }));
    t.store.dispatch(fetchCurrentBarFeedback({ id }));
    await t.idle();
    t.begin();
    return t;
  }

  it('checks out, goes to Start and removes the stored id', async () => {
    const t = await atVenue(42);
    exitBar.mockReturnValueOnce(ok({}));

    t.store.dispatch(exitFromBar({ id: '42' }));
    await t.idle();

    expect(exitBar).toHaveBeenCalledWith({ id: '42' });
    // `VISIT_ENDED` follows the successful reply and precedes `LOADING_END`, so the visit is
    // already over in the store when the busy flag goes down.
    expect(t.since()).toEqual([
      'EXIT_FROM_BAR_SAGA',
      'LOADING_START',
      'EXIT_FROM_BAR_REQUEST',
      'EXIT_FROM_BAR_SUCCESS',
      'VISIT_ENDED',
      'LOADING_END',
    ]);
    expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Start' });
    expect(t.state().bars.currentBar).toEqual({});
    expect(t.state().bars.currentBarFeedback).toEqual({});
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  // The rows hold functions, not promises: the failure is produced only when the check-out request
  // is made, not while the table is being built.
  it.each([
    ['the server refuses', failed(500, { title: '500', description: 'Oops' })],
    ['no reply comes', noReply],
  ])('when %s keeps the venue, the stored id and the screen', async (_case, reply) => {
    const t = await atVenue(42);
    exitBar.mockImplementationOnce(reply);

    t.store.dispatch(exitFromBar({ id: '42' }));
    await t.idle();

    // A failed request closes with `REQUEST_ERROR` and no `LOADING_END` after it.
    expect(t.since().slice(-2)).toEqual(['EXIT_FROM_BAR_FAILURE', 'REQUEST_ERROR']);
    expect(navigate).not.toHaveBeenCalled();
    expect(t.state().bars.currentBar).toEqual({ id: 42 });
    expect(await AsyncStorage.getItem('currentBarId')).toBe('42');
  });
});

describe('one visit at a time', () => {
  it('a check-out whose reply comes after a newer check-in leaves the newer venue', async () => {
    const t = setup();
    checkInBar.mockReturnValueOnce(ok({ id: 42 }));
    t.store.dispatch(fetchCurrentBar({ id: 42 }));
    await t.idle();

    const exit = deferred<Reply<unknown>>();
    exitBar.mockReturnValueOnce(exit.promise as ReturnType<typeof _exitFromBar>);
    // Queued now although the request must not go out yet. If the check-in did not wait, it would
    // be answered at once and the call count below would be 2.
    checkInBar.mockReturnValueOnce(ok({ id: 43 }));
    t.store.dispatch(exitFromBar({ id: '42' }));
    t.store.dispatch(fetchCurrentBar({ id: 43 }));
    await until(() => exitBar.mock.calls.length === 1, 'the check-out request');
    // The check-in waits for the check-out before it is sent.
    expect(checkInBar).toHaveBeenCalledTimes(1);

    exit.resolve(replyOf({}));
    await t.idle();

    // Had both run at once, the late check-out reply could have emptied `currentBar` and removed
    // the key just written for 43. In sequence, 42 is cleared first and 43 is set afterwards.
    expect(checkInBar).toHaveBeenLastCalledWith({ id: 43 });
    expect(t.state().bars.currentBar).toEqual({ id: 43 });
    expect(await AsyncStorage.getItem('currentBarId')).toBe('43');
  });

  it('a failed trigger does not stop the ones behind it', async () => {
    const t = setup();
    checkInBar.mockImplementationOnce(noReply).mockReturnValueOnce(ok({ id: 43 }));
    t.store.dispatch(fetchCurrentBar({ id: 42 }));
    // Dispatched without waiting for the first. Visit triggers are queued and run in turn, unlike
    // feed triggers, which are dropped while a load is under way.
    t.store.dispatch(fetchCurrentBar({ id: 43 }));
    await t.idle();

    expect(t.state().bars.currentBar).toEqual({ id: 43 });
    expect(await AsyncStorage.getItem('currentBarId')).toBe('43');
  });
});

describe('review', () => {
  const form = { bar_mark: 80, description: 'Nice' };

  // With null there is no check-in, so `currentBar` stays empty. `nextStep` comes before `begin`:
  // it puts the review steps in place for the test of a failed post without showing up in the
  // recording.
  async function atVenue(id: number | null) {
    const t = setup();
    if (id !== null) {
      checkInBar.mockReturnValueOnce(ok({ id }));
      t.store.dispatch(fetchCurrentBar({ id }));
      await t.idle();
    }
    t.store.dispatch(nextStep());
    t.begin();
    return t;
  }

  it('a sent review ends the visit: check-out of the reviewed venue, Start, key removed', async () => {
    const t = await atVenue(7);
    postReview.mockReturnValueOnce(ok({}));
    exitBar.mockReturnValueOnce(ok({}));

    t.store.dispatch(sendReviewBar({ id: 7, form }));
    await t.idle();

    expect(postReview).toHaveBeenCalledWith({ id: 7, form });
    expect(exitBar).toHaveBeenCalledWith({ id: 7 });
    // Two separate loading pairs: the post is finished before the check-out starts. There is no
    // `EXIT_FROM_BAR_SAGA` in between, so the check-out runs as part of the review flow and not
    // through a second trigger.
    expect(t.since()).toEqual([
      'SEND_REVIEW_BAR_SAGA',
      'LOADING_START',
      'SEND_REVIEW_BAR_REQUEST',
      'SEND_REVIEW_BAR_SUCCESS',
      'LOADING_END',
      'LOADING_START',
      'EXIT_FROM_BAR_REQUEST',
      'EXIT_FROM_BAR_SUCCESS',
      'VISIT_ENDED',
      'LOADING_END',
    ]);
    expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Start' });
    expect(t.state().bars.currentBar).toEqual({});
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  it('a review of another venue checks out of that one and keeps the check-in here', async () => {
    // Checked in at 9 while the review is for 7, so the id sent to the server and the visit in the
    // store can be told apart.
    const t = await atVenue(9);
    postReview.mockReturnValueOnce(ok({}));
    exitBar.mockReturnValueOnce(ok({}));

    t.store.dispatch(sendReviewBar({ id: 7, form }));
    await t.idle();

    expect(exitBar).toHaveBeenCalledWith({ id: 7 });
    expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Start' });
    // The visit is cleared only if the venue checked out of is the current one. The reply for 7
    // must not end the visit at 9, though the screen changes in both cases.
    expect(t.state().bars.currentBar).toEqual({ id: 9 });
    expect(await AsyncStorage.getItem('currentBarId')).toBe('9');
  });

  it.each([
    ['at a venue', 9],
    ['at no venue', null],
  ])('a failed post %s is recorded and changes nothing else', async (_case, venue) => {
    const t = await atVenue(venue);
    const stepsBefore = t.state().bars.reviews;
    // Without a check-in nothing has written the key, so it is set by hand to show that a failed
    // post leaves it alone.
    if (venue === null) await AsyncStorage.setItem('currentBarId', '7');
    postReview.mockImplementationOnce(failed(422, { title: '422', description: 'Bad form' }));

    t.store.dispatch(sendReviewBar({ id: 7, form }));
    await t.idle();

    expect(t.since()).toEqual([
      'SEND_REVIEW_BAR_SAGA',
      'LOADING_START',
      'SEND_REVIEW_BAR_REQUEST',
      'SEND_REVIEW_BAR_FAILURE',
      'REQUEST_ERROR',
    ]);
    expect(exitBar).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(t.state().bars.currentBar).toEqual(venue === null ? {} : { id: venue });
    // The review in progress keeps its place.
    expect(t.state().bars.reviews).toBe(stepsBefore);
    // Gives '9' at a venue and, with null, the '7' set by hand above.
    expect(await AsyncStorage.getItem('currentBarId')).toBe(String(venue ?? 7));
  });

  it('a sent review whose check-out fails keeps the stored id and stays', async () => {
    const t = await atVenue(7);
    postReview.mockReturnValueOnce(ok({}));
    exitBar.mockImplementationOnce(noReply);

    t.store.dispatch(sendReviewBar({ id: 7, form }));
    await t.idle();

    // The review itself went through; these last two actions belong to the check-out that followed
    // it.
    expect(t.since().slice(-2)).toEqual(['EXIT_FROM_BAR_FAILURE', 'REQUEST_ERROR']);
    expect(navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('currentBarId')).toBe('7');
  });
});

describe('venue reviews', () => {
  it('loads under the second busy flag', async () => {
    const t = setup();
    const summary = { mean_bar_mark: 70, reviews: [{ id: 1, bar_mark: 70, created_at: 'x' }] };
    barReviews.mockReturnValueOnce(okAny(summary));
    t.begin();

    t.store.dispatch(fetchCurrentBarFeedback({ id: 3 }));
    await t.idle();

    expect(barReviews).toHaveBeenCalledWith({ id: 3 });
    // `CURRENT_BAR_FEEDBACK_LOADED` comes after the success and before the second busy flag goes
    // down.
    expect(t.since()).toEqual([
      'FETCH_CURRENT_BAR_FEEDBACK_SAGA',
      'SUB_LOADING_START',
      'FETCH_CURRENT_BAR_FEEDBACK_REQUEST',
      'FETCH_CURRENT_BAR_FEEDBACK_SUCCESS',
      'CURRENT_BAR_FEEDBACK_LOADED',
      'SUB_LOADING_END',
    ]);
    expect(t.state().bars.currentBarFeedback).toEqual(summary);
    // The summary has no venue id of its own, so this field is what tells whose reviews are held.
    expect(t.state().bars.currentBarFeedbackFor).toBe(3);
  });

  it('names the venue of the summary that landed last, whichever reply came first', async () => {
    const t = setup();
    const slow = deferred<Reply<never>>();
    const fast = deferred<Reply<never>>();
    // `slow` answers the request for venue 3 and `fast` the one for venue 4, following the order
    // of the triggers below.
    barReviews.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    t.store.dispatch(fetchCurrentBarFeedback({ id: 3 }));
    t.store.dispatch(fetchCurrentBarFeedback({ id: 4 }));

    fast.resolve(anyReply({ mean_bar_mark: 40, reviews: [] }));
    // The `fast` summary must be in the store before `slow` is released, or the two could land in
    // either order.
    await until(() => t.types().includes('SUB_LOADING_END'), 'the first summary to land');
    expect(t.state().bars.currentBarFeedbackFor).toBe(4);
    slow.resolve(anyReply({ mean_bar_mark: 90, reviews: [] }));
    await t.idle();

    // Here the last reply wins, not the last trigger: 90 belongs to venue 3, which was asked for
    // first. What counts is that the summary and the venue id change together, so a mark is not
    // shown under the wrong venue.
    expect(t.state().bars.currentBarFeedback.mean_bar_mark).toBe(90);
    expect(t.state().bars.currentBarFeedbackFor).toBe(3);
  });

  it('keeps the reviews shown when the load fails', async () => {
    const t = setup();
    barReviews.mockReturnValueOnce(okAny({ mean_bar_mark: 70, reviews: [] }));
    t.store.dispatch(fetchCurrentBarFeedback({ id: 3 }));
    await t.idle();
    barReviews.mockImplementationOnce(noReply);

    t.store.dispatch(fetchCurrentBarFeedback({ id: 4 }));
    await t.idle();

    expect(t.state().bars.currentBarFeedback).toEqual({ mean_bar_mark: 70, reviews: [] });
    // The failed request was for venue 4, yet the id stays 3, because the summary still held is
    // that of venue 3.
    expect(t.state().bars.currentBarFeedbackFor).toBe(3);
    expect(t.state().request).toMatchObject({ isSubLoading: false, isError: true });
  });
});

it('a REST function that throws at once ends in the failure path and the flows go on', async () => {
  const t = setup();
  barItem.mockImplementationOnce(() => {
    // Thrown during the call itself, before there is a promise to reject. The flow has to make the
    // call inside its own error handling, or the exception would end the saga.
    throw new TypeError('boom');
  });
  barItem.mockReturnValueOnce(ok({ id: 2 }));

  t.store.dispatch(fetchBar({ id: 1 }));
  await t.idle();
  // Sent to the same flow after the exception; an answer shows that it is still listening.
  t.store.dispatch(fetchBar({ id: 2 }));
  await t.idle();

  expect(t.types()).toContain('FETCH_BAR_FAILURE');
  expect(t.state().bars.selectedBar).toEqual({ id: 2 });
});

describe('replies that are not the JSON the endpoint returns', () => {
  const PORTAL = '<html><body>Log in to the Wi-Fi</body></html>';

  // All three come as successful replies, so the flow has to look at the body. The list even
  // contains an object with the requested id 9, but it is not itself a venue and is refused.
  it.each([
    ['a portal page', PORTAL],
    ['null', null],
    ['a list', [{ id: 9 }]],
  ])('a check-in answered with %s fails and stores nothing', async (_case, body) => {
    const t = setup();
    checkInBar.mockReturnValueOnce(okAny(body));

    t.store.dispatch(fetchCurrentBar({ id: 9 }));
    await t.idle();

    expect(t.types().slice(-2)).toEqual(['FETCH_CURRENT_BAR_FAILURE', 'REQUEST_ERROR']);
    // No error from the server exists here, so the general description is recorded, without a
    // title.
    expect(t.state().request.error).toEqual({ description: 'Unexpected error' });
    expect(t.state().bars.currentBar).toEqual({});
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  // These two requests are judged by the reply arriving and not by its body. Applying the
  // check-in's body check here would turn a finished check-out into a failure.
  it.each([
    ['an empty body', ''],
    ['a text', 'OK'],
  ])('a check-out and a review post answered with %s still succeed', async (_case, body) => {
    const t = setup();
    checkInBar.mockReturnValueOnce(ok({ id: 3 }));
    t.store.dispatch(fetchCurrentBar({ id: 3 }));
    await t.idle();
    postReview.mockReturnValueOnce(ok(body));
    exitBar.mockReturnValueOnce(ok(body));

    t.store.dispatch(sendReviewBar({ id: 3, form: { bar_mark: 70 } }));
    await t.idle();

    expect(t.types()).toContain('SEND_REVIEW_BAR_SUCCESS');
    expect(t.types()).toContain('EXIT_FROM_BAR_SUCCESS');
    expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Start' });
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });
});

describe('after sign-out', () => {
  it('a late check-in reply neither sets the venue nor stores its id', async () => {
    const t = setup();
    const held = deferred<Reply<Bar>>();
    checkInBar.mockReturnValueOnce(held.promise);

    t.store.dispatch(fetchCurrentBar({ id: 42 }));
    // Sign-out has to fall between request and reply; without this wait it could come before the
    // request was sent.
    await until(() => checkInBar.mock.calls.length === 1, 'the check-in request');
    t.store.dispatch({ type: 'SIGN_OUT' });
    held.resolve(replyOf({ id: 42, title: 'Cuba' }));
    await t.idle();

    expect(t.types()).not.toContain('FETCH_CURRENT_BAR_SUCCESS');
    expect(t.state().bars.currentBar).toEqual({});
    // The flow was cut short by sign-out, so no success action came to finish it. The busy flag
    // still has to go down, or the next user would start with a busy screen.
    expect(t.state().request.isLoading).toBe(false);
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  it('the flows take the next user’s triggers', async () => {
    const t = setup();
    t.store.dispatch({ type: 'SIGN_OUT' });
    barItem.mockReturnValueOnce(ok({ id: 2 }));

    // An answer here shows that the flows listen again after being stopped by sign-out.
    t.store.dispatch(fetchBar({ id: 2 }));
    await t.idle();

    expect(t.state().bars.selectedBar).toEqual({ id: 2 });
  });
});

describe('a failed load keeps what is shown', () => {
  // Both types are derived from `setup`, so the table's functions follow the store helper when its
  // shape changes.
  type Recording = ReturnType<typeof setup>;
  type State = ReturnType<Recording['state']>;
  const VENUE = { id: 4, title: 'Cuba' };
  const SUMMARY = { mean_bar_mark: 70, reviews: [] };
  const SERVER_ERROR = { title: '500', description: 'Server error' };

  // In a row, `arrange` loads something and then queues the failure, `trigger` builds the action
  // that runs into it, and `read` picks the part of the state that must still equal `kept`. `base`
  // is the common start of the action types, and `failedFor` is the expected failure record.
  it.each([
    {
      what: 'the map markers',
      base: 'FETCH_BARS_MARKER',
      arrange: async (t: Recording) => {
        bars.mockReturnValueOnce(ok({ bars: venues(3) }));
        t.store.dispatch(fetchBarsMarker());
        await t.idle();
        // Queued after the first load has ended, so the failure is left for the trigger under
        // test.
        bars.mockImplementationOnce(noReply);
      },
      trigger: () => fetchBarsMarker(),
      read: (state: State) => state.bars.barsMarker.bars,
      kept: venues(3),
      error: { description: 'Unexpected error' },
      failedFor: { trigger: 'FETCH_BARS_MARKER_SAGA', target: null },
    },
    {
      what: 'the loaded feed pages',
      base: 'FETCH_BARS_MORE',
      arrange: async (t: Recording) => {
        // Five venues with an amount above 0 make the next page 5 / 5 + 1 = 2, which is also the
        // target named in the failure record.
        t.store.dispatch(fetchBarsAc.success({ bars: venues(5), amount: 2 }));
        bars.mockImplementationOnce(failed(500, SERVER_ERROR));
      },
      // The request actions start with `FETCH_BARS_MORE`, but the failure record names the
      // trigger, `FETCH_BARS_SAGA`, which first and further pages share.
      trigger: () => fetchBars({ more: true }),
      read: (state: State) => state.bars.bars.bars,
      kept: venues(5),
      error: SERVER_ERROR,
      failedFor: { trigger: 'FETCH_BARS_SAGA', target: 2 },
    },
    {
      what: 'the venue shown',
      base: 'FETCH_BAR',
      arrange: async (t: Recording) => {
        barItem.mockReturnValueOnce(ok(VENUE));
        t.store.dispatch(fetchBar({ id: 4 }));
        await t.idle();
        barItem.mockImplementationOnce(failed(404, { title: '404', description: 'No such venue' }));
      },
      // Asks for a venue other than the one shown: the failure is recorded for 5 while venue 4
      // stays on screen.
      trigger: () => fetchBar({ id: 5 }),
      read: (state: State) => state.bars.selectedBar,
      kept: VENUE,
      error: { title: '404', description: 'No such venue' },
      failedFor: { trigger: 'FETCH_BAR_SAGA', target: 5 },
    },
    {
      what: 'the venue reviews',
      base: 'FETCH_CURRENT_BAR_FEEDBACK',
      arrange: async (t: Recording) => {
        barReviews.mockReturnValueOnce(okAny(SUMMARY));
        t.store.dispatch(fetchCurrentBarFeedback({ id: 3 }));
        await t.idle();
        barReviews.mockImplementationOnce(noReply);
      },
      trigger: () => fetchCurrentBarFeedback({ id: 4 }),
      read: (state: State) => state.bars.currentBarFeedback,
      kept: SUMMARY,
      error: { description: 'Unexpected error' },
      failedFor: { trigger: 'FETCH_CURRENT_BAR_FEEDBACK_SAGA', target: 4 },
    },
  ])('$what', async ({ base, arrange, trigger, read, kept, error, failedFor }) => {
    const t = setup();
    // Must finish before `begin`: the successful load would otherwise be part of the recording.
    await arrange(t);
    t.begin();

    t.store.dispatch(trigger());
    await t.idle();

    expect(t.since()).toContain(`${base}_REQUEST`);
    // The type is built from `base`, so a failure recorded under another flow's name would not
    // pass.
    expect(t.since().slice(-2)).toEqual([`${base}_FAILURE`, 'REQUEST_ERROR']);
    expect(read(t.state())).toEqual(kept);
    // The failure says what it was for; the load before it, which succeeded, left no record.
    expect(t.state().request).toEqual({
      isLoading: false,
      isSubLoading: false,
      isError: true,
      error,
      running: [],
      failed: [expect.objectContaining(failedFor)],
    });
  });
});

describe('a review the server took, whose check-out then fails', () => {
  it.each([
    ['the server refuses', failed(500, { title: '500', description: 'Oops' })],
    ['no reply comes', noReply],
  ])(
    'when %s keeps the venue and its stored id together, as a failed check-out does',
    async (_case, reply) => {
      const t = setup();
      checkInBar.mockReturnValueOnce(ok({ id: 7 }));
      postReview.mockReturnValueOnce(ok({}));
      exitBar.mockImplementationOnce(reply);

      t.store.dispatch(fetchCurrentBar({ id: 7 }));
      // Dispatched right behind the check-in, with no wait between the two triggers.
      t.store.dispatch(sendReviewBar({ id: 7, form: { bar_mark: 80 } }));
      // `waitFor` repeats the check until it passes or time runs out. The lines after it look at
      // the state right after the failed check-out, without waiting for the store to come to rest.
      await waitFor(() => expect(t.types()).toContain('EXIT_FROM_BAR_FAILURE'));

      // The next start checks in at the stored venue: the store still shows that same visit.
      expect(t.state().bars.currentBar).toEqual({ id: 7 });
      expect(await AsyncStorage.getItem('currentBarId')).toBe('7');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a second check-out that goes through ends both', async () => {
    const t = setup();
    checkInBar.mockReturnValueOnce(ok({ id: 7 }));
    postReview.mockReturnValueOnce(ok({}));
    // The first check-out request gets no reply and the second succeeds, so the failure must leave
    // enough behind for another attempt.
    exitBar.mockImplementationOnce(noReply).mockReturnValueOnce(ok({}));

    t.store.dispatch(fetchCurrentBar({ id: 7 }));
    t.store.dispatch(sendReviewBar({ id: 7, form: { bar_mark: 80 } }));
    t.store.dispatch(exitFromBar({ id: '7' }));
    await waitFor(() => expect(t.types()).toContain('EXIT_FROM_BAR_SUCCESS'));

    // Removing the key is asynchronous and may finish after the success action, so it is waited
    // for separately. The callback returns a promise, which `waitFor` awaits on each attempt.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentBarId')).toBeNull());
    expect(t.state().bars.currentBar).toEqual({});
  });
});
