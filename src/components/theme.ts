// The one palette and the three faces of the interface. There is no second scheme: nothing here
// changes with the language or the platform.

import type { Scales } from '../locales/scales';

export const colors = {
  primary: '#24272c',
  shadow: '#1c1f24',
  navy: '#2a2d37',
  accent: '#6efe9e',
  light: '#5e656d',
  passive: '#383c45',
  white: '#ffffff',
  black: '#000000',
  red: '#fe896e',
  blackAccent: '#141517',
} as const;

export type ColorName = keyof typeof colors;

/** The names the fonts are loaded under (see the app's font loader) and handed to text views. */
export const fontFamilies = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;

export type FontWeightName = keyof typeof fontFamilies;

export interface Theme {
  colors: { [K in ColorName]: string };
  fonts: {
    family: { [K in FontWeightName]: string };
    size: { base: number };
  };
}

const BASE_FONT_SIZE = 14;

export function appTheme(scales?: Pick<Scales, 'font'>): Theme {
  return {
    colors: { ...colors },
    fonts: {
      family: { ...fontFamilies },
      size: { base: scales ? BASE_FONT_SIZE * scales.font : BASE_FONT_SIZE },
    },
  };
}
