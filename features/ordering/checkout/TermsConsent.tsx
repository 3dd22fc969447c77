/*
 * Asks for consent to the terms through a checkbox whose state belongs to the caller, with a
 * separate link to the text. Both are disabled while the order is being placed.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import { AppText } from '@/ui/AppText';
import { Checkbox, SQUARE_GLYPHS } from '@/ui/Checkbox';
import { colors, space } from '@/ui/theme';

import { checkoutTextStyles } from './checkout-widgets';

export type TermsConsentProps = {
  /**
   * The submit button stays disabled until this is true.
   */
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
  // Used with push, so checkout stays below the terms page in the stack and the buyer comes back
  // to the form as it was.
  const router = useRouter();
  // The link is a sibling of the checkbox, not its child, so opening the terms doesn't toggle the
  // consent. The version in the label is the constant the order request is tested to carry.
  return (
    <>
      <Checkbox
        checked={accepted}
        onChange={onToggle}
        disabled={placing}
        glyphs={SQUARE_GLYPHS}
        style={styles.terms}
      >
        <AppText style={styles.termsText}>
          {`با ثبت خرید، قوانین و مقررات خرید اینترنتی نسخه ${CURRENT_TERMS_VERSION} را می‌پذیرم.`}
        </AppText>
      </Checkbox>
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
  terms: { flexDirection: 'row', alignItems: 'center', gap: space[10], paddingVertical: space[4] },
  termsText: { flex: 1, fontSize: 13, lineHeight: 22, color: colors.text },
  termsLink: { alignSelf: 'flex-start', paddingVertical: space[2] },
});
