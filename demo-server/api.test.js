/** @jest-environment node */
// The app's own endpoint functions against the demo server: every one of them reaches a path the
// server speaks and gets the record the app reads, and what the app changes it reads back.

const { barsApi } = require('../src/api/bars');
const { chatApi } = require('../src/api/chat');
const { api } = require('../src/api/http');
const { logger } = require('../src/api/logger');
const { userApi } = require('../src/api/users');
const { startDemoServer } = require('./index');
const { PNG, attachClient, present, request } = require('./testClient');

/**
 * Credentials of the seeded user with id 1, whom the outer setup signs in before each test.
 */
const DEMO = { phone: '79000000000', password: 'demo1234', device_id: 'test-device' };

/** @type {Awaited<ReturnType<typeof startDemoServer>>} */
let server;
/** @type {ReturnType<typeof attachClient>} */
let client;

/**
 * A form with one file part, as the picker's web stand-in makes it.
 * @param {string} name
 */
function fileForm(name, type = 'image/png', data = PNG) {
  // The third argument of `append` gives the part a filename, and that is how the server tells an
  // upload from a text field.
  const form = new FormData();
  form.append(name, new Blob([data], { type }), 'picked.png');
  return form;
}

/**
 * The status of a failed call.
 * @param {Promise<unknown>} promise
 */
async function statusOf(promise) {
  // Returns 200 for any call that resolves, whatever its real status. A failure without a
  // response, such as a refused connection, gives undefined and so matches no expected status.
  try {
    await promise;
  } catch (error) {
    return /** @type {import('axios').AxiosError} */ (error).response?.status;
  }
  return 200;
}

/** @param {import('../src/api/bars').Bar} bar */
const isBar = (bar) =>
  typeof bar.id === 'number' &&
  typeof bar.title === 'string' &&
  typeof bar.work?.is_opened === 'boolean' &&
  Array.isArray(bar.days) &&
  bar.days.length === 7;

// Each test gets a new server with freshly seeded data, which is why exact ids and counts can be
// expected and why one test's changes do not reach the next.
beforeEach(async () => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  server = await startDemoServer();
  // Must come before the sign-in: it points the app's own axios instance at this server and keeps
  // the cookies the server sets.
  client = attachClient(api.api, server.url);
  // Leaves the session cookie in the client's jar, so the calls that follow are made as user 1.
  await userApi._login(DEMO);
});

// The axios instance is shared by all the tests, so the client is taken off it before its server
// goes away.
afterEach(async () => {
  client.detach();
  await server.close();
});

