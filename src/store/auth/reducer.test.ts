import { i18n } from '../../locales/i18n';
import { action } from '../action';
import type { ReducerAction } from '../action';
import {
  authInput,
  authInputError,
  cleanAuthForm,
  cleanRegForm,
  clearCookie,
  fetchBookingsAc,
  fetchFeedbacksAc,
  fetchUser,
  fetchUserAc,
  fetchVisitsAc,
  regInput,
  regInputError,
  sendCodeAc,
  sendPhoneAc,
  setInfoText,
  setInterests,
  setLocation,
  setPushNotification,
  setUser,
  signInAc,
  signInFbAc,
  signOut,
} from './actions';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';
import { deepFreeze } from '../../../test/deepFreeze';

/**
 * Applies the actions from left to right, so their order here is the order of dispatch. A call
 * starts from `initialAuthState`, and without actions it gives that record back.
 */
const reduce = (...actions: ReducerAction[]): AuthState =>
  actions.reduce(authReducer, initialAuthState);

const user = { id: 5, phone: '79991234567', full_name: 'Ivan' };
const cookies = { user_session: 'abc', localization: 'ru' };

// `i18n` is one object shared by the whole file. A test that switches it to 'en' would otherwise
// pass that language on to later tests, which expect Russian texts; the hook also runs when a test
// fails.
afterEach(() => {
  i18n.locale = 'ru';
});

describe('form input', () => {
  it('replaces the whole entry on typing, so a shown error goes', () => {
    const state = reduce(
      authInput({ name: 'phone', value: '+7 (999' }),
      authInputError({ name: 'phone', error: 'Номер не найден' }),
    );
    // The error joins the entry beside the typed value. The next input then writes a new entry
    // with the value alone, which is how the message goes away without an action of its own.
    expect(state.authForm.phone).toEqual({ value: '+7 (999', error: 'Номер не найден' });

    const next = authReducer(state, authInput({ name: 'phone', value: '+7 (999) 1' }));
    expect(next.authForm.phone).toEqual({ value: '+7 (999) 1' });
  });

  // An entry can hold an error and no value, as when the terms were not ticked before sending.
  // Code that reads a form entry has to allow for the missing value.
  it('gives an untouched field an entry with the error alone', () => {
    const state = reduce(regInputError({ name: 'terms', error: true }));
    expect(state.regForm).toEqual({ terms: { error: true } });
  });

  it('carries the other entries over and cleans each form on its own', () => {
    const state = reduce(
      authInput({ name: 'password', value: 'secret' }),
      authInput({ name: 'terms', value: true }),
      regInput({ name: 'code', value: '1234' }),
    );
    expect(state.authForm).toEqual({ password: { value: 'secret' }, terms: { value: true } });

    // Both forms are filled at this point, so cleaning the sign-in form while `code` stays shows
    // that neither clean action reaches into the other form.
    const cleaned = authReducer(state, cleanAuthForm());
    expect(cleaned.authForm).toEqual({});
    expect(cleaned.regForm).toEqual({ code: { value: '1234' } });
    expect(authReducer(cleaned, cleanRegForm()).regForm).toEqual({});
  });

  // The payload here is `{value: 'x'}`. Used unchecked, its missing name would store an entry
  // under the key "undefined", and comparing the whole form would reveal it.
  it('ignores an input action without a field name', () => {
    const state = reduce(authInput({ name: 'phone', value: '1' }));
    // @ts-expect-error an input without its field, as untyped code might hand over
    expect(authReducer(state, action('AUTH_INPUT', { value: 'x' })).authForm).toEqual(
      state.authForm,
    );
  });
});

