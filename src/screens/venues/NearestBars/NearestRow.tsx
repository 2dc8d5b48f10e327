import { memo } from 'react';

import type { Bar } from '../../../api/bars';
import { BarPreview } from '../../../components/cards';
import { sameRecord } from '../sameRecord';

/** One venue near the user; a press checks in there. Memoised on the record's values. */
export const NearestRow = memo(function NearestRow({
  bar,
  onCheckIn,
}: {
  bar: Bar;
  onCheckIn: (bar: Bar) => void;
}) {
  return <BarPreview bar={bar} onPress={() => onCheckIn(bar)} />;
}, sameRow);

function sameRow(
  before: { bar: Bar; onCheckIn: unknown },
  after: { bar: Bar; onCheckIn: unknown },
): boolean {
  return before.onCheckIn === after.onCheckIn && sameRecord(before.bar, after.bar);
}
