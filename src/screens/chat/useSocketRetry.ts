import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getSessionCookie } from '../../store/auth/selectors';
import { socketInitWS } from '../../store/chat/actions';
import { getSocketOffline } from '../../store/chat/selectors';
import type { AppDispatch } from '../../store/createStore';

/**
 * Whether the chat socket has given up reconnecting, and the retry that opens it afresh. With
 * `focused`, a screen that gains focus while it has given up retries by itself: a user coming
 * back to a chat expects it to try again, and no network report may ever come to do it.
 */
export function useSocketRetry(focused?: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const offline = useSelector(getSocketOffline);
  const cookie = useSelector(getSessionCookie);
  const retry = useCallback(() => {
    dispatch(socketInitWS(cookie));
  }, [dispatch, cookie]);

  const latest = useRef({ offline, retry });
  useLayoutEffect(() => {
    latest.current = { offline, retry };
  });
  // On gaining focus only: retrying whenever the socket gives up would retry for ever.
  useEffect(() => {
    if (focused === true && latest.current.offline) latest.current.retry();
  }, [focused]);

  return { offline, retry };
}
