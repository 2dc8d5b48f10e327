/*
 * Checks the readers that turn server replies into typed user, profile, visit, booking and
 * catalogue records, then checks that the endpoint calls put those readers to work. The reader
 * tests pass in plain values and need no server. The endpoint tests set a reply on the fake server
 * first and then make the call, expecting either the read record or a failure. Throughout, a bad
 * field is dropped or given a plain default, while a body that cannot be the expected record gives
 * null from a reader and a rejection from a call.
 */
import { fakeServer } from '../../test/fakeServer';

import { errorHandle } from '../store/action';
import { api } from './http';
import { logger } from './logger';
import {
  _bookings,
  _feedbacks,
  _getInfoText,
  _getInterests,
  _login,
  _loginFb,
  _registration,
  _registrationPassword,
  _sendPhonePasswordRecovery,
  _setAvatar,
  _setPhotosProfile,
  _updateProfile,
  _updateSettings,
  _user,
  _userInfo,
  _visits,
  readAccountRecord,
  readInterests,
  readPublicProfile,
  readReservationsReply,
  readUser,
  readVisitsReply,
  readWelcomeMessage,
} from './users';
import type { User } from './users';

/**
 * Answers with whatever `server.reply` was last given, so each endpoint test sets its reply before
 * it makes a call.
 */
const server = fakeServer(api.api);

beforeEach(() => {
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

/**
 * Each field holds a value that the reader keeps, `photo_2: null` included, so a row below can
 * spoil one field and expect the others unchanged.
 */
const goodUser: User = {
  id: 1,
  phone: '79001234567',
  email: 'a@b.c',
  full_name: 'Анна',
  avatar: 'avatars/1.jpg',
  extended_photos: { photo_1: 'p/1.jpg', photo_2: null },
  birthday: '1990-05-01T00:00:00.000Z',
  country: 'Россия',
  city: 'Москва',
  sex: 'female',
  interests: [{ id: 3, title: 'Jazz', is_default: false }],
  is_profile_filled: true,
  created_at: '2024-05-01 20:00:00',
};

const bar = { id: 7, title: 'Сад' };

describe('the user reader', () => {
  it('reads a good user as it came, and keeps what the server sends as null', () => {
    // The reader gets a copy, so a reader that altered its input could not alter the expected
    // value along with it.
    expect(readUser(structuredClone(goodUser))).toEqual(goodUser);
    // Null and absent are kept apart: a null from the server stays null, whereas a value of the
    // wrong type is left out.
    const nulls = { id: 1, phone: '', full_name: null, avatar: null, sex: null, birthday: null };
    expect(readUser(nulls)).toEqual(nulls);
  });

  // `toEqual` counts a field read as undefined as absent, which is what the reader leaves.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof User, unknown>>]>([
    ['a name that is no text', { full_name: 5 }, { full_name: undefined }],
    ['a phone that is no text', { phone: 79001234567 }, { phone: '' }],
    ['a sex the app does not know', { sex: 'other' }, { sex: undefined }],
    [
      'interests with odd entries',
      { interests: [null, { id: '4', title: 'Quiz' }, { title: 'no id' }, { id: 5, title: 6 }] },
      {
        interests: [
          { id: 4, title: 'Quiz' },
          { id: 5, title: '' },
        ],
      },
    ],
    ['interests that are no list', { interests: { id: 1 } }, { interests: [] }],
    ['photos that are no record', { extended_photos: ['p/1.jpg'] }, { extended_photos: undefined }],
    [
      'photos with odd slots',
      { extended_photos: { photo_1: 5, photo_3: 'p/3.jpg' } },
      { extended_photos: { photo_3: 'p/3.jpg' } },
    ],
    [
      'a filled flag that is no flag',
      { is_profile_filled: 'yes' },
      { is_profile_filled: undefined },
    ],
    ['a text id', { id: '1' }, { id: '1' }],
  ])('reads a user with %s', (_case, fields, read) => {
    const user = readUser({ ...goodUser, ...fields });
    // `read` lists only what differs from the good user. A numeric phone becomes an empty text
    // instead of vanishing. Ids differ by record: an interest's `'4'` becomes the number 4, while
    // the user's own `'1'` stays text.
    expect(user).toEqual({ ...goodUser, ...read });
    // Makes sure that a dropped field leaves no key behind, which `toEqual` cannot tell. A null
    // user would pass here, but the line above has already failed it.
    expect(user !== null && Object.values(user).includes(undefined)).toBe(false);
  });

  // The id is the one field a user cannot do without: every other bad field is tolerated, but a
  // missing or empty id gives null.
  it.each([
    ['no id', { phone: '7900' }],
    ['an empty id', { id: '' }],
    ['a list', [goodUser]],
    ['a text', 'OK'],
    ['null', null],
  ])('names no user for %s', (_case, body) => {
    expect(readUser(body)).toBeNull();
  });
});

