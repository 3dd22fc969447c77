/**
 * Every route file under `routes/`, named by its path without extension. A
 * test holds the folder to this list, so a route cannot appear or vanish
 * without the list saying so.
 */
export const ROUTE_FILES = [
  '(tabs)/_layout',
  '(tabs)/account',
  '(tabs)/cart',
  '(tabs)/categories',
  '(tabs)/index',
  '(tabs)/search',
  '_layout',
  'about',
  'addresses',
  'appearance',
  'auth/verify',
  'become-seller',
  'brand/[slug]',
  'brands',
  'checkout',
  'collection/[kind]',
  'compare',
  'contact',
  'discounts',
  'faq',
  'info/[slug]',
  'invoice/[id]',
  'login',
  'magazines/[slug]',
  'magazines/index',
  'more',
  'notifications',
  'orders/[id]',
  'orders/index',
  'payment',
  'privacy',
  'product/[slug]',
  'products',
  'profile',
  'recently-viewed',
  'returns/[id]',
  'returns/index',
  'reviews/[slug]',
  'seller-agreement',
  'seller-application',
  'seller-store/[slug]',
  'seller/_layout',
  'seller/catalog',
  'seller/feedback',
  'seller/finance',
  'seller/index',
  'seller/inventory',
  'seller/offer/[id]',
  'seller/orders',
  'seller/pricing',
  'seller/reports',
  'seller/returns',
  'seller/settings',
  'socials',
  'stock-alerts',
  'support/[id]',
  'support/index',
  'terms',
  'track-order',
  'wallet',
  'wholesale',
  'wishlist',
] as const;

/**
 * The union of the exact names in the list, such as `'cart'` without its group being an error and
 * `'(tabs)/cart'` being accepted. It depends on the list's `as const`; without that, this would
 * widen to plain `string` and misspelt names would compile. Adding a file to the list extends the
 * type by itself.
 */
export type RouteFile = (typeof ROUTE_FILES)[number];

/**
 * Derived from the full list, so a new file under `seller/` joins it without a second edit, and
 * then has to export the seller error screen that the route test demands. The slash in the prefix
 * keeps out `seller-store/[slug]`, `seller-agreement` and `seller-application`, which lie outside
 * the folder. Nested files such as `seller/offer/[id]` are included. With the layout removed, 11
 * of the 62 names remain, in the order of the table.
 */
export const SELLER_SCREEN_FILES = ROUTE_FILES.filter(
  (file) => file.startsWith('seller/') && file !== 'seller/_layout',
);

/** `menu`: the header holds the menu button; `no-back`: the header shows no back arrow. */
export type StackHeader = 'default' | 'menu' | 'hidden' | 'no-back';

/**
 * `name` is either a route file, like `orders/index`, or a folder with a layout of its own, like
 * `(tabs)` or `seller`. It is a plain string, so the compiler accepts a name that matches no file;
 * the route test is what catches that. `title` may be missing, as it is for `(tabs)`,
 * `seller-store/[slug]` and `seller`, but `header` has to be given for each entry, even when it is
 * `default`.
 */
export type StackEntry = { name: string; title?: string; header: StackHeader };

/**
 * The direct entries of the root stack, in order. The titles are what the
 * navigation knows each screen by; the header draws the logo instead.
 * `seller-store/[slug]` and `seller` take the defaults and have no line.
 */
