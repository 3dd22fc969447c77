/*
 * Pins the Persian labels, tones and step numbers that the order state readers return. Each table
 * row holds a raw server value followed by the results expected for it, and the row also fills the
 * test title. Rows with a value the lookup tables lack fix each reader's own fallback, and the
 * last block does the same for names that plain objects inherit.
 */
import {
  documentStatusLabel,
  fulfillmentStatusLabel,
  invoiceBadge,
  listReturnState,
  orderScreenStatus,
  pageReturnState,
  purchaseModeLabel,
  saleModeLabel,
  shipmentStep,
} from './order-labels';

describe('order status labels', () => {
  it.each([
    ['PENDING', 'در انتظار پرداخت', 'warning', 'در انتظار پرداخت'],
    ['PAID', 'در حال آماده‌سازی', 'info', 'پرداخت‌شده'],
    ['PROCESSING', 'در حال آماده‌سازی', 'info', 'در حال پردازش'],
    ['SHIPPED', 'در حال ارسال', 'violet', 'ارسال‌شده'],
    ['DELIVERED', 'تحویل‌شده', 'success', 'تحویل‌شده'],
    ['CANCELLED', 'لغوشده', 'danger', 'لغوشده'],
    ['ON_HOLD', 'در حال آماده‌سازی', 'info', 'ON_HOLD'],
  ])('%s: screens %s (%s), documents %s', (status, screen, tone, document) => {
    // `ON_HOLD` is in neither table: screens fall back to the preparing pair, while documents echo
    // the raw code. `PAID` and `PROCESSING` share one screen pill but keep separate document
    // names.
    expect(orderScreenStatus(status)).toEqual({ label: screen, tone });
    expect(documentStatusLabel(status)).toBe(document);
  });
});

describe('after-sales labels', () => {
  it.each([
    ['NONE', null, null, null],
    ['', null, null, null],
    ['RETURN_IN_PROGRESS', 'مرجوعی در جریان', 'warning', 'مرجوعی در جریان'],
    ['PARTIALLY_RETURNED', 'مرجوعی جزئی', 'orange', 'مرجوعی جزئی'],
    ['RETURNED', 'مرجوع‌شده', 'danger', 'مرجوع‌شده'],
    ['REPLACEMENT_IN_PROGRESS', 'تعویض در جریان', 'violet', 'تعویض در جریان'],
    ['REPLACED', 'کالا تعویض‌شده', 'violet', 'کالا تعویض‌شده'],
    ['DISPUTE', null, null, 'در حال بررسی'],
  ])('%s: list %s (%s), page %s', (state, label, tone, page) => {
    // A row without a label expects null itself, not an object with null fields, because the
    // caller tests the whole result.
    expect(listReturnState(state)).toEqual(label === null ? null : { label, tone });
    expect(pageReturnState(state)).toBe(page);
  });

  it.each([
    ['PAID', 'NONE', 'پرداخت‌شده'],
    ['PAID', 'RETURNED', 'مرجوع‌شده'],
    ['DELIVERED', 'REPLACED', 'کالا تعویض‌شده'],
    ['DELIVERED', 'DISPUTE', 'DISPUTE'],
    ['LOST', 'NONE', 'LOST'],
  ])('invoice badge of %s with %s is %s', (status, returnState, badge) => {
    // Any return state other than `NONE` or an empty string outranks the status, even an unknown
    // one: `DELIVERED` with `DISPUTE` prints `DISPUTE`.
    expect(invoiceBadge(status, returnState)).toBe(badge);
  });
});

describe('mode and parcel labels', () => {
  it.each([
    ['WHOLESALE', 'عمده', 'عمده'],
    ['MIXED', 'ترکیبی', 'خرده'],
    ['RETAIL', 'خرده', 'خرده'],
    ['', 'خرده', 'خرده'],
  ])('%s: sale mode %s, purchase mode %s', (mode, sale, purchase) => {
    expect(saleModeLabel(mode)).toBe(sale);
    expect(purchaseModeLabel(mode)).toBe(purchase);
  });

  it.each([
    ['PENDING', 'در انتظار آماده‌سازی'],
    ['PROCESSING', 'در حال آماده‌سازی'],
    ['READY', 'آماده ارسال'],
    ['SHIPPED', 'تحویل شرکت حمل'],
    ['DELIVERED', 'تحویل‌شده'],
    ['CANCELLED', 'لغوشده'],
    ['RETURNING', 'RETURNING'],
  ])('parcel %s is %s', (status, label) => {
    expect(fulfillmentStatusLabel(status)).toBe(label);
  });

  it.each([
    ['DRAFT', 0],
    ['READY', 1],
    ['SHIPPED', 2],
    ['IN_TRANSIT', 2],
    ['DELIVERED', 3],
    ['CANCELLED', 0],
    ['LOST', 0],
  ])('shipment %s reaches step %i', (status, step) => {
    expect(shipmentStep(status)).toBe(step);
  });
});

describe('a server value named like an inherited member', () => {
  // A bare `table[value]` would find `Object.prototype.constructor` here and return a function
  // instead of the fallback, so the lookup has to count own keys only.
  it.each(['constructor', '__proto__', 'toString'])('%s reads as each fallback', (value) => {
    expect(orderScreenStatus(value)).toEqual({ label: 'در حال آماده‌سازی', tone: 'info' });
    expect(documentStatusLabel(value)).toBe(value);
    expect(fulfillmentStatusLabel(value)).toBe(value);
    expect(invoiceBadge(value, 'NONE')).toBe(value);
    expect(invoiceBadge('PAID', value)).toBe(value);
    expect(listReturnState(value)).toBeNull();
    expect(pageReturnState(value)).toBe('در حال بررسی');
    expect(shipmentStep(value)).toBe(0);
  });
});
