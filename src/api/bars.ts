// Venue, event, review, media, menu, check-in and booking endpoints, with the records the server
// sends for them. Each reply is read once, here, into these records: a field holds its type or
// is left out, lists hold records only, so nothing above this layer checks a reply again.
// Fields that a venue may lack are optional, so screens still handle their absence.

import type { CancelToken } from 'axios';

import { WEEK_DAYS } from '../locales/i18n';
import type { WeekDay } from '../locales/i18n';
import {
  definedFields,
  fieldsOf,
  flagOf,
  isRecord,
  listOf,
  nullableNumberOf,
  nullableNumericOf,
  nullableTextOf,
  numberOf,
  numericOf,
  optionalListOf,
  optionalTextOf,
  recordOf,
  seg,
  textOf,
} from './guards';
import type { UnknownRecord } from './guards';
import { nullableIdOf, userBriefOf } from './chatRecords';
import type { ServerPath, UserBrief } from './chatRecords';
import { idOf } from './id';
import type { Id } from './id';
import { api, readReply } from './http';
import type { Reply } from './http';

export type { Id } from './id';

// The short records that messages, media, reviews and members share with the chat socket.
export type { ServerPath, UserBrief } from './chatRecords';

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
  id: Id;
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
  chat_id?: Id | null;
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
  id: Id;
  title?: string;
  picture?: ServerPath | null;
}

/** A promotion or event of a venue. A feed entry whose `bar` has an `id` is one of these. */
export interface BarEvent {
  id: Id;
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
  id: Id;
  created_at: string;
  description?: string | null;
  bar_mark?: number | null;
  atmosphere?: number | null;
  loudness?: number | null;
  food?: number | null;
  alcohol?: number | null;
  /** The author, in a venue's list: only the picture and name are shown, so no id is needed. */
  user?: ReviewAuthor;
  /** The reviewed venue, in the user's own list (in place of the author). */
  bar?: { picture?: ServerPath | null; title?: string };
}

/** The author of a review as a venue's list names it. */
export type ReviewAuthor = Partial<UserBrief>;

/**
 * The reviews of one venue; the means are shown only when `mean_bar_mark` is not 0. A mean the
 * server left out is absent, and its mark is not drawn.
 */
export interface BarReviewSummary {
  mean_bar_mark?: number;
  mean_atmosphere?: number;
  mean_loudness?: number;
  mean_food?: number;
  mean_alcohol?: number;
  reviews: BarReview[];
}

/** One photo or video. `media_type` "video" is a video; any other value is a photo. */
export interface MediaFile {
  id: Id;
  media_type: string;
  path: ServerPath;
  /** A video's still picture. */
  preview?: ServerPath | null;
  likes_count: number;
  created_at: string;
  /** Absent when the server names no author the app can read. */
  user?: UserBrief;
  bar?: Bar | null;
}

export interface MediaFilesReply {
  files?: MediaFile[];
}

/** An event of the venue's own calendar: the venue is the one asked for, so it may go unnamed. */
export type VenueEvent = Omit<BarEvent, 'bar'> & { bar?: BarEventVenue };

export interface BarEventsReply {
  events: VenueEvent[];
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
  id: Id;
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

// Readers: one per record. Each takes a record from a reply and gives the app's record, or null
// when it cannot name one (no id); a list drops such entries. The user and message readers
// live with the socket's records, which carry them too.
export { nullableIdOf, readUserBrief, userBriefOf } from './chatRecords';

const isWeekDay = (value: unknown): value is WeekDay =>
  typeof value === 'string' && (WEEK_DAYS as readonly string[]).includes(value);

function readWorkingHoursDay(record: UnknownRecord): WorkingHoursDay | null {
  // The day name is a translation key: an entry without one of the seven cannot be drawn.
  if (!isWeekDay(record.day)) return null;
  return definedFields({
    day: record.day,
    start: nullableTextOf(record.start),
    end: nullableTextOf(record.end),
    is_weekend: flagOf(record.is_weekend),
    around_the_clock: flagOf(record.around_the_clock),
    last_visitor: flagOf(record.last_visitor),
  });
}

function readWork(value: unknown): BarWork | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  return definedFields({
    is_opened: flagOf(record.is_opened),
    worktime: nullableTextOf(record.worktime),
  });
}

function readStaffLanguage(record: UnknownRecord): StaffLanguage {
  const language = recordOf(record.language);
  if (language === undefined) return {};
  return { language: definedFields({ title: optionalTextOf(language.title) }) };
}

/** A record the server may send as null ("none"); its fields are not read. */
const nullableRecordOf = (value: unknown): UnknownRecord | null | undefined =>
  value === null ? null : recordOf(value) && { ...(value as UnknownRecord) };

