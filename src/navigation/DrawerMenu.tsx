// The side menu: who is signed in, the account entries, the server's welcome text, the contact
// links, the language flags and, for a signed-in user, sign-out.

import { DrawerContentScrollView } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUri } from '../api/helpers';
import { telegramLink, whatsappLink } from '../api/settings';
import { analytics, startAnalytics } from '../api/analytics';
import { SafeView, SafeViewInner, Spacer } from '../components/layout';
import { colors } from '../components/theme';
import { font } from '../components/font';
import { i18n } from '../locales/i18n';
import type { KeyPath } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import type { Scales } from '../locales/scales';
import { clearCookie, signOut } from '../store/auth/actions';
import { getUser } from '../store/auth/selectors';
import { socketCloseWS } from '../store/chat/actions';
import type { AppDispatch } from '../store/createStore';
import type { RootState } from '../store/rootReducer';
import { LanguageSwitcher } from './LanguageSwitcher';
import { MessengerLink } from './MessengerLink';
import { isSignedIn, menuNameLines } from './userDisplay';

const closePicture = require('../assets/images/close_white.png');
const telegramPicture = require('../assets/images/telegram.png');
const whatsappPicture = require('../assets/images/whatsapp.png');

type DrawerNavigation = DrawerContentComponentProps['navigation'];
type DrawerState = DrawerContentComponentProps['state'];

/** The key of the root stack, the drawer's one screen, once the stack has reported its state. */
function rootStackKey(state: DrawerState): string | undefined {
  return state.routes[state.index]?.state?.key;
}

/**
 * Opens a route of the root stack. A navigation only travels up from the navigator that sends it,
 * and the root stack sits below the drawer, so the action is addressed to the stack by its key.
 * As everywhere in the app, a route that the stack already holds is gone back to rather than
 * added again, so moving between the entries does not pile up copies of the same screens.
 */
export function navigateInRootStack(
  navigation: DrawerNavigation,
  state: DrawerState,
  name: string,
): void {
  const stackKey = rootStackKey(state);
  if (stackKey !== undefined) {
    navigation.dispatch({
      ...CommonActions.navigate(name, undefined, { pop: true }),
      target: stackKey,
    });
  } else {
    navigation.navigate(state.routes[state.index]?.name ?? 'RootStack', { screen: name });
  }
}

/**
 * Leaves the root stack with "Login" as its only route. The stack is the drawer's one screen;
 * the reset is aimed at it by its key so the drawer keeps that screen mounted. Before the stack
 * has reported a state of its own, the drawer's screen is reset with the stack inside it.
 */
export function resetRootStackToLogin(navigation: DrawerNavigation, state: DrawerState): void {
  const stackKey = rootStackKey(state);
  if (stackKey !== undefined) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
      target: stackKey,
    });
    return;
  }
  const rootName = state.routes[state.index]?.name ?? 'RootStack';
  navigation.reset({
    index: 0,
    routes: [{ name: rootName, state: { index: 0, routes: [{ name: 'Login' }] } }],
  });
}

/**
 * Sign-out, in this order: the chat socket closes, the account slice forgets the user (the
 * account flow removes the stored session, the cookie jar and the stored check-in as it takes
 * the same action), the session record in the store goes, the root stack is left on "Login" and
 * the drawer closes. Nothing is sent to the server.
 */
export function signOutFromMenu(
  dispatch: AppDispatch,
  navigation: DrawerNavigation,
  state: DrawerState,
): void {
  dispatch(socketCloseWS());
  dispatch(signOut());
  dispatch(clearCookie());
  resetRootStackToLogin(navigation, state);
  navigation.closeDrawer();
}

