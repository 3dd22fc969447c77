/*
 * Draws one row of an account list as two sibling touch areas: a wide one with the picture, title
 * and caller's lines that opens the product, and a small icon button for the row's action. It
 * keeps no state; the caller supplies the texts, the handlers and whether the action is disabled.
 * The shared line style is exported because the lines under the title are built by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import type { IconName } from '@/ui/icons';
import { ProductImage } from '@/ui/ProductImage';
import { colors, shadow } from '@/ui/theme';

type SavedProductRowProps = {
  image: string;
  title: string;
  titleWeight?: 'bold' | 'extraBold';
  /** The lines under the title. */
  children: ReactNode;
  onOpen: () => void;
  action: {
    icon: IconName;
    accessibilityLabel: string;
    onPress: () => void;
    /**
     * Left out, it counts as false. It blocks only the icon button; the product can still be
     * opened.
     */
    disabled?: boolean;
  };
};

/**
 * A product the user keeps on an account list: the picture and lines open the product, and the
 * removal button stands beside them, so its tap never opens the product.
 */
export function SavedProductRow({
  image,
  title,
  titleWeight = 'extraBold',
  children,
  onOpen,
  action,
}: SavedProductRowProps) {
  // Resolved once so that the press handling and the state announced to screen readers cannot
  // disagree.
  const disabled = action.disabled ?? false;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.main}>
        <ProductImage uri={image} label={title} style={styles.image} />
        <View style={styles.column}>
          <AppText weight={titleWeight} numberOfLines={2} style={styles.title}>
            {title}
          </AppText>
          {children}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.accessibilityLabel}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={6}
        onPress={action.onPress}
        style={styles.action}
      >
        <Ionicons name={action.icon} size={20} color={colors.roseText} />
      </Pressable>
    </View>
  );
}

export const savedRowStyles = StyleSheet.create({
  line: { fontSize: 13, lineHeight: 22, color: colors.textMuted },
});

/**
 * The button is 40 by 40, and its hitSlop of 6 on each side makes the touch area 52. The row's gap
 * of 8 exceeds that 6, so the enlarged area stays clear of the product's own. The flex on main and
 * column makes a long title wrap in the space left over and not push the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 76, height: 76, borderRadius: 14 },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  title: { fontSize: 14, lineHeight: 24, color: colors.text },
  action: {
    width: 40,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
});
