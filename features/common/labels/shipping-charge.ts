import { readNumber } from '@/core/normalize';
import { formatPersianNumber } from '@/ui/format-price';

export type ShippingChargeInput = {
  /** A `ShippingChargeType`; any other value, or none, is a priced method. */
  chargeType?: string | null;
  /** The shipping cost: a number or a numeric text. */
  price?: number | string | null;
  showEstimate?: boolean;
  estimatedPrice?: number | string | null;
};

const COLLECT = 'پس‌کرایه';

/** The short label of an order's shipping cost, as orders, invoices and seller documents show it. */
export function formatShippingCharge({
  chargeType,
  price,
  showEstimate = false,
  estimatedPrice,
}: ShippingChargeInput): string {
  switch (chargeType) {
    case 'COLLECT': {
      const estimate = readNumber(estimatedPrice);
      return showEstimate && estimate > 0
        ? `${COLLECT} (حدود ${formatPersianNumber(estimate)} تومان)`
        : COLLECT;
    }
    case 'PICKUP':
      return 'تحویل حضوری';
    case 'FREE':
      return 'رایگان';
    default: {
      const cost = readNumber(price);
      return cost > 0 ? `${formatPersianNumber(cost)} تومان` : 'رایگان';
    }
  }
}
