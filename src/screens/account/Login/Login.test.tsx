/*
 * Starts the app, types into and presses the rendered sign-in screen, and reads the outcome from
 * the captured requests, the store, the stored session, the tracked events and the current route.
 * A test sets the server's reply before the press that needs it, since the request follows from
 * that press. The first group covers phone and password, the second Facebook, where the platform
 * is switched for the time of a test, and the last holds back the push token to look at the gap
 * before the request.
 */
import { captureRequests } from '../../../../test/requestCapture';
import { signInWithCredential } from '@react-native-firebase/auth';
import { getToken } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { LinearGradient, Rect } from 'react-native-svg';

import { api } from '../../../api/http';
import { readStoredSession } from '../../../api/session';
import { currentRoute, requestsTo, serveApi, startApp, trackedEvents } from '../testApp';
import { expectLogs } from '../../../../test/console';

const sent = captureRequests(api.api);
const server = serveApi(api.api);

/**
 * Serves both as the server's reply and as the expected store content, so the record has to reach
 * the store unchanged.
 */
const USER = { id: 5, phone: '79123456789', full_name: 'Анна' };

/**
 * Takes the digits after the country code: '9123456789' shows as '+7 (912) 345-67-89' and is sent
 * as '79123456789'.
 */
const typePhone = (digits: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Номер телефона'), digits);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Ваш пароль'), text);
/**
 * Relies on the screen having a single switch, because getByRole throws on several matches.
 */
const acceptTerms = (on = true) => fireEvent(screen.getByRole('switch'), 'valueChange', on);
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Вход' }));
/**
 * The lines come in render order, phone first and password second; a field without an error gives
 * an empty string, so the result has two entries even when nothing is wrong.
 */
const errorLines = () =>
  screen.getAllByTestId('baseInput.error').map((line) => line.props.children as string);

/**
 * The terms go on before the press: with the switch off the form check stops the sign-in and no
 * request leaves.
 */
function signInWith(phoneDigits: string, password: string) {
  typePhone(phoneDigits);
  typePassword(password);
  acceptTerms();
  pressSignIn();
}
/**
 * The route changes only after asynchronous work, so it is polled and not read once.
 */
const routeIs = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));

