/*
 * Drives the registration through the rendered app, with the API answered by a stub and the
 * requests recorded. Small helpers fill in one step each, and the tests chain them in the order
 * phone, code, password, interests, waiting for the route between them, since each step opens only
 * after the one before has been answered. Outcomes are read from four places: the route, the
 * request bodies, the store and the tracked events. Facebook sign-in and password recovery start
 * from the same phone step and have their own groups at the end.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { captureRequests } from '../../../../test/requestCapture';
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { api } from '../../../api/http';
import { readStoredSession } from '../../../api/session';
import { currentRoute, requestsTo, serveApi, startApp, trackedEvents } from '../testApp';

/**
 * Records what goes through the API instance; `requestsTo` picks requests out by method and path,
 * so the tests can compare bodies and counts.
 */
const sent = captureRequests(api.api);
/**
 * Answers by method and path. A test overrides an answer by giving the same key again before the
 * step that needs it.
 */
const server = serveApi(api.api);

/**
 * The phone as the server gets it: the ten digits typed, 9123456789, with a 7 in front.
 */
const ACCOUNT = { id: 77, phone: '79123456789' };
const USER = { id: 77, phone: '79123456789', full_name: '' };
/**
 * The entry with `is_default` is not offered in the list, but its id goes out with the chosen
 * ones.
 */
const CATALOGUE = [
  { id: 1, title: 'Пиво' },
  { id: 2, title: 'Вино' },
  { id: 3, title: 'Караоке' },
  { id: 9, title: 'Всё подряд', is_default: true },
];

beforeEach(() => {
  // The interests list places itself by measuring its field, which the test renderer never does.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 200, 300, 50));
  // The answers of a run without refusals, set again before each test so that an override of one
  // of these does not carry over.
  server.answer('post /users', { data: ACCOUNT });
  server.answer('post /recovery_password', { data: ACCOUNT });
  server.answer('post /users/77', { session: 'from-code' });
  server.answer('patch /users', { data: USER });
  server.answer('get /interests', { data: CATALOGUE });
});

// The steps below the focused one stay mounted (hidden); the queries see the focused one, whose
// fields come last when a hidden one is asked for too.
const last = <T,>(list: T[]): T => list[list.length - 1];
const field = (placeholder: string) => last(screen.getAllByPlaceholderText(placeholder));
const press = (name: string) => fireEvent.press(last(screen.getAllByRole('button', { name })));
/**
 * One entry per input drawn, blank where there is no error, so the position in the array tells
 * which field is marked.
 */
const errors = () =>
  screen.getAllByTestId('baseInput.error').map((line) => line.props.children as string);
/** Waits for the registration to show the step of these params (none: the phone step). */
const stepIs = (params?: Record<string, string>) =>
  waitFor(() => expect(currentRoute()).toEqual({ name: 'Registration', params }));
const routeIs = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
/**
 * Each code step draws this text once. A resend opens a new step on top and leaves the old one
 * mounted, so the hidden ones have to be counted too.
 */
const openCodeSteps = () =>
  screen.getAllByText('Отправить ещё раз', { includeHiddenElements: true }).length;
/** The resend link of every open code step, the covered ones included. */
function resendLinks() {
  // Climbs from the text to the nearest ancestor with the link role, because the disabled state
  // sits on the touchable and not on the text. Gives null if there is no such ancestor.
  const linkOf = (node: ReactTestInstance | null): ReactTestInstance | null =>
    node === null || node.props.accessibilityRole === 'link' ? node : linkOf(node.parent);
  return screen
    .getAllByText('Отправить ещё раз', { includeHiddenElements: true })
    .map((text) => linkOf(text) as ReactTestInstance);
}

/**
 * The link chooses the way in: the default one opens a registration, the one for a forgotten
 * password a recovery. The app is returned so that a test can read its store or its action types.
 */
async function openRegistration(link = 'Регистрация за 15 секунд') {
  const app = await startApp();
  fireEvent.press(screen.getByText(link));
  await routeIs('Registration');
  return app;
}

