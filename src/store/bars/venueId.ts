// Venue ids come as numbers from the server and as the text stored under "currentBarId"; the
// Start tab checks in again with that text, so both forms name one venue.

const isVenueId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Whether two ids, in either form, name the same venue; a missing id names none. */
export function sameVenue(a: unknown, b: unknown): boolean {
  return isVenueId(a) && isVenueId(b) && String(a) === String(b);
}

/** The stored form of a venue id; the Start tab checks in again with exactly this text. */
export function storedIdOf(id: unknown): string | null {
  if (!isVenueId(id)) return null;
  return typeof id === 'number' ? JSON.stringify(id) : id;
}
