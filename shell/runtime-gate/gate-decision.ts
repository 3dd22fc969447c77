/** The fields of the server configuration that decide whether the app may run. */
export type GateConfig = {
  forceUpdate?: boolean | null;
  minimumVersion?: string | null;
  appEnabled?: boolean | null;
  maintenanceMode?: boolean | null;
  maintenanceMessage?: string | null;
  downloadUrl?: string | null;
};

export type GateDecision =
  | { kind: 'pass' }
  | { kind: 'forced-update'; minimumVersion: string; downloadUrl: string }
  | { kind: 'unreachable' }
  | { kind: 'service-off'; message: string };

export type GateInput = {
  /** The configuration at hand, if any (an earlier answer counts). */
  config: GateConfig | undefined;
  /** Whether the latest configuration request failed. */
  failed: boolean;
  installedVersion: string | null | undefined;
  isVersionOlder: (installed: string, minimum: string) => boolean;
};

/**
 * Blocks only on a forced update, an unreachable store with nothing cached,
 * or a store that is off; while the first answer is on its way the app runs.
 */
export function decideRuntimeGate({
  config,
  failed,
  installedVersion,
  isVersionOlder,
}: GateInput): GateDecision {
  if (config) {
    const minimum = config.minimumVersion ?? '';
    if (
      config.forceUpdate === true &&
      installedVersion &&
      minimum &&
      isVersionOlder(installedVersion, minimum)
    ) {
      return {
        kind: 'forced-update',
        minimumVersion: minimum,
        downloadUrl: config.downloadUrl ?? '',
      };
    }
  } else if (failed) {
    return { kind: 'unreachable' };
  }
  if (config && (config.appEnabled !== true || config.maintenanceMode === true)) {
    return { kind: 'service-off', message: config.maintenanceMessage ?? '' };
  }
  return { kind: 'pass' };
}
