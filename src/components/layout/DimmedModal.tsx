import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { NATIVE_DRIVER } from './nativeDriver';

export interface DimmedModalProps {
  isOpen: boolean;
  /** Lifts the content above the keyboard, for dialogs with a text field. */
  avoidKeyboard?: boolean;
  /** Added to the dark layer, which centres the content. */
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A modal that fades in over the whole screen, darkened by a layer of its own that takes no
 * presses; the caller closes it.
 */
export function DimmedModal({
  isOpen,
  avoidKeyboard = false,
  backdropStyle,
  children,
}: DimmedModalProps) {
  return (
    <Modal
      isVisible={isOpen}
      style={styles.modal}
      backdropOpacity={0}
      useNativeDriver={NATIVE_DRIVER}
      animationIn="fadeIn"
      animationOut="fadeOut"
      avoidKeyboard={avoidKeyboard}
    >
      <View style={[styles.backdrop, backdropStyle]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
});
