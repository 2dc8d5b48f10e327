/*
 * Checks the run-once start and the user-properties record of the analytics module against a
 * mocked SDK. Each test loads its own pair of mock and module, then sets what the mock answers
 * before it calls the module.
 */
import { waitFor } from '@testing-library/react-native';

import { ampKey } from './settings';
import type * as AnalyticsModule from './analytics';
import { expectLogs } from '../../test/console';

type Loaded = {
  sdk: { init: jest.Mock; Identify: jest.Mock };
  analytics: typeof AnalyticsModule;
};

// Each test gets its own copy of the module, whose "started" mark starts clear.
function freshAnalytics(): Loaded {
  // Both are required in the same isolated registry, so the mock handed back is the one the module
  // calls.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      sdk: jest.requireMock<Loaded['sdk']>('@amplitude/analytics-react-native'),
      analytics: jest.requireActual<typeof AnalyticsModule>('./analytics'),
    };
  });
  if (!loaded) throw new Error('analytics not loaded');
  return loaded;
}

it('initialises the SDK once per run, with the key and session events', () => {
  const { sdk, analytics } = freshAnalytics();
  analytics.startAnalytics();
  analytics.startAnalytics();
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.init).toHaveBeenCalledWith(ampKey, undefined, { trackingSessionEvents: true });
});

it('survives an SDK that fails to start', async () => {
  const { sdk, analytics } = freshAnalytics();
  const warn = expectLogs('warn');
  // The call to init returns normally and only its promise fails, hence two checks: nothing is
  // thrown at once, and a warning follows later. The warning carries just the error's text.
  sdk.init.mockReturnValueOnce({ promise: Promise.reject(new Error('no storage')) });

  expect(() => analytics.startAnalytics()).not.toThrow();
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Analytics could not start', 'no storage'));
  warn.mockRestore();
});

it('hands out the latest user-properties record, making one if none was made', () => {
  const { sdk, analytics } = freshAnalytics();
  // Called with new, the mock yields the object its implementation returns, a distinct one each
  // time, so toBe can tell records apart.
  sdk.Identify.mockImplementation(() => ({ set: jest.fn() }));
  const made = analytics.getUserProperties();
  expect(analytics.getUserProperties()).toBe(made);
  const next = analytics.newUserProperties();
  expect(next).not.toBe(made);
  expect(analytics.getUserProperties()).toBe(next);
});
