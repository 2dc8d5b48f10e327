import type { DevicePosition } from '../../api/location';
import type { SessionCookies } from '../../api/session';
import type { AccountRecord, BarReview, Interest, Reservation, User, Visit } from '../../api/users';

export type { SessionCookies };

// Plain types, reduced by the account slice.
export const AUTH_INPUT = 'AUTH_INPUT';
export const AUTH_INPUT_ERROR = 'AUTH_INPUT_ERROR';
export const CLEAN_AUTH_FORM = 'CLEAN_AUTH_FORM';
export const REG_INPUT = 'REG_INPUT';
export const REG_INPUT_ERROR = 'REG_INPUT_ERROR';
export const CLEAN_REG_FORM = 'CLEAN_REG_FORM';
export const SET_USER = 'SET_USER';
export const SET_LOCATION = 'SET_LOCATION';
export const SET_INTERESTS = 'SET_INTERESTS';
export const SET_INFO_TEXT = 'SET_INFO_TEXT';
export const SET_PUSH_NOTIFICATION = 'SET_PUSH_NOTIFICATION';
export const CLEAR_COOKIE = 'CLEAR_COOKIE';
export const SIGN_OUT = 'SIGN_OUT';
/** The start-up's user load failed; `sessionKept` when the failure did not end the session. */
export const USER_LOAD_FAILED = 'USER_LOAD_FAILED';
/** Dispatched bare ({type} alone) once the push banner has taken the push; it has no creator. */
export const CLEAR_PUSH = 'CLEAR_PUSH';

// Triggers, taken by the account flows and never reduced.
export const LOGIN_DEVICE_SAGA = 'LOGIN_DEVICE_SAGA';
export const FETCH_USER_SAGA = 'FETCH_USER_SAGA';
export const SIGN_IN_SAGA = 'SIGN_IN_SAGA';
export const SIGN_IN_FB_SAGA = 'SIGN_IN_FB_SAGA';
export const SEND_PHONE_SAGA = 'SEND_PHONE_SAGA';
export const SEND_CODE_SAGA = 'SEND_CODE_SAGA';
export const SEND_PASSWORD_SAGA = 'SEND_PASSWORD_SAGA';
export const FETCH_VISITS_SAGA = 'FETCH_VISITS_SAGA';
export const FETCH_FEEDBACKS_SAGA = 'FETCH_FEEDBACKS_SAGA';
export const FETCH_BOOKINGS_SAGA = 'FETCH_BOOKINGS_SAGA';
export const DELETE_BOOKING_SAGA = 'DELETE_BOOKING_SAGA';
export const CHANGE_BOOKING_SAGA = 'CHANGE_BOOKING_SAGA';
export const SET_INFO_TEXT_SAGA = 'SET_INFO_TEXT_SAGA';

/** An error under a form field: a text, or true for the terms switch, which only marks itself. */
export type FormError = string | true;

/** One field of a form. Typing replaces the entry with {value}; an error keeps the value. */
export interface FormField<V = FormValue> {
  value?: V;
  error?: FormError;
}

export interface AuthFormValues {
  /** The text of the phone mask as far as the user typed it. */
  phone: string;
  password: string;
  terms: boolean;
}

export interface RegFormValues {
  phone: string;
  code: string;
  password: string;
  repeatPassword: string;
  interests: Interest[];
  terms: boolean;
}

export type AuthFieldName = keyof AuthFormValues;
export type RegFieldName = keyof RegFormValues;
export type FormValue = AuthFormValues[AuthFieldName] | RegFormValues[RegFieldName];

/** The sign-in form; a field that was never touched has no entry. */
export type AuthForm = { [K in AuthFieldName]?: FormField<AuthFormValues[K]> };

/** The reply of the phone step, whose `id` names the account for the code step. */
export type RegUser = Partial<AccountRecord> & Record<string, unknown>;

/** The registration and recovery form, plus the reply record of the phone step. */
export type RegForm = { [K in RegFieldName]?: FormField<RegFormValues[K]> } & { user?: RegUser };

export type { DevicePosition } from '../../api/location';

/** The data fields of a push, texts as the push service carries them. */
export interface PushData {
  chat_id?: string;
  chat_type?: string;
  type?: string;
  bar_id?: string;
  [field: string]: unknown;
}

/** The last foreground push until the app content has shown or dropped it. */
export interface PushNotification {
  title: string;
  description: string;
  data: PushData;
}

export interface AuthState {
  /** The signed-in user; the app counts as signed in when this record has any field. */
  user: Partial<User>;
  isLoadingUser: boolean;
  /**
   * The user load failed while a session is kept (no reply, a server fault, a reply that is no
   * user): the app shows the retry screen instead of the signed-out screens until a load ends
   * with a user or with a refused session.
   */
  userLoadFailed: boolean;
  visits: Visit[];
  /** The user's own reviews, in the reverse of server order. */
  feedbacks: BarReview[];
  bookings: Reservation[];
  authForm: AuthForm;
  regForm: RegForm;
  location: DevicePosition | null;
  pushNotification: PushNotification;
  infoText: string;
  cookie: SessionCookies | null;
  interests: Interest[];
}
