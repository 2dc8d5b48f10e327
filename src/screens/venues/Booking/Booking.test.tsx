/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { deferred } from '../../../../test/replies';
import { onRoute, openVenue, renderApp, server, venue } from '../BarPage/barPageTestKit';
import type { FakeReply } from '../BarPage/barPageTestKit';

/**
 * The tests find elements by the Russian text drawn. BOOK names both the venue page's button and
 * the form's own.
 */
const BOOK = 'Забронировать';
const REQUIRED = 'Обязательное поле';
const SENT = 'Заявка отправлена';
const ROUTE = 'POST /bars/7/reservations';

declare const setTestTimeZone: (zone: string | undefined) => void;

// The zone and the clock are global, so a value left behind would leak into the next test.
afterEach(() => {
  setTestTimeZone(undefined);
  jest.useRealTimers();
});

/** Only the clock is fixed; the navigators' timers run as usual. */
function clockAt(now: Date) {
  // Date is not in this list and is therefore faked, while waitFor and the navigators keep real
  // timers and can make progress.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  jest.setSystemTime(now);
}

/**
 * Reaches the form as a user does, through the venue page. The venue and its reviews get their
 * replies before the page opens and asks for them; the reservation route is left to each test.
 */
async function openBooking(fields: Record<string, unknown> = {}) {
  server.on('GET /bars/7', { data: venue(7, fields) });
  server.on('GET /bars/7/reviews', { data: { mean_bar_mark: 0, reviews: [] } });
  await renderApp();
  await openVenue({ barId: 7 });
  fireEvent.press(screen.getByText(BOOK));
  await onRoute('Booking', { barId: 7 });
}

/**
 * The venue page stays mounted under the form with a button of the same name, so the last match is
 * the form's.
 */
const bookButton = () => screen.getAllByRole('button', { name: BOOK }).at(-1)!;

/** Presses the form's book button and waits until `outcome` holds. */
async function book(outcome: () => unknown) {
  fireEvent.press(bookButton());
  await waitFor(outcome);
}

/** Opens the field's sheet by the text it shows, moves its picker and closes the sheet. */
async function pick(shown: string, testID: string, value: Date | number) {
  fireEvent.press(screen.getByText(shown));
  const picker = screen.getByTestId(testID);
  // The date and time pickers report an event and then the Date; the slider reports just its
  // number.
  if (value instanceof Date) {
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: value.getTime() } }, value);
  } else {
    fireEvent(picker, 'valueChange', value);
  }
  fireEvent.press(screen.getByText('Готово'));
  // The closing button is found by its text, so the next pick must not start while this sheet is
  // still there.
  await waitFor(() => expect(screen.queryByText('Готово')).toBeNull());
}

/**
 * Filtering by method and path keeps the venue and review loads out of the count.
 */
const bookings = () => server.sent.filter((request) => request.line === ROUTE);

