/*
 * Checks the pure rules behind the return screens, without rendering anything. Case statuses are
 * turned into timeline pictures and next actions, then the form helpers are run in the order a
 * buyer would use them: select, toggle, step, build lines, allow submission. The last group checks
 * that label tables fall back to the raw value. Most cases are table rows, so a new status or
 * input usually needs only another row.
 */
import { readLabel } from '@/core/normalize';
import type { EligibleFulfillment } from '@/core/records/orders';
import { RETURN_HEADLINES, RETURN_STATUS_LABELS } from '@/features/common/labels/return-labels';

import { caseAction, timeline } from './return-case';
import {
  canSubmitReturn,
  requestLines,
  selectedFulfillment,
  stepItem,
  toggleItem,
} from './return-form';

/** The steps as a picture: "✓" done, "●" current, "○" ahead. */
function drawn(status: string, requested: string, refundedAmount?: number): string {
  // Done is tested first because a done step is active as well. With current step 2, indexes 0 and
  // 1 are done, 2 is only active and the rest are neither, which gives "✓✓●○○".
  return timeline({ status, requestedResolution: requested, refundedAmount })
    .map((step) => (step.done ? '✓' : step.active ? '●' : '○'))
    .join('');
}

describe('timeline', () => {
  // An undefined refund becomes 0 through the default parameter of timelineStep, so the closed
  // refund rows with undefined and 0 draw the same picture. Unknown and empty statuses stay on the
  // first step.
  it.each([
    ['REQUESTED', 'REFUND', undefined, '●○○○○'],
    ['SELLER_REVIEW', 'REPLACEMENT', undefined, '●○○○○'],
    ['APPROVED', 'REFUND', undefined, '✓●○○○'],
    ['REJECTED', 'REFUND', undefined, '✓●○○○'],
    ['DISPUTED', 'REPLACEMENT', undefined, '✓●○○○'],
    ['CUSTOMER_SHIPPED', 'REFUND', undefined, '✓✓●○○'],
    ['RECEIVED', 'REPLACEMENT', undefined, '✓✓✓●○'],
    // A refund under way has not reached its last step.
    ['REFUND_PENDING', 'REFUND', undefined, '✓✓✓●○'],
    ['REFUNDED', 'REFUND', 250000, '✓✓✓✓●'],
    ['REPLACED', 'REPLACEMENT', undefined, '✓✓✓✓●'],
    ['CLOSED', 'REPLACEMENT', undefined, '✓✓✓✓●'],
    // A closed refund case reached its end only when money went back.
    ['CLOSED', 'REFUND', 250000, '✓✓✓✓●'],
    ['CLOSED', 'REFUND', undefined, '✓●○○○'],
    ['CLOSED', 'REFUND', 0, '✓●○○○'],
    ['ARCHIVED', 'REFUND', undefined, '●○○○○'],
    ['', 'REPLACEMENT', undefined, '●○○○○'],
  ])('%s asking for %s (refunded %s) draws %s', (status, requested, refunded, picture) => {
    expect(drawn(status, requested, refunded)).toBe(picture);
  });

  // Only REFUND gets the refund label; any other resolution, even an unknown one, ends on the
  // replacement label.
  it.each([
    ['REFUND', 'بازپرداخت'],
    ['REPLACEMENT', 'تعویض'],
    ['SOMETHING', 'تعویض'],
  ])('asking for %s ends on %s', (requested, last) => {
    const steps = timeline({ status: 'REQUESTED', requestedResolution: requested });
    expect(steps.map((step) => step.label)).toEqual(['ثبت', 'تأیید', 'ارسال', 'دریافت', last]);
  });
});

