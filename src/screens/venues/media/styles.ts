// The media grid's style builders. Lengths are design units times the width scale.

import type { ImageStyle, ViewStyle } from 'react-native';

import { colors } from '../../../components';
import type { Scales } from '../../../locales/scales';

export function mediaListStyles(scales: Pick<Scales, 'width'>) {
  const w = scales.width;
  return {
    // Each cell a third of the row, also in a last row of one or two.
    cell: {
      flexBasis: '33.3333%',
      maxWidth: '33.3333%',
      height: 300 * w,
      backgroundColor: colors.shadow,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    picture: { width: '100%', height: '100%' } satisfies ImageStyle,
    addButton: {
      width: 150 * w,
      height: 150 * w,
      borderRadius: 75 * w,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    plusBar: {
      position: 'absolute',
      width: 45 * w,
      height: 8 * w,
      backgroundColor: colors.primary,
    } satisfies ViewStyle,
    plusBarTurned: { transform: [{ rotate: '-90deg' }] } satisfies ViewStyle,
  };
}

export type MediaListStyles = ReturnType<typeof mediaListStyles>;
