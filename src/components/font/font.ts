// The text-style builder. Callers take it from the font index beside this file.

import type { TextStyle } from 'react-native';

import type { Scales } from '../../locales/scales';
import { appTheme } from '../theme';
import type { ColorName, FontWeightName } from '../theme';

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
