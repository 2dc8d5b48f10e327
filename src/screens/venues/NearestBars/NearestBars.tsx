/*
 * Loads the first page of nearby venues into the store when the screen opens and draws whatever
 * the store then holds. Request selectors keyed by the saga's type choose between the spinner and
 * the list, and decide whether the empty text comes with a retry. The same load function serves
 * the opening and the retry, so both send the same query. A press on a row dispatches the check-in
 * and leaves the screen without waiting for its result.
 */
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Bar } from '../../../api/bars';
import { recordsOf } from '../../../api/guards';
import { idKey, isId } from '../../../api/id';
import {
  colors,
  Divider,
  Header,
  NoContent,
  Preloader,
  Retry,
  SafeViewInner,
} from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { fetchCurrentBar, fetchNearestBars } from '../../../store/bars/actions';
import { getNearestBars } from '../../../store/bars/selectors';
import { FETCH_NEAREST_BARS_SAGA } from '../../../store/bars/types';
import type { AppDispatch } from '../../../store/createStore';
import type { RootState } from '../../../store/rootReducer';
import { hasRequestFailed, isRequestRunning } from '../../../store/request/selectors';
import { NearestRow } from './NearestRow';
import { nearestBarsStyles } from './styles';

export type NearestBarsProps = Pick<RootScreenProps<'NearestBars'>, 'navigation'>;

/**
 * A record without a usable id still needs a key, so its position stands in: the third row becomes
 * at-2. Such a key belongs to the place in the list, not to the venue.
 */
const keyOf = (bar: Bar, index: number) => idKey(bar.id) ?? `at-${index}`;

/**
 * The failure selector below reads its page from here too, so the load and the check for its
 * failure cannot drift apart.
 */
const NEAREST_QUERY = { page: 1, count: 10 };
// The nearest list's own load: the busy flag is raised by any request of the app.
const nearestLoading = (state: RootState) => isRequestRunning(state, FETCH_NEAREST_BARS_SAGA);
const nearestFailed = (state: RootState) =>
  hasRequestFailed(state, FETCH_NEAREST_BARS_SAGA, NEAREST_QUERY.page);

/** The open venues near the user that take a check-in; a tap checks in and goes back. */
export function NearestBars({ navigation }: NearestBarsProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => nearestBarsStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const nearest = useSelector(getNearestBars);
  const isLoading = useSelector(nearestLoading);
  const failed = useSelector(nearestFailed);
  // Memoised so that the list gets the same array until the stored value changes.
  const venues = useMemo(() => recordsOf<Bar>(nearest), [nearest]);

  // Depends only on dispatch, which stays the same for one store, so the effect below loads once
  // per mount and not after every render.
  const load = useCallback(() => dispatch(fetchNearestBars(NEAREST_QUERY)), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  // Back at once: the Start tab shows the spinner, then the venue, while the check-in runs.
  const onCheckIn = useCallback(
    (bar: Bar) => {
      // A venue without a valid id starts no check-in, but the press still closes the screen.
      if (isId(bar.id)) dispatch(fetchCurrentBar({ id: bar.id }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // Stable as long as onCheckIn is; a new onCheckIn would also defeat the memo of every row, which
  // compares it by identity.
  const renderItem: ListRenderItem<Bar> = useCallback(
    ({ item }) => <NearestRow bar={item} onCheckIn={onCheckIn} />,
    [onCheckIn],
  );

  return (
    <SafeViewInner>
      <View style={styles.screen}>
        <Header navigation={navigation} back title={i18n.t(['nearestBars', 'title'])} />
        <View style={styles.inset}>
          <Divider color={colors.passive} />
        </View>
        {isLoading ? (
          <Preloader />
        ) : (
          <FlashList
            testID="nearestBars"
            style={styles.list}
            data={venues}
            renderItem={renderItem}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={
              <>
                <NoContent text={i18n.t(['nearestBars', 'barsNone'])} />
                {failed ? <Retry onRetry={load} /> : null}
              </>
            }
          />
        )}
      </View>
    </SafeViewInner>
  );
}
