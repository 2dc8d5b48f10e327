/*
 * Runs the auth sagas and the real slices in a recording store, while the user API, navigation and
 * push messaging are replaced by mocks. A typical test queues a reply on a mock, dispatches a
 * trigger, waits for the sagas to settle, then compares the recorded action order, the resulting
 * state and what is left in secure storage, AsyncStorage and the cookie jar. Those three stores
 * and the mocks are shared by the whole module, so leftovers of one test could change the next.
 * Race tests hold a reply on a deferred promise and first wait until the request has gone out, so
 * that a sign-out or second trigger lands while the saga is suspended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { deleteToken, getToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';
import { AxiosError } from 'axios';
import { waitFor } from '@testing-library/react-native';

import { createRecordingStore } from '../../../test/recordingStore';
import { until } from '../../../test/settle';
import { anyReply, deferred, failed, noReply, replyOf } from '../../../test/replies';
import type { Reply } from '../../api/http';
import type { User, VisitsReply } from '../../api/users';
import { BASE_URL } from '../../api/config';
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
import { navigate, push } from '../../navigation/navigationService';
import {
  authInput,
  changeBooking,
  deleteBooking,
  fetchBookings,
  fetchFeedbacks,
  fetchUser,
  fetchVisits,
  getInfoText,
  loginDevice,
  regInput,
  sendCode,
  sendPassword,
  sendPhone,
  signIn,
  signInFb,
  signOut,
} from './actions';
import { rootAuthSaga } from './sagas';
import { expectLogs } from '../../../test/console';

// Jest hoists this call above the imports, so the sagas and this file both receive the mocked
// functions. Spreading the actual module keeps its other exports real; a request function left off
// this list would run its real code.
jest.mock('../../api/users', () => ({
  ...jest.requireActual('../../api/users'),
  _bookings: jest.fn(),
  _changeBookingTime: jest.fn(),
  _deleteBooking: jest.fn(),
  _feedbacks: jest.fn(),
  _getInfoText: jest.fn(),
  _getInterests: jest.fn(),
  _login: jest.fn(),
  _loginDevice: jest.fn(),
  _loginFb: jest.fn(),
  _registration: jest.fn(),
  _registrationPassword: jest.fn(),
  _registrationSendCode: jest.fn(),
  _sendPhonePasswordRecovery: jest.fn(),
  _user: jest.fn(),
  _visits: jest.fn(),
}));

// Navigation is observed through call records alone. Checks that nothing was pushed or navigated
// need those records to be empty when the test starts, and the beforeEach below resets the API
// mocks, not these two.
jest.mock('../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));

// The messaging module exposes its functions (no namespaced default) since version 22.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token'),
  deleteToken: jest.fn(async () => undefined),
}));

/**
 * The same mocks under short names. jest.mocked changes the type and returns the function it was
 * given, so a reply queued on rest.login is the one the saga gets from _login.
 */
const rest = {
  bookings: jest.mocked(_bookings),
  changeBookingTime: jest.mocked(_changeBookingTime),
  deleteBooking: jest.mocked(_deleteBooking),
  feedbacks: jest.mocked(_feedbacks),
  getInfoText: jest.mocked(_getInfoText),
  getInterests: jest.mocked(_getInterests),
  login: jest.mocked(_login),
  loginDevice: jest.mocked(_loginDevice),
  loginFb: jest.mocked(_loginFb),
  registration: jest.mocked(_registration),
  registrationPassword: jest.mocked(_registrationPassword),
  registrationSendCode: jest.mocked(_registrationSendCode),
  sendPhonePasswordRecovery: jest.mocked(_sendPhonePasswordRecovery),
  user: jest.mocked(_user),
  visits: jest.mocked(_visits),
};

const reply = replyOf;

/**
 * The phone is already in the digits-only form that the sagas are expected to send, which lets the
 * tests search for that form in storage and in request bodies.
 */
const USER = { id: 5, phone: '79991234567', full_name: 'Ivan' };
const INTERESTS = [{ id: 1, title: 'Jazz', is_default: false }];
/**
 * The error expected when a body has the wrong shape. It has no title, so none of the status
 * checks in the reducer match and a form field falls back to this description.
 */
const UNEXPECTED = { description: 'Unexpected error' };

/** The server opens a session on the replies of sign-in and the code check. */
const openingSession =
  <T>(data: T, session = 'session-1') =>
  async () => {
    // The cookies go into the jar before the reply resolves, because the saga reads the jar once
    // it has the reply. Set later, the session would be absent when the saga comes to store it.
    await CookieManager.set(BASE_URL, { name: 'user_session', value: session });
    // A second cookie shows that the stored record is the jar's whole content and not the session
    // cookie alone.
    await CookieManager.set(BASE_URL, { name: 'localization', value: 'ru' });
    return reply(data);
  };

/**
 * Null means there is no entry under the key at all, which is what the refused and signed-out
 * cases check for; a stored empty record would come back as {} instead.
 */
const storedSession = async () => {
  const text = await SecureStore.getItemAsync('cookie');
  return text === null ? null : JSON.parse(text);
};

/** Everything the device keeps, to prove that no credential lands anywhere. */
async function deviceStorage(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const plain = await AsyncStorage.multiGet(keys);
  // The Map belongs to the storage mock, hence the cast. It is spread into an array because
  // JSON.stringify turns a Map into {}, and then a search for a leaked password would pass
  // whatever was stored.
  const secure = [...(SecureStore as unknown as { __items: Map<string, string> }).__items];
  return JSON.stringify({ plain, secure });
}

beforeEach(() => {
  // A reset drops queued one-time replies as well as call records. Without it, a reply that one
  // test queued but never used would answer the first request of a later test.
  for (const fn of Object.values(rest)) fn.mockReset();
  // After the reset a mock returns undefined. The sign-ins and the user load go on to fetch
  // interests, so a working default spares those tests from queueing it; tests of a failing
  // interests request override it once.
  rest.getInterests.mockResolvedValue(reply(INTERESTS));
});

/**
 * Gives a test its own store with the auth sagas running. types() lists the recorded actions from
 * the start, while since() and actionsSince() count from the last begin(), or from the start if
 * there was none.
 */
