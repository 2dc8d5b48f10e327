/*
 * Mounts the Bars tab over a fake HTTP server and checks both of its scenes by what reaches the
 * screen, the server, the map and the analytics mock. A test sets its reply before it opens the
 * tab, because the tab asks for the first page as soon as it mounts. Feed and marker requests
 * share one path and are told apart by their `tape` parameter. The draw logs, the row height and
 * the pull-to-refresh flag are shared by the tests, so they are put back around each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import MapView from 'react-native-maps';

import { fakeServer, Failure } from '../../../../test/fakeServer';
import { drawnIds as drawn, drawnRowIds as drawnRows } from '../../../../test/drawCounts';
import { createTestStore, renderWithProviders } from '../../../../test/render';
import { openBarsTab } from '../../../../test/venueScreens';
import { api } from '../../../api/http';
import { analytics } from '../../../api/analytics';
import { screenScales } from '../../../locales/scales';
import { getCurrentRoute } from '../../../navigation/navigationService';
import { RouteScreen } from '../../../../test/RouteScreen';
import { Tabs } from '../../../navigation/Tabs';
import { fetchBarAc } from '../../../store/bars/actions';
import { getFeed } from '../../../store/bars/selectors';
import { rootSaga } from '../../../store/rootSaga';

// Counts the cards drawn, by the id of their record, to show which rows draw again.
jest.mock('../../../components/cards/BarCard', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs itself;
  // `requireActual` gets the real card from inside its own mock.
  const actual = jest.requireActual('../../../components/cards/BarCard');
  const { countingDraws } = jest.requireActual('../../../../test/drawCounts');
  return {
    ...actual,
    BarCard: countingDraws(actual.BarCard, (props: { item: { id: unknown } }) => props.item.id),
  };
});

// Counts the rows the list draws round the cards: a row that draws again, even one whose card
// then stays as it was, is the list handing it a new item or a new renderer.
jest.mock('./BarsFeed/FeedRow', () => {
  const actual = jest.requireActual('./BarsFeed/FeedRow');
  const { countingDraws, drawnRowIds } = jest.requireActual('../../../../test/drawCounts');
  // The arrow around the real row is what gets counted, so a draw asked for by the list is logged
  // whatever the real row does with it. The ids go to a log of their own, apart from the cards'.
  const Row = actual.FeedRow;
  return {
    ...actual,
    FeedRow: countingDraws(
      (props: { item: { id: unknown } }) => <Row {...props} />,
      (props: { item: { id: unknown } }) => props.item.id,
      drawnRowIds,
    ),
  };
});

// Phones have pull to refresh; a test sets this to false to draw the feed as a browser does.
let mockPullToRefresh = true;
jest.mock('../../../components/layout/pullToRefresh', () => ({
  // A getter, so the flag is read at each use and a test can change it after the modules have
  // loaded. A plain property would keep the value from load time. Jest lets a lifted factory refer
  // to an outer variable only when its name starts with `mock`.
  get HAS_PULL_TO_REFRESH() {
    return mockPullToRefresh;
  },
}));

const server = fakeServer(api.api);
const measuring = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

/**
 * The position fix the requests are expected to carry; the map is expected to move to the same
 * point.
 */
const POSITION = { latitude: 55.75, longitude: 37.62, accuracy: 5 };

/**
 * `fields` is spread last, so a test can override a default: `venue(2, { title: 'Бар 2 новый' })`
 * changes the title and nothing else.
 */
const venue = (id: number, fields: object = {}) => ({
  id,
  title: `Бар ${id}`,
  picture: '',
  work: { is_opened: true, worktime: '02:00:00' },
  ...fields,
});
/**
 * Promotions get ids from 101 up, so that in the draw logs, which hold bare ids, they can't be
 * taken for venues.
 */
const promotion = (id: number, barId: number) => ({
  id,
  title: `Акция ${id}`,
  date_start: '2024-03-03T18:00:00',
  date_end: '2024-04-15T23:00:00',
  bar: { id: barId, title: `Бар ${barId}`, picture: '' },
});
/**
 * Both ends are included: `range(6, 10)` has length 10 - 6 + 1 = 5 and gives 6, 7, 8, 9, 10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Gives every row the same measured height. That height decides how many rows fit the list's
 * window, and so whether the end of the list is near without a scroll.
 */
const rowsOf = (height: number) =>
  measuring.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height }));

