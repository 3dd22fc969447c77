import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, shadow } from '@/ui/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The list of a section while it cannot be shown: the loading or failure view that stands
 * for it, null once it holds. The form reads it off the query, so the section is not drawn
 * again with every new result object.
 */
export type SectionLoad = { loadView: ReactElement | null };

/** A card of checkout with its icon tile and title; reports where it lies when laid out. */
export function Section({
  icon,
  title,
  children,
  onTop,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
  /** Called with the card's top within the scroll content whenever it is laid out. */
  onTop?: (top: number) => void;
}) {
  return (
    <View style={styles.section} onLayout={(event) => onTop?.(event.nativeEvent.layout.y)}>
      <View style={styles.heading}>
        <View style={styles.iconTile}>
          <Ionicons name={icon} size={18} color={colors.blue600} />
        </View>
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** One line of the bill; the final one larger and heavier. */
export function BillRow({
  label,
  value,
  final = false,
}: {
  label: string;
  value: string;
  final?: boolean;
}) {
  return (
    <View style={styles.billRow}>
      <AppText
        weight={final ? 'extraBold' : 'regular'}
        style={[styles.billText, final && styles.billFinal]}
      >
        {label}
      </AppText>
      <AppText
        weight={final ? 'extraBold' : 'semiBold'}
        style={[styles.billText, final && styles.billFinal]}
      >
        {value}
      </AppText>
    </View>
  );
}

/** A coloured line with an icon: a warning, a notice or a hint inside checkout. */
export function NoticeRow({ tone, text }: { tone: 'danger' | 'warning' | 'info'; text: string }) {
  const icon: IconName = tone === 'info' ? 'information-circle-outline' : 'alert-circle-outline';
  return (
    <View style={[styles.notice, noticeTones[tone]]}>
      <Ionicons name={icon} size={18} color={noticeText[tone]} />
      <AppText style={[styles.noticeText, { color: noticeText[tone] }]}>{text}</AppText>
    </View>
  );
}

/** The plain texts of checkout's sections: a link, a muted note, a refusal. */
export const checkoutTextStyles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', padding: 4 },
  linkText: { fontSize: 13, color: colors.blue600 },
  muted: { fontSize: 13, lineHeight: 22, color: colors.textMuted },
  dangerText: { fontSize: 12, color: colors.roseText },
});

const noticeTones = StyleSheet.create({
  danger: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
  warning: { backgroundColor: colors.warningSoft, borderColor: colors.warningBorder },
  info: { backgroundColor: colors.blueSoft, borderColor: colors.blueBorder },
});
const noticeText = { danger: colors.roseText, warning: colors.amberText, info: colors.blue700 };

const styles = StyleSheet.create({
  section: {
    gap: 10,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: {
    width: 34,
    height: 34,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  title: { fontSize: 15, color: colors.text },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  billText: { fontSize: 13, color: colors.white },
  billFinal: { fontSize: 17 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  noticeText: { flex: 1, fontSize: 12, lineHeight: 20 },
});
