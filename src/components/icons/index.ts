export { AppIcon, glyphs } from './AppIcon';
export type { AppIconProps, GlyphName } from './AppIcon';
