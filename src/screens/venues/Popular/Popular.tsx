// The Popular tab: today's popular photos and videos under the main header, in three lists.

import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

import { analytics, startAnalytics } from '../../../api/analytics';
import { Header, hiddenBeside, MediaTabBar, SafeViewInner } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { TabScreenProps } from '../../../navigation/routes';
import { FIRST_MEDIA_TAB, mediaTabRoutes } from '../media/mediaTabs';
import type { MediaTabRoute } from '../media/mediaTabs';
import { PopularMediaTab } from './PopularMediaTab';
import type { PopularSceneExtra } from './PopularMediaTab';
import { popularStyles } from './styles';
import { useAppWindow } from '../../../locales/appWindow';

/**
 * A named export, so other modules can refer to the event without repeating its text.
 */
export const POPULAR_OPENED_EVENT = 'Popular today opened';

type Route = MediaTabRoute<PopularSceneExtra>;

/**
 * Each list gets its navigation from `route.extra`, so this function needs nothing from the
 * component and can stand outside it.
 */
const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
  <PopularMediaTab route={route} />
);

/**
 * `index` is the single record of the chosen tab: `TabView` reads it through `navigationState` and
 * writes it back through `onIndexChange`. With `lazy`, a list is mounted only when its tab is
 * first shown, and that mount is what starts its load.
 */
export function Popular({ navigation }: TabScreenProps<'Popular'>) {
  const { scales, locale } = useLocale().state;
  const { width } = useAppWindow();
  const styles = popularStyles(scales);
  const [index, setIndex] = useState(FIRST_MEDIA_TAB);
  // Called during render, so it has run before the effect below tracks its first event.
  startAnalytics();

  // Titled again in a new language; the chosen tab stays.
  const routes = useMemo(
    () => mediaTabRoutes<PopularSceneExtra>({ navigation }, locale),
    [navigation, locale],
  );

  // The empty dependency list ties the event to the mount: changing tab or language draws the
  // screen again but does not track a second opening.
  useEffect(() => {
    analytics.track(POPULAR_OPENED_EVENT);
  }, []);

  // Built anew at each draw, so the bar takes the scales of that draw.
  const renderTabBar = (props: TabBarProps<Route>) => <MediaTabBar {...props} scales={scales} />;

  return (
    <SafeViewInner>
      <View style={styles.screen}>
        <Header navigation={navigation} menu logo search />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{i18n.t(['popular', 'title'])}</Text>
        </View>
        <TabView
          navigationState={{ index, routes }}
          renderScene={hiddenBeside(renderScene, routes[index]?.key)}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          lazy
          initialLayout={{ width }}
          style={styles.tabs}
        />
      </View>
    </SafeViewInner>
  );
}
