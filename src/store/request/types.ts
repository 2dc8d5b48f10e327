export const LOADING_START = 'LOADING_START';
export const LOADING_END = 'LOADING_END';
export const SUB_LOADING_START = 'SUB_LOADING_START';
export const SUB_LOADING_END = 'SUB_LOADING_END';
export const REQUEST_ERROR = 'REQUEST_ERROR';
export const RESET_ERRORS = 'RESET_ERRORS';

export interface RequestState {
  isLoading: boolean;
  isSubLoading: boolean;
  isError: boolean;
  error: { title?: string; description?: string };
}
