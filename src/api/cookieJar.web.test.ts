/**
 * @jest-environment jsdom
 */
import cookieJar, { parseCookieLine } from './cookieJar.web';

// The cases share one page and so one document.cookie; a cookie left behind by one would break the
// exact comparisons of the next.
afterEach(async () => {
  await cookieJar.clearAll();
});

describe('the browser cookie jar', () => {
  it('hands back what it was given, and the page sends it as a cookie', async () => {
    await cookieJar.set('http://localhost/api', { name: 'user_session', value: 'abc' });
    await cookieJar.set('http://localhost/api', { name: 'localization', value: 'en' });
    expect(await cookieJar.get('http://localhost/api')).toEqual({
      user_session: { name: 'user_session', value: 'abc' },
      localization: { name: 'localization', value: 'en' },
    });
    expect(document.cookie).toContain('user_session=abc');
  });

  it('keeps a value with separators whole instead of letting it set attributes', async () => {
    await cookieJar.set('http://localhost/api', { name: 'user_session', value: 'a;b=c d' });
    expect((await cookieJar.get('http://localhost/api')).user_session.value).toBe('a;b=c d');
    // The value is written as a%3Bb%3Dc%20d, so the line holds no semicolon and splits into one
    // part. Written raw, the cookie would end at "a" and the rest would be read as an attribute.
    expect(document.cookie.split(';')).toHaveLength(1);
  });

  it('clears cookies the server set, on the site path and on the REST path', async () => {
    document.cookie = 'user_session=server-set; path=/';
    document.cookie = 'other=1; path=/api';
    await cookieJar.set('http://localhost/api', { name: 'localization', value: 'ru' });
    await cookieJar.clearAll();
    expect(await cookieJar.get('http://localhost/api')).toEqual({});
    expect(document.cookie).toBe('');
  });
});

describe('parseCookieLine', () => {
  // In the fourth row the truncated escape makes decodeURIComponent throw, so the raw text stays;
  // " =orphan" has a blank name after trimming and " flag" has no equals sign, so both are
  // skipped. The last row splits at the first equals sign only.
  it.each([
    ['', {}],
    ['a=1', { a: '1' }],
    ['a=1; b=x%20y', { a: '1', b: 'x y' }],
    // a value another writer left unencoded, and pairs without a name
    ['bad=%E0%A4%A; =orphan; flag', { bad: '%E0%A4%A' }],
    ['token=a=b', { token: 'a=b' }],
  ])('%p', (line, values) => {
    const cookies = parseCookieLine(line);
    expect(Object.fromEntries(Object.entries(cookies).map(([k, c]) => [k, c.value]))).toEqual(
      values,
    );
  });
});
