/*
 * Checks the exact values that the helpers for text, pictures, toasts, venue amenities and venue
 * filters return or hand on. Amenity and filter texts are looked up through the shared `i18n`
 * object at call time, so cases that expect particular wording set the locale first and then call
 * the helper. Because titles are compared with literal text, a changed translation shows up here
 * as well as a changed helper. The toast library is replaced by a spy in its one case, so nothing
 * has to be mounted.
 */
import Toast from 'react-native-toast-message';

import { i18n } from '../locales/i18n';
import type { Bar } from './bars';
import { BASE_IMG_URL } from './config';
import {
  filterFeatureList,
  filtersList,
  getCacheUri,
  getUri,
  numbersOnly,
  showToast,
  TOAST_VISIBILITY_MS,
} from './helpers';

/**
 * Required from the same asset as in the helper, so `toBe` can check for this very value and not
 * just a similar one.
 */
const placeholder = require('../assets/images/spam.png');

// The locale sits on an object that the cases share; without this reset, one that switched to
// English would change what later cases see.
afterEach(() => {
  i18n.locale = 'ru';
});

describe('numbersOnly', () => {
  // Digits keep their order and the result stays text, so the leading zero of " 0 1\t2\n" survives
  // as "012". A mask that has only been opened, "+7 (", already yields "7".
  it.each([
    ['+7 (999) 123-45-67', '79991234567'],
    ['', ''],
    ['+7 (', '7'],
    ['no digits', ''],
    [' 0 1\t2\n', '012'],
  ])('%j → %j', (text, digits) => {
    expect(numbersOnly(text)).toBe(digits);
  });

  it('gives the eleven digits of a phone typed through the mask', () => {
    // The 7 of the mask's prefix counts too: 1 + 3 + 3 + 2 + 2 = 11 digits.
    expect(numbersOnly('+7 (912) 345-67-89')).toHaveLength(11);
  });
});

describe('getUri and getCacheUri', () => {
  it('joins a relative path to the image base without adding or removing a slash', () => {
    expect(getUri('media/bars/1.jpg')).toEqual({ uri: `${BASE_IMG_URL}media/bars/1.jpg` });
    expect(getUri('/media/bars/1.jpg')).toEqual({ uri: `${BASE_IMG_URL}/media/bars/1.jpg` });
  });

  // The helper asks for a non-empty text, so all three rows take the same branch and no address is
  // built from the bare image base.
  it.each([[''], [null], [undefined]])('gives the placeholder picture for %j', (path) => {
    expect(getUri(path)).toBe(placeholder);
  });

  it('getCacheUri appends whatever it is given', () => {
    expect(getCacheUri('media/a.png')).toBe(`${BASE_IMG_URL}media/a.png`);
    // Unlike `getUri`, there is no placeholder here: an empty path gives the bare base address.
    expect(getCacheUri('')).toBe(BASE_IMG_URL);
  });
});

describe('showToast', () => {
  it('shows the record at the top, at the given offset, for 3000 ms', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // `data` is not a field of `ToastRecord`. It is there to show, through `props: record` below,
    // that extra fields travel to the custom layouts.
    const record = { title: 'New message', description: 'Hi there', data: { chat_id: '5' } };

    showToast('pushNotification', 44, record);

    expect(TOAST_VISIBILITY_MS).toBe(3000);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'pushNotification',
        position: 'top',
        topOffset: 44,
        text1: 'New message',
        text2: 'Hi there',
        props: record,
        autoHide: true,
        visibilityTime: 3000,
      }),
    );
    show.mockRestore();
  });
});

/**
 * Holds a value that counts as offered for each of the ten fields that `filterFeatureList` looks
 * at; the two languages also show how titles are joined.
 */
const fullVenue: Partial<Bar> = {
  id: 1,
  tables: 12,
  vegetarian_menu: true,
  business_lunch: true,
  languages: [{ language: { title: 'English' } }, { language: { title: 'Russian' } }],
  selfie_wall: true,
  childrens_corner: true,
  live_music: true,
  karaoke: true,
  hookah: true,
  sport_translations: true,
};

