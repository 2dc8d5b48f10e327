/*
 * Drives the Calendar tab through the rendered app with the date held still, so that today, the
 * first month's query and the markings are known in advance. openCalendar registers the replies,
 * opens venue 7, presses the tab and waits for the calendar to replace its spinner. The cases then
 * press days and arrows and compare the texts, the markings handed to the calendar and the
 * requests recorded by the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { deferred } from '../../../../test/replies';
import {
  events,
  openVenue,
  pressTab,
  renderApp,
  server,
  switchLanguage,
  venue,
} from './barPageTestKit';
import type { FakeReply } from './barPageTestKit';

// Only the clock is fixed (Wednesday, 10 March 2027): timers and promises run as usual.
beforeEach(() => {
  // The month argument counts from 0, so 2 is March. The date is built from local parts, so the
  // local day is 10 March in any time zone.
  jest.useFakeTimers({
    now: new Date(2027, 2, 10, 12, 0, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without an end the event begins and ends at the same moment; only the festival below passes its
 * own.
 */
const event = (id: number, title: string, start: string, end = start) => ({
  id,
  title,
  description: `About ${title}`,
  date_start: start,
  date_end: end,
  bar: { id: 7, title: 'Venue 7', picture: '' },
});

/**
 * Events 2 and 3 share 14 March, to test two events on one day, and event 4 runs from 20 to 22
 * March, to test one that spans several.
 */
const MARCH = [
  event(1, 'Jazz night', '2027-03-10T19:00:00'),
  event(2, 'Early show', '2027-03-14T18:00:00'),
  event(3, 'Late show', '2027-03-14T23:00:00'),
  event(4, 'Festival', '2027-03-20T12:00:00', '2027-03-22T23:00:00'),
];
const APRIL = [event(5, 'Quiz', '2027-04-02T20:00:00')];

/**
 * The opening query pads its month to "03", while a month reached by the arrows goes out as the
 * plain number the calendar reports, "4". The registered lines have to match both forms.
 */
const MARCH_QUERY = 'GET /bars/7/events?year=2027&month=03';
const APRIL_QUERY = 'GET /bars/7/events?year=2027&month=4';
const NONE = 'В этот день мероприятий нет';

const day = (date: string) => screen.getByTestId(`bar-calendar.day_${date}`);
/**
 * Reads the markings from the prop given to the calendar, not from the dots it draws.
 */
const markings = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
// The calendar's header hides its arrows and title from screen readers (it is one adjustable
// element), so they are found among the hidden elements.
const hidden = { includeHiddenElements: true };
const monthTitle = () => screen.getByTestId('bar-calendar.header.title', hidden).props.children;
/** The calendar, once its month has loaded (a spinner stands in its place until then). */
const shown = () => screen.findByTestId('bar-calendar');
/**
 * A new month puts the spinner in the calendar's place, so the helper waits until the calendar is
 * back; a day looked up earlier would not be found.
 */
const nextMonth = async () => {
  fireEvent.press(screen.getByTestId('bar-calendar.header.rightArrow', hidden));
  await shown();
};

/**
 * Only the March reply can be replaced. The store is returned for the cases that read the request
 * record.
 */
async function openCalendar(march: FakeReply = { data: { events: MARCH } }) {
  server.on('GET /bars/7', { data: venue(7) });
  server.on(MARCH_QUERY, march);
  server.on(APRIL_QUERY, { data: { events: APRIL } });
  const store = await renderApp();
  await openVenue({ barId: 7 });
  await pressTab('Афиша');
  await shown();
  return store;
}

