import type { BarReview, Interest, Reservation, Visit } from '../../api/users';
import { i18n } from '../../locales/i18n';
import { readServerError } from '../action';
import type { ReducerAction, ServerError } from '../action';
import {
  FETCH_BOOKINGS,
  FETCH_FEEDBACKS,
  FETCH_USER,
  FETCH_VISITS,
  SEND_CODE,
  SEND_PHONE,
  SIGN_IN,
} from './actions';
import {
  AUTH_INPUT,
  AUTH_INPUT_ERROR,
  CLEAN_AUTH_FORM,
  CLEAN_REG_FORM,
  CLEAR_COOKIE,
  CLEAR_PUSH,
  REG_INPUT,
  REG_INPUT_ERROR,
  SET_INFO_TEXT,
  SET_INTERESTS,
  SET_LOCATION,
  SET_PUSH_NOTIFICATION,
  SET_USER,
  SIGN_OUT,
  USER_LOAD_FAILED,
} from './types';
import type {
  AuthForm,
  AuthState,
  FormError,
  PushNotification,
  RegForm,
  SessionCookies,
} from './types';
import { fieldsOf, isRecord, recordsOf } from '../../api/guards';

const emptyPush = (): PushNotification => ({ title: '', description: '', data: {} });

function createInitialAuthState(): AuthState {
  return {
    user: {},
    isLoadingUser: true,
    userLoadFailed: false,
    visits: [],
    feedbacks: [],
    bookings: [],
    authForm: {},
    regForm: {},
    location: null,
    pushNotification: emptyPush(),
    infoText: '',
    cookie: null,
    interests: [],
  };
}

export const initialAuthState: AuthState = createInitialAuthState();

// Replies reach this slice as the server sent them: a field may be missing, null or of another
// shape. What the slice keeps is checked here, so no screen meets a list that is not a list.

function cookiesOf(value: unknown): SessionCookies | null {
  if (!isRecord(value)) return null;
  const cookies: SessionCookies = {};
  for (const [name, text] of Object.entries(value)) {
    if (typeof text === 'string') cookies[name] = text;
  }
  return cookies;
}

function pushOf(payload: unknown): PushNotification {
  const { title, description, data } = fieldsOf(payload);
  return {
    title: typeof title === 'string' ? title : '',
    description: typeof description === 'string' ? description : '',
    data: isRecord(data) ? { ...data } : {},
  };
}

// Form errors from a failed request. The status code travels as text in `title`; a record
// without a title (no reply came, or the body was not a record) matches no code.

const titleHas = (error: ServerError, code: string): boolean => (error.title ?? '').includes(code);

/** What the server said, for failures that have no text of their own. */
function fallbackText(error: ServerError): string {
  if (error.description) return error.description;
  if (error.title) return error.title;
  return 'Error';
}

function signInPasswordError(error: ServerError): string {
  return titleHas(error, '401') ? i18n.t(['signIn', 'wrongPassword']) : '';
}

function signInPhoneError(error: ServerError): string {
  if (titleHas(error, '403')) return i18n.t(['signIn', 'userBlocked']);
  if (titleHas(error, '404')) return i18n.t(['signIn', 'phoneMissing']);
  // A wrong password is shown under the password alone.
  if (titleHas(error, '401')) return '';
  if (titleHas(error, '422')) return i18n.t(['signIn', 'wrongForm']);
  return fallbackText(error);
}

function sendPhoneError(error: ServerError): string {
  return titleHas(error, '401')
    ? i18n.t(['registration', 'alreadyRegistered'])
    : fallbackText(error);
}

function sendCodeError(error: ServerError): string {
  return titleHas(error, '401') ? i18n.t(['registration', 'wrongCode']) : fallbackText(error);
}

type AnyForm = AuthForm | RegForm;

const isFormError = (error: unknown): error is FormError =>
  typeof error === 'string' || error === true;

/** Typing replaces the whole entry, so an error shown under the field goes with it. */
function withValue<F extends AnyForm>(form: F, name: unknown, value: unknown): F {
  if (typeof name !== 'string') return form;
  return { ...form, [name]: { value } };
}

