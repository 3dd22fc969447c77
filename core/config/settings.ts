import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { parseUrl } from '@/core/url';

import defaults from './defaults.json';

const DEFAULT_SETTINGS: RawSettings = Object.fromEntries(
  Object.entries(defaults).map(([name, entry]) => [name, entry.default]),
);

export type AppEnv = 'production' | 'preview' | 'e2e' | 'development';

export type Settings = {
  appEnv: AppEnv;
  /** Origin and optional path prefix of the store's API, without a trailing slash. */
  apiBaseUrl: string;
  /** The store's web origin (share links, trust pages, the media second try). */
  webOrigin: string;
  /** Host names that count as the store's own site, lower case. */
  webHosts: string[];
  /** Host names whose images are the store's own media, lower case. */
  mediaHosts: string[];
  /** Path prefixes of the store's media files, such as "/uploads/". */
  mediaPathPrefixes: string[];
  /** The two push-service addresses the first-party sync probes. */
  pushProbeUrls: [string, string];
  /** `phone` in Latin digits for the dialler; `phoneDisplay` as the shopper reads it. */
  contact: { phone: string; phoneDisplay: string; address: string; supportHours: string };
  /** The store's official channels; each handle is shown without its at-sign. */
  socials: {
    instagram: string;
    telegram: string;
    telegramHandle: string;
    whatsappChannel: string;
    whatsappChat: string;
    balePrimary: string;
    balePrimaryHandle: string;
    baleSecondary: string;
    baleSecondaryHandle: string;
  };
  /** Whether a server's development SMS code may be shown (never in production). */
  showDevelopmentCode: boolean;
  /** Whether the build carries the hooks the end-to-end tests drive. */
  e2eHooks: boolean;
};

export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Invalid build setting ${setting}: ${problem}`);
    this.name = 'SettingsError';
  }
}

type RawSettings = Record<string, unknown>;

const APP_ENVS: readonly AppEnv[] = ['production', 'preview', 'e2e', 'development'];

function text(raw: RawSettings, key: string, fallback = ''): string {
  const value = raw[key];
  return typeof value === 'string' ? value.trim() : fallback;
}

function list(raw: RawSettings, key: string): string[] {
  return text(raw, key)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function httpUrl(raw: RawSettings, key: string, requireHttps: boolean): string {
  const value = text(raw, key);
  const url = parseUrl(value);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new SettingsError(key, `"${value}" is not an http(s) URL`);
  }
  if (requireHttps && url.protocol !== 'https:') {
    throw new SettingsError(key, 'a production build needs an https address');
  }
  return value.replace(/\/+$/, '');
}

function hostOf(url: string): string {
  return parseUrl(url)?.hostname.toLowerCase() ?? '';
}

/** Validates the raw build settings; throws a `SettingsError` naming the first bad one. */
export function readSettings(raw: RawSettings): Settings {
  const envText = text(raw, 'appEnv', 'development');
  const appEnv = APP_ENVS.find((candidate) => candidate === envText);
  if (!appEnv)
    throw new SettingsError('appEnv', `"${envText}" is not one of ${APP_ENVS.join(', ')}`);
  const production = appEnv === 'production';
  const apiBaseUrl = httpUrl(raw, 'apiBaseUrl', production);
  const webOrigin = httpUrl(raw, 'webOrigin', production);
  const probes = list(raw, 'pushProbeUrls');
  if (probes.length !== 2)
    throw new SettingsError('pushProbeUrls', 'exactly two addresses are needed');
  const pushProbeUrls = probes.map((_, index) =>
    httpUrl({ probe: probes[index] }, 'probe', false),
  ) as [string, string];
  const webHosts = list(raw, 'webHosts').map((host) => host.toLowerCase());
  const ownHost = hostOf(webOrigin);
  if (ownHost && !webHosts.includes(ownHost)) webHosts.unshift(ownHost);
  return {
    appEnv,
    apiBaseUrl,
    webOrigin,
    webHosts,
    mediaHosts: list(raw, 'mediaHosts').map((host) => host.toLowerCase()),
    mediaPathPrefixes: list(raw, 'mediaPathPrefixes'),
    pushProbeUrls,
    contact: {
      phone: text(raw, 'supportPhone'),
      phoneDisplay: text(raw, 'supportPhoneDisplay'),
      address: text(raw, 'supportAddress'),
      supportHours: text(raw, 'supportHours'),
    },
    socials: {
      instagram: text(raw, 'socialInstagram'),
      telegram: text(raw, 'socialTelegram'),
      telegramHandle: text(raw, 'socialTelegramHandle'),
      whatsappChannel: text(raw, 'socialWhatsappChannel'),
      whatsappChat: text(raw, 'socialWhatsappChat'),
      balePrimary: text(raw, 'socialBalePrimary'),
      balePrimaryHandle: text(raw, 'socialBalePrimaryHandle'),
      baleSecondary: text(raw, 'socialBaleSecondary'),
      baleSecondaryHandle: text(raw, 'socialBaleSecondaryHandle'),
    },
    showDevelopmentCode: !production,
    e2eHooks: appEnv === 'e2e',
  };
}

type RuntimeWindow = { __NLR_SETTINGS__?: RawSettings };

function buildSettings(): RawSettings {
  const extra = Constants.expoConfig?.extra as { settings?: RawSettings } | undefined;
  const built: RawSettings = { ...DEFAULT_SETTINGS, ...(extra?.settings ?? {}) };
  // The sandbox serves the preview and test builds from a port chosen at run time and
  // tells the page its own addresses; a production build never takes them.
  if (Platform.OS === 'web' && built.appEnv !== 'production' && typeof window !== 'undefined') {
    const runtime = (window as unknown as RuntimeWindow).__NLR_SETTINGS__;
    if (runtime && typeof runtime === 'object') Object.assign(built, runtime);
  }
  return built;
}

export const settings: Settings = readSettings(buildSettings());
