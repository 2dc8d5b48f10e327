import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';

import { PUSH_TOKEN_TIMEOUT_MS } from './config';
import { getDeviceId } from './pushToken';
import { expectLogs } from '../../test/console';

// The messaging module exposes its functions (no namespaced default) since version 22.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token'),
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

    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(token).toHaveBeenCalledTimes(1);
  });

  it('gives a stored id as it is, without asking push messaging', async () => {
    await AsyncStorage.setItem('device_id', 'stored-id');
    await expect(getDeviceId()).resolves.toBe('stored-id');
    expect(token).not.toHaveBeenCalled();
  });

  it('asks again when the stored id is empty', async () => {
    await AsyncStorage.setItem('device_id', '');
    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(token).toHaveBeenCalledTimes(1);
  });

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
    jest.useFakeTimers();
    try {
      token.mockReturnValueOnce(new Promise<string>(() => undefined));
      const id = getDeviceId();
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
      await expect(id).resolves.toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks push messaging when the storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage'));
    await expect(getDeviceId()).resolves.toBe('push-token');
  });

  it('hands on a token it could not store', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(getDeviceId()).resolves.toBe('push-token');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
