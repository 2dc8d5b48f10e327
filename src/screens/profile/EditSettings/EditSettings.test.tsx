/*
 * Runs the settings editor inside the whole app: a user is put in the store, the editor is opened,
 * fields are typed into and saved. The checks then look at the patch the server got, the error
 * lines, the current route and the stored user. Saving valid input leaves the editor before the
 * reply is in, so failures are looked for in a toast and in the store, not on the editor itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deferred } from '../../../../test/replies';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';
import { setUser } from '../../../store/auth/actions';
import { renderApp, server } from '../../venues/BarPage/barPageTestKit';
import { openSideMenu } from '../../../../test/sideMenu';

/**
 * The phone is stored without a plus sign; the editor adds it when it draws the title.
 */
const USER = { id: 1, phone: '79000000000', email: 'old@example.com', full_name: 'Алекс' };

/**
 * The bounds are inclusive: 6 to 25 characters pass, and the cases below try 5 and 26.
 */
const TOO_SMALL = 'Длина пароля не может быть меньше 6 символов';
const TOO_BIG = 'Длина пароля не может быть больше 25 символов';
const DIFFERENT = 'Пароли не совпадают';
const BAD_EMAIL = 'Некорректный адрес электронной почты';

async function openSettings(user: object = USER) {
  const store = await renderApp();
  // The user goes into the store before the editor opens, so the e-mail field can start from the
  // stored address.
  act(() => {
    store.dispatch(setUser({ data: user }));
  });
  await act(async () => navigate('EditSettings'));
  await screen.findByTestId('settings-phone');
  return store;
}

const routeIs = (name: string) => waitFor(() => expect(getCurrentRoute()?.name).toBe(name));
/** Save closes the editor at once, and sends its patch after. */
const closed = () => waitFor(() => expect(getCurrentRoute()?.name).not.toBe('EditSettings'));

/**
 * Only settings patches count, since the running app may send other requests of its own. Bodies
 * are parsed so that tests compare fields.
 */
const patches = () =>
  server.sent
    .filter((request) => request.method === 'patch' && request.url === '/users/current/settings')
    .map((request) => JSON.parse(String(request.config.data)));

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** The error lines under e-mail, password and repeat. */
const errors = () => screen.getAllByTestId('baseInput.error').map((node) => node.props.children);

const save = () => fireEvent.press(screen.getByText('Сохранить'));

beforeEach(() => {
  // The default answer; a test that needs another one registers it again for the same route before
  // saving.
  server.on('PATCH /users/current/settings', { data: { ...USER, email: 'new@example.com' } });
});

