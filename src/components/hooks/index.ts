export { useOnLeave } from './useOnLeave';
export { useScreenRequest } from './useScreenRequest';
export type {
  ScreenRequest,
  ScreenRequestHandlers,
  ScreenRequestOptions,
  ScreenRequestState,
} from './useScreenRequest';
