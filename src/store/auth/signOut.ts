import AsyncStorage from '@react-native-async-storage/async-storage';

import CookieManager from '../../api/cookieJar';
import { logger } from '../../api/logger';
import { forgetDeviceId } from '../../api/pushToken';
import { removeStoredSession } from '../../api/session';
import { CURRENT_BAR_STORAGE_KEY } from '../bars/types';

/**
 * Removes what the device keeps of the signed-out user: the stored session, every cookie in the
 * jar (in that order, so the request hook cannot put the session back into an emptied jar), the
 * stored check-in, and the push binding: the stored "device_id" goes and its registration token
 * is deleted, so the server's pushes for the signed-out user stop reaching the device and the
 * next sign-in registers a fresh token.
 *
 * Runs beside the "SIGN_OUT" reduction, which stays pure. A removal that fails is logged and
 * the rest still run; sign-out itself never fails.
 */
export async function clearSessionOnSignOut(): Promise<void> {
  await removeStoredSession();
  try {
    await CookieManager.clearAll();
  } catch (error) {
    logger.warn('Could not clear the cookie jar on sign-out', error);
  }
  try {
    await AsyncStorage.removeItem(CURRENT_BAR_STORAGE_KEY);
  } catch (error) {
    logger.warn('Could not remove the stored check-in on sign-out', error);
  }
  await forgetDeviceId();
}
