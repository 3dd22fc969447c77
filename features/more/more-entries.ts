/*
 * Defines the directory as plain data and adapts it to the user. A single builder holds the
 * complete list; moreGroups filters it by flags and rewrites the seller entry for sellers, while
 * MORE_HREFS flattens the same list into the routes that can be reached. Because both start from
 * the builder, an entry added there shows up in the directory and, unless external, in the route
 * list.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { MenuFlags } from '@/shell/side-menu/drawer-rules';
import { joinParts } from '@/ui/separators';

export type EntryTone = 'blue' | 'green' | 'amber';

export type MoreEntry = {
  /**
   * Identifies the entry for the flag and role rules and serves as its list key on the screen.
   * Renaming 'magazine' or 'seller' here without changing moreGroups would quietly switch those
   * rules off, as no type ties the two together.
   */
  id: string;
  title: string;
  caption: string;
  /**
   * Taken from the icon set's own glyph map, so a misspelled name fails to compile. The import is
   * type-only and adds nothing at run time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * An in-app route for the router, except on an external entry, where it is a web origin.
   */
  href: string;
  /**
   * A tone name and not a colour; the screen maps it to tile and icon colours, which keeps the
   * theme out of this data.
   */
  tone: EntryTone;
  /** The store's own web origin, opened outside the app. */
  external?: true;
};

/**
 * The screen uses the title as the group's list key, so two groups must not share one.
 */
export type MoreGroup = { title: string; entries: MoreEntry[] };

/**
 * Spread over the seller entry for users with the SELLER role. It replaces these three fields
 * only, so the id, icon and tone stay those of the ordinary entry.
 */
const SELLER_CENTRE: Pick<MoreEntry, 'title' | 'caption' | 'href'> = {
  title: 'مرکز فروشندگان',
  caption: 'مدیریت سفارش، کالا، موجودی و گزارش فروش',
  href: '/seller',
};

/**
 * Builds new objects on each call. The two arguments affect the website entry alone: the host goes
 * into its caption and the origin into its href. MORE_HREFS drops that entry as external, so its
 * routes do not depend on either argument.
 */
