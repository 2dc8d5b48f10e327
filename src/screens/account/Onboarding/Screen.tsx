// The first-run tutorial: four pictures paged sideways. The last page's button marks the tutorial
// as seen and opens the sign-in, which then stands on top of it.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { logger } from '../../../api/logger';
import { SafeView } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import { ONBOARDING_STORAGE_KEY } from '../../../navigation/rootStackStart';
import type { RootScreenProps } from '../../../navigation/routes';
import { activePageAfter, dotsOf, PAGE_VIEWABILITY } from './activePage';
import type { ViewableReport } from './activePage';
import { OnboardingSlide } from './OnboardingSlide';
import { ONBOARDING_PAGES } from './pictures';
import type { PictureProps } from './pictures';
import { dotRowStyle, onboardingDotStyles, screenStyle } from './styles';

export const ONBOARDING_MARK = 'passed';
/**
 * Zero-based: four pages give 3, the index whose press finishes instead of scrolling.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;

type Page = (typeof ONBOARDING_PAGES)[number];
/**
 * Pages carry no id and their order is a constant, so the position is a stable key.
 */
const keyOf = (_page: Page, index: number) => String(index);

/** Stores the mark; a failed write is logged and the tutorial simply shows again next time. */
async function markPassed(): Promise<void> {
  // The failure is caught here so that the returned promise still resolves: the navigation chained
  // to it in `handlePress` runs whether or not the write succeeded.
  try {
    await AsyncStorage.setItem(ONBOARDING_STORAGE_KEY, ONBOARDING_MARK);
  } catch (error) {
    logger.warn('Could not store the onboarding mark', error);
  }
}

export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>) {
  const { scales } = useLocale().state;
  // Moved by the viewability reports alone. A press only scrolls; the dots and the buttons follow
  // once the next page counts as viewable.
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<Page>>(null);

  // The list takes its viewability callback once; it must never change identity.
  const onViewableItemsChanged = useCallback((report: ViewableReport) => {
    // The updater form gets the current index from React, so the callback needs no dependency on
    // `active` and keeps its identity.
    setActive((current) => activePageAfter(current, report));
  }, []);

  const handlePress = useCallback(
    (index: number) => {
      // Pages 0, 1 and 2 scroll to the next one; page 3 goes on to the finish. The pressed page's
      // own index decides, not `active`, which can lag behind during a swipe.
      if (index < LAST_PAGE) {
        list.current?.scrollToIndex({ index: index + 1, animated: true });
        return;
      }
      void markPassed().then(() => navigation.navigate('Login'));
    },
    [navigation],
  );

  // Reads `active` from the enclosing render. `data` never changes, so the list needs `extraData`
  // to redraw its pages when the active one does.
  const renderPage: ListRenderItem<Page> = ({ item, index }) => (
    <OnboardingSlide
      src={item as React.ComponentType<PictureProps>}
      index={index}
      handlePress={handlePress}
      activeImageIndex={active}
      isLast={active === LAST_PAGE}
    />
  );

  // Each page is one device width, so on a screen 390 wide page 2 starts at 780. `scrollToIndex`
  // relies on this to reach a page that the list has not measured yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Page> | null | undefined, index: number) => ({
      length: scales.deviceWidth,
      offset: scales.deviceWidth * index,
      index,
    }),
    [scales.deviceWidth],
  );
  const dots = useMemo(() => dotsOf(active, ONBOARDING_PAGES.length), [active]);

  return (
    <SafeView>
      <View style={screenStyle.screen}>
        <FlatList
          ref={list}
          data={ONBOARDING_PAGES}
          renderItem={renderPage}
          extraData={active}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          maxToRenderPerBatch={1}
          getItemLayout={getItemLayout}
          viewabilityConfig={PAGE_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        <View style={dotRowStyle.row} pointerEvents="none">
          {dots.map((dot, index) => (
            <View
              key={index}
              testID={dot.isActive ? 'onboarding-dot-active' : 'onboarding-dot'}
              style={onboardingDotStyles(scales, dot).dot}
            />
          ))}
        </View>
      </View>
    </SafeView>
  );
}
