/*
 * Runs the profile page inside the whole app against a fake server and checks what each tab
 * requests, shows and sends. The tests set the server's replies first, then open the page through
 * the shared opener, which puts a user in the store and waits for the first visits load. After
 * that they press tabs and cards, and wait on request counts together with the preloader. The
 * booking card is replaced by a counting wrapper, so some tests can also tell which cards were
 * drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred } from '../../../../test/replies';
import { getCurrentRoute } from '../../../navigation/navigationService';
import { setUser } from '../../../store/auth/actions';
import {
  events,
  renderApp,
  server,
  switchLanguage,
  venue,
} from '../../venues/BarPage/barPageTestKit';
import type { FakeReply } from '../../venues/BarPage/barPageTestKit';

// Counts the rows drawn, to show that a reload draws only what changed.
const mockDrawnBookings: unknown[] = [];
// Jest lifts this call above the imports, and lets its factory use outside variables only when
// their names start with "mock". The array is touched only when a card draws, by which time it has
// been initialised.
jest.mock('../BookingsCard/BookingsCard', () => {
  const actual = jest.requireActual('../BookingsCard/BookingsCard');
  const { memo } = jest.requireActual('react');
  // A memo component keeps its plain function in `type`. Calling that function inside a new memo
  // counts only the draws that really run, while a card with unchanged props is still skipped.
  // Wrapping the memo component itself would not show which draws it skipped.
  const inner = actual.BookingsCard.type;
  return {
    ...actual,
    BookingsCard: memo((props: { booking: { id: unknown } }) => {
      mockDrawnBookings.push(props.booking.id);
      return inner(props);
    }),
  };
});

const USER = {
  id: 1,
  phone: '79000000000',
  full_name: 'Алекс',
  country: 'Россия',
  city: 'Москва',
  avatar: 'uploads/a.jpg',
};

/**
 * The id is the venue's, not the visit's, so a card is found by the title of that venue.
 */
const visit = (id: number, comeAt: string) => ({ bar: venue(id), come_at: comeAt });
const review = (id: number, barId: number, text: string) => ({
  id,
  created_at: '2024-07-03T12:00:00',
  description: text,
  bar_mark: 80,
  atmosphere: 70,
  loudness: 60,
  food: 50,
  alcohol: 40,
  bar: { picture: `pictures/${barId}.jpg`, title: `Venue ${barId}` },
});
/**
 * The venue's id is 10 more than the booking's: booking 5 belongs to "Venue 15", which keeps it
 * apart from the visited venues 7 and 8. `fields` is spread last and so overrides the defaults.
 */
const booking = (id: number, fields: object = {}) => ({
  id,
  bar: venue(10 + id),
  createdAt: '2024-07-03T21:30:00',
  visitors: 4,
  wishes: 'У окна',
  ...fields,
});

/**
 * Each line is the method and path, as in "GET /users/current/visits". The result is a running
 * total, so a tab loaded for the second time has to be awaited with 2.
 */
const count = (line: string) => server.requests.filter((each) => each === line).length;

/** How many elements carry the test id: a count, so a wait's failed look prints no element. */
const shown = (testId: string) => screen.queryAllByTestId(testId).length;

/**
 * Waits until the server has had `line` `times` times and the page shows what came back: the
 * preloader stands in for the list from the tab's request on until its reply is in.
 */
const loaded = (line: string, times = 1) =>
  waitFor(() => {
    // The count is checked along with the preloader because before the request goes out there may
    // be no preloader either, and the wait would end too soon.
    expect(count(line)).toBe(times);
    expect(shown('preloader')).toBe(0);
  });

const routeIs = (name: string) => waitFor(() => expect(getCurrentRoute()?.name).toBe(name));

/**
 * The user is stored before the page opens, so the cover has a name from its first draw. The wait
 * expects exactly one visits request, the one the page sends as it mounts. The store is returned
 * for tests that change or read state later.
 */