describe('sign-in failure', () => {
  // Just the phone is typed beforehand, so the password entry expected in the cases below is one
  // that the failure itself creates.
  const typed = [authInput({ name: 'phone', value: '+7 (999) 123' })];

  // Columns are the case, the reply body, the password text and the phone text. The two fields are
  // decided separately: '403 401' gives the password its 401 text and the phone its 403 text.
  // Codes are found anywhere in the title and ranked by code, not by position, so '422 404' gives
  // the text of 404. With no known code the phone shows the description, then the title, then
  // 'Error': title '500' with an empty description shows '500'.
  it.each([
    ['401', { title: '401' }, 'Неверный пароль', ''],
    ['403', { title: '403', description: 'Forbidden' }, '', 'Пользователь заблокирован'],
    ['404', { title: '404' }, '', 'Номер не найден'],
    ['422', { title: '422' }, '', 'Форма заполнена не полностью'],
    ['403 before 401', { title: '403 401' }, 'Неверный пароль', 'Пользователь заблокирован'],
    ['404 before 422', { title: '422 404' }, '', 'Номер не найден'],
    ['a code inside a longer title', { title: 'Error 401: Unauthorized' }, 'Неверный пароль', ''],
    ['another code, empty description', { title: '500', description: '' }, '', '500'],
    ['another code, with description', { title: '500', description: 'Down' }, '', 'Down'],
    ['no reply', { description: 'Unexpected error' }, '', 'Unexpected error'],
    ['an empty record', {}, '', 'Error'],
    ['a title that is neither text nor a number', { title: ['401'] }, '', 'Error'],
    ['a status code sent as a number', { title: 401 }, 'Неверный пароль', ''],
  ])('%s', (_case, error, passwordError, phoneError) => {
    const state = reduce(...typed, signInAc.failure(error));
    // The password error is written as '' even when there is nothing to report, so a message left
    // from an earlier attempt goes. The phone entry keeps its typed value beside the new error.
    expect(state.authForm.password).toEqual({ error: passwordError });
    expect(state.authForm.phone).toEqual({ value: '+7 (999) 123', error: phoneError });
  });

  it('reads a plain-text reply body as a record without title or description', () => {
    // action() copies a text into a record of its characters.
    const state = reduce(signInAc.failure('Bad Gateway 401'));
    // The 15 characters are copied to the fields 0 to 14, so the record has no title and the 401
    // inside the text matches nothing. The phone falls through to 'Error'.
    expect(state.authForm).toEqual({ password: { error: '' }, phone: { error: 'Error' } });
  });

  it('clears an earlier password error and leaves other entries alone', () => {
    const state = reduce(
      authInput({ name: 'terms', value: true }),
      signInAc.failure({ title: '401' }),
      signInAc.failure({ title: '404' }),
    );
    // The first failure set the password error and the second, a 404, emptied it and put its own
    // text on the phone. The `terms` entry passes through both untouched.
    expect(state.authForm).toEqual({
      terms: { value: true },
      password: { error: '' },
      phone: { error: 'Номер не найден' },
    });
  });

  it('looks the texts up in the language current when the failure arrives', () => {
    const ru = reduce(signInAc.failure({ title: '401' }));
    i18n.locale = 'en';
    const en = authReducer(ru, signInAc.failure({ title: '403 401' }));
    // The state stores the finished text, not a code to translate later. `ru` is read here after
    // the switch to 'en' and still holds Russian, so changing the language does not translate an
    // error already shown.
    expect(ru.authForm.password?.error).toBe('Неверный пароль');
    expect(en.authForm).toEqual({
      password: { error: 'Invalid password' },
      phone: { error: 'The user is blocked' },
    });
  });

  it('changes nothing for a social sign-in failure', () => {
    const state = reduce(authInput({ name: 'phone', value: '1' }));
    // `toBe` asks for the same object, not an equal one. The title is the '401' that gives a
    // password error after a phone sign-in, so the action type alone makes the difference.
    expect(authReducer(state, signInFbAc.failure({ title: '401' }))).toBe(state);
  });
});

