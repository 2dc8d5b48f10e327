import type { Action } from 'redux';

// Filled in with the slice's records and cases.
export type ChatState = Record<string, never>;

export const initialChatState: ChatState = {};

export function chatReducer(
  state: ChatState = initialChatState,
  _action: Action<string>,
): ChatState {
  return state;
}
