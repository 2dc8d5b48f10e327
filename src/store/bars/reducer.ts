import type { Action } from 'redux';

// Filled in with the slice's records and cases.
export type BarsState = Record<string, never>;

export const initialBarsState: BarsState = {};

export function barsReducer(
  state: BarsState = initialBarsState,
  _action: Action<string>,
): BarsState {
  return state;
}
