/*
 * Checks the venue reducer as a pure function: actions are folded over the initial state, and the
 * result is read directly or through the selectors. The cases cover paging of the feed, malformed
 * server replies, the visit and its reviews, filters, the review steps, sign-out and the mark of a
 * review being sent. Several compare by reference with `toBe`, since an action that changes
 * nothing must return the same state object, and some freeze their input to expose changes made in
 * place.
 */
import { i18n } from '../../locales/i18n';
import { action } from '../action';
import type { ReducerAction } from '../action';
import { signOut } from '../auth/actions';
import {
  clearFilter,
  currentBarFeedbackLoaded,
  exitFromBarAc,
  fetchBarAc,
  fetchBars,
  fetchBarsAc,
  fetchBarsMarkerAc,
  fetchBarsMoreAc,
  fetchCurrentBarAc,
  fetchCurrentBarFeedbackAc,
  fetchNearestBarsAc,
  nextStep,
  removeFilter,
  resetReviews,
  sendReviewBar,
  sendReviewBarAc,
  setFilter,
  visitEnded,
} from './actions';
import { barsReducer, initialBarsState } from './reducer';
import {
  getBars,
  getBarsMarker,
  getCurrentBarFeedback,
  getFeed,
  getNearestBars,
  getReviews,
} from './selectors';
import type { BarsState } from './types';
import type { RootState } from '../rootReducer';
import { deepFreeze } from '../../../test/deepFreeze';

/**
 * Folds the actions from left to right, each one seeing the state left by the one before; with no
 * actions it returns the initial state itself.
 */
const reduce = (...actions: ReducerAction[]): BarsState =>
  actions.reduce(barsReducer, initialBarsState);

/**
 * Holds the venue slice alone, so a selector tested through it must not read another slice.
 */
const asRoot = (bars: BarsState) => ({ bars }) as RootState;

const bar = (id: number) => ({ id, title: `Bar ${id}` });
const event = (id: number, barId: number) => ({
  id,
  title: `Event ${id}`,
  date_start: '2024-05-01',
  bar: { id: barId },
});

// One test below switches the language on the shared `i18n` object; the reset keeps that from
// reaching later tests.
afterEach(() => {
  i18n.locale = 'ru';
});

