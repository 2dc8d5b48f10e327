// The routes of a media tab view (a venue's media and the popular screen): Photos, All and
// Videos, each with its title in the language current when the list is made.

import type { Route } from 'react-native-tab-view';

import type { MediaQueryType } from '../../../api/bars';
import { i18n } from '../../../locales/i18n';
import type { Language } from '../../../locales/i18n';

export interface MediaTabRoute<Extra extends object = object> extends Route {
  key: 'Photos' | 'All' | 'Videos';
  title: string;
  type: MediaQueryType;
  extra: Extra;
}

/** The tab views open on "All". */
export const FIRST_MEDIA_TAB = 1;

export function mediaTabRoutes<Extra extends object>(
  extra: Extra,
  locale: Language = i18n.locale,
): MediaTabRoute<Extra>[] {
  const title = (key: 'photos' | 'all' | 'video') => i18n.textIn(locale, ['popular', key]);
  return [
    { key: 'Photos', title: title('photos'), type: 'photo', extra },
    { key: 'All', title: title('all'), type: 'all', extra },
    { key: 'Videos', title: title('video'), type: 'video', extra },
  ];
}
