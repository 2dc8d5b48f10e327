import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Message } from '../../../api/chat';
import { Preloader, Retry } from '../../../components';
import type { ScreenNavigation } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { idKey } from '../../../api/id';
import type { PendingMessage } from '../../../store/chat/types';
import { ChatMessage } from '../ChatMessage/ChatMessage';
import { PendingBubble } from '../ChatMessage/PendingBubble';
import type { ChatStyles } from './styles';

export interface RowHandlers {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** The signed-in user's id: that user's messages are own. */
  ownId: unknown;
  deleteYourMessage: (message: Message) => void;
  setComplaintModalMessage: (message: Message) => void;
  loadChat: () => void;
  sendAgain: (pending: PendingMessage) => void;
  copyBack: (pending: PendingMessage) => void;
}

// Marks the rows of sent texts. A symbol, so that no field of a server message can pass for one.
const PENDING: unique symbol = Symbol('a sent text');

export interface PendingRow {
  readonly [PENDING]: true;
  pending: PendingMessage;
}

/** A row of the list: a message of the chat, or a sent text that awaits its echo. */
export type ChatRowItem = Message | PendingRow;

export const pendingRow = (pending: PendingMessage): PendingRow => ({ [PENDING]: true, pending });

const isPending = (item: ChatRowItem): item is PendingRow => PENDING in item;

interface MessageListProps extends RowHandlers {
  /** Newest first: the pending texts, then the chat's messages. */
  messages: ChatRowItem[];
  uploading: boolean;
  onOlder: () => void;
  styles: ChatStyles;
  /** Given when the chat's first page failed to load: the empty chat offers to try again. */
  onRetry?: () => void;
}

const keyOf = (item: ChatRowItem) =>
  isPending(item) ? `pending-${item.pending.key}` : String(item.id);

interface RowProps extends Omit<RowHandlers, 'sendAgain' | 'copyBack'> {
  message: Message;
  rowStyle: ChatStyles['row'];
}

/** A row with the gap above it; a message complained about takes no space at all. */
const MessageRow = memo(function MessageRow({
  message,
  ownId,
  rowStyle,
  navigation,
  deleteYourMessage,
  setComplaintModalMessage,
  loadChat,
}: RowProps) {
  const your = idKey(message.user?.id) !== null && idKey(message.user?.id) === idKey(ownId);
  if (!your && message.isBanned === true) return null;
  return (
    <View style={rowStyle}>
      {your ? (
        <ChatMessage
          navigation={navigation}
          message={message}
          your
          deleteYourMessage={deleteYourMessage}
          loadChat={loadChat}
        />
      ) : (
        <ChatMessage
          navigation={navigation}
          message={message}
          setComplaintModalMessage={setComplaintModalMessage}
          loadChat={loadChat}
        />
      )}
    </View>
  );
});

/** The open chat's messages, newest at the bottom; scrolling up asks for older ones. */
export function MessageList({
  messages,
  uploading,
  onOlder,
  styles,
  onRetry,
  navigation,
  ownId,
  deleteYourMessage,
  setComplaintModalMessage,
  loadChat,
  sendAgain,
  copyBack,
}: MessageListProps) {
  const renderItem: ListRenderItem<ChatRowItem> = useCallback(
    ({ item }) =>
      isPending(item) ? (
        <View style={styles.row}>
          <PendingBubble pending={item.pending} onSendAgain={sendAgain} onCopyBack={copyBack} />
        </View>
      ) : (
        <MessageRow
          message={item}
          ownId={ownId}
          rowStyle={styles.row}
          navigation={navigation}
          deleteYourMessage={deleteYourMessage}
          setComplaintModalMessage={setComplaintModalMessage}
          loadChat={loadChat}
        />
      ),
    [
      ownId,
      styles,
      navigation,
      deleteYourMessage,
      setComplaintModalMessage,
      loadChat,
      sendAgain,
      copyBack,
    ],
  );

  const upload = uploading ? (
    <View style={styles.uploading} testID="chat-uploading">
      <Preloader />
      <Text style={styles.uploadingText}>{i18n.t(['chat', 'uploadingPhoto'])}</Text>
    </View>
  ) : null;

  if (messages.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={[styles.empty, onRetry ? styles.emptyAboveRetry : null]}>
          {i18n.t(['chat', 'noMessages'])}
        </Text>
        {onRetry ? <Retry onRetry={onRetry} /> : null}
        {upload}
      </View>
    );
  }
  return (
    <FlatList
      testID="chat-messages"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onOlder}
      onEndReachedThreshold={0.15}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={upload}
      keyboardShouldPersistTaps="handled"
    />
  );
}
