// Device, account and own-data endpoints, with the user records the server sends for them.
// Each function is one call of the shared client; a reply the app reads is read here, once,
// into these records, and a body that is not the endpoint's record fails the call.

import { nullableIdOf, readBar, readBarReview } from './bars';
import type { Bar, BarReview, Id, ServerPath } from './bars';
import type { Sex } from '../locales/i18n';
import {
  definedFields,
  flagOf,
  isRecord,
  listOf,
  nullableTextOf,
  numericOf,
  optionalListOf,
  optionalTextOf,
  recordOf,
  seg,
  textOf,
} from './guards';
import type { UnknownRecord } from './guards';
import { idOf } from './id';
import { api, readReply } from './http';
import type { Reply, RequestConfig } from './http';

export type { BarReview, UserBrief } from './bars';

// The `sex` values are translation keys, so the type lives with the lookup that checks them.
export type { Sex } from '../locales/i18n';

/** One entry of the interest catalogue. The `is_default` one is hidden and added on its own. */
export interface Interest {
  /** A number: the interest posts send these ids back as they came. */
  id: number;
  title: string;
  is_default?: boolean;
}

/** Five photo slots, each a path or empty for a free slot. */
export interface ExtendedPhotos {
  photo_1?: ServerPath | null;
  photo_2?: ServerPath | null;
  photo_3?: ServerPath | null;
  photo_4?: ServerPath | null;
  photo_5?: ServerPath | null;
}

export type PhotoSlot = keyof ExtendedPhotos;

/** The signed-in user. Profile fields stay empty until the user fills the profile in. */
export interface User {
  id: Id;
  /** Digits for a phone account; any other text marks an account made by social sign-in. */
  phone: string;
  email?: string | null;
  full_name?: string | null;
  avatar?: ServerPath | null;
  extended_photos?: ExtendedPhotos | null;
  /** ISO 8601 date-time. */
  birthday?: string | null;
  country?: string | null;
  city?: string | null;
  sex?: Sex | null;
  interests?: Interest[];
  is_profile_filled?: boolean;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at?: string;
}

/** An interest of another user's profile, of which the screen shows the title. */
export type ProfileInterest = Pick<Interest, 'title'> & Partial<Interest>;

/** Another user's profile. */
export interface PublicProfile {
  avatar?: ServerPath | null;
  extended_photos?: ExtendedPhotos | null;
  full_name?: string | null;
  birthday?: string | null;
  country?: string | null;
  city?: string | null;
  sex?: Sex | null;
  interests?: ProfileInterest[];
  /** The private chat between the viewer and this user; empty when they have none. */
  chat_id?: Id | null;
}

export interface Visit {
  bar: Bar;
  come_at: string;
}

export interface Reservation {
  id: Id;
  bar: Bar;
  /** When the booking was made; the server's one camel-case field. */
  createdAt: string;
  visitors: number;
  wishes?: string | null;
}

export interface WelcomeMessage {
  message: string;
}

/** What the account-creating and recovery calls return; only `id` is read. */
export interface AccountRecord {
  id: Id;
}

export interface VisitsReply {
  visits?: Visit[];
}

export interface ReviewsReply {
  reviews?: BarReview[];
}

export interface ReservationsReply {
  reservations?: Reservation[];
}

export interface LoginDeviceBody {
  device_id: string;
}

export interface LoginBody {
  /** Digits only. */
  phone: string;
  /** Left out when the field was never typed into. */
  password?: string;
  device_id: string;
}

export interface LoginFbBody {
  uid: string;
  device_id: string;
}

export interface PhoneBody {
  /** Digits only. */
  phone: string;
}

export interface SendCodeArgs {
  route: { id: Id };
  data: { auth_code: string; device_id: string };
}

export interface PasswordBody {
  password: string;
}

export interface EditInterestsBody {
  interests: number[];
}

export interface ChangeBookingArgs {
  id: Id;
  /** Minutes of delay: 15 or 30. */
  time: number;
}

export interface ProfileFields {
  full_name?: string;
  /** ISO 8601 date-time; null takes the birthday away. */
  birthday?: string | null;
  country?: string;
  city?: string;
  sex?: Sex;
}

export interface SettingsFields {
  email?: string;
  password?: string;
}

// Readers: one per record. A list drops the entries that are not records or name nothing.

export function readInterest(record: UnknownRecord): Interest | null {
  // Interest ids go back to the server in the interest posts, so they are kept as numbers.
  const id = numericOf(record.id);
  if (id === undefined) return null;
  return definedFields({ id, title: textOf(record.title), is_default: flagOf(record.is_default) });
}

