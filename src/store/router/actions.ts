/*
 * Builds the actions that set the initial route and mark it finished; the clear carries no payload
 * of its own.
 */
import { action } from '../action';
import { CLEAR_INITIAL_ROUTE, SET_INITIAL_ROUTE } from './types';
import type { SetInitialRoutePayload } from './types';

export type { SetInitialRoutePayload } from './types';

export const setInitialRoute = (route: SetInitialRoutePayload) => action(SET_INITIAL_ROUTE, route);
export const clearInitRoute = () => action(CLEAR_INITIAL_ROUTE);
