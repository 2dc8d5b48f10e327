import { memo } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import type { ScreenNavigation } from '../../../../components';
import type { FeedItem } from '../../../../store/bars/types';
import { BarCard } from '../../../../components/cards';
import { sameRecord } from '../../sameRecord';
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
 * One feed entry with its heading. Memoised by content: appending a page or reloading one
 * keeps every row whose record holds the same values from drawing again.
 */
export const FeedRow = memo(function FeedRow({
  item,
  heading,
  navigation,
  headingStyle,
}: FeedRowProps) {
  // The list's cell holds the row: a card alone needs no box of its own around it.
  if (heading === null) return <BarCard item={item} navigation={navigation} />;
  return (
    <View>
      {heading === 'before' ? <Text style={headingStyle}>{promoHeading()}</Text> : null}
      <BarCard item={item} navigation={navigation} />
      {heading === 'after' ? <Text style={headingStyle}>{recommendedHeading()}</Text> : null}
    </View>
  );
}, sameRow);

function sameRow(before: FeedRowProps, after: FeedRowProps): boolean {
  return (
    before.heading === after.heading &&
    before.navigation === after.navigation &&
    before.headingStyle === after.headingStyle &&
    before.locale === after.locale &&
    sameRecord(before.item, after.item)
  );
}
