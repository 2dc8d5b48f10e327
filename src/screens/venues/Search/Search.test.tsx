import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, Failure } from '../../../../test/fakeServer';
import { createTestStore, renderWithProviders } from '../../../../test/render';
import { api } from '../../../api/http';
import { analytics } from '../../../app/analytics';
import { getCurrentRoute, setNavigator } from '../../../navigation/navigationService';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { setUser } from '../../../store/auth/actions';
import { rootSaga } from '../../../store/rootSaga';

const server = fakeServer(api.api);

/** Lets promise chains (the client's hooks, the replies) run; timers stay under the test. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Lets replies, store updates and the navigators' short timers (a tab switch clears its old
 * screen 32 ms after the switch) all run inside act.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
    if (faked) jest.advanceTimersByTime(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** Set once the test has taken the timers over. */
let faked = false;

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  for (const call of warn.mock.calls) expect(String(call[0])).toMatch(/InteractionManager/);
  jest.useRealTimers();
  faked = false;
  jest.restoreAllMocks();
});

const container: { current: Parameters<typeof setNavigator>[0] } = { current: null };

const searches = () => server.to('/bars').map((request) => request.params);
const field = () => screen.getByPlaceholderText('Введите название бара');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The app signed in, the Bars tab, then the header's search button; timers faked from here. */
async function openSearch() {
  server.reply(({ url }) => (url === '/bars' ? { bars: [] } : { bars: [], events: [] }));
  const store = createTestStore(rootSaga);
  store.dispatch(setUser({ data: { id: 1, full_name: 'Анна' } }));
  renderWithProviders(
    <NavigationContainer
      ref={(value: Parameters<typeof setNavigator>[0]) => {
        container.current = value;
        setNavigator(value);
      }}
    >
      <RootNavigator />
    </NavigationContainer>,
    { store, navigation: false },
  );
  await settle();
  fireEvent.press(screen.getByLabelText('Bars'));
  await settle();
  fireEvent.press(screen.getByTestId('header-search'));
  await settle();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  faked = true;
  return store;
}

describe('Search', () => {
  it('opens empty and sends one request 1000 ms after the last key, phrase untrimmed', async () => {
    await openSearch();
    expect(analytics.track).toHaveBeenCalledWith('Search used');
    expect(screen.getByText('Бары не найдены')).toBeTruthy();
    server.reply(() => ({ bars: [{ id: 7, title: 'Сад', ratting: 4.5 }] }));

    type(' С');
    await wait(400);
    type(' Са');
    await wait(400);
    type(' Сад ');
    await wait(999);
    expect(searches()).toEqual([]);
    await wait(1);
    await flush();

    expect(searches()).toEqual([{ phrase: ' Сад ' }]);
    expect(screen.getByText('Сад')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();

    // A result opens its venue; back again, the phrase and results are still there.
    fireEvent.press(screen.getByLabelText('Сад'));
    // Through the screens' slide animations.
    await wait(1000);
    await settle();
    expect(getCurrentRoute()).toMatchObject({ name: 'BarPage', params: { barId: 7 } });
    // The system back action.
    act(() => container.current?.goBack());
    await wait(1000);
    await settle();
    expect(field().props.value).toBe(' Сад ');
    expect(screen.getByText('Сад')).toBeTruthy();
  });

  it('empties the list for a blank phrase and sends nothing', async () => {
    await openSearch();
    type('   ');
    await wait(1000);
    await flush();
    expect(searches()).toEqual([]);
    expect(screen.getByText('Бары не найдены')).toBeTruthy();
  });

  it('shows the reply to the latest phrase only, and a cancelled request is no failure', async () => {
    const store = await openSearch();
    const answers: Record<string, (value: unknown) => void> = {};
    server.reply(
      ({ params }) => new Promise((resolve) => (answers[String(params.phrase)] = resolve)),
    );

    type('Са');
    await wait(1000);
    await flush();
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    type('Сад');
    await wait(1000);
    await flush();
    expect(searches()).toEqual([{ phrase: 'Са' }, { phrase: 'Сад' }]);

    await act(async () => answers['Сад']({ bars: [{ id: 2, title: 'Сад' }] }));
    await flush();
    // The older reply comes last and is dropped.
    await act(async () => answers['Са']({ bars: [{ id: 1, title: 'Самовар' }] }));
    await flush();

    expect(screen.getByText('Сад')).toBeTruthy();
    expect(screen.queryByText('Самовар')).toBeNull();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(store.getState().request.isError).toBe(false);
  });

  it('drops an older reply when the latest phrase is blank, hiding the spinner', async () => {
    const store = await openSearch();
    let answer: (value: unknown) => void = () => undefined;
    server.reply(() => new Promise((resolve) => (answer = resolve)));

    type('Са');
    await wait(1000);
    await flush();
    type('');
    await wait(1000);
    await flush();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    await act(async () => answer({ bars: [{ id: 1, title: 'Самовар' }] }));
    await flush();

    expect(screen.queryByText('Самовар')).toBeNull();
    expect(screen.getByText('Бары не найдены')).toBeTruthy();
    expect(store.getState().request.isError).toBe(false);
  });

  it('keeps the results after a failed request and records the failure', async () => {
    const store = await openSearch();
    server.reply(() => ({ bars: [{ id: 2, title: 'Сад' }] }));
    type('Сад');
    await wait(1000);
    await flush();
    server.reply(() => new Failure(500, { title: '500', description: 'Server down' }));
    type('Садик');
    await wait(1000);
    await flush();

    expect(screen.getByText('Сад')).toBeTruthy();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(store.getState().request).toMatchObject({
      isError: true,
      error: { title: '500', description: 'Server down' },
    });
  });

  it('shows the empty text for a reply without venues', async () => {
    await openSearch();
    server.reply(() => ({ found: 3 }));
    type('Сад');
    await wait(1000);
    await flush();
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('Бары не найдены')).toBeTruthy();
  });

  it('sends nothing when the screen is left before the delay ends', async () => {
    await openSearch();
    type('Сад');
    await wait(500);
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await wait(1000);
    await flush();
    expect(searches()).toEqual([]);
  });
});
