/*
 * Checks the three language tables against each other and against fixed expectations, without
 * rendering anything. Each table is flattened once, at load, into a map from key path to text, and
 * the set comparisons and whole-table scans work on those maps. Checks aimed at a known path go to
 * the nested tables through walk or groupAt instead. Paths are compared as JSON strings, so both
 * sides of a comparison have to be encoded and sorted the same way. Cases are generated per
 * language, and the order of the language list also decides which column of the fixed texts a case
 * reads.
 */
import { createI18n, WEEK_DAYS, walk } from '../i18n';
import type { KeyPath, Language, TextTree } from '../i18n';
import { en } from './en';
import { ru } from './ru';
import { zh } from './zh';

/**
 * The Record type makes a language without a table a compile error. The list of languages below
 * has no such check, so a new language must be added there by hand or the generated cases skip it.
 */
const tables: Record<Language, TextTree> = { ru, en, zh };
/**
 * The order matters: the fixed texts are read by index, so their columns must stay ru, en, zh.
 */
const languages: Language[] = ['ru', 'en', 'zh'];

/**
 * Holds leaves only. An empty group adds no entry, so comparisons built on this shape can't see
 * one.
 */
interface Shape {
  leaves: Map<string, string>; // JSON of the key path → text (keys may hold dots)
}

/**
 * Walks the tree depth first and collects the texts into one map shared by all the recursive
 * calls.
 */
function shapeOf(table: TextTree): Shape {
  const shape: Shape = { leaves: new Map() };
  const visit = (node: TextTree, prefix: string[]): void => {
    for (const [key, value] of Object.entries(node)) {
      // A new array for each key, so siblings and deeper calls never alter each other's path.
      const path = [...prefix, key];
      if (typeof value === 'string') {
        // JSON keeps a dotted key apart from a nested one: ['app.name'] becomes ["app.name"],
        // while ['app', 'name'] would become ["app","name"]. Joining with dots would merge the
        // two.
        shape.leaves.set(JSON.stringify(path), value);
      } else if (typeof value === 'object' && value !== null) {
        // The null check above is needed because typeof null is also 'object'; without it,
        // Object.entries would fail with an error that doesn't name the path.
        visit(value, path);
      } else {
        // Numbers, functions, null and undefined end here. The slash-joined path is for reading
        // only and is never parsed back.
        throw new Error(`${path.join(' / ')} is neither a text nor a group`);
      }
    }
  };
  visit(table, []);
  return shape;
}

/**
 * Follows the path key by key and returns the group itself, not a copy. An empty path returns the
 * whole table. It throws instead of returning undefined, so callers can list the group's keys
 * straight away.
 */
function groupAt(table: TextTree, path: string[]): TextTree {
  let node: TextTree | string = table;
  for (const key of path) {
    // Without this check, indexing a text with a key would read a property of the string, such as
    // its length.
    if (typeof node === 'string') throw new Error(`${path.join(' / ')} is no group`);
    node = node[key];
  }
  // Catches a path that ends on a text, and one whose last key doesn't exist, since undefined
  // isn't an object either.
  if (typeof node !== 'object') throw new Error(`${path.join(' / ')} is no group`);
  return node;
}

/**
 * Runs while the module loads, so a table with a value that is neither text nor group stops the
 * whole run before any case is registered.
 */
const shapes: Record<Language, Shape> = { ru: shapeOf(ru), en: shapeOf(en), zh: shapeOf(zh) };
/**
 * Builds a new Set on each call, so a caller can't change the stored shape through it.
 */
const pathsOf = (language: Language): Set<string> => new Set(shapes[language].leaves.keys());
/**
 * One-sided difference: paths in a that b lacks. Extra paths in b go unnoticed, so two tables are
 * compared fully only by calling it both ways.
 */
const minus = (a: Set<string>, b: Set<string>): string[] => [...a].filter((p) => !b.has(p)).sort();
/**
 * Encodes paths the way shapeOf does and sorts them the way minus does, so expected lists can be
 * written in any order and still match with toEqual.
 */
