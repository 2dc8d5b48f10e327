/*
 * Draws both tab bars from hand-made props and reads back the flattened styles and the props that
 * reach the platform bar. `barProps` supplies what a tab view would pass, and `styleOf` finds the
 * visible copy of a label so that its style can be compared with the theme. One case goes through
 * a real `TabView` to cover the `renderTabBar` path, and the last group calls the style functions
 * directly, without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet, Text } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';

import { screenScales } from '../../locales/scales';
import type { Scales } from '../../locales/scales';
import { colors, fontFamilies } from '../theme';
import { MediaTabBar } from './MediaTabBar';
import { TopTabBar } from './TopTabBar';
import { mediaTabBarStyles, topTabBarStyles } from './tabBarStyles';

/**
 * Half scales keep the expected numbers easy to follow: a label of 36 becomes 18, one of 48
 * becomes 24, and a line of 6 becomes 3.
 */
const scales: Scales = { ...screenScales.scales, width: 0.5, font: 0.5 };

const routes: Route[] = [
  { key: 'feed', title: 'Feed' },
  { key: 'map', title: 'Map' },
  { key: 'more', title: 'More' },
];

/**
 * The position starts exactly at the focused index, so the fade between label states is settled
 * and one copy of each label is fully faded out; `styleOf` depends on that. Each call makes a new
 * `jumpTo` mock, so a case that checks presses must keep the props it rendered with.
 */
function barProps(index = 0) {
  return {
    navigationState: { index, routes },
    position: new Animated.Value(index),
    layout: { width: 540, height: 960 },
    jumpTo: jest.fn(),
    options: undefined,
  };
}

type Node = ReturnType<typeof screen.getByText>;