const SEXES: readonly Sex[] = ['doesntmatter', 'male', 'female'];

function sexOf(value: unknown): Sex | null | undefined {
  if (value === null) return null;
  return SEXES.find((sex) => sex === value);
}

function readExtendedPhotos(value: unknown): ExtendedPhotos | null | undefined {
  if (value === null) return null;
  const record = recordOf(value);
  if (record === undefined) return undefined;
  return definedFields({
    photo_1: nullableTextOf(record.photo_1),
    photo_2: nullableTextOf(record.photo_2),
    photo_3: nullableTextOf(record.photo_3),
    photo_4: nullableTextOf(record.photo_4),
    photo_5: nullableTextOf(record.photo_5),
  });
}

/** The signed-in user; null for a body that names none (no record, or no id). */
export function readUser(body: unknown): User | null {
  const id = isRecord(body) ? idOf(body.id) : null;
  if (!isRecord(body) || id === null) return null;
  return definedFields<User>({
    id,
    phone: textOf(body.phone),
    email: nullableTextOf(body.email),
    full_name: nullableTextOf(body.full_name),
    avatar: nullableTextOf(body.avatar),
    extended_photos: readExtendedPhotos(body.extended_photos),
    birthday: nullableTextOf(body.birthday),
    country: nullableTextOf(body.country),
    city: nullableTextOf(body.city),
    sex: sexOf(body.sex),
    interests: optionalListOf(body.interests, readInterest),
    is_profile_filled: flagOf(body.is_profile_filled),
    created_at: optionalTextOf(body.created_at),
  });
}

/** An interest of another user's profile: only its title is shown, so it needs that, no id. */
function readProfileInterest(record: UnknownRecord): ProfileInterest | null {
  if (typeof record.title !== 'string') return null;
  return definedFields({
    title: record.title,
    id: numericOf(record.id),
    is_default: flagOf(record.is_default),
  });
}

export function readPublicProfile(body: unknown): PublicProfile | null {
  if (!isRecord(body)) return null;
  return definedFields<PublicProfile>({
    avatar: nullableTextOf(body.avatar),
    extended_photos: readExtendedPhotos(body.extended_photos),
    full_name: nullableTextOf(body.full_name),
    birthday: nullableTextOf(body.birthday),
    country: nullableTextOf(body.country),
    city: nullableTextOf(body.city),
    sex: sexOf(body.sex),
    interests: optionalListOf(body.interests, readProfileInterest),
    chat_id: nullableIdOf(body.chat_id),
  });
}

/** A visit or booking names its venue; one whose venue cannot be read is left out. */
function readVisit(record: UnknownRecord): Visit | null {
  const bar = isRecord(record.bar) ? readBar(record.bar) : null;
  if (bar === null) return null;
  return { bar, come_at: textOf(record.come_at) };
}

function readReservation(record: UnknownRecord): Reservation | null {
  const id = idOf(record.id);
  const bar = isRecord(record.bar) ? readBar(record.bar) : null;
  if (id === null || bar === null) return null;
  return definedFields<Reservation>({
    id,
    bar,
    createdAt: textOf(record.createdAt),
    visitors: numericOf(record.visitors) ?? 0,
    wishes: nullableTextOf(record.wishes),
  });
}

export const readVisitsReply = (body: unknown): VisitsReply | null =>
  isRecord(body) ? definedFields({ visits: optionalListOf(body.visits, readVisit) }) : null;

export const readReviewsReply = (body: unknown): ReviewsReply | null =>
  isRecord(body) ? definedFields({ reviews: optionalListOf(body.reviews, readBarReview) }) : null;

export const readReservationsReply = (body: unknown): ReservationsReply | null =>
  isRecord(body)
    ? definedFields({ reservations: optionalListOf(body.reservations, readReservation) })
    : null;

/** The interest catalogue is a list; a reply that is none fails. */
export const readInterests = (body: unknown): Interest[] | null =>
  Array.isArray(body) ? listOf(body, readInterest) : null;

export const readWelcomeMessage = (body: unknown): WelcomeMessage | null =>
  isRecord(body) ? { message: textOf(body.message) } : null;

/** The code step posts to the account's path, so a record without an id is of no use. */
export function readAccountRecord(body: unknown): AccountRecord | null {
  const id = isRecord(body) ? idOf(body.id) : null;
  return id === null ? null : { id };
}

