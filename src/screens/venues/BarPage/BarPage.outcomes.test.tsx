// The venue page shows the venue it was opened for, whatever other screens load meanwhile, and
// a load of its own that failed offers to try again.

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { deferred } from '../../../../test/replies';
import { getCurrentRoute, navigate, push } from '../../../navigation/navigationService';
import { fetchBarsMarker } from '../../../store/bars/actions';
import { container, renderApp, server, venue } from './barPageTestKit';
import type { FakeReply } from './barPageTestKit';

const NOT_FOUND = 'Бары не найдены';
const RETRY = 'Повторить';

/**
 * Compares whole request lines, so `GET /bars/7` does not count `GET /bars/7/reviews`, and a query
 * string must match too.
 */
const sentTo = (line: string) => server.requests.filter((sent) => sent === line).length;

/**
 * Returns only once the venue's name is drawn, so the steps after it start from a finished load.
 */
async function showVenue(id: number) {
  await act(async () => navigate('BarPage', { barId: id }));
  return screen.findByText(`Venue ${id}`);
}

const back = () => act(async () => container.goBack());

describe('a venue page under another venue’s page', () => {
  it('shows its own venue again once the page over it is closed', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    // Venue 8 has neither chat nor booking. The chat and booking buttons checked after going back
    // can therefore only come from venue 7's own record.
    server.on('GET /bars/8', { data: venue(8, { chat_id: null, reservation_active: false }) });
    await renderApp();
    await showVenue(7);

    // Opened over it, as a chat push or a media card opens a venue.
    await act(async () => push('BarPage', { barId: 8 }));
    await screen.findByText('Venue 8');
    await back();

    expect(await screen.findByText('Venue 7')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(screen.getByText('LM чат')).toBeTruthy();
    expect(screen.getByText('Забронировать')).toBeTruthy();
    // One load on opening and one on return, after venue 8 was loaded in between.
    expect(sentTo('GET /bars/7')).toBe(2);
  });

  it('spins while its own venue loads again, and loads nothing when it holds its venue', async () => {
    const again = deferred<FakeReply>();
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/8', { data: venue(8) });
    await renderApp();
    await showVenue(7);
    await act(async () => push('BarPage', { barId: 8 }));
    await screen.findByText('Venue 8');
    // Replaced only after the first load has ended, so just the reload is held and the spinner can
    // be observed.
    server.on('GET /bars/7', () => again.promise);

    await back();
    await waitFor(() => expect(sentTo('GET /bars/7')).toBe(2));
    expect(screen.getByTestId('preloader')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    await act(async () => again.resolve({ data: venue(7) }));
    await screen.findByText('Venue 7');

    // Over the booking form and back: its venue is still the one stored.
    fireEvent.press(screen.getByText('Забронировать'));
    await screen.findByText('БРОНИРОВАНИЕ');
    await back();
    await screen.findByText('Venue 7');
    // Still the same two loads as before the booking form: returning from it asked for nothing.
    expect(sentTo('GET /bars/7')).toBe(2);
  });

  it('keeps showing its venue while another request of the app runs', async () => {
    const markers = deferred<FakeReply>();
    server.on('GET /bars/7', { data: venue(7) });
    // Held open so that the app-wide busy flag stays up during the checks.
    server.on('GET /bars/filters', () => markers.promise);
    const store = await renderApp();
    await showVenue(7);

    act(() => {
      store.dispatch(fetchBarsMarker());
    });
    // Without this wait the missing spinner would prove nothing, as the other request might not
    // have begun.
    await waitFor(() => expect(store.getState().request.isLoading).toBe(true));

    expect(screen.getByText('Venue 7')).toBeTruthy();
    expect(screen.queryByTestId('preloader')).toBeNull();
    // Ends the held request inside the test, so its state changes are applied under `act`.
    await act(async () => markers.resolve({ data: { bars: [] } }));
  });
});

describe('the booking form under another venue’s page', () => {
  it('loads its venue again as it comes back into view, and the page under it shows it', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/8', { data: venue(8) });
    await renderApp();
    await showVenue(7);
    fireEvent.press(screen.getByText('Забронировать'));
    await screen.findByText('БРОНИРОВАНИЕ');

    await act(async () => push('BarPage', { barId: 8 }));
    await screen.findByText('Venue 8');
    await back();

    await screen.findByText('БРОНИРОВАНИЕ');
    // The reload happens while the form is on top, with the venue page still underneath it.
    await waitFor(() => expect(sentTo('GET /bars/7')).toBe(2));
    expect(getCurrentRoute()?.name).toBe('Booking');
    await back();
    expect(await screen.findByText('Venue 7')).toBeTruthy();
    // The page finds venue 7 already loaded by the form, so the count does not rise to three.
    expect(sentTo('GET /bars/7')).toBe(2);
  });
});

