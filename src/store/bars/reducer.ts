import type { Bar, BarEvent, BarReview, BarReviewSummary } from '../../api/bars';
import { i18n } from '../../locales/i18n';
import { SIGN_OUT } from '../auth/types';
import {
  EXIT_FROM_BAR,
  FETCH_BAR,
  FETCH_BARS,
  FETCH_BARS_MARKER,
  FETCH_BARS_MORE,
  FETCH_CURRENT_BAR,
  FETCH_CURRENT_BAR_FEEDBACK,
  FETCH_NEAREST_BARS,
  SEND_REVIEW_BAR,
} from './actions';
import type { ReducerAction } from '../action';
import {
  CLEAR_FILTER,
  CURRENT_BAR_FEEDBACK_LOADED,
  NEXT_STEP,
  REMOVE_FILTER,
  RESET_REVIEWS,
  SEND_REVIEW_BAR_SAGA,
  SET_FILTER,
  VISIT_ENDED,
} from './types';
import type {
  BarsPage,
  BarsState,
  FeedItem,
  LoadedBarsPages,
  ReviewStep,
  VenueFilters,
} from './types';
import { fieldsOf, recordsOf } from '../../api/guards';
import { idOf, sameId } from '../../api/id';

const MARK_SCALE = { min: 1, max: 100 } as const;
const MARK_DEFAULT = 50;

function markStep(name: ReviewStep['name'], title: string, text: string): ReviewStep {
  return { name, title, text, diapason: { ...MARK_SCALE }, defaultValue: MARK_DEFAULT };
}

// The steps are looked up once, here, as the store is built: every start is in Russian, and a
// language chosen later does not reach the review (a reset restores these same records).
const REVIEW_STEPS: ReviewStep[] = [
  {
    ...markStep(
      'bar_mark',
      i18n.t(['rateBar', 'stepOne', 'title']),
      i18n.t(['rateBar', 'stepOne', 'text']),
    ),
    required: true,
  },
  markStep(
    'atmosphere',
    i18n.t(['rateBar', 'stepTwo', 'title']),
    i18n.t(['rateBar', 'stepTwo', 'text']),
  ),
  markStep(
    'loudness',
    i18n.t(['rateBar', 'stepThree', 'title']),
    i18n.t(['rateBar', 'stepThree', 'text']),
  ),
  markStep(
    'alcohol',
    i18n.t(['rateBar', 'stepFour', 'title']),
    i18n.t(['rateBar', 'stepFour', 'text']),
  ),
  markStep(
    'food',
    i18n.t(['rateBar', 'stepFive', 'title']),
    i18n.t(['rateBar', 'stepFive', 'text']),
  ),
  {
    name: 'description',
    title: i18n.t(['rateBar', 'stepSix', 'title']),
    text: i18n.t(['rateBar', 'stepSix', 'text']),
    required: true,
    textArea: true,
  },
];

// Every reset hands out the same records, so none of them may be changed by a reader.
const freezeStep = (step: ReviewStep): ReviewStep =>
  Object.freeze(step.diapason ? { ...step, diapason: Object.freeze({ ...step.diapason }) } : step);

const INITIAL_REVIEW_STEPS: readonly ReviewStep[] = Object.freeze(REVIEW_STEPS.map(freezeStep));

export const initialBarsState: BarsState = {
  barsMarker: { bars: [] },
  bars: { bars: [] },
  feed: [],
  nearestBars: { bars: [] },
  selectedBar: {},
  currentBar: {},
  currentBarFeedback: {},
  currentBarFeedbackFor: null,
  filters: {},
  reviews: INITIAL_REVIEW_STEPS,
  reviewSending: false,
};

// Replies reach this slice as the server sent them: a list may be missing, null or something
// else. A list that is not a list counts as empty, so no screen or flow meets one.

/** A venue list reply with its lists made sure of; other fields are kept as they came. */
function pageOf(payload: unknown): BarsPage {
  const reply = fieldsOf(payload);
  const page: BarsPage = {
    ...reply,
    bars: recordsOf<Bar>(reply.bars),
    events: recordsOf<BarEvent>(reply.events),
  };
  if (typeof reply.amount !== 'number') delete page.amount;
  return page;
}

