import { hasOpenPayout } from './routes/seller';
import type { SandboxState } from './state';
import { SELLER } from './fixtures/users';

/**
 * What the store's administration does to a seller's records, for the tests:
 * the payout switches and decisions, the profile change request, the
 * wholesale permission and catalogue requests. Each answers false when the
 * record it names is missing.
 */

type Row = Record<string, unknown>;

const centre = (state: SandboxState, sellerId = SELLER.id) => state.sellerCentres[sellerId];

export function setPayoutSwitches(
  state: SandboxState,
  switches: { payoutsEnabled?: boolean; isVerified?: boolean; hasSettlementAccount?: boolean },
): boolean {
  const found = centre(state);
  if (!found) return false;
  for (const key of ['payoutsEnabled', 'isVerified', 'hasSettlementAccount'] as const) {
    const value = switches[key];
    if (typeof value === 'boolean') found.finance[key] = value;
  }
  return true;
}

/** Moves a payout on: approved, paid with the bank's reference, or rejected (money returned). */
export function decidePayout(
  state: SandboxState,
  id: string,
  decision: { status: 'APPROVED' | 'PAID' | 'REJECTED'; bankReference?: string },
): boolean {
  const finance = centre(state)?.finance;
  const payout = finance?.payouts.find((p) => p.id === id);
  if (!finance || !payout) return false;
  const amount = Number(payout.amount);
  payout.status = decision.status;
  if (decision.status === 'PAID') {
    payout.bankReference = decision.bankReference ?? `SATNA-${Date.now() % 1_000_000}`;
    finance.paidOut = Number(finance.paidOut) + amount;
    (finance.transactions as Row[]).unshift({
      id: `le-${id}`,
      amount: -amount,
      description: 'تسویه به حساب بانکی',
      date: new Date().toISOString(),
    });
  }
  if (decision.status === 'REJECTED') finance.availableBalance += amount;
  finance.hasActivePayoutRequest = hasOpenPayout(finance);
  return true;
}

/** Approves the waiting profile change (it takes effect) or rejects it with a reason. */
export function decideProfileChange(
  state: SandboxState,
  decision: { approve: true } | { approve: false; reason: string },
): boolean {
  const found = centre(state);
  if (!found?.draft) return false;
  if (decision.approve) {
    found.profile = { ...found.profile, ...found.draft };
    found.changeRequest = { status: 'APPROVED' };
  } else {
    found.changeRequest = { status: 'REJECTED', rejectionReason: decision.reason };
  }
  found.draft = null;
  return true;
}

export function setWholesalePermission(
  state: SandboxState,
  status: 'APPROVED' | 'REJECTED' | 'SUSPENDED',
  reason?: string,
): boolean {
  const found = centre(state);
  if (!found) return false;
  found.profile.wholesaleStatus = status;
  found.profile.wholesaleRejectionReason = reason;
  return true;
}

/** Approves a catalogue request, linking it to a product, or rejects it with a reason. */
export function decideCatalogRequest(
  state: SandboxState,
  id: string,
  decision: { approve: true; productTitle: string } | { approve: false; reason: string },
): boolean {
  const request = centre(state)?.catalogRequests.find((r) => r.id === id);
  if (!request) return false;
  if (decision.approve) {
    request.status = 'APPROVED';
    request.product = { title: decision.productTitle };
  } else {
    request.status = 'REJECTED';
    request.rejectionReason = decision.reason;
  }
  return true;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The same controls over HTTP, under `/__sandbox/seller/…`: `finance` (the
 * switches), `payouts/<id>` ({status, bankReference}), `profile-request`
 * ({approve, reason}), `wholesale` ({status, reason}) and
 * `catalog-requests/<id>` ({approve, productTitle, reason}). Null when the
 * path is none of them.
 */
export function sellerControl(state: SandboxState, path: string, body: Row): boolean | null {
  if (path === '/__sandbox/seller/finance') return setPayoutSwitches(state, body);
  const payoutId = /^\/__sandbox\/seller\/payouts\/([^/]+)$/.exec(path)?.[1];
  if (payoutId) {
    const status = body.status;
    if (status !== 'APPROVED' && status !== 'PAID' && status !== 'REJECTED') return false;
    return decidePayout(state, decodeURIComponent(payoutId), {
      status,
      bankReference: text(body.bankReference),
    });
  }
  if (path === '/__sandbox/seller/profile-request') {
    return decideProfileChange(
      state,
      body.approve === true
        ? { approve: true }
        : { approve: false, reason: text(body.reason) ?? '' },
    );
  }
  if (path === '/__sandbox/seller/wholesale') {
    const status = body.status;
    if (status !== 'APPROVED' && status !== 'REJECTED' && status !== 'SUSPENDED') return false;
    return setWholesalePermission(state, status, text(body.reason));
  }
  const requestId = /^\/__sandbox\/seller\/catalog-requests\/([^/]+)$/.exec(path)?.[1];
  if (requestId) {
    return decideCatalogRequest(
      state,
      decodeURIComponent(requestId),
      body.approve === true
        ? { approve: true, productTitle: text(body.productTitle) ?? '' }
        : { approve: false, reason: text(body.reason) ?? '' },
    );
  }
  return null;
}

/**
 * Buyers order `quantity` units of a seller's offer: its stock falls, never
 * below 0, as the store's own checkout would take it.
 */
export function sellOfferUnits(state: SandboxState, offerId: string, quantity: number): boolean {
  const found = centre(state)?.offers.find((o) => o.id === offerId);
  if (!found) return false;
  found.stock = Math.max(0, Number(found.stock) - Math.max(0, Math.trunc(quantity)));
  return true;
}
