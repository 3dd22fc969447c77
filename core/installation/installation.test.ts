/*
 * Checks the installation id, the registration call and the diagnostic report by the requests that
 * leave through a replaced fetch and by what is stored afterwards. Each test starts with empty
 * page storage, no session and a known id in the secure store, so request bodies can be compared
 * in full. The clock stands still until a test sets it, which lets the pauses be tried one
 * millisecond before their end and exactly at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeResponse } from '@/core/api/test-helpers';
import { secureStore } from '@/core/secure-store';
import { persistSession } from '@/core/session';

import {
  DIAGNOSTIC_STAMP_PREFIX,
  INSTALLATION_ID_KEY,
  REGISTRATION_STATE_PREFIX,
  getInstallationId,
  registerInstallation,
  reportAppDiagnostic,
} from './installation';

jest.mock('@/core/config/settings', () => ({
  settings: { apiBaseUrl: 'https://shop.test', showDevelopmentCode: false },
}));
jest.mock('@/core/api/device', () => ({
  deviceInfo: () => ({ appVersion: '1.0.0', modelName: 'Pixel 8' }),
}));
// The browser layer keeps the secure store in memory, which is what these tests need.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/secure-store.web'));

/**
 * getInstallationId returns any non-empty stored text without checking its format, so a fixed id
 * serves.
 */
const ID = 'android-test-0123456789abcdef0123456789abcdef';
const MINUTE = 60000;
/**
 * Date.UTC counts months from 0, and using UTC gives the same number in every time zone.
 */
const START = Date.UTC(2026, 0, 10, 8, 0, 0);

type Sent = { path: string; headers: Record<string, string>; body: unknown };
let sent: Sent[] = [];
/**
 * The replaced fetch reads this at each request, so a test can go offline for one call and come
 * back for the next.
 */
let online = true;

