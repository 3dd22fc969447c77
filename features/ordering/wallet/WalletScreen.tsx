/*
 * Shows the wallet as a single list whose header carries the balance, the top-up and withdrawal
 * cards, and whose rows are the transactions. The wallet query passes through queryGate, which
 * supplies either a replacement view or the loaded data. State for both forms is created in
 * WalletScreen and handed down through WalletHeader, so the cards can unmount and return without
 * losing it. Pulling down refetches only the wallet query from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { walletQueries } from '@/core/queries/wallet';
import type { WalletSummary, WalletTransaction } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { KeyboardAwareListScrollView } from '@/ui/KeyboardAwareScrollView';
import { FlashList } from '@/ui/lists/flash-list';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { TopUpCard } from './TopUpCard';
import { useWalletTopUp, type WalletTopUp } from './use-wallet-top-up';
import { useWithdrawals, type Withdrawals } from './use-withdrawals';
import { walletCardStyles } from './wallet-card-styles';
import { transactionAmount, transactionStatusLabel } from './wallet-rules';
import { WithdrawalCard } from './WithdrawalCard';

/** The wallet: balances, a top-up, withdrawals of refund credit, and the recent transactions. */
export default function WalletScreen() {
  const insets = useSafeAreaInsets();
  const wallet = useQuery(walletQueries.wallet());
  // Above the states below: a failed refetch may take the screen, never what was typed.
  const topUp = useWalletTopUp();
  // Hooks must run on each render in the same order, so both form hooks also have to stand before
  // the early return below.
  const withdrawals = useWithdrawals();

  // With this refresh setting a failed refetch replaces the page with the error and its retry,
  // even though an earlier wallet was loaded.
  const gate = queryGate([wallet], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت کیف پول…',
    fallback: 'کیف پول در دسترس نیست.',
  });
  if (gate.view) return gate.view;
  // The gate takes a list of queries and returns their data in that order; with one query there is
  // one entry.
  const [data] = gate.data;
  // The header is passed as an element of a fixed component. A function written inline would be a
  // new component type on each render, remounting the inputs and dropping focus while someone
  // types. The bottom padding grows with the device inset, so an inset of 34 gives 114. Taps on
  // buttons are handled with the keyboard open, and dragging closes it.
  return (
    <FlashList<WalletTransaction>
      data={data.transactions}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <TransactionRow transaction={item} />}
      ListHeaderComponent={<WalletHeader wallet={data} topUp={topUp} withdrawals={withdrawals} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Ionicons name="receipt-outline" size={40} color={colors.textSoft} />
          <AppText weight="bold" style={styles.emptyTitle}>
            تراکنشی ثبت نشده است
          </AppText>
          <AppText style={walletCardStyles.muted}>
            با شارژ کیف پول، اولین تراکنش این بخش ثبت می‌شود.
          </AppText>
        </View>
      }
      contentContainerStyle={{ paddingBottom: 80 + insets.bottom }}
      renderScrollComponent={KeyboardAwareListScrollView}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={
        <RefreshControl refreshing={wallet.isRefetching} onRefresh={() => void wallet.refetch()} />
      }
      style={styles.screen}
    />
  );
}

/**
 * Renders everything above the rows, so it scrolls with them. The reserved line appears only when
 * something is held back: with 600,000 usable and 150,000 reserved it names the 750,000 total,
 * which explains the lower figure above it. The transaction count is the length of the list
 * received, not a lifetime total.
 */
function WalletHeader({
  wallet,
  topUp,
  withdrawals,
}: {
  wallet: WalletSummary;
  topUp: WalletTopUp;
  withdrawals: Withdrawals;
}) {
  return (
    <View style={styles.header}>
      <View style={[walletCardStyles.card, styles.balanceCard]}>
        <AppText style={styles.balanceLabel}>موجودی قابل استفاده</AppText>
        <AppText weight="extraBold" style={styles.balance}>
          {formatPrice(wallet.balance)}
        </AppText>
        {wallet.reservedBalance > 0 ? (
          <AppText style={styles.reserved}>
            {`از ${formatPrice(wallet.totalBalance)} کل موجودی، ${formatPrice(wallet.reservedBalance)} برای برداشت رزرو شده است.`}
          </AppText>
        ) : null}
        <View style={styles.badge}>
          <Ionicons name="shield-checkmark-outline" size={14} color={colors.white} />
          <AppText weight="semiBold" style={styles.badgeText}>
            ثبت موجودی فقط پس از تأیید درگاه
          </AppText>
        </View>
      </View>
      <TopUpCard topUp={topUp} />
      <WithdrawalCard withdrawals={withdrawals} />
      <View style={styles.heading}>
        <AppText weight="extraBold" style={walletCardStyles.title}>
          گردش حساب
        </AppText>
        <AppText style={walletCardStyles.muted}>
          {`${formatPersianNumber(wallet.transactions.length)} تراکنش اخیر`}
        </AppText>
      </View>
    </View>
  );
}

function TransactionRow({ transaction }: { transaction: WalletTransaction }) {
  // The sign is already part of text; credit only picks the icon and the colours, so the two come
  // from one place and agree.
  const { text, credit } = transactionAmount(transaction.amount);
  // A status without a label, such as archived, gives nothing to show and the row leaves that line
  // out.
  const status = transactionStatusLabel(transaction.status);
  // The red style tests the raw status rather than its translated label, so rewording the label
  // cannot break it. The title is cut at two lines to keep long descriptions from stretching the
  // row.
  return (
    <View style={styles.row}>
      <View
        style={[styles.rowIcon, { backgroundColor: credit ? colors.successSoft : colors.blueSoft }]}
      >
        <Ionicons
          name={credit ? 'arrow-down' : 'bag-handle-outline'}
          size={18}
          color={credit ? colors.emeraldText : colors.blue600}
        />
      </View>
      <View style={styles.rowBody}>
        <AppText weight="bold" numberOfLines={2} style={styles.rowTitle}>
          {transaction.description}
        </AppText>
        <AppText style={walletCardStyles.muted}>
          {formatPersianDateTimeWithSeconds(transaction.date)}
        </AppText>
        {status ? (
          <AppText
            style={[walletCardStyles.muted, transaction.status === 'failed' && styles.failed]}
          >
            {status}
          </AppText>
        ) : null}
      </View>
      <AppText weight="extraBold" style={[styles.amount, credit && styles.credit]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * balanceCard follows the shared card style in its array, so its navy background and border win.
 * rowIcon has no background here because the row sets it by direction of the amount. rowBody takes
 * the width left between icon and amount, which makes long descriptions wrap instead of pushing
 * the amount out.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.background },
  header: { paddingTop: 8 },
  balanceCard: { backgroundColor: colors.navy900, borderColor: colors.navy900 },
  balanceLabel: { fontSize: 13, color: colors.slate300 },
  balance: { fontSize: 26, color: colors.white },
  // The card is navy in both schemes, so its warning line takes the fixed amber.
  reserved: { fontSize: 12, lineHeight: 20, color: colors.amber500 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.navy950,
  },
  badgeText: { fontSize: 11, color: colors.white },
  heading: { gap: 2, marginHorizontal: 18, marginTop: 14, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 14,
    marginVertical: 4,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  rowIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 13, color: colors.text },
  failed: { color: colors.roseText },
  amount: { fontSize: 14, color: colors.text },
  credit: { color: colors.emeraldText },
  empty: { alignItems: 'center', gap: 8, padding: 32 },
  emptyTitle: { fontSize: 15, color: colors.text },
});