describe('registration failures', () => {
  // The same status reads differently by step: 401 is a wrong password at sign-in, a number
  // already registered here and an incorrect code in the next step. Other failures use the
  // description, then the title, then 'Error'.
  it.each([
    ['401', { title: '401' }, 'Номер уже зарегистрирован'],
    ['another code', { title: '500', description: 'Server down' }, 'Server down'],
    ['title only', { title: '429' }, '429'],
    ['nothing', {}, 'Error'],
  ])('phone step, %s', (_case, error, text) => {
    const state = reduce(regInput({ name: 'phone', value: '+7 (999) 123-45-67' }));
    expect(authReducer(state, sendPhoneAc.failure(error)).regForm.phone).toEqual({
      value: '+7 (999) 123-45-67',
      error: text,
    });
  });

  it.each([
    ['401', { title: '401' }, 'Некорректный код'],
    ['no reply', { description: 'Unexpected error' }, 'Unexpected error'],
  ])('code step, %s, keeps the typed digits', (_case, error, text) => {
    // A failure adds its error to the entry, unlike input, which replaces the entry. The digits
    // '123456' therefore stay in the field next to the message.
    const state = reduce(regInput({ name: 'code', value: '123456' }), sendCodeAc.failure(error));
    expect(state.regForm.code).toEqual({ value: '123456', error: text });
  });

  it('uses the current language for the registration texts', () => {
    i18n.locale = 'en';
    const state = reduce(
      sendPhoneAc.failure({ title: '401' }),
      sendCodeAc.failure({ title: '401' }),
    );
    expect(state.regForm.phone?.error).toBe('Number is already registered');
    expect(state.regForm.code?.error).toBe('Invalid code');
  });

  it('keeps the phone step reply as the form user, beside the fields', () => {
    const state = reduce(
      regInput({ name: 'phone', value: '+7' }),
      // @ts-expect-error a reply with more than the account's id, as the server may send
      sendPhoneAc.success({ id: 77, phone: '7' }),
    );
    // The whole reply is kept under `user`, inside the registration form itself. Cleaning that
    // form therefore drops the account along with the typed fields, so anything that needs its id
    // has to read it first.
    expect(state.regForm).toEqual({ phone: { value: '+7' }, user: { id: 77, phone: '7' } });
    expect(authReducer(state, cleanRegForm()).regForm).toEqual({});
  });
});

describe('user and session', () => {
  it('signs in with the user and cookies and ends the user load', () => {
    const loading = reduce(fetchUserAc.request());
    expect(loading.isLoadingUser).toBe(true);
    // No FETCH_USER_SUCCESS is dispatched here: storing the user is what ends the load.
    const state = authReducer(loading, setUser({ data: user, cookie: cookies }));
    expect(state).toMatchObject({ user, cookie: cookies, isLoadingUser: false });
  });

  it('takes the body of a whole reply handed in', () => {
    const reply = { data: user, status: 200, headers: {}, config: {} };
    // The payload copy carries status, headers and config too, yet nothing but `data` becomes the
    // user.
    expect(reduce(setUser(reply)).user).toEqual(user);
  });

  it.each([
    ['no cookie', { data: user }, user, null],
    ['no data', { cookie: cookies }, {}, cookies],
    ['null data', { data: null, cookie: null }, {}, null],
    ['a list as data', { data: [user] }, {}, null],
    ['a text as data', { data: 'signed in' }, {}, null],
    ['a cookie record that is not one', { data: user, cookie: 'user_session=abc' }, user, null],
  ])('SET_USER with %s', (_case, payload, expectedUser, expectedCookie) => {
    // Starting from user 1 with cookies shows that SET_USER replaces both halves. A payload
    // without cookies leaves null rather than the old session's cookies, and data that is not a
    // record leaves `{}` rather than user 1.
    const signedIn = reduce(setUser({ data: { id: 1 }, cookie: cookies }));
    // @ts-expect-error a user and cookies of the wrong shape, as untyped code might hand over
    const state = authReducer(signedIn, setUser(payload));
    expect(state.user).toEqual(expectedUser);
    expect(state.cookie).toEqual(expectedCookie);
    expect(state.isLoadingUser).toBe(false);
  });

  it('keeps only text cookies', () => {
    // @ts-expect-error a cookie that is no text, as the jar might hold
    const state = reduce(setUser({ data: user, cookie: { user_session: 'abc', broken: 3 } }));
    // Cookies are checked one by one: the number is dropped and the text beside it stays, whereas
    // a cookie value that is no record at all becomes null.
    expect(state.cookie).toEqual({ user_session: 'abc' });
  });

  it('ends the user load on failure and keeps the user', () => {
    const state = reduce(
      setUser({ data: user }),
      fetchUserAc.request(),
      fetchUserAc.failure({ title: '500' }),
    );
    // A failed reload does not sign anybody out: the last user loaded stays, and just the loading
    // flag goes down.
    expect(state).toMatchObject({ user, isLoadingUser: false });
  });

  it('clears the cookie', () => {
    expect(reduce(setUser({ data: user, cookie: cookies }), clearCookie()).cookie).toBeNull();
  });
});

