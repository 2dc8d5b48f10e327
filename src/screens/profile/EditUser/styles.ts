// The sheet of the profile editor's form, shared by the settings editor and the booking form.
// Lengths are design units times the width scale unless marked as points; colours are the theme's.

import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/**
 * Each call builds a new sheet, so a component should keep the result for as long as its scales
 * are unchanged. Text styles receive the whole `scales` object through `font`, while the other
 * scaled lengths need only the width.
 */
export function profileFormStyles(scales: Pick<Scales, 'width' | 'font'>) {
  // With a width scale of 0.5, `u(270)` gives 135 points.
  const u = (units: number) => units * scales.width;
  // `user_photo_wrap` and `add_photo_wrap` repeat the same size, margin and radius, so change them
  // together to keep the row even. The close mark is placed absolutely, 15 units in from the top
  // and right of its parent, and takes no room in the layout. Border widths and opacity are plain
  // numbers and do not grow with the screen.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.primary },
    container_inner: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: u(90),
      paddingVertical: u(60),
    },
    title: { ...font(scales, 'bold', 50, 'white'), textAlign: 'center' },
    form_wrap: { flexGrow: 1, justifyContent: 'center' },
    form_row: { flexDirection: 'row', alignItems: 'flex-start' },
    form_row_item: { flex: 1 },
    block_small: { paddingVertical: u(30) },
    block_schedule_inner: { alignItems: 'center', justifyContent: 'center' },
    text: { ...font(scales, 'bold', 42, 'accent'), flexShrink: 1, textAlign: 'center' },
    subText: { ...font(scales, 'regular', 36, 'light'), textAlign: 'center' },
    error: { ...font(scales, 'regular', 36, 'red'), textAlign: 'center' },
    completeText: { ...font(scales, 'regular', 36, 'accent'), textAlign: 'center' },
    bottom: { alignItems: 'center', paddingTop: u(60) },
    photo_swiper: { flexGrow: 0, marginBottom: u(80) },
    user_photo_wrap: {
      width: u(270),
      height: u(270),
      marginRight: u(30),
      borderRadius: u(30),
      overflow: 'hidden',
      backgroundColor: colors.passive,
    },
    user_photo: { width: '100%', height: '100%' },
    add_photo_wrap: {
      width: u(270),
      height: u(270),
      marginRight: u(30),
      borderRadius: u(30),
      borderWidth: 1,
      borderColor: colors.light,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
    delete: { position: 'absolute', top: u(15), right: u(15), width: u(60), height: u(60) },
  });
}
