/*
 * Pins down how a text is found: the current language's table first, then the default language's,
 * then Russian, English and Chinese in turn, and the bracketed path when none holds it. Cases that
 * change a setting build their own translator with `createI18n`, because the settings are mutable
 * and the cases that read the shared `i18n` expect it to be Russian. The last group ties the key
 * types to the tables, both at run time and through the compiler.
 */
import { WEEK_DAYS, createI18n, i18n, walk } from './i18n';
import type { KeyPath, Language, Sex, Translator, WeekDay } from './i18n';
import { en } from './tables/en';
import { ru } from './tables/ru';
import { zh } from './tables/zh';

describe('set-up at load', () => {
  it('starts in Russian with Russian as default and fallback on', () => {
    expect(i18n.locale).toBe('ru');
    expect(i18n.defaultLocale).toBe('ru');
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.t(['barPage', 'reserve'])).toBe('Забронировать');
  });

  it('ignores the device language', () => {
    const saved = { LANG: process.env.LANG, LC_ALL: process.env.LC_ALL };
    process.env.LANG = 'en_US.UTF-8';
    process.env.LC_ALL = 'en_US.UTF-8';
    try {
      // The isolated registry runs the module's load code again under the English environment; the
      // already loaded `i18n` was built before the change and would prove nothing. The `not.toBe`
      // check confirms that a second instance was really made.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<{ i18n: Translator }>('./i18n').i18n;
        expect(fresh).not.toBe(i18n);
        expect(fresh.locale).toBe('ru');
        expect(fresh.t(['barPage', 'reserve'])).toBe('Забронировать');
      });
    } finally {
      process.env.LANG = saved.LANG;
      process.env.LC_ALL = saved.LC_ALL;
    }
  });
});

describe('lookup', () => {
  // Each row holds the current language, the default language, the path and the expected text. For
  // example, `userInfo.not` in Chinese with English as default misses both tables, so the
  // last-resort order starts with Russian and finds it there.
  it.each<[Language, Language, KeyPath, string]>([
    ['en', 'ru', ['barPage', 'reserve'], 'Reserve'],
    ['ru', 'ru', ['barPage', 'reserve'], 'Забронировать'],
    ['zh', 'ru', ['barPage', 'reserve'], '预订'],
    ['en', 'ru', ['app.name'], 'Lumivo'],
    [
      'en',
      'ru',
      ['filters', 'filter', 'language', 'values', '1'],
      en.filters.filter.language.values['1'],
    ],
    // the current table lacks the path: the default language serves it
    ['zh', 'ru', ['userInfo', 'age'], 'Возраст: '],
    ['en', 'ru', ['userInfo', 'sendMessage'], ru.userInfo.sendMessage],
    ['zh', 'ru', ['rateBar', 'stepOne', 'title'], 'ШАГ 1'],
    ['zh', 'en', ['rateBar', 'stepOne', 'title'], 'STEP 1'],
    // neither table holds it: the Russian text rather than a key on screen
    ['en', 'en', ['userInfo', 'age'], 'Возраст: '],
    ['zh', 'en', ['userInfo', 'not'], ru.userInfo.not],
    ['en', 'zh', ['userInfo', 'sendMessage'], ru.userInfo.sendMessage],
    // not even Russian has it: the first table that does
    ['ru', 'ru', ['profile', 'reviews'], en.profile.reviews],
    ['ru', 'zh', ['profile', 'claims'], zh.profile.claims],
  ])('in %s with default %s, %j gives %j', (locale, defaultLocale, path, expected) => {
    const t = createI18n();
    t.locale = locale;
    t.defaultLocale = defaultLocale;
    expect(t.t(path)).toBe(expected);
    // The same text asked for in that language while the current one is another.
    const other = createI18n();
    // The current language is picked to differ from the row's: English for a Chinese row, Chinese
    // for the others. `textIn` would give a wrong text in rows such as `barPage.reserve` if it
    // read `locale` instead of its argument. The default language stays the same, since the
    // fallback still depends on it.
    other.locale = locale === 'zh' ? 'en' : 'zh';
    other.defaultLocale = defaultLocale;
    expect(other.textIn(locale, path)).toBe(expected);
  });

  it('returns a text with "%s" as stored, for the caller to fill', () => {
    const t = createI18n();
    t.locale = 'en';
    const template = t.t(['features', 'tabels']);
    expect(template).toBe('Amount of tables %s');
    expect(template.replace('%s', String(12))).toBe('Amount of tables 12');
    // Filling the template makes a new string, so a second lookup still has its "%s".
    expect(t.t(['features', 'tabels'])).toBe('Amount of tables %s');
    expect(t.t(['barPage', 'usualy'])).toBe('Usually busy on %s');
  });

  it('follows changes of the current and default language at once', () => {
    const t = createI18n();
    const path: KeyPath = ['userInfo', 'age'];
    t.locale = 'en';
    expect(t.t(['baseSelect', 'done'])).toBe('Done');
    t.locale = 'zh';
    expect(t.t(['baseSelect', 'done'])).toBe(zh.baseSelect.done);
    t.defaultLocale = 'en';
    // Chinese lacks this text, so the new English default serves it. The next path is missing from
    // English too and drops to the Russian table.
    expect(t.t(['rateBar', 'stepSix', 'text'])).toBe('Your impressions');
    expect(t.t(path)).toBe('Возраст: ');
    t.locale = 'ru';
    expect(t.t(['rateBar', 'stepSix', 'text'])).toBe('Ваши впечатления');
  });

  it('falls through to the default language when the current one has no table', () => {
    // With no Chinese table stored, `walk` receives undefined and returns undefined, which counts
    // as an ordinary miss.
    const t = createI18n({ ru, en });
    t.locale = 'zh';
    expect(t.t(['barPage', 'reserve'])).toBe('Забронировать');
    t.defaultLocale = 'en';
    expect(t.t(['barPage', 'reserve'])).toBe('Reserve');
  });

  it('names the path when no table holds it or fallback is off', () => {
    const t = createI18n({ en });
    t.locale = 'en';
    expect(t.t(['userInfo', 'age'])).toBe('[missing "userInfo.age" translation]');
    const strict = createI18n();
    // With fallback off, a miss in the current table goes straight to the bracketed path, although
    // Russian holds this text.
    strict.enableFallback = false;
    strict.locale = 'zh';
    expect(strict.t(['userInfo', 'age'])).toBe('[missing "userInfo.age" translation]');
    expect(strict.t(['barPage', 'reserve'])).toBe('预订');
  });

  it('never returns a group or something off the prototype for a path from outside', () => {
    // The cast gets paths past the compiler that `KeyPath` forbids, as data arriving at run time
    // could.
    const unchecked = (path: string[]): string => i18n.t(path as unknown as KeyPath);
    expect(unchecked(['barPage'])).toBe('[missing "barPage" translation]');
    expect(unchecked(['barPage', 'reserve', 'more'])).toBe(
      '[missing "barPage.reserve.more" translation]',
    );
    expect(unchecked(['constructor'])).toBe('[missing "constructor" translation]');
    expect(unchecked(['barPage', 'toString'])).toBe('[missing "barPage.toString" translation]');
    // The table has one key "app.name" with a dot in it, so the two-step path fails at "app". The
    // message joins the steps with dots and therefore looks the same as that key.
    expect(unchecked(['app', 'name'])).toBe('[missing "app.name" translation]');
    // With no keys to follow, `walk` stays at the root, which is a group and not a text.
    expect(walk(ru, [])).toBeUndefined();
  });

  it('works when `t` is taken off the object', () => {
    const t = createI18n();
    const { t: translate } = t;
    t.locale = 'en';
    expect(translate(['barPage', 'reserve'])).toBe('Reserve');
  });
});

