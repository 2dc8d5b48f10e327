import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Id } from '../../../api/bars';
import type { Message } from '../../../api/chat';
import { logger } from '../../../api/logger';
import { analytics, startAnalytics } from '../../../app/analytics';
import {
  BaseButton,
  ChatInput,
  Header,
  Preloader,
  SafeView,
  SafeViewInner,
} from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { ChatStackScreenProps } from '../../../navigation/routes';
import { getUser } from '../../../store/auth/selectors';
import {
  clearChat,
  deleteMessage,
  socketChangeAppStatus,
  socketCloseWS,
  socketDeleteChatMessageWS,
  socketInitWS,
  socketSendMessageWS,
} from '../../../store/chat/actions';
import {
  getChatUser,
  getNewBarChatId,
  getOnline,
  getSocketStatus,
} from '../../../store/chat/selectors';
import { idKey } from '../../../store/chat/socketEvents';
import { CHAT_PAGE_LOAD } from '../../../store/chat/types';
import type { OpenChat } from '../../../store/chat/types';
import type { AppDispatch } from '../../../store/createStore';
import type { RootState } from '../../../store/rootReducer';
import { hasRequestFailed, isRequestRunning } from '../../../store/request/selectors';
import { BlockUserModal, ComplaintModal } from '../dialogs';
import { useSocketRetry } from '../useSocketRetry';
import { ChatOffline } from './ChatOffline';
import { buildChatInfo, chatKind } from './chatLogic';
import { MessageList } from './MessageList';
import { chatStyles } from './styles';
import { usePendingMessages } from './usePendingMessages';
import { useChatPages } from './useChatPages';
import type { ChatTarget } from './useChatPages';
import { usePhotoSend } from './usePhotoSend';

const getCookie = (state: RootState) => state.auth.cookie;
const NO_MESSAGES: Message[] = [];

