/*
 * Pins how the readers turn server replies into typed records. A good record comes back equal, a
 * field of the wrong type is left out, converted or given a plain default, and a record without a
 * usable id is refused. The first groups call the readers directly with literal data. The last
 * group calls the endpoint functions instead, with replies from a fake server on the shared api
 * client, and checks that they hand back what was read or fail in one common way.
 */
import { fakeServer } from '../../test/fakeServer';

import { errorHandle } from '../store/action';
import {
  _barEvents,
  _barItem,
  _barMedia,
  _barMenu,
  _barReviews,
  _bars,
  _barsSearch,
  _checkInBar,
  _popularMedia,
  _toggleLikes,
  readBar,
  readBarEvent,
  readBarEventsReply,
  readBarMenuReply,
  readBarReview,
  readBarReviewSummary,
  readBarsReply,
  readLikesReply,
  readMediaFile,
} from './bars';
import type { Bar } from './bars';
import { api } from './http';
import { logger } from './logger';

/**
 * Shared by the whole file, so a test that calls an endpoint sets its own reply first.
 */
const server = fakeServer(api.api);

beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

/**
 * The rating and ratting fields are separate and hold different values, 4.4 and 4, so a reader
 * that mixed them up would fail. Sunday has neither start nor end, which covers a day off.
 */
const goodBar: Bar = {
  id: 7,
  title: 'Сад',
  picture: 'bars/7.jpg',
  is_partner: true,
  rating: 4.4,
  ratting: 4,
  work: { is_opened: true, worktime: '23:00:00' },
  latitude: 59.94,
  longitude: 30.31,
  chat_id: 70,
  lm_chat: true,
  reservation_active: false,
  menu_link: 'menus/7.pdf',
  bar_feature: 'Terrace',
  description: 'About',
  metro_stations: 'Nevsky',
  address: 'Nevsky 1, St Petersburg',
  days: [
    { day: 'monday', start: '12:00:00', end: '23:00:00', is_weekend: false },
    { day: 'sunday', is_weekend: true },
  ],
  shedule: { monday: '12-23' },
  tables: 12,
  vegetarian_menu: true,
  business_lunch: false,
  selfie_wall: true,
  childrens_corner: false,
  live_music: true,
  karaoke: false,
  hookah: true,
  sport_translations: false,
  languages: [{ language: { title: 'English' } }],
};

describe('the venue reader', () => {
  it('reads a good venue as it came', () => {
    // A clone is read, so a reader that changed its input could not change the expected side of
    // the comparison with it.
    expect(readBar(structuredClone(goodBar) as never)).toEqual(goodBar);
  });

  it('keeps the fields the server sends as null ("none")', () => {
    // The comparison tells null from a missing field, so a reader that dropped these nulls would
    // fail here.
    const nulls = { id: 7, picture: null, chat_id: null, latitude: null, shedule: null };
    expect(readBar(nulls)).toEqual(nulls);
  });

  // Each row holds the odd fields and what must remain of them beside id 7. Conversion depends on
  // the field: a rating of '4.5' becomes 4.5, but a latitude of '59.9' is dropped, and 1 does not
  // count as a true flag. Lists differ too. Of the four days only Friday stays, without its
  // numeric start, while of the three languages only the null goes and the unreadable ones stay as
  // emptied records.
  it.each<[string, Record<string, unknown>, Partial<Bar>]>([
    ['a title that is no text', { title: 5 }, {}],
    ['a rating in text', { rating: '4.5', ratting: '3' }, { rating: 4.5, ratting: 3 }],
    ['a rating that is no number', { rating: 'high', ratting: Number.NaN }, {}],
    ['coordinates in text', { latitude: '59.9', longitude: 30.3 }, { longitude: 30.3 }],
    ['a flag that is no flag', { is_partner: 1, lm_chat: 'yes' }, {}],
    ['a work record that is no record', { work: 'open' }, {}],
    ['a work record with odd fields', { work: { is_opened: 1, worktime: 5 } }, { work: {} }],
    ['a chat id that is no id', { chat_id: '' }, {}],
    ['a text chat id', { chat_id: '70' }, { chat_id: '70' }],
    [
      'days with odd entries',
      { days: [null, { day: 'someday' }, { day: 'friday', start: 9 }, 'x'] },
      { days: [{ day: 'friday' }] },
    ],
    ['days that are no list', { days: { day: 'friday' } }, { days: [] }],
    ['tables in text', { tables: '12' }, { tables: 12 }],
    ['a schedule that is a list', { shedule: ['x'] }, {}],
    [
      'languages with odd entries',
      { languages: [null, { language: null }, { language: { title: 4 } }] },
      { languages: [{}, { language: {} }] },
    ],
    ['an address that is a record', { address: { street: 'x' } }, {}],
  ])('reads %s', (_case, fields, read) => {
    expect(readBar({ id: 7, ...fields })).toEqual({ id: 7, ...read });
  });

  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['a NaN id', { id: Number.NaN }],
    ['a record id', { id: { id: 1 } }],
  ])('names no venue with %s', (_case, record) => {
    // The id decides whether there is a venue at all, so the answer is null and not a partly
    // filled record. NaN has its own row because its type is number, which a plain type check
    // would let through.
    expect(readBar({ title: 'x', ...record })).toBeNull();
  });
});

