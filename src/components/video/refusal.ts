/**
 * Runs a start of playback and hands a refusal to `onRefused`, whether the start throws or
 * hands back a promise that rejects; nothing of it is left unhandled.
 */
export function catchRefusal(start: () => unknown, onRefused: (reason: unknown) => void): void {
  let started: unknown;
  try {
    started = start();
  } catch (error) {
    onRefused(error);
    return;
  }
  if (isThenable(started)) started.then(undefined, onRefused);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';
