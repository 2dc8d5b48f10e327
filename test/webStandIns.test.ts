// Each browser stand-in replaces its native module for the web bundle alone, so the compiler
// never checks the two against each other: here a stand-in must offer every name the native
// module offers, as the same kind of value.

const shape = (module: object) =>
  Object.fromEntries(Object.entries(module).map(([name, value]) => [name, typeof value]));

// Loaded by path: the linter's resolver would take either name for the web file.
const load = (path: string): object => jest.requireActual<object>(`../src/${path}`);

it.each([
  'api/cookieJar',
  'api/session',
  'api/pushToken',
  'api/pushMessaging',
  'api/analytics',
  'app/imageCache',
  'components/RemoteImage',
  'components/inputs/DateTimePicker',
  'api/imagePicker',
])('%s.web offers what the native module offers', (path) => {
  expect(shape(load(`${path}.web`))).toMatchObject(shape(load(path)));
});

it('the web analytics sender has every method and class the screens call', () => {
  const { analytics } = jest.requireActual<{ analytics: Record<string, unknown> }>(
    '../src/api/analytics.web',
  );
  for (const method of ['track', 'identify', 'setUserId', 'reset', 'init', 'Identify']) {
    expect(typeof analytics[method]).toBe('function');
  }
  // The Bars tab and the map build their user properties this way.
  const Identify = analytics.Identify as new () => { set(key: string, value: unknown): unknown };
  expect(() => new Identify().set('location_permission', 'granted')).not.toThrow();
});
