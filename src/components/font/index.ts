export { font } from '../theme';
export type { ColorName, FontWeightName, TextStyleRecord } from '../theme';
