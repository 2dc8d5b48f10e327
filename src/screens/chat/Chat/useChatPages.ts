import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Id } from '../../../api/bars';
import { _loadChat } from '../../../api/chat';
import { sameId } from '../../../api/id';
import { logger } from '../../../api/logger';
import { useScreenRequest } from '../../../components/hooks';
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

type PageReply = Awaited<ReturnType<typeof _loadChat>>;

const logFailure = (error: unknown) =>
  logger.log('error', error, (error as { response?: unknown } | null)?.response);

/**
 * The open chat's pages: the first one (which replaces the open chat) and older ones (appended).
 * Of first pages asked for one after another, only the latest one's lands. `target` and
 * `isFocused` (stable) are read when a reply comes, so a reply for a chat that is no longer
 * shown, or that comes after the screen was left, is dropped. A first page's load is kept among
 * the request records by its chat id, so the screen can tell that it runs or failed; it raises
 * no busy flag and records no error, as nothing but this screen waits for it.
 */
export function useChatPages(target: () => ChatTarget, isFocused: () => boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const {
    run: runFirst,
    isRunning: firstRunning,
    running: firstLoading,
  } = useScreenRequest<PageReply>();
  const { run: runOlder, isRunning: olderRunning } = useScreenRequest<PageReply>({
    oneAtATime: true,
  });
  // Read only by the loaders, when they run: a ref keeps them stable (so the rows that receive
  // them are not redrawn) and a page that lands redraws nothing for it.
  const lastPageSizeRef = useRef<number | null>(null);

  const loadFirst = useCallback(async () => {
    const { chatId, type } = target();
    const record = requestRun({ trigger: CHAT_PAGE_LOAD, target: chatId });
    let started = false;
    let failed = false;
    await runFirst(
      async () => {
        started = true;
        dispatch(requestRunning(record));
        try {
          return await _loadChat({ chatId, chatType: chatKind(type).chatType });
        } catch (error) {
          failed = true;
          logFailure(error);
          throw error;
        }
      },
      {
        onReply: ({ data: page }) => {
          // Left or moved to another chat meanwhile: storing the page would hold a closed chat
          // as the open one (and silence its push banner).
          if (!isFocused() || !sameId(target().chatId, chatId)) return;
          lastPageSizeRef.current = page.messages.length;
          dispatch(setChat(page));
        },
      },
    );
    // Settled once the page is stored, so no reader sees the load over and the chat not in.
    if (started) dispatch(requestSettled(record, failed));
  }, [dispatch, runFirst, isFocused, target]);

  const loadOlder = useCallback(async () => {
    const { chatId, type } = target();
    const chat = getChatUser(store.getState());
    const held = Array.isArray(chat.messages) ? chat.messages.length : 0;
    const paging = {
      firstLoading: firstRunning(),
      olderLoading: olderRunning(),
      held,
      lastPageSize: lastPageSizeRef.current,
    };
    const from = oldestId(chat);
    if (!mayLoadOlder(paging) || from === null) return;
    await runOlder(
      () => _loadChat({ chatId, lastMessageId: from, chatType: chatKind(type).chatType }),
      {
        onReply: ({ data: page }) => {
          if (!continuesHeld(getChatUser(store.getState()), chatId, from)) return;
          lastPageSizeRef.current = page.messages.length;
          dispatch(setChatMore(page));
        },
        onFailure: logFailure,
      },
    );
  }, [dispatch, firstRunning, olderRunning, runOlder, store, target]);

  return { firstLoading, loadFirst, loadOlder };
}
