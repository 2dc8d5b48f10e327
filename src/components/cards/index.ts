// The cards that several screens draw, gathered under one import: the venue card and the venue
// preview, and the review's price-range select. A card only one screen draws stays beside it.
export { BarCard } from './BarCard';
export type { BarCardProps } from './BarCard';
export { BarPreview, BAR_OPENED_EVENT } from './BarPreview';
export type { BarPreviewProps } from './BarPreview';
export { barCardStyles, barPreviewStyles } from './styles';
export { DiapasonSelect } from './DiapasonSelect';
export type { DiapasonSelectProps } from './DiapasonSelect';
