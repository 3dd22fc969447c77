import type Ionicons from '@expo/vector-icons/Ionicons';

type IconName = keyof typeof Ionicons.glyphMap;

export type DrawerEntry = { icon: IconName; label: string; href: string };

const MAGAZINE_ENTRY: DrawerEntry = {
  icon: 'newspaper-outline',
  label: 'مجله نیلارو',
  href: '/magazines',
};
const SELLER_CENTRE_ENTRY: DrawerEntry = {
  icon: 'storefront',
  label: 'ورود به مرکز فروشندگان',
  href: '/seller',
};
const BECOME_SELLER_ENTRY: DrawerEntry = {
  icon: 'storefront-outline',
  label: 'فروشنده شوید',
  href: '/become-seller',
};

export type MenuFlags = {
  sellerCenterEnabled?: boolean | null;
  magazineEnabled?: boolean | null;
};

/** The drawer's entries for a role and the server's flags; only a false flag hides. */
export function drawerEntries(
  role: string | null | undefined,
  flags: MenuFlags | undefined,
): DrawerEntry[] {
  const entries: (DrawerEntry | null)[] = [
    { icon: 'home-outline', label: 'خانه', href: '/(tabs)' },
    { icon: 'grid-outline', label: 'دسته‌بندی‌ها', href: '/(tabs)/categories' },
    { icon: 'cube-outline', label: 'همه محصولات', href: '/products' },
    { icon: 'ribbon-outline', label: 'برندها', href: '/brands' },
    flags?.magazineEnabled === false ? null : MAGAZINE_ENTRY,
    flags?.sellerCenterEnabled === false
      ? null
      : role === 'SELLER'
        ? SELLER_CENTRE_ENTRY
        : BECOME_SELLER_ENTRY,
    { icon: 'apps-outline', label: 'همه خدمات و راهنما', href: '/more' },
    { icon: 'receipt-outline', label: 'سفارش‌های من', href: '/orders' },
    { icon: 'headset-outline', label: 'ثبت تیکت پشتیبانی', href: '/support' },
    { icon: 'person-outline', label: 'حساب کاربری', href: '/(tabs)/account' },
  ];
  return entries.filter((entry): entry is DrawerEntry => entry !== null);
}

/** Every route the drawer can lead to, whatever the role and flags. */
export const DRAWER_HREFS: readonly string[] = [
  ...drawerEntries('SELLER', undefined),
  BECOME_SELLER_ENTRY,
].map((entry) => entry.href);

export function drawerWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.88, 382);
}

export const EDGE_ZONE = 64;
export const CLOSE_SLIDE_MS = 180;
export const ENTRY_PUSH_DELAY_MS = 190;

export type SwipeMove = {
  /** Where the touch is now, from the window's left edge. */
  x: number;
  dx: number;
  dy: number;
  windowWidth: number;
};

function startsAtRightEdge({ x, dx, windowWidth }: SwipeMove): boolean {
  return x - dx >= windowWidth - EDGE_ZONE;
}

/** Whether a moving touch is taken for the drawer, ahead of any scroll inside. */
export function claimsSwipe(move: SwipeMove): boolean {
  return startsAtRightEdge(move) && move.dx <= -12 && Math.abs(move.dx) > 1.15 * Math.abs(move.dy);
}

/** Whether releasing a claimed touch opens the drawer. */
export function swipeOpensDrawer(move: SwipeMove): boolean {
  return startsAtRightEdge(move) && move.dx <= -38 && Math.abs(move.dx) > 1.2 * Math.abs(move.dy);
}

/**
 * The drawer's life: `open` is set from the start of the opening until the
 * closing slide has run to its end, so a second opening or a stray closing
 * does nothing.
 */
export type DrawerState = { open: boolean; shown: boolean };

export type DrawerEvent = 'open' | 'close' | 'close-finished' | 'close-cut-short';

export type DrawerEffect = 'spring-in' | 'slide-out' | null;

export const DRAWER_CLOSED: DrawerState = { open: false, shown: false };

export function drawerTransition(
  state: DrawerState,
  event: DrawerEvent,
): { state: DrawerState; effect: DrawerEffect } {
  switch (event) {
    case 'open':
      if (state.open) return { state, effect: null };
      return { state: { open: true, shown: true }, effect: 'spring-in' };
    case 'close':
      if (!state.open) return { state, effect: null };
      return { state, effect: 'slide-out' };
    case 'close-finished':
      return { state: DRAWER_CLOSED, effect: null };
    case 'close-cut-short':
      return { state, effect: null };
  }
}

export type ThemeChoice = 'light' | 'system' | 'dark';

export const THEME_OPTIONS: readonly { value: ThemeChoice; icon: IconName; label: string }[] = [
  { value: 'light', icon: 'sunny-outline', label: 'حالت روشن' },
  { value: 'system', icon: 'phone-portrait-outline', label: 'حالت خودکار' },
  { value: 'dark', icon: 'moon-outline', label: 'حالت تیره' },
];

export function themeSwitchIcon(preference: ThemeChoice): IconName {
  if (preference === 'dark') return 'moon';
  if (preference === 'light') return 'sunny';
  return 'contrast-outline';
}
