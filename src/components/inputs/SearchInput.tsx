import { useMemo } from 'react';
import { Image, TextInput, View } from 'react-native';

import { useLocale } from '../../locales/LocaleContext';
import { i18n } from '../../locales/i18n';
import { colors } from '../theme';
import { searchInputStyles } from './searchInputStyles';

const searchIcon = require('../../assets/images/search.png');

export interface SearchInputProps {
  value?: string;
  onChange: (text: string) => void;
}

/** The search pill of the venue search; the caller owns the text. */
export function SearchInput({ value, onChange }: SearchInputProps) {
  const { scales } = useLocale().state;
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
        // iOS alone draws a clear button; "always" keeps it up whenever there is text, not only
        // while the field has focus.
        clearButtonMode="always"
      />
    </View>
  );
}
