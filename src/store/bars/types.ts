import type { Bar, BarEvent, BarReviewSummary, BarsReply, Id, ReviewForm } from '../../api/bars';
import type { FilterName } from '../../api/helpers';
import type { NoPayload, UnreadBody } from '../actionShapes';

// Plain types, reduced by the venue slice.
export const SET_FILTER = 'SET_FILTER';
export const REMOVE_FILTER = 'REMOVE_FILTER';
export const CLEAR_FILTER = 'CLEAR_FILTER';
export const NEXT_STEP = 'NEXT_STEP';
export const RESET_REVIEWS = 'RESET_REVIEWS';
/** Names the venue whose reviews were just stored: the summary itself carries no venue id. */
export const CURRENT_BAR_FEEDBACK_LOADED = 'CURRENT_BAR_FEEDBACK_LOADED';
/**
 * A visit at one venue ended (a sent review, a confirmed check-out): the current venue is
 * emptied only when it is that venue, so a check-in elsewhere is never lost to it.
 */
export const VISIT_ENDED = 'VISIT_ENDED';

// Triggers, taken by the venue flows and never reduced.
export const FETCH_BARS_MARKER_SAGA = 'FETCH_BARS_MARKER_SAGA';
export const FETCH_BARS_SAGA = 'FETCH_BARS_SAGA';
export const FETCH_NEAREST_BARS_SAGA = 'FETCH_NEAREST_BARS_SAGA';
export const FETCH_BAR_SAGA = 'FETCH_BAR_SAGA';
export const FETCH_CURRENT_BAR_SAGA = 'FETCH_CURRENT_BAR_SAGA';
export const SEND_REVIEW_BAR_SAGA = 'SEND_REVIEW_BAR_SAGA';
export const EXIT_FROM_BAR_SAGA = 'EXIT_FROM_BAR_SAGA';
export const FETCH_CURRENT_BAR_FEEDBACK_SAGA = 'FETCH_CURRENT_BAR_FEEDBACK_SAGA';

/** Device storage key of the checked-in venue's id, kept as JSON text. */
export const CURRENT_BAR_STORAGE_KEY = 'currentBarId';

/** The names of the venue filters, each sent as a query key of that name. */
export type { FilterName } from '../../api/helpers';

/** The chosen filters: a name is present only while a value is chosen for it. */
export type VenueFilters = Partial<Record<FilterName, boolean>>;

/** One step of the review of a visit. */
export interface ReviewStep {
  /** The key of the step's answer in the review form. */
  name: keyof ReviewForm;
  title: string;
  text: string;
  /** The range of a mark step's scale. */
  diapason?: { min: number; max: number };
  /** The value a mark step's scale shows before the user moves it. */
  defaultValue?: number;
  /** Set on the steps that cannot be skipped. */
  required?: boolean;
  /** Set on the step answered by free text. */
  textArea?: boolean;
}

/** A venue list reply as kept: its lists are always lists. */
export interface BarsPage extends BarsReply {
  bars: Bar[];
}

/** The loaded pages of the feed: all their venues and promotions, and the last page's amount. */
export interface LoadedBarsPages {
  bars: Bar[];
  events?: BarEvent[];
  /** That of the last page loaded; 0 when there is no further page, absent before the first. */
  amount?: number;
}

/** A feed entry: a venue, or a promotion (whose `bar.id` is set). */
export type FeedItem = Bar | BarEvent;

export interface BarsState {
  barsMarker: BarsPage;
  bars: LoadedBarsPages;
  feed: FeedItem[];
  nearestBars: BarsPage;
  /** The venue loaded last for a venue page or a map preview; empty at first. */
  selectedBar: Partial<Bar>;
  /** The venue the user is at; empty when the user is at none. */
  currentBar: Partial<Bar>;
  /** The reviews loaded last for a venue's reviews tab; empty at first. */
  currentBarFeedback: Partial<BarReviewSummary>;
  /** The venue of the last successful reviews load; null before one and after a check-out. */
  currentBarFeedbackFor: Id | null;
  filters: VenueFilters;
  /** The review steps still to come, the current one first. */
  reviews: readonly ReviewStep[];
  /** A sent review waits for its post to end: Send takes no second press meanwhile. */
  reviewSending: boolean;
}

/** Names one venue: a venue id, or the text stored under "currentBarId". */
export interface VenuePayload {
  id: Id;
}

/**
 * Query fields of a map load. The position, the chosen filters and `tape: false` are laid over
 * them, so those always win.
 */
export interface MapQuery extends VenueFilters {
  zoom?: number;
  tape?: boolean;
  latitude?: number;
  longitude?: number;
}

/** What each action type of the venue slice carries. */
export interface BarsPayloads {
  [FETCH_BARS_MARKER_SAGA]: MapQuery;
  /** No payload for the first page; {more: true} for the next one. */
  [FETCH_BARS_SAGA]: { more?: boolean };
  [FETCH_NEAREST_BARS_SAGA]: { page: number; count: number };
  [FETCH_BAR_SAGA]: VenuePayload;
  [FETCH_CURRENT_BAR_SAGA]: VenuePayload;
  [EXIT_FROM_BAR_SAGA]: VenuePayload;
  [SEND_REVIEW_BAR_SAGA]: VenuePayload & { form: ReviewForm };
  [FETCH_CURRENT_BAR_FEEDBACK_SAGA]: VenuePayload;

  /** A record of one entry: filter name to its value. */
  [SET_FILTER]: VenueFilters;
  [REMOVE_FILTER]: { name: FilterName };
  [CLEAR_FILTER]: NoPayload;
  [NEXT_STEP]: NoPayload;
  [RESET_REVIEWS]: NoPayload;
  [CURRENT_BAR_FEEDBACK_LOADED]: VenuePayload;
  [VISIT_ENDED]: VenuePayload;
}

/** The success data of each request triple of the venue slice, by the triple's base. */
export interface BarsRequests {
  FETCH_BARS_MARKER: BarsReply;
  FETCH_BARS: BarsReply;
  FETCH_BARS_MORE: BarsReply;
  FETCH_NEAREST_BARS: BarsReply;
  FETCH_BAR: Bar;
  FETCH_CURRENT_BAR: Bar;
  SEND_REVIEW_BAR: UnreadBody;
  EXIT_FROM_BAR: UnreadBody;
  FETCH_CURRENT_BAR_FEEDBACK: BarReviewSummary;
}
