import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { checkoutTextStyles } from './checkout-widgets';

export type TermsConsentProps = {
  accepted: boolean;
  placing: boolean;
  onToggle: () => void;
};

/** The terms the buyer accepts with the order, and the way to read them. */
export const TermsConsent = memo(function TermsConsent({
  accepted,
  placing,
  onToggle,
}: TermsConsentProps) {
  const router = useRouter();
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted, disabled: placing }}
        aria-checked={accepted}
        disabled={placing}
        onPress={onToggle}
        style={styles.terms}
      >
        <Ionicons
          name={accepted ? 'checkbox' : 'square-outline'}
          size={22}
          color={accepted ? colors.blue600 : colors.textMuted}
        />
        <AppText style={styles.termsText}>
          {`با ثبت خرید، قوانین و مقررات خرید اینترنتی نسخه ${CURRENT_TERMS_VERSION} را می‌پذیرم.`}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="مشاهده متن قوانین و مقررات"
        disabled={placing}
        onPress={() => router.push('/terms')}
        style={styles.termsLink}
      >
        <AppText weight="semiBold" style={checkoutTextStyles.linkText}>
          مشاهده متن قوانین و مقررات
        </AppText>
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  termsText: { flex: 1, fontSize: 13, lineHeight: 22, color: colors.text },
  termsLink: { alignSelf: 'flex-start', paddingVertical: 2 },
});
