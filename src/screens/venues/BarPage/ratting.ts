// The five marks of one rating row, from one review or from a venue's means.

import type { BarReview, BarReviewSummary } from '../../../api/bars';

/** Marks are drawn as they come: no rounding, no scale. A mark the server left out is absent. */
export interface RattingParameters {
  atmosphere?: unknown;
  loudness?: unknown;
  mark?: unknown;
  food?: unknown;
  alcohol?: unknown;
}

/** Only the fields the source holds, so a review without marks makes a row with no field. */
function present(fields: RattingParameters): RattingParameters {
  const row: RattingParameters = {};
  for (const [name, value] of Object.entries(fields) as [keyof RattingParameters, unknown][]) {
    if (value !== undefined && value !== null) row[name] = value;
  }
  return row;
}

export function rattingOfReview(review: Partial<BarReview>): RattingParameters {
  return present({
    atmosphere: review.atmosphere,
    loudness: review.loudness,
    mark: review.bar_mark,
    food: review.food,
    alcohol: review.alcohol,
  });
}

export function rattingOfSummary(summary: Partial<BarReviewSummary>): RattingParameters {
  return present({
    atmosphere: summary.mean_atmosphere,
    loudness: summary.mean_loudness,
    mark: summary.mean_bar_mark,
    food: summary.mean_food,
    alcohol: summary.mean_alcohol,
  });
}

/** A mark as text: a number or a text as it came; anything else shows nothing. */
export function markText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The means band shows only for a summary whose overall mean is a non-zero number. */
export function hasMeanMark(summary: Partial<BarReviewSummary>): boolean {
  const mean: unknown = summary.mean_bar_mark;
  return typeof mean === 'number' && Number.isFinite(mean) && mean !== 0;
}