/** An error keeps the entry's value; an untouched field gets an entry with the error alone. */
function withError<F extends AnyForm>(form: F, name: unknown, error: unknown): F {
  if (typeof name !== 'string' || !isFormError(error)) return form;
  const entry = fieldsOf(form)[name];
  return { ...form, [name]: { ...(isRecord(entry) ? entry : {}), error } };
}

export function authReducer(state: AuthState = initialAuthState, act: ReducerAction): AuthState {
  switch (act.type) {
    case FETCH_USER.REQUEST:
      return { ...state, isLoadingUser: true };
    case FETCH_USER.FAILURE:
      return { ...state, isLoadingUser: false };
    case USER_LOAD_FAILED:
      // A load run again from the retry screen keeps the screen up while it runs.
      return { ...state, userLoadFailed: fieldsOf(act.payload).sessionKept === true };
    case SET_USER: {
      const { data, cookie } = act.payload ?? {};
      return {
        ...state,
        user: isRecord(data) ? { ...data } : {},
        cookie: cookiesOf(cookie),
        isLoadingUser: false,
        userLoadFailed: false,
      };
    }
    case SET_LOCATION:
      return { ...state, location: isRecord(act.payload) ? act.payload : null };
    case SET_INTERESTS:
      return { ...state, interests: recordsOf<Interest>(fieldsOf(act.payload).data) };
    case SET_INFO_TEXT: {
      const { message } = fieldsOf(act.payload);
      return { ...state, infoText: typeof message === 'string' ? message : '' };
    }
    case SET_PUSH_NOTIFICATION:
      return { ...state, pushNotification: pushOf(act.payload) };
    case CLEAR_PUSH:
      return { ...state, pushNotification: emptyPush() };
    case CLEAR_COOKIE:
      return { ...state, cookie: null };

    case AUTH_INPUT: {
      const { name, value } = fieldsOf(act.payload);
      return { ...state, authForm: withValue(state.authForm, name, value) };
    }
    case AUTH_INPUT_ERROR: {
      const { name, error } = fieldsOf(act.payload);
      return { ...state, authForm: withError(state.authForm, name, error) };
    }
    case CLEAN_AUTH_FORM:
      return { ...state, authForm: {} };
    case SIGN_IN.FAILURE: {
      const error = readServerError(act.payload);
      const passwordError = signInPasswordError(error);
      const phoneError = signInPhoneError(error);
      return {
        ...state,
        authForm: withError(
          withError(state.authForm, 'password', passwordError),
          'phone',
          phoneError,
        ),
      };
    }

    case REG_INPUT: {
      const { name, value } = fieldsOf(act.payload);
      return { ...state, regForm: withValue(state.regForm, name, value) };
    }
    case REG_INPUT_ERROR: {
      const { name, error } = fieldsOf(act.payload);
      return { ...state, regForm: withError(state.regForm, name, error) };
    }
    case CLEAN_REG_FORM:
      return { ...state, regForm: {} };
    case SEND_PHONE.SUCCESS:
      return { ...state, regForm: { ...state.regForm, user: { ...fieldsOf(act.payload) } } };
    case SEND_PHONE.FAILURE:
      return {
        ...state,
        regForm: withError(state.regForm, 'phone', sendPhoneError(readServerError(act.payload))),
      };
    case SEND_CODE.FAILURE:
      return {
        ...state,
        regForm: withError(state.regForm, 'code', sendCodeError(readServerError(act.payload))),
      };

    case FETCH_VISITS.SUCCESS:
      return { ...state, visits: recordsOf<Visit>(fieldsOf(act.payload).visits) };
    case FETCH_FEEDBACKS.SUCCESS:
      // The profile lists the user's reviews in the reverse of the server's order.
      return { ...state, feedbacks: recordsOf<BarReview>(fieldsOf(act.payload).reviews).reverse() };
    case FETCH_BOOKINGS.SUCCESS:
      return { ...state, bookings: recordsOf<Reservation>(fieldsOf(act.payload).reservations) };

    case SIGN_OUT:
      // Nothing of the signed-out user stays; no user request is running any more.
      return { ...createInitialAuthState(), isLoadingUser: false };
    default:
      return state;
  }
}
