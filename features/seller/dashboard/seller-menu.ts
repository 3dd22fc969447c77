/*
 * Holds the seller centre's menu as plain data, so a change to the menu is a change to this list
 * and not to a component. Each entry pairs its wording with an icon, a colour token and the route
 * it leads to, and the order of the array is the menu's order. The shared types hold icons, routes
 * and colours to known names at compile time.
 */
import type { ColorToken, IconName, SellerPath } from '../seller-routes';

/**
 * One menu row. Colours repeat between entries, so neither a colour nor its position tells a row
 * apart; the title does, and two entries must not share one.
 */
export type SellerMenuEntry = {
  title: string;
  caption: string;
  icon: IconName;
  /**
   * Not limited to the seller's own section: the support entry leads to `/support`.
   */
  route: SellerPath;
  color: ColorToken;
};

/** The seller centre's full menu, in order; each title is its row's identity. */
export const SELLER_MENU_ENTRIES: readonly SellerMenuEntry[] = [
  {
    title: 'سفارش‌های فروشگاه',
    caption: 'آماده‌سازی، ارسال و کد رهگیری',
    icon: 'receipt-outline',
    route: '/seller/orders',
    color: 'blue600',
  },
  {
    title: 'محصولات، قیمت و موجودی',
    caption: 'کالاهای من، تنوع‌ها و وضعیت فروش',
    icon: 'cube-outline',
    route: '/seller/inventory',
    color: 'emeraldText',
  },
  {
    title: 'افزودن کالا برای فروش',
    caption: 'انتخاب از کاتالوگ و ثبت پیشنهاد',
    icon: 'pricetags-outline',
    route: '/seller/pricing',
    color: 'violetAccentText',
  },
  {
    title: 'درخواست کالای جدید',
    caption: 'ارسال درخواست به کاتالوگ مرکزی',
    icon: 'add-circle-outline',
    route: '/seller/catalog',
    color: 'violetAccentText',
  },
  {
    title: 'مرجوعی و تعویض',
    caption: 'بررسی و پاسخ پرونده‌های مشتری',
    icon: 'return-down-back-outline',
    route: '/seller/returns',
    color: 'roseText',
  },
  {
    title: 'مالی و تسویه',
    caption: 'دفتر مالی، مانده و درخواست تسویه',
    icon: 'wallet-outline',
    route: '/seller/finance',
    color: 'amberText',
  },
  {
    title: 'گزارش عملکرد',
    caption: 'فروش، کیفیت ارسال و کالاهای برتر',
    icon: 'bar-chart-outline',
    route: '/seller/reports',
    color: 'blue600',
  },
  {
    title: 'پشتیبانی فروشنده',
    caption: 'ثبت تیکت و پیگیری پاسخ مدیریت',
    icon: 'headset-outline',
    route: '/support',
    color: 'emeraldText',
  },
  {
    title: 'پرسش و دیدگاه',
    caption: 'پاسخ رسمی به بازخورد مشتریان',
    icon: 'chatbubbles-outline',
    route: '/seller/feedback',
    color: 'blue600',
  },
  {
    title: 'تنظیمات فروشگاه',
    caption: 'هویت، انبار، عمده‌فروشی و حساب تسویه',
    icon: 'settings-outline',
    route: '/seller/settings',
    color: 'textSecondary',
  },
];
