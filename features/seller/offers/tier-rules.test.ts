/*
 * Checks how a wholesale price ladder grows, changes and shrinks: `nextTier` proposes the step to
 * append, `editTier` turns typed text into one field of one step, and `removeTier` drops a step by
 * its index. The functions work on plain arrays, so each case compares a whole returned value.
 */
import type { WholesaleTier } from '@/core/records/common';

import { editTier, nextTier, removeTier } from './tier-rules';

const tier = (minQuantity: number, maxQuantity: number | null, unitPrice = 800): WholesaleTier => ({
  minQuantity,
  maxQuantity,
  unitPrice,
});

describe('the tier editor rules', () => {
  // An open last step counts as ending at its own minimum, so 10 to open is followed by 11, while
  // 2 to 9 is followed by 10. Later steps ignore the minimum and retail price arguments and copy
  // the last unit price.
  it.each<[string, WholesaleTier[], number, number, WholesaleTier]>([
    ['a first step from the minimum', [], 5, 900, tier(5, null, 900)],
    ['a first step from 2 under a minimum of 1', [], 1, 900, tier(2, null, 900)],
    ['a first step at 1 under a retail price of 0', [], 0, 0, tier(2, null, 1)],
    ['after a closed step', [tier(2, 9)], 5, 900, tier(10, null, 800)],
    ['after an open step', [tier(10, null, 700)], 5, 900, tier(11, null, 700)],
  ])('adds %s', (_case, tiers, minimum, retail, added) => {
    expect(nextTier(tiers, minimum, retail)).toEqual(added);
  });

  it.each<[string, 'minQuantity' | 'maxQuantity' | 'unitPrice', string, WholesaleTier]>([
    ['clears "to" to open-ended', 'maxQuantity', '', tier(2, null)],
    ['keeps "to" open-ended on letters alone', 'maxQuantity', 'abc', tier(2, null)],
    ['reads Persian digits in "to"', 'maxQuantity', '۲۰', tier(2, 20)],
    ['clears "from" to 0', 'minQuantity', '', tier(0, 9)],
    ['reads a mixed "from"', 'minQuantity', '1۵', tier(15, 9)],
    ['clears the unit price to 0', 'unitPrice', '', tier(2, 9, 0)],
    ['reads a grouped price', 'unitPrice', '۱٬۲۰۰', tier(2, 9, 1200)],
  ])('%s', (_case, field, text, edited) => {
    // Index 1 is edited, so the untouched step before it shows that the edit stays on its own row.
    const tiers = [tier(1, 1), tier(2, 9)];
    expect(editTier(tiers, 1, field, text)).toEqual([tier(1, 1), edited]);
  });

  it('removes one step and keeps the order of the rest', () => {
    expect(removeTier([tier(2, 4), tier(5, 9), tier(10, null)], 1)).toEqual([
      tier(2, 4),
      tier(10, null),
    ]);
  });
});
