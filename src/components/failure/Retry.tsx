import { Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import type { Scales } from '../../locales/scales';
import { BaseButton } from '../buttons/BaseButton';
import { font } from '../font';

export interface RetryProps {
  /** What failed, above the button; nothing is drawn there without one. */
  message?: string | null;
  /** Runs the failed step again. */
  onRetry: () => void;
  /** The step runs again now: the button shows its spinner and takes no press. */
  busy?: boolean;
}

export function retryStyles(scales: Pick<Scales, 'width' | 'font'>): {
  container: ViewStyle;
  message: TextStyle;
  button: ViewStyle;
} {
  return {
    container: { alignItems: 'center', paddingHorizontal: 60 * scales.width },
    message: {
      ...font(scales, 'regular', 42, 'white'),
      textAlign: 'center',
      marginBottom: 40 * scales.width,
    },
    button: { minWidth: 420 * scales.width },
  };
}

/**
 * The one way to try a failed step again: a failed load under its list's empty text, a chat that
 * lost its socket, the start-up's user load.
 */
export function Retry({ message, onRetry, busy = false }: RetryProps) {
  const { scales } = useLocale().state;
  const styles = retryStyles(scales);
  return (
    <View style={styles.container} testID="retry">
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <BaseButton
        title={i18n.t(['failure', 'retry'])}
        callback={onRetry}
        isLoading={busy}
        disabled={busy}
        style={styles.button}
      />
    </View>
  );
}