const keys = (...paths: string[][]): string[] => paths.map((p) => JSON.stringify(p)).sort();
/**
 * Six steps with a title and a text each give twelve paths, from rateBar/stepOne/title to
 * rateBar/stepSix/text.
 */
const rateBarPaths = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].flatMap((n) => [
  ['rateBar', `step${n}`, 'title'],
  ['rateBar', `step${n}`, 'text'],
]);
/**
 * Held by the Russian table alone. The fixed texts mark the same three paths ABSENT for the other
 * two languages, so both places must change together.
 */
const userInfoPaths = [
  ['userInfo', 'age'],
  ['userInfo', 'not'],
  ['userInfo', 'sendMessage'],
];
/**
 * The reverse case: present in English and Chinese, and marked ABSENT for Russian in the fixed
 * texts.
 */
const profileExtras = [
  ['profile', 'reviews'],
  ['profile', 'claims'],
];

describe('key tree', () => {
  // The union of all three tables' paths. Duplicates are removed while the paths are still
  // strings, because a Set compares arrays by identity and would keep equal ones.
  const allPaths = [...new Set([...pathsOf('ru'), ...pathsOf('en'), ...pathsOf('zh')])].map(
    (path): KeyPath => JSON.parse(path),
  );

  /** What `path` leads to in `table`: a text, a group, or nothing. */
  const kindAt = (table: TextTree, path: readonly string[]): 'text' | 'group' | 'none' => {
    let node: TextTree | string | undefined = table;
    for (const key of path) {
      // Stops when a text is reached with keys still to go, or when the group lacks the key. The
      // own-property test keeps inherited names such as 'constructor' from counting as entries.
      if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) {
        return 'none';
      }
      node = node[key];
    }
    return typeof node === 'string' ? 'text' : 'group';
  };

  // Looks up every path of the union in each language, including paths that language's table
  // lacks. For example, userInfo/age isn't in the English table, yet the lookup must still give
  // something other than the missing-key marker.
  it.each(languages)(
    '%s: every path of any table shows a text, never a missing key',
    (language) => {
      const lookup = createI18n();
      lookup.locale = language;
      // Gathers the failing paths first and compares the list with an empty one, so a failure
      // shows all of them at once.
      const missing = allPaths.filter((path) => lookup.t(path).startsWith('[missing'));
      expect(missing).toEqual([]);
      // Where the language's own table holds the path, its own text shows.
      const notOwn = allPaths.filter((path) => {
        // Undefined means this table has no text at the path. Such a path is left out here, since
        // the check above already covers what it shows.
        const own = walk(tables[language], path);
        return own !== undefined && lookup.t(path) !== own;
      });
      expect(notOwn).toEqual([]);
    },
  );

  // Each path in the union is a text in at least one table, so finding a group at the same path in
  // another is a clash. A table with nothing there is fine.
  it('never has a text in one table where another has a group', () => {
    const clashes = allPaths.filter((path) =>
      languages.some((language) => kindAt(tables[language], path) === 'group'),
    );
    expect(clashes).toEqual([]);
  });

  // Compares each pair of tables in both directions, so a key added to or dropped from a single
  // table fails here until the lists above are changed too.
  it('differs between languages only in userInfo, rateBar and the two profile tabs', () => {
    expect(minus(pathsOf('ru'), pathsOf('en'))).toEqual(keys(...userInfoPaths));
    expect(minus(pathsOf('en'), pathsOf('ru'))).toEqual(keys(...profileExtras));
    expect(minus(pathsOf('ru'), pathsOf('zh'))).toEqual(keys(...userInfoPaths, ...rateBarPaths));
    expect(minus(pathsOf('zh'), pathsOf('ru'))).toEqual(keys(...profileExtras));
    expect(minus(pathsOf('en'), pathsOf('zh'))).toEqual(keys(...rateBarPaths));
    // Nothing is in Chinese that English lacks, so the Chinese paths are a subset of the English
    // ones.
    expect(minus(pathsOf('zh'), pathsOf('en'))).toEqual([]);
  });

  // Pins spellings in both directions: the odd key must exist and the regular form must not. A
  // blanket rename would fail, because 'tabelFor' is required under barPage/claim while 'tableFor'
  // is required under reservation and profile/booking.
  it.each(languages)('%s keeps the odd keys as spelled', (language) => {
    const table = tables[language];
    // The array form treats 'app.name' as one key. As a plain string it would be split at the dot
    // into two levels.
    expect(table).toHaveProperty(['app.name']);
    expect(table).not.toHaveProperty(['app']);

    // Searches by ending, so the key is found whichever letter comes before it, and the next check
    // then reports the exact spelling.
    const thirteenth = Object.keys(groupAt(table, ['terms', 'general'])).find((k) =>
      k.endsWith('hirteenth'),
    );
    expect(thirteenth).toBe('generalЕhirteenth');
    // 'general' fills indexes 0 to 6, so index 7 is the letter after it. 0x0415 is the Cyrillic Е,
    // which looks just like the Latin E; the Latin spelling is among the absent keys below.
    expect(thirteenth?.codePointAt(7)).toBe(0x0415);

    const present = [
      ['barPage', 'usualy'],
      ['barPage', 'accured'],
      ['barPage', 'claim', 'tabelFor'],
      ['barPage', 'adress'],
      ['reservation', 'tableFor'],
      ['profile', 'booking', 'tableFor'],
      ['features', 'tabels'],
      ['features', 'speek'],
      ['assement', 'step'],
      ['filters', 'filter', 'ratting'],
      ['filters', 'filter', 'fd_amount'],
      ['filters', 'filter', 'language', 'values', '1'],
      ['profile', 'booking', '15min'],
      ['terms', 'general', 'generalEigth'],
      ['terms', 'general', 'generalNingth'],
      ['terms', 'operator', 'operatorEigth'],
      ['terms', 'operator', 'operatorNingth'],
      ['members_going_users'],
      ['chat', 'meetup_going_action'],
    ];
    // A table that holds both spellings fails as well, so a regular key can't be added beside the
    // odd one. ['assessment'] rules out the whole group, not just one text in it.
    const absent = [
      ['barPage', 'usually'],
      ['barPage', 'accrued'],
      ['barPage', 'claim', 'tableFor'],
      ['barPage', 'address'],
      ['features', 'tables'],
      ['features', 'speak'],
      ['assessment'],
      ['filters', 'filter', 'rating'],
      ['terms', 'general', 'generalEighth'],
      ['terms', 'general', 'generalNinth'],
      ['terms', 'general', 'generalThirteenth'],
      ['terms', 'general', 'generalEhirteenth'],
      ['terms', 'operator', 'operatorEighth'],
      ['terms', 'operator', 'operatorNinth'],
    ];
    // Expecting any string rejects both a missing path and a path that leads to a group.
    for (const path of present) expect(walk(table, path)).toEqual(expect.any(String));
    for (const path of absent) expect(table).not.toHaveProperty(path);
  });

  // The key set must match exactly, so an extra key fails as well as a missing one. The day names
  // come from WEEK_DAYS, which ties the tables to that list; both sides are sorted because key
  // order doesn't matter.
  it.each(languages)('%s has the eleven working-hours keys, one per server day', (language) => {
    const group = groupAt(tables[language], ['barPage', 'workingHours']);
    expect(Object.keys(group).sort()).toEqual(
      [...WEEK_DAYS, 'title', 'weekend', 'lastVisitor', 'aroundTheClock'].sort(),
    );
  });

  it.each(languages)('%s has both sex keys, with one text', (language) => {
    const lower = walk(tables[language], ['profile', 'edit', 'doesntmatter']);
    // Must come before the comparison below: if both keys were missing, undefined would equal
    // undefined and the pair would pass.
    expect(lower).toEqual(expect.any(String));
    expect(walk(tables[language], ['profile', 'edit', 'doesntMatter'])).toBe(lower);
    for (const sex of ['male', 'female']) {
      expect(walk(tables[language], ['profile', 'edit', sex])).toEqual(expect.any(String));
    }
  });
});

