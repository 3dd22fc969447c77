/*
 * Looks up one order from an order number and a mobile number and shows its state with its
 * parcels. The two inputs live as digit strings in component state; a press runs them through
 * trackingRequest, which yields either a rule message for the banner or a request for the
 * mutation. The mutation's own state drives the rest: pending dims the button, an error fills the
 * same banner, and a success renders TrackingResult under the form. Editing either field resets
 * the mutation, so a result on screen belongs to the values still in the fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { digitsOnly } from '@/core/digits';
import { orderTrackingActions } from '@/core/queries/order-tracking';
import type { TrackedOrder } from '@/core/records/tracking';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Button } from '@/ui/Button';
import { authStyles, FieldFrame, fieldInputStyle } from '@/features/common/auth-widgets';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors, shadow, space } from '@/ui/theme';

import { documentStatusLabel, fulfillmentStatusLabel } from '../order-labels';
import { TRACKING_PHONE_MAX_LENGTH, trackingRequest } from './tracking-rules';

/**
 * Used when a failed request carries an empty error message, so a failure still puts text in the
 * banner.
 */
const TRACKING_FAILED = 'رهگیری سفارش انجام نشد.';

/** `track-order`: anyone with an order's number and its mobile number sees its state. */
export default function TrackOrderScreen() {
  // Both inputs stay strings because they are identifiers, not quantities: as a number,
  // 09121234567 would lose its leading zero and fail the mobile rule.
  const [orderNumber, setOrderNumber] = useState('');
  const [phone, setPhone] = useState('');
  // Holds only the message from the local check; request failures are read from the mutation and
  // never copied here.
  const [problem, setProblem] = useState('');
  // A mutation rather than a query, so nothing is sent on mount or while typing, only when submit
  // calls mutate. It also keeps the answer, so the screen needs no copy of the order.
  const tracking = useMutation({
    mutationFn: orderTrackingActions.track.run,
  });

  // An edit detaches the request in flight: its answer no longer belongs to the form. The
  // field keeps only digits as they are typed, so it shows exactly what the press would send.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(digitsOnly(text));
    // Returns the mutation to idle, which removes a shown result or request error at the first
    // keystroke. The local problem is not touched here and stays until the next press.
    tracking.reset();
  };
  const submit = () => {
    // The rules run on press, not per keystroke, so a half-typed number raises no message. Digits
    // are stripped again inside, which changes nothing for values that came through edit.
    const checked = trackingRequest(orderNumber, phone);
    if ('problem' in checked) {
      // No reset is needed here: values that fail were edited since the last request was sent, and
      // that edit already returned the mutation to idle.
      setProblem(checked.problem);
      return;
    }
    // Has to be cleared when sending, because the banner prefers problem and an old rule message
    // would hide this request's error.
    setProblem('');
    tracking.mutate(checked.request);
  };

  // A local problem wins over a request error. With neither, the value is an empty string and the
  // banner is not rendered.
  const banner = problem || (tracking.isError ? tracking.error.message || TRACKING_FAILED : '');
  // Taps persist while the keyboard is up, so one tap on the button submits instead of first
  // closing the keyboard. The isSuccess check also narrows tracking.data to a defined order for
  // TrackingResult.
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={44}
      bottomPadding={72}
      keyboardShouldPersistTaps="always"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.hero}>
        <Ionicons name="navigate-outline" size={26} color={colors.white} />
        <AppText weight="extraBold" accessibilityRole="header" style={styles.heroTitle}>
          رهگیری عمومی سفارش
        </AppText>
        <AppText style={styles.heroText}>
          شماره سفارش و موبایلی که سفارش با آن ثبت شده را وارد کنید.
        </AppText>
      </View>

      <View style={styles.card}>
        <AppText weight="semiBold" style={authStyles.label}>
          شماره سفارش
        </AppText>
        <FieldFrame>
          <AppTextInput
            accessibilityLabel="شماره سفارش"
            keyboardType="number-pad"
            placeholder="مثلاً ۱۲۳۴۵"
            value={orderNumber}
            onChangeText={edit(setOrderNumber)}
            style={fieldInputStyle}
          />
        </FieldFrame>
        <AppText weight="semiBold" style={[authStyles.label, styles.secondLabel]}>
          شماره موبایل سفارش
        </AppText>
        <FieldFrame>
          <AppTextInput
            accessibilityLabel="شماره موبایل سفارش"
            keyboardType="phone-pad"
            placeholder="۰۹۱۲۳۴۵۶۷۸۹"
            maxLength={TRACKING_PHONE_MAX_LENGTH}
            value={phone}
            onChangeText={edit(setPhone)}
            style={fieldInputStyle}
          />
        </FieldFrame>
        {banner ? (
          <View style={styles.banner} accessibilityRole="alert">
            <Ionicons name="alert-circle-outline" size={18} color={colors.roseText} />
            <AppText style={styles.bannerText}>{banner}</AppText>
          </View>
        ) : null}
        <Button
          label="نمایش وضعیت سفارش"
          busy={tracking.isPending}
          icon={<Ionicons name="search-outline" size={18} color={colors.white} />}
          onPress={submit}
          style={[styles.button, tracking.isPending && styles.busy]}
          labelStyle={styles.buttonText}
        />
      </View>

      {tracking.isSuccess ? <TrackingResult order={tracking.data} /> : null}

      <View style={styles.note}>
        <Ionicons name="shield-checkmark-outline" size={18} color={colors.emeraldText} />
        <AppText style={styles.noteText}>
          برای حفاظت از اطلاعات، فقط وضعیت و اطلاعات ضروری ارسال نمایش داده می‌شود.
        </AppText>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Holds no state, so a new lookup simply replaces its content. Parcels keep the order they arrive
 * in and are numbered by place, index 0 showing as ۱. An empty list gets a sentence in place of
 * rows; shipping method and carrier lines vanish when blank, while a parcel without a tracking
 * code says when one will appear.
 */
