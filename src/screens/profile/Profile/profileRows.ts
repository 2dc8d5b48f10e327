// What the profile's page list shows for the selected tab: its rows, or what stands in for them.

import type { BarReview, Reservation, Visit } from '../../../api/users';
import { idKey } from '../../../api/id';

export type ProfileRow =
  | { kind: 'visit'; key: string; visit: Partial<Visit> }
  | { kind: 'review'; key: string; review: Partial<BarReview> }
  | { kind: 'booking'; key: string; booking: Reservation };

export interface ProfileLists {
  visits: readonly Partial<Visit>[];
  feedbacks: readonly Partial<BarReview>[];
  bookings: readonly Reservation[];
}

const rowKey = (id: unknown, index: number) => {
  const key = idKey(id);
  return key === null ? `at-${index}` : `id-${key}`;
};

/**
 * The rows of tab `index` (0 visits, 1 reviews, 2 bookings). None while the shared busy flag is
 * up: the tab's preloader stands in for its list then.
 */
export function profileRows(index: number, lists: ProfileLists, isLoading: boolean): ProfileRow[] {
  if (isLoading) return [];
  if (index === 0) {
    // A venue visited twice stands twice, so a visit is known by its place in the list.
    return lists.visits.map((visit, at) => ({ kind: 'visit', key: `visit-${at}`, visit }));
  }
  if (index === 1) {
    return lists.feedbacks.map((review, at) => ({
      kind: 'review',
      key: rowKey(review.id, at),
      review,
    }));
  }
  return lists.bookings.map((booking, at) => ({
    kind: 'booking',
    key: rowKey(booking.id, at),
    booking,
  }));
}
