import { Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { i18n } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import type { Scales } from '../locales/scales';
import { font } from './font';

export interface NoContentProps {
  /** The list's own empty text; without one (or with an empty one) the general text shows. */
  text?: string | null;
}

export function noContentStyles(scales: Pick<Scales, 'width' | 'font'>): {
  container: ViewStyle;
  text: TextStyle;
} {
  return {
    container: {
      marginVertical: 60 * scales.width,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...font(scales, 'bold', 60, 'light'), textAlign: 'center' },
  };
}

/** The line an empty list shows. */
export function NoContent({ text }: NoContentProps) {
  const { scales } = useLocale().state;
  const styles = noContentStyles(scales);
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text ? text : i18n.t(['noContent'])}</Text>
    </View>
  );
}
