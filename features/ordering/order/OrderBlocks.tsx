/*
 * Draws the content blocks of the order page: the ordered items, the delivery address, the parcels
 * of each merchant and the payment summary. All of them are pure views of an `OrderDetail`, with
 * no state or requests of their own. Parcels come down in three steps, from the order to a panel
 * per merchant part to a card per shipment, and the order's shipping method travels along as the
 * fallback carrier text. Rules such as which shipments the buyer sees and what the goods add up to
 * live in `order-rules`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { MerchantOrder, OrderDetail, Shipment } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { formatShippingCharge } from '@/features/common/labels/shipping-charge';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { ProductImage } from '@/ui/ProductImage';
import { StatusPill } from '@/ui/StatusPill';
import { colors, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';
import { inlineCode } from '@/ui/text-runs';

import { purchaseModeLabel } from '../order-labels';
import { buyerParcels, goodsTotal, merchantName, wholesaleRule } from './order-rules';
import { Section, sectionStyles as s } from './Section';
import { ShipmentTimeline } from './ShipmentTimeline';

export function ItemsBlock({ items }: { items: OrderDetail['items'] }) {
  // The pill's text and colour are chosen separately, but both treat anything except `WHOLESALE`
  // as retail, so they agree for unknown modes too. Change one test and the other has to follow.
  return (
    <Section title="کالاهای سفارش">
      {items.map((item) => {
        // The rule is kept in a variable because it decides whether the line is drawn and is also
        // its text. A wholesale line with a minimum of 10 and a step of 2 reads `حداقل ۱۰، گام ۲`.
        const rule = wholesaleRule(item);
        // The amount is the unit price times the quantity, so 12 pieces at 100 show 1,200. An
        // item's insurance price is not part of it.
        return (
          <View key={item.id} style={styles.item}>
            <ProductImage uri={item.imageUrl} label={item.title} style={styles.picture} />
            <View style={styles.grow}>
              <View style={styles.titleRow}>
                <AppText weight="bold" style={[s.text, styles.shrink]}>
                  {item.title}
                </AppText>
                <StatusPill
                  label={purchaseModeLabel(item.purchaseMode)}
                  tone={item.purchaseMode === 'WHOLESALE' ? 'info' : 'neutral'}
                  size={10}
                />
              </View>
              <ProductConditionBadge condition={item.condition} />
              {item.variantTitle ? <AppText style={s.muted}>{item.variantTitle}</AppText> : null}
              <AppText style={s.muted}>
                {joinParts([item.sellerName, `${formatPersianNumber(item.quantity)} عدد`])}
              </AppText>
              {rule ? <AppText style={s.muted}>{rule}</AppText> : null}
              <AppText weight="extraBold" style={styles.amount}>
                {formatPrice(item.unitPrice * item.quantity)}
              </AppText>
            </View>
          </View>
        );
      })}
    </Section>
  );
}

/**
 * Province, city and address go from the widest area to the narrowest. They are expected to be
 * filled, since a plain `join` keeps the separator of an empty part.
 */
export function AddressBlock({ order }: { order: OrderDetail }) {
  return (
    <Section title="نشانی تحویل">
      <View style={s.row}>
        <Ionicons name="person-outline" size={16} color={colors.textMuted} />
        <AppText style={[s.text, styles.shrink]}>
          {joinParts([order.fullName, order.phone])}
        </AppText>
      </View>
      <View style={s.row}>
        <Ionicons name="location-outline" size={16} color={colors.textMuted} />
        <AppText style={[s.text, styles.shrink]}>
          {[order.province, order.city, order.address].join('، ')}
        </AppText>
      </View>
      <AppText style={s.muted}>{`کد پستی: ${order.postalCode}`}</AppText>
    </Section>
  );
}

/**
 * `number` is the position shown to the buyer and starts at 1; it is not the shipment's id.
 */
function Parcel({
  shipment,
  number,
  shippingMethod,
}: {
  shipment: Shipment;
  number: number;
  shippingMethod: string;
}) {
  // `||` lets an empty carrier name, and not just a missing one, give way to the order's shipping
  // method. The tracking code is selectable so it can be copied, and goes through `inlineCode` so
  // that it keeps its own direction inside the Persian sentence. The sent and delivered times each
  // appear only once the shipment has them.
  return (
    <View style={styles.parcel}>
      <View style={s.spread}>
        <AppText weight="bold" style={s.text}>
          {`مرسوله ${formatPersianNumber(number)}`}
        </AppText>
        <AppText style={s.muted}>{shipment.carrierName || shippingMethod}</AppText>
      </View>
      {shipment.trackingCode ? (
        <AppText
          selectable
          style={s.text}
        >{`کد رهگیری: ${inlineCode(shipment.trackingCode)}`}</AppText>
      ) : (
        <AppText style={s.muted}>کد رهگیری پس از تحویل به شرکت حمل ثبت می‌شود.</AppText>
      )}
      <ShipmentTimeline status={shipment.status} />
      {shipment.shippedAt ? (
        <AppText style={s.muted}>
          {`ارسال: ${formatPersianDateTimeWithSeconds(shipment.shippedAt)}`}
        </AppText>
      ) : null}
      {shipment.deliveredAt ? (
        <AppText style={s.muted}>
          {`تحویل: ${formatPersianDateTimeWithSeconds(shipment.deliveredAt)}`}
        </AppText>
      ) : null}
    </View>
  );
}