describe('the Calendar tab', () => {
  it('opens on the current month with today selected and its event shown', async () => {
    await openCalendar();

    expect(server.requests).toContain(MARCH_QUERY);
    expect(events('Calendar opened')).toHaveLength(1);
    expect(monthTitle()).toBe('Март 2027');
    expect(screen.getByText('10.03.2027')).toBeTruthy();
    expect(screen.getByText('Jazz night')).toBeTruthy();
    expect(screen.getByText('About Jazz night')).toBeTruthy();
    // A dot per event day, on its first day only; the selected day shows its selection instead.
    expect(markings()).toEqual({
      '2027-03-10': { selected: true, disableTouchEvent: true },
      '2027-03-14': { marked: true },
      '2027-03-20': { marked: true },
    });
  });

  it('shows the later of two events of one day, and the no-events text for a free day', async () => {
    await openCalendar();

    fireEvent.press(day('2027-03-14'));
    expect(screen.getByText('Late show')).toBeTruthy();
    expect(screen.queryByText('Early show')).toBeNull();
    expect(screen.queryByText('Jazz night')).toBeNull();

    // 21 March falls inside the festival of 20 to 22 March, yet it counts as free: an event is
    // listed under its first day only.
    fireEvent.press(day('2027-03-21'));
    expect(screen.getByText(NONE)).toBeTruthy();
  });

  it('loads a new month from the arrows, with nothing selected until a day is pressed', async () => {
    await openCalendar();

    await nextMonth();

    // Opening the venue sends requests of its own, so only the event lines are compared: March
    // once, then April once.
    expect(server.requests.filter((line) => line.includes('/events'))).toEqual([
      MARCH_QUERY,
      APRIL_QUERY,
    ]);
    expect(monthTitle()).toBe('Апрель 2027');
    expect(markings()).toEqual({
      '2027-04-02': { marked: true },
      // Today is among March's days at the grid's start: faded and not pressable.
      '2027-03-10': { today: false, disabled: true, disableTouchEvent: true },
    });
    expect(screen.getByText(NONE)).toBeTruthy();

    fireEvent.press(day('2027-04-02'));
    expect(screen.getByText('Quiz')).toBeTruthy();
  });

  it('starts weeks on Monday and takes no press on the neighbouring months’ days', async () => {
    await openCalendar();
    await nextMonth();
    const requestsBefore = server.requests.length;

    // 1 April 2027 is a Thursday: the grid opens on Monday 29 March.
    const days = screen.getAllByTestId(/^bar-calendar\.day_/);
    expect(days[0].props.testID).toBe('bar-calendar.day_2027-03-29');
    // Both days are on April's grid: 30 April 2027 is a Friday, so the last week runs on to Sunday
    // 2 May.
    fireEvent.press(day('2027-03-31'));
    fireEvent.press(day('2027-05-01'));

    expect(monthTitle()).toBe('Апрель 2027');
    expect(screen.getByText(NONE)).toBeTruthy();
    expect(server.requests).toHaveLength(requestsBefore);
  });

  it.each([
    ['English', 'March 2027', 'April 2027'],
    ['中文', '三月 2027', '四月 2027'],
  ] as const)('names the months in %s', async (language, march, april) => {
    await openCalendar();

    // The language is part of the calendar's key, so this mounts a new view, which must still show
    // the same month and answer its arrows.
    await switchLanguage(language);
    expect(monthTitle()).toBe(march);
    await nextMonth();

    expect(monthTitle()).toBe(april);
  });

  // The second reply arrives as a success, but monthEvents throws for it, so both cases end in the
  // same failure handler.
  it.each([
    ['a failed reply', { status: 500, data: { title: '500' } }],
    ['a reply without a list of events', { data: { events: null } }],
  ])('records %s and shows the calendar without dots', async (_case, reply) => {
    const store = await openCalendar(reply);

    expect(store.getState().request.isError).toBe(true);
    // A failed load leaves the selection alone, so today stays selected over an empty table of
    // events.
    expect(markings()).toEqual({ '2027-03-10': { selected: true, disableTouchEvent: true } });
    expect(screen.getByText(NONE)).toBeTruthy();
  });

  it('lets a reply that comes after the tab was left change nothing', async () => {
    const held = deferred<FakeReply>();
    // An empty list is a valid reply, so the error flag is still false when the held request
    // starts.
    const store = await openCalendar({ data: { events: [] } });
    server.on(APRIL_QUERY, () => held.promise);
    // The arrow is pressed directly because nextMonth would wait for a calendar that cannot return
    // while the reply is held.
    fireEvent.press(screen.getByTestId('bar-calendar.header.rightArrow', hidden));
    await waitFor(() => expect(server.requests).toContain(APRIL_QUERY));
    await pressTab('О баре');

    // The late reply is a failure on purpose: if it were still handled, it would set the error
    // flag checked below.
    held.resolve({ status: 500, data: { title: '500' } });
    await server.answered();

    expect(store.getState().request.isError).toBe(false);
    expect(screen.getByTestId('bar-about')).toBeTruthy();
  });
});
