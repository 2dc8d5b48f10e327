// The map's preview shows the venue that was tapped, whatever other screens and requests load
// meanwhile.

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MapView from 'react-native-maps';

import { fakeServer, Failure } from '../../../../../test/fakeServer';
import { deferred } from '../../../../../test/replies';
import { openBarsTab } from '../../../../../test/venueScreens';
import { api } from '../../../../api/http';
import type { setNavigator } from '../../../../navigation/navigationService';
import { getCurrentRoute, push } from '../../../../navigation/navigationService';
import { fetchBarsMarker } from '../../../../store/bars/actions';

const server = fakeServer(api.api);

/**
 * The id moves the latitude, so no two venues share a spot: venue 7 stands at 59.97 and venue 8 at
 * 59.98.
 */
const venue = (id: number, fields: object = {}) => ({
  id,
  title: `Бар ${id}`,
  picture: '',
  address: `Улица ${id}, дом 1`,
  latitude: 59.9 + id / 100,
  longitude: 30.3,
  work: { is_opened: true, worktime: '02:00:00' },
  ...fields,
});

type Reply = unknown;
type Navigator = Parameters<typeof setNavigator>[0];

/** Answers the feed, the markers and each venue; `venues` may hold a reply back or fail it. */
function replies(venues: Record<number, () => Reply>) {
  // The feed and the markers share one address and differ by the `tape` parameter: false asks for
  // the markers, anything else gets the feed.
  server.reply(({ url, params }) => {
    if (url === '/bars/filters') {
      return params.tape === false
        ? { bars: [venue(7), venue(8)] }
        : { bars: [venue(8), venue(9)], events: [], amount: 0 };
    }
    // `/bars/7` gives id 7. A venue without an entry in `venues` answers 404, so a test must list
    // each venue whose load should succeed.
    const id = Number(url?.split('/').pop());
    return venues[id]?.() ?? new Failure(404, { title: '404' });
  });
}

const venueRequests = (id: number) => server.to(`/bars/${id}`).length;
const preview = () => screen.getByTestId('barPreviewBlock');

let navigator: Navigator = null;

beforeEach(() => {
  // The camera move is replaced by a no-op, so a tap on a marker changes the screen's state
  // without a native map.
  jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Leaves the Map scene open with both markers drawn. The `mapReady` event makes the screen look up
 * the location and then load the markers, hence the wait. Index 0 is then venue 7 and index 1
 * venue 8.
 */
async function openMap() {
  const store = await openBarsTab({ id: 1, full_name: 'Анна' }, (value) => (navigator = value));
  fireEvent.press(screen.getAllByText('Карта')[0]);
  const map = await screen.findByTestId('barsMap');
  await act(async () => fireEvent(map, 'mapReady'));
  await waitFor(() => expect(screen.getAllByTestId('markerBar')).toHaveLength(2));
  return store;
}

async function tapMarker(index: number) {
  await act(async () =>
    fireEvent.press(screen.getAllByTestId('markerBar')[index], {
      // The press is given an event with its own `stopPropagation`, as the markers are drawn with
      // that option on.
      stopPropagation: () => undefined,
      nativeEvent: {},
    }),
  );
}

const back = () => act(async () => navigator?.goBack());

describe('the preview of a tapped venue', () => {
  it.each([
    [
      'from a card of the feed',
      async () => {
        fireEvent.press(screen.getAllByText('Лента')[0]);
        fireEvent.press(await screen.findByLabelText('Бар 8'));
      },
      async () => {
        await back();
        fireEvent.press(screen.getAllByText('Карта')[0]);
      },
    ],
    [
      'over the map, as a push opens it',
      async () => {
        await act(async () => push('BarPage', { barId: 8 }));
      },
      back,
    ],
  ])('shows its venue again after another venue’s page was opened %s', async (_way, open, ret) => {
    // Both venues answer at once here, so the only thing tested is which one the preview shows on
    // return.
    replies({ 7: () => venue(7), 8: () => venue(8) });
    await openMap();
    await tapMarker(0);
    await within(preview()).findByText('Бар 7');

    await open();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('BarPage'));
    // Going back only after venue 8 has been asked for makes sure the other page really started
    // its load.
    await waitFor(() => expect(venueRequests(8)).toBe(1));
    await ret();

    expect(await within(preview()).findByText('Улица 7, дом 1')).toBeTruthy();
    expect(within(preview()).queryByTestId('preloader')).toBeNull();
    // One request came from the tap and the second from the return into view.
    expect(venueRequests(7)).toBe(2);
  });

  it('stays open while a marker reload fails, and shows the venue when it arrives', async () => {
    // The reply stays open until `resolve` is called, which keeps the load of venue 7 running
    // through the failure below.
    const held = deferred<Reply>();
    replies({ 7: () => held.promise });
    const store = await openMap();
    await tapMarker(0);
    expect(within(preview()).getByTestId('preloader')).toBeTruthy();

    // From now on the markers fail, while venue 7 still waits for the same held reply.
    server.reply(({ url }) =>
      url === '/bars/filters'
        ? new Failure(500, { title: '500', description: 'Down' })
        : held.promise,
    );
    act(() => {
      store.dispatch(fetchBarsMarker());
    });
    // This error flag is shared by all requests. Waiting for it proves the failure has landed
    // before the preview is checked, which must react to its own venue's load alone.
    await waitFor(() => expect(store.getState().request.isError).toBe(true));
    expect(within(preview()).getByTestId('preloader')).toBeTruthy();

    await act(async () => held.resolve(venue(7)));
    expect(await within(preview()).findByText('Улица 7, дом 1')).toBeTruthy();
  });

  it('keeps showing its venue while the markers reload', async () => {
    const markers = deferred<Reply>();
    replies({ 7: () => venue(7) });
    const store = await openMap();
    await tapMarker(0);
    await within(preview()).findByText('Улица 7, дом 1');

    // The marker reload now hangs, so the shared busy flag stays on while the preview is checked.
    server.reply(({ url }) => (url === '/bars/filters' ? markers.promise : venue(7)));
    act(() => {
      store.dispatch(fetchBarsMarker());
    });
    // A card that followed this shared flag would fall back to its preloader here.
    await waitFor(() => expect(store.getState().request.isLoading).toBe(true));

    expect(within(preview()).getByText('Улица 7, дом 1')).toBeTruthy();
    expect(within(preview()).queryByTestId('preloader')).toBeNull();
    // Lets the held reload finish inside `act`, so no update lands after the test.
    await act(async () => markers.resolve({ bars: [venue(7), venue(8)] }));
  });

  it('closes when the load of its own venue fails', async () => {
    const held = deferred<Reply>();
    replies({ 7: () => held.promise });
    await openMap();
    await tapMarker(0);

    // The load has been running since the tap and fails only now, so the preview has to close from
    // its open, waiting state.
    await act(async () => held.resolve(new Failure(502, 'Bad gateway')));

    await waitFor(() => expect(screen.queryByTestId('barPreviewBlock')).toBeNull());
    // The button needs a selected venue, so it must be absent once the failure has cleared the
    // selection.
    expect(screen.queryByLabelText('fullScreen')).toBeNull();
  });
});
