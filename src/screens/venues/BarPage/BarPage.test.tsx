/*
 * Runs the whole app against a fake server and checks what the venue page shows, requests and
 * counts from its opening to its leaving. Each test registers its replies before it opens the
 * page, because the load starts on mount and a route without a handler answers 404. Moves such as
 * opening, pressing a tab or going back wait for their own result, while later loads and analytics
 * events are awaited in the test. Request lines and tracked events are then counted to catch
 * repeated loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/replies';
import { getCurrentRoute } from '../../../navigation/navigationService';
import { fetchBarAc } from '../../../store/bars/actions';
import {
  container,
  events,
  goBack,
  onRoute,
  openVenue,
  pressTab,
  renderApp,
  server,
  switchLanguage,
  track,
  venue,
} from './barPageTestKit';
import type { FakeReply } from './barPageTestKit';
import { expectLogs } from '../../../../test/console';

describe('the venue page', () => {
  it('opens from a card of the feed', async () => {
    server.on('GET /bars/filters', { data: { bars: [venue(7)], events: [], amount: 0 } });
    // The title differs from the card's `Venue 7`, so finding it proves that the page drew the
    // reply to its own request.
    server.on('GET /bars/7', { data: venue(7, { title: 'Сад' }) });
    await renderApp();
    fireEvent.press(screen.getByLabelText('Бары'));

    fireEvent.press(await screen.findByLabelText('Venue 7'));

    expect(await screen.findByText('Сад')).toBeTruthy();
    expect(getCurrentRoute()).toMatchObject({ name: 'BarPage', params: { barId: 7 } });
    // The page is left by its back button or the system back action, never by a swipe.
    expect(container.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(server.requests).toContain('GET /bars/7');
    expect(screen.getByRole('tab', { name: 'О баре' })).toBeTruthy();
  });

  it('opens on About with the venue it was asked for, and each tab loads at every switch', async () => {
    server.on('GET /bars/7', { data: venue(7, { is_partner: true }) });
    server.on('GET /bars/7/reviews', { data: { mean_bar_mark: 0, reviews: [] } });
    await renderApp();

    await openVenue({ barId: 7 });

    expect(server.requests).toContain('GET /bars/7');
    expect(screen.getByText('Venue 7')).toBeTruthy();
    expect(screen.getByText('Партнер Lumivo')).toBeTruthy();
    // The closing time comes from `worktime`, `02:00:00` in the kit's record, drawn without
    // seconds.
    expect(screen.getByText('Открыт до 02:00')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'О баре' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The kit's rating of 4.5 is rounded half up, giving 5.
    expect(screen.getByText('5')).toBeTruthy();
    expect(events('Bar card opened')).toEqual([['Bar card opened', { Answer: 'partner' }]]);

    await pressTab('Меню');
    await screen.findByTestId('bar-menu');
    expect(screen.queryByTestId('bar-about')).toBeNull();
    expect(events('Menu opened')).toHaveLength(1);

    await pressTab('Отзывы');
    await screen.findByTestId('bar-feedback');
    await pressTab('Афиша');
    // `pressTab` waits just for the selection, so the event is awaited before the tab is left
    // again.
    await waitFor(() => expect(events('Calendar opened')).toHaveLength(1));
    await pressTab('Отзывы');
    await waitFor(() => expect(events('Feedback opened')).toHaveLength(2));
    // Feedback was shown twice with Calendar between, and each showing mounts it afresh: two
    // requests here, against one for Calendar below.
    expect(server.requests.filter((line) => line === 'GET /bars/7/reviews')).toHaveLength(2);
    expect(events('Calendar opened')).toHaveLength(1);
    // Matched by prefix, since a request line carries its query too.
    expect(server.requests.filter((line) => line.startsWith('GET /bars/7/events'))).toHaveLength(1);

    await pressTab('Медиа');
    expect(await screen.findByTestId('bar-media')).toBeTruthy();
    await pressTab('О баре');
    expect(await screen.findByTestId('bar-about')).toBeTruthy();
    // The page loaded its venue once, and counted one opening.
    expect(server.requests.filter((line) => line === 'GET /bars/7')).toHaveLength(1);
    expect(events('Bar card opened')).toHaveLength(1);
  });

  it('shows the empty state, not the venue loaded before, when its own load fails', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    // The kit turns a status of 400 or more into a failed request.
    server.on('GET /bars/8', { status: 500, data: { title: '500' } });
    await renderApp();
    await openVenue({ barId: 7 });
    await goBack();
    // Drops the opening counted for venue 7, so the empty list at the end speaks of venue 8 alone.
    track.mockClear();

    // The About tab never appears after a failed load, so the default wait would time out.
    await openVenue({ barId: 8 }, () => screen.getByText('Бары не найдены'));

    expect(screen.queryByText('Venue 7')).toBeNull();
    expect(screen.queryByText('LM чат')).toBeNull();
    expect(screen.queryByText('Забронировать')).toBeNull();
    expect(screen.getByTestId('header-bar-back')).toBeTruthy();
    expect(events('Bar card opened')).toEqual([]);
  });

  it('offers no chat or booking of the venue shown before while its own venue loads', async () => {
    // Holding the reply keeps the request running, which freezes the page on its preloader for the
    // checks in between.
    const held = deferred<FakeReply>();
    server.on('GET /bars/7', { data: venue(7) });
    server.on('GET /bars/8', () => held.promise);
    await renderApp();
    await openVenue({ barId: 7 });
    // Both buttons must exist for venue 7 first, or their absence later would prove nothing.
    expect(screen.getByText('LM чат')).toBeTruthy();
    expect(screen.getByText('Забронировать')).toBeTruthy();
    await goBack();

    await openVenue({ barId: 8 }, () => screen.getByTestId('preloader'));
    expect(screen.queryByText('LM чат')).toBeNull();
    expect(screen.queryByText('Забронировать')).toBeNull();

    // Venue 8 has neither chat nor booking, so the buttons must stay away after the load as well,
    // now because of its own record.
    held.resolve({ data: venue(8, { chat_id: null, reservation_active: false }) });
    expect(await screen.findByText('Venue 8')).toBeTruthy();
    expect(screen.queryByText('LM чат')).toBeNull();
    expect(screen.queryByText('Забронировать')).toBeNull();
    // Venue 7 was counted earlier in this test, so the last event is the one for venue 8.
    expect(events('Bar card opened').at(-1)).toEqual([
      'Bar card opened',
      { Answer: 'not_partner' },
    ]);
  });

  it('opens the booking of the shown venue', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    await renderApp();
    await openVenue({ barId: 7 });

    fireEvent.press(screen.getByText('Забронировать'));

    await onRoute('Booking');
    expect(getCurrentRoute()?.params).toMatchObject({ barId: 7, bar: { id: 7 } });
  });

  it('calls the chat’s loadChat each time the page loses focus, and nothing without one', async () => {
    // The chat hands the page its callback as a route param, which the navigator warns about.
    const warn = expectLogs('warn');
    server.on('GET /bars/7', { data: venue(7) });
    await renderApp();
    const loadChat = jest.fn();

    await openVenue({ barId: 7, loadChat });
    fireEvent.press(screen.getByText('Забронировать'));
    await onRoute('Booking');
    // Booking covers the page without closing it, and that loss of focus already counts as one.
    expect(loadChat).toHaveBeenCalledTimes(1);
    // The first step back returns from Booking to the page and calls nothing; the second leaves
    // the page and makes the count 2.
    await goBack();
    await goBack();
    expect(loadChat).toHaveBeenCalledTimes(2);

    await openVenue({ barId: 7 });
    await goBack();
    expect(loadChat).toHaveBeenCalledTimes(2);
    // `every` also passes when nothing was logged, so this limits which warnings may occur without
    // demanding one.
    expect(warn.mock.calls.every(([text]) => String(text).includes('Non-serializable'))).toBe(true);
  });

  it('shows a closed venue without partner line and the placeholder picture for no picture', async () => {
    server.on('GET /bars/7', {
      data: venue(7, { work: { is_opened: false, worktime: '18:00:00' }, picture: '' }),
    });
    await renderApp();
    await openVenue({ barId: 7 });

    expect(screen.getByText('Закрыт')).toBeTruthy();
    expect(screen.queryByText(/Открыт до/)).toBeNull();
    expect(screen.queryByText('Партнер Lumivo')).toBeNull();
    // A source without `uri` tells the placeholder from a picture loaded by its address.
    expect(screen.getByTestId('bar-cover-picture').props.source).not.toHaveProperty('uri');
  });

  it('counts the opening at once when the map’s preview loaded the venue already', async () => {
    const held = deferred<FakeReply>();
    server.on('GET /bars/7', () => held.promise);
    // The record is stored before the page exists, so the page can read the partner flag while its
    // own request is still held.
    await renderApp((store) => store.dispatch(fetchBarAc.success(venue(7, { is_partner: true }))));

    await openVenue({ barId: 7 }, () => screen.getByTestId('preloader'));

    expect(events('Bar card opened')).toEqual([['Bar card opened', { Answer: 'partner' }]]);
    held.resolve({ data: venue(7, { is_partner: true }) });
    expect(await screen.findByText('Venue 7')).toBeTruthy();
    // The reply puts a record in the store again, but the page's `sent` ref lets the event out
    // once per opening.
    expect(events('Bar card opened')).toHaveLength(1);
  });

  it('titles its tabs in the language chosen while it is open', async () => {
    server.on('GET /bars/7', { data: venue(7) });
    await renderApp();
    await openVenue({ barId: 7 });
    await pressTab('Афиша');
    await waitFor(() => expect(events('Calendar opened')).toHaveLength(1));

    await switchLanguage('English');

    // A new locale rebuilds the titles and leaves the index alone, so the fourth tab stays
    // selected under its English name.
    expect(screen.getByRole('tab', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Events' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
