/*
 * Checks starting a wallet top-up from checkout, restoring the saved selections afterwards, and
 * the stored form of the draft between the two. The start and restore functions take their effects
 * as injected dependencies, so those tests pass in mocks and read the call order and arguments.
 * The hook tests instead run the real wiring against a mocked endpoint and link opener, with
 * AsyncStorage holding what gets recorded. Those hook tests hold the deposit's answer back by
 * hand, which lets them act while a request is still in flight.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { ApiError } from '@/core/api';
import { noteSignedInAccount } from '@/core/auth/signed-in-account';
import { accountApi } from '@/core/endpoints/account';
import { openSafeExternalUrl } from '@/core/links';
import { STARTED_TOP_UP_KEY } from '@/core/payments/started-top-up';
import type { PaymentGateway, PaymentStartResult } from '@/core/records/checkout';
import { createTestQueryClient } from '@/test/render';

import { topUpAmountOf } from './top-up-rules';
import { readWalletDraft, saveWalletDraft, WALLET_DRAFT_KEY } from './wallet-draft';
import {
  restoreWalletDraft,
  startCheckoutTopUp,
  useCheckoutTopUp,
  type DraftRestoreDeps,
} from './wallet-top-up';

// Resolves true so that opening the gateway counts as a success in the hook tests.
jest.mock('@/core/links', () => ({ openSafeExternalUrl: jest.fn(async () => true) }));
// The rest of the endpoint module stays real, but `accountApi` is replaced whole: a test that
// reaches another of its methods would find it undefined.
jest.mock('@/core/endpoints/account', () => ({
  ...jest.requireActual('@/core/endpoints/account'),
  accountApi: { startWalletDeposit: jest.fn() },
}));

const gateway: PaymentGateway = {
  id: 'zarinpal',
  title: 'زرین‌پال',
  minOrderAmount: null,
  maxOrderAmount: null,
};
/**
 * Carries no discount code; the restore tests add one themselves.
 */
const draft = {
  addressId: 'ad-1',
  shippingMethod: 'post',
  gatewayId: 'zarinpal',
  note: 'زنگ بزنید',
};