export function _loginDevice(body: LoginDeviceBody): Promise<Reply<unknown>> {
  return api.post('/login_device', body);
}

/** Password sign-in; the reply sets the session cookie. */
export function _login(body: LoginBody): Promise<Reply<User>> {
  return readReply(api.post('/login', body), readUser, 'user');
}

/** Social sign-in; the reply sets the session cookie. */
export function _loginFb(body: LoginFbBody): Promise<Reply<User>> {
  return readReply(api.post('/login_fb', body), readUser, 'user');
}

export function _registration(body: PhoneBody): Promise<Reply<AccountRecord>> {
  return readReply(api.post('/users', body), readAccountRecord, 'account');
}

export function _sendPhonePasswordRecovery(body: PhoneBody): Promise<Reply<AccountRecord>> {
  return readReply(api.post('/recovery_password', body), readAccountRecord, 'account');
}

/** Sends the SMS code for the account in `route`; only `data` goes into the body. */
export function _registrationSendCode({ route, data }: SendCodeArgs): Promise<Reply<unknown>> {
  return api.post(`/users/${seg(route.id)}`, data);
}

export function _registrationPassword(body: PasswordBody): Promise<Reply<User>> {
  return readReply(api.patch('/users', body), readUser, 'user');
}

export function _user(): Promise<Reply<User>> {
  return readReply(api.get('/users/current'), readUser, 'user');
}

export function _getInterests(): Promise<Reply<Interest[]>> {
  return readReply(api.get('/interests'), readInterests, 'interests');
}

export function _editInterests(body: EditInterestsBody): Promise<Reply<unknown>> {
  return api.post('/interests', body);
}

export function _visits(): Promise<Reply<VisitsReply>> {
  return readReply(api.get('/users/current/visits'), readVisitsReply, 'visits');
}

export function _feedbacks(): Promise<Reply<ReviewsReply>> {
  return readReply(api.get('/users/current/reviews'), readReviewsReply, 'reviews');
}

export function _bookings(): Promise<Reply<ReservationsReply>> {
  const pending = api.get('/users/current/reservations');
  return readReply(pending, readReservationsReply, 'bookings');
}

/** Cancels a booking; a whole `Reservation` may be passed, only its `id` is used. */
export function _deleteBooking({
  id,
}: Pick<Reservation, 'id'> | { id: Id }): Promise<Reply<unknown>> {
  return api.delete(`/users/current/reservations/${seg(id)}`);
}

export function _changeBookingTime({ id, time }: ChangeBookingArgs): Promise<Reply<unknown>> {
  return api.patch(`/users/current/reservations/${seg(id)}`, { deffered_time: time });
}

/** Posts a form with its "avatar" part; the reply is the updated user. */
export function _setAvatar(form: FormData): Promise<Reply<User>> {
  return readReply(api.post('/users/current/avatar', form), readUser, 'user');
}

/** Posts a form with the "photo_1" to "photo_5" parts; the reply is the updated user. */
export function _setPhotosProfile(form: FormData): Promise<Reply<User>> {
  return readReply(api.post('/users/current/extended_photos', form), readUser, 'user');
}

export function _updateProfile(fields: ProfileFields): Promise<Reply<User>> {
  return readReply(api.patch('/users/current/profile', fields), readUser, 'user');
}

/**
 * The settings editor hands the reply on as the user update, so it is read as the user: a reply
 * that is none fails rather than empty the signed-in user.
 */
export function _updateSettings(fields: SettingsFields): Promise<Reply<User>> {
  return readReply(api.patch('/users/current/settings', fields), readUser, 'user');
}

export function _userInfo({ id }: { id: Id }): Promise<Reply<PublicProfile>> {
  return readReply(api.get(`/users/${seg(id)}`), readPublicProfile, 'profile');
}

export function _getInfoText(config?: RequestConfig): Promise<Reply<WelcomeMessage>> {
  return readReply(api.get('/welcome_message', config), readWelcomeMessage, 'welcome text');
}

export const userApi = {
  _loginDevice,
  _login,
  _loginFb,
  _registration,
  _sendPhonePasswordRecovery,
  _registrationSendCode,
  _registrationPassword,
  _user,
  _getInterests,
  _editInterests,
  _visits,
  _feedbacks,
  _bookings,
  _deleteBooking,
  _changeBookingTime,
  _setAvatar,
  _setPhotosProfile,
  _updateProfile,
  _updateSettings,
  _userInfo,
  _getInfoText,
};
