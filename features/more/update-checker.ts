export type UpdateCheckStatus = 'disabled' | 'downloaded' | 'up-to-date' | 'error';

export type UpdateCheckOutcome = { status: UpdateCheckStatus };

/** What the checker needs of the over-the-air update service. */
export type UpdateService = {
  enabled: boolean;
  checkForUpdate: () => Promise<{ isAvailable: boolean; isRollBackToEmbedded?: boolean }>;
  fetchUpdate: () => Promise<{ isNew: boolean; isRollBackToEmbedded?: boolean }>;
};

/**
 * One check at a time for every caller, and once an update is fetched in this
 * run the service is not asked again: it is applied at the next start.
 */
export function createCompatibleUpdateChecker(service: UpdateService) {
  let fetched = false;
  let inFlight: Promise<UpdateCheckOutcome> | null = null;

  async function run(): Promise<UpdateCheckOutcome> {
    try {
      const check = await service.checkForUpdate();
      if (!check.isAvailable && !check.isRollBackToEmbedded) return { status: 'up-to-date' };
      const result = await service.fetchUpdate();
      if (result.isNew || result.isRollBackToEmbedded) {
        fetched = true;
        return { status: 'downloaded' };
      }
      return { status: 'error' };
    } catch {
      return { status: 'error' };
    }
  }

  return function checkForCompatibleUpdate(pending = false): Promise<UpdateCheckOutcome> {
    if (!service.enabled) return Promise.resolve({ status: 'disabled' });
    if (fetched || pending) return Promise.resolve({ status: 'downloaded' });
    if (inFlight) return inFlight;
    const current = run().finally(() => {
      if (inFlight === current) inFlight = null;
    });
    inFlight = current;
    return current;
  };
}
