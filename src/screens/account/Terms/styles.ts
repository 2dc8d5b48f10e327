/*
 * Builds the policy screen's styles from the given scales: even the vertical padding follows the
 * width scale, and the three text styles differ only in size.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../../components';
import type { Scales } from '../../../locales/scales';

export function termsStyles(scales: Scales) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingHorizontal: 60 * scales.width, paddingVertical: 40 * scales.width },
    body: font(scales, 'regular', 40, 'white'),
    title: font(scales, 'regular', 60, 'white'),
    section: font(scales, 'regular', 50, 'white'),
  });
}
