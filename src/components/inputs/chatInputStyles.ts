import { Platform, StyleSheet } from 'react-native';

import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

/** `os` decides the input's floor: Android's multi-line input collapses below 50 points when empty. */
export function chatInputStyles(scales: Scales, os: string = Platform.OS) {
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 28 * scales.width,
      borderRadius: 50 * scales.height,
      paddingLeft: 70 * scales.width,
      paddingRight: 0,
      backgroundColor: colors.white,
    },
    input: {
      ...font(scales, 'regular', 36, 'primary'),
      width: 1,
      flexGrow: 1,
      paddingRight: 50 * scales.width,
      // Fixed points, not design units: the text's own line keeps its breathing room.
      paddingVertical: 5,
      minHeight: os === 'android' ? 50 : undefined,
      maxHeight: 150,
    },
    send: {
      width: 120 * scales.width,
      height: 120 * scales.width,
      borderRadius: 60 * scales.width,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.accent,
    },
    sendIcon: { width: 16 * scales.width, height: 28 * scales.width },
    attach: { marginRight: 30 * scales.width },
    attachIcon: { width: 45 * scales.width, height: 45 * scales.width },
  });
}
