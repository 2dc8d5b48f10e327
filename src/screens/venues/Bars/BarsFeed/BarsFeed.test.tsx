// The feed after a failed first page: its empty text with a way to try again.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/replies';
import { fetchBarsMarker } from '../../../../store/bars/actions';
import { renderApp, server, venue } from '../../BarPage/barPageTestKit';
import type { FakeReply } from '../../BarPage/barPageTestKit';

const NOT_FOUND = 'Бары не найдены';
const RETRY = 'Повторить';
/**
 * With no ids it is a successful but empty page. An `amount` of 0 ends the paging, so no further
 * page request blurs the counts.
 */
const page = (...ids: number[]) => ({
  data: { bars: ids.map((id) => venue(id)), events: [], amount: 0 },
});
// The markers are asked for on the same path, with `tape` false.
const feedRequests = () =>
  server.sent.filter(
    (request) => request.line === 'GET /bars/filters' && request.params.tape === undefined,
  ).length;

describe('the feed', () => {
  // Three ways for a load to fail: an error status, a 200 whose body is not the expected data, and
  // a promise that rejects. The feed must treat them alike.
  it.each<[string, FakeReply | (() => Promise<FakeReply>)]>([
    ['a server error', { status: 500, data: { title: '500', description: 'Down' } }],
    ['a portal page answering 200', { data: '<html><body>Wi-Fi</body></html>' }],
    ['no reply in time', () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
  ])(
    'offers a retry under its empty text after %s, which loads the first page',
    async (_c, failure) => {
      server.on('GET /bars/filters', failure);
      await renderApp();
      fireEvent.press(screen.getByLabelText('Бары'));

      await screen.findByText(RETRY);
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      // Swapped only after the failure is on screen, so the venues can come from nothing but the
      // retry.
      server.on('GET /bars/filters', page(4, 5));
      fireEvent.press(screen.getByText(RETRY));

      expect(await screen.findByLabelText('Venue 4')).toBeTruthy();
      expect(screen.queryByText(RETRY)).toBeNull();
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      const asked = server.sent.filter((request) => request.line === 'GET /bars/filters');
      // Exactly two requests, both for page 1: a retry starts over and doesn't move on to the next
      // page.
      expect(asked.map((request) => request.params)).toEqual([
        expect.objectContaining({ page: 1, count: 5 }),
        expect.objectContaining({ page: 1, count: 5 }),
      ]);
    },
  );

  it('shows its empty text, with no retry, when the first page has no venues', async () => {
    server.on('GET /bars/filters', page());
    await renderApp();
    fireEvent.press(screen.getByLabelText('Бары'));

    await screen.findByText(NOT_FOUND);
    // The load succeeded, and the retry depends on a failed first page, not on an empty list.
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it('leaves its empty text and retry as they are while another request of the app runs', async () => {
    const markers = deferred<FakeReply>();
    server.on('GET /bars/filters', { status: 500, data: { title: '500' } });
    const store = await renderApp();
    fireEvent.press(screen.getByLabelText('Бары'));
    await screen.findByText(RETRY);

    // The feed's request has already failed by now, so only the marker request is held open by the
    // deferred reply.
    server.on('GET /bars/filters', () => markers.promise);
    act(() => {
      store.dispatch(fetchBarsMarker());
    });
    // Proves that the app-wide busy flag is up; without this wait the checks below could pass
    // before the other request had started.
    await waitFor(() => expect(store.getState().request.isLoading).toBe(true));

    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect(feedRequests()).toBe(1);
    // Lets the held request finish inside `act`, so it isn't left pending when the test ends.
    await act(async () => markers.resolve({ data: { bars: [] } }));
  });
});
