/*
 * Shows one granted discount in a modal: its title, a description, the code with a copy button,
 * and chips of its terms. The texts are worked out by the helpers in overlay-rules, so the card
 * itself only lays them out. It keeps no visibility state: the modal is visible for as long as the
 * card is mounted, and the parent ends it by unmounting the card when onClose runs. The one thing
 * it remembers is whether the code has been copied.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { FirstLoginDiscount } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { copyToClipboard } from '@/ui/clipboard';
import { colors, font } from '@/ui/theme';

import { overlayStyles } from './overlay-styles';
import { discountChips, discountDescription, discountLabel } from './overlay-rules';

/** The discount granted at a first sign-in, with its code to copy. */
export function FirstLoginDiscountCard({
  discount,
  onClose: close,
}: {
  discount: FirstLoginDiscount;
  /**
   * Called from three places: the round close button, the "later" button at the foot, and the
   * system's request to close, such as Android's back button. The parent must stop rendering the
   * card in answer, or it stays on the screen.
   */
  onClose: () => void;
}) {
  // Set by the first successful copy and not reset while the card is mounted, so the tick and the
  // "copied" label stay.
  const [copied, setCopied] = useState(false);
  // Worked out once here and handed to discountDescription together with the server's own
  // description.
  const label = discountLabel(discount);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel="یک هدیه برای اولین ورود شما"
      onRequestClose={close}
    >
      <View style={overlayStyles.backdrop}>
        <View style={overlayStyles.card} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بستن پنجره تخفیف"
            onPress={close}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color={colors.text} />
          </Pressable>
          <Ionicons name="gift" size={36} color={colors.blue600} />
          <AppText style={styles.kicker}>یک هدیه برای اولین ورود شما</AppText>
          <AppText style={styles.title}>{discount.title}</AppText>
          <AppText style={styles.description}>
            {discountDescription(discount.description, label)}
          </AppText>
          <View style={styles.codeRow}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The button changes only after the clipboard write succeeds. A failed write is
                // swallowed, which leaves the button as it was for another try, and the code
                // beside it is selectable and can still be copied by hand.
                copyToClipboard(discount.code).then(
                  () => setCopied(true),
                  () => undefined,
                );
              }}
              style={styles.copy}
            >
              <Ionicons
                name={copied ? 'checkmark' : 'copy-outline'}
                size={16}
                color={colors.white}
              />
              <AppText style={styles.copyLabel}>{copied ? 'کپی شد' : 'کپی کد'}</AppText>
            </Pressable>
            <AppText selectable style={styles.code}>
              {discount.code}
            </AppText>
          </View>
          <View style={styles.chips}>
            {discountChips(discount).map((chip) => (
              <View key={chip} style={styles.chip}>
                <AppText style={styles.chipText}>{chip}</AppText>
              </View>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={close} style={styles.later}>
            <AppText style={styles.laterLabel}>بعداً استفاده می‌کنم</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The code takes the width the copy button leaves in its row, and the chips wrap onto further
 * lines when they don't fit on one. The close button's radius is half its side, 17 of 34, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-start',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  kicker: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  title: { fontFamily: font.extraBold, fontSize: 18, color: colors.text, textAlign: 'center' },
  description: { fontSize: 13, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    padding: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.blueBorder,
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.brandSurface,
  },
  copyLabel: { color: colors.white, fontSize: 12, fontFamily: font.semiBold },
  code: { flex: 1, fontFamily: font.extraBold, fontSize: 16, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.blueSoft,
  },
  chipText: { fontSize: 11, color: colors.blue700 },
  later: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center' },
  laterLabel: { fontFamily: font.semiBold, fontSize: 14, color: colors.blue600 },
});