const setup = () => createRecordingStore(rootAuthSaga);

describe('device login', () => {
  it('registers the push token as the device id and keeps it', async () => {
    const t = setup();
    rest.loginDevice.mockResolvedValueOnce(reply(null));

    t.store.dispatch(loginDevice());
    await t.idle();

    expect(rest.loginDevice).toHaveBeenCalledWith({ device_id: 'push-token' });
    expect(await AsyncStorage.getItem('device_id')).toBe('push-token');
    // The exact list matters: with no LOADING_START in it, the device login runs in the background
    // without a spinner.
    expect(t.types()).toEqual(['LOGIN_DEVICE_SAGA']);
  });

  it('records a failed call, with no busy flag', async () => {
    const t = setup();
    rest.loginDevice.mockImplementationOnce(failed(500, { title: '500', description: 'Down' }));

    t.store.dispatch(loginDevice());
    await t.idle();

    expect(t.types()).toEqual(['LOGIN_DEVICE_SAGA', 'REQUEST_ERROR']);
  });

  it('without a push token registers nothing, records nothing and logs it', async () => {
    const t = setup();
    const warn = expectLogs('warn');
    // The token itself fails here, before any request. That is logged and not recorded as
    // REQUEST_ERROR, unlike the failed call in the test above.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no play services'));

    t.store.dispatch(loginDevice());
    await t.idle();

    expect(rest.loginDevice).not.toHaveBeenCalled();
    expect(t.types()).toEqual(['LOGIN_DEVICE_SAGA']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

// The rows hold a label, a function that performs the sign-in, and a getter for the device id that
// was sent. The getter is a function because the mock has no recorded call until the sign-in has
// run.
describe('without a push token', () => {
  // No Google Play services, no Firebase in the build, or a browser: signing in still works.
  const steps = [
    [
      'the password sign-in',
      (t: ReturnType<typeof setup>) => {
        rest.login.mockImplementationOnce(openingSession(USER));
        t.store.dispatch(authInput({ name: 'phone', value: '79991234567' }));
        t.store.dispatch(signIn());
      },
      () => rest.login.mock.calls[0]?.[0].device_id,
    ],
    [
      'the social sign-in',
      (t: ReturnType<typeof setup>) => {
        rest.loginFb.mockImplementationOnce(openingSession(USER));
        t.store.dispatch(signInFb({ uid: 'fb1' }));
      },
      () => rest.loginFb.mock.calls[0]?.[0].device_id,
    ],
    [
      'the code step',
      async (t: ReturnType<typeof setup>) => {
        // The code step needs the account that the phone step's reply puts in the registration
        // form, so the phone step must have finished before the code is sent.
        rest.registration.mockResolvedValueOnce(reply({ id: 42 }));
        rest.registrationSendCode.mockImplementationOnce(openingSession(''));
        t.store.dispatch(sendPhone());
        await t.idle();
        t.store.dispatch(regInput({ name: 'code', value: '1234' }));
        t.store.dispatch(sendCode());
      },
      () => rest.registrationSendCode.mock.calls[0]?.[0].data.device_id,
    ],
  ] as const;

  afterEach(() => {
    // mockRejectedValue stays in force until it is replaced, and clearing call records does not
    // remove it. Resetting and giving the token back keeps the later tests from running without
    // push support.
    jest.mocked(getToken).mockReset().mockResolvedValue('push-token');
  });

  it.each(steps)('%s goes on with an empty device id', async (_case, run, sentId) => {
    const t = setup();
    const warn = expectLogs('warn');
    // Rejects on repeated calls too, in case a sign-in asks for the token more than once. For the
    // same reason the check on the warning does not fix a count.
    jest.mocked(getToken).mockRejectedValue(new Error('no play services'));

    await run(t);
    await t.idle();

    expect(sentId()).toBe('');
    expect(await storedSession()).toMatchObject({ user_session: 'session-1' });
    // The empty id is sent but not kept, so it cannot pass for a registered token at the next
    // sign-in, which prefers a stored id to asking for a token.
    expect(await AsyncStorage.getItem('device_id')).toBeNull();
    expect(t.state().request.isError).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each(steps)('%s sends the stored device id', async (_case, run, sentId) => {
    const t = setup();
    // A stored id wins over the messaging module: getToken is not called at all, and 'kept-id'
    // goes out instead of the mock's 'push-token'.
    await AsyncStorage.setItem('device_id', 'kept-id');
    await run(t);
    await t.idle();
    expect(sentId()).toBe('kept-id');
    expect(getToken).not.toHaveBeenCalled();
  });
});

describe('user load', () => {
  it('signs the user in from the stored session, with the jar cookies in the slice', async () => {
    const t = setup();
    await CookieManager.set(BASE_URL, { name: 'user_session', value: 'kept' });
    await CookieManager.set(BASE_URL, { name: 'localization', value: 'en' });
    rest.user.mockResolvedValueOnce(reply(USER));

    t.store.dispatch(fetchUser());
    await t.idle();

    // Loading the user shows its progress through isLoadingUser in the auth slice, so the list has
    // no LOADING_START and the shared busy flag stays down.
    expect(t.types()).toEqual([
      'FETCH_USER_SAGA',
      'FETCH_USER_REQUEST',
      'SET_USER',
      'SET_INTERESTS',
    ]);
    expect(t.state().auth).toMatchObject({
      user: USER,
      cookie: { user_session: 'kept', localization: 'en' },
      interests: INTERESTS,
      isLoadingUser: false,
    });
    // The stored session is left as the last sign-in wrote it.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(t.state().request.isLoading).toBe(false);
  });

  // The last three answers are successful replies whose body is not a user, and they must end like
  // a refusal. Nothing is in secure storage here; with a kept session, some of these failures lead
  // to the retry state tested at the end.
  it.each([
    ['the server refuses', failed(401, { title: '401', description: 'No session' })],
    ['no reply comes', noReply],
    ['the body is not a user', async () => anyReply('<html>')],
    ['the body is an empty record', async () => anyReply({})],
    ['the body is a list', async () => anyReply([USER])],
  ])('ends signed out when %s', async (_case, answer) => {
    const t = setup();
    rest.user.mockImplementationOnce(answer);

    t.store.dispatch(fetchUser());
    await t.idle();

    expect(t.types()).toEqual([
      'FETCH_USER_SAGA',
      'FETCH_USER_REQUEST',
      'FETCH_USER_FAILURE',
      'REQUEST_ERROR',
    ]);
    expect(t.state().auth).toMatchObject({ user: {}, cookie: null, isLoadingUser: false });
  });

  it('a failed interests request leaves the user signed in', async () => {
    const t = setup();
    rest.user.mockResolvedValueOnce(reply(USER));
    rest.getInterests.mockImplementationOnce(noReply);

    t.store.dispatch(fetchUser());
    await t.idle();

    // The failure comes after SET_USER. The reducer answers FETCH_USER_FAILURE by lowering
    // isLoadingUser alone, which is why the user loaded just before survives it.
    expect(t.types().slice(-3)).toEqual(['SET_USER', 'FETCH_USER_FAILURE', 'REQUEST_ERROR']);
    expect(t.state().auth.user).toEqual(USER);
  });
});

describe('password sign-in', () => {
  // Leaving an argument out keeps that field untouched, so the form has no entry for it, which
  // differs from an entry with an empty value. begin() then keeps the typing actions out of
  // since().
  function typed(t: ReturnType<typeof setup>, phone?: string, password?: string) {
    if (phone !== undefined) t.store.dispatch(authInput({ name: 'phone', value: phone }));
    if (password !== undefined) t.store.dispatch(authInput({ name: 'password', value: password }));
    t.begin();
  }

  it('signs in, keeps the session, loads the interests and goes to Tabs', async () => {
    const t = setup();
    // The phone is reduced to its digits, '+7 (999) 123-45-67' becoming '79991234567', while the
    // password goes out exactly as typed, with its outer spaces.
    typed(t, '+7 (999) 123-45-67', ' secret ');
    rest.login.mockImplementationOnce(openingSession(USER));

    t.store.dispatch(signIn());
    await t.idle();

    expect(rest.login).toHaveBeenCalledWith({
      phone: '79991234567',
      password: ' secret ',
      device_id: 'push-token',
    });
    // The order is part of the contract: the user is set before the forms are emptied, and the
    // busy flag covers the interests request as well, going down after SET_INTERESTS.
    expect(t.since()).toEqual([
      'SIGN_IN_SAGA',
      'LOADING_START',
      'SET_USER',
      'CLEAN_AUTH_FORM',
      'CLEAN_REG_FORM',
      'SET_INTERESTS',
      'LOADING_END',
    ]);
    expect(await storedSession()).toEqual({ user_session: 'session-1', localization: 'ru' });
    expect(t.state().auth).toMatchObject({
      user: USER,
      cookie: { user_session: 'session-1', localization: 'ru' },
      interests: INTERESTS,
      // No typed password stays in the store once signed in.
      authForm: {},
      regForm: {},
    });
    expect(navigate).toHaveBeenCalledWith('Tabs');
    expect(t.state().request.isLoading).toBe(false);
  });

  it('keeps no phone number or password on the device', async () => {
    const t = setup();
    typed(t, '+7 (999) 123-45-67', 'hunter2');
    rest.login.mockImplementationOnce(openingSession(USER));

    t.store.dispatch(signIn());
    await t.idle();

    // Searches keys and values of both stores at once, so a credential is found under whatever
    // name it was written. The phone is looked up as bare digits, the form in which it was sent.
    const everything = await deviceStorage();
    expect(everything).not.toContain('hunter2');
    expect(everything).not.toContain('79991234567');
    expect(await AsyncStorage.getItem('authData')).toBeNull();
    expect(await SecureStore.getItemAsync('authData')).toBeNull();
  });

  it('sends no password when the field was never typed into, and an empty phone when none', async () => {
    const t = setup();
    typed(t);
    rest.login.mockImplementationOnce(failed(422, { title: '422', description: 'Incomplete' }));

    t.store.dispatch(signIn());
    await t.idle();

    const body = rest.login.mock.calls[0][0];
    expect(body).toEqual({ phone: '', device_id: 'push-token' });
    // toEqual treats a property set to undefined as missing, so the comparison above cannot tell
    // the two apart. The in check proves that the key itself is absent.
    expect('password' in body).toBe(false);
  });

  it('a refused sign-in sets the form errors and stores nothing', async () => {
    const t = setup();
    typed(t, '+7 (999) 123-45-67', 'wrong');
    rest.login.mockImplementationOnce(failed(401, { title: '401', description: 'Wrong' }));

    t.store.dispatch(signIn());
    await t.idle();

    // There is no LOADING_END after a failure. REQUEST_ERROR closes the run, and the state check
    // below shows that the busy flag is down by then.
    expect(t.since()).toEqual([
      'SIGN_IN_SAGA',
      'LOADING_START',
      'SIGN_IN_FAILURE',
      'REQUEST_ERROR',
    ]);
    expect(t.actionsSince()[2].payload).toEqual({ title: '401', description: 'Wrong' });
    // For a 401 the reducer gives the phone an empty error and puts the wrong-password text under
    // the password. The empty error is still written, so the entry gains an error key and keeps
    // the typed value with its punctuation.
    expect(t.state().auth.authForm.phone).toEqual({ value: '+7 (999) 123-45-67', error: '' });
    expect(await storedSession()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(t.state().request).toMatchObject({ isLoading: false, isError: true });
  });

  it.each([
    ['no reply comes', noReply],
    ['the body is not a user', async () => anyReply('OK')],
  ])('when %s the phone shows "Unexpected error" and nothing is kept', async (_case, answer) => {
    const t = setup();
    typed(t, '79991234567', 'secret');
    rest.login.mockImplementationOnce(answer);

    t.store.dispatch(signIn());
    await t.idle();

    expect(t.since().slice(-2)).toEqual(['SIGN_IN_FAILURE', 'REQUEST_ERROR']);
    // This error carries no title, so no status code matches in signInPhoneError and the phone
    // field shows the description through fallbackText.
    expect(t.state().auth.authForm.phone?.error).toBe('Unexpected error');
    expect(t.state().auth.user).toEqual({});
    expect(await storedSession()).toBeNull();
  });

  it('a session that cannot be stored fails the sign-in before the user is set', async () => {
    const t = setup();
    typed(t, '79991234567', 'secret');
    rest.login.mockImplementationOnce(openingSession(USER));
    // The server has accepted the sign-in, but writing the session fails. SET_USER must come after
    // that write; otherwise the app would show a signed-in user whose session is gone at the next
    // start.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    t.store.dispatch(signIn());
    await t.idle();

    expect(t.since().slice(-2)).toEqual(['SIGN_IN_FAILURE', 'REQUEST_ERROR']);
    expect(t.state().auth.user).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed interests request leaves the user signed in, without going to Tabs', async () => {
    const t = setup();
    typed(t, '79991234567', 'secret');
    rest.login.mockImplementationOnce(openingSession(USER));
    rest.getInterests.mockImplementationOnce(
      failed(500, { title: '500', description: 'Interests down' }),
    );

    t.store.dispatch(signIn());
    await t.idle();

    expect(t.since()).toEqual([
      'SIGN_IN_SAGA',
      'LOADING_START',
      'SET_USER',
      'CLEAN_AUTH_FORM',
      'CLEAN_REG_FORM',
      'SIGN_IN_FAILURE',
      'REQUEST_ERROR',
    ]);
    expect(t.state().auth.user).toEqual(USER);
    // The title 500 matches none of the codes the reducer knows, so the description lands under
    // the phone. The form had already been emptied, so this entry holds an error and no value.
    expect(t.state().auth.authForm.phone?.error).toBe('Interests down');
    // The session was written before the interests request and is not rolled back: the user is
    // signed in, though the step to Tabs is not taken.
    expect(await storedSession()).toEqual({ user_session: 'session-1', localization: 'ru' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('after sign-out a new sign-in registers a fresh push token', async () => {
    const t = setup();
    // The first token serves the first sign-in. Sign-out removes the stored device id, so the
    // second sign-in has to ask again and gets 'fresh-token'; were the id kept, both bodies would
    // carry 'push-token'.
    jest.mocked(getToken).mockResolvedValueOnce('push-token').mockResolvedValueOnce('fresh-token');
    typed(t, '79991234567', 'secret');
    rest.login
      .mockImplementationOnce(openingSession(USER))
      .mockImplementationOnce(openingSession(USER, 'session-2'));

    t.store.dispatch(signIn());
    await t.idle();
    t.store.dispatch(signOut());
    await t.idle();
    // The phone is typed again because the first sign-in emptied the form.
    t.store.dispatch(authInput({ name: 'phone', value: '79991234567' }));
    t.store.dispatch(signIn());
    await t.idle();

    expect(rest.login.mock.calls.map(([body]) => body.device_id)).toEqual([
      'push-token',
      'fresh-token',
    ]);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('device_id')).toBe('fresh-token');
    expect(await storedSession()).toEqual({ user_session: 'session-2', localization: 'ru' });
  });
});

describe('social sign-in', () => {
  it('signs in with the uid and the device id, keeps the session and goes to Tabs', async () => {
    const t = setup();
    rest.loginFb.mockImplementationOnce(openingSession({ ...USER, phone: 'fb-uid' }));

    t.store.dispatch(signInFb({ uid: 'firebase-uid' }));
    await t.idle();

    expect(rest.loginFb).toHaveBeenCalledWith({ uid: 'firebase-uid', device_id: 'push-token' });
    expect(t.types()).toEqual([
      'SIGN_IN_FB_SAGA',
      'LOADING_START',
      'SET_USER',
      'CLEAN_AUTH_FORM',
      'CLEAN_REG_FORM',
      'SET_INTERESTS',
      'LOADING_END',
    ]);
    expect(await storedSession()).toEqual({ user_session: 'session-1', localization: 'ru' });
    expect(navigate).toHaveBeenCalledWith('Tabs');
  });

  it('a failure is recorded and leaves the sign-in form alone', async () => {
    const t = setup();
    t.store.dispatch(authInput({ name: 'phone', value: '7999' }));
    rest.loginFb.mockImplementationOnce(failed(403, { title: '403', description: 'Blocked' }));

    t.store.dispatch(signInFb({ uid: 'firebase-uid' }));
    await t.idle();

    expect(t.types().slice(-2)).toEqual(['SIGN_IN_FB_FAILURE', 'REQUEST_ERROR']);
    // The reducer has no case for SIGN_IN_FB_FAILURE, so the entry is unchanged and has no error
    // key. A social failure must not appear under a phone number that played no part in it.
    expect(t.state().auth.authForm).toEqual({ phone: { value: '7999' } });
    expect(await storedSession()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('registration and recovery', () => {
  function withPhone(t: ReturnType<typeof setup>) {
    t.store.dispatch(regInput({ name: 'phone', value: '+7 (999) 123-45-67' }));
    t.begin();
  }

  // Both rows run the same saga, and the recovery flag picks the endpoint. The two mocks swap
  // places between the rows, so each row also proves that the other endpoint was left alone;
  // recovery adds its origin to the navigation params.
  it.each([
    ['registration', {}, rest.registration, rest.sendPhonePasswordRecovery, { step: 'Code' }],
    [
      'recovery',
      { recovery: true },
      rest.sendPhonePasswordRecovery,
      rest.registration,
      { step: 'Code', from: 'PasswordRecovery' },
    ],
  ])('the phone step of %s', async (_case, payload, called, notCalled, params) => {
    const t = setup();
    withPhone(t);
    called.mockResolvedValueOnce(reply({ id: 42 }));

    // The phone of the trigger is never used; the form's is.
    t.store.dispatch(sendPhone({ ...payload, phone: '000' }));
    await t.idle();

    expect(called).toHaveBeenCalledWith({ phone: '79991234567' });
    expect(notCalled).not.toHaveBeenCalled();
    expect(t.since()).toEqual([
      'SEND_PHONE_SAGA',
      'LOADING_START',
      'SEND_PHONE_REQUEST',
      'SEND_PHONE_SUCCESS',
      'LOADING_END',
    ]);
    expect(push).toHaveBeenCalledWith('Registration', params);
    // The reply is kept whole as the form's user. The code step sends this record as its route, so
    // without it there is no account to confirm the code against.
    expect(t.state().auth.regForm.user).toEqual({ id: 42 });
  });

  it('resending the code pushes one more code step', async () => {
    const t = setup();
    withPhone(t);
    // A lasting reply, not a one-time one, since the phone step runs twice. Each run pushes its
    // own screen, hence the count of two.
    rest.registration.mockResolvedValue(reply({ id: 42 }));

    t.store.dispatch(sendPhone());
    await t.idle();
    t.store.dispatch(sendPhone());
    await t.idle();

    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('Registration', { step: 'Code' });
  });

  it('a refused phone shows under the phone field and pushes nothing', async () => {
    const t = setup();
    withPhone(t);
    rest.registration.mockImplementationOnce(failed(500, { title: '500', description: 'Busy' }));

    t.store.dispatch(sendPhone());
    await t.idle();

    expect(t.since().slice(-2)).toEqual(['SEND_PHONE_FAILURE', 'REQUEST_ERROR']);
    // Among the titles, the reducer has a text of its own for a phone step answered with 401. A
    // 500 falls through to the server's description, here 'Busy'.
    expect(t.state().auth.regForm.phone?.error).toBe('Busy');
    expect(push).not.toHaveBeenCalled();
  });

  // Brings the store to the point where a code is typed but not sent. The phone step has already
  // pushed a screen, so push is cleared; otherwise a check that the code step pushes nothing would
  // count that earlier call.
  async function atCodeStep(t: ReturnType<typeof setup>, code = '123456') {
    t.store.dispatch(regInput({ name: 'phone', value: '79991234567' }));
    rest.registration.mockResolvedValueOnce(reply({ id: 42 }));
    t.store.dispatch(sendPhone());
    await t.idle();
    t.store.dispatch(regInput({ name: 'code', value: code }));
    jest.mocked(push).mockClear();
    t.begin();
  }

  it('the code step opens the session, keeps it and pushes the password step', async () => {
    const t = setup();
    await atCodeStep(t);
    // The body is null and the step still succeeds: what counts in this reply is the session
    // cookie that it puts in the jar.
    rest.registrationSendCode.mockImplementationOnce(openingSession(null));

    t.store.dispatch(sendCode());
    await t.idle();

    expect(rest.registrationSendCode).toHaveBeenCalledWith({
      route: { id: 42 },
      data: { auth_code: '123456', device_id: 'push-token' },
    });
    expect(t.since()).toEqual(['SEND_CODE_SAGA', 'LOADING_START', 'LOADING_END']);
    expect(await storedSession()).toEqual({ user_session: 'session-1', localization: 'ru' });
    // The slice gets its cookies only with a user, at the password step.
    expect(t.state().auth.cookie).toBeNull();
    expect(push).toHaveBeenCalledWith('Registration', { step: 'Password' });
  });

  it('a wrong code keeps the digits typed, stores nothing and stays', async () => {
    const t = setup();
    await atCodeStep(t, '654321');
    rest.registrationSendCode.mockImplementationOnce(
      failed(422, { title: '422', description: 'Expired' }),
    );

    t.store.dispatch(sendCode());
    await t.idle();

    expect(t.since()).toEqual([
      'SEND_CODE_SAGA',
      'LOADING_START',
      'SEND_CODE_FAILURE',
      'REQUEST_ERROR',
    ]);
    // withError merges the error into the existing entry, so the digits stay for correction. The
    // 422 has no special text at this step, and the description is shown.
    expect(t.state().auth.regForm.code).toEqual({ value: '654321', error: 'Expired' });
    expect(await storedSession()).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  // The phone step is skipped, so the form has no user. The saga fails by itself before any
  // request, and the run still ends with the busy flag down.
  it('a code step without the account of the phone step sends nothing', async () => {
    const t = setup();
    t.store.dispatch(regInput({ name: 'code', value: '123456' }));

    t.store.dispatch(sendCode());
    await t.idle();

    expect(rest.registrationSendCode).not.toHaveBeenCalled();
    expect(t.types().slice(-2)).toEqual(['SEND_CODE_FAILURE', 'REQUEST_ERROR']);
    expect(t.state().auth.regForm.code?.error).toBe('Unexpected error');
    expect(t.state().request.isLoading).toBe(false);
  });

  it('the password step signs the user in and pushes the interests step', async () => {
    const t = setup();
    // Stands in for the cookie that the code step's reply would have left in the jar. The password
    // step's own reply sets none, so the slice can get its session only from here.
    await CookieManager.set(BASE_URL, { name: 'user_session', value: 'from-code' });
    t.store.dispatch(regInput({ name: 'password', value: 'newpass1' }));
    rest.registrationPassword.mockResolvedValueOnce(reply(USER));
    t.begin();

    t.store.dispatch(sendPassword());
    await t.idle();

    expect(rest.registrationPassword).toHaveBeenCalledWith({ password: 'newpass1' });
    expect(t.since()).toEqual([
      'SEND_PASSWORD_SAGA',
      'LOADING_START',
      'SET_USER',
      'CLEAN_AUTH_FORM',
      'CLEAN_REG_FORM',
      'SET_INTERESTS',
      'LOADING_END',
    ]);
    expect(t.state().auth).toMatchObject({
      user: USER,
      cookie: { user_session: 'from-code' },
      regForm: {},
    });
    expect(push).toHaveBeenCalledWith('Registration', { step: 'Interests' });
    // Neither the session (already kept by the code step) nor any credential is written.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await deviceStorage()).not.toContain('newpass1');
  });

  it.each([
    ['the server refuses', failed(422, { title: '422', description: 'Too short' })],
    ['the body is not a user', async () => anyReply(null)],
  ])('when %s the password step only records the failure', async (_case, answer) => {
    const t = setup();
    t.store.dispatch(regInput({ name: 'password', value: 'x' }));
    rest.registrationPassword.mockImplementationOnce(answer);
    t.begin();

    t.store.dispatch(sendPassword());
    await t.idle();

    expect(t.since()).toEqual(['SEND_PASSWORD_SAGA', 'LOADING_START', 'REQUEST_ERROR']);
    // No form error is set: the list above holds REQUEST_ERROR and no failure action for the form,
    // so the entry stays as it was typed.
    expect(t.state().auth.regForm.password).toEqual({ value: 'x' });
    expect(t.state().auth.user).toEqual({});
    expect(push).not.toHaveBeenCalled();
  });
});

describe('profile lists', () => {
  // The base name yields the four action types of a list. Slice field and reply key can differ:
  // feedbacks come from reviews, bookings from reservations. Each list has one entry, so the
  // reversal of feedbacks does not show here.
  it.each([
    ['visits', fetchVisits, rest.visits, 'FETCH_VISITS', { visits: [{ come_at: 'x' }] }],
    ['feedbacks', fetchFeedbacks, rest.feedbacks, 'FETCH_FEEDBACKS', { reviews: [{ id: 1 }] }],
    ['bookings', fetchBookings, rest.bookings, 'FETCH_BOOKINGS', { reservations: [{ id: 3 }] }],
  ] as const)('loads the %s', async (field, trigger, fn, base, body) => {
    const t = setup();
    // The entries carry only the fields the slice is checked on.
    fn.mockResolvedValueOnce(anyReply(body));

    t.store.dispatch(trigger());
    await t.idle();

    expect(t.types()).toEqual([
      `${base}_SAGA`,
      'LOADING_START',
      `${base}_REQUEST`,
      `${base}_SUCCESS`,
      'LOADING_END',
    ]);
    // Takes the list out of the body whatever its key is called, so one assertion serves the three
    // rows.
    expect(t.state().auth[field]).toEqual(Object.values(body)[0]);

    fn.mockImplementationOnce(noReply);
    t.store.dispatch(trigger());
    await t.idle();
    expect(t.types().slice(-2)).toEqual([`${base}_FAILURE`, 'REQUEST_ERROR']);
    // The second load fails and the list from the first one stays, because the reducer handles
    // SUCCESS but not FAILURE for these lists. A lost connection therefore does not blank the
    // profile.
    expect(t.state().auth[field]).toEqual(Object.values(body)[0]);
  });

  it('runs every trigger, even while an earlier one is waiting', async () => {
    const t = setup();
    // The first run is held open while the second ends. A saga that cancelled the earlier run or
    // ignored the later trigger would fail here, either on the request count or by never reaching
    // SUCCESS.
    const first = deferred<Reply<VisitsReply>>();
    rest.visits.mockReturnValueOnce(first.promise);
    rest.visits.mockResolvedValueOnce(reply({ visits: [] }));

    t.store.dispatch(fetchVisits());
    t.store.dispatch(fetchVisits());
    // The second run has ended while the first still waits for its reply.
    await until(() => t.types().includes('FETCH_VISITS_SUCCESS'), 'the second visits reply');

    expect(rest.visits).toHaveBeenCalledTimes(2);
    // Lets the first run finish as well. The busy flag is checked after both, so overlapping runs
    // must not leave it raised.
    first.resolve(reply({ visits: [] }));
    await t.idle();
    expect(t.state().request.isLoading).toBe(false);
  });
});

describe('bookings', () => {
  const booking = { id: 7, bar: { id: 1 }, createdAt: 'x', visitors: 2 };

  it('reloads the bookings only once the server has confirmed the cancel', async () => {
    const t = setup();
    const cancelled = deferred<Reply<unknown>>();
    rest.deleteBooking.mockReturnValueOnce(cancelled.promise);
    rest.bookings.mockResolvedValueOnce(reply({ reservations: [] }));

    t.store.dispatch(deleteBooking(booking));
    // The check that nothing was reloaded means something only once the cancel request is out and
    // unanswered, so the test waits for that moment before looking.
    await until(() => rest.deleteBooking.mock.calls.length === 1, 'the cancel request');
    expect(rest.deleteBooking).toHaveBeenCalledWith(booking);
    expect(rest.bookings).not.toHaveBeenCalled();

    cancelled.resolve(reply(null));
    await t.idle();

    expect(rest.bookings).toHaveBeenCalledTimes(1);
    // LOADING_START belongs to the reload that follows the confirmation. In the refused case below
    // it does not appear, so a cancel in progress raises no busy flag.
    expect(t.types()).toEqual([
      'DELETE_BOOKING_SAGA',
      'LOADING_START',
      'FETCH_BOOKINGS_REQUEST',
      'FETCH_BOOKINGS_SUCCESS',
      'LOADING_END',
    ]);
    expect(t.state().auth.bookings).toEqual([]);
  });

  it('a refused cancel is recorded and reloads nothing', async () => {
    const t = setup();
    rest.deleteBooking.mockImplementationOnce(failed(403, { title: '403', description: 'Late' }));

    t.store.dispatch(deleteBooking(booking));
    await t.idle();

    expect(t.types()).toEqual(['DELETE_BOOKING_SAGA', 'REQUEST_ERROR']);
    expect(rest.bookings).not.toHaveBeenCalled();
  });

  it('delays a booking without a busy flag, recording a failure', async () => {
    const t = setup();
    // The first request succeeds and the second gets no reply, so one test covers both outcomes.
    // Success leaves no action besides the trigger.
    rest.changeBookingTime.mockResolvedValueOnce(reply(null)).mockImplementationOnce(noReply);

    t.store.dispatch(changeBooking({ time: 30, id: 7 }));
    await t.idle();
    expect(rest.changeBookingTime).toHaveBeenCalledWith({ time: 30, id: 7 });
    expect(t.types()).toEqual(['CHANGE_BOOKING_SAGA']);

    t.store.dispatch(changeBooking({ time: 15, id: 7 }));
    await t.idle();
    expect(t.types()).toEqual(['CHANGE_BOOKING_SAGA', 'CHANGE_BOOKING_SAGA', 'REQUEST_ERROR']);
  });
});

describe('welcome text', () => {
  it('stores a welcome message', async () => {
    const t = setup();
    rest.getInfoText.mockResolvedValueOnce(reply({ message: 'Hello!' }));

    t.store.dispatch(getInfoText());
    await t.idle();

    expect(t.types()).toEqual(['SET_INFO_TEXT_SAGA', 'SET_INFO_TEXT']);
    expect(t.state().auth.infoText).toBe('Hello!');
  });

  it('records a body that is no message as a failure', async () => {
    const t = setup();
    rest.getInfoText.mockResolvedValueOnce(anyReply('Hello!'));

    t.store.dispatch(getInfoText());
    await t.idle();

    // The trigger called without arguments carries an empty payload, and REQUEST_ERROR carries its
    // record under error, not under payload. A plain string has no message field, so it counts as
    // a failure and the text stays empty.
    expect(t.actionsSince()).toEqual([
      { type: 'SET_INFO_TEXT_SAGA', payload: {} },
      { type: 'REQUEST_ERROR', error: UNEXPECTED },
    ]);
    expect(t.state().auth.infoText).toBe('');
  });

  it('records a failure', async () => {
    const t = setup();
    rest.getInfoText.mockImplementationOnce(noReply);

    t.store.dispatch(getInfoText());
    await t.idle();

    expect(t.types()).toEqual(['SET_INFO_TEXT_SAGA', 'REQUEST_ERROR']);
  });
});

describe('sign-out', () => {
  // The bare action has no payload, so neither the saga nor the reducer may depend on one to sign
  // out.
  it.each([
    ['the creator', signOut()],
    ['a bare action', { type: 'SIGN_OUT' }],
  ])('through %s leaves no session, cookie, check-in or push binding', async (_case, act) => {
    const t = setup();
    rest.login.mockImplementationOnce(openingSession(USER));
    t.store.dispatch(authInput({ name: 'phone', value: '79991234567' }));
    t.store.dispatch(signIn());
    await t.idle();
    // Put there so that the removal is visible. Together with the sign-in above, it gives the
    // sign-out something to clear in secure storage, the cookie jar and AsyncStorage.
    await AsyncStorage.setItem('currentBarId', '42');

    t.store.dispatch(act);
    await t.idle();

    expect(await SecureStore.getItemAsync('cookie')).toBeNull();
    expect(await CookieManager.get(BASE_URL)).toEqual({});
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
    expect(await AsyncStorage.getItem('device_id')).toBeNull();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(t.state().auth).toMatchObject({ user: {}, cookie: null, authForm: {} });
  });
});

describe('after sign-out', () => {
  it('a late user load neither signs the user in nor keeps a cookie', async () => {
    const t = setup();
    const held = deferred<Reply<User>>();
    rest.user.mockReturnValueOnce(held.promise);
    t.store.dispatch(fetchUser());
    // Sign-out has to arrive while the saga waits for its reply. Dispatched before the request was
    // out, it would not exercise a late answer.
    await until(() => rest.user.mock.calls.length === 1, 'the user request');

    t.store.dispatch(signOut());
    // Mimics a late reply that sets a session cookie after sign-out. The slice must still end with
    // no cookie, since its cookie comes with SET_USER and that action is not sent.
    await CookieManager.set(BASE_URL, { name: 'user_session', value: 'late' });
    held.resolve(reply(USER));
    await t.idle();

    expect(t.types()).not.toContain('SET_USER');
    expect(t.state().auth).toMatchObject({ user: {}, cookie: null, isLoadingUser: false });
    expect(rest.getInterests).not.toHaveBeenCalled();
  });

  it('a late sign-in reply sets no user and writes no session back', async () => {
    const t = setup();
    const held = deferred<Reply<User>>();
    rest.login.mockReturnValueOnce(held.promise);
    t.store.dispatch(authInput({ name: 'phone', value: '79991234567' }));
    t.store.dispatch(signIn());
    await until(() => rest.login.mock.calls.length === 1, 'the sign-in request');
    // Makes sure the flag was really up before sign-out; otherwise finding it down at the end
    // would prove nothing.
    expect(t.state().request.isLoading).toBe(true);

    t.store.dispatch(signOut());
    held.resolve(reply(USER));
    await t.idle();

    expect(t.types()).not.toContain('SET_USER');
    expect(t.state().auth.user).toEqual({});
    expect(await storedSession()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The busy flag that the cancelled sign-in raised is down again.
    expect(t.state().request).toMatchObject({ isLoading: false, isError: false });
  });

  it.each([
    ['visits', fetchVisits, rest.visits, { visits: [{ come_at: 'x' }] }],
    ['bookings', fetchBookings, rest.bookings, { reservations: [{ id: 3 }] }],
  ] as const)('late %s leave the emptied list empty', async (field, trigger, fn, body) => {
    const t = setup();
    // Reply<never> fits the reply type of either mock, so one deferred serves both rows; the body
    // is supplied untyped through anyReply.
    const held = deferred<Reply<never>>();
    fn.mockReturnValueOnce(held.promise);
    t.store.dispatch(trigger());
    await until(() => fn.mock.calls.length === 1, `the ${field} request`);

    t.store.dispatch(signOut());
    held.resolve(anyReply(body));
    await t.idle();

    expect(t.state().auth[field]).toEqual([]);
    expect(t.state().request.isLoading).toBe(false);
  });

  it('a late failure records nothing', async () => {
    const t = setup();
    const held = deferred<Reply<VisitsReply>>();
    rest.visits.mockReturnValueOnce(held.promise);
    t.store.dispatch(fetchVisits());
    await until(() => rest.visits.mock.calls.length === 1, 'the visits request');

    t.store.dispatch(signOut());
    // Rejects a request whose saga was ended by the sign-out. The signed-out screens must not show
    // an error for a request that the previous user made.
    held.reject(new Error('Network Error'));
    await t.idle();

    expect(t.types()).not.toContain('REQUEST_ERROR');
    expect(t.state().request.isError).toBe(false);
  });

  // Sign-out ends the work in progress but not the listening for new triggers. If it stopped the
  // watchers too, this sign-in would never be sent.
  it('the next user signs in as usual', async () => {
    const t = setup();
    t.store.dispatch(signOut());
    await t.idle();
    rest.login.mockImplementationOnce(openingSession(USER, 'next'));
    t.store.dispatch(authInput({ name: 'phone', value: '79991234567' }));
    t.store.dispatch(signIn());
    await t.idle();

    expect(t.state().auth.user).toEqual(USER);
    expect(await storedSession()).toMatchObject({ user_session: 'next' });
  });
});

describe('a phone step answered with something that is no account record', () => {
  it('shows "Unexpected error" under the phone and pushes no code step', async () => {
    const t = setup();
    t.store.dispatch(regInput({ name: 'phone', value: '+7 (999) 123-45-67' }));
    rest.registration.mockResolvedValueOnce(anyReply('<html>portal</html>'));

    t.store.dispatch(sendPhone());
    await t.idle();

    expect(push).not.toHaveBeenCalled();
    expect(t.state().auth.regForm.phone?.error).toBe('Unexpected error');
    // With no account kept, the code step has nothing to send its code for, so the refusal has to
    // happen here and not one screen later.
    expect(t.state().auth.regForm.user).toBeUndefined();
  });
});

describe('one sign-in at a time', () => {
  it('raises the busy flag before the push token wait and drops sign-ins of either kind meanwhile', async () => {
    const t = setup();
    const token = deferred<string>();
    // Holds the sign-in at its first wait, before any request. A flag raised only around the
    // request would leave this gap open to a second tap.
    jest.mocked(getToken).mockReturnValueOnce(token.promise);
    // Lasting replies, so that a sign-in which slipped through would succeed and be counted, not
    // fail for want of an answer.
    rest.login.mockImplementation(openingSession(USER));
    rest.loginFb.mockImplementation(openingSession(USER));
    t.store.dispatch(authInput({ name: 'phone', value: '79991234567' }));

    t.store.dispatch(signIn());
    // Checked straight after dispatch with nothing awaited, so the flag must go up synchronously
    // within the trigger.
    expect(t.state().request.isLoading).toBe(true);
    t.store.dispatch(signIn());
    t.store.dispatch(signInFb({ uid: 'fb1' }));
    token.resolve('push-token');
    await waitFor(() => expect(t.state().request.isLoading).toBe(false));

    expect(rest.login).toHaveBeenCalledTimes(1);
    // Read after the first sign-in has ended, which shows that the extra triggers were dropped and
    // not queued to run afterwards.
    expect(rest.loginFb).not.toHaveBeenCalled();
    expect(t.state().auth.user).toEqual(USER);

    // Once it has ended, the next sign-in goes out.
    t.store.dispatch(signInFb({ uid: 'fb1' }));
    await waitFor(() => expect(rest.loginFb).toHaveBeenCalledTimes(1));
  });
});

describe('a user load that fails while a session is kept', () => {
  // Writes the entry that a sign-in would have left in secure storage. Its presence is what
  // separates the retry state from a plain signed-out end when the load fails.
  const keptSession = () =>
    SecureStore.setItemAsync('cookie', JSON.stringify({ user_session: 'kept' }));

  it.each([
    ['a server fault', failed(500, { title: '500', description: 'Down' })],
    ['a page that is no user', async () => anyReply('<html>portal</html>')],
    ['a reset connection', noReply],
    [
      'a request that timed out',
      () => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT)),
    ],
  ])('keeps the session after %s and asks for the retry', async (_case, answer) => {
    await keptSession();
    const t = setup();
    rest.user.mockImplementationOnce(answer);

    t.store.dispatch(fetchUser());
    await waitFor(() => expect(t.types()).toContain('REQUEST_ERROR'));

    expect(t.state().auth).toMatchObject({ user: {}, isLoadingUser: false, userLoadFailed: true });
    expect(await storedSession()).toEqual({ user_session: 'kept' });
  });

  it.each([
    ['401', 401],
    ['403', 403],
  ])('a %s means the session is gone: no retry, the signed-out screens', async (_case, status) => {
    await keptSession();
    const t = setup();
    // The first load fails without a reply to raise userLoadFailed. The flag starts out false, so
    // without this step the later check for false would pass even if the refusal changed nothing.
    rest.user
      .mockImplementationOnce(noReply)
      .mockImplementationOnce(failed(status, { title: String(status) }));
    t.store.dispatch(fetchUser());
    await waitFor(() => expect(t.state().auth.userLoadFailed).toBe(true));

    t.store.dispatch(fetchUser());
    await waitFor(() => expect(t.state().auth.userLoadFailed).toBe(false));
    expect(t.state().auth).toMatchObject({ user: {}, isLoadingUser: false });
  });

  it('without a stored session a failure ends signed out', async () => {
    const t = setup();
    rest.user.mockImplementationOnce(failed(500, { title: '500' }));
    t.store.dispatch(fetchUser());
    await waitFor(() => expect(t.types()).toContain('REQUEST_ERROR'));
    // The same 500 as in the kept-session case, but with nothing in secure storage there is no
    // session to retry, so the flag stays down.
    expect(t.state().auth).toMatchObject({ user: {}, isLoadingUser: false, userLoadFailed: false });
  });

  it('the retry that loads the user signs in and ends the retry', async () => {
    await keptSession();
    const t = setup();
    rest.user.mockImplementationOnce(noReply).mockResolvedValueOnce(reply(USER));
    t.store.dispatch(fetchUser());
    await waitFor(() => expect(t.state().auth.userLoadFailed).toBe(true));

    t.store.dispatch(fetchUser());
    // Read synchronously, while the retry is running. The request action raises isLoadingUser and
    // leaves userLoadFailed alone, so the retry screen stays up until SET_USER lowers both.
    expect(t.state().auth).toMatchObject({ isLoadingUser: true, userLoadFailed: true });
    await waitFor(() => expect(t.state().auth.user).toEqual(USER));
    expect(t.state().auth.userLoadFailed).toBe(false);
  });
});
