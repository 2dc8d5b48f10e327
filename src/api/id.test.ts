import { idKey, idOf, isId, sameId } from './id';

describe('ids', () => {
  it.each<[string, unknown, string | null]>([
    ['a whole number', 5, '5'],
    ['zero', 0, '0'],
    ['a negative number', -3, '-3'],
    ['a fraction', 2.5, '2.5'],
    ['digit text', '5', '5'],
    ['other text', 'abc', 'abc'],
    ['empty text', '', null],
    ['NaN', Number.NaN, null],
    ['Infinity', Number.POSITIVE_INFINITY, null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a flag', true, null],
    ['a record', { id: 5 }, null],
    ['a list', [5], null],
  ])('%s keys as %p', (_name, value, key) => {
    expect(idKey(value)).toBe(key);
    expect(isId(value)).toBe(key !== null);
    expect(idOf(value)).toBe(key === null ? null : value);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['a number and its text', 5, '5', true],
    ['two equal numbers', 7, 7, true],
    ['two equal texts', 'x', 'x', true],
    ['different numbers', 5, 6, false],
    ['a number and other text', 5, '05', false],
    ['NaN and NaN', Number.NaN, Number.NaN, false],
    ['empty and empty', '', '', false],
    ['null and null', null, null, false],
    ['undefined and undefined', undefined, undefined, false],
    ['null and "null"', null, 'null', false],
    ['undefined and "undefined"', undefined, 'undefined', false],
    ['a record and its text', {}, '[object Object]', false],
  ])('%s: same is %p', (_name, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
