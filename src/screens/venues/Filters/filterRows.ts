import type { FilterDefinition, FilterOption } from '../../../api/helpers';
import type { Language } from '../../../locales/i18n';
import type { VenueFilters } from '../../../store/bars/types';

/** The choices a row offers: "doesn't matter" first, then the filter's own. */
export const rowChoices = (definition: FilterDefinition): FilterOption[] => [
  definition.placeholder,
  ...definition.options,
];

/** The label of the chosen value, compared without conversion; the placeholder's without one. */
export function chosenLabel(definition: FilterDefinition, filters: VenueFilters): string {
  const value: unknown = filters[definition.name];
  const chosen = definition.options.find((option) => option.value === value);
  return chosen ? chosen.label : definition.placeholder.label;
}

/** The screen's language becomes the lookup's fallback. */
export const fallbackLanguage = (locale: string): Language =>
  locale === 'ru' ? 'ru' : locale === 'en' ? 'en' : 'zh';

export const FILTERS_USED_EVENT = 'Filters used';
