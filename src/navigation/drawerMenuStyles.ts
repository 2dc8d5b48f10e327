// The side menu's style builders, from the scales.

import { StyleSheet } from 'react-native';

import { colors } from '../components/theme';
import { font } from '../components/font';
import type { Scales } from '../locales/scales';

/**
 * A call builds a new sheet from the scales it is given, so a change of scales needs another call.
 */
export function drawerMenuStyles(scales: Pick<Scales, 'width' | 'font'>) {
  // Heights go through the width scale too, which keeps squares square. At a width scale of 0.5
  // the avatar is 150 by 150 with a radius of 75, half its side, so it stays a circle. A negative
  // count works as well: `closeRow` uses u(-120) to cancel the column's right padding and reach
  // its edge. Border widths and the top margin of `links` are not scaled.
  const u = (units: number) => units * scales.width;
  // `as const` keeps 'uppercase' a literal type; widened to string, it would not fit the style's
  // `textTransform`.
  const entryText = { ...font(scales, 'bold', 36, 'accent'), textTransform: 'uppercase' } as const;
  return StyleSheet.create({
    scroll: { backgroundColor: colors.primary },
    // The drawer's own padding is replaced by the safe-area frames inside.
    container: {
      flexGrow: 1,
      paddingTop: 0,
      paddingBottom: 0,
      paddingStart: 0,
      paddingEnd: 0,
      backgroundColor: colors.primary,
    },
    column: { flex: 1, paddingHorizontal: u(120), backgroundColor: colors.primary },
    closeRow: { alignItems: 'flex-end', marginRight: u(-120) },
    closeButton: { width: u(70), height: u(70), alignItems: 'center', justifyContent: 'center' },
    closePicture: { width: u(45), height: u(45) },
    avatar: {
      alignSelf: 'center',
      width: u(300),
      height: u(300),
      borderRadius: u(150),
      overflow: 'hidden',
      backgroundColor: colors.primary,
      elevation: 2,
    },
    avatarPicture: { width: '100%', height: '100%' },
    name: { ...font(scales, 'bold', 51, 'white'), textAlign: 'center' },
    phone: { ...font(scales, 'bold', 36, 'passive'), textAlign: 'center' },
    entry: {
      alignSelf: 'stretch',
      paddingVertical: u(60),
      borderBottomWidth: 1,
      borderBottomColor: colors.passive,
    },
    exitEntry: {
      alignSelf: 'stretch',
      paddingVertical: u(60),
      borderTopWidth: 1,
      borderTopColor: colors.passive,
    },
    entryText: { ...entryText, textAlign: 'center' },
    // The free space is shared between the gap above the welcome text and the one above the flags.
    grow: { flexGrow: 1 },
    infoText: { color: colors.white },
    links: { flexDirection: 'row', marginTop: 10 },
    switcher: { alignItems: 'center' },
  });
}

/**
 * Derived from the builder, so a style added or renamed there changes this type with it.
 */
export type DrawerMenuStyles = ReturnType<typeof drawerMenuStyles>;
