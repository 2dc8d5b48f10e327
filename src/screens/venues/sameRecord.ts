/**
 * Whether two server records hold the same values, field by field and down into nested records
 * and lists. Every reply parses into new objects, so a reloaded page that changed one venue
 * still hands over new objects for all of them; rows compare with this to draw only the changed.
 */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(recordB, key) && sameRecord(recordA[key], recordB[key]),
  );
}
