export { ChatStack } from './ChatStack';
export type { ChatStackParamList } from './ChatStack';
export { ProfileStack } from './ProfileStack';
export type { ProfileStackParamList } from './ProfileStack';
