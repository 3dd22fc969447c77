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

export async function saveStartedTopUp(topUp: StartedTopUp): Promise<void> {
  await storage.setJson(STARTED_TOP_UP_KEY, topUp);
}

/** The started top-up, or null when none is stored or it cannot be read. */
export async function readStartedTopUp(): Promise<StartedTopUp | null> {
  try {
    const stored = await storage.getJson(STARTED_TOP_UP_KEY, null);
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
    const { amount, startedAt } = stored;
    return typeof amount === 'number' && typeof startedAt === 'number'
      ? { amount, startedAt }
      : null;
  } catch {
    return null;
  }
}

export async function clearStartedTopUp(): Promise<void> {
  await storage.setJson(STARTED_TOP_UP_KEY, null);
}
