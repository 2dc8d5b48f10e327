// Waiting for what a test set going.
//
// `until(condition, what)` waits for the condition the test needs: a request sent, a state
// reached, a callback called. It returns as soon as the condition holds and fails, naming `what`,
// when it does not hold in time; a wait never lasts longer than the work takes. Where the code
// waits on a timer, the test moves jest's fake clock itself: `until` never moves it.
//
//   store.dispatch(fetchVisits());
//   await until(() => rest.visits.mock.calls.length === 2, 'the second visits request');
//
// The condition is read between turns of the event loop, when every promise callback that was
// ready has run, those it queued included. So once it holds, what follows from it along the same
// chain of promises has happened too, and a check that something did NOT happen can come right
// after a wait on the last thing that did (the answer that the code decides on).
//
// A condition may also be an `expect`: it holds once it stops throwing, and its last failure
// is shown when the wait gives up.

// Taken before any test can install fake timers: the wait's own turns and its time limit run
// on the real clock, so a fake clock neither stalls them nor stretches them.
const realNow = Date.now.bind(Date);
const realImmediate = setImmediate;

/** How long a condition may take to hold, in real time, before the wait fails. */
const UNTIL_TIMEOUT_MS = 2000;

export interface UntilOptions {
  /** Real milliseconds before the wait fails; 2 s unless given. */
  timeout?: number;
}

/** A predicate, or an assertion that throws until it holds. */
export type Condition = () => boolean | void;

type Check = { met: true } | { met: false; failure?: unknown };

function check(condition: Condition): Check {
  try {
    // An assertion returns nothing once it holds; a predicate returns whether it holds.
    return condition() === false ? { met: false } : { met: true };
  } catch (failure) {
    return { met: false, failure };
  }
}

/** One turn of the event loop: the promise callbacks that are ready, and those they queue, run. */
const loopTurn = () => new Promise<void>((resolve) => realImmediate(resolve));

/**
 * Waits until `condition` holds: returns `true`, or, for an assertion, returns without throwing.
 * It is read after each turn of the event loop (I/O and real timers run in between) and fails
 * after `timeout` real milliseconds, naming `what` and the condition's last failure.
 */
export async function until(
  condition: Condition,
  what: string,
  { timeout = UNTIL_TIMEOUT_MS }: UntilOptions = {},
): Promise<void> {
  const deadline = realNow() + timeout;
  for (;;) {
    await loopTurn();
    const result = check(condition);
    if (result.met) return;
    if (realNow() > deadline) {
      const last = result.failure instanceof Error ? `\n${result.failure.message}` : '';
      throw new Error(`Timed out after ${timeout} ms waiting for ${what}${last}`, {
        cause: result.failure,
      });
    }
  }
}
