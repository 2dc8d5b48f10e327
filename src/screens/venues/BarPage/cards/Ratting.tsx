// The rating row: five marks side by side, the overall mark in a filled circle in the middle.

import { Text, View } from 'react-native';

import { i18n } from '../../../../locales/i18n';
import { useLocale } from '../../../../locales/LocaleContext';
import { markText } from '../ratting';
import type { RattingParameters } from '../ratting';
import { rattingStyles } from './cardStyles';

export interface RattingProps {
  /**
   * A mark absent from here still gets its cell and label; markText turns the missing value into
   * empty text.
   */
  parameters: RattingParameters;
  /** The small row inside a review card. */
  small?: boolean;
}

type Label = 'atmosphere' | 'loudness' | 'rating' | 'food' | 'alcohol';
/**
 * Drawing order, left to right. The overall mark stands third so that its circle lands in the
 * middle, and its field "mark" is labelled with the "rating" text. The five entries fill the row
 * because rattingStyles gives each item 20% of the width; adding or removing one means changing
 * that width too.
 */
const ITEMS: { field: keyof RattingParameters; label: Label }[] = [
  { field: 'atmosphere', label: 'atmosphere' },
  { field: 'loudness', label: 'loudness' },
  { field: 'mark', label: 'rating' },
  { field: 'food', label: 'food' },
  { field: 'alcohol', label: 'alcohol' },
];

export function Ratting({ parameters, small = false }: RattingProps) {
  const { scales } = useLocale().state;
  const styles = rattingStyles(scales, small);
  // A mark of 0 is drawn as "0", since markText blanks only what is neither a finite number nor a
  // text.
  return (
    <View style={styles.row} testID="ratting">
      {ITEMS.map(({ field, label }) => (
        <View key={field} style={styles.item}>
          {field === 'mark' ? (
            <View style={styles.circle}>
              <Text style={styles.mark}>{markText(parameters[field])}</Text>
            </View>
          ) : (
            <Text style={styles.value}>{markText(parameters[field])}</Text>
          )}
          <Text style={styles.label}>{i18n.t(['profile', 'feedback', label])}</Text>
        </View>
      ))}
    </View>
  );
}
