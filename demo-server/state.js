// @ts-check
// The in-memory world of the demo server and the records it sends. REST handlers and socket
// commands both change it through these methods, so what one changes the other reads next.

const crypto = require('crypto');

const pictures = require('./pictures');
const seed = require('./seed');

const { DAY, HOUR, MIN, WEEK } = seed;

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, the service's date-time form. */
function formatDateTime(/** @type {Date} */ date) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The local date of a "YYYY-MM-DD HH:mm:ss" text, or null when it is not one. */
function parseDateTime(/** @type {string} */ text) {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Reject dates that roll over (31 February and the like).
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hours > 23 || minutes > 59) {
    return null;
  }
  return date;
}

/** Minutes after midnight of "HH:mm" or "HH:mm:ss". */
const minutesOf = (/** @type {string} */ time) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** Index into WEEK (monday first) of a date. */
const weekIndex = (/** @type {Date} */ date) => (date.getDay() + 6) % 7;

/**
 * @typedef {{ day: import('../src/api/bars').WeekDay, start: string | null, end: string | null,
 *   is_weekend: boolean, around_the_clock: boolean, last_visitor: boolean }} WorkingDay
 */

/**
 * One section of a venue's menu; `type` 1 is the kitchen, 2 the bar.
 * @typedef {{ type: number, title: string,
 *   dishes: { id: number, title: string, amount: string, name: string }[] }} MenuSection
 */

/**
 * A venue as the server keeps it: every field of the app's venue record (`Bar` of
 * src/api/bars.ts) set, and the menu, which only the menu path sends.
 * @typedef {object} Venue
 * @property {number} id
 * @property {string} title
 * @property {string} picture
 * @property {boolean} is_partner
 * @property {number} latitude
 * @property {number} longitude
 * @property {number | null} chat_id
 * @property {boolean} lm_chat
 * @property {boolean} reservation_active
 * @property {string} menu_link
 * @property {MenuSection[]} menu
 * @property {string | null} bar_feature
 * @property {string} description
 * @property {string} metro_stations
 * @property {string} address
 * @property {WorkingDay[]} days
 * @property {Record<string, string>} shedule booking hours; empty when the venue takes no bookings
 * @property {number | null} tables
 * @property {boolean} vegetarian_menu
 * @property {boolean} business_lunch
 * @property {boolean} selfie_wall
 * @property {boolean} childrens_corner
 * @property {boolean} live_music
 * @property {boolean} karaoke
 * @property {boolean} hookah
 * @property {boolean} sport_translations
 * @property {{ language: { title: string } }[]} languages
 */

/**
 * Whether a venue is open at `now`, with its closing time while open and its next opening time
 * while closed.
 * @param {WorkingDay[]} days
 * @param {Date} now
 */
function workState(days, now) {
  const today = weekIndex(now);
  const minutes = now.getHours() * 60 + now.getMinutes();
  const day = days[today];
  const yesterday = days[(today + 6) % 7];
  if (day.around_the_clock && !day.is_weekend) return { is_opened: true, worktime: null };
  // Hours of yesterday that run past midnight still count this morning.
  if (!yesterday.is_weekend && yesterday.start && yesterday.end) {
    const start = minutesOf(yesterday.start);
    const end = minutesOf(yesterday.end);
    if ((end < start || yesterday.last_visitor) && minutes < end) {
      return { is_opened: true, worktime: yesterday.end };
    }
  }
  if (!day.is_weekend && day.start && day.end) {
    const start = minutesOf(day.start);
    const end = minutesOf(day.end);
    const closesAfterMidnight = end < start || day.last_visitor;
    if (minutes >= start && (closesAfterMidnight || minutes < end)) {
      return { is_opened: true, worktime: day.end };
    }
    if (minutes < start) return { is_opened: false, worktime: day.start };
  }
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const next = days[(today + ahead) % 7];
    if (next.is_weekend) continue;
    return { is_opened: false, worktime: next.around_the_clock ? '00:00:00' : next.start };
  }
  return { is_opened: false, worktime: null };
}

