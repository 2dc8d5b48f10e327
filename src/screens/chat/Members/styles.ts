/*
 * Builds the style sheet for a member list from the locale's scales. Layout sizes are given in
 * design units and multiplied by the width scale, while text styles get the scales through font.
 * The exported type is derived from the function's result, so it follows any style added or
 * removed.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

export function membersStyles(scales: Scales) {
  // With a width scale of 0.5, u(210) gives 105. The divider's height of 1 bypasses this, so it
  // stays 1 at any scale.
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    flex: { flex: 1 },
    head: { paddingHorizontal: u(40), paddingVertical: u(30) },
    block: { flexDirection: 'row', alignItems: 'center' },
    blockImage: { width: u(210), height: u(210), borderRadius: u(30) },
    blockTitle: { ...font(scales, 'bold', 72, 'white'), flex: 1, marginLeft: u(40) },
    divider: { height: 1, backgroundColor: colors.passive, marginHorizontal: u(50) },
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: u(50),
      paddingVertical: u(30),
    },
    heading: { ...font(scales, 'bold', 48, 'light'), textTransform: 'uppercase' },
    count: font(scales, 'regular', 36, 'light'),
    list: { flex: 1 },
    listContent: { paddingVertical: u(30) },
    empty: { ...font(scales, 'bold', 50, 'light'), textAlign: 'center', marginTop: u(60) },
    button: { paddingHorizontal: u(20), justifyContent: 'center', height: '100%' },
    chatIcon: { width: u(70), height: u(70) },
    complainIcon: { width: u(60), height: u(60) },
  });
}

export type MembersStyles = ReturnType<typeof membersStyles>;
