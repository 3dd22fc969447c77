/*
 * Draws a pressable banner for the first-orders campaign that opens the finance screen. The
 * campaign record supplies the eligibility test, the name, the remaining order count and the two
 * commission rates, and the section only formats them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { FirstOrdersCampaign } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { ListRow } from '@/ui/ListRow';

import { formatBasisPointsPercent } from '../../seller-numbers';
import type { SellerPath } from '../../seller-routes';
import { sectionStyles } from './section-layout';

/** The first-orders campaign, while the store takes part in it. */
export function CampaignSection({
  campaign,
  open,
}: {
  /**
   * May be undefined, which is handled the same way as a campaign the store is not eligible for.
   */
  campaign: FirstOrdersCampaign | undefined;
  open: (path: SellerPath) => void;
}) {
  const n = formatPersianNumber;
  // Optional chaining folds both cases into one test: a missing campaign and a false eligible flag
  // each give null, and past this point campaign is known to exist. The name falls back with ||,
  // so an empty string gets the default title too. The rates are held in basis points, where 250
  // means 2.5 percent, so they need formatBasisPointsPercent instead of the plain number
  // formatter.
  return campaign?.eligible ? (
    <ListRow
      onPress={() => open('/seller/finance')}
      chevronSize={16}
      style={({ pressed }) => [styles.campaign, pressed && sectionStyles.pressed]}
    >
      <Ionicons name="sparkles-outline" size={22} color={colors.emeraldText} />
      <View style={sectionStyles.grow}>
        <View style={sectionStyles.inline}>
          <View style={styles.greenPill}>
            <AppText weight="semiBold" style={styles.greenPillText}>
              فعال برای شما
            </AppText>
          </View>
          <AppText weight="extraBold" style={styles.campaignName}>
            {campaign.name || 'کمپین شروع فروش'}
          </AppText>
        </View>
        <AppText style={sectionStyles.hint}>
          {`${n(campaign.remainingOrders)} سفارش باقی مانده · خرده ${formatBasisPointsPercent(campaign.retailCommissionRateBps)} · عمده ${formatBasisPointsPercent(campaign.wholesaleCommissionRateBps)}`}
        </AppText>
      </View>
    </ListRow>
  ) : null;
}

/**
 * These row styles are passed through a function of the pressed state; when the row is not pressed
 * the second array entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successSoft,
  },
  greenPill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.emerald700,
  },
  greenPillText: { fontSize: 11, color: colors.white },
  campaignName: { fontSize: 13, color: colors.text },
});
