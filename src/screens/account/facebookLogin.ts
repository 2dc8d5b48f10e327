// Facebook sign-in on the device: the Facebook login for the token, then Firebase for the id
// that the server knows the account by.

import { FacebookAuthProvider, getAuth, signInWithCredential } from '@react-native-firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { logger } from '../../api/logger';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The Firebase `uid` of the Facebook account; rejects when any step fails or is cancelled. */
export async function facebookUid(): Promise<string> {
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) throw new Error('User cancelled the login process');
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw new Error('Something went wrong obtaining access token');
  const credential = FacebookAuthProvider.credential(token.accessToken);
  const { user } = await signInWithCredential(getAuth(), credential);
  if (typeof user?.uid !== 'string' || user.uid === '') throw new Error('No Firebase user id');
  return user.uid;
}

/**
 * Runs the attempt and hands the id on. A failed attempt ends quietly for the user, who either
 * cancelled or can simply try again; only the debug log tells why.
 */
export async function withFacebookUid(onUid: (uid: string) => void): Promise<void> {
  let uid: string;
  try {
    uid = await facebookUid();
  } catch (error) {
    logger.warn('Facebook sign-in ended', error instanceof Error ? error.message : error);
    return;
  }
  onUid(uid);
}
