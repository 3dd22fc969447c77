import { isRecord } from '@/core/normalize';
import { storage } from '@/core/session/storage';

/**
 * The top-up last sent to a gateway: only a completed credit of this amount dated after its
 * start confirms it, so a refund or another credit of the same hour is not taken for it.
 */
export const STARTED_TOP_UP_KEY = 'nlr.mobile.started-top-up.v1';

export type StartedTopUp = {
  amount: number;
  /** Milliseconds since the epoch, taken before the deposit was asked for. */
  startedAt: number;
};

export const saveStartedTopUp = (topUp: StartedTopUp): Promise<void> =>
  storage.setJson(STARTED_TOP_UP_KEY, topUp);

export const clearStartedTopUp = (): Promise<void> => storage.setJson(STARTED_TOP_UP_KEY, null);

const asTopUp = (stored: unknown): StartedTopUp | null =>
  isRecord(stored) && typeof stored.amount === 'number' && typeof stored.startedAt === 'number'
    ? { amount: stored.amount, startedAt: stored.startedAt }
    : null;

/** The started top-up, or null when none is stored or it cannot be read. */
export const readStartedTopUp = (): Promise<StartedTopUp | null> =>
  storage.getJson(STARTED_TOP_UP_KEY, null).then(asTopUp, () => null);