/** One open chat: a venue's, a private one or a meetup's, live over the socket. */
export function Chat({ navigation, route }: ChatStackScreenProps<'Chat'>) {
  const params = route.params ?? {};
  const { chatId, type, usersCount, refreshChats, reload, fromInit } = params;
  const { scales } = useLocale().state;
  const styles = useMemo(() => chatStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(getUser);
  const chat = useSelector(getChatUser);
  const socketStatus = useSelector(getSocketStatus);
  const newBarChatId = useSelector(getNewBarChatId);
  const online = useSelector(getOnline);
  const cookie = useSelector(getCookie);
  const pageFailed = useSelector((state: RootState) =>
    hasRequestFailed(state, CHAT_PAGE_LOAD, chatId ?? null),
  );
  const focused = useIsFocused();
  const [text, setText] = useState('');
  const [complaintTarget, setComplaintTarget] = useState<Message | null>(null);
  const [blockTarget, setBlockTarget] = useState<OpenChat | null>(null);
  startAnalytics();

  // What the listeners and the stable callbacks read: always the current values.
  const current = useRef({ chatId, type, socketStatus, cookie, focused });
  useLayoutEffect(() => {
    current.current = { chatId, type, socketStatus, cookie, focused };
  });
  const target = useCallback((): ChatTarget => current.current, []);
  const isFocused = useCallback(() => current.current.focused, []);
  // Set when leaving closed the chat, cleared when it is opened again.
  const closed = useRef(true);
  // The chat this screen last opened on the socket, with its kind.
  const opened = useRef<{ chatId: Id; type: unknown } | null>(null);

  const { firstLoading, loadFirst, loadOlder } = useChatPages(target, isFocused);
  const { uploading, attach } = usePhotoSend(target, socketStatus);
  const { offline, retry } = useSocketRetry(focused);
  const pending = usePendingMessages(chatId, chat.messages ?? NO_MESSAGES, setText);

  const loadChat = useCallback(() => {
    const now = current.current;
    const before = opened.current;
    // Another chat still open here (its focus came before the new params): close it first.
    if (!closed.current && before !== null && idKey(before.chatId) !== idKey(now.chatId)) {
      dispatch(chatKind(before.type).close({ chatId: before.chatId }));
    }
    closed.current = false;
    opened.current = { chatId: now.chatId, type: now.type };
    dispatch(chatKind(now.type).open({ chatId: now.chatId }));
    void loadFirst();
  }, [dispatch, loadFirst]);

  // Opening: told to reload into this screen (a profile's chat button), the socket coming up,
  // or coming back to the screen with its chat closed (from the profile editor, or a screen
  // that returned without reopening it).
  const barNotice = useRef(newBarChatId);
  useEffect(() => {
    const notice = barNotice.current !== newBarChatId;
    barNotice.current = newBarChatId;
    if (current.current.socketStatus !== 'open' || !reload) return;
    // Told to show the chat that is open already (its focus came first): nothing to redo.
    if (!notice && !closed.current && idKey(opened.current?.chatId) === idKey(chatId)) return;
    loadChat();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, chatId, newBarChatId]);
  const statusSeen = useRef(false);
  useEffect(() => {
    const atMount = !statusSeen.current;
    statusSeen.current = true;
    if (socketStatus !== 'open') return;
    // At mount the reload trigger may have opened the chat a moment ago.
    if (atMount && !closed.current) return;
    loadChat();
  }, [socketStatus, loadChat]);
  // Coming into view (or told another chat while in view), the screen compares the open chat
  // with its own: the chat it closed when it lost focus, or another chat that a screen over it
  // opened and closed, is opened again, unless a load of its own chat already runs.
  useEffect(() => {
    if (!focused || current.current.socketStatus !== 'open') return;
    const state = store.getState();
    const shown = idKey(getChatUser(state).chat_id) === idKey(chatId);
    if (!closed.current && shown) return;
    if (isRequestRunning(state, CHAT_PAGE_LOAD, chatId ?? null)) return;
    loadChat();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, chatId, loadChat]);

  // Leaving, by any way, closes the chat that is shown.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const now = current.current;
        closed.current = true;
        dispatch(chatKind(now.type).close({ chatId: now.chatId }));
        dispatch(clearChat());
      }),
    [navigation, dispatch],
  );

  useEffect(
    () => () => {
      // A screen closed with no transition is gone before its blur: a reply after this is late.
      current.current = { ...current.current, focused: false };
      if (closed.current) return;
      const now = current.current;
      dispatch(chatKind(now.type).close({ chatId: now.chatId }));
      dispatch(clearChat());
    },
    [dispatch],
  );

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const now = current.current;
      logger.log('Следующий стейт', next);
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        // After the background close no socket is left: ask for one whatever the status, or
        // the chat would stay dead. The chat is opened again once the socket reports "open".
        dispatch(socketChangeAppStatus({ status: 'foreground' }));
        dispatch(socketInitWS(now.cookie));
        if (now.socketStatus === 'open') void loadFirst();
      }
      if (next === 'background' && now.socketStatus === 'open') {
        dispatch(socketCloseWS());
        dispatch(socketChangeAppStatus({ status: 'background' }));
      }
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch, loadFirst]);

  const send = () => {
    // Nothing blank goes out, and nothing typed is lost while the socket is down.
    if (text.trim() === '' || socketStatus !== 'open') return;
    dispatch(socketSendMessageWS({ chat: chatId, data: text, message_type: 'text' }));
    analytics.track(chatKind(type).sendEvent, { Content_type: 'text' });
    setText('');
  };

  const deleteYourMessage = useCallback(
    (message: Message) => {
      // Taken off the screen only when the deletion reaches the server too.
      if (current.current.socketStatus !== 'open') return;
      dispatch(deleteMessage({ messageId: message.id }));
      dispatch(socketDeleteChatMessageWS({ messageId: message.id }));
    },
    [dispatch],
  );

  const chatInfo = buildChatInfo(chat, { type, usersCount }, online);
  const chatInfoAction = () => {
    if (type === 'meetup') dispatch(chatKind(type).close({ chatId }));
    if (type === 'user') navigation.navigate('UserInfo', { id: chat.target_id ?? '', loadChat });
    else navigation.navigate('BarPage', { barId: chat.bar?.id ?? '', loadChat });
  };

  if (socketStatus !== 'open' && offline) {
    return <ChatOffline styles={styles} onRetry={retry} onBack={() => navigation.goBack()} />;
  }
  if (firstLoading || socketStatus !== 'open') {
    return (
      <TouchableOpacity
        style={styles.preloader}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="chat-preloader"
      >
        <Preloader />
      </TouchableOpacity>
    );
  }

  return (
    <SafeView>
      <SafeViewInner>
        <Header
          navigation={navigation}
          fromInit={fromInit ?? null}
          back
          chatInfo={chatInfo}
          chatInfoAction={chatInfoAction}
          members={type !== 'user'}
          block={type === 'user'}
          chatBlockAction={() => setBlockTarget(chat)}
          refreshChats={refreshChats}
          loadChat={loadChat}
          type={type}
        />
        <KeyboardAvoidingView style={styles.flex} behavior={undefined}>
          <MessageList
            messages={pending.rows}
            uploading={uploading}
            onOlder={loadOlder}
            styles={styles}
            onRetry={pageFailed ? loadChat : undefined}
            navigation={navigation}
            ownId={user.id}
            deleteYourMessage={deleteYourMessage}
            setComplaintModalMessage={setComplaintTarget}
            loadChat={loadChat}
            sendAgain={pending.sendAgain}
            copyBack={pending.copyBack}
          />
          <View style={styles.composer}>
            {user.is_profile_filled ? (
              <ChatInput
                value={text}
                onChange={setText}
                onSend={send}
                onUploadPress={() => void attach()}
              />
            ) : (
              <BaseButton
                title={i18n.t(['chat', 'editProfile'])}
                callback={() => navigation.navigate('EditUser')}
              />
            )}
          </View>
        </KeyboardAvoidingView>
        <ComplaintModal
          isOpen={complaintTarget !== null}
          message={complaintTarget}
          chatType={type}
          userChatID={chatId}
          chatID={chatId}
          barID={chat.bar?.id ?? null}
          onClose={() => setComplaintTarget(null)}
        />
        <BlockUserModal
          isOpen={blockTarget !== null}
          chatId={chatId}
          chatUser={blockTarget}
          onClose={() => setBlockTarget(null)}
          refreshChats={refreshChats}
          navigation={navigation}
        />
      </SafeViewInner>
    </SafeView>
  );
}
