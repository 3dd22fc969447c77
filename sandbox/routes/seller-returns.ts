/*
 * Shows the seller the buyers' return cases that name the seller's store, and moves such a case
 * from one status to the next. The list, the panel row and the step all work on the records in the
 * shared sandbox state. A step finds its case through the same filtered list, checks the present
 * status and any text it needs, and only then writes. Refusals come back as texts, so the caller
 * decides how to answer them.
 */
import type { ReturnCaseRecord } from '../fixtures/returns';
import { SELLER_STORE } from '../fixtures/seller';
import type { SandboxState } from '../state';

type Row = Record<string, unknown>;

/** Which cases each scope of the seller's list holds. */
export const RETURN_SCOPES: Record<string, (status: string) => boolean> = {
  // APPROVED and DISPUTED belong to neither this scope nor closed, so a case in either status
  // shows up only under all.
  action: (s) =>
    ['REQUESTED', 'SELLER_REVIEW', 'CUSTOMER_SHIPPED', 'RECEIVED', 'REPLACED'].includes(s),
  closed: (s) => ['CLOSED', 'REFUNDED', 'REJECTED'].includes(s),
  all: () => true,
};

/** The buyers' cases against the seller's store, newest first. */
export function sellerCases(state: SandboxState): ReturnCaseRecord[] {
  // filter builds a new array, so the sort leaves state.returnCases in its own order. The entries
  // are still the stored objects, which is how moveSellerCase can change a case it finds here.
  return state.returnCases
    .filter((entry) => entry.sellerName === SELLER_STORE.name)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/**
 * A case holds only the order's id, so every account is searched until one has it. Callers must
 * cope with null.
 */
function orderOf(state: SandboxState, entry: ReturnCaseRecord) {
  for (const account of Object.values(state.accounts)) {
    const order = account.orders.find((candidate) => candidate.id === entry.orderId);
    if (order) return order;
  }
  return null;
}

/** A case as the seller panel shows it. */
export function sellerCaseRow(state: SandboxState, entry: ReturnCaseRecord): Row {
  return {
    id: entry.id,
    status: entry.status,
    requestedResolution: entry.requestedResolution,
    order: { orderNumber: entry.orderNumber, fullName: orderOf(state, entry)?.fullName ?? '' },
    createdAt: entry.createdAt,
    reason: entry.reason,
    description: entry.description,
    items: entry.items.map((line) => ({
      id: line.id,
      quantity: line.quantity,
      orderItem: { productTitle: line.title, variantTitle: line.variantTitle },
    })),
    customerTrackingCode: entry.customerTrackingCode,
  };
}

const NOT_NOW = 'این اقدام در وضعیت فعلی پرونده ممکن نیست.';
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The seller's step on a case, moving the buyer's own case and order. Returns a
 * refusal text, or null when the case moved.
 */
export function moveSellerCase(state: SandboxState, body: Row): string | null {
  const found = sellerCases(state).find((entry) => entry.id === body.id);
  if (!found) return 'پرونده مرجوعی پیدا نشد.';
  const from = (...statuses: string[]) => statuses.includes(found.status);
  const order = orderOf(state, found);
  switch (body.action) {
    case 'review':
      if (!from('REQUESTED')) return NOT_NOW;
      found.status = 'SELLER_REVIEW';
      return null;
    case 'approve':
      if (!from('REQUESTED', 'SELLER_REVIEW')) return NOT_NOW;
      found.status = 'APPROVED';
      return null;
    case 'reject': {
      if (!from('REQUESTED', 'SELLER_REVIEW')) return NOT_NOW;
      const reason = trimmed(body.reason);
      if (reason.length < 5) return 'دلیل رد را کامل بنویسید.';
      found.status = 'REJECTED';
      found.rejectionReason = reason;
      return null;
    }
    case 'received':
      if (!from('CUSTOMER_SHIPPED')) return NOT_NOW;
      found.status = 'RECEIVED';
      return null;
    case 'replace': {
      // Only a case that asked for a replacement may take this step. It may start from APPROVED,
      // without passing through RECEIVED first.
      if (
        found.requestedResolution !== 'REPLACEMENT' ||
        !from('APPROVED', 'RECEIVED', 'DISPUTED')
      ) {
        return NOT_NOW;
      }
      // Trimming comes before the length check, so ' RPL-90 ' is kept as 'RPL-90', while 'ab' is
      // refused with the case untouched.
      const code = trimmed(body.trackingCode);
      if (code.length < 3) return 'کد رهگیری کالای جایگزین را وارد کنید.';
      found.status = 'REPLACED';
      found.replacementTrackingCode = code;
      found.replacementShippedAt = new Date().toISOString();
      if (order) order.returnState = 'REPLACEMENT_IN_PROGRESS';
      return null;
    }
    case 'replacement_delivered':
      if (!from('REPLACED')) return NOT_NOW;
      found.status = 'CLOSED';
      found.replacementDeliveredAt = new Date().toISOString();
      if (order) order.returnState = 'REPLACED';
      return null;
    default:
      return 'اقدام نامعتبر است.';
  }
}