/** The opacity of the nearest layer above the label that sets one. */
function layerOpacity(node: Node): number {
  // The climb starts at the parent, so an opacity on the label itself is not considered. The first
  // numeric opacity wins; layers further out are not multiplied in.
  for (let at: Node | null = node.parent; at !== null; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  // With no opacity set up to the root, the label counts as fully shown.
  return 1;
}

/**
 * The platform bar draws each label twice, for the focused and the unfocused state, and fades
 * between them: the style that shows is the label on the layer that is not faded out.
 */
function styleOf(text: string) {
  const shown = screen.getAllByText(text).filter((node) => layerOpacity(node) > 0);
  // Fails when a fade is halfway and both copies show, or when the same title appears twice,
  // rather than reading the style of an arbitrary copy.
  expect(shown).toHaveLength(1);
  return StyleSheet.flatten(shown[0].props.style) as Record<string, unknown>;
}

describe('TopTabBar', () => {
  it('labels each tab with its title, white when focused and light otherwise', () => {
    // The component is called as a plain function and its returned element is rendered. That works
    // only while `TopTabBar` itself uses no hooks; with one, it would have to be rendered as JSX.
    render(TopTabBar({ ...barProps(1), scales }));
    expect(styleOf('Map')).toMatchObject({
      color: colors.white,
      fontFamily: fontFamilies.bold,
      fontSize: 18,
    });
    // Index 1 is focused, so the tabs on both sides of it must take the unfocused colour.
    expect(styleOf('Feed').color).toBe(colors.light);
    expect(styleOf('More').color).toBe(colors.light);
  });

  it('draws regular 48 labels on a transparent strip in the venue screen', () => {
    render(TopTabBar({ ...barProps(0), scales, inStartScreen: true }));
    expect(styleOf('Feed')).toMatchObject({ fontFamily: fontFamilies.regular, fontSize: 24 });
    const strip = screen.getByTestId('topTabBar');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe('transparent');
  });

  it('keeps the platform bar: a press jumps to the tab, and it scrolls and bounces', () => {
    const props = barProps(0);
    render(TopTabBar({ ...props, scales }));
    // Both copies of the label are found by the title. The press climbs from the label to the
    // tab's handler, so the first copy will do even if it is the faded one.
    fireEvent.press(screen.getAllByText('More')[0]);
    expect(props.jumpTo).toHaveBeenCalledWith('more');
    const bar = screen.UNSAFE_getByType(TabBar).props;
    expect(bar).toMatchObject({ scrollEnabled: true, bounces: true });
    // The indicator height is 6 × 0.5 = 3, the same as the base line's, so the focused tab's
    // indicator covers the line fully.
    expect(StyleSheet.flatten(bar.indicatorStyle)).toMatchObject({
      backgroundColor: colors.accent,
      height: 3,
    });
  });

  it('lays one passive line along the bottom of a shadow strip', () => {
    render(TopTabBar({ ...barProps(0), scales }));
    const line = screen.getByTestId('topTabBar.baseLine');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: 3,
      backgroundColor: colors.passive,
    });
    const strip = screen.getByTestId('topTabBar');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      backgroundColor: colors.shadow,
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  it('draws the bar of a real tab view, keeping the caller options', async () => {
    // Here the tab view makes the props, including the `options` entry for `map`. `withLabels` has
    // to add its label to that entry without dropping the `testID` looked up at the end.
    render(
      <TabView
        navigationState={{ index: 0, routes }}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
        options={{ map: { testID: 'map-tab' } }}
        renderTabBar={(props) => <TopTabBar {...props} scales={scales} />}
        initialLayout={{ width: 540 }}
      />,
    );
    // The tab view mounts its scenes a moment later.
    expect(await screen.findByText('scene feed')).toBeTruthy();
    expect(styleOf('Feed').color).toBe(colors.white);
    expect(screen.getByTestId('map-tab')).toBeTruthy();
  });
});

describe('MediaTabBar', () => {
  it('labels tabs in upper case bold 36, white when focused and light otherwise', () => {
    render(MediaTabBar({ ...barProps(2), scales }));
    expect(styleOf('More')).toMatchObject({
      color: colors.white,
      textTransform: 'uppercase',
      fontFamily: fontFamilies.bold,
      fontSize: 18,
    });
    expect(styleOf('Feed').color).toBe(colors.light);
  });

  it('shows no indicator and does not scroll, on a shadow bar', () => {
    const props = barProps(0);
    render(MediaTabBar({ ...props, scales }));
    const bar = screen.UNSAFE_getByType(TabBar).props;
    expect(bar.scrollEnabled).toBe(false);
    // The indicator is still passed to the platform bar; only its transparent colour keeps it from
    // showing.
    expect(StyleSheet.flatten(bar.indicatorStyle).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(bar.style).backgroundColor).toBe(colors.shadow);
    fireEvent.press(screen.getAllByText('Map')[0]);
    expect(props.jumpTo).toHaveBeenCalledWith('map');
  });
});

describe('the width of the tabs', () => {
  it('shares the media row among its three tabs, none past the bar', () => {
    render(MediaTabBar({ ...barProps(0), scales }));
    // The platform bar lays its tabs out in a `FlatList`, so the full-width row style has to
    // arrive as that list's content container style.
    const row = StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle);
    expect(row.width).toBe('100%');
    const tabs = screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style));
    expect(tabs).toHaveLength(3);
    // An equal share of the 540 wide layout is 180. A tab that sets no width counts as 0 here,
    // since it cannot push the row past the bar by itself.
    for (const tab of tabs) expect(tab.width ?? 0).toBeLessThanOrEqual(540 / 3);
  });

  it('lets the top bar shrink to its strip instead of running off it', () => {
    render(TopTabBar({ ...barProps(0), scales }));
    const bar = screen.UNSAFE_getByType(TabBar).props;
    expect(StyleSheet.flatten(bar.style).flexShrink).toBe(1);
  });
});

describe('tab bar styles', () => {
  it('rounds the tab padding to whole points', () => {
    const odd = { ...scales, width: 0.37 };
    // 25 × 0.37 = 9.25, which rounds to 9.
    expect(topTabBarStyles(odd, false).tab.paddingHorizontal).toBe(9);
    // Only the padding is rounded: the minimum height stays at the exact product, about 56.98.
    expect(mediaTabBarStyles(odd, false).tab).toMatchObject({
      paddingHorizontal: 9,
      minHeight: 154 * 0.37,
    });
  });
});
