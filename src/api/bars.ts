// Venue, event, review, media, menu, check-in and booking endpoints, with the records the server
// sends for them. Replies are the server's JSON as it came: fields that a venue may lack are
// optional here, so readers have to handle their absence.

import type { CancelToken } from 'axios';

import type { WeekDay } from '../locales/i18n';
import { seg } from './guards';
import type { Id } from './id';
import { api } from './http';
import type { Reply } from './http';

export type { Id } from './id';

/** A server file path, appended to the image base as it comes; empty (or null) for none. */
export type ServerPath = string;

/**
 * The short user record inside messages, media files, reviews and member lists. It lives with
 * the venue records so that the user endpoints can use `Bar` without an import cycle; the user
 * endpoints re-export it.
 */
export interface UserBrief {
  id: number;
  avatar?: ServerPath | null;
  full_name?: string | null;
}

// The day names are translation keys, so the type lives with the lookup that checks them.
export type { WeekDay } from '../locales/i18n';

/** One day of a venue's opening hours; times of day are "HH:mm:ss", or empty. */
export interface WorkingHoursDay {
  day: WeekDay;
  start?: string | null;
  end?: string | null;
  /** Closed that day; outweighs the two flags below. */
  is_weekend?: boolean;
  /** Open all day; outweighs `last_visitor`. */
  around_the_clock?: boolean;
  /** Open after `end` until the last guest leaves. */
  last_visitor?: boolean;
}

export interface BarWork {
  is_opened?: boolean;
  /** Closing time while open, next opening time while closed ("HH:mm:ss"); empty when unknown. */
  worktime?: string | null;
}

export interface StaffLanguage {
  language?: { title?: string };
}

/**
 * One venue. Only `id` is always there: the map query sends little more than the position and
 * the partner flag, and every other field is shown only when set.
 */
export interface Bar {
  id: number;
  title?: string;
  picture?: ServerPath | null;
  is_partner?: boolean;
  /** Shown on the venue page, rounded. */
  rating?: number;
  /** Shown on the venue row card as it comes, when not 0. */
  ratting?: number;
  work?: BarWork;
  latitude?: number | null;
  longitude?: number | null;
  chat_id?: number | null;
  lm_chat?: boolean;
  reservation_active?: boolean;
  menu_link?: ServerPath | null;
  bar_feature?: string | null;
  description?: string | null;
  metro_stations?: string | null;
  /** Parts divided by commas. */
  address?: string | null;
  days?: WorkingHoursDay[];
  /** Booking hours; only whether it has any field matters. */
  shedule?: Record<string, unknown> | null;
  tables?: number | null;
  vegetarian_menu?: boolean;
  business_lunch?: boolean;
  selfie_wall?: boolean;
  childrens_corner?: boolean;
  live_music?: boolean;
  karaoke?: boolean;
  hookah?: boolean;
  sport_translations?: boolean;
  languages?: StaffLanguage[];
}

/** The venue in short, as an event carries it. */
export interface BarEventVenue {
  id: number;
  title?: string;
  picture?: ServerPath | null;
}

/** A promotion or event of a venue. A feed entry whose `bar` has an `id` is one of these. */
export interface BarEvent {
  id: number;
  title: string;
  description?: string | null;
  date_start: string;
  date_end?: string | null;
  bar: BarEventVenue;
}

/** A page of venues. */
export interface BarsReply {
  bars: Bar[];
  /** The promotions that go with a feed page. */
  events?: BarEvent[];
  /** 0 when there is no further page. */
  amount?: number;
}

export interface BarsSearchReply {
  bars?: Bar[];
}

/** One review. Marks run from 1 to 100; only `bar_mark` is required of the reviewer. */
export interface BarReview {
  id: number;
  created_at: string;
  description?: string | null;
  bar_mark: number;
  atmosphere?: number | null;
  loudness?: number | null;
  food?: number | null;
  alcohol?: number | null;
  /** The author, in a venue's list. */
  user?: UserBrief;
  /** The reviewed venue, in the user's own list (in place of the author). */
  bar?: { picture?: ServerPath | null; title?: string };
}

/** The reviews of one venue; the means are shown only when `mean_bar_mark` is not 0. */
export interface BarReviewSummary {
  mean_bar_mark: number;
  mean_atmosphere: number;
  mean_loudness: number;
  mean_food: number;
  mean_alcohol: number;
  reviews: BarReview[];
}

/** One photo or video. `media_type` "video" is a video; any other value is a photo. */
export interface MediaFile {
  id: number;
  media_type: string;
  path: ServerPath;
  /** A video's still picture. */
  preview?: ServerPath | null;
  likes_count: number;
  created_at: string;
  user: UserBrief;
  bar?: Bar | null;
}

export interface MediaFilesReply {
  files?: MediaFile[];
}

export interface BarEventsReply {
  events?: BarEvent[];
}

export interface LikesReply {
  likes_count: number;
}

/** Which media a list asks for. */
export type MediaQueryType = 'photo' | 'all' | 'video';

/** The answers of the review steps by step name; an entry is present only when it has a value. */
export interface ReviewForm {
  bar_mark?: number;
  atmosphere?: number;
  loudness?: number;
  alcohol?: number;
  food?: number;
  description?: string;
}