describe('booking', () => {
  // 3 January 2027 is a Sunday (0) and 9 January a Saturday (6). One zone is ahead of UTC and one
  // behind, so a body written in UTC would fail in both: 20:30 in Los Angeles is 04:30 UTC on the
  // next day, which would shift the weekday too.
  it.each([
    ['Europe/Moscow', -180, 3, 0, '2027-01-03 20:30:00'],
    ['Europe/Moscow', -180, 9, 6, '2027-01-09 20:30:00'],
    ['America/Los_Angeles', 480, 3, 0, '2027-01-03 20:30:00'],
    ['America/Los_Angeles', 480, 9, 6, '2027-01-09 20:30:00'],
  ])(
    'in %s sends the day and time picked, in local time, with its weekday',
    async (tz, offset, date, weekday, text) => {
      setTestTimeZone(tz);
      // Confirms that the zone switch took effect. The offset is UTC minus local time in minutes,
      // so Moscow at UTC+3 gives -180.
      expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(offset);
      const picked = new Date(2027, 0, date);
      // The form starts at this moment, which is why the picks below look for 01.01.2027 and
      // 12:05.
      clockAt(new Date(2027, 0, 1, 12, 5, 41));
      server.on(ROUTE, { data: {} });
      await openBooking();

      await pick('01.01.2027', 'dateTimePicker.date', picked);
      // This value carries 1 January, which must not replace the day picked just before, and 41
      // seconds, which must go out as 00.
      await pick('12:05', 'dateTimePicker.time', new Date(2027, 0, 1, 20, 30, 41));
      await pick('Количество гостей', 'slider', 4);
      expect(screen.getByText('4 чел')).toBeTruthy();
      await book(() => screen.getByText(SENT));

      expect(bookings().map((request) => request.body)).toEqual([
        { date: text, day: weekday, visitors: 4 },
      ]);
      // Works the weekday out again from the expected text, so the table's two columns cannot
      // disagree.
      expect(dayjs(text).day()).toBe(weekday);
      expect(screen.getByText(SENT)).toBeTruthy();
    },
  );

  it('asks for the number of visitors and sends what the form shows', async () => {
    server.on(ROUTE, { data: {} });
    await openBooking();

    // A new form has a date but no visitors, so this press marks the field and sends nothing.
    await book(() => screen.getByText(REQUIRED));
    expect(bookings()).toEqual([]);

    await pick('Количество гостей', 'slider', 3);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Back to 0: no number shows, so none may be sent.
    await pick('3 чел', 'slider', 0);
    await book(() => screen.getByText(REQUIRED));
    expect(bookings()).toEqual([]);

    await pick('Количество гостей', 'slider', 2);
    const wishes = screen.getByPlaceholderText('Пожелания');
    fireEvent.changeText(wishes, 'У окна');
    await book(() => screen.getByText(SENT));
    // Emptied wishes must leave the body altogether: expect.anything() also matches an empty
    // string, so sending one would fail the check below.
    fireEvent.changeText(wishes, '');
    await book(() => expect(bookings()).toHaveLength(2));

    expect(bookings().map((request) => request.body)).toEqual([
      expect.objectContaining({ visitors: 2, wishes: 'У окна' }),
      expect.not.objectContaining({ wishes: expect.anything() }),
    ]);
  });

  it('shows the server’s refusals, keeps the form on any other failure, and a success clears the line', async () => {
    const replies: FakeReply[] = [
      { status: 400, data: {} },
      { status: 403, data: {} },
      { status: 500, data: { title: '500', description: 'Oops' } },
      { data: {} },
    ];
    // Each press takes the next reply in order: two refusals, a server error, then a success.
    server.on(ROUTE, () => replies.shift() ?? { data: {} });
    await openBooking();
    await pick('Количество гостей', 'slider', 2);

    await book(() => screen.getByText('Некорректное время бронирования'));
    await book(() => screen.getByText('Вы уже отправили заявку!'));
    // The 500 has no line of its own to wait for, so the test waits for the third request and its
    // answer before checking that the 403 line still stands.
    await book(() => expect(bookings()).toHaveLength(3));
    await server.answered();
    expect(screen.getByText('Вы уже отправили заявку!')).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    await book(() => screen.getByText(SENT));
    expect(screen.queryByText('Вы уже отправили заявку!')).toBeNull();
    expect(bookings()).toHaveLength(4);
  });

  it('sends one request for a quick double press', async () => {
    // The reply is held back so that the request is still running when the further presses land.
    const reply = deferred<FakeReply>();
    server.on(ROUTE, () => reply.promise);
    await openBooking();
    await pick('Количество гостей', 'slider', 2);

    // Both taps land before the form draws again (each fireEvent would draw on its own).
    act(() => {
      const button = bookButton();
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // Unlike the pair above, this press comes after a redraw, with the request still unanswered.
    fireEvent.press(bookButton());
    expect(bookings()).toHaveLength(1);

    reply.resolve({ data: {} });
    expect(await screen.findByText(SENT)).toBeTruthy();
    // Nor did the press while the request ran send one once it had ended.
    expect(bookings()).toHaveLength(1);
  });

  it.each([
    ['a schedule', { a: 1 }, true],
    ['an empty schedule', {}, false],
    ['no schedule', null, false],
  ])('with %s shows the working hours or none', async (_case, shedule, shown) => {
    // The days are the same in each case, so only the keys of `shedule` decide whether the block
    // appears.
    const days = [
      { day: 'monday', start: '12:00:00', end: '23:00:00', is_weekend: false },
      { day: 'sunday', is_weekend: true, around_the_clock: true },
    ];
    await openBooking({ shedule, days });

    expect(screen.queryByTestId('booking-hours') !== null).toBe(shown);
    if (shown) {
      // The About tab below shows the same lines; the booking form's are inside its block.
      const block = within(screen.getByTestId('booking-hours'));
      expect(block.getByText('Пн 12:00-23:00')).toBeTruthy();
      expect(block.getByText('Вс Выходной')).toBeTruthy();
    }
  });
});

describe('booking under fast taps', () => {
  it('sends one request for three taps before the next draw, and keeps the form after it', async () => {
    const reply = deferred<FakeReply>();
    server.on(ROUTE, () => reply.promise);
    await openBooking();
    await pick('Количество гостей', 'slider', 2);

    // Looked up once, so the three presses go to the button of one and the same draw.
    const button = bookButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(bookings()).toHaveLength(1));

    await act(async () => reply.resolve({ data: {} }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // After a success the form stays, and the next press books again.
    expect(screen.getByText('2 чел')).toBeTruthy();
    // Gives the second booking a reply of its own in place of the promise already used.
    server.on(ROUTE, { data: {} });
    fireEvent.press(bookButton());
    await waitFor(() => expect(bookings()).toHaveLength(2));
  });
});
