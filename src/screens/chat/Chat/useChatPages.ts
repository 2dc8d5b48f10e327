import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Id } from '../../../api/bars';
import { _loadChat } from '../../../api/chat';
import { sameId } from '../../../api/id';
import { logger } from '../../../api/logger';
import { setChat, setChatMore } from '../../../store/chat/actions';
import { getChatUser } from '../../../store/chat/selectors';
import { CHAT_PAGE_LOAD } from '../../../store/chat/types';
import type { AppDispatch } from '../../../store/createStore';
import { requestRun, requestRunning, requestSettled } from '../../../store/request/actions';
import type { RootState } from '../../../store/rootReducer';
import { chatKind, continuesHeld, mayLoadOlder, oldestId } from './chatLogic';

export interface ChatTarget {
  chatId: Id;
  type: unknown;
}

/**
 * The open chat's pages: the first one (which replaces the open chat) and older ones (appended).
 * `target` and `isFocused` are read when a reply comes, so a reply for a chat that is no longer
 * shown, or that comes after the screen was left, is dropped. A first page's load is kept among
 * the request records by its chat id, so the screen can tell that it runs or failed; it raises
 * no busy flag and records no error, as nothing but this screen waits for it.
 */
export function useChatPages(target: () => ChatTarget, isFocused: () => boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [firstLoading, setFirstLoading] = useState(false);
  const [lastPageSize, setLastPageSize] = useState<number | null>(null);
  const firstRuns = useRef(0);
  const olderLoading = useRef(false);
  // The state setters are stable; the refs let the loaders stay stable too, so the rows that
  // receive them are not redrawn.
  const lastPageSizeRef = useRef<number | null>(null);
  const firstLoadingRef = useRef(false);

  const noteSize = (size: number) => {
    lastPageSizeRef.current = size;
    setLastPageSize(size);
  };
  const setFirst = (value: boolean) => {
    firstLoadingRef.current = value;
    setFirstLoading(value);
  };

  const loadFirst = useCallback(async () => {
    const { chatId, type } = target();
    const run = ++firstRuns.current;
    const record = requestRun({ trigger: CHAT_PAGE_LOAD, target: chatId });
    let failed = false;
    setFirst(true);
    dispatch(requestRunning(record));
    try {
      const { data: page } = await _loadChat({ chatId, chatType: chatKind(type).chatType });
      const now = target();
      // Left or moved to another chat meanwhile: storing the page would hold a closed chat as
      // the open one (and silence its push banner).
      if (!isFocused() || !sameId(now.chatId, chatId)) return;
      noteSize(page.messages.length);
      dispatch(setChat(page));
    } catch (error) {
      failed = true;
      logger.log('error', error, (error as { response?: unknown } | null)?.response);
    } finally {
      dispatch(requestSettled(record, failed));
      if (run === firstRuns.current) setFirst(false);
    }
    // `target` and `isFocused` read refs of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadOlder = useCallback(async () => {
    const { chatId, type } = target();
    const chat = getChatUser(store.getState());
    const held = Array.isArray(chat.messages) ? chat.messages.length : 0;
    const paging = {
      firstLoading: firstLoadingRef.current,
      olderLoading: olderLoading.current,
      held,
      lastPageSize: lastPageSizeRef.current,
    };
    const from = oldestId(chat);
    if (!mayLoadOlder(paging) || from === null) return;
    olderLoading.current = true;
    try {
      const { data: page } = await _loadChat({
        chatId,
        lastMessageId: from,
        chatType: chatKind(type).chatType,
      });
      if (!continuesHeld(getChatUser(store.getState()), chatId, from)) return;
      noteSize(page.messages.length);
      dispatch(setChatMore(page));
    } catch (error) {
      logger.log('error', error, (error as { response?: unknown } | null)?.response);
    } finally {
      olderLoading.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { firstLoading, lastPageSize, loadFirst, loadOlder };
}
