import type { PaymentGatewayList, PaymentGateway } from '@/core/records/checkout';

import {
  ABOVE_CREDIT,
  UNDER_MINIMUM,
  checkWithdrawalAmount,
  customTopUpAmount,
  customTopUpText,
  selectedTopUpGateway,
  transactionAmount,
  transactionStatusLabel,
  withdrawalAmountOf,
  withdrawalStatusLabel,
} from './wallet-rules';

describe('the custom top-up amount', () => {
  it.each([
    ['150000', 150000],
    ['1۵00000', 1500000],
    ['۲۰۰٬۰۰۰', 200000],
    ['٣٠٠٠٠', 30000],
    ['abc', 0],
    ['', 0],
  ])('%s reads as %i', (typed, amount) => {
    expect(customTopUpAmount(typed)).toBe(amount);
  });

  it('shows nothing for 0 and plain digits otherwise', () => {
    expect(customTopUpText(0)).toBe('');
    expect(customTopUpText(1500000)).toBe('1500000');
  });
});

describe('the selected top-up gateway', () => {
  const g = (id: string): PaymentGateway => ({
    id,
    title: id,
    minOrderAmount: null,
    maxOrderAmount: null,
  });
  const list = (defaultGateway?: string): PaymentGatewayList => ({
    gateways: [g('a'), g('b')],
    defaultGateway,
  });
  it.each<[string | null, PaymentGatewayList | undefined, string | null]>([
    ['gone', list('b'), 'gone'],
    [null, list('b'), 'b'],
    [null, list(), 'a'],
    [null, { gateways: [] }, null],
    [null, undefined, null],
  ])('chosen %p', (chosen, gateways, expected) => {
    expect(selectedTopUpGateway(chosen, gateways)).toBe(expected);
  });
});

describe('the withdrawal amount', () => {
  const overview = (withdrawableBalance: number) => ({
    withdrawableBalance,
    minimumWithdrawal: 50000,
    requests: [],
  });
  it.each([
    ['below the minimum', 49999, 400000, UNDER_MINIMUM],
    ['at the minimum', 50000, 400000, null],
    ['the whole credit', 400000, 400000, null],
    ['above the credit', 400001, 400000, ABOVE_CREDIT],
    ['a small credit whole', 30000, 30000, null],
    ['part of a small credit', 20000, 30000, UNDER_MINIMUM],
    ['nothing to withdraw', 50000, 0, ABOVE_CREDIT],
    ['zero', 0, 0, UNDER_MINIMUM],
  ])('%s', (_case, amount, credit, message) => {
    const check = () => checkWithdrawalAmount(amount, overview(credit));
    if (message) expect(check).toThrow(message);
    else expect(check).not.toThrow();
  });

  it('reads Persian digits and grouping', () => {
    expect(withdrawalAmountOf('۴۰۰٬۰۰۰')).toBe(400000);
    expect(withdrawalAmountOf('تومان')).toBe(0);
  });
});

describe('labels and signs', () => {
  it.each([
    [0, '+ ۰ تومان', true],
    [250000, '+ ۲۵۰٬۰۰۰ تومان', true],
    [-250000, '\u2212 ۲۵۰٬۰۰۰ تومان', false],
  ])('a transaction of %i', (amount, text, credit) => {
    expect(transactionAmount(amount)).toEqual({ text, credit });
  });

  it.each([
    ['pending', 'در انتظار بررسی', 'در حال بررسی'],
    ['paid', 'واریز شد', ''],
    ['completed', 'لغو شد', 'نهایی‌شده'],
    ['failed', 'لغو شد', 'ناموفق'],
    ['whatever', 'لغو شد', ''],
  ])('%s', (status, withdrawal, transaction) => {
    expect(withdrawalStatusLabel(status)).toBe(withdrawal);
    expect(transactionStatusLabel(status)).toBe(transaction);
  });
});