describe('computed keys', () => {
  it.each<Language>(['ru', 'en', 'zh'])('%s: every server day and sex value has a text', (lang) => {
    const t = createI18n();
    t.locale = lang;
    // Fallback would hide a key missing from the English or Chinese table behind the Russian text.
    t.enableFallback = false;
    for (const day of WEEK_DAYS) {
      expect(t.t(['barPage', 'workingHours', day])).not.toMatch(/^\[missing/);
    }
    const sexes: Sex[] = ['doesntmatter', 'male', 'female'];
    for (const sex of sexes) expect(t.t(['profile', 'edit', sex])).not.toMatch(/^\[missing/);
    // The tables carry both spellings, the lowercase one matching the `Sex` value; their texts
    // must stay equal.
    expect(t.t(['profile', 'edit', 'doesntmatter'])).toBe(t.t(['profile', 'edit', 'doesntMatter']));
  });

  it('types a computed key as a path', () => {
    const day: WeekDay = 'friday';
    expect(i18n.t(['barPage', 'workingHours', day])).toBe('Пт');
    // The cast keeps the whole union as the type. An annotation would let the compiler narrow the
    // constant to 'male', and the computed key would go untested.
    const sex = 'male' as Sex;
    expect(i18n.t(['profile', 'edit', sex])).toBe('Мужской');
  });

  it('rejects at compile time every path that no table holds', () => {
    const t = createI18n();
    const rejected = [
      // @ts-expect-error a misspelt key is no path
      () => t.t(['barPage', 'reserv']),
      // @ts-expect-error `app.name` is one key, not a group `app`
      () => t.t(['app', 'name']),
      // @ts-expect-error a path ends at a text, never at a group
      () => t.t(['barPage']),
      // @ts-expect-error nothing lies below a text
      () => t.t(['barPage', 'reserve', 'more']),
      // @ts-expect-error the Cyrillic Е is part of the key; the Latin E is another key
      () => t.t(['terms', 'general', 'generalEhirteenth']),
    ];
    for (const lookup of rejected) expect(lookup()).toMatch(/^\[missing/);
    const unchecked: string[] = ['barPage', 'reserve'];
    // @ts-expect-error a plain string array is not a key path, even when it happens to hold one
    expect(t.t(unchecked)).toBe('Забронировать');
  });
});