describe('the settings editor', () => {
  it('shows the phone and the stored e-mail, and saves the changes with one patch', async () => {
    const store = await openSettings();
    expect(screen.getByTestId('settings-phone').props.children).toBe('+79000000000');
    expect(screen.getByPlaceholderText('Введите e-mail').props.value).toBe('old@example.com');

    type('Введите e-mail', 'new@example.com');
    type('Новый пароль', '  secret1 ');
    type('Повторите пароль', 'secret1');
    save();

    await waitFor(() => expect(store.getState().auth.user.email).toBe('new@example.com'));
    // The blanks around the password do not make it differ from the repeat "secret1", yet they are
    // sent exactly as typed.
    expect(patches()).toEqual([{ email: 'new@example.com', password: '  secret1 ' }]);
    expect(getCurrentRoute()?.name).not.toBe('EditSettings');
  });

  it('titles a social account with "fb-"', async () => {
    await openSettings({ ...USER, phone: 'x9Fq' });
    expect(screen.getByTestId('settings-phone').props.children).toBe('fb-x9Fq');
  });

  // The expected texts are in screen order: e-mail, password, repeat. A repeat typed alone still
  // has the empty password checked for length, and a mismatch marks both password fields. Checking
  // stops at the first problem, so the last-but-one case shows no e-mail error beside the short
  // password.
  it.each<[string, [string, string][], string[]]>([
    ['only the repeat typed', [['Повторите пароль', 'secret']], ['', TOO_SMALL, '']],
    [
      'five characters repeated',
      [
        ['Новый пароль', 'abcde'],
        ['Повторите пароль', 'abcde'],
      ],
      ['', TOO_SMALL, ''],
    ],
    [
      '26 characters',
      [
        ['Новый пароль', 'a'.repeat(26)],
        ['Повторите пароль', 'a'.repeat(26)],
      ],
      ['', TOO_BIG, ''],
    ],
    [
      'two different passwords',
      [
        ['Новый пароль', 'secret1'],
        ['Повторите пароль', 'secret2'],
      ],
      ['', DIFFERENT, DIFFERENT],
    ],
    [
      'a short password and a bad e-mail: the password first',
      [
        ['Новый пароль', 'abc'],
        ['Введите e-mail', 'nobody'],
      ],
      ['', TOO_SMALL, ''],
    ],
    [
      'an e-mail without an at-sign',
      [['Введите e-mail', 'nobody.example.com']],
      [BAD_EMAIL, '', ''],
    ],
  ])('keeps the screen open and sends nothing with %s', async (_case, typing, shown) => {
    await openSettings();
    // Typed in the listed order, which matters where a case fills the same field twice.
    for (const [field, text] of typing) type(field, text);
    save();
    await waitFor(() => expect(errors()).toEqual(shown));
    expect(patches()).toEqual([]);
    expect(getCurrentRoute()?.name).toBe('EditSettings');
  });

  // The body holds only what the user changed. A cleared e-mail is still a change and is sent,
  // while a cleared password counts as none, so the same gesture gives different bodies.
  it.each<[string, [string, string][], object]>([
    ['nothing typed', [], {}],
    ['an e-mail of blanks, as typed', [['Введите e-mail', '   ']], { email: '   ' }],
    [
      'an e-mail typed and cleared, as the empty text',
      [
        ['Введите e-mail', 'a@b.c'],
        ['Введите e-mail', ''],
      ],
      { email: '' },
    ],
    [
      'a password typed and cleared: none',
      [
        ['Новый пароль', 'secret1'],
        ['Новый пароль', ''],
      ],
      {},
    ],
  ])('sends %s', async (_case, typing, body) => {
    await openSettings();
    for (const [field, text] of typing) type(field, text);
    save();
    await closed();
    // The patch follows the close, so it is waited for and not read at once.
    await waitFor(() => expect(patches()).toEqual([body]));
  });

  it('shows a failed save in a toast and keeps the stored user', async () => {
    server.on('PATCH /users/current/settings', {
      status: 400,
      data: { title: '400', description: 'Пароль слишком простой' },
    });
    const store = await openSettings();
    // Spied on before the save, so that the toast cannot be missed.
    const show = jest.spyOn(Toast, 'show');
    type('Новый пароль', 'secret1');
    type('Повторите пароль', 'secret1');
    save();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Пароль слишком простой' }),
      ),
    );
    expect(store.getState().request.error).toMatchObject({ title: '400' });
    // The new values reach the store only from a good reply, so a refused save leaves the old
    // address.
    expect(store.getState().auth.user.email).toBe('old@example.com');
  });

  it('opens from the side menu', async () => {
    const store = await renderApp();
    act(() => {
      store.dispatch(setUser({ data: USER }));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Меню' }));
    fireEvent.press(await screen.findByText('Настройки'));
    await routeIs('EditSettings');
  });
});

describe('a settings save that comes back odd or late', () => {
  async function openEditor() {
    const store = await renderApp();
    act(() => {
      store.dispatch(setUser({ data: USER }));
    });
    await act(async () => navigate('EditSettings'));
    await screen.findByPlaceholderText('Введите e-mail');
    return store;
  }

  // The status alone does not make a save good. Even the list, which does contain the user, is
  // refused because the user is not the body itself.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a list', [USER]],
  ])('keeps the user and says so when a 2xx brings %s', async (_case, body) => {
    server.on('PATCH /users/current/settings', { data: body });
    const store = await openEditor();
    const show = jest.spyOn(Toast, 'show');
    type('Введите e-mail', 'new@example.com');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Unexpected error' })),
    );
    expect(store.getState().auth.user).toEqual(USER);
    // The editor has already closed by now; a bad reply does not bring the user back to it.
    expect(getCurrentRoute()?.name).toBe('ChatList');
  });

  it('changes nothing and shows nothing when the user signs out while it runs', async () => {
    const reply = deferred<{ data: unknown }>();
    server.on('PATCH /users/current/settings', () => reply.promise);
    const store = await openEditor();
    const show = jest.spyOn(Toast, 'show');
    type('Введите e-mail', 'new@example.com');
    fireEvent.press(screen.getByText('Сохранить'));
    // The patch must be on its way before the sign-out, or there would be no late reply to test.
    await waitFor(() => expect(patches()).toHaveLength(1));
    await openSideMenu();
    await screen.findByText('Настройки');

    fireEvent.press(await screen.findByText('Выйти'));
    // the sign-in screen, once the menu has closed over it
    await screen.findByText('Регистрация за 15 секунд');
    // Answered only once the sign-in screen is up, so the reply finds no signed-in user.
    reply.resolve({ data: { ...USER, email: 'new@example.com' } });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Login'));
    expect(show).not.toHaveBeenCalled();
    // A late reply must not put the old account's data back into the emptied store.
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().request.error).toEqual({ title: '', description: '' });
  });
});