describe('a failed load offers to try it again', () => {
  // The second and third rows answer without an error status and must still count as failures,
  // since neither body is a venue record. The last row is a function so that its rejected promise
  // is made when the request comes, not while the table is built, when nothing would handle it.
  const failures: [string, FakeReply | (() => Promise<FakeReply>)][] = [
    ['a server error', { status: 503, data: '<html>Service Unavailable</html>' }],
    ['a portal page answering 200', { data: '<html><body>Sign in to Wi-Fi</body></html>' }],
    ['a reply that is no record', { data: [venue(7)] }],
    ['no reply in time', () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
  ];

  it.each(failures)('the venue page, after %s', async (_case, failure) => {
    server.on('GET /bars/7', failure);
    await renderApp();
    await act(async () => navigate('BarPage', { barId: 7 }));

    await screen.findByText(NOT_FOUND);
    // The good reply is put in place before the press, so the retry's own request is the one that
    // succeeds.
    server.on('GET /bars/7', { data: venue(7) });
    fireEvent.press(screen.getByText(RETRY));

    expect(await screen.findByText('Venue 7')).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(sentTo('GET /bars/7')).toBe(2);
  });

  it('the venue page, and not after coming back to it', async () => {
    server.on('GET /bars/7', { status: 500, data: { title: '500' } });
    server.on('GET /bars/8', { data: venue(8) });
    await renderApp();
    await act(async () => navigate('BarPage', { barId: 7 }));
    await screen.findByText(RETRY);

    await act(async () => push('BarPage', { barId: 8 }));
    await screen.findByText('Venue 8');
    await back();

    expect(await screen.findByText(RETRY)).toBeTruthy();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    // The failure is remembered across the visit to venue 8: coming back shows the retry again but
    // sends nothing until it is pressed.
    expect(sentTo('GET /bars/7')).toBe(1);
  });

  it('the reviews tab, under its empty text', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/7/reviews', { status: 502, data: 'Bad gateway' });
    await renderApp();
    await showVenue(7);

    fireEvent.press(screen.getByRole('tab', { name: 'Отзывы' }));
    const tab = await screen.findByTestId('bar-feedback');
    // Searching inside the tab keeps a retry shown elsewhere on the page from satisfying the
    // check.
    await within(tab).findByText(RETRY);
    expect(within(tab).getByText('Здесь пока пусто')).toBeTruthy();
    server.on('GET /bars/7/reviews', {
      data: {
        mean_bar_mark: 80,
        reviews: [{ id: 1, description: 'Уютно', user: { full_name: 'Мария' }, bar_mark: 80 }],
      },
    });
    fireEvent.press(within(tab).getByText(RETRY));

    expect(await screen.findByText('Уютно')).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(sentTo('GET /bars/7/reviews')).toBe(2);
  });

  it('the calendar tab, for the month it failed to load', async () => {
    // The month is padded to two digits, so March gives `month=03`. The line serves both as the
    // handler's key and for counting, so it must match the request exactly.
    const month = `GET /bars/7/events?year=${dayjs().format('YYYY')}&month=${dayjs().format('MM')}`;
    server.on('GET /bars/7', { data: venue(7) });
    server.on(month, { status: 500, data: { title: '500' } });
    await renderApp();
    await showVenue(7);

    fireEvent.press(screen.getByRole('tab', { name: 'Афиша' }));
    await screen.findByText(RETRY);
    expect(screen.getByText('В этот день мероприятий нет')).toBeTruthy();
    // The event is dated today because the test picks no day: it must appear under the day the
    // calendar opens on.
    server.on(month, {
      data: {
        events: [{ id: 1, title: 'Джаз', date_start: dayjs().format('YYYY-MM-DDT20:00:00') }],
      },
    });
    fireEvent.press(screen.getByText(RETRY));

    expect(await screen.findByText('Джаз')).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
    // The retry asks for the same month again, so both loads fall under one request line.
    expect(sentTo(month)).toBe(2);
  });
});
