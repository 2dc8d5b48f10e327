// Where the venue page's chat button leads, decided from the user record at the time of the tap.

import type { Id } from '../api/bars';
import type { User } from '../api/users';

export interface ChatButtonTarget {
  name: 'Login' | 'ChatStack' | 'EditUser';
  params?: { screen: 'Chat'; params: { chatId: Id; type: 'bar' } };
}

/**
 * A guest signs in first; a user whose profile is not complete fills it in first (the venue chat
 * shows who writes); everyone else opens the venue's chat.
 */
export function chatButtonTarget(
  user: Partial<User> | null | undefined,
  chatId: Id,
): ChatButtonTarget {
  // The app counts as signed in when the user record has any field at all.
  if (!user || Object.keys(user).length === 0) return { name: 'Login' };
  if (user.is_profile_filled === true) {
    return { name: 'ChatStack', params: { screen: 'Chat', params: { chatId, type: 'bar' } } };
  }
  return { name: 'EditUser' };
}
