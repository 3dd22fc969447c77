/*
 * Reads the seller panel's answers (application, profile, report, finance, feedback, catalogue
 * requests, orders and returns) into typed records, and declares the inputs and requests for the
 * same areas. Each normalizer treats its input as unknown, narrows it to a record and builds a new
 * object field by field, so server fields not named here are dropped. Long runs of same-typed
 * fields come from constant key lists that feed both the type and `readFields`. Most status values
 * stay plain strings as sent. Agreement, application, report and finance give null when the answer
 * is no record, while the others return an object whatever they receive. The functions keep no
 * state and may be called in any order.
 */
import {
  isRecord,
  readArray,
  readBool,
  readInt,
  readMoney,
  readNullableNumber,
  readNumber,
  readOptionalInt,
  readOptionalString,
  readProductCondition,
  readPurchaseMode,
  readRecord,
  readString,
  readStringList,
  type JsonRecord,
  type ProductCondition,
  type PurchaseMode,
} from '@/core/normalize';
import { readFields } from '@/core/normalize/fields';
import { normalizePagination, type Pagination } from '@/core/records/common';
import { normalizeLegalSections, type LegalSection } from '@/core/records/content';
import type { SellerOrderStatus } from '@/core/records/commerce';

export type SellerAgreement = {
  version: string;
  /** SHA-256 of the agreement text, in hexadecimal. */
  agreementHash: string;
  sections: LegalSection[];
  accepted: boolean;
  /**
   * Absent when the server sent no time; `accepted` is read separately and does not depend on it.
   */
  acceptedAt?: string;
};

export type SellerApplication = {
  /** A `SellerApplicationStatus`; only "REJECTED" is compared. */
  status: string;
  verified: boolean;
  storeName: string;
  submittedAt: string;
  rejectionReason?: string;
};

export type SellerFormConfig = {
  categories: { slug: string; title: string }[];
  provinces: { name: string; cities: string[] }[];
};

/**
 * A picked image file of the application form. The phone sends a file by its `uri`; the
 * browser build has no such file path and hands over the picked file's `blob` instead.
 */
export type SellerApplicationFile = { uri: string; name?: string; type?: string; blob?: Blob };

/**
 * The licence image is the only optional part; the other fields must be given, though the type
 * does not stop an empty string.
 */
export type SellerApplicationInput = {
  storeName: string;
  description: string;
  contactPhone: string;
  nationalId: string;
  category: string;
  licenseName: string;
  address: string;
  warehouseProvince: string;
  warehouseCity: string;
  warehouseAddress: string;
  iban: string;
  cardNumber: string;
  sellerAgreementVersion: string;
  nationalIdImage: SellerApplicationFile;
  licenseImage?: SellerApplicationFile;
};

/**
 * Drives the profile input type and its reader. A key added here becomes a required string in the
 * profile, in the draft and in what callers build as input.
 */
export const SELLER_PROFILE_INPUT_KEYS = [
  'storeName',
  'description',
  'contactPhone',
  'address',
  'category',
  'nationalId',
  'iban',
  'cardNumber',
  'warehouseProvince',
  'warehouseCity',
  'warehouseAddress',
] as const;
export type SellerProfileInput = Record<(typeof SELLER_PROFILE_INPUT_KEYS)[number], string>;

/**
 * The known statuses, from which the type below is derived. The normalizers do not check against
 * this list, so a profile can carry a status that is not in it.
 */
export const WHOLESALE_PERMISSION_STATUS_VALUES = [
  'NOT_REQUESTED',
  'PENDING',
  'APPROVED',
  'REJECTED',
  'SUSPENDED',
] as const;
export type WholesalePermissionStatus = (typeof WHOLESALE_PERMISSION_STATUS_VALUES)[number];

export type SellerProfile = SellerProfileInput & {
  /** null means the category's rate. */
  commissionRateBps: number | null;
  /**
   * Follows the same null rule as the retail rate above; 0 is a real rate and not a missing one.
   */
  wholesaleCommissionRateBps: number | null;
  /** A `WholesalePermissionStatus`, kept as sent: an unknown value has its own label. */
  wholesaleStatus: string;
  wholesaleRejectionReason?: string;
};