describe('startCheckoutTopUp', () => {
  // Built anew for each test, so `steps` starts empty. Four of the mocks push into that one array,
  // which shows the order across them that separate call counts could not.
  const deps = () => {
    const steps: string[] = [];
    return {
      steps,
      saveDraft: jest.fn(async () => void steps.push('draft')),
      startDeposit: jest.fn(async () => {
        steps.push('deposit');
        return { paid: false, paymentUrl: 'https://pay.example/1' };
      }),
      recordTopUp: jest.fn(async () => void steps.push('recorded')),
      openGateway: jest.fn(async () => (steps.push('opened'), true)),
      now: () => 1_700_000_000_000,
      sameAccount: jest.fn(() => true),
    };
  };

  // The draft has to be stored first because the buyer may leave the app for the gateway and come
  // back to a fresh screen. The record comes before the opening for the same reason: once the
  // gateway is up, this code may not get another turn.
  it('saves the draft before the deposit is asked for, then records the top-up and opens the gateway', async () => {
    const d = deps();
    const banner = await startCheckoutTopUp(d, { amount: 20000, minimum: 15000, gateway, draft });
    expect(banner).toBe('');
    expect(d.steps).toEqual(['draft', 'deposit', 'recorded', 'opened']);
    expect(d.startDeposit).toHaveBeenCalledWith(20000, 'zarinpal');
    // `startedAt` is the value of `now()` read before the deposit request is sent, not when its
    // answer arrives.
    expect(d.recordTopUp).toHaveBeenCalledWith({ amount: 20000, startedAt: 1_700_000_000_000 });
    expect(d.openGateway).toHaveBeenCalledWith('https://pay.example/1');
  });

  it('drops a deposit answered once the account changed: nothing recorded, no gateway', async () => {
    const d = deps();
    // The account changes inside the deposit call itself, so a check made only at the press would
    // still pass. Only one made after the answer can stop the record and the gateway.
    d.startDeposit.mockImplementation(async () => {
      d.sameAccount.mockReturnValue(false);
      return { paid: false, paymentUrl: 'https://pay.example/1' };
    });
    // Leaving quietly gives the empty banner, since the message would otherwise reach a different
    // account.
    expect(await startCheckoutTopUp(d, { amount: 20000, minimum: 15000, gateway, draft })).toBe('');
    expect(d.recordTopUp).not.toHaveBeenCalled();
    expect(d.openGateway).not.toHaveBeenCalled();
  });

  // The amounts sit one step outside each bound: 14999 against a minimum of 15000, and 50000001
  // against a ceiling of 50000000. The twenty-digit entry goes through `topUpAmountOf` first and
  // must still come out outside the range. The gateway row keeps the valid 20000, because the
  // amount is checked before the gateway.
  it.each([
    [
      'below the minimum',
      { amount: 14999 },
      'مبلغ شارژ باید حداقل ۱۵٬۰۰۰ تومان و حداکثر ۵۰٬۰۰۰٬۰۰۰ تومان باشد.',
      false,
    ],
    [
      'above the ceiling',
      { amount: 50000001 },
      'مبلغ شارژ باید حداقل ۱۵٬۰۰۰ تومان و حداکثر ۵۰٬۰۰۰٬۰۰۰ تومان باشد.',
      false,
    ],
    [
      'typed with twenty digits',
      { amount: topUpAmountOf('12345678901234567890', 15000) },
      'مبلغ شارژ باید حداقل ۱۵٬۰۰۰ تومان و حداکثر ۵۰٬۰۰۰٬۰۰۰ تومان باشد.',
      false,
    ],
    ['without a gateway', { gateway: null }, 'درگاه پرداخت را انتخاب کنید.', false],
  ])('stops %s before saving anything', async (_case, over, banner, saved) => {
    const d = deps();
    // `over` is spread last, so a row replaces just the field it names.
    const request = { amount: 20000, minimum: 15000, gateway, draft, ...over };
    expect(await startCheckoutTopUp(d, request)).toBe(banner);
    expect(d.saveDraft).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(d.startDeposit).not.toHaveBeenCalled();
  });

  // These failures come after the draft is written. An `ApiError` shows its own message, while a
  // plain `Error` falls back to the general text, so 'x' never reaches the buyer.
  it.each([
    [
      'no address',
      { startDeposit: jest.fn(async () => ({ paid: false, paymentUrl: '' })) },
      'نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.',
    ],
    [
      'a gateway that will not open',
      { openGateway: jest.fn(async () => false) },
      'باز کردن درگاه برای شارژ کیف پول ممکن نشد.',
    ],
    [
      'a refused deposit',
      { startDeposit: jest.fn(async () => Promise.reject(new ApiError('درگاه خاموش است.', 503))) },
      'درگاه خاموش است.',
    ],
    [
      'an odd failure',
      { startDeposit: jest.fn(async () => Promise.reject(new Error('x'))) },
      'شروع شارژ کیف پول انجام نشد.',
    ],
  ])('reports %s, the draft already saved', async (_case, over, banner) => {
    const d = { ...deps(), ...over };
    expect(await startCheckoutTopUp(d, { amount: 20000, minimum: 10000, gateway, draft })).toBe(
      banner,
    );
    // A failed start leaves the draft in storage; the code does not undo the save.
    expect(d.saveDraft).toHaveBeenCalledTimes(1);
  });
});

describe('useCheckoutTopUp', () => {
  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementations, so the link opener still resolves
    // true. Storage is emptied because the started top-up is written there and would leak into the
    // next test.
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('starts one deposit and opens one gateway for a double press', async () => {
    // Receives the promise's resolver, so the deposit stays pending until the test calls `answer`.
    let answer: (result: PaymentStartResult) => void = () => undefined;
    jest
      .mocked(accountApi.startWalletDeposit)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const banner = jest.fn();
    // Created outside the wrapper, so a re-render keeps the same client.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => useCheckoutTopUp({ amount: 20000, minimum: 15000, gateway, draft }, banner),
      { wrapper },
    );
    let presses: Promise<boolean>[] = [];
    await act(async () => {
      // Both presses happen in the same tick, before a re-render could show `busy`. The second
      // must therefore be turned away without relying on rendered state; it resolves to false.
      presses = [result.current.press(), result.current.press()];
    });
    expect(result.current.busy).toBe(true);
    await act(async () => answer({ paid: false, paymentUrl: 'https://pay.example/1' }));
    expect(await Promise.all(presses)).toEqual([true, false]);
    expect(accountApi.startWalletDeposit).toHaveBeenCalledTimes(1);
    expect(accountApi.startWalletDeposit).toHaveBeenCalledWith(20000, 'zarinpal', 'checkout');
    expect(openSafeExternalUrl).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('');
    expect(result.current.busy).toBe(false);
    // Only the amount is compared, since `startedAt` comes from the app's clock.
    expect(JSON.parse((await AsyncStorage.getItem(STARTED_TOP_UP_KEY))!)).toMatchObject({
      amount: 20000,
    });
  });

  it('opens nothing for a deposit answered after a sign-out', async () => {
    // Must be set before the press, as `sameAccountCheck` is called when the action runs.
    noteSignedInAccount('u-1');
    let answer: (result: PaymentStartResult) => void = () => undefined;
    jest
      .mocked(accountApi.startWalletDeposit)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => useCheckoutTopUp({ amount: 20000, minimum: 15000, gateway, draft }, jest.fn()),
      { wrapper },
    );
    let press: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      press = result.current.press();
    });
    // Signs out after the press and before the answer, the gap this test is about.
    noteSignedInAccount(null);
    await act(async () => answer({ paid: false, paymentUrl: 'https://pay.example/1' }));
    // Waits for the whole action to end; otherwise the checks below could pass merely because
    // nothing had happened yet.
    await press;
    expect(openSafeExternalUrl).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STARTED_TOP_UP_KEY)).toBeNull();
  });
});