describe('the profile and list readers', () => {
  // Here an interest needs a title and may lack an id, the reverse of the signed-in user's list,
  // where `{ id: 5, title: 6 }` is kept with an empty title.
  it('reads another user, dropping interests that are no records or have no title', () => {
    expect(
      readPublicProfile({
        full_name: 'Борис',
        interests: [
          null,
          { title: 'Jazz' },
          'Quiz',
          { title: null, id: 2 },
          { title: 'Wine', id: 3 },
        ],
        chat_id: 40,
        city: 5,
      }),
    ).toEqual({
      full_name: 'Борис',
      interests: [{ title: 'Jazz' }, { title: 'Wine', id: 3 }],
      chat_id: 40,
    });
    expect(readPublicProfile({ chat_id: null })).toEqual({ chat_id: null });
    expect(readPublicProfile([])).toBeNull();
  });

  // The venue decides whether a visit is kept. A numeric `come_at` only turns into an empty text.
  it('reads visits, leaving out those whose venue cannot be read', () => {
    expect(
      readVisitsReply({
        visits: [
          { bar, come_at: '2024-05-01' },
          { bar: null, come_at: 'x' },
          { bar: { title: 'no id' } },
          { bar, come_at: 5 },
        ],
      }),
    ).toEqual({
      visits: [
        { bar, come_at: '2024-05-01' },
        { bar, come_at: '' },
      ],
    });
    // A reply without the list leaves `visits` absent rather than making up an empty one.
    expect(readVisitsReply({})).toEqual({});
  });

  // Guests given as `'4'` are read as 4, and a booking whose id is null is left out. A null
  // `wishes` is kept.
  it('reads bookings, with the guests in text as a number', () => {
    const booking = { id: 2, bar, createdAt: '2024-05-01 20:00:00', visitors: 3, wishes: null };
    expect(
      readReservationsReply({
        reservations: [booking, { ...booking, id: 3, visitors: '4' }, { ...booking, id: null }],
      }),
    ).toEqual({ reservations: [booking, { ...booking, id: 3, visitors: 4 }] });
  });

  it('reads the catalogue only from a list', () => {
    expect(readInterests([{ id: 1, title: 'Jazz', is_default: true }, null])).toEqual([
      { id: 1, title: 'Jazz', is_default: true },
    ]);
    // Null, not an empty list, so a reply of the wrong shape cannot pass for an empty catalogue.
    expect(readInterests({ interests: [] })).toBeNull();
  });

  it('reads the welcome text and the account record', () => {
    expect(readWelcomeMessage({ message: 'Привет' })).toEqual({ message: 'Привет' });
    // A record with an unreadable message still counts as a welcome text, an empty one; a bare
    // text is no record and gives null.
    expect(readWelcomeMessage({ message: ['x'] })).toEqual({ message: '' });
    expect(readWelcomeMessage('Привет')).toBeNull();
    // Only the id is kept from the account record; the phone is not passed on.
    expect(readAccountRecord({ id: 42, phone: '7900' })).toEqual({ id: 42 });
    expect(readAccountRecord({ phone: '7900' })).toBeNull();
  });
});

describe('user endpoints hand back read records', () => {
  it('hands back the user read from the reply', async () => {
    server.reply(() => ({ ...goodUser, full_name: { first: 'Анна' } }));
    // Takes the name out of the expected user, since a record in its place is dropped by the
    // reader.
    const { full_name: _name, ...rest } = goodUser;
    expect((await _user()).data).toEqual(rest);
  });

  // Wrapped in functions so that each call starts inside its own test, after the reply is set, and
  // not while the table is built.
  const calls: [string, () => Promise<unknown>][] = [
    ['_login', () => _login({ phone: '7900', device_id: 'd' })],
    ['_loginFb', () => _loginFb({ uid: 'u', device_id: 'd' })],
    ['_registration', () => _registration({ phone: '7900' })],
    ['_sendPhonePasswordRecovery', () => _sendPhonePasswordRecovery({ phone: '7900' })],
    ['_registrationPassword', () => _registrationPassword({ password: 'pw' })],
    ['_user', () => _user()],
    ['_getInterests', () => _getInterests()],
    ['_visits', () => _visits()],
    ['_feedbacks', () => _feedbacks()],
    ['_bookings', () => _bookings()],
    ['_setAvatar', () => _setAvatar(new FormData())],
    ['_setPhotosProfile', () => _setPhotosProfile(new FormData())],
    ['_updateProfile', () => _updateProfile({ city: 'x' })],
    ['_updateSettings', () => _updateSettings({})],
    ['_userInfo', () => _userInfo({ id: 2 })],
    ['_getInfoText', () => _getInfoText()],
  ];

  // Pairs each of the 16 calls with each of the 3 bodies, giving 48 tests.
  it.each(
    calls.flatMap(([name, call]) =>
      (
        [
          ['null', null],
          ['a text', 'OK'],
          ['a number', 5],
        ] as const
      ).map(([what, body]) => [name, what, body, call] as const),
    ),
  )('%s fails on a reply that is %s, as "Unexpected error"', async (_name, _what, body, call) => {
    server.reply(() => body);
    // The rejection handler is the second argument of `then`, not a later `catch`: a `catch` would
    // also take the error thrown on success and hand it to `errorHandle` as though the call had
    // failed.
    const failure: unknown = await call().then(
      () => {
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );
    expect(errorHandle(failure)).toEqual({ description: 'Unexpected error' });
  });

  // Both bodies get past a check for null or a bare value, yet neither has a user id at its top
  // level; the list merely contains a good user.
  it.each([
    ['an empty record', {}],
    ['a list', [goodUser]],
  ])('a save whose reply is %s fails, so the signed-in user is never emptied', async (_c, body) => {
    server.reply(() => body);
    // The three saves are tried in turn against the same reply, and each must reject instead of
    // resolving with an empty user.
    await expect(_updateSettings({ email: 'a@b.c' })).rejects.toThrow('Unreadable reply');
    await expect(_updateProfile({ city: 'x' })).rejects.toThrow('Unreadable reply');
    await expect(_setPhotosProfile(new FormData())).rejects.toThrow('Unreadable reply');
  });
});
