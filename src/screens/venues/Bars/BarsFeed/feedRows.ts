// How the feed lays out its items: list keys, and the headings that stand between venues and
// promotions.

import { isRecord } from '../../../../api/guards';
import { idKey } from '../../../../api/id';
import { i18n } from '../../../../locales/i18n';
import { isPromotion } from '../../../../components/cards/cardLines';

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
