/*
 * Checks `font` and `appTheme` against family names and colours written out as literals, so a
 * changed palette entry fails here instead of being compared with itself. The later cases tie the
 * theme to the fonts the app loads and make sure that its records can be changed without touching
 * the shared constants.
 */
import { font } from './font';
import type { ColorName, FontWeightName } from './theme';
import { appFonts } from '../app/fonts';
import { appTheme } from './theme';

describe('font', () => {
  it('makes a bold 48 white text at a font scale of 0.5', () => {
    expect(font({ font: 0.5 }, 'bold', 48, 'white')).toEqual({
      fontFamily: 'Roboto-Bold',
      fontSize: 24,
      color: '#ffffff',
    });
  });

  it.each([
    ['regular', 36, 'light', 'Roboto-Regular', '#5e656d'],
    ['medium', 30, 'accent', 'Roboto-Medium', '#6efe9e'],
    ['bold', 50, 'red', 'Roboto-Bold', '#fe896e'],
  ] as const)('%s %d %s', (weight, size, colour, family, value) => {
    // A scale of 2 doubles each size, for example 36 to 72, while family and colour stay as named.
    expect(font({ font: 2 }, weight, size, colour)).toEqual({
      fontFamily: family,
      fontSize: size * 2,
      color: value,
    });
  });

  it('scales text with the font scale only', () => {
    // Width and height differ from the font scale on purpose: 40 × 0.25 = 10 comes out only if
    // they are ignored.
    const scales = { width: 1, height: 1, deviceWidth: 1080, deviceHeight: 1920, font: 0.25 };
    expect(font(scales, 'regular', 40, 'white').fontSize).toBe(10);
  });

  it("leaves the platform's face or colour for a name the theme does not know", () => {
    // The casts get unknown names past the types. `toString` is inherited by every plain object,
    // so a bare lookup in the palette would return a function instead of undefined.
    const style = font(
      { font: 1 },
      'italic' as FontWeightName,
      20,
      'toString' as unknown as ColorName,
    );
    expect(style).toEqual({ fontFamily: undefined, fontSize: 20, color: undefined });
  });
});

describe('appTheme', () => {
  it('names only faces that the app loads, and the colours that text is drawn in', () => {
    const theme = appTheme({ font: 0.5 });
    // The `in` check works on the keys of `appFonts`, the names under which faces are loaded.
    expect(Object.values(theme.fonts.family).every((family) => family in appFonts)).toBe(true);
    for (const name of Object.keys(theme.colors) as ColorName[]) {
      expect(theme.colors[name]).toMatch(/^#[0-9a-f]{6}$/);
      expect(font({ font: 1 }, 'regular', 10, name).color).toBe(theme.colors[name]);
    }
  });

  // The base is 14 times the font scale, so 0.5 gives 7; without scales it stays 14.
  it.each([
    [{ font: 0.5 }, 7],
    [{ font: 2 }, 28],
    [undefined, 14],
  ])('scales its base size with the font scale: %j → %d', (scales, base) => {
    expect(appTheme(scales).fonts.size.base).toBe(base);
  });

  it('gives equal but separate records, so a caller that changes one spoils no other', () => {
    const first = appTheme({ font: 1 });
    expect(appTheme({ font: 1 })).toEqual(first);
    // These writes go to the copies that `appTheme` spreads for each call. If it handed out the
    // constants themselves, the next theme would show them.
    first.colors.primary = '#ff0000';
    first.fonts.family.bold = 'Other';
    expect(appTheme({ font: 1 }).colors.primary).toBe('#24272c');
    expect(font({ font: 1 }, 'bold', 10, 'primary')).toEqual({
      fontFamily: 'Roboto-Bold',
      fontSize: 10,
      color: '#24272c',
    });
  });
});
