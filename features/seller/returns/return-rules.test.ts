/*
 * Pins the return rules as tables, without rendering: which controls a status and resolution give,
 * when delivery can be confirmed, and how long the form texts must be. The cases include an
 * unknown status, which must offer nothing and show its own code.
 */
import {
  canReject,
  canReplace,
  offersReplacementDelivered,
  returnControls,
  returnStatusLabel,
} from './return-rules';

describe('returnControls', () => {
  it.each([
    ['REQUESTED', 'REFUND', ['review', 'approve', 'reject-form']],
    ['REQUESTED', 'REPLACEMENT', ['review', 'approve', 'reject-form']],
    ['SELLER_REVIEW', 'REFUND', ['approve', 'reject-form']],
    ['CUSTOMER_SHIPPED', 'REPLACEMENT', ['received']],
    ['APPROVED', 'REPLACEMENT', ['replace-form']],
    ['RECEIVED', 'REPLACEMENT', ['replace-form']],
    ['DISPUTED', 'REPLACEMENT', ['replace-form']],
    ['APPROVED', 'REFUND', []],
    ['RECEIVED', 'REFUND', []],
    ['DISPUTED', 'REFUND', []],
    ['REJECTED', 'REPLACEMENT', []],
    ['REFUND_PENDING', 'REFUND', []],
    ['REFUNDED', 'REFUND', []],
    ['CLOSED', 'REPLACEMENT', []],
    ['REPLACED', 'REFUND', []],
    ['ESCALATED', 'REPLACEMENT', []],
  ])('%s asking for %s offers %p', (status, resolution, controls) => {
    // Compares the order as well, because the card draws its buttons in array order.
    expect(returnControls(status, resolution)).toEqual(controls);
  });

  it.each([
    ['REPLACED', true],
    ['APPROVED', false],
  ])('%s offers the delivery confirmation: %p', (status, offered) => {
    expect(offersReplacementDelivered(status)).toBe(offered);
  });

  it('shows an unknown status as its code', () => {
    expect(returnStatusLabel('ESCALATED')).toBe('ESCALATED');
    // "constructor" exists on every plain object by inheritance, so a bare lookup would return a
    // function instead of falling back to the code.
    expect(returnStatusLabel('constructor')).toBe('constructor');
    expect(returnStatusLabel('RECEIVED')).toBe('دریافت‌شده');
  });
});

describe('form rules', () => {
  it.each([
    ['  abcd  ', false],
    ['  abcde  ', true],
  ])('reject reason %p: %p', (reason, allowed) => {
    expect(canReject(reason)).toBe(allowed);
  });

  // The limit is 3 after trimming: " ab " has four characters but counts as two.
  it.each([
    ['ab', false],
    ['abc', true],
    [' ab ', false],
  ])('replacement code %p: %p', (code, allowed) => {
    expect(canReplace(code)).toBe(allowed);
  });
});
