/*
 * Loads one order by the id in the route and lays it out as a scrolling page of cards. The query
 * feeds a gate that takes over the whole page until there is an order to show; after that the
 * order's own fields and the rules in `order-rules` decide which action cards appear. Cancelling,
 * reordering and paying again each live in a hook held here, so their busy flags and messages
 * belong to the page and not to the cards, which just receive them as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { firstParam } from '@/core/links';
import { orderQueries } from '@/core/queries/orders';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors, space } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { useOrderNotice } from '../order-notice/order-notice';

import { AddressBlock, ItemsBlock, PaymentSummary, SellerPartsBlock } from './OrderBlocks';
import { CancelCard, CancelledNotice, ReorderCard } from './OrderActionCards';
import { AfterSalesBand, OrderHeader } from './OrderHeader';
import { useCancelOrder, useReorder } from './order-actions';
import { canPayAgain, canReorder } from './order-rules';
import { usePayAgain } from './pay-again';
import { PayAgainCard } from './PayAgainCard';
import { Section, sectionStyles } from './Section';

/** `orders/[id]`: one order with what can still be done with it. */
export default function OrderDetailsScreen() {
  // An empty id keeps the query disabled, so no request is sent for it.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The two options after the spread win over any of the same name inside it. An unpaid PENDING
  // online order gives 'always'; a PAID one, or no data yet, gives true, which refetches only a
  // stale copy.
  const query = useQuery({
    ...orderQueries.order(id),
    enabled: id !== '',
    // Paid meanwhile at the gateway, an order waiting for its payment is read again as soon
    // as the page is shown again, however fresh its copy.
    refetchOnWindowFocus: ({ state }) => (state.data && canPayAgain(state.data) ? 'always' : true),
  });
  // These hooks must stay above the gate's early return, since React needs the same hooks in the
  // same order on every render.
  const cancel = useCancelOrder(id);
  const reorder = useReorder(id);
  // The order is still undefined here until the query has data.
  const payment = usePayAgain(id, query.data);
  const notice = useOrderNotice(id);

  const gate = queryGate([query], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت جزئیات سفارش…',
    fallback: 'سفارش پیدا نشد.',
  });
  // Past this return the order is loaded, so the code below reads its fields without checks.
  if (gate.view) return gate.view;

  // The gate's data follows the list of queries it was given, here a single one.
  const [order] = gate.data;
  // While the order can be cancelled, a cancel message shows inside `CancelCard`. Once the order
  // is read again with `canCancel` false that card goes, and the same message moves to
  // `CancelledNotice`, so the buyer still sees the outcome.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {notice ? (
        <Section style={styles.notice}>
          <AppText accessibilityRole="alert" style={sectionStyles.text}>
            {notice}
          </AppText>
        </Section>
      ) : null}
      {canReorder(order) ? (
        <ReorderCard busy={reorder.busy} message={reorder.message} onReorder={reorder.reorder} />
      ) : null}
      <OrderHeader order={order} />
      <AfterSalesBand returnState={order.returnState} />
      {canPayAgain(order) ? <PayAgainCard payment={payment} total={order.total} /> : null}
      {order.canCancel ? (
        <CancelCard
          order={order}
          busy={cancel.busy}
          message={cancel.message}
          onCancel={cancel.cancel}
        />
      ) : cancel.message ? (
        <CancelledNotice message={cancel.message} />
      ) : null}
      <ItemsBlock items={order.items} />
      <AddressBlock order={order} />
      <SellerPartsBlock order={order} />
      <PaymentSummary order={order} />
      <Button
        label="مشاهده، چاپ و دریافت PDF فاکتور"
        variant="outline"
        size="medium"
        icon={<Ionicons name="document-text-outline" size={18} color={colors.blue600} />}
        onPress={() => router.push({ pathname: '/invoice/[id]', params: { id: order.id } })}
        style={styles.invoice}
      />
    </ScrollView>
  );
}

/**
 * The gap in `content` spaces the cards, so one that renders null leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: space[12], padding: space[14], paddingBottom: 120 },
  invoice: { minHeight: 50 },
  notice: { backgroundColor: colors.warningSoft, borderColor: colors.warningBorder },
});
