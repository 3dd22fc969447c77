import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { checkoutTextStyles } from './checkout-widgets';
import type { CheckoutModel } from './use-checkout-model';

/** The terms the buyer accepts with the order, and the way to read them. */
export function TermsConsent({ model: m }: { model: CheckoutModel }) {
  const router = useRouter();
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: m.termsAccepted, disabled: m.placing }}
        aria-checked={m.termsAccepted}
        disabled={m.placing}
        onPress={m.toggleTerms}
        style={styles.terms}
      >
        <Ionicons
          name={m.termsAccepted ? 'checkbox' : 'square-outline'}
          size={22}
          color={m.termsAccepted ? colors.blue600 : colors.textMuted}
        />
        <AppText style={styles.termsText}>
          {`با ثبت خرید، قوانین و مقررات خرید اینترنتی نسخه ${CURRENT_TERMS_VERSION} را می‌پذیرم.`}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="مشاهده متن قوانین و مقررات"
        disabled={m.placing}
        onPress={() => router.push('/terms')}
        style={styles.termsLink}
      >
        <AppText weight="semiBold" style={checkoutTextStyles.linkText}>
          مشاهده متن قوانین و مقررات
        </AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  termsText: { flex: 1, fontSize: 13, lineHeight: 22, color: colors.text },
  termsLink: { alignSelf: 'flex-start', paddingVertical: 2 },
});