export function readBar(record: UnknownRecord): Bar | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields<Bar>({
    id,
    title: optionalTextOf(record.title),
    picture: nullableTextOf(record.picture),
    is_partner: flagOf(record.is_partner),
    rating: numericOf(record.rating),
    ratting: numericOf(record.ratting),
    work: readWork(record.work),
    latitude: nullableNumberOf(record.latitude),
    longitude: nullableNumberOf(record.longitude),
    chat_id: nullableIdOf(record.chat_id),
    lm_chat: flagOf(record.lm_chat),
    reservation_active: flagOf(record.reservation_active),
    menu_link: nullableTextOf(record.menu_link),
    bar_feature: nullableTextOf(record.bar_feature),
    description: nullableTextOf(record.description),
    metro_stations: nullableTextOf(record.metro_stations),
    address: nullableTextOf(record.address),
    days: optionalListOf(record.days, readWorkingHoursDay),
    shedule: nullableRecordOf(record.shedule),
    tables: nullableNumericOf(record.tables),
    vegetarian_menu: flagOf(record.vegetarian_menu),
    business_lunch: flagOf(record.business_lunch),
    selfie_wall: flagOf(record.selfie_wall),
    childrens_corner: flagOf(record.childrens_corner),
    live_music: flagOf(record.live_music),
    karaoke: flagOf(record.karaoke),
    hookah: flagOf(record.hookah),
    sport_translations: flagOf(record.sport_translations),
    languages: optionalListOf(record.languages, readStaffLanguage),
  });
}

/** A nested venue; absent when the field holds none, null kept where the server sends "none". */
export function nullableBarOf(value: unknown): Bar | null | undefined {
  if (value === null) return null;
  return (isRecord(value) ? readBar(value) : null) ?? undefined;
}

/** A venue's picture and title, as the review, chat and meetup records name it. */
export function readVenueBrief(value: unknown): { picture?: ServerPath | null; title?: string } {
  const record = fieldsOf(value);
  return definedFields({
    picture: nullableTextOf(record.picture),
    title: optionalTextOf(record.title),
  });
}

function readEventVenue(value: unknown): BarEventVenue | null {
  const venue = recordOf(value);
  const id = venue === undefined ? null : idOf(venue.id);
  if (venue === undefined || id === null) return null;
  return definedFields({
    id,
    title: optionalTextOf(venue.title),
    picture: nullableTextOf(venue.picture),
  });
}

/** An event of the venue's calendar: an id is enough, its venue is the one asked for. */
export function readVenueEvent(record: UnknownRecord): VenueEvent | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields({
    id,
    title: textOf(record.title),
    description: nullableTextOf(record.description),
    date_start: textOf(record.date_start),
    date_end: nullableTextOf(record.date_end),
    bar: readEventVenue(record.bar) ?? undefined,
  });
}

export function readBarEvent(record: UnknownRecord): BarEvent | null {
  const event = readVenueEvent(record);
  // A feed entry is an event exactly when its venue has an id: without one it is no event.
  return event?.bar === undefined ? null : { ...event, bar: event.bar };
}

export function readBarsReply(body: unknown): BarsReply | null {
  if (!isRecord(body)) return null;
  return definedFields({
    bars: listOf(body.bars, readBar),
    events: optionalListOf(body.events, readBarEvent),
    amount: numericOf(body.amount),
  });
}

export function readBarsSearchReply(body: unknown): BarsSearchReply | null {
  if (!isRecord(body)) return null;
  return definedFields({ bars: optionalListOf(body.bars, readBar) });
}

export const readBarReply = (body: unknown): Bar | null => (isRecord(body) ? readBar(body) : null);

const readReviewAuthor = (record: UnknownRecord): ReviewAuthor =>
  definedFields({
    id: idOf(record.id) ?? undefined,
    avatar: nullableTextOf(record.avatar),
    full_name: nullableTextOf(record.full_name),
  });

export function readBarReview(record: UnknownRecord): BarReview | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields<BarReview>({
    id,
    created_at: textOf(record.created_at),
    description: nullableTextOf(record.description),
    bar_mark: nullableNumericOf(record.bar_mark),
    atmosphere: nullableNumericOf(record.atmosphere),
    loudness: nullableNumericOf(record.loudness),
    food: nullableNumericOf(record.food),
    alcohol: nullableNumericOf(record.alcohol),
    user: isRecord(record.user) ? readReviewAuthor(record.user) : undefined,
    bar: isRecord(record.bar) ? readVenueBrief(record.bar) : undefined,
  });
}

