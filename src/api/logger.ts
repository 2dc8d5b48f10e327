// The one debug log of the app. It writes in development builds only, and never shows a
// password, an SMS code, a social-login id or a cookie value.

import { MAX_NESTING_DEPTH, isObject } from './guards';

const MASK = '********';

/**
 * The names whose values the log never shows, compared in lower case: the sign-in secrets (a
 * password, the SMS code, a social-login id), the session cookie, and the headers and records
 * that carry cookies (the stored session record lives under "cookie") or credentials.
 */
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'password',
  'new_password',
  'auth_code',
  'uid',
  'user_session',
  'cookie',
  'cookies',
  'set-cookie',
  'authorization',
]);

/** Whether a field, header, form part or query parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SECRET_NAMES.has(lower)) return true;
  // A bracketed form name ("user[password]") is judged by its innermost part.
  const inner = /\[([^[\]]*)\]$/.exec(lower);
  return inner !== null && SECRET_NAMES.has(inner[1]);
}

const decodedName = (name: string): string => {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

// `name=value` in a URL's query, a url-encoded body or a cookie line: a pair starts the text or
// follows "?", "&", ";" or a blank, and its value runs to the next separator.
const NAME_VALUE = /(^|[?&;\s])([^=?&;#\s]+)=([^&;#\s]*)/g;

/** The text with the value of every secret `name=value` pair replaced by asterisks. */
function maskPairs(text: string): string {
  return text.replace(NAME_VALUE, (pair, lead: string, name: string, value: string) =>
    isSecretName(decodedName(name)) && value !== '' ? `${lead}${name}=${MASK}` : pair,
  );
}

type FormDataLike = { _parts?: unknown; getParts?: unknown };

/** What the log writes in place of lists and records nested deeper than it goes. */
const TOO_DEEP = '[nested too deeply]';

/**
 * A copy of `value` with every secret field and cookie header replaced by asterisks. Nesting
 * deeper than the socket's frame limit is written as a marker: a reply nested thousands of
 * levels deep would otherwise run the masking out of stack, and the request with it.
 */
export function maskSecrets(value: unknown): unknown {
  return maskAt(value, new WeakSet(), 1);
}

function maskAt(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') {
    // A JSON body that axios has already serialised is masked through its parsed form.
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskAt(JSON.parse(value), seen, depth));
      } catch {
        return maskPairs(value);
      }
    }
    return maskPairs(value);
  }
  if (!isObject(value)) return value;
  // An error's fields are not enumerable; keep what says what went wrong.
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (depth > MAX_NESTING_DEPTH) return TOO_DEEP;
  // `seen` holds the records on the way down to this one, so only a true cycle is cut; a record
  // that merely appears twice is written out both times.
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    return maskRecord(value, seen, depth);
  } finally {
    seen.delete(value);
  }
}

function maskRecord(value: Record<string, unknown>, seen: WeakSet<object>, depth: number): unknown {
  const inner = (field: unknown) => maskAt(field, seen, depth + 1);
  const parts = (value as FormDataLike)._parts;
  if (Array.isArray(parts)) {
    // React Native's FormData keeps its fields as [name, value] pairs.
    return {
      _parts: parts.map((part: unknown) =>
        Array.isArray(part) && typeof part[0] === 'string' && isSecretName(part[0])
          ? [part[0], MASK]
          : inner(part),
      ),
    };
  }
  if (Array.isArray(value)) return value.map(inner);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (isSecretName(key)) {
      copy[key] = field === undefined || field === null ? field : MASK;
    } else if (typeof field === 'function') {
      continue;
    } else {
      copy[key] = inner(field);
    }
  }
  return copy;
}

let linesOn = true;

/**
 * Turns the debug log's lines (requests, replies, frames, pushes) off or back on for this run;
 * they are on in every development build. Warnings, which say that something failed, are not
 * switched. The test set-up turns the lines off, so a test run prints nothing; a test of the log
 * turns them on.
 */
export function setDebugLog(on: boolean): void {
  linesOn = on;
}

const enabled = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;
const linesEnabled = (): boolean => linesOn && enabled();

export const logger = {
  /** A collapsed group: heading styled as the console's "%c%s" format, then one line per entry. */
  group(heading: string, lines: readonly (readonly unknown[])[]): void {
    if (!linesEnabled()) return;
    console.groupCollapsed('%c%s', 'font-size: 11.5px;', maskSecrets(heading));
    for (const line of lines) console.log(...line.map((part) => maskSecrets(part)));
    console.groupEnd();
  },
  /** A single line, secrets masked. */
  log(...parts: unknown[]): void {
    if (!linesEnabled()) return;
    console.log(...parts.map((part) => maskSecrets(part)));
  },
  warn(...parts: unknown[]): void {
    if (!enabled()) return;
    console.warn(...parts.map((part) => maskSecrets(part)));
  },
};

/** Whether the debug log writes its lines: a caller builds a costly line only when it does. */
export const isLogging = (): boolean => linesEnabled();
