/*
 * Shows one order's invoice and lets the user print it or share it as a PDF. The route id selects
 * the query, and until an order is there the query gate supplies the loading or error view in
 * place of the invoice. The same order then feeds both the cards on screen and the HTML string
 * that is printed or shared. One action runs at a time: a ref blocks repeated presses at once, and
 * a state value redraws the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firstParam } from '@/core/links';
import { orderQueries } from '@/core/queries/orders';
import type { OrderDetail } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { A4_PAGE, printDocument, shareDocumentAsPdf } from '@/ui/documents/print-share';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { formatShippingCharge } from '@/features/common/labels/shipping-charge';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { joinParts } from '@/ui/separators';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { buildOrderInvoiceHtml, invoiceLineTotal } from '../invoice-html';

/**
 * One value for both buttons, so the screen cannot show printing and sharing as running together.
 */
type Running = 'none' | 'print' | 'share';

/** `invoice/[id]`: the order's invoice on screen, printed or shared as a PDF. */
export default function InvoiceScreen() {
  // A route parameter can arrive as a string, a list or nothing, so it is reduced to one string
  // first.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // An empty id disables the query, so no request goes out for an order without an id.
  const query = useQuery({ ...orderQueries.order(id), enabled: id !== '' });
  const [running, setRunning] = useState<Running>('none');
  // Presses arriving before the disabled buttons are drawn must not start a second action.
  const busy = useRef(false);

  // The gate receives a list of queries and returns their data in the same order, hence the
  // single-element destructuring after it.
  const gate = queryGate([query], {
    refresh: 'error',
    loadingLabel: 'در حال آماده‌کردن فاکتور…',
    fallback: 'فاکتور پیدا نشد.',
  });
  // Must stay below the hooks above: React needs the same hooks on every render, and this return
  // is taken on some renders only.
  if (gate.view) return gate.view;

  const [order] = gate.data;
  // Rebuilt on each render, so an action prints the order as it was drawn when the button was
  // pressed, even if a refetch replaces it meanwhile.
  const html = buildOrderInvoiceHtml(order);
  const run = async (action: Exclude<Running, 'none'>) => {
    // Reads the ref and not `running`: two quick presses can call the same closure, where
    // `running` is still 'none' for both, while the ref has already changed for the second.
    if (busy.current) return;
    // Set before the first `await`; any later and a second press could pass the check above.
    busy.current = true;
    setRunning(action);
    try {
      // Both calls are awaited inside the `try`. Without that a rejection would miss the `catch`,
      // and `finally` would release the lock while the action was still running.
      if (action === 'print') await printDocument(html, A4_PAGE);
      else await shareDocumentAsPdf(html, A4_PAGE, `فاکتور سفارش ${order.orderNumber}`);
    } catch {
      // The error itself is not examined: whatever fails, the user gets the one message that
      // belongs to the pressed action.
      if (action === 'print')
        showAlert('چاپ انجام نشد', 'سرویس چاپ گوشی در دسترس نیست.', OK_BUTTONS);
      else {
        showAlert(
          'اشتراک‌گذاری انجام نشد',
          'امکان ساخت یا اشتراک فایل PDF روی این گوشی وجود ندارد.',
          OK_BUTTONS,
        );
      }
    } finally {
      // Runs after success and failure alike. Without it, one failed print would leave the ref
      // locked and both buttons disabled until the screen is opened again.
      busy.current = false;
      setRunning('none');
    }
  };

  // Both buttons are disabled while anything runs, but only the pressed one gets `busy` and its
  // busy label. The cards below take the order as a prop and hold no state of their own.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.hero}>
        <Ionicons name="document-text-outline" size={28} color={colors.white} />
        <AppText weight="extraBold" accessibilityRole="header" style={styles.heroTitle}>
          {`فاکتور سفارش #${formatPersianNumber(order.orderNumber)}`}
        </AppText>
        <AppText style={styles.heroText}>نسخه رسمی قابل چاپ و PDF</AppText>
      </View>
      <View style={styles.actions}>
        <Button
          size="medium"
          variant="outline"
          label="اشتراک PDF"
          busyLabel="در حال ساخت PDF…"
          icon={<Ionicons name="share-social-outline" size={18} color={colors.blue600} />}
          busy={running === 'share'}
          disabled={running !== 'none'}
          onPress={() => run('share')}
          style={styles.action}
        />
        <Button
          size="medium"
          label="چاپ فاکتور"
          busyLabel="در حال آماده‌سازی…"
          icon={<Ionicons name="print-outline" size={18} color={colors.white} />}
          busy={running === 'print'}
          disabled={running !== 'none'}
          onPress={() => run('print')}
          style={styles.action}
        />
      </View>
      <OrderCard order={order} />
      <LinesCard order={order} />
      <AmountsCard order={order} />
    </ScrollView>
  );
}

