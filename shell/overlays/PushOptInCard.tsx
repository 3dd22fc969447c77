/*
 * Draws the offer as a modal with two answers and leaves all decisions to its parent. It holds no
 * state: busy comes in as a prop, the buttons call back, and the card goes away only when the
 * parent stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, font } from '@/ui/theme';

import { overlayStyles } from './overlay-styles';

/**
 * While busy is true both buttons are disabled, so a second press can't start another request; the
 * main button also dims and changes its label to say that work is going on. The callbacks return
 * nothing, so the parent has to handle the outcome of any asynchronous work itself.
 */
type Props = { busy: boolean; onTurnOn: () => void; onLater: () => void };

/** The offer to turn on order notifications; "later" and the back key both answer it. */
export function PushOptInCard({ busy, onTurnOn, onLater }: Props) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      accessibilityLabel="اعلان سفارش‌ها را فعال کنید"
      onRequestClose={onLater}
    >
      <View style={overlayStyles.backdrop}>
        <View style={overlayStyles.card} accessibilityViewIsModal>
          <Ionicons name="notifications-outline" size={36} color={colors.blue600} />
          <AppText style={styles.title}>اعلان سفارش‌ها را فعال کنید</AppText>
          <AppText style={styles.text}>
            برای دریافت اعلان تغییر وضعیت سفارش، پاسخ پشتیبانی و رویدادهای مهم حساب، دسترسی اعلان
            گوشی را فعال کنید.
          </AppText>
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={onTurnOn}
            style={[styles.primary, busy && styles.dimmed]}
          >
            <AppText style={styles.primaryLabel}>
              {busy ? 'در حال فعال‌سازی…' : 'فعال‌سازی اعلان‌ها'}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={onLater}
            style={styles.secondary}
          >
            <AppText style={styles.secondaryLabel}>بعداً</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons stretch across the card, and dimmed is laid over primary, so it changes only the
 * opacity.
 */
const styles = StyleSheet.create({
  title: { fontFamily: font.extraBold, fontSize: 17, color: colors.text, textAlign: 'center' },
  text: { fontSize: 13, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  primary: {
    alignSelf: 'stretch',
    paddingVertical: 13,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: colors.brandSurface,
  },
  primaryLabel: { color: colors.white, fontFamily: font.extraBold, fontSize: 14 },
  dimmed: { opacity: 0.6 },
  secondary: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center' },
  secondaryLabel: { color: colors.blue600, fontFamily: font.semiBold, fontSize: 14 },
});
