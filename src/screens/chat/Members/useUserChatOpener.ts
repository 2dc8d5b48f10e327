import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../../api/bars';
import { clearNewUserChatId, socketInitChatUserWS } from '../../../store/chat/actions';
import { getNewUserChatId } from '../../../store/chat/selectors';
import type { AppDispatch } from '../../../store/createStore';

/**
 * Starting private chats from a screen: `start(target)` asks the server for a chat with that
 * user, and when the server reports the new chat's id, `open` is called with it once. Only an id
 * that comes after this screen asked opens a chat: an id already held when the screen mounts
 * (another screen's) is dropped.
 */
export function useUserChatOpener(open: (chatId: Id) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const newUserChatId = useSelector(getNewUserChatId);
  const asked = useRef(false);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });

  useEffect(() => {
    dispatch(clearNewUserChatId());
  }, [dispatch]);

  useEffect(() => {
    if (newUserChatId === null || newUserChatId === undefined || !asked.current) return;
    asked.current = false;
    dispatch(clearNewUserChatId());
    openRef.current(newUserChatId);
  }, [newUserChatId, dispatch]);

  const start = useCallback(
    (target: Id) => {
      asked.current = true;
      dispatch(socketInitChatUserWS({ target }));
    },
    [dispatch],
  );
  return start;
}
