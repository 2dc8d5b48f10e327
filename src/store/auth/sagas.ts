// The account flows: device login, user load, the two sign-ins, the registration and recovery
// steps, the profile lists, booking changes, the welcome text, and what sign-out leaves behind.
//
// No phone number or password is ever kept on the device: the session cookies are the only
// account record that survives a restart.

import { all, call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import CookieManager from '../../api/cookieJar';
import { BASE_URL } from '../../api/config';
import { fieldTextOf, isRecord } from '../../api/guards';
import { numbersOnly } from '../../api/helpers';
import { isId } from '../../api/id';
import { getDeviceId } from '../../api/pushToken';
import { readStoredSession, writeStoredSession } from '../../api/session';
import type { SessionCookies } from '../../api/session';
import {
  _bookings,
  _changeBookingTime,
  _deleteBooking,
  _feedbacks,
  _getInfoText,
  _getInterests,
  _login,
  _loginDevice,
  _loginFb,
  _registration,
  _registrationPassword,
  _registrationSendCode,
  _sendPhonePasswordRecovery,
  _user,
  _visits,
} from '../../api/users';
import type { ChangeBookingArgs, Interest, User, WelcomeMessage } from '../../api/users';
import type { ActionOf, PayloadOf } from '../action';
import { navigate, push } from '../../navigation/navigationService';
import { finishLoading, startLoading } from '../request/actions';
import { dataEntity, guarded, malformed, tryRequest } from '../request/sagas';
import { untilSignOut } from '../signOutFence';
import {
  cleanAuthForm,
  cleanRegForm,
  fetchBookingsAc,
  fetchFeedbacksAc,
  fetchUserAc,
  fetchVisitsAc,
  sendCodeAc,
  sendPhoneAc,
  setInfoText,
  setInterests,
  setUser,
  signInAc,
  signInFbAc,
  userLoadFailed,
} from './actions';
import { getAuthForm, getRegForm, getUserLoadFailed } from './selectors';
import { clearSessionOnSignOut } from './signOut';
import {
  CHANGE_BOOKING_SAGA,
  DELETE_BOOKING_SAGA,
  FETCH_BOOKINGS_SAGA,
  FETCH_FEEDBACKS_SAGA,
  FETCH_USER_SAGA,
  FETCH_VISITS_SAGA,
  LOGIN_DEVICE_SAGA,
  SEND_CODE_SAGA,
  SEND_PASSWORD_SAGA,
  SEND_PHONE_SAGA,
  SET_INFO_TEXT_SAGA,
  SIGN_IN_FB_SAGA,
  SIGN_IN_SAGA,
  SIGN_OUT,
} from './types';
import type { AuthForm, RegForm } from './types';

type SignInFbPayload = PayloadOf<typeof SIGN_IN_FB_SAGA>;
type SendPhonePayload = PayloadOf<typeof SEND_PHONE_SAGA>;
type DeleteBookingPayload = PayloadOf<typeof DELETE_BOOKING_SAGA>;

type Reply<T = unknown> = { data?: T } | undefined;

/**
 * The user record of a reply. A body that is no record, or an empty one, would leave the app
 * half signed in (cookies set, no user), so it counts as a failure of the flow.
 */
function userOf(reply: Reply<User>): User {
  const body = reply?.data;
  if (!isRecord(body) || Object.keys(body).length === 0) throw malformed('user reply');
  return body;
}

/** Every cookie the jar holds for the REST base, as cookie name to value. */
async function readSessionCookies(): Promise<SessionCookies> {
  const jar: unknown = await CookieManager.get(BASE_URL);
  const cookies: SessionCookies = {};
  if (!isRecord(jar)) return cookies;
  for (const [name, cookie] of Object.entries(jar)) {
    if (isRecord(cookie) && typeof cookie.value === 'string') cookies[name] = cookie.value;
  }
  return cookies;
}

/** Keeps the session that the last reply opened, so the next start is signed in. */
function* storeSession(): SagaIterator<SessionCookies> {
  const cookies: SessionCookies = yield call(readSessionCookies);
  yield call(writeStoredSession, cookies);
  return cookies;
}

/** Once signed in, no typed password stays in the store while the app runs. */
function* emptyForms(): SagaIterator {
  yield put(cleanAuthForm());
  yield put(cleanRegForm());
}

function* loadInterests(): SagaIterator {
  const reply: Reply<Interest[]> = yield call(_getInterests);
  if (!Array.isArray(reply?.data)) throw malformed('interests reply');
  // The list is all the slice keeps of the reply.
  yield put(setInterests({ data: reply.data }));
}

function* loginDeviceFlow(): SagaIterator {
  yield* tryRequest(null, function* register(): SagaIterator {
    const deviceId: string = yield call(getDeviceId);
    // Without a push token there is nothing to register; the next start asks for one again.
    if (deviceId === '') return;
    yield call(_loginDevice, { device_id: deviceId });
  });
}

/** The server refused the session: the one failure of the user load that ends it. */
function refusesSession(failure: unknown): boolean {
  const response = isRecord(failure) ? failure.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  return status === 401 || status === 403;
}

/** Whether the device keeps a session that the user load could have opened. */
async function sessionStored(): Promise<boolean> {
  const session = await readStoredSession();
  return session !== null && typeof session.user_session === 'string';
}

/**
 * Loads the user of the stored session. Only a 401 or 403 means that session is gone; any other
 * failure of the user request (no reply, a time-out, a server fault, a page that is no user)
 * keeps it, and the app offers the load again instead of signing the user out.
 */
function* fetchUserFlow(): SagaIterator {
  yield put(fetchUserAc.request());
  yield* tryRequest(fetchUserAc, function* load(): SagaIterator {
    let user: User;
    try {
      const reply: Reply<User> = yield call(_user);
      user = userOf(reply);
    } catch (failure) {
      const kept: boolean = refusesSession(failure) ? false : yield call(sessionStored);
      const shown: boolean = yield select(getUserLoadFailed);
      if (kept !== shown) yield put(userLoadFailed({ sessionKept: kept }));
      throw failure;
    }
    const cookies: SessionCookies = yield call(readSessionCookies);
    yield put(setUser({ data: user, cookie: cookies }));
    yield call(loadInterests);
  });
}

/**
 * One sign-in: the device id, the request, then the session kept, the user and the interests
 * loaded and the move to "Tabs". A failure goes to the sign-in's own failure action.
 *
 * The busy flag goes up before the device id is asked for: a first sign-in waits up to 10 s for
 * the push token, and the button must already be off while it waits.
 */
function* signInWith(
  ac: typeof signInAc | typeof signInFbAc,
  send: (deviceId: string) => Promise<Reply<User>>,
): SagaIterator {
  yield* tryRequest(ac, function* signInSteps(): SagaIterator {
    yield put(startLoading());
    const deviceId: string = yield call(getDeviceId);
    const reply: Reply<User> = yield call(send, deviceId);
    // Checked before the session is kept: a portal's page must not leave a session behind.
    const user = userOf(reply);
    const cookies: SessionCookies = yield call(storeSession);
    yield put(setUser({ data: user, cookie: cookies }));
    yield call(emptyForms);
    yield call(loadInterests);
    yield call(navigate, 'Tabs');
    yield put(finishLoading());
  });
}

function* signInFlow(): SagaIterator {
  const form: AuthForm | undefined = yield select(getAuthForm);
  const phone = numbersOnly(fieldTextOf(form, 'phone') ?? '');
  const password = fieldTextOf(form, 'password');
  // A password field never typed into is left out of the body, not sent empty.
  yield call(signInWith, signInAc, (deviceId) =>
    _login({
      phone,
      ...(password === undefined ? {} : { password }),
      device_id: deviceId,
    }),
  );
}

function* signInFbFlow(payload: SignInFbPayload): SagaIterator {
  yield call(signInWith, signInFbAc, (deviceId) => _loginFb({ ...payload, device_id: deviceId }));
}

function* sendPhoneFlow(payload: SendPhonePayload): SagaIterator {
  const form: RegForm | undefined = yield select(getRegForm);
  // The phone always comes from the form, never from the trigger.
  const phone = numbersOnly(fieldTextOf(form, 'phone') ?? '');
  if (payload.recovery) {
    yield* dataEntity(sendPhoneAc, _sendPhonePasswordRecovery, { phone }, () =>
      push('Registration', { step: 'Code', from: 'PasswordRecovery' }),
    );
  } else {
    yield* dataEntity(sendPhoneAc, _registration, { phone }, () =>
      push('Registration', { step: 'Code' }),
    );
  }
}

function* sendCodeFlow(): SagaIterator {
  const form: RegForm | undefined = yield select(getRegForm);
  const accountId: unknown = isRecord(form?.user) ? form.user.id : undefined;
  const code = fieldTextOf(form, 'code') ?? '';
  yield* tryRequest(sendCodeAc, function* codeSteps(): SagaIterator {
    const deviceId: string = yield call(getDeviceId);
    yield put(startLoading());
    // Without the account of the phone step the code would go to no account at all.
    if (!isId(accountId)) throw malformed('phone step reply');
    yield call(_registrationSendCode, {
      route: { id: accountId },
      data: { auth_code: code, device_id: deviceId },
    });
    // The password step runs in the session that this reply opened.
    yield call(storeSession);
    yield call(push, 'Registration', { step: 'Password' });
    yield put(finishLoading());
  });
}

function* sendPasswordFlow(): SagaIterator {
  const form: RegForm | undefined = yield select(getRegForm);
  const password = fieldTextOf(form, 'password') ?? '';
  // The password screen shows no field error: the failure is recorded only.
  yield* tryRequest(null, function* passwordSteps(): SagaIterator {
    yield put(startLoading());
    const reply: Reply<User> = yield call(_registrationPassword, { password });
    const user = userOf(reply);
    const cookies: SessionCookies = yield call(readSessionCookies);
    yield put(setUser({ data: user, cookie: cookies }));
    yield call(emptyForms);
    yield call(loadInterests);
    yield call(push, 'Registration', { step: 'Interests' });
    yield put(finishLoading());
  });
}

function* fetchVisitsFlow(): SagaIterator {
  yield* dataEntity(fetchVisitsAc, _visits, undefined);
}

function* fetchFeedbacksFlow(): SagaIterator {
  yield* dataEntity(fetchFeedbacksAc, _feedbacks, undefined);
}

function* fetchBookingsFlow(): SagaIterator {
  yield* dataEntity(fetchBookingsAc, _bookings, undefined);
}

/**
 * Cancels a booking, then reloads the bookings. The reload waits for the server's answer, so
 * the list can never come back with the cancelled booking still in it.
 */
function* deleteBookingFlow(payload: DeleteBookingPayload): SagaIterator {
  const cancelled = yield* tryRequest(null, function* cancelBooking(): SagaIterator {
    yield call(_deleteBooking, payload);
  });
  if (cancelled.ok) yield call(fetchBookingsFlow);
}

function* changeBookingFlow(payload: ChangeBookingArgs): SagaIterator {
  yield* tryRequest(null, function* delay(): SagaIterator {
    yield call(_changeBookingTime, payload);
  });
}

function* infoTextFlow(): SagaIterator {
  yield* tryRequest(null, function* welcome(): SagaIterator {
    const reply: Reply<WelcomeMessage> = yield call(_getInfoText);
    if (!isRecord(reply?.data)) throw malformed('welcome message');
    yield put(setInfoText(reply.data));
  });
}

/**
 * Whichever way sign-out is reached, nothing of the signed-out user stays on the device: the
 * stored session, the cookie jar, the stored check-in and the device's push binding go.
 */
function* signOutFlow(): SagaIterator {
  yield call(clearSessionOnSignOut);
}

const signInWorker = guarded(signInFlow);
const signInFbWorker = guarded(signInFbFlow);

function* signInStep(
  trigger: ActionOf<typeof SIGN_IN_SAGA> | ActionOf<typeof SIGN_IN_FB_SAGA>,
): SagaIterator {
  if (trigger.type === SIGN_IN_FB_SAGA) yield call(signInFbWorker, trigger);
  else yield call(signInWorker, trigger);
}

function* accountWatchers(): SagaIterator {
  // Every other trigger starts its own run; none is dropped, none waits for or cancels another.
  yield all([
    takeEvery(FETCH_USER_SAGA, guarded(fetchUserFlow)),
    takeEvery(LOGIN_DEVICE_SAGA, guarded(loginDeviceFlow)),
    // One sign-in at a time, of either kind: a press that comes while one runs is dropped, so
    // no second "/login" can open a second session behind the first.
    takeLeading([SIGN_IN_SAGA, SIGN_IN_FB_SAGA], signInStep),
    takeEvery(SEND_PHONE_SAGA, guarded(sendPhoneFlow)),
    takeEvery(SEND_CODE_SAGA, guarded(sendCodeFlow)),
    takeEvery(SEND_PASSWORD_SAGA, guarded(sendPasswordFlow)),
    takeEvery(FETCH_VISITS_SAGA, guarded(fetchVisitsFlow)),
    takeEvery(FETCH_FEEDBACKS_SAGA, guarded(fetchFeedbacksFlow)),
    takeEvery(FETCH_BOOKINGS_SAGA, guarded(fetchBookingsFlow)),
    takeEvery(DELETE_BOOKING_SAGA, guarded(deleteBookingFlow)),
    takeEvery(CHANGE_BOOKING_SAGA, guarded(changeBookingFlow)),
    takeEvery(SET_INFO_TEXT_SAGA, guarded(infoTextFlow)),
  ]);
}

export function* rootAuthSaga(): SagaIterator {
  // Sign-out itself stays outside the fence: a second sign-out must not cut the first short.
  yield all([call(untilSignOut, accountWatchers), takeEvery(SIGN_OUT, guarded(signOutFlow))]);
}