export type SellerProfileChangeRequest = { status: string; rejectionReason?: string };

/**
 * `profile` is present whatever the answer holds, while `draft` and `changeRequest` are null when
 * the server sent no record for them.
 */
export type SellerProfileOverview = {
  profile: SellerProfile;
  draft: SellerProfileInput | null;
  changeRequest: SellerProfileChangeRequest | null;
};

export type WholesaleRequestAction = 'request' | 'withdraw';
export type WholesaleRequestResult = { message?: string; wholesaleStatus: string };

/**
 * Fields of the report read with `readMoney`. Which of the three lists a name stands in decides
 * how its value is read, so moving a name changes the number and not just the grouping.
 */
const REPORT_MONEY = [
  'todaySales',
  'monthSales',
  'monthShipping',
  'monthRefunds',
  'monthCommission',
  'monthNetEarnings',
  'merchandiseSales',
  'netRevenue',
  'inProgressSales',
  'shippingRevenue',
  'commission',
  'availableBalance',
  'pendingBalance',
] as const;
/**
 * Fields read as integers. `readInt` is applied without a lower bound of this file's own, unlike
 * the navigation badges.
 */
const REPORT_COUNTS = [
  'activeOffers',
  'stockUnits',
  'lowStockOffers',
  'outOfStockOffers',
  'totalFulfillments',
  'pendingOrders',
  'inProgressOrders',
  'staleOrderCount',
  'returnActionCount',
  'replacementWaitingDeliveryCount',
  'pendingPayoutCount',
] as const;
/**
 * Read with `readNumber` rather than `readInt`, since rates and average hours may have a
 * fractional part.
 */
const REPORT_RATES = [
  'onTimeDispatchRate',
  'returnRate',
  'cancellationRate',
  'averageDispatchHours',
] as const;

/**
 * The three lists are intersected into one flat record, so a name must stand in only one of them:
 * in the normalizer a later list would overwrite an earlier one.
 */
export type SellerReportMetrics = Record<(typeof REPORT_MONEY)[number], number> &
  Record<(typeof REPORT_COUNTS)[number], number> &
  Record<(typeof REPORT_RATES)[number], number> & {
    /**
     * The payouts are optional as whole records, so "no such payout" differs from a payout with an
     * amount of 0.
     */
    stalePayout?: { amount: number; ageDays: number };
    latestPayout?: { amount: number; status: string; bankReference: string };
  };

export type SellerDailySale = { date: string; amount: number };

export type SellerRecentOrder = {
  id: string;
  /** A `MerchantOrderStatus`. */
  status: string;
  orderNumber: number;
  customerName: string;
  itemCount: number;
  netAmount: number;
  createdAt: string;
};

export type LowStockOffer = {
  id: string;
  product: { title: string; images: string[] };
  attentionVariantTitle?: string;
  stock: number;
  totalStock: number;
};

export type SellerTopProduct = {
  slug: string;
  title: string;
  quantity: number;
  revenue: number;
  image: string;
};

export type SellerReport = {
  metrics: SellerReportMetrics;
  dailySales: SellerDailySale[];
  recentOrders: SellerRecentOrder[];
  lowStockOffers: LowStockOffer[];
  topProducts: SellerTopProduct[];
  generatedAt: string;
};

/**
 * Counts by the server's own labels for the seller-centre sections ("/seller/orders" and
 * the like); the menu maps them to its entries, they are not app routes.
 */
export type SellerNavigationBadges = Record<string, number>;

/**
 * The first two rates may be null, which a reader must tell apart from 0; the two defaults are
 * plain numbers and are there in any case.
 */
export type CommissionPolicy = {
  retailRateBps: number | null;
  wholesaleRateBps: number | null;
  defaultRetailRateBps: number;
  defaultWholesaleRateBps: number;
};

export type FirstOrdersCampaign = {
  enabled: boolean;
  eligible: boolean;
  name: string;
  remainingOrders: number;
  orderLimit: number;
  retailCommissionRateBps: number;
  wholesaleCommissionRateBps: number;
};

