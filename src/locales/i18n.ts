import { en } from './tables/en';
import { ru } from './tables/ru';
import { zh } from './tables/zh';

export type Language = 'ru' | 'en' | 'zh';

/** One node of a translation table: a text, or a group of further nodes. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

export type Translations = Partial<Record<Language, TextTree>>;

// Key paths are built per level: the leaf keys of a group form ONE tuple element (a union), and
// only groups recurse. That keeps the union small (one member per group, not per text), keeps the
// checker fast, and lets a computed key such as a `WeekDay` pass where any of its days would.
type LeafKeys<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;
type GroupKeys<T> = { [K in keyof T]: T[K] extends string ? never : K }[keyof T] & string;
type PathsOf<T> =
  | ([LeafKeys<T>] extends [never] ? never : readonly [LeafKeys<T>])
  | { [K in GroupKeys<T>]: Prefixed<K, PathsOf<T[K]>> }[GroupKeys<T>];
// Distributes over the sub-paths; the `extends` test also spares the checker from proving, for
// every T, that the recursive type is an array before it may be spread.
type Prefixed<K extends string, P> = P extends readonly string[] ? readonly [K, ...P] : never;

/** A path of keys from the root of a table down to a text held by at least one table. */
export type KeyPath = PathsOf<typeof ru> | PathsOf<typeof en> | PathsOf<typeof zh>;

/** The `day` values of the server's working-hours entries: keys under ['barPage', 'workingHours']. */
export type WeekDay =
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday'
  | 'sunday';
export const WEEK_DAYS: readonly WeekDay[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** The `sex` values of a user record: keys under ['profile', 'edit']. */
export type Sex = 'doesntmatter' | 'male' | 'female';

const hasOwn = (node: TextTree, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(node, key);

/** The text at `path` in `table`, or undefined when the path is missing or ends at a group. */
export function walk(table: TextTree | undefined, path: readonly string[]): string | undefined {
  let node: string | TextTree | undefined = table;
  for (const key of path) {
    // Own keys only, so that a key like "constructor" never reaches Object.prototype.
    if (node === undefined || typeof node === 'string' || !hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return typeof node === 'string' ? node : undefined;
}

const LAST_RESORT_ORDER: readonly Language[] = ['ru', 'en', 'zh'];

export class Translator {
  locale: Language = 'ru';
  defaultLocale: Language = 'ru';
  enableFallback = false;
  private translations: Translations = {};

  store(translations: Translations): void {
    this.translations = { ...this.translations, ...translations };
  }

  /**
   * The text at `path`, exactly as stored ("%s" is left for the caller to fill): from the current
   * language's table, else the default language's. A path that neither holds (the Russian-only
   * `userInfo` group while both languages are English or Chinese) still gets a real text rather
   * than a key on screen: the Russian one, or failing that any table's.
   * An arrow function, so that `const { t } = i18n` keeps working.
   */
  t = (path: KeyPath): string => this.textIn(this.locale, path);

  /**
   * The text at `path` as `t` finds it, but in `locale` rather than the current language: for
   * what a screen builds once per language, so the language it was built in is its input.
   */
  textIn = (locale: Language, path: KeyPath): string => {
    const found = walk(this.translations[locale], path);
    if (found !== undefined) return found;
    if (this.enableFallback) {
      const fromDefault = walk(this.translations[this.defaultLocale], path);
      if (fromDefault !== undefined) return fromDefault;
      for (const language of LAST_RESORT_ORDER) {
        const text = walk(this.translations[language], path);
        if (text !== undefined) return text;
      }
    }
    return `[missing "${path.join('.')}" translation]`;
  };
}

/**
 * Builds the app's translation object. Every run starts in Russian: the device's own language is
 * deliberately not consulted.
 */
export function createI18n(translations: Translations = { ru, en, zh }): Translator {
  const translator = new Translator();
  translator.store(translations);
  translator.enableFallback = true;
  translator.defaultLocale = 'ru';
  translator.locale = 'ru';
  return translator;
}

export const i18n = createI18n();
