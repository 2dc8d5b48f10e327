// The Calendar tab: a month view whose event days carry a dot, and the event of the chosen day.
// It loads each shown month's events itself and keeps them in its own state.

import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';
import { useDispatch } from 'react-redux';

import { _barEvents } from '../../../api/bars';
import type { Id } from '../../../api/bars';
import { analytics, startAnalytics } from '../../../api/analytics';
import {
  colors,
  Divider,
  NoContent,
  Preloader,
  Retry,
  useScreenRequest,
} from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { AppDispatch } from '../../../store/createStore';
import { useLocale } from '../../../locales/LocaleContext';
import { errorHandle } from '../../../store/action';
import { requestError } from '../../../store/request/actions';
import {
  calendarLocale,
  calendarLocaleOf,
  calendarMarkings,
  currentMonthQuery,
  eventsByDay,
  inShownMonth,
} from './calendarEvents';
import type { CalendarLocaleName, EventsByDay } from './calendarEvents';
import { barCalendarStyles, calendarTheme } from './styles';

export interface BarCalendarProps {
  barId: Id;
}

const LOCALE_NAMES: CalendarLocaleName[] = ['ru', 'en', 'zh'];

/** The calendar view reads its tables from one global record, so they are set before each draw. */
function useCalendarLocale(language: string): CalendarLocaleName {
  const name = calendarLocaleOf(language);
  for (const each of LOCALE_NAMES) LocaleConfig.locales[each] = calendarLocale(each);
  LocaleConfig.defaultLocale = name;
  return name;
}

/** One month's events by day; a reply without a list of events counts as a failure. */
async function monthEvents(
  barId: Id,
  year: number | string,
  month: number | string,
): Promise<EventsByDay> {
  const reply = await _barEvents({ id: barId, year, month });
  const table = eventsByDay(reply?.data);
  if (table === null) throw new Error('The events reply holds no list of events');
  return table;
}

const today = () => dayjs().format('YYYY-MM-DD');
const NO_EVENTS: EventsByDay = {};

export function BarCalendar({ barId }: BarCalendarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales, locale } = useLocale().state;
  const styles = barCalendarStyles(scales);
  const calendarName = useCalendarLocale(locale);
  startAnalytics();

  const [selected, setSelected] = useState<string | null>(today);
  const [shownMonth, setShownMonth] = useState<string | null>(null);
  // Only the latest month asked for shows; a tab that was left records nothing, not even the
  // request record.
  const loading = useScreenRequest<EventsByDay>();
  const { run } = loading;
  // The month asked for last, for the retry of a failed load.
  const asked = useRef<{ year: number | string; month: number | string } | null>(null);

  const load = useCallback(
    (year: number | string, month: number | string) => {
      asked.current = { year, month };
      void run(() => monthEvents(barId, year, month), {
        onFailure: (failure) => dispatch(requestError(errorHandle(failure))),
      });
    },
    [barId, dispatch, run],
  );

  useEffect(() => {
    const { year, month } = currentMonthQuery();
    load(year, month);
    // Each mount is one opening of the tab (its venue stays while it is shown).
    analytics.track('Calendar opened');
  }, [load]);

  const visibleMonth = shownMonth ?? today();

  const onDayPress = (day: DateData) => {
    // Days of the neighbouring months are only drawn, faded; they take no press.
    if (!inShownMonth(day.dateString, visibleMonth)) return;
    setSelected(day.dateString);
  };

  const onMonthChange = (month: DateData) => {
    setSelected(null);
    setShownMonth(month.dateString);
    load(month.year, month.month);
  };

  const events = loading.result ?? NO_EVENTS;
  const retry = () => {
    if (asked.current !== null) load(asked.current.year, asked.current.month);
  };
  const event = selected === null ? undefined : events[selected];
  // Up from the start, before the first load has begun.
  const busy = loading.running || (loading.result === undefined && !loading.failed);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.container}>
      {busy ? (
        <Preloader />
      ) : (
        <>
          <Calendar
            // The view keeps the locale it first drew with; a new language needs a new view.
            key={calendarName}
            testID="bar-calendar"
            current={visibleMonth}
            firstDay={1}
            hideDayNames
            markedDates={calendarMarkings(events, selected, visibleMonth)}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
            disableMonthChange
            disableAllTouchEventsForDisabledDays
            theme={calendarTheme(scales)}
          />
          <Divider color={colors.passive} />
          {event ? (
            <View style={styles.details}>
              {event.date_start ? (
                <Text style={styles.date}>{dayjs(event.date_start).format('DD.MM.YYYY')}</Text>
              ) : null}
              <Text style={styles.title}>{event.title}</Text>
              {event.description ? (
                <Text style={styles.description}>{event.description}</Text>
              ) : null}
            </View>
          ) : (
            <>
              <NoContent text={i18n.t(['calendar', 'eventsNone'])} />
              {loading.failed ? <Retry onRetry={retry} /> : null}
            </>
          )}
        </>
      )}
    </ScrollView>
  );
}
