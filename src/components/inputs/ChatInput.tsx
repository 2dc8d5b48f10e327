import { useMemo } from 'react';
import { Image, Platform, TextInput, TouchableOpacity, View } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import { i18n } from '../../locales/i18n';
import { colors } from '../theme';
import { chatInputStyles } from './chatInputStyles';

const clipIcon = require('../../assets/images/clip.png');
const sendIcon = require('../../assets/images/right-arrow_blue.png');

export interface ChatInputProps {
  value?: string;
  onChange: (text: string) => void;
  onSend: () => void;
  onUploadPress: () => void;
}

/**
 * The message composer. It checks nothing of the text: whether an empty or blank message is
 * sent, and emptying the field after a send, are the chat's own decisions.
 */
/** The clip is drawn 16 points wide: its pressable area reaches past 44 × 44. */
const ICON_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export function ChatInput({ value, onChange, onSend, onUploadPress }: ChatInputProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => chatInputStyles(scales, Platform.OS), [scales]);
  return (
    <View style={styles.pill}>
      <TouchableOpacity
        testID="chatInput.attach"
        accessibilityRole="button"
        accessibilityLabel={i18n.t(['a11y', 'attach'])}
        hitSlop={ICON_SLOP}
        style={styles.attach}
        activeOpacity={0.8}
        onPress={() => onUploadPress()}
      >
        <Image source={clipIcon} style={styles.attachIcon} />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={i18n.t(['chat', 'message'])}
        placeholderTextColor={colors.light}
        autoCapitalize="none"
        autoCorrect
        multiline
      />
      <TouchableOpacity
        testID="chatInput.send"
        accessibilityRole="button"
        accessibilityLabel={i18n.t(['a11y', 'send'])}
        hitSlop={ICON_SLOP}
        style={styles.send}
        activeOpacity={0.8}
        onPress={() => onSend()}
      >
        <Image source={sendIcon} style={styles.sendIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
