/*
 * Pins down what the field readers accept from values of unknown shape, and what they give for the
 * rest. Tables run one value through several readers at once, so the strict and the lenient ones
 * are held against each other. Refusal shows as undefined, or as an empty list from listOf, while
 * null survives only in the nullable readers and definedFields.
 */
import {
  definedFields,
  fieldTextOf,
  flagOf,
  listOf,
  nullableNumberOf,
  nullableNumericOf,
  nullableTextOf,
  numberOf,
  numericOf,
  optionalTextOf,
  recordOf,
} from './guards';

describe('field readers', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 4, 4],
    ['a fraction', 4.5, 4.5],
    ['a negative number', -2, -2],
    ['zero', 0, 0],
    ['digit text', '42', 42],
    ['decimal text', '4.5', 4.5],
    ['text with blanks around', ' 7 ', 7],
    ['negative text', '-3', -3],
    ['empty text', '', undefined],
    ['blank text', '  ', undefined],
    ['hex text', '0x10', undefined],
    ['exponent text', '1e3', undefined],
    ['words', 'four', undefined],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['null', null, undefined],
    ['a flag', true, undefined],
    ['a list', [1], undefined],
  ])('numericOf(%s) is %p', (_name, value, expected) => {
    expect(numericOf(value)).toBe(expected);
    // The strict reader takes the numbers only.
    expect(numberOf(value)).toBe(typeof value === 'number' ? expected : undefined);
  });

  it.each<[string, unknown, unknown, unknown, unknown]>([
    // name, value, optionalTextOf, nullableTextOf, nullableNumericOf
    ['text', 'Bar', 'Bar', 'Bar', undefined],
    ['digit text', '12', '12', '12', 12],
    ['empty text', '', '', '', undefined],
    ['null', null, undefined, null, null],
    ['undefined', undefined, undefined, undefined, undefined],
    ['a number', 5, undefined, undefined, 5],
    ['a record', { title: 'x' }, undefined, undefined, undefined],
  ])('%s reads as text and nullable values', (_name, value, text, nullableText, nullableNumber) => {
    expect(optionalTextOf(value)).toBe(text);
    expect(nullableTextOf(value)).toBe(nullableText);
    expect(nullableNumericOf(value)).toBe(nullableNumber);
    // Only text parts the two nullable readers: '12' gives 12 above and undefined here, while null
    // stays null and 5 stays 5 in both.
    expect(nullableNumberOf(value)).toBe(typeof value === 'string' ? undefined : nullableNumber);
  });

  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [1, undefined],
    ['true', undefined],
    [null, undefined],
  ])('flagOf(%p) is %p', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });

  it('recordOf keeps records only', () => {
    const record = { a: 1 };
    // toBe compares identity, so a copy with equal fields would fail.
    expect(recordOf(record)).toBe(record);
    expect([null, [], 'x', 3].map(recordOf)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('listOf drops entries that are not records and those the reader refuses', () => {
    // Reading entry.id of null would throw, so listOf has to drop such entries before calling
    // this. { id: 'no' } does reach it and is refused by the null; the result is built anew, which
    // is why extra is gone.
    const read = (entry: Record<string, unknown>) =>
      typeof entry.id === 'number' ? { id: entry.id } : null;
    expect(listOf([{ id: 1 }, null, 'x', [], { id: 'no' }, { id: 2, extra: true }], read)).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(listOf({ 0: { id: 1 } }, read)).toEqual([]);
    expect(listOf(undefined, read)).toEqual([]);
  });

  it('definedFields leaves out undefined fields and keeps null and falsy ones', () => {
    const record = definedFields({ a: undefined, b: null, c: 0, d: '', e: false });
    // Compares the keys because toEqual treats a field set to undefined as equal to a missing one.
    expect(Object.keys(record)).toEqual(['b', 'c', 'd', 'e']);
  });
});

describe('fieldTextOf', () => {
  // A cleared field gives '' and an untouched one undefined, so a caller can tell the two apart.
  it.each([
    ['a typed text', { phone: { value: '+7 9' } }, '+7 9'],
    ['a field typed and cleared', { phone: { value: '' } }, ''],
    ['a field never typed', {}, undefined],
    ['a field that is no record', { phone: 'x' }, undefined],
    ['a value that is no text', { phone: { value: 7 } }, undefined],
    ['no form at all', undefined, undefined],
  ])('reads %s', (_name, form, expected) => {
    expect(fieldTextOf(form, 'phone')).toBe(expected);
  });
});