describe('the venue page reader', () => {
  const event = { id: 1, title: 'Jazz', date_start: '2027-03-10', bar: { id: 7, title: 'Сад' } };

  it('reads a good page, dropping entries that are no venue or no event', () => {
    const body = {
      bars: [goodBar, null, { title: 'no id' }, 'x'],
      events: [event, { ...event, id: 2, bar: {} }, { ...event, id: 3, bar: null }, 5],
      amount: 10,
    };
    // One event of four is left, since a venue given as null or without an id drops the whole
    // event. The amount stays 10 as sent; it is not recounted from the one venue kept.
    expect(readBarsReply(body)).toEqual({ bars: [goodBar], events: [event], amount: 10 });
  });

  it('reads a page without venues as an empty one and leaves out what it lacks', () => {
    // The text '0' must arrive as the number 0, which a reader testing for truthiness would lose.
    expect(readBarsReply({ bars: 'none', amount: '0' })).toEqual({ bars: [], amount: 0 });
  });

  it.each([
    ['a title that is no text', { title: null }, { title: '' }],
    ['a start that is no text', { date_start: 5 }, { date_start: '' }],
    ['a venue title that is no text', { bar: { id: 7, title: 5 } }, { bar: { id: 7 } }],
    ['an end as null', { date_end: null }, { date_end: null }],
  ])('reads an event with %s', (_case, fields, read) => {
    // An event's own title and start fall back to empty text, whereas the title of its venue is
    // left out. A null end is kept as null.
    expect(readBarEvent({ ...event, ...fields })).toEqual({ ...event, ...read });
  });
});

