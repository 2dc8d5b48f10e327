// The venue page's strip of five tabs and the one tab it shows. Only the shown tab is mounted, so
// a tab's load and its analytics event run again at every switch to it.

import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route, SceneRendererProps } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import type { Id } from '../../../api/bars';
import type { ScreenNavigation } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { getSelectedBar } from '../../../store/bars/selectors';
import { BarAbout } from './BarAbout';
import { BarCalendar } from './BarCalendar';
import { BarFeedback } from './BarFeedback';
import { BarMedia } from './BarMedia';
import { BarMenu } from './BarMenu';
import { BarTabButton } from './BarTabButton';
import { barPageStyles } from './styles';

export type BarTabKey = 'about' | 'menu' | 'feedback' | 'calendar' | 'media';

export interface BarTabRoute extends Route {
  key: BarTabKey;
  title: string;
}

const TAB_KEYS: BarTabKey[] = ['about', 'menu', 'feedback', 'calendar', 'media'];

export interface BarTabsProps {
  navigation: ScreenNavigation;
  barId: Id;
}

export function BarTabs({ navigation, barId }: BarTabsProps) {
  const { scales, locale } = useLocale().state;
  const styles = barPageStyles(scales);
  const bar = useSelector(getSelectedBar);
  const [index, setIndex] = useState(0);
  // The pager cannot size itself to a page, so it takes the shown tab's measured height.
  const [sceneHeight, setSceneHeight] = useState<number | undefined>(undefined);

  // Titles are looked up as the list is built, and built again in a new language.
  const routes = useMemo<BarTabRoute[]>(
    () => TAB_KEYS.map((key) => ({ key, title: i18n.t(['barTabs', key]) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  // A replaced venue record starts the strip over on About.
  const [barShown, setBarShown] = useState(bar);
  if (barShown !== bar) {
    setBarShown(bar);
    setIndex(0);
  }

  const onSceneLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setSceneHeight((before) => (before === height ? before : height));
  };

  const renderScene = ({ route }: SceneRendererProps & { route: BarTabRoute }) => {
    const position = routes.findIndex((each) => each.key === route.key);
    if (position !== index) return null;
    const isActiveTab = true;
    let scene;
    switch (route.key) {
      case 'about':
        scene = <BarAbout bar={bar} isActiveTab={isActiveTab} />;
        break;
      case 'menu':
        scene = <BarMenu menuLink={bar.menu_link} />;
        break;
      case 'feedback':
        scene = <BarFeedback barId={barId} isActiveTab={isActiveTab} />;
        break;
      case 'calendar':
        scene = <BarCalendar barId={barId} />;
        break;
      case 'media':
        scene = <BarMedia barId={barId} navigation={navigation} isActiveTab={isActiveTab} />;
        break;
    }
    return <View onLayout={onSceneLayout}>{scene}</View>;
  };

  const renderTabBar = () => (
    <View style={styles.tabContainer} accessibilityRole="tablist">
      {routes.map((route, position) => (
        <BarTabButton
          key={route.key}
          focused={position === index}
          title={route.title}
          route={route}
          index={position}
          action={(_route, pressed) => setIndex(pressed)}
        />
      ))}
    </View>
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: scales.deviceWidth }}
      style={sceneHeight === undefined ? undefined : { height: sceneHeight + 154 * scales.width }}
    />
  );
}
