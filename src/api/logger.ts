// The one debug log of the app. It writes in development builds only, and never shows a
// password, an SMS code, a social-login id or a cookie value.

const MASK = '********';
const SECRET_FIELDS = new Set(['password', 'auth_code', 'uid']);
const COOKIE_HEADERS = new Set(['cookie', 'cookies', 'set-cookie']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

type FormDataLike = { _parts?: unknown; getParts?: unknown };

/** A copy of `value` with every secret field and cookie header replaced by asterisks. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    // A JSON body that axios has already serialised is masked through its parsed form.
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskSecrets(JSON.parse(value), seen));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (!isRecord(value)) return value;
  // An error's fields are not enumerable; keep what says what went wrong.
  if (value instanceof Error) return { name: value.name, message: value.message };
  // `seen` holds the records on the way down to this one, so only a true cycle is cut; a record
  // that merely appears twice is written out both times.
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    return maskRecord(value, seen);
  } finally {
    seen.delete(value);
  }
}

function maskRecord(value: Record<string, unknown>, seen: WeakSet<object>): unknown {
  const parts = (value as FormDataLike)._parts;
  if (Array.isArray(parts)) {
    // React Native's FormData keeps its fields as [name, value] pairs.
    return {
      _parts: parts.map((part: unknown) =>
        Array.isArray(part) && typeof part[0] === 'string' && SECRET_FIELDS.has(part[0])
          ? [part[0], MASK]
          : part,
      ),
    };
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const lower = key.toLowerCase();
    if (SECRET_FIELDS.has(key) || COOKIE_HEADERS.has(lower)) {
      copy[key] = field === undefined || field === null ? field : MASK;
    } else if (typeof field === 'function') {
      continue;
    } else {
      copy[key] = maskSecrets(field, seen);
    }
  }
  return copy;
}

const enabled = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  /** A collapsed group: heading styled as the console's "%c%s" format, then one line per entry. */
  group(heading: string, lines: readonly (readonly unknown[])[]): void {
    if (!enabled()) return;
    console.groupCollapsed('%c%s', 'font-size: 11.5px;', heading);
    for (const line of lines) console.log(...line.map((part) => maskSecrets(part)));
    console.groupEnd();
  },
  /** A single line, secrets masked. */
  log(...parts: unknown[]): void {
    if (!enabled()) return;
    console.log(...parts.map((part) => maskSecrets(part)));
  },
  warn(...parts: unknown[]): void {
    if (!enabled()) return;
    console.warn(...parts.map((part) => maskSecrets(part)));
  },
};

/** Whether the debug log writes at all: a caller builds a costly line only when it does. */
export const isLogging = (): boolean => enabled();