async function openProfile(user: object = USER) {
  const store = await renderApp();
  act(() => {
    store.dispatch(setUser({ data: user }));
  });
  fireEvent.press(await screen.findByLabelText('Профиль'));
  await loaded('GET /users/current/visits');
  return store;
}

const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

// The log is emptied in place because the mocked card keeps pushing to this same array. Each list
// starts with an empty reply, and a test that wants records registers the same line again before
// the load.
beforeEach(() => {
  mockDrawnBookings.length = 0;
  server.on('GET /users/current/visits', { data: { visits: [] } });
  server.on('GET /users/current/reviews', { data: { reviews: [] } });
  server.on('GET /users/current/reservations', { data: { reservations: [] } });
});

describe('the profile', () => {
  it('shows the user on the cover and loads each tab when it is selected', async () => {
    server.on('GET /users/current/visits', {
      data: { visits: [visit(7, '2024-07-03T20:00:00'), visit(8, '2023-12-31T23:00:00')] },
    });
    server.on('GET /users/current/reviews', {
      data: { reviews: [review(1, 7, 'Первый'), review(2, 8, 'Второй')] },
    });
    server.on('GET /users/current/reservations', { data: { reservations: [booking(5)] } });
    await openProfile();

    expect(screen.getByTestId('profile-name').props.children).toBe('Алекс');
    expect(screen.getByTestId('profile-place').props.children).toBe('Россия, Москва');
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/a\.jpg$/),
    });
    expect(events('Profile opened')).toHaveLength(1);
    expect(count('GET /users/current/visits')).toBe(1);
    expect(screen.getByText('03.07.2024')).toBeTruthy();
    // A visit at 23:00 on the last day of the year must keep its own day, with no shift into 2024.
    expect(screen.getByText('31.12.2023')).toBeTruthy();
    expect(screen.getByLabelText('Venue 7')).toBeTruthy();

    pressTab('Отзывы');
    await loaded('GET /users/current/reviews');
    // The user's reviews stand newest first: the reverse of the server's list.
    const texts = screen.getAllByText(/Первый|Второй/).map((node) => node.props.children);
    expect(texts).toEqual(['Второй', 'Первый']);
    // Both sample reviews have a `bar_mark` of 80, so the number stands once on each card.
    expect(screen.getAllByText('80')).toHaveLength(2);
    expect(screen.queryByLabelText('Venue 7')).toBeNull();

    pressTab('Брони');
    await loaded('GET /users/current/reservations');
    expect(screen.getByText('4 чел')).toBeTruthy();
    expect(screen.getByText('У окна')).toBeTruthy();

    pressTab('Отзывы');
    await loaded('GET /users/current/reviews', 2);
    pressTab('Посещения');
    await loaded('GET /users/current/visits', 2);
    // Visits load once on mount and once on the return to their tab, reviews twice by selection,
    // bookings once. Every selection of another tab loads again, even when its list is already in
    // the store.
    expect(count('GET /users/current/visits')).toBe(2);
    expect(count('GET /users/current/reviews')).toBe(2);
    expect(count('GET /users/current/reservations')).toBe(1);
    // Opened once, however often the tabs change.
    expect(events('Profile opened')).toHaveLength(1);
  });

  // An empty string and null both count as no name. The phone field then decides: digits alone are
  // shown as they are, while "a1B2" gets the "fb-" prefix.
  it.each([
    ['a name', { full_name: 'Алекс', phone: '79000000000' }, 'Алекс'],
    ['the phone as stored, without a name', { full_name: '', phone: '79000000000' }, '79000000000'],
    ['"fb-" and a social account id', { full_name: null, phone: 'a1B2' }, 'fb-a1B2'],
  ])('names the user by %s', async (_case, fields, shown) => {
    // Built without `USER`, so no other field can supply the name.
    await openProfile({ id: 1, ...fields });
    expect(screen.getByTestId('profile-name').props.children).toBe(shown);
  });

  // A city counts only beside a country: "Москва" with an empty country gives an empty line, not
  // the city alone.
  it.each([
    ['country and city', { country: 'Россия', city: 'Москва' }, 'Россия, Москва'],
    ['country alone', { country: 'Россия', city: '' }, 'Россия'],
    ['no country', { country: '', city: 'Москва' }, ''],
  ])('writes the place from %s', async (_case, fields, shown) => {
    await openProfile({ ...USER, ...fields });
    expect(screen.getByTestId('profile-place').props.children).toBe(shown);
  });

  it('shows each empty list with its own text', async () => {
    await openProfile();
    expect(screen.getByText('Вы ещё не посещали бары')).toBeTruthy();
    pressTab('Отзывы');
    // The text appears only after the reply, since the preloader holds its place during the load.
    // The visits text above needs no wait because opening the page has already waited for that
    // load.
    expect(await screen.findByText('Вы ещё не оставляли отзывов')).toBeTruthy();
    pressTab('Брони');
    expect(await screen.findByText('У вас пока нет бронирований')).toBeTruthy();
  });

  it('shows the preloader while a load runs and the old list again after a failure', async () => {
    server.on('GET /users/current/visits', { data: { visits: [visit(7, '2024-07-03T20:00')] } });
    await openProfile();
    expect(screen.getByLabelText('Venue 7')).toBeTruthy();

    // An unanswered reply keeps the load running for as long as the test needs to look at the
    // preloader.
    const held = deferred<FakeReply>();
    server.on('GET /users/current/reviews', () => held.promise);
    pressTab('Отзывы');
    await waitFor(() => expect(count('GET /users/current/reviews')).toBe(1));
    expect(screen.getByTestId('preloader')).toBeTruthy();

    server.on('GET /users/current/visits', { status: 500, data: { title: '500' } });
    pressTab('Посещения');
    // The busy flag is shared by all the tabs, so the held reviews request is answered too before
    // the page is expected to settle.
    held.resolve({ data: { reviews: [] } });
    await loaded('GET /users/current/visits', 2);
    // The failed reload leaves the earlier visits in the store, and they come back once the
    // preloader goes.
    expect(screen.getByLabelText('Venue 7')).toBeTruthy();
  });

  it('opens a visited venue from its card, and nothing from a booking card', async () => {
    server.on('GET /users/current/visits', { data: { visits: [visit(7, '2024-07-03T20:00')] } });
    server.on('GET /users/current/reservations', { data: { reservations: [booking(5)] } });
    server.on('GET /bars/7', { data: venue(7) });
    await openProfile();

    pressTab('Брони');
    await loaded('GET /users/current/reservations');
    // Venue 15 is the venue of booking 5. The press should do nothing, and the tab change that
    // follows gives a wrong move time to show.
    fireEvent.press(screen.getByLabelText('Venue 15'));

    pressTab('Посещения');
    await loaded('GET /users/current/visits', 2);
    // A move from the booking card's press would have landed by now.
    expect(getCurrentRoute()?.name).toBe('Profile');
    fireEvent.press(screen.getByLabelText('Venue 7'));
    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({ name: 'BarPage', params: { barId: 7 } }),
    );
  });

  it('opens the profile editor from the header', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('header-edit'));
    await routeIs('EditUser');
  });

  it('follows a change of language in its tab titles and keeps the selected tab', async () => {
    await openProfile();
    pressTab('Брони');
    await loaded('GET /users/current/reservations');
    // The page keeps the selected tab by its index, not its title, so rebuilt titles leave the
    // third tab selected.
    await switchLanguage('English');
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Bookings' }).props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(screen.getByRole('tab', { name: 'Visits' })).toBeTruthy();
  });
});

