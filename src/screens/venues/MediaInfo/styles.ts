// The media viewer's style builders. Lengths are design units times the width scale.

import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/**
 * Only the four scales used below, so a caller need not have the full Scales object.
 */
type ViewerScales = Pick<Scales, 'width' | 'font' | 'deviceWidth' | 'deviceHeight'>;

/**
 * In design units, like PLAY_SIZE: both must be multiplied by the width scale before they are used
 * as lengths.
 */
export const MEDIA_HEIGHT = 1200;
export const PLAY_SIZE = 180;

/**
 * Each entry is checked with satisfies, which keeps its exact type for MediaInfoStyles. The play
 * mark is centred in the area. The device width is already a screen length, so only the mark's
 * half size is scaled there. With a width scale of 0.5 and a device width of 540, the area is 540
 * by 600 and the mark is 90 wide, at left 270 - 45 = 225 and top (600 - 90) * 0.5 = 255, so its
 * centre is at 270, 300.
 */
export function mediaInfoStyles(scales: ViewerScales) {
  const w = scales.width;
  return {
    page: { flex: 1, backgroundColor: colors.primary } satisfies ViewStyle,
    scroll: { flexGrow: 1 } satisfies ViewStyle,
    area: { width: scales.deviceWidth, height: MEDIA_HEIGHT * w } satisfies ViewStyle,
    fill: { width: '100%', height: '100%' } satisfies ViewStyle,
    picture: { width: '100%', height: '100%' } satisfies ImageStyle,
    // A chat photo is shown whole: as wide as the screen, as high as its proportions ask, and
    // never higher than the screen.
    messagePhoto: {
      width: scales.deviceWidth,
      maxHeight: scales.deviceHeight,
    } satisfies ImageStyle,
    play: {
      position: 'absolute',
      left: scales.deviceWidth / 2 - (PLAY_SIZE / 2) * w,
      top: (MEDIA_HEIGHT / 2 - PLAY_SIZE / 2) * w,
      width: PLAY_SIZE * w,
      height: PLAY_SIZE * w,
    } satisfies ViewStyle,
    infoRow: {
      height: 210 * w,
      backgroundColor: colors.black,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 40 * w,
    } satisfies ViewStyle,
    avatar: {
      width: 94 * w,
      height: 94 * w,
      borderRadius: 47 * w,
      marginRight: 30 * w,
    } satisfies ImageStyle,
    author: { flex: 1, justifyContent: 'center' } satisfies ViewStyle,
    name: font(scales, 'bold', 42, 'white') satisfies TextStyle,
    date: font(scales, 'regular', 36, 'light') satisfies TextStyle,
    complaint: { marginLeft: 30 * w } satisfies ViewStyle,
    likes: {
      marginLeft: 40 * w,
      minWidth: 150 * w,
      height: 100 * w,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    } satisfies ViewStyle,
    likesCount: { ...font(scales, 'bold', 48, 'accent'), marginLeft: 15 * w } satisfies TextStyle,
    card: { alignItems: 'center', paddingVertical: 40 * w } satisfies ViewStyle,
  };
}

/**
 * Derived from the builder, so a style added or renamed there changes this type with it.
 */
export type MediaInfoStyles = ReturnType<typeof mediaInfoStyles>;