describe('feed pages', () => {
  const A1 = bar(1);
  const A2 = bar(2);
  const B1 = bar(3);
  const E1 = event(10, 1);
  const E2 = event(11, 3);

  it('puts each page’s promotions after that page’s venues', () => {
    const state = reduce(
      fetchBarsAc.success({ bars: [A1, A2], events: [E1], amount: 4 }),
      fetchBarsMoreAc.success({ bars: [B1], events: [E2], amount: 0 }),
    );
    // The feed keeps page order, while the record below groups by kind: E1 sits between A2 and B1
    // here, but `bars` holds A1, A2, B1 with no promotion among them.
    expect(state.feed).toEqual([A1, A2, E1, B1, E2]);
    expect(state.bars).toEqual({ bars: [A1, A2, B1], events: [E1, E2], amount: 0 });
  });

  it('starts over on a first page, however many pages were loaded', () => {
    const page = { bars: [A1], events: [E1], amount: 3 };
    const state = reduce(
      fetchBarsAc.success(page),
      fetchBarsMoreAc.success(page),
      fetchBarsMoreAc.success(page),
      fetchBarsAc.success({ bars: [B1], amount: 2 }),
    );
    expect(state.feed).toEqual([B1]);
    // The last page came without `events`, and the reducer fills in an empty list, so E1 of the
    // earlier pages is gone and the field is still there.
    expect(getBars(asRoot(state))).toEqual({ bars: [B1], events: [], amount: 2 });
  });

  // The amount belongs to the newest page, so 5 gives way to 0 even though that page adds nothing.
  // Zero is a real value here and must not be taken for a missing one.
  it('takes the amount of an empty further page and leaves the feed as it was', () => {
    const first = reduce(fetchBarsAc.success({ bars: [A1, A2], events: [E1], amount: 5 }));
    const state = barsReducer(first, fetchBarsMoreAc.success({ bars: [], events: [], amount: 0 }));
    expect(state.feed).toEqual(first.feed);
    expect(state.bars).toEqual({ bars: [A1, A2], events: [E1], amount: 0 });
  });

  // The initial record has an empty venue list and no `events`, so appending has to cope with the
  // missing list.
  it('makes a record of a further page that comes before any first page', () => {
    const state = reduce(fetchBarsMoreAc.success({ bars: [B1], events: [E2], amount: 7 }));
    expect(state.bars).toEqual({ bars: [B1], events: [E2], amount: 7 });
    expect(state.feed).toEqual([B1, E2]);
  });

  // Each body runs through both page actions. The bare list is the least obvious case: read as a
  // record it has the keys 0 and 1 but no `bars`, so its venues are not picked up.
  it.each([
    ['no lists', {}],
    ['null lists', { bars: null, events: null }],
    ['lists of another shape', { bars: 'none', events: { 0: E1 } }],
    ['a null body', null],
    ['a bare list body (a record of positions)', [A1, A2]],
  ])('reads a page with %s as an empty page', (_case, body) => {
    const first = reduce(fetchBarsAc.success({ bars: [A1], events: [E1], amount: 5 }));
    // @ts-expect-error a body of the wrong shape, as the server might send one
    const more = barsReducer(first, fetchBarsMoreAc.success(body));
    // As a further page the bad body adds nothing, and what was loaded stays.
    expect(more.feed).toEqual([A1, E1]);
    expect(more.bars.bars).toEqual([A1]);

    // @ts-expect-error a body of the wrong shape, as the server might send one
    const fresh = barsReducer(first, fetchBarsAc.success(body));
    // As a first page it still replaces the feed, so the outcome is an empty feed and not the old
    // one.
    expect(fresh.feed).toEqual([]);
    expect(fresh.bars.bars).toEqual([]);
  });

  it('drops entries that are not records, so no card meets a null', () => {
    // @ts-expect-error lists with entries that are no records, as the server might send them
    const state = reduce(fetchBarsAc.success({ bars: [A1, null, 3], events: [null, E1] }));
    // The null and the 3 are filtered out of the lists, and the order of the remaining records is
    // kept.
    expect(state.feed).toEqual([A1, E1]);
  });

  // Writing to a frozen object throws in strict mode, so a push into either the loaded lists or
  // the reply's lists would fail here.
  it('never changes the reply’s lists or the loaded lists in place', () => {
    const first = deepFreeze(reduce(fetchBarsAc.success({ bars: [A1], events: [E1] })));
    const page = deepFreeze({ bars: [B1], events: [E2], amount: 1 });
    expect(() => barsReducer(first, fetchBarsMoreAc.success(page))).not.toThrow();
  });
});

