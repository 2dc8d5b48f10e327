// What each running and each failed request was for. The busy flags and the error record are
// shared by every request, so they cannot say whose load is running or whose failed; these
// records can, by the trigger's type and the target (a venue id, a chat id, a page).

import { sameId } from '../../api/id';
import type { RequestFor, RequestRun, RequestTarget } from './types';

export interface RequestRecords {
  running: RequestRun[];
  failed: RequestRun[];
}

/** Targets compared by value: venue 5 and venue "5" are one venue; null is only null. */
export function sameTarget(a: RequestTarget, b: RequestTarget): boolean {
  if (a === null || b === null) return a === b;
  return sameId(a, b);
}

const isFor = (entry: RequestFor, trigger: string, target: RequestTarget) =>
  entry.trigger === trigger && sameTarget(entry.target, target);

/** A run started: it runs, and an earlier failure of the same load is behind it. */
export function runStarted(records: RequestRecords, of: RequestRun): RequestRecords {
  return {
    running: [...records.running, of],
    failed: records.failed.filter((entry) => !isFor(entry, of.trigger, of.target)),
  };
}

/** A run ended well, or was cancelled: it no longer runs, and leaves no outcome behind. */
export function runEnded(records: RequestRecords, of: RequestRun): RequestRecords {
  if (!records.running.some((entry) => entry.run === of.run)) return records;
  return { ...records, running: records.running.filter((entry) => entry.run !== of.run) };
}

/**
 * A run failed. Its failure is the load's outcome unless a later run of the same load is still
 * running, which then decides. A run not known to be running (one that ended before sign-out
 * emptied the records) leaves nothing behind.
 */
export function runFailed(records: RequestRecords, of: RequestRun): RequestRecords {
  if (!records.running.some((entry) => entry.run === of.run)) return records;
  const running = records.running.filter((entry) => entry.run !== of.run);
  const superseded = running.some(
    (entry) => entry.run > of.run && isFor(entry, of.trigger, of.target),
  );
  if (superseded) return { ...records, running };
  return {
    running,
    failed: [
      ...records.failed.filter((entry) => !isFor(entry, of.trigger, of.target)),
      { trigger: of.trigger, target: of.target, run: of.run },
    ],
  };
}

/** Whether a run of `trigger` for `target` is running; with no target given, for any target. */
export function isRunning(
  records: RequestRecords,
  trigger: string,
  target?: RequestTarget,
): boolean {
  return records.running.some((entry) =>
    target === undefined ? entry.trigger === trigger : isFor(entry, trigger, target),
  );
}

/** Whether the latest run of `trigger` for `target` failed. */
export function hasFailed(
  records: RequestRecords,
  trigger: string,
  target: RequestTarget,
): boolean {
  return records.failed.some((entry) => isFor(entry, trigger, target));
}