function MerchantPanel({ part, shippingMethod }: { part: MerchantOrder; shippingMethod: string }) {
  // Filtering comes before numbering, so hidden shipments leave no gaps: with a return shipment
  // first and a buyer parcel second, the buyer parcel is still number 1.
  const parcels = buyerParcels(part);
  // The empty text depends on the filtered list, so a part that has nothing but return shipments
  // also reads as having no parcel yet. The returns button tests the raw `status`;
  // `customerStatusLabel` is display text and decides nothing beyond its own pill.
  return (
    <View style={styles.panel} testID={`merchant-${part.id}`}>
      <View style={styles.panelHead}>
        <Ionicons name="storefront-outline" size={18} color={colors.blue600} />
        <View style={styles.grow}>
          <AppText weight="bold" style={s.text}>
            {merchantName(part)}
          </AppText>
          {part.cancelReason ? <AppText style={s.danger}>{part.cancelReason}</AppText> : null}
        </View>
        {part.customerStatusLabel ? (
          <StatusPill label={part.customerStatusLabel} tone="info" size={11} />
        ) : null}
      </View>
      {parcels.length === 0 ? (
        <AppText style={s.muted}>مرسوله این فروشگاه هنوز ایجاد نشده است.</AppText>
      ) : (
        parcels.map((shipment, index) => (
          <Parcel
            key={shipment.id}
            shipment={shipment}
            number={index + 1}
            shippingMethod={shippingMethod}
          />
        ))
      )}
      {part.status === 'DELIVERED' ? (
        <Button
          label="ثبت مرجوعی کالاهای این فروشگاه"
          variant="soft"
          tone="violet"
          size="small"
          icon={<Ionicons name="return-down-back-outline" size={16} color={colors.violetText} />}
          onPress={() =>
            router.push({ pathname: '/returns', params: { merchantOrderId: part.id } })
          }
          style={styles.returns}
        />
      ) : null}
    </View>
  );
}

/**
 * Returning null for an order without parts keeps an empty titled section off the page.
 */
export function SellerPartsBlock({ order }: { order: OrderDetail }) {
  if (order.merchantOrders.length === 0) return null;
  return (
    <Section title="ارسال هر فروشگاه">
      {order.merchantOrders.map((part) => (
        <MerchantPanel key={part.id} part={part} shippingMethod={order.shippingMethod} />
      ))}
    </Section>
  );
}

/**
 * The final amount is `order.total` as the server gave it, never a sum of the rows above. With
 * goods of 1,230 and a total of 777 the block shows both figures unchanged, so the rows explain
 * the total but do not produce it.
 */
export function PaymentSummary({ order }: { order: OrderDetail }) {
  // A discount of 0 drops its row altogether. The minus sign is part of the text, because
  // `discountAmount` itself is positive whenever the row is drawn.
  return (
    <Section title="خلاصه پرداخت">
      <SummaryRow label="جمع کالاها" value={formatPrice(goodsTotal(order.items))} />
      {order.discountAmount > 0 ? (
        <SummaryRow label="تخفیف" value={`− ${formatPrice(order.discountAmount)}`} success />
      ) : null}
      <SummaryRow
        label="هزینه ارسال"
        value={formatShippingCharge({
          chargeType: order.shippingChargeType,
          price: order.shippingCost,
        })}
      />
      <View style={[s.spread, styles.finalRow]}>
        <AppText weight="extraBold" style={s.text}>
          مبلغ نهایی
        </AppText>
        <AppText weight="extraBold" style={styles.final}>
          {formatPrice(order.total)}
        </AppText>
      </View>
    </Section>
  );
}

/**
 * `success` changes the style of the value alone; the label stays muted.
 */
function SummaryRow({
  label,
  value,
  success,
}: {
  label: string;
  value: string;
  success?: boolean;
}) {
  return (
    <View style={s.spread}>
      <AppText style={s.muted}>{label}</AppText>
      <AppText weight="semiBold" style={success ? s.success : s.text}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `grow` takes the width left beside a picture or icon, and `shrink` lets long text wrap so that
 * its neighbour in the row stays visible.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: space[12], paddingVertical: space[6] },
  picture: { width: 64, height: 64, borderRadius: 12 },
  grow: { flex: 1, gap: space[4] },
  shrink: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  amount: { fontSize: 13, color: colors.priceText },
  panel: {
    gap: space[10],
    padding: space[12],
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  panelHead: { flexDirection: 'row', alignItems: 'flex-start', gap: space[8] },
  parcel: {
    gap: space[6],
    paddingTop: space[8],
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  returns: { minHeight: 0, paddingVertical: space[10], borderRadius: 12 },
  finalRow: { paddingTop: space[10], borderTopWidth: 1, borderTopColor: colors.border },
  final: { fontSize: 16, color: colors.blue600 },
});
