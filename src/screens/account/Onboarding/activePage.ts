// Which tutorial page is active, from the list's reports of its viewable pages.

export interface ViewableReport {
  viewableItems: readonly { index: number | null; isViewable: boolean }[];
  changed: readonly { index: number | null; isViewable: boolean }[];
}

/** A page is viewable once half of it has been visible for 100 ms. */
export const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };

/**
 * The active index after a report: with exactly one page viewable, the page that has just become
 * viewable; with none or several, the index stays.
 */
export function activePageAfter(current: number, report: ViewableReport): number {
  if (report.viewableItems.length !== 1) return current;
  const entered = report.changed.find((entry) => entry.isViewable) ?? report.viewableItems[0];
  return typeof entered.index === 'number' ? entered.index : current;
}

/** The four dots: only the active page's is on. */
export const dotsOf = (active: number, count: number): { isActive: boolean }[] =>
  Array.from({ length: count }, (_, index) => ({ isActive: index === active }));
