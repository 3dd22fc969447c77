import { buyerAccountFixture, type AccountRecord } from './fixtures/account';
import { createCatalogState, type CatalogState } from './fixtures/catalog';
import type { GatewayPayment } from './gateway';
import { appConfigFixture, type AppConfigFixture } from './fixtures/config';
import { createPushState, type PushSandboxState } from './fixtures/notifications';
import { returnCasesFixture, type ReturnCaseRecord } from './fixtures/returns';
import { sellerCentreFixture, type SellerCentreRecord } from './fixtures/seller';
import {
  SELLER_SHOPPER_ID,
  sellerShopperAccount,
  sellerShopperCases,
} from './fixtures/seller-shoppers';
import {
  BUYER,
  SELLER,
  createSessions,
  usersFixture,
  type DiagnosticRecord,
  type InstallationRecord,
  type SandboxSessions,
  type SandboxUser,
} from './fixtures/users';

/**
 * Everything the sandbox store remembers between requests. A reset builds it
 * afresh from the fixtures, so each test starts from the same store.
 */
export type SandboxState = {
  config: AppConfigFixture;
  users: SandboxUser[];
  sessions: SandboxSessions;
  installations: InstallationRecord[];
  diagnostics: DiagnosticRecord[];
  /** Each signed-in user's account, by user id. */
  accounts: Record<string, AccountRecord>;
  /** Every buyer's after-sales cases, newest first; each names its buyer and seller part. */
  returnCases: ReturnCaseRecord[];
  /** Each seller's centre, by user id. */
  sellerCentres: Record<string, SellerCentreRecord>;
  /** Applications of users who are not sellers yet, by user id. */
  sellerApplications: Record<string, Record<string, unknown>>;
  /** Categories, brands, sellers, products with their reviews and questions, articles. */
  catalog: CatalogState;
  /** Account notifications, push tokens and push preferences. */
  push: PushSandboxState;
  /** Payments opened at the sandbox's gateway, by token. */
  payments: Record<string, GatewayPayment>;
  /** The order each `Idempotency-Key` created, by user id and key. */
  orderKeys: Record<string, string>;
  /** The last number handed out by `nextId`; a reset starts it again. */
  lastId: number;
};

// Above every number the fixtures use in an id, so a new record never takes a stored one's.
const FIRST_ID = 10_000;

export function createState(): SandboxState {
  return {
    config: structuredClone(appConfigFixture),
    users: structuredClone(usersFixture),
    sessions: createSessions(),
    installations: [],
    diagnostics: [],
    accounts: { [BUYER.id]: buyerAccountFixture(), [SELLER_SHOPPER_ID]: sellerShopperAccount() },
    returnCases: [...returnCasesFixture(), ...sellerShopperCases()],
    sellerCentres: { [SELLER.id]: sellerCentreFixture() },
    sellerApplications: {},
    catalog: createCatalogState(),
    push: createPushState(),
    payments: {},
    orderKeys: {},
    lastId: FIRST_ID,
  };
}

/** The time a record is written, as the API dates it. */
export function now(): string {
  return new Date().toISOString();
}

/**
 * A new record's id: one counter for every kind of record, held in the state, so that ids
 * never repeat within a store and a reset hands out the same ids again.
 */
export function nextId(state: SandboxState, prefix: string): string {
  state.lastId += 1;
  return `${prefix}-${state.lastId}`;
}
