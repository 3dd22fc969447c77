/*
 * Exercises the readers with tables of fixed inputs and exact results, then with random JSON. The
 * tables pin the edges: blank text, infinities, rounding, the safe-integer range, and list items
 * that are dropped. The last block asserts only the type and range of each result, so it can hold
 * for values no table lists. The readers keep no state, so the cases can run in any order.
 */
import * as fc from 'fast-check';

import { readProductCondition, readPurchaseMode } from './enums';
import {
  readArray,
  readBool,
  readCount,
  readEnum,
  readInt,
  readMoney,
  readNullableNumber,
  readNumber,
  readOptionalInt,
  readOptionalString,
  readRecord,
  readOptionalMoney,
  readPrice,
  readString,
  readStringList,
} from './readers';

describe('scalar readers', () => {
  it.each([
    ['text', 'سلام', 'سلام'],
    ['numeric id', 42, '42'],
    ['NaN', Number.NaN, ''],
    ['null', null, ''],
    ['object', { a: 1 }, ''],
    ['boolean', true, ''],
  ])('readString of %s', (_label, input, expected) => {
    expect(readString(input)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['x', 'x'],
    [7, '7'],
  ])('readOptionalString(%p) is %p', (input, expected) => {
    expect(readOptionalString(input)).toBe(expected);
  });

  // 1e300 is finite, so it is clamped to the largest safe integer, whereas infinity is refused
  // before the clamp and gives the fallback 0.
  it.each([
    ['whole', 12, 12],
    ['fraction cut towards zero', -2.7, -2],
    ['numeric text', ' 15 ', 15],
    ['blank text', '  ', 0],
    ['persian text', 'دو', 0],
    ['infinite', Number.POSITIVE_INFINITY, 0],
    ['beyond the safe range', 1e300, Number.MAX_SAFE_INTEGER],
    ['negative zero', -0.4, 0],
  ])('readInt of %s', (_label, input, expected) => {
    // Object.is tells -0 from 0, which === does not: Math.trunc(-0.4) is -0, and the clamp has to
    // turn it into 0.
    expect(Object.is(readInt(input), expected)).toBe(true);
  });

  // Math.round takes a half upwards, so 1999.5 gives 2000; -1200.4 gives -1200 as money, which the
  // price reader then raises to 0.
  it.each([
    ['rounded', 1999.5, 2000, 2000],
    ['negative', -1200.4, -1200, 0],
    ['text amount', '125000', 125000, 125000],
    ['missing', undefined, 0, 0],
  ])('money of %s', (_label, input, money, price) => {
    expect(readMoney(input)).toBe(money);
    expect(readPrice(input)).toBe(price);
  });

  it('tells a missing amount from zero', () => {
    expect(readOptionalMoney(null)).toBeUndefined();
    expect(readOptionalMoney(0)).toBe(0);
  });

  it('reads a count with its minimum', () => {
    expect(readCount(-3)).toBe(0);
    // The minimum serves twice: as the fallback for a missing value and as the lower bound for 0.
    expect(readCount(undefined, 1)).toBe(1);
    expect(readCount(0, 1)).toBe(1);
    expect(readCount(4, 1)).toBe(4);
  });

  it('tells a missing number from zero', () => {
    expect(readNullableNumber(null)).toBeNull();
    expect(readNullableNumber(0)).toBe(0);
    expect(readOptionalInt('x')).toBeUndefined();
    expect(readNumber('4.5')).toBe(4.5);
  });

  // The number readers accept numeric text, but this one converts nothing: the text "true" and the
  // number 1 both read as false.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('readBool(%p) is %p', (input, expected) => {
    expect(readBool(input)).toBe(expected);
  });
});

describe('enumerations', () => {
  it.each([
    ['LIKE_NEW', 'LIKE_NEW'],
    ['USED', 'USED'],
    ['used', 'NEW'],
    ['', 'NEW'],
    [null, 'NEW'],
  ])('condition %p reads as %p', (input, expected) => {
    expect(readProductCondition(input)).toBe(expected);
  });

  it.each([
    ['WHOLESALE', 'WHOLESALE'],
    ['wholesale', 'RETAIL'],
    [3, 'RETAIL'],
  ])('purchase mode %p reads as %p', (input, expected) => {
    expect(readPurchaseMode(input)).toBe(expected);
  });
});

describe('containers', () => {
  it('reads only plain objects as records', () => {
    expect(readRecord([1, 2])).toEqual({});
    expect(readRecord(null)).toEqual({});
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
  });

  it('drops the items the reader refuses', () => {
    // Dropped items leave no gap, so positions shift: the 2 at index 2 becomes the 4 at index 1.
    expect(readArray([1, 'x', 2], (item) => (typeof item === 'number' ? item * 2 : null))).toEqual([
      2, 4,
    ]);
    expect(readArray('not a list', () => 1)).toEqual([]);
    expect(readStringList(['a', 3, null, 'ب'])).toEqual(['a', 'ب']);
  });
});

describe('any JSON value', () => {
  it('gives each reader its type without throwing', () => {
    // The generated values include nested lists and objects as well as scalars; on a failure
    // fast-check reports a reduced value and the seed that repeats the run.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(typeof readString(value)).toBe('string');
        expect(Number.isSafeInteger(readInt(value))).toBe(true);
        expect(Number.isSafeInteger(readMoney(value))).toBe(true);
        const price = readPrice(value);
        expect(Number.isSafeInteger(price) && price >= 0).toBe(true);
        expect(Number.isFinite(readNumber(value))).toBe(true);
        expect(typeof readBool(value)).toBe('boolean');
        expect(['A', 'B']).toContain(readEnum(value, ['A', 'B'] as const, 'A'));
        expect(Array.isArray(readStringList(value))).toBe(true);
      }),
    );
  });
});
