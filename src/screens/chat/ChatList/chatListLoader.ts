import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { _loadChatList } from '../../../api/chat';
import { logger } from '../../../api/logger';
import { setChatsList, socketGetOnlineUsersWS } from '../../../store/chat/actions';
import type { AppDispatch } from '../../../store/createStore';

const responseOf = (error: unknown) => (error as { response?: unknown } | null)?.response;

/**
 * Loads the three chat lists into the store, then asks the socket for the private chats'
 * presence. `isLatest` tells whether the reply may still be stored (a later run started meanwhile
 * wins). A failure is only logged: the lists keep what they held. Resolves to whether the load
 * failed.
 */
export async function loadChatListInto(
  dispatch: AppDispatch,
  isLatest: () => boolean = () => true,
): Promise<boolean> {
  try {
    const reply = await _loadChatList();
    if (!isLatest()) return false;
    dispatch(setChatsList(reply.data));
    dispatch(socketGetOnlineUsersWS());
    return false;
  } catch (error) {
    logger.log('error', error, responseOf(error));
    return true;
  }
}

/**
 * The chat list's loader with its busy flag: the latest run's reply wins and ends the flag, and
 * tells whether it failed.
 */
export function useChatListLoader() {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const runs = useRef(0);
  const load = useCallback(() => {
    const run = ++runs.current;
    const isLatest = () => run === runs.current;
    setBusy(true);
    void loadChatListInto(dispatch, isLatest).then((lost) => {
      if (!isLatest()) return;
      setFailed(lost);
      setBusy(false);
    });
  }, [dispatch]);
  return { busy, failed, load };
}
