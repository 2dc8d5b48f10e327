// The in-app banner of a push received while the app is open. A tap opens what this push is
// about; the close button beside it only hides it.

import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../api/logger';
import { readPushNotification, routeOfTappedPush } from './pushRouting';
import { Spacer } from '../components/layout';
import { colors } from '../components/theme';
import { font } from '../components/font';
import { i18n } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import type { Scales } from '../locales/scales';
import { getUser } from '../store/auth/selectors';
import type { AppDispatch } from '../store/createStore';
import { setInitialRoute } from '../store/router/actions';
import { navigateToStored, pushStored } from './navigationService';
import { isSignedIn } from './userDisplay';

const logo = require('../assets/images/logo.png');
const closePicture = require('../assets/images/close.png');

export interface PushToastState {
  /** The push title. */
  text1?: string;
  /** The whole stored push record; read through its guard, since the toast host types it loosely. */
  text2?: unknown;
}

export function pushNotificationToastStyles(scales: Pick<Scales, 'width' | 'height' | 'font'>) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      // The window's width less a margin on each side, at every size.
      alignSelf: 'stretch',
      marginHorizontal: 10,
      backgroundColor: colors.black,
      // Corner and top margin are plain points, the same on every screen.
      borderRadius: 10,
      marginTop: 10,
      paddingHorizontal: 60 * scales.width,
      paddingVertical: 50 * scales.height,
      shadowColor: colors.primary,
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.9,
      shadowRadius: 20.65,
      elevation: 15,
    },
    // The banner's texts and logo: one button, so the close button stands beside it, not in it.
    open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    logo: { width: 100 * scales.width, height: 100 * scales.width, marginRight: 20 * scales.width },
    text_container: { flex: 1, flexShrink: 1 },
    title: font(scales, 'bold', 50, 'accent'),
    description: font(scales, 'regular', 40, 'white'),
    close: { marginLeft: 40 * scales.width },
    close_picture: { width: 45 * scales.width, height: 45 * scales.width },
  });
}

/**
 * Opens what the shown push names. The router slice is set to this push's route first, so the
 * screen it opens (and its way back) matches the banner even when a later push has replaced the
 * stored route meanwhile.
 */
function openPush(dispatch: AppDispatch, record: unknown): void {
  const shown = readPushNotification(record);
  const route = routeOfTappedPush(shown.data);
  if (!route) return;
  dispatch(setInitialRoute({ ...route, initial: true }));
  const params = route.params ?? {};
  if (route.name === 'ChatStack') {
    pushStored('ChatStack', {
      ...params,
      screen: 'Chat',
      params: { chatId: params.chatID, type: params.chatType },
    });
  } else {
    navigateToStored(route.name, params);
  }
}

/** The cross is drawn about 16 points wide; the pressable area reaches past 44 × 44. */
const CLOSE_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

export function PushNotificationToast({ internalState }: { internalState: PushToastState }) {
  const { scales } = useLocale().state;
  const dispatch = useDispatch<AppDispatch>();
  const signedIn = isSignedIn(useSelector(getUser));
  const styles = pushNotificationToastStyles(scales);
  const description = readPushNotification(internalState.text2).description;

  const onPress = () => {
    Toast.hide();
    logger.log(internalState);
    // A banner still up when its user signs out opens nothing.
    if (signedIn) openPush(dispatch, internalState.text2);
  };

  return (
    <View style={styles.container}>
      <Pressable style={styles.open} onPress={onPress} accessibilityRole="button">
        <Image source={logo} style={styles.logo} />
        <Spacer size={20} vertical />
        <View style={styles.text_container}>
          {/* A push's texts are the sender's: however long, the banner keeps to a few lines. */}
          <Text style={styles.title} numberOfLines={2}>
            {internalState.text1}
          </Text>
          <Spacer size={10} />
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        </View>
      </Pressable>
      <TouchableOpacity
        style={styles.close}
        activeOpacity={0.8}
        onPress={() => Toast.hide()}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(['a11y', 'close'])}
        hitSlop={CLOSE_SLOP}
      >
        <Image source={closePicture} style={styles.close_picture} />
      </TouchableOpacity>
    </View>
  );
}
