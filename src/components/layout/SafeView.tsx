// The three safe-area frames of the app. They differ in which system insets they keep clear and
// in the strip they put above the content, which also sets the status bar's look.

import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { useLocale } from '../../locales/LocaleContext';
import { colors } from '../theme';

interface FrameProps {
  children?: ReactNode;
}

// Android draws the app below its status bar but over its navigation bar only with a top inset
// applied; iOS needs the home-indicator area kept clear instead. The platform is read at each
// draw, not at load, so a test may switch it.
const isAndroid = (): boolean => Platform.OS === 'android';

/** A strip as wide as the screen and as high as the status bar (0 on Android). */
function StatusBarStrip({ translucent }: { translucent: boolean }) {
  const { scales, status_bar_height } = useLocale().state;
  return (
    <View
      testID="status-bar-strip"
      style={{ width: scales.deviceWidth, height: status_bar_height }}
    >
      {translucent ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : (
        <StatusBar backgroundColor={colors.black} barStyle="light-content" />
      )}
    </View>
  );
}

/** Keeps the content clear of the status bar on Android and of the home indicator elsewhere. */
export function SafeView({ children }: FrameProps) {
  const edges: Edge[] = isAndroid() ? ['top'] : ['bottom'];
  return (
    <SafeAreaView edges={edges} style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

/** The frame of most screens: a black status bar with light content above the content. */
export function SafeViewInner({ children }: FrameProps) {
  const edges: Edge[] = isAndroid() ? ['top'] : [];
  return (
    <SafeAreaView edges={edges} style={styles.fill}>
      <StatusBarStrip translucent={false} />
      {children}
    </SafeAreaView>
  );
}

/** As `SafeViewInner`, with a see-through status bar and no inset at all. */
export function SafeViewInnerTranslucent({ children }: FrameProps) {
  return (
    <SafeAreaView edges={[]} style={styles.fill}>
      <StatusBarStrip translucent />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
