/*
 * Pins the alert that runUpdateCheck builds from injected functions, with no real network or
 * update service behind it. The order under test is configuration first, version comparison second
 * and the update service last. The checkForCompatibleUpdate mock shows how far a run got: it stays
 * uncalled whenever an earlier step settles the alert.
 */
import { runUpdateCheck, type UpdateFlowInput } from './update-flow';

/**
 * Only 1.0.0 against 1.1.0 counts as older, so the default input, with 1.0.0 on both sides, goes
 * on to the update service.
 */
const isVersionOlder = (installed: string, latest: string) =>
  installed === '1.0.0' && latest === '1.1.0';

function input(overrides: Partial<UpdateFlowInput> = {}): UpdateFlowInput {
  return {
    refetchConfig: async () => ({
      ok: true,
      config: { latestVersion: '1.0.0', downloadUrl: 'https://nilaro.ir/dl' },
    }),
    installedVersion: '1.0.0',
    isVersionOlder,
    checkForCompatibleUpdate: jest.fn(async () => ({ status: 'up-to-date' as const })),
    pending: false,
    ...overrides,
  };
}

describe('runUpdateCheck', () => {
  it.each<[string, Partial<UpdateFlowInput>, string]>([
    [
      'a failed refetch',
      { refetchConfig: async () => ({ ok: false, config: { latestVersion: '1.0.0' } }) },
      'در حال حاضر دریافت اطلاعات نسخه ممکن نیست',
    ],
    [
      'no latestVersion',
      { refetchConfig: async () => ({ ok: true, config: {} }) },
      'در حال حاضر دریافت اطلاعات نسخه ممکن نیست',
    ],
    [
      'no configuration',
      { refetchConfig: async () => ({ ok: true }) },
      'در حال حاضر دریافت اطلاعات نسخه ممکن نیست',
    ],
    [
      'a refetch that throws',
      { refetchConfig: () => Promise.reject(new Error('x')) },
      'در حال حاضر بررسی بروزرسانی ممکن نیست',
    ],
  ])('%s never asks the update service', async (_name, overrides, text) => {
    const flow = input(overrides);
    // A refetch that throws must still resolve to an alert here; a rejection would fail the test
    // at this await.
    const alert = await runUpdateCheck(flow);
    expect(alert.message).toContain(text);
    expect(flow.checkForCompatibleUpdate).not.toHaveBeenCalled();
  });

  it('an older installed version offers the download only', async () => {
    const flow = input({
      refetchConfig: async () => ({
        ok: true,
        config: { latestVersion: '1.1.0', downloadUrl: '' },
      }),
    });
    // toEqual covers the whole alert, so the version in the text and the download path are both
    // fixed.
    await expect(runUpdateCheck(flow)).resolves.toEqual({
      title: 'بروزرسانی موجود است',
      message: 'نسخه 1.1.0 آماده دریافت است.',
      download: '/app-download',
    });
    expect(flow.checkForCompatibleUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['downloaded', 'بروزرسانی آماده است'],
    ['up-to-date', 'اپ بروز است'],
    ['disabled', 'بررسی بروزرسانی'],
    ['error', 'بررسی بروزرسانی'],
  ] as const)('the same version asks the service: %s', async (status, title) => {
    // pending is true so that the last assertion can tell a forwarded flag from the default false.
    const flow = input({
      checkForCompatibleUpdate: jest.fn(async () => ({ status })),
      pending: true,
    });
    const alert = await runUpdateCheck(flow);
    expect(alert.title).toBe(title);
    // A download target belongs to the older-version alert alone; the four service outcomes must
    // not carry one.
    expect(alert.download).toBeUndefined();
    expect(flow.checkForCompatibleUpdate).toHaveBeenCalledWith(true);
  });

  it('writes the installed version into the up-to-date text', async () => {
    await expect(runUpdateCheck(input())).resolves.toMatchObject({
      message: 'نسخه 1.0.0 و بروزرسانی‌های آن بروز هستند.',
    });
  });
});
