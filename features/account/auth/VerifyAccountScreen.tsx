/*
 * Runs a two-step form that opens a new account or resets a password, with an SMS code to confirm
 * the phone number. Route parameters settle the purpose and may supply the number; `sendCode`
 * checks the details, asks for a code and moves on to the code step; `verify` sends the same
 * details with the code and then leaves for the return target. Both go through one `useAction`, so
 * they share a busy state and an error banner, and neither starts while the other runs. The panels
 * keep no state: the details live in the screen and survive a switch between steps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { firstParamValue, resolveAuthReturn } from '@/core/links';
import { normalizePhoneInput } from '@/core/phone';
import { useAction } from '@/core/query';
import { requestOtp } from '@/core/session';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Button } from '@/ui/Button';
import { colors, font } from '@/ui/theme';

import {
  AuthFrame,
  FieldFrame,
  ONE_TIME_CODE_AUTOFILL,
  PasswordField,
  PhoneField,
  authStyles,
  fieldInputStyle,
} from '@/features/common/auth-widgets';

import { normalizeCodeInput } from './login-rules';
import { formStepAction } from './form-step';
import {
  CODE_INCOMPLETE,
  RESEND_SECONDS,
  isCompleteCode,
  otpPurposeFrom,
  resendLabel,
  validateDetails,
} from './verify-rules';

/**
 * Only a successful `sendCode` sets `'code'`; `editDetails` is the way back to `'details'`.
 */
type Step = 'details' | 'code';

/**
 * A parameter repeated in the URL arrives as an array, so `purpose` and `phone` go through helpers
 * that settle on one value, while `returnTo` is handed on as it came.
 */
type Params = {
  purpose?: string | string[];
  phone?: string | string[];
  returnTo?: string | string[];
};

/**
 * Pause between completing the code and submitting it automatically; a change to the code within
 * this time cancels the pending submission.
 */
const AUTO_SUBMIT_DELAY_MS = 180;

/**
 * Display text only: the screen itself times nothing but the wait before a resend.
 */
const CODE_NOTE =
  'کد ۵ دقیقه اعتبار دارد و پس از استفاده باطل می‌شود. تعداد درخواست و تلاش‌ها نیز محدود است.';

