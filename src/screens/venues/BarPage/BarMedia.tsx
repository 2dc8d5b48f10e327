// The venue page's Media tab: Photos, All and Videos in a swipeable tab view, each list made the
// first time its tab is shown.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

import type { Id } from '../../../api/bars';
import { analytics, startAnalytics } from '../../../api/analytics';
import type { ScreenNavigation } from '../../../components';
import { hiddenBeside, MediaTabBar } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import { FIRST_MEDIA_TAB, mediaTabRoutes } from '../media/mediaTabs';
import type { MediaTabRoute } from '../media/mediaTabs';
import { BarMediaScene } from './BarMediaScene';
import type { BarMediaSceneExtra } from './BarMediaScene';
import { collapsed } from './styles';

export const MEDIA_OPENED_EVENT = 'Photos and videos opened';

export interface BarMediaProps {
  barId: Id;
  navigation: ScreenNavigation;
  isActiveTab: boolean;
}

type Route = MediaTabRoute<BarMediaSceneExtra>;

/**
 * Makes a state updater: an unchanged height gives back the value already held, and React skips an
 * update to an identical value. A measured 320 over 320 changes nothing, while 480 over 320 is
 * stored.
 */
const sameHeight = (height: number) => (before: number | undefined) =>
  before === height ? before : height;

/**
 * The routes carry the `barId` and `navigation` of the first draw to the scenes, so showing
 * another venue takes a new mounting.
 */
export function BarMedia({ barId, navigation, isActiveTab }: BarMediaProps) {
  const { scales } = useLocale().state;
  startAnalytics();
  // Made once for the tab's mounting, in the language of that moment.
  const [routes] = useState(() => mediaTabRoutes<BarMediaSceneExtra>({ barId, navigation }));
  const [index, setIndex] = useState(FIRST_MEDIA_TAB);
  // The page scrolls as a whole, so the pager takes the height of its bar and the shown list.
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);
  const [sceneHeight, setSceneHeight] = useState<number | undefined>(undefined);

  // With no dependencies this records one event per mounting; leaving the tab and returning to it
  // adds none.
  useEffect(() => {
    analytics.track(MEDIA_OPENED_EVENT);
  }, []);

  // Only the shown scene reports its height, so a neighbour's layout cannot resize the pager. A
  // change of `index` hands `onLayout` to the newly shown scene.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const shown = routes[index]?.key === route.key;
    const onLayout = shown
      ? (event: LayoutChangeEvent) => setSceneHeight(sameHeight(event.nativeEvent.layout.height))
      : undefined;
    return (
      <View onLayout={onLayout}>
        <BarMediaScene route={route} />
      </View>
    );
  };

  const renderTabBar = (props: TabBarProps<Route>) => (
    <View onLayout={(event) => setBarHeight(sameHeight(event.nativeEvent.layout.height))}>
      <MediaTabBar {...props} scales={scales} />
    </View>
  );

  // A bar of 48 and a list of 600 give 648. Until both are measured no height is set, since one
  // part alone would cut off the other.
  const height =
    sceneHeight !== undefined && barHeight !== undefined ? sceneHeight + barHeight : undefined;

  // An inactive tab is collapsed, not removed, which keeps its lists and chosen index.
  return (
    <View style={isActiveTab ? undefined : collapsed} testID="bar-media">
      <TabView
        navigationState={{ index, routes }}
        renderScene={hiddenBeside(renderScene, routes[index]?.key)}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        lazy
        initialLayout={{ width: scales.deviceWidth }}
        style={height === undefined ? undefined : { height }}
      />
    </View>
  );
}