function TrackingResult({ order }: { order: TrackedOrder }) {
  return (
    <View style={styles.card}>
      <View style={styles.resultHead}>
        <View style={styles.check}>
          <Ionicons name="checkmark" size={20} color={colors.white} />
        </View>
        <View style={styles.grow}>
          <AppText weight="extraBold" style={styles.title}>
            {`سفارش ${formatPersianNumber(order.orderNumber)}`}
          </AppText>
          <AppText
            style={styles.muted}
          >{`ثبت در ${formatPersianDateNumeric(order.createdAt)}`}</AppText>
        </View>
      </View>
      <View style={styles.status}>
        <AppText weight="extraBold" style={styles.statusText}>
          {documentStatusLabel(order.status)}
        </AppText>
        <AppText style={styles.statusCaption}>وضعیت سفارش</AppText>
      </View>
      <AppText weight="extraBold" accessibilityRole="header" style={styles.title}>
        مرسوله‌ها
      </AppText>
      {order.fulfillments.length === 0 ? (
        <AppText style={styles.muted}>مرسوله پس از پردازش سفارش ایجاد می‌شود.</AppText>
      ) : (
        order.fulfillments.map((parcel, index) => (
          <View key={parcel.id} style={[styles.parcel, index > 0 && styles.parcelLine]}>
            <View style={styles.parcelHead}>
              <AppText weight="bold" style={styles.text}>
                {fulfillmentStatusLabel(parcel.status)}
              </AppText>
              <View style={styles.position}>
                <AppText weight="bold" style={styles.positionText}>
                  {formatPersianNumber(index + 1)}
                </AppText>
              </View>
            </View>
            {parcel.shippingMethodTitle ? (
              <AppText style={styles.muted}>{`روش ارسال: ${parcel.shippingMethodTitle}`}</AppText>
            ) : null}
            {parcel.carrier ? (
              <AppText style={styles.muted}>{`شرکت حمل: ${parcel.carrier}`}</AppText>
            ) : null}
            {parcel.trackingCode ? (
              <View style={styles.code}>
                <AppText code weight="extraBold" selectable style={styles.text}>
                  {parcel.trackingCode}
                </AppText>
                <AppText style={styles.muted}>کد رهگیری</AppText>
              </View>
            ) : (
              <AppText style={styles.muted}>
                کد رهگیری پس از تحویل به شرکت حمل نمایش داده می‌شود.
              </AppText>
            )}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * In the style arrays above a later entry wins, which is how busy repaints the button while a
 * request is pending. The shadow spread comes last in card, so it would override a key of the same
 * name set before it. parcelLine applies from the second parcel on, drawing dividers between
 * parcels and none above the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: space[14], padding: space[16] },
  hero: { gap: space[6], padding: space[18], borderRadius: 22, backgroundColor: colors.navy950 },
  heroTitle: { fontSize: 19, color: colors.white },
  heroText: { fontSize: 13, color: colors.slate300 },
  card: {
    gap: space[10],
    padding: space[16],
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  secondLabel: { marginTop: space[6] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    paddingVertical: space[10],
    paddingHorizontal: space[12],
    borderRadius: 14,
    backgroundColor: colors.dangerSoft,
  },
  bannerText: { flex: 1, fontSize: 13, color: colors.roseText },
  button: { minHeight: 52, marginTop: space[6] },
  busy: { backgroundColor: colors.brandSurface, opacity: 0.65 },
  buttonText: { lineHeight: 23 },
  resultHead: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  check: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.emerald600,
  },
  grow: { flex: 1, gap: space[2] },
  title: { fontSize: 15, color: colors.text },
  text: { fontSize: 14, color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  status: { gap: space[2], padding: space[12], borderRadius: 14, backgroundColor: colors.blueSoft },
  statusText: { fontSize: 15, color: colors.blue700 },
  statusCaption: { fontSize: 12, color: colors.blue700 },
  parcel: { gap: space[6], paddingVertical: space[8] },
  parcelLine: { borderTopWidth: 1, borderTopColor: colors.borderSubtle },
  parcelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  position: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  positionText: { fontSize: 12, color: colors.textSecondary },
  code: {
    gap: space[2],
    padding: space[10],
    borderRadius: 12,
    backgroundColor: colors.surfaceMuted,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    padding: space[14],
    borderRadius: 18,
    backgroundColor: colors.successSoft,
  },
  noteText: { flex: 1, fontSize: 12, color: colors.emeraldText },
});
