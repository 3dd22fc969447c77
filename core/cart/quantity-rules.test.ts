/*
 * Pins the arithmetic behind line quantities as tables of raw input and expected result. Retail
 * minimums and single quantities are checked first, then the full rules of a line, which build on
 * the same rounding, and last how an input's rules combine with those of an existing line.
 * Missing, fractional and unusable numbers run through the tables, since each function must turn
 * them into whole values.
 */
import {
  deriveLineRules,
  mergeLineRules,
  normalizeQuantityForRules,
  normalizeRetailMinimumQuantity,
} from './quantity-rules';

describe('normalizeRetailMinimumQuantity', () => {
  // The minimum goes up to the next whole step: 11 with step 5 gives ceil(11 / 5) * 5 = 15.
  // Fractions are cut first, so 2.9 and 2.9 become 2 and 2, and an infinite step counts as 1.
  it.each([
    [3, 2, 4],
    [1, 5, 5],
    [10, 5, 10],
    [11, 5, 15],
    [3, 1, 3],
    [undefined, undefined, 1],
    [0, 0, 1],
    [null, 3, 3],
    [2.9, 2.9, 2],
    [-4, -2, 1],
    [Number.NaN, 4, 4],
    [7, Number.POSITIVE_INFINITY, 7],
  ])('minimum %p with step %p gives %p', (minimum, step, expected) => {
    expect(normalizeRetailMinimumQuantity(minimum, step)).toBe(expected);
  });
});

describe('normalizeQuantityForRules', () => {
  // Columns are quantity, minimum, maximum, step and result. For 8 with minimum 1 and step 3, (8 -
  // 1) / 3 = 2.33 rounds to 2, giving 1 + 2 * 3 = 7. A cap of 0.5 is above 0, so it does count as
  // a cap; it is cut to 0 and raised to the minimum of 3.
  it.each([
    ['a quantity on the grid stays', 6, 4, undefined, 2, 6],
    ['halves go up', 5, 4, undefined, 2, 6],
    ['below the half goes down', 8, 1, undefined, 3, 7],
    ['just below a half', 2, 1, undefined, 3, 1],
    ['the cap holds the highest grid value under it', 5, 4, 5, 2, 4],
    ['the cap itself when it is on the grid', 9, 4, 8, 2, 8],
    ['a cap below the minimum is raised to it', 9, 4, 3, 2, 4],
    ['a cap of 0 means none', 50, 1, 0, 1, 50],
    ['a negative cap means none', 50, 1, -3, 1, 50],
    ['a cap between 0 and 1 holds the minimum', 50, 3, 0.5, 1, 3],
    ['an infinite cap means none', 50, 1, Number.POSITIVE_INFINITY, 1, 50],
    ['zero counts as the minimum', 0, 4, 10, 2, 4],
    ['a missing quantity counts as the minimum', undefined, 3, undefined, 1, 3],
    ['below the minimum gives the minimum', 2, 5, undefined, 5, 5],
    ['a fraction is cut to its whole part', 6.9, 1, undefined, 1, 6],
    ['NaN counts as missing', Number.NaN, 2, undefined, 1, 2],
    ['infinity counts as missing', Number.POSITIVE_INFINITY, 2, 10, 1, 2],
    ['a minimum of 0 counts as 1', 3, 0, undefined, 1, 3],
    ['a step of 0 counts as 1', 3, 1, undefined, 0, 3],
    ['past the safe range counts as missing', 1e300, 1, undefined, 1, 1],
  ])('%s', (_, quantity, minimum, maximum, step, expected) => {
    expect(normalizeQuantityForRules(quantity, minimum, maximum, step)).toBe(expected);
  });

  it('never leaves the safe integer range without a cap', () => {
    // Without a cap the largest safe integer takes its place, so rounding up cannot pass it.
    const held = normalizeQuantityForRules(Number.MAX_SAFE_INTEGER, 1, undefined, 2);
    expect(Number.isSafeInteger(held)).toBe(true);
    expect((held - 1) % 2).toBe(0);
  });
});

describe('deriveLineRules', () => {
  // The expected triple is minimum, maximum, step. Minimum 3 with step 2 becomes 4 for retail but
  // stays 3 for wholesale, whose grid may start off a whole step.
  it.each([
    [
      'retail minimum raised to whole steps',
      'RETAIL',
      { minQuantity: 3, stepQuantity: 2 },
      [4, undefined, 2],
    ],
    ['retail without values', 'RETAIL', {}, [1, undefined, 1]],
    ['wholesale needs 2', 'WHOLESALE', { minQuantity: 1 }, [2, undefined, 1]],
    [
      'wholesale keeps an off-step minimum',
      'WHOLESALE',
      { minQuantity: 3, stepQuantity: 2 },
      [3, undefined, 2],
    ],
    ['maximum raised to the minimum', 'RETAIL', { minQuantity: 5, maxQuantity: 2 }, [5, 5, 1]],
    ['maximum 0 is no cap', 'WHOLESALE', { maxQuantity: 0 }, [2, undefined, 1]],
    [
      'fractions cut',
      'RETAIL',
      { minQuantity: 2.7, maxQuantity: 9.9, stepQuantity: 1.5 },
      [2, 9, 1],
    ],
    [
      'NaN fields count as missing',
      'RETAIL',
      { minQuantity: Number.NaN, maxQuantity: Number.NaN, stepQuantity: Number.NaN },
      [1, undefined, 1],
    ],
  ] as const)('%s', (_, mode, raw, [minQuantity, maxQuantity, stepQuantity]) => {
    expect(deriveLineRules(mode, raw)).toEqual({ minQuantity, maxQuantity, stepQuantity });
  });
});

describe('mergeLineRules', () => {
  // Zero means different things per field: a zero minimum or step falls back to these values,
  // while a zero maximum overrides the 20 and removes the cap.
  const own = { minQuantity: 4, maxQuantity: 20, stepQuantity: 2 };
  it.each([
    [
      'the input wins where it has values',
      { minQuantity: 3, maxQuantity: 9, stepQuantity: 3 },
      [3, 9, 3],
    ],
    ['missing values come from the line', {}, [4, 20, 2]],
    ['zero minimum and step come from the line', { minQuantity: 0, stepQuantity: 0 }, [4, 20, 2]],
    ['a zero maximum lifts the cap', { maxQuantity: 0 }, [4, undefined, 2]],
    ['a null maximum keeps the line cap', { maxQuantity: null }, [4, 20, 2]],
    ['a NaN maximum keeps the line cap', { maxQuantity: Number.NaN }, [4, 20, 2]],
  ] as const)('%s', (_, given, [minQuantity, maxQuantity, stepQuantity]) => {
    expect(mergeLineRules('RETAIL', given, own)).toEqual({
      minQuantity,
      maxQuantity,
      stepQuantity,
    });
  });
});
