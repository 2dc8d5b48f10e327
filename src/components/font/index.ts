export { font } from './font';
export type { TextStyleRecord } from './font';
