// Skeleton: the translations work replaces this with the typed lookup over the three tables.
export type Language = 'ru' | 'en' | 'zh';
export type KeyPath = readonly string[];

export const i18n = {
  locale: 'ru' as Language,
  defaultLocale: 'ru' as Language,
  t(path: KeyPath): string {
    return path.join('.');
  },
};