beforeEach(() => {
  // Emptied in place, not replaced: the counting mocks write to these same arrays.
  drawn.length = 0;
  drawnRows.length = 0;
  // Rows taller than the window's share, so the first page alone overfills it and the end of
  // the list is reached only by scrolling.
  rowsOf(400);
});
// `restoreAllMocks` takes the map tests' spy off `MapView.prototype`, but it can't reset a plain
// variable, so the pull flag is set back by hand.
afterEach(() => {
  mockPullToRefresh = true;
  rowsOf(100);
  jest.restoreAllMocks();
});

const user = {
  id: 1,
  full_name: 'Анна',
  phone: '79990001122',
  birthday: '1990-05-01T00:00:00',
  sex: 'female',
};

/** The app as it starts signed in, then the Bars tab pressed in the tab bar. */
const openSignedIn = () => openBarsTab(user);

/**
 * The pages make 5 + 1 = 6 and 5 + 2 = 7 feed entries, 13 together. The `amount` of 10 lets the
 * feed ask for another page; the 0 on page 2 ends the paging.
 */
const feedPages: Record<number, object> = {
  1: { bars: range(1, 5).map((id) => venue(id)), events: [promotion(101, 1)], amount: 10 },
  2: {
    bars: range(6, 10).map((id) => venue(id)),
    events: [promotion(102, 2), promotion(103, 3)],
    amount: 0,
  },
};

const feedRequests = () =>
  server.to('/bars/filters').filter((request) => request.params.tape === undefined);
/**
 * Compared with `false` itself: a feed request has no `tape` at all, and a falsy check would count
 * it as a marker request.
 */
const markerRequests = () =>
  server.to('/bars/filters').filter((request) => request.params.tape === false);

