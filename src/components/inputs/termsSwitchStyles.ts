/*
 * Builds the terms switch's style sheet from the screen's scales; its own paddings, margins and
 * heights all follow the width scale.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

/**
 * The error's minHeight holds its space even without text: 42 units, or 21 points at a width scale
 * of 0.5.
 */
export function termsSwitchStyles(scales: Scales) {
  return StyleSheet.create({
    block: { paddingHorizontal: 100 * scales.width },
    row: { flexDirection: 'row', alignItems: 'center' },
    words: { flexShrink: 1, alignItems: 'center' },
    text: { ...font(scales, 'bold', 36, 'white'), textAlign: 'center', flexShrink: 1 },
    link: { color: colors.accent },
    error: {
      ...font(scales, 'regular', 36, 'red'),
      textAlign: 'center',
      flexShrink: 1,
      minHeight: 42 * scales.width,
      marginTop: 10 * scales.width,
      marginBottom: 30 * scales.width,
    },
  });
}
