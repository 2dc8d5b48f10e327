// Waiting for what a test set going: pending replies, storage calls and the flow steps after
// them. A few macrotask turns are enough for every chain of awaits in the app.

/** Lets `turns` rounds of pending promises and timers of 0 ms run. */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets `turns` rounds of already-settled promises run, without a timer: fake clocks stay put. */
export async function settlePromises(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}
