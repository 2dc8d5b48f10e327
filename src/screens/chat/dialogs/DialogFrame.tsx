/*
 * Puts the caller's children on a card inside a dimmed modal, with a close icon placed over them.
 * It holds no state: a press on the icon only calls onClose, and the card goes once the caller
 * turns isOpen false.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon, colors, DimmedModal } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { ComplaintModalStyles } from './complaintModalStyles';

interface DialogFrameProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Built by the caller for its current scales; only card and close are read here.
   */
  styles: ComplaintModalStyles;
  /**
   * Already scaled by the caller: ComplaintModal passes 45 * scales.width.
   */
  closeSize: number;
  children: ReactNode;
}

/** The fading white card of the chat dialogs, with its close icon. */
export function DialogFrame({ isOpen, onClose, styles, closeSize, children }: DialogFrameProps) {
  return (
    <DimmedModal isOpen={isOpen} avoidKeyboard>
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t(['assement', 'close'])}
          style={styles.close}
          onPress={() => onClose()}
        >
          <AppIcon name="close" size={closeSize} color={colors.primary} />
        </TouchableOpacity>
        {children}
      </View>
    </DimmedModal>
  );
}
