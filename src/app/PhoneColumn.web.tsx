import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../components/theme';
import { useAppWindow } from '../locales/appWindow';

/**
 * In a browser wider than a phone the app is drawn in a phone-wide column in the middle of the
 * page, so that a visitor on a laptop sees what a phone shows.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useAppWindow();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.blackAccent },
  column: { flex: 1, overflow: 'hidden', backgroundColor: colors.primary },
});
