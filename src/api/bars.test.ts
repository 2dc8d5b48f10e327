/*
 * Checks, endpoint by endpoint, which HTTP request each venue function produces: method, address,
 * query and body. One shared list, `sent`, holds the requests captured from the HTTP client, and
 * both the table-driven cases and the hand-written tests read from it. The hand-written tests
 * cover what a table row does not show: the final address after the query is serialised, and how a
 * search is cancelled. They look at `sent[0]` or expect an empty list, so they depend on no
 * request being left over from an earlier test.
 */
import { captureRequests } from '../../test/requestCapture';

import { endpointTable } from '../../test/endpointTable';
import type { EndpointCase } from '../../test/endpointTable';

import axios from 'axios';
import type { CancelToken } from 'axios';

import {
  _barEvents,
  _barItem,
  _barMedia,
  _barMenu,
  _barReviews,
  _bars,
  _barsEvents,
  _barsSearch,
  _checkInBar,
  _exitFromBar,
  _makeReservation,
  _popularMedia,
  _postBarMedia,
  _postBarReview,
  _sendMediaComplain,
  _toggleLikes,
  barsApi,
} from './bars';
import { api } from './http';
import { logger } from './logger';
import { barMediaForm } from './multipart';

const sent = captureRequests(api.api);

// Keeps `logger.group` silent in each test, so a call to it prints nothing among the test results.
beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

/**
 * The same object goes into the form and into the expected body of the `_postBarMedia` row.
 */
const file = { uri: 'file:///pick/v.mp4', type: 'video/mp4' };

/**
 * Each row holds a title, a call and the request expected from it; every member of `barsApi` has
 * at least one row. The escaping rows guard the path: unescaped, the id "42/check_in" would turn a
 * plain venue read into the check-in GET, which changes server state. `_barEvents` rows have no
 * `params`, because that function writes year and month into the address itself.
 */
const cases: EndpointCase[] = [
  [
    '_bars sends its record as the query',
    () => _bars({ latitude: 55.7, longitude: 37.6, count: 5, page: 2, hookah: true }),
    {
      method: 'get',
      url: '/bars/filters',
      params: { latitude: 55.7, longitude: 37.6, count: 5, page: 2, hookah: true },
    },
  ],
  [
    '_barsSearch',
    () => _barsSearch({ phrase: 'jazz' }),
    { method: 'get', url: '/bars', params: { phrase: 'jazz' } },
  ],
  ['_barItem', () => _barItem({ id: 42 }), { method: 'get', url: '/bars/42' }],
  [
    '_barItem with a text id (the stored current venue)',
    () => _barItem({ id: '42' }),
    { method: 'get', url: '/bars/42' },
  ],
  [
    '_barItem escapes an id that would change the path',
    () => _barItem({ id: '42/check_in' }),
    { method: 'get', url: '/bars/42%2Fcheck_in' },
  ],
  ['_checkInBar', () => _checkInBar({ id: 9 }), { method: 'get', url: '/bars/9/check_in' }],
  ['_exitFromBar', () => _exitFromBar({ id: 9 }), { method: 'get', url: '/bars/9/exit' }],
  ['_barReviews', () => _barReviews({ id: 9 }), { method: 'get', url: '/bars/9/reviews' }],
  [
    '_postBarReview sends the form as it is',
    () => _postBarReview({ id: 9, form: { bar_mark: 80, food: 40 } }),
    { method: 'post', url: '/bars/9/reviews', body: { bar_mark: 80, food: 40 } },
  ],
  [
    '_barEvents with the texts of the first show',
    () => _barEvents({ id: 3, year: '2024', month: '07' }),
    { method: 'get', url: '/bars/3/events?year=2024&month=07' },
  ],
  [
    '_barEvents with numbers after a change of month',
    () => _barEvents({ id: 3, year: 2024, month: 8 }),
    { method: 'get', url: '/bars/3/events?year=2024&month=8' },
  ],
  [
    '_barEvents escapes values that would add query keys',
    () => _barEvents({ id: 3, year: '2024&x=1', month: 8 }),
    { method: 'get', url: '/bars/3/events?year=2024%26x%3D1&month=8' },
  ],
  [
    '_barMedia sends the whole argument as the query',
    () => _barMedia({ id: 5, type: 'all' }),
    { method: 'get', url: '/bars/5/media', params: { id: 5, type: 'all' } },
  ],
  [
    '_postBarMedia',
    () => _postBarMedia({ id: 5, form: barMediaForm(file) }),
    { method: 'post', url: '/bars/5/media', body: [['bar_media', file]] },
  ],
  [
    '_popularMedia',
    () => _popularMedia({ type: 'video' }),
    { method: 'get', url: '/popular', params: { type: 'video' } },
  ],
  ['_toggleLikes', () => _toggleLikes({ id: 11 }), { method: 'get', url: '/media/11/likes' }],
  [
    '_sendMediaComplain',
    () => _sendMediaComplain({ mediaID: 11, sendData: { description: 'Spam' } }),
    { method: 'post', url: '/media/11/complains', body: { description: 'Spam' } },
  ],
  [
    '_makeReservation without wishes',
    () => _makeReservation({ id: 4, form: { date: '2024-07-05 19:30:00', day: 5, visitors: 3 } }),
    {
      method: 'post',
      url: '/bars/4/reservations',
      body: { date: '2024-07-05 19:30:00', day: 5, visitors: 3 },
    },
  ],
  [
    '_makeReservation with wishes',
    () =>
      _makeReservation({
        id: 4,
        form: { date: '2024-07-05 19:30:00', day: 5, visitors: 3, wishes: 'Terrace' },
      }),
    {
      method: 'post',
      url: '/bars/4/reservations',
      body: { date: '2024-07-05 19:30:00', day: 5, visitors: 3, wishes: 'Terrace' },
    },
  ],
  [
    '_barMenu sends the whole argument as the query',
    () => _barMenu({ id: 4, main_type: 'bar' }),
    { method: 'get', url: '/bars/4/menu', params: { id: 4, main_type: 'bar' } },
  ],
  [
    '_barsEvents',
    () => _barsEvents({ page: 1 }),
    { method: 'get', url: '/events', params: { page: 1 } },
  ],
];

