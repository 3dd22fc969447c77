/*
 * Turns raw server answers about a buyer's account into records with fixed fields: wallet,
 * withdrawals, notifications, discounts, addresses, wishlist, stock alerts and support tickets.
 * Each normaliser takes an unknown value, opens it with `readRecord` and passes its fields through
 * typed readers, so a malformed answer ends in fallback values instead of spreading through the
 * screens. Records that hold lists hand `readArray` the normaliser of a single row. No state is
 * kept between calls, so they can run in any order.
 */
import {
  readArray,
  readBool,
  readInt,
  readMoney,
  readRecord,
  readNumber,
  readOptionalString,
  readString,
  readEnum,
  readProductCondition,
  type ProductCondition,
} from '@/core/normalize';

export type AccountStats = {
  orderCount: number;
  walletBalance: number;
  openTicketCount: number;
  activeDiscountCount: number;
};

/**
 * Lists the known words only. `WalletTransaction.status` stays a plain string, so a word outside
 * this list reaches the caller unchanged, and code that switches on it needs a branch for the
 * rest.
 */
export type WalletTransactionStatus = 'completed' | 'pending' | 'failed';

export type WalletTransaction = {
  id: string;
  /** Signed: 0 or more is a credit, below 0 a debit. */
  amount: number;
  description: string;
  date: string;
  /** A `WalletTransactionStatus` as the server wrote it. */
  status: string;
};

/**
 * The three balances are read independently. `totalBalance` is the server's own figure and is not
 * recomputed from the other two, so do not assume here that they add up.
 */
export type WalletSummary = {
  balance: number;
  reservedBalance: number;
  totalBalance: number;
  transactions: WalletTransaction[];
};

export type WithdrawalStatus = 'pending' | 'approved' | 'paid' | 'rejected';

export type WithdrawalRequest = {
  id: string;
  amount: number;
  /** A `WithdrawalStatus`; any other value is shown as cancelled. */
  status: string;
  transferReference?: string;
  rejectionReason?: string;
};

export type WithdrawalOverview = {
  withdrawableBalance: number;
  minimumWithdrawal: number;
  requests: WithdrawalRequest[];
};

export type WithdrawalInput = {
  amount: number;
  iban: string;
  cardNumber: string;
  recipientName: string;
  note: string;
};

/**
 * One list serves both the run-time check in `normalizeAccountNotification` and the type below, so
 * a word added here widens both. Without `as const` the type would be plain string.
 */
