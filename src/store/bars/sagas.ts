// The venue flows: map venues, feed pages, nearest venues, one venue, check-in and check-out,
// the review of a visit and a venue's reviews.

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  actionChannel,
  all,
  call,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import type { Channel, SagaIterator } from 'redux-saga';

import {
  _barItem,
  _barReviews,
  _bars,
  _checkInBar,
  _exitFromBar,
  _postBarReview,
} from '../../api/bars';
import type { Bar, Id } from '../../api/bars';
import { getCurrentLocation, locationError } from '../../api/location';
import { logger } from '../../api/logger';
import { navigate } from '../../navigation/navigationService';
import type { ActionOf, PayloadOf } from '../action';
import { setLocation } from '../auth/actions';
import { getLocation } from '../auth/selectors';
import type { DevicePosition } from '../auth/types';
import { requestError } from '../request/actions';
import { dataEntity, guarded, subDataEntity } from '../request/sagas';
import type { RequestFor } from '../request/types';
import { untilSignOut } from '../signOutFence';
import {
  currentBarFeedbackLoaded,
  exitFromBarAc,
  fetchBarAc,
  fetchBarsAc,
  fetchBarsMarkerAc,
  fetchBarsMoreAc,
  fetchCurrentBarAc,
  fetchCurrentBarFeedbackAc,
  fetchNearestBarsAc,
  sendReviewBarAc,
  visitEnded,
} from './actions';
import { getBars, getCurrentBar, getFilters } from './selectors';
import {
  CURRENT_BAR_STORAGE_KEY,
  EXIT_FROM_BAR_SAGA,
  FETCH_BAR_SAGA,
  FETCH_BARS_MARKER_SAGA,
  FETCH_BARS_SAGA,
  FETCH_CURRENT_BAR_FEEDBACK_SAGA,
  FETCH_CURRENT_BAR_SAGA,
  FETCH_NEAREST_BARS_SAGA,
  SEND_REVIEW_BAR_SAGA,
} from './types';
import type { LoadedBarsPages, VenueFilters, VenuePayload } from './types';
import { idOf, sameId } from '../../api/id';
import { storedIdOf } from './venueId';

type ReviewPayload = PayloadOf<typeof SEND_REVIEW_BAR_SAGA>;
type MapPayload = PayloadOf<typeof FETCH_BARS_MARKER_SAGA>;

/** What a request for one venue (or a page) is for; a target that reads as no id names none. */
function requestFor(trigger: string, target: Id | null): RequestFor {
  return { trigger, target: idOf(target) };
}

/** A feed page holds this many venues; a shorter page is the last one. */
export const FEED_PAGE_SIZE = 5;

/**
 * One fresh position: stored as the last good fix and handed back. A failed fix is recorded and
 * gives nothing, so the query that follows goes without position fields.
 */
export function* fetchLocation(): SagaIterator<DevicePosition | undefined> {
  try {
    const position: DevicePosition = yield call(getCurrentLocation);
    yield put(setLocation(position));
    return position;
  } catch {
    yield put(requestError(locationError()));
    return undefined;
  }
}

/**
 * The map's venues. `mayLand` tells, when the reply comes, whether it may still be stored: an
 * older trigger's reply is dropped, so a slow load with the filters of before never replaces
 * the markers of a newer one.
 */
function* mapVenues(payload: MapPayload, mayLand: () => boolean): SagaIterator {
  const filters: VenueFilters = yield select(getFilters);
  const position: DevicePosition | undefined = yield call(fetchLocation);
  yield* dataEntity(
    fetchBarsMarkerAc,
    _bars,
    { ...payload, ...position, ...filters, tape: false },
    undefined,
    undefined,
    { of: requestFor(FETCH_BARS_MARKER_SAGA, null), keep: mayLand },
  );
}

/**
 * Each marker trigger is numbered as it comes. A reply is dropped once the load of a newer
 * trigger has ended (stored, or failed and so kept what was there): the newest trigger's
 * outcome is the one left. An older reply that comes while the newer load still waits (for its
 * position fix, which may take its whole time-out) is shown until the newer one lands, rather
 * than leaving the map empty meanwhile.
 */
function newestMarkers() {
  let triggers = 0;
  let newestEnded = 0;
  return guarded(function* markers(payload: MapPayload): SagaIterator {
    triggers += 1;
    const mine = triggers;
    try {
      yield call(mapVenues, payload, () => newestEnded < mine);
    } finally {
      newestEnded = Math.max(newestEnded, mine);
    }
  });
}

