/*
 * Draws a person of a chat as a row with a picture and a name, plus write and report buttons for
 * anyone but the signed-in user. It holds no state: presses go to the callbacks from the parent,
 * which owns the complaint dialog and the navigation. The write button picks between two
 * callbacks, depending on whether a chat with that person is already known.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '../../../api/bars';
import type { ChatMember } from '../../../api/chat';
import { isId } from '../../../api/id';
import { AppIcon, colors, RemoteImage } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { ChatRowStyles } from '../ChatList/styles';
import type { MembersStyles } from './styles';

const chatIcon = require('../../../assets/images/navbar/active/chat.png');

export interface MemberCardProps {
  user: ChatMember;
  /** False for the signed-in user's own row, which has no buttons. */
  other: boolean;
  setComplaintModalMessage: (member: ChatMember) => void;
  /**
   * Takes the id of a chat, while `startUserChat` below takes the id of a person. Both are `Id`,
   * so the compiler will not notice if they are swapped.
   */
  goToUserChat: (chatId: Id) => void;
  startUserChat: (target: Id) => void;
  rowStyles: ChatRowStyles;
  styles: MembersStyles;
}

/** The name of a member: theirs, or "user_" and their id. */
export function memberName(member: Pick<ChatMember, 'id' | 'full_name'>): string {
  // An empty name is treated like a missing one: id 5 with '' gives "user_5", and without an id
  // the result is "user_".
  return typeof member.full_name === 'string' && member.full_name !== ''
    ? member.full_name
    : `user_${String(member.id ?? '')}`;
}

/** One person of a chat, with a button to write to them and one to report them. */
export const MemberCard = memo(function MemberCard({
  user,
  other,
  setComplaintModalMessage,
  goToUserChat,
  startUserChat,
  rowStyles,
  styles,
}: MemberCardProps) {
  // Also goes into the buttons' accessibility labels, so that the same button on different rows
  // reads differently.
  const name = memberName(user);
  const write = () => {
    // A member with `chat_id` 12 opens chat 12 at once; one with id 5 and no `chat_id` goes to
    // `startUserChat(5)`, as there is no chat to open yet.
    if (isId(user.chat_id)) {
      goToUserChat(user.chat_id);
    } else {
      startUserChat(user.id);
    }
  };
  return (
    <View style={rowStyles.row}>
      <RemoteImage
        url={user.avatar ?? ''}
        style={rowStyles.picture}
        label={typeof user.full_name === 'string' ? user.full_name : undefined}
      />
      <View style={rowStyles.body}>
        <Text style={rowStyles.title} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {other ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t(['userInfo', 'sendMessage'])}: ${name}`}
            style={styles.button}
            onPress={write}
          >
            <Image source={chatIcon} style={styles.chatIcon} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t(['chat', 'complain'])}: ${name}`}
            style={styles.button}
            onPress={() => setComplaintModalMessage(user)}
          >
            <AppIcon name="complain" size={styles.complainIcon.width} color={colors.red} />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
});
