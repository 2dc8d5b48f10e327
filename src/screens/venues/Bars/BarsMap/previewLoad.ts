// Whether the map's preview may show the loaded venue, and when its load has failed. The busy
// flag and the error record are shared by every main request, so a failure is told by an error
// record that a failure wrote after the flag was last seen up.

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

/**
 * A failure's record: starting a request writes an empty one ({title: "", description: ""}),
 * a failure writes what the server or the client said.
 */
export function isFailureRecord(error: unknown): boolean {
  if (!isRecord(error)) return false;
  return !(error.title === '' && error.description === '');
}
