/*
 * Builds the Bars map's style sheet from the screen scales and whether the preview shows. With it,
 * the map is a rounded box of scaled height and the preview takes the remaining space; without it,
 * the map fills the scene.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components';
import type { Scales } from '../../../../locales/scales';

export function barsMapStyles(scales: Scales, previewShown: boolean) {
  const u = (units: number) => units * scales.width;
  const button = {
    position: 'absolute',
    width: u(120),
    height: u(120),
    borderRadius: u(60),
    backgroundColor: colors.shadow,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    scene: { flex: 1, backgroundColor: colors.primary },
    mapBox: previewShown
      ? { height: 450 * scales.height, borderRadius: u(30), overflow: 'hidden', margin: u(20) }
      : { flex: 1 },
    map: { flex: 1 },
    locate: { ...button, top: u(30), left: u(30) },
    fullScreen: { ...button, bottom: u(30), right: u(30) },
    preview: { flex: 1 },
  });
}
