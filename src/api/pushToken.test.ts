import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';

import { getDeviceId } from './pushToken';

// The messaging module exposes its functions (no namespaced default) since version 22.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token'),
}));

const token = jest.mocked(getToken);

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

  it.each([[''], [null], [undefined]])(
    'rejects and stores nothing when the token is %p',
    async (odd) => {
      token.mockResolvedValueOnce(odd as unknown as string);
      await expect(getDeviceId()).rejects.toThrow();
      expect(await AsyncStorage.getItem('device_id')).toBeNull();
    },
  );

  it('rejects when push messaging is unavailable', async () => {
    token.mockRejectedValueOnce(new Error('no play services'));
    await expect(getDeviceId()).rejects.toThrow('no play services');
    expect(await AsyncStorage.getItem('device_id')).toBeNull();
  });

  it('rejects when the storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage'));
    await expect(getDeviceId()).rejects.toThrow('storage');
  });
});
