/*
 * Supplies the Bars screen's two tab routes, titled in the language passed in, and two event
 * names. Titles are looked up when barsTabRoutes runs, so a change of language needs a new call.
 */
import { i18n } from '../../../locales/i18n';
import type { Language } from '../../../locales/i18n';
import type { ScreenNavigation } from '../../../components';

export type BarsTabKey = 'Feed' | 'Map';

export interface BarsTabRoute {
  key: BarsTabKey;
  title: string;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
}

/** The two scenes in `locale`; each carries the Bars screen's navigation. */
export function barsTabRoutes(
  locale: Language,
  navigation?: Pick<ScreenNavigation, 'navigate'>,
): BarsTabRoute[] {
  return [
    { key: 'Feed', title: i18n.textIn(locale, ['map', 'nav', 'feed']), navigation },
    { key: 'Map', title: i18n.textIn(locale, ['map', 'nav', 'map']), navigation },
  ];
}

export const FEED_OPENED_EVENT = 'Feed opened';
export const MAPS_USED_EVENT = 'Maps used';
