// The form sheet that the profile editor, the settings editor and the booking form share, with
// the profile editor's photo strip.

import { StyleSheet } from 'react-native';

import { colors, font } from '../../components';
import type { Scales } from '../../locales/scales';

/** The look of every field of these forms: the `passive` field and its label in `light`. */
export const formFieldLook = {
  inputWrap: { backgroundColor: colors.passive },
  labelStyle: { color: colors.light },
} as const;

/** The photo strip's round tiles and their row, in design units. */
export const PHOTO_TILE = 300;
export const PHOTO_ROW = 340;
const TILE_GAP = 40;

export function profileFormStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  const tile = {
    width: u(PHOTO_TILE),
    height: u(PHOTO_TILE),
    borderRadius: u(PHOTO_TILE / 2),
    backgroundColor: colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.primary },
    container_inner: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: u(50),
      paddingVertical: u(60),
    },
    title: { ...font(scales, 'bold', 50, 'white'), textAlign: 'center' },
    form_wrap: { flexGrow: 1, justifyContent: 'center' },
    form_row: { flexDirection: 'row', justifyContent: 'space-between' },
    form_row_item: { flex: 1 },
    block_small: { marginVertical: u(20) },
    block_schedule_inner: { alignItems: 'center', justifyContent: 'center' },
    text: { ...font(scales, 'bold', 42, 'accent'), flexShrink: 1 },
    subText: { ...font(scales, 'regular', 36, 'light'), textAlign: 'center' },
    error: { ...font(scales, 'regular', 36, 'red'), textAlign: 'center' },
    completeText: { ...font(scales, 'regular', 36, 'accent'), textAlign: 'center' },
    bottom: { alignItems: 'stretch', marginTop: u(80) },
    // The strip runs the window's width: on its own the avatar stands in the middle of the
    // screen, and a row narrower than the strip lies at its end.
    photo_swiper: {
      flexGrow: 1,
      height: u(PHOTO_ROW),
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingLeft: (scales.deviceWidth - u(PHOTO_TILE)) / 2,
      paddingRight: u(50),
    },
    user_photo_wrap: { flexDirection: 'row', alignItems: 'center', marginRight: u(TILE_GAP) },
    user_photo: tile,
    photo_picture: { ...StyleSheet.absoluteFill },
    photo_shade: {
      ...StyleSheet.absoluteFill,
      backgroundColor: '#00000080',
      alignItems: 'center',
      justifyContent: 'center',
    },
    add_photo_wrap: tile,
    disabled: { opacity: 0.5 },
    // Plain points: the close mark overlaps the tile's upper right edge.
    delete: { transform: [{ translateX: -25 }, { translateY: -45 }], marginRight: -25 },
  });
}
