/** @jest-environment node */
// The run's choices: which screens are still the placeholder, and so which paths wait.

const { PATHS } = require('./paths');
const { placeholderScreens, screenNames } = require('./placeholders');
const { choosePaths, pool } = require('./run');

const TABLE = `
export { PlaceholderScreen };

export const BarPage: RootScreen<'BarPage'> = BarPageScreen;
export const Booking: RootScreen<'Booking'> = PlaceholderScreen;
export const Profile: (props: ProfileStackScreenProps<'Profile'>) => ReactNode = PlaceholderScreen;
export const MediaInfo: (props: MediaInfoScreenProps) => ReactNode =
  PlaceholderScreen;
export const Chat: ChatStackScreen<'Chat'> = ChatScreen;
export const Review: RootScreen<'Review'> = PlaceholderScreenWithTitle;
// export const Poll: RootScreen<'Poll'> = PlaceholderScreen;
export const screens = { BarPage, Booking, PlaceholderScreen };
`;

describe('the screens still standing in', () => {
  it('are those the table draws with the placeholder, whatever the type or line breaks', () => {
    expect([...placeholderScreens(TABLE)].sort()).toEqual(['Booking', 'MediaInfo', 'Profile']);
  });

  it('are read from the real table, which names every screen a path waits for', () => {
    const names = screenNames();
    const placeholders = placeholderScreens();
    for (const name of placeholders) expect(names).toContain(name);
    for (const definition of PATHS) {
      for (const need of definition.waitsFor) {
        if (typeof need === 'string') expect(names).toContain(need);
        else expect(typeof need.ready()).toBe('boolean');
      }
    }
  });
});

describe('choosing the paths', () => {
  const paths = [
    { name: 'sign-in', waitsFor: [] },
    { name: 'booking', waitsFor: ['BarPage', 'Booking'] },
    { name: 'profile', waitsFor: ['Profile', 'EditUser'] },
  ];
  const placeholders = new Set(['Booking', 'EditUser']);

  it.each([
    [undefined, ['sign-in'], { booking: ['Booking'], profile: ['EditUser'] }],
    ['sign-in,booking', ['sign-in'], { booking: ['Booking'] }],
    [' profile ', [], { profile: ['EditUser'] }],
  ])('with --only %p runs %p and skips %p', (only, run, skipped) => {
    const chosen = choosePaths(paths, { only, placeholders });
    expect(chosen.run.map((p) => p.name)).toEqual(run);
    expect(
      Object.fromEntries(
        chosen.skipped.map(({ definition, waiting }) => [definition.name, waiting]),
      ),
    ).toEqual(skipped);
  });

  it('waits for a need that is no screen until it is ready', () => {
    let ready = false;
    const need = { name: 'pushes on the web', ready: () => ready };
    const withNeed = [...paths, { name: 'review', waitsFor: ['BarPage', need] }];
    expect(choosePaths(withNeed, { placeholders }).skipped.at(-1).waiting).toEqual([
      'pushes on the web',
    ]);
    ready = true;
    expect(choosePaths(withNeed, { placeholders }).run.at(-1).name).toBe('review');
  });

  it('runs a path once none of its screens stands in', () => {
    const chosen = choosePaths(paths, { placeholders: new Set() });
    expect(chosen.run.map((p) => p.name)).toEqual(['sign-in', 'booking', 'profile']);
  });

  it('refuses a path name it does not know rather than running nothing', () => {
    expect(() => choosePaths(paths, { only: 'sign-in,bookings', placeholders })).toThrow(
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
    const releases = [];
    const tasks = [0, 1, 2, 3, 4].map((index) => async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => releases.push(resolve));
      running -= 1;
      return index;
    });
    const done = pool(tasks, 2);
    // let the pool start what it may, then finish the tasks one by one
    for (let finished = 0; finished < tasks.length; finished += 1) {
      while (releases.length === 0) await Promise.resolve();
      releases.shift()();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await expect(done).resolves.toEqual([0, 1, 2, 3, 4]);
    expect(most).toBe(2);
  });
});
