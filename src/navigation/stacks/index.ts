export { ChatStack } from './ChatStack';
export { ProfileStack } from './ProfileStack';
