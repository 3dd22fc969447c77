import { readLabel } from '@/core/normalize';
import type { SellerOrder, SellerOrderItem } from '@/core/records/seller';
import { formatPersianDateTime } from '@/ui/dates';
import { escapeHtml } from '@/ui/documents/escape-html';
import type { PageSize } from '@/ui/documents/page-size';
import { A4_PAGE } from '@/ui/documents/page-size';
import { formatPersianNumber } from '@/ui/format-price';
import { formatShippingCharge } from '@/features/common/labels/shipping-charge';
import { productConditionLabel } from '@/features/common/product-condition/product-condition';

/** `invoice`: the A4 customer's copy; anything else: the 100 × 150 mm postal label. */
export type SellerDocumentKind = 'invoice' | 'label';

/** 100 × 150 mm in points. */
export const LABEL_PAGE: PageSize = { width: 283, height: 425 };

/**
 * Takes any string and tests only for the invoice, the same choice the HTML builder makes;
 * changing one without the other would put a document on the wrong paper.
 */
export function documentPage(kind: string): PageSize {
  return kind === 'invoice' ? A4_PAGE : LABEL_PAGE;
}

/** An amount: rounded (halves upward), never below 0, in Persian digits with "تومان". */
export function documentAmount(amount: number | undefined): string {
  // Adding 0.5 before the floor sends halves up: 12.5 becomes 13. A negative amount such as -40 is
  // raised to 0, and a missing one counts as 0.
  const rounded = Math.max(0, Math.floor((amount ?? 0) + 0.5));
  return `${formatPersianNumber(rounded)} تومان`;
}

/**
 * The page runs right to left, so phone numbers and codes are isolated as left-to-right runs;
 * otherwise their signs and digit groups could be shown in a different order. Escapes its text, so
 * callers pass it raw.
 */
const ltr = (text: unknown) => `<bdi dir="ltr">${escapeHtml(text)}</bdi>`;

/**
 * An empty address falls through to the origin, and an empty origin to the dash. The result is raw
 * text that the callers escape.
 */
const senderPlace = (order: SellerOrder) => order.senderAddress || order.origin || '—';

/** The label's reference: the tracking code, else "NLR-" and the order number in Latin digits. */
export function labelReference(order: SellerOrder): string {
  // The number goes in directly, not through formatPersianNumber, which keeps it in Latin digits:
  // order 482 gives NLR-482.
  return order.trackingCode || `NLR-${order.orderNumber}`;
}

/**
 * Refuses a date that does not parse, so a document is not produced with a meaningless date on it.
 * The caller is expected to catch the error.
 */
function dateText(order: SellerOrder): string {
  if (Number.isNaN(new Date(order.date).getTime())) {
    throw new Error(`unreadable order date: ${order.date}`);
  }
  return formatPersianDateTime(order.date);
}

/**
 * Retail is absent on purpose of the lookup: the invoice passes the retail text as the fallback
 * for whatever is not listed.
 */
const SALE_MODE: Record<string, string> = { WHOLESALE: 'فروش عمده', MIXED: 'خرده و عمده' };

/**
 * Inserts all three strings as they are, so text from the order must already be escaped when it
 * gets here.
 */
