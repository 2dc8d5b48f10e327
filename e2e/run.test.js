/** @jest-environment node */
// The run's choice of paths and its limit on how many run at once.

const { until } = require('../test/settle');
const { PATHS } = require('./paths');
const { choosePaths, pool } = require('./run');

describe('choosing the paths', () => {
  const paths = [{ name: 'sign-in' }, { name: 'booking' }, { name: 'profile' }];

  it.each([
    [undefined, ['sign-in', 'booking', 'profile']],
    ['sign-in,booking', ['sign-in', 'booking']],
    [' profile ', ['profile']],
  ])('with --only %p runs %p', (only, run) => {
    expect(choosePaths(paths, { only }).map((p) => p.name)).toEqual(run);
  });

  it('refuses a path name it does not know rather than running nothing', () => {
    expect(() => choosePaths(paths, { only: 'sign-in,bookings' })).toThrow(
      'No such path: bookings',
    );
  });

  it('has paths of distinct names, as each saves its screenshot under its name', () => {
    const names = PATHS.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('running a few at a time', () => {
  it('never runs more than the limit at once and keeps the results in order', async () => {
    let running = 0;
    let most = 0;
    let started = 0;
    /** @type {((value?: unknown) => void)[]} */
    const releases = [];
    const tasks = [0, 1, 2, 3, 4].map((index) => async () => {
      started += 1;
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => releases.push(resolve));
      running -= 1;
      return index;
    });
    const done = pool(tasks, 2);
    // The pool keeps two running while there are tasks left; they are finished one by one.
    for (let finished = 0; finished < tasks.length; finished += 1) {
      const due = Math.min(tasks.length, finished + 2);
      await until(() => started >= due, `${due} tasks to have started`);
      // one waits for each task started and not yet let go
      /** @type {(value?: unknown) => void} */ (releases.shift())();
    }
    await expect(done).resolves.toEqual([0, 1, 2, 3, 4]);
    expect(most).toBe(2);
  });
});
