/*
 * Shows a heading with a count pill, then either one empty-state card or one pressable card per
 * return case. The parent passes in the cases and a callback; each card gets a closure over its
 * own case id, so a press reports that id upward. Nothing is fetched or kept in state here, so the
 * cards follow the given array in content and order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readLabel } from '@/core/normalize';
import type { ReturnCase } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { formatPersianDateNumeric } from '@/ui/dates';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { RETURN_STATUS_LABELS } from '@/features/common/labels/return-labels';
import { joinParts } from '@/ui/separators';
import { StatusPill } from '@/ui/StatusPill';
import { colors, space } from '@/ui/theme';

import { returnStyles } from './returns-shared';

/** The buyer's return cases, newest as the server orders them, each leading to its page. */
export function ReturnCaseList({
  requests,
  onOpen,
}: {
  requests: readonly ReturnCase[];
  onOpen: (id: string) => void;
}) {
  return (
    <>
      <View style={styles.heading}>
        <AppText weight="extraBold" style={returnStyles.cardTitle}>
          پرونده‌های من
        </AppText>
        <StatusPill label={formatPersianNumber(requests.length)} tone="brand" />
      </View>
      {requests.length === 0 ? (
        <View style={returnStyles.card}>
          <AppText style={returnStyles.muted}>هنوز درخواست مرجوعی ثبت نکرده‌اید.</AppText>
        </View>
      ) : (
        requests.map((entry) => (
          <CaseCard key={entry.id} entry={entry} onPress={() => onOpen(entry.id)} />
        ))
      )}
    </>
  );
}

/** A case's items on one line: "title (quantity)", joined. */
function caseItemsLine(entry: Pick<ReturnCase, 'items'>): string {
  // Two phones and one cover read as "گوشی نوا (۲)، قاب (۱)"; an empty item list gives an empty
  // line.
  return entry.items
    .map((item) => `${item.title} (${formatPersianNumber(item.quantity)})`)
    .join('، ');
}

function CaseCard({ entry, onPress }: { entry: ReturnCase; onPress: () => void }) {
  // An absent refund counts as 0, so the refund line is left out for both no refund and a refund
  // of zero.
  const refunded = entry.refundedAmount ?? 0;
  // The status serves as both lookup key and fallback label: a status the table lacks, such as
  // ON_HOLD, shows as its raw text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={returnStyles.card}>
      <StatusPill
        label={readLabel(RETURN_STATUS_LABELS, entry.status, entry.status)}
        tone="violet"
      />
      <AppText weight="extraBold" style={returnStyles.body}>
        {joinParts([
          `سفارش #${formatPersianNumber(entry.orderNumber)}`,
          entry.sellerName,
          formatPersianDateNumeric(entry.createdAt),
        ])}
      </AppText>
      <AppText numberOfLines={1} style={returnStyles.muted}>
        {caseItemsLine(entry)}
      </AppText>
      {refunded > 0 ? (
        <AppText weight="bold" style={styles.refund}>
          {`${formatPrice(refunded)} بازپرداخت شد`}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  refund: { fontSize: 13, color: colors.emeraldText },
});
