/*
 * Shows the signed-in user's profile as two independent cards, one for the name and one for the
 * password, each with its own message and its own request. Typing passes through the length cuts
 * into local state and clears that card's message; a press sends the data through the shared
 * account actions, and the outcome comes back as a banner message. A saved name is also handed to
 * the auth state, from which the hero and the save button's enabled state are drawn. The password
 * card checks its rules before sending and empties its fields only after success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { accountActions } from '@/core/queries/account';
import { useAction } from '@/core/query';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import {
  FieldFrame,
  PasswordField,
  authStyles,
  fieldInputStyle,
} from '@/features/common/auth-widgets';
import { FormBanner } from '@/ui/FormBanner';
import type { IconName } from '@/ui/icons';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Button } from '@/ui/Button';
import { colors, font, shadow, space } from '@/ui/theme';

import { formStepAction } from '../auth/form-step';
import { verifyHref } from '../auth/verify-href';
import { AccountAvatar, VerifiedPill, accountName } from '../identity';
import {
  NAME_SAVED,
  PASSWORD_CHANGED,
  canSaveName,
  cutName,
  cutPassword,
  passwordChangeError,
  passwordFormFilled,
  type PasswordForm,
} from './profile-rules';

/**
 * Both the starting value and the value set after a successful change. It is shared, so it must
 * not be mutated; updates build a new object instead.
 */
const EMPTY_PASSWORDS: PasswordForm = { current: '', next: '', repeat: '' };

/**
 * The order here is the order on screen, and each field key picks its value out of PasswordForm.
 * The repeat field counts as a new password, so it gets the same kind as the second one.
 */
const PASSWORD_FIELDS: { field: keyof PasswordForm; label: string; kind: 'current' | 'new' }[] = [
  { field: 'current', label: 'رمز عبور فعلی', kind: 'current' },
  { field: 'next', label: 'رمز عبور جدید', kind: 'new' },
  { field: 'repeat', label: 'تکرار رمز عبور جدید', kind: 'new' },
];

/** The signed-in user's name and password; the mobile number is shown, not changed. */
export default function ProfileScreen() {
  const router = useRouter();
  // The name here is the saved one and the local state below is the typed one. The save button
  // compares the two, so it turns off by itself once updateName has brought them together.
  const { user, updateName } = useAuth();
  // Taken once: a later change of the signed-in user does not rewrite what is being typed.
  const [name, setName] = useState(() => user?.name ?? '');
  const [passwords, setPasswords] = useState<PasswordForm>(EMPTY_PASSWORDS);
  // The banner's tone is chosen from this text: a message containing the word "موفقیت" is drawn as
  // success, anything else as an error. NAME_SAVED must therefore keep that word if it is
  // reworded.
  const [nameMessage, setNameMessage] = useState('');
  // Works like the name message, but the success mark is the phrase "تغییر کرد", which
  // PASSWORD_CHANGED must keep.
  const [passwordMessage, setPasswordMessage] = useState('');
  // Each card has its own request, so one can be busy while the other stays usable, and a failure
  // lands in the message of the card that caused it.
  const nameRequest = useAction(formStepAction(setNameMessage));
  const passwordRequest = useAction(formStepAction(setPasswordMessage));

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the user can become null while the screen is mounted.
  if (!user) return <View style={styles.screen} />;

  const saveName = () => {
    void nameRequest.press({
      send: async (alive) => {
        // Trimmed here, not in the field, so spaces can still be typed between words. The field
        // itself is not rewritten after saving.
        const typed = name.trim();
        const saved = await accountActions.rename.run(typed);
        // An answer without the name still saved it: show what was sent, not the store's
        // stand-in for a nameless account beside the success message.
        updateName(saved.name || typed);
        // The auth state was updated before this check, so the saved name is kept even when
        // alive() is false; only the message is held back.
        if (alive()) setNameMessage(NAME_SAVED);
      },
      fallback: 'ذخیره اطلاعات انجام نشد.',
    });
  };

  // The button already guarantees three filled fields; here the length and the match are checked.
  // For example, "1234567" typed twice stops at the length rule, and "12345678" with "12345679"
  // stops at the match rule; neither reaches the request.
  const changePassword = () => {
    // Pressing again without typing would otherwise leave the previous failure on screen during
    // the new request. When a rule fails, React batches this with the next set, so the banner does
    // not flicker.
    setPasswordMessage('');
    const invalid = passwordChangeError(passwords);
    if (invalid) {
      setPasswordMessage(invalid);
      return;
    }
    void passwordRequest.press({
      send: async (alive) => {
        // The API client keeps the new session; the signed-in user stays as it is.
        await accountActions.changePassword.run(passwords);
        // A rejected request throws above this line, so the typed passwords stay for another try.
        // Past this check the fields are emptied together with showing the success message.
        if (!alive()) return;
        setPasswords(EMPTY_PASSWORDS);
        setPasswordMessage(PASSWORD_CHANGED);
      },
      fallback: 'تغییر رمز عبور انجام نشد.',
    });
  };

  // The text is cut before it is stored, so the state never holds more than the limit, whether it
  // was typed or pasted.
  const typeName = (text: string) => {
    setName(cutName(text));
    setNameMessage('');
  };

  // Called with a field it returns that field's change handler. The updater form merges into the
  // latest state, so changes to two fields in quick succession, as when a password manager fills
  // them, do not overwrite each other.
  const typePassword = (field: keyof PasswordForm) => (text: string) => {
    setPasswords((form) => ({ ...form, [field]: cutPassword(text) }));
    setPasswordMessage('');
  };

  return (
    <KeyboardAwareScrollView
      extraScrollHeight={44}
      bottomPadding={82}
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.hero}>
        <AccountAvatar name={user.name} size={72} />
        <AppText weight="extraBold" numberOfLines={1} style={styles.heroName}>
          {accountName(user.name)}
        </AppText>
        <VerifiedPill />
      </View>

      <ProfileCard icon="person-outline" title="مشخصات فردی">
        <AppText weight="semiBold" style={styles.label}>
          نام و نام خانوادگی
        </AppText>
        <FieldFrame>
          <AppTextInput
            value={name}
            onChangeText={typeName}
            accessibilityLabel="نام و نام خانوادگی"
            autoComplete="name"
            textContentType="name"
            importantForAutofill="yes"
            style={fieldInputStyle}
          />
        </FieldFrame>
        <AppText weight="semiBold" style={[styles.label, styles.spaced]}>
          شماره موبایل
        </AppText>
        <View style={styles.readOnly}>
          <Ionicons name="lock-closed-outline" size={18} color={colors.textSoft} />
          <AppText style={styles.readOnlyText}>{user.phone}</AppText>
        </View>
        <AppText style={styles.hint}>
          شماره موبایل شناسه اصلی حساب است و از داخل اپ تغییر نمی‌کند.
        </AppText>
        <FormBanner
          message={nameMessage}
          tone={nameMessage.includes('موفقیت') ? 'success' : 'error'}
        />
        <Button
          label="ذخیره تغییرات"
          busy={nameRequest.busy}
          disabled={!canSaveName(name, user.name)}
          onPress={saveName}
          style={styles.primary}
        />
      </ProfileCard>

      <ProfileCard icon="shield-checkmark-outline" title="تغییر رمز عبور">
        <AppText style={styles.intro}>برای تغییر رمز، رمز فعلی و رمز جدید را وارد کنید.</AppText>
        {PASSWORD_FIELDS.map(({ field, label, kind }) => (
          <PasswordEntry
            key={field}
            label={label}
            kind={kind}
            value={passwords[field]}
            onChangeText={typePassword(field)}
          />
        ))}
        <FormBanner
          message={passwordMessage}
          tone={passwordMessage.includes('تغییر کرد') ? 'success' : 'error'}
        />
        <Button
          label="تغییر رمز عبور"
          busy={passwordRequest.busy}
          disabled={!passwordFormFilled(passwords)}
          onPress={changePassword}
          style={styles.primary}
        />
        <Button
          label="رمز فعلی را فراموش کرده‌ام؛ بازیابی با پیامک"
          variant="outline"
          size="small"
          icon={<Ionicons name="phone-portrait-outline" size={18} color={colors.blue600} />}
          onPress={() => router.push(verifyHref('reset', user.phone, undefined))}
          style={styles.secondary}
          labelStyle={styles.secondaryText}
        />
      </ProfileCard>
    </KeyboardAwareScrollView>
  );
}

