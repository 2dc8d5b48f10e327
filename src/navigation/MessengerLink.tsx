import { Image, Linking, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { logger } from '../api/logger';
import { colors, fontFamilies } from '../components/theme';

export interface MessengerLinkProps {
  url: string;
  imagePath: ImageSourcePropType;
  messengerName: string;
}

/** One contact link: the messenger's picture and name; a press opens the link outside the app. */
export function MessengerLink({ url, imagePath, messengerName }: MessengerLinkProps) {
  const open = () => {
    // No app for the link, or a link the system refuses: the press just does nothing.
    Linking.openURL(url).catch((error: unknown) =>
      logger.warn('Could not open a contact link', error instanceof Error ? error.message : error),
    );
  };
  return (
    <TouchableWithoutFeedback
      accessibilityRole="link"
      accessibilityLabel={messengerName}
      onPress={open}
    >
      <View style={styles.row}>
        <Image source={imagePath} style={styles.picture} />
        <Text style={styles.name}>{messengerName}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

// Plain device points: the links keep their size on every screen.
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 25, height: 25, marginRight: 5 },
  name: { color: colors.white, fontFamily: fontFamilies.bold },
});
