import { memo } from 'react';

import type { Bar } from '../../../api/bars';
import type { ScreenNavigation } from '../../../components';
import { BarPreview } from '../cards/BarPreview';

/** One result; memoised, so a new reply draws only the rows whose records changed. */
export const SearchRow = memo(function SearchRow({
  bar,
  navigation,
}: {
  bar: Bar;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
}) {
  return <BarPreview bar={bar} navigation={navigation} />;
});
