// @ts-check
// The seeded world of the demo: one city (Moscow), a dozen venues, their events, menus, reviews
// and photos, a few people, their visits and bookings, venue chats, a private chat and meetups.
// Dates are laid out around the moment of seeding, so the calendar and the bookings always have
// something ahead.

/** Minutes in milliseconds. */
const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const WEEK = /** @type {const} */ ([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
]);

/**
 * @typedef {object} SeedUser
 * @property {number} id
 * @property {string} phone
 * @property {string | null} password
 * @property {string} full_name
 * @property {string} birthday
 * @property {'male' | 'female' | 'doesntmatter'} sex
 * @property {string} city
 * @property {number[]} interests
 */

/** The people of the demo. The first two can sign in (see the README). */
const USERS = /** @type {SeedUser[]} */ ([
  {
    id: 1,
    phone: '79000000000',
    password: 'demo1234',
    full_name: 'Alex Demo',
    birthday: '1994-05-17T00:00:00.000Z',
    sex: 'male',
    city: 'Moscow',
    interests: [1, 2, 4],
  },
  {
    id: 2,
    phone: '79000000001',
    password: 'demo1234',
    full_name: 'Maria Petrova',
    birthday: '1996-09-02T00:00:00.000Z',
    sex: 'female',
    city: 'Moscow',
    interests: [1, 3],
  },
  {
    id: 3,
    phone: '79000000002',
    password: null,
    full_name: 'Ivan Smirnov',
    birthday: '1990-01-21T00:00:00.000Z',
    sex: 'male',
    city: 'Moscow',
    interests: [2, 4],
  },
  {
    id: 4,
    phone: '79000000003',
    password: null,
    full_name: 'Li Wei',
    birthday: '1998-11-11T00:00:00.000Z',
    sex: 'female',
    city: 'Moscow',
    interests: [3, 4],
  },
  {
    id: 5,
    phone: '79000000004',
    password: null,
    full_name: 'Olga Ivanova',
    birthday: '1992-03-08T00:00:00.000Z',
    sex: 'female',
    city: 'Moscow',
    interests: [1, 2],
  },
]);

/**
 * The interest catalogue; the default one is hidden from every choice. Each symbol is drawn in
 * its meetups' icons, so each is a plain text symbol that common fonts hold (a colour emoji shows
 * as an empty box where no emoji font is installed).
 */
const INTERESTS = [
  { id: 1, title: 'Live music', is_default: false, symbol: '♫' },
  { id: 2, title: 'Sports', is_default: false, symbol: '⚽' },
  { id: 3, title: 'Board games', is_default: false, symbol: '♞' },
  { id: 4, title: 'Wine tasting', is_default: false, symbol: '⚱' },
  { id: 5, title: 'Everyone', is_default: true, symbol: '★' },
];

/**
 * @typedef {object} SeedVenue
 * @property {string} title
 * @property {string} address
 * @property {string} metro
 * @property {number} lat
 * @property {number} lon
 * @property {string} hours "HH:mm-HH:mm", "24h", or "HH:mm-last"
 * @property {string[]} [closed] days off
 * @property {string} kind
 * @property {VenueFeatures} features
 */

/**
 * What sets a venue apart from the defaults: its tables, amenities and staff languages.
 * @typedef {object} VenueFeatures
 * @property {number} [tables]
 * @property {string[]} [languages] the staff's, by name
 * @property {boolean} [vegetarian_menu]
 * @property {boolean} [business_lunch]
 * @property {boolean} [selfie_wall]
 * @property {boolean} [childrens_corner]
 * @property {boolean} [live_music]
 * @property {boolean} [karaoke]
 * @property {boolean} [hookah]
 * @property {boolean} [sport_translations]
 */

