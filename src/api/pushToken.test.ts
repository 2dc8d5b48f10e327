/*
 * Checks how the device id is read, fetched, stored and forgotten, with the messaging functions
 * mocked and the storage and logger observed from outside. getDeviceId goes from the stored value
 * to the push token and falls back to an empty id, while forgetDeviceId clears both stored id and
 * token. The two share a promise that makes a new request wait for a running deletion. One-time
 * mock answers stand for single failures, after which the default 'push-token' applies again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken, getToken } from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';

import { PUSH_TOKEN_TIMEOUT_MS } from './config';
import { forgetDeviceId, getDeviceId, onDeviceIdForgotten } from './pushToken';
import { expectLogs } from '../../test/console';

// The messaging module exposes its functions (no namespaced default) since version 22.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token'),
  deleteToken: jest.fn(async () => undefined),
}));

const token = jest.mocked(getToken);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = expectLogs('warn');
});
afterEach(() => warn.mockRestore());

describe('getDeviceId', () => {
  it('asks push messaging once, stores the token and reuses it afterwards', async () => {
    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(await AsyncStorage.getItem('device_id')).toBe('push-token');

    // The second call finds the id in storage and returns before it reaches push messaging, hence
    // the single token request.
    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(token).toHaveBeenCalledTimes(1);
  });

  it('gives a stored id as it is, without asking push messaging', async () => {
    await AsyncStorage.setItem('device_id', 'stored-id');
    await expect(getDeviceId()).resolves.toBe('stored-id');
    expect(token).not.toHaveBeenCalled();
  });

  it('asks again when the stored id is empty', async () => {
    // An empty string counts as nothing stored, since only a stored value longer than zero is
    // reused.
    await AsyncStorage.setItem('device_id', '');
    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(token).toHaveBeenCalledTimes(1);
  });

  // All three cases end as a throw in pushToken: the request's own rejection, a zero-length token,
  // and a value that is no string. getDeviceId catches it, so callers see the same empty id.
  it.each([
    ['no Play services', () => token.mockRejectedValueOnce(new Error('no play services'))],
    ['an empty token', () => token.mockResolvedValueOnce('')],
    ['no token at all', () => token.mockResolvedValueOnce(null as unknown as string)],
  ])('with %s goes on with an empty id, stores nothing and logs it', async (_case, arrange) => {
    arrange();
    await expect(getDeviceId()).resolves.toBe('');
    expect(await AsyncStorage.getItem('device_id')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    // The next start asks again, and keeps what it gets.
    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(await AsyncStorage.getItem('device_id')).toBe('push-token');
  });

  it('gives up on a token request that never answers', async () => {
    // Fake timers must be on before getDeviceId runs, or the time limit would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      token.mockReturnValueOnce(new Promise<string>(() => undefined));
      const id = getDeviceId();
      // The async form lets pending promises run as well. getDeviceId awaits the earlier deletion
      // and the storage before its timer is even set.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
      await expect(id).resolves.toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks push messaging when the storage cannot be read', async () => {
    // A failed read is treated as nothing stored, so the request goes on to the token instead of
    // failing.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage'));
    await expect(getDeviceId()).resolves.toBe('push-token');
  });

  it('hands on a token it could not store', async () => {
    // Only the write fails. The token in hand is still returned, with one warning.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('forgetDeviceId', () => {
  const removal = jest.mocked(deleteToken);

  it('drops the stored id and deletes the token, so the next id is a fresh token', async () => {
    await expect(getDeviceId()).resolves.toBe('push-token');
    const told = jest.fn();
    const off = onDeviceIdForgotten(told);

    await forgetDeviceId();
    off();

    // forgetDeviceId settles after the removal, the deletion and the telling of listeners, so all
    // three can be checked right away.
    expect(removal).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('device_id')).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
    // A different token is queued because the default answer would look just like the forgotten
    // one.
    token.mockResolvedValueOnce('fresh-token');
    await expect(getDeviceId()).resolves.toBe('fresh-token');
    expect(await AsyncStorage.getItem('device_id')).toBe('fresh-token');
  });

  it('an id asked for while the token is deleted waits for the deletion', async () => {
    await AsyncStorage.setItem('device_id', 'old-token');
    let finish: () => void = () => undefined;
    // Keeps the deletion open until the test calls finish, which is the promise's own resolve.
    removal.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));

    const forgotten = forgetDeviceId();
    // forgetDeviceId records its promise before it returns, so this call already waits on it
    // although nothing has been awaited in between.
    const next = getDeviceId();
    await waitFor(() => expect(removal).toHaveBeenCalledTimes(1));
    expect(token).not.toHaveBeenCalled();

    token.mockResolvedValueOnce('fresh-token');
    finish();
    await forgotten;
    await expect(next).resolves.toBe('fresh-token');
  });

  it('still forgets the stored id when the token cannot be deleted, and never fails', async () => {
    await AsyncStorage.setItem('device_id', 'old-token');
    // The stored id is removed before the deletion is tried, so this failure cannot keep it.
    removal.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(forgetDeviceId()).resolves.toBeUndefined();

    expect(await AsyncStorage.getItem('device_id')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not delete the push registration token', {
      name: 'Error',
      message: 'SERVICE_NOT_AVAILABLE',
    });
  });
});