export type PayoutRequest = {
  id: string;
  amount: number;
  createdAt: string;
  /** A `PayoutStatus`, kept as sent. */
  status: string;
  bankReference?: string;
};

export type SellerLedgerEntry = { id: string; amount: number; description: string; date: string };

/**
 * Flags of the finance record, each read with `readBool`. The names here and in the money list
 * below become required fields of SellerFinance.
 */
const FINANCE_FLAGS = [
  'payoutsEnabled',
  'isVerified',
  'hasSettlementAccount',
  'hasActivePayoutRequest',
] as const;
const FINANCE_MONEY = [
  'minimumPayoutAmount',
  'availableBalance',
  'deliveredRevenue',
  'pendingRevenue',
  'shippingRevenue',
  'paidOut',
  'totalCommissionDeducted',
  'totalTaxWithheld',
] as const;

export type SellerFinance = Record<(typeof FINANCE_FLAGS)[number], boolean> &
  Record<(typeof FINANCE_MONEY)[number], number> & {
    settlementDelayDays: number;
    /**
     * Absent, not zero, when the server sent no reserve record.
     */
    pendingReturnReserve?: { count: number; sellerNetAmount: number };
    commissionPolicy: CommissionPolicy;
    firstOrdersCampaign: FirstOrdersCampaign;
    payouts: PayoutRequest[];
    transactions: SellerLedgerEntry[];
  };

export type SellerFeedbackAction = 'question.answer' | 'review.respond';

export type SellerFeedbackQuestion = {
  id: string;
  product: { title: string; slug: string };
  question: string;
  answer?: string;
};

export type SellerFeedbackReview = {
  id: string;
  product: { title: string; slug: string };
  title: string;
  text: string;
  sellerResponse?: string;
  /** "PENDING" means the response waits for approval. */
  sellerResponseStatus?: string;
};

export type SellerFeedback = {
  questions: SellerFeedbackQuestion[];
  reviews: SellerFeedbackReview[];
};

export type CatalogRequest = {
  id: string;
  /** A `CatalogRequestStatus`; only "PENDING" can be cancelled. */
  status: string;
  title: string;
  brand: string;
  model: string;
  submittedAt: string;
  rejectionReason?: string;
  product?: { title: string };
};

export type CatalogRequestStats = {
  pending: number;
  approved: number;
  rejected: number;
  cancelled: number;
};

export type CatalogRequestPage = {
  requests: CatalogRequest[];
  stats: CatalogRequestStats;
  pagination: Pagination;
};

export type CatalogRequestInput = {
  title: string;
  brand: string;
  model: string;
  categoryHint: string;
  referenceUrl: string;
  description: string;
};

export type SellerOrderItem = {
  id: string;
  productTitle: string;
  price: number;
  quantity: number;
  condition: ProductCondition;
  purchaseMode: PurchaseMode;
  /** Per unit; 0 when none or missing. */
  insurancePrice: number;
};

/**
 * Amounts of an order that are read alike with `readMoney`. They are taken as sent: nothing here
 * checks that the totals, deductions and settlement agree with each other.
 */
const ORDER_MONEY = [
  'totalPrice',
  'insuranceTotal',
  'discountAmount',
  'shippingCost',
  'payableAmount',
  'commissionAmount',
  'taxWithholdingAmount',
  'totalDeductionAmount',
  'settlementAmount',
] as const;

/**
 * Two kinds of missing text exist: the optional fields can be undefined, while the required ones,
 * such as the address and buyer name, are strings in any case.
 */
export type SellerOrder = Record<(typeof ORDER_MONEY)[number], number> & {
  id: string;
  orderNumber: number;
  date: string;
  /** A `SellerOrderStatus`, kept as sent. */
  status: string;
  returnState: string;
  saleMode: string;
  buyerName: string;
  buyerPhone: string;
  postalCode: string;
  address: string;
  note?: string;
  items: SellerOrderItem[];
  campaignApplied: boolean;
  campaignName?: string;
  campaignOrderNumber?: number;
  discountCode?: string;
  shippingMethod: string;
  shippingChargeType: string;
  commissionRateBps: number;
  carrier?: string;
  trackingCode?: string;
  senderName?: string;
  senderPhone?: string;
  senderAddress?: string;
  origin?: string;
};

