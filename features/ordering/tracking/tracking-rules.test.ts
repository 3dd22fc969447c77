/*
 * Runs trackingRequest over a table of typed pairs and compares the whole returned object, so a
 * request and a problem can never both pass unnoticed.
 */
import { trackingRequest } from './tracking-rules';

const BAD_NUMBER = { problem: 'شماره سفارش را صحیح وارد کنید.' };
const BAD_PHONE = { problem: 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد.' };

describe('trackingRequest', () => {
  // Twelve digits are the longest accepted number and thirteen fail. When both fields are bad the
  // number is reported first. A +98 prefix leaves twelve digits starting with 98, so it breaks the
  // mobile rule.
  it.each([
    ['۱۰۰۲۴۵', '۰۹۱۲۱۲۳۴۵۶۷', { request: { orderNumber: '100245', phone: '09121234567' } }],
    ['١٠٠ ٢٤٥', '0912 123 4567', { request: { orderNumber: '100245', phone: '09121234567' } }],
    ['#100245', '0912-123-4567', { request: { orderNumber: '100245', phone: '09121234567' } }],
    [
      '123456789012',
      '09121234567',
      { request: { orderNumber: '123456789012', phone: '09121234567' } },
    ],
    ['1234567890123', '09121234567', BAD_NUMBER],
    ['', '09121234567', BAD_NUMBER],
    ['سفارش', '', BAD_NUMBER],
    ['100245', '+989121234567', BAD_PHONE],
    ['100245', '9121234567', BAD_PHONE],
    ['100245', '091212345678', BAD_PHONE],
    ['100245', '08121234567', BAD_PHONE],
  ])('%p with %p', (orderNumber, phone, expected) => {
    expect(trackingRequest(orderNumber, phone)).toEqual(expected);
  });
});
