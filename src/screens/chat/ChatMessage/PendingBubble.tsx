import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { PendingMessage } from '../../../store/chat/types';
import { authorLabel, timeLabel } from './messageLabels';
import { chatMessageStyles } from './styles';

export interface PendingBubbleProps {
  pending: PendingMessage;
  onSendAgain: (pending: PendingMessage) => void;
  onCopyBack: (pending: PendingMessage) => void;
}

/**
 * A text the user sent that the server has not echoed: drawn as an own, unread message with a
 * mark that it is on its way, or, once it was not delivered, with the ways to send it again or
 * take it back into the composer.
 */
export const PendingBubble = memo(function PendingBubble({
  pending,
  onSendAgain,
  onCopyBack,
}: PendingBubbleProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => chatMessageStyles(scales), [scales]);
  const failed = pending.delivery === 'failed';
  return (
    <View style={[styles.row, styles.rowOwnUnread]}>
      <View style={[styles.bubble, styles.bubbleOwnUnread]} testID={`pending-${pending.key}`}>
        <View style={styles.heading}>
          <Text style={styles.author} numberOfLines={1}>
            {authorLabel(null, true)}
          </Text>
          <Text style={styles.time}>{timeLabel(pending.sentAt)}</Text>
        </View>
        <Text style={styles.text}>{pending.text}</Text>
        {failed ? (
          <>
            <Text style={styles.notDelivered}>{i18n.t(['failure', 'notDelivered'])}</Text>
            <View style={styles.pendingActions}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.pendingAction}
                onPress={() => onSendAgain(pending)}
              >
                <Text style={styles.pendingActionText}>{i18n.t(['failure', 'sendAgain'])}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.pendingAction}
                onPress={() => onCopyBack(pending)}
              >
                <Text style={styles.pendingActionText}>{i18n.t(['failure', 'copyBack'])}</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <Text style={styles.sending}>{i18n.t(['failure', 'sending'])}</Text>
        )}
      </View>
    </View>
  );
});
