/*
 * Builds the printable invoice of an order as one HTML string, with the style sheet inside it.
 * Order data is first turned into display text, then into table rows and total rows, and finally
 * placed in the page template. The pieces are joined as ready HTML, so free text has to be escaped
 * before it reaches a join. The line amount is computed in one exported function, which both the
 * table and the goods total use, so the two agree.
 */
import type { OrderDetail, OrderItem } from '@/core/records/orders';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { escapeHtml } from '@/ui/documents/escape-html';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { formatShippingCharge } from '@/features/common/labels/shipping-charge';
import { productConditionLabel } from '@/features/common/product-condition/product-condition';
import { DIGIT_SAFE_SEPARATOR } from '@/ui/separators';

import { invoiceBadge, purchaseModeLabel, saleModeLabel } from './order-labels';

/** A line's amount: the unit price with its per-unit insurance, times the units. */
export function invoiceLineTotal(
  item: Pick<OrderItem, 'unitPrice' | 'insurancePrice' | 'quantity'>,
): number {
  // Insurance is charged per unit, so it is added before multiplying: (100 + 5) * 2 = 210, not
  // 205.
  return (item.unitPrice + item.insurancePrice) * item.quantity;
}

/**
 * Kept inside the document so that it needs no linked style sheet. The class names are a contract
 * with the template below: `.final` is matched through the extra class of a total row, and
 * `pre-wrap` on the note keeps the line breaks the buyer typed.
 */
const STYLE = `
@page { size: A4; margin: 14mm; }
* { box-sizing: border-box; }
html, body { margin: 0; }
body { font-family: Tahoma, Arial, sans-serif; font-size: 11px; line-height: 1.8; color: #0f172a; }
.head { display: flex; justify-content: space-between; align-items: flex-start; gap: 12px; padding-bottom: 10px; margin-bottom: 14px; border-bottom: 3px solid #176beb; }
.brand { font-size: 22px; font-weight: 900; color: #071a3a; line-height: 1.4; }
.subtitle, .muted, footer { color: #64748b; }
.badge { color: #1358c8; background: #f2f7ff; font-weight: bold; border-radius: 999px; padding: 4px 14px; }
.boxes { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; margin-bottom: 14px; }
.box, .totals, .note { border: 1px solid #e2e8f0; border-radius: 10px; padding: 10px 12px; }
h2 { font-size: 12px; margin: 0 0 6px; }
p { margin: 0; }
table { width: 100%; border-collapse: collapse; margin-bottom: 14px; }
th { background: #071a3a; color: #ffffff; font-size: 10px; padding: 6px 8px; text-align: right; }
td { border: 1px solid #e2e8f0; padding: 6px 8px; vertical-align: top; }
.totals { width: 48%; margin-left: auto; margin-right: 0; padding-top: 2px; padding-bottom: 2px; }
.row { display: flex; justify-content: space-between; gap: 12px; padding: 6px 0; border-bottom: 1px solid #e2e8f0; }
.row:last-child { border-bottom: 0; }
.final .amount { font-size: 14px; font-weight: 900; color: #176beb; }
.note { margin-top: 14px; }
.note p { white-space: pre-wrap; }
footer { margin-top: 18px; padding-top: 8px; border-top: 1px solid #e2e8f0; font-size: 9px; text-align: center; }
`;

/**
 * Used directly as a `map` callback, so `index` starts at 0 and the printed row number is one
 * higher.
 */
function itemRow(item: OrderItem, index: number): string {
  // These strings go into the cell as ready HTML, which is why the variant and seller names are
  // escaped here and not at the join. A missing or empty variant adds no line, leaving three
  // instead of four.
  const lines = [
    `وضعیت کالا: ${productConditionLabel(item.condition)}`,
    `نوع خرید: ${purchaseModeLabel(item.purchaseMode)}`,
    ...(item.variantTitle ? [escapeHtml(item.variantTitle)] : []),
    `فروشنده: ${escapeHtml(item.sellerName)}`,
  ];
  // The unit price column leaves insurance out while the last column includes it: 2 units at 100
  // with 5 insurance show 100 and 210.
  return `<tr>
<td>${formatPersianNumber(index + 1)}</td>
<td><b>${escapeHtml(item.title)}</b>${lines.map((line) => `<div class="muted">${line}</div>`).join('')}</td>
<td>${formatPersianNumber(item.quantity)}</td>
<td>${formatPrice(item.unitPrice)}</td>
<td>${formatPrice(invoiceLineTotal(item))}</td>
</tr>`;
}

