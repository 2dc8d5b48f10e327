/*
 * Hands readers the stored route object itself, not a copy.
 */
import type { RootState } from '../rootReducer';

export const getInitialRoute = (state: RootState) => state.router.initialRoute;