// Texts that other code and the server rely on word for word. `undefined`: wording is free;
// ABSENT: the table must not hold the path.
const ABSENT = Symbol('absent');
/**
 * A symbol can't equal any text, so "must not exist" stays distinct from a real string and from
 * undefined.
 */
type Fixed = string | undefined | typeof ABSENT;
/**
 * Each row is a path followed by the Russian, English and Chinese expectation. Texts are compared
 * exactly, so trailing spaces count: 'Open until ' keeps its space and fails without it.
 */
const fixedTexts: [string[], Fixed, Fixed, Fixed][] = [
  [['app.name'], 'Lumivo', 'Lumivo', 'Lumivo'],
  [['barPage', 'partner'], 'Партнер Lumivo', 'Lumivo partner', '伙伴 Lumivo'],
  [['barPage', 'chat'], 'LM чат', 'LM chat', 'LM Chat'],
  [['chat', 'yourChats'], 'Барные LM-чаты', 'Your LM chats', '你的聊天 LM'],
  [['chat', 'contacts'], 'Личные LM-чаты', 'Contacts', '联络人'],
  [['filters', 'filter', 'chat', 'title'], 'Наличие LM чата', 'LM chat availability', '有LM Chat'],

  [['features', 'tabels'], 'Количество столов %s', 'Amount of tables %s', '机构中桌子数量 %s'],
  [['features', 'beer'], 'Стоимость пива %s руб', 'Price of beer %s rub', '啤酒 %s rub'],
  [['assement', 'step'], 'Шаг %s', 'Step %s', '步 %s'],
  [['reservation', 'workingHours'], 'Рабочее время %s:', 'Working hours %s:', '工作时间 %s:'],
  [['media', 'user'], 'Пользователь %s', 'User %s', '用户 %s'],
  [['barPage', 'usualy'], 'Обычно в пятницу высокая', 'Usually busy on %s', '通常周五客流量较大'],

  [['barCard', 'openUntil'], 'Открыт до ', 'Open until ', '营业至 '],
  [['barCard', 'closeUntil'], 'Закрыт до ', 'Close until ', '闭馆至 '],
  [['features', 'speek'], 'Язык общения с официантами - ', 'Waiters speak ', '服务员说 '],
  [['userInfo', 'age'], 'Возраст: ', ABSENT, ABSENT],
  [['userInfo', 'not'], undefined, ABSENT, ABSENT],
  [['userInfo', 'sendMessage'], undefined, ABSENT, ABSENT],
  [['nearestBars', 'title'], 'Ближайшие бары', 'Nearby bars ', '最近的酒吧'],
  [['online', 'wasAt'], 'Был в', 'Was at', '在'],
  [['online', 'wasAtDay'], 'Был более суток назад', 'Was more than a day ago', '超过一天前'],
  [['profile', 'booking', 'ppl'], 'чел', 'people', '人类'],
  [['profile', 'booking', '15min'], 'на 15 минут', '15 minutes', '15分钟'],
  [['profile', 'booking', '30min'], 'на 30 минут', '30 minutes', '30分钟'],
  [['profile', 'reviews'], ABSENT, undefined, undefined],
  [['profile', 'claims'], ABSENT, undefined, undefined],
  [['chat', 'visitors'], 'посетителей', 'visitors', '访客'],
  [['chat', 'meetup_visitors'], 'участников', 'participants', '参与者'],
  [['chat', 'meetup_going_text'], 'ИДУ', 'GO', '去'],
  [['chat', 'meetup_going_action'], 'Я ПОЙДУ', 'I WILL GO', '我会去'],
  [['chat', 'meetup_going_cancel_action'], 'Отменить', 'Cancel', '取消'],
  [['chat', 'message'], undefined, 'Message text...', undefined],
  [['barPage', 'reserve'], 'Забронировать', 'Reserve', '预订'],
  [['barPage', 'workingHours', 'friday'], 'Пт', undefined, undefined],
  [['barPage', 'workingHours', 'lastVisitor'], 'До последнего клиента', undefined, undefined],
  [['qr', 'inBar'], undefined, "I'm at the bar!", undefined],

  [['signIn', 'wrongPassword'], 'Неверный пароль', 'Invalid password', undefined],
  [['signIn', 'userBlocked'], 'Пользователь заблокирован', 'The user is blocked', undefined],
  [['signIn', 'phoneMissing'], 'Номер не найден', 'Number not found', undefined],
  [['signIn', 'wrongForm'], 'Форма заполнена не полностью', 'The form is incomplete', undefined],
  [['signIn', 'iAccept'], undefined, 'I accept the terms', undefined],
  [['signIn', 'terms'], undefined, 'user agreement', undefined],
  [
    ['registration', 'alreadyRegistered'],
    'Номер уже зарегистрирован',
    'Number is already registered',
    undefined,
  ],
  [['registration', 'wrongCode'], 'Некорректный код', 'Invalid code', undefined],
  [
    ['chat', 'meetup_going_error'],
    'Лимит участников митапа превышен',
    'The limit of meetup participants is exceeded',
    '超过了聚会参与者的限制',
  ],
  [
    ['eula', 'error'],
    'Вы должны принять условия соглашения',
    'You must accept the agreement',
    undefined,
  ],
  [
    ['settings', 'passwordTooSmall'],
    'Длина пароля не может быть меньше 6 символов',
    'Password length cannot be less than 6 characters',
    undefined,
  ],
  [
    ['registration', 'passwordTooSmall'],
    'Длина пароля не может быть менее 6 символов',
    'Password length cannot be less than 6 characters',
    undefined,
  ],
  [
    ['settings', 'passwordTooBig'],
    'Длина пароля не может быть больше 25 символов',
    'Password length cannot exceed 25 characters',
    undefined,
  ],
  [
    ['registration', 'passwordTooBig'],
    'Длина пароля не может быть больше 25 символов',
    'Password length cannot exceed 25 characters',
    undefined,
  ],

  [['filters', 'reset'], 'Сбросить', 'Reset', '重置'],
  [['filters', 'headerFind'], 'Искать', 'Search', '搜索'],
  [['filters', 'not'], 'Не важно', "Doesn't matter", undefined],
  [['filters', 'yes'], 'Есть', 'Available', undefined],
  [['filters', 'filter', 'isOpen', 'title'], 'Открыто сейчас', 'Open now', undefined],
  [['filters', 'filter', 'isOpen', 'values', 'yes'], 'Да', 'Yes', undefined],
  [['filters', 'filter', 'isOpen', 'values', 'not'], 'Нет', 'No', undefined],
  [['filters', 'filter', 'business_lunch', 'title'], 'Бизнес-ланч', 'Business lunch', undefined],
  [['filters', 'filter', 'business_lunch', 'values', 'not'], 'Есть', 'Available', undefined],
  [
    ['filters', 'filter', 'business_lunch', 'values', 'yes'],
    'Есть сейчас',
    'Available now',
    undefined,
  ],
  [['filters', 'filter', 'hookah'], 'Кальян', 'Hookah', undefined],
  [
    ['filters', 'filter', 'sport_translations'],
    'Спортивные трансляции',
    'Sports broadcasts',
    undefined,
  ],
  [['filters', 'filter', 'karaoke', 'title'], 'Караоке', 'Karaoke', undefined],
  [['filters', 'filter', 'karaoke', 'values', 'not'], 'Есть', 'Available', undefined],
  [['filters', 'filter', 'karaoke', 'values', 'yes'], 'Работает сейчас', 'Works now', undefined],

  [['features', 'vegetarian'], 'Вегетерианское меню', 'Vegetarian menu', undefined],
  [['features', 'businessLunch'], 'Бизнес-ланч', 'Business Lunch', undefined],
  [['features', 'selfie'], 'Стена для селфи', 'Selfie wall', undefined],
  [['features', 'children'], 'Детский уголок', "Children's corner", undefined],
  [['features', 'music'], 'Живая музыка', 'Live music', undefined],
  [['features', 'karaoke'], 'Караоке', 'Karaoke', undefined],
  [['features', 'hookah'], 'Кальян', 'Hookah', undefined],
  [['features', 'broadcasts'], 'Спортивные трансляции', 'Sports broadcasts', undefined],

  [['rateBar', 'stepOne', 'title'], 'ШАГ 1', 'STEP 1', ABSENT],
  [['rateBar', 'stepOne', 'text'], 'Оцените бар', 'Rate the bar', ABSENT],
  [['rateBar', 'stepTwo', 'title'], 'ШАГ 2', 'STEP 2', ABSENT],
  [['rateBar', 'stepTwo', 'text'], 'Оцените атмосферу', 'Appreciate the atmosphere', ABSENT],
  [['rateBar', 'stepThree', 'title'], 'ШАГ 3', 'STEP 3', ABSENT],
  [['rateBar', 'stepThree', 'text'], 'Оцените шум', 'Appreciate the noise', ABSENT],
  [['rateBar', 'stepFour', 'title'], 'ШАГ 4', 'STEP 4', ABSENT],
  [['rateBar', 'stepFour', 'text'], 'Оцените алкоголь', 'Rate alcohol', ABSENT],
  [['rateBar', 'stepFive', 'title'], 'ШАГ 5', 'STEP 5', ABSENT],
  [['rateBar', 'stepFive', 'text'], 'Оцените еду', 'Rate the food', ABSENT],
  [['rateBar', 'stepSix', 'title'], 'ШАГ 6', 'STEP 6', ABSENT],
  [['rateBar', 'stepSix', 'text'], 'Ваши впечатления', 'Your impressions', ABSENT],

  [['noContent'], undefined, "While it's empty here", undefined],
  [['baseSelect', 'reset'], undefined, 'Reset', undefined],
  [['baseSelect', 'done'], undefined, 'Done', undefined],
  [['search', 'placeholder'], undefined, 'Enter bar name', undefined],
  [['popular', 'title'], undefined, 'Popular today', undefined],
  [['popular', 'noContent'], undefined, "Didn't download anything today", undefined],
  [['reservation', 'title'], undefined, 'Reservation', undefined],
  [['reservation', 'sent'], undefined, 'Sent', undefined],
  [['reservation', 'reserve'], undefined, 'Book now', undefined],
  [['reservation', 'required'], undefined, 'Required field', undefined],
  [['reservation', 'wrongTime'], undefined, 'Invalid booking time', undefined],
  [['reservation', 'errorSent'], undefined, 'You have already sent your application!', undefined],
];

