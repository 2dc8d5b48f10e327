/*
 * Turns the screen's scales into the styles of a modal panel with a list and a close button.
 * Vertical sizes use the width scale too, so the panel keeps its proportions on tall and short
 * screens.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

/**
 * At a width scale of 0.5 the panel is 400 points wide, with 50 of padding on each side and a
 * corner radius of 15.
 */
export function actionSelectStyles(scales: Scales) {
  return StyleSheet.create({
    // Added to the modal's dark layer.
    backdrop: { paddingHorizontal: 52 * scales.width },
    panel: {
      width: 800 * scales.width,
      backgroundColor: colors.primary,
      borderRadius: Math.round(30 * scales.width),
      paddingVertical: 20 * scales.width,
      paddingHorizontal: 100 * scales.width,
    },
    // Above the list, which would otherwise take the presses on the corner.
    close: { position: 'absolute', right: 45 * scales.width, top: 45 * scales.width, zIndex: 1 },
    closeIcon: { width: 45 * scales.width, height: 45 * scales.width },
    list: { paddingVertical: 20 * scales.width, paddingHorizontal: 40 * scales.width },
    row: { paddingVertical: 30 * scales.width },
    rowText: { ...font(scales, 'regular', 50, 'white'), textAlign: 'center' },
  });
}
