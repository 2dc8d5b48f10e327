import type { Bar, Id } from '../../../api/bars';
import { sameId } from '../../../api/id';

/** Whether the stored venue record is the one the page was opened for (ids compared as text). */
export function isOpenedVenue(
  bar: Partial<Bar> | null | undefined,
  barId: Id | undefined,
): boolean {
  return sameId(bar?.id, barId);
}

/** The analytics answer for an opened venue. */
export const partnerAnswer = (bar: Partial<Bar>): 'partner' | 'not_partner' =>
  bar.is_partner === true ? 'partner' : 'not_partner';
