import { StyleSheet } from 'react-native';

import { colors } from '../../../components';
import type { Scales } from '../../../locales/scales';

/** What the booking form lays over the shared form sheet: its fields' colours and sizes. */
export function bookingStyles(scales: Pick<Scales, 'width'>) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    field: { backgroundColor: colors.passive },
    inset: { marginHorizontal: u(50) },
    label: { color: colors.light, textAlign: 'left', alignSelf: 'flex-start' },
    visitors: { width: u(360) },
    wishes: { height: u(215) },
  });
}