/**
 * A label and value on one line. The value style may shrink, so a long address wraps inside the
 * row instead of pushing past its edge.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.muted}>{label}</AppText>
      <AppText weight="semiBold" style={styles.infoValue}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Order texts are passed as they are, because native text components do not interpret markup; the
 * escaping in the HTML builder is needed only there. Here the order number is grouped in Persian
 * digits, so 100245 reads ۱۰۰٬۲۴۵.
 */
function OrderCard({ order }: { order: OrderDetail }) {
  return (
    <View style={styles.card}>
      <View style={styles.brandRow}>
        <View>
          <AppText weight="extraBold" style={styles.brand}>
            نیلارو
          </AppText>
          <AppText style={styles.muted}>فاکتور مشتری</AppText>
        </View>
        <AppText weight="extraBold" style={styles.number}>
          {`#${formatPersianNumber(order.orderNumber)}`}
        </AppText>
      </View>
      <InfoRow label="تاریخ ثبت" value={formatPersianDateTimeWithSeconds(order.createdAt)} />
      <InfoRow label="تحویل‌گیرنده" value={joinParts([order.fullName, order.phone])} />
      <InfoRow label="نشانی" value={[order.province, order.city, order.address].join('، ')} />
      <InfoRow label="کد پستی" value={order.postalCode} />
    </View>
  );
}

/**
 * Shows the line amount from `invoiceLineTotal`, so screen and print agree. The unit price and the
 * insurance are not listed here: 2 units at 100 with 5 insurance appear just as 210. Item ids
 * serve as keys and so must be unique within an order.
 */
function LinesCard({ order }: { order: OrderDetail }) {
  return (
    <View style={styles.card}>
      <AppText weight="extraBold" accessibilityRole="header" style={styles.cardTitle}>
        اقلام فاکتور
      </AppText>
      {order.items.map((item) => (
        <View key={item.id} style={styles.line}>
          <View style={styles.grow}>
            <AppText weight="bold" style={styles.text}>
              {item.title}
            </AppText>
            <ProductConditionBadge condition={item.condition} />
            <AppText style={styles.muted}>
              {joinParts([
                item.variantTitle,
                `${formatPersianNumber(item.quantity)} عدد`,
                item.sellerName,
              ])}
            </AppText>
          </View>
          <AppText weight="extraBold" style={styles.text}>
            {formatPrice(invoiceLineTotal(item))}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Leaves out the goods total that the printed invoice has. The final amount is the order's own
 * `total`, not a sum made here, and the shipping text comes from the same formatter as in print,
 * so a COLLECT charge reads the same in both.
 */
function AmountsCard({ order }: { order: OrderDetail }) {
  return (
    <View style={styles.card}>
      <InfoRow label="تخفیف" value={formatPrice(order.discountAmount)} />
      <InfoRow
        label="هزینه ارسال"
        value={formatShippingCharge({
          chargeType: order.shippingChargeType,
          price: order.shippingCost,
        })}
      />
      <View style={styles.finalRow}>
        <AppText weight="bold" style={styles.text}>
          مبلغ نهایی
        </AppText>
        <AppText weight="extraBold" style={styles.final}>
          {formatPrice(order.total)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `action` gives the two buttons equal shares of the row. `grow` lets an item's text take the
 * width left beside its amount, so long titles wrap and the amount stays at the end of the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: 12, padding: 14, paddingBottom: 120 },
  hero: { gap: 6, padding: 18, borderRadius: 20, backgroundColor: colors.navy950 },
  heroTitle: { fontSize: 18, color: colors.white },
  heroText: { fontSize: 13, color: colors.slate300 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: colors.blue600,
  },
  brand: { fontSize: 18, color: colors.text },
  number: { fontSize: 16, color: colors.blue600 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  infoValue: { flexShrink: 1, fontSize: 13, color: colors.text },
  cardTitle: { fontSize: 15, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  grow: { flex: 1, gap: 4 },
  text: { fontSize: 13, color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  finalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 6,
  },
  final: { fontSize: 20, color: colors.blue600 },
});
