import {
  LOADING_END,
  LOADING_START,
  REQUEST_ERROR,
  RESET_ERRORS,
  SUB_LOADING_END,
  SUB_LOADING_START,
} from './types';

export const startLoading = () => ({ type: LOADING_START }) as const;
export const finishLoading = () => ({ type: LOADING_END }) as const;
export const startSubLoading = () => ({ type: SUB_LOADING_START }) as const;
export const finishSubLoading = () => ({ type: SUB_LOADING_END }) as const;
export const resetErrors = () => ({ type: RESET_ERRORS }) as const;
/** The one creator that carries its value in `error` rather than `payload`. */
export const requestError = (error: unknown) => ({ type: REQUEST_ERROR, error }) as const;

export type RequestAction =
  | ReturnType<typeof startLoading>
  | ReturnType<typeof finishLoading>
  | ReturnType<typeof startSubLoading>
  | ReturnType<typeof finishSubLoading>
  | ReturnType<typeof resetErrors>
  | ReturnType<typeof requestError>;
