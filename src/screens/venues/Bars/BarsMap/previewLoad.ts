// Whether the map's preview may show the loaded venue: the store keeps one venue for the map's
// preview and every venue page, so the preview shows it only when it is the tapped one.

import { isRecord } from '../../../../api/guards';
import { sameId } from '../../../../api/id';

/** The loaded venue when it is the one asked for (ids compared by the one id rule), else null. */
export function venueFor(
  selectedBar: unknown,
  wanted: number | string | null,
): Record<string, unknown> | null {
  if (wanted === null || !isRecord(selectedBar)) return null;
  return sameId(selectedBar.id, wanted) ? selectedBar : null;
}
