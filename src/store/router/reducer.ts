import type { Action } from 'redux';

// Filled in with the slice's records and cases.
export type RouterState = Record<string, never>;

export const initialRouterState: RouterState = {};

export function routerReducer(
  state: RouterState = initialRouterState,
  _action: Action<string>,
): RouterState {
  return state;
}
