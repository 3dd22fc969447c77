/*
 * Decides what a visitor to the seller centre sees, one gate after another: session loading,
 * access, agreement, report, and only then the dashboard. Each gate returns early, so code below
 * it can rely on what it checked. The loaded view takes its data and navigation callbacks as props
 * and spreads one report over the sections, while finance and badge data are optional extras that
 * never block the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import type { SellerFinance, SellerNavigationBadges, SellerReport } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { LoadingState } from '@/ui/LoadingState';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { SellerAccessDenied } from '../seller-access';
import type { SellerPath } from '../seller-routes';
import { ActionCentreSection } from './sections/ActionCentreSection';
import { AttentionSection } from './sections/AttentionSection';
import { CampaignSection } from './sections/CampaignSection';
import { FinanceSection } from './sections/FinanceSection';
import { HealthSection } from './sections/HealthSection';
import { HeroSection } from './sections/HeroSection';
import { MenuSection } from './sections/MenuSection';
import { MetricsSection } from './sections/MetricsSection';
import { QuickActionsSection } from './sections/QuickActionsSection';
import { RecentOrdersSection } from './sections/RecentOrdersSection';
import { StockSection } from './sections/StockSection';
import { TopProductsSection } from './sections/TopProductsSection';
import { WeeklySalesSection } from './sections/WeeklySalesSection';
import { useSellerDashboardData } from './use-dashboard-data';

/** `seller/index`: the seller centre's home, or what stands before it. */
export default function SellerDashboardScreen() {
  const router = useRouter();
  const { user, ready } = useAuth();
  // Hooks must run in the same order on each render, so this stays above the early returns. It
  // therefore also runs for visitors without access, and holding requests back for them is the
  // hook's job, not that of the checks below.
  const data = useSellerDashboardData();
  const { agreement, report } = data;

  // Comes before the user check: until the session is ready, a missing user must not be taken for
  // a signed-out one and offered the login button.
  if (!ready) return <LoadingState label="در حال بررسی دسترسی فروشنده…" />;
  // A signed-in user with another role is led to the account tab, and nobody to login. Both use
  // replace, so going back does not return to the refusal.
  if (!user || user.role !== 'SELLER') {
    return (
      <SellerAccessDenied
        message="این بخش فقط برای حساب فروشنده تأییدشده در دسترس است."
        action={
          user
            ? { label: 'رفتن به حساب کاربری', onPress: () => router.replace('/(tabs)/account') }
            : { label: 'ورود به حساب', onPress: () => router.replace('/login') }
        }
      />
    );
  }
  // The refresh setting lets a failed refetch show the error view even when an earlier answer is
  // held. nullFails does the same for an empty answer, and the fallback text serves errors that
  // carry no message of their own.
  const agreementGate = queryGate([agreement], {
    refresh: 'error',
    nullFails: true,
    loadingLabel: 'در حال بررسی قرارداد فروشندگی…',
    fallback: 'وضعیت قرارداد فروشندگی دریافت نشد.',
  });
  // Whatever the gate returns, loading or error, is shown as it is. Past this line the data is
  // present, which is why the agreement is read without a null check.
  if (agreementGate.view) return agreementGate.view;
  const [accord] = agreementGate.data;
  // Only a literal true opens the dashboard; a missing or odd value keeps the gate shut.
  if (accord.accepted !== true) {
    return (
      <AgreementGate version={accord.version} onOpen={() => router.push('/seller-agreement')} />
    );
  }
  // Kept apart from the agreement's gate because the report is not requested until the agreement
  // is accepted. One gate for both would put the acceptance prompt behind a request that has not
  // started.
  const reportGate = queryGate([report], {
    refresh: 'error',
    nullFails: true,
    loadingLabel: 'در حال آماده‌کردن داشبورد فروشنده…',
  });
  if (reportGate.view) return reportGate.view;
  // Finance and badges pass no gate. Without finance data the campaign is left out, and an empty
  // badge record makes menu counts fall back to the report: four pending orders there show as 4 on
  // the orders entry.
  return (
    <Dashboard
      name={user.name}
      report={reportGate.data[0]}
      finance={data.finance.data ?? undefined}
      badges={data.badges.data ?? {}}
      refreshing={data.refreshing}
      onRefresh={data.refresh}
      open={(path) => router.push(path)}
      openOffer={(id) => router.push({ pathname: '/seller/offer/[id]', params: { id } })}
      openProduct={(slug) => router.push({ pathname: '/product/[slug]', params: { slug } })}
    />
  );
}

