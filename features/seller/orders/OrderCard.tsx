/*
 * Draws one shipment of a seller as a card and turns the seller's presses into update requests.
 * The order prop is the source for the badge, the figures and the offered actions, so these follow
 * when the parent passes a newer order. The card's own state holds just the two open flags and the
 * texts typed into the forms. Starting preparation sends a request at once, while shipping and
 * cancelling open a form whose send button builds the request. Printing or sharing a document runs
 * through its own hook, apart from the updates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { codeAsSent } from '@/core/digits';
import type { SellerOrder, SellerOrderUpdateRequest } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ProductConditionBadge } from '@/features/common/product-condition/ProductConditionBadge';
import { colors, shadow } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import { InlineActionForm } from '../InlineActionForm';
import { formatBasisPointsPercent } from '../seller-numbers';
import {
  canCancel,
  canShip,
  orderActions,
  orderBadge,
  purchaseModeText,
  shipmentSaleMode,
} from './order-rules';
import { DOCUMENT_BUTTON_LABELS, useOrderDocuments } from './run-document';
import type { SellerDocumentKind } from './seller-order-document';

/**
 * The card does not perform the update itself; it reports what was asked for and relies on its
 * parent for the outcome.
 */
export type OrderCardProps = {
  /**
   * Replaced by the parent after a reload. Texts typed into the forms are not taken from it again.
   */
  order: SellerOrder;
  /** An update of this screen is running. */
  disabled: boolean;
  /**
   * Called with a complete request. Nothing is returned to the card, so it cannot tell success
   * from refusal and leaves its forms as they are.
   */
  onUpdate: (request: SellerOrderUpdateRequest) => void;
};

/**
 * One line of the money table. The value arrives as finished text, sign included, and the colour
 * is placed last in the style list so that it wins over the shared style.
 */
