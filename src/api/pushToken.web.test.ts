/*
 * Checks the browser's device id, which is a random value kept in storage and not a push token.
 * The tests cover its reuse, calls made at the same time, and sign-out, after which a new id has
 * to be made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEVICE_ID_STORAGE_KEY,
  forgetDeviceId,
  getDeviceId,
  onDeviceIdForgotten,
} from './pushToken.web';

// The id is meant to persist, so without this a test would start with the one stored before it.
beforeEach(() => AsyncStorage.clear());

describe('the preview device id', () => {
  it('makes a random id once and keeps it', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await getDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);
  });

  it('reuses a stored id and makes a new one in place of an empty value', async () => {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'kept');
    expect(await getDeviceId()).toBe('kept');
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, '');
    expect(await getDeviceId()).toMatch(/^web-/);
  });

  it('gives calls made at once on a first visit the one id it stores', async () => {
    // None of the calls is awaited before the next starts, so all three begin with empty storage
    // and must still agree on one id.
    const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(ids[0]);
  });

  it('two browsers get different ids', async () => {
    const first = await getDeviceId();
    await AsyncStorage.clear();
    expect(await getDeviceId()).not.toBe(first);
  });
});

describe('sign-out forgetting the preview device id', () => {
  it('drops the id and tells who listens; the next sign-in sends a new one', async () => {
    const first = await getDeviceId();
    const told = jest.fn();
    const off = onDeviceIdForgotten(told);

    await forgetDeviceId();
    off();

    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
    const next = await getDeviceId();
    expect(next).toMatch(/^web-/);
    expect(next).not.toBe(first);
  });

  it('an id still being made when sign-out comes is forgotten too', async () => {
    // Left unawaited so that the sign-out overlaps it.
    const making = getDeviceId();
    await forgetDeviceId();
    // Awaited before the check, so that a late write of the id would show up in storage.
    await making;
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBeNull();
  });
});