/** @param {import('./seed').SeedVenue} venue */
function weekOf(venue) {
  return WEEK.map((day) => {
    const closed = (venue.closed ?? []).includes(day);
    if (venue.hours === '24h') {
      return {
        day,
        start: null,
        end: null,
        is_weekend: closed,
        around_the_clock: true,
        last_visitor: false,
      };
    }
    const [from, to] = venue.hours.split('-');
    const lastVisitor = to === 'last';
    return {
      day,
      start: `${from}:00`,
      end: lastVisitor ? '02:00:00' : `${to}:00`,
      is_weekend: closed,
      around_the_clock: false,
      last_visitor: lastVisitor,
    };
  });
}

const AMENITIES = [
  'vegetarian_menu',
  'business_lunch',
  'selfie_wall',
  'childrens_corner',
  'live_music',
  'karaoke',
  'hookah',
  'sport_translations',
];

/**
 * @typedef {object} User
 * @property {number} id
 * @property {string} phone
 * @property {string | null} password
 * @property {string | null} email
 * @property {string | null} full_name
 * @property {string | null} avatar
 * @property {Record<string, string | null>} extended_photos
 * @property {string | null} birthday
 * @property {string | null} country
 * @property {string | null} city
 * @property {import('../src/api/users').Sex | null} sex
 * @property {number[]} interests
 * @property {string} created_at
 * @property {{ bar_id: number, come_at: string }[]} visits
 * @property {number | null} current_bar
 * @property {boolean} registered a password is set (phone accounts) or social sign-in
 * @property {number} last_seen ms of the last activity
 */

/**
 * @typedef {object} Message
 * @property {number} id
 * @property {number} user_id
 * @property {string} created_at
 * @property {'text' | 'photo'} message_type
 * @property {string} data
 * @property {boolean} is_readed
 */

/**
 * @typedef {object} Chat
 * @property {number} id
 * @property {'bar' | 'user' | 'meetup'} type
 * @property {number | null} bar_id
 * @property {Set<number>} members
 * @property {Message[]} messages oldest first
 * @property {Map<number, number>} unread per member
 * @property {Set<number>} muted
 * @property {{ title: string, icon: string, time: string, interest_id: number, limit: number,
 *   going: Set<number> } | null} meetup
 */

/**
 * @typedef {object} SeedSize
 * @property {number} [venues] how many venues the world holds (never fewer than the seed's own);
 *   the extra ones are plain venues with a picture and hours, and no chat, events or reviews
 * @property {number} [chatMessages] how many messages the demo account's private chat holds
 *   (never fewer than the seed's own); the extra ones are older than the seeded talk
 */

class DemoState {
  /** @param {Date} [now] @param {SeedSize} [size] */
  constructor(now = new Date(), size = {}) {
    this.seededAt = now;
    this.size = size;
    /** @type {Map<string, { type: string, data: Buffer }>} */
    this.files = new Map();
    /** @type {Map<number, User>} */
    this.users = new Map();
    /** @type {Map<string, number>} session token to user id */
    this.sessions = new Map();
    /** @type {Map<number, { phone: string, userId: number | null }>} accounts awaiting the SMS code */
    this.pendingCodes = new Map();
    this.interests = seed.INTERESTS.map(({ id, title, is_default }) => ({ id, title, is_default }));
    /** @type {Map<number, Venue>} */
    this.bars = new Map();
    /** @type {{ id: number, bar_id: number, title: string, description: string, date_start: Date, date_end: Date }[]} */
    this.events = [];
    /** @type {{ id: number, bar_id: number, user_id: number, created_at: string, description: string | null, bar_mark: number, atmosphere: number | null, loudness: number | null, food: number | null, alcohol: number | null }[]} */
    this.reviews = [];
    /** @type {{ id: number, bar_id: number | null, user_id: number, media_type: string, path: string, preview: string | null, likes: Set<number>, created_at: string }[]} */
    this.media = [];
    /** @type {{ id: number, bar_id: number, user_id: number, createdAt: string, date: string, visitors: number, wishes: string | null }[]} */
    this.reservations = [];
    /** @type {Map<number, Chat>} */
    this.chats = new Map();
    /** @type {Set<string>} "a:b", a blocked b */
    this.blocks = new Set();
    /** @type {{ kind: string, target: string, description: string, user_id: number }[]} */
    this.complaints = [];
    this.nextId = 1000;
    this.seed(now);
  }

  id() {
    this.nextId += 1;
    return this.nextId;
  }

