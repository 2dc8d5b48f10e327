/*
 * Draws a search field that holds no text itself: typing and the clear button both report through
 * onChange, and the screen changes only when the caller passes the new value back. The clear
 * button exists only while that value is non-empty, and it reports an empty string. Sizes come
 * from the locale context's scales.
 */
import { useMemo } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import { i18n } from '../../locales/i18n';
import { AppIcon } from '../icons';
import { colors } from '../theme';
import { searchInputStyles } from './searchInputStyles';

const searchIcon = require('../../assets/images/search.png');

export interface SearchInputProps {
  /**
   * Undefined is shown as an empty string, which keeps the input controlled from the first render.
   */
  value?: string;
  onChange: (text: string) => void;
}

/**
 * Widens the pressable area by 14 points on each side, 28 in width and in height, without changing
 * the drawn size.
 */
const CLEAR_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** The search pill of the venue search; the caller owns the text. */
export function SearchInput({ value, onChange }: SearchInputProps) {
  const { scales } = useLocale().state;
  // The sheet is rebuilt only when the scales object changes, not on every typed letter.
  const styles = useMemo(() => searchInputStyles(scales), [scales]);
  return (
    <View style={styles.pill}>
      <Image source={searchIcon} style={styles.icon} resizeMode="contain" />
      <TextInput
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={i18n.t(['search', 'placeholder'])}
        placeholderTextColor={colors.light}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {/* The platform's clear button exists on iOS alone: the app draws its own everywhere. */}
      {value ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t(['a11y', 'clearSearch'])}
          activeOpacity={0.8}
          hitSlop={CLEAR_SLOP}
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <AppIcon name="close" size={styles.icon.width} color={colors.light} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
