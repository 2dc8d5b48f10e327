import { memo } from 'react';

import type { Bar } from '../../../api/bars';
import type { ScreenNavigation } from '../../../components';
import { BarPreview } from '../../../components/cards';
import { sameRecord } from '../sameRecord';

/** One result; memoised, so a new reply draws only the rows whose records changed. */
export const SearchRow = memo(function SearchRow({
  bar,
  navigation,
}: {
  bar: Bar;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
}) {
  return <BarPreview bar={bar} navigation={navigation} />;
}, sameRow);

function sameRow(
  before: { bar: Bar; navigation?: unknown },
  after: { bar: Bar; navigation?: unknown },
): boolean {
  return before.navigation === after.navigation && sameRecord(before.bar, after.bar);
}
