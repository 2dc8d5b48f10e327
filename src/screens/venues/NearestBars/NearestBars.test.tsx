// The nearest venues after a failed load: the empty text with a way to try again.

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigationService';
import { renderApp, server, venue } from '../BarPage/barPageTestKit';

const NONE = 'Поблизости нет открытых баров';
const RETRY = 'Повторить';

describe('the nearest venues', () => {
  it('offer a retry under their empty text after a failed load, which asks again', async () => {
    // The body is markup rather than JSON, so the screen must cope with a failure that carries no
    // readable error record.
    server.on('GET /bars/filters', { status: 503, data: '<html>Unavailable</html>' });
    await renderApp();
    await act(async () => navigate('NearestBars'));

    await screen.findByText(RETRY);
    expect(screen.getByText(NONE)).toBeTruthy();
    // The good reply replaces the failing one before the press; otherwise the retry would meet the
    // 503 again.
    server.on('GET /bars/filters', { data: { bars: [venue(3)], events: [], amount: 1 } });
    fireEvent.press(screen.getByText(RETRY));

    expect(await screen.findByText('Venue 3')).toBeTruthy();
    // Two requests in all: the load on opening and the retry. Both ask for page 1, so a retry
    // starts the list again instead of moving on to the next page.
    const asked = server.sent.filter((request) => request.line === 'GET /bars/filters');
    expect(asked.map((request) => request.params)).toEqual([
      expect.objectContaining({ page: 1, count: 10, check_in: true }),
      expect.objectContaining({ page: 1, count: 10, check_in: true }),
    ]);
  });

  it('show their empty text alone when no venue is near', async () => {
    server.on('GET /bars/filters', { data: { bars: [], events: [], amount: 0 } });
    await renderApp();
    await act(async () => navigate('NearestBars'));

    // Once the empty text is up the load has ended, so the missing retry is not just hidden behind
    // the spinner.
    await screen.findByText(NONE);
    expect(screen.queryByText(RETRY)).toBeNull();
  });
});
