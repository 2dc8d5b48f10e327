// Whether the map's preview may show the loaded venue: the store keeps one venue for the map's
// preview and every venue page, so the preview shows it only when it is the tapped one.

import { isRecord } from '../../../../api/guards';

/** The loaded venue when it is the one asked for (ids compared as text), else null. */
export function venueFor(
  selectedBar: unknown,
  wanted: number | string | null,
): Record<string, unknown> | null {
  if (wanted === null || !isRecord(selectedBar)) return null;
  const { id } = selectedBar;
  if ((typeof id !== 'number' && typeof id !== 'string') || String(id) !== String(wanted)) {
    return null;
  }
  return selectedBar;
}
