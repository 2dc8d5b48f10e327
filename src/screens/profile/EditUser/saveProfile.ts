// What Save does once the editor has closed: the interests post, then the profile patch, and the
// chat list's reload as soon as the post has ended.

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
  let posted = false;
  try {
    await _editInterests({ interests: interestsPost(form, catalogue) });
    posted = true;
  } catch (failure) {
    reportSaveFailure(dispatch, failure, topOffset);
  }
  loadChatList?.();
  // After a failed post the profile stays as it was: its patch would save half of the form.
  if (!posted) return;
  try {
    const reply = await _updateProfile(profilePatch(form));
    dispatch(setUser(reply));
  } catch (failure) {
    reportSaveFailure(dispatch, failure, topOffset);
  }
}
