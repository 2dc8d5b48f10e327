// The app's one icon font. Screens name a glyph of `glyphs` (what it means in this app), never a
// font glyph directly, so a glyph can be swapped in one place for the whole app.

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type FontGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const glyphs = {
  back: 'chevron-left',
  check: 'check',
  close: 'close',
  facebook: 'facebook',
  forward: 'chevron-right',
  // Venue map: the three marker pictures, the locate and full-screen buttons.
  mapIconTap: 'map-marker-check',
  mapIconFree: 'map-marker-star',
  mapIconFull: 'map-marker',
  location: 'crosshairs-gps',
  fullScreen: 'fullscreen',
  // The venue's distinctive feature.
  like: 'thumb-up',
  // Reporting a chat member.
  complain: 'flag-outline',
} as const satisfies Record<string, FontGlyph>;

export type GlyphName = keyof typeof glyphs;

export interface AppIconProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** Spoken by screen readers; an icon without one is decoration and hidden from them. */
  accessibilityLabel?: string;
}

export function AppIcon({ name, size, color, style, accessibilityLabel }: AppIconProps) {
  return (
    <MaterialCommunityIcons
      name={glyphs[name]}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'yes'}
    />
  );
}
