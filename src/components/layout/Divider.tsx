import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { Scales } from '../../locales/scales';
import { useLocale } from '../../locales/LocaleContext';
import { colors } from '../theme';

export interface DividerProps {
  /** Thickness: design units when over 1, else plain device points (a hairline stays a hairline). */
  height?: number;
  /** The rule's colour, a palette value. */
  color?: string;
  /** Space above and below, in design units. */
  marginVertical?: number;
}

export function dividerStyles(
  scales: Pick<Scales, 'width'>,
  { height = 1, color = colors.light, marginVertical = 0 }: DividerProps,
): ViewStyle {
  return {
    alignSelf: 'stretch',
    height: height > 1 ? height * scales.width : height,
    backgroundColor: color,
    marginVertical: marginVertical * scales.width,
  };
}

/** A horizontal rule across the full width of its parent. */
export function Divider(props: DividerProps) {
  const { scales } = useLocale().state;
  return <View testID="divider" style={dividerStyles(scales, props)} />;
}
