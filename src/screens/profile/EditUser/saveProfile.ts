// What Save does once the editor has closed: the interests post, then the profile patch, and the
// chat list's reload as soon as the post has ended.

import { callInSession } from '../../../api/sessionFence';
import type { Interest } from '../../../api/users';
import { _editInterests, _updateProfile } from '../../../api/users';
import { setUser } from '../../../store/auth/actions';
import type { AppDispatch } from '../../../store/createStore';
import { reportSaveFailure } from '../saveFailure';
import { interestsPost, profilePatch } from './editUserForm';
import type { EditUserForm } from './editUserForm';

export interface SaveProfileArgs {
  form: EditUserForm;
  catalogue: readonly Interest[];
  dispatch: AppDispatch;
  loadChatList?: () => void;
  /** Where a failure's toast stands. */
  topOffset: number;
}

export async function saveProfile({
  form,
  catalogue,
  dispatch,
  loadChatList,
  topOffset,
}: SaveProfileArgs): Promise<void> {
  // The editor has closed before the save starts, so only the sign-out fence applies: what ends
  // after a sign-out belongs to the signed-out user and changes nothing.
  const posted = await callInSession(() =>
    _editInterests({ interests: interestsPost(form, catalogue) }),
  );
  if (posted.outcome === 'signedOut') return;
  if (posted.outcome === 'failure') reportSaveFailure(dispatch, posted.failure, topOffset);
  loadChatList?.();
  // After a failed post the profile stays as it was: its patch would save half of the form.
  if (posted.outcome !== 'reply') return;
  const patched = await callInSession(() => _updateProfile(profilePatch(form)));
  if (patched.outcome === 'reply') dispatch(setUser(patched.reply));
  else if (patched.outcome === 'failure') reportSaveFailure(dispatch, patched.failure, topOffset);
}
