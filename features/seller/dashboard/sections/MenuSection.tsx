/*
 * Lists the seller centre's screens as rows in one card, in the order of SELLER_MENU_ENTRIES. For
 * each entry a badge value is looked up by route from the navigation badges and the metrics, then
 * turned into text, and the row leaves the badge out when that text is empty. Pressing a row
 * passes the entry's route to the open callback.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerNavigationBadges, SellerReportMetrics } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { Card } from '@/ui/Card';
import { ListRow } from '@/ui/ListRow';

import type { SellerPath } from '../../seller-routes';
import { badgeText, sellerMenuBadge } from '../dashboard-figures';
import { dashboardStyles, IconTile } from '../dashboard-widgets';
import { SELLER_MENU_ENTRIES } from '../seller-menu';
import { sectionStyles } from './section-layout';

/** Every screen of the seller centre, with its count badge. */
export function MenuSection({
  metrics: m,
  badges,
  open,
}: {
  metrics: SellerReportMetrics;
  /**
   * Handed to sellerMenuBadge together with the metrics, so a row's count can draw on either
   * record.
   */
  badges: SellerNavigationBadges;
  open: (path: SellerPath) => void;
}) {
  return (
    <Card raised style={dashboardStyles.card}>
      {SELLER_MENU_ENTRIES.map((entry, index) => {
        // Computed before the row so that one value serves both as the test for showing the badge
        // and as its text.
        const badge = badgeText(sellerMenuBadge(entry.route, badges, m));
        // The key has to sit on the Fragment, the outermost element of each iteration, and the
        // short form of a fragment cannot carry one. The separator is drawn before each row except
        // the first, so four entries give three lines and none at the card's edges. The colour in
        // an entry is a key into the theme's colors, not a colour value.
        return (
          <Fragment key={entry.title}>
            {index > 0 ? <View style={styles.line} /> : null}
            <ListRow
              onPress={() => open(entry.route)}
              chevronSize={16}
              style={({ pressed }) => [styles.menuRow, pressed && sectionStyles.pressed]}
            >
              <IconTile icon={entry.icon} color={colors[entry.color]} />
              <View style={sectionStyles.grow}>
                <View style={sectionStyles.inline}>
                  {badge ? (
                    <View style={styles.menuBadge}>
                      <AppText weight="extraBold" style={styles.menuBadgeText}>
                        {badge}
                      </AppText>
                    </View>
                  ) : null}
                  <AppText weight="extraBold" style={sectionStyles.rowTitle}>
                    {entry.title}
                  </AppText>
                </View>
                <AppText style={sectionStyles.hint}>{entry.caption}</AppText>
              </View>
            </ListRow>
          </Fragment>
        );
      })}
    </Card>
  );
}

/**
 * The minimum width keeps the badge of a single digit from becoming a narrow sliver, and the large
 * radius rounds its ends fully.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderSubtle },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  menuBadge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: colors.rose600,
  },
  menuBadgeText: { fontSize: 11, color: colors.white },
});