/** A further page laid after the loaded ones; the amount is that of the newest page. */
function withNextPage(loaded: LoadedBarsPages, page: BarsPage): LoadedBarsPages {
  const next: LoadedBarsPages = {
    bars: [...recordsOf<Bar>(loaded.bars), ...page.bars],
    events: [...recordsOf<BarEvent>(loaded.events), ...(page.events ?? [])],
  };
  if (page.amount !== undefined) next.amount = page.amount;
  return next;
}

/** Each page shows its venues first, then its promotions. */
const feedOf = (page: BarsPage): FeedItem[] => [...page.bars, ...(page.events ?? [])];

function feedbackOf(payload: unknown): Partial<BarReviewSummary> {
  const reply = fieldsOf(payload);
  return { ...reply, reviews: recordsOf<BarReview>(reply.reviews) };
}

/** Filters under any name, as a record that came through untyped code may carry them. */
type AnyFilters = Partial<Record<string, boolean>>;

function filtersWith(filters: VenueFilters, payload: unknown): VenueFilters {
  const next: AnyFilters = { ...filters };
  for (const [name, value] of Object.entries(fieldsOf(payload))) {
    // Each entry goes to the server as a query key, so only a chosen value may enter.
    if (typeof value === 'boolean') next[name] = value;
  }
  return next;
}

function filtersWithout(filters: VenueFilters, name: unknown): VenueFilters {
  const next: AnyFilters = { ...filters };
  if (typeof name === 'string') delete next[name];
  return next;
}

export function barsReducer(state: BarsState = initialBarsState, act: ReducerAction): BarsState {
  switch (act.type) {
    case FETCH_BARS_MARKER.SUCCESS:
      return { ...state, barsMarker: pageOf(act.payload) };
    case FETCH_BARS.SUCCESS: {
      // A first page starts the feed over, however many pages were loaded.
      const page = pageOf(act.payload);
      return { ...state, bars: page, feed: feedOf(page) };
    }
    case FETCH_BARS_MORE.SUCCESS: {
      const page = pageOf(act.payload);
      return {
        ...state,
        bars: withNextPage(state.bars, page),
        feed: [...state.feed, ...feedOf(page)],
      };
    }
    case FETCH_NEAREST_BARS.SUCCESS:
      return { ...state, nearestBars: pageOf(act.payload) };
    case FETCH_BAR.SUCCESS:
      return { ...state, selectedBar: { ...fieldsOf(act.payload) } };
    case FETCH_CURRENT_BAR.SUCCESS:
      return { ...state, currentBar: { ...fieldsOf(act.payload) } };
    case FETCH_CURRENT_BAR_FEEDBACK.SUCCESS:
      return { ...state, currentBarFeedback: feedbackOf(act.payload) };
    case CURRENT_BAR_FEEDBACK_LOADED: {
      const { id } = fieldsOf(act.payload);
      return { ...state, currentBarFeedbackFor: idOf(id) };
    }
    case VISIT_ENDED:
      // A sent review or a check-out ends the visit at its own venue only; the reviews tab keeps
      // what it shows after a review.
      return sameId(state.currentBar.id, fieldsOf(act.payload).id)
        ? { ...state, currentBar: {} }
        : state;
    case EXIT_FROM_BAR.SUCCESS:
      return { ...state, currentBarFeedback: {}, currentBarFeedbackFor: null };

    case SET_FILTER:
      return { ...state, filters: filtersWith(state.filters, act.payload) };
    case REMOVE_FILTER:
      return { ...state, filters: filtersWithout(state.filters, fieldsOf(act.payload).name) };
    case CLEAR_FILTER:
      return { ...state, filters: {} };

    case NEXT_STEP:
      return { ...state, reviews: state.reviews.slice(1) };
    case RESET_REVIEWS:
      return { ...state, reviews: INITIAL_REVIEW_STEPS, reviewSending: false };
    // From the press, also while the post waits its turn behind a check-in, to its end.
    case SEND_REVIEW_BAR_SAGA:
      return { ...state, reviewSending: true };
    case SEND_REVIEW_BAR.SUCCESS:
    case SEND_REVIEW_BAR.FAILURE:
      return state.reviewSending ? { ...state, reviewSending: false } : state;

    case SIGN_OUT:
      // Nothing of the signed-out user's visit stays in memory.
      return initialBarsState;
    default:
      return state;
  }
}
