/*
 * Checks the wallet's pure rules with tables of cases: which gateway a top-up uses, why a
 * withdrawal amount is refused, and how statuses and signed amounts read. Typed amounts go through
 * the same `typedAmount` and `amountOf` steps as the form, so digits and grouping are covered
 * along with the limits.
 */
import type { PaymentGatewayList, PaymentGateway } from '@/core/records/checkout';
import { amountOf, typedAmount } from '@/ui/amount';

import {
  ABOVE_CREDIT,
  UNDER_MINIMUM,
  withdrawalAmountRefusal,
  selectedTopUpGateway,
  transactionAmount,
  transactionStatusLabel,
  withdrawalStatusLabel,
} from './wallet-rules';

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
  // The 'gone' row names an id that is not in its list and still expects it back: a choice is not
  // swapped for the default.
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
  // With a credit of 30000 under the minimum of 50000, 30000 passes as the whole credit and 20000
  // does not. At a credit of 0 the minimum is tested first: 0 falls under it, while 50000 meets it
  // and fails on the credit.
  it.each([
    ['below the minimum', '49999', 400000, UNDER_MINIMUM],
    ['at the minimum', '50000', 400000, null],
    ['the whole credit', '400000', 400000, null],
    ['the whole credit in Persian digits and grouping', '۴۰۰٬۰۰۰', 400000, null],
    ['above the credit', '400001', 400000, ABOVE_CREDIT],
    ['twenty digits', '12345678901234567890', 400000, ABOVE_CREDIT],
    ['a small credit whole', '30000', 30000, null],
    ['part of a small credit', '20000', 30000, UNDER_MINIMUM],
    ['nothing to withdraw', '50000', 0, ABOVE_CREDIT],
    ['zero', '0', 0, UNDER_MINIMUM],
    ['nothing typed', '', 400000, UNDER_MINIMUM],
  ])('%s', (_case, typed, credit, message) => {
    expect(withdrawalAmountRefusal(amountOf(typedAmount(typed)), overview(credit))).toBe(message);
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

  // 'constructor' and 'toString' are names that plain objects inherit; these rows require the
  // fallback label for them, not the inherited function.
  it.each([
    ['pending', 'در انتظار بررسی', 'در حال بررسی'],
    ['paid', 'واریز شد', ''],
    ['completed', 'لغو شد', 'نهایی‌شده'],
    ['failed', 'لغو شد', 'ناموفق'],
    ['whatever', 'لغو شد', ''],
    ['constructor', 'لغو شد', ''],
    ['toString', 'لغو شد', ''],
  ])('%s', (status, withdrawal, transaction) => {
    expect(withdrawalStatusLabel(status)).toBe(withdrawal);
    expect(transactionStatusLabel(status)).toBe(transaction);
  });
});
