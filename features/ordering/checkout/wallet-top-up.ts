import { errorText } from '@/core/api';
import { sameAccountCheck } from '@/core/auth/signed-in-account';
import { clock } from '@/core/clock';
import { saveStartedTopUp, type StartedTopUp } from '@/core/payments/started-top-up';
import { walletActions } from '@/core/queries/wallet';
import { useAction, type Action } from '@/core/query';
import type {
  AppliedDiscount,
  DiscountValidation,
  DiscountValidationRequest,
  PaymentGateway,
  PaymentStartResult,
} from '@/core/records/checkout';

import { leaveForGateway, openGatewayPage } from '../gateways';
import { isValidTopUp } from '../top-up-limits';
import { topUpRangeMessage } from './top-up-rules';
import { saveWalletDraft, type CheckoutWalletDraft } from './wallet-draft';

export type TopUpDeps = {
  saveDraft: (draft: CheckoutWalletDraft) => Promise<void>;
  startDeposit: (amount: number, gatewayId: string) => Promise<PaymentStartResult>;
  /** Keeps the started top-up, which alone its return is confirmed by. */
  recordTopUp: (topUp: StartedTopUp) => Promise<void>;
  openGateway: (url: string) => Promise<boolean>;
  now: () => number;
  /** Whether the account that pressed is still the one signed in. */
  sameAccount: () => boolean;
};

export type TopUpRequest = {
  amount: number;
  minimum: number;
  gateway: PaymentGateway | null;
  draft: CheckoutWalletDraft;
};

/**
 * Tops a short wallet up from checkout: the selections are saved first, so the screen that
 * the gateway brings the buyer back to finds them. Resolves with the banner's text ('' for none).
 */
export async function startCheckoutTopUp(deps: TopUpDeps, request: TopUpRequest): Promise<string> {
  try {
    if (!isValidTopUp(request.amount, request.minimum)) return topUpRangeMessage(request.minimum);
    if (!request.gateway) return 'درگاه پرداخت را انتخاب کنید.';
    await deps.saveDraft(request.draft);
    const startedAt = deps.now();
    const { paymentUrl } = await deps.startDeposit(request.amount, request.gateway.id);
    const left = await leaveForGateway(paymentUrl, 'باز کردن درگاه برای شارژ کیف پول ممکن نشد.', {
      sameAccount: deps.sameAccount,
      record: () => deps.recordTopUp({ amount: request.amount, startedAt }),
      open: deps.openGateway,
    });
    return left ?? '';
  } catch (error) {
    return errorText(error, 'شروع شارژ کیف پول انجام نشد.');
  }
}

const CHECKOUT_TOP_UP: Omit<TopUpDeps, 'sameAccount'> = {
  saveDraft: saveWalletDraft,
  startDeposit: (amount, gatewayId) =>
    walletActions.deposit.run({ amount, gatewayId, returnTo: 'checkout' }),
  recordTopUp: saveStartedTopUp,
  openGateway: openGatewayPage,
  now: () => clock.now(),
};

/**
 * Checkout's top-up press: one deposit and one gateway window per press, whatever the
 * request is at the moment of the press. `onBanner` gets the banner's text.
 */
export function useCheckoutTopUp(
  request: TopUpRequest,
  onBanner: (text: string) => void,
): Action<void> {
  return useAction({
    run: () => startCheckoutTopUp({ ...CHECKOUT_TOP_UP, sameAccount: sameAccountCheck() }, request),
    onSuccess: (text) => onBanner(text),
  });
}

export type RestoredSelections = {
  addressId?: string;
  shippingMethod?: string;
  gatewayId?: string;
  note?: string;
};

export type DraftRestoreDeps = {
  readDraft: () => Promise<Partial<CheckoutWalletDraft> | null>;
  clearDraft: () => Promise<void>;
  /** Sets what the draft holds and pays from the wallet, without clearing later choices. */
  restore: (selections: RestoredSelections, code: string | undefined) => void;
  validate: (request: DiscountValidationRequest) => Promise<DiscountValidation>;
  discountCart: () => DiscountValidationRequest['cart'];
  applied: (discount: AppliedDiscount) => void;
  refused: (code: string) => void;
};

/**
 * Brings back the selections saved before a top-up, once. A saved code is checked again with
 * the server rather than trusted; the draft is removed afterwards either way.
 */
export async function restoreWalletDraft(deps: DraftRestoreDeps): Promise<void> {
  const draft = await deps.readDraft();
  if (!draft) return;
  const { addressId, shippingMethod, gatewayId, note, discountCode } = draft;
  deps.restore({ addressId, shippingMethod, gatewayId, note }, discountCode);
  if (discountCode !== undefined) {
    try {
      const { discount } = await deps.validate({
        code: discountCode,
        autoApply: false,
        cart: deps.discountCart(),
      });
      if (discount) deps.applied(discount);
    } catch {
      deps.refused(discountCode.trim().toUpperCase());
    }
  }
  await deps.clearDraft().catch(() => undefined);
}
