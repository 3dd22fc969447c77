import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/format-price';
import { colors } from '@/ui/theme';

import { BillRow } from './checkout-widgets';
import type { CheckoutModel } from './use-checkout-model';

/** The bill: goods, discount, shipping and what is to be paid. */
export function BillSummary({ model: m }: { model: CheckoutModel }) {
  return (
    <View style={styles.bill}>
      <BillRow label="جمع کالاها" value={formatPrice(m.itemsTotal)} />
      {m.discount && m.discount.amount > 0 ? (
        <BillRow
          label={`تخفیف ${m.discount.code}`}
          value={`\u2212 ${formatPrice(m.discount.amount)}`}
        />
      ) : null}
      <BillRow
        label="هزینه ارسال"
        value={m.method?.priceLabel ?? (m.method ? formatPrice(m.method.price) : 'انتخاب نشده')}
      />
      <View style={styles.divider} />
      <BillRow label="مبلغ قابل پرداخت" value={formatPrice(m.payable)} final />
      <AppText style={styles.billNote}>
        مبلغ نهایی، موجودی و تخفیف هنگام ثبت سفارش نهایی می‌شود.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bill: { gap: 10, padding: 16, borderRadius: 20, backgroundColor: colors.navy900 },
  divider: { height: 1, backgroundColor: colors.slate700 },
  billNote: { fontSize: 11, color: colors.slate300 },
});
