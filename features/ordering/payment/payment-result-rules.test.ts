import { readPaymentReturn, resultButton, resultEffects } from './payment-result-rules';

describe('the payment result', () => {
  it.each([
    // purpose, result, orderId, pending id, clears the cart, invalidated, button
    ['order', 'success', 'o-1', 'o-1', true, [['orders'], ['order', 'o-1']], 'مشاهده جزئیات سفارش'],
    [
      'order',
      'success',
      'o-1',
      'o-2',
      false,
      [['orders'], ['order', 'o-1']],
      'مشاهده جزئیات سفارش',
    ],
    ['order', 'success', 'o-1', '', false, [['orders'], ['order', 'o-1']], 'مشاهده جزئیات سفارش'],
    ['order', 'success', undefined, '', false, [['orders']], 'مشاهده سفارش‌ها'],
    [
      'order',
      'processing',
      'o-1',
      'o-1',
      false,
      [['orders'], ['order', 'o-1']],
      'مشاهده جزئیات سفارش',
    ],
    [
      'order',
      'anything',
      'o-1',
      'o-1',
      false,
      [['orders'], ['order', 'o-1']],
      'مشاهده جزئیات سفارش',
    ],
    [undefined, undefined, undefined, '', false, [['orders']], 'مشاهده سفارش‌ها'],
    ['wallet', 'success', 'o-1', 'o-1', false, [['wallet'], ['account-stats']], 'مشاهده کیف پول'],
  ])(
    '%s %s for %s with %p pending',
    (purpose, result, orderId, pending, clears, invalidated, label) => {
      const ret = readPaymentReturn({ purpose, result, orderId });
      expect(resultEffects(ret, pending)).toEqual({ clearCart: clears, invalidate: invalidated });
      expect(resultButton(ret).label).toBe(label);
    },
  );

  it.each([
    ['wallet', 'checkout', 'بازگشت به تسویه‌حساب', '/checkout'],
    ['wallet', 'wallet', 'مشاهده کیف پول', '/wallet'],
    ['order', 'checkout', 'مشاهده سفارش‌ها', '/orders'],
  ])('%s returning to %s leads to %s', (purpose, returnTo, label, href) => {
    expect(resultButton(readPaymentReturn({ purpose, returnTo }))).toEqual({ label, href });
  });

  it('reads an unknown result as failed and an unknown purpose as an order', () => {
    expect(readPaymentReturn({ result: 'SUCCESS', purpose: 'gift' })).toMatchObject({
      outcome: 'failed',
      purpose: 'order',
    });
  });
});
