/*
 * Holds the tutorial's styles: the slide with its button, the dots, and the screen behind them.
 * What depends on the device scales or on a dot's state is built anew on each call, so a caller
 * that wants a stable object has to memoise it; the rest is created once at load.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components';
import type { Scales } from '../../../locales/scales';

// The button, the dots and their gaps are plain device sizes; the insets are design units.

export function onboardingSlideStyles(scales: Scales) {
  // With `scales.width` at 0.5 the button sits 25 from the right edge, yet stays 35 across.
  return StyleSheet.create({
    page: { width: scales.deviceWidth, height: scales.deviceHeight },
    button: {
      position: 'absolute',
      right: 50 * scales.width,
      top: 150 * scales.height,
      width: 35,
      height: 35,
      borderRadius: 17.5,
      backgroundColor: '#000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonPicture: { width: 25 * scales.width, height: 25 * scales.width },
  });
}

export function onboardingDotStyles(_scales: Scales, dot: { isActive: boolean }) {
  return StyleSheet.create({
    dot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      marginHorizontal: 5,
      backgroundColor: dot.isActive ? colors.accent : colors.light,
    },
  });
}

/**
 * Stretched from edge to edge, so that `justifyContent` centres the dots across the whole screen.
 */
export const dotRowStyle = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

export const screenStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});