/**
 * Neither `label` nor `amount` is escaped here, so a caller passing text from elsewhere must
 * escape it first. `extraClass` is glued to `row` and therefore has to begin with a space, as '
 * final' does.
 */
function totalRow(label: string, amount: string, extraClass = ''): string {
  return `<div class="row${extraClass}"><span>${label}</span><span class="amount">${amount}</span></div>`;
}

/**
 * The buyer's printable invoice: one self-contained right-to-left A4 document. Every
 * text taken from the order is escaped, so nothing in it can add markup.
 */
export function buildOrderInvoiceHtml(order: OrderDetail): string {
  // Starts from 0, so an order without items prints a zero goods total. This is the one total
  // computed here; the discount and the final amount are printed as the order holds them.
  const goods = order.items.reduce((sum, item) => sum + invoiceLineTotal(item), 0);
  const shipping = formatShippingCharge({
    chargeType: order.shippingChargeType,
    price: order.shippingCost,
  });
  // Each part is escaped before joining. No part is filtered out, so an empty one still leaves its
  // comma.
  const place = [order.province, order.city, order.address].map(escapeHtml).join('، ');
  // An empty note yields an empty string, which drops the whole section instead of printing an
  // empty box.
  const note = order.note
    ? `<section class="note"><h2>یادداشت سفارش</h2><p>${escapeHtml(order.note)}</p></section>`
    : '';
  // The doctype must stay the first characters of the string, or a browser lays the page out in
  // quirks mode.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>فاکتور سفارش ${escapeHtml(order.orderNumber)}</title>
<style>${STYLE}</style>
</head>
<body>
<header class="head">
<div><div class="brand">نیلارو</div><div class="subtitle">فاکتور سفارش مشتری</div></div>
<div class="badge">${escapeHtml(invoiceBadge(order.status, order.returnState))}</div>
</header>
<section class="boxes">
<div class="box">
<h2>مشخصات سفارش</h2>
<p>شماره سفارش: <b>${escapeHtml(order.orderNumber)}</b></p>
<p>نوع سفارش: <b>${saleModeLabel(order.saleMode)}</b></p>
<p>تاریخ ثبت: ${escapeHtml(formatPersianDateTimeWithSeconds(order.createdAt))}</p>
<p>روش پرداخت: ${escapeHtml(order.paymentMethod)}</p>
<p>روش ارسال: ${escapeHtml(order.shippingMethod)}</p>
</div>
<div class="box">
<h2>تحویل‌گیرنده</h2>
<p><b>${escapeHtml(order.fullName)}</b>${DIGIT_SAFE_SEPARATOR}${escapeHtml(order.phone)}</p>
<p>${place}</p>
<p>کد پستی: ${escapeHtml(order.postalCode)}</p>
</div>
</section>
<table>
<thead><tr><th>ردیف</th><th>شرح کالا</th><th>تعداد</th><th>قیمت واحد</th><th>جمع</th></tr></thead>
<tbody>
${order.items.map(itemRow).join('\n')}
</tbody>
</table>
<section class="totals">
${totalRow('جمع کالا و خدمات', formatPrice(goods))}
${totalRow('تخفیف', formatPrice(order.discountAmount))}
${totalRow('هزینه ارسال', escapeHtml(shipping))}
${totalRow('مبلغ نهایی', formatPrice(order.total), ' final')}
</section>
${note}
<footer>این سند از اپ رسمی نیلارو و بر پایه اطلاعات ثبت‌شده سفارش ایجاد شده است.</footer>
</body>
</html>
`;
}
