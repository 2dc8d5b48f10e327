/*
 * Folds lists of request actions through the real reducer and checks the slice that comes out. The
 * first block covers the two busy flags, `isError` and the error texts. The second covers the
 * `running` and `failed` records, which the flag actions change only when they name a run. The
 * last case reads those records through the selectors. No store or saga takes part, so run numbers
 * are written by hand.
 */
import { signOut } from '../auth/actions';
import type { RootState } from '../rootReducer';
import {
  finishLoading,
  requestError,
  requestRunning,
  requestSettled,
  resetErrors,
  startLoading,
  startSubLoading,
} from './actions';
import { initialRequestState, requestReducer } from './reducer';
import { hasRequestFailed, isRequestRunning } from './selectors';
import type { ReducerAction } from '../action';

/**
 * Every call folds from `initialRequestState`, so no case sees what another left. `Array.reduce`
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (...actions: ReducerAction[]): ReturnType<typeof requestReducer> =>
  actions.reduce(requestReducer, initialRequestState);

describe('requestReducer', () => {
  it('keeps isError after a failure until reset, while the next start empties the error', () => {
    // The failure lowers `isLoading` and sets `isError`. The second start then raises its own flag
    // and swaps the error for empty texts, but leaves `isError` alone; a reset or sign-out is what
    // lowers that.
    const state = reduce(
      startLoading(),
      requestError({ title: '500', description: 'Down' }),
      startSubLoading(),
    );
    expect(state).toMatchObject({
      isLoading: false,
      isSubLoading: true,
      isError: true,
      error: { title: '', description: '' },
    });
  });

  it.each([
    ['RESET_ERRORS', resetErrors()],
    // Sign-out cancels the flows, so none is left to lower the flag it raised.
    ['SIGN_OUT', signOut()],
  ])('%s while requests run lowers both busy flags and drops the error', (_name, act) => {
    // Just before `act` the slice has `isSubLoading` and `isError` true, so equality with the
    // initial state shows that both were put back.
    expect(reduce(startLoading(), requestError({ title: '500' }), startSubLoading(), act)).toEqual(
      initialRequestState,
    );
  });

  it.each([
    ['a text body', 'Bad gateway'],
    ['null', null],
    ['a record with other types', { title: true, description: ['x'] }],
  ])('REQUEST_ERROR with %s sets isError and leaves both texts unset', (_name, error) => {
    const state = reduce(startLoading(), requestError(error));
    expect(state).toMatchObject({ isLoading: false, isSubLoading: false, isError: true });
    // `toEqual` skips keys whose value is undefined, so this holds whether the texts are missing
    // or present as undefined.
    expect(state.error).toEqual({});
  });

  it('ignores actions of other slices', () => {
    // `toBe` asks for the same object, not an equal one: a fresh copy would look like a change to
    // whatever compares slices by reference.
    expect(
      requestReducer(initialRequestState, { type: 'FETCH_BAR_SUCCESS', payload: { id: 1 } }),
    ).toBe(initialRequestState);
  });

  it('reads a status code sent as a number as its text', () => {
    // The number 404 becomes the text '404', unlike the `true` title above, which is dropped.
    const state = reduce(startLoading(), requestError({ title: 404, description: 'Not found' }));
    expect(state.error).toEqual({ title: '404', description: 'Not found' });
  });
});

describe('what each request was for', () => {
  const venue = (target: number | string | null, run: number) => ({
    trigger: 'FETCH_BAR_SAGA',
    target,
    run,
  });
  const seven = venue(7, 1);
  const records = (state: ReturnType<typeof reduce>) => ({
    running: state.running,
    failed: state.failed,
  });

  // A row lists its actions in the order they happen. Targets match by value but are stored as
  // given: a start for '7' clears the failure of 7 and is itself kept as '7'. In the row that
  // fails after sign-out, run 1 is no longer listed as running, so neither failure action may add
  // it to `failed`.
  it.each([
    ['a run that starts runs', [startLoading(seven)], { running: [seven], failed: [] }],
    [
      'a run that ends runs no longer',
      [startLoading(seven), finishLoading(seven)],
      { running: [], failed: [] },
    ],
    [
      'a failed run is recorded as failed',
      [startSubLoading(seven), requestError({ title: '500' }, seven)],
      { running: [], failed: [seven] },
    ],
    [
      'a new run of the same venue, named as text, clears its failure',
      [startLoading(seven), requestError({}, seven), startLoading(venue('7', 2))],
      { running: [venue('7', 2)], failed: [] },
    ],
    [
      'an older run failing while a newer one of the venue runs leaves the newer to decide',
      [startLoading(seven), startLoading(venue(7, 2)), requestError({}, seven)],
      { running: [venue(7, 2)], failed: [] },
    ],
    [
      'a failure of another venue stays beside a load of this one',
      [startLoading(venue(8, 2)), requestError({}, venue(8, 2)), startLoading(seven)],
      { running: [seven], failed: [venue(8, 2)] },
    ],
    [
      'a run that raises no flag runs and settles',
      [requestRunning(seven), requestSettled(seven, false)],
      { running: [], failed: [] },
    ],
    [
      'a run that raises no flag may fail',
      [requestRunning(seven), requestSettled(seven, true)],
      { running: [], failed: [seven] },
    ],
    [
      'the flag actions that name no run leave the records alone',
      [startLoading(seven), startLoading(), finishLoading(), requestError({})],
      { running: [seven], failed: [] },
    ],
    [
      'a reset drops the failures and keeps the runs that still run',
      [
        startLoading(seven),
        startLoading(venue(8, 2)),
        requestError({}, venue(8, 2)),
        resetErrors(),
      ],
      { running: [seven], failed: [] },
    ],
    [
      'a run that fails after sign-out leaves nothing for the next user',
      [requestRunning(seven), signOut(), requestSettled(seven, true), requestError({}, seven)],
      { running: [], failed: [] },
    ],
    [
      'sign-out drops everything',
      [startLoading(seven), requestError({}, venue(8, 2)), signOut()],
      { running: [], failed: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(records(reduce(...actions))).toEqual(expected);
  });

  it('keeps the shared flags as they were: the first run to end lowers the flag', () => {
    // Both starts raise the one flag, and the end of run 1 lowers it while run 2 is still listed.
    // A screen that cares about its own venue must therefore ask the records, not the flag.
    const state = reduce(startLoading(seven), startLoading(venue(8, 2)), finishLoading(seven));
    expect(state.isLoading).toBe(false);
    expect(state.running).toEqual([venue(8, 2)]);
  });

  it('answers whether the load of one venue runs or failed, ids compared by value', () => {
    // This leaves venue 7 and the marker load running, and venue 8 failed.
    const request = reduce(
      startLoading(seven),
      startLoading({ trigger: 'FETCH_BARS_MARKER_SAGA', target: null, run: 2 }),
      startLoading(venue(8, 3)),
      requestError({}, venue(8, 3)),
    );
    // The cast is enough because the selectors read nothing but `state.request`.
    const state = { request } as RootState;
    expect(isRequestRunning(state, 'FETCH_BAR_SAGA', '7')).toBe(true);
    expect(isRequestRunning(state, 'FETCH_BAR_SAGA', 8)).toBe(false);
    // A target left out means any target, whereas null in the next check is a target of its own
    // and matches only runs started with null.
    expect(isRequestRunning(state, 'FETCH_BAR_SAGA')).toBe(true);
    expect(isRequestRunning(state, 'FETCH_BARS_MARKER_SAGA', null)).toBe(true);
    expect(isRequestRunning(state, 'FETCH_BARS_MARKER_SAGA', 7)).toBe(false);
    expect(hasRequestFailed(state, 'FETCH_BAR_SAGA', '8')).toBe(true);
    expect(hasRequestFailed(state, 'FETCH_BAR_SAGA', 7)).toBe(false);
    // Venue 8 did fail, but under another trigger; trigger and target must both match.
    expect(hasRequestFailed(state, 'FETCH_CURRENT_BAR_FEEDBACK_SAGA', 8)).toBe(false);
  });
});
