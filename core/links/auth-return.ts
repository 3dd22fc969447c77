import type { AppRoute } from './link-mapping';
import { firstParamValue } from './route-param';

/** Where a screen that sent the user to sign in wants them back: a fixed name or "product:<slug>". */
export type AuthReturnTo = string;

const FIXED_RETURNS: Readonly<Record<string, string>> = {
  checkout: '/checkout',
  seller: '/seller',
  'seller-application': '/seller-application',
  'seller-agreement': '/seller-agreement',
  wishlist: '/wishlist',
  'stock-alerts': '/stock-alerts',
  support: '/support',
  account: '/(tabs)/account',
};

const SLUG_RETURNS = [
  ['product:', '/product/[slug]'],
  ['reviews:', '/reviews/[slug]'],
] as const;

const ACCOUNT_TAB = '/(tabs)/account';

/**
 * The route to replace the sign-in screen with, from its raw `returnTo` search parameter
 * (a repeated parameter counts by its first value). Anything unknown lands on the account tab.
 */
export function resolveAuthReturn(
  returnTo: string | readonly string[] | null | undefined,
): AppRoute {
  const value = firstParamValue(returnTo);
  if (typeof value !== 'string') return ACCOUNT_TAB;
  if (Object.hasOwn(FIXED_RETURNS, value)) return FIXED_RETURNS[value] ?? ACCOUNT_TAB;
  for (const [prefix, pathname] of SLUG_RETURNS) {
    if (!value.startsWith(prefix)) continue;
    const slug = value.slice(prefix.length).trim().slice(0, 200);
    return slug ? { pathname, params: { slug } } : ACCOUNT_TAB;
  }
  return ACCOUNT_TAB;
}
