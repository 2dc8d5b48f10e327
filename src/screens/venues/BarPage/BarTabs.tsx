// The venue page's strip of five tabs and the one tab it shows, drawn apart so that the page can
// pin the strip under its floating header. Only the shown tab is mounted, so a tab's load and its
// analytics event run again at every switch to it.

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

export interface BarTabsState {
  routes: BarTabRoute[];
  index: number;
  setIndex: (index: number) => void;
}

/**
 * The five tabs and the shown one, shared by the strip and the pager. A replaced venue record
 * starts the strip over on About; titles are looked up again in a new language.
 */
export function useBarTabs(): BarTabsState {
  const { locale } = useLocale().state;
  const bar = useSelector(getSelectedBar);
  const [index, setIndex] = useState(0);
  const routes = useMemo<BarTabRoute[]>(
    () => TAB_KEYS.map((key) => ({ key, title: i18n.textIn(locale, ['barTabs', key]) })),
    [locale],
  );
  const [barShown, setBarShown] = useState(bar);
  if (barShown !== bar) {
    setBarShown(bar);
    setIndex(0);
  }
  return { routes, index, setIndex };
}

/** The strip of the five tab buttons. */
export function BarTabStrip({ tabs }: { tabs: BarTabsState }) {
  const { scales } = useLocale().state;
  const styles = barPageStyles(scales);
  return (
    <View style={styles.tabContainer} accessibilityRole="tablist">
      {tabs.routes.map((route, position) => (
        <BarTabButton
          key={route.key}
          focused={position === tabs.index}
          title={route.title}
          route={route}
          index={position}
          action={(_route, pressed) => tabs.setIndex(pressed)}
        />
      ))}
    </View>
  );
}

export interface BarTabSceneProps {
  tabs: BarTabsState;
  navigation: ScreenNavigation;
  barId: Id;
}

const noTabBar = () => null;

/** The shown tab, in a pager as tall as the tab's own content; the strip is drawn apart. */
export function BarTabScene({ tabs, navigation, barId }: BarTabSceneProps) {
  const { scales } = useLocale().state;
  const bar = useSelector(getSelectedBar);
  const { routes, index, setIndex } = tabs;
  // The pager cannot size itself to a page, so it takes the shown tab's measured height.
  const [sceneHeight, setSceneHeight] = useState<number | undefined>(undefined);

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

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={noTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: scales.deviceWidth }}
      style={sceneHeight === undefined ? undefined : { height: sceneHeight }}
    />
  );
}
