/*
 * Drives the search screen inside the rendered app with a fake server and a faked clock: a test
 * types phrases, moves time on, and checks which requests went out and which rows are shown.
 * `openSearch` has to come first, because it opens the screen and fakes the timers that `wait`
 * advances. Replies can be held back and released in a chosen order, which is how overlapping
 * searches are tested. The list of drawn row ids is shared by the whole file and emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawnIds as drawn } from '../../../../test/drawCounts';
import { openBarsTab } from '../../../../test/venueScreens';
import { fakeServer, Failure, late } from '../../../../test/fakeServer';
import { api } from '../../../api/http';
import { analytics } from '../../../api/analytics';
import type { setNavigator } from '../../../navigation/navigationService';
import { getCurrentRoute } from '../../../navigation/navigationService';

// Counts the result rows drawn, by venue id, to show which rows draw again.
jest.mock('../../../components/cards/BarPreview', () => {
  // The modules are required inside the factory because Jest lifts `jest.mock` above the imports,
  // where imported names are not yet ready.
  const actual = jest.requireActual('../../../components/cards/BarPreview');
  const { countingDraws } = jest.requireActual('../../../../test/drawCounts');
  return {
    ...actual,
    BarPreview: countingDraws(actual.BarPreview, (props: { bar: { id: unknown } }) => props.bar.id),
  };
});

const server = fakeServer(api.api);

beforeEach(() => {
  // Emptied in place, since the counting rows go on adding to this same array.
  drawn.length = 0;
});
afterEach(() => {
  // Without real timers the next test would try to open the app on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filled by the callback given to `openBarsTab`; a test uses it to go back without pressing a
 * button.
 */
const container: { current: Parameters<typeof setNavigator>[0] } = { current: null };

const venue = (id: number) => ({ id, title: `Бар ${id}`, picture: '', ratting: 4 });
/**
 * Holds the parameters only, in the order sent, so one comparison checks both the number of
 * searches and their phrases.
 */