export const NOTIFICATION_TYPES = ['order', 'promo', 'system'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export type AccountNotification = {
  id: string;
  eventId: string;
  type: NotificationType;
  title: string;
  message: string;
  date: string;
  isRead: boolean;
  link: string;
};

export type PushPreferences = {
  active: boolean;
  updatedAt: string | null;
  transactionalEnabled: boolean;
  marketingPushOptIn: boolean;
};

/**
 * Each form requires one switch, so an empty change does not compile. `active` and `updatedAt` can
 * be read but are not part of a change.
 */
export type PushPreferencesChange =
  { transactionalEnabled: boolean } | { marketingPushOptIn: boolean };

export type AccountDiscount = {
  id: string;
  code: string;
  title: string;
  description?: string;
  isAvailable: boolean;
  percentage: number;
  fixedAmount: number;
  minOrderAmount: number;
  remainingUses: number;
  maxDiscount: number;
  expiresAt?: string;
};

/** The first-login claim: a discount without its account bookkeeping. */
export type FirstLoginDiscount = Omit<AccountDiscount, 'id' | 'isAvailable' | 'remainingUses'>;

export type Address = {
  id: string;
  title: string;
  receiverName: string;
  phone: string;
  province: string;
  city: string;
  fullAddress: string;
  postalCode: string;
  isDefault: boolean;
};

/**
 * Derived from `Address`, so a required field added there becomes required here too, unless it is
 * also named in this omit list.
 */
export type AddressInput = Omit<Address, 'id' | 'isDefault'>;

export type WishlistItem = {
  /** The product id. */
  id: string;
  slug: string;
  image: string;
  title: string;
  condition: ProductCondition;
  /** Above 0 means in stock. */
  stock: number;
  price: number;
};

export type StockAlert = {
  id: string;
  productSlug: string;
  productImage: string;
  productTitle: string;
  variantTitle?: string;
  createdAt: string;
};

export type SupportMessage = {
  id: string;
  /** "user" is the buyer; any other value the staff. */
  sender: string;
  text: string;
  date: string;
};

export type SupportTicket = {
  id: string;
  subject: string;
  category: string;
  /** A `TicketStatus`, "open" or "closed"; any other value counts as not open. */
  status: string;
  createdDate: string;
  messages: SupportMessage[];
};

export type SupportTicketInput = { subject: string; category: string; message: string };

/** Below this, or when missing, the server's minimum withdrawal is read as this. */
export const DEFAULT_MINIMUM_WITHDRAWAL = 50000;

/**
 * A null answer still gives a complete record, because `readRecord` yields something to read from
 * and each reader has its own fallback. The result therefore does not tell the caller that the
 * answer was malformed.
 */
export function normalizeAccountStats(raw: unknown): AccountStats {
  const o = readRecord(raw);
  return {
    orderCount: readInt(o.orderCount),
    walletBalance: readMoney(o.walletBalance),
    openTicketCount: readInt(o.openTicketCount),
    activeDiscountCount: readInt(o.activeDiscountCount),
  };
}

/**
 * The amount must keep its sign, since that alone tells a credit from a debit; a reader that stops
 * at 0, like `readPrice` in the catalog records, would erase the debits.
 */
export function normalizeWalletTransaction(raw: unknown): WalletTransaction {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    amount: readMoney(o.amount),
    description: readString(o.description),
    date: readString(o.date),
    status: readString(o.status),
  };
}

/**
 * The row normaliser never returns null, so a transaction without an id still yields a row. Code
 * that uses `id` as a list key has to allow for blank or repeated ones.
 */
export function normalizeWalletSummary(raw: unknown): WalletSummary {
  const o = readRecord(raw);
  return {
    balance: readMoney(o.balance),
    reservedBalance: readMoney(o.reservedBalance),
    totalBalance: readMoney(o.totalBalance),
    transactions: readArray(o.transactions, normalizeWalletTransaction),
  };
}

export function normalizeWithdrawalRequest(raw: unknown): WithdrawalRequest {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    amount: readMoney(o.amount),
    status: readString(o.status),
    transferReference: readOptionalString(o.transferReference),
    rejectionReason: readOptionalString(o.rejectionReason),
  };
}

export function normalizeWithdrawalOverview(raw: unknown): WithdrawalOverview {
  const o = readRecord(raw);
  // Kept in a variable because it is tested before use. Only a value above 0 counts as a minimum:
  // 20000 stays 20000, while 0 or -5 gives 50000.
  const minimum = readMoney(o.minimumWithdrawal);
  return {
    withdrawableBalance: readMoney(o.withdrawableBalance),
    minimumWithdrawal: minimum > 0 ? minimum : DEFAULT_MINIMUM_WITHDRAWAL,
    requests: readArray(o.requests, normalizeWithdrawalRequest),
  };
}

/**
 * A type outside `NOTIFICATION_TYPES` becomes "system", so an unfamiliar notification is still
 * listed and `type` can be switched on without a default branch.
 */
export function normalizeAccountNotification(raw: unknown): AccountNotification {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    eventId: readString(o.eventId),
    type: readEnum(o.type, NOTIFICATION_TYPES, 'system'),
    title: readString(o.title),
    message: readString(o.message),
    date: readString(o.date),
    isRead: readBool(o.isRead),
    link: readString(o.link),
  };
}

/**
 * The two switches fall back in opposite directions. Only a real boolean decides
 * `transactionalEnabled`, so the text "false" leaves it on, whereas the same text leaves
 * `marketingPushOptIn` off. A missing `updatedAt` becomes null, never undefined.
 */
