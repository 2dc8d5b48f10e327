// One position fix of the device, for the venue queries.

import Geolocation from '@react-native-community/geolocation';
import type { GeolocationOptions } from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';

import { isRecord } from './guards';

/** One location fix; every field travels into the venue queries. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** What a failed fix is recorded as, whatever the cause (refused, timed out, no service). */
export const LOCATION_ERROR_TEXT = 'Не удалось определить геолокацию';

export interface LocationError {
  description: string;
}

/** A fresh record each time, so no reader can change the one another reader holds. */
export const locationError = (): LocationError => ({ description: LOCATION_ERROR_TEXT });

export const FIX_TIMEOUT_MS = 15000;

/** The oldest fix the device has taken that still counts as where the user is now. */
export const FIX_MAX_AGE_MS = 60000;

/**
 * Every venue query that takes a fix (the feed, the map, the nearest venues) takes it so. A
 * fresh high-accuracy fix can take many seconds indoors, and the first feed page waits on it:
 * one the device took within the last minute is as good for finding venues and comes at once.
 */
export const FIX_OPTIONS: Readonly<GeolocationOptions> = Object.freeze({
  enableHighAccuracy: true,
  timeout: FIX_TIMEOUT_MS,
  maximumAge: FIX_MAX_AGE_MS,
});

// The native time-out is the one that should fire; this guard only ends a request that the
// location service never answers at all, so a flow waiting on it is never stuck.
const GUARD_MS = FIX_TIMEOUT_MS + 2000;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The position of a fix as the venue queries send it: every numeric field of its coordinates
 * (latitude, longitude, accuracy and whatever else the service measured). Null when the fix has
 * no usable latitude and longitude.
 */
export function positionOf(fix: unknown): DevicePosition | null {
  if (!isRecord(fix) || !isRecord(fix.coords)) return null;
  const { coords } = fix;
  if (!isCoordinate(coords.latitude) || !isCoordinate(coords.longitude)) return null;
  const position: DevicePosition = { latitude: coords.latitude, longitude: coords.longitude };
  for (const [field, value] of Object.entries(coords)) {
    // Fields the device could not measure come as null; they would only send empty keys.
    if (isCoordinate(value)) position[field] = value;
  }
  return position;
}

async function ensurePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
  if (result !== PermissionsAndroid.RESULTS.GRANTED) throw locationError();
}

function requestFix(): Promise<DevicePosition> {
  return new Promise<DevicePosition>((resolve, reject) => {
    let settled = false;
    const settle = (position: DevicePosition | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      if (position) resolve(position);
      else reject(locationError());
    };
    const guard = setTimeout(() => settle(null), GUARD_MS);
    try {
      Geolocation.getCurrentPosition(
        (fix) => settle(positionOf(fix)),
        () => settle(null),
        { ...FIX_OPTIONS },
      );
    } catch {
      settle(null);
    }
  });
}

/**
 * One fix with high accuracy. On Android the location permission is asked for first. Any
 * failure (permission refused, time-out, no service, a fix without coordinates) rejects with
 * the `LocationError` record.
 */
export async function getCurrentLocation(): Promise<DevicePosition> {
  try {
    await ensurePermission();
  } catch {
    throw locationError();
  }
  return requestFix();
}
