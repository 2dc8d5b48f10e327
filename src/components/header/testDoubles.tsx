// Test doubles shared by the header tests: a screen navigation that records its calls, and a
// locale context with a chosen status bar height (iOS has one, Android reports 0).

import type { ReactNode } from 'react';

import { Context } from '../../locales/LocaleContext';
import type { LocaleState } from '../../locales/LocaleContext';
import type { ScreenNavigation } from './types';

export function fakeNavigation(): jest.Mocked<ScreenNavigation> {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

export const scalesOf540 = {
  width: 0.5,
  height: 0.5,
  deviceWidth: 540,
  deviceHeight: 960,
  font: 0.5,
} as const;

export function WithStatusBar({ height, children }: { height: number; children: ReactNode }) {
  const state: LocaleState = { scales: scalesOf540, status_bar_height: height, locale: 'ru' };
  return <Context.Provider value={{ state, setLocale: jest.fn() }}>{children}</Context.Provider>;
}