describe('fixed texts', () => {
  // Turns each row into three cases. The rest element drops the path, so texts[0] is the Russian
  // column and texts[2] the Chinese one. The joined name is only for the test title; lookups use
  // the path array.
  const cases = fixedTexts.flatMap(([path, ...texts]) =>
    languages.map((language, i) => [path.join(' / '), language, path, texts[i]] as const),
  );
  it.each(cases)('%s in %s', (_name, language, path, expected) => {
    const text = walk(tables[language], path);
    // Asks the table itself whether the path exists. This must stay separate from the undefined
    // branch, where the path has to exist.
    if (expected === ABSENT) {
      expect(tables[language]).not.toHaveProperty(path);
    } else if (expected === undefined) {
      // Free wording still needs a text: a missing key or a group fails here.
      expect(text).toEqual(expect.any(String));
    } else {
      expect(text).toBe(expected);
    }
  });
});

describe('every text', () => {
  // The paths whose text takes a value in all three languages. A new text with "%s" has to be
  // listed here, or the comparison below fails.
  const placeholderPaths = keys(
    ['features', 'tabels'],
    ['features', 'beer'],
    ['assement', 'step'],
    ['reservation', 'workingHours'],
    ['media', 'user'],
    ['profile', 'edit', 'photo'],
    ['profile', 'edit', 'deletePhoto'],
  );

  it.each(languages)(
    '%s: "%%s" only where callers fill it, once, and no other form',
    (language) => {
      const withPlaceholder: string[] = [];
      const faulty: string[] = [];
      for (const [path, text] of shapes[language].leaves) {
        // Splitting gives one piece more than there are placeholders: 'Step %s' gives two pieces,
        // so the count is 1, and a text without one gives 0. The check below removes the first
        // "%s" and rejects any percent sign or brace left over, so a literal "50%" fails too.
        const count = text.split('%s').length - 1;
        if (count > 0) withPlaceholder.push(path);
        // One "%s" at most, and no other placeholder syntax (%d, %1$s, {{x}}, %{x}, ${x}).
        if (count > 1 || /[%{}]/.test(text.replace('%s', ''))) faulty.push(path);
      }
      expect(faulty).toEqual([]);
      // Only the English text at barPage/usualy takes the day as a value; the Russian and Chinese
      // ones name Friday outright. The list is sorted again because the extra path is appended at
      // the end.
      const expected =
        language === 'en'
          ? [...placeholderPaths, JSON.stringify(['barPage', 'usualy'])].sort()
          : placeholderPaths;
      // The paths were gathered in table order, so they are sorted to match the expected list.
      expect(withPlaceholder.sort()).toEqual(expected);
    },
  );

  // A text copied into the wrong table shows up as the wrong script.
  const cyrillic = /\p{Script=Cyrillic}/u;
  // Neither pattern has the g flag, so test() keeps no position between texts and both can be
  // reused in the loop.
  const han = /\p{Script=Han}/u;
  // Chinese texts that may do without a Han character. They are encoded through keys because the
  // loop compares them with the JSON paths of the shape.
  const latinOnlyInZh = keys(['app.name'], ['barPage', 'chat'], ['filters', 'filter', 'dj']);

  // Requires at least one character of the language's script, not a text made only of it: 'LM чат'
  // passes as Russian because of its Cyrillic part.
  it.each(languages)('%s: non-empty, on one line, in its own script', (language) => {
    for (const [path, text] of shapes[language].leaves) {
      const problems: string[] = [];
      if (text.trim() === '') problems.push('empty');
      // A tab is reported under the same label as a line break.
      if (/[\r\n\t]/.test(text)) problems.push('line break');
      if (language === 'ru' && path !== JSON.stringify(['app.name']) && !cyrillic.test(text)) {
        problems.push('no Cyrillic');
      }
      // Cyrillic is barred from both other tables, while Han is barred only from English; a Han
      // text in the Russian table is caught only if it has no Cyrillic.
      if (language !== 'ru' && cyrillic.test(text)) problems.push('Cyrillic');
      if (language === 'en' && han.test(text)) problems.push('Han');
      if (language === 'zh' && !latinOnlyInZh.includes(path) && !han.test(text)) {
        problems.push('no Han');
      }
      // The path is on both sides so that a failure names the text. The loop stops at the first
      // text with problems, but lists all the problems of that one.
      expect({ path, problems }).toEqual({ path, problems: [] });
    }
  });
});

