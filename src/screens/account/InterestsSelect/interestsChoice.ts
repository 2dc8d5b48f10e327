// What the interests select offers and how the list's report becomes a choice of records.

import type { Interest } from '../../../api/users';
import { sameId } from '../../../api/id';

/** An entry of the list: a fresh record, since the list writes its own fields into entries. */
export interface InterestEntry {
  id: number;
  title: string;
}

/** The catalogue without its default interests, which the user never picks. */
export function offeredEntries(items: readonly Interest[]): InterestEntry[] {
  return items
    .filter((interest) => interest.is_default !== true)
    .map(({ id, title }) => ({ id, title }));
}

/** The ids the list shows as chosen. */
export const chosenIds = (value: readonly Interest[] | undefined): number[] =>
  (value ?? []).map((interest) => interest.id);

/**
 * The list reports the ids in the order they were picked; the choice is the catalogue's
 * records in that order. An id the catalogue does not hold is dropped.
 */
export function choiceOf(ids: readonly unknown[], items: readonly Interest[]): Interest[] {
  const chosen: Interest[] = [];
  for (const id of ids) {
    const record = items.find((interest) => sameId(interest.id, id));
    if (record !== undefined && !chosen.includes(record)) chosen.push(record);
  }
  return chosen;
}

/** Plain points: Android lays the open list inside the box, so the box grows with it. */
export function boxHeight(platform: string, open: boolean, itemCount: number): number {
  return platform === 'android' && open ? 35 * itemCount : 100;
}