function sentTo(path: string): Sent[] {
  return sent.filter((request) => request.path === path);
}
const REGISTRATIONS = '/api/mobile/v1/installations';
const DIAGNOSTICS = '/api/mobile/v1/diagnostics';

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  // Takes off spies left by an earlier test, such as a secureStore.get that rejects. It has to
  // come before the fetch spy below, which it would remove as well.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // A test that signs in may leave its token held, and later requests would then carry it.
  await persistSession(null);
  await secureStore.set(INSTALLATION_ID_KEY, ID);
  sent = [];
  online = true;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Recorded before the online check, so a request that fails still counts as sent.
    sent.push({
      path: String(input).replace('https://shop.test', ''),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: JSON.parse(String(init?.body)),
    });
    if (!online) throw new TypeError('Network request failed');
    return fakeResponse(200, { success: true, data: null });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('installation id', () => {
  // Without the shared run, each of the three calls could find nothing stored and make an id with
  // its own random part. The clock is frozen, so the time part is exactly START in base 36.
  it('is made once, in its format, for callers that ask at the same time', async () => {
    await secureStore.remove(INSTALLATION_ID_KEY);
    const ids = await Promise.all([getInstallationId(), getInstallationId(), getInstallationId()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(new RegExp(`^android-${START.toString(36)}-[0-9a-f]{32}$`));
    await expect(getInstallationId()).resolves.toBe(ids[0]);
    await expect(secureStore.get(INSTALLATION_ID_KEY)).resolves.toBe(ids[0]);
  });

  it('survives a sign-in and a sign-out', async () => {
    await persistSession({ accessToken: 'a', refreshToken: 'r', user: null });
    await persistSession(null);
    await expect(getInstallationId()).resolves.toBe(ID);
  });
});

describe('registerInstallation', () => {
  // The stored state alone would not stop the second request: both calls could read it before
  // either had written. Sharing the run by fingerprint does.
  it('sends one request for registrations of the same content started together', async () => {
    await Promise.all([
      registerInstallation(true, 'GRANTED'),
      registerInstallation(true, 'GRANTED'),
    ]);
    expect(sentTo(REGISTRATIONS)).toHaveLength(1);
  });

  // The fingerprint is the JSON body itself, so a call with push fields has its own key and its
  // own pause. Both states outlast the pruning because both bodies hold the current id.
  it('keeps a state per content, so the plain and the push registration are both sent', async () => {
    await Promise.all([registerInstallation(), registerInstallation(true, 'GRANTED')]);
    expect(sentTo(REGISTRATIONS).map((request) => request.body)).toEqual([
      { installationId: ID },
      { installationId: ID, pushEnabled: true, pushPermission: 'GRANTED' },
    ]);
    const plain = `{"installationId":"${ID}"}`;
    const state = await AsyncStorage.getItem(REGISTRATION_STATE_PREFIX + encodeURIComponent(plain));
    expect(JSON.parse(state ?? '')).toEqual({
      fingerprint: plain,
      attemptedAt: START,
      succeeded: true,
    });
  });

  // The pause ends exactly at its length: 299999 ms after a success is still skipped, 300000 ms is
  // not. After a failure the limit is 120000 ms, so 3 minutes is enough there, while even 4 is too
  // short after a success.
  it.each([
    ['success', 4 * MINUTE, 1],
    ['success', 5 * MINUTE - 1, 1],
    ['success', 5 * MINUTE, 2],
    ['failure', 2 * MINUTE - 1, 1],
    ['failure', 2 * MINUTE, 2],
    ['failure', 3 * MINUTE, 2],
  ])('after a %s, a repeat %i ms later sends %i requests in all', async (outcome, wait, total) => {
    online = outcome === 'success';
    await registerInstallation();
    // Back online for both outcomes, so only the stored result of the first call decides whether
    // the second one sends.
    online = true;
    jest.setSystemTime(START + wait);
    await registerInstallation();
    expect(sentTo(REGISTRATIONS)).toHaveLength(total);
  });

  // Pruning goes by the key and never looks at the value, so '{}' is enough here. The second key
  // decodes to "{broken", which is not JSON, and a key that can't be read is dropped too.
  it('drops the states of other installation ids and keeps its own', async () => {
    const other =
      REGISTRATION_STATE_PREFIX + encodeURIComponent('{"installationId":"android-old"}');
    await AsyncStorage.setItem(other, '{}');
    await AsyncStorage.setItem(`${REGISTRATION_STATE_PREFIX}%7Bbroken`, '{}');
    await registerInstallation();
    const kept = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(REGISTRATION_STATE_PREFIX),
    );
    expect(kept).toEqual([
      REGISTRATION_STATE_PREFIX + encodeURIComponent(JSON.stringify({ installationId: ID })),
    ]);
  });

  // With the clock put back a day, the stored attempt lies ahead of now. Were that taken as within
  // the pause, registrations would stop until the clock had caught up.
  it('counts a state stamped in the future as expired', async () => {
    await registerInstallation();
    jest.setSystemTime(START - 24 * 60 * MINUTE);
    await registerInstallation();
    expect(sentTo(REGISTRATIONS)).toHaveLength(2);
  });

  it('carries the bearer only while an access token is held', async () => {
    await registerInstallation();
    await persistSession({ accessToken: 'access-1', refreshToken: 'r', user: null });
    // The token is no part of the fingerprint, so signing in does not end a pause. Other content
    // is passed here to get a second request at the same moment.
    await registerInstallation(false, 'DENIED');
    expect(sentTo(REGISTRATIONS).map((request) => request.headers.Authorization)).toEqual([
      undefined,
      'Bearer access-1',
    ]);
  });

  // A failed request is caught inside the run and stored as a failure, while the id is read before
  // that, outside any catch. The rejection is set for one read only.
  it('passes a secure-store failure on, and nothing else', async () => {
    online = false;
    await expect(registerInstallation()).resolves.toBeUndefined();
    jest.spyOn(secureStore, 'get').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(registerInstallation(true, 'GRANTED')).rejects.toThrow('keystore locked');
  });
});

describe('reportAppDiagnostic', () => {
  const report = {
    kind: 'API_ERROR' as const,
    message: 'همگام‌سازی اعلان‌ها انجام نشد.',
    route: '/push/enable',
  };

  // A skipped report leaves the stamp as it was. The one at 599999 ms therefore does not lengthen
  // the pause, and the same report goes out again at 600000 ms.
  it('sends the same report once per 10 minutes, and another route or kind apart', async () => {
    await reportAppDiagnostic(report);
    jest.setSystemTime(START + 10 * MINUTE - 1);
    await reportAppDiagnostic(report);
    await reportAppDiagnostic({ ...report, route: '/push/fcm-fallback' });
    await reportAppDiagnostic({ ...report, kind: 'JS_ERROR' });
    jest.setSystemTime(START + 10 * MINUTE);
    await reportAppDiagnostic(report);
    expect(sentTo(DIAGNOSTICS).map((request) => request.body)).toEqual([
      { installationId: ID, ...report },
      { installationId: ID, ...report, route: '/push/fcm-fallback' },
      { installationId: ID, ...report, kind: 'JS_ERROR' },
      { installationId: ID, ...report },
    ]);
  });

  it('sends nothing for a second report of the same moment', async () => {
    await Promise.all([reportAppDiagnostic(report), reportAppDiagnostic(report)]);
    expect(sentTo(DIAGNOSTICS)).toHaveLength(1);
  });

  // The body keeps 240 units but the key only 160, so a second message that differs after unit 160
  // falls under the first one's stamp. The missing route leaves nothing between the two bars of
  // the key.
  it('cuts the message, stamps by its first 160 units and leaves out a missing route', async () => {
    const long = 'خ'.repeat(500);
    await reportAppDiagnostic({ message: long });
    await reportAppDiagnostic({ message: `${'خ'.repeat(160)}دیگر` });
    expect(sentTo(DIAGNOSTICS).map((request) => request.body)).toEqual([
      { installationId: ID, kind: 'JS_ERROR', message: 'خ'.repeat(240) },
    ]);
    const key = DIAGNOSTIC_STAMP_PREFIX + encodeURIComponent(`JS_ERROR||${'خ'.repeat(160)}`);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(String(START));
  });

  // The stamp is written before the request, so the failed attempt starts the pause. The one
  // request counted is that attempt.
  it('loses a report made offline and does not try it again for 10 minutes', async () => {
    online = false;
    await expect(reportAppDiagnostic(report)).resolves.toBeUndefined();
    online = true;
    jest.setSystemTime(START + 9 * MINUTE);
    await reportAppDiagnostic(report);
    expect(sent).toHaveLength(1);
  });

  // The key is built by hand as kind, route and message; this message is shorter than 160 units,
  // so it stands there whole.
  it('counts a stamp a day in the future as expired', async () => {
    const key =
      DIAGNOSTIC_STAMP_PREFIX +
      encodeURIComponent(`${report.kind}|${report.route}|${report.message}`);
    await AsyncStorage.setItem(key, String(START + 24 * 60 * MINUTE));
    await reportAppDiagnostic(report);
    expect(sentTo(DIAGNOSTICS)).toHaveLength(1);
  });

  // The id is read after the stamp is written and before the request, so this failure sends
  // nothing.
  it('never rejects, not even when the secure store fails', async () => {
    jest.spyOn(secureStore, 'get').mockRejectedValue(new Error('keystore locked'));
    await expect(reportAppDiagnostic(report)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});