describe('restoreWalletDraft', () => {
  // The saved code is lower case while the server's answer is upper case, which lets the tests
  // tell which of the two is passed on.
  const restoring = (over: Partial<DraftRestoreDeps> = {}) => ({
    readDraft: jest.fn(async () => ({ ...draft, discountCode: 'welcome10' })),
    clearDraft: jest.fn(async () => undefined),
    restore: jest.fn(),
    validate: jest.fn(async () => ({
      discount: { code: 'WELCOME10', title: 'خوش‌آمد', amount: 5 },
    })),
    discountCart: () => [],
    applied: jest.fn(),
    refused: jest.fn(),
    ...over,
  });

  // The code travels as a separate argument, not among the selections, because it counts only
  // after the server has accepted it again.
  it('restores the selections, checks the saved code again and removes the draft', async () => {
    const d = restoring();
    await restoreWalletDraft(d);
    expect(d.restore).toHaveBeenCalledWith(
      { addressId: 'ad-1', shippingMethod: 'post', gatewayId: 'zarinpal', note: 'زنگ بزنید' },
      'welcome10',
    );
    expect(d.validate).toHaveBeenCalledWith({ code: 'welcome10', autoApply: false, cart: [] });
    expect(d.applied).toHaveBeenCalledWith({ code: 'WELCOME10', title: 'خوش‌آمد', amount: 5 });
    expect(d.clearDraft).toHaveBeenCalledTimes(1);
  });

  it('keeps the rest when the saved code is refused', async () => {
    const d = restoring({
      validate: jest.fn(async () => Promise.reject(new ApiError('منقضی', 400))),
    });
    await restoreWalletDraft(d);
    expect(d.restore).toHaveBeenCalledTimes(1);
    // The refused code is reported trimmed and in upper case, so the saved 'welcome10' arrives as
    // 'WELCOME10'.
    expect(d.refused).toHaveBeenCalledWith('WELCOME10');
    expect(d.applied).not.toHaveBeenCalled();
    expect(d.clearDraft).toHaveBeenCalledTimes(1);
  });

  // An answer without a discount is not a failure: neither callback runs, and the buyer sees no
  // message about the code.
  it('does nothing more when the server finds no discount for the code', async () => {
    const d = restoring({ validate: jest.fn(async () => ({ discount: null })) });
    await restoreWalletDraft(d);
    expect(d.applied).not.toHaveBeenCalled();
    expect(d.refused).not.toHaveBeenCalled();
  });

  it('writes nothing without a draft', async () => {
    const d = restoring({ readDraft: jest.fn(async () => null) });
    await restoreWalletDraft(d);
    expect(d.restore).not.toHaveBeenCalled();
    // With no draft the function returns before its other steps, so storage is not written either.
    expect(d.clearDraft).not.toHaveBeenCalled();
  });
});

describe('the stored draft', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is written under its own key, without empty fields, and read back', async () => {
    // An empty note and an undefined code are both falsy, so `saveWalletDraft` leaves their keys
    // out altogether.
    await saveWalletDraft({ ...draft, note: '', discountCode: undefined });
    expect(JSON.parse((await AsyncStorage.getItem(WALLET_DRAFT_KEY)) ?? '')).toEqual({
      addressId: 'ad-1',
      shippingMethod: 'post',
      gatewayId: 'zarinpal',
    });
    expect(await readWalletDraft()).toMatchObject({ addressId: 'ad-1', note: undefined });
  });

  // `clearWalletDraft` stores null instead of removing the key, so a stored null must read the
  // same as no draft. A failed read or broken text must not throw either, or the restore would
  // reject.
  it.each([
    [
      'a failed read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
    ['text that is not JSON', () => AsyncStorage.setItem(WALLET_DRAFT_KEY, '{oops')],
    ['the stored null', () => AsyncStorage.setItem(WALLET_DRAFT_KEY, 'null')],
  ])('counts %s as no draft', async (_case, arrange) => {
    // The spy is set up here and not in the table, so its single rejection is used up by this
    // test's own read.
    await arrange();
    expect(await readWalletDraft()).toBeNull();
  });
});
