import type { ChangeBookingArgs, Interest, Reservation, WelcomeMessage } from '../../api/users';
import { action, createActionAc, createRequestTypes } from '../action';
import {
  AUTH_INPUT,
  AUTH_INPUT_ERROR,
  CHANGE_BOOKING_SAGA,
  CLEAN_AUTH_FORM,
  CLEAN_REG_FORM,
  CLEAR_COOKIE,
  DELETE_BOOKING_SAGA,
  FETCH_BOOKINGS_SAGA,
  FETCH_FEEDBACKS_SAGA,
  FETCH_USER_SAGA,
  FETCH_VISITS_SAGA,
  LOGIN_DEVICE_SAGA,
  REG_INPUT,
  REG_INPUT_ERROR,
  SEND_CODE_SAGA,
  SEND_PASSWORD_SAGA,
  SEND_PHONE_SAGA,
  SET_INFO_TEXT,
  SET_INFO_TEXT_SAGA,
  SET_INTERESTS,
  SET_LOCATION,
  SET_PUSH_NOTIFICATION,
  SET_USER,
  SIGN_IN_FB_SAGA,
  SIGN_IN_SAGA,
  SIGN_OUT,
  USER_LOAD_FAILED,
} from './types';
import type {
  AuthFieldName,
  AuthFormValues,
  DevicePosition,
  FormError,
  PushNotification,
  RegFieldName,
  RegFormValues,
  SetUserPayload,
} from './types';

// Request triples. What each success carries is in `AuthRequests` (./types.ts): the reply record
// that the endpoint function read.
export const FETCH_USER = createRequestTypes('FETCH_USER');
export const SIGN_IN = createRequestTypes('SIGN_IN');
export const SIGN_IN_FB = createRequestTypes('SIGN_IN_FB');
export const SEND_PHONE = createRequestTypes('SEND_PHONE');
export const SEND_CODE = createRequestTypes('SEND_CODE');
export const FETCH_VISITS = createRequestTypes('FETCH_VISITS');
export const FETCH_FEEDBACKS = createRequestTypes('FETCH_FEEDBACKS');
export const FETCH_BOOKINGS = createRequestTypes('FETCH_BOOKINGS');

export const fetchUserAc = createActionAc(FETCH_USER);
export const signInAc = createActionAc(SIGN_IN);
export const signInFbAc = createActionAc(SIGN_IN_FB);
export const sendPhoneAc = createActionAc(SEND_PHONE);
export const sendCodeAc = createActionAc(SEND_CODE);
export const fetchVisitsAc = createActionAc(FETCH_VISITS);
export const fetchFeedbacksAc = createActionAc(FETCH_FEEDBACKS);
export const fetchBookingsAc = createActionAc(FETCH_BOOKINGS);

// Triggers of the account flows.
export const loginDevice = () => action(LOGIN_DEVICE_SAGA);
export const fetchUser = () => action(FETCH_USER_SAGA);
export const getInfoText = () => action(SET_INFO_TEXT_SAGA);
/** The flow reads the phone and password from the sign-in form. */
export const signIn = () => action(SIGN_IN_SAGA);
export const signInFb = (payload: { uid: string }) => action(SIGN_IN_FB_SAGA, payload);
/** `recovery` true for password recovery; the flow reads the phone from the registration form. */
export const sendPhone = (payload?: { recovery?: boolean; phone?: string }) =>
  action(SEND_PHONE_SAGA, payload);
export const sendCode = () => action(SEND_CODE_SAGA);
export const sendPassword = () => action(SEND_PASSWORD_SAGA);
export const fetchVisits = () => action(FETCH_VISITS_SAGA);
export const fetchFeedbacks = () => action(FETCH_FEEDBACKS_SAGA);
export const fetchBookings = () => action(FETCH_BOOKINGS_SAGA);
export const deleteBooking = (reservation: Pick<Reservation, 'id'> & Partial<Reservation>) =>
  action(DELETE_BOOKING_SAGA, reservation);
/** `time`: minutes late, 15 or 30; `id`: the reservation. */
export const changeBooking = (payload: ChangeBookingArgs) => action(CHANGE_BOOKING_SAGA, payload);

// Forms.
export const authInput = <K extends AuthFieldName>(payload: {
  name: K;
  value: AuthFormValues[K];
}) => action(AUTH_INPUT, payload);
export const authInputError = (payload: { name: AuthFieldName; error: FormError }) =>
  action(AUTH_INPUT_ERROR, payload);
export const cleanAuthForm = () => action(CLEAN_AUTH_FORM);
export const regInput = <K extends RegFieldName>(payload: { name: K; value: RegFormValues[K] }) =>
  action(REG_INPUT, payload);
export const regInputError = (payload: { name: RegFieldName; error: FormError }) =>
  action(REG_INPUT_ERROR, payload);
export const cleanRegForm = () => action(CLEAN_REG_FORM);

// Records.
/**
 * `data` is the user and `cookie` the session cookies (absent when the caller has none). A
 * whole reply may be handed in, since its `data` is the body.
 */
export const setUser = (payload: SetUserPayload) => action(SET_USER, payload);
/** The flows pass the whole reply of the interests request; its `data` is the list. */
export const setInterests = (payload: { data?: Interest[] }) => action(SET_INTERESTS, payload);
export const setInfoText = (payload: Partial<WelcomeMessage>) => action(SET_INFO_TEXT, payload);
export const setLocation = (fix: DevicePosition) => action(SET_LOCATION, fix);
export const setPushNotification = (payload: PushNotification) =>
  action(SET_PUSH_NOTIFICATION, payload);
export const clearCookie = () => action(CLEAR_COOKIE);
export const signOut = () => action(SIGN_OUT);
export const userLoadFailed = (payload: { sessionKept: boolean }) =>
  action(USER_LOAD_FAILED, payload);
