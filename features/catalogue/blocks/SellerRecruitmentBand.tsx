/*
 * Draws a card that invites shops to sell, with one button whose text, spoken label and target
 * depend on the signed-in user's role. The role picks a single action object, and the button reads
 * all three from it, so they cannot drift apart. The four feature tiles come from a fixed list and
 * do not react to presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthUser } from '@/core/auth';
import { AppText } from '@/ui/AppText';
import { colors, shadow } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name below fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The labels also serve as React keys, so no two may be the same.
 */
const FEATURES: readonly { label: string; icon: IconName }[] = [
  { label: 'ثبت آنلاین درخواست', icon: 'storefront-outline' },
  { label: 'مدیریت قیمت و موجودی', icon: 'layers-outline' },
  { label: 'سفارش و ارسال', icon: 'car-outline' },
  { label: 'گزارش فروش', icon: 'bar-chart-outline' },
];

/** The home's invitation to sell: sellers go to their centre, everyone else to the sign-up page. */
export function SellerRecruitmentBand({ enabled = true }: { enabled?: boolean }) {
  const router = useRouter();
  const user = useAuthUser();
  // Stays below both hooks: they must run on every render, or switching `enabled` would change the
  // hook order and break React.
  if (!enabled) return null;
  // Signed out, `user?.role` is undefined and so not a seller; a buyer ends up on the same side.
  const seller = user?.role === 'SELLER';
  // The sign-up label is longer than its text because "شروع همکاری" alone does not tell a screen
  // reader user what is being joined. `as const` keeps each path a literal type, not a plain
  // string.
  const action = seller
    ? { text: 'ورود به مرکز فروشندگان', label: 'ورود به مرکز فروشندگان', href: '/seller' as const }
    : {
        text: 'شروع همکاری',
        label: 'شروع همکاری به عنوان فروشنده',
        href: '/become-seller' as const,
      };
  return (
    <View accessibilityLabel="دعوت از فروشندگان نیلارو" style={styles.card}>
      <View style={styles.badge}>
        <Ionicons name="checkmark-circle-outline" size={14} color={colors.emeraldText} />
        <AppText weight="semiBold" style={styles.badgeText}>
          ویژه فروشگاه‌های دارای موجودی واقعی
        </AppText>
      </View>
      <AppText weight="extraBold" style={styles.title}>
        فروشنده نیلارو شوید
      </AppText>
      <AppText style={styles.line}>
        محصول، قیمت، موجودی، سفارش و تسویه را از یک پنل اختصاصی مدیریت کنید.
      </AppText>
      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <View key={feature.label} style={styles.feature}>
            <Ionicons name={feature.icon} size={18} color={colors.blue600} />
            <AppText numberOfLines={2} style={styles.featureText}>
              {feature.label}
            </AppText>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        onPress={() => router.push(action.href)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText weight="extraBold" style={styles.buttonText}>
          {action.text}
        </AppText>
        <Ionicons name="arrow-back" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Two feature tiles make a row: 47% twice is 94%, which leaves room for the gap of 8, while a
 * third would need 141% and wraps. `flexGrow` then shares out what is left of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    gap: 10,
    borderRadius: 22,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    ...shadow,
  },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: colors.successSoft,
  },
  badgeText: { fontSize: 11, color: colors.successBadgeText },
  title: { fontSize: 20, color: colors.text },
  line: { fontSize: 13, lineHeight: 22, color: colors.textSecondary },
  features: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  feature: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 14,
    backgroundColor: colors.surfaceMuted,
  },
  featureText: { flex: 1, fontSize: 12, color: colors.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 16,
    backgroundColor: colors.brandSurface,
  },
  buttonText: { color: colors.white, fontSize: 14 },
  pressed: { opacity: 0.88 },
});
