// The locale context: the screen scales, the status bar height and the interface language, with
// the one operation that switches the language. The side menu's flags are its only writer.

import { useContext } from 'react';

import { createReducerContext } from './createReducerContext';
import type { ReducerContextValue } from './createReducerContext';
import { i18n } from './i18n';
import type { Language } from './i18n';
import { screenScales } from './scales';
import type { Scales } from './scales';

export interface LocaleState {
  scales: Readonly<Scales>;
  status_bar_height: number;
  locale: Language;
}

/** The action's type is "setLocal", one letter short of the operation that sends it. */
export const SET_LOCAL = 'setLocal';

export interface SetLocalAction {
  type: typeof SET_LOCAL;
  payload: Language;
}

export function localeReducer(state: LocaleState, action: SetLocalAction): LocaleState {
  if (action.type !== SET_LOCAL) return state;
  // The lookup's language is switched here, before anything draws again, so every text that
  // the readers look up while they redraw comes from the new table.
  i18n.locale = action.payload;
  // A new record even for the current language: the readers then draw again, with the same texts.
  return { ...state, locale: action.payload };
}

const localeActions = {
  setLocale:
    (dispatch: (action: SetLocalAction) => void) =>
    (locale: Language): void => {
      dispatch({ type: SET_LOCAL, payload: locale });
    },
};

/** The state at start: the scales measured at load and the lookup's language ("ru" every start). */
export function initialLocaleState(): LocaleState {
  return {
    scales: screenScales._getScales(),
    status_bar_height: screenScales._getStatusBarHeight(),
    locale: i18n.locale,
  };
}

export type LocaleContextValue = ReducerContextValue<LocaleState, typeof localeActions>;

export const { Context, Provider } = createReducerContext(
  localeReducer,
  localeActions,
  initialLocaleState(),
);

/** The locale context's value; fails loudly when drawn outside `Provider`. */
export function useLocale(): LocaleContextValue {
  const value = useContext(Context);
  if (value === undefined) {
    throw new Error('useLocale must be used inside the locale Provider');
  }
  return value;
}