/**
 * The frame both cards share: an icon and title row above whatever the screen passes as children.
 * It holds no state.
 */
function ProfileCard({
  icon,
  title,
  children,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Ionicons name={icon} size={20} color={colors.blue600} />
        <AppText weight="extraBold" style={styles.cardTitle}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

type PasswordEntryProps = {
  label: string;
  kind: 'current' | 'new';
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * One labelled password field. It is declared outside the screen because a component created
 * during render would have a new identity each time, and React would remount the input and drop
 * its focus at every keystroke. The visible label doubles as the accessibility label, which the
 * tests search by.
 */
function PasswordEntry({ label, kind, value, onChangeText }: PasswordEntryProps) {
  return (
    <>
      <AppText weight="semiBold" style={[styles.label, styles.spaced]}>
        {label}
      </AppText>
      <PasswordField
        kind={kind}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
      />
    </>
  );
}

/**
 * The label and primary styles are taken from authStyles, so a change there shows here too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space[16], paddingTop: space[20], gap: space[16] },
  hero: { alignItems: 'center', gap: space[8] },
  heroName: { fontSize: 19, lineHeight: 30, color: colors.text },
  card: {
    padding: space[16],
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    marginBottom: space[14],
  },
  cardTitle: { fontSize: 16, color: colors.text },
  label: authStyles.label,
  spaced: { marginTop: space[14] },
  intro: { fontSize: 13, lineHeight: 22, color: colors.textSecondary },
  readOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    minHeight: 50,
    paddingHorizontal: space[14],
    borderRadius: 16,
    backgroundColor: colors.surfaceMuted,
  },
  readOnlyText: { fontSize: 15, color: colors.textSecondary },
  hint: { marginTop: space[8], fontSize: 12, lineHeight: 20, color: colors.textMuted },
  primary: authStyles.primary,
  secondary: {
    gap: space[8],
    marginTop: space[12],
    minHeight: 48,
    paddingHorizontal: space[12],
    borderRadius: 16,
    backgroundColor: 'transparent',
  },
  secondaryText: { flexShrink: 1, fontFamily: font.semiBold },
});
