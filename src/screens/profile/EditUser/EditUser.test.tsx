/*
 * Drives the profile editor inside the whole rendered app against a fake server, and judges it by
 * what a user sees, what was sent and what the store holds. Tests put a user and an interests
 * catalogue into the store, open the editor by navigation, edit fields and press Save. The editor
 * closes before the requests run, so the outcomes are awaited through the server's log, the store
 * or a toast and not through the editor. The second group covers replies that are not a user
 * record and replies that come after a sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { deferred } from '../../../../test/replies';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';
import { setInterests, setUser } from '../../../store/auth/actions';
import { renderApp, server } from '../../venues/BarPage/barPageTestKit';
import { openSideMenu } from '../../../../test/sideMenu';

/**
 * Entry 9 is the default interest: it is not offered in the list, yet its id belongs in the posted
 * choice.
 */
const CATALOGUE = [
  { id: 1, title: 'Пиво' },
  { id: 2, title: 'Вино' },
  { id: 3, title: 'Караоке' },
  { id: 9, title: 'Всё подряд', is_default: true },
];

/**
 * A complete user whose fields all pass the editor's checks, so a test that expects a mark has to
 * break one field itself. The interests hold two offered entries and the default one.
 */
const USER = {
  id: 1,
  phone: '79000000000',
  full_name: 'Алекс',
  birthday: '1990-05-01T00:00:00.000Z',
  country: 'Россия',
  city: 'Москва',
  sex: 'male' as const,
  interests: [CATALOGUE[0], CATALOGUE[2], CATALOGUE[3]],
  extended_photos: {},
};

const REQUIRED = 'Обязательное поле';

/**
 * The store is filled before the navigation because the editor builds its form from the stored
 * user once, when it mounts. A user dispatched later would not run that first check again.
 */
async function openEditor(user: object = USER, params?: { loadChatList?: () => void }) {
  const store = await renderApp();
  act(() => {
    store.dispatch(setUser({ data: user }));
    store.dispatch(setInterests({ data: CATALOGUE }));
  });
  await act(async () => navigate('EditUser', params));
  await screen.findByText('Сохранить');
  return store;
}

/** Save closes the editor at once; the requests go out after. */
const closed = () => waitFor(() => expect(getCurrentRoute()?.name).not.toBe('EditUser'));

/**
 * Bodies are parsed back from the sent JSON, so a key left out of a patch is told apart from one
 * sent as null.
 */
const bodiesOf = (method: string, url: string) =>
  server.sent
    .filter((request) => request.method === method && request.url === url)
    .map((request) => JSON.parse(String(request.config.data)));

const field = (label: string) => screen.getByPlaceholderText(label);
const errorUnder = (testId: string) =>
  screen.getAllByTestId('baseInput.error').map((node) => node.props.children);

const save = () => fireEvent.press(screen.getByText('Сохранить'));
/**
 * Comparing with a list of one body also proves that the patch went out once.
 */
const patched = (body: object) =>
  waitFor(() => expect(bodiesOf('patch', '/users/current/profile')).toEqual([body]));

beforeEach(() => {
  // The interests list places itself by measuring its field, which the test renderer never does.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 200, 300, 50));
  server.on('POST /interests', { data: {} });
  // The reply's city differs from the stored one, so a test can tell that the store took the
  // server's record. A test that needs another outcome registers the same line again, which
  // replaces this reply.
  server.on('PATCH /users/current/profile', { data: { ...USER, city: 'Казань' } });
});

