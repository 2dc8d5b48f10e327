/*
 * Exercises `until` against real timers, promise chains, a failing assertion and jest's fake
 * clock, covering both when it returns and how it gives up.
 */
import { until } from './settle';

describe('until', () => {
  it('returns once a condition set going by timers and promises holds', async () => {
    let done = false;
    setTimeout(() => {
      void Promise.resolve().then(() => {
        done = true;
      });
    }, 20);
    await until(() => done, 'the flag');
    expect(done).toBe(true);
  });

  it('takes an assertion, and names what it waited for and the last failure when it gives up', async () => {
    const started = Date.now();
    // `[\s\S]*` spans line breaks, since the assertion's own message follows on later lines.
    await expect(until(() => expect(1).toBe(2), 'one to be two', { timeout: 50 })).rejects.toThrow(
      /^Timed out after 50 ms waiting for one to be two\n[\s\S]*Expected: 2/,
    );
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('lets the whole chain of promises that the condition came from run before it returns', async () => {
    const steps: string[] = [];
    void Promise.resolve()
      .then(() => steps.push('answer'))
      .then(() => steps.push('decision'))
      .then(() => steps.push('effect'));
    // The condition is first read after a full event loop turn, so the two later steps have
    // already run by then.
    await until(() => steps.includes('answer'), 'the answer');
    expect(steps).toEqual(['answer', 'decision', 'effect']);
  });

  it('under fake timers waits on the real clock and leaves the fake one where it is', async () => {
    jest.useFakeTimers();
    try {
      const now = Date.now();
      let fired = false;
      setTimeout(() => {
        fired = true;
      }, 10);
      await expect(until(() => fired, 'the fake timer', { timeout: 30 })).rejects.toThrow(
        'Timed out',
      );
      // Some 30 real milliseconds have passed, yet the faked `Date` stands still until the test
      // advances it.
      expect(Date.now()).toBe(now);
      jest.advanceTimersByTime(10);
      await until(() => fired, 'the fake timer');
    } finally {
      // Runs even when an expectation fails, so fake timers don't outlast this test.
      jest.useRealTimers();
    }
  });
});