describe('every endpoint answers with its record', () => {
  /** @param {import('./state').Chat['type']} type */
  const chatIdOf = (type) =>
    present([...server.state().chats.values()].find((c) => c.type === type)).id;
  // These ids are functions because the table below is built while the tests are being collected,
  // when `server` is still unset; they may be called only inside a running test.
  const privateChatId = () => chatIdOf('user');
  const barChatId = () => present(server.state().venue(1).chat_id);
  const meetupChatId = () => chatIdOf('meetup');
  const firstMediaId = () => server.state().media[0].id;

  /**
   * One endpoint with the check of what the app reads from its reply, typed by the endpoint.
   * @template T
   * @param {string} name
   * @param {() => Promise<import('../src/api/http').Reply<T>>} call
   * @param {(data: T) => void} check
   * @returns {[string, () => Promise<import('../src/api/http').Reply<unknown>>, (data: unknown) => void]}
   */
  const endpoint = (name, call, check) => [name, call, (data) => check(/** @type {T} */ (data))];

  // Each row becomes one test, named by its first item. The calls are wrapped in functions so that
  // they run after the setup, against that test's own server.
  it.each([
    endpoint(
      '_loginDevice',
      () => userApi._loginDevice({ device_id: 'x' }),
      (data) => expect(data).toEqual({}),
    ),
    endpoint(
      '_user',
      () => userApi._user(),
      (data) => {
        expect(data).toMatchObject({ id: 1, phone: '79000000000', is_profile_filled: true });
        // A plain date and time with a space between them, not the ISO form used for the birthday.
        expect(data.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
        // Comparing the keys pins both their order and the presence of all five slots, including
        // any that hold no photo.
        expect(Object.keys(present(data.extended_photos))).toEqual([
          'photo_1',
          'photo_2',
          'photo_3',
          'photo_4',
          'photo_5',
        ]);
      },
    ),
    endpoint(
      '_getInterests',
      () => userApi._getInterests(),
      (data) => expect(data.filter((i) => i.is_default)).toHaveLength(1),
    ),
    endpoint(
      '_visits',
      () => userApi._visits(),
      (data) => {
        // Makes sure there is an entry, since the next lines look at the first one.
        expect(present(data.visits).length).toBeGreaterThan(0);
        expect(isBar(present(data.visits)[0].bar)).toBe(true);
        expect(typeof present(data.visits)[0].come_at).toBe('string');
      },
    ),
    endpoint(
      '_feedbacks',
      () => userApi._feedbacks(),
      (data) => {
        expect(present(data.reviews).length).toBeGreaterThan(0);
        expect(present(data.reviews)[0].bar).toEqual({
          picture: expect.any(String),
          title: expect.any(String),
        });
        // These are all the signed-in user's own reviews, so the record names the venue and leaves
        // the author out.
        expect(present(data.reviews)[0]).not.toHaveProperty('user');
      },
    ),
    endpoint(
      '_bookings',
      () => userApi._bookings(),
      (data) => {
        // The seeded user starts with two bookings; the first, for four visitors, is the one
        // looked at below.
        expect(data.reservations).toHaveLength(2);
        expect(present(data.reservations)[0]).toMatchObject({
          id: expect.any(Number),
          createdAt: expect.any(String),
          visitors: 4,
        });
        expect(isBar(present(data.reservations)[0].bar)).toBe(true);
      },
    ),
    endpoint(
      '_userInfo',
      () => userApi._userInfo({ id: 2 }),
      (data) => {
        // The seeded data has a private chat between users 1 and 2, so its id comes with the
        // profile.
        expect(data).toMatchObject({ full_name: 'Maria Petrova', chat_id: privateChatId() });
        expect(data).not.toHaveProperty('phone');
      },
    ),
    endpoint(
      '_getInfoText',
      () => userApi._getInfoText(),
      (data) => expect(data.message).toMatch(/Lumivo/),
    ),
    endpoint(
      '_bars (a feed page)',
      () => barsApi._bars({ latitude: 55.7625, longitude: 37.6355, count: 5, page: 1 }),
      (data) => {
        // The venues number twelve in all, of which this page holds the first five.
        expect(data.bars).toHaveLength(5);
        // Nearest first: the position given is the first venue's.
        expect(data.bars[0].id).toBe(1);
        // `amount` counts what is left after this page: 12 - 5 = 7.
        expect(data.amount).toBe(7);
        expect(present(data.events).length).toBeGreaterThan(0);
        expect(present(data.events)[0].bar).toEqual({
          id: expect.any(Number),
          title: expect.any(String),
          picture: expect.any(String),
        });
      },
    ),
    endpoint(
      '_bars (the last page)',
      () => barsApi._bars({ count: 5, page: 3 }),
      (data) => {
        // Two full pages cover ten of the twelve venues, so the third holds the last two and
        // nothing is left after it.
        expect(data.bars).toHaveLength(2);
        expect(data.amount).toBe(0);
      },
    ),
    endpoint(
      '_bars (the map)',
      () => barsApi._bars({ latitude: 55.75, longitude: 37.61, tape: false }),
      (data) => {
        // With `tape` false the whole list comes at once, with no page or count asked for.
        expect(data.bars).toHaveLength(12);
        for (const bar of data.bars) {
          expect(bar).toMatchObject({
            latitude: expect.any(Number),
            longitude: expect.any(Number),
            is_partner: expect.any(Boolean),
          });
        }
      },
    ),
    endpoint(
      '_bars (a filter)',
      () => barsApi._bars({ karaoke: true, count: 20, page: 1 }),
      (data) => {
        // `every` is true for an empty list, so without this line a filter that matched nothing
        // would pass.
        expect(data.bars.length).toBeGreaterThan(0);
        expect(data.bars.every((bar) => bar.karaoke)).toBe(true);
      },
    ),
    endpoint(
      '_barsSearch',
      () => barsApi._barsSearch({ phrase: 'owl' }),
      (data) => expect(present(data.bars).map((bar) => bar.title)).toEqual(['Copper Owl']),
    ),
    endpoint(
      '_barItem (id as text)',
      () => barsApi._barItem({ id: '1' }),
      (data) => expect(data).toMatchObject({ id: 1, chat_id: barChatId(), lm_chat: true }),
    ),
    endpoint(
      '_barReviews',
      () => barsApi._barReviews({ id: 1 }),
      (data) => {
        expect(data.mean_bar_mark).toBeGreaterThan(0);
        // Venue 1 is seeded with three reviews, each carrying a short record of its author.
        expect(data.reviews).toHaveLength(3);
        expect(data.reviews[0].user).toEqual({
          id: expect.any(Number),
          avatar: expect.any(String),
          full_name: expect.any(String),
        });
      },
    ),
    endpoint(
      '_barMedia',
      () => barsApi._barMedia({ id: 5, type: 'all' }),
      (data) => {
        // Venue 5 is seeded with three files, all photos: the video request for the same venue, in
        // the next row, finds none.
        expect(data.files).toHaveLength(3);
        expect(present(data.files)[0]).toMatchObject({
          media_type: 'photo',
          likes_count: expect.any(Number),
          bar: { id: 5 },
        });
      },
    ),
    endpoint(
      '_barMedia (videos)',
      () => barsApi._barMedia({ id: 5, type: 'video' }),
      (data) => expect(data.files).toEqual([]),
    ),
    endpoint(
      '_popularMedia',
      () => barsApi._popularMedia({ type: 'photo' }),
      (data) => {
        const counts = present(data.files).map((f) => f.likes_count);
        // `sort` works in place, so it is given a copy; sorting `counts` itself would compare the
        // array with itself and pass for any order.
        expect(counts).toEqual([...counts].sort((a, b) => b - a));
      },
    ),
    endpoint(
      '_barMenu',
      () => barsApi._barMenu({ id: 1, main_type: 2 }),
      (data) => {
        // `main_type` 2 narrows the menu to the one section titled Bar; other sections would make
        // this list longer.
        expect(data.dishes.map((s) => s.title)).toEqual(['Bar']);
        // The price is sent ready to show, as text with its currency sign, and not as a number.
        expect(data.dishes[0].dishes[0]).toEqual({
          id: expect.any(Number),
          title: 'Negroni',
          amount: '520 ₽',
          name: expect.any(String),
        });
      },
    ),
    endpoint(
      '_barsEvents',
      () => barsApi._barsEvents({}),
      // The app reads no list from this reply, so the server's own record is read raw.
      (data) =>
        expect(/** @type {{ events: unknown[] }} */ (data).events.length).toBeGreaterThan(0),
    ),
    endpoint(
      '_sendMediaComplain',
      () =>
        barsApi._sendMediaComplain({ mediaID: firstMediaId(), sendData: { description: 'Spam' } }),
      (data) => expect(data).toEqual({}),
    ),
    endpoint(
      '_loadChatList',
      () => chatApi._loadChatList(),
      (data) => {
        expect(data.bar_chats.length).toBeGreaterThan(0);
        expect(data.bar_chats[0]).toMatchObject({
          bar: { title: expect.any(String) },
          unreaded_messages: expect.any(Number),
        });
        // One private chat is seeded, with one message the user has not read; the later tests on
        // blocking and reading start from this state.
        expect(data.user_chats).toHaveLength(1);
        expect(data.user_chats[0]).toMatchObject({
          id: privateChatId(),
          unreaded_messages: 1,
          online: false,
        });
        // The chat's users are led by the other person, user 2, not by the one who is asking.
        expect(data.user_chats[0].chat_users[0].id).toBe(2);
        // An exact list: it fixes the order of the interests and that no others appear.
        expect(data.interests.map((i) => i.id)).toEqual([1, 2, 4]);
        expect(data.interests[0].meetups[0]).toMatchObject({
          meetup_title: expect.any(String),
          meetup_time: expect.any(String),
        });
      },
    ),
    endpoint(
      '_loadChat (a venue chat)',
      () => chatApi._loadChat({ chatId: barChatId(), chatType: 'bar' }),
      (data) => {
        expect(data).toMatchObject({
          chat_id: barChatId(),
          name: 'Copper Owl',
          bar: { id: 1, title: 'Copper Owl' },
          notify_on: true,
        });
        // Newest first, so the seeded conversation reads from the bottom up and its opening
        // question comes last.
        expect(data.messages.map((m) => m.data)).toEqual([
          'The band starts at nine',
          'At the counter, come say hi',
          'Anyone here tonight?',
        ]);
      },
    ),
    endpoint(
      '_loadChat (a private chat)',
      () => chatApi._loadChat({ chatId: privateChatId(), chatType: 'user' }),
      (data) => {
        // In a private chat the name and `target_id` are those of the other person, and there is
        // no venue to describe.
        expect(data).toMatchObject({ target_id: 2, name: 'Maria Petrova' });
        expect(present(data.chat_users)[0].id).toBe(2);
        expect(data).not.toHaveProperty('bar');
      },
    ),
    endpoint(
      '_loadChat (a meetup)',
      () => chatApi._loadChat({ chatId: meetupChatId(), chatType: 'meetup' }),
      (data) => {
        // The signed-in user has not joined the seeded meetup, hence `is_going` is false.
        expect(data).toMatchObject({
          meetup_title: expect.any(String),
          is_going: false,
          bar: { id: expect.any(Number) },
        });
        // Checks the type alone, so a meetup nobody has joined yet would also pass.
        expect(Array.isArray(data.going_users)).toBe(true);
      },
    ),
    endpoint(
      '_getChatMembers',
      () => chatApi._getChatMembers({ chatId: barChatId() }),
      (data) => {
        // Found by id, so the order of the members does not matter; if she were missing, the
        // undefined value would fail the next line.
        const maria = data.find((m) => m.id === 2);
        // A member's `chat_id` is the private chat with the person asking, not the venue chat
        // whose members are listed.
        expect(maria).toMatchObject({ full_name: 'Maria Petrova', chat_id: privateChatId() });
      },
    ),
    endpoint(
      '_uploadPhotoChatUser',
      () => chatApi._uploadPhotoChatUser({ chatId: privateChatId(), formData: fileForm('photo') }),
      (data) => expect(data.file_path).toMatch(/^uploads\/chats\/\w+\.png$/),
    ),
    endpoint(
      '_uploadPhotoChatBar',
      () => chatApi._uploadPhotoChatBar({ chatId: barChatId(), formData: fileForm('photo') }),
      (data) => expect(data.file_path).toMatch(/\.png$/),
    ),
    endpoint(
      '_uploadPhotoChatMeetup',
      () => chatApi._uploadPhotoChatMeetup({ chatId: meetupChatId(), formData: fileForm('photo') }),
      (data) => expect(data.file_path).toMatch(/\.png$/),
    ),
    endpoint(
      '_sendComplains (venue chat message)',
      () =>
        chatApi._sendComplains({
          chatType: 'bar',
          type: 'message',
          barID: 1,
          userID: 3,
          messageID: 5,
          sendData: { description: 'Rude' },
        }),
      (data) => expect(data).toEqual({}),
    ),
    endpoint(
      '_sendComplains (meetup member)',
      () =>
        chatApi._sendComplains({
          chatType: 'meetup',
          type: 'member',
          chatID: meetupChatId(),
          userID: 2,
          sendData: { description: 'Rude' },
        }),
      (data) => expect(data).toEqual({}),
    ),
    endpoint(
      '_sendComplains (private chat)',
      () =>
        chatApi._sendComplains({
          chatType: 'user',
          type: 'member',
          userChatID: privateChatId(),
          sendData: { description: 'Rude' },
        }),
      (data) => expect(data).toEqual({}),
    ),
  ])('%s', async (_name, call, check) => {
    // A refused call rejects here and fails the test before any check, so the next line tells 200
    // apart from other successful statuses.
    const reply = await call();
    expect(reply.status).toBe(200);
    check(reply.data);
  });

  it('gives the month of events asked for, whether as texts or numbers', async () => {
    const now = new Date();
    const year = now.getFullYear();
    // `getMonth` counts from 0, so May gives 4 and becomes 5; the text form below pads it to 05.
    const month = now.getMonth() + 1;
    const asText = await barsApi._barEvents({
      id: 1,
      year: String(year),
      month: String(month).padStart(2, '0'),
    });
    const asNumbers = await barsApi._barEvents({ id: 1, year, month });
    // Both forms must select the same month, so 05 and 5 cannot lead to different lists.
    expect(asText.data).toEqual(asNumbers.data);
    for (const event of asText.data.events) {
      expect(present(event.bar).id).toBe(1);
      // The first seven characters are the year and month. Being zero-padded, they sort as text in
      // time order, so 2024-04 <= 2024-05 holds. An event may have begun in an earlier month, but
      // not in a later one.
      expect(event.date_start.slice(0, 7) <= `${year}-${String(month).padStart(2, '0')}`).toBe(
        true,
      );
    }
  });

  it('pages a chat by the oldest message loaded', async () => {
    const chat = present(server.state().chats.get(barChatId()));
    // Sent as user 3, so the chat grows without the signed-in user writing. With the three seeded
    // messages it now holds 43.
    for (let i = 0; i < 40; i += 1) server.sendMessageAs(3, chat.id, `line ${i}`);
    const first = await chatApi._loadChat({ chatId: chat.id, chatType: 'bar' });
    expect(first.data.messages).toHaveLength(30);
    expect(first.data.messages[0].data).toBe('line 39');
    // The last item of the page is its oldest, and its id is the cursor for the next request.
    const oldest = first.data.messages[29].id;
    const older = await chatApi._loadChat({
      chatId: chat.id,
      lastMessageId: oldest,
      chatType: 'bar',
    });
    expect(older.data.messages).toHaveLength(13);
    // Strictly smaller ids show that the cursor message itself is not sent twice.
    expect(older.data.messages.every((m) => m.id < oldest)).toBe(true);
  });
});

describe('what the app changes it reads next', () => {
  it('a check-in becomes the newest visit and joins the venue chat; a review shows on the venue', async () => {
    const checkedIn = await barsApi._checkInBar({ id: 9 });
    expect(checkedIn.data).toMatchObject({ id: 9, title: 'Stadium Pub' });
    const visits = await userApi._visits();
    // A check-in goes to the front of the visits, ahead of the seeded ones.
    expect(present(visits.data.visits)[0].bar.id).toBe(9);

    // A second venue is used for the chat, one whose chat the user has not joined.
    const venueChat = server.state().venue(3).chat_id;
    const before = await chatApi._loadChatList();
    // Establishes the starting point; without it the check after the check-in could pass for a
    // chat that was listed all along.
    expect(before.data.bar_chats.map((c) => c.id)).not.toContain(venueChat);
    await barsApi._checkInBar({ id: 3 });
    const chats = await chatApi._loadChatList();
    expect(chats.data.bar_chats.map((c) => c.id)).toContain(venueChat);

    // `atmosphere` is left out on purpose: the mark must come back as null, not go missing or turn
    // into 0.
    await barsApi._postBarReview({
      id: 9,
      form: { bar_mark: 100, food: 90, description: 'Loved it' },
    });
    const reviews = await barsApi._barReviews({ id: 9 });
    expect(reviews.data.reviews[0]).toMatchObject({
      bar_mark: 100,
      food: 90,
      atmosphere: null,
      description: 'Loved it',
      user: { id: 1 },
    });
    // The same review is read from the author's side, where it carries the venue instead of the
    // user.
    const own = await userApi._feedbacks();
    expect(present(own.data.reviews)[0]).toMatchObject({
      description: 'Loved it',
      bar: { title: 'Stadium Pub' },
    });
    expect((await barsApi._exitFromBar({ id: 9 })).status).toBe(200);
  });

  it('a booking is listed, delayed and cancelled; a second one at the venue is refused with 403', async () => {
    // Three days ahead keeps the booking in the future whenever the tests run.
    const date = new Date(Date.now() + 3 * 24 * 3600 * 1000);
    // Fixes the time at 21:00 local, which makes the text below exact and leaves room for the
    // half-hour delay within the same day.
    date.setHours(21, 0, 0, 0);
    const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
    // Built from the local parts of the date; `toISOString` would shift it to UTC and could name
    // another day.
    const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 21:00:00`;
    const form = { date: text, day: date.getDay(), visitors: 3 };
    // Venue 1 is open every day and takes bookings.
    const made = await barsApi._makeReservation({ id: 1, form });
    // No wishes were sent, so the record holds null for them.
    expect(made.data).toMatchObject({ visitors: 3, wishes: null, bar: { id: 1 } });
    // The app does not read the new booking back; the server sends its reservation record.
    const { id } = /** @type {{ id: number }} */ (made.data);
    // The same form again: the user already has a booking at this venue, and that alone is refused
    // with 403.
    expect(await statusOf(barsApi._makeReservation({ id: 1, form }))).toBe(403);

    // The time is a delay in minutes added to the booking, not a new hour: 21:00 plus 30 is read
    // back as 21:30.
    await userApi._changeBookingTime({ id, time: 30 });
    // The app reads no booking time from the list, so the server's own field is read raw.
    const { reservations: raw } = /** @type {{ reservations: { id: number, date: string }[] }} */ (
      (await api.get('/users/current/reservations')).data
    );
    expect(present(raw.find((r) => r.id === id)).date).toBe(text.replace('21:00:00', '21:30:00'));
    let listed = present((await userApi._bookings()).data.reservations).find((r) => r.id === id);

    // Takes the record from the list, as the app does, which is why the booking is looked up
    // first.
    await userApi._deleteBooking(present(listed));
    listed = present((await userApi._bookings()).data.reservations).find((r) => r.id === id);
    expect(listed).toBeUndefined();
  });

  it('refuses a booking in the past, or at a venue that takes none, with 400', async () => {
    // The weekday agrees with the date, a Wednesday, and venue 1 takes bookings, so the past date
    // is what gets refused.
    const past = { date: '2020-01-01 20:00:00', day: 3, visitors: 2 };
    expect(await statusOf(barsApi._makeReservation({ id: 1, form: past }))).toBe(400);
    // Well in the future and with a matching weekday, so the refusal further down comes from the
    // venue and not from the form.
    const date = new Date(Date.now() + 2 * 24 * 3600 * 1000);
    const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
    const ahead = {
      date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 20:00:00`,
      day: date.getDay(),
      visitors: 2,
    };
    // Every fourth venue takes no bookings.
    expect(await statusOf(barsApi._makeReservation({ id: 4, form: ahead }))).toBe(400);
  });

  it('a like switches on and off', async () => {
    const id = server.state().media[0].id;
    // The count is read from the state first because the seeded likes are not fixed here; the test
    // relies on differences of one.
    const before = server.state().media[0].likes.size;
    expect((await barsApi._toggleLikes({ id })).data.likes_count).toBe(before + 1);
    // The venue's list must show the same new count as the reply, so the like was stored and not
    // just echoed.
    const files = present((await barsApi._barMedia({ id: 1, type: 'photo' })).data.files);
    expect(present(files.find((f) => f.id === id)).likes_count).toBe(before + 1);
    // The same call again takes the like back, which returns the count to where it began.
    expect((await barsApi._toggleLikes({ id })).data.likes_count).toBe(before);
  });

  it('an uploaded venue photo is listed and served at its path', async () => {
    // The form's part must be named `bar_media`; the avatar and chat uploads use names of their
    // own.
    const reply = await barsApi._postBarMedia({ id: 2, form: fileForm('bar_media') });
    const files = present((await barsApi._barMedia({ id: 2, type: 'photo' })).data.files);
    // The app does not read the uploaded file back; the server sends its media record.
    const uploaded = /** @type {{ id: number }} */ (reply.data);
    // A new upload comes first in the venue's list, credited to the signed-in user.
    expect(files[0]).toMatchObject({ id: uploaded.id, user: { id: 1 } });
    // The stored path is relative, so it is joined to the server's address and fetched directly,
    // outside the app's API client.
    const served = await request(`${server.url}/${files[0].path}`);
    expect(served.headers['content-type']).toBe('image/png');
    // Tells browsers to keep to the declared type of an uploaded file instead of guessing one from
    // its content.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // The bytes come back exactly as sent, so the multipart parsing neither trimmed nor re-encoded
    // them.
    expect(served.body).toEqual(PNG);
  });

  it('profile, settings, interests, avatar and photo slots change the user', async () => {
    const profile = await userApi._updateProfile({
      full_name: 'New Name',
      city: 'Kazan',
      sex: 'doesntmatter',
      birthday: '1990-02-03T00:00:00.000Z',
    });
    expect(profile.data).toMatchObject({
      full_name: 'New Name',
      city: 'Kazan',
      sex: 'doesntmatter',
    });
    expect(profile.data.birthday).toBe('1990-02-03T00:00:00.000Z');
    // An explicit null clears the birthday, while the name, which is not sent, must survive.
    const reset = await userApi._updateProfile({ birthday: null });
    expect(reset.data).toMatchObject({ birthday: null, full_name: 'New Name' });
    const settings = await userApi._updateSettings({ email: 'me@example.com' });
    expect(settings.data.email).toBe('me@example.com');
    // A settings form with nothing changed is still a valid request.
    expect((await userApi._updateSettings({})).status).toBe(200);
    await userApi._editInterests({ interests: [2, 3] });
    // Read back through another call, to show that the new list replaced the old one in the state.
    expect(present((await userApi._user()).data.interests).map((i) => i.id)).toEqual([2, 3]);

    const avatar = await userApi._setAvatar(fileForm('avatar'));
    expect(avatar.data.avatar).toMatch(/^uploads\/avatars\/\w+\.png$/);

    // Set slot 2, then remove slot 1: the later photo moves down.
    const kept = present(present(avatar.data.extended_photos).photo_1);
    // Text parts describe slots that get no new file: a photo's own path keeps it, and the word
    // null empties the slot.
    const set = new FormData();
    set.append('photo_1', kept);
    for (const slot of [3, 4, 5]) set.append(`photo_${slot}`, 'null');
    // The blob travels with a filename, so this slot alone is treated as an upload.
    set.append('photo_2', new Blob([PNG], { type: 'image/png' }), 'p.png');
    const after = present((await userApi._setPhotosProfile(set)).data.extended_photos);
    // The kept photo holds the very path it had, so it was not stored again.
    expect(after.photo_1).toBe(kept);
    expect(after.photo_2).toMatch(/^uploads\/photos\//);
    // The server does not close gaps by itself: the form moves the second photo up by sending its
    // path for slot 1 and null for the rest.
    const remove = new FormData();
    remove.append('photo_1', present(after.photo_2));
    for (const slot of [2, 3, 4]) remove.append(`photo_${slot}`, 'null');
    remove.append('photo_5', 'null');
    const removed = (await userApi._setPhotosProfile(remove)).data.extended_photos;
    // The moved photo is accepted because it was the user's before the request, even though its
    // old slot is emptied in the same form.
    expect(removed).toEqual({
      photo_1: after.photo_2,
      photo_2: null,
      photo_3: null,
      photo_4: null,
      photo_5: null,
    });
  });

  it('blocking a private chat removes it from the list', async () => {
    const chat = (await chatApi._loadChatList()).data.user_chats[0];
    await chatApi._banUserChat({ chatId: chat.id });
    // It was the one private chat in the seeded data, so the list is now empty.
    expect((await chatApi._loadChatList()).data.user_chats).toEqual([]);
    // The other user's profile stops offering the chat as well, so the two answers agree.
    expect((await userApi._userInfo({ id: 2 })).data.chat_id).toBeNull();
  });

  it('reading a chat clears its unread count', async () => {
    const chat = (await chatApi._loadChatList()).data.user_chats[0];
    expect(chat.unreaded_messages).toBe(1);
    // Loading the chat is itself what marks it read; no separate call is made.
    await chatApi._loadChat({ chatId: chat.id, chatType: 'user' });
    expect((await chatApi._loadChatList()).data.user_chats[0].unreaded_messages).toBe(0);
  });
});

describe('accounts', () => {
  // Runs after the outer setup, which has signed in user 1, and drops that session so these tests
  // start signed out.
  beforeEach(() => client.jar.clear());

  it('registers with the demo code, sets a password and signs in with it', async () => {
    const { data: account } = await userApi._registration({ phone: '79005554433' });
    // A wrong code comes first, to show that it does not use up the pending one: the right code
    // still works for the same account below.
    expect(
      await statusOf(
        userApi._registrationSendCode({
          route: account,
          data: { auth_code: '123456', device_id: 'd' },
        }),
      ),
    ).toBe(401);
    await userApi._registrationSendCode({
      route: account,
      data: { auth_code: '000000', device_id: 'd' },
    });
    // Confirming the code is what starts the session, and setting the password next depends on it.
    expect(client.jar.get('user_session')).toMatch(/^[0-9a-f]{48}$/);
    const user = await userApi._registrationPassword({ password: 'secret9' });
    // The account is complete enough to sign in, but its profile is still blank.
    expect(user.data).toMatchObject({
      id: account.id,
      phone: '79005554433',
      is_profile_filled: false,
    });

    // Drops the session the code gave, so what follows rests on the password alone.
    client.jar.clear();
    const signedIn = await userApi._login({
      phone: '79005554433',
      password: 'secret9',
      device_id: 'd',
    });
    expect(signedIn.data.id).toBe(account.id);
    // The number is taken now.
    expect(await statusOf(userApi._registration({ phone: '79005554433' }))).toBe(401);
  });

  it('recovers a password by SMS code', async () => {
    const { data: account } = await userApi._sendPhonePasswordRecovery({ phone: '79000000001' });
    // The number belongs to the seeded user 2, so recovery leads back to the existing account and
    // creates none.
    expect(account.id).toBe(2);
    await userApi._registrationSendCode({
      route: account,
      data: { auth_code: '000000', device_id: 'd' },
    });
    await userApi._registrationPassword({ password: 'another1' });
    // The old password has to stop working, not just the new one start.
    expect(
      await statusOf(
        userApi._login({ phone: '79000000001', password: 'demo1234', device_id: 'd' }),
      ),
    ).toBe(401);
    expect(
      (await userApi._login({ phone: '79000000001', password: 'another1', device_id: 'd' })).data
        .id,
    ).toBe(2);
  });

  it('signs in by a social id as an account whose phone is not digits', async () => {
    const first = await userApi._loginFb({ uid: 'fb-uid-77', device_id: 'd' });
    // This id is not all digits, so it is kept unchanged as the phone; an all-digit one would get
    // a prefix.
    expect(first.data.phone).toBe('fb-uid-77');
    const again = await userApi._loginFb({ uid: 'fb-uid-77', device_id: 'd' });
    // The second sign-in finds the first account instead of making another.
    expect(again.data.id).toBe(first.data.id);
  });

  it.each([
    ['an unknown number', { phone: '79999999999', password: 'x', device_id: 'd' }, 404],
    ['a wrong password', { phone: '79000000000', password: 'nope', device_id: 'd' }, 401],
    ['a number with letters', { phone: '7900abc', password: 'x', device_id: 'd' }, 422],
    ['no password', { phone: '79000000000', device_id: 'd' }, 422],
    ['a password that is a number', { phone: '79000000000', password: 1234, device_id: 'd' }, 422],
  ])('refuses a sign-in with %s', async (_name, body, status) => {
    // Caught by hand because `statusOf` gives the status alone and the body is checked too. Should
    // the sign-in succeed, this stays undefined and the test fails.
    let failure;
    try {
      // Some of these bodies are not what the app sends, on purpose.
      await userApi._login(/** @type {import('../src/api/users').LoginBody} */ (body));
    } catch (error) {
      failure = /** @type {import('axios').AxiosError} */ (error).response;
    }
    expect(present(failure).status).toBe(status);
    // The app reads the status from the title.
    expect(present(failure).data).toEqual({
      title: String(status),
      description: expect.any(String),
    });
    // The jar was emptied before the test, so a cookie here could only have come from the refused
    // sign-in.
    expect(client.jar.has('user_session')).toBe(false);
  });

  it('asks for a session on the account paths', async () => {
    // With the jar empty these calls carry no session; one path each from the account, chat and
    // venue groups is tried.
    expect(await statusOf(userApi._user())).toBe(401);
    expect(await statusOf(chatApi._loadChatList())).toBe(401);
    expect(await statusOf(barsApi._checkInBar({ id: 1 }))).toBe(401);
  });
});