  /**
   * Keeps a file under a fresh path and gives the path.
   * @param {string} folder
   * @param {string} extension
   * @param {string} type
   * @param {Buffer | string} data
   */
  storeFile(folder, extension, type, data) {
    const path = `${folder}/${crypto.randomBytes(8).toString('hex')}.${extension}`;
    this.files.set(path, { type, data: Buffer.isBuffer(data) ? data : Buffer.from(data) });
    return path;
  }

  /** @param {string} path @param {string} svgText */
  storeSvg(path, svgText) {
    this.files.set(path, { type: 'image/svg+xml', data: Buffer.from(svgText) });
    return path;
  }

  /** @param {Date} now */
  seed(now) {
    const at = (/** @type {number} */ offset) => formatDateTime(new Date(now.getTime() + offset));

    for (const person of seed.USERS) {
      this.users.set(person.id, {
        id: person.id,
        phone: person.phone,
        password: person.password,
        email: person.password ? `user${person.id}@demo.lumivo.example` : null,
        full_name: person.full_name,
        avatar: this.storeSvg(
          `img/avatars/${person.id}.svg`,
          pictures.avatarPicture(person.id, person.full_name),
        ),
        extended_photos: {
          photo_1: this.storeSvg(
            `img/photos/${person.id}-1.svg`,
            pictures.mediaPhoto(person.id * 7, person.full_name),
          ),
          photo_2: null,
          photo_3: null,
          photo_4: null,
          photo_5: null,
        },
        birthday: person.birthday,
        country: 'Russia',
        city: person.city,
        sex: person.sex,
        interests: [...person.interests],
        created_at: at(-90 * DAY + person.id * HOUR),
        visits: [],
        current_bar: null,
        registered: true,
        last_seen: now.getTime() - person.id * 37 * MIN,
      });
    }

    seed.VENUES.forEach((venue, index) => {
      const id = index + 1;
      const languages = /** @type {string[]} */ (venue.features.languages ?? []);
      const features = { ...venue.features };
      delete features.languages;
      const menuSections = seed.MENU.map((section) => ({
        ...section,
        dishes: section.dishes.map((dish, d) => ({
          id: id * 100 + section.type * 10 + d,
          ...dish,
        })),
      }));
      this.bars.set(id, {
        id,
        title: venue.title,
        picture: this.storeSvg(`img/bars/${id}.svg`, pictures.venuePicture(id)),
        is_partner: id % 3 === 1,
        latitude: venue.lat,
        longitude: venue.lon,
        chat_id: null,
        lm_chat: false,
        reservation_active: id % 4 !== 0,
        menu_link: this.storeSvg(
          `files/menus/${id}.svg`,
          pictures.menuFile(id, venue.title, menuSections),
        ),
        menu: menuSections,
        bar_feature: id % 2 === 0 ? 'Signature cocktail of the house on the first visit' : null,
        description: venue.kind,
        metro_stations: venue.metro,
        address: venue.address,
        days: weekOf(venue),
        shedule: id % 4 !== 0 ? { from: '12:00', to: '23:00' } : {},
        tables: null,
        vegetarian_menu: false,
        business_lunch: false,
        selfie_wall: false,
        childrens_corner: false,
        live_music: false,
        karaoke: false,
        hookah: false,
        sport_translations: false,
        ...features,
        languages: languages.map((title) => ({ language: { title } })),
      });
    });

    // Venue chats for the first eight venues.
    for (const bar of this.bars.values()) {
      if (bar.id > 8) continue;
      const chat = this.addChat('bar', bar.id);
      bar.chat_id = chat.id;
      bar.lm_chat = true;
      // The demo user is in three of them; a check-in elsewhere joins another.
      for (const member of [2, 3, 5]) if ((member + bar.id) % 2 === 0) chat.members.add(member);
      if ([1, 2, 5].includes(bar.id)) chat.members.add(1);
    }

    // Events: two a venue, spread over this month and the next.
    for (const bar of this.bars.values()) {
      for (let k = 0; k < 2; k += 1) {
        const [title, description] = seed.EVENT_TITLES[(bar.id + k) % seed.EVENT_TITLES.length];
        const start = new Date(now.getTime() + ((bar.id * 3 + k * 11) % 30) * DAY - 2 * DAY);
        start.setHours(19, 0, 0, 0);
        this.events.push({
          id: this.id(),
          bar_id: bar.id,
          title,
          description,
          date_start: start,
          date_end: new Date(start.getTime() + 4 * HOUR),
        });
      }
    }

    // Reviews by everyone but the author of a venue's odd ones.
    for (const bar of this.bars.values()) {
      for (let k = 0; k < 3; k += 1) {
        const userId = ((bar.id + k) % 5) + 1;
        const mark = 60 + ((bar.id * 13 + k * 17) % 41);
        this.reviews.push({
          id: this.id(),
          bar_id: bar.id,
          user_id: userId,
          created_at: at(-(k + 1) * 5 * DAY - bar.id * HOUR),
          description: seed.REVIEW_TEXTS[(bar.id + k) % seed.REVIEW_TEXTS.length],
          bar_mark: mark,
          atmosphere: Math.min(100, mark + 5),
          loudness: 40 + ((bar.id * 7) % 50),
          food: k === 2 ? null : Math.max(1, mark - 10),
          alcohol: Math.min(100, mark + 2),
        });
      }
    }

    // Photos: three a venue.
    for (const bar of this.bars.values()) {
      for (let k = 0; k < 3; k += 1) {
        const path = this.storeSvg(
          `img/media/${bar.id}-${k + 1}.svg`,
          pictures.mediaPhoto(bar.id * 10 + k, `${bar.title} #${k + 1}`),
        );
        const likes = new Set([2, 3, 4, 5].filter((u) => (u + k + bar.id) % 3 !== 0));
        this.media.push({
          id: this.id(),
          bar_id: bar.id,
          user_id: ((bar.id + k) % 5) + 1,
          media_type: 'photo',
          path,
          preview: null,
          likes,
          created_at: at(-(k + 1) * 3 * DAY - bar.id * HOUR),
        });
      }
    }

    // The demo user's history: three visits and two bookings ahead.
    const demo = /** @type {User} */ (this.users.get(1));
    demo.visits = [
      { bar_id: 1, come_at: at(-2 * DAY) },
      { bar_id: 4, come_at: at(-6 * DAY) },
      { bar_id: 6, come_at: at(-13 * DAY) },
    ];
    for (const [barId, offset, visitors, wishes] of /** @type {const} */ ([
      [2, 2 * DAY, 4, 'By the window, please'],
      [7, 5 * DAY, 2, null],
    ])) {
      const date = new Date(now.getTime() + offset);
      date.setHours(20, 0, 0, 0);
      this.reservations.push({
        id: this.id(),
        bar_id: barId,
        user_id: 1,
        createdAt: at(-DAY),
        date: formatDateTime(date),
        visitors,
        wishes,
      });
    }

    for (const [index, [userId, text]] of seed.BAR_CHAT_TALK.entries()) {
      const chat = /** @type {Chat} */ (
        this.chats.get(/** @type {number} */ (this.venue(1).chat_id))
      );
      chat.members.add(userId);
      this.addMessage(chat, userId, 'text', text, at(-3 * HOUR + index * 7 * MIN), true);
    }

    const privateChat = this.addChat('user', null);
    privateChat.members.add(1).add(2);
    // Older than the seeded talk and added before it: the pages are cut by message id.
    const talk = seed.PRIVATE_TALK.length + 1;
    const older = Math.max(0, (this.size.chatMessages ?? 0) - talk);
    for (let k = 0; k < older; k += 1) {
      const [userId, text] = seed.FILLER_TALK[k % seed.FILLER_TALK.length];
      const sent = at(-2 * DAY - (older - k) * 3 * MIN);
      this.addMessage(privateChat, userId, 'text', `${text} (${k + 1})`, sent, true);
    }
    for (const [index, [userId, text]] of seed.PRIVATE_TALK.entries()) {
      this.addMessage(privateChat, userId, 'text', text, at(-DAY + index * 4 * MIN), true);
    }
    this.addMessage(privateChat, 2, 'text', 'Bring a friend if you like', at(-HOUR), false);
    privateChat.unread.set(1, 1);

    // Meetups: one for every interest but the default one.
    for (const interest of seed.INTERESTS) {
      if (interest.is_default) continue;
      const chat = this.addChat('meetup', ((interest.id * 3) % 12) + 1);
      const time = new Date(now.getTime() + interest.id * DAY);
      time.setHours(19, 30, 0, 0);
      chat.meetup = {
        title: `${interest.title} meetup`,
        icon: this.storeSvg(
          `img/meetups/${interest.id}.svg`,
          pictures.meetupIcon(interest.id, interest.symbol),
        ),
        time: formatDateTime(time),
        interest_id: interest.id,
        limit: interest.id === 3 ? 2 : 10,
        going: new Set(),
      };
      for (const user of this.users.values()) {
        if (user.interests.includes(interest.id) && user.id !== 1) {
          chat.members.add(user.id);
          chat.meetup.going.add(user.id);
        }
      }
      this.addMessage(chat, [...chat.members][0] ?? 2, 'text', 'Who is in?', at(-5 * HOUR), true);
    }
    this.addBulkVenues(this.size.venues ?? 0);
  }

