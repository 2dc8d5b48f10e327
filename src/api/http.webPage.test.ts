/*
 * Checks that a 2xx answer carrying an HTML page is told apart from a real one, and that endpoint
 * calls then fail. The suite replaces the axios adapter of the shared `api` with one that gives
 * back whatever `answer` holds, so a call runs through the real request and response hooks without
 * a network. A test sets `answer` first and calls afterwards. One table feeds `isWebPage`
 * directly; the other tests go through the endpoint functions.
 */
import { AxiosHeaders } from 'axios';
import type { AxiosAdapter } from 'axios';

import { errorHandle } from '../store/action';
import { _exitFromBar, _makeReservation, _postBarMedia, _postBarReview, _barItem } from './bars';
import { _banUserChat, _sendComplains } from './chat';
import { api, isWebPage } from './http';
import { logger } from './logger';
import { _deleteBooking, _editInterests, _loginDevice, _user } from './users';

/**
 * `api` is a single shared instance, so the adapter it came with is kept here for `afterAll` to
 * put back.
 */
const original = api.api.defaults.adapter;
/**
 * The adapter reads this variable when a request runs, not when it is installed, so one test can
 * change the answer between two calls.
 */
let answer: { headers: Record<string, string>; data: unknown } = { headers: {}, data: {} };

beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
  const adapter: AxiosAdapter = async (config) => ({
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders(answer.headers),
    config,
    data: answer.data,
  });
  api.api.defaults.adapter = adapter;
});

afterAll(() => {
  api.api.defaults.adapter = original;
});

const portal = '<html><body>Sign in to the Wi-Fi</body></html>';

describe('a 2xx web page', () => {
  // Either sign is enough: `TEXT/HTML` decides even with a parsed record, and a body opening with
  // a tag decides even when typed as JSON. "OK <b>" is no page, because only the first character
  // after blanks counts.
  it.each<[string, Record<string, string>, unknown, boolean]>([
    ['an HTML body', {}, portal, true],
    ['an HTML body after blanks', {}, '\n  \t<!DOCTYPE html><html></html>', true],
    ['an HTML body typed as JSON', { 'Content-Type': 'application/json' }, portal, true],
    ['the HTML type with an empty body', { 'content-type': 'text/html; charset=utf-8' }, '', true],
    ['the HTML type with a parsed body', { 'Content-Type': 'TEXT/HTML' }, { id: 1 }, true],
    ['a JSON record', { 'content-type': 'application/json' }, { id: 1 }, false],
    ['a plain text', { 'content-type': 'text/plain' }, 'OK', false],
    ['an empty body', {}, '', false],
    ['a text with a tag inside', {}, 'OK <b>', false],
  ])('%s is a web page: %p', (_case, headers, data, page) => {
    // The same headers are tried in both shapes, since `contentTypeOf` has a branch for each: an
    // `AxiosHeaders` lookup, and a scan of a plain record that lower-cases the names.
    expect(isWebPage({ headers: new AxiosHeaders(headers), data })).toBe(page);
    expect(isWebPage({ headers, data })).toBe(page);
  });

  // The endpoints whose reply is not read would otherwise count a portal's page as done.
  const calls: [string, () => Promise<unknown>][] = [
    [
      'the booking post',
      () => _makeReservation({ id: 4, form: { date: '2027-03-10 19:00:00', day: 3, visitors: 2 } }),
    ],
    ['the review post', () => _postBarReview({ id: 4, form: { bar_mark: 80 } })],
    ['the check-out', () => _exitFromBar({ id: 4 })],
    ['a media upload', () => _postBarMedia({ id: 4, form: new FormData() })],
    ['the device login', () => _loginDevice({ device_id: 'd' })],
    ['an interests post', () => _editInterests({ interests: [1] })],
    ['a booking cancel', () => _deleteBooking({ id: 2 })],
    [
      'a complaint',
      () => _sendComplains({ chatType: 'user', userChatID: 3, sendData: { description: 'x' } }),
    ],
    ['a block', () => _banUserChat({ chatId: 3 })],
    ['the venue load', () => _barItem({ id: 4 })],
    ['the user load', () => _user()],
  ];

  it.each(calls)('fails %s with "Unexpected error"', async (_name, call) => {
    answer = { headers: { 'content-type': 'text/html' }, data: portal };
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // Both handlers go to one `then` on purpose: the throw in the first does not reach the second,
    // so an unexpected success fails the test instead of passing as the expected failure.
    const failure: unknown = await call().then(
      () => {
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );
    expect(errorHandle(failure)).toEqual({ description: 'Unexpected error' });
  });

  // The other side of the check: an empty body has neither an HTML type nor an opening tag, so
  // `responseHook` must let it through.
  it('lets an unread endpoint succeed on an empty or JSON 2xx', async () => {
    answer = { headers: {}, data: '' };
    await expect(_exitFromBar({ id: 4 })).resolves.toMatchObject({ status: 200 });
    answer = { headers: { 'content-type': 'application/json' }, data: { ok: true } };
    await expect(_postBarReview({ id: 4, form: { bar_mark: 80 } })).resolves.toMatchObject({
      status: 200,
    });
  });
});
