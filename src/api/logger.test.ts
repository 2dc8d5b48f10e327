/*
 * Covers the masking of values and the switches that decide whether the logger writes. The first
 * half feeds maskSecrets records, texts and errors and compares the copies it returns; the second
 * half spies on the console and checks that heading and lines arrive there masked, or not at all.
 * Writing needs both the global __DEV__ and the setDebugLog switch, so the logger tests set the
 * two before they log.
 */
import { logger, maskSecrets, setDebugLog } from './logger';

/**
 * Repeated here rather than imported, so a change of the mask in the logger fails these tests.
 */
const M = '********';

describe('maskSecrets', () => {
  // Texts take two routes. One starting with "{" or "[" is parsed, masked as a record and written
  // back as JSON; if parsing fails, it is treated like any other text and searched for name=value
  // pairs. A name is decoded only to be judged: auth%5Fcode counts as auth_code but is written as
  // it came. In the log line, "squid=1" stays because its pair starts at "squid", not at "uid",
  // and "password=" stays because there is no value to hide.
  it.each([
    [
      'secret fields at any depth',
      { phone: '7999', password: 'p', nested: { auth_code: '1234', uid: 'u' } },
      { phone: '7999', password: '********', nested: { auth_code: '********', uid: '********' } },
    ],
    [
      'cookie headers in any case',
      { headers: { Cookie: 'user_session=1', cookies: 'user_session=2', 'Set-Cookie': ['a=b'] } },
      { headers: { Cookie: '********', cookies: '********', 'Set-Cookie': '********' } },
    ],
    ['a JSON text body', '{"password":"p","phone":"1"}', '{"password":"********","phone":"1"}'],
    [
      'secret names in any case',
      { Password: 'p', PASSWORD: 'p', New_Password: 'n', UID: 'u', Auth_Code: '1' },
      { Password: M, PASSWORD: M, New_Password: M, UID: M, Auth_Code: M },
    ],
    [
      'credentials and the session cookie',
      { headers: { Authorization: 'Bearer t', user_session: 's' }, data: { USER_SESSION: 's' } },
      { headers: { Authorization: M, user_session: M }, data: { USER_SESSION: M } },
    ],
    [
      'the stored session record, whole or as its JSON',
      { cookie: { user_session: 's', localization: 'ru' }, text: '{"user_session":"s"}' },
      { cookie: M, text: `{"user_session":"${M}"}` },
    ],
    [
      'secret query parameters of a URL',
      'https://api.example/login?phone=7999&Password=p%20q&uid=9#top',
      `https://api.example/login?phone=7999&Password=${M}&uid=${M}#top`,
    ],
    ['a url-encoded body', 'new_password=a%26b&email=a%40b.c', `new_password=${M}&email=a%40b.c`],
    [
      'an encoded or bracketed name',
      'auth%5Fcode=1234&user[password]=p',
      `auth%5Fcode=${M}&user[password]=${M}`,
    ],
    ['a cookie line', 'user_session=abc; localization=ru', `user_session=${M}; localization=ru`],
    [
      'a pair in a log line, but not a name that merely ends like one',
      'sent uid=42 and squid=1, password= empty',
      `sent uid=${M} and squid=1, password= empty`,
    ],
    ['a text that looks like JSON but is not', '{ broken password=p', `{ broken password=${M}`],
    ['a plain text', 'hello', 'hello'],
    ['an error', new TypeError('boom'), { name: 'TypeError', message: 'boom' }],
    [
      "React Native's form parts",
      {
        _parts: [
          ['password', 'p'],
          ['New_Password', 'n'],
          ['photo', { uri: 'file:///a.jpg' }],
        ],
      },
      {
        _parts: [
          ['password', '********'],
          ['New_Password', '********'],
          ['photo', { uri: 'file:///a.jpg' }],
        ],
      },
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('copies rather than changes what it masks, and survives cycles', () => {
    const body: Record<string, unknown> = { password: 'p' };
    // The record is still being walked when its own `self` field is reached, so that field becomes
    // the marker instead of an endless descent.
    body.self = body;
    const masked = maskSecrets(body) as Record<string, unknown>;
    expect(body.password).toBe('p');
    expect(masked).toEqual({ password: '********', self: '[circular]' });
  });

  // A record is forgotten as soon as its own walk ends, so the second and third meetings with
  // `venue`, one of them inside a list, are not taken for cycles.
  it('writes out a record that appears twice without being a cycle', () => {
    const venue = { id: 3, title: 'Cuba' };
    expect(maskSecrets({ selected: venue, current: venue, list: [venue] })).toEqual({
      selected: venue,
      current: venue,
      list: [venue],
    });
  });
});

describe('logger', () => {
  // The logger reads __DEV__ at each call, so setting it through this alias takes effect without
  // loading the module again.
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  // The setDebugLog switch is not put back here and keeps its value from one test to the next, so
  // a test sets it for itself.
  afterEach(() => {
    g.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('masks the heading and every line of a group', () => {
    g.__DEV__ = true;
    setDebugLog(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    logger.group('API request: /users?uid=9', [
      ['Query: ', '{"Password":"p"}'],
      ['Body: ', 'phone=7&password=p'],
    ]);
    // The heading travels as the argument of %s, after the style for %c, so a percent sign in a
    // URL is not read as a format.
    expect(group).toHaveBeenCalledWith(
      '%c%s',
      'font-size: 11.5px;',
      `API request: /users?uid=${M}`,
    );
    // Labels go through the same masking as the values and come out unchanged, as they hold no
    // pair.
    expect(log.mock.calls).toEqual([
      ['Query: ', `{"Password":"${M}"}`],
      ['Body: ', `phone=7&password=${M}`],
    ]);
  });

  // Each row leaves one of the two conditions true, which shows that either one alone is enough to
  // silence the log. The `dev` parameter hides the saved outer value, which afterEach still uses.
  it.each([
    ['outside development builds', false, true],
    ['while switched off, in a development build', true, false],
  ])('writes nothing %s', (_case, dev, on) => {
    g.__DEV__ = dev;
    setDebugLog(on);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    logger.group('API request: /x', [['Body: ', '{}']]);
    logger.log('WS send: ', '{}');
    expect(log).not.toHaveBeenCalled();
    expect(group).not.toHaveBeenCalled();
  });
});
