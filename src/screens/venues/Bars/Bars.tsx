import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, startAnalytics } from '../../../api/analytics';
import { Header, hiddenBeside, SafeViewInner, TopTabBar } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import type { TabScreenProps } from '../../../navigation/routes';
import { getUser } from '../../../store/auth/selectors';
import { fetchBars, fetchBarsMarker } from '../../../store/bars/actions';
import type { AppDispatch } from '../../../store/createStore';
import { barsTabRoutes, FEED_OPENED_EVENT, MAPS_USED_EVENT } from './barsTabs';
import type { BarsTabRoute } from './barsTabs';
import { BarsFeed } from './BarsFeed/BarsFeed';
import { userProperties } from './BarsFeed/feedRows';
import { BarsMap } from './BarsMap/BarsMap';
import { barsStyles } from './styles';
import { useAppWindow } from '../../../locales/appWindow';

export type BarsProps = Partial<Pick<TabScreenProps<'Bars'>, 'navigation'>>;

/** The scenes; the map is told whether it is the one shown, for its preview. */
function sceneRenderer(index: number) {
  return function renderScene({ route }: SceneRendererProps & { route: BarsTabRoute }) {
    return route.key === 'Feed' ? (
      <BarsFeed route={route} />
    ) : (
      <BarsMap route={route} shown={index === 1} />
    );
  };
}

/** Reports who is looking, on mount and whenever the user record changes. */
function useUserProperties() {
  const user = useSelector(getUser);
  useEffect(() => {
    for (const [name, value] of userProperties(user)) {
      const identify = new analytics.Identify();
      identify.set(name, value);
      analytics.identify(identify);
    }
  }, [user]);
}

/** The Bars tab: the main header over the Feed and Map scenes. */
export function Bars({ navigation }: BarsProps) {
  const { scales, locale } = useLocale().state;
  const { width } = useAppWindow();
  const dispatch = useDispatch<AppDispatch>();
  const [index, setIndex] = useState(0);
  const styles = useMemo(() => barsStyles(), []);
  const renderScene = useMemo(() => sceneRenderer(index), [index]);
  startAnalytics();
  useUserProperties();

  // Rebuilt on a change of language, so the tab titles follow it.
  const routes = useMemo(() => barsTabRoutes(locale, navigation), [navigation, locale]);

  useEffect(() => {
    dispatch(fetchBars());
    analytics.track(FEED_OPENED_EVENT);
  }, [dispatch]);

  const onIndexChange = (next: number) => {
    // A press on the tab already shown reports its index again; only a change loads.
    if (next === index) return;
    if (next === 0) {
      dispatch(fetchBars());
      analytics.track(FEED_OPENED_EVENT);
    } else {
      dispatch(fetchBarsMarker());
      analytics.track(MAPS_USED_EVENT);
    }
    setIndex(next);
  };

  const renderTabBar = (props: TabBarProps<BarsTabRoute>) => (
    <TopTabBar {...props} scales={scales} inStartScreen />
  );

  return (
    <SafeViewInner>
      <View style={styles.screen}>
        <Header navigation={navigation} menu logo search filter tabs={index} />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={hiddenBeside(renderScene, routes[index]?.key)}
          renderTabBar={renderTabBar}
          lazy
          initialLayout={{ width }}
        />
      </View>
    </SafeViewInner>
  );
}
