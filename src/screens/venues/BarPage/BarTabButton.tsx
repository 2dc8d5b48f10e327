/*
 * Draws one pressable tab whose look and accessibility state both follow `focused`; it keeps no
 * state and reports a press to its parent.
 */
import { Text, TouchableOpacity } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { useLocale } from '../../../locales/LocaleContext';
import { barTabButtonStyles } from './styles';

export interface BarTabButtonProps<T extends Route> {
  focused: boolean;
  title: string;
  route: T;
  index: number;
  /**
   * Called on every press, even of the focused tab; the strip uses just the index, so pressing the
   * shown tab sets the same value again.
   */
  action: (route: T, index: number) => void;
}

/** One button of the venue page's tab strip. */
export function BarTabButton<T extends Route>({
  focused,
  title,
  route,
  index,
  action,
}: BarTabButtonProps<T>) {
  const { scales } = useLocale().state;
  const styles = barTabButtonStyles(scales, focused);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={focused}
      activeOpacity={0.8}
      onPress={() => action(route, index)}
      style={styles.button}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}