describe('venue endpoints', () => {
  endpointTable(sent, cases, barsApi, 'barsApi');

  it('puts the venue query into the address as query keys', async () => {
    await _barMedia({ id: 5, type: 'all' });
    // The id appears twice because `_barMedia` puts it both in the path and in the query. The
    // closing `$` makes the match fail if another key follows `type`.
    expect(sent[0].uri).toMatch(/\/bars\/5\/media\?id=5&type=all$/);
  });

  describe('_barsSearch cancellation', () => {
    // Both rows must end in the same request, since `_barsSearch` takes `cancelToken ??
    // cancellation`; if both were given, the one inside the argument would win.
    it.each([
      [
        'inside the argument',
        (token: CancelToken) => _barsSearch({ phrase: 'pub', cancelToken: token }),
      ],
      ['as the second argument', (token: CancelToken) => _barsSearch({ phrase: 'pub' }, token)],
    ])('takes the handle %s and never sends it', async (_where, call) => {
      const source = axios.CancelToken.source();
      await call(source.token);
      expect(sent[0].params).toEqual({ phrase: 'pub' });
      // `toBe` compares identity: a copy of the token would not do, as cancelling the source acts
      // on this very object.
      expect(sent[0].config.cancelToken).toBe(source.token);
      expect(sent[0].uri).toMatch(/\/bars\?phrase=pub$/);
    });

    it('ends the request with a cancellation failure when the handle is cancelled', async () => {
      const source = axios.CancelToken.source();
      // Not awaited, so that `cancel()` runs in the same turn, before axios hands the request to
      // its transport.
      const pending = _barsSearch({ phrase: 'pub', cancelToken: source.token });
      source.cancel();
      // Turns the rejection into a value to inspect. Had the search succeeded, `failure` would be
      // the reply and the `isCancel` check would fail.
      const failure: unknown = await pending.catch((error: unknown) => error);
      expect(axios.isCancel(failure)).toBe(true);
      // A cancellation carries no server response, which sets it apart from an HTTP error status.
      expect((failure as { response?: unknown }).response).toBeUndefined();
      expect(sent).toHaveLength(0);
    });
  });
});
