import { StyleSheet } from 'react-native';

import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

export function baseInputStyles(scales: Scales) {
  return StyleSheet.create({
    // The block has no look of its own: the caller's style alone.
    block: {},
    label: {
      ...font(scales, 'medium', 36, 'white'),
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    body: {
      width: '100%',
      paddingHorizontal: 45 * scales.width,
      backgroundColor: colors.primary,
      // A fixed radius: the corners look the same on every screen size.
      borderRadius: 8,
    },
    control: { width: '100%', paddingVertical: 10 * scales.width, minHeight: 120 * scales.width },
    // The picker modes centre their one line of text in the control.
    pickerControl: { justifyContent: 'center', alignItems: 'center' },
    text: font(scales, 'regular', 36, 'white'),
    placeholder: { color: colors.light },
    // The error line keeps its own space below, so a message never touches the next label.
    error: {
      ...font(scales, 'regular', 36, 'red'),
      minHeight: 42 * scales.width,
      marginTop: 10 * scales.width,
      marginBottom: 30 * scales.width,
      textAlign: 'center',
    },
  });
}
