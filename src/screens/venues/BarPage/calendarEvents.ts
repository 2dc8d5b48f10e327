// The calendar tab's own logic: the month names of the calendar view per language, the month
// query, and the table of event days that the calendar marks.

import dayjs from 'dayjs';

import type { BarEvent } from '../../../api/bars';
import { isRecord } from '../../../api/guards';
import type { Language } from '../../../locales/i18n';

export type CalendarLocaleName = 'ru' | 'en' | 'zh';

/** Day names are listed Monday first, as the week is drawn. */
interface CalendarTexts {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const ZH_MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'].map(
  (number) => `${number}月`,
);
const ZH_DAYS = ['周一', '周二', '周三', '周四', '星期五', '周六', '星期日'];

export const CALENDAR_TEXTS: Record<CalendarLocaleName, CalendarTexts> = {
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: [
      'Янв.',
      'Фев.',
      'Март',
      'Апр',
      'Май',
      'Июнь',
      'Июль',
      'Авг',
      'Сент.',
      'Окт',
      'Ноя',
      'Дек',
    ],
    dayNames: ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
    dayNamesShort: ['Пон.', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
    today: 'Сегодня',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'March',
      'Apr.',
      'May',
      'June',
      'July',
      'Aug.',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    dayNamesShort: ['Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.', 'Sun.'],
    today: 'Today',
  },
  zh: {
    monthNames: ZH_MONTHS,
    monthNamesShort: ZH_MONTHS,
    dayNames: ZH_DAYS,
    dayNamesShort: ZH_DAYS,
    today: '今天',
  },
};

/** Sunday first: the order the calendar view reads its day names in, whatever the first day. */
const sundayFirst = (names: string[]): string[] => [names[6], ...names.slice(0, 6)];

/** One language's tables in the calendar view's own shape. */
export function calendarLocale(name: CalendarLocaleName) {
  const texts = CALENDAR_TEXTS[name];
  return {
    monthNames: [...texts.monthNames],
    monthNamesShort: [...texts.monthNamesShort],
    dayNames: sundayFirst(texts.dayNames),
    dayNamesShort: sundayFirst(texts.dayNamesShort),
    today: texts.today,
  };
}

export function calendarLocaleOf(language: Language | string): CalendarLocaleName {
  if (language === 'en') return 'en';
  if (language === 'zh') return 'zh';
  return 'ru';
}

/** The local calendar date of a date-time text, "YYYY-MM-DD"; null when it cannot be read. */
export function dayKey(date: unknown): string | null {
  if (typeof date !== 'string' || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

/** The first load of a tab: the current month, as four- and two-digit texts. */
export function currentMonthQuery(now: Date = new Date()): { year: string; month: string } {
  const today = dayjs(now);
  return { year: today.format('YYYY'), month: today.format('MM') };
}

export type MarkedEvent = BarEvent & { marked: true };
export type EventsByDay = Record<string, MarkedEvent>;

/**
 * The events of a reply by the day they start; a later event of the same day replaces an earlier
 * one. Null when the reply holds no list of events, which counts as a failed load. Entries that
 * are not records, or whose start cannot be read, are left out.
 */
export function eventsByDay(reply: unknown): EventsByDay | null {
  if (!isRecord(reply) || !Array.isArray(reply.events)) return null;
  const table: EventsByDay = {};
  for (const event of reply.events) {
    if (!isRecord(event)) continue;
    const key = dayKey(event.date_start);
    if (key === null) continue;
    table[key] = { ...(event as unknown as BarEvent), marked: true };
  }
  return table;
}

/**
 * What the calendar view marks: the event dots, and the selected day in place of its dot. Today,
 * when the grid shows it among the neighbouring month's days, is drawn faded like them.
 */
export function calendarMarkings(
  events: EventsByDay,
  selected: string | null,
  shownMonth: string,
  today: string = dayjs().format('YYYY-MM-DD'),
): Record<string, object> {
  const markings: Record<string, object> = {};
  for (const [key, event] of Object.entries(events)) markings[key] = { marked: event.marked };
  if (!inShownMonth(today, shownMonth)) {
    markings[today] = { ...markings[today], today: false, disabled: true, disableTouchEvent: true };
  }
  if (selected !== null) markings[selected] = { selected: true, disableTouchEvent: true };
  return markings;
}

/** Whether a pressed day ("YYYY-MM-DD") lies in the shown month (a date text of that month). */
export function inShownMonth(day: string, shownMonth: string): boolean {
  return day.slice(0, 7) === shownMonth.slice(0, 7);
}
