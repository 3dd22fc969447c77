/*
 * Renders a warning-coloured strip of chips, each leading to the screen that deals with its
 * matter, and renders nothing when no action is pending. Two figures are derived from the same
 * metrics: the action items decide whether the strip appears, and the chips decide what it
 * contains.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { SellerReportMetrics } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import type { SellerPath } from '../../seller-routes';
import { attentionChips, buildDashboardActionItems } from '../dashboard-figures';
import { AttentionChip } from '../dashboard-widgets';
import { sectionStyles } from './section-layout';

/** What needs the seller now, as chips leading to it. */
export function AttentionSection({
  metrics: m,
  open,
}: {
  metrics: SellerReportMetrics;
  open: (path: SellerPath) => void;
}) {
  // Only the length of this list is used here; the items themselves are not drawn in this strip.
  const actions = buildDashboardActionItems(m);
  // Chips keep the order returned here and are keyed by label, so two chips must not share a
  // label.
  const chips = attentionChips(m);
  return actions.length > 0 ? (
    <View style={styles.attention}>
      <View style={sectionStyles.inline}>
        <Ionicons name="alert-circle-outline" size={18} color={colors.amberText} />
        <AppText weight="extraBold" style={styles.attentionTitle}>
          نیازمند توجه
        </AppText>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <AttentionChip key={chip.label} label={chip.label} onPress={() => open(chip.route)} />
        ))}
      </View>
    </View>
  ) : null;
}

/**
 * The chips wrap onto further lines when they do not fit the width, with the same gap of 8 between
 * lines as between neighbours.
 */
const styles = StyleSheet.create({
  attention: {
    gap: 10,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSoft,
  },
  attentionTitle: { fontSize: 14, color: colors.amberText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
