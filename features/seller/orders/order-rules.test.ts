/*
 * Checks the order rules as tables of input and expected result. The status rows include values
 * the label tables do not hold, so an unknown status must offer no controls and show its own raw
 * text on the badge. The form rows fall on both sides of the length limits, with padding added to
 * show that outer spaces do not count.
 */
import { canCancel, canShip, orderActions, orderBadge } from './order-rules';

describe('orderActions', () => {
  it.each([
    ['new', ['start', 'cancel']],
    ['processing', ['ship', 'cancel']],
    ['shipped', ['awaiting-delivery']],
    ['delivered', []],
    ['canceled', []],
    ['on-hold', []],
  ])('%s offers %p', (status, actions) => {
    expect(orderActions(status)).toEqual(actions);
  });
});

describe('orderBadge', () => {
  // Names such as constructor and __proto__ exist on plain objects by inheritance; a bare index
  // would return that inherited member in place of the text.
  it.each([
    ['delivered', 'RETURNED', 'مرجوع‌شده', 'successSoft'],
    ['delivered', 'NONE', 'تحویل‌شده', 'successSoft'],
    ['canceled', 'NONE', 'لغوشده', 'dangerSoft'],
    ['processing', 'NONE', 'در حال آماده‌سازی', 'blueSoft'],
    ['shipped', 'REPLACEMENT_IN_PROGRESS', 'تعویض در جریان', 'blueSoft'],
    ['on-hold', 'NONE', 'on-hold', 'blueSoft'],
    ['new', '', '', 'blueSoft'],
    ['constructor', 'NONE', 'constructor', 'blueSoft'],
    ['delivered', '__proto__', '__proto__', 'successSoft'],
    ['toString', 'NONE', 'toString', 'blueSoft'],
  ])('%s with %p reads %p on %s', (status, returnState, label, background) => {
    expect(orderBadge({ status, returnState })).toMatchObject({ label, background });
  });
});

describe('form rules', () => {
  it.each([
    ['پست', '1234', false],
    ['پست', '12345', true],
    ['پست', '  12345  ', true],
    ['پ', '12345', false],
    ['  پ  ', '12345', false],
  ])('carrier %p with code %p can ship: %p', (carrier, code, allowed) => {
    expect(canShip(carrier, code)).toBe(allowed);
  });

  // The padded word has four letters once trimmed, one short of the five required.
  it.each([
    ['  خراب ', false],
    ['کالا تمام', true],
    ['abcd', false],
    ['abcde', true],
  ])('reason %p can cancel: %p', (reason, allowed) => {
    expect(canCancel(reason)).toBe(allowed);
  });
});
