/*
 * Draws one row of the chat list for a bar chat, a user chat or a meetup. The type prop decides
 * how the record is read into a picture, a title and an optional second line, which one shared
 * layout then shows. A press goes to the chat screen, clears the unread mark in the store and
 * tracks an event chosen by the same type. The component is memoized, so it redraws when a prop
 * changes identity or the locale context changes.
 */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { BarChat, ChatType, Meetup, UserChat } from '../../../api/chat';
import { analytics } from '../../../api/analytics';
import {
  meetupClock,
  meetupDate,
  MeetupInfo,
  OnlineStatus,
  RemoteImage,
  shortVenueTitle,
} from '../../../components';
import type { ScreenNavigation } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { clearUnread } from '../../../store/chat/actions';
import type { AppDispatch } from '../../../store/createStore';
import { ROW_EVENTS } from './chatListLogic';
import { chatRowStyles } from './styles';

export interface ChatCardProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /**
   * The compiler does not tie this to type, hence the casts below: the caller must pass a record
   * of the kind that type names.
   */
  chat: BarChat | UserChat | Meetup;
  type: ChatType;
  /**
   * Handed on to the chat screen as refreshChats. A new function on each render of the list would
   * defeat the memo and redraw every row.
   */
  loadChatList: () => void;
}

const NO_NAME = 'No name';
/**
 * Only the kind of value is checked: null, undefined or a number gives the fallback, while an
 * empty string stays empty.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : NO_NAME);

/** One chat of the chat list; a press opens it and takes its unread mark away. */
export const ChatCard = memo(function ChatCard({
  navigation,
  chat,
  type,
  loadChatList,
}: ChatCardProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => chatRowStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();

  let picture: string | null | undefined;
  let title: string;
  let second: React.ReactNode = null;
  if (type === 'bar') {
    const entry = chat as BarChat;
    picture = entry.bar?.picture;
    title = textOr(entry.bar?.title);
    // Without a real array there is no count to show, so the second line is left out. An empty
    // array still shows 0.
    if (Array.isArray(entry.chat_users)) {
      second = (
        <Text style={styles.second} numberOfLines={1}>
          {`${entry.chat_users.length} ${i18n.t(['chat', 'visitors'])}`}
        </Text>
      );
    }
  } else if (type === 'user') {
    const entry = chat as UserChat;
    // The first entry is drawn as the other person. With an empty list it is undefined, which
    // leads to the fallback title and an empty picture url.
    const other = Array.isArray(entry.chat_users) ? entry.chat_users[0] : undefined;
    picture = other?.avatar;
    title = textOr(other?.full_name);
    second = <OnlineStatus chat={entry} type="user" chatList />;
  } else {
    const entry = chat as Meetup;
    picture = entry.meetup_icon;
    title = textOr(entry.meetup_title);
    second = (
      <View style={styles.chips}>
        <MeetupInfo type="date" size="small" value={meetupDate(entry.meetup_time)} />
        <MeetupInfo type="time" size="small" value={meetupClock(entry.meetup_time)} />
        <MeetupInfo type="bar" size="small" value={shortVenueTitle(entry.bar?.title)} />
      </View>
    );
  }

  // usersCount is null for a user chat, and also for the other kinds when the record carries no
  // count.
  const open = () => {
    navigation.navigate('ChatStack', {
      screen: 'Chat',
      params: {
        chatId: chat.id,
        usersCount: type === 'user' ? null : ((chat as BarChat | Meetup).chat_users_count ?? null),
        type,
        refreshChats: loadChatList,
        fromInit: { name: 'Tabs', subName: 'ChatList' },
      },
    });
    dispatch(clearUnread({ chatId: chat.id, type }));
    analytics.track(ROW_EVENTS[type]);
  };

  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={open}>
      <RemoteImage url={picture ?? ''} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {second}
      </View>
      {chat.unreaded_messages > 0 ? <View style={styles.dot} testID="chat-unread" /> : null}
    </TouchableOpacity>
  );
});
