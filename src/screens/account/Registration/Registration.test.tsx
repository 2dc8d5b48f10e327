import type { ReactTestInstance } from 'react-test-renderer';
import { captureRequests } from '../../../../test/requestCapture';
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { api } from '../../../api/http';
import { readStoredSession } from '../../../api/session';
import { currentRoute, requestsTo, serveApi, settle, startApp, trackedEvents } from '../testApp';

const sent = captureRequests(api.api);
const server = serveApi(api.api);

const ACCOUNT = { id: 77, phone: '79123456789' };
const USER = { id: 77, phone: '79123456789', full_name: '' };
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
const press = async (name: string) => {
  fireEvent.press(last(screen.getAllByRole('button', { name })));
  await settle();
};
const errors = () =>
  screen.getAllByTestId('baseInput.error').map((line) => line.props.children as string);
/** The resend link of every open code step, the covered ones included. */
function resendLinks() {
  const linkOf = (node: ReactTestInstance | null): ReactTestInstance | null =>
    node === null || node.props.accessibilityRole === 'link' ? node : linkOf(node.parent);
  return screen
    .getAllByText('Отправить ещё раз', { includeHiddenElements: true })
    .map((text) => linkOf(text) as ReactTestInstance);
}

async function openRegistration(link = 'Регистрация за 15 секунд') {
  const app = await startApp();
  fireEvent.press(screen.getByText(link));
  await settle();
  return app;
}

async function phoneStep(button = 'Регистрация за 15 секунд') {
  fireEvent.changeText(field('Номер телефона'), '9123456789');
  fireEvent(last(screen.getAllByRole('switch')), 'valueChange', true);
  await press(button);
}

async function codeStep(code = '123456') {
  fireEvent.changeText(field('XXXXXX'), code);
  await press('Далее');
}

async function passwordStep(password = 'secret1', repeat = password) {
  fireEvent.changeText(field('Ваш пароль'), password);
  fireEvent.changeText(field('Повторите пароль'), repeat);
  await press('Далее');
}

