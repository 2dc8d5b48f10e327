/*
 * Checks the platform rules and value conversions behind the select sheet as plain functions, with
 * the platform passed in as a string, so nothing is rendered or mocked. The fixtures at the top
 * are shared by several tests and only read. Expected dates are built in local time, as the code
 * under test reads zoneless text, so the results do not hinge on the machine's time zone.
 */
import dayjs from 'dayjs';

import {
  datePickerLimits,
  itemIndex,
  pickerDate,
  readDate,
  selectLayout,
  sliderLine,
  sliderNumber,
  sliderStart,
  timePickerLimits,
} from './selectSheet';
import type { SelectPickers } from './selectSheet';

/**
 * Both null and false are real choices here, so code that looked at truthiness would mix them up.
 */
const items = [
  { label: 'Any', value: null },
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];
const diapason = { min: 0, max: 10 };
const date = { min: '2024-01-01', max: '2024-12-31' };
const time = { min: '2024-05-05T12:00:00' };

describe('selectLayout', () => {
  // The sheet with every picker off. Rows spread it and switch on what they expect, so the
  // comparison also proves that the remaining pickers stay off.
  const none = { kind: 'sheet', slider: false, wheel: false, date: false, time: false };
  it.each<[string, SelectPickers, object]>([
    [
      'ios, every picker',
      { items, diapason, date, time },
      { ...none, slider: true, wheel: true, date: true, time: true },
    ],
    ['ios, date and time', { date, time }, { ...none, date: true, time: true }],
    ['ios, nothing: the header alone', {}, none],
    // The filters screen passes diapason null next to its items.
    ['ios, null diapason with items', { items, diapason: null }, { ...none, wheel: true }],
    ['android, slider wins', { items, diapason, date }, { ...none, slider: true }],
    ['android, items: no sheet', { items, date, time }, { kind: 'overlay' }],
    ['android, null diapason with items', { items, diapason: null }, { kind: 'overlay' }],
    ['android, date before time', { date, time }, { ...none, date: true }],
    ['android, time', { time }, { ...none, time: true }],
    ['android, nothing', {}, { kind: 'none' }],
  ])('%s', (name, pickers, expected) => {
    // The platform is the part of the row's title before the first comma: 'android, slider wins'
    // runs as 'android'. A new row needs that prefix, or it is tested as an unknown platform and
    // gets kind 'none'.
    expect(selectLayout(name.split(',')[0], pickers)).toEqual(expected);
  });

  it('stacks every picker in one sheet in the web preview, as on iOS', () => {
    expect(selectLayout('web', { items, diapason, date, time })).toEqual(
      selectLayout('ios', { items, diapason, date, time }),
    );
  });

  it('draws only the area on any other platform', () => {
    // All four pickers are given, so 'none' comes from the platform and not from an empty request.
    expect(selectLayout('windows', { items, diapason, date, time })).toEqual({ kind: 'none' });
  });
});

describe('picker limits', () => {
  it('keeps no upper date limit on iOS and both on Android and the web', () => {
    // The fixture has a max as well, so an upper limit that slipped through would fail the
    // comparison.
    expect(datePickerLimits('ios', date)).toEqual({ minimumDate: dayjs('2024-01-01').toDate() });
    for (const os of ['android', 'web']) {
      expect(datePickerLimits(os, date)).toEqual({
        minimumDate: dayjs('2024-01-01').toDate(),
        maximumDate: dayjs('2024-12-31').toDate(),
      });
    }
  });

  it('steps iOS time by half hours from its minimum, and leaves Android unlimited', () => {
    expect(timePickerLimits('ios', time)).toEqual({
      minimumDate: dayjs(time.min).toDate(),
      minuteInterval: 30,
    });
    // The same minimum goes in, yet neither it nor a minute interval may come out.
    expect(timePickerLimits('android', time)).toEqual({});
  });

  it('drops a limit that cannot be read instead of passing an invalid date', () => {
    // toEqual treats an undefined property like a missing one, so this holds whether the keys are
    // present or left out.
    expect(datePickerLimits('android', { min: 'soon', max: null })).toEqual({
      minimumDate: undefined,
      maximumDate: undefined,
    });
  });
});

describe('dates', () => {
  // Without the early return in readDate, dayjs would read undefined as the current time and true
  // as one millisecond after the epoch. Only 'not a date' gets as far as the validity check.
  it.each([undefined, null, '', false, true, 'not a date'])('reads %p as no date', (value) => {
    expect(readDate(value)).toBeUndefined();
  });

  it('reads dates, text, numbers and dayjs records', () => {
    // Months count from 0, so this is 5 May 2024, 14:30 local time, the same instant as the
    // zoneless text below.
    const moment = new Date(2024, 4, 5, 14, 30);
    expect(readDate(moment)).toEqual(moment);
    expect(readDate(moment.getTime())).toEqual(moment);
    expect(readDate(dayjs(moment))).toEqual(moment);
    expect(readDate('2024-05-05T14:30:00')).toEqual(moment);
  });

  it('starts a picker on now when there is no value', () => {
    const now = new Date(2030, 0, 1);
    // The clock is injected, and toBe shows that its Date is handed back as it is.
    expect(pickerDate(null, () => now)).toBe(now);
    expect(pickerDate('2024-05-05', () => now)).toEqual(new Date(2024, 4, 5));
  });
});

describe('slider', () => {
  // The text '3' is not parsed and falls back to the minimum, 1. Zero counts as no value for this
  // line, although sliderStart accepts it as a position.
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    ['3', 1],
    [4, 4],
  ])('shows %p as %p', (value, shown) => {
    expect(sliderLine(value, { min: 1, max: 10 })).toBe(shown);
  });

  it('starts the thumb on the value, or on the minimum', () => {
    expect(sliderStart(7, diapason)).toBe(7);
    expect(sliderStart(0, { min: 0, max: 10 })).toBe(0);
    expect(sliderStart(null, { min: 2, max: 10 })).toBe(2);
  });

  it('hands back whole numbers only', () => {
    expect(sliderNumber(2.9999999)).toBe(3);
    expect(sliderNumber(5)).toBe(5);
  });
});

it('finds items by strict equality, so null, false and 0 stay apart', () => {
  // The added items sit at indexes 3 and 4. The last one holds the text '1', so a search for the
  // number 1 finds nothing and gives -1.
  const mixed = [...items, { label: 'Zero', value: 0 }, { label: 'One', value: '1' }];
  expect(itemIndex(mixed, null)).toBe(0);
  expect(itemIndex(mixed, false)).toBe(2);
  expect(itemIndex(mixed, 0)).toBe(3);
  expect(itemIndex(mixed, 1)).toBe(-1);
  expect(itemIndex(mixed, undefined)).toBe(-1);
});
