/*
 * Covers the locale reducer by itself, then the provider with readers drawn inside it, and last
 * the generic `createReducerContext` with a small counter. The language lives in two places, the
 * React state and the shared `i18n` lookup, and the reducer cases check that both move together.
 * The provider cases check that readers are drawn again after a switch, since texts read from
 * `i18n` do not by themselves cause a redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { createReducerContext } from './createReducerContext';
import { i18n } from './i18n';
import { Context, initialLocaleState, localeReducer, Provider, useLocale } from './LocaleContext';
import type { LocaleState } from './LocaleContext';
import { screenScales } from './scales';
import { expectLogs } from '../../test/console';

// `i18n` is one object shared by the whole module and switching the language writes to it, so
// without this reset a case would start in the language the previous one left behind.
afterEach(() => {
  i18n.locale = 'ru';
});

describe('localeReducer', () => {
  const start = (): LocaleState => ({ ...initialLocaleState(), locale: 'ru' });

  it('switches the lookup and the state to the new language, keeping the very same scales', () => {
    const state = start();
    const next = localeReducer(state, { type: 'setLocal', payload: 'zh' });
    expect(next).toEqual({ ...state, locale: 'zh' });
    // Identity, not just equality: a switch of language must not look like a change of scales to
    // code that compares them by reference.
    expect(next.scales).toBe(state.scales);
    expect(i18n.locale).toBe('zh');
    // The old state object is left as it was; only the new one carries `zh`.
    expect(state.locale).toBe('ru');
  });

  it('makes a new state even for the language that is already current', () => {
    const state = start();
    const next = localeReducer(state, { type: 'setLocal', payload: 'ru' });
    // React can skip the redraw when a reducer returns the state it was given, so a new but equal
    // object is what lets a repeated choice reach the readers.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  it('returns the same state for any other action', () => {
    const state = start();
    // The cast lets through an action type that the reducer's own types rule out.
    const other = { type: 'somethingElse', payload: 'en' } as unknown as Parameters<
      typeof localeReducer
    >[1];
    expect(localeReducer(state, other)).toBe(state);
    expect(i18n.locale).toBe('ru');
  });
});

it('starts in Russian with the scales and status bar height measured at load', () => {
  // The expected values come from `screenScales` itself, so the case does not depend on the size
  // of the test window.
  expect(initialLocaleState()).toEqual({
    scales: screenScales._getScales(),
    status_bar_height: screenScales._getStatusBarHeight(),
    locale: 'ru',
  });
});

/**
 * Shows both sides of a switch: the first text comes from the `i18n` lookup and the second from
 * the context state. The first changes on screen only because `useLocale` makes this component
 * draw again.
 */
function Reserve() {
  const { state, setLocale } = useLocale();
  return (
    <>
      <Text>{i18n.t(['barPage', 'reserve'])}</Text>
      <Text>{`locale:${state.locale}`}</Text>
      <Pressable onPress={() => setLocale('en')}>
        <Text>english</Text>
      </Pressable>
      <Pressable onPress={() => setLocale('ru')}>
        <Text>russian</Text>
      </Pressable>
    </>
  );
}

describe('Provider', () => {
  it('redraws its readers in the new language when the language is switched', () => {
    render(
      <Provider>
        <Reserve />
      </Provider>,
    );
    expect(screen.getByText('Забронировать')).toBeTruthy();

    fireEvent.press(screen.getByText('english'));
    expect(screen.getByText('Reserve')).toBeTruthy();
    expect(screen.getByText('locale:en')).toBeTruthy();
    expect(i18n.locale).toBe('en');

    fireEvent.press(screen.getByText('russian'));
    expect(screen.getByText('Забронировать')).toBeTruthy();
  });

  it('redraws even a memoised reader, since the value is new on every drawing', () => {
    const onDraw = jest.fn();
    // `memo` with no props blocks redraws that come from a parent, so a second drawing can only
    // come from the context. The value read is unused; reading it is what subscribes the
    // component.
    const Reader = memo(function Reader() {
      useContext(Context);
      onDraw();
      return null;
    });
    function Again() {
      const { setLocale } = useLocale();
      return (
        <Pressable onPress={() => setLocale('ru')}>
          <Text>same language</Text>
        </Pressable>
      );
    }
    render(
      <Provider>
        <Reader />
        <Again />
      </Provider>,
    );
    expect(onDraw).toHaveBeenCalledTimes(1);
    // The language is already `ru`, so the redraw comes from a new context value and not from a
    // changed locale.
    fireEvent.press(screen.getByText('same language'));
    expect(onDraw).toHaveBeenCalledTimes(2);
  });

  it('has no default value: a reader outside it fails loudly', () => {
    // React logs an error thrown while drawing, so the console is watched for this case and
    // restored afterwards.
    const quiet = expectLogs('error');
    expect(() => render(<Reserve />)).toThrow(/inside the locale Provider/);
    quiet.mockRestore();
  });
});

describe('createReducerContext', () => {
  type Counter = { count: number };
  type CounterAction = { type: 'add'; by: number } | { type: 'reset' };
  // A counter keeps this case free of `i18n` and scales. The start of 5 differs from the 0 that
  // `reset` gives, so the initial state and a reset cannot be mistaken for each other.
  const counter = createReducerContext(
    (state: Counter, action: CounterAction): Counter =>
      action.type === 'add' ? { count: state.count + action.by } : { count: 0 },
    {
      // Each entry takes `dispatch` and returns the operation that readers call, with or without
      // arguments.
      add: (dispatch: (action: CounterAction) => void) => (by: number) =>
        dispatch({ type: 'add', by }),
      reset: (dispatch: (action: CounterAction) => void) => () => dispatch({ type: 'reset' }),
    },
    { count: 5 },
  );

  function Count() {
    // The context has no default value, so the check below is needed before its fields can be
    // read.
    const value = useContext(counter.Context);
    if (!value) return null;
    return (
      <>
        <Text>{`count:${value.state.count}`}</Text>
        <Pressable onPress={() => value.add(2)}>
          <Text>add</Text>
        </Pressable>
        <Pressable onPress={value.reset}>
          <Text>reset</Text>
        </Pressable>
      </>
    );
  }

  it('hands readers the state and one bound operation per entry of the action table', () => {
    render(
      <counter.Provider>
        <Count />
      </counter.Provider>,
    );
    expect(screen.getByText('count:5')).toBeTruthy();
    fireEvent.press(screen.getByText('add'));
    fireEvent.press(screen.getByText('add'));
    // 5 + 2 + 2 = 9: the second press builds on the state left by the first, not on the initial
    // one.
    expect(screen.getByText('count:9')).toBeTruthy();
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByText('count:0')).toBeTruthy();
  });

  it('gives each provider its own state, starting from the initial state', () => {
    render(
      <>
        <counter.Provider>
          <Count />
        </counter.Provider>
        <counter.Provider>
          <Count />
        </counter.Provider>
      </>,
    );
    // Only the first provider's counter goes from 5 to 7. Had the two shared their state, no
    // `count:5` would be left to find.
    fireEvent.press(screen.getAllByText('add')[0]);
    expect(screen.getByText('count:7')).toBeTruthy();
    expect(screen.getByText('count:5')).toBeTruthy();
  });
});