describe('registration', () => {
  it('goes from the phone to the tabs through every step', async () => {
    const { store } = await openRegistration();

    await phoneStep();
    expect(requestsTo(sent, 'post', '/users').map((request) => request.body)).toEqual([
      { phone: '79123456789' },
    ]);
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Code' } });

    await codeStep();
    expect(requestsTo(sent, 'post', '/users/77').map((request) => request.body)).toEqual([
      { auth_code: '123456', device_id: 'push-token' },
    ]);
    expect(await readStoredSession()).toEqual({ user_session: 'from-code' });
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Password' } });

    await passwordStep(' secret1 ', 'secret1');
    expect(requestsTo(sent, 'patch', '/users').map((request) => request.body)).toEqual([
      { password: ' secret1 ' },
    ]);
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Interests' } });
    // Signed in from here; no typed password stays in the store.
    expect(store.getState().auth.user).toEqual(USER);
    expect(store.getState().auth.regForm).toEqual({});

    fireEvent.press(screen.getByTestId('interests-select'));
    expect(screen.queryByText('Всё подряд')).toBeNull();
    fireEvent.press(screen.getByText('Караоке'));
    fireEvent.press(screen.getByText('Пиво'));
    server.answer('get /users/current', { data: { ...USER, interests: CATALOGUE } });
    const identifiedBefore = jest.mocked(amplitude.identify).mock.calls.length;
    await press('Зарегистрироваться');

    expect(requestsTo(sent, 'post', '/interests').map((request) => request.body)).toEqual([
      { interests: [3, 1, 9] },
    ]);
    expect(requestsTo(sent, 'get', '/users/current').length).toBeGreaterThan(1);
    expect(store.getState().auth.user).toMatchObject({ interests: CATALOGUE });
    expect(currentRoute().name).toBe('ChatList');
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

  it('checks the phone and the terms before sending', async () => {
    await openRegistration();
    await press('Регистрация за 15 секунд');
    expect(errors()).toEqual(['Некорректный номер телефона']);
    fireEvent.changeText(field('Номер телефона'), '912345678');
    await press('Регистрация за 15 секунд');
    expect(errors()).toEqual(['Некорректный номер телефона']);
    fireEvent.changeText(field('Номер телефона'), '9123456789');
    await press('Регистрация за 15 секунд');
    expect(screen.getByText('Вы должны принять условия соглашения')).toBeTruthy();
    expect(requestsTo(sent, 'post', '/users')).toEqual([]);
  });

  it('shows a phone that is already registered under the phone', async () => {
    server.answer('post /users', { status: 401, data: { title: '401' } });
    await openRegistration();
    await phoneStep();
    expect(errors()).toEqual(['Номер уже зарегистрирован']);
    expect(currentRoute()).toEqual({ name: 'Registration', params: undefined });
  });

  it('marks a short code without sending it, and a refused one keeps the digits', async () => {
    server.answer('post /users/77', { status: 401, data: { title: '401' } });
    await openRegistration();
    await phoneStep();

    await codeStep('12345');
    expect(errors()).toEqual(['Некорректный код']);
    expect(requestsTo(sent, 'post', '/users/77')).toEqual([]);
    expect(trackedEvents().slice(-2)).toEqual(['Sms code entered', 'Sms code error']);

    await codeStep('123456');
    expect(requestsTo(sent, 'post', '/users/77')).toHaveLength(1);
    // Sent before the server answered, so a refused code counts too.
    expect(trackedEvents().slice(-2)).toEqual(['Sms code entered', 'Sms code right']);
    expect(errors()).toEqual(['Некорректный код']);
    expect(field('XXXXXX').props.value).toBe('123456');
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Code' } });
  });

  it('locks the resend for a minute; the code step it opens has its own link', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    await openRegistration();
    await phoneStep();

    fireEvent.press(last(screen.getAllByRole('link', { name: 'Отправить ещё раз' })));
    await settle();
    expect(requestsTo(sent, 'post', '/users').map((request) => request.body)).toEqual([
      { phone: '79123456789' },
      { phone: '79123456789' },
    ]);
    expect(resendLinks().map((link) => link.props.accessibilityState?.disabled)).toEqual([
      true,
      false,
    ]);

    const lock = timers.mock.calls.findIndex(([, delay]) => delay === 60000);
    expect(lock).toBeGreaterThanOrEqual(0);
    // The minute passes: the lock's own timer fires (and the real one is dropped).
    clearTimeout(timers.mock.results[lock].value as ReturnType<typeof setTimeout>);
    act(() => (timers.mock.calls[lock][0] as () => void)());
    expect(resendLinks().map((link) => link.props.accessibilityState?.disabled)).toEqual([
      false,
      false,
    ]);
  });

  it('keeps the account when the user steps back inside the registration', async () => {
    await openRegistration();
    await phoneStep();
    fireEvent.press(last(screen.getAllByRole('link', { name: 'Отправить ещё раз' })));
    await settle();
    // Back from the newer code step to the older one: the code still goes to the account.
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    await settle();
    await codeStep();
    expect(requestsTo(sent, 'post', '/users/77')).toHaveLength(1);
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Password' } });

    // Back to the phone step, which still shows the phone.
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    await settle();
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    await settle();
    expect(currentRoute()).toEqual({ name: 'Registration', params: undefined });
    expect(field('Номер телефона').props.value).toBe('+7 (912) 345-67-89');
  });

  it('empties the form when the user leaves the registration', async () => {
    const { store } = await openRegistration();
    await phoneStep();
    fireEvent.press(last(screen.getAllByTestId('header-close')));
    await settle();
    fireEvent.press(last(screen.getAllByTestId('header-back')));
    await settle();
    expect(currentRoute().name).toBe('Login');
    expect(store.getState().auth.regForm).toEqual({});
  });

  it('never completes the password step without a password', async () => {
    await openRegistration();
    await phoneStep();
    await codeStep();
    await press('Далее');
    expect(errors()).toEqual(['Обязательное поле', 'Обязательное поле']);
    await passwordStep('abcde');
    expect(errors()).toEqual(['Длина пароля не может быть менее 6 символов', '']);
    await passwordStep('abcdef', 'abcdeg');
    expect(errors()).toEqual(['Пароли не совпадают', 'Пароли не совпадают']);
    expect(requestsTo(sent, 'patch', '/users')).toEqual([]);
  });

  it('a refused password shows nothing and stays', async () => {
    server.answer('patch /users', { status: 422, data: { title: '422' } });
    const { store } = await openRegistration();
    await phoneStep();
    await codeStep();
    await passwordStep();
    expect(requestsTo(sent, 'patch', '/users')).toHaveLength(1);
    expect(errors()).toEqual(['', '']);
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Password' } });
    expect(store.getState().request.isLoading).toBe(false);
  });

  describe('the interests step', () => {
    async function reachInterests() {
      const app = await openRegistration();
      await phoneStep();
      await codeStep();
      await passwordStep();
      return app;
    }

    it('wants an interest chosen', async () => {
      await reachInterests();
      await press('Зарегистрироваться');
      expect(screen.getByText('Обязательное поле')).toBeTruthy();
      expect(requestsTo(sent, 'post', '/interests')).toEqual([]);
    });

    it('after a failed request still reloads the user and opens the tabs', async () => {
      server.answer('post /interests', { status: 500, data: { title: '500' } });
      const { store } = await reachInterests();
      fireEvent.press(screen.getByTestId('interests-select'));
      fireEvent.press(screen.getByText('Вино'));
      server.answer('get /users/current', { data: USER });
      await press('Зарегистрироваться');
      expect(requestsTo(sent, 'post', '/interests')).toHaveLength(1);
      expect(store.getState().request.error).toMatchObject({ title: '500' });
      expect(currentRoute().name).toBe('ChatList');
    });
  });
});

describe('Facebook on the phone step', () => {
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
    await settle();
    expect(requestsTo(sent, 'post', '/login_fb').map((request) => request.body)).toEqual([
      { uid: 'firebase-uid', device_id: 'push-token' },
    ]);
    expect(store.getState().auth.user).toEqual({ id: 8, phone: 'fb8' });
    expect(jest.mocked(amplitude.identify).mock.calls.length - identifiedBefore).toBe(3);
    expect(trackedEvents()).not.toContain('Launch first time');
    expect(currentRoute().name).toBe('ChatList');
  });
});

