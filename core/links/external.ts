import { router } from 'expo-router';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { parseUrl, type URL } from '@/core/url';

import { asciiHost } from './ascii-host';
import { notificationHref, type AppRoute } from './link-mapping';

const MAX_LINK_LENGTH = 4096;
// Nothing else may leave the app, whatever a caller allows.
const OPENABLE_SCHEMES = ['https', 'tel'];

const CONFIRM_TITLE = 'باز کردن برنامه یا سرویس دیگر';
const CONFIRM_TEL = 'برای برقراری تماس، شماره‌گیر گوشی باز می‌شود. ادامه می‌دهید؟';
const CONFIRM_OTHER =
  'این لینک متعلق به سرویس دیگری است و خارج از نیلارو باز می‌شود. ادامه می‌دهید؟';

/** Asks the user a yes-or-no question; true only for yes. */
export type LinkConfirmation = (question: {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}) => Promise<boolean>;

// Until the shell gives the app's dialog, a link that needs the user's say-so never opens.
let askUser: LinkConfirmation = async () => false;

/** The shell's dialog, asked before a link leaves the store. */
export function setLinkConfirmation(confirmation: LinkConfirmation): void {
  askUser = confirmation;
}

export type OpenLinkOptions = {
  /** Ask before opening a link that is not the store's own; default true. */
  confirmExternal?: boolean;
  confirmationMessage?: string;
  /** "external" opens the store's own pages in the browser instead of routing them into the app. */
  sameSiteBehavior?: 'external';
};

/** Hosts whose links are the store's own: the website's, its "www." form and the API's. */
function ownHosts(): ReadonlySet<string> {
  const hosts = new Set(settings.webHosts);
  const web = parseUrl(settings.webOrigin)?.hostname.toLowerCase();
  if (web) {
    hosts.add(web);
    hosts.add(`www.${web}`);
  }
  const api = parseUrl(settings.apiBaseUrl)?.hostname.toLowerCase();
  if (api) hosts.add(api);
  return hosts;
}

/** The origins the build was given for the store's website and API, exactly as set. */
function configuredOrigins(): ReadonlySet<string> {
  return new Set(
    [settings.webOrigin, settings.apiBaseUrl].map((address) => parseUrl(address)?.origin ?? ''),
  );
}

/**
 * The link over https when `text`, resolved on the store's website, stays on an own host.
 * A link on exactly an origin the build was given keeps that origin's scheme: a production
 * build only takes https origins, and the preview's store on this machine speaks plain http.
 */
function ownSiteLink(text: string): URL | null {
  const url = parseUrl(text, settings.webOrigin);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (!ownHosts().has(url.hostname.toLowerCase())) return null;
  if (!configuredOrigins().has(url.origin)) url.protocol = 'https:';
  return url;
}

// The URL parser reads "/\\host", and "/" then a tab or a line break then "/host",
// as a link to another host.
const FOREIGN_HOST_AFTER_SLASH = /^\/[\\\t\n\r]/;

/** A path on the store's own site, and nothing the URL parser would send to another host. */
function isSitePath(text: string): boolean {
  return text.startsWith('/') && !text.startsWith('//') && !FOREIGN_HOST_AFTER_SLASH.test(text);
}

// Left-to-right isolate: the host reads in its own order inside the right-to-left text.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * The host a link goes to, with its port, as a browser names it (in ASCII, so a look-alike host
 * can be told from the real one); '' for a link without a host (a phone number), null for one
 * that no browser would open.
 */
function destinationOf(link: string): string | null {
  const url = parseUrl(link);
  if (!url) return null;
  if (url.hostname === '') return '';
  const host = asciiHost(url.hostname);
  if (host === null) return null;
  return url.port ? `${host}:${url.port}` : host;
}

/** The question before a link leaves the app, naming the host it goes to. */
function confirmationText(message: string, destination: string): string {
  if (destination === '') return message;
  return `${message}\n\nمقصد: ${LTR_ISOLATE}${destination}${POP_ISOLATE}`;
}

function schemeOf(text: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase() ?? null;
}

function pushRoute(route: AppRoute): boolean {
  try {
    router.push(route);
    return true;
  } catch {
    return false;
  }
}

async function openOnPhone(link: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * The one way out of the app. The store's own pages open their screen when the app has one,
 * else the browser over https; any other link needs an allowed scheme (https or tel), a host
 * that a browser would open and, by default, the user's say-so. True when something was opened
 * or routed.
 */
export async function openSafeExternalUrl(
  link: string | null | undefined,
  allowedSchemes: readonly string[] = ['https'],
  options: OpenLinkOptions = {},
): Promise<boolean> {
  const text = typeof link === 'string' ? link.trim() : '';
  if (text === '' || text.length > MAX_LINK_LENGTH) return false;
  const inApp = options.sameSiteBehavior !== 'external';

  if (text.startsWith('/') && !isSitePath(text)) return false;
  if (isSitePath(text)) {
    const route = inApp ? notificationHref(text) : null;
    if (route) return pushRoute(route);
    const own = ownSiteLink(text);
    return own ? openOnPhone(own.href) : false;
  }

  const scheme = schemeOf(text);
  const own = scheme === 'https' || scheme === 'http' ? ownSiteLink(text) : null;
  if (own) {
    const route = inApp ? notificationHref(`${own.pathname}${own.search}${own.hash}`) : null;
    return route ? pushRoute(route) : openOnPhone(own.href);
  }

  const allowed = allowedSchemes
    .map((allowedScheme) => allowedScheme.toLowerCase())
    .filter((allowedScheme) => OPENABLE_SCHEMES.includes(allowedScheme));
  if (!scheme || !allowed.includes(scheme)) return false;
  const destination = destinationOf(text);
  if (destination === null) return false;

  if (options.confirmExternal !== false) {
    const agreed = await askUser({
      title: CONFIRM_TITLE,
      message: confirmationText(
        options.confirmationMessage ?? (scheme === 'tel' ? CONFIRM_TEL : CONFIRM_OTHER),
        destination,
      ),
      cancelText: 'انصراف',
      confirmText: 'ادامه',
    });
    if (!agreed) return false;
  }
  return openOnPhone(text);
}

/**
 * Opens a page of the store's website in the browser, never in the app; default its home.
 * A link to another host (such as a download address from the server) is asked about first.
 */
export function openStoreWebsite(pathOrLink: string = settings.webOrigin): Promise<boolean> {
  const text = pathOrLink.trim();
  if (text.startsWith('/') && !isSitePath(text)) return Promise.resolve(false);
  const target = isSitePath(text)
    ? (parseUrl(text, settings.webOrigin)?.href ?? `${settings.webOrigin}${text}`)
    : text;
  return openSafeExternalUrl(target, ['https'], { sameSiteBehavior: 'external' });
}
