/*
 * Draws a retry prompt with a back button beneath it. It keeps no state: both taps go straight to
 * the callbacks, so the caller decides what they do and when this view gives way.
 */
import { View } from 'react-native';

import { BaseButton, Retry } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { ChatStyles } from './styles';

export interface ChatOfflineProps {
  styles: ChatStyles;
  onRetry: () => void;
  onBack: () => void;
}

/** The chat in place of its loader once the socket has stopped reconnecting. */
export function ChatOffline({ styles, onRetry, onBack }: ChatOfflineProps) {
  return (
    <View style={styles.offline} testID="chat-offline">
      <Retry message={i18n.t(['failure', 'offline'])} onRetry={onRetry} />
      <View style={styles.offlineBack}>
        <BaseButton title={i18n.t(['failure', 'back'])} callback={onBack} colorReverse />
      </View>
    </View>
  );
}
