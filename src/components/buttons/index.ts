export { BaseButton } from './BaseButton';