describe('venue records', () => {
  // Both lists are reduced in the same way, so one table drives both with its own action creator
  // and selector.
  it.each([
    ['markers', fetchBarsMarkerAc, getBarsMarker],
    ['nearest venues', fetchNearestBarsAc, getNearestBars],
  ] as const)('keeps the %s list, or an empty one for a malformed reply', (_case, ac, select) => {
    const state = reduce(ac.success({ bars: [bar(1)], amount: 1 }));
    expect(select(asRoot(state))).toEqual([bar(1)]);
    // @ts-expect-error no body, as the server might send none
    expect(select(asRoot(barsReducer(state, ac.success(null))))).toEqual([]);
    // @ts-expect-error a body without its list, as the server might send one
    expect(select(asRoot(barsReducer(state, ac.success({ bars: null }))))).toEqual([]);
  });

  // The state type rules this record out, hence the cast through `unknown`; the selector has to
  // give undefined and not fail on the missing object.
  it('gives nothing rather than throwing when a record on the way is missing', () => {
    const broken = { ...initialBarsState, barsMarker: undefined } as unknown as BarsState;
    expect(getBarsMarker(asRoot(broken))).toBeUndefined();
  });

  // `fetchBar` and `fetchCurrentBar` replies have the same shape and differ only in the field they
  // fill, so looking at venue 7 must not replace the visit at venue 9.
  it('keeps the selected and current venues apart', () => {
    const state = reduce(fetchBarAc.success(bar(7)), fetchCurrentBarAc.success(bar(9)));
    expect(state.selectedBar).toEqual(bar(7));
    expect(state.currentBar).toEqual(bar(9));
  });

  it('reads a feedback reply without a list of reviews as one with none', () => {
    // @ts-expect-error a reply without its list, as the server might send one
    const state = reduce(fetchCurrentBarFeedbackAc.success({ mean_bar_mark: 80, reviews: null }));
    // Only the list is repaired; the mean mark beside it comes through unchanged.
    expect(getCurrentBarFeedback(asRoot(state))).toEqual({ mean_bar_mark: 80, reviews: [] });
  });

  it('ends a visit only at its own venue, and a check-out drops the reviews shown', () => {
    const visiting = reduce(
      fetchCurrentBarAc.success(bar(9)),
      fetchCurrentBarFeedbackAc.success({ mean_bar_mark: 80, reviews: [] }),
      currentBarFeedbackLoaded({ id: 9 }),
    );
    // The stored text and the server's number name the same venue.
    const ended = barsReducer(visiting, visitEnded({ id: '9' }));
    // Ending the visit empties the venue alone. The reviews and the id they belong to stay, so the
    // reviews tab can go on showing them.
    expect(ended.currentBar).toEqual({});
    expect(ended.currentBarFeedback).toEqual(visiting.currentBarFeedback);
    expect(ended.currentBarFeedbackFor).toBe(9);

    // `toBe` asks for the same object: a visit ended at venue 7 must not even copy the state of a
    // visit at 9.
    expect(barsReducer(visiting, visitEnded({ id: 7 }))).toBe(visiting);

    // The check-out success does the reverse of `visitEnded`: it drops the reviews and their venue
    // id but keeps the current venue.
    const left = barsReducer(visiting, exitFromBarAc.success({}));
    expect(left.currentBar).toEqual(visiting.currentBar);
    expect(left.currentBarFeedback).toEqual({});
    expect(left.currentBarFeedbackFor).toBeNull();
  });

  // Connected components compare state by reference, so a needless copy would make them work for
  // nothing. The review failure belongs in this list only because no review is being sent in
  // `state`; otherwise it would clear the mark and return a new object.
  it('leaves the very same record for request and failure types and for triggers', () => {
    const state = reduce(
      fetchBarsAc.success({ bars: [bar(1)] }),
      fetchCurrentBarAc.success(bar(9)),
    );
    const untouched = [
      fetchBarsAc.request(),
      fetchBarsAc.failure({ title: '500' }),
      fetchBarsMoreAc.failure({}),
      fetchCurrentBarAc.failure({ description: 'Unexpected error' }),
      exitFromBarAc.failure({ title: '404' }),
      sendReviewBarAc.failure({}),
      fetchBars({ more: true }),
      { type: 'SOMETHING_ELSE' },
    ];
    // @ts-expect-error an action of no slice is none of the app's, and the reducer leaves it
    for (const act of untouched) expect(barsReducer(state, act)).toBe(state);
  });
});

describe('filters', () => {
  // False is a choice of its own and differs from an absent filter, so setting it keeps the key
  // and only removal takes it out.
  it('keeps a false filter, which the server receives, and removes a removed one', () => {
    const state = reduce(setFilter({ is_opened: false }), setFilter({ hookah: true }));
    expect(state.filters).toEqual({ is_opened: false, hookah: true });
    expect(barsReducer(state, removeFilter({ name: 'is_opened' })).filters).toEqual({
      hookah: true,
    });
  });

  it('gives an equal copy when the removed filter is not there', () => {
    const state = reduce(setFilter({ karaoke: true }));
    const next = barsReducer(state, removeFilter({ name: 'hookah' }));
    expect(next.filters).toEqual(state.filters);
    // Removal copies the record before deleting, whether or not the key exists, so unlike the
    // untouched cases above this gives a new reference.
    expect(next.filters).not.toBe(state.filters);
  });

  // Only booleans pass: 'yes' and null are left out one by one, and the valid entry of the same
  // action is still taken.
  it('lets only chosen values in', () => {
    // @ts-expect-error values that are no choice, as untyped code might hand over
    const state = reduce(action('SET_FILTER', { hookah: 'yes', karaoke: null, is_opened: true }));
    expect(state.filters).toEqual({ is_opened: true });
  });

  it('clears every filter without touching the old record', () => {
    const state = deepFreeze(reduce(setFilter({ karaoke: true }), setFilter({ hookah: false })));
    expect(barsReducer(state, clearFilter()).filters).toEqual({});
    // A new value overwrites its own key and leaves the others: karaoke turns from true to false,
    // while hookah stays false.
    expect(barsReducer(state, setFilter({ karaoke: false })).filters).toEqual({
      karaoke: false,
      hookah: false,
    });
  });
});

