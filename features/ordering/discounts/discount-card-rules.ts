import type { AccountDiscount } from '@/core/records/account';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';

/** What a code takes off: a percentage before a fixed amount, else a special offer. */
export function discountValue(d: AccountDiscount): string {
  if (d.percentage > 0) return `${formatPersianNumber(d.percentage)}٪ تخفیف`;
  if (d.fixedAmount > 0) return formatPrice(d.fixedAmount);
  return 'تخفیف ویژه';
}

export type RuleLine = {
  icon: 'cart-outline' | 'repeat-outline' | 'trending-down-outline' | 'calendar-outline';
  text: string;
};

/** The conditions under a code, in the order the card shows them. */
export function discountRules(d: AccountDiscount): RuleLine[] {
  const lines: RuleLine[] = [
    {
      icon: 'cart-outline',
      text:
        d.minOrderAmount > 0 ? `حداقل خرید ${formatPrice(d.minOrderAmount)}` : 'بدون حداقل خرید',
    },
    { icon: 'repeat-outline', text: `${formatPersianNumber(d.remainingUses)} بار قابل استفاده` },
  ];
  if (d.maxDiscount > 0) {
    lines.push({ icon: 'trending-down-outline', text: `سقف تخفیف ${formatPrice(d.maxDiscount)}` });
  }
  lines.push({
    icon: 'calendar-outline',
    // An unreadable date shows as "—" rather than failing the card.
    text: d.expiresAt
      ? `اعتبار تا ${formatPersianDateNumeric(d.expiresAt)}`
      : 'بدون تاریخ انقضای مشخص',
  });
  return lines;
}
