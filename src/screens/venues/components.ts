// The venue screens' components that other screens draw: the map's preview block and amenity
// lines, the media grid, and the language switcher of the side menu.
export { BarPreviewBlock } from './Bars/BarsMap/BarPreviewBlock';
export type { BarPreviewBlockProps } from './Bars/BarsMap/BarPreviewBlock';
export { Feature, FeatureList } from './Bars/BarsMap/Feature';
export { MediaList } from './media/MediaList';
export type { MediaListProps } from './media/MediaList';
export { LanguageSwitcher } from '../../navigation/LanguageSwitcher';
