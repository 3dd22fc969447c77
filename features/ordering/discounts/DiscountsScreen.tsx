/*
 * Shows the signed-in buyer's discount codes as cards and copies a chosen code to the clipboard.
 * One query feeds the screen: a gate takes over the display while there is no list to show or the
 * request has failed, and otherwise hands on the list. Each card gets its value and conditions
 * from the card rules and passes its code to `copyCode`. Pulling down or retrying asks for the
 * list again; nothing is kept in local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { discountQueries } from '@/core/queries/discounts';
import type { AccountDiscount } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { copyToClipboard } from '@/ui/clipboard';
import { Button } from '@/ui/Button';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { queryGate } from '@/ui/QueryGate';
import { StatusPill } from '@/ui/StatusPill';
import { colors, shadow, space } from '@/ui/theme';

import { discountRules, discountValue } from './discount-card-rules';

/** Writes the code as the server sent it; the alert follows only a finished write. */
export async function copyCode(code: string): Promise<void> {
  // Only the write is guarded. The alert stays outside the `try`, so an error from showing it
  // would not be mistaken for a failed copy.
  try {
    await copyToClipboard(code);
  } catch {
    // A refused write ends quietly: the promise still resolves, which is why the card can call
    // this without handling a rejection.
    return;
  }
  showAlert('کد کپی شد', 'در مرحله تسویه‌حساب آن را در کادر کد تخفیف وارد کنید.', OK_BUTTONS);
}

/** The buyer's discount codes with their value and conditions, each ready to copy. */
export default function DiscountsScreen() {
  const router = useRouter();
  const discounts = useQuery(discountQueries.discounts());

  // With `refresh: 'error'`, a failed refresh replaces the list with the error view even when
  // older codes are cached, so a buyer is not left copying from a list that could not be
  // confirmed.
  const gate = queryGate([discounts], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت تخفیف‌های شما…',
    fallback: 'دریافت تخفیف‌ها انجام نشد.',
  });
  // Returns early only after the hooks above have run, which keeps their order the same in each
  // render.
  if (gate.view) return gate.view;
  // The data comes in the order of the queries given to the gate, here a single one.
  const [list] = gate.data;

  // The refresh spinner follows `isRefetching`, which is false during the first load; the gate's
  // loading view covers that. The shop button needs at least one available code: with one usable
  // and one inactive code it shows, while with only inactive codes, or an empty list, `some` gives
  // false and it is left out.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={discounts.isRefetching}
          onRefresh={() => void discounts.refetch()}
        />
      }
    >
      <View style={styles.banner}>
        <Ionicons name="pricetags-outline" size={26} color={colors.white} />
        <View style={styles.bannerBody}>
          <AppText weight="extraBold" style={styles.bannerTitle}>
            تخفیف‌های آماده استفاده
          </AppText>
          <AppText style={styles.bannerText}>کد را کپی کنید و هنگام تسویه‌حساب وارد کنید.</AppText>
        </View>
      </View>
      {list.length === 0 ? (
        <View style={[styles.card, styles.emptyCard]}>
          <Ionicons name="ticket-outline" size={36} color={colors.textSoft} />
          <AppText weight="bold" style={styles.title}>
            فعلاً کد فعالی ندارید
          </AppText>
          <AppText style={styles.muted}>
            تخفیف‌های جدید به‌محض فعال‌شدن در این صفحه نمایش داده می‌شوند.
          </AppText>
        </View>
      ) : (
        list.map((discount) => <DiscountCard key={discount.id} discount={discount} />)
      )}
      {list.some((d) => d.isAvailable) ? (
        <Button label="رفتن به فروشگاه" onPress={() => router.push('/')} />
      ) : null}
    </ScrollView>
  );
}

/**
 * An unavailable code keeps its card, faded and with a neutral label, so the buyer can still read
 * its conditions, but its copy button is disabled. The code text itself stays selectable in both
 * cases.
 */
function DiscountCard({ discount }: { discount: AccountDiscount }) {
  const available = discount.isAvailable;
  // Rules are keyed by their icon, so two rules on one card must not share an icon, or React would
  // see duplicate keys. The code goes to `copyCode` exactly as received, without the trimming or
  // case change that would make it differ from what the card displays.
  return (
    <View style={[styles.card, !available && styles.faded]}>
      <StatusPill
        label={available ? 'قابل استفاده' : 'غیرفعال'}
        tone={available ? 'success' : 'neutral'}
        size={11}
      />
      <AppText weight="bold" style={styles.title}>
        {discount.title}
      </AppText>
      <AppText weight="extraBold" style={styles.value}>
        {discountValue(discount)}
      </AppText>
      {discount.description ? <AppText style={styles.muted}>{discount.description}</AppText> : null}
      <View style={styles.rules}>
        {discountRules(discount).map((rule) => (
          <View key={rule.icon} style={styles.rule}>
            <Ionicons name={rule.icon} size={15} color={colors.textMuted} />
            <AppText style={styles.ruleText}>{rule.text}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.codeRow}>
        <Button
          label="کپی کد"
          accessibilityLabel={`کپی کد ${discount.code}`}
          size="small"
          disabled={!available}
          icon={<Ionicons name="copy-outline" size={16} color={colors.white} />}
          onPress={() => void copyCode(discount.code)}
          style={styles.copy}
        />
        <View style={styles.codeBox}>
          <AppText code selectable weight="extraBold" style={styles.code}>
            {discount.code}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `faded` is applied to the whole card, so it dims the text, pill and button together. In `card`,
 * `shadow` is spread last and would win over an earlier property of the same name. In the code
 * row, `codeBox` takes the width left by the button, and `copy` drops the minimum height so that
 * its own padding sets the button's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: space[12], padding: space[14], paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[16],
    borderRadius: 20,
    backgroundColor: colors.navy900,
  },
  bannerBody: { flex: 1, gap: space[4] },
  bannerTitle: { fontSize: 16, color: colors.white },
  bannerText: { fontSize: 12, color: colors.slate300 },
  card: {
    gap: space[8],
    padding: space[16],
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  emptyCard: { alignItems: 'center' },
  faded: { opacity: 0.62 },
  title: { fontSize: 15, color: colors.text },
  value: { fontSize: 18, color: colors.blue600 },
  muted: { fontSize: 12, lineHeight: 20, color: colors.textMuted },
  rules: { gap: space[4] },
  rule: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  ruleText: { fontSize: 12, color: colors.textSecondary },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: space[10], marginTop: space[4] },
  copy: { minHeight: 0, paddingVertical: space[10], borderRadius: 12 },
  codeBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space[8],
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.blueBorder,
  },
  code: { fontSize: 15, letterSpacing: 1, color: colors.text },
});
