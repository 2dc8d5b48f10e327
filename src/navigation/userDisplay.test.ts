/*
 * Checks how the navigation decides that a user is signed in, how it shows a phone, and which
 * lines the side menu gets from a user record.
 */
import { displayPhone, isSignedIn, menuNameLines } from './userDisplay';

describe('isSignedIn', () => {
  it.each([
    [{}, false],
    [null, false],
    [undefined, false],
    [{ id: 1 }, true],
    // Any field counts, even one without a value.
    [{ full_name: null }, true],
  ])('%j → %s', (user, expected) => {
    expect(isSignedIn(user as never)).toBe(expected);
  });
});

describe('displayPhone', () => {
  // Plain means digits with at most one minus in front. A plus, a letter, an inner or second
  // minus, or a minus with no digits each bring the "fb-" prefix.
  it.each([
    ['79001234567', '79001234567'],
    ['-100200300', '-100200300'],
    ['+79001234567', 'fb-+79001234567'],
    ['10203040506070', '10203040506070'],
    ['a1b2c3', 'fb-a1b2c3'],
    ['12-34', 'fb-12-34'],
    ['--12', 'fb---12'],
    ['-', 'fb--'],
  ])('%s → %s', (phone, shown) => {
    expect(displayPhone(phone)).toBe(shown);
  });
});

describe('menuNameLines', () => {
  // Without a name the phone moves up to the name line and the phone line becomes null, so it is
  // not shown twice. Empty texts count as absent.
  it.each([
    ['name and phone', { full_name: 'Анна', phone: '7900' }, { name: 'Анна', phone: '7900' }],
    ['name and social id', { full_name: 'Анна', phone: 'x1' }, { name: 'Анна', phone: 'fb-x1' }],
    ['phone alone', { id: 1, phone: '7900' }, { name: '7900', phone: null }],
    ['social id alone', { id: 1, phone: 'uid9' }, { name: 'fb-uid9', phone: null }],
    ['neither', { id: 1 }, { name: null, phone: null }],
    ['empty texts', { id: 1, full_name: '', phone: '' }, { name: null, phone: null }],
    ['name alone', { full_name: 'Анна' }, { name: 'Анна', phone: null }],
  ])('%s', (_case, user, lines) => {
    expect(menuNameLines(user as never)).toEqual(lines);
  });
});
