import { settings } from '@/core/config/settings';
import { parseUrl } from '@/core/url';

/** What the resolver needs to know about where the store's media live. */
export type MediaSettings = {
  apiBaseUrl: string;
  webOrigin: string;
  /** Hosting and storage hosts; a host equal to one of them or below it counts. */
  mediaHosts: readonly string[];
  mediaPathPrefixes: readonly string[];
};

// URL parsing keeps the brackets of an IPv6 literal in the host name.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '0.0.0.0']);
const UNLOADABLE_SCHEMES = /^(data|blob|file):/i;

function originOf(url: string): string {
  const parsed = parseUrl(url);
  return parsed ? parsed.origin : url;
}

function isMediaHost(host: string, mediaHosts: readonly string[]): boolean {
  return mediaHosts.some((media) => host === media || host.endsWith(`.${media}`));
}

/** One absolute http(s) URL for a server's image reference, or null when there is none. */
export function resolveMobileAssetUrl(
  reference: string | null | undefined,
  media: MediaSettings = settings,
): string | null {
  const trimmed = reference?.trim() ?? '';
  if (!trimmed || UNLOADABLE_SCHEMES.test(trimmed)) return null;
  const apiOrigin = originOf(media.apiBaseUrl);
  const url = parseUrl(trimmed, `${apiOrigin}/`);
  if (!url) return null;
  if (LOCAL_HOSTS.has(url.hostname.toLowerCase())) {
    // A development host in stored data means "the server that sent it".
    const api = parseUrl(apiOrigin);
    if (api) {
      url.protocol = api.protocol;
      url.hostname = api.hostname;
      url.port = api.port;
    }
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * The URLs to try in turn for an image reference. Media paths get a second try
 * on the store's web origin, where the files live when the API host lacks them.
 */
export function resolveMobileAssetCandidates(
  reference: string | null | undefined,
  media: MediaSettings = settings,
): string[] {
  const first = resolveMobileAssetUrl(reference, media);
  if (!first) return [];
  const url = parseUrl(first);
  const webOrigin = originOf(media.webOrigin);
  if (!url || !media.mediaPathPrefixes.some((prefix) => url.pathname.startsWith(prefix))) {
    return [first];
  }
  const host = url.hostname.toLowerCase();
  const worthASecondTry =
    url.origin !== webOrigin ||
    host === '0.0.0.0' ||
    isMediaHost(host, media.mediaHosts) ||
    originOf(media.apiBaseUrl) !== webOrigin;
  if (!worthASecondTry) return [first];
  const second = parseUrl(`${url.pathname}${url.search}`, `${webOrigin}/`)?.href;
  return second && second !== first ? [first, second] : [first];
}
