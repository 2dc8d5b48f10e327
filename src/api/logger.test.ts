import { logger, maskSecrets } from './logger';

describe('maskSecrets', () => {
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
    ['a plain text', 'hello', 'hello'],
    ['an error', new TypeError('boom'), { name: 'TypeError', message: 'boom' }],
    [
      "React Native's form parts",
      {
        _parts: [
          ['password', 'p'],
          ['photo', { uri: 'file:///a.jpg' }],
        ],
      },
      {
        _parts: [
          ['password', '********'],
          ['photo', { uri: 'file:///a.jpg' }],
        ],
      },
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('copies rather than changes what it masks, and survives cycles', () => {
    const body: Record<string, unknown> = { password: 'p' };
    body.self = body;
    const masked = maskSecrets(body) as Record<string, unknown>;
    expect(body.password).toBe('p');
    expect(masked).toEqual({ password: '********', self: '[circular]' });
  });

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
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  afterEach(() => {
    g.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('writes nothing outside development builds', () => {
    g.__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    logger.group('API request: /x', [['Body: ', '{}']]);
    logger.log('WS send: ', '{}');
    expect(log).not.toHaveBeenCalled();
    expect(group).not.toHaveBeenCalled();
  });
});
