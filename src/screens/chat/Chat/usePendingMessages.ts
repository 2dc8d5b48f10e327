import { useCallback, useMemo } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Message } from '../../../api/chat';
import { dropPendingMessage, socketSendMessageWS } from '../../../store/chat/actions';
import { pendingOfChat } from '../../../store/chat/pendingMessages';
import { getPendingMessages } from '../../../store/chat/selectors';
import type { ChatId, PendingMessage } from '../../../store/chat/types';
import type { AppDispatch } from '../../../store/createStore';
import { pendingRow } from './MessageList';
import type { ChatRowItem } from './MessageList';

/**
 * The chat's rows with its sent texts that await their echo at the newest end, and what a text
 * that was not delivered offers: sending it again, or taking it back into the composer.
 */
export function usePendingMessages(
  chatId: ChatId,
  messages: Message[],
  setText: Dispatch<SetStateAction<string>>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const all = useSelector(getPendingMessages);
  const rows = useMemo<ChatRowItem[]>(() => {
    const pending = pendingOfChat(all, chatId);
    return pending.length === 0 ? messages : [...pending.map(pendingRow), ...messages];
  }, [all, chatId, messages]);

  const sendAgain = useCallback(
    (pending: PendingMessage) => {
      dispatch(dropPendingMessage({ key: pending.key }));
      dispatch(
        socketSendMessageWS({ chat: pending.chat, data: pending.text, message_type: 'text' }),
      );
    },
    [dispatch],
  );
  const copyBack = useCallback(
    (pending: PendingMessage) => {
      dispatch(dropPendingMessage({ key: pending.key }));
      // Whatever the user has typed since stays: the text comes back after it.
      setText((typed) => (typed === '' ? pending.text : `${typed}\n${pending.text}`));
    },
    [dispatch, setText],
  );
  return { rows, sendAgain, copyBack };
}
