/*
 * Draws the price block of the product page and the single button that fits the current state. It
 * holds no state: texts come from the selection view through shared helpers, and presses go back
 * through the callbacks. The button is chosen in a fixed order, with the cart link after an add
 * first, the stock alert for a sold-out full choice next and the add button otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/format-price';
import { Button } from '@/ui/Button';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { colors } from '@/ui/theme';

import type { ProductSelectionView } from '../selection/selection-model';
import { actionLabel, amountRows, priceLabel } from '../selection/selection-texts';
import { stockAlertDisabled, stockAlertLabel, type StockAlertStatus } from './product-page-rules';

export type PurchasePanelProps = {
  view: ProductSelectionView;
  /**
   * Takes precedence over stock: while it is true the cart link shows, even if the view reports
   * none left.
   */
  added: boolean;
  /** One instalment of the line, when the instalment card applies. */
  estimate: number | null;
  /**
   * Decided by the caller and applied to the add button alone; the cart and alert buttons ignore
   * it.
   */
  addEnabled: boolean;
  onAdd: () => void;
  onOpenCart: () => void;
  /**
   * Supplies the alert button's label and disabled state. Its message appears under the button
   * when the attempt failed and the message is not empty.
   */
  stockAlert: StockAlertStatus;
  onStockAlert: () => void;
};

/** Condition, price, instalment estimate and the one action of the product page. */
export function PurchasePanel({
  view,
  added,
  estimate,
  addEnabled,
  onAdd,
  onOpenCart,
  stockAlert,
  onStockAlert,
}: PurchasePanelProps) {
  // The alert needs both zero stock and a complete choice. With stock 0 and a group still open,
  // the add button stays, because no single variant has been named yet. With stock 0 and every
  // group chosen, the alert replaces it. The estimate is compared with null, not tested for truth,
  // so a value of 0 would still draw its card. Amount rows without a label use the key 'amount',
  // so at most one such row fits without a key clash.
  return (
    <View style={styles.card}>
      {view.currentOffer ? <ProductConditionBadge condition={view.currentOffer.condition} /> : null}
      <AppText style={styles.label}>{priceLabel(view)}</AppText>
      {amountRows(view).map((row) => (
        <View key={row.label ?? 'amount'} style={styles.amountRow}>
          {row.label ? <AppText style={styles.label}>{row.label}</AppText> : null}
          <AppText weight="extraBold" style={styles.amount}>
            {row.amount}
          </AppText>
        </View>
      ))}
      {estimate !== null ? (
        <View style={styles.instalment}>
          <Ionicons name="card-outline" size={20} color={colors.violetText} />
          <View style={styles.grow}>
            <AppText weight="bold" style={styles.instalmentTitle}>
              امکان خرید در ۴ قسط با ترب‌پی
            </AppText>
            <AppText style={styles.label}>
              {`برآورد هر قسط حدود ${formatPrice(estimate)} است. مبلغ قطعی و امکان خرید به اعتبار شما نزد ترب‌پی بستگی دارد.`}
            </AppText>
          </View>
        </View>
      ) : null}
      {added ? (
        <Button
          label="مشاهده سبد"
          variant="success"
          icon={<Ionicons name="checkmark-circle" size={20} color={colors.white} />}
          onPress={onOpenCart}
          style={styles.viewCart}
          labelStyle={styles.viewCartText}
        />
      ) : view.stock === 0 && view.complete ? (
        <View style={styles.alertBlock}>
          <Button
            label={stockAlertLabel(stockAlert)}
            disabled={stockAlertDisabled(stockAlert)}
            onPress={onStockAlert}
          />
          {stockAlert.failed && stockAlert.message !== '' ? (
            <AppText style={styles.alertError}>{stockAlert.message}</AppText>
          ) : null}
        </View>
      ) : (
        <Button label={actionLabel(view)} disabled={!addEnabled} onPress={onAdd} />
      )}
    </View>
  );
}

/**
 * The label style serves the price label, the row labels and the instalment note, so a change to
 * it reaches all three.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 14,
    gap: 8,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  label: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 18, color: colors.priceText },
  instalment: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 14,
    backgroundColor: colors.violetSoft,
  },
  grow: { flex: 1, gap: 2 },
  instalmentTitle: { fontSize: 13, color: colors.violetText },
  viewCart: { borderRadius: 17 },
  viewCartText: { lineHeight: 23 },
  alertBlock: { gap: 6 },
  alertError: { fontSize: 11, color: colors.roseText },
});
