// Binds one chat screen to its chat's session (chatSession.ts): feeds it focus, the socket's
// status, the app's state, the reload triggers and leaving, and carries out what it answers.
// The screen only draws and dispatches what the user does.

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Id } from '../../../api/id';
import { idKey } from '../../../api/id';
import { logger } from '../../../api/logger';
import {
  clearChat,
  socketChangeAppStatus,
  socketCloseWS,
  socketInitWS,
} from '../../../store/chat/actions';
import { getChatUser, getNewBarChatId, getSocketStatus } from '../../../store/chat/selectors';
import { getSessionCookie } from '../../../store/auth/selectors';
import { CHAT_PAGE_LOAD } from '../../../store/chat/types';
import type { AppDispatch } from '../../../store/createStore';
import type { RootState } from '../../../store/rootReducer';
import { isRequestRunning } from '../../../store/request/selectors';
import { useSocketRetry } from '../useSocketRetry';
import { chatKind } from './chatLogic';
import {
  CLOSED_SESSION,
  opensOnFocus,
  opensOnReload,
  opensOnSocket,
  stepSession,
} from './chatSession';
import type { SessionEvent } from './chatSession';
import { useChatPages } from './useChatPages';
import type { ChatTarget } from './useChatPages';

export interface ChatSessionParams {
  chatId: Id;
  type: unknown;
  /** Set by a screen that asks this one to load its chat again. */
  reload?: unknown;
}

/**
 * The three opening effects run in the order written, and each reads the session the one before
 * may have changed. At mount with the socket open and a reload asked for, the first opens the
 * chat, and the second then finds the phase 'opening' and holds back.
 */
export function useChatSession({ chatId, type, reload }: ChatSessionParams) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const socketStatus = useSelector(getSocketStatus);
  const newBarChatId = useSelector(getNewBarChatId);
  const cookie = useSelector(getSessionCookie);
  const focused = useIsFocused();

  // What the listeners and the stable callbacks read: always the current values.
  const current = useRef({ chatId, type, socketStatus, cookie, focused });
  // With no dependency list this runs after every commit, and as a layout effect it runs before
  // the effects below, so they read the values of the render just committed.
  useLayoutEffect(() => {
    current.current = { chatId, type, socketStatus, cookie, focused };
  });
  // These readers must keep their identity: loadFirst depends on them and step on loadFirst, so a
  // new function on each render would rerun every effect that lists step.
  const target = useCallback((): ChatTarget => current.current, []);
  const isFocused = useCallback(() => current.current.focused, []);
  const isSocketOpen = useCallback(() => current.current.socketStatus === 'open', []);
  // A ref rather than state: a phase change redraws nothing, and the next trigger sees it at once,
  // even within the same round of effects.
  const session = useRef(CLOSED_SESSION);

  const pages = useChatPages(target, isFocused);
  const { loadFirst } = pages;
  const { offline, retry } = useSocketRetry(focused);

  const step = useCallback(
    function step(event: SessionEvent) {
      // The new session is stored before its commands run, so whatever reads it during a dispatch
      // already finds the new phase. The inner function is named so that the page's continuation
      // can call it again.
      const next = stepSession(session.current, event);
      session.current = next.session;
      for (const command of next.commands) {
        switch (command.kind) {
          case 'openChat':
            dispatch(chatKind(command.chat.type).open({ chatId: command.chat.chatId }));
            break;
          case 'closeChat':
            dispatch(chatKind(command.chat.type).close({ chatId: command.chat.chatId }));
            break;
          case 'clearChat':
            dispatch(clearChat());
            break;
          case 'loadFirst': {
            // The chat is noted when its page is asked for, as the params may change before it
            // ends. If chat 7 was asked for and chat 8 is opening by then, the end for 7 changes
            // nothing.
            const asked = { chatId: current.current.chatId, type: current.current.type };
            void loadFirst().then(() => step({ type: 'firstPageEnded', chat: asked }));
            break;
          }
          case 'foreground':
            dispatch(socketChangeAppStatus({ status: 'foreground' }));
            break;
          case 'openSocket':
            dispatch(socketInitWS(current.current.cookie));
            break;
          case 'closeSocket':
            dispatch(socketCloseWS());
            break;
          case 'background':
            dispatch(socketChangeAppStatus({ status: 'background' }));
            break;
        }
      }
    },
    [dispatch, loadFirst],
  );

  const loadChat = useCallback(() => {
    const { chatId: id, type: kind } = current.current;
    step({ type: 'open', chat: { chatId: id, type: kind } });
  }, [step]);

  const barNotice = useRef(newBarChatId);
  useEffect(() => {
    // A notice is a change of the bar chat id since the last run, so an id already there at mount
    // is not one. The ref is updated before the decision, so each change counts in one run only.
    const notice = barNotice.current !== newBarChatId;
    barNotice.current = newBarChatId;
    // The socket's status is read through the ref and is not a dependency: a change of status
    // alone does not rerun this effect and is left to the next one.
    const triggers = { socketOpen: isSocketOpen(), chatId, reload: Boolean(reload), notice };
    if (opensOnReload(session.current, triggers)) loadChat();
  }, [reload, chatId, newBarChatId, isSocketOpen, loadChat]);

  const statusSeen = useRef(false);
  useEffect(() => {
    // True only in the first run. Later, each change of the status to 'open' opens the chat
    // whatever the phase, which is how a backgrounded chat comes back.
    const atMount = !statusSeen.current;
    statusSeen.current = true;
    if (opensOnSocket(session.current, { socketOpen: socketStatus === 'open', atMount })) {
      loadChat();
    }
  }, [socketStatus, loadChat]);

  useEffect(() => {
    // Read once per run instead of through selectors, so a page landing in the store or a load
    // settling does not trigger this check by itself.
    const state = store.getState();
    const triggers = {
      focused,
      socketOpen: isSocketOpen(),
      shown: idKey(getChatUser(state).chat_id) === idKey(chatId),
      ownLoadRunning: isRequestRunning(state, CHAT_PAGE_LOAD, chatId ?? null),
    };
    if (opensOnFocus(session.current, triggers)) loadChat();
  }, [focused, chatId, isSocketOpen, loadChat, store]);

  // Leaving, by any way, closes the chat that is shown.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const now = current.current;
        step({ type: 'leave', chat: { chatId: now.chatId, type: now.type } });
      }),
    [navigation, step],
  );
  // Only the cleanup matters here. It would also run if step changed identity, closing the chat
  // while the screen is still mounted, so the dependencies of step have to stay stable.
  useEffect(
    () => () => {
      // A screen closed with no transition is gone before its blur: a reply after this is late.
      current.current = { ...current.current, focused: false };
      const now = current.current;
      step({ type: 'gone', chat: { chatId: now.chatId, type: now.type } });
    },
    [step],
  );

  useEffect(() => {
    // The listener receives only the new state, so the previous one is kept here. For 'active'
    // then 'background' then 'active', the session gets the pairs active to background and
    // background to active.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      logger.log('Следующий стейт', next);
      step({ type: 'appState', from: last, to: next, socketOpen: isSocketOpen() });
      last = next;
    });
    return () => subscription.remove();
  }, [step, isSocketOpen]);

  return {
    ...pages,
    socketStatus,
    offline,
    retry,
    loadChat,
    target,
    isSocketOpen,
  };
}