function allGroups(webHost: string, webOrigin: string): MoreGroup[] {
  // Array order is display order. A segment in parentheses, as in '/(tabs)/cart', is an
  // expo-router group: it directs navigation to the screen inside the tabs layout.
  return [
    {
      title: 'خرید و محصولات',
      entries: [
        {
          id: 'categories',
          title: 'دسته‌بندی محصولات',
          caption: 'مشاهده همه گروه‌های فعال',
          icon: 'grid-outline',
          href: '/(tabs)/categories',
          tone: 'blue',
        },
        {
          id: 'brands',
          title: 'برندها',
          caption: 'مشاهده برندها و محصولات هر برند',
          icon: 'ribbon-outline',
          href: '/brands',
          tone: 'blue',
        },
        {
          id: 'offers',
          title: 'پیشنهادهای ویژه',
          caption: 'کالاهای دارای تخفیف فعال',
          icon: 'pricetags-outline',
          href: '/collection/offers',
          tone: 'amber',
        },
        {
          id: 'new',
          title: 'جدیدترین کالاها',
          caption: 'تازه‌های قابل سفارش فروشگاه',
          icon: 'sparkles-outline',
          href: '/collection/new',
          tone: 'green',
        },
        {
          id: 'wholesale',
          title: 'خرید عمده',
          caption: 'قیمت پلکانی و فروشندگان عمده تأییدشده',
          icon: 'cube-outline',
          href: '/wholesale',
          tone: 'blue',
        },
        {
          id: 'search',
          title: 'جستجوی پیشرفته',
          caption: 'محصول، برند یا مدل موردنظر',
          icon: 'search-outline',
          href: '/(tabs)/search',
          tone: 'blue',
        },
        {
          id: 'magazine',
          title: 'مجله نیلارو',
          caption: 'راهنمای خرید، بررسی و آموزش',
          icon: 'newspaper-outline',
          href: '/magazines',
          tone: 'blue',
        },
        {
          id: 'cart',
          title: 'سبد خرید',
          caption: 'بررسی کالاها و ادامه خرید',
          icon: 'bag-handle-outline',
          href: '/(tabs)/cart',
          tone: 'green',
        },
      ],
    },
    {
      title: 'تنظیمات برنامه',
      entries: [
        {
          id: 'appearance',
          title: 'ظاهر برنامه',
          caption: 'حالت روشن، تیره یا مطابق تنظیم گوشی',
          icon: 'color-palette-outline',
          href: '/appearance',
          tone: 'blue',
        },
      ],
    },
    {
      title: 'خدمات مشتریان',
      entries: [
        {
          id: 'track-order',
          title: 'رهگیری سفارش',
          caption: 'پیگیری امن با شماره سفارش و موبایل',
          icon: 'navigate-outline',
          href: '/track-order',
          tone: 'blue',
        },
        {
          id: 'faq',
          title: 'سؤالات متداول',
          caption: 'پاسخ پرسش‌های پرتکرار خرید',
          icon: 'help-circle-outline',
          href: '/faq',
          tone: 'blue',
        },
        {
          id: 'support',
          title: 'ثبت تیکت پشتیبانی',
          caption: 'مسیر اصلی پیگیری درخواست‌ها',
          icon: 'chatbubbles-outline',
          href: '/support',
          tone: 'green',
        },
        {
          id: 'contact',
          title: 'راه‌های ارتباطی',
          caption: 'تلفن، آدرس و پشتیبانی',
          icon: 'call-outline',
          href: '/contact',
          tone: 'blue',
        },
        {
          id: 'socials',
          title: 'شبکه‌های اجتماعی',
          caption: 'اینستاگرام، تلگرام، واتساپ و بله',
          icon: 'share-social-outline',
          href: '/socials',
          tone: 'blue',
        },
      ],
    },
    {
      title: 'نیلارو',
      entries: [
        {
          id: 'seller',
          title: 'همکاری با فروشندگان',
          caption: 'ثبت درخواست یا ورود به مرکز فروشندگان',
          icon: 'storefront-outline',
          href: '/become-seller',
          tone: 'green',
        },
        {
          id: 'about',
          title: 'درباره ما',
          caption: 'آشنایی با فروشگاه و مارکت‌پلیس',
          icon: 'storefront-outline',
          href: '/about',
          tone: 'blue',
        },
        {
          id: 'terms',
          title: 'قوانین و مقررات',
          caption: 'شرایط سفارش، پرداخت و بازگشت',
          icon: 'document-text-outline',
          href: '/terms',
          tone: 'amber',
        },
        {
          id: 'privacy',
          title: 'حریم خصوصی',
          caption: 'شیوه حفاظت و استفاده از داده‌ها',
          icon: 'shield-checkmark-outline',
          href: '/privacy',
          tone: 'green',
        },
        {
          id: 'website',
          title: 'وب‌سایت نیلارو',
          caption: joinParts([webHost, 'مشاهده وب‌سایت رسمی فروشگاه']),
          icon: 'globe-outline',
          href: webOrigin,
          tone: 'blue',
          external: true,
        },
      ],
    },
  ];
}

/** The groups as the user sees them: only a false flag hides an entry. */
export function moreGroups(
  role: string | null | undefined,
  flags: MenuFlags | undefined,
  webOrigin: string,
  webHost: string,
): MoreGroup[] {
  // Comparing with `=== false` keeps an entry when the flag is missing or the flags have not
  // arrived, so undefined flags leave all 8, 1, 5 and 5 entries in place. Filtering comes before
  // the role rewrite, so a disabled seller centre is hidden from sellers as well. With the flag
  // on, a SELLER gets '/seller' and other roles, null included, keep '/become-seller'. The rewrite
  // copies the entry and leaves the source objects unchanged.
  return allGroups(webHost, webOrigin).map((group) => ({
    title: group.title,
    entries: group.entries
      .filter((entry) => !(entry.id === 'magazine' && flags?.magazineEnabled === false))
      .filter((entry) => !(entry.id === 'seller' && flags?.sellerCenterEnabled === false))
      .map((entry) =>
        entry.id === 'seller' && role === 'SELLER' ? { ...entry, ...SELLER_CENTRE } : entry,
      ),
  }));
}

/** Every in-app route the screen can lead to, whatever the role and flags. */
export const MORE_HREFS: readonly string[] = [
  ...allGroups('', '')
    .flatMap((group) => group.entries)
    .filter((entry) => !entry.external)
    .map((entry) => entry.href),
  SELLER_CENTRE.href,
  '/profile',
  '/login',
];
