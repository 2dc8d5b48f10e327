/*
 * Checks the venue page's pure helpers without drawing anything: the About tab's readings, the
 * match of a venue to the opened id, the rating rows and the calendar's tables. Most cases feed in
 * values of the wrong type or at a boundary and pin down what comes back, be it null, an empty
 * text or an empty table. The tests share no changing state, so their order does not matter.
 */
import { roundedRating, venuePosition, workingDays } from './about';
import {
  calendarLocale,
  calendarLocaleOf,
  currentMonthQuery,
  dayKey,
  eventsByDay,
} from './calendarEvents';
import { isOpenedVenue } from './openedVenue';
import { hasMeanMark, markText, rattingOfReview, rattingOfSummary } from './ratting';

describe('the About tab’s reading of a venue', () => {
  // Halves round up, as 4.5 to 5 and 87.5 to 88. Zero stays a real rating, while a numeric text is
  // not converted and gives null.
  it.each([
    [4.5, 5],
    [4.49, 4],
    [0, 0],
    [87.5, 88],
    [undefined, null],
    [Number.NaN, null],
    ['4.5', null],
  ])('rounds a rating of %p to %p', (rating, shown) => {
    expect(roundedRating(rating)).toBe(shown);
  });

  // A coordinate of 0 counts as not set, so either one being 0 or null leaves the venue without a
  // position.
  it.each([
    [
      { latitude: 55.75, longitude: 37.62 },
      { latitude: 55.75, longitude: 37.62 },
    ],
    [{ latitude: 0, longitude: 37.62 }, null],
    [{ latitude: 55.75, longitude: 0 }, null],
    [{ latitude: null, longitude: 37.62 }, null],
    [{}, null],
  ])('places the map of %p at %p', (fields, position) => {
    expect(venuePosition({ id: 1, ...fields })).toEqual(position);
  });

  it('reads days that are not a list as none, and skips entries that are not records', () => {
    expect(workingDays({ id: 1, days: null as never })).toEqual([]);
    expect(workingDays({ id: 1, days: [null, { day: 'monday' }] as never })).toEqual([
      { day: 'monday' },
    ]);
  });
});

describe('the opened venue', () => {
  // Ids match across number and text, 7 against "7", but a missing id on either side is no match.
  it.each([
    [{ id: 7 }, 7, true],
    [{ id: 7 }, '7', true],
    [{ id: 7 }, 8, false],
    [{}, 7, false],
    [{ id: 7 }, undefined, false],
  ])('%p is the venue %p opened: %p', (bar, barId, shown) => {
    expect(isOpenedVenue(bar, barId)).toBe(shown);
  });
});

describe('rating rows', () => {
  it('takes a review’s marks, leaving out those the server did not send', () => {
    expect(
      rattingOfReview({ bar_mark: 80, atmosphere: 70, loudness: null, food: 50, alcohol: 40 }),
    ).toEqual({ mark: 80, atmosphere: 70, food: 50, alcohol: 40 });
    // The null has to be dropped, not copied: toEqual overlooks undefined fields but would fail on
    // a null one. FeedbackCard relies on this, as it hides the rating row when the object has no
    // keys.
    expect(rattingOfReview({ bar_mark: null as never })).toEqual({});
  });

  it('takes a summary’s means as they come', () => {
    expect(
      rattingOfSummary({
        mean_bar_mark: 73.5,
        mean_atmosphere: 61,
        mean_loudness: 52,
        mean_food: 44,
        mean_alcohol: 33,
      }),
    ).toEqual({ mark: 73.5, atmosphere: 61, loudness: 52, food: 44, alcohol: 33 });
  });

  // A mean of 0 hides the band, and so does a number sent as text.
  it.each([
    [73.5, true],
    [0, false],
    [undefined, false],
    ['73', false],
  ])('shows the means band for a mean of %p: %p', (mean, shown) => {
    expect(hasMeanMark({ mean_bar_mark: mean as number })).toBe(shown);
  });

  // Zero must come out as "0"; a plain truthiness check in markText would blank it.
  it.each([
    [73.5, '73.5'],
    [0, '0'],
    [Number.NaN, ''],
    [{}, ''],
  ])('writes a mark of %p as %p', (mark, text) => {
    expect(markText(mark)).toBe(text);
  });
});

describe('the calendar’s tables', () => {
  // The tables list Monday first, so the last name moves to the front: "Вс" comes before "Пон.".
  it('hands the calendar view its day names Sunday first, whatever the week’s first day', () => {
    expect(calendarLocale('ru').dayNames[0]).toBe('Воскресенье');
    expect(calendarLocale('ru').dayNamesShort.slice(0, 2)).toEqual(['Вс', 'Пон.']);
    expect(calendarLocale('en').dayNamesShort).toEqual([
      'Sun.',
      'Mon.',
      'Tue.',
      'Wed.',
      'Thu.',
      'Fri.',
      'Sat.',
    ]);
    expect(calendarLocale('zh').dayNames[0]).toBe('星期日');
  });

  it('names the Chinese months in one pattern', () => {
    expect(calendarLocale('zh').monthNames).toEqual([
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ]);
  });

  // A language without a table of its own, such as "de", falls back to Russian.
  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['ru', 'ru'],
    ['de', 'ru'],
  ])('uses the calendar locale of %p: %p', (language, name) => {
    expect(calendarLocaleOf(language)).toBe(name);
  });

  it('asks for the current month as four- and two-digit texts', () => {
    // Date counts months from 0, so 2 is March, and the query writes it as "03".
    expect(currentMonthQuery(new Date(2027, 2, 10))).toEqual({ year: '2027', month: '03' });
  });
});

describe('eventsByDay', () => {
  const event = (id: number, start: unknown) => ({
    id,
    title: `E${id}`,
    date_start: start,
    bar: { id: 1 },
  });

  // The start texts carry no zone and are read as local time, so the expected days hold in
  // whatever zone the tests run. Events 1 and 2 share a day, and 2 wins because it comes later in
  // the list, not because it starts later.
  it('keys each event by its local start day, the later of one day winning', () => {
    const table = eventsByDay({
      events: [
        event(1, '2027-03-14T18:00:00'),
        event(2, '2027-03-14T23:00:00'),
        event(3, '2027-03-20T12:00:00'),
      ],
    });
    expect(Object.keys(table ?? {})).toEqual(['2027-03-14', '2027-03-20']);
    expect(table?.['2027-03-14']).toMatchObject({ id: 2, marked: true });
  });

  it('skips entries it cannot place, and reads a reply without a list as a failure', () => {
    // Null and "x" are not records, "soon" is no date and a null start is no text. The list itself
    // is valid, so the result is an empty table and not the null of a failed load.
    expect(eventsByDay({ events: [null, 'x', event(4, 'soon'), event(5, null)] })).toEqual({});
    expect(eventsByDay({ events: {} })).toBeNull();
    expect(eventsByDay(null)).toBeNull();
  });

  it('writes no day for a start it cannot read', () => {
    expect(dayKey('2027-03-14T23:30:00')).toBe('2027-03-14');
    expect(dayKey('')).toBeNull();
    expect(dayKey(42)).toBeNull();
  });
});
