import type { DevicePosition } from '../../api/location';
import type { SessionCookies } from '../../api/session';
import type {
  AccountRecord,
  BarReview,
  ChangeBookingArgs,
  Interest,
  Reservation,
  ReservationsReply,
  ReviewsReply,
  User,
  Visit,
  VisitsReply,
  WelcomeMessage,
} from '../../api/users';
import type { NoPayload } from '../actionShapes';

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

/**
 * The reply of the phone step, whose `id` names the account for the code step. The reply's other
 * fields are kept as they came; nothing reads them.
 */
export type RegUser = Partial<AccountRecord>;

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

/** Typing into a field of a form: the field and the value it now holds. */
export interface FieldInput<V> {
  name: keyof V & string;
  value: V[keyof V];
}

/** An error to show under a field of a form. */
export interface FieldError<N extends string> {
  name: N;
  error: FormError;
}

/**
 * The user and the session cookies, either absent when the caller has none. A whole reply may be
 * handed in, since its `data` is the body.
 */
export interface SetUserPayload {
  data?: Partial<User>;
  cookie?: SessionCookies | null;
}

/** What each action type of the account slice carries. */
export interface AuthPayloads {
  [AUTH_INPUT]: FieldInput<AuthFormValues>;
  [AUTH_INPUT_ERROR]: FieldError<AuthFieldName>;
  [CLEAN_AUTH_FORM]: NoPayload;
  [REG_INPUT]: FieldInput<RegFormValues>;
  [REG_INPUT_ERROR]: FieldError<RegFieldName>;
  [CLEAN_REG_FORM]: NoPayload;
  [SET_USER]: SetUserPayload;
  [SET_LOCATION]: DevicePosition;
  /** The flows pass the whole reply of the interests request; its `data` is the list. */
  [SET_INTERESTS]: { data?: Interest[] };
  [SET_INFO_TEXT]: Partial<WelcomeMessage>;
  [SET_PUSH_NOTIFICATION]: PushNotification;
  [CLEAR_COOKIE]: NoPayload;
  [SIGN_OUT]: NoPayload;
  [USER_LOAD_FAILED]: { sessionKept: boolean };
  [CLEAR_PUSH]: NoPayload;

  [LOGIN_DEVICE_SAGA]: NoPayload;
  [FETCH_USER_SAGA]: NoPayload;
  [SIGN_IN_SAGA]: NoPayload;
  [SIGN_IN_FB_SAGA]: { uid: string };
  /** `recovery` true for password recovery; the flow reads the phone from the form. */
  [SEND_PHONE_SAGA]: { recovery?: boolean; phone?: string };
  [SEND_CODE_SAGA]: NoPayload;
  [SEND_PASSWORD_SAGA]: NoPayload;
  [FETCH_VISITS_SAGA]: NoPayload;
  [FETCH_FEEDBACKS_SAGA]: NoPayload;
  [FETCH_BOOKINGS_SAGA]: NoPayload;
  [DELETE_BOOKING_SAGA]: Pick<Reservation, 'id'> & Partial<Reservation>;
  [CHANGE_BOOKING_SAGA]: ChangeBookingArgs;
  [SET_INFO_TEXT_SAGA]: NoPayload;
}

/**
 * The success data of each request triple of the account slice, by the triple's base. The
 * triples whose flows never put a success carry nothing there.
 */
export interface AuthRequests {
  FETCH_USER: NoPayload;
  SIGN_IN: NoPayload;
  SIGN_IN_FB: NoPayload;
  SEND_PHONE: AccountRecord;
  SEND_CODE: NoPayload;
  FETCH_VISITS: VisitsReply;
  FETCH_FEEDBACKS: ReviewsReply;
  FETCH_BOOKINGS: ReservationsReply;
}
