/*
 * Lays out a message as an avatar or unread dot beside a bubble with a heading and the content.
 * The same component serves the row in the list and the copy inside the popup menu; `preview`
 * turns off the touches and the avatar for the copy. Ownership picks the side and colours, and the
 * read state changes the look of own messages only. Taps navigate from here, while a long press is
 * handed up to the owner of the menu.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Message } from '../../../api/chat';
import { getUri } from '../../../api/helpers';
import { RemoteImage } from '../../../components';
import type { ScreenNavigation } from '../../../components';
import { authorLabel, timeLabel } from './messageLabels';
import type { ChatMessageStyles } from './styles';

export interface MessageBubbleProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  message: Message;
  your: boolean;
  /**
   * Goes into the route parameters of both screens opened from here; the menu's preview leaves it
   * out.
   */
  loadChat?: () => void;
  styles: ChatMessageStyles;
  /** The copy at the head of the popup menu: no avatar, no taps, cut off below. */
  preview?: boolean;
  onLongPress?: () => void;
}

/** One message as a bubble, with its author, time and text or photo. */
export function MessageBubble({
  navigation,
  message,
  your,
  loadChat,
  styles,
  preview = false,
  onLongPress,
}: MessageBubbleProps) {
  // Only an explicit false means unread: a record without the field counts as read and gets no
  // dot.
  const read = message.is_readed !== false;
  const rowLook = your ? (read ? styles.rowOwnRead : styles.rowOwnUnread) : styles.rowOther;
  const bubbleLook = your
    ? read
      ? styles.bubbleOwnRead
      : styles.bubbleOwnUnread
    : styles.bubbleOther;
  const author = message.user;
  const openAuthor = () => navigation.navigate('UserInfo', { id: author?.id, loadChat });
  // The whole message record is passed as `media`, not just the address of the picture.
  const openPhoto = () =>
    navigation.navigate('MediaInfo', { media: message, isMessage: true, loadChat });

  // Any type other than 'text' is drawn as a photo. The photo's touchable lies inside the bubble's
  // and takes the touch first, so it needs `onLongPress` itself or holding a photo would not open
  // the menu.
  const content =
    message.message_type === 'text' ? (
      <Text style={styles.text}>{message.data}</Text>
    ) : (
      <TouchableOpacity
        disabled={preview}
        onPress={openPhoto}
        onLongPress={onLongPress}
        accessibilityRole="imagebutton"
        testID={`message-photo-${message.id}`}
      >
        <Image source={getUri(message.data)} style={styles.photo} resizeMode="contain" />
      </TouchableOpacity>
    );

  return (
    <View style={[styles.row, rowLook]}>
      {your && !read ? <View style={styles.unreadDot} testID="message-unread" /> : null}
      {!your && !preview ? (
        <TouchableOpacity onPress={openAuthor} testID={`message-avatar-${message.id}`}>
          <RemoteImage
            url={author?.avatar ?? ''}
            style={styles.avatar}
            label={typeof author?.full_name === 'string' ? author.full_name : undefined}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        activeOpacity={1}
        disabled={preview}
        onLongPress={onLongPress}
        style={[styles.bubble, bubbleLook, preview && styles.preview]}
        testID={preview ? 'message-preview' : `message-${message.id}`}
      >
        <View style={styles.heading}>
          <Text style={styles.author} numberOfLines={1}>
            {authorLabel(author, your)}
          </Text>
          <Text style={styles.time}>{timeLabel(message.created_at)}</Text>
        </View>
        {content}
      </TouchableOpacity>
    </View>
  );
}