export default function VerifyAccountScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const { signUp, resetPassword } = useAuth();
  // Fixed for the life of the screen, whatever the route's parameters do later.
  const [purpose] = useState(() => otpPurposeFrom(params.purpose));
  // Null means the route brought no number and the field is open for typing. Any string locks the
  // field, since the panel is given `givenPhone !== null`, and also seeds `phone` below. The
  // initializer runs on the first render only, so a later parameter cannot replace the number in
  // use.
  const [givenPhone] = useState(() => {
    const phone = firstParamValue(params.phone);
    return phone === undefined ? null : normalizePhoneInput(phone);
  });
  const returnTo = params.returnTo;
  const register = purpose === 'register';

  const [step, setStep] = useState<Step>('details');
  const [phone, setPhone] = useState(givenPhone ?? '');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  // Empty means no banner; filled only when the answer to a code request carries a code of its
  // own.
  const [developmentCode, setDevelopmentCode] = useState('');
  const [error, setError] = useState('');
  // Both requests write to the same banner through `setError`: starting one clears it, and a
  // failure puts its text there.
  const request = useAction(formStepAction(setError));
  const { busy, isRunning } = request;

  // The effect depends on this boolean rather than on `countdown`, so one interval lasts the whole
  // way from 60 to 0 instead of being rebuilt at every tick. At 0 it turns false and the cleanup
  // stops the interval.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    // The updater form is needed because this callback outlives many renders: a `countdown`
    // captured here would stay at its starting value, and the display would stick at 59.
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  // Serves both the first request and the resend link. The details cannot be edited during the
  // code step, so on a resend the validation sees the values it accepted before, and success
  // merely restarts the countdown.
  function sendCode() {
    if (isRunning()) return;
    const invalid = validateDetails(purpose, { phone, name, password, repeat });
    if (invalid) {
      setError(invalid);
      return;
    }
    // Drops the code of the previous request, which would otherwise stay on show while the new one
    // is pending or after it fails.
    setDevelopmentCode('');
    void request.press({
      send: async (alive) => {
        const answer = await requestOtp(phone, purpose);
        // The screen may have closed during the wait; the answer then changes nothing. A failed
        // request never gets this far, so the step stays put and no countdown starts.
        if (!alive()) return;
        setCountdown(RESEND_SECONDS);
        setStep('code');
        setDevelopmentCode(answer.developmentCode ?? '');
      },
      fallback: 'ارسال کد انجام نشد؛ اتصال اینترنت را بررسی کنید.',
    });
  }

  // Called by the button and by the timer below. The guard makes the second of two close calls a
  // no-op, for example when the button is pressed within the 180 ms before the timer fires.
  function verify() {
    if (isRunning()) return;
    if (!isCompleteCode(code)) {
      setError(CODE_INCOMPLETE);
      return;
    }
    void request.press({
      send: async (alive) => {
        // The name is trimmed, as it was for the blank check in `validateDetails`; the password
        // goes out exactly as typed, because spaces count as part of it.
        if (register) await signUp(phone, name.trim(), password, code);
        else await resetPassword(phone, password, code);
        // Leaving the screen early skips only the navigation, not the account change that has
        // already been made. `replace` takes the finished form off the stack, so going back does
        // not reopen it.
        if (alive()) router.replace(resolveAuthReturn(returnTo));
      },
      fallback: 'تأیید حساب انجام نشد.',
    });
  }

  // The latest `verify` for the timer below, which must not restart on every render.
  const verifyRef = useRef(verify);
  // Runs after every render and is declared before the timer effect, so a timer that fires calls
  // the `verify` holding the current details and code, not the one from the first render.
  useEffect(() => {
    verifyRef.current = verify;
  });
  // Submits a complete code without a button press. Going from '12345' to '123456' starts the
  // timer; deleting a digit within 180 ms clears it, and the shorter code starts no other. A
  // rejected code stays in the field unchanged, and since `code` is a dependency, editing it is
  // what sets up another automatic attempt.
  useEffect(() => {
    if (step !== 'code' || isRunning() || !isCompleteCode(code)) return;
    const timer = setTimeout(() => verifyRef.current(), AUTO_SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [code, step, isRunning]);

  // Without history, as when the screen was opened directly by a link, there is nothing to go back
  // to, so the login screen takes its place. `returnTo` travels along, and its key is left out
  // when there is none.
  function changeNumber() {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/login', params: returnTo === undefined ? {} : { returnTo } });
  }

  // Empties the code so that one typed for an earlier request is not waiting in the field when the
  // code step opens again. The details and a running countdown are kept.
  function editDetails() {
    setStep('details');
    setCode('');
    setError('');
  }

  const onDetails = step === 'details';

  return (
    <AuthFrame
      extraScrollHeight={38}
      bottomPadding={56}
      icon={register ? 'person-add-outline' : 'key-outline'}
      title={register ? 'ساخت حساب نیلارو' : 'بازیابی رمز عبور'}
      subtitle={
        onDetails
          ? 'اطلاعات را تکمیل کنید؛ کد تأیید برای شماره شما پیامک می‌شود.'
          : `کد ارسال‌شده به ${phone} را وارد کنید.`
      }
      error={error}
      footer={
        <View style={styles.note}>
          <Ionicons name="shield-checkmark-outline" size={18} color={colors.textMuted} />
          <AppText style={styles.noteText}>{CODE_NOTE}</AppText>
        </View>
      }
    >
      {onDetails ? (
        <DetailsPanel
          register={register}
          name={name}
          onChangeName={setName}
          phone={phone}
          onChangePhone={setPhone}
          phoneLocked={givenPhone !== null}
          onChangeNumber={changeNumber}
          password={password}
          onChangePassword={(text) => {
            setPassword(text);
            setError('');
          }}
          repeat={repeat}
          onChangeRepeat={(text) => {
            setRepeat(text);
            setError('');
          }}
          busy={busy}
          onSend={sendCode}
        />
      ) : (
        <CodePanel
          register={register}
          code={code}
          onChangeCode={(text) => {
            // Stores only Latin digits, at most six: '۱۲۳۴۵۶' becomes '123456' and '12-34' becomes
            // '1234'. `isCompleteCode` accepts nothing but 0-9, so Persian digits kept as typed
            // would never count as complete.
            setCode(normalizeCodeInput(text));
            setError('');
          }}
          developmentCode={developmentCode}
          countdown={countdown}
          busy={busy}
          onVerify={verify}
          onResend={sendCode}
          onEditDetails={editDetails}
        />
      )}
    </AuthFrame>
  );
}

type DetailsPanelProps = {
  register: boolean;
  name: string;
  onChangeName: (text: string) => void;
  phone: string;
  onChangePhone: (phone: string) => void;
  /** The number came with the link, so it is shown but not typed. */
  phoneLocked: boolean;
  onChangeNumber: () => void;
  password: string;
  onChangePassword: (text: string) => void;
  repeat: string;
  onChangeRepeat: (text: string) => void;
  busy: boolean;
  onSend: () => void;
};

/**
 * The name field appears only for a new account, the same case in which `validateDetails` demands
 * a name. With a locked number the field is read-only, and the link to `onChangeNumber` is the way
 * to use another.
 */
function DetailsPanel({
  register,
  name,
  onChangeName,
  phone,
  onChangePhone,
  phoneLocked,
  onChangeNumber,
  password,
  onChangePassword,
  repeat,
  onChangeRepeat,
  busy,
  onSend,
}: DetailsPanelProps) {
  return (
    <>
      {register ? (
        <FieldFrame icon="person-outline">
          <AppTextInput
            value={name}
            onChangeText={onChangeName}
            placeholder="نام و نام خانوادگی"
            autoComplete="name"
            textContentType="name"
            accessibilityLabel="نام و نام خانوادگی"
            style={fieldInputStyle}
          />
        </FieldFrame>
      ) : null}
      <View style={register ? styles.gap : undefined}>
        <PhoneField
          icon="call-outline"
          value={phone}
          onChangePhone={onChangePhone}
          editable={!phoneLocked}
          placeholder="شماره موبایل"
          style={phoneLocked && styles.locked}
        />
      </View>
      {phoneLocked ? (
        <Pressable accessibilityRole="link" onPress={onChangeNumber} style={styles.inlineLink}>
          <AppText weight="semiBold" style={authStyles.link}>
            تغییر شماره موبایل
          </AppText>
        </Pressable>
      ) : null}
      <View style={styles.gap}>
        <PasswordField
          value={password}
          onChangeText={onChangePassword}
          kind="new"
          textContentType="newPassword"
          placeholder={register ? 'رمز عبور' : 'رمز عبور جدید'}
          accessibilityLabel={register ? 'رمز عبور' : 'رمز عبور جدید'}
          icon="lock-closed-outline"
        />
      </View>
      <View style={styles.gap}>
        <PasswordField
          value={repeat}
          onChangeText={onChangeRepeat}
          kind="new"
          textContentType="newPassword"
          placeholder="تکرار رمز عبور"
          accessibilityLabel="تکرار رمز عبور"
          icon="shield-outline"
        />
      </View>
      <Button label="ارسال کد تأیید" busy={busy} onPress={onSend} style={authStyles.primary} />
    </>
  );
}

type CodePanelProps = {
  register: boolean;
  code: string;
  onChangeCode: (text: string) => void;
  developmentCode: string;
  countdown: number;
  busy: boolean;
  onVerify: () => void;
  onResend: () => void;
  onEditDetails: () => void;
};

/**
 * Verification and editing stay available during the countdown; only the resend link waits for it.
 */
function CodePanel({
  register,
  code,
  onChangeCode,
  developmentCode,
  countdown,
  busy,
  onVerify,
  onResend,
  onEditDetails,
}: CodePanelProps) {
  // At 12 the link is disabled and shows the seconds left; at 0 it opens, unless a request is
  // running, in which case it stays disabled although its text already invites a resend.
  const waiting = countdown > 0 || busy;
  return (
    <>
      <AppTextInput
        value={code}
        onChangeText={onChangeCode}
        secureTextEntry
        placeholder="— — — — — —"
        keyboardType="number-pad"
        autoComplete={ONE_TIME_CODE_AUTOFILL}
        textContentType="oneTimeCode"
        maxLength={6}
        accessibilityLabel="کد تأیید"
        style={styles.code}
      />
      {developmentCode ? (
        <View style={styles.devBanner}>
          <AppText weight="semiBold" style={styles.devText}>
            {`کد محیط توسعه: ${developmentCode}`}
          </AppText>
        </View>
      ) : null}
      <Button
        label={register ? 'تأیید و ساخت حساب' : 'تأیید و تغییر رمز'}
        busy={busy}
        onPress={onVerify}
        style={authStyles.primary}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={waiting}
        disabled={waiting}
        onPress={onResend}
        style={styles.inlineLink}
      >
        <AppText weight="semiBold" style={[authStyles.link, waiting && styles.muted]}>
          {resendLabel(countdown)}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onEditDetails} style={styles.inlineLink}>
        <AppText weight="semiBold" style={authStyles.link}>
          ویرایش شماره یا اطلاعات
        </AppText>
      </Pressable>
    </>
  );
}

/**
 * `code` sets its writing direction to left-to-right so that the digits keep their order in a
 * right-to-left interface.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  locked: { color: colors.textMuted },
  inlineLink: { alignSelf: 'center', marginTop: 12, paddingVertical: 6 },
  muted: { color: colors.textMuted },
  code: {
    minHeight: 64,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontFamily: font.extraBold,
    fontSize: 28,
    letterSpacing: 10,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  devBanner: {
    marginTop: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSoft,
  },
  devText: { fontSize: 14, color: colors.amberText, textAlign: 'center' },
  note: { flexDirection: 'row', gap: 8, marginTop: 18, paddingHorizontal: 6 },
  noteText: { flex: 1, fontSize: 12, lineHeight: 20, color: colors.textMuted },
});
