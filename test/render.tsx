import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { i18n } from '../src/locales/i18n';
import type { Language } from '../src/locales/i18n';
import { Provider as LocaleProvider, useLocale } from '../src/locales/LocaleContext';
import { createAppStore } from '../src/store/createStore';
import type { AppStore } from '../src/store/createStore';
import { stopAfterTest } from './recordingStore';

const passThrough: Middleware = () => (next) => (act) => next(act);
function* idle() {}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; by default a fresh store with no flows running. */
  store?: AppStore;
  /** The language to start in (the app always starts in "ru"). */
  locale?: Language;
  /** Wraps the element in a navigation container (on by default). */
  navigation?: boolean;
}

/** A real store with the given flows (none by default), stopped after the test. */
export function createTestStore(saga: Saga = idle, socketMiddleware: Middleware = passThrough) {
  return stopAfterTest(createAppStore(socketMiddleware, saga));
}

/** Switches the language the way the side menu does, so the context and the lookup agree. */
function StartIn({ locale, children }: { locale: Language; children: ReactNode }) {
  const { state, setLocale } = useLocale();
  useEffect(() => {
    if (state.locale !== locale) setLocale(locale);
    // Only the first language is the test's; later switches are the code under test.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/**
 * Renders as the app does: the locale context, the store and (unless turned off) a navigation
 * container around the element.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store = createTestStore(), locale = 'ru', navigation = true, ...rest } = options;
  i18n.locale = 'ru';
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <LocaleProvider>
      <StartIn locale={locale}>
        <Provider store={store}>
          {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </Provider>
      </StartIn>
    </LocaleProvider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