export type SellerOrderPage = { orders: SellerOrder[]; pagination: Pagination };

/**
 * Each target status brings the data it needs: shipping requires a carrier and tracking code,
 * cancelling a reason. `Extract` ties 'processing' to SellerOrderStatus; if that name left the
 * shared type, the field would become `never` and no such request could be built.
 */
export type SellerOrderUpdateRequest =
  | { orderId: string; status: Extract<SellerOrderStatus, 'processing'> }
  | { orderId: string; status: 'shipped'; carrier: string; trackingCode: string }
  | { orderId: string; status: 'canceled'; cancelReason: string };

export const SALE_MODE_FILTER_VALUES = ['ALL', 'RETAIL', 'WHOLESALE', 'MIXED'] as const;
export type SaleModeFilter = (typeof SALE_MODE_FILTER_VALUES)[number];

/**
 * The filters use different words for "no restriction": 'all' for the status and 'ALL' for the
 * sale mode. They are not interchangeable.
 */
export type SellerOrderFilters = {
  status?: SellerOrderStatus | 'all';
  saleMode?: SaleModeFilter;
  search?: string;
};

export type SellerReturnCase = {
  id: string;
  /** A `ReturnStatus`. */
  status: string;
  /** A `ReturnResolution`. */
  requestedResolution: string;
  order: { orderNumber: number; fullName: string };
  createdAt: string;
  /** A `ReturnReason`. */
  reason: string;
  description: string;
  items: {
    id: string;
    quantity: number;
    orderItem: { productTitle: string; variantTitle?: string };
  }[];
  customerTrackingCode?: string;
};

/**
 * Keys must match the list given to `readFields` in the return page normalizer, which names them
 * again.
 */
export type SellerReturnStats = { action: number; closed: number; total: number };

export type SellerReturnPage = {
  requests: SellerReturnCase[];
  stats: SellerReturnStats;
  pagination: Pagination;
};

export const SELLER_RETURN_SCOPE_VALUES = ['action', 'all', 'closed'] as const;
export type SellerReturnScope = (typeof SELLER_RETURN_SCOPE_VALUES)[number];

/**
 * A rejection must carry a reason and a replacement a tracking code; the four other actions take
 * nothing beyond the id.
 */
export type SellerReturnUpdateRequest =
  | { id: string; action: 'review' | 'approve' | 'received' | 'replacement_delivered' }
  | { id: string; action: 'reject'; reason: string }
  | { id: string; action: 'replace'; trackingCode: string };

/** null when the answer holds no agreement: an empty version would gate on nothing. */
export function normalizeSellerAgreement(raw: unknown): SellerAgreement | null {
  // The guard looks at the shape alone. An empty record `{}` passes it and gives an agreement
  // built from the readers' results for missing values.
  if (!isRecord(raw)) return null;
  const o = raw;
  return {
    version: readString(o.version),
    agreementHash: readString(o.agreementHash),
    // The agreement's sections follow the rules of the other legal texts; none sent is none shown.
    sections: normalizeLegalSections(o.sections),
    accepted: readBool(o.accepted),
    acceptedAt: readOptionalString(o.acceptedAt),
  };
}

/** null when the user never applied. */
export function normalizeSellerApplication(raw: unknown): SellerApplication | null {
  // A null or otherwise non-record answer is the "never applied" case; a record is accepted
  // whatever its status says.
  if (!isRecord(raw)) return null;
  return {
    status: readString(raw.status),
    verified: readBool(raw.verified),
    storeName: readString(raw.storeName),
    submittedAt: readString(raw.submittedAt),
    rejectionReason: readOptionalString(raw.rejectionReason),
  };
}

/**
 * Has no null result: an answer that is not a record goes through `readRecord` and still yields
 * the two lists.
 */