describe('review steps', () => {
  // `scale` is a shorthand of this table only. The map strips it and puts in the 1 to 100 range
  // with its default of 50, so five steps get a scale and the description step gets none.
  const russianSteps = [
    { name: 'bar_mark', title: 'ШАГ 1', text: 'Оцените бар', required: true, scale: true },
    { name: 'atmosphere', title: 'ШАГ 2', text: 'Оцените атмосферу', scale: true },
    { name: 'loudness', title: 'ШАГ 3', text: 'Оцените шум', scale: true },
    { name: 'alcohol', title: 'ШАГ 4', text: 'Оцените алкоголь', scale: true },
    { name: 'food', title: 'ШАГ 5', text: 'Оцените еду', scale: true },
    {
      name: 'description',
      title: 'ШАГ 6',
      text: 'Ваши впечатления',
      required: true,
      textArea: true,
    },
  ].map(({ scale, ...step }) =>
    scale ? { ...step, diapason: { min: 1, max: 100 }, defaultValue: 50 } : step,
  );

  it('starts with the six steps in Russian', () => {
    expect(getReviews(asRoot(reduce()))).toEqual(russianSteps);
  });

  // Each step slices the first entry off: five of the six go and the description is left. One more
  // empties the list, and slicing an empty list gives an empty list again.
  it('drops the current step on each next step, and stays empty past the last', () => {
    const five = [1, 2, 3, 4, 5].map(() => nextStep());
    const state = reduce(...five);
    expect(state.reviews.map((step) => step.name)).toEqual(['description']);
    expect(barsReducer(barsReducer(state, nextStep()), nextStep()).reviews).toEqual([]);
  });

  // The texts were looked up when the reducer module loaded, so switching to English here changes
  // neither a reset nor a state built from undefined.
  it('restores the Russian steps after the language was switched', () => {
    i18n.locale = 'en';
    const state = reduce(nextStep(), nextStep(), resetReviews());
    expect(state.reviews).toEqual(russianSteps);
    expect(barsReducer(undefined, { type: '@@INIT' }).reviews).toEqual(russianSteps);
  });
});

describe('sign-out', () => {
  // Fills several fields first, so that one surviving sign-out would break the comparison with the
  // initial state.
  it('forgets the visit, the reviews, the filters and the loaded venues', () => {
    const state = reduce(
      fetchBarsAc.success({ bars: [bar(1)], events: [], amount: 1 }),
      fetchBarsMarkerAc.success({ bars: [bar(1)] }),
      fetchCurrentBarAc.success(bar(9)),
      fetchCurrentBarFeedbackAc.success({ reviews: [{ id: 1, created_at: '2024-05-01' }] }),
      setFilter({ hookah: true }),
      nextStep(),
    );
    const after = barsReducer(state, signOut());
    expect(after).toEqual(initialBarsState);
    expect(getFeed(asRoot(after))).toEqual([]);
  });
});

describe('a review on its way', () => {
  // This is the trigger and not the request action: the mark has to be set before the post goes
  // out.
  const sent = sendReviewBar({ id: 42, form: { bar_mark: 80 } });

  // Lists the four actions that clear the mark. If one of them stopped doing so, `reviewSending`
  // would stay true after the sending had ended.
  it.each([
    ['its post is taken', sendReviewBarAc.success(undefined)],
    ['its post fails', sendReviewBarAc.failure({ title: '500' })],
    ['a new review starts', resetReviews()],
    ['the user signs out', signOut()],
  ])('is marked from the press until %s', (_case, ended) => {
    const sending = reduce(sent);
    expect(sending.reviewSending).toBe(true);
    // Its request going out leaves the mark; so do other requests.
    expect(reduce(sent, sendReviewBarAc.request(), fetchBarAc.request()).reviewSending).toBe(true);
    expect(barsReducer(sending, ended).reviewSending).toBe(false);
  });
});
