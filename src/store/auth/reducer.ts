import type { Action } from 'redux';

// Filled in with the slice's records and cases.
export type AuthState = Record<string, never>;

export const initialAuthState: AuthState = {};

export function authReducer(
  state: AuthState = initialAuthState,
  _action: Action<string>,
): AuthState {
  return state;
}
