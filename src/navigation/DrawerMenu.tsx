// The side menu: who is signed in, the account entries, the server's welcome text, the contact
// links, the language flags and, for a signed-in user, sign-out.

import { DrawerContentScrollView } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUri } from '../api/helpers';
import { telegramLink, whatsappLink } from '../api/settings';
import { analytics, startAnalytics } from '../api/analytics';
import { SafeView, SafeViewInner, Spacer } from '../components/layout';
import { i18n } from '../locales/i18n';
import type { KeyPath } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import { getUser } from '../store/auth/selectors';
import type { AppDispatch } from '../store/createStore';
import type { RootState } from '../store/rootReducer';
import { navigateInRootStack, signOutFromMenu } from './drawerMenuActions';
import { drawerMenuStyles } from './drawerMenuStyles';
import type { DrawerMenuStyles } from './drawerMenuStyles';
import { LanguageSwitcher } from './LanguageSwitcher';
import { MessengerLink } from './MessengerLink';
import { isSignedIn, menuNameLines } from './userDisplay';

/**
 * Each `require` takes a literal path because the bundler resolves images at build time; the
 * result serves directly as an image source.
 */
const closePicture = require('../assets/images/close_white.png');
const telegramPicture = require('../assets/images/telegram.png');
const whatsappPicture = require('../assets/images/whatsapp.png');

/**
 * One text button of the menu. It does not listen for the locale itself: the label is translated
 * while drawing, so it changes language because `DrawerMenu` redraws it.
 */
function Entry({
  label,
  onPress,
  style,
  styles,
}: {
  /**
   * A key path into the translations, not finished text; passing translated text would bypass the
   * lookup below.
   */
  label: KeyPath;
  onPress: () => void;
  /**
   * Names the entry in the style sheet to use, which sets sign-out apart from the other entries.
   */
  style: 'entry' | 'exitEntry';
  /**
   * Handed down from the parent, so all entries share the one memoized sheet.
   */
  styles: DrawerMenuStyles;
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

/**
 * Kept outside the component and returning the stored value itself, so the menu redraws for it
 * only when the text changes.
 */
const selectInfoText = (state: RootState) => state.auth.infoText;

/**
 * Keeps no state of its own: what is drawn follows from the store and the locale. `navigation` and
 * `state` belong to the drawer, not to the stack inside it, and are passed on together to the
 * helpers that change routes.
 */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  // The locale is read so that a switch of language draws the menu again in the new language.
  const { scales } = useLocale().state;
  const user = useSelector(getUser);
  // Drawn as stored, without passing through `i18n`, unlike the menu's own labels.
  const infoText = useSelector(selectInfoText);
  const dispatch = useDispatch<AppDispatch>();
  // The sheet is rebuilt only when the `scales` object is replaced, not on each store update.
  const styles = useMemo(() => drawerMenuStyles(scales), [scales]);

  // Runs on every render, so it has to bear repeated calls. It stands ahead of the handlers, so it
  // has been called before a press can track an event.
  startAnalytics();

  // Being signed in and having a name are separate questions. A record with only an id gives the
  // account entries and sign-out, yet `lines.name` is null and the guest text is shown.
  const signedIn = isSignedIn(user);
  const lines = menuNameLines(user);
  // A missing, non-string or empty value becomes null, so `getUri` gets only a non-empty string.
  // With null the round frame is still drawn, just without a picture.
  const avatar = typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : null;

  // The one entry that also reports an event, hence its own handler; the others call their helper
  // directly.
  const openRegistration = () => {
    navigateInRootStack(navigation, state, 'Registration');
    analytics.track('Sign in opened');
  };

  // `signedIn` is used twice: it picks one of two pairs of entries, and further down it decides
  // whether sign-out exists at all. The inline handlers capture the `state` of this render, so a
  // press works with the routes as last drawn.
  return (
    <DrawerContentScrollView
      testID="side-menu"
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
