import { encodeUriComponent } from '@/core/api';
import { firstParam } from '@/core/links';
import type { ProductDetail, PurchaseMode } from '@/core/records/catalog';

/** Only the exact word "wholesale" opens the page in wholesale mode. */
export function initialPurchaseModeFrom(mode: string | string[] | undefined): PurchaseMode {
  return firstParam(mode) === 'wholesale' ? 'WHOLESALE' : 'RETAIL';
}

/** Markup from the server shown as one line of plain text. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function productLink(webOrigin: string, slug: string): string {
  return `${webOrigin}/product/${encodeUriComponent(slug)}`;
}

export function shareContent(product: Pick<ProductDetail, 'title' | 'slug'>, webOrigin: string) {
  const url = productLink(webOrigin, product.slug);
  return { title: product.title, message: `${product.title}\n${url}`, url };
}

/**
 * The gallery page nearest to a resting scroll offset. Right to left the browser
 * reports offsets below zero, so the distance from the start is what counts.
 */
export function galleryIndexFromOffset(offset: number, pageWidth: number, pages: number): number {
  if (!(pageWidth > 0) || pages <= 1) return 0;
  const index = Math.round(Math.abs(offset) / pageWidth);
  return Math.min(pages - 1, Math.max(0, index));
}

export function clampImageIndex(index: number, pages: number): number {
  return Math.min(Math.max(0, pages - 1), Math.max(0, Math.trunc(index)));
}

export type StockAlertStatus = {
  running: boolean;
  message: string;
  failed: boolean;
  signedIn: boolean;
  variantTitle: string;
};

export function stockAlertLabel(status: StockAlertStatus): string {
  if (status.running) return 'در حال ثبت…';
  if (status.message !== '') return status.message;
  if (!status.signedIn) return 'ورود و فعال‌سازی هشدار موجودی';
  return status.variantTitle !== '' ? 'این تنوع موجود شد خبرم کن' : 'موجود شد خبرم کن';
}

/** A success message stays on a disabled button; a failure leaves the button for another try. */
export function stockAlertDisabled(status: StockAlertStatus): boolean {
  return status.running || (status.message !== '' && !status.failed);
}

export function stockAlertSuccessMessage(variantTitle: string | undefined): string {
  return variantTitle ? `هشدار «${variantTitle}» فعال شد.` : 'اطلاع‌رسانی موجودی فعال شد.';
}
