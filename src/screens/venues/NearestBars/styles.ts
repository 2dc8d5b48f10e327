/*
 * Builds the nearest list's styles from design units: at a width scale of 0.4 the inset of 50
 * becomes 20.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components';
import type { Scales } from '../../../locales/scales';

export function nearestBarsStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
    inset: { marginHorizontal: u(50) },
    list: { flex: 1 },
  });
}
