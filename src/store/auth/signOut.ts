import AsyncStorage from '@react-native-async-storage/async-storage';

import CookieManager from '../../api/cookieJar';
import { logger } from '../../api/logger';
import { removeStoredSession } from '../../api/session';
import { CURRENT_BAR_STORAGE_KEY } from '../bars/types';

/**
 * Removes what the device keeps of the signed-out user: the stored session, every cookie in the
 * jar (in that order, so the request hook cannot put the session back into an emptied jar) and
 * the stored check-in. The push registration id ("device_id") belongs to the device and stays.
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
}
