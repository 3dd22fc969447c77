/*
 * Supplies the data behind the account tab as plain values: a fixed menu, an optional seller card,
 * the figure tiles and a count of unread notifications. Nothing here fetches, renders or keeps
 * state. Role, seller flag, stats and notifications come in as arguments, and undefined is
 * accepted for each, so the functions can be called before an answer has arrived. The seller card
 * extends the menu's row shape with a tone, while the tiles carry text that is already formatted.
 */
import type { Href } from 'expo-router';
import type { ColorValue } from 'react-native';

import type { AccountNotification, AccountStats } from '@/core/records/account';
import type { UserRole } from '@/core/session';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import type { IconName } from '@/ui/icons';
import { colors } from '@/ui/theme';

/**
 * The shape shared by the fixed menu and the seller card. Typing the route as Href lets
 * expo-router's types check the destination where the row is written, not when it is pressed.
 */
export type AccountRow = {
  title: string;
  caption: string;
  icon: IconName;
  route: Href;
};

/** Every signed-in user sees all of these, in this order; the titles identify the rows. */
export const ACCOUNT_MENU: readonly AccountRow[] = [
  {
    title: 'سفارش‌های من',
    caption: 'پیگیری سفارش و مشاهده جزئیات',
    icon: 'receipt-outline',
    route: '/orders',
  },
  {
    title: 'مرجوعی و بازپرداخت',
    caption: 'ثبت و پیگیری پرونده‌های بازگشت کالا',
    icon: 'return-down-back-outline',
    route: '/returns',
  },
  {
    title: 'تخفیف‌های من',
    caption: 'کدهای فعال و شرایط استفاده',
    icon: 'pricetags-outline',
    route: '/discounts',
  },
  {
    title: 'نشانی‌ها',
    caption: 'مدیریت آدرس‌های تحویل',
    icon: 'location-outline',
    route: '/addresses',
  },
  {
    title: 'علاقه‌مندی‌ها',
    caption: 'کالاهایی که ذخیره کرده‌اید',
    icon: 'heart-outline',
    route: '/wishlist',
  },
  {
    title: 'بازدیدهای اخیر',
    caption: 'محصولاتی که اخیراً دیده‌اید',
    icon: 'time-outline',
    route: '/recently-viewed',
  },
  {
    title: 'هشدارهای موجودی',
    caption: 'کالاهایی که منتظر موجودشدنشان هستید',
    icon: 'notifications-circle-outline',
    route: '/stock-alerts',
  },
  { title: 'کیف پول', caption: 'موجودی و گردش حساب', icon: 'wallet-outline', route: '/wallet' },
  {
    title: 'اعلان‌ها',
    caption: 'پیام‌های سفارش و حساب',
    icon: 'notifications-outline',
    route: '/notifications',
  },
  {
    title: 'ظاهر برنامه',
    caption: 'روشن، تیره یا مطابق تنظیم گوشی',
    icon: 'color-palette-outline',
    route: '/appearance',
  },
  { title: 'پشتیبانی', caption: 'گفتگو با تیم نیلارو', icon: 'headset-outline', route: '/support' },
];

/**
 * A menu row plus the tone that tells the two variants apart, so a consumer can style the card
 * without comparing titles or routes.
 */
export type SellerCard = AccountRow & { tone: 'seller' | 'applicant' };

/**
 * The seller entry of the account tab, or null. Only a flag the server sent as
 * false hides it: while the configuration loads, after it failed and when the
 * server said nothing, the entry shows.
 */
export function sellerCardFor(
  role: UserRole | undefined,
  sellerCenterEnabled: boolean | null | undefined,
): SellerCard | null {
  // The strict comparison matters: a plain falsy test would also hide the card for null and
  // undefined. The flag is tested before the role, so false hides the card from existing sellers
  // too.
  if (sellerCenterEnabled === false) return null;
  if (role === 'SELLER') {
    return {
      title: 'ورود به مرکز فروشندگان',
      caption: 'سفارش، قیمت، موجودی، تسویه و گزارش‌های فروش',
      icon: 'storefront',
      route: '/seller',
      tone: 'seller',
    };
  }
  // Any role other than SELLER lands here, undefined included. With role undefined and flag null,
  // for example, the result is the applicant card leading to /become-seller.
  return {
    title: 'فروشنده شوید',
    caption: 'درخواست فروشندگی را ثبت کنید و محصولات خود را در نیلارو بفروشید.',
    icon: 'storefront-outline',
    route: '/become-seller',
    tone: 'applicant',
  };
}

/**
 * The value is finished display text, so a consumer can't do arithmetic on it or format it again;
 * the color is a theme color for this tile alone.
 */
export type StatTile = { label: string; value: string; icon: IconName; color: ColorValue };

/** The four figures of the account; figures that have not arrived read 0. */
export function statTiles(stats: AccountStats | undefined): StatTile[] {
  // Each figure falls back on its own, so a stats object lacking one field still shows the other
  // three. The wallet balance goes through the price formatter, the counts through the number
  // formatter.
  return [
    {
      label: 'سفارش‌ها',
      value: formatPersianNumber(stats?.orderCount ?? 0),
      icon: 'receipt-outline',
      color: colors.blue600,
    },
    {
      label: 'کیف پول',
      value: formatPrice(stats?.walletBalance ?? 0),
      icon: 'wallet-outline',
      color: colors.emeraldText,
    },
    {
      label: 'تیکت باز',
      value: formatPersianNumber(stats?.openTicketCount ?? 0),
      icon: 'headset-outline',
      color: colors.violetAccentText,
    },
    {
      label: 'تخفیف فعال',
      value: formatPersianNumber(stats?.activeDiscountCount ?? 0),
      icon: 'pricetag-outline',
      color: colors.roseText,
    },
  ];
}

export function unreadCount(notifications: readonly AccountNotification[] | undefined): number {
  // A missing list counts as empty and gives 0. Three entries of which one is read give 2.
  return (notifications ?? []).filter((entry) => !entry.isRead).length;
}
