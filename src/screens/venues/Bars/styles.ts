/*
 * Builds the Bars screen's style sheet: a full-size background in the primary colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components';

export function barsStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
  });
}
