/*
 * Builds the filter screen's style sheet from the current scales, so spacing, icons and text
 * follow the screen's size.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

export function filtersStyles(scales: Scales) {
  // Scales a design length by width: at a factor of 0.5, `u(50)` gives 25.
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
    inset: { marginHorizontal: u(50) },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(45) },
    icon: { width: u(60), height: u(60), marginRight: u(30) },
    title: { ...font(scales, 'regular', 42, 'white'), flex: 1, flexShrink: 1 },
    value: font(scales, 'regular', 42, 'accent'),
  });
}
