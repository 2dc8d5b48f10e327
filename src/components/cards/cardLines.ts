// What the venue cards print. The records are the endpoints' read records: a field holds its
// type or is absent, and a card draws what it has.

import dayjs from 'dayjs';

import type { Bar, BarEvent, BarWork } from '../../api/bars';
import { isRecord } from '../../api/guards';
import { isId } from '../../api/id';
import { i18n } from '../../locales/i18n';
import type { ColorName } from '../theme';

export type CardKind = 'bar' | 'event';

/** A promotion has a `bar` record whose id is set; anything else is a venue. */
export function isPromotion(item: unknown): boolean {
  return isRecord(item) && isRecord(item.bar) && isId(item.bar.id);
}

/** The kind of card an item draws: a promotion of a venue, or a venue. */
export const cardKind = (item: unknown): CardKind => (isPromotion(item) ? 'event' : 'bar');

export type CardSubject = { kind: 'event'; event: BarEvent } | { kind: 'bar'; bar: Partial<Bar> };

/** What a card draws: a promotion (an event whose venue has a set id), or a venue. */
export function cardSubject(item: BarEvent | Partial<Bar>): CardSubject {
  return 'bar' in item && isId(item.bar.id)
    ? { kind: 'event', event: item }
    : { kind: 'bar', bar: item };
}

/** "HH:mm" of an "HH:mm:ss" (or "HH:mm") time; null for an empty or unreadable one. */
export function clockOf(time: unknown): string | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(time.trim());
  return match ? `${match[1]}:${match[2]}` : null;
}

export interface CardLine {
  text: string;
  colour: ColorName;
}

/**
 * A venue's opening line. The server works out the next boundary (closing time while open,
 * opening time while closed); the card only prints it. The labels end in a blank of their own,
 * so two blanks stand before the time. A venue without a `work` record has no line.
 */
export function workLine(work: BarWork | undefined): CardLine | null {
  if (work === undefined) return null;
  const time = clockOf(work.worktime);
  if (work.is_opened === true) {
    // Open with no closing time to come: open round the clock, not "open until" nothing.
    if (time === null) {
      return { text: i18n.t(['barPage', 'workingHours', 'aroundTheClock']), colour: 'accent' };
    }
    return { text: `${i18n.t(['barCard', 'openUntil'])} ${time}`, colour: 'accent' };
  }
  if (time !== null) return { text: `${i18n.t(['barCard', 'closeUntil'])} ${time}`, colour: 'red' };
  return { text: `${i18n.t(['barCard', 'close'])} `, colour: 'red' };
}

const dayMonth = (value: string | null | undefined): string => {
  if (typeof value !== 'string' || value.length === 0) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM') : '';
};

/** A promotion's dates: "from 03.03 to 15.04"; an unreadable date is left blank. */
export function promotionLine(item: Pick<BarEvent, 'date_start' | 'date_end'>): CardLine {
  const from = i18n.t(['barCard', 'from']);
  const to = i18n.t(['barCard', 'to']);
  return {
    text: `${from} ${dayMonth(item.date_start)} ${to} ${dayMonth(item.date_end)}`,
    colour: 'accent',
  };
}

/** The rating a venue row shows, exactly as sent; null when absent, zero or not a number. */
export function rattingOf(bar: unknown): number | null {
  if (!isRecord(bar)) return null;
  const { ratting } = bar;
  return typeof ratting === 'number' && Number.isFinite(ratting) && ratting !== 0 ? ratting : null;
}
