/*
 * Checks decideRuntimeGate as a pure function. A table pins which kind of decision comes out for a
 * given configuration, failure flag and installed version, and a second test pins the values that
 * travel with a blocking decision. The order of the checks is part of what is tested, since a
 * forced update has to be found before maintenance is looked at.
 */
import { decideRuntimeGate, type GateConfig } from './gate-decision';

// The comparison itself is tested with the version helper; here only "older" matters.
const isVersionOlder = (installed: string, minimum: string) =>
  installed === '1.0.0' && minimum === '2.0.0';

/**
 * With 1.0.0 installed, nothing in this base blocks. The cases spread it and override just the
 * fields they are about.
 */
const open: GateConfig = {
  forceUpdate: false,
  minimumVersion: '1.0.0',
  appEnabled: true,
  maintenanceMode: false,
  maintenanceMessage: 'به‌زودی برمی‌گردیم',
  downloadUrl: 'https://nilaro.ir/app-download',
};

describe('decideRuntimeGate', () => {
  // An undefined config with failed false means the first answer is still on its way; with failed
  // true it is unreachable. A null installed or minimum version skips the comparison, so the
  // forced flag alone doesn't block. A missing appEnabled counts as off, because the gate accepts
  // nothing but true.
  it.each<[string, GateConfig | undefined, boolean, string | null, string]>([
    ['loading: the app passes', undefined, false, '1.0.0', 'pass'],
    ['failed with nothing cached', undefined, true, '1.0.0', 'unreachable'],
    ['failed with an earlier answer cached', open, true, '1.0.0', 'pass'],
    ['an open store', open, false, '1.0.0', 'pass'],
    [
      'forced and older',
      { ...open, forceUpdate: true, minimumVersion: '2.0.0' },
      false,
      '1.0.0',
      'forced-update',
    ],
    ['older but not forced', { ...open, minimumVersion: '2.0.0' }, false, '1.0.0', 'pass'],
    [
      'forced, installed version unknown',
      { ...open, forceUpdate: true, minimumVersion: '2.0.0' },
      false,
      null,
      'pass',
    ],
    [
      'forced, minimum missing',
      { ...open, forceUpdate: true, minimumVersion: null },
      false,
      '1.0.0',
      'pass',
    ],
    ['appEnabled missing', { ...open, appEnabled: undefined }, false, '1.0.0', 'service-off'],
    ['appEnabled false', { ...open, appEnabled: false }, false, '1.0.0', 'service-off'],
    ['maintenance', { ...open, maintenanceMode: true }, false, '1.0.0', 'service-off'],
    [
      'forced update wins over maintenance',
      { ...open, maintenanceMode: true, forceUpdate: true, minimumVersion: '2.0.0' },
      false,
      '1.0.0',
      'forced-update',
    ],
    [
      'maintenance on a cached answer after a failure',
      { ...open, maintenanceMode: true },
      true,
      '1.0.0',
      'service-off',
    ],
  ])('%s', (_name, config, failed, installedVersion, kind) => {
    expect(decideRuntimeGate({ config, failed, installedVersion, isVersionOlder }).kind).toBe(kind);
  });

  it('carries the minimum as sent, the download address and the maintenance text', () => {
    // The null address has to come out as an empty string, since the decision's type promises a
    // string.
    expect(
      decideRuntimeGate({
        config: { ...open, forceUpdate: true, minimumVersion: '2.0.0', downloadUrl: null },
        failed: false,
        installedVersion: '1.0.0',
        isVersionOlder,
      }),
    ).toEqual({ kind: 'forced-update', minimumVersion: '2.0.0', downloadUrl: '' });
    expect(
      decideRuntimeGate({
        config: { ...open, maintenanceMode: true, maintenanceMessage: undefined },
        failed: false,
        installedVersion: '1.0.0',
        isVersionOlder,
      }),
    ).toEqual({ kind: 'service-off', message: '' });
  });
});
