import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps } from 'react-native-tab-view';

import type { Scales } from '../../locales/scales';
import { mediaTabBarStyles } from './tabBarStyles';
import { withLabels } from './tabLabels';

export type MediaTabBarProps<T extends Route> = TabBarProps<T> & { scales: Scales };

/**
 * The tab bar of a venue's media and of the popular screen: its tabs share the full width, so
 * none is cut at the edge. It draws no indicator: only the label colour shows the focused tab.
 */
export function MediaTabBar<T extends Route>(props: MediaTabBarProps<T>) {
  const { scales, ...tabBarProps } = props;
  const styles = mediaTabBarStyles(scales, false);
  return (
    <TabBar
      {...tabBarProps}
      style={[tabBarProps.style, styles.bar]}
      contentContainerStyle={[tabBarProps.contentContainerStyle, styles.tabRow]}
      tabStyle={[tabBarProps.tabStyle, styles.tab]}
      indicatorStyle={[tabBarProps.indicatorStyle, styles.indicator]}
      options={withLabels(
        tabBarProps.navigationState.routes,
        tabBarProps.options,
        (focused) => mediaTabBarStyles(scales, focused).label,
      )}
      scrollEnabled={false}
    />
  );
}
