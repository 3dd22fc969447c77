/*
 * Draws one case and turns the seller's taps into update requests. The rules module decides from
 * the status and the requested resolution which buttons appear. Simple steps send at once, while
 * rejecting and replacing first open an inline form whose text is kept in this card. Every request
 * leaves through onAction; the card makes no network call and learns the outcome only through new
 * props. While disabled is set, nothing can be sent from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { codeAsSent } from '@/core/digits';
import type { SellerReturnCase, SellerReturnUpdateRequest } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';
import { colors, radius, shadow, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import { InlineActionForm } from '../InlineActionForm';
import {
  canReject,
  canReplace,
  offersReplacementDelivered,
  returnControls,
  returnReasonLabel,
  returnStatusLabel,
} from './return-rules';

export type ReturnCardProps = {
  /**
   * The status and requestedResolution in it drive the buttons, and its id goes into each request.
   */
  item: SellerReturnCase;
  /** An update of this screen is in flight. */
  disabled: boolean;
  /**
   * Gets a complete request: the id and an action, plus a reason for a rejection or a trackingCode
   * for a replacement.
   */
  onAction: (request: SellerReturnUpdateRequest) => void;
};

/** One return or replacement case with the seller's next steps for it. */
export function ReturnCard({ item, disabled, onAction }: ReturnCardProps) {
  // Plain view state, separate from the case itself: toggling a form tells the server nothing.
  const [rejectOpen, setRejectOpen] = useState(false);
  // Held here and not in the form, so closing the form and opening it again keeps what was typed.
  // It is stored untrimmed; trimming happens in the check and again on sending.
  const [reason, setReason] = useState('');
  // Separate from rejectOpen, as the two toggles belong to different statuses: rejecting to
  // REQUESTED and SELLER_REVIEW, replacing to APPROVED, RECEIVED and DISPUTED. One action row
  // therefore never holds both.
  const [replaceOpen, setReplaceOpen] = useState(false);
  const [trackingCode, setTrackingCode] = useState('');
  // Worked out on every render, so a reloaded case with a new status changes its buttons without
  // any state to keep in step. REQUESTED gives review, approve and reject-form; CLOSED gives an
  // empty list, and the row is then left out altogether.
  const controls = returnControls(item.status, item.requestedResolution);
  const send = (request: SellerReturnUpdateRequest) => onAction(request);

  // The description, the customer's tracking code and a line's variant title are optional and
  // leave no gap when missing. Each form's send button needs both an idle screen and a valid text.
  // The check and the request trim alike, so "  abcde  " counts as 5 characters and is sent as
  // "abcde". The replacement code also goes through codeAsSent, which makes its digits Latin. The
  // delivery button sits outside the control row because REPLACED yields no controls; it follows a
  // rule of its own.
  return (
    <View testID={`seller-return-${item.id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <AppText weight="bold" style={styles.badgeText}>
            {returnStatusLabel(item.status)}
          </AppText>
        </View>
        <View style={styles.grow}>
          <AppText weight="extraBold" style={styles.title}>
            {`سفارش ${formatPersianNumber(item.order.orderNumber)}`}
          </AppText>
          <AppText style={styles.muted}>
            {joinParts([formatPersianDateNumeric(item.createdAt), item.order.fullName])}
          </AppText>
        </View>
      </View>

      <AppText weight="bold" style={styles.text}>
        {returnReasonLabel(item.reason)}
      </AppText>
      {item.description ? <AppText style={styles.muted}>{item.description}</AppText> : null}

      <View style={styles.items}>
        {item.items.map((line) => (
          <AppText key={line.id} style={styles.text}>
            {`• ${line.orderItem.productTitle}${line.orderItem.variantTitle ? ` - ${line.orderItem.variantTitle}` : ''}، ${formatPersianNumber(line.quantity)} عدد`}
          </AppText>
        ))}
      </View>

      {item.customerTrackingCode ? (
        <View style={styles.tracking}>
          <AppText code selectable weight="bold" style={styles.code}>
            {item.customerTrackingCode}
          </AppText>
          <AppText style={styles.trackingLabel}>کد ارسال مشتری</AppText>
        </View>
      ) : null}

      {controls.length > 0 ? (
        <View style={styles.row}>
          {controls.map((control) => {
            // Each member of ReturnControl has its case and there is no default, so a control
            // added to the union draws nothing until it gets a case here. The control's name can
            // serve as the key because returnControls adds each one at most once.
            switch (control) {
              case 'review':
                return (
                  <Button
                    size="small"
                    key={control}
                    label="شروع بررسی"
                    disabled={disabled}
                    onPress={() => send({ id: item.id, action: 'review' })}
                  />
                );
              // Offered for REQUESTED and for SELLER_REVIEW, so a seller may approve without
              // starting a review first.
              case 'approve':
                return (
                  <Button
                    size="small"
                    key={control}
                    variant="success"
                    label="تأیید درخواست"
                    disabled={disabled}
                    onPress={() => send({ id: item.id, action: 'approve' })}
                  />
                );
              case 'received':
                return (
                  <Button
                    size="small"
                    key={control}
                    variant="success"
                    label="ثبت دریافت مرسوله"
                    disabled={disabled}
                    onPress={() => send({ id: item.id, action: 'received' })}
                  />
                );
              // Only toggles the form; the request is sent by the form's own button once the
              // tracking code has at least 3 characters.
              case 'replace-form':
                return (
                  <Button
                    size="small"
                    key={control}
                    label="ارسال کالای جایگزین"
                    disabled={disabled}
                    onPress={() => setReplaceOpen((open) => !open)}
                  />
                );
              // Takes no disabled flag, unlike its neighbours: it merely shows or hides the form,
              // so a reason can be written while another update runs. The form's send button does
              // obey the flag.
              case 'reject-form':
                return (
                  <Button
                    size="small"
                    key={control}
                    variant="soft"
                    tone="danger"
                    label="رد درخواست"
                    onPress={() => setRejectOpen((open) => !open)}
                    style={styles.softRed}
                  />
                );
            }
          })}
        </View>
      ) : null}

      {rejectOpen ? (
        <InlineActionForm
          fields={[
            {
              label: 'دلیل رد',
              placeholder: 'دلیل رد (حداقل ۵ کاراکتر)',
              multiline: true,
              value: reason,
              onChangeText: setReason,
            },
          ]}
          label="ثبت رد درخواست"
          variant="danger"
          disabled={disabled || !canReject(reason)}
          onSend={() => send({ id: item.id, action: 'reject', reason: reason.trim() })}
        />
      ) : null}

      {replaceOpen ? (
        <InlineActionForm
          fields={[
            {
              label: 'کد رهگیری کالای جایگزین',
              value: trackingCode,
              onChangeText: setTrackingCode,
            },
          ]}
          label="ثبت ارسال جایگزین"
          variant="success"
          disabled={disabled || !canReplace(trackingCode)}
          onSend={() =>
            send({ id: item.id, action: 'replace', trackingCode: codeAsSent(trackingCode.trim()) })
          }
        />
      ) : null}

      {offersReplacementDelivered(item.status) ? (
        <Button
          size="small"
          variant="success"
          label="ثبت تحویل کالای جایگزین"
          disabled={disabled}
          onPress={() => send({ id: item.id, action: 'replacement_delivered' })}
        />
      ) : null}
    </View>
  );
}

/**
 * grow gives the order number and name the width the badge leaves over, so a long name wraps
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    gap: space[10],
    marginHorizontal: space[16],
    padding: space[16],
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  grow: { flex: 1, gap: space[2] },
  badge: {
    paddingHorizontal: space[10],
    paddingVertical: space[4],
    borderRadius: 999,
    backgroundColor: colors.blueSoft,
  },
  badgeText: { fontSize: 11, color: colors.blue700 },
  title: { fontSize: 15, color: colors.text },
  text: { fontSize: 13, color: colors.text },
  muted: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
  items: {
    gap: space[4],
    padding: space[10],
    borderRadius: 14,
    backgroundColor: colors.surfaceMuted,
  },
  tracking: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space[10],
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successSoft,
  },
  code: { fontSize: 13, color: colors.emeraldText },
  trackingLabel: { fontSize: 11, color: colors.emeraldText },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8] },
  // Opens the rejection form: softer than the red that sends it.
  softRed: { paddingHorizontal: space[16], borderRadius: radius.pill },
});
