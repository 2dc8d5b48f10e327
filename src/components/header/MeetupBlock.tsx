import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { analytics } from '../../api/analytics';
import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import { socketJoinOrLeaveMeetup } from '../../store/chat/actions';
import type { AppDispatch } from '../../store/createStore';
import { BaseButton } from '../buttons/BaseButton';
import { MeetupInfo } from '../chips/MeetupInfo';
import { meetupClock, meetupDate, shortVenueTitle } from '../chips/meetupValues';
import { headerStyles } from './headerStyles';
import { PRESSED_OPACITY } from './HeaderButtons';
import type { ChatInfo, ScreenNavigation } from './types';

interface MeetupBlockProps {
  chatInfo: ChatInfo;
  navigation?: ScreenNavigation;
  chatInfoAction?: () => void;
  loadChat?: () => void;
  refreshChats?: () => void;
}

// The chips of the first column keep 5 points to their right and at least 90 points of width, so
// the two rows line up.
const firstChip = { marginRight: 5, minWidth: 90 } as const;

const CANCEL_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/**
 * The meetup's day, time, venue and going users under the header, with the control to join or
 * cancel. Going or not is the server's to say: the control turns over when its join or cancel
 * event reaches the open chat.
 */
export function MeetupBlock({
  chatInfo,
  navigation,
  chatInfoAction,
  loadChat,
  refreshChats,
}: MeetupBlockProps) {
  const { scales } = useLocale().state;
  const styles = headerStyles(scales);
  const dispatch = useDispatch<AppDispatch>();
  const { bar, going_users: goingUsers } = chatInfo;

  const join = () => {
    dispatch(socketJoinOrLeaveMeetup({ status: 'join' }));
    analytics.track('I will go pressed');
  };
  const cancel = () => {
    dispatch(socketJoinOrLeaveMeetup({ status: 'cancel' }));
    analytics.track('I will go canceled');
  };
  const openGoingUsers = () =>
    navigation?.navigate('Members', { loadChat, refreshChats, chat: chatInfo, isGoingUsers: true });

  return (
    <View style={styles.meetup_container}>
      <View>
        <View style={styles.meetup_info_block}>
          <MeetupInfo
            type="date"
            size="big"
            value={meetupDate(chatInfo.meetup_time)}
            style={firstChip}
          />
          <MeetupInfo type="time" size="big" value={meetupClock(chatInfo.meetup_time)} />
        </View>
        <View style={styles.meetup_info_block}>
          {bar ? (
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              onPress={() => chatInfoAction?.()}
              testID="meetup-venue"
            >
              <MeetupInfo
                type="bar"
                size="big"
                value={shortVenueTitle(bar.title)}
                style={firstChip}
              />
            </TouchableOpacity>
          ) : null}
          {Array.isArray(goingUsers) ? (
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              onPress={openGoingUsers}
              testID="meetup-going-users"
            >
              <MeetupInfo type="users" size="big" value={goingUsers.length} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {chatInfo.is_going === true ? (
        <View style={styles.meetup_cancel_block}>
          <Text style={styles.meetup_cancel_join_text}>
            {`${i18n.t(['chat', 'meetup_going_text'])}\u270C`}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={PRESSED_OPACITY}
            // The word is a line of small text; the pressable area reaches 44 points high.
            hitSlop={CANCEL_SLOP}
            onPress={cancel}
          >
            <Text style={styles.meetup_cancel_action_text}>
              {i18n.t(['chat', 'meetup_going_cancel_action'])}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <BaseButton
          colorReverse
          title={i18n.t(['chat', 'meetup_going_action'])}
          callback={join}
          style={{ minHeight: 40 }}
        />
      )}
    </View>
  );
}
