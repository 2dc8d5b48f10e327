// The rows of the profile's three tabs: a visited venue, an own review, a booking. The page is
// one list, so each tab's rows are drawn by the page's list, one memoised row per record.

import { memo } from 'react';
import { Text, View } from 'react-native';

import { textOf } from '../../../api/guards';
import type { BarReview, Reservation, Visit } from '../../../api/users';
import type { ScreenNavigation } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import { FeedbackCard } from '../../venues/BarPage/cards/FeedbackCard';
import { rattingOfReview } from '../../venues/BarPage/ratting';
import { BarCard } from '../../../components/cards';
import { BookingsCard } from '../BookingsCard/BookingsCard';
import { dayDate } from '../profileLines';
import { profileBookingsStyles, profileFeedbackStyles, profileVisitsStyles } from './styles';

export type ProfileTabKey = 'Visits' | 'Feedback' | 'Bookings';

export interface ProfileTabRoute {
  key: ProfileTabKey;
  title: string;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  /** The tab never scrolls by itself: the whole page scrolls as one. */
  isInnerScroll: false;
}

export const VisitRow = memo(function VisitRow({
  visit,
  navigation,
}: {
  visit: Partial<Visit>;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
}) {
  const { scales } = useLocale().state;
  const styles = profileVisitsStyles(scales);
  const bar: Partial<Visit['bar']> = visit.bar ?? {};
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{textOf(bar.title)}</Text>
      <Text style={styles.date}>{dayDate(visit.come_at)}</Text>
      <BarCard navigation={navigation} item={bar} />
    </View>
  );
});

export const FeedbackRow = memo(function FeedbackRow({ review }: { review: Partial<BarReview> }) {
  const { scales } = useLocale().state;
  return (
    <FeedbackCard
      containerStyle={profileFeedbackStyles(scales).card}
      picture={review.bar?.picture}
      name={review.bar?.title ?? ''}
      date={review.created_at}
      description={review.description}
      rattingParameters={rattingOfReview(review)}
    />
  );
});

export const BookingRow = memo(function BookingRow({ booking }: { booking: Reservation }) {
  const { scales } = useLocale().state;
  // The profile's card gets no navigator: a tap on its venue row opens nothing.
  return (
    <View style={profileBookingsStyles(scales).row}>
      <BookingsCard booking={booking} />
    </View>
  );
});
