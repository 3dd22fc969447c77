/*
 * Holds the fixed Persian text of the five information pages in one record keyed by slug. The key
 * type makes the compiler ask for a page for each slug, so a slug added to the links needs its
 * page here before the code compiles. The contact page takes its phone, hours and address from
 * `STORE_INFO` while the module loads, so those values are kept in the build settings and not in
 * this text.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { InfoPageSlug } from './info-page-slug';
import { STORE_INFO } from './store-info';

export { isInfoPageSlug, type InfoPageSlug } from './info-page-slug';

export type InfoPageSection = { title: string; body: string };

/**
 * The description and the sections may be empty, as they are for `terms` and `privacy`, so code
 * that shows a page has to cope with both.
 */
export type InfoPage = {
  eyebrow: string;
  title: string;
  /** Replaced by the version line on the legal pages. */
  description: string;
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
   * The import is for types alone and loads no icon code.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Listed in reading order. `readonly` stops changes at compile time; the array is not frozen at
   * run time.
   */
  sections: readonly InfoPageSection[];
};

/**
 * A route parameter is plain text, so narrow it with `isInfoPageSlug` before using it as a key; an
 * unknown slug would give undefined. The contact texts are built once, so a setting changed after
 * loading does not reach them.
 */
export const INFO_PAGES: Readonly<Record<InfoPageSlug, InfoPage>> = {
  faq: {
    eyebrow: 'راهنمای خرید',
    title: 'سؤالات متداول',
    icon: 'help-circle-outline',
    description: 'پاسخ پرسش‌های پرتکرار درباره سفارش، ارسال، پرداخت و خدمات پس از خرید.',
    sections: [
      {
        title: 'چطور سفارشم را پیگیری کنم؟',
        body: 'وضعیت هر سفارش و جزئیات مرسوله‌های آن در بخش سفارش‌های حساب کاربری نمایش داده می‌شود.',
      },
      {
        title: 'شرایط مرجوع یا تعویض کالا چیست؟',
        body: 'درخواست را از بخش مرجوعی حساب کاربری ثبت کنید. بررسی آن به وضعیت سفارش، نوع کالا، دلیل درخواست و قوانین مرجوعی بستگی دارد.',
      },
      {
        title: 'کد تخفیف را کجا وارد کنم؟',
        body: 'کد تخفیف در مرحله تسویه‌حساب وارد می‌شود و اعتبار و مبلغ قابل استفاده آن به سبد خرید و شرایط همان کد بستگی دارد.',
      },
      {
        title: 'هزینه ارسال چطور محاسبه می‌شود؟',
        body: 'هزینه ارسال از مقصد، فروشندگان سفارش و تنظیمات فعال فروشگاه به دست می‌آید و پیش از ثبت نهایی سفارش به شما نشان داده می‌شود.',
      },
      {
        title: 'پرداخت اینترنتی ناموفق بود؛ چه کنم؟',
        body: 'اگر سفارش ثبت شده باشد، از جزئیات همان سفارش دوباره درگاه پرداخت را انتخاب کنید؛ نیازی به ثبت سفارش تازه نیست.',
      },
    ],
  },
  about: {
    eyebrow: 'نیلارو شاپ',
    title: 'خرید شفاف در یک فروشگاه چندفروشنده',
    icon: 'storefront-outline',
    description:
      'سامانه‌ای یکپارچه برای مشاهده کالا، مقایسه پیشنهاد فروشندگان و پیگیری خدمات پس از خرید.',
    sections: [
      {
        title: 'فروشگاه و بازار در کنار هم',
        body: 'کالاها از انبار مرکزی نیلارو یا از فروشندگان تأییدشده عرضه می‌شوند و انتخاب پیشنهاد با خریدار است.',
      },
      {
        title: 'قیمت و موجودی واقعی',
        body: 'قیمت، موجودی و تنوع کالا هنگام ثبت سفارش دوباره بررسی و قطعی می‌شوند.',
      },
      {
        title: 'یک جا برای پیگیری',
        body: 'وضعیت سفارش، مرسوله، کد رهگیری، درخواست‌های پشتیبانی و مرجوعی‌ها همه در حساب کاربری شما دیده می‌شوند.',
      },
      {
        title: 'رویکرد ما',
        body: 'شرایط واقعی هر خرید به فروشنده، کالا، مقصد و روش پرداخت بستگی دارد؛ برای همین مبلغ و شرایط نهایی در جریان خرید محاسبه می‌شوند.',
      },
    ],
  },
  contact: {
    eyebrow: 'مرکز ارتباط با مشتریان',
    title: 'کنار شما هستیم',
    icon: 'headset-outline',
    description:
      'برای پیگیری سفارش از تیکت امن حساب استفاده کنید و برای ارتباط عمومی از مسیرهای رسمی زیر کمک بگیرید.',
    sections: [
      {
        title: 'تلفن پشتیبانی',
        body: `${STORE_INFO.phoneDisplay} — ${STORE_INFO.supportHours}`,
      },
      { title: 'آدرس فروشگاه', body: STORE_INFO.address },
      {
        title: 'پیگیری سفارش',
        body: 'لطفاً موضوعات مربوط به سفارش را از بخش پشتیبانی حساب کاربری ثبت کنید تا سوابق و پاسخ‌ها برای شما نگه داشته شوند.',
      },
    ],
  },
  terms: {
    eyebrow: 'چارچوب استفاده از خدمات',
    title: 'قوانین و مقررات',
    icon: 'document-text-outline',
    description: '',
    sections: [],
  },
  privacy: {
    eyebrow: 'شفافیت داده و امنیت',
    title: 'حریم خصوصی کاربران',
    icon: 'shield-checkmark-outline',
    description: '',
    sections: [],
  },
};