export function drawerMenuStyles(scales: Pick<Scales, 'width' | 'font'>) {
  const u = (units: number) => units * scales.width;
  const entryText = { ...font(scales, 'bold', 36, 'accent'), textTransform: 'uppercase' } as const;
  return StyleSheet.create({
    scroll: { backgroundColor: colors.primary },
    // The drawer's own padding is replaced by the safe-area frames inside.
    container: {
      flexGrow: 1,
      paddingTop: 0,
      paddingBottom: 0,
      paddingStart: 0,
      paddingEnd: 0,
      backgroundColor: colors.primary,
    },
    column: { flex: 1, paddingHorizontal: u(120), backgroundColor: colors.primary },
    closeRow: { alignItems: 'flex-end', marginRight: u(-120) },
    closeButton: { width: u(70), height: u(70), alignItems: 'center', justifyContent: 'center' },
    closePicture: { width: u(45), height: u(45) },
    avatar: {
      alignSelf: 'center',
      width: u(300),
      height: u(300),
      borderRadius: u(150),
      overflow: 'hidden',
      backgroundColor: colors.primary,
      elevation: 2,
    },
    avatarPicture: { width: '100%', height: '100%' },
    name: { ...font(scales, 'bold', 51, 'white'), textAlign: 'center' },
    phone: { ...font(scales, 'bold', 36, 'passive'), textAlign: 'center' },
    entry: {
      alignSelf: 'stretch',
      paddingVertical: u(60),
      borderBottomWidth: 1,
      borderBottomColor: colors.passive,
    },
    exitEntry: {
      alignSelf: 'stretch',
      paddingVertical: u(60),
      borderTopWidth: 1,
      borderTopColor: colors.passive,
    },
    entryText: { ...entryText, textAlign: 'center' },
    // The free space is shared between the gap above the welcome text and the one above the flags.
    grow: { flexGrow: 1 },
    infoText: { color: colors.white },
    links: { flexDirection: 'row', marginTop: 10 },
    switcher: { alignItems: 'center' },
  });
}

type MenuStyles = ReturnType<typeof drawerMenuStyles>;

function Entry({
  label,
  onPress,
  style,
  styles,
}: {
  label: KeyPath;
  onPress: () => void;
  style: 'entry' | 'exitEntry';
  styles: MenuStyles;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={styles[style]}
    >
      <Text style={styles.entryText}>{i18n.t(label)}</Text>
    </TouchableOpacity>
  );
}

const selectInfoText = (state: RootState) => state.auth.infoText;

export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  // The locale is read so that a switch of language draws the menu again in the new language.
  const { scales } = useLocale().state;
  const user = useSelector(getUser);
  const infoText = useSelector(selectInfoText);
  const dispatch = useDispatch<AppDispatch>();
  const styles = useMemo(() => drawerMenuStyles(scales), [scales]);

  startAnalytics();

  const signedIn = isSignedIn(user);
  const lines = menuNameLines(user);
  const avatar = typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : null;

  const openRegistration = () => {
    navigateInRootStack(navigation, state, 'Registration');
    analytics.track('Sign in opened');
  };

  return (
    <DrawerContentScrollView
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.container}
    >
      <SafeView>
        <SafeViewInner>
          <View style={styles.column}>
            <View style={styles.closeRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={i18n.t(['assement', 'close'])}
                onPress={() => navigation.closeDrawer()}
                style={styles.closeButton}
              >
                <Image source={closePicture} style={styles.closePicture} />
              </TouchableOpacity>
            </View>
            <View style={styles.avatar}>
              {avatar !== null ? (
                <Image
                  testID="menu-avatar"
                  source={getUri(avatar)}
                  resizeMode="cover"
                  style={styles.avatarPicture}
                />
              ) : null}
            </View>
            <Spacer size={75} />
            <Text style={styles.name}>{lines.name ?? i18n.t(['login', 'guest'])}</Text>
            <Spacer size={35} />
            {lines.phone !== null ? <Text style={styles.phone}>{lines.phone}</Text> : null}
            {signedIn ? (
              <>
                <Entry
                  label={['login', 'profile']}
                  onPress={() => navigateInRootStack(navigation, state, 'EditUser')}
                  style="entry"
                  styles={styles}
                />
                <Entry
                  label={['login', 'settings']}
                  onPress={() => navigateInRootStack(navigation, state, 'EditSettings')}
                  style="entry"
                  styles={styles}
                />
              </>
            ) : (
              <>
                <Entry
                  label={['login', 'registration']}
                  onPress={openRegistration}
                  style="entry"
                  styles={styles}
                />
                <Entry
                  label={['login', 'login']}
                  onPress={() => navigateInRootStack(navigation, state, 'Login')}
                  style="entry"
                  styles={styles}
                />
              </>
            )}
            <View style={styles.grow} />
            <Text style={styles.infoText}>{infoText}</Text>
            <View style={styles.links}>
              <MessengerLink
                url={telegramLink}
                imagePath={telegramPicture}
                messengerName="Telegram"
              />
              <MessengerLink
                url={whatsappLink}
                imagePath={whatsappPicture}
                messengerName="Whatsapp"
              />
            </View>
            <View style={styles.grow} />
            <View style={styles.switcher}>
              <LanguageSwitcher />
            </View>
            <Spacer size={70} />
            {signedIn ? (
              <Entry
                label={['login', 'exit']}
                onPress={() => signOutFromMenu(dispatch, navigation, state)}
                style="exitEntry"
                styles={styles}
              />
            ) : null}
          </View>
        </SafeViewInner>
      </SafeView>
    </DrawerContentScrollView>
  );
}