describe('caseAction', () => {
  const at = '2026-12-20T10:00:00.000Z';
  // REPLACED offers its action only with a shipping date and no delivery date. The CLOSED row
  // shows that the status is looked at first, so a shipping date alone offers nothing.
  it.each([
    ['APPROVED', {}, 'ship'],
    ['REJECTED', {}, 'dispute'],
    ['REPLACED', { replacementShippedAt: at }, 'replacement_received'],
    ['REPLACED', {}, null],
    ['REPLACED', { replacementShippedAt: at, replacementDeliveredAt: at }, null],
    ['REPLACED', { replacementDeliveredAt: at }, null],
    ['REQUESTED', {}, null],
    ['SELLER_REVIEW', {}, null],
    ['CUSTOMER_SHIPPED', {}, null],
    ['RECEIVED', {}, null],
    ['REFUND_PENDING', {}, null],
    ['REFUNDED', {}, null],
    ['DISPUTED', {}, null],
    ['CLOSED', { replacementShippedAt: at }, null],
    ['UNKNOWN', {}, null],
  ])('%s with %o offers %s', (status, dates, action) => {
    expect(caseAction({ status, ...dates })).toBe(action);
  });
});

/**
 * Both ids share one suffix, so "mo-2" and "sh-2" name the same fulfilment. Each item's id doubles
 * as its title.
 */
const fulfilment = (id: string, items: [string, number][]): EligibleFulfillment => ({
  merchantOrderId: `mo-${id}`,
  fulfillmentId: `sh-${id}`,
  orderNumber: 100000,
  sellerName: 'فروشگاه نیلارو',
  deadline: '2027-01-05T20:30:00.000Z',
  items: items.map(([itemId, quantity]) => ({ id: itemId, title: itemId, quantity })),
});

describe('the request form', () => {
  const first = fulfilment('1', [['a', 3]]);
  const second = fulfilment('2', [['b', 2]]);

  // The comparison is by identity: the selection must be the very entry from the list. An
  // unmatched key gives null instead of falling back to the first entry, which is kept for an
  // empty key.
  it.each([
    ['no key: the first', '', first],
    ['a merchant order id', 'mo-2', second],
    ['a fulfilment id', 'sh-2', second],
    ['an id that is not eligible', 'mo-9', null],
  ])('selects by %s', (_case, key, expected) => {
    expect(selectedFulfillment([first, second], key)).toBe(expected);
  });

  it('steps between 1 and the returnable units and unticks', () => {
    // Ticking starts at 1. Stepping down gives 0, which is raised back to 1; three steps up give
    // 2, 3 and then 4, which is held at 3. Toggling a positive count sets it to 0, and
    // requestLines drops it.
    let chosen = toggleItem({}, 'a');
    expect(chosen).toEqual({ a: 1 });
    chosen = stepItem(chosen, 'a', -1, 3);
    expect(chosen.a).toBe(1);
    chosen = stepItem(stepItem(stepItem(chosen, 'a', 1, 3), 'a', 1, 3), 'a', 1, 3);
    expect(chosen.a).toBe(3);
    expect(requestLines(first, toggleItem(chosen, 'a'))).toEqual([]);
  });

  // Length is counted after trimming, so nine digits padded with spaces are still refused, while
  // exactly ten pass.
  it.each([
    ['everything holds', first, '  ده نویسه‌ها ', true],
    ['no fulfilment', null, 'شرح کامل مشکل کالا', false],
    ['no line', first, 'شرح کامل مشکل کالا', false],
    ['nine characters between spaces', first, '   ۱۲۳۴۵۶۷۸۹   ', false],
    ['ten characters', first, '۱۲۳۴۵۶۷۸۹۰', true],
  ])('the submit button with %s is %s', (_case, selected, description, enabled) => {
    // The row name forces an empty list for one case. Elsewhere the 2 chosen units fit within the
    // 3 returnable, and a null fulfilment produces no lines by itself.
    const lines = _case === 'no line' ? [] : requestLines(selected, { a: 2 });
    expect(canSubmitReturn({ fulfillment: selected, lines, description })).toBe(enabled);
  });
});

describe('labels', () => {
  // The "constructor" row matters because plain objects inherit a property of that name; the
  // lookup must return the given value, not the inherited function.
  it.each([
    [RETURN_STATUS_LABELS, 'REFUNDED', 'بازپرداخت‌شده'],
    [RETURN_STATUS_LABELS, 'ON_HOLD', 'ON_HOLD'],
    [RETURN_HEADLINES, 'DISPUTED', 'پرونده در داوری است'],
    [RETURN_HEADLINES, 'constructor', 'constructor'],
  ])('a value reads its label or itself', (table, value, label) => {
    expect(readLabel(table, value, value)).toBe(label);
  });
});
