/*
 * Signs a user in in two steps held in local state: the phone number is checked first, and its
 * outcome either shows the password form, pushes the verification route or reports that
 * registration is closed. Both submissions validate locally, then run through one shared action
 * that supplies the busy flag and puts failure texts into the same error banner. The phone number
 * outlives a step change, because sign-in, registration and password reset all use it. The
 * returnTo parameter is carried along untouched until a successful sign-in resolves it or the
 * verification route receives it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { resolveAuthReturn } from '@/core/links';
import { useAction } from '@/core/query';
import { identifyAccount, type OtpPurpose } from '@/core/session';
import { AppText } from '@/ui/AppText';
import {
  AuthFrame,
  PasswordField,
  PhoneField,
  authStyles,
  type InputHandle,
} from '@/features/common/auth-widgets';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

import {
  REGISTRATION_CLOSED,
  identifyOutcome,
  passwordStepError,
  phoneStepError,
} from './login-rules';
import { formStepAction } from './form-step';
import { verifyHref } from './verify-href';

type Step = 'phone' | 'password';

/**
 * Wait in milliseconds between the password step appearing and its input taking focus.
 */
const PASSWORD_FOCUS_DELAY_MS = 120;

export default function LoginScreen() {
  const router = useRouter();
  // A query key that occurs more than once arrives as an array, hence the union type. The value is
  // passed on unread to resolveAuthReturn and verifyHref.
  const { returnTo } = useLocalSearchParams<{ returnTo?: string | string[] }>();
  const { signIn } = useAuth();
  const [step, setStep] = useState<Step>('phone');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // One banner serves both steps, so every edit of a field and the return to the phone step must
  // clear it, or a message would stay beside input it no longer describes.
  const [error, setError] = useState('');
  // Both steps share this action, so busy covers the phone check as well as the sign-in.
  const request = useAction(formStepAction(setError));
  const busy = request.busy;
  const passwordInput = useRef<InputHandle>(null);

  // The password input is mounted only on the password step, so focus waits for the step change.
  // The cleanup cancels the timer if the step changes back or the screen unmounts within the
  // delay, and the optional call covers a ref that is still empty.
  useEffect(() => {
    if (step !== 'password') return;
    const timer = setTimeout(() => passwordInput.current?.focus(), PASSWORD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [step]);

  // Pushing keeps this screen beneath the verification route. The phone comes from the current
  // state, so it is the number already checked, for registration and reset alike.
  const openVerify = (purpose: OtpPurpose) => router.push(verifyHref(purpose, phone, returnTo));

  // Runs from both the button and the keyboard's submit key. A number that fails the local rule
  // stops here, before a request is made.
  function continueWithPhone() {
    const invalid = phoneStepError(phone);
    if (invalid) {
      setError(invalid);
      return;
    }
    void request.press({
      send: async (alive) => {
        const outcome = identifyOutcome(await identifyAccount(phone));
        // Asked after the await, because the answer may arrive late; when it returns false, the
        // step, the banner and the route stay as they are.
        if (!alive()) return;
        // Both other outcomes leave the step at phone: registration navigates away, and what
        // remains shows the closed message. That last branch also receives an outcome added later,
        // unless it gets a case of its own.
        if (outcome === 'password') setStep('password');
        else if (outcome === 'register') openVerify('register');
        else setError(REGISTRATION_CLOSED);
      },
      fallback: 'بررسی شماره انجام نشد؛ اتصال اینترنت را بررسی کنید.',
    });
  }

  // Same shape as the phone step: local check first, then the shared action.
  function submitPassword() {
    const invalid = passwordStepError(password);
    if (invalid) {
      setError(invalid);
      return;
    }
    void request.press({
      send: async (alive) => {
        // The password goes out exactly as typed. A rejection skips the navigation below and
        // leaves the password in state, so the user can correct it without retyping.
        await signIn(phone, password);
        // Replaces the login route so that going back does not return to it. The destination is
        // worked out only now, after sign-in has succeeded.
        if (alive()) router.replace(resolveAuthReturn(returnTo));
      },
      fallback: 'ورود انجام نشد؛ اتصال اینترنت را بررسی کنید.',
    });
  }

  // Keeps the phone, so its field reopens filled in, but drops the password: the next number may
  // belong to another account.
  function editPhone() {
    setStep('phone');
    setPassword('');
    setError('');
  }

  const onPhoneStep = step === 'phone';

  return (
    <AuthFrame
      extraScrollHeight={56}
      bottomPadding={88}
      icon={onPhoneStep ? 'phone-portrait-outline' : 'lock-closed'}
      title={onPhoneStep ? 'ورود یا ثبت‌نام' : 'رمز عبور'}
      subtitle={
        onPhoneStep ? 'شماره موبایل خود را وارد کنید.' : 'حساب شما پیدا شد. رمز عبور را وارد کنید.'
      }
      error={error}
      footer={
        <View style={styles.note}>
          <Ionicons name="shield-checkmark-outline" size={20} color={colors.emeraldText} />
          <View style={styles.noteText}>
            <AppText weight="bold" style={styles.noteTitle}>
              حفاظت از حساب شما
            </AppText>
            <AppText style={styles.noteBody}>اطلاعات ورود با ارتباط امن ارسال می‌شود.</AppText>
          </View>
        </View>
      }
    >
      <View style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: onPhoneStep ? '50%' : '100%' }]} />
      </View>

      {onPhoneStep ? (
        <>
          <AppText weight="semiBold" style={styles.label}>
            شماره موبایل
          </AppText>
          <PhoneField
            value={phone}
            onChangePhone={(next) => {
              // The state takes what PhoneField reports; this screen does no digit clean-up
              // itself, so the value checked and sent is the one the field hands over.
              setPhone(next);
              setError('');
            }}
            placeholder="09123456789"
            autoFocus
            returnKeyType="next"
            onSubmitEditing={continueWithPhone}
            style={styles.ltr}
          />
          <Button label="ادامه" busy={busy} onPress={continueWithPhone} style={styles.primary} />
          <AppText style={styles.hint}>برای ادامه، شماره موبایل معتبر وارد کنید.</AppText>
        </>
      ) : (
        <>
          <Pressable accessibilityRole="button" onPress={editPhone} style={styles.phoneSummary}>
            <Ionicons name="create-outline" size={20} color={colors.blue600} />
            <View style={styles.phoneSummaryText}>
              <AppText weight="bold" style={styles.phoneText}>
                {phone}
              </AppText>
              <AppText style={styles.editText}>ویرایش شماره موبایل</AppText>
            </View>
          </Pressable>
          <AppText weight="semiBold" style={styles.label}>
            رمز عبور
          </AppText>
          <PasswordField
            ref={passwordInput}
            value={password}
            onChangeText={(text) => {
              // Typing removes the previous error at once, whether it came from the length check
              // or from a refused sign-in.
              setPassword(text);
              setError('');
            }}
            kind="current"
            textContentType="password"
            placeholder="رمز عبور حساب"
            returnKeyType="done"
            onSubmitEditing={submitPassword}
            accessibilityLabel="رمز عبور"
          />
          <Button
            label="ورود امن به حساب"
            busy={busy}
            onPress={submitPassword}
            style={styles.primary}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => openVerify('reset')}
            style={styles.forgot}
          >
            <Ionicons name="key-outline" size={16} color={colors.blue600} />
            <AppText weight="semiBold" style={styles.link}>
              رمز عبور را فراموش کرده‌ام
            </AppText>
          </Pressable>
        </>
      )}
    </AuthFrame>
  );
}

/**
 * The shared styles are spread first, so a key defined below would win over one of the same name.
 * Keys used above but not listed here, such as label, ltr, primary and link, come from authStyles.
 */
const styles = StyleSheet.create({
  ...authStyles,
  progressTrack: {
    height: 6,
    marginBottom: 18,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  progressFill: { height: 6, borderRadius: 3, backgroundColor: colors.brandSurface },
  hint: { marginTop: 10, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  phoneSummary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.blueSoft,
  },
  phoneSummaryText: { flex: 1 },
  phoneText: { fontSize: 16, color: colors.text },
  editText: { fontSize: 12, color: colors.blue600 },
  forgot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 14,
    paddingVertical: 6,
  },
  note: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 18,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successSoft,
  },
  noteText: { flex: 1 },
  noteTitle: { fontSize: 14, color: colors.emeraldText },
  noteBody: { marginTop: 2, fontSize: 12, lineHeight: 20, color: colors.emeraldText },
});