function* feedPage(payload: PayloadOf<typeof FETCH_BARS_SAGA>): SagaIterator {
  // Read before any wait: the page number comes from what is loaded when the trigger came.
  const loaded: LoadedBarsPages | undefined = yield select(getBars);
  const filters: VenueFilters = yield select(getFilters);
  const stored: DevicePosition | null = yield select(getLocation);

  if (!payload.more) {
    // A first page always goes ahead and starts the feed over.
    const position: DevicePosition | undefined = yield call(fetchLocation);
    yield* dataEntity(
      fetchBarsAc,
      _bars,
      { ...position, ...filters, count: FEED_PAGE_SIZE, page: 1 },
      undefined,
      undefined,
      { of: requestFor(FETCH_BARS_SAGA, 1) },
    );
    return;
  }

  const venues = Array.isArray(loaded?.bars) ? loaded.bars.length : 0;
  const page = venues / FEED_PAGE_SIZE + 1;
  // A page short of five venues, or an amount of 0, was the last one.
  if (!Number.isInteger(page) || loaded?.amount === 0) return;
  yield* subDataEntity(
    fetchBarsMoreAc,
    _bars,
    { ...stored, ...filters, count: FEED_PAGE_SIZE, page },
    undefined,
    undefined,
    { of: requestFor(FETCH_BARS_SAGA, page) },
  );
}

function* nearestVenues(payload: PayloadOf<typeof FETCH_NEAREST_BARS_SAGA>): SagaIterator {
  const position: DevicePosition | undefined = yield call(fetchLocation);
  yield* dataEntity(
    fetchNearestBarsAc,
    _bars,
    { ...payload, ...position, is_opened: true, check_in: true },
    undefined,
    undefined,
    { of: requestFor(FETCH_NEAREST_BARS_SAGA, payload.page) },
  );
}

function* oneVenue(payload: VenuePayload): SagaIterator {
  yield* dataEntity(fetchBarAc, _barItem, payload, undefined, undefined, {
    of: requestFor(FETCH_BAR_SAGA, payload.id),
  });
}

function* checkIn(payload: VenuePayload): SagaIterator {
  yield* dataEntity(fetchCurrentBarAc, _checkInBar, payload, undefined, undefined, {
    of: requestFor(FETCH_CURRENT_BAR_SAGA, payload.id),
  });
  // After a success this is the venue just entered; after a failure the one still current.
  const current: Partial<Bar> | undefined = yield select(getCurrentBar);
  const stored = storedIdOf(current?.id);
  if (stored === null) return;
  try {
    yield call([AsyncStorage, AsyncStorage.setItem], CURRENT_BAR_STORAGE_KEY, stored);
  } catch (error) {
    // The check-in stands; only the restore at the next start is lost.
    logger.warn('Could not store the checked-in venue', error);
  }
}

/**
 * "Start" is a tab inside "Tabs". A check-out that a sent review runs starts on a screen of the
 * root stack, and a navigator hands a route it lacks only up to its parents, never down to a
 * child, so the tab is named through "Tabs": that reaches it from the review and from the tab
 * bar alike.
 */
const toStartTab = () => navigate('Tabs', { screen: 'Start' });

/** Forgets the stored check-in when it names `id`: a check-in elsewhere keeps its own. */
function* forgetStoredVenue(id: Id): SagaIterator {
  try {
    const stored: string | null = yield call(
      [AsyncStorage, AsyncStorage.getItem],
      CURRENT_BAR_STORAGE_KEY,
    );
    if (stored === null || !sameId(stored, id)) return;
    yield call([AsyncStorage, AsyncStorage.removeItem], CURRENT_BAR_STORAGE_KEY);
  } catch (error) {
    logger.warn('Could not remove the checked-in venue', error);
  }
}

/**
 * Checks out of a venue. The stored id goes only once the server has confirmed the check-out:
 * after a failure the user is still at the venue, and the next start should find it again. A
 * check-out ends the visit at its own venue only: a check-in at another venue that was
 * confirmed meanwhile keeps its venue and its stored id. The stored id is gone before the
 * Start tab shows: a tab that mounts then (the first time since the start) restores the stored
 * check-in, and would check in again at the venue just left.
 */
