/*
 * Draws the cards through which a buyer reorders or cancels an order, and the notice that takes
 * the cancel card's place. The components hold no state: the busy flag, the message and the
 * handler come in as props, and the cancel wording is derived from the order by `order-rules`. A
 * reorder press calls its handler directly, while a cancel press first passes through a
 * confirmation dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { OrderDetail } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { showAlert } from '@/ui/dialog';
import { Button } from '@/ui/Button';
import { colors, radius, space } from '@/ui/theme';

import { cancelCardText, cancelQuestion } from './order-rules';
import { Section, sectionStyles as s } from './Section';

/**
 * An empty `message` draws nothing. Success and failure texts share one plain style here, so the
 * wording alone has to tell them apart.
 */
export function ReorderCard({
  busy,
  message,
  onReorder,
}: {
  busy: boolean;
  message: string;
  onReorder: () => void;
}) {
  return (
    <Section>
      <Button label="سفارش مجدد" busy={busy} onPress={onReorder} />
      {message ? <AppText style={s.text}>{message}</AppText> : null}
    </Section>
  );
}

export function CancelCard({
  order,
  busy,
  message,
  onCancel,
}: {
  order: OrderDetail;
  busy: boolean;
  message: string;
  onCancel: () => void;
}) {
  // Pressing the card's button only asks. `onCancel` hangs on the destructive answer alone, so the
  // `انصراف` button closes the question without starting a request.
  const ask = () =>
    showAlert('لغو سفارش', cancelQuestion(order), [
      { text: 'انصراف', style: 'cancel' },
      { text: 'لغو سفارش', style: 'destructive', onPress: onCancel },
    ]);
  return (
    <Section style={styles.danger}>
      <AppText weight="extraBold" style={styles.dangerTitle}>
        لغو سفارش
      </AppText>
      <AppText style={s.text}>{cancelCardText(order)}</AppText>
      <Button
        label="لغو سفارش"
        variant="outline"
        size="medium"
        busy={busy}
        busyLabel="در حال لغو..."
        icon={<Ionicons name="close-circle-outline" size={18} color={colors.roseText} />}
        onPress={ask}
        style={[styles.cancel, busy && styles.dim]}
        labelStyle={styles.cancelText}
      />
      {message ? <AppText style={s.danger}>{message}</AppText> : null}
    </Section>
  );
}

/** Where the cancel card stood once the order can no longer be cancelled. */
export function CancelledNotice({ message }: { message: string }) {
  // The text may shrink inside the row, so a long message wraps beside the icon instead of pushing
  // past the card's edge.
  return (
    <Section style={styles.success}>
      <View style={s.row}>
        <Ionicons name="checkmark-circle-outline" size={18} color={colors.emeraldText} />
        <AppText weight="semiBold" style={[s.success, styles.shrink]}>
          {message}
        </AppText>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  danger: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
  dangerTitle: { fontSize: 15, color: colors.roseText },
  cancel: {
    gap: space[6],
    minHeight: 46,
    borderRadius: radius.md,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.surface,
  },
  dim: { opacity: 0.7 },
  cancelText: { fontSize: 14, color: colors.roseText },
  success: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  shrink: { flexShrink: 1 },
});
