/*
 * Builds the feed's style sheet from the current scales, so spacing and text follow the screen the
 * scales were worked out for.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../../../components';
import type { Scales } from '../../../../locales/scales';

export function barsFeedStyles(scales: Scales) {
  // With `scales.width` at 0.5, `u(40)` gives 20.
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    list: { flex: 1 },
    content: { paddingHorizontal: u(40), paddingBottom: u(40) },
    greeting: { alignItems: 'center', paddingTop: u(50) },
    hi: font(scales, 'medium', 48, 'accent'),
    name: font(scales, 'medium', 60, 'accent'),
    heading: {
      ...font(scales, 'bold', 48, 'light'),
      textTransform: 'uppercase',
      textAlign: 'center',
      marginVertical: u(40),
    },
    footer: { marginVertical: u(60) },
  });
}