describe('password recovery', () => {
  it('sends the phone to recovery, and the steps after it as a registration', async () => {
    await openRegistration('Забыли пароль?');
    expect(screen.getByText('Восстановление пароля')).toBeTruthy();

    fireEvent.changeText(field('Номер телефона'), '9123456789');
    await press('Восстановить');
    expect(screen.getByText('Вы должны принять условия соглашения')).toBeTruthy();
    expect(requestsTo(sent, 'post', '/recovery_password')).toEqual([]);

    await phoneStep('Восстановить');
    expect(requestsTo(sent, 'post', '/recovery_password').map((request) => request.body)).toEqual([
      { phone: '79123456789' },
    ]);
    expect(requestsTo(sent, 'post', '/users')).toEqual([]);
    expect(currentRoute()).toEqual({
      name: 'Registration',
      params: { step: 'Code', from: 'PasswordRecovery' },
    });

    fireEvent.press(last(screen.getAllByRole('link', { name: 'Отправить ещё раз' })));
    await settle();
    expect(requestsTo(sent, 'post', '/recovery_password')).toHaveLength(2);

    await codeStep();
    await passwordStep('newpass1');
    expect(requestsTo(sent, 'patch', '/users').map((request) => request.body)).toEqual([
      { password: 'newpass1' },
    ]);
    expect(currentRoute()).toEqual({ name: 'Registration', params: { step: 'Interests' } });
  });
});
