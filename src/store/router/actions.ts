import { action } from '../action';
import { CLEAR_INITIAL_ROUTE, SET_INITIAL_ROUTE } from './types';
import type { InitialRouteParams } from './types';

export interface SetInitialRoutePayload {
  name: string;
  subName?: string | null;
  params?: InitialRouteParams | null;
  initial: boolean;
}

export const setInitialRoute = (route: SetInitialRoutePayload) => action(SET_INITIAL_ROUTE, route);
export const clearInitRoute = () => action(CLEAR_INITIAL_ROUTE);

export type RouterAction = ReturnType<typeof setInitialRoute> | ReturnType<typeof clearInitRoute>;
