import type { RootState } from '../rootReducer';

export const getIsLoading = (state: RootState) => state.request.isLoading;
export const getIsSubLoading = (state: RootState) => state.request.isSubLoading;
export const getError = (state: RootState) => state.request.error;