describe('profile lists and catalogues', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  const c = { id: 3 };

  it('stores the user reviews in the reverse of server order, without touching the reply', () => {
    const reviews = [a, b, c];
    // @ts-expect-error reviews reduced to their ids: the slice keeps whatever records came
    const state = reduce(fetchFeedbacksAc.success({ reviews }));
    expect(state.feedbacks).toEqual([c, b, a]);
    // The action's copy is shallow, so its `reviews` is this very array. Reversing it in place
    // would turn the caller's list into c, b, a and fail here.
    expect(reviews).toEqual([a, b, c]);
  });

  // Each row names the list in the reply, its creators and the state field it fills; the last
  // differs from the first for reviews and reservations. `as const` keeps these names literal, so
  // they can index the state.
  it.each([
    ['visits', fetchVisitsAc, 'visits'],
    ['reviews', fetchFeedbacksAc, 'feedbacks'],
    ['reservations', fetchBookingsAc, 'bookings'],
  ] as const)('reads a %s reply of the wrong shape as an empty list', (field, ac, key) => {
    // The list is filled first, so the empty results below show that a bad body replaces the old
    // entries instead of leaving them.
    const filled = reduce(ac.success({ [field]: [a] }));
    expect(filled[key]).toEqual([a]);
    for (const body of [{}, { [field]: null }, { [field]: 'none' }, null, [a, b]]) {
      // A bare list reply arrives as a record of positions, which has no named list.
      // @ts-expect-error a body of the wrong shape, as the server might send one
      expect(authReducer(filled, ac.success(body))[key]).toEqual([]);
    }
    // Inside a proper list the check goes entry by entry: null and 7 are dropped and the one
    // record is kept.
    expect(authReducer(filled, ac.success({ [field]: [null, a, 7] }))[key]).toEqual([a]);
  });

  it('stores the interests of the whole reply', () => {
    const interests = [{ id: 1, title: 'Jazz', is_default: true }];
    const reply = { data: interests, status: 200 };
    expect(reduce(setInterests(reply)).interests).toEqual(interests);
    // A payload without `data` empties the stored interests; it does not mean "no change".
    expect(reduce(setInterests(reply), setInterests({})).interests).toEqual([]);
  });

  it('stores the welcome text, or none when the reply has no text', () => {
    expect(reduce(setInfoText({ message: 'Привет' })).infoText).toBe('Привет');
    // A null payload is copied to `{}`, so the reducer meets a record without a message and puts
    // '' in place of the earlier text.
    expect(reduce(setInfoText({ message: 'Привет' }), action('SET_INFO_TEXT', null)).infoText).toBe(
      '',
    );
  });

  it('stores the location fix', () => {
    const fix = { latitude: 55.75, longitude: 37.62, accuracy: 5 };
    expect(reduce(setLocation(fix)).location).toEqual(fix);
  });
});

describe('push', () => {
  it('keeps the foreground push until the bare CLEAR_PUSH', () => {
    const push = { title: 'Новое', description: 'Сообщение', data: { chat_id: '12' } };
    const state = reduce(setPushNotification(push));
    expect(state.pushNotification).toEqual(push);
    // Clearing gives the empty form, not null, so a reader of the push can take its title or data
    // without checking for one first.
    expect(authReducer(state, { type: 'CLEAR_PUSH' }).pushNotification).toEqual({
      title: '',
      description: '',
      data: {},
    });
  });

  it('fills what a malformed push lacks with the empty form', () => {
    // @ts-expect-error a push of the wrong shape, as untyped code might hand over
    const state = reduce(action('SET_PUSH_NOTIFICATION', { title: 'Hi', data: null }));
    expect(state.pushNotification).toEqual({ title: 'Hi', description: '', data: {} });
  });
});

