/*
 * Lays out the menu button, the title with its subtitle, and a back arrow in one row. The menu
 * button pushes the services directory and the arrow calls router.back(), so the row needs the
 * router but not MobileMenuProvider.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { colors } from '@/ui/theme';

import { HeaderMenuButton } from './HeaderMenuButton';

/** A screen's own title row: the menu button, the title with its line, and a way back. */
export function ScreenTitleRow({ title, subtitle }: { title: string; subtitle: string }) {
  const router = useRouter();
  return (
    <View style={styles.titleRow}>
      <HeaderMenuButton />
      <View style={styles.grow}>
        <AppText weight="extraBold" accessibilityRole="header" style={styles.screenTitle}>
          {title}
        </AppText>
        <AppText style={styles.screenSubtitle}>{subtitle}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        hitSlop={10}
        onPress={() => router.back()}
      >
        <DirectionalIcon shape="arrow" heading="back" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The flex on grow gives the texts the width left between the two buttons, which keeps the arrow
 * at the far end whatever the title's length.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  screenTitle: { fontSize: 18, color: colors.text },
  screenSubtitle: { fontSize: 12, color: colors.textMuted },
});
