// Small helpers shared by the store flows, the navigation and the screens.

import type { ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '../locales/i18n';
import type { Bar } from './bars';
import { BASE_IMG_URL } from './config';
import { isRecord } from './guards';

const placeholderPicture: ImageSourcePropType = require('../assets/images/spam.png');

/** The text with every character that is not a decimal digit removed ("+7 (999)…" → "7999…"). */
export function numbersOnly(text: string): string {
  return typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
}

/** What a toast shows: `title` is its first line; the whole record travels with it. */
export interface ToastRecord {
  title: string;
  description?: string;
}

/** How long a toast stays before it hides by itself. */
export const TOAST_VISIBILITY_MS = 3000;

/**
 * Shows a toast at the top of the screen, `topOffset` points below the top edge, through the toast
 * host that the app content mounts. The host's custom layouts receive the whole record as their
 * `props` (the toast library only carries text in `text2`, so the description goes there for
 * the library's own layouts).
 */
export function showToast<R extends ToastRecord>(type: string, topOffset: number, record: R): void {
  Toast.show({
    type,
    position: 'top',
    topOffset,
    text1: record.title,
    text2: typeof record.description === 'string' ? record.description : undefined,
    props: record,
    autoHide: true,
    visibilityTime: TOAST_VISIBILITY_MS,
  });
}

/** An image source for a server picture path, or the app's placeholder picture when there is none. */
export function getUri(path: string | null | undefined): ImageSourcePropType {
  return typeof path === 'string' && path.length > 0
    ? { uri: `${BASE_IMG_URL}${path}` }
    : placeholderPicture;
}

/** The address of a server picture for the image cache; the path is appended as it comes. */
export function getCacheUri(path: string | null | undefined): string {
  return `${BASE_IMG_URL}${path ?? ''}`;
}

/** One amenity line of a venue. */
export interface FeatureItem {
  /** The venue record's field that it stands for. */
  name: FeatureName;
  title: string;
  ico: ImageSourcePropType;
}

export type FeatureName =
  | 'tables'
  | 'vegetarian_menu'
  | 'business_lunch'
  | 'languages'
  | 'selfie_wall'
  | 'childrens_corner'
  | 'live_music'
  | 'karaoke'
  | 'hookah'
  | 'sport_translations';

/** One choice of a venue filter; null is the "doesn't matter" choice. */
export interface FilterOption {
  label: string;
  value: boolean | null;
}

/** The names of the venue filters, each sent as a query key of that name. */
export type FilterName =
  | 'is_opened'
  | 'businessLunch'
  | 'hookah'
  | 'sport_translations'
  | 'karaoke';

/** One venue filter: `name` is both the query key and the key of the chosen value in the store. */
export interface FilterDefinition {
  name: FilterName;
  title: string;
  ico: ImageSourcePropType;
  placeholder: FilterOption;
  options: FilterOption[];
}

const featureIcons: Record<FeatureName, ImageSourcePropType> = {
  tables: require('../assets/images/feature/table.png'),
  vegetarian_menu: require('../assets/images/feature/vegan.png'),
  business_lunch: require('../assets/images/feature/lunch.png'),
  languages: require('../assets/images/feature/language.png'),
  selfie_wall: require('../assets/images/feature/selfie.png'),
  childrens_corner: require('../assets/images/feature/children.png'),
  live_music: require('../assets/images/feature/live_music.png'),
  karaoke: require('../assets/images/feature/karaoke.png'),
  hookah: require('../assets/images/feature/hookah.png'),
  sport_translations: require('../assets/images/feature/soccer.png'),
};

const filterIcons: Record<FilterName, ImageSourcePropType> = {
  is_opened: require('../assets/images/filters/open.png'),
  businessLunch: require('../assets/images/filters/business.png'),
  hookah: require('../assets/images/filters/hookah.png'),
  sport_translations: require('../assets/images/filters/sport.png'),
  karaoke: require('../assets/images/filters/caraoke.png'),
};

/**
 * Whether a venue field counts as offered: set (not false, 0, empty text, null or missing), and a
 * list or record only with a non-zero length, so a record without a length never counts.
 */
function isSet(value: unknown): boolean {
  if (!value) return false;
  if (typeof value === 'object') {
    const length: unknown = (value as { length?: unknown }).length;
    return typeof length === 'number' && length > 0;
  }
  return true;
}

/** " English, Russian": each staff language's title with a blank before it, joined by ",". */
function languageTitles(languages: unknown): string {
  if (!Array.isArray(languages)) return '';
  const titles: string[] = [];
  for (const entry of languages) {
    const title: unknown = (entry as { language?: { title?: unknown } } | null)?.language?.title;
    if (typeof title === 'string') titles.push(` ${title}`);
  }
  return titles.join(',');
}

/** The amenity lines of a venue, in display order, with their titles in the current language. */
export function filterFeatureList(bar: Partial<Bar> | null | undefined): FeatureItem[] {
  // A venue nested in another record (a visit, a chat, a media item) may come as null.
  if (!isRecord(bar)) return [];
  const fields = bar as Partial<Record<FeatureName, unknown>>;
  const candidates: { name: FeatureName; title: () => string }[] = [
    {
      name: 'tables',
      title: () => i18n.t(['features', 'tabels']).replace('%s', () => String(fields.tables)),
    },
    { name: 'vegetarian_menu', title: () => i18n.t(['features', 'vegetarian']) },
    { name: 'business_lunch', title: () => i18n.t(['features', 'businessLunch']) },
    {
      name: 'languages',
      title: () => i18n.t(['features', 'speek']) + languageTitles(fields.languages),
    },
    { name: 'selfie_wall', title: () => i18n.t(['features', 'selfie']) },
    { name: 'childrens_corner', title: () => i18n.t(['features', 'children']) },
    { name: 'live_music', title: () => i18n.t(['features', 'music']) },
    { name: 'karaoke', title: () => i18n.t(['features', 'karaoke']) },
    { name: 'hookah', title: () => i18n.t(['features', 'hookah']) },
    { name: 'sport_translations', title: () => i18n.t(['features', 'broadcasts']) },
  ];
  return candidates
    .filter(({ name }) => isSet(fields[name]))
    .map(({ name, title }) => ({ name, title: title(), ico: featureIcons[name] }));
}

/** The five venue filters, with their texts in the current language. */
export function filtersList(): FilterDefinition[] {
  const placeholder = (): FilterOption => ({ label: i18n.t(['filters', 'not']), value: null });
  return [
    {
      name: 'is_opened',
      title: i18n.t(['filters', 'filter', 'isOpen', 'title']),
      ico: filterIcons.is_opened,
      placeholder: placeholder(),
      options: [
        { label: i18n.t(['filters', 'filter', 'isOpen', 'values', 'yes']), value: true },
        { label: i18n.t(['filters', 'filter', 'isOpen', 'values', 'not']), value: false },
      ],
    },
    {
      // The query key differs from the venue record's field `business_lunch`.
      name: 'businessLunch',
      title: i18n.t(['filters', 'filter', 'business_lunch', 'title']),
      ico: filterIcons.businessLunch,
      placeholder: placeholder(),
      // false: the venue offers business lunch at all; true: it is served right now.
      options: [
        { label: i18n.t(['filters', 'filter', 'business_lunch', 'values', 'not']), value: false },
        { label: i18n.t(['filters', 'filter', 'business_lunch', 'values', 'yes']), value: true },
      ],
    },
    {
      name: 'hookah',
      title: i18n.t(['filters', 'filter', 'hookah']),
      ico: filterIcons.hookah,
      placeholder: placeholder(),
      options: [{ label: i18n.t(['filters', 'yes']), value: true }],
    },
    {
      name: 'sport_translations',
      title: i18n.t(['filters', 'filter', 'sport_translations']),
      ico: filterIcons.sport_translations,
      placeholder: placeholder(),
      options: [{ label: i18n.t(['filters', 'yes']), value: true }],
    },
    {
      name: 'karaoke',
      title: i18n.t(['filters', 'filter', 'karaoke', 'title']),
      ico: filterIcons.karaoke,
      placeholder: placeholder(),
      // false: the venue has karaoke at all; true: it works right now.
      options: [
        { label: i18n.t(['filters', 'filter', 'karaoke', 'values', 'not']), value: false },
        { label: i18n.t(['filters', 'filter', 'karaoke', 'values', 'yes']), value: true },
      ],
    },
  ];
}