/** A table booking as sent. */
export interface ReservationRequest {
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date: string;
  /** Weekday of `date`, 0 for Sunday to 6 for Saturday. */
  day: number;
  /** 1 to 10. */
  visitors: number;
  /** Present only when the user has typed in the field. */
  wishes?: string;
}

export interface MenuDish {
  id: number;
  title: string;
  /** The value shown on the right. */
  amount?: string | number | null;
  /** The dish's second line. */
  name?: string | null;
}

export interface MenuSection {
  title: string;
  dishes: MenuDish[];
}

export interface BarMenuReply {
  dishes: MenuSection[];
}

export interface ComplaintBody {
  description: string;
}

/** Query of the venue list: position, filters, paging and the like, sent as they are. */
export type BarsQuery = Readonly<Record<string, unknown>>;

export function _bars(params: BarsQuery): Promise<Reply<BarsReply>> {
  return api.get<BarsReply>('/bars/filters', { params });
}

/**
 * Searches venues by phrase. The cancellation handle may come inside the argument or second;
 * it is never sent as a query key.
 */
export function _barsSearch(
  { phrase, cancelToken }: { phrase: string; cancelToken?: CancelToken },
  cancellation?: CancelToken,
): Promise<Reply<BarsSearchReply>> {
  const token = cancelToken ?? cancellation;
  return api.get<BarsSearchReply>('/bars', {
    params: { phrase },
    ...(token ? { cancelToken: token } : {}),
  });
}

export function _barItem({ id }: { id: Id }): Promise<Reply<Bar>> {
  return api.get<Bar>(`/bars/${seg(id)}`);
}

/** Checks the user in; the reply is the venue now current. A GET that changes server state. */
export function _checkInBar({ id }: { id: Id }): Promise<Reply<Bar>> {
  return api.get<Bar>(`/bars/${seg(id)}/check_in`);
}

export function _exitFromBar({ id }: { id: Id }): Promise<Reply<unknown>> {
  return api.get(`/bars/${seg(id)}/exit`);
}

export function _barReviews({ id }: { id: Id }): Promise<Reply<BarReviewSummary>> {
  return api.get<BarReviewSummary>(`/bars/${seg(id)}/reviews`);
}

export function _postBarReview({
  id,
  form,
}: {
  id: Id;
  form: ReviewForm;
}): Promise<Reply<unknown>> {
  return api.post(`/bars/${seg(id)}/reviews`, form);
}

/**
 * The events of one month. The calendar passes "2024" and "07" at first and plain numbers after
 * a change of month; both go into the path as given.
 */
export function _barEvents({
  id,
  year,
  month,
}: {
  id: Id;
  year: number | string;
  month: number | string;
}): Promise<Reply<BarEventsReply>> {
  return api.get<BarEventsReply>(`/bars/${seg(id)}/events?year=${seg(year)}&month=${seg(month)}`);
}

export function _barMedia({
  id,
  type,
}: {
  id: Id;
  type: MediaQueryType;
}): Promise<Reply<MediaFilesReply>> {
  return api.get<MediaFilesReply>(`/bars/${seg(id)}/media`, { params: { id, type } });
}

/** Uploads one picked file (a form with its "bar_media" part). */
export function _postBarMedia({ id, form }: { id: Id; form: FormData }): Promise<Reply<unknown>> {
  return api.post(`/bars/${seg(id)}/media`, form);
}

export function _popularMedia({ type }: { type: MediaQueryType }): Promise<Reply<MediaFilesReply>> {
  return api.get<MediaFilesReply>('/popular', { params: { type } });
}

/** Switches the user's like on a media item; a GET that changes server state. */
export function _toggleLikes({ id }: { id: Id }): Promise<Reply<LikesReply>> {
  return api.get<LikesReply>(`/media/${seg(id)}/likes`);
}

export function _sendMediaComplain({
  mediaID,
  sendData,
}: {
  mediaID: Id;
  sendData: ComplaintBody;
}): Promise<Reply<unknown>> {
  return api.post(`/media/${seg(mediaID)}/complains`, sendData);
}

/** Books a table. A 400 means the time cannot be booked, a 403 that a request is already sent. */
export function _makeReservation({
  id,
  form,
}: {
  id: Id;
  form: ReservationRequest;
}): Promise<Reply<unknown>> {
  return api.post(`/bars/${seg(id)}/reservations`, form);
}

export function _barMenu({
  id,
  main_type,
}: {
  id: Id;
  main_type: string | number;
}): Promise<Reply<BarMenuReply>> {
  return api.get<BarMenuReply>(`/bars/${seg(id)}/menu`, { params: { id, main_type } });
}

export function _barsEvents(params: BarsQuery): Promise<Reply<unknown>> {
  return api.get('/events', { params });
}

export const barsApi = {
  _bars,
  _barsSearch,
  _barItem,
  _checkInBar,
  _exitFromBar,
  _barReviews,
  _postBarReview,
  _barEvents,
  _barMedia,
  _postBarMedia,
  _popularMedia,
  _toggleLikes,
  _sendMediaComplain,
  _makeReservation,
  _barMenu,
  _barsEvents,
};
