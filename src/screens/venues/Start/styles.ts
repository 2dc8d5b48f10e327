/*
 * Builds the Start screen's style sheet. Lengths are design units times the width scale, so at a
 * scale of 0.5 the side padding of 50 units comes to 25.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

export function startStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: u(50) },
    card: { alignSelf: 'stretch' },
    line: { ...font(scales, 'regular', 51, 'white'), textAlign: 'center' },
    bottom: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: u(50) },
  });
}
