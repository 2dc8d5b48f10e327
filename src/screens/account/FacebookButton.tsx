import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, colors } from '../../components';
import { i18n } from '../../locales/i18n';
import type { AuthStyles } from './authStyles';

/** The Facebook control of the bottom block; Android only, its place stays empty elsewhere. */
export function FacebookButton({ styles, onPress }: { styles: AuthStyles; onPress: () => void }) {
  if (Platform.OS !== 'android') return <View />;
  return (
    <TouchableOpacity
      style={styles.fbButton}
      onPress={onPress}
      accessibilityRole="button"
      activeOpacity={0.8}
    >
      <Text style={styles.fbText}>{i18n.t(['auth', 'fb'])} </Text>
      <AppIcon name="facebook" size={24} color={colors.white} />
    </TouchableOpacity>
  );
}
