/*
 * Drives getCurrentLocation through its outcomes by giving the mocked native getCurrentPosition
 * one behaviour per test, and checks positionOf on its own. The platform is chosen first, since it
 * decides whether a permission request comes before the fix: the iOS tests go straight to the
 * native call, the Android ones pass through a spied PermissionsAndroid.request. Failures are
 * expected as the same location record whatever their cause. Platform, spies and timers are shared
 * state, put back after each test.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';

import { getCurrentLocation, LOCATION_ERROR_TEXT, positionOf } from './location';

/**
 * The call changes only the type: the module's function must already be a jest mock when this
 * runs, or mockImplementationOnce would not exist on it.
 */
const getCurrentPosition = jest.mocked(Geolocation.getCurrentPosition);

type Success = Parameters<typeof Geolocation.getCurrentPosition>[0];
type Failure = NonNullable<Parameters<typeof Geolocation.getCurrentPosition>[1]>;

/**
 * The cast lets a test hand over coordinates that the library's types forbid, such as a text
 * latitude.
 */
const fix = (coords: Record<string, unknown>) =>
  ({ coords, timestamp: 1 }) as unknown as Parameters<Success>[0];

/**
 * Its code and message do not affect the result, because the error callback in requestFix ignores
 * its argument.
 */
const refused = {
  code: 1,
  message: 'denied',
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as Parameters<Failure>[0];

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Restoring the mocks also undoes the replaced Platform.OS, so an Android test does not leave its
// platform to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getCurrentLocation', () => {
  it('asks for one high-accuracy fix at most a minute old, with a 15 s time-out, and gives its coordinates', async () => {
    onPlatform('ios');
    // The null altitude is part of the input on purpose: it must be missing from the expected
    // position, while the accuracy is kept.
    getCurrentPosition.mockImplementationOnce((success) =>
      success(fix({ latitude: 59.93, longitude: 30.33, accuracy: 12, altitude: null })),
    );

    await expect(getCurrentLocation()).resolves.toEqual({
      latitude: 59.93,
      longitude: 30.33,
      accuracy: 12,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // Index 2 is the options argument, after the two callbacks. The numbers are written out, so a
    // change of the constants in location.ts shows up here.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 60000,
    });
  });

  // The three cases reach the rejection by different routes: the error callback, a null from
  // positionOf because 'x' is not a finite number, and the catch around the native call.
  it.each([
    ['the service reports an error', (_s: Success, failure?: Failure) => failure?.(refused)],
    ['the fix has no coordinates', (success: Success) => success(fix({ latitude: 'x' }))],
    [
      'the native module throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('rejects with the location text when %s', async (_case, behaviour) => {
    onPlatform('ios');
    getCurrentPosition.mockImplementationOnce(behaviour);
    await expect(getCurrentLocation()).rejects.toEqual({ description: LOCATION_ERROR_TEXT });
  });

  it('settles once when the service calls back twice', async () => {
    onPlatform('ios');
    // The first answer decides: the error that follows must not turn the found position into a
    // rejection.
    getCurrentPosition.mockImplementationOnce((success, failure) => {
      success(fix({ latitude: 1, longitude: 2 }));
      failure?.(refused);
    });
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 1, longitude: 2 });
  });

  it('ends a request that the service never answers', async () => {
    onPlatform('ios');
    // Must come before the request, so that the guard's setTimeout is created on the fake clock.
    jest.useFakeTimers();
    getCurrentPosition.mockImplementationOnce(() => undefined);
    const result = getCurrentLocation();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the guard fires.
    const settled = expect(result).rejects.toEqual({ description: LOCATION_ERROR_TEXT });
    // The mock ignores the native time-out of 15000 ms, so only the guard can end the request: it
    // is set to 15000 + 2000 = 17000 ms and fires in the second step.
    await jest.advanceTimersByTimeAsync(15000);
    await jest.advanceTimersByTimeAsync(2000);
    await settled;
  });

  describe('on Android', () => {
    it('asks for the fine location permission before the fix', async () => {
      onPlatform('android');
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      // Checking inside the native call proves the order. If the expectation failed, requestFix
      // would catch the error and the location below would reject instead of resolving.
      getCurrentPosition.mockImplementationOnce((success) => {
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
        success(fix({ latitude: 1, longitude: 2 }));
      });

      await expect(getCurrentLocation()).resolves.toEqual({ latitude: 1, longitude: 2 });
    });

    // The first two answers resolve but differ from GRANTED; the third rejects with an unrelated
    // error, which getCurrentLocation replaces with the location record.
    it.each([
      ['refused', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
      ['refused for good', () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
      ['unavailable', () => Promise.reject(new Error('no activity'))],
    ])('fails without asking for a fix when the permission is %s', async (_case, answer) => {
      onPlatform('android');
      jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer);

      await expect(getCurrentLocation()).rejects.toEqual({ description: LOCATION_ERROR_TEXT });
      expect(getCurrentPosition).not.toHaveBeenCalled();
    });
  });
});

describe('positionOf', () => {
  // Zero is a real coordinate: fields are kept for being finite numbers, not for being truthy. The
  // timestamp lies outside `coords` and is not copied.
  it('keeps every measured coordinate field and drops the unmeasured ones', () => {
    expect(
      positionOf({
        coords: { latitude: 0, longitude: 0, speed: null, heading: 90 },
        timestamp: 5,
      }),
    ).toEqual({ latitude: 0, longitude: 0, heading: 90 });
  });

  // Each input sits in its own row array, which it.each spreads into arguments. The last one has a
  // valid latitude and fails only for want of a longitude.
  it.each([[null], ['text'], [{}], [{ coords: null }], [{ coords: { latitude: 1 } }]])(
    'gives null for %p',
    (input) => {
      expect(positionOf(input)).toBeNull();
    },
  );
});
