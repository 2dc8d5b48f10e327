// The window the app lays itself out in, in a browser: no wider than a large phone. A laptop's
// window shows the app in a phone-wide column in the middle of the page (the root draws it),
// laid out as a phone would show it.

import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindow } from './appWindow';

export type { AppWindow } from './appWindow';

/** The widest phone the layout is drawn for, in points. */
export const PHONE_MAX_WIDTH = 430;

const clamped = ({ width, height }: AppWindow): AppWindow => ({
  width: Math.min(width, PHONE_MAX_WIDTH),
  height,
});

export function appWindowSize(): AppWindow {
  return clamped(Dimensions.get('window'));
}

export function useAppWindow(): AppWindow {
  return clamped(useWindowDimensions());
}
