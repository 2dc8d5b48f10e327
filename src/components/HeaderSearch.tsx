/*
 * Draws a back arrow beside a text field whose content belongs to the parent. Edits travel from
 * the field straight through `onChange`, and the parent must return the new text as `value` for it
 * to show. Sizes follow the current locale state's scales.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { i18n } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import { ICON_HIT_SLOP } from './header/HeaderButtons';
import { headerStyles } from './header/headerStyles';
import type { ScreenNavigation } from './header/types';
import { SearchInput } from './inputs/SearchInput';

export interface HeaderSearchProps {
  /**
   * Optional: without it the arrow still draws, but a press does nothing.
   */
  navigation?: ScreenNavigation;
  value: string;
  /** Gets the whole new text on every change; the header itself never searches. */
  onChange: (text: string) => void;
}

/** The search screen's header: the back arrow and, filling the rest of the bar, the field. */
export function HeaderSearch({ navigation, value, onChange }: HeaderSearchProps) {
  const { scales } = useLocale().state;
  const styles = headerStyles(scales);
  // Two nested `flex: 1` boxes share out the width: the outer one fills the bar, and the inner one
  // gives the field whatever the arrow leaves over.
  return (
    <View style={styles.container} testID="header-search-bar">
      <View style={[styles.side, { flex: 1 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t(['a11y', 'back'])}
          hitSlop={ICON_HIT_SLOP}
          activeOpacity={0.8}
          onPress={() => navigation?.goBack()}
          style={[styles.btn_wrap, styles.side_item]}
          testID="header-back"
        >
          <Image
            source={require('../assets/images/back-arrow.png')}
            resizeMode="contain"
            style={{ width: 24 * scales.width, height: 42 * scales.width }}
          />
        </TouchableOpacity>
        <View style={[styles.side_item, { flex: 1 }]}>
          <SearchInput value={value} onChange={onChange} />
        </View>
      </View>
    </View>
  );
}
