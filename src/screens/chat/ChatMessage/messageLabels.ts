// The labels of a message row, apart from drawing.

import dayjs from 'dayjs';

import type { UserBrief } from '../../../api/bars';

/** The label of one's own messages, the same in every language. */
export const OWN_LABEL = 'Вы';

/** "Вы" for an own message; else the author's name; else "user_" and the author's id. */
export function authorLabel(user: Partial<UserBrief> | null | undefined, your: boolean): string {
  if (your) return OWN_LABEL;
  const name = user?.full_name;
  if (typeof name === 'string' && name !== '') return name;
  const id = user?.id;
  return `user_${typeof id === 'number' || typeof id === 'string' ? id : ''}`;
}

/**
 * The time of a message: only hour and minute while less than a whole day has passed, else the
 * day and month too. Whole days are counted as 24-hour periods, not calendar days.
 */
export function timeLabel(createdAt: string | null | undefined, now: Date = new Date()): string {
  const written = dayjs(createdAt ?? '');
  if (!written.isValid()) return '';
  return dayjs(now).diff(written, 'day') > 0
    ? written.format('DD.MM HH:mm')
    : written.format('HH:mm');
}

export type MenuOptionName = 'copy' | 'complain' | 'delete';

/** The popup menu's options: copy for text, then complain on others' messages or delete on one's own. */
export function menuOptions(messageType: string, your: boolean): MenuOptionName[] {
  const options: MenuOptionName[] = messageType === 'text' ? ['copy'] : [];
  options.push(your ? 'delete' : 'complain');
  return options;
}