export function normalizePushPreferences(raw: unknown): PushPreferences {
  const o = readRecord(raw);
  return {
    active: readBool(o.active),
    updatedAt: readOptionalString(o.updatedAt) ?? null,
    // Never set means order notifications on and marketing off.
    transactionalEnabled:
      typeof o.transactionalEnabled === 'boolean' ? o.transactionalEnabled : true,
    marketingPushOptIn: readBool(o.marketingPushOptIn),
  };
}

/**
 * Holds the fields common to both kinds of discount, so that a claim and an account discount are
 * read by the same rules. It expects a value already opened with `readRecord`.
 */
function discountTerms(o: Record<string, unknown>): FirstLoginDiscount {
  return {
    code: readString(o.code),
    title: readString(o.title),
    description: readOptionalString(o.description),
    percentage: readNumber(o.percentage),
    fixedAmount: readMoney(o.fixedAmount),
    minOrderAmount: readMoney(o.minOrderAmount),
    maxDiscount: readMoney(o.maxDiscount),
    expiresAt: readOptionalString(o.expiresAt),
  };
}

/**
 * Adds the account's own fields to the shared terms. The terms are copied by name, so a new one in
 * `discountTerms` must be copied here as well; the type checker reports a forgotten one only if it
 * is required.
 */
export function normalizeAccountDiscount(raw: unknown): AccountDiscount {
  const o = readRecord(raw);
  const terms = discountTerms(o);
  return {
    id: readString(o.id),
    code: terms.code,
    title: terms.title,
    description: terms.description,
    isAvailable: readBool(o.isAvailable),
    percentage: terms.percentage,
    fixedAmount: terms.fixedAmount,
    minOrderAmount: terms.minOrderAmount,
    remainingUses: readInt(o.remainingUses),
    maxDiscount: terms.maxDiscount,
    expiresAt: terms.expiresAt,
  };
}

/** null when the server has nothing to show. */
export function normalizeFirstLoginDiscount(raw: unknown): FirstLoginDiscount | null {
  // Null needs its own test because its `typeof` is also "object". Without this line a missing
  // discount would become a blank record and look like a real claim. An empty object still passes
  // and gives a discount with fallback values.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  return discountTerms(readRecord(raw));
}

export function normalizeAddress(raw: unknown): Address {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    title: readString(o.title),
    receiverName: readString(o.receiverName),
    phone: readString(o.phone),
    province: readString(o.province),
    city: readString(o.city),
    fullAddress: readString(o.fullAddress),
    postalCode: readString(o.postalCode),
    isDefault: readBool(o.isDefault),
  };
}

/**
 * Unlike the product rows of the catalog, an item without an id or slug is kept, so check `slug`
 * before opening a product page from it.
 */
export function normalizeWishlistItem(raw: unknown): WishlistItem {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    slug: readString(o.slug),
    image: readString(o.image),
    title: readString(o.title),
    condition: readProductCondition(o.condition),
    stock: readInt(o.stock),
    price: readMoney(o.price),
  };
}

export function normalizeStockAlert(raw: unknown): StockAlert {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    productSlug: readString(o.productSlug),
    productImage: readString(o.productImage),
    productTitle: readString(o.productTitle),
    variantTitle: readOptionalString(o.variantTitle),
    createdAt: readString(o.createdAt),
  };
}

export function normalizeSupportMessage(raw: unknown): SupportMessage {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    sender: readString(o.sender),
    text: readString(o.text),
    date: readString(o.date),
  };
}

/**
 * Messages are read row by row with `normalizeSupportMessage`, and `status` is passed on as sent.
 * Compare it with "open" rather than "closed", so that an unknown word counts as not open.
 */
export function normalizeSupportTicket(raw: unknown): SupportTicket {
  const o = readRecord(raw);
  return {
    id: readString(o.id),
    subject: readString(o.subject),
    category: readString(o.category),
    status: readString(o.status),
    createdDate: readString(o.createdDate),
    messages: readArray(o.messages, normalizeSupportMessage),
  };
}

/** The one field of a created record that callers read. */
export function readCreatedId(raw: unknown): string {
  // A numeric id comes back as text, 17 as "17", like the ids in the records above. An answer
  // without an id does not throw, so the caller must check the result before using it.
  return readString(readRecord(raw).id);
}