  /**
   * Plain venues after the seeded ones, made from the seeded venues' kinds and hours and spread
   * round the centre, up to `total` venues in all.
   * @param {number} total
   */
  addBulkVenues(total) {
    for (let id = this.bars.size + 1; id <= total; id += 1) {
      const model = seed.VENUES[(id - 1) % seed.VENUES.length];
      const turn = id * 2.399963;
      const reach = 0.004 * Math.sqrt(id);
      const venue = {
        ...model,
        title: `${model.title} ${id}`,
        lat: 55.7558 + reach * Math.sin(turn),
        lon: 37.6173 + reach * Math.cos(turn) * 1.8,
      };
      this.bars.set(id, {
        ...this.venue(((id - 1) % seed.VENUES.length) + 1),
        id,
        title: venue.title,
        picture: this.storeSvg(`img/bars/${id}.svg`, pictures.venuePicture(id)),
        is_partner: id % 3 === 1,
        latitude: venue.lat,
        longitude: venue.lon,
        chat_id: null,
        lm_chat: false,
        days: weekOf(venue),
      });
    }
  }

  /**
   * @param {'bar' | 'user' | 'meetup'} type
   * @param {number | null} barId
   * @returns {Chat}
   */
  addChat(type, barId) {
    /** @type {Chat} */
    const chat = {
      id: this.id(),
      type,
      bar_id: barId,
      members: new Set(),
      messages: [],
      unread: new Map(),
      muted: new Set(),
      meetup: null,
    };
    this.chats.set(chat.id, chat);
    return chat;
  }

