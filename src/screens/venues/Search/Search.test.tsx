import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnIds as drawn } from '../../../../test/drawCounts';
import { settlePromises } from '../../../../test/settle';
import { openBarsTab, settleScreens } from '../../../../test/venueScreens';
import { fakeServer, Failure } from '../../../../test/fakeServer';
import { api } from '../../../api/http';
import { analytics } from '../../../api/analytics';
import type { setNavigator } from '../../../navigation/navigationService';
import { getCurrentRoute } from '../../../navigation/navigationService';

// Counts the result rows drawn, by venue id, to show which rows draw again.
jest.mock('../../../components/cards/BarPreview', () => {
  const actual = jest.requireActual('../../../components/cards/BarPreview');
  const { countingDraws } = jest.requireActual('../../../../test/drawCounts');
  return {
    ...actual,
    BarPreview: countingDraws(actual.BarPreview, (props: { bar: { id: unknown } }) => props.bar.id),
  };
});

const server = fakeServer(api.api);

/** Lets promise chains (the client's hooks, the replies) run; timers stay under the test. */
const flush = () => act(() => settlePromises(10));

const settle = settleScreens;

beforeEach(() => {
  drawn.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const container: { current: Parameters<typeof setNavigator>[0] } = { current: null };

const venue = (id: number) => ({ id, title: `Бар ${id}`, picture: '', ratting: 4 });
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
  const store = await openBarsTab({ id: 1, full_name: 'Анна' }, (value) => {
    container.current = value;
  });
  fireEvent.press(screen.getByTestId('header-search'));
  await settle();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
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
    // The spinner stands in place of the list.
    expect(screen.getByTestId('searchResults', { includeHiddenElements: true })).not.toBeVisible();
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
    expect(screen.getByTestId('searchResults')).toBeVisible();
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

  it('draws again only the results whose records a new reply changed', async () => {
    await openSearch();
    server.reply(() => ({ bars: [venue(1), venue(2)] }));
    type('Са');
    await wait(1000);
    await flush();
    expect(drawn.sort()).toEqual(['1', '2']);
    drawn.length = 0;

    server.reply(() => ({ bars: [venue(1), { ...venue(2), ratting: 4.8 }, venue(3)] }));
    type('Сад');
    await wait(1000);
    await flush();
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(drawn.sort()).toEqual(['2', '3']);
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
