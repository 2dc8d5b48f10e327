/*
 * Drives the Start screen through the whole app against a fake server: checking in, restoring a
 * stored check-in and checking out. Stored ids and the replies needed at start are set before
 * renderApp, because Start reads the storage as it mounts. The tests then follow three traces of a
 * visit: the route, the requests sent and the stored venue id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectLogs } from '../../../../test/console';
import { deferred } from '../../../../test/replies';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';
import { changesRoute, onRoute, renderApp, server, venue } from '../BarPage/barPageTestKit';
import type { FakeReply } from '../BarPage/barPageTestKit';

/**
 * These are matched against the drawn text, so the tests depend on the app running in Russian.
 */
const INVITATION = 'Знакомьтесь и общайтесь';
const CHECK_IN = 'Я в баре!';
const CHAT = 'LM чат';

/**
 * nearest(42, 43) gives two venues and an amount of 2; nearest() gives an empty list and an amount
 * of 0.
 */
const nearest = (...ids: number[]) => ({
  data: { bars: ids.map((id) => venue(id)), events: [], amount: ids.length },
});

/**
 * Needs a rendered app, and ends only when Start is the current route.
 */
async function openStart() {
  fireEvent.press(screen.getByLabelText('Я в баре'));
  await onRoute('Start');
}

/** Presses a text that leads to another screen. */
const press = (text: string) => changesRoute(() => fireEvent.press(screen.getByText(text)));

/** The header's close button goes back at once; the check-out runs behind it. */
const close = () => changesRoute(() => fireEvent.press(screen.getByTestId('header-close')));

/**
 * Resolves to null when no check-in is stored.
 */
const stored = () => AsyncStorage.getItem('currentBarId');

describe('check-in', () => {
  it('checks in from the nearest venues and shows the venue with its chat', async () => {
    server.on('GET /bars/filters', nearest(42, 43));
    // Start draws the chat button only when lm_chat is exactly true; chat_id comes back below as
    // the chatId parameter.
    server.on('GET /bars/42/check_in', { data: venue(42, { lm_chat: true, chat_id: 420 }) });
    await renderApp();
    await openStart();
    expect(await screen.findByText(INVITATION)).toBeTruthy();

    await press(CHECK_IN);
    expect(getCurrentRoute()?.name).toBe('NearestBars');
    await screen.findByText('Venue 42');
    // The list must be asked for open venues that allow a check-in, ten to a page; for the
    // latitude any number will do.
    const asked = server.sent.find((request) => request.line === 'GET /bars/filters');
    expect(asked?.params).toMatchObject({ page: 1, count: 10, is_opened: true, check_in: true });
    expect(asked?.params.latitude).toEqual(expect.any(Number));

    await press('Venue 42');

    expect(getCurrentRoute()?.name).toBe('Start');
    expect(server.requests).toContain('GET /bars/42/check_in');
    expect(await screen.findByText('Venue 42')).toBeTruthy();
    expect(screen.queryByText(INVITATION)).toBeNull();
    // Polled, because the write to storage may end after the card is drawn. Storage holds text,
    // hence '42' and not 42.
    await waitFor(async () => expect(await stored()).toBe('42'));

    await press(CHAT);
    expect(getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { chatId: 420, type: 'bar' },
    });
  });

  it('repeats the stored check-in at start, with the spinner until it lands', async () => {
    await AsyncStorage.setItem('currentBarId', '42');
    // The reply is held back so that the time before it lands can be observed.
    const reply = deferred<FakeReply>();
    server.on('GET /bars/42/check_in', () => reply.promise);
    await renderApp();
    await openStart();

    // Once the request is out, the spinner below stands for a restore under way and not merely for
    // an app that has just started.
    await waitFor(() => expect(server.requests).toContain('GET /bars/42/check_in'));
    expect(screen.getByTestId('preloader')).toBeTruthy();

    reply.resolve({ data: venue(42, { lm_chat: false }) });

    expect(await screen.findByText('Venue 42')).toBeTruthy();
    expect(screen.queryByTestId('preloader')).toBeNull();
    // A venue without a venue chat offers no way into one.
    expect(screen.queryByText(CHAT)).toBeNull();
  });

  // An empty list and a failed load must end in the same message.
  it.each<[string, FakeReply]>([
    ['no open venue is near', nearest()],
    ['the nearest load fails', { status: 500, data: { title: '500', description: 'Oops' } }],
  ])('shows that none is near when %s', async (_case, reply) => {
    server.on('GET /bars/filters', reply);
    await renderApp();
    await openStart();

    await press(CHECK_IN);
    await waitFor(() => expect(server.requests).toContain('GET /bars/filters'));
    // The check below looks once and does not retry, so the reply has to be in first.
    await server.answered();

    expect(screen.getByText('Поблизости нет открытых баров')).toBeTruthy();
  });

  it('a failed storage read is logged and shows the invitation', async () => {
    const warn = expectLogs('warn');
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The mock's own behaviour is kept to serve the other keys and to be put back afterwards.
    const read = getItem.getMockImplementation();
    getItem.mockImplementation(async (key, ...rest) => {
      // Only the venue's key fails, so whatever else the app reads at start still works.
      if (key === 'currentBarId') throw new Error('locked');
      return read ? read(key, ...rest) : null;
    });
    try {
      await renderApp();
      await openStart();
      await waitFor(() => expect(warn).toHaveBeenCalled());
    } finally {
      // Put back even when a step above throws, or the failing read would leak into later tests.
      if (read) getItem.mockImplementation(read);
    }

    expect(screen.getByText(INVITATION)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Could not read the checked-in venue', expect.anything());
    // A rejected read skips the step that would dispatch the check-in, so no such request may go
    // out.
    expect(server.requests.filter((line) => line.endsWith('/check_in'))).toEqual([]);
  });
});

