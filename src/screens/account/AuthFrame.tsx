// The frame that the sign-in screen and every registration step share: the background picture,
// a scroll view without bounce whose first child is the header pinned over the content, and on
// iOS the content lifted above the keyboard.

import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Header } from '../../components';
import type { ScreenNavigation } from '../../components';
import { useLocale } from '../../locales/LocaleContext';
import { AuthBackground } from './AuthBackground';
import type { AuthBackgroundKind } from './AuthBackground';
import { authStyles } from './authStyles';

const PINNED_HEADER = [0];

export interface AuthFrameProps {
  navigation: ScreenNavigation;
  background: AuthBackgroundKind;
  /** Back and close controls, both going back (the registration steps have them). */
  withBack?: boolean;
  children: ReactNode;
}

export function AuthFrame({ navigation, background, withBack = false, children }: AuthFrameProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => authStyles(scales), [scales]);
  return (
    <View style={styles.screen}>
      <View style={styles.background} pointerEvents="none">
        <AuthBackground kind={background} width={scales.deviceWidth} height={scales.deviceHeight} />
      </View>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={PINNED_HEADER}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <Header
            navigation={navigation}
            logo
            transparent
            absolute
            back={withBack}
            close={withBack}
          />
          <View style={styles.content}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