describe('the Bars tab signed in', () => {
  it('greets the user, loads the first page with the position and reports the user', async () => {
    // Short rows, so that the promotion after the five venues is drawn too without a scroll.
    rowsOf(60);
    server.reply(() => feedPages[1]);
    await openSignedIn();
    expect(await screen.findByText('Бар 3')).toBeTruthy();
    // Only the first request is looked at: with rows this short the end of the list is near at
    // once, and page 2 may be asked for as well.
    expect(feedRequests()[0].params).toEqual({ ...POSITION, count: 5, page: 1 });
    const feed = within(screen.getByTestId('barsFeed'));
    expect(feed.getByText('Привет,')).toBeTruthy();
    expect(feed.getByText('Анна')).toBeTruthy();
    expect(screen.getByText('Акция 101')).toBeTruthy();
    expect(screen.getByText('Акции')).toBeTruthy();
    expect(analytics.track).toHaveBeenCalledWith('Feed opened');
    // The calls were made on the instances the screen created. They can be read from a new one
    // because the mock's instances share a single `set`.
    const identify = new analytics.Identify();
    expect((identify.set as jest.Mock).mock.calls).toEqual([
      ['User ID', '79990001122'],
      ['DOB', '1990-05-01'],
      ['Gender', 'female'],
    ]);
    // One `identify` call per property, so three in all shows that the user was reported once and
    // not again on later draws.
    expect(analytics.identify).toHaveBeenCalledTimes(3);
  });

  it('loads the second page when the end of the list comes near', async () => {
    server.reply(({ params }) => feedPages[Number(params.page)] ?? {});
    const store = await openSignedIn();
    await screen.findByText('Бар 1');
    // A single request before the scroll shows that the tall rows keep the end out of reach, so
    // the next request is the scroll's doing.
    expect(feedRequests()).toHaveLength(1);

    await act(async () => {
      // The window's lower edge is at 2000 + 900 = 2900, past the content's 2400, so the end
      // counts as reached.
      fireEvent.scroll(screen.getByTestId('barsFeed'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 400, height: 2400 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
    await waitFor(() => expect(getFeed(store.getState())).toHaveLength(13));

    expect(feedRequests().map((request) => request.params)).toEqual([
      { ...POSITION, count: 5, page: 1 },
      { ...POSITION, count: 5, page: 2 },
    ]);
    // The second page had amount 0: the end of the list asks for nothing more.
    await act(async () => {
      // The lower edge is now at 4500 + 900 = 5400, 200 short of the end at 5600. That is within
      // the threshold of 0.3 × 900 = 270, so only the page's `amount` of 0 holds a third request
      // back.
      fireEvent.scroll(screen.getByTestId('barsFeed'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 4500 },
          contentSize: { width: 400, height: 5600 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
    // A load asked for would be on its way by the end of this wait on the feed as it stands.
    await waitFor(() => expect(getFeed(store.getState())).toHaveLength(13));
    expect(feedRequests()).toHaveLength(2);
  });

  it('appending a page draws only the new rows', async () => {
    // Short rows: the whole feed stays in the window, so every row could draw again, and the
    // end of the first page is near at once.
    rowsOf(60);
    // Receives the resolver of the page 2 reply once that request arrives. The test must therefore
    // see two requests before it calls `second`, or it would call the empty default and the page
    // would never land.
    let second: (value: unknown) => void = () => undefined;
    server.reply(({ params }) =>
      params.page === 1 ? feedPages[1] : new Promise((resolve) => (second = resolve)),
    );
    await openSignedIn();
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // The list draws its rows in steps: the assertions wait for the last of them.
    await waitFor(() => expect([...drawn].sort()).toEqual(['1', '101', '2', '3', '4', '5']));
    // Cleared while page 2 is still held back, so whatever is logged from here on was drawn
    // because that page landed.
    drawn.length = 0;
    drawnRows.length = 0;

    await act(async () => second(feedPages[2]));

    expect(await screen.findByText('Рекомендуемые бары')).toBeTruthy();
    // The ids are sorted as strings, which puts '10' and '102' before '6'. Sorting keeps the check
    // free of the order in which the list draws its rows.
    await waitFor(() =>
      expect([...drawn].sort()).toEqual(['10', '102', '103', '6', '7', '8', '9']),
    );
    // Not even the rows round the cards already shown draw again.
    expect([...drawnRows].sort()).toEqual(['10', '102', '103', '6', '7', '8', '9']);
  });

  it('reloads the first page on a pull, drawing again only the card whose record changed', async () => {
    server.reply(({ params }) => feedPages[Number(params.page)] ?? {});
    await openSignedIn();
    // The list draws the rows that fit its window in steps, the fourth last.
    await screen.findByText('Бар 4');
    drawn.length = 0;
    // Each venue comes back as a new object, but only number 2 differs in content. A card redrawn
    // merely for a new object identity would show up in the log.
    server.reply(() => ({
      bars: range(1, 5).map((id) => venue(id, id === 2 ? { title: 'Бар 2 новый' } : {})),
      events: [promotion(101, 1)],
      amount: 10,
    }));

    // The pull is made by calling the control's `onRefresh` prop, as no native gesture runs in the
    // test.
    const pull = screen.UNSAFE_getAllByType(RefreshControl)[0];
    await act(async () => pull.props.onRefresh());

    expect(await screen.findByText('Бар 2 новый')).toBeTruthy();
    expect(feedRequests()).toHaveLength(2);
    expect(feedRequests()[1].params).toEqual({ ...POSITION, count: 5, page: 1 });
    // Compared without sorting or removing duplicates: card 2 drew exactly once and no other card
    // drew.
    expect(drawn).toEqual(['2']);
  });

  it('renames its two tabs at once when the language changes', async () => {
    server.reply(() => feedPages[1]);
    await openSignedIn();
    expect(screen.getAllByText('Лента').length).toBeGreaterThan(0);
    // the flags are in the side menu, which the header's menu button opens
    fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));
    // The button is already looked up by its English name, so the menu has to follow the new
    // language while it is still open.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getAllByText('Feed').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Map').length).toBeGreaterThan(0);
    expect(screen.queryByText('Лента')).toBeNull();
  });

  // The first two columns only fill in the test's title; `pulls` is the value the test works with.
  it.each([
    ['a phone', 'the pull-to-refresh control', true],
    ['a browser', "the list's own spinner", false],
  ] as const)('on %s shows the first page loading with %s', async (_where, _how, pulls) => {
    mockPullToRefresh = pulls;
    let answer: (value: unknown) => void = () => undefined;
    // The reply is held open until `answer` is called, which keeps the feed in its loading state
    // for the checks in between.
    server.reply(() => new Promise((resolve) => (answer = resolve)));
    await openSignedIn();
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    const feed = within(screen.getByTestId('barsFeed'));
    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    // With pull to refresh there is one control, and it is spinning; without it there is no
    // control, and the preloader in the list's footer takes its place. The two indicators must not
    // show together.
    expect(controls.map((control) => control.props.refreshing)).toEqual(pulls ? [true] : []);
    expect(feed.queryByTestId('preloader') !== null).toBe(!pulls);
    await act(async () => answer(feedPages[1]));
    expect(await screen.findByText('Бар 1')).toBeTruthy();
    expect(feed.queryByTestId('preloader')).toBeNull();
  });

  it('shows the empty text only once no request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    server.reply(() => new Promise((resolve) => (answer = resolve)));
    await openSignedIn();
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    // The feed is empty at this point too, but its load is still running, and "nothing found"
    // would be a premature answer.
    expect(screen.queryByText('Бары не найдены')).toBeNull();
    await act(async () => answer({ bars: [], events: [], amount: 0 }));
    expect(await screen.findByText('Бары не найдены')).toBeTruthy();
  });
});

describe('the Bars tab signed out', () => {
  it('greets a guest as User and reports the user as not logged in', async () => {
    server.reply(() => feedPages[1]);
    const store = createTestStore(rootSaga);
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    // The signed-out root stack holds only the sign-in screens; the tabs are reached as the
    // guest's tab bar reaches them.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Login" component={RouteScreen} />
          <Stack.Screen name="BarPage" component={RouteScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, navigation: false },
    );
    fireEvent.press(await screen.findByLabelText('Бары'));

    expect(await screen.findByText('User')).toBeTruthy();
    await screen.findByLabelText('Бар 4');
    const identify = new analytics.Identify();
    // A guest still gets all three properties, each with the same text, so values from an earlier
    // sign-in are overwritten rather than left standing.
    expect((identify.set as jest.Mock).mock.calls).toEqual([
      ['User ID', 'User is not logged in'],
      ['DOB', 'User is not logged in'],
      ['Gender', 'User is not logged in'],
    ]);
    fireEvent.press(screen.getByLabelText('Бар 4'));
    expect(screen.getByText('{"barId":4}')).toBeTruthy();
  });
});

describe('the Bars map', () => {
  // Venues 7 and 8 are the usable ones, so marker index 0 is venue 7 and index 1 is venue 8 in the
  // tests below.
  const markers = {
    bars: [
      { id: 7, title: 'Сад', latitude: 59.94, longitude: 30.31, is_partner: true },
      { id: 8, latitude: 59.95, longitude: 30.32 },
      // Without a usable coordinate: left off the map.
      { id: 9, latitude: '59.9', longitude: 30.3 },
      { id: 10 },
    ],
  };
  const garden = {
    id: 7,
    title: 'Сад',
    ratting: 4.5,
    address: 'Harbour Road 5, office 3, Old Town',
    bar_feature: 'Крыша',
    hookah: true,
  };

  // Answers by path and `tape`: the markers, page 1 of the feed whatever page is asked for, or one
  // venue by the last part of its path, so '/bars/7' looks up 7. A venue left out of the table
  // fails with 404, as venue 8 does by default.
  function replies(venues: Record<number, unknown> = { 7: garden }) {
    server.reply(({ url, params }) => {
      if (url === '/bars/filters') return params.tape === false ? markers : feedPages[1];
      const id = Number(url?.split('/').pop());
      return venues[id] ?? new Failure(404, { title: '404', description: 'Not found' });
    });
  }

  let animate: jest.SpyInstance;
  // Spied on the prototype because the map's instance doesn't exist until its scene is drawn. The
  // empty body means the camera never really moves, so the map reports a region only when a test
  // fires the event.
  beforeEach(() => {
    animate = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
  });

  // The order matters: the tab view is lazy, so the map exists only after its tab is pressed, and
  // `mapReady` has to be fired by hand because no native map is there to send it.
  async function openMap() {
    const store = await openSignedIn();
    fireEvent.press(screen.getAllByText('Карта')[0]);
    const map = await screen.findByTestId('barsMap');
    await act(async () => fireEvent(map, 'mapReady'));
    await screen.findAllByTestId('markerBar');
    return { store, map };
  }

  // The pattern takes digits only, so '/bars/7' counts and '/bars/filters' doesn't.
  const venueLoads = () =>
    server.sent.filter((request) => /^\/bars\/\d+$/.test(request.url ?? '')).length;
  // Taps a marker and waits for exactly one more venue request, counted from before the tap so
  // that it also works for a second marker. It returns the `stopPropagation` mock: a tap that went
  // on to the map would count as a map tap, which closes the preview.
  const pressMarker = async (index: number) => {
    const loadsBefore = venueLoads();
    const stop = jest.fn();
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('markerBar')[index], {
        stopPropagation: stop,
        nativeEvent: {},
      }),
    );
    // The press loads its venue; what the preview shows of it is the test's to wait for.
    await waitFor(() => expect(venueLoads()).toBe(loadsBefore + 1));
    return stop;
  };

  it('finds the user, draws one marker per usable venue and opens a tapped venue', async () => {
    replies();
    const { map } = await openMap();

    expect(analytics.track).toHaveBeenCalledWith('Maps used');
    // The tab's own load, then the one after the position fix.
    await waitFor(() =>
      expect(markerRequests().map((request) => request.params)).toEqual([
        { ...POSITION, tape: false },
        { ...POSITION, tape: false },
      ]),
    );
    expect(animate).toHaveBeenCalledWith(
      { latitude: 55.75, longitude: 37.62, latitudeDelta: 0.018, longitudeDelta: 0.018 },
      1,
    );
    const identify = new analytics.Identify();
    // `arrayContaining`, because the same `set` also holds the user's properties; it checks that
    // both values were reported, not their order.
    expect((identify.set as jest.Mock).mock.calls).toEqual(
      expect.arrayContaining([
        ['location_permission', 'not_granted'],
        ['location_permission', 'granted'],
      ]),
    );
    expect(screen.getAllByTestId('markerBar')).toHaveLength(2);

    fireEvent(map, 'regionChangeComplete', {
      nativeEvent: {
        region: { latitude: 59.9, longitude: 30.3, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      },
    });
    const stop = await pressMarker(0);
    await screen.findByText('Крыша');
    expect(stop).toHaveBeenCalled();
    // The tap narrows the reported span of 0.1 to 0.028. `closeTo` allows for floating-point
    // rounding, and by default accepts a difference below 0.005.
    expect(animate).toHaveBeenLastCalledWith(
      {
        latitude: 59.94,
        longitude: 30.31,
        latitudeDelta: expect.closeTo(0.028),
        longitudeDelta: expect.closeTo(0.028),
      },
      1,
    );
    expect(server.to('/bars/7')).toHaveLength(1);
    expect(analytics.track).toHaveBeenCalledWith('Bar preview opened');

    // Searched within the preview, because the marker under it carries the same name.
    const preview = screen.getByTestId('barPreviewBlock');
    expect(within(preview).getByText('Сад')).toBeTruthy();
    // The preview leaves out the last part of the address, ', Old Town'.
    expect(within(preview).getByText('Harbour Road 5, office 3')).toBeTruthy();
    expect(within(preview).getByText('Крыша')).toBeTruthy();
    expect(within(preview).getByText('Кальян', { exact: false })).toBeTruthy();

    // A second marker with the preview open keeps the zoom the map reported.
    await pressMarker(1);
    // The spy moved nothing, so the last reported span is still 0.1, and only the centre goes to
    // venue 8. The camera follows the marker's own coordinates, so it moves although this venue's
    // load answers 404.
    expect(animate).toHaveBeenLastCalledWith(
      { latitude: 59.95, longitude: 30.32, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      1,
    );
  });

  it('opens the venue page from the preview', async () => {
    replies();
    await openMap();
    // A function, so that each use finds the marker as it is then drawn and reads its current
    // props.
    const marker = () => screen.getAllByTestId('markerBar')[0];
    expect(marker().props.tracksViewChanges).toBe(false);
    // No region reported yet: the tap zooms from the initial region's span.
    await pressMarker(0);
    // The preview names its venue (the marker under it carries the same name).
    await within(await screen.findByTestId('barPreviewBlock')).findByLabelText('Сад');
    expect(animate).toHaveBeenLastCalledWith(
      {
        latitude: 59.94,
        longitude: 30.31,
        latitudeDelta: expect.closeTo(0.112),
        longitudeDelta: expect.closeTo(0.112),
      },
      1,
    );
    // Only the selected marker keeps the map redrawing its view.
    expect(marker().props.tracksViewChanges).toBe(true);
    expect(screen.getAllByTestId('markerBar')[1].props.tracksViewChanges).toBe(false);
    fireEvent.press(within(screen.getByTestId('barPreviewBlock')).getByLabelText('Сад'));
    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({ name: 'BarPage', params: { barId: 7 } }),
    );
    expect(analytics.track).toHaveBeenCalledWith('Bar opened from maps');
  });

  it('never shows the venue loaded before, and closes after a failed load', async () => {
    let answer: (value: unknown) => void = () => undefined;
    replies({});
    const { store } = await openMap();
    // The venue page loaded another venue earlier.
    act(() => {
      store.dispatch(fetchBarAc.success({ id: 8, title: 'Прежний бар' }));
    });
    // Replaced only once the map is open: the markers had to load first, and from here on a
    // venue's reply stays pending until `answer` is called.
    server.reply(({ url, params }) => {
      if (url === '/bars/filters') return params.tape === false ? markers : feedPages[1];
      return new Promise((resolve) => (answer = resolve));
    });

    await pressMarker(0);
    // The store still holds venue 8 while venue 7 loads, so a preview that drew whatever venue is
    // stored would show the wrong name here.
    expect(screen.queryByText('Прежний бар')).toBeNull();
    expect(within(screen.getByTestId('barPreviewBlock')).getByTestId('preloader')).toBeTruthy();

    await act(async () => answer(new Failure(500, { title: '500', description: 'Boom' })));
    await waitFor(() => expect(screen.queryByTestId('barPreviewBlock')).toBeNull());
    expect(screen.queryByText('Прежний бар')).toBeNull();
    // The full-screen button goes as well: a failed load ends the selection instead of hiding only
    // the preview.
    expect(screen.queryByLabelText('fullScreen')).toBeNull();
  });

  it('closes the preview on a map tap and toggles it with the full-screen button', async () => {
    replies();
    const { map } = await openMap();
    // Zoomed in far enough for icons, which show the selection.
    fireEvent(map, 'regionChangeComplete', {
      nativeEvent: {
        region: { latitude: 59.9, longitude: 30.3, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      },
    });
    await pressMarker(0);
    await screen.findByLabelText('fullScreen');
    // Apple Maps: the icon's bottom centre on the venue, lifted by 25 points when zoomed in.
    const iconHeight = 125 * screenScales._getScales().width;
    // The offset runs from the icon's centre: half its height brings the bottom edge to the venue,
    // and 25 more lifts it. At a width scale of 1 that is -62.5 - 25 = -87.5.
    expect(screen.getAllByTestId('markerBar')[0].props).toMatchObject({
      centerOffset: { x: 0, y: -iconHeight / 2 - 25 },
      anchor: undefined,
    });
    // The button hides the preview but keeps the selection, which is why the selected icon stays
    // and a second press brings the preview back.
    fireEvent.press(screen.getByLabelText('fullScreen'));
    expect(screen.queryByTestId('barPreviewBlock')).toBeNull();
    expect(screen.getByTestId('marker-mapIconTap')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('fullScreen'));
    expect(screen.getByTestId('barPreviewBlock')).toBeTruthy();

    // A tap on the map ends the selection itself: the preview, the button and the selected icon
    // all go.
    fireEvent.press(map);
    expect(screen.queryByTestId('barPreviewBlock')).toBeNull();
    expect(screen.queryByLabelText('fullScreen')).toBeNull();
    expect(screen.queryByTestId('marker-mapIconTap')).toBeNull();
  });

  it('keeps its region and asks nothing more when the position fix is refused', async () => {
    const geolocation = jest.requireMock('@react-native-community/geolocation').default;
    // Kept so that it can be put back: the geolocation mock is shared with the tests that follow.
    const granted = geolocation.getCurrentPosition.getMockImplementation();
    // Calls the failure callback at once; code 1 is "permission denied" in the geolocation
    // standard.
    geolocation.getCurrentPosition.mockImplementation(
      (_success: unknown, failure: (error: unknown) => void) => failure({ code: 1 }),
    );
    try {
      replies();
      await openMap();
      expect(animate).not.toHaveBeenCalled();
      // Only the tab's own marker load, without a position.
      expect(markerRequests().map((request) => request.params)).toEqual([{ tape: false }]);
      const identify = new analytics.Identify();
      const permission = (identify.set as jest.Mock).mock.calls.filter(
        (call) => call[0] === 'location_permission',
      );
      // Exactly one report: 'not_granted' stands, and no 'granted' follows it as it does after a
      // successful fix.
      expect(permission).toEqual([['location_permission', 'not_granted']]);
      expect(screen.getAllByTestId('markerBar')).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed assertion above can't leave later tests with a refused
      // position.
      geolocation.getCurrentPosition.mockImplementation(granted);
    }
  });

  it('reloads the feed when the user comes back to it, in the order of the switches', async () => {
    replies();
    await openMap();
    fireEvent.press(screen.getAllByText('Лента')[0]);
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // Other events are filtered out, so the list shows only the switches, in the order they were
    // made.
    const events = (analytics.track as jest.Mock).mock.calls
      .map((call) => call[0])
      .filter((name) => name === 'Feed opened' || name === 'Maps used');
    expect(events).toEqual(['Feed opened', 'Maps used', 'Feed opened']);
    expect(feedRequests()).toHaveLength(2);
  });
});
