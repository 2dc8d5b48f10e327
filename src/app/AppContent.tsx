// What the root component draws inside its providers: the navigation container with the root
// navigator, the toast host over it, and the work that follows the store (splash screen, chat
// socket, push banner) and the start-up.

import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../api/logger';
import { colors } from '../components/theme';
import { setNavigator } from '../navigation/navigationService';
import { RootNavigator } from '../navigation/RootNavigator';
import { toastConfig } from '../navigation/toastLayouts';
import { fetchUser } from '../store/auth/actions';
import {
  getSessionCookie,
  getUserLoadFailed,
  isLoadingUser as selectIsLoadingUser,
} from '../store/auth/selectors';
import { socketInitWS } from '../store/chat/actions';
import type { AppDispatch } from '../store/createStore';
import { usePushBanner } from './usePushBanner';
import { UserLoadRetry } from './UserLoadRetry';
import { useStartup } from './useStartup';

// The platform's splash screen stays up until the user load of the start-up has ended.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logger.warn('Could not keep the splash screen up', error),
);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.primary },
};

export default function AppContent() {
  const dispatch = useDispatch<AppDispatch>();
  const isLoadingUser = useSelector(selectIsLoadingUser);
  const userLoadFailed = useSelector(getUserLoadFailed);
  const cookie = useSelector(getSessionCookie);
  // The first user load; a load run again from the retry screen keeps that screen up.
  const starting = isLoadingUser && !userLoadFailed;

  useStartup();
  usePushBanner();

  useEffect(() => {
    if (starting) return;
    SplashScreen.hideAsync().catch((error: unknown) =>
      logger.warn('Could not hide the splash screen', error),
    );
  }, [starting]);

  // Every new session record asks for the socket; the socket middleware opens one only when none
  // is open.
  useEffect(() => {
    if (cookie) dispatch(socketInitWS(cookie));
  }, [cookie, dispatch]);

  return (
    // On a phone the window's insets are known before the first draw, so the first frame is not
    // an empty one waiting for them (on the web there are none to start from).
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Flows and headers navigate by a screen's name alone ("Start", "ChatList"), wherever that
          screen sits; React Navigation 7 only passes such an action down into a mounted child
          navigator with this switch on. */}
      <NavigationContainer ref={setNavigator} theme={navigationTheme} navigationInChildEnabled>
        {userLoadFailed ? (
          <UserLoadRetry busy={isLoadingUser} onRetry={() => dispatch(fetchUser())} />
        ) : isLoadingUser ? (
          <View testID="user-loading" style={styles.blank} />
        ) : (
          <RootNavigator />
        )}
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.primary },
});