describe('the booking card', () => {
  it('shows "-" without wishes and the day the booking was made', async () => {
    server.on('GET /users/current/reservations', {
      data: { reservations: [booking(5, { wishes: '', createdAt: '2024-03-09T10:00:00' })] },
    });
    await openProfile();
    pressTab('Брони');
    const card = within(await screen.findByTestId('booking-5'));
    expect(card.getByText('-')).toBeTruthy();
    expect(card.getByText('09.03.2024')).toBeTruthy();
  });

  it('sends a late notice at every press and reloads the list once a cancel is confirmed', async () => {
    server.on('GET /users/current/reservations', {
      data: { reservations: [booking(5), booking(6)] },
    });
    server.on('PATCH /users/current/reservations/5', { data: {} });
    await openProfile();
    pressTab('Брони');
    const card = within(await screen.findByTestId('booking-5'));

    // The same notice is pressed twice on purpose: three presses must give three requests, in
    // order, with none merged or dropped.
    fireEvent.press(card.getByText('на 15 минут'));
    fireEvent.press(card.getByText('на 15 минут'));
    fireEvent.press(card.getByText('на 30 минут'));
    const patches = () =>
      server.sent.filter(
        (request) => request.method === 'patch' && request.url === '/users/current/reservations/5',
      );
    await waitFor(() => expect(patches().length).toBe(3));
    // The request body is recorded as JSON text, so it is parsed before comparing.
    expect(patches().map((request) => JSON.parse(String(request.config.data)))).toEqual([
      { deffered_time: 15 },
      { deffered_time: 15 },
      { deffered_time: 30 },
    ]);

    // Holding back the answer to the cancel opens a gap in which the test can see that no reload
    // has started.
    const confirm = deferred<FakeReply>();
    server.on('DELETE /users/current/reservations/5', () => confirm.promise);
    // Only the difference from this number matters later: exactly one more load.
    const reloadsBefore = count('GET /users/current/reservations');
    mockDrawnBookings.length = 0;
    fireEvent.press(card.getByText('Отменить бронь'));
    await waitFor(() => expect(count('DELETE /users/current/reservations/5')).toBe(1));
    // The reload waits for the server's answer to the cancel.
    expect(count('GET /users/current/reservations')).toBe(reloadsBefore);

    // The shorter list must be registered before the cancel is answered, because the reload
    // follows that answer and would otherwise bring booking 5 back.
    server.on('GET /users/current/reservations', { data: { reservations: [booking(6)] } });
    confirm.resolve({ data: {} });
    await waitFor(() => expect(shown('booking-5')).toBe(0));
    expect(count('DELETE /users/current/reservations/5')).toBe(1);
    expect(count('GET /users/current/reservations')).toBe(reloadsBefore + 1);
    expect(screen.getByTestId('booking-6')).toBeTruthy();
  });

  it('draws no booking card again when only the user record changes', async () => {
    server.on('GET /users/current/reservations', {
      data: { reservations: [booking(5), booking(6)] },
    });
    const store = await openProfile();
    pressTab('Брони');
    await waitFor(() => expect(mockDrawnBookings).toEqual(expect.arrayContaining([5, 6])));
    // Cleared once both cards have been drawn, so that whatever is logged from here on comes from
    // the user change alone.
    mockDrawnBookings.length = 0;
    act(() => {
      store.dispatch(setUser({ data: { ...USER, full_name: 'Алекс Новый' } }));
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('Алекс Новый');
    expect(mockDrawnBookings).toEqual([]);
  });

  it('keeps a booking whose cancel failed', async () => {
    server.on('GET /users/current/reservations', { data: { reservations: [booking(5)] } });
    server.on('DELETE /users/current/reservations/5', { status: 500, data: { title: '500' } });
    const store = await openProfile();
    pressTab('Брони');
    fireEvent.press(await screen.findByText('Отменить бронь'));
    // The card stands there right after the press in any case, so the test first waits for the
    // failure to reach the store.
    await waitFor(() => expect(store.getState().request.error).toMatchObject({ title: '500' }));
    expect(screen.getByTestId('booking-5')).toBeTruthy();
  });
});
