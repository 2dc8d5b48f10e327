/*
 * Runs the sign-out cleanup against mocked device stores. Each case first seeds a signed-in
 * device, then checks what remains: after a normal run, while the session removal is held open,
 * and after the cookie jar fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { deleteToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';

import { BASE_URL } from '../../api/config';
import { writeStoredSession } from '../../api/session';
import { clearSessionOnSignOut } from './signOut';
import { expectLogs } from '../../../test/console';
import { until } from '../../../test/settle';

/**
 * Fills the places sign-out must empty, so a null afterwards proves a removal and not a store that
 * was empty all along.
 */
async function signedInDevice() {
  await writeStoredSession({ user_session: 'abc', localization: 'ru' });
  await CookieManager.set(BASE_URL, { name: 'user_session', value: 'abc' });
  await AsyncStorage.setItem('currentBarId', '42');
  await AsyncStorage.setItem('device_id', 'push-token');
}

describe('clearSessionOnSignOut', () => {
  it('leaves no session, cookie, check-in or push binding behind', async () => {
    await signedInDevice();

    await clearSessionOnSignOut();

    expect(await SecureStore.getItemAsync('cookie')).toBeNull();
    expect(await CookieManager.get(BASE_URL)).toEqual({});
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
    expect(await AsyncStorage.getItem('device_id')).toBeNull();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('authData')).toBeNull();
  });

  it('clears the jar only once the stored session is gone', async () => {
    await signedInDevice();
    // The real resolver exists only once `deleteItemAsync` has been called; calling this
    // placeholder earlier would do nothing and leave `done` pending for good.
    let finishRemoval: () => void = () => undefined;
    jest
      .mocked(SecureStore.deleteItemAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishRemoval = resolve)));

    // Not awaited here: the cleanup cannot finish until `finishRemoval` runs below.
    const done = clearSessionOnSignOut();
    await until(
      () => jest.mocked(SecureStore.deleteItemAsync).mock.calls.length > 0,
      'the stored session to be removed',
    );
    // By now the removal has started but not settled, so a `clearAll` call here would mean the two
    // steps overlap.
    expect(CookieManager.clearAll).not.toHaveBeenCalled();

    finishRemoval();
    await done;
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
  });

  it('still removes the check-in when the cookie jar cannot be cleared', async () => {
    await signedInDevice();
    // Only one `clearAll` call rejects. Sign-out must absorb that error and still resolve, with
    // the stored session and the check-in both gone.
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(new Error('no jar'));
    const warn = expectLogs('warn');

    await expect(clearSessionOnSignOut()).resolves.toBeUndefined();

    expect(await SecureStore.getItemAsync('cookie')).toBeNull();
    expect(await AsyncStorage.getItem('currentBarId')).toBeNull();
    warn.mockRestore();
  });
});