function page(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * The A4 size here has to match the page that documentPage returns for an invoice. In the note,
 * pre-wrap keeps the customer's own line breaks, which HTML would otherwise collapse.
 */
const INVOICE_STYLE = `
@page { size: A4; margin: 12mm; }
* { box-sizing: border-box; }
html, body { margin: 0; }
body { font-family: sans-serif; font-size: 11px; line-height: 1.8; color: #0f172a; }
.head { display: flex; justify-content: space-between; gap: 12px; padding-bottom: 10px; margin-bottom: 14px; border-bottom: 2px solid #0f172a; }
.brand { font-size: 22px; font-weight: 900; }
.muted, footer { color: #64748b; }
.parties { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; margin-bottom: 14px; }
.box { border: 1px solid #cbd5e1; border-radius: 8px; padding: 8px 10px; }
h2 { font-size: 12px; margin: 0 0 6px; }
p { margin: 0; }
table { width: 100%; border-collapse: collapse; margin-bottom: 14px; }
th { background: #0f172a; color: #ffffff; padding: 6px; text-align: right; }
td { border: 1px solid #cbd5e1; padding: 6px; vertical-align: top; }
.small { font-size: 9px; color: #64748b; }
.totals { width: 50%; margin-inline-start: auto; }
.row { display: flex; justify-content: space-between; padding: 4px 0; border-bottom: 1px solid #e2e8f0; }
.final { font-weight: 900; font-size: 13px; border-bottom: 0; }
.note { margin-top: 12px; white-space: pre-wrap; }
footer { margin-top: 16px; font-size: 9px; text-align: center; }
`;

/**
 * One table row per item. Price and insurance are per unit, so both are multiplied by the
 * quantity: price 120, insurance 5 and quantity 2 print 120, 10 and (120 + 5) × 2 = 250. Rounding
 * happens after the multiplication, inside documentAmount.
 */
function invoiceRow(item: SellerOrderItem, index: number): string {
  // A missing insurance price counts as 0, which keeps the line total a number and shows a dash in
  // the insurance cell.
  const insurance = item.insurancePrice ?? 0;
  const mode = item.purchaseMode === 'WHOLESALE' ? 'عمده' : 'خرده';
  return `<tr>
<td>${formatPersianNumber(index + 1)}</td>
<td><b>${escapeHtml(item.productTitle)}</b><div class="small">وضعیت: ${escapeHtml(productConditionLabel(item.condition))} · ${mode}</div></td>
<td>${formatPersianNumber(item.quantity)}</td>
<td>${documentAmount(item.price)}</td>
<td>${insurance ? documentAmount(insurance * item.quantity) : '—'}</td>
<td>${documentAmount((item.price + insurance) * item.quantity)}</td>
</tr>`;
}

/**
 * Label and value go in as HTML, so callers escape them. The extra class is appended straight
 * after "row" and must therefore start with a space, as ' final' does.
 */
const totalRow = (label: string, value: string, extra = '') =>
  `<div class="row${extra}"><span>${label}</span><span>${value}</span></div>`;

function invoiceHtml(order: SellerOrder, date: string): string {
  // The code is escaped here because totalRow does not do it.
  const discountLabel = order.discountCode
    ? `سهم تخفیف (${escapeHtml(order.discountCode)})`
    : 'سهم تخفیف';
  const shipping = formatShippingCharge({
    chargeType: order.shippingChargeType,
    price: order.shippingCost,
  });
  // Insurance and discount rows appear only for a non-zero amount; an absent one becomes an empty
  // string that vanishes in the join. The payable amount is taken from the order, not added up
  // from the rows above it.
  const rows = [
    totalRow('جمع اقلام', documentAmount(order.totalPrice)),
    order.insuranceTotal ? totalRow('بیمه کالا', documentAmount(order.insuranceTotal)) : '',
    order.discountAmount
      ? totalRow(discountLabel, `− ${documentAmount(order.discountAmount)}`)
      : '',
    totalRow('هزینه ارسال', escapeHtml(shipping)),
    totalRow('مبلغ این مرسوله', documentAmount(order.payableAmount), ' final'),
  ].join('');
  // The tracking and note boxes are left out whole when their text is empty, while a missing
  // postal code keeps its caption with nothing after it.
  const body = `<header class="head">
<div><div class="brand">نیلارو</div><div>صورت‌حساب مرسوله فروشنده</div><div class="muted">نسخه مشتری</div></div>
<div><div>سفارش #${formatPersianNumber(order.orderNumber)}</div><div>${escapeHtml(date)}</div><div>${readLabel(SALE_MODE, order.saleMode, 'فروش خرده')}</div></div>
</header>
<section class="parties">
<div class="box recipient"><h2>مشخصات گیرنده</h2><p><b>${escapeHtml(order.buyerName)}</b></p><p>${ltr(order.buyerPhone)}</p><p>${escapeHtml(order.address)}</p><p>کد پستی: <b>${escapeHtml(order.postalCode)}</b></p></div>
<div class="box sender"><h2>مشخصات فرستنده</h2><p><b>${escapeHtml(order.senderName)}</b></p><p>${ltr(order.senderPhone)}</p><p>${escapeHtml(senderPlace(order))}</p><p>روش ارسال: ${escapeHtml(order.shippingMethod)}</p></div>
</section>
<h2>شرح اقلام این مرسوله</h2>
<table>
<thead><tr><th>ردیف</th><th>شرح کالا</th><th>تعداد</th><th>مبلغ واحد</th><th>بیمه</th><th>جمع</th></tr></thead>
<tbody>${order.items.map(invoiceRow).join('')}</tbody>
</table>
<section class="totals">${rows}</section>
${order.trackingCode ? `<div class="box tracking"><b>کد رهگیری:</b> ${ltr(order.trackingCode)}</div>` : ''}
${order.note ? `<div class="box note"><b>یادداشت مشتری:</b> ${escapeHtml(order.note)}</div>` : ''}
<footer>این صورت‌حساب فقط شامل اقلام و مبالغ همین فروشنده در مرسوله است.</footer>`;
  return page(`فاکتور سفارش ${order.orderNumber}`, INVOICE_STYLE, body);
}

const LABEL_STYLE = `
@page { size: 100mm 150mm; margin: 5mm; }
* { box-sizing: border-box; }
html, body { margin: 0; }
body { width: 100mm; min-height: 150mm; padding: 4mm; font-family: sans-serif; font-size: 10px; line-height: 1.6; color: #0f172a; }
.mast { display: flex; justify-content: space-between; align-items: center; padding: 3mm; background: #0f172a; color: #f8fafc; border-radius: 2mm; }
.brand { font-size: 16px; font-weight: 900; }
.small { font-size: 8px; }
.muted { color: #64748b; }
.route, .package { display: flex; gap: 2mm; margin-top: 2mm; }
.box { border: 1px solid #94a3b8; border-radius: 2mm; padding: 2mm; flex: 1; }
.destination { border: 2px solid #0f172a; }
.postal { font-size: 16px; font-weight: 900; letter-spacing: 1.5px; }
.order { background: #f1f5f9; text-align: center; }
.recipient { border: 3px solid #0f172a; margin-top: 2mm; }
.name { font-size: 15px; font-weight: 900; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 2mm; margin-top: 1mm; }
.count { flex: 0 0 35mm; }
.reference { border: 2px dashed #0f172a; text-align: center; margin-top: 2mm; }
.code { font-size: 17px; font-weight: 900; }
.sender { background: #f1f5f9; margin-top: 2mm; }
.accept { display: flex; height: 18mm; margin-top: 2mm; }
.accept div { flex: 1; border: 1px solid #94a3b8; padding: 1mm; font-size: 8px; color: #64748b; }
.note { margin-top: 2mm; white-space: pre-wrap; }
footer { display: flex; justify-content: space-between; margin-top: 2mm; font-size: 8px; color: #64748b; }
h2 { font-size: 10px; margin: 0 0 1mm; }
p { margin: 0; }
`;

/** The first three titles, and how many further items there are. */
function labelContents(items: readonly SellerOrderItem[]): string {
  // Titles are joined raw and escaped once as a whole below.
  const titles = items
    .slice(0, 3)
    .map((item) => item.productTitle)
    .join('، ');
  // Five items give three titles and a remainder of 5 - 3 = 2; with exactly three items nothing is
  // added.
  const more = items.length > 3 ? ` و ${formatPersianNumber(items.length - 3)} قلم دیگر` : '';
  // An order without items, or one whose only title is empty, joins to an empty string and gets
  // the generic text instead.
  return (titles ? escapeHtml(titles) : 'کالای فروشگاهی') + more;
}

function labelHtml(order: SellerOrder, date: string): string {
  // Adds up quantities, not lines: items of 1, 2, 3, 4 and 5 pieces print 15. The starting 0
  // covers an order with no items.
  const units = order.items.reduce((sum, item) => sum + item.quantity, 0);
  // The carrier wins over the shipping method; the generic text is used when both are empty.
  const service = order.carrier || order.shippingMethod || 'مرسوله فروشگاهی';
  // The postal code is printed twice. When it is empty, the destination box says it is not
  // recorded and the recipient box stays blank. The reference box is always present, since
  // labelReference falls back to the order number.
  const body = `<header class="mast">
<div><div class="brand">نیلارو</div><div>برچسب مرسوله پستی</div></div>
<div class="small service">${escapeHtml(service)}</div>
</header>
<section class="route">
<div class="box destination"><div class="muted">مقصد / کد پستی</div><div class="postal">${order.postalCode ? ltr(order.postalCode) : 'ثبت نشده'}</div></div>
<div class="box order"><div>سفارش</div><div><b>#${formatPersianNumber(order.orderNumber)}</b></div></div>
</section>
<section class="box recipient"><h2>مشخصات گیرنده</h2><div class="name">${escapeHtml(order.buyerName)}</div><p><b>${escapeHtml(order.address)}</b></p>
<div class="grid"><div><div class="muted">تلفن</div><div class="phone">${ltr(order.buyerPhone)}</div></div><div><div class="muted">کد پستی</div><div class="recipient-postal">${order.postalCode ? ltr(order.postalCode) : ''}</div></div></div>
</section>
<section class="package">
<div class="box count"><div class="muted">تعداد اقلام</div><b>${formatPersianNumber(units)} عدد</b></div>
<div class="box contents"><div class="muted">شرح محتویات</div><span>${labelContents(order.items)}</span></div>
</section>
<section class="box reference"><div class="small">شناسه مرسوله / رهگیری</div><div class="code">${ltr(labelReference(order))}</div></section>
<section class="box sender"><h2>مشخصات فرستنده</h2><p><b>${escapeHtml(order.senderName)}</b></p><p>${escapeHtml(senderPlace(order))}</p><p>${ltr(order.senderPhone)}</p></section>
<section class="accept"><div>مهر پذیرش</div><div>وزن / تعرفه</div><div>امضای متصدی</div></section>
${order.note ? `<div class="box note"><b>توضیحات:</b> ${escapeHtml(order.note)}</div>` : ''}
<footer><span>${escapeHtml(order.shippingMethod)}</span><span>${escapeHtml(date)}</span></footer>`;
  return page(`برچسب پستی سفارش ${order.orderNumber}`, LABEL_STYLE, body);
}

/**
 * One shipment's printable document, built from the record the list holds.
 * Every text from the order is escaped. Throws when the order's date cannot be read.
 */
export function buildSellerOrderDocumentHtml(order: SellerOrder, kind: string): string {
  // Read before the kind is looked at, so an unreadable date stops the label as well as the
  // invoice.
  const date = dateText(order);
  // Whatever is not exactly 'invoice', an empty string included, yields the label.
  return kind === 'invoice' ? invoiceHtml(order, date) : labelHtml(order, date);
}