export function normalizeSellerFormConfig(raw: unknown): SellerFormConfig {
  const o = readRecord(raw);
  return {
    categories: readArray(o.categories, (item) => {
      // The callback returns an object for any item, so a malformed category is not filtered out
      // here and must be expected by whoever shows the list.
      const c = readRecord(item);
      return { slug: readString(c.slug), title: readString(c.title) };
    }),
    provinces: readArray(o.provinces, (item) => {
      const p = readRecord(item);
      return { name: readString(p.name), cities: readStringList(p.cities) };
    }),
  };
}

/**
 * Shared by the profile and the draft so that both hold the same keys and can be compared field by
 * field.
 */
function normalizeProfileInput(o: JsonRecord): SellerProfileInput {
  return readFields(o, SELLER_PROFILE_INPUT_KEYS, readString);
}

/**
 * Negative rates are raised to 0: -50 gives 0, and 250 stays 250.
 */
const readRate = (value: unknown): number => Math.max(0, readInt(value));
/**
 * null and undefined are tested before `readRate`, because that function returns a number and
 * would turn "use the category's rate" into a fixed rate. So null stays null, while a sent 0 stays
 * 0.
 */
const readOptionalRate = (value: unknown): number | null =>
  value === null || value === undefined ? null : readRate(value);

export function normalizeSellerProfileOverview(raw: unknown): SellerProfileOverview {
  const o = readRecord(raw);
  const profile = readRecord(o.profile);
  const change = o.changeRequest;
  // The draft and change request are made only from real records. A draft of `{}` therefore counts
  // as a draft with its fields missing, whereas null means there is none. The commission fields
  // are read for the profile only, as a draft holds just the editable keys.
  return {
    profile: {
      ...normalizeProfileInput(profile),
      commissionRateBps: readOptionalRate(profile.commissionRateBps),
      wholesaleCommissionRateBps: readOptionalRate(profile.wholesaleCommissionRateBps),
      wholesaleStatus: readString(profile.wholesaleStatus),
      wholesaleRejectionReason: readOptionalString(profile.wholesaleRejectionReason),
    },
    draft: isRecord(o.draft) ? normalizeProfileInput(o.draft) : null,
    changeRequest: isRecord(change)
      ? {
          status: readString(change.status),
          rejectionReason: readOptionalString(change.rejectionReason),
        }
      : null,
  };
}

/**
 * The status is required and the message optional, so a caller can update the shown status even
 * when the server gives no text.
 */
export function normalizeWholesaleRequestResult(raw: unknown): WholesaleRequestResult {
  const o = readRecord(raw);
  return {
    message: readOptionalString(o.message),
    wholesaleStatus: readString(o.wholesaleStatus),
  };
}

/**
 * Returns metrics even when the report has no metrics record; only the report as a whole can be
 * null. The arrow around `readNumber` passes it the value alone.
 */
function normalizeMetrics(raw: unknown): SellerReportMetrics {
  const o = readRecord(raw);
  // The two payouts are taken out first because each is tested as a record before its fields are
  // read.
  const stale = o.stalePayout;
  const latest = o.latestPayout;
  return {
    ...readFields(o, REPORT_MONEY, readMoney),
    ...readFields(o, REPORT_COUNTS, readInt),
    ...readFields(o, REPORT_RATES, (value) => readNumber(value)),
    stalePayout: isRecord(stale)
      ? { amount: readMoney(stale.amount), ageDays: readInt(stale.ageDays) }
      : undefined,
    latestPayout: isRecord(latest)
      ? {
          amount: readMoney(latest.amount),
          status: readString(latest.status),
          bankReference: readString(latest.bankReference),
        }
      : undefined,
  };
}