export function readBarReviewSummary(body: unknown): BarReviewSummary | null {
  if (!isRecord(body)) return null;
  return definedFields<BarReviewSummary>({
    mean_bar_mark: numericOf(body.mean_bar_mark),
    mean_atmosphere: numericOf(body.mean_atmosphere),
    mean_loudness: numericOf(body.mean_loudness),
    mean_food: numericOf(body.mean_food),
    mean_alcohol: numericOf(body.mean_alcohol),
    reviews: listOf(body.reviews, readBarReview),
  });
}

export function readMediaFile(record: UnknownRecord): MediaFile | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return definedFields<MediaFile>({
    id,
    media_type: textOf(record.media_type),
    path: textOf(record.path),
    preview: nullableTextOf(record.preview),
    likes_count: numericOf(record.likes_count) ?? 0,
    created_at: textOf(record.created_at),
    user: userBriefOf(record.user),
    bar: nullableBarOf(record.bar),
  });
}

export function readMediaFilesReply(body: unknown): MediaFilesReply | null {
  if (!isRecord(body)) return null;
  return definedFields({ files: optionalListOf(body.files, readMediaFile) });
}

/** The calendar has nothing to draw from a reply without a list of events: that one fails. */
export function readBarEventsReply(body: unknown): BarEventsReply | null {
  if (!isRecord(body) || !Array.isArray(body.events)) return null;
  return { events: listOf(body.events, readVenueEvent) };
}

export function readLikesReply(body: unknown): LikesReply | null {
  const count = isRecord(body) ? numericOf(body.likes_count) : undefined;
  return count === undefined ? null : { likes_count: count };
}

function readMenuDish(record: UnknownRecord): MenuDish | null {
  const id = idOf(record.id);
  if (id === null) return null;
  const { amount } = record;
  return definedFields<MenuDish>({
    id,
    title: textOf(record.title),
    amount: typeof amount === 'string' || amount === null ? amount : numberOf(amount),
    name: nullableTextOf(record.name),
  });
}

const readMenuSection = (record: UnknownRecord): MenuSection => ({
  title: textOf(record.title),
  dishes: listOf(record.dishes, readMenuDish),
});

export function readBarMenuReply(body: unknown): BarMenuReply | null {
  if (!isRecord(body)) return null;
  return { dishes: listOf(body.dishes, readMenuSection) };
}

/** Query of the venue list: position, filters, paging and the like, sent as they are. */
export type BarsQuery = Readonly<Record<string, unknown>>;

export function _bars(params: BarsQuery): Promise<Reply<BarsReply>> {
  return readReply(api.get('/bars/filters', { params }), readBarsReply, 'venue page');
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
  const pending = api.get('/bars', {
    params: { phrase },
    ...(token ? { cancelToken: token } : {}),
  });
  return readReply(pending, readBarsSearchReply, 'venue search');
}

export function _barItem({ id }: { id: Id }): Promise<Reply<Bar>> {
  return readReply(api.get(`/bars/${seg(id)}`), readBarReply, 'venue');
}

/** Checks the user in; the reply is the venue now current. A GET that changes server state. */
export function _checkInBar({ id }: { id: Id }): Promise<Reply<Bar>> {
  return readReply(api.get(`/bars/${seg(id)}/check_in`), readBarReply, 'venue');
}

export function _exitFromBar({ id }: { id: Id }): Promise<Reply<unknown>> {
  return api.get(`/bars/${seg(id)}/exit`);
}

export function _barReviews({ id }: { id: Id }): Promise<Reply<BarReviewSummary>> {
  return readReply(api.get(`/bars/${seg(id)}/reviews`), readBarReviewSummary, 'reviews');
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
  const path = `/bars/${seg(id)}/events?year=${seg(year)}&month=${seg(month)}`;
  return readReply(api.get(path), readBarEventsReply, 'events');
}

export function _barMedia({
  id,
  type,
}: {
  id: Id;
  type: MediaQueryType;
}): Promise<Reply<MediaFilesReply>> {
  const pending = api.get(`/bars/${seg(id)}/media`, { params: { id, type } });
  return readReply(pending, readMediaFilesReply, 'media');
}

/** Uploads one picked file (a form with its "bar_media" part). */
export function _postBarMedia({ id, form }: { id: Id; form: FormData }): Promise<Reply<unknown>> {
  return api.post(`/bars/${seg(id)}/media`, form);
}

export function _popularMedia({ type }: { type: MediaQueryType }): Promise<Reply<MediaFilesReply>> {
  return readReply(api.get('/popular', { params: { type } }), readMediaFilesReply, 'media');
}

/** Switches the user's like on a media item; a GET that changes server state. */
export function _toggleLikes({ id }: { id: Id }): Promise<Reply<LikesReply>> {
  return readReply(api.get(`/media/${seg(id)}/likes`), readLikesReply, 'likes');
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
  const pending = api.get(`/bars/${seg(id)}/menu`, { params: { id, main_type } });
  return readReply(pending, readBarMenuReply, 'menu');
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
