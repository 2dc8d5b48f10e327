import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

export interface BaseButtonProps {
  title?: string;
  /** Called, with no arguments, on every press that `disabled` does not block. */
  callback?: () => void;
  /** Shows a small spinner over the label; the button keeps its size and stays pressable. */
  isLoading?: boolean;
  /** The outlined variant for secondary actions. */
  colorReverse?: boolean;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  /** Laid over the button's own style; the caller's values win. */
  style?: StyleProp<ViewStyle>;
}

export interface BaseButtonStyles {
  button: ViewStyle;
  title: TextStyle;
  indicatorColor: string;
}

export function baseButtonStyles(
  scales: Pick<Scales, 'width' | 'height' | 'font'>,
  colorReverse = false,
): BaseButtonStyles {
  // Height and radius share the height scale, so a one-line button is always a pill.
  const shape: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 120 * scales.height,
    borderRadius: Math.round(60 * scales.height),
    paddingVertical: 35 * scales.width,
    paddingHorizontal: 70 * scales.width,
  };
  return colorReverse
    ? {
        button: {
          ...shape,
          backgroundColor: 'transparent',
          borderWidth: 3 * scales.width,
          borderColor: colors.accent,
        },
        title: font(scales, 'bold', 42, 'accent'),
        indicatorColor: colors.accent,
      }
    : {
        button: { ...shape, backgroundColor: colors.accent },
        title: font(scales, 'bold', 42, 'shadow'),
        indicatorColor: colors.passive,
      };
}

export function BaseButton({
  title,
  callback,
  isLoading = false,
  colorReverse = false,
  disabled = false,
  style,
}: BaseButtonProps) {
  const { scales } = useLocale().state;
  const styles = baseButtonStyles(scales, colorReverse);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      // Called without the press event: callers hand in their own functions, some of which take
      // an optional argument of their own.
      onPress={() => callback?.()}
      style={[styles.button, style]}
    >
      {/* The label stays in the layout while loading, only invisible, so the size never jumps. */}
      <Text style={[styles.title, isLoading && hidden.label]}>{title}</Text>
      {isLoading ? (
        <View style={hidden.overlay} pointerEvents="none">
          <ActivityIndicator size="small" color={styles.indicatorColor} testID="button-loader" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const hidden = StyleSheet.create({
  label: { opacity: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
