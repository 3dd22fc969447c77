import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** The letter in a user's avatar: the name's first character, "ک" without a name. */
export function avatarLetter(name: string | undefined): string {
  // By code point, so that a name opening with an emoji keeps it whole.
  const [first] = Array.from((name ?? '').trim());
  return first ?? 'ک';
}

/** How a user is named on the account screens. */
export function accountName(name: string | undefined): string {
  return name?.trim() ? name : 'کاربر نیلارو';
}

/** The round avatar holding the user's letter. */
export function AccountAvatar({ name, size = 56 }: { name: string | undefined; size?: number }) {
  return (
    <View
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <AppText weight="extraBold" style={[styles.letter, { fontSize: size * 0.42 }]}>
        {avatarLetter(name)}
      </AppText>
    </View>
  );
}

/** The mark every signed-in account carries. */
export function VerifiedPill() {
  return (
    <View style={styles.pill}>
      <Ionicons name="checkmark-circle" size={14} color={colors.emeraldText} />
      <AppText weight="semiBold" style={styles.pillText}>
        حساب تأییدشده
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSurface,
  },
  letter: { color: colors.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successSoft,
  },
  pillText: { fontSize: 12, color: colors.emeraldText },
});
