/*
 * Draws the withdrawal part of the wallet from the state object it is given and keeps none of its
 * own. The overview query picks the body: a loading line, an error line, or the form with the
 * balance, the inputs, the last message and the recent requests. Typed text goes out through
 * `field(key)` and comes back in `fields`, so the inputs are controlled. The submit button hands
 * the loaded overview to `create.press`, which checks the amount against it before sending; a
 * pending request's row calls `cancel.press` with its id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { WithdrawalRequest } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPrice } from '@/ui/format-price';
import { Button } from '@/ui/Button';
import { colors, space } from '@/ui/theme';
import { inlineCode } from '@/ui/text-runs';

import { fieldStyles } from '../widgets/field-styles';
import type { Withdrawals } from './use-withdrawals';
import { walletCardStyles } from './wallet-card-styles';
import { canAskWithdrawal, withdrawalStatusLabel } from './wallet-rules';

/**
 * Nothing here sorts, so which requests count as recent depends on the order of `data.requests`.
 * With eight of them, indexes 0 to 4 are drawn.
 */
const SHOWN_REQUESTS = 5;

/** Asks for refund credit to be paid to a bank account, and follows the recent requests. */
export function WithdrawalCard({ withdrawals }: { withdrawals: Withdrawals }) {
  // `create` and `cancel` each have their own `busy`, so a submit in flight does not disable the
  // cancel buttons, nor a cancel the submit. Both report through the one `message`, so a cancel's
  // outcome appears above the submit button and not in its row.
  const { overview, fields, field, message, create, cancel } = withdrawals;
  let body;
  if (overview.isPending) {
    body = <AppText style={walletCardStyles.muted}>در حال دریافت وضعیت برداشت…</AppText>;
  } else if (overview.isError) {
    // A failed refetch puts the query in its error state even when older data is held, so the form
    // gives way to this line. The typed fields live in the hook and are back in the inputs once a
    // refetch succeeds.
    body = (
      <AppText weight="bold" style={walletCardStyles.danger}>
        وضعیت برداشت در دسترس نیست.
      </AppText>
    );
  } else {
    // Past both checks `data` is defined. The same object feeds the balance, the minimum in the
    // placeholder and `create.press(data)`, so an amount is checked against the figures on screen.
    const data = overview.data;
    // The submit button opens on filled text alone: a name, an IBAN or a card number, and an
    // amount. The range is checked after the press: with a minimum of 50000 and a credit of
    // 400000, "49999" enables the button and the press brings the refusal into `message`.
    body = (
      <>
        <View style={styles.summary}>
          <AppText style={styles.summaryLabel}>اعتبار بازپرداخت قابل برداشت</AppText>
          <AppText weight="extraBold" style={styles.summaryValue}>
            {formatPrice(data.withdrawableBalance)}
          </AppText>
        </View>
        <AppTextInput
          accessibilityLabel="مبلغ برداشت"
          placeholder={`حداقل ${formatPrice(data.minimumWithdrawal)}؛ یا کل مانده Refund`}
          keyboardType="number-pad"
          value={fields.amountText}
          onChangeText={field('amountText')}
          style={fieldStyles.input}
        />
        <AppTextInput
          accessibilityLabel="نام صاحب حساب"
          placeholder="نام صاحب حساب"
          value={fields.recipientName}
          onChangeText={field('recipientName')}
          style={fieldStyles.input}
        />
        <AppTextInput
          accessibilityLabel="شماره شبا"
          placeholder="شماره شبا IR... (یا شماره کارت)"
          autoCapitalize="characters"
          value={fields.iban}
          onChangeText={field('iban')}
          style={[fieldStyles.input, styles.ltr]}
        />
        <AppTextInput
          accessibilityLabel="شماره کارت"
          placeholder="شماره کارت ۱۶ رقمی (اختیاری اگر شبا دارید)"
          keyboardType="number-pad"
          value={fields.cardNumber}
          onChangeText={field('cardNumber')}
          style={[fieldStyles.input, styles.ltr]}
        />
        <AppTextInput
          accessibilityLabel="توضیح برای واحد مالی (اختیاری)"
          placeholder="توضیح برای واحد مالی (اختیاری)"
          multiline
          value={fields.note}
          onChangeText={field('note')}
          style={[fieldStyles.input, fieldStyles.multiline]}
        />
        {message ? (
          <AppText weight="bold" style={styles.message}>
            {message}
          </AppText>
        ) : null}
        <Button
          label="ثبت درخواست برداشت"
          busy={create.busy}
          disabled={!canAskWithdrawal(fields)}
          onPress={() => void create.press(data)}
        />
        {data.requests.length > 0 ? (
          <View style={styles.requests}>
            <AppText weight="bold" style={styles.requestsTitle}>
              درخواست‌های اخیر
            </AppText>
            {data.requests.slice(0, SHOWN_REQUESTS).map((request) => (
              <RequestRow
                key={request.id}
                request={request}
                cancelling={cancel.busy}
                onCancel={() => void cancel.press(request.id)}
              />
            ))}
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={walletCardStyles.card}>
      <View style={styles.heading}>
        <Ionicons name="cash-outline" size={22} color={colors.emeraldText} />
        <AppText weight="extraBold" style={walletCardStyles.title}>
          برداشت موجودی و واریز بانکی
        </AppText>
      </View>
      <AppText style={walletCardStyles.muted}>
        فقط اعتبار حاصل از بازپرداخت مرجوعی قابل برداشت است؛ شارژ درگاه برای خرید باقی می‌ماند. مبلغ
        درخواست تا تعیین تکلیف رزرو می‌شود.
      </AppText>
      {body}
    </View>
  );
}

/**
 * The transfer reference and the rejection reason are tested by value, so null or an empty string
 * draws no line. Only the exact status 'pending' gets a cancel button; an approved request has
 * none.
 */
function RequestRow({
  request,
  cancelling,
  onCancel,
}: {
  request: WithdrawalRequest;
  /**
   * True while any cancel runs, not just this row's: the one `cancel.busy` goes to every row, so
   * all the cancel buttons dim and stop taking presses together.
   */
  cancelling: boolean;
  /**
   * Already bound to this request's id by the parent, so the row passes nothing.
   */
  onCancel: () => void;
}) {
  return (
    <View style={styles.request}>
      <View style={styles.requestBody}>
        <AppText weight="bold" style={styles.requestAmount}>
          {formatPrice(request.amount)}
        </AppText>
        <AppText style={walletCardStyles.muted}>{withdrawalStatusLabel(request.status)}</AppText>
        {request.transferReference ? (
          <AppText
            style={walletCardStyles.muted}
          >{`پیگیری: ${inlineCode(request.transferReference)}`}</AppText>
        ) : null}
        {request.rejectionReason ? (
          <AppText style={walletCardStyles.danger}>{request.rejectionReason}</AppText>
        ) : null}
      </View>
      {request.status === 'pending' ? (
        <Button
          label="لغو"
          accessibilityLabel={`لغو درخواست برداشت ${formatPrice(request.amount)}`}
          variant="soft"
          tone="danger"
          size="small"
          disabled={cancelling}
          onPress={onCancel}
          style={[styles.cancel, cancelling && styles.off]}
        />
      ) : null}
    </View>
  );
}

/**
 * `ltr` keeps the IBAN and the card number reading left to right among right-to-left text.
 * `requestBody` takes the free width, so a long rejection reason wraps beside the cancel button.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space[12],
    borderRadius: 14,
    backgroundColor: colors.successSoft,
  },
  summaryLabel: { fontSize: 13, color: colors.textSecondary },
  summaryValue: { fontSize: 15, color: colors.emeraldText },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  message: { fontSize: 13, lineHeight: 22, color: colors.textSecondary },
  requests: { gap: space[8], marginTop: space[4] },
  requestsTitle: { fontSize: 14, color: colors.text },
  request: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    padding: space[10],
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  requestBody: { flex: 1, gap: space[2] },
  requestAmount: { fontSize: 14, color: colors.text },
  cancel: { minHeight: 0, paddingVertical: space[8], borderRadius: 12 },
  off: { opacity: 0.5 },
});
