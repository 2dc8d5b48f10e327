// Sign-out fences off everything that was started before it: the requests still in flight are
// aborted, and a screen's own REST call started before it has its result dropped. Without this
// a late reply could sign the user back in, write the session back or refill a cleared list.

let generation = 0;
const pending = new Set<() => void>();

/** A mark of the current session, to compare with `signedOutSince` once a wait is over. */
export const sessionMark = (): number => generation;

/** True when a sign-out came in since `mark` was taken. */
export const signedOutSince = (mark: number): boolean => mark !== generation;

/**
 * Runs `abort` at the next sign-out, unless the returned release is called first (the request
 * ended on its own).
 */
export function abortOnSignOut(abort: () => void): () => void {
  pending.add(abort);
  return () => {
    pending.delete(abort);
  };
}

/** Called as sign-out begins: ends the session mark and aborts every request in flight. */
export function fenceSignOut(): void {
  generation += 1;
  const aborts = [...pending];
  pending.clear();
  for (const abort of aborts) abort();
}

/** How a screen's REST call ended; `signedOut` when a sign-out came in while it ran. */
export type SessionCallResult<T> =
  | { outcome: 'reply'; reply: T }
  | { outcome: 'failure'; failure: unknown }
  | { outcome: 'signedOut' };

/**
 * Runs a REST call that a screen makes itself (the editors, the photo strip, the chat-list
 * loader) and drops its result when a sign-out came in while it ran, so that neither the reply
 * nor its failure reaches the store of the next user. Never rejects.
 */
export async function callInSession<T>(start: () => Promise<T>): Promise<SessionCallResult<T>> {
  const mark = sessionMark();
  try {
    const reply = await start();
    return signedOutSince(mark) ? { outcome: 'signedOut' } : { outcome: 'reply', reply };
  } catch (failure) {
    return signedOutSince(mark) ? { outcome: 'signedOut' } : { outcome: 'failure', failure };
  }
}