/**
 * Enters a full number, accepts the terms and presses the button, whose label differs for a
 * recovery. It does not wait for the answer; the caller follows it with `stepIs` or with a check
 * for an error.
 */
function phoneStep(button = 'Регистрация за 15 секунд') {
  fireEvent.changeText(field('Номер телефона'), '9123456789');
  fireEvent(last(screen.getAllByRole('switch')), 'valueChange', true);
  press(button);
}

/**
 * Six digits pass the shape check; a test gives five to be stopped by it.
 */
function codeStep(code = '123456') {
  fireEvent.changeText(field('XXXXXX'), code);
  press('Далее');
}

/**
 * `repeat` falls back to `password`, so one argument gives a matching pair and two can differ.
 */
function passwordStep(password = 'secret1', repeat = password) {
  fireEvent.changeText(field('Ваш пароль'), password);
  fireEvent.changeText(field('Повторите пароль'), repeat);
  press('Далее');
}

describe('registration', () => {
  it('goes from the phone to the tabs through every step', async () => {
    const { store } = await openRegistration();

    phoneStep();
    await stepIs({ step: 'Code' });
    expect(requestsTo(sent, 'post', '/users').map((request) => request.body)).toEqual([
      { phone: '79123456789' },
    ]);

    codeStep();
    await stepIs({ step: 'Password' });
    // The 77 in the path is the account id from the answer to the phone step.
    expect(requestsTo(sent, 'post', '/users/77').map((request) => request.body)).toEqual([
      { auth_code: '123456', device_id: 'push-token' },
    ]);
    // The session that came with the code's answer is stored at this point, before a password has
    // been sent.
    expect(await readStoredSession()).toEqual({ user_session: 'from-code' });

    // Blanks around the first password and none around the repeat: the check accepts the pair, and
    // the request must still carry the blanks.
    passwordStep(' secret1 ', 'secret1');
    await stepIs({ step: 'Interests' });
    expect(requestsTo(sent, 'patch', '/users').map((request) => request.body)).toEqual([
      { password: ' secret1 ' },
    ]);
    // Signed in from here; no typed password stays in the store.
    expect(store.getState().auth.user).toEqual(USER);
    expect(store.getState().auth.regForm).toEqual({});

    fireEvent.press(screen.getByTestId('interests-select'));
    expect(screen.queryByText('Всё подряд')).toBeNull();
    fireEvent.press(screen.getByText('Караоке'));
    fireEvent.press(screen.getByText('Пиво'));
    // Replaced just before the press, so that the reload at the end returns a user with interests.
    // Their arrival in the store shows that the reload has finished.
    server.answer('get /users/current', { data: { ...USER, interests: CATALOGUE } });
    // Earlier calls would blur the count, so only the difference from here on is compared.
    const identifiedBefore = jest.mocked(amplitude.identify).mock.calls.length;
    press('Зарегистрироваться');

    // The user reload takes the stack down while it runs; the tabs come back with the user.
    await waitFor(() => {
      expect(store.getState().auth.user).toMatchObject({ interests: CATALOGUE });
      expect(currentRoute().name).toBe('ChatList');
    });
    // The ids follow the order of the presses, 3 and then 1, with the default 9 at the end.
    expect(requestsTo(sent, 'post', '/interests').map((request) => request.body)).toEqual([
      { interests: [3, 1, 9] },
    ]);
    expect(requestsTo(sent, 'get', '/users/current').length).toBeGreaterThan(1);
    expect(store.getState().auth.regForm).toEqual({});

    expect(trackedEvents()).toEqual(
      expect.arrayContaining(['Phone number entered', 'Sms code entered', 'Sms code right']),
    );
    // The cohort: three identify operations of one set-once property each.
    const identify = jest.mocked(amplitude.Identify).mock.results[0]?.value as {
      setOnce: jest.Mock;
    };
    expect(identify.setOnce.mock.calls.map(([name]) => name)).toEqual([
      'cohort_day',
      'cohort_week',
      'cohort_month',
    ]);
    expect(jest.mocked(amplitude.identify).mock.calls.length - identifiedBefore).toBe(3);
  });

  // Each press has one obstacle less: no phone, then nine digits, then a full number with the
  // terms still off.
  it('checks the phone and the terms before sending', async () => {
    const { types } = await openRegistration();
    press('Регистрация за 15 секунд');
    expect(errors()).toEqual(['Некорректный номер телефона']);
    fireEvent.changeText(field('Номер телефона'), '912345678');
    press('Регистрация за 15 секунд');
    expect(errors()).toEqual(['Некорректный номер телефона']);
    fireEvent.changeText(field('Номер телефона'), '9123456789');
    press('Регистрация за 15 секунд');
    expect(screen.getByText('Вы должны принять условия соглашения')).toBeTruthy();
    // The action is checked as well as the request, since an empty request list alone could mean
    // that the request had not gone out yet.
    expect(types()).not.toContain('SEND_PHONE_SAGA');
    expect(requestsTo(sent, 'post', '/users')).toEqual([]);
  });

  // A 401 to the phone is shown as a number already taken. The user stays on the phone step, which
  // is the route without params.
  it('shows a phone that is already registered under the phone', async () => {
    server.answer('post /users', { status: 401, data: { title: '401' } });
    await openRegistration();
    phoneStep();
    await waitFor(() => expect(errors()).toEqual(['Номер уже зарегистрирован']));
    expect(currentRoute()).toEqual({ name: 'Registration', params: undefined });
  });

  it('marks a short code without sending it, and a refused one keeps the digits', async () => {
    server.answer('post /users/77', { status: 401, data: { title: '401' } });
    const { types } = await openRegistration();
    phoneStep();
    await stepIs({ step: 'Code' });

    codeStep('12345');
    expect(errors()).toEqual(['Некорректный код']);
    expect(types()).not.toContain('SEND_CODE_SAGA');
    expect(requestsTo(sent, 'post', '/users/77')).toEqual([]);
    // Earlier events are still in the list, so only the last two, those of this press, are
    // compared.
    expect(trackedEvents().slice(-2)).toEqual(['Sms code entered', 'Sms code error']);

    fireEvent.changeText(field('XXXXXX'), '123456');
    // Typing clears the mark; the refused code brings it back.
    expect(errors()).toEqual(['']);
    press('Далее');
    // Sent before the server answered, so a refused code counts too.
    expect(trackedEvents().slice(-2)).toEqual(['Sms code entered', 'Sms code right']);
    // The mark was blank just before and six digits pass the local check, so this error can only
    // come from the server's refusal.
    await waitFor(() => expect(errors()).toEqual(['Некорректный код']));
    expect(requestsTo(sent, 'post', '/users/77')).toHaveLength(1);
    expect(field('XXXXXX').props.value).toBe('123456');
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Code' } });
  });

  describe('on a clock of its own', () => {
    // Only the timers are fake: the server's replies and the drawing go on as usual.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    // Without this the fake timers would carry over into the tests that follow.
    afterEach(() => jest.useRealTimers());

    // The lock belongs to the step whose link was pressed. The resend opens a second code step
    // above it with its link free, hence `true, false` from the older to the newer.
    it('locks the resend for a minute; the code step it opens has its own link', async () => {
      await openRegistration();
      phoneStep();
      await stepIs({ step: 'Code' });

      fireEvent.press(last(screen.getAllByRole('link', { name: 'Отправить ещё раз' })));
      await waitFor(() => expect(openCodeSteps()).toBe(2));
      expect(requestsTo(sent, 'post', '/users').map((request) => request.body)).toEqual([
        { phone: '79123456789' },
        { phone: '79123456789' },
      ]);
      expect(resendLinks().map((link) => link.props.accessibilityState?.disabled)).toEqual([
        true,
        false,
      ]);

      // 59000 ms leave the lock one second short; the 1000 ms below complete the 60000. `act` lets
      // the timer's state change be drawn before the check.
      act(() => jest.advanceTimersByTime(59000));
      expect(resendLinks()[0].props.accessibilityState?.disabled).toBe(true);
      // The minute passes.
      act(() => jest.advanceTimersByTime(1000));
      expect(resendLinks().map((link) => link.props.accessibilityState?.disabled)).toEqual([
        false,
        false,
      ]);
    });
  });

  // Stepping back must not lose the account id, because the code is posted to a path built from
  // it.
  it('keeps the account when the user steps back inside the registration', async () => {
    await openRegistration();
    phoneStep();
    await stepIs({ step: 'Code' });
    fireEvent.press(last(screen.getAllByRole('link', { name: 'Отправить ещё раз' })));
    await waitFor(() => expect(openCodeSteps()).toBe(2));
    // Back from the newer code step to the older one: the code still goes to the account.
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    await waitFor(() => expect(openCodeSteps()).toBe(1));
    codeStep();
    await stepIs({ step: 'Password' });
    expect(requestsTo(sent, 'post', '/users/77')).toHaveLength(1);

    // Back to the phone step, which still shows the phone.
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    // One press goes back one step: from the password to the code here, from the code to the phone
    // below.
    await stepIs({ step: 'Code' });
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    await stepIs(undefined);
    // The form still holds the number, and the field shows it through its mask.
    expect(field('Номер телефона').props.value).toBe('+7 (912) 345-67-89');
  });

  // Close leads from the code to the phone step, and back from there leads out to the sign-in. The
  // form is compared only after both.
  it('empties the form when the user leaves the registration', async () => {
    const { store } = await openRegistration();
    phoneStep();
    await stepIs({ step: 'Code' });
    fireEvent.press(last(screen.getAllByTestId('header-close')));
    await stepIs(undefined);
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    await routeIs('Login');
    expect(store.getState().auth.regForm).toEqual({});
  });

  // Tries blank, too short and unequal passwords in turn; each has to stop at the local check, so
  // neither the action nor the request may appear.
  it('never completes the password step without a password', async () => {
    const { types } = await openRegistration();
    phoneStep();
    await stepIs({ step: 'Code' });
    codeStep();
    await stepIs({ step: 'Password' });
    press('Далее');
    expect(errors()).toEqual(['Обязательное поле', 'Обязательное поле']);
    passwordStep('abcde');
    // The repeat matches, so only the first field is marked for the length.
    expect(errors()).toEqual(['Длина пароля не может быть менее 6 символов', '']);
    passwordStep('abcdef', 'abcdeg');
    expect(errors()).toEqual(['Пароли не совпадают', 'Пароли не совпадают']);
    expect(types()).not.toContain('SEND_PASSWORD_SAGA');
    expect(requestsTo(sent, 'patch', '/users')).toEqual([]);
  });

  // Unlike a failed check, a server's refusal goes to `request.error` and leaves both fields
  // unmarked. The loading flag has to drop again, or the button would stay busy.
  it('a refused password shows nothing and stays', async () => {
    server.answer('patch /users', { status: 422, data: { title: '422' } });
    const { store } = await openRegistration();
    phoneStep();
    await stepIs({ step: 'Code' });
    codeStep();
    await stepIs({ step: 'Password' });
    passwordStep();
    await waitFor(() => expect(store.getState().request.error).toMatchObject({ title: '422' }));
    expect(requestsTo(sent, 'patch', '/users')).toHaveLength(1);
    expect(errors()).toEqual(['', '']);
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Password' } });
    expect(store.getState().request.isLoading).toBe(false);
  });

  describe('the interests step', () => {
    // Passes the first three steps with valid input, so the tests below begin on the interests
    // step.
    async function reachInterests() {
      const app = await openRegistration();
      phoneStep();
      await stepIs({ step: 'Code' });
      codeStep();
      await stepIs({ step: 'Password' });
      passwordStep();
      await stepIs({ step: 'Interests' });
      return app;
    }

    it('wants an interest chosen', async () => {
      await reachInterests();
      press('Зарегистрироваться');
      expect(screen.getByText('Обязательное поле')).toBeTruthy();
      // A step that went on would be busy with its request from the press on.
      expect(
        last(screen.getAllByRole('button', { name: 'Зарегистрироваться' })).props
          .accessibilityState,
      ).toMatchObject({ busy: false });
      expect(requestsTo(sent, 'post', '/interests')).toEqual([]);
    });

    // Saving the interests is not a condition for entering the app: the request fails with 500,
    // the tabs open all the same, and the error is still in the store afterwards.
    it('after a failed request still reloads the user and opens the tabs', async () => {
      server.answer('post /interests', { status: 500, data: { title: '500' } });
      const { store } = await reachInterests();
      fireEvent.press(screen.getByTestId('interests-select'));
      fireEvent.press(screen.getByText('Вино'));
      server.answer('get /users/current', { data: USER });
      press('Зарегистрироваться');
      await routeIs('ChatList');
      expect(requestsTo(sent, 'post', '/interests')).toHaveLength(1);
      expect(store.getState().request.error).toMatchObject({ title: '500' });
    });
  });
});

