import { StyleSheet } from 'react-native';

import type { Scales } from '../../locales/scales';
import { colors } from '../theme';
import { font } from '../font';

export function topTabBarStyles(scales: Scales, focused: boolean, inStartScreen?: boolean) {
  return StyleSheet.create({
    strip: {
      flexDirection: 'row',
      justifyContent: 'center',
      backgroundColor: inStartScreen ? 'transparent' : colors.shadow,
    },
    // Shrinks to the strip when its tabs are wider, so that it scrolls instead of running off it.
    bar: { backgroundColor: 'transparent', flexShrink: 1 },
    tab: {
      height: 154 * scales.width,
      paddingHorizontal: Math.round(25 * scales.width),
      width: 'auto',
    },
    label: inStartScreen
      ? font(scales, 'regular', 48, focused ? 'white' : 'light')
      : font(scales, 'bold', 36, focused ? 'white' : 'light'),
    indicator: { height: 6 * scales.width, backgroundColor: colors.accent },
    // Under the bar: the focused tab's indicator lies over this line.
    baseLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 6 * scales.width,
      backgroundColor: colors.passive,
    },
  });
}

export function mediaTabBarStyles(scales: Scales, focused: boolean) {
  return StyleSheet.create({
    bar: { backgroundColor: colors.shadow },
    // The full width of the bar, shared by the tabs.
    tabRow: { width: '100%' },
    tab: { minHeight: 154 * scales.width, paddingHorizontal: Math.round(25 * scales.width) },
    label: {
      ...font(scales, 'bold', 36, focused ? 'white' : 'light'),
      textTransform: 'uppercase',
    },
    indicator: { backgroundColor: 'transparent' },
  });
}
