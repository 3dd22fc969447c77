import AsyncStorage from '@react-native-async-storage/async-storage';

import { cutText, encodeUriComponent, rawRequest } from '@/core/api';
import { clock, isWithinPause } from '@/core/clock';
import { isRecord } from '@/core/normalize';
import { randomHex } from '@/core/random';
import { authorizationHeader } from '@/core/session';
import { keyedSingleFlight, singleFlight } from '@/core/single-flight';

import { installationIdStore } from './id-store';

export const INSTALLATION_ID_KEY = 'nlr.mobile.installation-id.v1';
export const REGISTRATION_STATE_PREFIX = 'nlr.mobile.installation-sync-state.v1.';
export const DIAGNOSTIC_STAMP_PREFIX = 'nlr.mobile.diagnostic.v1.';

export const REGISTRATION_PAUSE_AFTER_SUCCESS_MS = 300000;
export const REGISTRATION_PAUSE_AFTER_FAILURE_MS = 120000;
export const DIAGNOSTIC_PAUSE_MS = 600000;

export type InstallationPermission = 'GRANTED' | 'DENIED' | 'UNDETERMINED' | 'UNKNOWN';

export type DiagnosticKind = 'JS_ERROR' | 'API_ERROR';

export type AppDiagnostic = {
  kind?: DiagnosticKind;
  message: string;
  route?: string;
};

export function makeInstallationId(nowMs: number = clock.now()): string {
  return `android-${nowMs.toString(36)}-${randomHex(32)}`;
}

// Callers that ask at the same time on the first run must all get the one id made.
const installationIdInFlight = singleFlight(async (): Promise<string> => {
  const stored = await installationIdStore.get(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const made = makeInstallationId();
  await installationIdStore.set(INSTALLATION_ID_KEY, made);
  return made;
});

/** The id of this installation, made and stored on first use; a secure-store failure reaches the caller. */
export function getInstallationId(): Promise<string> {
  return installationIdInFlight();
}

type RegistrationState = { fingerprint: string; attemptedAt: number; succeeded: boolean };

async function readRegistrationState(key: string): Promise<RegistrationState | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    const value: unknown = text === null ? null : JSON.parse(text);
    if (!isRecord(value)) return null;
    const { fingerprint, attemptedAt, succeeded } = value;
    if (typeof fingerprint !== 'string' || typeof attemptedAt !== 'number') return null;
    return { fingerprint, attemptedAt, succeeded: succeeded === true };
  } catch {
    return null;
  }
}

const registrationsInFlight = keyedSingleFlight<void>();

/** Drops the registration states of other installation ids, which no call reads again. */
async function pruneOtherInstallations(installationId: string): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const stale = keys.filter((key) => {
    if (!key.startsWith(REGISTRATION_STATE_PREFIX)) return false;
    try {
      const body: unknown = JSON.parse(
        decodeURIComponent(key.slice(REGISTRATION_STATE_PREFIX.length)),
      );
      return !isRecord(body) || body.installationId !== installationId;
    } catch {
      return true;
    }
  });
  if (stale.length > 0) await AsyncStorage.multiRemove(stale);
}

async function runRegistration(fingerprint: string, installationId: string): Promise<void> {
  const now = clock.now();
  const key = REGISTRATION_STATE_PREFIX + encodeUriComponent(fingerprint);
  const state = await readRegistrationState(key);
  if (state?.fingerprint === fingerprint) {
    const pause = state.succeeded
      ? REGISTRATION_PAUSE_AFTER_SUCCESS_MS
      : REGISTRATION_PAUSE_AFTER_FAILURE_MS;
    if (isWithinPause(state.attemptedAt, now, pause)) return;
  }
  let succeeded = false;
  try {
    await rawRequest('/api/mobile/v1/installations', {
      method: 'POST',
      headers: authorizationHeader(),
      body: fingerprint,
    });
    succeeded = true;
  } catch {
    // Best effort: the state below lets a later call try again after its pause.
  }
  const settled: RegistrationState = { fingerprint, attemptedAt: clock.now(), succeeded };
  await AsyncStorage.setItem(key, JSON.stringify(settled)).catch(() => undefined);
  await pruneOtherInstallations(installationId).catch(() => undefined);
}

/**
 * Tells the server about this installation and, when given, its push state. Skipped
 * within 5 minutes of a success or 2 minutes of a failure with the same content; runs
 * with the same content share one. Only a secure-store failure reaches the caller.
 */
export async function registerInstallation(
  pushEnabled?: boolean,
  pushPermission?: InstallationPermission,
): Promise<void> {
  const installationId = await getInstallationId();
  // The body's compact JSON is also the fingerprint, so its key order is fixed here.
  const body: { installationId: string; pushEnabled?: boolean; pushPermission?: string } = {
    installationId,
  };
  if (typeof pushEnabled === 'boolean') body.pushEnabled = pushEnabled;
  if (pushPermission !== undefined) body.pushPermission = pushPermission;
  const fingerprint = JSON.stringify(body);
  await registrationsInFlight(fingerprint, () => runRegistration(fingerprint, installationId));
}

function readStamp(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const diagnosticsInFlight = keyedSingleFlight<void>();

async function sendDiagnostic(key: string, kind: DiagnosticKind, report: AppDiagnostic) {
  const now = clock.now();
  const stamp = readStamp(await AsyncStorage.getItem(key).catch(() => null));
  if (stamp !== null && isWithinPause(stamp, now, DIAGNOSTIC_PAUSE_MS)) return;
  // The pause counts from the attempt: a report lost offline is not tried again soon.
  await AsyncStorage.setItem(key, String(now)).catch(() => undefined);
  const installationId = await getInstallationId();
  const body: AppDiagnostic & { installationId: string } = {
    installationId,
    kind,
    message: cutText(report.message, 240),
  };
  if (report.route !== undefined) body.route = cutText(report.route, 160);
  await rawRequest('/api/mobile/v1/diagnostics', {
    method: 'POST',
    headers: authorizationHeader(),
    body: JSON.stringify(body),
  });
}

/**
 * Sends a short failure report, at most once per 10 minutes for the same kind, route and
 * message start. Callers do not wait for it, so it never rejects: every failure inside,
 * the secure store's included, is dropped.
 */
export async function reportAppDiagnostic(report: AppDiagnostic): Promise<void> {
  try {
    const kind = report.kind ?? 'JS_ERROR';
    const key =
      DIAGNOSTIC_STAMP_PREFIX +
      encodeUriComponent(`${kind}|${report.route ?? ''}|${cutText(report.message, 160)}`);
    // Two reports of the same moment share one run, so the second sends nothing.
    await diagnosticsInFlight(key, () => sendDiagnostic(key, kind, report));
  } catch {
    // Nothing is shown or queued; a later report of the same failure tries again.
  }
}
