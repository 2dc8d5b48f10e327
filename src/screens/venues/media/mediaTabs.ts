// The routes of a media tab view (a venue's media and the popular screen): Photos, All and
// Videos, each with its title in the language current when the list is made.

import type { Route } from 'react-native-tab-view';

import type { MediaQueryType } from '../../../api/bars';
import { i18n } from '../../../locales/i18n';

export interface MediaTabRoute<Extra extends object = object> extends Route {
  key: 'Photos' | 'All' | 'Videos';
  title: string;
  type: MediaQueryType;
  extra: Extra;
}

/** The tab views open on "All". */
export const FIRST_MEDIA_TAB = 1;

export function mediaTabRoutes<Extra extends object>(extra: Extra): MediaTabRoute<Extra>[] {
  return [
    { key: 'Photos', title: i18n.t(['popular', 'photos']), type: 'photo', extra },
    { key: 'All', title: i18n.t(['popular', 'all']), type: 'all', extra },
    { key: 'Videos', title: i18n.t(['popular', 'video']), type: 'video', extra },
  ];
}
