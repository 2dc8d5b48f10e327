// The Popular tab's style builders. Lengths are design units times the width scale.

import type { TextStyle, ViewStyle } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/**
 * Returns plain objects, new at each call, instead of a registered style sheet. `satisfies` checks
 * each entry against its style type and still keeps the exact keys for the callers.
 */
export function popularStyles(scales: Pick<Scales, 'width' | 'font'>) {
  // Only lengths are multiplied here: at a width scale of 0.5 a padding of 40 becomes 20. Text
  // sizes go to `font` unscaled, together with the scales.
  const w = scales.width;
  return {
    screen: { flex: 1, backgroundColor: colors.primary } satisfies ViewStyle,
    titleBlock: { alignItems: 'center', paddingVertical: 40 * w } satisfies ViewStyle,
    title: {
      ...font(scales, 'bold', 48, 'light'),
      textTransform: 'uppercase',
      textAlign: 'center',
    } satisfies TextStyle,
    tabs: { flex: 1 } satisfies ViewStyle,
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    emptyText: {
      ...font(scales, 'bold', 60, 'light'),
      textAlign: 'center',
      paddingHorizontal: 60 * w,
    } satisfies TextStyle,
    emptyAboveRetry: { marginBottom: 40 * w } satisfies TextStyle,
  };
}