const searches = () => server.to('/bars').map((request) => request.params);
const field = () => screen.getByPlaceholderText('Введите название бара');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` also lets promise callbacks started by the timers run before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The app signed in, the Bars tab, then the header's search button; timers faked from here. */
async function openSearch() {
  // The search address gets an empty result; every other request gets a reply with empty venues
  // and events, enough for the tab to open.
  server.reply(({ url }) => (url === '/bars' ? { bars: [] } : { bars: [], events: [] }));
  const store = await openBarsTab({ id: 1, full_name: 'Анна' }, (value) => {
    container.current = value;
  });
  fireEvent.press(screen.getByTestId('header-search'));
  await screen.findByPlaceholderText('Введите название бара');
  // Faked only now, so that opening the screens runs on real time. The three exceptions stay real
  // so that promise work can still finish while the clock stands.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return store;
}

/** Waits until the searches sent are `phrases`. */
const sent = (...phrases: string[]) =>
  waitFor(() => expect(searches()).toEqual(phrases.map((phrase) => ({ phrase }))));

describe('Search', () => {
  // Each key starts the delay again: the keys come at 0, 400 and 800 ms, so the request is due at
  // 1800 ms and not at 1000.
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
    // 1799 ms after the first key, one short of the delay since the last; the next `wait(1)`
    // completes it.
    expect(searches()).toEqual([]);
    await wait(1);

    expect(await screen.findByText('Сад')).toBeTruthy();
    expect(searches()).toEqual([{ phrase: ' Сад ' }]);
    expect(screen.getByText('4.5')).toBeTruthy();

    // A result opens its venue; back again, the phrase and results are still there.
    fireEvent.press(screen.getByLabelText('Сад'));
    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({ name: 'BarPage', params: { barId: 7 } }),
    );
    // The system back action.
    act(() => container.current?.goBack());
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Search'));
    expect(field().props.value).toBe(' Сад ');
    expect(screen.getByText('Сад')).toBeTruthy();
  });

  it('empties the list for a blank phrase and sends nothing', async () => {
    await openSearch();
    type('   ');
    await wait(1000);
    await waitFor(() => expect(screen.getByText('Бары не найдены')).toBeTruthy());
    expect(searches()).toEqual([]);
  });

  // A newer search cancels the older request; its reply either never comes (the transport
  // drops it) or was on its way already and reaches the screen's flow all the same.
  const transports = [
    ['drops it', (reply: Promise<unknown>) => reply],
    ['still delivers it', late],
  ] as const;

  // Runs once with the plain reply and once with `late` around it, so the screen must ignore an
  // outdated reply by itself and not rely on the cancelled request staying silent.
  it.each(transports)(
    'shows the reply to the latest phrase only when the transport %s, and no failure',
    async (_case, deliver) => {
      const store = await openSearch();
      // Keeps each request's resolver under its phrase, so the test can answer the second search
      // before the first.
      const answers: Record<string, (value: unknown) => void> = {};
      server.reply(({ params }) =>
        deliver(new Promise((resolve) => (answers[String(params.phrase)] = resolve))),
      );

      type('Са');
      await wait(1000);
      await sent('Са');
      expect(screen.getByTestId('search-spinner')).toBeTruthy();
      // The spinner stands in place of the list.
      expect(
        screen.getByTestId('searchResults', { includeHiddenElements: true }),
      ).not.toBeVisible();
      type('Сад');
      await wait(1000);
      await sent('Са', 'Сад');

      await act(async () => answers['Сад']({ bars: [{ id: 2, title: 'Сад' }] }));
      await screen.findByText('Сад');
      // The older reply comes last and is dropped.
      await act(async () => answers['Са']({ bars: [{ id: 1, title: 'Самовар' }] }));
      await waitFor(() => expect(screen.getByText('Сад')).toBeTruthy());

      expect(screen.getByText('Сад')).toBeTruthy();
      expect(screen.queryByText('Самовар')).toBeNull();
      expect(screen.queryByTestId('search-spinner')).toBeNull();
      expect(screen.getByTestId('searchResults')).toBeVisible();
      // Replacing a search with a newer one must not be recorded as a failed request.
      expect(store.getState().request.isError).toBe(false);
    },
  );

  // The reverse order of the test above: the outdated reply arrives while the latest search is
  // still waiting.
  it('keeps the spinner up while the latest search runs, whatever an older reply brings', async () => {
    await openSearch();
    const answers: Record<string, (value: unknown) => void> = {};
    server.reply(({ params }) =>
      late(new Promise((resolve) => (answers[String(params.phrase)] = resolve))),
    );
    type('Са');
    await wait(1000);
    type('Сад');
    await wait(1000);
    await sent('Са', 'Сад');

    await act(async () => answers['Са']({ bars: [{ id: 1, title: 'Самовар' }] }));
    await waitFor(() => expect(screen.getByTestId('search-spinner')).toBeTruthy());
    // The list is hidden behind the spinner, so hidden elements are searched too; otherwise a
    // wrongly added row would go unnoticed.
    expect(screen.queryByText('Самовар', { includeHiddenElements: true })).toBeNull();

    await act(async () => answers['Сад']({ bars: [{ id: 2, title: 'Сад' }] }));
    expect(await screen.findByText('Сад')).toBeTruthy();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  it.each(transports)(
    'drops an older reply when the latest phrase is blank and the transport %s, hiding the spinner',
    async (_case, deliver) => {
      const store = await openSearch();
      // Does nothing until the server receives the search and puts that request's resolver here.
      let answer: (value: unknown) => void = () => undefined;
      server.reply(() => deliver(new Promise((resolve) => (answer = resolve))));

      type('Са');
      await wait(1000);
      await sent('Са');
      type('');
      await wait(1000);
      // A blank phrase sends no request whose end could hide the spinner, so it has to go while
      // the older one is still open.
      expect(screen.queryByTestId('search-spinner')).toBeNull();
      await act(async () => answer({ bars: [{ id: 1, title: 'Самовар' }] }));
      await waitFor(() => expect(screen.getByText('Бары не найдены')).toBeTruthy());

      expect(screen.queryByText('Самовар')).toBeNull();
      expect(screen.getByText('Бары не найдены')).toBeTruthy();
      expect(store.getState().request.isError).toBe(false);
    },
  );

  it('keeps the results after a failed request and records the failure', async () => {
    const store = await openSearch();
    server.reply(() => ({ bars: [{ id: 2, title: 'Сад' }] }));
    type('Сад');
    await wait(1000);
    await screen.findByText('Сад');
    server.reply(() => new Failure(500, { title: '500', description: 'Server down' }));
    type('Садик');
    await wait(1000);
    // The recorded error marks the point where the failed reply has been handled; only then do the
    // checks on the kept results mean anything.
    await waitFor(() => expect(store.getState().request.isError).toBe(true));

    expect(screen.getByText('Сад')).toBeTruthy();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(store.getState().request).toMatchObject({
      isError: true,
      error: { title: '500', description: 'Server down' },
    });
  });

  it('shows the empty text for a reply without venues', async () => {
    await openSearch();
    // The reply has no `bars` field at all, which must be treated like an empty list.
    server.reply(() => ({ found: 3 }));
    type('Сад');
    await wait(1000);
    await sent('Сад');
    // The spinner gives way to the list once the reply is in.
    await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull());
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('Бары не найдены')).toBeTruthy();
  });

  it('draws again only the results whose records a new reply changed', async () => {
    await openSearch();
    server.reply(() => ({ bars: [venue(1), venue(2)] }));
    type('Са');
    await wait(1000);
    await screen.findByText('Бар 2');
    // Sorted because only the set of rows matters, not the order in which they were drawn.
    expect(drawn.sort()).toEqual(['1', '2']);
    drawn.length = 0;

    // Venue 1 comes as a new object with equal content, venue 2 with another rating, and venue 3
    // is new. Only '2' and '3' may be drawn, so a row must not depend on the identity of the
    // object received.
    server.reply(() => ({ bars: [venue(1), { ...venue(2), ratting: 4.8 }, venue(3)] }));
    type('Сад');
    await wait(1000);
    expect(await screen.findByText('4.8')).toBeTruthy();
    expect(drawn.sort()).toEqual(['2', '3']);
  });

  it('sends nothing when the screen is left before the delay ends', async () => {
    await openSearch();
    type('Сад');
    // Half of the delay: the search is still pending when the screen is left.
    await wait(500);
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Bars'));
    // Takes the clock to 1500 ms after the key, well past the moment the request would have gone
    // out.
    await wait(1000);
    // Anything the screen had left running would have sent its request by the time the feed
    // has drawn again.
    await waitFor(() => expect(screen.getByTestId('barsFeed')).toBeTruthy());
    expect(searches()).toEqual([]);
  });
});
