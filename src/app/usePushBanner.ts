import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showToast } from '../api/helpers';
import { useLocale } from '../locales/LocaleContext';
import { getPushNotification } from '../store/auth/selectors';
import { CLEAR_PUSH } from '../store/auth/types';
import { getChatUser } from '../store/chat/selectors';
import { bannerDecision } from '../navigation/pushRouting';

/**
 * Turns the stored foreground push into the in-app banner, unless it is about the chat that is
 * open, and empties the record at once either way, so each push is shown at most once.
 */
export function usePushBanner(): void {
  const push = useSelector(getPushNotification);
  const openChat = useSelector(getChatUser);
  const { status_bar_height } = useLocale().state;
  const dispatch = useDispatch();

  useEffect(() => {
    const decision = bannerDecision(push, openChat.chat_id);
    if (decision === 'nothing') return;
    if (decision === 'show') showToast('pushNotification', status_bar_height, push);
    dispatch({ type: CLEAR_PUSH });
  }, [push, openChat, status_bar_height, dispatch]);
}