function FinanceRow({ label, value, color }: { label: string; value: string; color: ColorValue }) {
  return (
    <View style={styles.financeRow}>
      <AppText style={styles.muted}>{label}</AppText>
      <AppText weight="bold" style={[styles.financeValue, { color }]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Shows the amounts exactly as the order carries them: fee, total deduction and settlement are
 * separate fields, and none is worked out here. The minus before a deduction is plain text put in
 * front of the formatted amount, not the result of a subtraction. The rate is in basis points,
 * where 850 means 8.5 percent.
 */
function FinanceSummary({ order }: { order: SellerOrder }) {
  // A shipment with both sale modes has no single fee rate, so its rate is labelled as an
  // effective one and a note says that the fee is worked out per item.
  const mixed = order.saleMode === 'MIXED';
  // The name falls back on an empty string as well as on a missing value, hence || and not ??.
  // Without an order number the second part is an empty string. The text is built for each order
  // but shown just when campaignApplied is set.
  const campaign = joinParts([
    order.campaignName || 'کمپین شروع فروش',
    order.campaignOrderNumber ? `سفارش ${formatPersianNumber(order.campaignOrderNumber)}` : '',
  ]);
  // Two parts of the table are conditional: the campaign line, and the tax row, which is left out
  // when its amount is 0. The remaining amounts are shown even when they are zero.
  return (
    <View style={styles.finance}>
      {order.campaignApplied ? (
        <View style={styles.campaign}>
          <Ionicons name="sparkles-outline" size={14} color={colors.emeraldText} />
          <AppText weight="semiBold" style={styles.campaignText}>
            {campaign}
          </AppText>
        </View>
      ) : null}
      <FinanceRow
        label={`فروش ${shipmentSaleMode(order.saleMode)}`}
        value={formatPrice(order.totalPrice)}
        color={colors.emeraldText}
      />
      <FinanceRow
        label={`${mixed ? 'کارمزد فروشگاه · نرخ مؤثر' : 'کارمزد فروشگاه'} (${formatBasisPointsPercent(order.commissionRateBps)})`}
        value={`− ${formatPrice(order.commissionAmount)}`}
        color={colors.roseText}
      />
      {order.taxWithholdingAmount > 0 ? (
        <FinanceRow
          label="کسور مالیاتی قدیمی (Legacy)"
          value={`− ${formatPrice(order.taxWithholdingAmount)}`}
          color={colors.amberText}
        />
      ) : null}
      {mixed ? (
        <AppText style={styles.muted}>کارمزد هر قلم از Snapshot همان قلم محاسبه می‌شود.</AppText>
      ) : null}
      <FinanceRow
        label="جمع کسورات"
        value={`− ${formatPrice(order.totalDeductionAmount)}`}
        color={colors.roseText}
      />
      <View style={styles.rule} />
      <FinanceRow
        label="مبلغ تسویه این مرسوله"
        value={formatPrice(order.settlementAmount)}
        color={colors.emeraldText}
      />
    </View>
  );
}

/**
 * The constant assertion keeps the icon names as literal types, which the icon component needs to
 * accept them. The keys are the document kinds, so a new kind needs an entry here before
 * documentButton can look it up.
 */
const DOCUMENT_ICONS = { label: 'pricetag-outline', invoice: 'document-text-outline' } as const;

/** One shipment: buyer, items, the seller's figures, its documents and its next step. */
export function OrderCard({ order, disabled, onUpdate }: OrderCardProps) {
  // The two flags are independent, so both forms can be open together. They are toggled by the
  // action buttons alone; a finished update does not close a form.
  const [shipOpen, setShipOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // An initial state is read once, when the card mounts. A carrier that arrives later with a
  // reloaded order does not overwrite what is in the field.
  const [carrier, setCarrier] = useState(order.carrier || 'پست');
  // Holds the text as typed, with its spaces and its Persian or Arabic digits. Trimming and the
  // change of digits happen when the request is built, so the field does not alter under the
  // user's fingers: ' ۱۲۳٤5 ' stays in the field while '12345' is sent.
  const [trackingCode, setTrackingCode] = useState(order.trackingCode ?? '');
  // Also kept as typed; the request carries the trimmed reason, and canCancel decides whether the
  // form may be sent.
  const [reason, setReason] = useState('');
  // Tracks the document being prepared for this order: inProgress is its kind, or null when none
  // is running.
  const documents = useOrderDocuments(order);
  const badge = orderBadge(order);
  // Worked out from the status on each render, so the next step changes as soon as a reloaded
  // order arrives. An empty list leaves out the whole row of actions.
  const actions = orderActions(order.status);

  const documentButton = (kind: SellerDocumentKind) => (
    <Button
      size="small"
      key={kind}
      variant="outline"
      label={documents.inProgress === kind ? 'در حال آماده‌سازی…' : DOCUMENT_BUTTON_LABELS[kind]}
      disabled={documents.inProgress !== null}
      onPress={() => documents.choose(kind)}
      icon={<Ionicons name={DOCUMENT_ICONS[kind]} size={16} color={colors.blue600} />}
    />
  );

  // The badge holds names of theme colours, not colour values, so they are looked up in colors. In
  // the item list, the amount on the right is the line total: 3 pieces at 200 show the price of
  // 600.
  return (
    <View testID={`seller-order-${order.id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: colors[badge.background] }]}>
          <AppText weight="bold" style={[styles.badgeText, { color: colors[badge.text] }]}>
            {badge.label}
          </AppText>
        </View>
        <View style={styles.grow}>
          <AppText weight="extraBold" style={styles.title}>
            {`سفارش ${formatPersianNumber(order.orderNumber)}`}
          </AppText>
          <AppText style={styles.muted}>{formatPersianDateNumeric(order.date)}</AppText>
        </View>
      </View>

      <View style={styles.buyer}>
        <Ionicons name="person-outline" size={18} color={colors.textSecondary} />
        <View style={styles.grow}>
          <AppText weight="bold" style={styles.text}>
            {order.buyerName}
          </AppText>
          <AppText selectable style={styles.muted}>
            {joinParts([order.buyerPhone, `کدپستی ${order.postalCode}`])}
          </AppText>
          <AppText style={styles.muted}>{order.address}</AppText>
        </View>
      </View>

      {order.items.map((item) => (
        <View key={item.id} style={styles.item}>
          <View style={styles.grow}>
            <AppText numberOfLines={2} weight="semiBold" style={styles.text}>
              {item.productTitle}
            </AppText>
            <View style={styles.inline}>
              <ProductConditionBadge condition={item.condition} />
              <View
                style={[
                  styles.pill,
                  item.purchaseMode === 'WHOLESALE' ? styles.violetPill : styles.mutedPill,
                ]}
              >
                <AppText weight="semiBold" style={styles.pillText}>
                  {joinParts([
                    purchaseModeText(item.purchaseMode),
                    `${formatPersianNumber(item.quantity)} عدد`,
                  ])}
                </AppText>
              </View>
            </View>
          </View>
          <AppText weight="bold" style={styles.text}>
            {formatPrice(item.price * item.quantity)}
          </AppText>
        </View>
      ))}

      <FinanceSummary order={order} />

      <View style={styles.row}>{(['label', 'invoice'] as const).map(documentButton)}</View>

      {actions.length > 0 ? (
        <View style={styles.row}>
          {actions.map((action) => {
            // Each action is its own React key, so orderActions must not return the same one twice
            // for a status.
            switch (action) {
              case 'start':
                // The one step that needs no further input, so the request goes out on the press
                // itself.
                return (
                  <Button
                    size="small"
                    key={action}
                    label="شروع آماده‌سازی"
                    disabled={disabled}
                    onPress={() => onUpdate({ orderId: order.id, status: 'processing' })}
                  />
                );
              case 'ship':
                // Opens or closes the shipping form without sending anything. Closing it loses
                // nothing, since the carrier and the code live in the card and not in the form.
                return (
                  <Button
                    size="small"
                    key={action}
                    label="ثبت ارسال"
                    disabled={disabled}
                    onPress={() => setShipOpen((open) => !open)}
                  />
                );
              case 'cancel':
                return (
                  <Button
                    size="small"
                    key={action}
                    variant="danger"
                    label="لغو مرسوله"
                    onPress={() => setCancelOpen((open) => !open)}
                  />
                );
              // Nothing is left for the seller to do here, so this is a plain notice in the row of
              // actions and not a button.
              case 'awaiting-delivery':
                return (
                  <View key={action} style={styles.awaiting}>
                    <Ionicons name="time-outline" size={16} color={colors.emeraldText} />
                    <AppText weight="semiBold" style={styles.awaitingText}>
                      در انتظار تأیید تحویل
                    </AppText>
                  </View>
                );
            }
          })}
        </View>
      ) : null}

      {shipOpen ? (
        <InlineActionForm
          fields={[
            { label: 'شرکت حمل', value: carrier, onChangeText: setCarrier },
            { label: 'کد رهگیری', value: trackingCode, onChangeText: setTrackingCode },
          ]}
          label="تأیید تحویل به شرکت حمل"
          disabled={disabled || !canShip(carrier, trackingCode)}
          onSend={() =>
            onUpdate({
              orderId: order.id,
              status: 'shipped',
              carrier: carrier.trim(),
              trackingCode: codeAsSent(trackingCode.trim()),
            })
          }
        />
      ) : null}

      {cancelOpen ? (
        <InlineActionForm
          fields={[{ label: 'دلیل لغو', multiline: true, value: reason, onChangeText: setReason }]}
          label="ثبت قطعی لغو"
          variant="danger"
          disabled={disabled || !canCancel(reason)}
          onSend={() =>
            onUpdate({ orderId: order.id, status: 'canceled', cancelReason: reason.trim() })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Where a row holds texts of unknown length, grow takes the space left over so that they wrap
 * instead of pushing the fixed parts out. The rows of buttons wrap onto a further line on narrow
 * screens.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 3 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  badgeText: { fontSize: 11 },
  title: { fontSize: 15, color: colors.text },
  text: { fontSize: 13, color: colors.text },
  muted: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
  buyer: { flexDirection: 'row', gap: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  violetPill: { backgroundColor: colors.violetSoft },
  mutedPill: { backgroundColor: colors.surfaceMuted },
  pillText: { fontSize: 11, color: colors.textSecondary },
  finance: { gap: 6, padding: 12, borderRadius: 16, backgroundColor: colors.surfaceMuted },
  financeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  financeValue: { fontSize: 13 },
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.successSoft,
  },
  campaignText: { fontSize: 11, color: colors.emeraldText },
  rule: { height: 1, backgroundColor: colors.border },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  awaiting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: colors.successSoft,
  },
  awaitingText: { fontSize: 12, color: colors.emeraldText },
});
