import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';

export type PushPromptInputs = {
  enabled: boolean;
  signedIn: boolean;
  status: string;
  permissionStatus: string;
};

/** Whether the prompt's conditions hold, apart from the popup and the stored answer. */
export function pushPromptEligible(inputs: PushPromptInputs): boolean {
  return (
    inputs.enabled &&
    inputs.signedIn &&
    inputs.status === 'disabled' &&
    inputs.permissionStatus !== 'denied'
  );
}

/** `answered` is null until the stored answer has been read. */
export function pushPromptVisible(
  inputs: PushPromptInputs & { suspended: boolean; answered: boolean | null },
): boolean {
  return pushPromptEligible(inputs) && !inputs.suspended && inputs.answered === false;
}

export type DiscountTerms = {
  percentage?: number | null;
  fixedAmount?: number | null;
  minOrderAmount?: number | null;
  maxDiscount?: number | null;
  expiresAt?: string | null;
};

export function discountLabel(discount: DiscountTerms): string {
  if (discount.percentage) return `${formatPersianNumber(discount.percentage)}٪ تخفیف`;
  return `${formatPrice(discount.fixedAmount ?? 0)} تخفیف`;
}

function readableDate(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '' && !Number.isNaN(new Date(text).getTime());
}

/**
 * The rule chips under the code. An expiry the phone cannot read is left
 * out, like a missing one: the popup stands over every screen, so nothing in
 * it may throw.
 */
export function discountChips(discount: DiscountTerms): string[] {
  const chips = [discountLabel(discount)];
  if ((discount.minOrderAmount ?? 0) > 0)
    chips.push(`حداقل خرید ${formatPrice(discount.minOrderAmount ?? 0)}`);
  if (discount.maxDiscount) chips.push(`سقف تخفیف ${formatPrice(discount.maxDiscount)}`);
  if (readableDate(discount.expiresAt))
    chips.push(`معتبر تا ${formatPersianDateNumeric(discount.expiresAt)}`);
  return chips;
}

export function discountDescription(description: string | null | undefined, label: string) {
  return description ? description : `با این کد، ${label} برای خریدتان دریافت کنید.`;
}
