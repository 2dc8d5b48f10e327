/*
 * Draws the chats tab as three collapsible sections fed from the store, with a retry bar above
 * them while the socket is offline. Loads go through `useChatListLoader`, which writes to the
 * store, and the selectors bring the new lists back to the screen. `chatListSections` and
 * `sectionRows` turn those lists into rows on each render, for open sections only. One `load` is
 * shared by the load effect, the retry after a failure, the chat rows and the interests editor.
 */
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, SectionList, Text, TouchableHighlight, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics, startAnalytics } from '../../../api/analytics';
import {
  BaseButton,
  colors,
  Header,
  Preloader,
  Retry,
  SafeView,
  SafeViewInner,
} from '../../../components';
import type { ScreenNavigation } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { TabScreenProps } from '../../../navigation/routes';
import { isSignedIn } from '../../../navigation/userDisplay';
import { getUser } from '../../../store/auth/selectors';
import {
  getChatBars,
  getChatMeetups,
  getChatUsers,
  getNewUserChatId,
} from '../../../store/chat/selectors';
import { sendCohortProperties } from '../../account/cohort';
import { useSocketRetry } from '../useSocketRetry';
import { ChatCard } from './ChatCard';
import { useChatListLoader } from './chatListLoader';
import { chatListSections, cohortOfCreatedAt, sectionRows, sectionsEvent } from './chatListLogic';
import type { ChatRow } from './chatListLogic';
import { chatListStyles } from './styles';

const arrow = require('../../../assets/images/right-arrow_blue.png');

interface ShownSection {
  /**
   * The index in the result of `chatListSections`, 0 to 2, which is what `openSections` holds. It
   * is not the section's `id`, which runs from 1 to 3.
   */
  position: number;
  title: string;
  open: boolean;
  data: ChatRow[];
}

type Styles = ReturnType<typeof chatListStyles>;

const SectionHeader = memo(function SectionHeader({
  section,
  styles,
  onToggle,
}: {
  section: ShownSection;
  styles: Styles;
  onToggle: (position: number) => void;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ expanded: section.open }}
      underlayColor={`${colors.passive}33`}
      onPress={() => onToggle(section.position)}
    >
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{section.title}</Text>
        <Image source={arrow} style={[styles.arrow, section.open && styles.arrowOpen]} />
      </View>
    </TouchableHighlight>
  );
});

/** The chats tab: the user's venue chats, private chats and the meetups of their interests. */
export function ChatList({ navigation }: TabScreenProps<'ChatList'>) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => chatListStyles(scales), [scales]);
  // What the list draws: it redraws when a list changes (unread counts, presence, order), not
  // on the chat slice's other news (socket status, the open chat).
  const bars = useSelector(getChatBars);
  const users = useSelector(getChatUsers);
  const meetups = useSelector(getChatMeetups);
  // Not drawn: it is read so that a change of it starts a reload.
  const newUserChatId = useSelector(getNewUserChatId);
  const user = useSelector(getUser);
  const { busy, failed, load } = useChatListLoader();
  const socket = useSocketRetry();
  // Position 2 is the meetups section. The state lives here and not in the list, because the
  // preloader unmounts the list during each load and the open sections have to survive that.
  const [openSections, setOpenSections] = useState<number[]>([2]);
  // Runs during render, and so ahead of the mount effect that tracks the first event.
  startAnalytics();

  // The first load, and again whenever a private chat was created or the user record changed.
  // Sign-out empties the record while the tab is still drawn: that is no new user to load for.
  const signedIn = isSignedIn(user);
  // A failed load changes none of these dependencies, so it isn't repeated until the user presses
  // retry.
  useEffect(() => {
    if (signedIn) load();
  }, [load, newUserChatId, user, signedIn]);

  // Once per mount, with the record the screen opened with.
  const opened = useEffectEvent(() => {
    analytics.track('Chats opened');
    // For "2024-03-05 10:00:00" this gives day "05", month "03" and week "2", a Tuesday. A missing
    // or unreadable date gives null.
    const cohort = cohortOfCreatedAt(user.created_at);
    if (cohort !== null) sendCohortProperties(cohort);
  });
  // The empty list is what limits this to the mount: the effect event reads the current user
  // without making it a dependency.
  useEffect(() => {
    opened();
  }, []);

  // A newly opened position goes to the end, because `sectionsEvent` names the last entry. From
  // [2], opening 0 gives [2, 0] and the venue event; closing 0 again gives [2] and the meetups
  // event. Working from the previous state lets the callback keep one identity.
  const toggle = useCallback((position: number) => {
    setOpenSections((open) => {
      const next = open.includes(position)
        ? open.filter((entry) => entry !== position)
        : [...open, position];
      const event = sectionsEvent(next);
      if (event !== null) analytics.track(event);
      return next;
    });
  }, []);

  // The order returned by `chatListSections` fixes the positions, so reordering the sections there
  // also changes which one starts open and which event `sectionsEvent` picks.
  const sections: ShownSection[] = chatListSections({ bars, users, meetups }).map(
    (section, position) => {
      const open = openSections.includes(position);
      return {
        position,
        title: i18n.t(section.title),
        open,
        data: open ? sectionRows(section, user.interests) : [],
      };
    },
  );

  const renderItem: SectionListRenderItem<ChatRow, ShownSection> = ({ item }) => {
    // Covers each kind of `ChatRow` and has no default, so a new kind needs its own case here.
    switch (item.kind) {
      case 'chat':
        return (
          <ChatCard
            navigation={navigation as Pick<ScreenNavigation, 'navigate'>}
            chat={item.chat}
            type={item.type}
            loadChatList={load}
          />
        );
      case 'interest':
        return <Text style={styles.interest}>{item.title}</Text>;
      case 'noMeetups':
        return <Text style={styles.none}>{i18n.t(['chat', 'meetup_none'])}</Text>;
      case 'editInterests':
        return (
          <View style={styles.edit}>
            <BaseButton
              title={i18n.t(['chat', 'meetup_edit'])}
              callback={() => navigation.navigate('EditUser', { loadChatList: load })}
            />
          </View>
        );
    }
  };

  // The offline bar sits outside the busy switch, so it stays visible while the lists reload over
  // REST. An offline socket and a failed load are separate states, each with its own retry.
  return (
    <SafeView>
      <SafeViewInner>
        <Header navigation={navigation} menu logo search />
        {socket.offline ? (
          <View style={styles.offline}>
            <Retry message={i18n.t(['failure', 'offline'])} onRetry={socket.retry} />
          </View>
        ) : null}
        {busy ? (
          <Preloader />
        ) : (
          <SectionList
            testID="chat-list"
            style={styles.list}
            contentContainerStyle={styles.content}
            sections={sections}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            renderSectionHeader={({ section }) => (
              <SectionHeader section={section} styles={styles} onToggle={toggle} />
            )}
            ListFooterComponent={
              // The lists hold what they held before (empty at first): under them, a way to try
              // the failed load again.
              failed ? (
                <View style={styles.retry}>
                  <Retry onRetry={load} />
                </View>
              ) : null
            }
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </SafeViewInner>
    </SafeView>
  );
}