/**
 * Leaves navigation to its caller, which pushes the agreement screen so that going back leads here
 * again. The version is part of the text, so the seller sees which edition is to be accepted.
 */
function AgreementGate({ version, onOpen }: { version: string; onOpen: () => void }) {
  return (
    <View style={styles.gate}>
      <View style={styles.gateTile}>
        <Ionicons name="document-text-outline" size={34} color={colors.blue600} />
      </View>
      <AppText weight="extraBold" style={styles.gateTitle}>
        پذیرش قرارداد فروشندگان الزامی است
      </AppText>
      <AppText style={styles.gateText}>
        {`برای دسترسی به سفارش، موجودی، مرجوعی و تسویه، نسخه ${version} قرارداد را مطالعه و صریحاً تأیید کنید.`}
      </AppText>
      <PrimaryButton label="مشاهده و پذیرش قرارداد" onPress={onOpen} style={styles.gateButton} />
    </View>
  );
}

type DashboardProps = {
  name: string;
  report: SellerReport;
  finance: SellerFinance | undefined;
  badges: SellerNavigationBadges;
  refreshing: boolean;
  onRefresh: () => void;
  open: (path: SellerPath) => void;
  openOffer: (id: string) => void;
  openProduct: (slug: string) => void;
};

function Dashboard({
  name,
  report,
  finance,
  badges,
  refreshing,
  onRefresh,
  open,
  openOffer,
  openProduct,
}: DashboardProps) {
  // The sections share this one object, so their figures come from the same answer. The menu is
  // the exception: a server badge wins over the report there, and the two may differ for a while.
  const m = report.metrics;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.blue600 as string}
          colors={[colors.blue600 as string]}
        />
      }
    >
      <HeroSection name={name} metrics={m} />

      <CampaignSection campaign={finance?.firstOrdersCampaign} open={open} />

      <AttentionSection metrics={m} open={open} />

      <MetricsSection metrics={m} open={open} />

      <QuickActionsSection metrics={m} open={open} />

      <FinanceSection metrics={m} open={open} />

      <ActionCentreSection metrics={m} open={open} />

      <HealthSection metrics={m} />

      <RecentOrdersSection orders={report.recentOrders} open={open} />

      <WeeklySalesSection days={report.dailySales} open={open} />

      <StockSection metrics={m} offers={report.lowStockOffers} open={open} openOffer={openOffer} />

      <AppText weight="semiBold" style={styles.caption}>
        مرکز عملیات کامل فروشنده
      </AppText>

      <MenuSection metrics={m} badges={badges} open={open} />

      <TopProductsSection products={report.topProducts} open={open} openProduct={openProduct} />

      <AppText style={styles.closing}>
        {`آخرین بروزرسانی: ${formatPersianDateTimeWithSeconds(report.generatedAt)}`}
      </AppText>
    </ScrollView>
  );
}

/**
 * The gate centres its children, which would shrink the button to its label; gateButton's own
 * stretch gives it the full width again. The scroll padding sits on the content style so that it
 * moves with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: 14, paddingTop: 12, paddingBottom: 120 },
  gate: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.background,
  },
  gateTile: {
    width: 76,
    height: 76,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  gateTitle: { fontSize: 18, color: colors.text, textAlign: 'center' },
  gateText: { fontSize: 13, lineHeight: 23, color: colors.textSecondary, textAlign: 'center' },
  gateButton: { alignSelf: 'stretch' },
  caption: { textAlign: 'center', fontSize: 13, color: colors.textSecondary },
  closing: { textAlign: 'center', fontSize: 12, color: colors.textMuted },
});
