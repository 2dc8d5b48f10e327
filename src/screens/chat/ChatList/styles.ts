/*
 * Builds the style sheets of the chat rows and of the chat list around them from a `Scales` value.
 * Lengths are given in units and multiplied by `scales.width`, while `font` receives the scales
 * and does its own sizing. Each call creates a new sheet, so a caller should keep the result while
 * its scales stay the same, as `ChatList` does with `useMemo`.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/** The rows of the chat list and of the member list: 150 units high, a round picture. */
export type ChatRowStyles = ReturnType<typeof chatRowStyles>;

/**
 * The radius is half the height, which makes the row's ends half circles, and the picture with the
 * same height and radius fits the left end. Change the 150 and the 75 together.
 */
export function chatRowStyles(scales: Scales) {
  // With a width scale of 0.5, `u(150)` is 75. Heights use the width scale too, which keeps the
  // picture and the dot round.
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: u(150),
      borderRadius: u(75),
      backgroundColor: colors.shadow,
      marginHorizontal: u(40),
      marginBottom: u(30),
    },
    picture: { width: u(150), height: u(150), borderRadius: u(75) },
    body: { flex: 1, paddingHorizontal: u(30), justifyContent: 'center' },
    title: font(scales, 'bold', 48, 'white'),
    second: font(scales, 'regular', 30, 'light'),
    chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: u(8) },
    dot: {
      width: u(20),
      height: u(20),
      borderRadius: u(10),
      backgroundColor: colors.accent,
      marginRight: u(40),
    },
  });
}

/**
 * `arrowOpen` holds only the quarter turn and is laid over `arrow`, which supplies the size and
 * tint. The header's bottom border is a plain 1, so it doesn't grow with the scale.
 */
export function chatListStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    list: { flex: 1 },
    content: { paddingBottom: u(60) },
    offline: { paddingVertical: u(40) },
    retry: { paddingVertical: u(40) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: u(50),
      paddingVertical: u(40),
      borderBottomWidth: 1,
      borderBottomColor: colors.passive,
      marginBottom: u(30),
      backgroundColor: colors.primary,
    },
    headerTitle: { ...font(scales, 'bold', 48, 'light'), textTransform: 'uppercase' },
    // The picture is dark grey; drawn in the title's colour it shows on the dark header.
    arrow: { width: u(16), height: u(28), tintColor: colors.light },
    arrowOpen: { transform: [{ rotate: '90deg' }] },
    interest: {
      ...font(scales, 'regular', 40, 'accent'),
      marginHorizontal: u(50),
      marginBottom: u(20),
    },
    none: { ...font(scales, 'regular', 36, 'light'), textAlign: 'center', marginBottom: u(30) },
    edit: { marginHorizontal: u(50), marginBottom: u(30) },
  });
}
