// The web preview has no Facebook or Firebase native module; the control is never offered there
// (it shows on Android only), so an attempt simply ends.

import { logger } from '../../api/logger';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export async function facebookUid(): Promise<string> {
  throw new Error('Facebook sign-in is not offered on the web');
}

export async function withFacebookUid(onUid: (uid: string) => void): Promise<void> {
  try {
    onUid(await facebookUid());
  } catch (error) {
    logger.warn('Facebook sign-in ended', error instanceof Error ? error.message : error);
  }
}
