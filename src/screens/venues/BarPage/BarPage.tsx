// The venue page: the floating header bar, the cover, and the strip of five tabs. It draws the
// venue record that the store holds, and only while that record is the venue it was opened for;
// the request records tell it whether the load of its venue runs or failed.

import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Bar } from '../../../api/bars';
import { HEADER_HEIGHT } from '../../../api/config';
import { idOf } from '../../../api/id';
import { analytics, startAnalytics } from '../../../api/analytics';
import { HeaderBar, NoContent, Preloader, Retry } from '../../../components';
import { useOnLeave } from '../../../components/hooks';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { fetchBar } from '../../../store/bars/actions';
import { getSelectedBar } from '../../../store/bars/selectors';
import { FETCH_BAR_SAGA } from '../../../store/bars/types';
import type { AppDispatch } from '../../../store/createStore';
import type { RootState } from '../../../store/rootReducer';
import { hasRequestFailed, isRequestRunning } from '../../../store/request/selectors';
import type { BarPageParams, RootScreenProps } from '../../../navigation/routes';
import { useVenueOnFocus } from '../venueOnFocus';
import { BarCover } from './BarCover';
import { BarTabScene, BarTabStrip, useBarTabs } from './BarTabs';
import { isOpenedVenue, partnerAnswer } from './openedVenue';
import { barPageStyles } from './styles';

export type BarPageProps = RootScreenProps<'BarPage'>;

/** The params as the page can use them: a venue id by the one id rule, and the callback. */
export function barPageParams(params: object | undefined): Partial<BarPageParams> {
  const { barId, loadChat } = (params ?? {}) as Record<string, unknown>;
  return {
    barId: idOf(barId) ?? undefined,
    loadChat: typeof loadChat === 'function' ? (loadChat as () => void) : undefined,
  };
}

export const BAR_OPENED_EVENT = 'Bar card opened';

export function BarPage({ navigation, route }: BarPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales, status_bar_height: statusBarHeight } = useLocale().state;
  const styles = barPageStyles(scales);
  const tabs = useBarTabs();
  // Once the cover has scrolled away, the tab strip is pinned under the floating header bar, on a
  // band of the page's colour behind the bar's buttons, so the tabs stay readable and pressable.
  const headerSpace = statusBarHeight + HEADER_HEIGHT * scales.width;
  const [pinned, setPinned] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y >= styles.cover.height - headerSpace;
    if (past !== pinned) setPinned(past);
  };
  const stored = useSelector(getSelectedBar);
  startAnalytics();

  // The page belongs to the venue and the callback it was opened with; later params change nothing.
  const [opened] = useState(() => barPageParams(route.params));
  const { barId } = opened;
  // Its own load only: the busy flag is raised by every request of the app (the map's markers,
  // another venue's page), and none of those is this page's business.
  const loading = useSelector(
    (state: RootState) => barId !== undefined && isRequestRunning(state, FETCH_BAR_SAGA, barId),
  );
  const failed = useSelector(
    (state: RootState) => barId !== undefined && hasRequestFailed(state, FETCH_BAR_SAGA, barId),
  );
  const load = useCallback(() => {
    if (barId !== undefined) dispatch(fetchBar({ id: barId }));
  }, [dispatch, barId]);

  // Once: the venue is fixed for the page's life.
  useEffect(() => {
    load();
  }, [load]);

  // Back from another venue's page (pushed over this one from a chat, a media card, the map),
  // the store holds that venue: this page loads its own again.
  useVenueOnFocus(navigation, barId);
  useOnLeave(navigation, opened.loadChat);

  const shown = isOpenedVenue(stored, barId);
  // The opened venue's partner flag is known once its record is in the store: at once when the
  // map's preview loaded it already, else when this page's load succeeds.
  const sent = useRef(false);
  useEffect(() => {
    if (!shown || sent.current) return;
    sent.current = true;
    analytics.track(BAR_OPENED_EVENT, { Answer: partnerAnswer(stored) });
  }, [shown, stored]);

  const bar = shown ? (stored as Bar) : null;

  // Without a cover the page's texts start under the floating header bar, not behind it.
  const notFound = (retry: (() => void) | null) => (
    <View style={{ paddingTop: headerSpace }}>
      <NoContent text={i18n.t(['map', 'feed', 'notFoundBars'])} />
      {retry ? <Retry onRetry={retry} /> : null}
    </View>
  );

  let content;
  if (barId === undefined) content = notFound(null);
  else if (loading) content = <Preloader />;
  else if (bar !== null) {
    content = (
      <>
        <BarCover bar={bar} />
        <View
          accessibilityElementsHidden={pinned}
          importantForAccessibility={pinned ? 'no-hide-descendants' : 'auto'}
        >
          <BarTabStrip tabs={tabs} />
        </View>
        <BarTabScene tabs={tabs} navigation={navigation} barId={barId} />
      </>
    );
  } else if (failed) {
    content = notFound(load);
    // Another venue is stored and this one's load is still to start (it does as the page gains
    // focus).
  } else content = <Preloader />;

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="bar-page-scroll"
      >
        {content}
      </ScrollView>
      {pinned && bar !== null ? (
        <View
          style={[styles.pinnedStrip, { paddingTop: headerSpace }]}
          testID="bar-tab-strip-pinned"
        >
          <BarTabStrip tabs={tabs} />
        </View>
      ) : null}
      <HeaderBar
        navigation={navigation}
        chat={bar?.chat_id}
        booking={bar?.reservation_active === true ? barId : undefined}
        bar={bar}
      />
    </View>
  );
}