function* checkOut(id: Id, trigger: string): SagaIterator {
  // The check-out's reply is not read: any 2xx body confirms it.
  yield* dataEntity(
    exitFromBarAc,
    _exitFromBar,
    { id },
    function* confirmed() {
      yield put(visitEnded({ id }));
      yield call(forgetStoredVenue, id);
      toStartTab();
    },
    undefined,
    { body: 'unread', of: requestFor(trigger, id) },
  );
}

function* exitFromVenue(payload: VenuePayload): SagaIterator {
  yield call(checkOut, payload.id, EXIT_FROM_BAR_SAGA);
}

/**
 * Posts the review of a visit. Only a review the server took ends the visit: a failed post is
 * recorded and leaves the user on the review with the answers given, still checked in, and
 * sends no check-out.
 *
 * A review the server took ends the visit through its check-out alone: the venue and the stored
 * id go together once the check-out is confirmed. Emptied before, a failed check-out would leave
 * the stored id behind a visit the store no longer shows, and the next start would check in
 * again at the venue just reviewed.
 */
function* review(payload: ReviewPayload): SagaIterator {
  // The post's reply is not read: any 2xx body means the server took the review.
  const posted = yield* dataEntity(sendReviewBarAc, _postBarReview, payload, undefined, undefined, {
    body: 'unread',
    of: requestFor(SEND_REVIEW_BAR_SAGA, payload.id),
  });
  if (!posted.ok) return;
  // A check-in elsewhere stays, while the check-out of the reviewed venue goes out all the same.
  yield call(checkOut, payload.id, SEND_REVIEW_BAR_SAGA);
}

function* venueReviews(payload: VenuePayload): SagaIterator {
  // Put right after the reply is stored, so the two always name the same venue.
  yield* subDataEntity(
    fetchCurrentBarFeedbackAc,
    _barReviews,
    payload,
    function* loaded() {
      yield put(currentBarFeedbackLoaded({ id: payload.id }));
    },
    undefined,
    { of: requestFor(FETCH_CURRENT_BAR_FEEDBACK_SAGA, payload.id) },
  );
}

type VisitTrigger =
  | ActionOf<typeof FETCH_CURRENT_BAR_SAGA>
  | ActionOf<typeof EXIT_FROM_BAR_SAGA>
  | ActionOf<typeof SEND_REVIEW_BAR_SAGA>;

const checkInWorker = guarded(checkIn);
const checkOutWorker = guarded(exitFromVenue);
const reviewWorker = guarded(review);

function* visitStep(trigger: VisitTrigger): SagaIterator {
  switch (trigger.type) {
    case FETCH_CURRENT_BAR_SAGA:
      yield call(checkInWorker, trigger);
      break;
    case EXIT_FROM_BAR_SAGA:
      yield call(checkOutWorker, trigger);
      break;
    case SEND_REVIEW_BAR_SAGA:
      yield call(reviewWorker, trigger);
      break;
  }
}

/**
 * Check-ins, check-outs and sent reviews (each ending in a check-out) run one after another in
 * the order they came. Run side by side, a slow check-out could land after a newer check-in and
 * empty its venue; in one queue the current venue and "currentBarId" always name the venue of
 * the last confirmed check-in.
 */
function* visitQueue(): SagaIterator {
  const triggers: Channel<VisitTrigger> = yield actionChannel([
    FETCH_CURRENT_BAR_SAGA,
    EXIT_FROM_BAR_SAGA,
    SEND_REVIEW_BAR_SAGA,
  ]);
  try {
    for (;;) {
      const trigger: VisitTrigger = yield take(triggers);
      yield call(visitStep, trigger);
    }
  } finally {
    // Sign-out cancels the queue: the triggers still waiting go with it.
    triggers.close();
  }
}

function* venueWatchers(): SagaIterator {
  yield all([
    // Every marker trigger runs, none is cancelled; an older reply never replaces a newer one.
    takeEvery(FETCH_BARS_MARKER_SAGA, newestMarkers()),
    // One feed load at a time: end-of-list triggers while a page (or its fix) loads are dropped.
    takeLeading(FETCH_BARS_SAGA, guarded(feedPage)),
    takeEvery(FETCH_NEAREST_BARS_SAGA, guarded(nearestVenues)),
    // Only the venue asked for last may land in the preview or page, whatever replies first.
    takeLatest(FETCH_BAR_SAGA, guarded(oneVenue)),
    call(visitQueue),
    takeEvery(FETCH_CURRENT_BAR_FEEDBACK_SAGA, guarded(venueReviews)),
  ]);
}

export function* rootBarsSaga(): SagaIterator {
  yield call(untilSignOut, venueWatchers);
}
