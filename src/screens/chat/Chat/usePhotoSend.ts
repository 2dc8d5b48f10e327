import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Id } from '../../../api/bars';
import { sameId } from '../../../api/id';
import { logger } from '../../../api/logger';
import { chatPhotoForm } from '../../../api/multipart';
import { analytics, setUserPropertyOnce } from '../../../api/analytics';
import { socketSendMessageWS } from '../../../store/chat/actions';
import type { SocketStatus } from '../../../store/chat/types';
import type { AppDispatch } from '../../../store/createStore';
import { chatKind, getErrorMessage } from './chatLogic';
import { pickChatPhoto } from './photoPick';
import type { ChatTarget } from './useChatPages';

function setMediaPermission(value: 'granted' | 'not_granted') {
  setUserPropertyOnce('media_permission', value);
}

interface Pending {
  chatId: Id;
  path: string;
  sendEvent: string;
}

/**
 * The composer's photo: picked, uploaded over REST, then sent as a "photo" message. An uploaded
 * photo that cannot be sent because the socket is down waits for it and goes out once the
 * socket is open again, as long as the same chat is shown. `target` is stable and read when an
 * upload ends or the socket opens.
 */
export function usePhotoSend(target: () => ChatTarget, socketStatus: SocketStatus) {
  const dispatch = useDispatch<AppDispatch>();
  const [uploading, setUploading] = useState(false);
  const pending = useRef<Pending | null>(null);
  const statusRef = useRef(socketStatus);
  useLayoutEffect(() => {
    statusRef.current = socketStatus;
  });

  const send = useCallback(
    (item: Pending) => {
      dispatch(socketSendMessageWS({ chat: item.chatId, data: item.path, message_type: 'photo' }));
      analytics.track(item.sendEvent, { Content_type: 'media' });
    },
    [dispatch],
  );

  useEffect(() => {
    const waiting = pending.current;
    if (socketStatus !== 'open' || waiting === null) return;
    pending.current = null;
    if (sameId(waiting.chatId, target().chatId)) send(waiting);
  }, [socketStatus, send, target]);

  const attach = useCallback(async () => {
    const picked = await pickChatPhoto();
    if (picked.status !== 'picked') {
      logger.warn('Custom error handle 2:', picked.message);
      setMediaPermission('not_granted');
      return;
    }
    const { chatId, type } = target();
    const kind = chatKind(type);
    setUploading(true);
    setMediaPermission('granted');
    try {
      const reply = await kind.upload({ chatId, formData: chatPhotoForm(picked.file) });
      const path = reply.data.file_path;
      const item = { chatId, path, sendEvent: kind.sendEvent };
      if (statusRef.current === 'open') send(item);
      else pending.current = item;
    } catch (error) {
      logger.warn('Custom error handle sendPhoto:', getErrorMessage(error));
    } finally {
      setUploading(false);
    }
  }, [send, target]);

  return { uploading, attach };
}
