import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenNavigation } from '../../../../components';
import { colors, NoContent, Preloader } from '../../../../components';
import { i18n } from '../../../../locales/i18n';
import { useLocale } from '../../../../locales/LocaleContext';
import { getUser } from '../../../../store/auth/selectors';
import { fetchBars } from '../../../../store/bars/actions';
import type { AppDispatch } from '../../../../store/createStore';
import { getIsLoading, getIsSubLoading } from '../../../../store/request/selectors';
import { FeedRow } from './FeedRow';
import { feedEntryKey, feedEntryType, getFeedEntries, greetingName } from './feedRows';
import type { FeedEntry } from './feedRows';
import { barsFeedStyles } from './styles';

export interface BarsFeedProps {
  route: { navigation?: Pick<ScreenNavigation, 'navigate'> };
}

/** The end is near when it comes within this part of the list's visible length. */
const END_THRESHOLD = 0.3;

/** The Feed scene of the Bars tab: a greeting and the paged venues and promotions. */
export function BarsFeed({ route }: BarsFeedProps) {
  const { scales, locale } = useLocale().state;
  const styles = useMemo(() => barsFeedStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const entries = useSelector(getFeedEntries);
  const user = useSelector(getUser);
  const loading = useSelector(getIsLoading);
  const subLoading = useSelector(getIsSubLoading);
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
        loading || subLoading ? null : <NoContent text={i18n.t(['map', 'feed', 'notFoundBars'])} />
      }
      ListFooterComponent={
        subLoading ? (
          <View style={styles.footer}>
            <Preloader />
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => dispatch(fetchBars())}
          tintColor={colors.white}
          colors={[colors.white]}
        />
      }
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={() => dispatch(fetchBars({ more: true }))}
    />
  );
}
