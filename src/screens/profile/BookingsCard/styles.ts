/*
 * Turns the booking card's design sizes into a stylesheet for the current screen scales, which
 * BookingsCard keeps until they change.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

export function bookingsCardStyles(scales: Scales) {
  // Heights go through the width scale too, which keeps the proportions: at a scale of 0.4 the
  // card's 980 becomes 392 and its radius of 30 becomes 12.
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    card: {
      width: u(980),
      alignSelf: 'center',
      borderRadius: u(30),
      backgroundColor: colors.shadow,
      paddingVertical: u(30),
      paddingHorizontal: u(40),
      overflow: 'hidden',
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    item: { width: '50%', paddingVertical: u(15), paddingRight: u(20) },
    label: font(scales, 'bold', 30, 'light'),
    value: { ...font(scales, 'regular', 36, 'white'), marginTop: u(8) },
    actions: { alignItems: 'stretch' },
    title: { ...font(scales, 'regular', 42, 'white'), textAlign: 'center', marginBottom: u(30) },
    lateRow: { flexDirection: 'row', marginBottom: u(30) },
    lateButton: { flex: 1, paddingHorizontal: u(20) },
    gap: { width: u(30) },
  });
}
