/*
 * Runs the checker against a stub service and pins the status it resolves to on each path,
 * including failures, which resolve to 'error' instead of rejecting. Every test builds its own
 * checker, because the fetched flag and the running check live in the closure behind the returned
 * function. The later tests call one checker repeatedly to observe that shared state through the
 * number of service calls.
 */
import { createCompatibleUpdateChecker, type UpdateService } from './update-checker';

/**
 * The defaults lead all the way to 'downloaded', so a case overrides only the step it wants to
 * bend.
 */
function service(overrides: Partial<UpdateService> = {}) {
  return {
    enabled: true,
    checkForUpdate: jest.fn(async () => ({ isAvailable: true })),
    fetchUpdate: jest.fn(async () => ({ isNew: true })),
    ...overrides,
  };
}

describe('checkForCompatibleUpdate', () => {
  it.each<[string, Partial<UpdateService>, string]>([
    ['nothing newer', { checkForUpdate: async () => ({ isAvailable: false }) }, 'up-to-date'],
    ['a new update fetched', {}, 'downloaded'],
    [
      'a return to the built-in update',
      {
        // Here isAvailable is false and only the rollback flag is set, so the checker must read
        // both before answering 'up-to-date', and again after the fetch, where isNew is false.
        checkForUpdate: async () => ({ isAvailable: false, isRollBackToEmbedded: true }),
        fetchUpdate: async () => ({ isNew: false, isRollBackToEmbedded: true }),
      },
      'downloaded',
    ],
    ['a fetch that brings nothing new', { fetchUpdate: async () => ({ isNew: false }) }, 'error'],
    ['a failing check', { checkForUpdate: () => Promise.reject(new Error('offline')) }, 'error'],
    ['a failing fetch', { fetchUpdate: () => Promise.reject(new Error('offline')) }, 'error'],
  ])('%s', async (_name, overrides, status) => {
    await expect(createCompatibleUpdateChecker(service(overrides))()).resolves.toEqual({ status });
  });

  it('answers disabled with the service off, even with an update pending', async () => {
    const off = service({ enabled: false });
    // The argument true means pending, which would give 'downloaded' by itself; 'disabled' proves
    // that the enabled test runs first.
    await expect(createCompatibleUpdateChecker(off)(true)).resolves.toEqual({ status: 'disabled' });
    expect(off.checkForUpdate).not.toHaveBeenCalled();
  });

  it('answers downloaded for a pending update without asking the service', async () => {
    const s = service();
    await expect(createCompatibleUpdateChecker(s)(true)).resolves.toEqual({ status: 'downloaded' });
    expect(s.checkForUpdate).not.toHaveBeenCalled();
  });

  it('after one fetch, later checks answer downloaded without asking again', async () => {
    const s = service();
    const check = createCompatibleUpdateChecker(s);
    await check();
    await expect(check()).resolves.toEqual({ status: 'downloaded' });
    expect(s.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('shares one running check among callers and starts afresh after it ends', async () => {
    // Holds the resolver of the latest service promise. run() reaches checkForUpdate before its
    // first await, so this is already rebound when check() returns.
    let answer: (value: { isAvailable: boolean }) => void = () => undefined;
    const s = service({
      checkForUpdate: jest.fn(() => new Promise<{ isAvailable: boolean }>((r) => (answer = r))),
    });
    const check = createCompatibleUpdateChecker(s);
    const first = check();
    const second = check();
    answer({ isAvailable: false });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { status: 'up-to-date' },
      { status: 'up-to-date' },
    ]);
    expect(s.checkForUpdate).toHaveBeenCalledTimes(1);
    // The shared promise settles only after its finally step has cleared the running check, so
    // this call starts a second one. 'up-to-date' left the fetched flag unset.
    const third = check();
    answer({ isAvailable: false });
    await third;
    expect(s.checkForUpdate).toHaveBeenCalledTimes(2);
  });
});
