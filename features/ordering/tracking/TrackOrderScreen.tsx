import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { digitsOnly } from '@/core/digits';
import { orderTrackingActions } from '@/core/queries/order-tracking';
import type { TrackedOrder } from '@/core/records/tracking';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { authStyles, FieldFrame, fieldInputStyle } from '@/features/common/auth-widgets';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors, shadow } from '@/ui/theme';

import { documentStatusLabel, fulfillmentStatusLabel } from '../order-labels';
import { TRACKING_PHONE_MAX_LENGTH, trackingRequest } from './tracking-rules';

const TRACKING_FAILED = 'رهگیری سفارش انجام نشد.';

/** `track-order`: anyone with an order's number and its mobile number sees its state. */
export default function TrackOrderScreen() {
  const [orderNumber, setOrderNumber] = useState('');
  const [phone, setPhone] = useState('');
  const [problem, setProblem] = useState('');
  const tracking = useMutation({
    mutationFn: orderTrackingActions.track.run,
  });

  // An edit detaches the request in flight: its answer no longer belongs to the form. The
  // field keeps only digits as they are typed, so it shows exactly what the press would send.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(digitsOnly(text));
    tracking.reset();
  };
  const submit = () => {
    const checked = trackingRequest(orderNumber, phone);
    if ('problem' in checked) {
      setProblem(checked.problem);
      return;
    }
    setProblem('');
    tracking.mutate(checked.request);
  };

  const banner = problem || (tracking.isError ? tracking.error.message || TRACKING_FAILED : '');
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="نمایش وضعیت سفارش"
          aria-disabled={tracking.isPending}
          aria-busy={tracking.isPending}
          disabled={tracking.isPending}
          onPress={submit}
          style={({ pressed }) => [
            styles.button,
            pressed && styles.pressed,
            tracking.isPending && styles.busy,
          ]}
        >
          {tracking.isPending ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <>
              <Ionicons name="search-outline" size={18} color={colors.white} />
              <AppText weight="extraBold" style={styles.buttonText}>
                نمایش وضعیت سفارش
              </AppText>
            </>
          )}
        </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: 14, padding: 16 },
  hero: { gap: 6, padding: 18, borderRadius: 22, backgroundColor: colors.navy950 },
  heroTitle: { fontSize: 19, color: colors.white },
  heroText: { fontSize: 13, color: colors.slate300 },
  card: {
    gap: 10,
    padding: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  secondLabel: { marginTop: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: colors.dangerSoft,
  },
  bannerText: { flex: 1, fontSize: 13, color: colors.roseText },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    marginTop: 6,
    borderRadius: 16,
    backgroundColor: colors.brandSurface,
  },
  pressed: { opacity: 0.84 },
  busy: { opacity: 0.65 },
  buttonText: { fontSize: 15, color: colors.white },
  resultHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  check: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.emerald600,
  },
  grow: { flex: 1, gap: 2 },
  title: { fontSize: 15, color: colors.text },
  text: { fontSize: 14, color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  status: { gap: 2, padding: 12, borderRadius: 14, backgroundColor: colors.blueSoft },
  statusText: { fontSize: 15, color: colors.blue700 },
  statusCaption: { fontSize: 12, color: colors.blue700 },
  parcel: { gap: 6, paddingVertical: 8 },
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
  code: { gap: 2, padding: 10, borderRadius: 12, backgroundColor: colors.surfaceMuted },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.successSoft,
  },
  noteText: { flex: 1, fontSize: 12, color: colors.emeraldText },
});
