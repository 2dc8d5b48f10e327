/*
 * Pins down which values count as record ids and when two of them name the same record. Fixed
 * tables settle `idKey`, `isId`, `idOf` and `sameId`; `sameId` then serves as the yardstick for
 * the faster `sameIdAs` and `idForm`, which must agree with it on every listed pair.
 */
import { idForm, idKey, idOf, isId, sameId, sameIdAs } from './id';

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
    // `idOf` gives the value back in its own type: 5 stays a number although its key is "5".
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
    // Sameness must not depend on the order of the arguments.
    expect(sameId(b, a)).toBe(same);
  });

  // The matcher made once for many comparisons, and the form that keys a map, against `sameId`.
  it.each<[unknown, unknown]>([
    [5, 5],
    [5, '5'],
    ['5', 5],
    [5, '05'],
    ['05', '05'],
    ['05', 5],
    [5, '5.0'],
    [5.5, '5.5'],
    [0, -0],
    [0, '-0'],
    [1e21, '1e+21'],
    ['Infinity', 'Infinity'],
    ['abc', 'abc'],
    ['abc', 'ABC'],
    [6, 5],
    [5, null],
    [Number.NaN, Number.NaN],
    ['', ''],
  ])('%j and %j compare as sameId says', (a, b) => {
    const same = sameId(a, b);
    // `sameIdAs` gives null for a value that is no id, which counts as "not the same" here. It is
    // tried from both sides because a number and a text take different branches.
    expect(sameIdAs(b)?.(a) ?? false).toBe(same);
    expect(sameIdAs(a)?.(b) ?? false).toBe(same);
    // A map keyed by the form finds an entry exactly when the ids name the same record.
    const form = idForm(a);
    // The null check matters: NaN and NaN both have the form null, and would otherwise look equal.
    // "5" takes the form 5 and matches the number, while "05" stays text because 5 prints as "5".
    // Likewise "-0" stays text, as -0 prints as "0".
    expect(form !== null && form === idForm(b)).toBe(same);
  });
});
