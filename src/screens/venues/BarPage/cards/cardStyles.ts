/*
 * Builds the style objects of the rating row and of the review card from the current screen
 * scales. Lengths are design units multiplied by the width scale, while text styles get the scales
 * through the shared font helper. Both builders keep no state, so a component calls them again on
 * each render and follows a change of scales.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors, font } from '../../../../components';
import type { Scales } from '../../../../locales/scales';

/**
 * The small variant shrinks the circle and the marks but leaves the labels at 30. The circle's
 * size is a minimum, so a long mark widens it into a pill instead of being cut; with a width scale
 * of 0.5 the full-size circle is 45 across with a radius of 22.5.
 */
export function rattingStyles(scales: Pick<Scales, 'width' | 'font'>, small = false) {
  const w = scales.width;
  const circle = (small ? 72 : 90) * w;
  return {
    row: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
    item: { width: '20%', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    value: font(scales, 'bold', small ? 30 : 36, 'accent') satisfies TextStyle,
    circle: {
      minWidth: circle,
      minHeight: circle,
      borderRadius: circle / 2,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8 * w,
    } satisfies ViewStyle,
    mark: font(scales, 'bold', small ? 42 : 48, 'shadow') satisfies TextStyle,
    label: { ...font(scales, 'regular', 30, 'light'), textAlign: 'center' } satisfies TextStyle,
  };
}

export function feedbackCardStyles(scales: Pick<Scales, 'width' | 'font'>) {
  const w = scales.width;
  // Half of the picture hangs over the card's top edge, and the card's top padding makes room for
  // the other half plus a gap. At a width scale of 1 the picture is 94 high and starts at -47, and
  // the padding is 47 + 20 = 67, so the name begins 20 below the picture.
  const picture = 94 * w;
  return {
    card: {
      backgroundColor: colors.shadow,
      borderRadius: 30 * w,
      alignItems: 'center',
      paddingHorizontal: 40 * w,
      paddingBottom: 40 * w,
      paddingTop: picture / 2 + 20 * w,
    } satisfies ViewStyle,
    picture: {
      position: 'absolute',
      top: -picture / 2,
      width: picture,
      height: picture,
      borderRadius: picture / 2,
      alignSelf: 'center',
    } satisfies ImageStyle,
    name: { ...font(scales, 'bold', 36, 'white'), textAlign: 'center' } satisfies TextStyle,
    date: { ...font(scales, 'regular', 30, 'light'), textAlign: 'center' } satisfies TextStyle,
    divider: { marginVertical: 30 } satisfies { marginVertical: number },
    text: { ...font(scales, 'regular', 36, 'light'), alignSelf: 'stretch' } satisfies TextStyle,
  };
}