/** @type {SeedVenue[]} */
const VENUES = [
  {
    title: 'Copper Owl',
    address: 'Moscow, Myasnitskaya St 17, building 1',
    metro: 'Chistye Prudy, Lubyanka',
    lat: 55.7625,
    lon: 37.6355,
    hours: '12:00-02:00',
    kind: 'Cocktail bar with a long copper counter and a quiet back room.',
    features: { tables: 14, live_music: true, business_lunch: true, languages: ['English'] },
  },
  {
    title: 'Northern Lights',
    address: 'Moscow, Pyatnitskaya St 22',
    metro: 'Novokuznetskaya',
    lat: 55.7423,
    lon: 37.6278,
    hours: '16:00-last',
    kind: 'Nordic beers on tap and a fireplace for the long evenings.',
    features: { tables: 10, sport_translations: true, karaoke: true },
  },
  {
    title: 'Garage 19',
    address: 'Moscow, Bolshaya Dmitrovka St 19',
    metro: 'Teatralnaya, Okhotny Ryad',
    lat: 55.7632,
    lon: 37.6118,
    hours: '24h',
    kind: 'Open around the clock: burgers, craft beer and a rock playlist.',
    features: { tables: 20, sport_translations: true, hookah: true, vegetarian_menu: true },
  },
  {
    title: 'Vinyl & Vine',
    address: 'Moscow, Petrovka St 30',
    metro: 'Chekhovskaya',
    lat: 55.7685,
    lon: 37.6144,
    hours: '18:00-03:00',
    closed: ['monday'],
    kind: 'A wine bar where the records turn all night.',
    features: { tables: 8, live_music: true, languages: ['English', 'French'] },
  },
  {
    title: 'The Red Lantern',
    address: 'Moscow, Kitaygorodsky Ave 7',
    metro: 'Kitay-Gorod',
    lat: 55.7545,
    lon: 37.6339,
    hours: '14:00-01:00',
    kind: 'Tea, baijiu cocktails and dumplings until late.',
    features: {
      tables: 12,
      hookah: true,
      vegetarian_menu: true,
      languages: ['Chinese', 'English'],
    },
  },
  {
    title: 'Rooftop 54',
    address: 'Moscow, Tverskaya St 12, 9th floor',
    metro: 'Pushkinskaya, Tverskaya',
    lat: 55.7644,
    lon: 37.6063,
    hours: '17:00-02:00',
    kind: 'A terrace above Tverskaya with the sunset included.',
    features: { tables: 18, selfie_wall: true, live_music: true },
  },
  {
    title: 'Dice & Pints',
    address: 'Moscow, Pokrovka St 31',
    metro: 'Kurskaya',
    lat: 55.7597,
    lon: 37.6502,
    hours: '15:00-00:00',
    kind: 'Two hundred board games and eight taps.',
    features: { tables: 16, childrens_corner: true, business_lunch: true },
  },
  {
    title: 'Blue Note Cellar',
    address: 'Moscow, Arbat St 44',
    metro: 'Smolenskaya',
    lat: 55.7479,
    lon: 37.5861,
    hours: '19:00-04:00',
    kind: 'Jazz in a brick cellar, five nights a week.',
    features: { tables: 9, live_music: true, karaoke: true },
  },
  {
    title: 'Stadium Pub',
    address: 'Moscow, Luzhnetskaya Emb 24',
    metro: 'Sportivnaya',
    lat: 55.7186,
    lon: 37.5612,
    hours: '12:00-last',
    kind: 'Every match on twelve screens.',
    features: { tables: 30, sport_translations: true, business_lunch: true },
  },
  {
    title: 'Lemon Tree',
    address: 'Moscow, Sretensky Blvd 6',
    metro: 'Turgenevskaya',
    lat: 55.7665,
    lon: 37.6376,
    hours: '10:00-23:00',
    closed: ['sunday'],
    kind: 'Lemonades by day, gin tonics by night.',
    features: { tables: 11, vegetarian_menu: true, childrens_corner: true, selfie_wall: true },
  },
  {
    title: 'Smoke & Oak',
    address: 'Moscow, Bolshaya Nikitskaya St 23',
    metro: 'Arbatskaya',
    lat: 55.7573,
    lon: 37.5999,
    hours: '13:00-02:00',
    kind: 'Whisky library and a smoker grill.',
    features: { tables: 13, hookah: true, sport_translations: true },
  },
  {
    title: 'Karaoke Star',
    address: 'Moscow, Novy Arbat St 21',
    metro: 'Arbatskaya',
    lat: 55.7527,
    lon: 37.5887,
    hours: '20:00-06:00',
    kind: 'Six private rooms and a big stage.',
    features: { tables: 22, karaoke: true, hookah: true, selfie_wall: true },
  },
];

const MENU = [
  {
    type: 1,
    title: 'Kitchen',
    dishes: [
      { title: 'Smoked beef burger', amount: '590 ₽', name: 'brioche, cheddar, pickles' },
      { title: 'Caesar salad', amount: '450 ₽', name: 'chicken, parmesan, croutons' },
      { title: 'Potato wedges', amount: '250 ₽', name: 'with garlic sauce' },
    ],
  },
  {
    type: 2,
    title: 'Bar',
    dishes: [
      { title: 'Negroni', amount: '520 ₽', name: 'gin, vermouth, bitter' },
      { title: 'House lager', amount: '350 ₽', name: '0.5 l' },
      { title: 'Lemonade', amount: '290 ₽', name: 'lemon, mint, soda' },
    ],
  },
];

const EVENT_TITLES = [
  ['Happy hours', 'Two cocktails for the price of one from 17:00 to 19:00.'],
  ['Live jazz night', 'A quartet from the conservatory, free entry.'],
  ['Quiz evening', 'Teams of up to six; the winners drink on the house.'],
  ['Tasting of the month', 'Five samples with the sommelier.'],
];

const REVIEW_TEXTS = [
  'Great place, friendly staff, will come again.',
  'A bit loud on Friday, but the cocktails are worth it.',
  'Cosy and calm, perfect for a date.',
  'The food took long, the music was great.',
];

/** Messages of the seeded chats: [author id, text]. */
const BAR_CHAT_TALK = /** @type {[number, string][]} */ ([
  [3, 'Anyone here tonight?'],
  [5, 'At the counter, come say hi'],
  [2, 'The band starts at nine'],
]);

const PRIVATE_TALK = /** @type {[number, string][]} */ ([
  [2, 'Hi! Are you coming to the quiz on Thursday?'],
  [1, 'Sure, I will book a table'],
  [2, 'Great, see you there'],
]);

/** The lines of the older messages of a larger private chat: [author id, text]. */
const FILLER_TALK = /** @type {[number, string][]} */ ([
  [2, 'Have you been to the new place on Pokrovka?'],
  [1, 'Not yet, is it any good?'],
  [2, 'The cocktails are great, the music a bit loud'],
  [1, 'Let us try it on Friday'],
  [2, 'Deal. I will ask Olga too'],
]);

module.exports = {
  FILLER_TALK,
  DAY,
  EVENT_TITLES,
  HOUR,
  INTERESTS,
  MENU,
  MIN,
  PRIVATE_TALK,
  REVIEW_TEXTS,
  BAR_CHAT_TALK,
  USERS,
  VENUES,
  WEEK,
};
