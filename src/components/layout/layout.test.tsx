/*
 * Renders the divider, the spacer and the three safe-area frames under a hand-made locale context,
 * then checks the styles, insets and status bar settings that result. onScreen fixes the window
 * size and status bar height for a render, and styleOf reads back what reached the view, so
 * expected numbers are device points. Tests that need a certain platform set it before rendering,
 * and a hook puts the original back.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Context } from '../../locales/LocaleContext';
import { computeScales } from '../../locales/scales';
import { Divider } from './Divider';
import { SafeView, SafeViewInner, SafeViewInnerTranslucent } from './SafeView';
import { Spacer } from './Spacer';

/**
 * Returns a component for render's wrapper option, so a rerender stays on the same screen. The
 * scales are computed once, when onScreen is called. In these tests 1080 by 1920 gives one point
 * per design unit, and a width of 540 gives half a point.
 */
function onScreen(width: number, height: number, statusBarHeight = 0) {
  const scales = computeScales({ width, height }, 1);
  return function Screen({ children }: { children: ReactNode }) {
    return (
      <Context.Provider
        value={{
          state: { scales, status_bar_height: statusBarHeight, locale: 'ru' },
          setLocale: () => undefined,
        }}
      >
        {children}
      </Context.Provider>
    );
  };
}

/**
 * Merges whatever form the style prop takes into one plain object. getByTestId throws when the
 * view is missing, so an absent view fails here and not as an undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Divider', () => {
  // A height of 2 is over 1 and scales at width 540 to 2 * 0.5 = 1, while 0.5 stays 0.5 on both
  // widths. The 540 rows carry the proof: at 1080 the scale is 1, so scaled and plain heights look
  // the same.
  it.each`
    props                     | width   | thickness | margin
    ${{}}                     | ${540}  | ${1}      | ${0}
    ${{ height: 2 }}          | ${540}  | ${1}      | ${0}
    ${{ height: 0.5 }}        | ${540}  | ${0.5}    | ${0}
    ${{ height: 0.5 }}        | ${1080} | ${0.5}    | ${0}
    ${{ height: 6 }}          | ${1080} | ${6}      | ${0}
    ${{ marginVertical: 30 }} | ${1080} | ${1}      | ${30}
    ${{ marginVertical: 30 }} | ${540}  | ${1}      | ${15}
  `('$props on a $width-point screen', ({ props, width, thickness, margin }) => {
    render(<Divider {...props} />, { wrapper: onScreen(width, 1920) });
    const style = styleOf('divider');
    expect(style.height).toBe(thickness);
    expect(style.marginVertical).toBe(margin);
    expect(style.alignSelf).toBe('stretch');
  });

  it('is drawn in the theme’s light grey unless told otherwise', () => {
    const { rerender } = render(<Divider />, { wrapper: onScreen(540, 960) });
    // The hex value is written out instead of taken from the theme, so a change of the palette
    // shows up here.
    expect(styleOf('divider').backgroundColor).toBe('#5e656d');
    rerender(<Divider color="#383c45" />);
    expect(styleOf('divider').backgroundColor).toBe('#383c45');
  });
});

describe('Spacer', () => {
  it('is a gap of height-scaled units above the next item that never shrinks', () => {
    render(<Spacer size={40} />, { wrapper: onScreen(1080, 1920) });
    // The whole style is compared, so an extra width or margin would fail too.
    expect(styleOf('spacer')).toEqual({ height: 40, flexShrink: 0 });
  });

  it('uses the height scale, not the width scale, for a column gap', () => {
    // The two scales differ on this screen, 0.5 across and 1 down, so using the wrong one would
    // give 20 instead of 40.
    render(<Spacer size={40} />, { wrapper: onScreen(540, 1920) });
    expect(styleOf('spacer').height).toBe(40);
  });

  it('with vertical set is a width-scaled gap that adds no height', () => {
    render(<Spacer size={40} vertical />, { wrapper: onScreen(540, 1920) });
    // 40 units at a width scale of 0.5 make 20, and the exact match rules out a height key.
    expect(styleOf('spacer')).toEqual({ width: 20 });
  });
});

describe('safe-area frames', () => {
  // Platform.OS is changed by plain assignment below, which Jest's mock restoring knows nothing
  // of, so the starting value is kept and put back by hand after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });
  const onPlatform = (os: 'ios' | 'android') => {
    Platform.OS = os;
  };

  // Reads the edges the frame asks for, not measured insets.
  const edgesOf = () => screen.UNSAFE_getByType(SafeAreaView).props.edges;

  // An empty list is not the same as no edges prop: SafeAreaView applies all four insets when the
  // prop is left out, so the [] rows guard against dropping it.
  it.each`
    os           | Frame                       | edges
    ${'android'} | ${SafeView}                 | ${['top']}
    ${'ios'}     | ${SafeView}                 | ${['bottom']}
    ${'android'} | ${SafeViewInner}            | ${['top']}
    ${'ios'}     | ${SafeViewInner}            | ${[]}
    ${'android'} | ${SafeViewInnerTranslucent} | ${[]}
    ${'ios'}     | ${SafeViewInnerTranslucent} | ${[]}
  `('$Frame.name on $os keeps clear $edges', ({ os, Frame, edges }) => {
    // Has to come before render, because the frames read the platform while drawing.
    onPlatform(os);
    render(
      <Frame>
        <Text>content</Text>
      </Frame>,
      { wrapper: onScreen(1080, 1920, os === 'ios' ? 44 : 0) },
    );
    expect(edgesOf()).toEqual(edges);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style).flex).toBe(1);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('SafeView puts no strip and leaves the status bar alone', () => {
    render(<SafeView />, { wrapper: onScreen(1080, 1920, 44) });
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it('SafeViewInner on Android draws no visible strip but turns the status bar black', () => {
    onPlatform('android');
    render(<SafeViewInner />, { wrapper: onScreen(1080, 1920, 0) });
    // With a status bar height of 0 the strip takes no room, but it must still be mounted, since
    // the StatusBar settings checked next live inside it.
    expect(styleOf('status-bar-strip')).toEqual({ width: 1080, height: 0 });
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar.backgroundColor).toBe('#000000');
    expect(bar.barStyle).toBe('light-content');
    // This variant does not pass translucent at all, so the prop is undefined rather than false.
    expect(bar.translucent).toBeFalsy();
  });

  it('SafeViewInner on iOS starts the content below a strip of the status bar’s height', () => {
    onPlatform('ios');
    render(<SafeViewInner />, { wrapper: onScreen(390, 844, 47) });
    // Both numbers are the device points given to onScreen; the strip does not scale them as
    // design units.
    expect(styleOf('status-bar-strip')).toEqual({ width: 390, height: 47 });
  });

  it('SafeViewInnerTranslucent makes the status bar see-through with light content', () => {
    render(<SafeViewInnerTranslucent />, { wrapper: onScreen(390, 844, 47) });
    expect(styleOf('status-bar-strip')).toEqual({ width: 390, height: 47 });
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
  });
});