export const STACK_ENTRIES: readonly StackEntry[] = [
  { name: '(tabs)', header: 'hidden' },
  { name: 'product/[slug]', title: 'جزئیات محصول', header: 'menu' },
  { name: 'products', title: 'همه محصولات', header: 'menu' },
  { name: 'login', title: 'ورود امن', header: 'default' },
  { name: 'auth/verify', title: 'تأیید شماره موبایل', header: 'default' },
  { name: 'checkout', title: 'تسویه‌حساب', header: 'default' },
  { name: 'addresses', title: 'نشانی‌های من', header: 'default' },
  { name: 'orders/index', title: 'سفارش‌های من', header: 'default' },
  { name: 'orders/[id]', title: 'جزئیات سفارش', header: 'default' },
  { name: 'invoice/[id]', title: 'فاکتور سفارش', header: 'default' },
  { name: 'wishlist', title: 'علاقه‌مندی‌های من', header: 'default' },
  { name: 'stock-alerts', title: 'هشدارهای موجودی', header: 'default' },
  { name: 'wallet', title: 'کیف پول من', header: 'default' },
  { name: 'recently-viewed', title: 'بازدیدهای اخیر', header: 'default' },
  { name: 'compare', title: 'مقایسه محصولات', header: 'default' },
  { name: 'notifications', title: 'اعلان‌ها', header: 'default' },
  { name: 'profile', title: 'اطلاعات حساب', header: 'default' },
  { name: 'appearance', title: 'ظاهر برنامه', header: 'default' },
  { name: 'more', title: 'خدمات و راهنما', header: 'default' },
  { name: 'about', title: 'درباره ما', header: 'menu' },
  { name: 'faq', title: 'سؤالات متداول', header: 'menu' },
  { name: 'contact', title: 'راه‌های ارتباطی', header: 'menu' },
  { name: 'socials', title: 'شبکه‌های اجتماعی', header: 'menu' },
  { name: 'terms', title: 'قوانین و مقررات', header: 'menu' },
  { name: 'privacy', title: 'حریم خصوصی', header: 'menu' },
  { name: 'info/[slug]', title: 'نیلارو', header: 'default' },
  { name: 'collection/[kind]', title: 'محصولات منتخب', header: 'default' },
  { name: 'brands', title: 'برندها', header: 'default' },
  { name: 'brand/[slug]', title: 'محصولات برند', header: 'default' },
  { name: 'wholesale', title: 'خرید عمده', header: 'menu' },
  { name: 'track-order', title: 'رهگیری سفارش', header: 'default' },
  { name: 'magazines/index', title: 'مجله نیلارو', header: 'default' },
  { name: 'magazines/[slug]', title: 'مطالب مجله', header: 'default' },
  { name: 'become-seller', title: 'فروشنده شوید', header: 'menu' },
  { name: 'seller-application', title: 'ثبت‌نام فروشندگان', header: 'default' },
  { name: 'seller-agreement', title: 'قرارداد فروشندگان', header: 'default' },
  { name: 'discounts', title: 'تخفیف‌های من', header: 'default' },
  { name: 'returns/index', title: 'مرجوعی و بازپرداخت', header: 'default' },
  { name: 'returns/[id]', title: 'پرونده مرجوعی', header: 'default' },
  { name: 'reviews/[slug]', title: 'دیدگاه خریداران', header: 'default' },
  { name: 'support/index', title: 'پشتیبانی', header: 'default' },
  { name: 'support/[id]', title: 'گفتگو با پشتیبانی', header: 'default' },
  { name: 'payment', title: 'نتیجه پرداخت', header: 'no-back' },
  { name: 'seller-store/[slug]', header: 'default' },
  { name: 'seller', header: 'default' },
];

/**
 * Names the tab group itself, and the group's `index` is the screen it opens. A segment in
 * parentheses organises files and does not appear in the browser's address, so this target and `/`
 * lead to the same screen.
 */
export const HOME_HREF = '/(tabs)';
/**
 * Opens the `more` file, a direct entry of the root stack outside the tab group, so it is pushed
 * over the tabs instead of switching between them.
 */
export const MORE_HREF = '/more';
/**
 * Leads to `seller/index`, which is drawn inside `seller/_layout`. The root stack knows the whole
 * folder as the one entry `seller`, so renaming the folder means changing this target, that entry
 * and the prefix used for the seller screen list together.
 */
export const SELLER_DASHBOARD_HREF = '/seller';