/** null when the answer holds no report, which must not read as a month of zeros. */
export function normalizeSellerReport(raw: unknown): SellerReport | null {
  // Only the outer answer is tested. A record with some sections missing is still a report, and
  // its lists and metrics are filled by the readers.
  if (!isRecord(raw)) return null;
  const o = raw;
  return {
    metrics: normalizeMetrics(o.metrics),
    dailySales: readArray(o.dailySales, (item) => {
      // Days are kept in the order they arrive, with the date left as text; they are not sorted,
      // and gaps between dates are not filled.
      const d = readRecord(item);
      return { date: readString(d.date), amount: readMoney(d.amount) };
    }),
    recentOrders: readArray(o.recentOrders, (item) => {
      const r = readRecord(item);
      return {
        id: readString(r.id),
        status: readString(r.status),
        orderNumber: readInt(r.orderNumber),
        customerName: readString(r.customerName),
        itemCount: readInt(r.itemCount),
        netAmount: readMoney(r.netAmount),
        createdAt: readString(r.createdAt),
      };
    }),
    lowStockOffers: readArray(o.lowStockOffers, (item) => {
      // The stock of the offer and its total stock are separate server values; neither is worked
      // out from the other here.
      const l = readRecord(item);
      // The product is read through `readRecord` first, so a missing product gives a title and
      // image list from the readers instead of failing on a property of undefined.
      const product = readRecord(l.product);
      return {
        id: readString(l.id),
        product: { title: readString(product.title), images: readStringList(product.images) },
        attentionVariantTitle: readOptionalString(l.attentionVariantTitle),
        stock: readInt(l.stock),
        totalStock: readInt(l.totalStock),
      };
    }),
    topProducts: readArray(o.topProducts, (item) => {
      const t = readRecord(item);
      return {
        slug: readString(t.slug),
        title: readString(t.title),
        quantity: readInt(t.quantity),
        revenue: readMoney(t.revenue),
        image: readString(t.image),
      };
    }),
    generatedAt: readString(o.generatedAt),
  };
}

/** Keeps every label the server sends; a count that is not a number is left out. */
export function normalizeNavigationBadges(raw: unknown): SellerNavigationBadges {
  const badges: SellerNavigationBadges = {};
  // Own keys are walked instead of a fixed list, since the labels are chosen by the server and a
  // new one must come through without a change here.
  for (const [label, value] of Object.entries(readRecord(raw))) {
    const count = readNullableNumber(value);
    // Left-out labels stay distinct from a count of 0. A count of 3.7 becomes 3 and -2 becomes 0,
    // while null adds no key.
    if (count !== null) badges[label] = Math.max(0, Math.trunc(count));
  }
  return badges;
}

/** null when the answer holds no finance record, which must not read as a zero balance. */
export function normalizeSellerFinance(raw: unknown): SellerFinance | null {
  // Tested before anything is read, because the readers below would otherwise turn a missing
  // answer into a finance record that looks complete.
  if (!isRecord(raw)) return null;
  const o = raw;
  // Kept aside so that it can be tested: unlike the policy and campaign below, a missing reserve
  // must stay visible as undefined.
  const reserve = o.pendingReturnReserve;
  // `readRecord` makes the policy and campaign usable even when absent. Their rates then come from
  // the rate readers, so a missing retail rate is null while a missing default rate is still a
  // number.
  const policy = readRecord(o.commissionPolicy);
  const campaign = readRecord(o.firstOrdersCampaign);
  // The flags, balances and lists are read independently of each other. A payout shown in the list
  // does not set `hasActivePayoutRequest`; that flag is the server's own.
  return {
    ...readFields(o, FINANCE_FLAGS, readBool),
    ...readFields(o, FINANCE_MONEY, readMoney),
    settlementDelayDays: readInt(o.settlementDelayDays),
    pendingReturnReserve: isRecord(reserve)
      ? { count: readInt(reserve.count), sellerNetAmount: readMoney(reserve.sellerNetAmount) }
      : undefined,
    commissionPolicy: {
      retailRateBps: readOptionalRate(policy.retailRateBps),
      wholesaleRateBps: readOptionalRate(policy.wholesaleRateBps),
      defaultRetailRateBps: readRate(policy.defaultRetailRateBps),
      defaultWholesaleRateBps: readRate(policy.defaultWholesaleRateBps),
    },
    firstOrdersCampaign: {
      enabled: readBool(campaign.enabled),
      eligible: readBool(campaign.eligible),
      name: readString(campaign.name),
      remainingOrders: readInt(campaign.remainingOrders),
      orderLimit: readInt(campaign.orderLimit),
      retailCommissionRateBps: readRate(campaign.retailCommissionRateBps),
      wholesaleCommissionRateBps: readRate(campaign.wholesaleCommissionRateBps),
    },
    payouts: readArray(o.payouts, (item) => {
      // The status is not checked against a list, so an unknown one arrives unchanged at the
      // reader of the payout. The bank reference may be undefined here, though the report's latest
      // payout has it as a required string.
      const p = readRecord(item);
      return {
        id: readString(p.id),
        amount: readMoney(p.amount),
        createdAt: readString(p.createdAt),
        status: readString(p.status),
        bankReference: readOptionalString(p.bankReference),
      };
    }),
    transactions: readArray(o.transactions, (item) => {
      const t = readRecord(item);
      return {
        id: readString(t.id),
        amount: readMoney(t.amount),
        description: readString(t.description),
        date: readString(t.date),
      };
    }),
  };
}

