/*
 * Shows a seller's balance, revenue, commission, payouts and ledger, and sends payout requests.
 * The screen settles the role first, then loads the finance record through a gate and hands it to
 * the page, whose cards only read it. The payout form's state is created in the screen and passed
 * down, apart from the record, so it outlives the page when loading or an error takes its place.
 * After an accepted request the finance record is fetched again, which brings the balance and the
 * list of payouts up to date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { errorText } from '@/core/api';
import { sellerFinanceActions, sellerFinanceQueries } from '@/core/queries/seller-finance';
import { useAction } from '@/core/query';
import type { CommissionPolicy, SellerFinance } from '@/core/records/seller';
import { amountOf, typedAmount } from '@/ui/amount';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPersianDateNumeric } from '@/ui/dates';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Metric, type MetricProps } from '@/ui/Metric';
import { colors, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import { sellerStyles } from '../seller-styles';
import { SellerAccessDenied, useSellerRole } from '../seller-access';
import { RateTile } from '../commission-rate';
import { Button } from '@/ui/Button';
import { inlineCode } from '@/ui/text-runs';
import { queryGate } from '@/ui/QueryGate';
import { formatBasisPointsPercent } from '../seller-numbers';

import { campaignText, canRequestPayout, payoutNotice, payoutStatusLabel } from './payout-rules';

/** A framed tile of one sum, marked by a dot of its colour. */
function sumFigure(color: ColorValue): Partial<MetricProps> {
  // Returned as props to spread into `Metric`, so the four tiles share one look and differ only in
  // dot colour, label and value.
  return {
    plain: true,
    style: styles.metric,
    marker: <View style={[styles.dot, { backgroundColor: color }]} />,
    valueStyle: styles.metricValue,
    labelStyle: styles.muted,
  };
}

/**
 * A single line beside an icon, used for the payout form's hint.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Ionicons name="information-circle-outline" size={18} color={colors.amberText} />
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

/**
 * A titled block for facts about the account: old tax records and money reserved for returns.
 */