describe('filterFeatureList', () => {
  it('gives nothing for a record without fields', () => {
    expect(filterFeatureList({})).toEqual([]);
  });

  it.each([[null], [undefined]])(
    'gives nothing, rather than failing, for a venue that is %j',
    (bar) => {
      expect(filterFeatureList(bar as unknown as Partial<Bar>)).toEqual([]);
    },
  );

  it('lists every offered amenity in display order, with English titles', () => {
    i18n.locale = 'en';
    const items = filterFeatureList(fullVenue);
    // The order comes from the candidate list inside `filterFeatureList`, not from the keys of the
    // venue record.
    expect(items.map(({ name, title }) => [name, title])).toEqual([
      ['tables', 'Amount of tables 12'],
      ['vegetarian_menu', 'Vegetarian menu'],
      ['business_lunch', 'Business Lunch'],
      // The text of `speek` ends in a blank and each language brings its own.
      ['languages', 'Waiters speak  English, Russian'],
      ['selfie_wall', 'Selfie wall'],
      ['childrens_corner', "Children's corner"],
      ['live_music', 'Live music'],
      ['karaoke', 'Karaoke'],
      ['hookah', 'Hookah'],
      ['sport_translations', 'Sports broadcasts'],
    ]);
    for (const item of items) expect(item.ico).toBeTruthy();
  });

  it('puts the number of tables in place of "%s"', () => {
    i18n.locale = 'en';
    // Fields the venue lacks are filtered out before titles are built, so the result is this
    // single item.
    expect(filterFeatureList({ tables: 12 })).toEqual([
      expect.objectContaining({ name: 'tables', title: 'Amount of tables 12' }),
    ]);
    i18n.locale = 'ru';
    expect(filterFeatureList({ tables: 12 })[0].title).toBe('Количество столов 12');
  });

  it('keeps only the hookah for a venue with hookah and karaoke false', () => {
    expect(filterFeatureList({ hookah: true, karaoke: false }).map((item) => item.name)).toEqual([
      'hookah',
    ]);
  });

  // Values as an untrusted server may send them: none of these counts as offered.
  it.each([
    ['no tables', { tables: 0 }],
    ['an empty languages list', { languages: [] }],
    ['a null languages list', { languages: null }],
    ['a languages record without length', { languages: { 0: { language: { title: 'X' } } } }],
    ['an empty text', { karaoke: '' }],
    ['null', { hookah: null }],
    ['false', { live_music: false }],
  ])('leaves out a field with %s', (_label, venue) => {
    // A list needs a length above zero. The record with key 0 has no `length` at all, so it is
    // dropped although it holds a language.
    expect(filterFeatureList(venue as unknown as Partial<Bar>)).toEqual([]);
  });

  it('skips staff languages without a title instead of failing', () => {
    i18n.locale = 'en';
    // The null entry and the one without a title add nothing. "Chinese" becomes " Chinese", and
    // after the blank that ends the translated text this gives two blanks in a row.
    const venue = { languages: [null, { language: {} }, { language: { title: 'Chinese' } }] };
    expect(filterFeatureList(venue as unknown as Partial<Bar>)).toEqual([
      expect.objectContaining({ name: 'languages', title: 'Waiters speak  Chinese' }),
    ]);
  });

  it('follows a language switch on the next call', () => {
    i18n.locale = 'ru';
    // `hookah` is named first here but comes second in both results, because languages stand
    // earlier in the display order.
    const russian = filterFeatureList({ hookah: true, languages: [{ language: { title: 'EN' } }] });
    i18n.locale = 'en';
    const english = filterFeatureList({ hookah: true, languages: [{ language: { title: 'EN' } }] });
    expect(russian.map((item) => item.title)).toEqual([
      'Язык общения с официантами -  EN',
      'Кальян',
    ]);
    expect(english.map((item) => item.title)).toEqual(['Waiters speak  EN', 'Hookah']);
  });
});

describe('filtersList', () => {
  // Reduces each filter to what can be compared as plain values. `filtersList` runs anew on each
  // call, so the result follows the locale set just before. The icon is left out.
  const summary = () =>
    filtersList().map(({ name, title, placeholder: none, options }) => ({
      name,
      title,
      none: [none.label, none.value],
      options: options.map((option) => [option.label, option.value]),
    }));

  it('gives the five filters with their choices in display order', () => {
    i18n.locale = 'en';
    // false does not mean "no" everywhere: for business lunch and karaoke it asks for venues that
    // offer it at all, and true for those offering it now. Null stands for no choice.
    expect(summary()).toEqual([
      {
        name: 'is_opened',
        title: 'Open now',
        none: ["Doesn't matter", null],
        options: [
          ['Yes', true],
          ['No', false],
        ],
      },
      {
        name: 'businessLunch',
        title: 'Business lunch',
        none: ["Doesn't matter", null],
        options: [
          ['Available', false],
          ['Available now', true],
        ],
      },
      {
        name: 'hookah',
        title: 'Hookah',
        none: ["Doesn't matter", null],
        options: [['Available', true]],
      },
      {
        name: 'sport_translations',
        title: 'Sports broadcasts',
        none: ["Doesn't matter", null],
        options: [['Available', true]],
      },
      {
        name: 'karaoke',
        title: 'Karaoke',
        none: ["Doesn't matter", null],
        options: [
          ['Available', false],
          ['Works now', true],
        ],
      },
    ]);
    for (const filter of filtersList()) expect(filter.ico).toBeTruthy();
  });

  it('follows a language switch on the next call', () => {
    i18n.locale = 'en';
    expect(summary()[0].title).toBe('Open now');
    i18n.locale = 'ru';
    const russian = summary();
    expect(russian[0]).toEqual({
      name: 'is_opened',
      title: 'Открыто сейчас',
      none: ['Не важно', null],
      options: [
        ['Да', true],
        ['Нет', false],
      ],
    });
    expect(russian[4].options).toEqual([
      ['Есть', false],
      ['Работает сейчас', true],
    ]);
  });

  it('builds new records on every call, so a screen that changes one spoils no other', () => {
    // Two options are cut to one and a label is overwritten. Were the records shared constants,
    // the second call would return one option and "changed".
    const first = filtersList();
    first[0].options.pop();
    first[0].placeholder.label = 'changed';
    const second = filtersList();
    expect(second[0].options).toHaveLength(2);
    expect(second[0].placeholder.label).not.toBe('changed');
  });
});
