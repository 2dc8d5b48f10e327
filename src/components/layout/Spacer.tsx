import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { Scales } from '../../locales/scales';
import { useLocale } from '../../locales/LocaleContext';

export interface SpacerProps {
  /** The gap in design units. */
  size: number;
  /**
   * Set: the spacer stands upright between the items of a row, a gap to the left of the next
   * item. Unset: a gap above the next item of a column.
   */
  vertical?: boolean;
}

export function spacerStyles(
  scales: Pick<Scales, 'width' | 'height'>,
  { size, vertical }: SpacerProps,
): ViewStyle {
  // A column gap must not shrink when the screen runs short: the spacing is the design.
  return vertical
    ? { width: size * scales.width }
    : { height: size * scales.height, flexShrink: 0 };
}

/** A fixed gap. */
export function Spacer(props: SpacerProps) {
  const { scales } = useLocale().state;
  return <View testID="spacer" style={spacerStyles(scales, props)} />;
}
