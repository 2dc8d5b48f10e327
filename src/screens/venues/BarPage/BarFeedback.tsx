// The Feedback tab: the venue's mean marks, then its reviews, newest (last of the reply) first.

import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BarReview, BarReviewSummary, Id } from '../../../api/bars';
import { analytics, startAnalytics } from '../../../api/analytics';
import { NoContent, Preloader, Retry } from '../../../components';
import type { AppDispatch } from '../../../store/createStore';
import { useLocale } from '../../../locales/LocaleContext';
import { fetchCurrentBarFeedback } from '../../../store/bars/actions';
import { getCurrentBarFeedback, getCurrentBarFeedbackFor } from '../../../store/bars/selectors';
import { idKey, sameId } from '../../../api/id';
import { FETCH_CURRENT_BAR_FEEDBACK_SAGA } from '../../../store/bars/types';
import type { RootState } from '../../../store/rootReducer';
import { hasRequestFailed, isRequestRunning } from '../../../store/request/selectors';
import { FeedbackCard } from './cards/FeedbackCard';
import { Ratting } from './cards/Ratting';
import { hasMeanMark, rattingOfReview, rattingOfSummary } from './ratting';
import { barFeedbackStyles, collapsed } from './styles';

export interface BarFeedbackProps {
  barId: Id;
  isActiveTab: boolean;
}

const EMPTY: Partial<BarReviewSummary> = {};

const ReviewCard = memo(function ReviewCard({ review }: { review: Partial<BarReview> }) {
  const { scales } = useLocale().state;
  return (
    <FeedbackCard
      containerStyle={barFeedbackStyles(scales).card}
      picture={review.user?.avatar}
      name={review.user?.full_name ?? ''}
      date={review.created_at}
      description={review.description}
      rattingParameters={rattingOfReview(review)}
    />
  );
});

const renderReview: ListRenderItem<Partial<BarReview>> = ({ item }) => <ReviewCard review={item} />;
const reviewKey = (review: Partial<BarReview>, index: number) => idKey(review.id) ?? `at-${index}`;

export function BarFeedback({ barId, isActiveTab }: BarFeedbackProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales } = useLocale().state;
  const styles = barFeedbackStyles(scales);
  const stored = useSelector(getCurrentBarFeedback);
  const storedFor = useSelector(getCurrentBarFeedbackFor);
  // This venue's reviews load only: the second busy flag is also a further feed page's.
  const loading = useSelector((state: RootState) =>
    isRequestRunning(state, FETCH_CURRENT_BAR_FEEDBACK_SAGA, barId),
  );
  const failed = useSelector((state: RootState) =>
    hasRequestFailed(state, FETCH_CURRENT_BAR_FEEDBACK_SAGA, barId),
  );
  startAnalytics();

  const load = useCallback(() => {
    dispatch(fetchCurrentBarFeedback({ id: barId }));
  }, [dispatch, barId]);

  // Each mount is one opening of the tab; the venue does not change under a mounted tab.
  useEffect(() => {
    load();
    analytics.track('Feedback opened');
  }, [load]);

  // The summary carries no venue id: one stored for another venue is never shown here.
  const summary = sameId(storedFor, barId) ? stored : EMPTY;
  // A reversed copy: the stored summary stays as it came, and every drawing has the same order.
  const reviews = useMemo(
    () => (Array.isArray(summary.reviews) ? [...summary.reviews].reverse() : []),
    [summary.reviews],
  );

  let body;
  if (loading) body = <Preloader />;
  else if (reviews.length > 0) {
    body = (
      <FlatList
        data={reviews}
        renderItem={renderReview}
        keyExtractor={reviewKey}
        scrollEnabled={false}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    body = (
      <>
        <NoContent />
        {failed ? <Retry onRetry={load} /> : null}
      </>
    );
  }

  return (
    <View style={isActiveTab ? styles.container : collapsed} testID="bar-feedback">
      {hasMeanMark(summary) ? (
        <View style={styles.meansBand}>
          <Ratting parameters={rattingOfSummary(summary)} />
        </View>
      ) : null}
      {body}
    </View>
  );
}
