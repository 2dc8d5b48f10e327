// Device, account and own-data endpoints, with the user records the server sends for them.
// Each function is one call of the shared client and returns its pending reply untouched.

import type { Bar, BarReview, Id, ServerPath } from './bars';
import type { Sex } from '../locales/i18n';
import { seg } from './guards';
import { api } from './http';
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

/** Another user's profile. */
export interface PublicProfile {
  avatar?: ServerPath | null;
  extended_photos?: ExtendedPhotos | null;
  full_name?: string | null;
  birthday?: string | null;
  country?: string | null;
  city?: string | null;
  sex?: Sex | null;
  interests?: (Pick<Interest, 'title'> & Partial<Interest>)[];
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

export function _loginDevice(body: LoginDeviceBody): Promise<Reply<unknown>> {
  return api.post('/login_device', body);
}

/** Password sign-in; the reply sets the session cookie. */
export function _login(body: LoginBody): Promise<Reply<User>> {
  return api.post<User>('/login', body);
}

/** Social sign-in; the reply sets the session cookie. */
export function _loginFb(body: LoginFbBody): Promise<Reply<User>> {
  return api.post<User>('/login_fb', body);
}

export function _registration(body: PhoneBody): Promise<Reply<AccountRecord>> {
  return api.post<AccountRecord>('/users', body);
}

export function _sendPhonePasswordRecovery(body: PhoneBody): Promise<Reply<AccountRecord>> {
  return api.post<AccountRecord>('/recovery_password', body);
}

/** Sends the SMS code for the account in `route`; only `data` goes into the body. */
export function _registrationSendCode({ route, data }: SendCodeArgs): Promise<Reply<unknown>> {
  return api.post(`/users/${seg(route.id)}`, data);
}

export function _registrationPassword(body: PasswordBody): Promise<Reply<User>> {
  return api.patch<User>('/users', body);
}

export function _user(): Promise<Reply<User>> {
  return api.get<User>('/users/current');
}

export function _getInterests(): Promise<Reply<Interest[]>> {
  return api.get<Interest[]>('/interests');
}

export function _editInterests(body: EditInterestsBody): Promise<Reply<unknown>> {
  return api.post('/interests', body);
}

export function _visits(): Promise<Reply<VisitsReply>> {
  return api.get<VisitsReply>('/users/current/visits');
}

export function _feedbacks(): Promise<Reply<ReviewsReply>> {
  return api.get<ReviewsReply>('/users/current/reviews');
}

export function _bookings(): Promise<Reply<ReservationsReply>> {
  return api.get<ReservationsReply>('/users/current/reservations');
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
  return api.post<User>('/users/current/avatar', form);
}

/** Posts a form with the "photo_1" to "photo_5" parts; the reply is the updated user. */
export function _setPhotosProfile(form: FormData): Promise<Reply<User>> {
  return api.post<User>('/users/current/extended_photos', form);
}

export function _updateProfile(fields: ProfileFields): Promise<Reply<User>> {
  return api.patch<User>('/users/current/profile', fields);
}

/** The settings editor hands the reply on as the user update. */
export function _updateSettings(fields: SettingsFields): Promise<Reply<User>> {
  return api.patch<User>('/users/current/settings', fields);
}

export function _userInfo({ id }: { id: Id }): Promise<Reply<PublicProfile>> {
  return api.get<PublicProfile>(`/users/${seg(id)}`);
}

export function _getInfoText(config?: RequestConfig): Promise<Reply<WelcomeMessage>> {
  return api.get<WelcomeMessage>('/welcome_message', config);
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
