import { StyleSheet } from 'react-native';

import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

export function baseSelectStyles(scales: Scales) {
  return StyleSheet.create({
    modal: { margin: 0 },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: 700 * scales.width,
      backgroundColor: colors.white,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 30 * scales.height,
      paddingHorizontal: 50 * scales.width,
      borderBottomWidth: 1 * scales.height,
      borderBottomColor: colors.light,
    },
    headerButtonText: font(scales, 'bold', 50, 'black'),
    content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    sliderBlock: { top: -40 * scales.width, alignItems: 'center' },
    slider: { width: 800 * scales.width },
    sliderValue: { ...font(scales, 'regular', 50, 'black'), textAlign: 'center' },
    itemPicker: { width: '100%', height: '100%' },
    pickerItem: font(scales, 'regular', 60, 'black'),
    // Android: the native item picker lies over the caller's content and shows nothing of its
    // own, so the content stays what the user sees and a tap opens the platform's list.
    overlayPicker: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'transparent',
      color: 'transparent',
    },
  });
}

export type BaseSelectStyles = ReturnType<typeof baseSelectStyles>;
