// Venue ids come as numbers from the server and as the text stored under "currentBarId"; the
// Start tab checks in again with that text, so both forms name one venue.

import { idOf } from '../../api/id';

/** The stored form of a venue id; the Start tab checks in again with exactly this text. */
export function storedIdOf(id: unknown): string | null {
  const read = idOf(id);
  if (read === null) return null;
  return typeof read === 'number' ? JSON.stringify(read) : read;
}
