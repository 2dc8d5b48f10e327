/*
 * Builds the actions of the venue slice: triggers that ask a flow to run, request triples that
 * report how its server call went, and plain actions for filters, review steps and the visit. A
 * trigger starts the work, the matching triple's creators carry the outcome, and the reducer
 * stores what a success brings. Venue ids travel as numbers or as stored text, so the reducer
 * compares them with `sameId` and not with ===.
 */
import type { Id, ReviewForm } from '../../api/bars';
import { action, createActionAc, createRequestTypes } from '../action';
import {
  CLEAR_FILTER,
  CURRENT_BAR_FEEDBACK_LOADED,
  EXIT_FROM_BAR_SAGA,
  FETCH_BAR_SAGA,
  FETCH_BARS_MARKER_SAGA,
  FETCH_BARS_SAGA,
  FETCH_CURRENT_BAR_FEEDBACK_SAGA,
  FETCH_CURRENT_BAR_SAGA,
  FETCH_NEAREST_BARS_SAGA,
  NEXT_STEP,
  REMOVE_FILTER,
  RESET_REVIEWS,
  SEND_REVIEW_BAR_SAGA,
  SET_FILTER,
  VISIT_ENDED,
} from './types';
import type { FilterName, MapQuery, VenueFilters } from './types';

// Request triples. What each success carries is in `BarsRequests` (./types.ts): the reply record
// that the endpoint function read.
export const FETCH_BARS_MARKER = createRequestTypes('FETCH_BARS_MARKER');
export const FETCH_BARS = createRequestTypes('FETCH_BARS');
/**
 * Kept apart from FETCH_BARS because the reducer treats the two successes differently: a first
 * page replaces the feed, a further page is appended to it.
 */
export const FETCH_BARS_MORE = createRequestTypes('FETCH_BARS_MORE');
export const FETCH_NEAREST_BARS = createRequestTypes('FETCH_NEAREST_BARS');
export const FETCH_BAR = createRequestTypes('FETCH_BAR');
export const FETCH_CURRENT_BAR = createRequestTypes('FETCH_CURRENT_BAR');
export const SEND_REVIEW_BAR = createRequestTypes('SEND_REVIEW_BAR');
export const EXIT_FROM_BAR = createRequestTypes('EXIT_FROM_BAR');
export const FETCH_CURRENT_BAR_FEEDBACK = createRequestTypes('FETCH_CURRENT_BAR_FEEDBACK');

export const fetchBarsMarkerAc = createActionAc(FETCH_BARS_MARKER);
export const fetchBarsAc = createActionAc(FETCH_BARS);
export const fetchBarsMoreAc = createActionAc(FETCH_BARS_MORE);
export const fetchNearestBarsAc = createActionAc(FETCH_NEAREST_BARS);
export const fetchBarAc = createActionAc(FETCH_BAR);
export const fetchCurrentBarAc = createActionAc(FETCH_CURRENT_BAR);
export const sendReviewBarAc = createActionAc(SEND_REVIEW_BAR);
/**
 * Its success empties the reviews shown for the venue but leaves `currentBar` in place;
 * `visitEnded` is what clears that.
 */
export const exitFromBarAc = createActionAc(EXIT_FROM_BAR);
export const fetchCurrentBarFeedbackAc = createActionAc(FETCH_CURRENT_BAR_FEEDBACK);

// Triggers of the venue flows.
export const fetchBarsMarker = (payload?: MapQuery) => action(FETCH_BARS_MARKER_SAGA, payload);
/** No payload for the first page; {more: true} for the next one. */
export const fetchBars = (payload?: { more?: boolean }) => action(FETCH_BARS_SAGA, payload);
export const fetchNearestBars = (payload: { page: number; count: number }) =>
  action(FETCH_NEAREST_BARS_SAGA, payload);
export const fetchBar = (payload: { id: Id }) => action(FETCH_BAR_SAGA, payload);
/** `id`: a venue id, or the text stored under "currentBarId". */
export const fetchCurrentBar = (payload: { id: Id }) => action(FETCH_CURRENT_BAR_SAGA, payload);
export const exitFromBar = (payload: { id: Id }) => action(EXIT_FROM_BAR_SAGA, payload);
/**
 * This trigger is reduced as well: it sets `reviewSending`, which stays true until the post
 * succeeds or fails, the steps are reset or the user signs out.
 */
export const sendReviewBar = (payload: { id: Id; form: ReviewForm }) =>
  action(SEND_REVIEW_BAR_SAGA, payload);
export const fetchCurrentBarFeedback = (payload: { id: Id }) =>
  action(FETCH_CURRENT_BAR_FEEDBACK_SAGA, payload);

// Filters and review steps.
/** A record of one entry: filter name to its value. */
export const setFilter = (filter: VenueFilters) => action(SET_FILTER, filter);
/**
 * Deletes the key, which is not the same as setting it to false: a false filter stays in the
 * record.
 */
export const removeFilter = (payload: { name: FilterName }) => action(REMOVE_FILTER, payload);
export const clearFilter = () => action(CLEAR_FILTER);
export const nextStep = () => action(NEXT_STEP);
export const resetReviews = () => action(RESET_REVIEWS);
export const currentBarFeedbackLoaded = (payload: { id: Id }) =>
  action(CURRENT_BAR_FEEDBACK_LOADED, payload);
/**
 * Clears `currentBar` only when the ids match, so '9' ends a visit at venue 9 and 7 leaves it
 * alone.
 */
export const visitEnded = (payload: { id: Id }) => action(VISIT_ENDED, payload);
