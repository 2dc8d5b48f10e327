/*
 * Builds the search field's style sheet from the screen's scales, so it has to be built again when
 * they change.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

/**
 * The pill's height follows the width scale but its radius the height scale: with scales of 0.5
 * and 1, minHeight is 50 and the radius 50.
 */
export function searchInputStyles(scales: Scales) {
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 100 * scales.width,
      borderRadius: 50 * scales.height,
      paddingVertical: 15 * scales.width,
      paddingLeft: 40 * scales.width,
      paddingRight: 40 * scales.width,
      backgroundColor: colors.passive,
    },
    icon: { width: 30 * scales.width, height: 30 * scales.width, marginRight: 20 * scales.width },
    input: { ...font(scales, 'regular', 47, 'white'), flex: 1 },
    clear: { marginLeft: 20 * scales.width },
  });
}