describe('personal-data policy', () => {
  // Each entry holds the group key, the section number and the paragraph keys in reading order.
  // That order sets the expected numbers: generalTwelfth must start with "2.12." and the key after
  // it with "2.13.". That last key has the Cyrillic letter, so retyping it with a Latin one breaks
  // the key comparison.
  const sections: [string, number, string[]][] = [
    ['terms', 1, ['termsFirst', 'termsSecond', 'termsThird']],
    [
      'general',
      2,
      [
        'generalFirst',
        'generalSecond',
        'generalThird',
        'generalFourth',
        'generalFifth',
        'generalSixth',
        'generalSeventh',
        'generalEigth',
        'generalNingth',
        'generalTenth',
        'generalEleventh',
        'generalTwelfth',
        'generalЕhirteenth',
      ],
    ],
    [
      'operator',
      3,
      [
        'operatorFirst',
        'operatorSecond',
        'operatorThird',
        'operatorFourth',
        'operatorFifth',
        'operatorSixth',
        'operatorSeventh',
        'operatorEigth',
        'operatorNingth',
      ],
    ],
    ['purpose', 4, ['purposeFirst', 'purposeSecond', 'purposeThird']],
    ['treatment', 5, ['treatmentFirst', 'treatmentSecond']],
    ['order', 6, ['orderParagraph', 'orderFirst', 'orderSecond', 'orderThird', 'orderFourth']],
    ['dataTransfer', 7, ['dataTransferFirst', 'dataTransferSecond']],
    [
      'userNegative',
      8,
      ['userNegativeFirst', 'userNegativeSecond', 'userNegativeThird', 'userNegativeFourth'],
    ],
    ['conclusion', 9, ['conclusionFirst', 'conclusionSecond', 'conclusionThird']],
  ];
  // These two lead paragraphs carry no number and don't advance the counter, so termsSecond is
  // "1.1." and orderFirst is "6.1.".
  const unnumbered = ['termsFirst', 'orderParagraph'];

  it.each(languages)('%s: nine numbered sections with numbered paragraphs', (language) => {
    const policy = groupAt(tables[language], ['terms']);
    // Exact set of sections plus the policy title, so a tenth section fails until it is listed
    // above.
    expect(Object.keys(policy).sort()).toEqual(['title', ...sections.map(([s]) => s)].sort());
    expect(policy.title).toEqual(expect.any(String));
    for (const [section, number, paragraphs] of sections) {
      const group = policy[section] as TextTree;
      // Runs before the paragraphs are read, so the string cast below is applied only to keys
      // known to exist.
      expect(Object.keys(group).sort()).toEqual(['title', ...paragraphs].sort());
      // The title needs the number, a dot, one space and then visible text. The dot is escaped
      // twice, once for the template string and once for the pattern.
      expect(group.title).toMatch(new RegExp(`^${number}\\. \\S`));
      // Restarts for each section, since paragraph numbers count from 1 within their own section.
      let n = 0;
      for (const key of paragraphs) {
        const text = group[key] as string;
        if (unnumbered.includes(key)) {
          // The first character must exist and not be a digit, so an empty lead paragraph fails as
          // well.
          expect({ key, text }).toEqual({ key, text: expect.stringMatching(/^\D/) });
        } else {
          // Raised before use, so the first numbered paragraph expects 1. The key is put on both
          // sides to show up in a failure.
          n += 1;
          expect({ key, text }).toEqual({
            key,
            text: expect.stringMatching(new RegExp(`^${number}\\.${n}\\. \\S`)),
          });
        }
      }
    }
  });

  it.each(languages)('%s: names the operator, its site, its address and the law', (language) => {
    // Joins all the texts under the top-level 'terms' group, titles included, so the checks below
    // pass wherever in the policy the words stand.
    const policy = [...shapes[language].leaves]
      .filter(([path]) => JSON.parse(path)[0] === 'terms')
      .map(([, text]) => text)
      .join('\n');
    expect(policy).toContain('Lumivo');
    expect(policy).toContain('lumivo.example');
    expect(policy).toContain('support@lumivo.example');
    // Accepts the letters after the number in Cyrillic or in Latin, as the translations may write
    // either.
    expect(policy).toMatch(/152-(ФЗ|FZ)/);
    // The lead paragraph holds the law and the operator's name.
    const lead = walk(tables[language], ['terms', 'terms', 'termsFirst']);
    // Only the number is required here, so the lead may word the reference to the law in its own
    // way.
    expect(lead).toMatch(/152/);
    expect(lead).toContain('Lumivo');
    // The conduct section ends with the sanction: the offender is blocked.
    const sanction = walk(tables[language], ['terms', 'userNegative', 'userNegativeFourth']);
    // Picks the pattern by language. Each is a word stem or a short word, so inflected forms
    // match: /block/ accepts "blocked" and "blocking".
    expect(sanction).toMatch({ ru: /блокир/, en: /block/, zh: /封禁/ }[language]);
  });
});
