// The one palette and the three faces of the interface. There is no second scheme: nothing here
// changes with the language or the platform.

import type { TextStyle } from 'react-native';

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

const has = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export type TextStyleRecord = Required<Pick<TextStyle, 'fontSize'>> & {
  fontFamily: string | undefined;
  color: string | undefined;
};

/**
 * Every text style of the app: the face of `weight`, `size` design units times the font scale and
 * the palette colour `colour`. An unknown weight or colour leaves the platform's default.
 */
export function font(
  scales: Pick<Scales, 'font'>,
  weight: FontWeightName,
  size: number,
  colour: ColorName,
): TextStyleRecord {
  const theme = appTheme(scales);
  return {
    fontFamily: has(theme.fonts.family, weight) ? theme.fonts.family[weight] : undefined,
    fontSize: size * scales.font,
    color: has(theme.colors, colour) ? theme.colors[colour] : undefined,
  };
}