describe('the sign-in screen', () => {
  it('is where an onboarded install starts', async () => {
    await startApp();
    expect(currentRoute()).toEqual({ name: 'Login', params: { userAuth: false } });
    expect(screen.getByRole('button', { name: 'Вход' })).toBeTruthy();
  });

  it('draws its background picture with nothing opaque laid over it', async () => {
    await startApp();
    expect(screen.getByTestId('signIn-background')).toBeTruthy();
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // Both layers lie over the picture, so a background colour on either would hide it. Styles may
    // be nested arrays, hence the flattening before the colour is read.
    for (const layer of [frame, frame.findByType(ScrollView)]) {
      expect(StyleSheet.flatten(layer.props.style)?.backgroundColor).toBeUndefined();
    }
  });

  it('a registration step over it draws its own sky, not a reference to the covered one', async () => {
    await startApp();
    fireEvent.press(screen.getByText('Регистрация за 15 секунд'));
    await routeIs('Registration');
    const skies = ['signIn-background', 'registration-background'].map((id) => {
      // The sign-in stays mounted under the registration but counts as hidden, and a plain query
      // would not find its picture.
      const picture = screen.getByTestId(id, { includeHiddenElements: true });
      const gradient = picture.findByType(LinearGradient).props.id as string;
      const fills = picture.findAllByType(Rect).map((rect) => rect.props.fill as string);
      return { gradient, fills };
    });
    // A fill finds its gradient by id. With equal ids one picture could paint from the other's
    // gradient, so the ids must differ and each picture must have a rectangle that uses its own.
    expect(skies[0].gradient).not.toBe(skies[1].gradient);
    for (const { gradient, fills } of skies) expect(fills).toContain(`url(#${gradient})`);
  });

  it('signs in with phone and password: the body, the stored session, the tabs', async () => {
    server.answer('post /login', { data: USER, session: 'session-1' });
    server.answer('get /interests', { data: [{ id: 1, title: 'Пиво' }] });
    const { store } = await startApp();

    // The body below expects the spaces around the password untouched.
    signInWith('9123456789', ' secret ');
    await routeIs('ChatList');

    // Comparing the whole list of bodies also proves that exactly one request went out. The
    // device_id is the token that the messaging mock gives.
    expect(requestsTo(sent, 'post', '/login').map((request) => request.body)).toEqual([
      { phone: '79123456789', password: ' secret ', device_id: 'push-token' },
    ]);
    expect(await readStoredSession()).toEqual({ user_session: 'session-1' });
    expect(store.getState().auth.user).toEqual(USER);
    expect(currentRoute().name).toBe('ChatList');
    expect(trackedEvents()).toContain('Launch first time');
    // No typed password stays in the store.
    expect(store.getState().auth.authForm).toEqual({});
  });

  // The press ends at the form check in the screen, so neither the saga's action nor a request
  // follows.
  it('checks before it sends: nothing typed marks the phone only', async () => {
    const { types } = await startApp();
    pressSignIn();
    expect(errorLines()).toEqual(['Некорректный номер телефона', '']);
    expect(types()).not.toContain('SIGN_IN_SAGA');
    expect(requestsTo(sent, 'post', '/login')).toEqual([]);
  });

  // A field typed into and then cleared is told apart from one never touched: the phone gets the
  // "required" message here and the "incorrect number" one in the test above, and the password is
  // marked only here.
  it('a phone typed and cleared marks both fields required', async () => {
    await startApp();
    typePhone('91');
    typePhone('');
    pressSignIn();
    expect(errorLines()).toEqual(['Обязательное поле', 'Обязательное поле']);
  });

  it('wants the terms accepted, and the error goes when the switch turns on', async () => {
    const { types } = await startApp();
    typePhone('9123456789');
    pressSignIn();
    expect(screen.getByText('Вы должны принять условия соглашения')).toBeTruthy();
    // The empty password raises no error of its own; the terms are all that is missing.
    expect(errorLines()).toEqual(['', '']);
    acceptTerms();
    expect(screen.queryByText('Вы должны принять условия соглашения')).toBeNull();
    // Turning the switch on removes the message but does not submit the form.
    expect(types()).not.toContain('SIGN_IN_SAGA');
    expect(requestsTo(sent, 'post', '/login')).toEqual([]);
  });

  // The form check lets an empty password through, so it is the server's 401 that puts the error
  // under that field.
  it('with a complete phone and the terms on sends no password when none was typed', async () => {
    server.answer('post /login', { status: 401, data: { title: '401' } });
    await startApp();
    typePhone('9123456789');
    acceptTerms();
    pressSignIn();
    await waitFor(() => expect(errorLines()).toEqual(['', 'Неверный пароль']));
    expect(requestsTo(sent, 'post', '/login')[0].body).toEqual({
      phone: '79123456789',
      device_id: 'push-token',
    });
  });

  // Expected lines are phone first, then password. The title in the reply's body picks the
  // message: 401 alone goes under the password, the other known titles go under the phone, a 500
  // shows its description, and a body with neither title nor description falls back to "Error".
  it.each([
    ['401', { title: '401' }, ['', 'Неверный пароль']],
    ['403', { title: '403' }, ['Пользователь заблокирован', '']],
    ['404', { title: '404' }, ['Номер не найден', '']],
    ['422', { title: '422' }, ['Форма заполнена не полностью', '']],
    ['500', { title: '500', description: 'Server down' }, ['Server down', '']],
    ['no title', {}, ['Error', '']],
  ])('a %s reply shows under the fields and keeps what was typed', async (_code, body, lines) => {
    // The row name doubles as the HTTP status: '403' gives 403, while 'no title' gives NaN, which
    // is falsy, and so 500.
    const status = Number(_code) || 500;
    server.answer('post /login', { status, data: body });
    const { store } = await startApp();

    signInWith('9123456789', 'secret');

    await waitFor(() => expect(errorLines()).toEqual(lines));
    expect(screen.getByPlaceholderText('Номер телефона').props.value).toBe('+7 (912) 345-67-89');
    expect(currentRoute().name).toBe('Login');
    // The flag has to drop after a failure too, or the button would stay disabled and the user
    // could not try again.
    expect(store.getState().request.isLoading).toBe(false);
    // Typing again clears that field's error.
    typePassword('secret2');
    // Both fields are retyped because the error sits under the password in the 401 row and under
    // the phone in the others.
    typePhone('9123456780');
    expect(errorLines()).toEqual(['', '']);
  });

  it('the button is busy while the sign-in runs, so a second press sends nothing', async () => {
    // The promise's executor runs at once, so release is already the real resolver when the test
    // calls it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer('post /login', { status: 401, data: { title: '401' } });
    const adapter = api.api.defaults.adapter as (config: unknown) => Promise<unknown>;
    // Wraps the adapter in use, so the prepared 401 still comes from it. Only /login waits for
    // held; the app's other requests pass straight through, which lets the start finish.
    api.api.defaults.adapter = async (config) => {
      if ((config as { url?: string }).url === '/login') await held;
      return adapter(config) as never;
    };
    await startApp();
    signInWith('9123456789', 'secret');
    const button = () => screen.getByRole('button', { name: 'Вход' });
    await waitFor(() =>
      expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true }),
    );
    // Pressed while the reply is still held back. The button is disabled, so this press must not
    // add to the request count checked at the end.
    pressSignIn();
    await act(async () => release());
    await waitFor(() =>
      expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false }),
    );
    expect(requestsTo(sent, 'post', '/login')).toHaveLength(1);
  });

  // Login stays mounted beneath the terms. Had it been unmounted, its cleanup would have emptied
  // the form and the phone would be gone on return.
  it('keeps the form through a visit to the terms', async () => {
    await startApp();
    typePhone('9123456789');
    fireEvent.press(screen.getByText('пользовательского соглашения'));
    await routeIs('Terms');
    fireEvent.press(screen.getByTestId('header-back'));
    await routeIs('Login');
    expect(screen.getByPlaceholderText('Номер телефона').props.value).toBe('+7 (912) 345-67-89');
  });

  // The first link names a step to open at; the second passes no params, so the route's params are
  // undefined.
  it.each([
    ['Забыли пароль?', { step: 'PasswordRecovery' }],
    ['Регистрация за 15 секунд', undefined],
  ])('the link "%s" opens the registration', async (link, params) => {
    await startApp();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Registration', params }));
  });
});

