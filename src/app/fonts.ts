// The Roboto faces ship inside the app (SIL Open Font Licence, see src/assets/fonts/OFL.txt) and
// are loaded under the family names that the theme hands to text views.

import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import { logger } from '../api/logger';
import { fontFamilies } from '../components/theme';
import type { FontWeightName } from '../components/theme';

// The logger copies records field by field, which would leave an Error empty.
const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

const fontFiles: Record<FontWeightName, FontSource> = {
  regular: require('../assets/fonts/Roboto-Regular.ttf'),
  medium: require('../assets/fonts/Roboto-Medium.ttf'),
  bold: require('../assets/fonts/Roboto-Bold.ttf'),
};

/** Family name → bundled file, for every weight of the theme. */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  (Object.keys(fontFamilies) as FontWeightName[]).map((weight) => [
    fontFamilies[weight],
    fontFiles[weight],
  ]),
);

let loading: Promise<void> | undefined;

/**
 * Loads the faces once per run. A face that fails to load leaves its texts in the platform's
 * default face rather than stopping the app, so the failure is only logged.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(appFonts).catch((error: unknown) => {
    logger.warn('Fonts could not be loaded', reason(error));
  });
  return loading;
}
