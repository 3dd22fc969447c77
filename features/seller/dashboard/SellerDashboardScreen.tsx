import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { AppText } from '@/ui/AppText';
import { formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { LoadingState } from '@/ui/LoadingState';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { SellerAccessDenied } from '../seller-access';
import {
  ActionCentreSection,
  AttentionSection,
  CampaignSection,
  type DashboardSectionProps,
  FinanceSection,
  HealthSection,
  HeroSection,
  MenuSection,
  MetricsSection,
  QuickActionsSection,
  RecentOrdersSection,
  StockSection,
  TopProductsSection,
  WeeklySalesSection,
} from './dashboard-sections';
import { useSellerDashboardData } from './use-dashboard-data';

/** `seller/index`: the seller centre's home, or what stands before it. */
export default function SellerDashboardScreen() {
  const router = useRouter();
  const { user, ready } = useAuth();
  const data = useSellerDashboardData();
  const { agreement, report } = data;

  if (!ready) return <LoadingState label="در حال بررسی دسترسی فروشنده…" />;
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
  const agreementGate = queryGate([agreement], {
    refresh: 'error',
    nullFails: true,
    loadingLabel: 'در حال بررسی قرارداد فروشندگی…',
    fallback: 'وضعیت قرارداد فروشندگی دریافت نشد.',
  });
  if (agreementGate.view) return agreementGate.view;
  const [accord] = agreementGate.data;
  if (accord.accepted !== true) {
    return (
      <AgreementGate version={accord.version} onOpen={() => router.push('/seller-agreement')} />
    );
  }
  const reportGate = queryGate([report], {
    refresh: 'error',
    nullFails: true,
    loadingLabel: 'در حال آماده‌کردن داشبورد فروشنده…',
  });
  if (reportGate.view) return reportGate.view;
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

type DashboardProps = DashboardSectionProps & {
  refreshing: boolean;
  onRefresh: () => void;
};

function Dashboard({ refreshing, onRefresh, ...section }: DashboardProps) {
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
      <HeroSection {...section} />

      <CampaignSection {...section} />

      <AttentionSection {...section} />

      <MetricsSection {...section} />

      <QuickActionsSection {...section} />

      <FinanceSection {...section} />

      <ActionCentreSection {...section} />

      <HealthSection {...section} />

      <RecentOrdersSection {...section} />

      <WeeklySalesSection {...section} />

      <StockSection {...section} />

      <AppText weight="semiBold" style={styles.caption}>
        مرکز عملیات کامل فروشنده
      </AppText>

      <MenuSection {...section} />

      <TopProductsSection {...section} />

      <AppText style={styles.closing}>
        {`آخرین بروزرسانی: ${formatPersianDateTimeWithSeconds(section.report.generatedAt)}`}
      </AppText>
    </ScrollView>
  );
}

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