describe('check-out', () => {
  // Starts the app with a check-in already stored: Start restores it by itself, without a press.
  // On return the venue's card is on screen and the check-in request is among those recorded.
  async function checkedInAt(id: number) {
    await AsyncStorage.setItem('currentBarId', String(id));
    server.on(`GET /bars/${id}/check_in`, { data: venue(id) });
    await renderApp();
    await openStart();
    expect(await screen.findByText(`Venue ${id}`)).toBeTruthy();
  }

  it('goes back at once and, once the server confirms, shows the invitation on Start', async () => {
    await checkedInAt(42);
    // Holding the reply shows that leaving the screen does not wait for the server.
    const exit = deferred<FakeReply>();
    server.on('GET /bars/42/exit', () => exit.promise);

    await close();
    expect(getCurrentRoute()?.name).not.toBe('Start');
    await waitFor(() => expect(server.requests).toContain('GET /bars/42/exit'));

    exit.resolve({ data: {} });
    // Nothing is pressed after the reply, so it is the confirmed check-out that brings Start back.
    await onRoute('Start');

    expect(await screen.findByText(INVITATION)).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  it('a failed check-out keeps the venue and its stored id', async () => {
    await checkedInAt(42);
    server.on('GET /bars/42/exit', { status: 500, data: { title: '500', description: 'Oops' } });

    await close();
    await waitFor(() => expect(server.requests).toContain('GET /bars/42/exit'));
    await server.answered();
    // Closing left Start, and after a failure the test has to open it again by hand.
    await openStart();

    expect(screen.getByText('Venue 42')).toBeTruthy();
    expect(await stored()).toBe('42');
  });

  it('with nothing stored only goes back', async () => {
    await renderApp();
    await openStart();
    // Start-up sends requests of its own, so only those after this count are compared.
    const before = server.requests.length;

    await close();

    expect(getCurrentRoute()?.name).not.toBe('Start');
    expect(server.requests.slice(before)).toEqual([]);
  });

  it('a check-out whose reply comes after a newer check-in leaves the newer venue', async () => {
    await checkedInAt(42);
    const exit = deferred<FakeReply>();
    // This reply stays pending while the user picks venue 43, which makes the two visits overlap.
    server.on('GET /bars/42/exit', () => exit.promise);
    server.on('GET /bars/filters', nearest(43));
    server.on('GET /bars/43/check_in', { data: venue(43) });

    await close();
    await waitFor(() => expect(server.requests).toContain('GET /bars/42/exit'));
    // Checked in at another venue before the check-out's reply came.
    await act(async () => navigate('NearestBars'));
    await screen.findByText('Venue 43');
    await press('Venue 43');
    // Released only after venue 43 was pressed, so the check-out ends with a newer check-in
    // already waiting.
    exit.resolve({ data: {} });
    // The visits run one after the other: the check-in goes out once the check-out has ended.
    await waitFor(() => expect(server.requests).toContain('GET /bars/43/check_in'));
    await server.answered();

    // Keeps only the visit requests, by their endings, so that their order can be compared without
    // the list loads.
    const visits = server.requests.filter((line) => /(exit|check_in)$/.test(line));
    expect(visits).toEqual(['GET /bars/42/check_in', 'GET /bars/42/exit', 'GET /bars/43/check_in']);
    expect(getCurrentRoute()?.name).toBe('Start');
    expect(await screen.findByText('Venue 43')).toBeTruthy();
    // An exit that cleared the storage after the newer check-in would leave null here.
    expect(await stored()).toBe('43');
  });
});
