import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenNavigation } from '../../../../components';
import { colors, NoContent, Preloader, Retry } from '../../../../components';
import { HAS_PULL_TO_REFRESH } from '../../../../components/layout/pullToRefresh';
import { i18n } from '../../../../locales/i18n';
import { useLocale } from '../../../../locales/LocaleContext';
import { getUser } from '../../../../store/auth/selectors';
import { fetchBars } from '../../../../store/bars/actions';
import { FETCH_BARS_SAGA } from '../../../../store/bars/types';
import type { AppDispatch } from '../../../../store/createStore';
import type { RootState } from '../../../../store/rootReducer';
import { hasRequestFailed, isRequestRunning } from '../../../../store/request/selectors';
import { FeedRow } from './FeedRow';
import { feedEntryKey, feedEntryType, getFeedEntries, greetingName } from './feedRows';
import type { FeedEntry } from './feedRows';
import { barsFeedStyles } from './styles';

export interface BarsFeedProps {
  route: { navigation?: Pick<ScreenNavigation, 'navigate'> };
}

/** The end is near when it comes within this part of the list's visible length. */
const END_THRESHOLD = 0.3;

// The feed's own loads, by the page they ask for: the busy flags are raised by every request of
// the app (the markers, a venue, its reviews), and none of those is the feed's.
const FIRST_PAGE = 1;
const feedLoading = (state: RootState) => isRequestRunning(state, FETCH_BARS_SAGA);
const firstPageLoading = (state: RootState) => isRequestRunning(state, FETCH_BARS_SAGA, FIRST_PAGE);
const firstPageFailed = (state: RootState) => hasRequestFailed(state, FETCH_BARS_SAGA, FIRST_PAGE);

/** The Feed scene of the Bars tab: a greeting and the paged venues and promotions. */
export function BarsFeed({ route }: BarsFeedProps) {
  const { scales, locale } = useLocale().state;
  const styles = useMemo(() => barsFeedStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const entries = useSelector(getFeedEntries);
  const user = useSelector(getUser);
  const loading = useSelector(feedLoading);
  const refreshing = useSelector(firstPageLoading);
  const failed = useSelector(firstPageFailed);
  const navigation = route.navigation;

  // Depends on nothing that a landed page changes: the list then draws only the new rows.
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item: entry }) => (
      <FeedRow
        item={entry.item}
        heading={entry.heading}
        navigation={navigation}
        headingStyle={styles.heading}
        locale={locale}
      />
    ),
    [navigation, styles, locale],
  );

  const header = (
    <View style={styles.greeting}>
      <Text style={styles.hi}>{i18n.t(['map', 'feed', 'hi'])}</Text>
      <Text style={styles.name}>{greetingName(user)}</Text>
      <Text style={styles.heading}>{i18n.t(['map', 'feed', 'bars'])}</Text>
    </View>
  );

  return (
    <FlashList
      testID="barsFeed"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      renderItem={renderItem}
      keyExtractor={feedEntryKey}
      getItemType={feedEntryType}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? null : (
          <>
            <NoContent text={i18n.t(['map', 'feed', 'notFoundBars'])} />
            {failed ? <Retry onRetry={() => dispatch(fetchBars())} /> : null}
          </>
        )
      }
      ListFooterComponent={
        // Where no refresh control shows the first page's load, the list's own spinner does.
        loading && !(refreshing && HAS_PULL_TO_REFRESH) ? (
          <View style={styles.footer}>
            <Preloader />
          </View>
        ) : null
      }
      refreshControl={
        HAS_PULL_TO_REFRESH ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => dispatch(fetchBars())}
            tintColor={colors.white}
            colors={[colors.white]}
          />
        ) : undefined
      }
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={() => dispatch(fetchBars({ more: true }))}
    />
  );
}