describe('Facebook on the phone step', () => {
  // `Platform` is shared by the tests of this file, so its value is kept here and put back after
  // each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('signs in with the Firebase uid and sets the cohort, without the sign-in’s launch event', async () => {
    Platform.OS = 'android';
    server.answer('post /login_fb', { data: { id: 8, phone: 'fb8' }, session: 'fb-session' });
    const { store } = await openRegistration();
    const identifiedBefore = jest.mocked(amplitude.identify).mock.calls.length;
    fireEvent.press(last(screen.getAllByText(/Войти через Facebook/)));
    await routeIs('ChatList');
    // The body has the uid and the device id but no phone: the form plays no part in this way in.
    expect(requestsTo(sent, 'post', '/login_fb').map((request) => request.body)).toEqual([
      { uid: 'firebase-uid', device_id: 'push-token' },
    ]);
    expect(store.getState().auth.user).toEqual({ id: 8, phone: 'fb8' });
    expect(jest.mocked(amplitude.identify).mock.calls.length - identifiedBefore).toBe(3);
    expect(trackedEvents()).not.toContain('Launch first time');
  });
});

describe('password recovery', () => {
  it('sends the phone to recovery, and the steps after it as a registration', async () => {
    // The same route as a registration, opened from the other link; its title and button label
    // tell the two apart.
    const { types } = await openRegistration('Забыли пароль?');
    expect(screen.getByText('Восстановление пароля')).toBeTruthy();

    fireEvent.changeText(field('Номер телефона'), '9123456789');
    press('Восстановить');
    expect(screen.getByText('Вы должны принять условия соглашения')).toBeTruthy();
    expect(types()).not.toContain('SEND_PHONE_SAGA');
    expect(requestsTo(sent, 'post', '/recovery_password')).toEqual([]);

    phoneStep('Восстановить');
    // The extra `from` param sets this code step apart from that of a registration.
    await stepIs({ step: 'Code', from: 'PasswordRecovery' });
    expect(requestsTo(sent, 'post', '/recovery_password').map((request) => request.body)).toEqual([
      { phone: '79123456789' },
    ]);
    expect(requestsTo(sent, 'post', '/users')).toEqual([]);

    fireEvent.press(last(screen.getAllByRole('link', { name: 'Отправить ещё раз' })));
    await waitFor(() => expect(openCodeSteps()).toBe(2));
    // The second request is the resend, which has to go to the recovery endpoint like the first.
    expect(requestsTo(sent, 'post', '/recovery_password')).toHaveLength(2);

    codeStep();
    // The params no longer carry `from`: the password and interests steps are the same as in a
    // registration.
    await stepIs({ step: 'Password' });
    passwordStep('newpass1');
    await stepIs({ step: 'Interests' });
    expect(requestsTo(sent, 'patch', '/users').map((request) => request.body)).toEqual([
      { password: 'newpass1' },
    ]);
  });
});
