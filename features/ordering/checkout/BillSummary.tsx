/*
 * Shows the checkout bill from amounts that were worked out elsewhere; it formats them but adds
 * nothing up. Rows depend on what is known: the discount row can be absent, while the shipping row
 * stays and says when no method is chosen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppliedDiscount, ShippingMethodOption } from '@/core/records/checkout';
import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/format-price';
import { colors } from '@/ui/theme';

import { BillRow } from './checkout-widgets';

export type BillSummaryProps = {
  itemsTotal: number;
  /** The discount that counts now, if one does. */
  discount: AppliedDiscount | null;
  /**
   * `null` while no method is chosen. A method's own `priceLabel` is shown before its formatted
   * `price`.
   */
  method: ShippingMethodOption | null;
  /**
   * Shown as given, so the caller must already have counted the discount and shipping in.
   */
  payable: number;
};

/** The bill: goods, discount, shipping and what is to be paid. */
export const BillSummary = memo(function BillSummary({
  itemsTotal,
  discount,
  method,
  payable,
}: BillSummaryProps) {
  // A discount with an amount of 0 gets no row; a positive one is shown behind a minus sign
  // (U+2212).
  return (
    <View style={styles.bill}>
      <BillRow label="جمع کالاها" value={formatPrice(itemsTotal)} />
      {discount && discount.amount > 0 ? (
        <BillRow
          label={`تخفیف ${discount.code}`}
          value={`\u2212 ${formatPrice(discount.amount)}`}
        />
      ) : null}
      <BillRow
        label="هزینه ارسال"
        value={method?.priceLabel ?? (method ? formatPrice(method.price) : 'انتخاب نشده')}
      />
      <View style={styles.divider} />
      <BillRow label="مبلغ قابل پرداخت" value={formatPrice(payable)} final />
      <AppText style={styles.billNote}>
        مبلغ نهایی، موجودی و تخفیف هنگام ثبت سفارش نهایی می‌شود.
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  bill: { gap: 10, padding: 16, borderRadius: 20, backgroundColor: colors.navy900 },
  divider: { height: 1, backgroundColor: colors.slate700 },
  billNote: { fontSize: 11, color: colors.slate300 },
});