function NoticeBlock({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.noticeBlock}>
      <AppText weight="bold">{title}</AppText>
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

/**
 * The seller's own rates, the first orders campaign and the commission taken so far. The campaign
 * shows whenever it is enabled; being eligible changes only its colours and wording. The tax note
 * appears only for a sum above zero.
 */
function CommissionCard({ finance }: { finance: SellerFinance }) {
  // In each tile null means no rate of the seller's own, and the default is shown for information.
  // Zero is a rate in its own right: 0 beside a default of 500 still reads 0%.
  const policy: CommissionPolicy = finance.commissionPolicy;
  const campaign = finance.firstOrdersCampaign;
  return (
    <View style={sellerStyles.card}>
      <View style={sellerStyles.cardHeader}>
        <Ionicons name="pricetag-outline" size={20} color={colors.blue600} />
        <View style={sellerStyles.grow}>
          <AppText weight="bold">کارمزد فروش شما</AppText>
          <AppText style={styles.muted}>خرده و عمده مستقل محاسبه می‌شوند.</AppText>
        </View>
      </View>
      <View style={sellerStyles.row}>
        <RateTile
          label="فروش خرده"
          own={policy.retailRateBps}
          fallback={policy.defaultRetailRateBps}
        />
        <RateTile
          label="فروش عمده"
          own={policy.wholesaleRateBps}
          fallback={policy.defaultWholesaleRateBps}
        />
      </View>
      <AppText style={sellerStyles.small}>
        اگر نرخ اختصاصی تعیین نشده باشد، نرخ دسته کالا و سپس نرخ پیش‌فرض همان نوع فروش اعمال می‌شود.
      </AppText>
      <View style={styles.divider} />
      {campaign.enabled ? (
        <View style={[styles.campaign, campaign.eligible && styles.campaignEligible]}>
          <Ionicons
            name="sparkles-outline"
            size={20}
            color={campaign.eligible ? colors.emeraldText : colors.textMuted}
          />
          <View style={sellerStyles.grow}>
            <AppText weight="bold">{campaign.name}</AppText>
            <AppText style={sellerStyles.small}>
              {campaignText(campaign, formatBasisPointsPercent)}
            </AppText>
          </View>
        </View>
      ) : null}
      <View style={styles.totalTile}>
        <AppText weight="extraBold">{formatPrice(finance.totalCommissionDeducted)}</AppText>
        <AppText style={styles.muted}>کل کارمزد</AppText>
      </View>
      {finance.totalTaxWithheld > 0 ? (
        <NoticeBlock
          title="سوابق مالیاتی قدیمی"
          text={`${formatPrice(finance.totalTaxWithheld)} مربوط به سفارش‌های قبل از بازطراحی مالیاتی است و برای سفارش‌های جدید اعمال نمی‌شود.`}
        />
      ) : null}
    </View>
  );
}

/**
 * The typed payout amount and its request. They live with the screen, above its loading and
 * error states, so a failed refetch neither empties the field nor swallows the outcome.
 */
function usePayoutRequest() {
  // Held as text, so that an empty field stays empty and does not turn into a zero.
  const [amountText, setAmountText] = useState('');
  const request = useAction({
    // The order matters: a refused request throws at the await, so the typed amount stays for
    // another try. `alive` is asked only after the wait, because things may have changed while the
    // request was out.
    run: async (amount: number, alive) => {
      await sellerFinanceActions.requestPayout.run(amount);
      if (alive()) setAmountText('');
    },
    invalidates: sellerFinanceActions.requestPayout.invalidates,
    // Comes from the action and not from the page, so the alert appears even when the reload after
    // the payout fails.
    onSuccess: () => showAlert('درخواست ثبت شد', 'درخواست تسویه برای بررسی ارسال شد.', OK_BUTTONS),
    // Shows the refusal's own message, such as an amount above the balance, and has a general
    // wording to fall back on.
    onFailure: (failure) =>
      showAlert('ثبت انجام نشد', errorText(failure, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });
  // Cleans the text at every change, so the state holds digits only: typing ۵۰۰٬۰۰۰ stores
  // "500000".
  const type = (text: string) => setAmountText(typedAmount(text));
  return { amountText, type, request };
}

/**
 * Derived from the hook, so the form's props follow whatever it returns.
 */
type PayoutRequest = ReturnType<typeof usePayoutRequest>;

/**
 * Draws the form without owning any of it: the amount, the busy flag and the sending all belong to
 * `form`.
 */
function PayoutForm({ finance, form }: { finance: SellerFinance; form: PayoutRequest }) {
  // The number is worked out from the text at each render, so the value checked below is the same
  // one that the press sends.
  const amount = amountOf(form.amountText);
  // Depends on the record, the typed amount and a running request together, so the button is
  // judged anew when one of them changes.
  const enabled = canRequestPayout(finance, amount, form.request.busy);
  // Takes the record alone, so the notice speaks about the account and does not change with what
  // is typed.
  const notice = payoutNotice(finance);

  return (
    <View style={sellerStyles.card}>
      <AppText weight="bold">درخواست تسویه</AppText>
      <AppText
        style={styles.muted}
      >{`حداقل مبلغ: ${formatPrice(finance.minimumPayoutAmount)}`}</AppText>
      <AppTextInput
        accessibilityLabel="مبلغ درخواست تسویه"
        value={form.amountText}
        onChangeText={form.type}
        placeholder="مبلغ به تومان"
        keyboardType="number-pad"
        style={sellerStyles.input}
      />
      <Button
        size="medium"
        busyLabel="در حال ثبت…"
        label="ثبت درخواست تسویه"
        busy={form.request.busy}
        disabled={!enabled}
        onPress={() => void form.request.press(amount)}
      />
      {notice ? <Notice text={notice} /> : null}
    </View>
  );
}

/**
 * Lays out a record that is known to be there; loading, failure and a missing record are dealt
 * with before it is drawn.
 */
function FinancePage({
  finance,
  payoutForm,
}: {
  finance: SellerFinance;
  payoutForm: PayoutRequest;
}) {
  // May be missing. A reserve of zero cases is treated the same as none, so the notice never says
  // that nothing is reserved.
  const reserve = finance.pendingReturnReserve;
  // Both lists keep the order received and use the record's id as key. A payout's bank reference
  // shows only once there is one, and can be selected for copying. In the ledger the sign picks
  // the colour: -12,000 is rose, while zero and above are emerald.
  return (
    <KeyboardAwareScrollView contentContainerStyle={sellerStyles.content}>
      <View style={styles.hero}>
        <Ionicons name="wallet-outline" size={26} color={colors.white} />
        <AppText style={styles.heroCaption}>موجودی قابل تسویه</AppText>
        <AppText weight="extraBold" style={styles.heroBalance}>
          {formatPrice(finance.availableBalance)}
        </AppText>
        <AppText style={styles.heroCaption}>
          {`آزادسازی درآمد طبق دوره ${formatPersianNumber(finance.settlementDelayDays)} روزه انجام می‌شود.`}
        </AppText>
      </View>
      <View style={styles.grid}>
        <Metric
          {...sumFigure(colors.emeraldText)}
          label="فروش تحویل‌شده"
          value={formatPrice(finance.deliveredRevenue)}
        />
        <Metric
          {...sumFigure(colors.blue600)}
          label="در انتظار آزادسازی"
          value={formatPrice(finance.pendingRevenue)}
        />
        <Metric
          {...sumFigure(colors.violetText)}
          label="درآمد ارسال"
          value={formatPrice(finance.shippingRevenue)}
        />
        <Metric
          {...sumFigure(colors.amberText)}
          label="تسویه‌شده"
          value={formatPrice(finance.paidOut)}
        />
      </View>
      {reserve && reserve.count !== 0 ? (
        <NoticeBlock
          title="رزرو مرجوعی فعال"
          text={joinParts([
            `${formatPersianNumber(reserve.count)} پرونده`,
            `${formatPrice(reserve.sellerNetAmount)} از سهم قابل‌تسویه تا تعیین تکلیف نهایی رزرو شده است.`,
          ])}
        />
      ) : null}
      <CommissionCard finance={finance} />
      <PayoutForm finance={finance} form={payoutForm} />
      <AppText weight="bold" style={styles.sectionTitle}>
        درخواست‌های اخیر
      </AppText>
      {finance.payouts.length === 0 ? (
        <AppText style={styles.muted}>هنوز درخواست تسویه‌ای ثبت نشده است.</AppText>
      ) : (
        finance.payouts.map((payout) => (
          <View key={payout.id} style={styles.listRow}>
            <View style={styles.rowBetween}>
              <AppText weight="bold" style={{ color: colors.emeraldText }}>
                {formatPrice(payout.amount)}
              </AppText>
              <AppText style={styles.badge}>{payoutStatusLabel(payout.status)}</AppText>
            </View>
            <AppText style={sellerStyles.small}>
              {formatPersianDateNumeric(payout.createdAt)}
            </AppText>
            {payout.bankReference ? (
              <AppText selectable style={sellerStyles.small}>
                {`شناسه بانکی: ${inlineCode(payout.bankReference)}`}
              </AppText>
            ) : null}
          </View>
        ))
      )}
      <AppText weight="bold" style={styles.sectionTitle}>
        گردش مالی اخیر
      </AppText>
      {finance.transactions.length === 0 ? (
        <AppText style={styles.muted}>گردش مالی ثبت نشده است.</AppText>
      ) : (
        finance.transactions.map((entry) => (
          <View key={entry.id} style={styles.listRow}>
            <AppText
              weight="bold"
              style={{ color: entry.amount < 0 ? colors.roseText : colors.emeraldText }}
            >
              {formatPrice(entry.amount)}
            </AppText>
            <AppText numberOfLines={2}>{entry.description}</AppText>
            <AppText style={sellerStyles.small}>{formatPersianDateNumeric(entry.date)}</AppText>
          </View>
        ))
      )}
    </KeyboardAwareScrollView>
  );
}

/** The seller's money: balance, revenue, commission, payouts and the ledger. */
export default function SellerFinanceScreen() {
  // `ready` says whether the role is known yet; until then `isSeller` is not a verdict.
  const { ready, isSeller } = useSellerRole();
  // Stays idle for a user who is not a seller, so nothing is requested on that user's behalf.
  const finance = useQuery({ ...sellerFinanceQueries.finance(), enabled: isSeller });
  // Called before the returns below, both because hooks must run in the same order on every render
  // and so that the typed amount outlasts the states that replace the page.
  const payoutForm = usePayoutRequest();
  // Waits for `ready`, or a seller would see the refusal for a moment while the role is still
  // being read.
  if (ready && !isSeller) return <SellerAccessDenied />;
  // `waiting` shows the loading state while the role is unknown and the query is still idle.
  // `nullFails` turns a reply without a record into an error with a retry, so it cannot pass for a
  // zero balance. `refresh: 'error'` replaces the page when a refetch fails, so old sums do not
  // stay on show.
  const gate = queryGate([finance], {
    refresh: 'error',
    waiting: !ready,
    nullFails: true,
    loadingLabel: 'در حال دریافت اطلاعات مالی…',
  });
  // The page is drawn only when the gate has no view of its own, and that is when `gate.data`
  // holds the record.
  return gate.view ?? <FinancePage finance={gate.data[0]} payoutForm={payoutForm} />;
}

/**
 * The tiles wrap in pairs: two at 47% take 94% of the width and leave the rest for the gap, a
 * third would not fit, and `flexGrow` fills what remains. `noticeText` has `flex: 1` so that long
 * text wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.navy900,
    borderRadius: 24,
    padding: space[20],
    gap: space[6],
    alignItems: 'flex-start',
  },
  heroCaption: { color: colors.slate200, fontSize: 13 },
  heroBalance: { color: colors.white, fontSize: 28, lineHeight: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[10] },
  metric: {
    flexBasis: '47%',
    flexGrow: 1,
    backgroundColor: colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: space[14],
    gap: space[4],
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  metricValue: { fontSize: 15, lineHeight: 23 },
  muted: { color: colors.textMuted, fontSize: 13 },
  notice: {
    flexDirection: 'row',
    gap: space[8],
    alignItems: 'flex-start',
    backgroundColor: colors.warningSoft,
    borderRadius: 14,
    padding: space[12],
  },
  noticeBlock: {
    backgroundColor: colors.warningSoft,
    borderRadius: 16,
    padding: space[14],
    gap: space[4],
  },
  noticeText: { color: colors.text, fontSize: 13, lineHeight: 22, flex: 1 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.borderSubtle },
  campaign: {
    flexDirection: 'row',
    gap: space[10],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: space[12],
  },
  campaignEligible: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  totalTile: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: 16,
    padding: space[12],
    gap: space[2],
  },
  sectionTitle: { fontSize: 16, marginTop: space[4] },
  listRow: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: space[12],
    gap: space[4],
  },
  badge: {
    fontSize: 12,
    color: colors.textSecondary,
    backgroundColor: colors.surfaceMuted,
    borderRadius: 10,
    paddingHorizontal: space[8],
    paddingVertical: space[2],
  },
});
