/*
 * Draws one open chat and ties its parts together. The session hook supplies the socket status,
 * paging and the upload target, while the store holds the chat record and its messages. Messages
 * pass through the pending hook, which yields the rows the list draws, and typed text goes out as
 * a socket action. The draft and the two dialog targets live here as local state. An offline view
 * or a loader replaces the whole screen until the socket is open and the first load is done.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Message } from '../../../api/chat';
import { analytics, startAnalytics } from '../../../api/analytics';
import { BaseButton, ChatInput, Preloader, SafeView, SafeViewInner } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { ChatStackScreenProps } from '../../../navigation/routes';
import { getUser } from '../../../store/auth/selectors';
import {
  deleteMessage,
  socketDeleteChatMessageWS,
  socketSendMessageWS,
} from '../../../store/chat/actions';
import { getChatUser } from '../../../store/chat/selectors';
import { CHAT_PAGE_LOAD } from '../../../store/chat/types';
import type { OpenChat } from '../../../store/chat/types';
import type { AppDispatch } from '../../../store/createStore';
import type { RootState } from '../../../store/rootReducer';
import { hasRequestFailed } from '../../../store/request/selectors';
import { BlockUserModal, ComplaintModal } from '../dialogs';
import { ChatOffline } from './ChatOffline';
import { ChatHeader } from './ChatHeader';
import { chatKind } from './chatLogic';
import { MessageList } from './MessageList';
import { chatStyles } from './styles';
import { useChatSession } from './useChatSession';
import { usePendingMessages } from './usePendingMessages';
import { usePhotoSend } from './usePhotoSend';

/**
 * One shared array, so a chat without messages hands the pending hook the same reference on every
 * render; an inline [] would be a new value each time.
 */
const NO_MESSAGES: Message[] = [];

/** One open chat: a venue's, a private one or a meetup's, live over the socket. */
export function Chat({ navigation, route }: ChatStackScreenProps<'Chat'>) {
  // A route opened without params still renders: type is then undefined, so chatKind picks the
  // meetup entry, while the header shows members and no block option.
  const params = route.params ?? {};
  const { chatId, type, usersCount, refreshChats, reload, fromInit } = params;
  const { scales } = useLocale().state;
  // Rebuilt only when scales changes. The list's renderItem depends on this object, so a new one
  // on each render would redraw the rows.
  const styles = useMemo(() => chatStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  const chat = useSelector(getChatUser);
  // Looked up for this chat's id, or null without one. Only when true does the list receive
  // onRetry.
  const pageFailed = useSelector((state: RootState) =>
    hasRequestFailed(state, CHAT_PAGE_LOAD, chatId ?? null),
  );
  const [text, setText] = useState('');
  // The target doubles as the open flag: null keeps the dialog closed, and closing it sets null
  // again.
  const [complaintTarget, setComplaintTarget] = useState<Message | null>(null);
  const [blockTarget, setBlockTarget] = useState<OpenChat | null>(null);
  startAnalytics();

  const { firstLoading, loadOlder, socketStatus, offline, retry, loadChat, target, isSocketOpen } =
    useChatSession({ chatId, type, reload });
  const { uploading, attach } = usePhotoSend(target, socketStatus);
  // The hook also receives setText, which lets it write into the composer.
  const pending = usePendingMessages(chatId, chat.messages ?? NO_MESSAGES, setText);

  const send = () => {
    // Nothing blank goes out, and nothing typed is lost while the socket is down.
    if (text.trim() === '' || socketStatus !== 'open') return;
    // The trim above only tests for blankness; the text goes out as typed, so " hi " keeps its
    // spaces.
    dispatch(socketSendMessageWS({ chat: chatId, data: text, message_type: 'text' }));
    analytics.track(chatKind(type).sendEvent, { Content_type: 'text' });
    setText('');
  };

  // Kept stable because memoized rows receive it: the draft is state of this component, so
  // otherwise every keystroke would redraw the rows.
  const deleteYourMessage = useCallback(
    (message: Message) => {
      // Taken off the screen only when the deletion reaches the server too.
      if (!isSocketOpen()) return;
      dispatch(deleteMessage({ messageId: message.id }));
      dispatch(socketDeleteChatMessageWS({ messageId: message.id }));
    },
    [dispatch, isSocketOpen],
  );

  const chatInfoAction = () => {
    // A meetup is closed over the socket first, then falls to the else branch below, so it opens
    // BarPage just as a bar chat does.
    if (type === 'meetup') dispatch(chatKind(type).close({ chatId }));
    if (type === 'user') navigation.navigate('UserInfo', { id: chat.target_id ?? '', loadChat });
    else navigation.navigate('BarPage', { barId: chat.bar?.id ?? '', loadChat });
  };

  // Tested before the loader, whose condition also holds while the socket is not open and would
  // hide this view.
  if (socketStatus !== 'open' && offline) {
    return <ChatOffline styles={styles} onRetry={retry} onBack={() => navigation.goBack()} />;
  }
  // A socket that drops later brings the loader back too; the draft survives, since its state sits
  // in this component and not in the composer.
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
        <ChatHeader
          navigation={navigation}
          fromInit={fromInit ?? null}
          back
          usersCount={usersCount}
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
