// The signed-in user's own page: the cover, then three tabs (visits, own reviews, bookings), each
// loaded when it is selected. The page scrolls as one list: the cover and the tab strip head it
// and the selected tab's records are its rows.

import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, startAnalytics } from '../../../api/analytics';
import { Header, NoContent, Preloader, TopTabBar } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { Language } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { ProfileStackScreenProps } from '../../../navigation/routes';
import { fetchBookings, fetchFeedbacks, fetchVisits } from '../../../store/auth/actions';
import { getBookings, getFeedbacks, getUser, getVisits } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { ProfileCover } from './ProfileCover';
import { profileRows } from './profileRows';
import type { ProfileRow } from './profileRows';
import { BookingRow, FeedbackRow, VisitRow } from './ProfileScenes';
import type { ProfileTabRoute } from './ProfileScenes';
import { COVER_HEIGHT, profileStyles } from './styles';

export const PROFILE_OPENED_EVENT = 'Profile opened';

/**
 * The tab index picks from this list, from `EMPTY_TEXTS`, from the routes and from the branches of
 * `profileRows`. All four must keep the order visits, reviews, bookings, or a tab would load one
 * list and show another.
 */
const FETCHES = [fetchVisits, fetchFeedbacks, fetchBookings] as const;

const EMPTY_TEXTS = [
  ['profile', 'visits', 'noVisits'],
  ['profile', 'feedback', 'noFeedback'],
  ['profile', 'booking', 'noBookings'],
] as const;

type Navigation = ProfileStackScreenProps<'Profile'>['navigation'];

/**
 * The language is passed in and the titles are stored as finished text, so the routes must be
 * built again when it changes.
 */
function tabRoutes(navigation: Navigation, locale: Language): ProfileTabRoute[] {
  const title = (key: 'visitedBars' | 'feedbacks' | 'bookings') =>
    i18n.textIn(locale, ['profile', key]);
  return [
    { key: 'Visits', title: title('visitedBars'), navigation, isInnerScroll: false },
    { key: 'Feedback', title: title('feedbacks'), isInnerScroll: false },
    { key: 'Bookings', title: title('bookings'), isInnerScroll: false },
  ];
}

const rowKey = (row: ProfileRow) => row.key;

/**
 * Selecting a tab sets the index and dispatches that tab's fetch; the reply lands in the store,
 * and the selectors feed it back into the rows. Records are never kept in the component, so a list
 * loaded earlier is still there when its tab is chosen again. `navigation` may be absent: there is
 * then no tab strip and nothing in place of an empty list, though the visits still load.
 */
export function Profile({ navigation }: Partial<ProfileStackScreenProps<'Profile'>>) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales, locale, status_bar_height } = useLocale().state;
  const styles = useMemo(
    () => profileStyles(scales, status_bar_height),
    [scales, status_bar_height],
  );
  const user = useSelector(getUser);
  const visits = useSelector(getVisits);
  const feedbacks = useSelector(getFeedbacks);
  const bookings = useSelector(getBookings);
  const isLoading = useSelector(getIsLoading);
  const [index, setIndex] = useState(0);
  // The state initialiser makes one animated value for the life of the page. It is moved with
  // `setValue`, so the strip jumps to the new tab without an animation.
  const [position] = useState(() => new Animated.Value(0));
  // Called while rendering, so it comes before the effect that tracks the opening, and again on
  // every later render.
  startAnalytics();

  // The first tab has to be loaded here: `select` ignores the index that is already set, and that
  // starts at 0.
  useEffect(() => {
    dispatch(fetchVisits());
    analytics.track(PROFILE_OPENED_EVENT);
  }, [dispatch]);

  // Titles are looked up as the routes are built, and built again in a new language.
  const routes = useMemo(
    () => (navigation ? tabRoutes(navigation, locale) : []),
    [navigation, locale],
  );

  const select = useCallback(
    (next: number) => {
      // `jumpTo` passes -1 for a key that is not among the routes, and this guard stops it before
      // it can index `FETCHES`. A press on the selected tab ends here too, so it does not reload.
      if (next < 0 || next === index) return;
      setIndex(next);
      position.setValue(next);
      dispatch(FETCHES[next]());
    },
    [dispatch, index, position],
  );

  const jumpTo = useCallback(
    (key: string) => select(routes.findIndex((route) => route.key === key)),
    [routes, select],
  );

  // The user is not a dependency, so a change to the user record keeps the same array and the
  // memoised rows are not drawn again.
  const rows = useMemo(
    () => profileRows(index, { visits, feedbacks, bookings }, isLoading),
    [index, visits, feedbacks, bookings, isLoading],
  );

  const renderRow: ListRenderItem<ProfileRow> = useCallback(
    ({ item }) => {
      if (item.kind === 'visit') return <VisitRow visit={item.visit} navigation={navigation} />;
      if (item.kind === 'review') return <FeedbackRow review={item.review} />;
      return <BookingRow booking={item.booking} />;
    },
    [navigation],
  );

  const head = (
    <>
      <ProfileCover user={user} styles={styles} />
      {routes.length > 0 ? (
        <TopTabBar
          navigationState={{ index, routes }}
          position={position}
          jumpTo={jumpTo}
          layout={{ width: scales.deviceWidth, height: 0 }}
          scales={scales}
        />
      ) : null}
    </>
  );

  // The header floats clear over the cover; once the cover has scrolled away it takes the page's
  // colour, so the rows scrolling under its buttons do not show through them.
  const [pastCover, setPastCover] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The cover is taller than `COVER_HEIGHT` by exactly the header and the status bar, so at this
    // offset its lower edge meets the header's lower edge. With a scale of 0.5 that is 510 points.
    const past = event.nativeEvent.contentOffset.y >= COVER_HEIGHT * scales.width;
    // Scroll events come in a stream, and state is set only when the edge is crossed.
    if (past !== pastCover) setPastCover(past);
  };

  // The rows are also empty during a load, so the flag is what tells "still loading" from "no
  // records".
  const empty = isLoading ? <Preloader /> : <NoContent text={i18n.t([...EMPTY_TEXTS[index]])} />;

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={head}
        ListEmptyComponent={routes.length > 0 ? empty : null}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="profile-page"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View
        style={[styles.header, pastCover && styles.headerOverRows]}
        pointerEvents="box-none"
        testID="profile-header"
      >
        <Header navigation={navigation} menu logo edit transparent={!pastCover} absolute />
      </View>
    </View>
  );
}
