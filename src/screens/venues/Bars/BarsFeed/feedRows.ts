// How the feed lays out its items: list keys, and the headings that stand between venues and
// promotions.

import { isRecord } from '../../../../api/guards';
import { idKey } from '../../../../api/id';
import { i18n } from '../../../../locales/i18n';
import { cardKind, isPromotion } from '../../../../components/cards/cardLines';
import { getFeed } from '../../../../store/bars/selectors';
import type { FeedItem } from '../../../../store/bars/types';
import type { RootState } from '../../../../store/rootReducer';

/** A venue and a promotion with the same id never share a key. */
export function feedKey(item: unknown, index: number): string {
  const base = (isRecord(item) ? idKey(item.id) : null) ?? `at-${index}`;
  return `${base}${isPromotion(item) ? '-event' : '-bar'}`;
}

/**
 * Where a heading stands round an item: "promo" before the first promotion after a venue,
 * "recommendedBars" after a promotion that follows another promotion, none otherwise.
 */
export type FeedHeading = 'before' | 'after' | null;

export function feedHeading(item: unknown, previous: unknown): FeedHeading {
  if (!isPromotion(item) || previous === undefined) return null;
  return isPromotion(previous) ? 'after' : 'before';
}

/** One row of the feed: its item, the heading round it and its list key. */
export interface FeedEntry {
  item: FeedItem;
  heading: FeedHeading;
  key: string;
}

/** The kind of cell a row needs: a card alone, or a card with a heading before or after it. */
export const feedEntryType = (entry: FeedEntry): string => entry.heading ?? cardKind(entry.item);

export const feedEntryKey = (entry: FeedEntry): string => entry.key;

/**
 * The feed's rows with their headings, for the list. A row whose item and heading are unchanged
 * keeps its record from the last call, so a landed page hands the list the very rows it already
 * drew and none of them draws again; only the new ones are made.
 */
export function feedEntries(feed: readonly FeedItem[], before: readonly FeedEntry[]): FeedEntry[] {
  return feed.map((item, index) => {
    const heading = feedHeading(item, index > 0 ? feed[index - 1] : undefined);
    const kept = before[index];
    if (kept !== undefined && kept.item === item && kept.heading === heading) return kept;
    return { item, heading, key: feedKey(item, index) };
  });
}

let lastFeed: unknown = null;
let lastEntries: FeedEntry[] = [];

/** The rows of `bars.feed` (see `feedEntries`), worked out again only when the feed changes. */
export function getFeedEntries(state: RootState): FeedEntry[] {
  const feed = getFeed(state);
  if (feed !== lastFeed) {
    lastEntries = feedEntries(Array.isArray(feed) ? feed : [], lastEntries);
    lastFeed = feed;
  }
  return lastEntries;
}

export const promoHeading = () => i18n.t(['map', 'feed', 'promo']);
export const recommendedHeading = () => i18n.t(['map', 'feed', 'recommendedBars']);

/** The user properties the feed reports: each one, or the signed-out text when empty. */
export const NOT_LOGGED_IN = 'User is not logged in';

export function userProperties(user: unknown): [string, string][] {
  const record = isRecord(user) ? user : {};
  const text = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : '');
  const phone = text(record.phone);
  const birthday = text(record.birthday).split('T')[0];
  const sex = text(record.sex);
  return [
    ['User ID', phone || NOT_LOGGED_IN],
    ['DOB', birthday || NOT_LOGGED_IN],
    ['Gender', sex || NOT_LOGGED_IN],
  ];
}

/** The name under the greeting. */
export function greetingName(user: unknown): string {
  const name = isRecord(user) ? user.full_name : undefined;
  return typeof name === 'string' && name.length > 0 ? name : 'User';
}
