// A save that fails after its editor has closed: recorded in the request slice, and shown in a
// toast so that the user does not take it for a saved change.

import { showToast } from '../../api/helpers';
import { errorHandle, readServerError } from '../../store/action';
import type { AppDispatch } from '../../store/createStore';
import { requestError } from '../../store/request/actions';

export const SAVE_FAILED_TOAST = 'error';

export function reportSaveFailure(dispatch: AppDispatch, failure: unknown, topOffset: number) {
  const error = errorHandle(failure);
  dispatch(requestError(error));
  const { title, description } = readServerError(error);
  const text = description ?? title ?? '';
  showToast(SAVE_FAILED_TOAST, topOffset, { title: text });
}
