export { Retry, retryStyles } from './Retry';
export type { RetryProps } from './Retry';
export { ScreenBoundary } from './ScreenBoundary';
export type { ScreenBoundaryProps } from './ScreenBoundary';
