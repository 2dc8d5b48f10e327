/*
 * Checks which request each user endpoint sends and which replies the user-returning calls accept.
 * The first block captures what leaves the shared client and compares method, URL and body with a
 * table of cases, plus two details the table does not cover. The second block swaps the client's
 * adapter for one that answers with a chosen body, so the same calls run on into the reply reader.
 * The two hand-written request tests look at the first captured entry, so they depend on the list
 * holding nothing from an earlier test.
 */
import { captureRequests } from '../../test/requestCapture';

import { endpointTable } from '../../test/endpointTable';
import type { EndpointCase } from '../../test/endpointTable';

import { api } from './http';
import { logger } from './logger';
import { avatarForm, setPhotoForm } from './multipart';
import type { Reply } from './http';
import type { Reservation } from './users';
import {
  _bookings,
  _changeBookingTime,
  _deleteBooking,
  _editInterests,
  _feedbacks,
  _getInfoText,
  _getInterests,
  _login,
  _loginDevice,
  _loginFb,
  _registration,
  _registrationPassword,
  _registrationSendCode,
  _sendPhonePasswordRecovery,
  _setAvatar,
  _setPhotosProfile,
  _updateProfile,
  _updateSettings,
  _user,
  _userInfo,
  _visits,
  userApi,
} from './users';

/**
 * Hooks the client's inner instance, the same object whose adapter `answerWith` replaces further
 * down.
 */
const sent = captureRequests(api.api);