describe('sign-out', () => {
  // Fields get a value first, so that the comparison with the initial state shows them being
  // reset. A field added to the account state needs an action here as well, or its reset goes
  // untested.
  it('empties every field, with the user load ended', () => {
    const filled = reduce(
      setUser({ data: user, cookie: cookies }),
      setInterests({ data: [{ id: 1, title: 'Jazz' }] }),
      setInfoText({ message: 'Привет' }),
      setLocation({ latitude: 1, longitude: 2 }),
      setPushNotification({ title: 't', description: 'd', data: {} }),
      // @ts-expect-error a visit reduced to its time: the slice keeps whatever records came
      fetchVisitsAc.success({ visits: [{ come_at: 'x' }] }),
      // @ts-expect-error a review reduced to its id
      fetchFeedbacksAc.success({ reviews: [{ id: 1 }] }),
      // @ts-expect-error a booking reduced to its id
      fetchBookingsAc.success({ reservations: [{ id: 1 }] }),
      authInput({ name: 'password', value: 'secret' }),
      regInput({ name: 'code', value: '123456' }),
      sendPhoneAc.success({ id: 77 }),
    );
    const state = authReducer(filled, signOut());
    expect(state).toEqual({ ...initialAuthState, isLoadingUser: false });
    // A clear cookie after sign-out finds nothing to clear.
    expect(authReducer(state, clearCookie()).cookie).toBeNull();
  });
});

describe('purity', () => {
  it('never writes into the state it was given', () => {
    // A write to a frozen object throws in strict mode, which module code runs in, so a reducer
    // that changed its input would fail loudly below.
    const filled = deepFreeze(
      reduce(
        setUser({ data: user, cookie: cookies }),
        authInput({ name: 'phone', value: '1' }),
        regInput({ name: 'code', value: '2' }),
        // @ts-expect-error reviews reduced to their ids
        fetchFeedbacksAc.success({ reviews: [{ id: 1 }, { id: 2 }] }),
      ),
    );
    // These run one at a time on the same frozen state, not as a chain. The reviews body is frozen
    // as well, because its list reaches the reducer uncopied and an in-place reverse would have to
    // write into it.
    const actions: ReducerAction[] = [
      authInput({ name: 'phone', value: '12' }),
      authInputError({ name: 'phone', error: 'x' }),
      regInput({ name: 'code', value: '3' }),
      regInputError({ name: 'code', error: 'x' }),
      signInAc.failure({ title: '401' }),
      sendPhoneAc.failure({ title: '401' }),
      sendCodeAc.failure({ title: '401' }),
      sendPhoneAc.success({ id: 1 }),
      // @ts-expect-error reviews reduced to their ids
      fetchFeedbacksAc.success(deepFreeze({ reviews: [{ id: 3 }, { id: 4 }] })),
      setUser({ data: user }),
      cleanAuthForm(),
      signOut(),
    ];
    for (const act of actions) expect(() => authReducer(filled, act)).not.toThrow();
  });

  it('does not throw on a handled type that comes without a payload', () => {
    // These arrive as `{type}` with an undefined payload, where reading a field without a guard
    // throws. The test asks just for no exception and says nothing of the state that results, so a
    // newly handled type with a payload belongs in this list.
    const types = [
      'SET_USER',
      'SET_LOCATION',
      'SET_INTERESTS',
      'SET_INFO_TEXT',
      'SET_PUSH_NOTIFICATION',
      'AUTH_INPUT',
      'AUTH_INPUT_ERROR',
      'REG_INPUT',
      'REG_INPUT_ERROR',
      'SIGN_IN_FAILURE',
      'SEND_PHONE_SUCCESS',
      'SEND_PHONE_FAILURE',
      'SEND_CODE_FAILURE',
      'FETCH_VISITS_SUCCESS',
      'FETCH_FEEDBACKS_SUCCESS',
      'FETCH_BOOKINGS_SUCCESS',
    ];
    // @ts-expect-error each type bare, without the payload its creator gives it
    for (const type of types) expect(() => authReducer(initialAuthState, { type })).not.toThrow();
  });

  it('returns the very same record for a type it does not handle', () => {
    const state = reduce(setUser({ data: user }));
    // Visits requests and failures are in the list because this slice keeps no loading flag or
    // error for them. An equal but new record would not do: code that compares state by reference
    // would take it for a change.
    for (const act of [
      fetchUser(),
      fetchVisitsAc.request(),
      fetchVisitsAc.failure({}),
      { type: 'X' },
    ]) {
      // @ts-expect-error "X" is none of the app's types, and the reducer leaves it
      expect(authReducer(state, act)).toBe(state);
    }
  });
});
