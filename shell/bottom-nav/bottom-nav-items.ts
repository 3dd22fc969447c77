/*
 * Holds the tabs in the order the bar maps them, and the rule that turns a pathname into the key
 * of the marked tab. The hrefs carry the (tabs) group, while the prefixes are matched against
 * paths without it.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

type IconName = keyof typeof Ionicons.glyphMap;

export type BottomNavKey = 'home' | 'categories' | 'search' | 'cart' | 'account';

export type BottomNavItem = {
  key: BottomNavKey;
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  href: string;
};

export const BOTTOM_NAV_ITEMS: readonly BottomNavItem[] = [
  { key: 'home', label: 'خانه', icon: 'home-outline', selectedIcon: 'home', href: '/(tabs)' },
  {
    key: 'categories',
    label: 'دسته‌ها',
    icon: 'grid-outline',
    selectedIcon: 'grid',
    href: '/(tabs)/categories',
  },
  {
    key: 'search',
    label: 'جستجو',
    icon: 'search-outline',
    selectedIcon: 'search',
    href: '/(tabs)/search',
  },
  {
    key: 'cart',
    label: 'سبد',
    icon: 'bag-handle-outline',
    selectedIcon: 'bag-handle',
    href: '/(tabs)/cart',
  },
  {
    key: 'account',
    label: 'حساب',
    icon: 'person-outline',
    selectedIcon: 'person',
    href: '/(tabs)/account',
  },
];

const PREFIXES: readonly [string, BottomNavKey][] = [
  ['/categories', 'categories'],
  ['/search', 'search'],
  ['/cart', 'cart'],
  ['/account', 'account'],
];

/** The item marked for a path as the navigation reports it (groups left out). */
export function selectedNavItem(pathname: string): BottomNavKey | null {
  // The root is compared whole, because '/' as a prefix would match every path.
  if (pathname === '' || pathname === '/') return 'home';
  // The first matching prefix wins and need not end at a slash, so /search-results marks search.
  return PREFIXES.find(([prefix]) => pathname.startsWith(prefix))?.[1] ?? null;
}