beforeEach(() => {
  // Set again before each test, so the stub is in place even when mocks are restored in between.
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

/**
 * The expected form parts hold this same object, so a form that turned the file into text would
 * fail the comparison.
 */
const photo = { uri: 'file:///pick/1.jpg', type: 'image/jpeg' };
/**
 * Carries more fields than the delete call needs: the expected request has the 7 in its URL and no
 * body.
 */
const reservation: Reservation = {
  id: 7,
  bar: { id: 3, title: 'Bar' },
  createdAt: '2024-05-01 20:00:00',
  visitors: 2,
  wishes: 'window',
};

/**
 * Each entry is a label, a call to run later and the request it must cause; `body` is left out
 * where the call sends none. In the escaping case the slashes, question mark and equals sign of
 * the id become %2F, %3F and %3D, so the whole id stays one path segment. In the photo case slot 1
 * keeps its path, the free slots 3 to 5 go out as the text "null", and the new picture for slot 2
 * comes last.
 */
const cases: EndpointCase[] = [
  [
    '_loginDevice',
    () => _loginDevice({ device_id: 'dev' }),
    { method: 'post', url: '/login_device', body: { device_id: 'dev' } },
  ],
  [
    '_login',
    () => _login({ phone: '79001234567', password: 'pw', device_id: 'dev' }),
    {
      method: 'post',
      url: '/login',
      body: { phone: '79001234567', password: 'pw', device_id: 'dev' },
    },
  ],
  [
    '_loginFb',
    () => _loginFb({ uid: 'fb1', device_id: 'dev' }),
    { method: 'post', url: '/login_fb', body: { uid: 'fb1', device_id: 'dev' } },
  ],
  [
    '_registration',
    () => _registration({ phone: '79001234567' }),
    { method: 'post', url: '/users', body: { phone: '79001234567' } },
  ],
  [
    '_sendPhonePasswordRecovery',
    () => _sendPhonePasswordRecovery({ phone: '79001234567' }),
    { method: 'post', url: '/recovery_password', body: { phone: '79001234567' } },
  ],
  [
    '_registrationSendCode posts only `data`, to the account in `route`',
    () => _registrationSendCode({ route: { id: 42 }, data: { auth_code: '1234', device_id: 'd' } }),
    { method: 'post', url: '/users/42', body: { auth_code: '1234', device_id: 'd' } },
  ],
  [
    '_registrationPassword',
    () => _registrationPassword({ password: 'secret' }),
    { method: 'patch', url: '/users', body: { password: 'secret' } },
  ],
  ['_user', () => _user(), { method: 'get', url: '/users/current' }],
  ['_getInterests', () => _getInterests(), { method: 'get', url: '/interests' }],
  [
    '_editInterests',
    () => _editInterests({ interests: [1, 4] }),
    { method: 'post', url: '/interests', body: { interests: [1, 4] } },
  ],
  ['_visits', () => _visits(), { method: 'get', url: '/users/current/visits' }],
  ['_feedbacks', () => _feedbacks(), { method: 'get', url: '/users/current/reviews' }],
  ['_bookings', () => _bookings(), { method: 'get', url: '/users/current/reservations' }],
  [
    '_deleteBooking takes only the id of a whole reservation',
    () => _deleteBooking(reservation),
    { method: 'delete', url: '/users/current/reservations/7' },
  ],
  [
    '_changeBookingTime',
    () => _changeBookingTime({ id: 7, time: 30 }),
    { method: 'patch', url: '/users/current/reservations/7', body: { deffered_time: 30 } },
  ],
  [
    '_updateProfile',
    () => _updateProfile({ full_name: 'Ann', birthday: '1990-02-03T00:00:00.000Z', sex: 'female' }),
    {
      method: 'patch',
      url: '/users/current/profile',
      body: { full_name: 'Ann', birthday: '1990-02-03T00:00:00.000Z', sex: 'female' },
    },
  ],
  [
    '_updateSettings with both fields',
    () => _updateSettings({ email: 'a@b.c', password: 'pw' }),
    { method: 'patch', url: '/users/current/settings', body: { email: 'a@b.c', password: 'pw' } },
  ],
  [
    '_updateSettings with an empty form sends an empty record',
    () => _updateSettings({}),
    { method: 'patch', url: '/users/current/settings', body: {} },
  ],
  ['_userInfo', () => _userInfo({ id: 12 }), { method: 'get', url: '/users/12' }],
  [
    '_userInfo escapes an id that would change the path',
    () => _userInfo({ id: '12/../current?x=1' }),
    { method: 'get', url: '/users/12%2F..%2Fcurrent%3Fx%3D1' },
  ],
  ['_getInfoText', () => _getInfoText(), { method: 'get', url: '/welcome_message' }],
  [
    '_setAvatar',
    () => _setAvatar(avatarForm(photo)),
    { method: 'post', url: '/users/current/avatar', body: [['avatar', photo]] },
  ],
  [
    '_setPhotosProfile',
    () => _setPhotosProfile(setPhotoForm({ photo_1: 'u/1.jpg' }, 2, photo)),
    {
      method: 'post',
      url: '/users/current/extended_photos',
      body: [
        ['photo_1', 'u/1.jpg'],
        ['photo_3', 'null'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
        ['photo_2', photo],
      ],
    },
  ],
];

describe('user endpoints', () => {
  endpointTable(sent, cases, userApi, 'userApi');

  // A multipart body needs its own content type with a boundary; under a JSON one the server could
  // not split the parts.
  it('sends multipart bodies without the JSON content type', async () => {
    // The capture's reply is no user, so the call fails; only the request matters here.
    await _setAvatar(avatarForm(photo)).catch(() => undefined);
    // The header may be unset at this point, which is fine: the fallback turns that into an empty
    // string, and that does not match either.
    expect(String(sent[0].config.headers.getContentType() ?? '')).not.toMatch(/json/);
  });

  it('hands a request configuration to the welcome-text request', async () => {
    await _getInfoText({ params: { lang: 'en' } });
    expect(sent[0].params).toEqual({ lang: 'en' });
  });
});

describe('the calls that answer with the updated user', () => {
  // The calls are wrapped in functions so that nothing is sent before a test has chosen its
  // answer, and each run builds a fresh form.
  const calls: [string, () => Promise<Reply<unknown>>][] = [
    ['_setAvatar', () => _setAvatar(avatarForm(photo))],
    ['_setPhotosProfile', () => _setPhotosProfile(setPhotoForm({}, 1, photo))],
    ['_updateProfile', () => _updateProfile({ city: 'Omsk' })],
    ['_updateSettings', () => _updateSettings({ email: 'a@b.c' })],
  ];
  // Must run before the call under test. The status is 200, so it is the body that gets the call
  // refused.
  const answerWith = (data: unknown) => {
    api.api.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data,
    });
  };

  // Four calls with five bad bodies and one good one each make 24 tests.
  describe.each(calls)('%s', (_name, call) => {
    // All five give `readUser` no id to read. The empty record is the closest to a user and fails
    // just for its missing id.
    it.each([
      ['an empty body', ''],
      ['an HTML page', '<!doctype html><html><body>Wi-Fi login</body></html>'],
      ['a list', [{ id: 1 }]],
      ['an empty record', {}],
      ['null', null],
    ])('fails on %s', async (_case, body) => {
      answerWith(body);
      await expect(call()).rejects.toThrow(/^Unreadable reply/);
    });

    it('hands on a user record', async () => {
      answerWith({ id: 1, phone: '79000000000' });
      // A partial match, because the reply also carries its status and headers.
      await expect(call()).resolves.toMatchObject({ data: { id: 1, phone: '79000000000' } });
    });
  });
});
