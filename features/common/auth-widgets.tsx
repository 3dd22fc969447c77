import Ionicons from '@expo/vector-icons/Ionicons';
import {
  forwardRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { normalizePhoneInput } from '@/core/phone';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { FormBanner } from '@/ui/FormBanner';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors, shadow } from '@/ui/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** What a ref to one of the kit's text inputs holds (focus, blur). */
export type InputHandle = ComponentRef<typeof AppTextInput>;
type InputProps = ComponentProps<typeof AppTextInput>;

type AuthFrameProps = {
  extraScrollHeight: number;
  bottomPadding: number;
  icon: IconName;
  title: string;
  subtitle: string;
  error: string;
  /** The card's controls, above the error banner. */
  children: ReactNode;
  /** What stands under the card. */
  footer: ReactNode;
};

/** The page of the sign-in and verification screens: icon, title, the form's card, a note. */
export function AuthFrame({
  extraScrollHeight,
  bottomPadding,
  icon,
  title,
  subtitle,
  error,
  children,
  footer,
}: AuthFrameProps) {
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={extraScrollHeight}
      bottomPadding={bottomPadding}
      // A tap on a button acts at once, without first closing the keyboard.
      keyboardShouldPersistTaps="always"
      style={authStyles.screen}
      contentContainerStyle={authStyles.content}
    >
      <View style={authStyles.iconTile}>
        <Ionicons name={icon} size={30} color={colors.blue600} />
      </View>
      <AppText weight="extraBold" style={authStyles.title}>
        {title}
      </AppText>
      <AppText style={authStyles.subtitle}>{subtitle}</AppText>
      <View style={authStyles.card}>
        {children}
        <FormBanner message={error} />
      </View>
      {footer}
    </KeyboardAwareScrollView>
  );
}

// Android names its autofill hints differently from the browser's autocomplete tokens.
const AUTOFILL = Platform.select({
  android: { current: 'password', new: 'password-new', oneTimeCode: 'sms-otp' },
  default: { current: 'current-password', new: 'new-password', oneTimeCode: 'one-time-code' },
} as const);

/** The autofill kind that lets the system offer the code from the SMS. */
export const ONE_TIME_CODE_AUTOFILL = AUTOFILL.oneTimeCode;

type PasswordFieldProps = Omit<InputProps, 'secureTextEntry' | 'style' | 'autoComplete'> & {
  icon?: IconName;
  /** An account's password, or one being chosen. */
  kind: 'current' | 'new';
};

/**
 * A password input with its own show/hide toggle, hidden at first. Secure entry keeps
 * the text out of the keyboard's memory as well as off the screen.
 */
export const PasswordField = forwardRef<InputHandle, PasswordFieldProps>(function PasswordField(
  { icon, kind, ...input },
  ref,
) {
  const [visible, setVisible] = useState(false);
  return (
    <FieldFrame icon={icon}>
      <AppTextInput
        ref={ref}
        importantForAutofill="yes"
        autoComplete={AUTOFILL[kind]}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        {...input}
        secureTextEntry={!visible}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visible ? 'پنهان کردن رمز' : 'نمایش رمز'}
        hitSlop={8}
        onPress={() => setVisible((shown) => !shown)}
      >
        <Ionicons
          name={visible ? 'eye-off-outline' : 'eye-outline'}
          size={20}
          color={colors.textMuted}
        />
      </Pressable>
    </FieldFrame>
  );
});

type PhoneFieldProps = Omit<
  InputProps,
  'onChangeText' | 'keyboardType' | 'autoComplete' | 'textContentType' | 'maxLength'
> & {
  icon?: IconName;
  /**
   * Receives the number as digits only, whatever digits or separators were typed.
   * The input itself sets no length, which would cut a pasted "0912 123 4567".
   */
  onChangePhone: (phone: string) => void;
};

/** The mobile number input of the sign-in and verification forms. */
export function PhoneField({ icon, onChangePhone, style, ...input }: PhoneFieldProps) {
  return (
    <FieldFrame icon={icon}>
      <AppTextInput
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        accessibilityLabel="شماره موبایل"
        {...input}
        onChangeText={(text) => onChangePhone(normalizePhoneInput(text))}
        style={[fieldInputStyle, style]}
      />
    </FieldFrame>
  );
}

/** A bordered row holding an input, with an optional icon at its start. */
export function FieldFrame({ icon, children }: { icon?: IconName; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {icon ? <Ionicons name={icon} size={18} color={colors.textSoft} /> : null}
      {children}
    </View>
  );
}

/** The frame shared by the sign-in and verification screens. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 18, paddingTop: 24 },
  iconTile: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
    borderWidth: 1,
    borderColor: colors.blueBorder,
  },
  title: { marginTop: 14, fontSize: 22, lineHeight: 34, textAlign: 'center', color: colors.text },
  subtitle: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.textSecondary,
  },
  card: {
    marginTop: 20,
    padding: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  label: { marginBottom: 8, fontSize: 13, color: colors.textSecondary },
  primary: { marginTop: 16 },
  link: { fontSize: 13, color: colors.blue600 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});

export const fieldInputStyle = {
  flex: 1,
  minHeight: 50,
  fontSize: 15,
} as const;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  input: fieldInputStyle,
});
