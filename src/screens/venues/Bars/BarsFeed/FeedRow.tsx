import { memo } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import type { ScreenNavigation } from '../../../../components';
import type { FeedItem } from '../../../../store/bars/types';
import { BarCard } from '../../cards/BarCard';
import { promoHeading, recommendedHeading } from './feedRows';
import type { FeedHeading } from './feedRows';

export interface FeedRowProps {
  item: FeedItem;
  heading: FeedHeading;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  headingStyle: TextStyle;
  /** The language the headings are in; a change draws the row again. */
  locale: string;
}

/**
 * One feed entry with its heading. Memoised: the store keeps the records of loaded pages when
 * a page is added, so only rows whose record changed draw again.
 */
export const FeedRow = memo(function FeedRow({
  item,
  heading,
  navigation,
  headingStyle,
}: FeedRowProps) {
  return (
    <View>
      {heading === 'before' ? <Text style={headingStyle}>{promoHeading()}</Text> : null}
      <BarCard item={item} navigation={navigation} />
      {heading === 'after' ? <Text style={headingStyle}>{recommendedHeading()}</Text> : null}
    </View>
  );
});
