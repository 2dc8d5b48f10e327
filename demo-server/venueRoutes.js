// @ts-check
// Venues: the map and feed query, search, one venue, checking in and out, reviews, events and
// the menu.

const { HttpError, readJson } = require('./http');
const { bad, idOf, isMark, text } = require('./routeKit');
const { formatDateTime } = require('./state');

/**
 * @param {import('./http').Router} router
 * @param {import('./routeKit').RouteKit} kit
 */
function addVenueRoutes(router, { state, presence, signedIn, barOf }) {
  /** @param {URLSearchParams} query @param {string} key */
  const flag = (query, key) => {
    // An absent parameter counts as false, while a present one must be spelled exactly "true" or
    // "false": `karaoke=1` or an empty value is answered with 400, not quietly ignored.
    const value = query.get(key);
    if (value === null) return false;
    if (value !== 'true' && value !== 'false')
      throw new HttpError(400, `"${key}" must be true or false`);
    return value === 'true';
  };

  /** @param {URLSearchParams} query @param {string} key */
  const wholeQuery = (query, key, { min = 1, max = 1000 } = {}) => {
    // Null means the parameter was not sent, which lets the caller tell "no limit asked for" from
    // a number.
    const value = query.get(key);
    if (value === null) return null;
    // The pattern admits digits only, so "-1", "1.5" and an empty value fail before the range is
    // looked at.
    if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
      throw new HttpError(400, `"${key}" must be a whole number from ${min} to ${max}`);
    }
    return Number(value);
  };

  /** @param {URLSearchParams} query */
  const positionOf = (query) => {
    const lat = query.get('latitude');
    const lon = query.get('longitude');
    if (lat === null && lon === null) return null;
    const latitude = Number(lat);
    const longitude = Number(lon);
    // `Number(null)` and `Number('')` are both 0, so without the explicit null and empty checks a
    // request with only a latitude would pass as a point on longitude 0. Leaving out both is
    // allowed and gives null.
    if (
      lat === null ||
      lon === null ||
      lat === '' ||
      lon === '' ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      throw new HttpError(400, '"latitude" and "longitude" must be a position in degrees');
    }
    return { latitude, longitude };
  };

  router.add('GET', '/bars/filters', (ctx) => {
    const { query } = ctx;
    const position = positionOf(query);
    const count = wholeQuery(query, 'count', { max: 100 });
    const page = wholeQuery(query, 'page', { max: 10000 });
    // One moment serves the whole reply, so the bar records and the cut of past events below agree
    // on what "now" is.
    const now = new Date();
    let bars = [...state.bars.values()].map((bar) => state.barRecord(bar, now));
    if (flag(query, 'is_opened')) bars = bars.filter((bar) => bar.work.is_opened);
    if (flag(query, 'businessLunch')) bars = bars.filter((bar) => bar.business_lunch);
    for (const key of /** @type {const} */ (['hookah', 'sport_translations', 'karaoke'])) {
      if (flag(query, key)) bars = bars.filter((bar) => bar[key]);
    }
    // These two are read just to reject a malformed value with 400; neither narrows the list.
    flag(query, 'tape');
    flag(query, 'check_in');
    if (position) {
      // A squared flat-map distance is enough for ordering, so no root is taken. The cosine
      // shrinks longitude with latitude: at 60° it is 0.5, so one degree east weighs 0.25 against
      // 1 for one degree north.
      const distance = (/** @type {{ latitude: number, longitude: number }} */ bar) =>
        (bar.latitude - position.latitude) ** 2 +
        ((bar.longitude - position.longitude) * Math.cos((position.latitude * Math.PI) / 180)) ** 2;
      // Sorts in place, which leaves the state untouched because `bars` is an array built for this
      // request.
      bars.sort((a, b) => distance(a) - distance(b));
    }
    // Without `count` there is no paging: the whole filtered list goes out, `page` has no effect
    // and no events are attached.
    if (count === null)
      return /** @satisfies {import('../src/api/bars').BarsReply} */ ({ bars, amount: 0 });
    // With 25 bars and a count of 10, page 2 starts at 10, shows 10 and leaves a rest of 5. Page 4
    // starts at 30 and shows none; 25 - 30 - 0 is negative, so the rest is held at 0.
    const from = ((page ?? 1) - 1) * count;
    const shown = bars.slice(from, from + count);
    const rest = Math.max(0, bars.length - from - shown.length);
    // Events accompany the first page alone, at most four that have not ended, in the order the
    // state holds them.
    const events =
      (page ?? 1) === 1
        ? state.events
            .filter((e) => e.date_end >= now)
            .slice(0, 4)
            .map((e) => state.eventRecord(e))
        : [];
    return /** @satisfies {import('../src/api/bars').BarsReply} */ ({
      bars: shown,
      events,
      amount: rest,
    });
  });

  router.add('GET', '/bars', (ctx) => {
    const phrase = ctx.query.get('phrase');
    if (phrase === null) throw new HttpError(400, '"phrase" is required');
    // A missing phrase is an error, but an empty or blank one matches every bar.
    const wanted = phrase.trim().toLowerCase();
    const bars = [...state.bars.values()]
      .filter(
        (bar) =>
          wanted === '' ||
          `${bar.title} ${bar.address} ${bar.metro_stations}`.toLowerCase().includes(wanted),
      )
      .map((bar) => state.barRecord(bar));
    return /** @satisfies {import('../src/api/bars').BarsSearchReply} */ ({ bars });
  });

  router.add('GET', '/bars/:id', (ctx) => state.barRecord(barOf(idOf(ctx.params.id))));

  router.add('GET', '/bars/:id/check_in', (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    // Checking in replaces the previous bar without needing an exit first. Each call also adds a
    // visit, newest first, even when the user is already here.
    user.current_bar = bar.id;
    user.visits.unshift({ bar_id: bar.id, come_at: formatDateTime(new Date()) });
    const chat = bar.chat_id === null ? undefined : state.chats.get(bar.chat_id);
    // The membership test keeps a repeated check-in from pushing the event again. Exit does not
    // remove the member, so a returning visitor gets no second push.
    if (chat && !chat.members.has(user.id)) {
      chat.members.add(user.id);
      // The venue's chat is new to the user: the open chat screens hear of it at once.
      presence.pushToUser(user.id, { type: 'new_bar_chat', chat: chat.id });
    }
    return state.barRecord(bar);
  });

  router.add('GET', '/bars/:id/exit', (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    // Leaving a bar that is not the current one changes nothing and still answers with an empty
    // object.
    if (user.current_bar === bar.id) user.current_bar = null;
    return {};
  });

  router.add('GET', '/bars/:id/reviews', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    // New reviews are appended to the state, so reversing puts the newest first; `filter` has made
    // a copy, so the stored order stays as it is.
    const reviews = state.reviews.filter((r) => r.bar_id === bar.id).reverse();
    /** @param {'bar_mark' | 'atmosphere' | 'loudness' | 'food' | 'alcohol'} key */
    const mean = (key) => {
      // Marks left out are stored as null and must not drag the mean down: 80, null and 91 give
      // 85.5, rounded to 86. With no marks at all the mean is 0, which also avoids dividing by
      // zero.
      const marks = reviews.map((r) => r[key]).filter((m) => typeof m === 'number');
      return marks.length === 0 ? 0 : Math.round(marks.reduce((a, b) => a + b, 0) / marks.length);
    };
    // The stored ids are taken out of each review, and the author goes out as the brief record
    // instead.
    return /** @satisfies {import('../src/api/bars').BarReviewSummary} */ ({
      mean_bar_mark: mean('bar_mark'),
      mean_atmosphere: mean('atmosphere'),
      mean_loudness: mean('loudness'),
      mean_food: mean('food'),
      mean_alcohol: mean('alcohol'),
      reviews: reviews.map(({ user_id, bar_id: _bar, ...review }) => ({
        ...review,
        user: state.brief(user_id),
      })),
    });
  });

  router.add('POST', '/bars/:id/reviews', async (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    const body = await readJson(ctx.req);
    if (!isMark(body.bar_mark)) throw bad('"bar_mark" must be a whole number from 1 to 100');
    /** @type {Record<string, number | null>} */
    const marks = {};
    // Unlike `bar_mark`, these four are optional: an omitted one becomes null, which the means
    // above skip.
    for (const key of ['atmosphere', 'loudness', 'food', 'alcohol']) {
      if (body[key] === undefined) marks[key] = null;
      else if (isMark(body[key])) marks[key] = /** @type {number} */ (body[key]);
      else throw bad(`"${key}" must be a whole number from 1 to 100`);
    }
    const description = text(body, 'description', { required: false, max: 2000, allowEmpty: true });
    const review = {
      id: state.id(),
      bar_id: bar.id,
      user_id: user.id,
      created_at: formatDateTime(new Date()),
      description: description ?? null,
      bar_mark: /** @type {number} */ (body.bar_mark),
      atmosphere: marks.atmosphere,
      loudness: marks.loudness,
      food: marks.food,
      alcohol: marks.alcohol,
    };
    // Stored only after every check has passed, so a rejected body leaves no partial review
    // behind.
    state.reviews.push(review);
    // Reviewing the bar the user is checked in to also checks them out.
    if (user.current_bar === bar.id) user.current_bar = null;
    return { id: review.id };
  });

  router.add('GET', '/bars/:id/events', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    const year = ctx.query.get('year');
    const month = ctx.query.get('month');
    if (year === null || !/^\d{4}$/.test(year))
      throw new HttpError(400, '"year" must have four digits');
    if (month === null || !/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) {
      throw new HttpError(400, '"month" must be from 1 to 12');
    }
    // The month is the half-open range from its first day to the first day of the next, in local
    // time. `Date` counts months from 0 and rolls over, so month 12 ends at 1 January of the
    // following year. An event running from 30 January to 2 February overlaps both months and is
    // listed in each.
    const from = new Date(Number(year), Number(month) - 1, 1);
    const to = new Date(Number(year), Number(month), 1);
    const events = state.events
      .filter((e) => e.bar_id === bar.id && e.date_start < to && e.date_end >= from)
      .map((e) => state.eventRecord(e));
    return /** @satisfies {import('../src/api/bars').BarEventsReply} */ ({ events });
  });

  router.add('GET', '/bars/:id/menu', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    const type = ctx.query.get('main_type');
    // A `main_type` other than 1 or 2 is not an error here: it gives the whole menu, as leaving it
    // out does.
    const sections = bar.menu.filter(
      (s) => type === null || !/^[12]$/.test(type) || s.type === Number(type),
    );
    return /** @satisfies {import('../src/api/bars').BarMenuReply} */ ({
      dishes: sections.map((s) => ({
        title: s.title,
        dishes: s.dishes.map((d) => ({ ...d })),
      })),
    });
  });

  // Lists events still running as well as those to come, since the end date decides, and without
  // the limit of four used in the feed.
  router.add('GET', '/events', () => {
    const now = new Date();
    return {
      events: state.events.filter((e) => e.date_end >= now).map((e) => state.eventRecord(e)),
    };
  });
}

module.exports = { addVenueRoutes };
