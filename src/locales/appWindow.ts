// The window the app lays itself out in. On a phone that is the device's window.

import { Dimensions, useWindowDimensions } from 'react-native';

export interface AppWindow {
  width: number;
  height: number;
}

/** The window's size now, read once by whoever asks. */
export function appWindowSize(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The window's size, following changes. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