describe('Facebook sign-in', () => {
  // Platform is one shared object, so the value is read here, before a hook changes it, and put
  // back after each test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  const pressFacebook = () => fireEvent.press(screen.getByText(/Войти через Facebook/));

  it('is offered on Android only', async () => {
    // Overrides the hook's 'android', and does so before the start so that the first render
    // already sees it.
    Platform.OS = 'ios';
    await startApp();
    expect(screen.queryByText(/Войти через Facebook/)).toBeNull();
  });

  it('signs in with the Firebase uid and opens the tabs', async () => {
    server.answer('post /login_fb', { data: { id: 8, phone: 'fb8' }, session: 'fb-session' });
    const { store } = await startApp();
    // The typed password must neither appear in the /login_fb body nor remain in the store
    // afterwards. The terms stay off, since this way in does not run the form check.
    typePassword('typed before');
    pressFacebook();
    await routeIs('ChatList');

    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(requestsTo(sent, 'post', '/login_fb').map((request) => request.body)).toEqual([
      { uid: 'firebase-uid', device_id: 'push-token' },
    ]);
    expect(store.getState().auth.user).toEqual({ id: 8, phone: 'fb8' });
    expect(await readStoredSession()).toEqual({ user_session: 'fb-session' });
    expect(currentRoute().name).toBe('ChatList');
    expect(trackedEvents()).toContain('Launch first time');
    // Nothing typed on the sign-in stays in the store.
    expect(store.getState().auth.authForm).toEqual({});
  });

  // The three points at which the login can end before a uid exists: the permission dialog, the
  // access token and the Firebase credential. Each row changes one mock for one call, and the
  // single press uses it up.
  it.each([
    [
      'cancelled',
      () =>
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true }),
      'User cancelled the login process',
    ],
    [
      'without a token',
      () => jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null),
      'Something went wrong obtaining access token',
    ],
    [
      'refused by Firebase',
      () =>
        jest
          .mocked(signInWithCredential)
          .mockRejectedValueOnce(new Error('auth/invalid-credential')),
      'auth/invalid-credential',
    ],
  ])('%s ends quietly, sending nothing', async (_case, arrange, reason) => {
    const warn = expectLogs('warn');
    arrange();
    const { types } = await startApp();
    pressFacebook();

    await waitFor(() => expect(warn).toHaveBeenCalledWith('Facebook sign-in ended', reason));
    expect(requestsTo(sent, 'post', '/login_fb')).toEqual([]);
    // The action and the launch event both sit in the callback that receives the uid, so a login
    // that ends early skips both.
    expect(types()).not.toContain('SIGN_IN_FB_SAGA');
    expect(trackedEvents()).not.toContain('Launch first time');
    expect(currentRoute().name).toBe('Login');
    expect(warn).toHaveBeenCalledWith('Facebook sign-in ended', reason);
    warn.mockRestore();
  });

  // The 403 that marks the phone after /login marks no field here: the error is kept in the
  // request state alone, and the phone's entry holds its masked value without an error.
  it('a refused Facebook sign-in leaves the form as it was', async () => {
    server.answer('post /login_fb', { status: 403, data: { title: '403' } });
    const { store } = await startApp();
    typePhone('9123456789');
    pressFacebook();
    await waitFor(() => expect(store.getState().request.error).toMatchObject({ title: '403' }));
    expect(requestsTo(sent, 'post', '/login_fb')).toHaveLength(1);
    expect(errorLines()).toEqual(['', '']);
    expect(store.getState().auth.authForm).toEqual({ phone: { value: '+7 (912) 345-67-89' } });
    expect(currentRoute().name).toBe('Login');
  });
});

