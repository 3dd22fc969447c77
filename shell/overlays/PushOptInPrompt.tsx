import AsyncStorage from '@react-native-async-storage/async-storage';
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { usePushNotifications } from '@/core/push';
import { AppText } from '@/ui/AppText';
import { colors, font } from '@/ui/theme';

import { overlayStyles } from './overlay-styles';
import { pushPromptEligible, pushPromptVisible } from './overlay-rules';

export const PUSH_PROMPT_SEEN_KEY = 'nlr.mobile.push-prompt-seen.v1';

type Props = { enabled?: boolean; suspended?: boolean };

/** Asks a signed-in user once, on this device, to turn on order notifications. */
export function PushOptInPrompt({ enabled = true, suspended = false }: Props) {
  const { user } = useAuth();
  const { status, permissionStatus, enable } = usePushNotifications();
  const [answered, setAnswered] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const inputs = { enabled, signedIn: user !== null, status, permissionStatus };
  const eligible = pushPromptEligible(inputs);
  const userId = user ? String(user.id) : null;

  useEffect(() => {
    if (!eligible) return;
    let current = true;
    AsyncStorage.getItem(PUSH_PROMPT_SEEN_KEY).then(
      (value) => {
        if (current) setAnswered(value === '1');
      },
      () => {
        if (current) setAnswered(false);
      },
    );
    return () => {
      current = false;
    };
  }, [eligible, userId, status, permissionStatus]);

  const answer = () => {
    setAnswered(true);
    AsyncStorage.setItem(PUSH_PROMPT_SEEN_KEY, '1').catch(() => undefined);
  };

  const turnOn = async () => {
    setBusy(true);
    const enabledNow = await enable().catch(() => false);
    setBusy(false);
    if (enabledNow) answer();
  };

  if (!pushPromptVisible({ ...inputs, suspended, answered })) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      accessibilityLabel="اعلان سفارش‌ها را فعال کنید"
      onRequestClose={answer}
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
            onPress={() => void turnOn()}
            style={[styles.primary, busy && styles.dimmed]}
          >
            <AppText style={styles.primaryLabel}>
              {busy ? 'در حال فعال‌سازی…' : 'فعال‌سازی اعلان‌ها'}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={answer}
            style={styles.secondary}
          >
            <AppText style={styles.secondaryLabel}>بعداً</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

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