  /**
   * @param {Chat} chat
   * @param {number} userId
   * @param {'text' | 'photo'} type
   * @param {string} data
   * @param {string} [createdAt]
   * @param {boolean} [read]
   */
  addMessage(chat, userId, type, data, createdAt = formatDateTime(new Date()), read = false) {
    /** @type {Message} */
    const message = {
      id: this.id(),
      user_id: userId,
      created_at: createdAt,
      message_type: type,
      data,
      is_readed: read,
    };
    chat.messages.push(message);
    return message;
  }

  // ---- sessions and accounts ----

  /** @param {number} userId */
  openSession(userId) {
    const token = crypto.randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  /** @param {string | undefined} token @returns {User | null} */
  userOfSession(token) {
    if (!token) return null;
    const id = this.sessions.get(token);
    return id === undefined ? null : (this.users.get(id) ?? null);
  }

  /** @param {string} phone */
  userByPhone(phone) {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return null;
  }

  /** @param {string} phone @returns {User} */
  createUser(phone) {
    const id = this.id();
    /** @type {User} */
    const user = {
      id,
      phone,
      password: null,
      email: null,
      full_name: null,
      avatar: null,
      extended_photos: {
        photo_1: null,
        photo_2: null,
        photo_3: null,
        photo_4: null,
        photo_5: null,
      },
      birthday: null,
      country: null,
      city: null,
      sex: null,
      interests: [],
      created_at: formatDateTime(new Date()),
      visits: [],
      current_bar: null,
      registered: false,
      last_seen: Date.now(),
    };
    this.users.set(id, user);
    return user;
  }

  /**
   * The venue of that id, which a record of the world names: venues are never taken away, so one
   * missing is a fault of the server's own.
   * @param {number} id
   */
  venue(id) {
    const bar = this.bars.get(id);
    if (!bar) throw new Error(`No venue ${id} in the world`);
    return bar;
  }

  /** @param {number | string} a @param {number | string} b */
  blocked(a, b) {
    return this.blocks.has(`${a}:${b}`) || this.blocks.has(`${b}:${a}`);
  }

  // ---- records as the app reads them ----

  /** @param {User} user */
  userRecord(user) {
    return /** @satisfies {import('../src/api/users').User} */ ({
      id: user.id,
      phone: user.phone,
      email: user.email,
      full_name: user.full_name,
      avatar: user.avatar,
      extended_photos: { ...user.extended_photos },
      birthday: user.birthday,
      country: user.country,
      city: user.city,
      sex: user.sex,
      interests: this.interests.filter((i) => user.interests.includes(i.id)),
      is_profile_filled: Boolean(user.full_name && user.birthday && user.sex),
      created_at: user.created_at,
    });
  }

  /** @param {number} id */
  brief(id) {
    const user = this.users.get(id);
    return /** @satisfies {import('../src/api/chatRecords').UserBrief} */ ({
      id,
      avatar: user?.avatar ?? null,
      full_name: user?.full_name ?? null,
    });
  }

  /** @param {number} viewerId @param {number} otherId */
  privateChatBetween(viewerId, otherId) {
    for (const chat of this.chats.values()) {
      if (chat.type === 'user' && chat.members.has(viewerId) && chat.members.has(otherId))
        return chat;
    }
    return null;
  }

  /** @param {number} barId */
  barRating(barId) {
    const marks = this.reviews.filter((r) => r.bar_id === barId).map((r) => r.bar_mark);
    if (marks.length === 0) return 0;
    // Marks run to 100; the venue's rating is on a five-point scale.
    return Math.round((marks.reduce((a, b) => a + b, 0) / marks.length / 20) * 100) / 100;
  }

  /** @param {Venue} bar @param {Date} [now] */
  barRecord(bar, now = new Date()) {
    const { menu: _menu, ...record } = bar;
    const rating = this.barRating(bar.id);
    return /** @satisfies {import('../src/api/bars').Bar} */ ({
      ...record,
      rating,
      ratting: rating,
      work: workState(bar.days, now),
    });
  }

  /** @param {{ id: number, bar_id: number, title: string, description: string, date_start: Date, date_end: Date }} event */
  eventRecord(event) {
    const bar = this.venue(event.bar_id);
    return /** @satisfies {import('../src/api/bars').BarEvent} */ ({
      id: event.id,
      title: event.title,
      description: event.description,
      date_start: formatDateTime(event.date_start),
      date_end: formatDateTime(event.date_end),
      bar: { id: bar.id, title: bar.title, picture: bar.picture },
    });
  }

  /** @param {(typeof this.media)[number]} item */
  mediaRecord(item) {
    const bar = item.bar_id === null ? null : this.bars.get(item.bar_id);
    return /** @satisfies {import('../src/api/bars').MediaFile} */ ({
      id: item.id,
      media_type: item.media_type,
      path: item.path,
      preview: item.preview,
      likes_count: item.likes.size,
      created_at: item.created_at,
      user: this.brief(item.user_id),
      bar: bar ? this.barRecord(bar) : null,
    });
  }

  /** @param {(typeof this.reservations)[number]} booking */
  reservationRecord(booking) {
    // The booking's time goes too, as the service sends it, though the app's list reads none.
    return /** @satisfies {import('../src/api/users').Reservation & { date: string }} */ ({
      id: booking.id,
      bar: this.barRecord(this.venue(booking.bar_id)),
      createdAt: booking.createdAt,
      date: booking.date,
      visitors: booking.visitors,
      wishes: booking.wishes,
    });
  }

  /** @param {Message} message */
  messageRecord(message) {
    return /** @satisfies {import('../src/api/chatRecords').Message} */ ({
      id: message.id,
      user: this.brief(message.user_id),
      created_at: message.created_at,
      message_type: message.message_type,
      data: message.data,
      is_readed: message.is_readed,
    });
  }

  /** @param {Chat} chat @param {number} viewerId */
  otherMember(chat, viewerId) {
    for (const id of chat.members) if (id !== viewerId) return id;
    return null;
  }

  /** @param {number} viewerId @param {number} memberId */
  memberRecord(viewerId, memberId) {
    const chat = memberId === viewerId ? null : this.privateChatBetween(viewerId, memberId);
    return /** @satisfies {import('../src/api/chatRecords').ChatMember} */ ({
      ...this.brief(memberId),
      chat_id: chat ? chat.id : null,
    });
  }
}

module.exports = { DemoState, formatDateTime, parseDateTime, weekIndex, workState, AMENITIES };
