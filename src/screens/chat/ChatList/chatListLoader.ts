import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { _loadChatList } from '../../../api/chat';
import type { ChatListReply } from '../../../api/chat';
import type { Reply } from '../../../api/http';
import { logger } from '../../../api/logger';
import { callInSession } from '../../../api/sessionFence';
import { useScreenRequest } from '../../../components';
import { setChatsList, socketGetOnlineUsersWS } from '../../../store/chat/actions';
import type { AppDispatch } from '../../../store/createStore';

const responseOf = (error: unknown) => (error as { response?: unknown } | null)?.response;

/** Stores the three lists, then asks the socket for the private chats' presence. */
function storeChatList(dispatch: AppDispatch, reply: Reply<ChatListReply>): void {
  dispatch(setChatsList(reply.data));
  dispatch(socketGetOnlineUsersWS());
}

/** A failure is only logged: the lists keep what they held. */
const logFailure = (error: unknown) => logger.log('error', error, responseOf(error));

/**
 * Loads the chat lists into the store, for a screen without a busy flag of its own. What ends
 * after a sign-out is dropped.
 */
export async function loadChatListInto(dispatch: AppDispatch): Promise<void> {
  const ended = await callInSession(() => _loadChatList());
  if (ended.outcome === 'reply') storeChatList(dispatch, ended.reply);
  else if (ended.outcome === 'failure') logFailure(ended.failure);
}

/**
 * The chat list's loader with its busy flag: the latest run's reply wins and ends the flag, and
 * tells whether it failed.
 */
export function useChatListLoader() {
  const dispatch = useDispatch<AppDispatch>();
  const { running, failed, run } = useScreenRequest<Reply<ChatListReply>>();
  const load = useCallback(() => {
    void run(() => _loadChatList(), {
      onReply: (reply) => storeChatList(dispatch, reply),
      onFailure: logFailure,
    });
  }, [dispatch, run]);
  return { busy: running, failed, load };
}
