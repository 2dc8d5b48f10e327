// What the review steps record and what a finished review sends.

import type { ReviewForm } from '../../../api/bars';
import type { ReviewStep } from '../../../store/bars/types';

/** The top of a mark scale, recorded for a skipped step and for a scale never moved. */
const TOP_MARK = 100;

/** The form after Next: a step left without a value records the top of its scale. */
export function afterNext(form: Partial<ReviewForm>, step: ReviewStep): Partial<ReviewForm> {
  if (step.textArea || form[step.name] !== undefined) return form;
  return { ...form, [step.name]: step.diapason?.max ?? TOP_MARK };
}

/** The form after Skip: the top of the scale, whatever the scale shows. */
export function afterSkip(form: Partial<ReviewForm>, step: ReviewStep): Partial<ReviewForm> {
  if (step.textArea) return form;
  return { ...form, [step.name]: step.diapason?.max ?? TOP_MARK };
}

/** The review as sent: only the entries that hold a value, so an empty text is left out. */
export function sentForm(form: Partial<ReviewForm>): ReviewForm {
  return Object.fromEntries(
    Object.entries(form).filter(([, value]) => Boolean(value)),
  ) as ReviewForm;
}