describe('the profile editor', () => {
  it('closes at once on Save, posts the interests, then patches only what changed', async () => {
    const store = await openEditor();
    fireEvent.changeText(field('Город'), 'Казань');
    save();

    await closed();
    await waitFor(() => expect(store.getState().auth.user.city).toBe('Казань'));
    // The interests were not touched, yet the full choice is posted, default entry included: ids
    // 1, 3 and 9 from the stored user.
    expect(bodiesOf('post', '/interests')).toEqual([{ interests: [1, 3, 9] }]);
    // The sex goes along although it was not edited; the name, birthday and country, also
    // unedited, stay out.
    expect(bodiesOf('patch', '/users/current/profile')).toEqual([{ sex: 'male', city: 'Казань' }]);
    // indexOf gives -1 for a missing line, which would pass as "less than"; the body checks above
    // have already shown that both requests are there.
    expect(server.requests.indexOf('POST /interests')).toBeLessThan(
      server.requests.indexOf('PATCH /users/current/profile'),
    );
  });

  it('keeps the default interest when the user changes the choice', async () => {
    // The stored choice lacks the default here, so id 9 in the expected post has to come from the
    // catalogue: 1 was stored, 2 is tapped, 9 is added.
    await openEditor({ ...USER, interests: [CATALOGUE[0]] });
    fireEvent.press(screen.getByTestId('interests-select'));
    expect(screen.queryByText('Всё подряд')).toBeNull();
    fireEvent.press(screen.getByText('Вино'));
    save();
    await waitFor(() => expect(bodiesOf('post', '/interests')).toEqual([{ interests: [1, 2, 9] }]));
  });

  // Each row gives the stored fields to override, an edit to make or null, and the five error
  // texts in screen order. An empty string stands for a field without a mark, so the rows also
  // prove that no other field is marked.
  it.each<[string, object, (() => void) | null, string[]]>([
    ['a sex of "doesn\'t matter"', { sex: 'doesntmatter' }, null, ['', '', '', '', REQUIRED]],
    [
      'a name of blanks',
      {},
      () => fireEvent.changeText(field('Имя'), '   '),
      [REQUIRED, '', '', '', ''],
    ],
    ['no country', { country: '' }, null, ['', '', REQUIRED, '', '']],
  ])('marks %s and sends nothing', async (_case, fields, edit, errors) => {
    // In the rows without an edit the fault sits in the stored user alone, which shows that Save
    // also checks fields the user has not touched.
    await openEditor({ ...USER, ...fields });
    edit?.();
    save();
    // Name, birthday, country, city, sex.
    await waitFor(() => expect(errorUnder('baseInput.error')).toEqual(errors));
    expect(getCurrentRoute()?.name).toBe('EditUser');
    // The interests post is the first request of a save, so its absence means the save did not
    // begin.
    expect(bodiesOf('post', '/interests')).toEqual([]);
  });

  it('marks an empty country when it opens, and saves once one is typed', async () => {
    await openEditor({ ...USER, country: null });
    // Index 2 is the country, after the name and the birthday. No press of Save has happened yet,
    // so the mark comes from the form's initial state.
    expect(errorUnder('baseInput.error')[2]).toBe(REQUIRED);
    fireEvent.changeText(field('Страна'), 'Армения');
    save();
    await patched({ sex: 'male', country: 'Армения' });
  });

  it('keeps Save from going on once every offered interest is taken away', async () => {
    await openEditor({ ...USER, interests: [CATALOGUE[0], CATALOGUE[3]] });
    fireEvent.press(screen.getByTestId('interests-select'));
    // Taking away entry 1 leaves just the default entry 9, which the user cannot see and which
    // does not count as a choice.
    fireEvent.press(screen.getByText('Пиво'));
    save();
    // The interests field is not among the five baseInput errors, so the text is searched on the
    // whole screen; one match means that nothing else is marked.
    await waitFor(() => expect(screen.queryAllByText(REQUIRED).length).toBe(1));
    expect(getCurrentRoute()?.name).toBe('EditUser');
    expect(bodiesOf('post', '/interests')).toEqual([]);
  });

  it('shows the current day without a birthday and sends none unless one is chosen', async () => {
    await openEditor({ ...USER, birthday: null });
    const today = new Date();
    // Months count from 0, hence the + 1, and both parts are padded: 5 March gives "05.03".
    const shown = [today.getDate(), today.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .join('.');
    expect(screen.getByText(`${shown}.${today.getFullYear()}`)).toBeTruthy();
    save();
    // The day on show is a stand-by for display and is not part of the form, so the patch has no
    // birthday key.
    await patched({ sex: 'male' });
  });

  it('shows the stored birthday and sends a chosen day as that day at midnight UTC', async () => {
    await openEditor();
    fireEvent.press(screen.getByText('01.05.1990'));
    // The chosen moment is 9 March 1991, 23:30 local time. In a zone five hours behind UTC that is
    // already 10 March in UTC, so a plain conversion would send the wrong day; the expected body
    // keeps the calendar day.
    fireEvent(
      screen.getByTestId('dateTimePicker.date'),
      'valueChange',
      {},
      new Date(1991, 2, 9, 23, 30),
    );
    fireEvent.press(screen.getByText('Готово'));
    save();
    await patched({ sex: 'male', birthday: '1991-03-09T00:00:00.000Z' });
  });

  it('shows the placeholder after a reset of the birthday and sends null', async () => {
    await openEditor();
    fireEvent.press(screen.getByText('01.05.1990'));
    fireEvent.press(screen.getByText('Сбросить'));
    // The label and the placeholder share one text: two matches mean that the placeholder has
    // taken the place of the date.
    expect(screen.getAllByText('Дата рождения').length).toBe(2);
    save();
    // Null is a real change that clears the stored day, unlike the missing key of a birthday left
    // alone.
    await patched({ sex: 'male', birthday: null });
  });

  it('calls the chat list reload after the post, also when it fails, and patches nothing then', async () => {
    const loadChatList = jest.fn();
    // Replaces the default reply, so the save breaks at its first request.
    server.on('POST /interests', {
      status: 422,
      data: { title: '422', description: 'Неизвестный интерес' },
    });
    const store = await openEditor(USER, { loadChatList });
    const show = jest.spyOn(Toast, 'show');
    save();
    // The reload is the last thing expected to happen after the failed post, so waiting for it
    // makes the check for a missing patch meaningful.
    await waitFor(() => expect(loadChatList).toHaveBeenCalledTimes(1));
    expect(bodiesOf('patch', '/users/current/profile')).toEqual([]);
    expect(store.getState().request.error).toMatchObject({ title: '422' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Неизвестный интерес' }));
    expect(store.getState().auth.user).toMatchObject({ city: 'Москва' });
  });

  it('shows a failed patch in a toast and keeps the stored user', async () => {
    server.on('PATCH /users/current/profile', {
      status: 400,
      data: { title: '400', description: 'Слишком длинное имя' },
    });
    const store = await openEditor();
    const show = jest.spyOn(Toast, 'show');
    // The typed name must not reach the store ahead of the server's answer; the stored name below
    // is still the old one after the refusal.
    fireEvent.changeText(field('Имя'), 'Алекс Длинный');
    save();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Слишком длинное имя' })),
    );
    expect(store.getState().auth.user.full_name).toBe('Алекс');
  });

  it('sends nothing when closed', async () => {
    await openEditor();
    fireEvent.changeText(field('Город'), 'Казань');
    fireEvent.press(screen.getByTestId('header-close'));
    await closed();
    // Opening the app and the editor sends reads of its own, so just the requests that could
    // change something are looked at.
    expect(server.requests.filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  it('shows the new name on the profile once the patch has come', async () => {
    server.on('GET /users/current/visits', { data: { visits: [] } });
    server.on('PATCH /users/current/profile', { data: { ...USER, full_name: 'Алекс Новый' } });
    await openEditor();
    // The profile is visited first and the editor opened over it, so the name checked at the end
    // belongs to a screen that was there before the save and has to follow the store.
    await act(async () => navigate('Tabs', { screen: 'Profile' }));
    // The visits request shows that the profile screen has mounted; going on sooner could leave it
    // unopened.
    await waitFor(() => expect(server.requests).toContain('GET /users/current/visits'));
    await act(async () => navigate('EditUser'));
    fireEvent.changeText(field('Имя'), 'Алекс Новый');
    save();
    await closed();
    await waitFor(() =>
      expect(screen.getByTestId('profile-name').props.children).toBe('Алекс Новый'),
    );
  });
});

describe('a profile save that comes back odd or late', () => {
  async function openNow(params?: { loadChatList?: () => void }) {
    const store = await renderApp();
    act(() => {
      store.dispatch(setUser({ data: USER }));
      store.dispatch(setInterests({ data: CATALOGUE }));
    });
    await act(async () => navigate('EditUser', params));
    await screen.findByPlaceholderText('Город');
    return store;
  }

  // These replies come with a success status, so the failure has to be found in the body: none of
  // the three is a single user record.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<!DOCTYPE html><title>Portal</title>'],
    ['a list', [USER]],
  ])('keeps the user and says so when the patch brings %s', async (_case, body) => {
    server.on('PATCH /users/current/profile', { data: body });
    const store = await openNow();
    const show = jest.spyOn(Toast, 'show');
    fireEvent.changeText(field('Город'), 'Казань');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Unexpected error' })),
    );
    expect(store.getState().auth.user).toEqual(USER);
    // The editor has closed all the same, back to the screen it was opened over; the toast is what
    // tells the user.
    expect(getCurrentRoute()?.name).toBe('ChatList');
  });

  // The second column names the request to hold back. It serves both to register the pending reply
  // and to wait until that request has gone out, so the sign-out falls in the middle of it.
  it.each([
    ['the interests post', 'POST /interests'],
    ['the profile patch', 'PATCH /users/current/profile'],
  ])('changes nothing and shows nothing when the user signs out during %s', async (_case, held) => {
    const reply = deferred<{ data: unknown }>();
    server.on(held, () => reply.promise);
    const loadChatList = jest.fn();
    const store = await openNow({ loadChatList });
    const show = jest.spyOn(Toast, 'show');
    fireEvent.changeText(field('Город'), 'Казань');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(server.requests).toContain(held));
    // With the patch held, the post has already ended and the chat list may have been reloaded.
    // Counting from here checks for further reloads and not for none at all.
    const reloadsBefore = loadChatList.mock.calls.length;

    await openSideMenu();
    fireEvent.press(await screen.findByText('Выйти'));
    // the sign-in screen, once the menu has closed over it
    await screen.findByText('Регистрация за 15 секунд');
    // The reply is a valid user with a new city, so if it were taken in, the emptied user in the
    // store would be filled again.
    reply.resolve({ data: { ...USER, city: 'Казань' } });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Login'));
    expect(show).not.toHaveBeenCalled();
    expect(loadChatList).toHaveBeenCalledTimes(reloadsBefore);
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().request.error).toEqual({ title: '', description: '' });
    // A patch goes out only after the post has come back.
    const patches = server.requests.filter((line) => line === 'PATCH /users/current/profile');
    // With the post held, the late answer must not set off the patch, so none is expected. With
    // the patch held, it had left before the sign-out, so there is one.
    expect(patches).toHaveLength(held === 'POST /interests' ? 0 : 1);
  });
});