describe('a first sign-in, waiting for the push token', () => {
  const tokenMock = jest.mocked(getToken);
  // The test replaces the mock's lasting implementation, so the usual one is kept here and
  // restored afterwards.
  const usual = tokenMock.getMockImplementation();
  afterEach(() => {
    if (usual) tokenMock.mockImplementation(usual);
  });

  it('is busy from the press on, so a second press sends no second sign-in', async () => {
    let giveToken: (token: string) => void = () => undefined;
    const token = new Promise<string>((resolve) => {
      giveToken = resolve;
    });
    // The token stays pending until giveToken is called. The request body needs it, so the sign-in
    // waits before /login, and the button has to be busy already in that gap.
    tokenMock.mockImplementation(() => token);
    server.answer('post /login', { data: USER, session: 'session-1' });
    const { store } = await startApp();

    typePhone('9123456789');
    typePassword('secret');
    acceptTerms();
    pressSignIn();
    expect(
      (await screen.findByRole('button', { name: 'Вход' })).props.accessibilityState,
    ).toMatchObject({ busy: true, disabled: true });
    // Falls into the gap before any request exists, so only the busy button can stop it.
    pressSignIn();
    await act(async () => giveToken('fresh-token'));

    await waitFor(() => expect(store.getState().auth.user).toEqual(USER));
    // One body, carrying the token that arrived late, shows that the first press went on and the
    // second started nothing.
    expect(requestsTo(sent, 'post', '/login').map((request) => request.body)).toEqual([
      { phone: '79123456789', password: 'secret', device_id: 'fresh-token' },
    ]);
  });
});