/**
 * Used for questions and reviews alike, so both show a product by the same two fields even when
 * the server sent none.
 */
function feedbackProduct(raw: unknown): { title: string; slug: string } {
  const p = readRecord(raw);
  return { title: readString(p.title), slug: readString(p.slug) };
}

export function normalizeSellerFeedback(raw: unknown): SellerFeedback {
  const o = readRecord(raw);
  return {
    questions: readArray(o.questions, (item) => {
      // `answer` is optional, so an open question can be told from an answered one.
      const q = readRecord(item);
      return {
        id: readString(q.id),
        product: feedbackProduct(q.product),
        question: readString(q.question),
        answer: readOptionalString(q.answer),
      };
    }),
    reviews: readArray(o.reviews, (item) => {
      // The response and its status are read separately; one may be present without the other, and
      // callers should not infer a response from the status.
      const r = readRecord(item);
      return {
        id: readString(r.id),
        product: feedbackProduct(r.product),
        title: readString(r.title),
        text: readString(r.text),
        sellerResponse: readOptionalString(r.sellerResponse),
        sellerResponseStatus: readOptionalString(r.sellerResponseStatus),
      };
    }),
  };
}

/** The seller panel counts its pages as `pageCount`; the app reads every paged list alike. */
export function normalizeSellerPagination(raw: unknown): Pagination {
  // The page is at least 1, but the page count may be 0: an empty list sent as page 0, pageCount 0
  // and total 0 becomes page 1 of 0 pages. The page is not limited to the count, so page 5 of 3
  // stays 5. No page size is returned.
  const o = readRecord(raw);
  return {
    page: Math.max(1, readInt(o.page, 1)),
    pages: Math.max(0, readInt(o.pageCount)),
    total: Math.max(0, readInt(o.total)),
  };
}

/**
 * `stats` comes from the server's own counters and not from the requests on this page, so the two
 * need not agree.
 */
export function normalizeCatalogRequestPage(envelope: unknown): CatalogRequestPage {
  const o = readRecord(envelope);
  const stats = readRecord(o.stats);
  return {
    requests: readArray(o.requests, (item) => {
      const r = readRecord(item);
      // Tested as a record below so that `product` is undefined when the request has none, rather
      // than a product with a missing title.
      const product = r.product;
      return {
        id: readString(r.id),
        status: readString(r.status),
        title: readString(r.title),
        brand: readString(r.brand),
        model: readString(r.model),
        submittedAt: readString(r.submittedAt),
        rejectionReason: readOptionalString(r.rejectionReason),
        product: isRecord(product) ? { title: readString(product.title) } : undefined,
      };
    }),
    stats: readFields(stats, ['pending', 'approved', 'rejected', 'cancelled'] as const, readInt),
    pagination: normalizeSellerPagination(o.pagination),
  };
}

/**
 * Condition and purchase mode pass through shared readers and so have a closed type, unlike the
 * order's status, which stays a plain string.
 */