describe('the review readers', () => {
  const review = {
    id: 1,
    created_at: '2026-03-05T20:15:00',
    description: 'Good',
    bar_mark: 80,
    atmosphere: 70,
    loudness: 60,
    food: 50,
    alcohol: 40,
    user: { avatar: 'a.jpg', full_name: 'Анна' },
  };

  it('reads a good review as it came, the author without an id too', () => {
    expect(readBarReview(structuredClone(review))).toEqual(review);
  });

  // `toEqual` counts a field read as undefined as absent, which is what a reader leaves.
  it.each([
    ['a text that is no text', { description: { text: 'x' } }, { description: undefined }],
    ['marks in text', { bar_mark: '80', food: '5.5' }, { bar_mark: 80, food: 5.5 }],
    ['marks as null', { bar_mark: null, food: null }, { bar_mark: null, food: null }],
    ['an author that is no record', { user: 'Анна' }, { user: undefined }],
    [
      'an author with odd fields',
      { user: { avatar: 4, full_name: ['Анна'], id: 3 } },
      { user: { id: 3 } },
    ],
    ['a date that is no text', { created_at: null }, { created_at: '' }],
    [
      'a venue in place of the author',
      { user: undefined, bar: { title: 'Сад', picture: 3 } },
      { user: undefined, bar: { title: 'Сад' } },
    ],
  ])('reads a review with %s', (_case, fields, read) => {
    // An undefined in the row overrides the good value in the expected record, so that field must
    // be gone. Marks of '80' and '5.5' become 80 and 5.5, and null marks stay null.
    const odd = readBarReview({ ...review, ...fields });
    expect(odd).toEqual({ ...review, ...read });
    // Looks at the top-level fields only: an unread one must be missing, not present and
    // undefined. For a null record the expression would be false and pass, but the comparison
    // above has already ruled that out.
    expect(odd !== null && Object.values(odd).includes(undefined)).toBe(false);
  });

  it('reads a summary, leaving out means that are no numbers and odd reviews', () => {
    // A null mean is left out here, although a null mark within a review is kept. Only the first
    // of the three entries has an id and stays.
    expect(
      readBarReviewSummary({
        mean_bar_mark: '73.5',
        mean_atmosphere: 61,
        mean_food: null,
        reviews: [review, null, { description: 'no id' }],
      }),
    ).toEqual({ mean_bar_mark: 73.5, mean_atmosphere: 61, reviews: [review] });
    // Without any reviews in the reply the list is still there, empty.
    expect(readBarReviewSummary({})).toEqual({ reviews: [] });
  });
});

describe('the media, events, likes and menu readers', () => {
  const file = {
    id: 1,
    media_type: 'photo',
    path: 'media/1.jpg',
    preview: null,
    likes_count: 3,
    created_at: '2026-03-05T20:15:00',
    user: { id: 5, avatar: 'a.jpg', full_name: 'Анна' },
    bar: { id: 7, title: 'Сад' },
  };

  it('reads a good file as it came', () => {
    expect(readMediaFile(structuredClone(file))).toEqual(file);
  });

  it.each([
    ['an author that is null', { user: null }, { user: undefined }],
    ['an author without an id', { user: { full_name: 'x' } }, { user: undefined }],
    ['a path that is no text', { path: 5 }, { path: '' }],
    ['likes in text', { likes_count: '4' }, { likes_count: 4 }],
    ['likes that are no number', { likes_count: null }, { likes_count: 0 }],
    ['a venue that is null', { bar: null }, { bar: null }],
    ['a venue without an id', { bar: { title: 'x' } }, { bar: undefined }],
  ])('reads a file with %s', (_case, fields, read) => {
    // Fallbacks differ by field: the path becomes empty text and the likes become 0, while an
    // author who is null or has no id is left out. A null venue stays null, but a venue without an
    // id is left out, and the comparison keeps those two apart.
    expect(readMediaFile({ ...file, ...fields })).toEqual({ ...file, ...read });
  });

  it('reads a month of events only from a reply that lists them', () => {
    const event = { id: 1, title: 'Jazz', date_start: '2027-03-10', bar: { id: 7 } };
    expect(readBarEventsReply({ events: [event, null] })).toEqual({ events: [event] });
    // The venue's own calendar need not name the venue again; an event without an id is none.
    const unnamed = { id: 2, title: 'Quiz', date_start: '2027-03-11' };
    expect(readBarEventsReply({ events: [unnamed, { title: 'x' }] })).toEqual({
      events: [unnamed],
    });
    // A reply without a list gives null and not an empty month, so it cannot pass for a month with
    // no events. The venue page reader is laxer and turns such a value into an empty list of
    // venues.
    expect(readBarEventsReply({ events: null })).toBeNull();
    expect(readBarEventsReply({})).toBeNull();
  });

  it('reads the likes count, also in text, and refuses a reply without one', () => {
    expect(readLikesReply({ likes_count: 4 })).toEqual({ likes_count: 4 });
    expect(readLikesReply({ likes_count: '4' })).toEqual({ likes_count: 4 });
    // The same null count reads as 0 within a media file, but here the count is the whole reply,
    // so it is refused.
    expect(readLikesReply({ likes_count: null })).toBeNull();
    expect(readLikesReply([])).toBeNull();
  });

  it('reads a menu, dropping sections and dishes it cannot read', () => {
    // Three of the five dishes stay, because two have no id. Dish 3 keeps its place with an empty
    // title and loses its amount and name. An amount may be text or a number, so 150 stays a
    // number. The null section is dropped, while the one with an unreadable title and list stays,
    // emptied.
    expect(
      readBarMenuReply({
        dishes: [
          {
            title: 'Drinks',
            dishes: [
              { id: 1, title: 'Tea', amount: '200 ml', name: 'Black' },
              { id: 2, title: 'Coffee', amount: 150 },
              { id: 3, title: 4, amount: { ml: 1 }, name: 5 },
              { title: 'no id' },
              null,
            ],
          },
          null,
          { title: null, dishes: 'none' },
        ],
      }),
    ).toEqual({
      dishes: [
        {
          title: 'Drinks',
          dishes: [
            { id: 1, title: 'Tea', amount: '200 ml', name: 'Black' },
            { id: 2, title: 'Coffee', amount: 150 },
            { id: 3, title: '' },
          ],
        },
        { title: '', dishes: [] },
      ],
    });
  });
});

