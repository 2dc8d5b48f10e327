import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { Bar } from '../api/bars';
import { HEADER_HEIGHT } from '../api/config';
import { isId } from '../api/id';
import type { Id } from '../api/id';
import { analytics, startAnalytics } from '../api/analytics';
import { i18n } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import type { Scales } from '../locales/scales';
import { getUser } from '../store/auth/selectors';
import type { RootState } from '../store/rootReducer';
import type { ScreenNavigation } from './header/types';
import { chatButtonTarget } from './headerBarLogic';
import { colors } from './theme';
import { font } from './font';

// The event's third word begins with the Cyrillic capital Es (U+0421), not a Latin "C": the
// analytics reports are keyed by this exact name.
export const LM_CHAT_EVENT = 'LM \u0421hat pressed from card';

export interface HeaderBarProps {
  navigation?: ScreenNavigation;
  /** The venue's chat id; the chat button shows when it is set. */
  chat?: Id | null | false;
  /** The venue's id when it takes table bookings; the reserve button shows when it is set. */
  booking?: Id | null | false;
  /** The venue record, handed on to the booking screen. */
  bar?: Bar | null;
  /** Accepted for the screens that pass it; the bar has no use for it. */
  loadChat?: unknown;
}

export interface HeaderBarStyles {
  container: ViewStyle;
  btn_wrap: ViewStyle;
  text: TextStyle;
  center: ViewStyle;
}

export function headerBarStyles(
  scales: Pick<Scales, 'width' | 'deviceWidth' | 'font'>,
): HeaderBarStyles {
  const w = scales.width;
  return {
    container: {
      position: 'absolute',
      left: 0,
      width: scales.deviceWidth,
      height: HEADER_HEIGHT * w,
      paddingHorizontal: 40 * w,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      zIndex: 2,
    },
    // A circle around a picture, a pill around a text.
    btn_wrap: {
      backgroundColor: colors.black,
      minHeight: 90 * w,
      minWidth: 90 * w,
      padding: 10 * w,
      borderRadius: Math.round(45 * w),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...font(scales, 'bold', 42, 'accent'), paddingHorizontal: 20 * w },
    center: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: -1,
    },
  };
}

/** The bar that floats over the top of the venue page and the media viewer. */
export function HeaderBar({ navigation, chat, booking, bar }: HeaderBarProps) {
  const { scales, status_bar_height: statusBarHeight } = useLocale().state;
  const styles = headerBarStyles(scales);
  const store = useStore<RootState>();
  startAnalytics();

  const openChat = () => {
    if (!isId(chat)) return;
    // Read at the tap: a sign-in or a profile edit since the last draw counts.
    const target = chatButtonTarget(getUser(store.getState()), chat);
    navigation?.navigate(target.name, target.params);
    analytics.track(LM_CHAT_EVENT);
  };

  return (
    <View style={[styles.container, { top: statusBarHeight }]} testID="header-bar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.t(['a11y', 'back'])}
        activeOpacity={0.8}
        onPress={() => navigation?.goBack()}
        style={styles.btn_wrap}
        testID="header-bar-back"
      >
        <Image
          source={require('../assets/images/back-arrow.png')}
          resizeMode="contain"
          style={{ width: 16 * scales.width, height: 28 * scales.width }}
        />
      </TouchableOpacity>
      {isId(booking) ? (
        <View style={styles.center} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => navigation?.navigate('Booking', { barId: booking, bar })}
            style={styles.btn_wrap}
          >
            <Text style={styles.text}>{i18n.t(['barPage', 'reserve'])}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {isId(chat) ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={openChat}
          style={styles.btn_wrap}
        >
          <Text style={styles.text}>{i18n.t(['barPage', 'chat'])}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
