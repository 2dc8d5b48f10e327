import { createContext, useReducer } from 'react';
import type { Context as ReactContext, ReactNode } from 'react';

/** A maker takes the provider's dispatch and returns the operation that readers call. */
export type ActionMaker<A> = (dispatch: (action: A) => void) => (...args: never[]) => void;

/** What readers get: the state, and each maker's operation under the maker's name. */
export type ReducerContextValue<S, T> = { state: S } & {
  [K in keyof T]: T[K] extends (dispatch: never) => infer Operation ? Operation : never;
};

export interface ReducerContext<S, T> {
  /** Has no default value: every reader has to sit inside `Provider`. */
  Context: ReactContext<ReducerContextValue<S, T> | undefined>;
  Provider: (props: { children?: ReactNode }) => ReactNode;
}

/** A context with a reducer behind it; its provider owns the state and replaces it through `reducer`. */
export function createReducerContext<S, A, T extends Record<string, ActionMaker<A>>>(
  reducer: (state: S, action: A) => S,
  actions: T,
  initialState: S,
): ReducerContext<S, T> {
  const Context = createContext<ReducerContextValue<S, T> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    // A fresh value on every drawing, so every reader draws again with the provider.
    const value = { state } as ReducerContextValue<S, T>;
    for (const name of Object.keys(actions) as (keyof T & string)[]) {
      (value as Record<string, unknown>)[name] = actions[name](dispatch);
    }
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