describe('venue endpoints hand back read records', () => {
  it('hands back the venue read from the reply', async () => {
    server.reply(() => ({ ...goodBar, title: 7, extra: 'not read' }));
    const { title: _title, ...rest } = goodBar;
    // Both the numeric title and the extra field must be gone, which shows that the endpoint
    // returns the reader's record and not the reply itself.
    expect((await _barItem({ id: 7 })).data).toEqual(rest);
  });

  // Each call is wrapped in a function because this table is built while the tests are being
  // defined, before any reply is set.
  const calls: [string, () => Promise<unknown>][] = [
    ['_bars', () => _bars({})],
    ['_barsSearch', () => _barsSearch({ phrase: 'x' })],
    ['_barItem', () => _barItem({ id: 7 })],
    ['_checkInBar', () => _checkInBar({ id: 7 })],
    ['_barReviews', () => _barReviews({ id: 7 })],
    ['_barEvents', () => _barEvents({ id: 7, year: 2027, month: 3 })],
    ['_barMedia', () => _barMedia({ id: 7, type: 'all' })],
    ['_popularMedia', () => _popularMedia({ type: 'all' })],
    ['_toggleLikes', () => _toggleLikes({ id: 7 })],
    ['_barMenu', () => _barMenu({ id: 7, main_type: 'bar' })],
  ];

  // Ten endpoints with three bodies each make 30 tests. The list holds a good venue on purpose:
  // the reply itself must be a record, whatever it contains.
  it.each(
    calls.flatMap(
      ([name, call]) =>
        [
          [name, 'null', null, call],
          [name, 'a list', [goodBar], call],
          [name, 'a text', 'OK', call],
        ] as const,
    ),
  )('%s fails on a reply that is %s, as "Unexpected error"', async (_name, _case, body, call) => {
    server.reply(() => body);
    const failure: unknown = await call().then(
      () => {
        // Thrown from the first handler, this error does not reach the second one beside it, so an
        // unexpected success fails the test directly and is not taken for the failure under test.
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );
    expect(errorHandle(failure)).toEqual({ description: 'Unexpected error' });
  });

  it('fails a venue reply that names no venue', async () => {
    server.reply(() => ({ title: 'no id' }));
    // This reply is a record, unlike the bodies above, and fails only for want of an id. The error
    // is checked as thrown, before errorHandle turns it into a description.
    await expect(_checkInBar({ id: 7 })).rejects.toThrow('Unreadable reply');
  });
});
