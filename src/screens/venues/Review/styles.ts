/*
 * Builds the style sheet of a question screen from the current scales: a centred body that fills
 * the space above the buttons, the text styles and the answer box.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/** The layout of the review steps, which the poll's questions share. */
export function reviewStyles(scales: Pick<Scales, 'width' | 'font'>) {
  // Turns design units into screen lengths: at a width scale of 0.5, `u(50)` is 25.
  const u = (units: number) => units * scales.width;
  // Each call makes a new sheet, so the components in `ReviewLayout` keep theirs in `useMemo`
  // until the scales change.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
    inset: { marginHorizontal: u(50) },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: u(50) },
    label: { ...font(scales, 'bold', 36, 'light'), textAlign: 'center' },
    question: { ...font(scales, 'bold', 72, 'white'), textAlign: 'center' },
    answer: { width: u(700), height: u(215), backgroundColor: colors.passive },
    bottom: { alignItems: 'center', paddingHorizontal: u(50), paddingBottom: u(80) },
    row: { flexDirection: 'row', alignSelf: 'stretch' },
    rowItem: { flex: 1 },
  });
}
