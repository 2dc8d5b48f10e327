import { View } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps } from 'react-native-tab-view';

import type { Scales } from '../../locales/scales';
import { topTabBarStyles } from './tabBarStyles';
import { withLabels } from './tabLabels';

export type TopTabBarProps<T extends Route> = TabBarProps<T> & {
  scales: Scales;
  /** The venue screen's look: a transparent strip and regular labels of 48. */
  inStartScreen?: boolean;
};

/**
 * The tab bar of the venue screen and the profile, called from a tab view's `renderTabBar`.
 * The platform bar keeps its behaviour; only its look and labels are set here.
 */
export function TopTabBar<T extends Route>(props: TopTabBarProps<T>) {
  const { scales, inStartScreen, ...tabBarProps } = props;
  const styles = topTabBarStyles(scales, false, inStartScreen);
  return (
    <View testID="topTabBar" style={styles.strip}>
      <TabBar
        {...tabBarProps}
        style={[tabBarProps.style, styles.bar]}
        tabStyle={[tabBarProps.tabStyle, styles.tab]}
        indicatorStyle={[tabBarProps.indicatorStyle, styles.indicator]}
        options={withLabels(
          tabBarProps.navigationState.routes,
          tabBarProps.options,
          (focused) => topTabBarStyles(scales, focused, inStartScreen).label,
        )}
        scrollEnabled
        bounces
      />
      <View testID="topTabBar.baseLine" style={styles.baseLine} />
    </View>
  );
}
