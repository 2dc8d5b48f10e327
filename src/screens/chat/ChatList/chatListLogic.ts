// The chat list's decisions, apart from drawing: its three sections, the rows of a section, the
// event of a change of the open sections and the cohort of the account.

import dayjs from 'dayjs';

import type { BarChat, ChatType, InterestWithMeetups, Meetup, UserChat } from '../../../api/chat';
import type { KeyPath } from '../../../locales/i18n';

export type ChatEntry = BarChat | UserChat | InterestWithMeetups;

export interface ChatListSection {
  id: 1 | 2 | 3;
  title: KeyPath;
  chats: ChatEntry[];
}

export type ChatRow =
  | { kind: 'chat'; key: string; type: ChatType; chat: BarChat | UserChat | Meetup }
  | { kind: 'interest'; key: string; title: string }
  | { kind: 'editInterests'; key: string }
  | { kind: 'noMeetups'; key: string };

const listOr = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function chatListSections(lists: {
  bars?: BarChat[] | null;
  users?: UserChat[] | null;
  meetups?: InterestWithMeetups[] | null;
}): ChatListSection[] {
  return [
    { id: 1, title: ['chat', 'yourChats'], chats: listOr(lists.bars) },
    { id: 2, title: ['chat', 'contacts'], chats: listOr(lists.users) },
    { id: 3, title: ['chat', 'meetups'], chats: listOr(lists.meetups) },
  ];
}

const isRecordOf = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The rows of one section: an entry with a `bar` is a venue chat, one with a `meetups` list an
 * interest group (its title, then its meetups), any other a private chat. The meetups section
 * also offers the interests editor to a user without interests, and says so when a user with
 * interests has no meetups.
 */
export function sectionRows(section: ChatListSection, interests: unknown): ChatRow[] {
  const rows: ChatRow[] = [];
  const meetupsSection = section.id === 3;
  if (meetupsSection && Array.isArray(interests) && interests.length === 0) {
    rows.push({ kind: 'editInterests', key: 'edit-interests' });
  }
  if (
    meetupsSection &&
    section.chats.length === 0 &&
    Array.isArray(interests) &&
    interests.length > 0
  ) {
    rows.push({ kind: 'noMeetups', key: 'no-meetups' });
  }
  section.chats.forEach((entry, index) => {
    if (!isRecordOf(entry)) return;
    if (isRecordOf(entry.bar) && 'bar' in entry && entry.bar) {
      rows.push({
        kind: 'chat',
        key: `bar-${String(entry.id)}`,
        type: 'bar',
        chat: entry as BarChat,
      });
    } else if ('meetups' in entry && Array.isArray(entry.meetups)) {
      const group = entry as InterestWithMeetups;
      rows.push({
        kind: 'interest',
        key: `interest-${String(group.id)}-${index}`,
        title: group.title,
      });
      group.meetups.forEach((meetup) =>
        rows.push({
          kind: 'chat',
          key: `meetup-${String(meetup.id)}`,
          type: 'meetup',
          chat: meetup,
        }),
      );
    } else {
      rows.push({
        kind: 'chat',
        key: `user-${String(entry.id)}`,
        type: 'user',
        chat: entry as UserChat,
      });
    }
  });
  return rows;
}

/** The event of a change of the open sections: by the last one opened; none when all closed. */
export function sectionsEvent(open: readonly number[]): string | null {
  if (open.length === 0) return null;
  const last = open[open.length - 1];
  if (last === 0) return 'LM \u0421hats opened';
  if (last === 1) return 'Contacts opened';
  return 'Meetups opened';
}

export const ROW_EVENTS: Record<ChatType, string> = {
  bar: 'LM \u0421hat pressed',
  meetup: 'Meetups pressed',
  user: 'Contact pressed',
};

/**
 * The cohort of an account from its `created_at` ("YYYY-MM-DD HH:mm:ss"): the day and the month
 * as written, and the weekday of the date (0 for Sunday). Null when the text is not such a date.
 */
export function cohortOfCreatedAt(
  createdAt: unknown,
): Record<'cohort_day' | 'cohort_week' | 'cohort_month', string> | null {
  if (typeof createdAt !== 'string') return null;
  const date = createdAt.split(' ')[0];
  const parts = createdAt.split('-');
  if (parts.length < 3) return null;
  const day = dayjs(date);
  if (!day.isValid()) return null;
  return {
    cohort_day: parts[2].split(' ')[0],
    cohort_week: String(day.day()),
    cohort_month: parts[1],
  };
}