function normalizeSellerOrderItem(raw: unknown): SellerOrderItem {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    productTitle: readString(o.productTitle),
    price: readMoney(o.price),
    quantity: readInt(o.quantity),
    condition: readProductCondition(o.condition),
    purchaseMode: readPurchaseMode(o.purchaseMode),
    insurancePrice: readMoney(o.insurancePrice),
  };
}

/**
 * Returns an order for any input, even one that is not a record, and does not require an id. An
 * order list therefore keeps entries that an offer list would refuse.
 */
export function normalizeSellerOrder(raw: unknown): SellerOrder {
  const o = readRecord(raw);
  // These nine share one reader that may return undefined, so they are read together.
  // `campaignOrderNumber` is optional too but is a number, and is handled below with its own
  // reader.
  const optional = readFields(
    o,
    [
      'note',
      'campaignName',
      'discountCode',
      'carrier',
      'trackingCode',
      'senderName',
      'senderPhone',
      'senderAddress',
      'origin',
    ] as const,
    readOptionalString,
  );
  // The money keys, the optional keys and the fields written out below have no name in common, so
  // the order of the spreads does not matter. A name added to a list must not repeat one written
  // below, which would win.
  return {
    ...readFields(o, ORDER_MONEY, readMoney),
    ...optional,
    id: readString(o.id),
    orderNumber: readInt(o.orderNumber),
    date: readString(o.date),
    status: readString(o.status),
    returnState: readString(o.returnState),
    saleMode: readString(o.saleMode),
    buyerName: readString(o.buyerName),
    buyerPhone: readString(o.buyerPhone),
    postalCode: readString(o.postalCode),
    address: readString(o.address),
    items: readArray(o.items, normalizeSellerOrderItem),
    campaignApplied: readBool(o.campaignApplied),
    campaignOrderNumber: readOptionalInt(o.campaignOrderNumber),
    shippingMethod: readString(o.shippingMethod),
    shippingChargeType: readString(o.shippingChargeType),
    commissionRateBps: readRate(o.commissionRateBps),
  };
}

/**
 * Uses the common paging reader, while catalogue requests and returns use the seller one that
 * looks for `pageCount`. Swapping the two changes which field supplies the page count.
 */
export function normalizeSellerOrderPage(envelope: unknown): SellerOrderPage {
  const o = readRecord(envelope);
  return {
    orders: readArray(o.orders, normalizeSellerOrder),
    pagination: normalizePagination(o.pagination),
  };
}

export function normalizeSellerReturnPage(envelope: unknown): SellerReturnPage {
  const o = readRecord(envelope);
  // The counters are read from their own record and cover what the server counted, independent of
  // the cases returned on this page.
  const stats = readRecord(o.stats);
  return {
    requests: readArray(o.requests, (item) => {
      const r = readRecord(item);
      // Only the order number and name are taken from the nested order; it is not a full
      // SellerOrder and should not be passed on as one.
      const order = readRecord(r.order);
      return {
        id: readString(r.id),
        status: readString(r.status),
        requestedResolution: readString(r.requestedResolution),
        order: { orderNumber: readInt(order.orderNumber), fullName: readString(order.fullName) },
        createdAt: readString(r.createdAt),
        reason: readString(r.reason),
        description: readString(r.description),
        items: readArray(r.items, (row) => {
          // Three levels are unpacked one at a time, case, item and order item, so that a gap at
          // one level still leaves an object with the expected shape below it.
          const i = readRecord(row);
          // `quantity` is read from the return item and not from the order item, so it is the
          // number being returned; the order item supplies only the titles.
          const orderItem = readRecord(i.orderItem);
          return {
            id: readString(i.id),
            quantity: readInt(i.quantity),
            orderItem: {
              productTitle: readString(orderItem.productTitle),
              variantTitle: readOptionalString(orderItem.variantTitle),
            },
          };
        }),
        customerTrackingCode: readOptionalString(r.customerTrackingCode),
      };
    }),
    stats: readFields(stats, ['action', 'closed', 'total'] as const, readInt),
    pagination: normalizeSellerPagination(o.pagination),
  };
}
