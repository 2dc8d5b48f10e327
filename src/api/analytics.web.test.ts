// The web build swaps this module in for the SDK; a member the screens reach that it lacks
// throws in the browser only, where no jest test runs, so each one the app uses is tried here.

import { analytics, getUserProperties, newUserProperties } from './analytics.web';

describe('the web analytics stand-in', () => {
  it('takes a user-properties record made the way the screens make one', async () => {
    const identify = new analytics.Identify().set('cohort_day', 3).setOnce('cohort_day', 4);
    expect(identify.properties).toEqual({ cohort_day: 3 });
    await expect(analytics.identify(identify).promise).resolves.toBeUndefined();
  });

  it('answers every call the app makes without sending anything', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => {
      throw new Error('the stand-in must not send');
    });
    await analytics.init().promise;
    await analytics.track('Launch first time', { a: 1 }).promise;
    analytics.setUserId('1');
    analytics.reset();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('keeps the latest user-properties record until a new one is made', () => {
    const first = newUserProperties();
    expect(getUserProperties()).toBe(first);
    expect(newUserProperties()).not.toBe(first);
  });
});
