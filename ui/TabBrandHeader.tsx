/*
 * Lays out a row of three parts with a one-line title and an optional subtitle under it. The menu
 * press opens `/more` and the logo press goes to the tabs root, both through the router. The
 * title, subtitle, actions and logo address come from the caller, and nothing is kept between
 * renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { BrandLogo } from './BrandLogo';
import { colors, space } from './theme';

export type TabBrandHeaderProps = {
  title: string;
  /**
   * Undefined and empty text both leave the line out, so no empty row or gap is drawn under the
   * title.
   */
  subtitle?: string;
  actions?: ReactNode;
  /** The logo the server names; the packaged one shows while it is undefined. */
  logoUrl?: string;
};

/** The header of the tab screens: menu, logo, the caller's actions, then title and subtitle. */
export function TabBrandHeader({ title, subtitle, actions, logoUrl }: TabBrandHeaderProps) {
  const router = useRouter();
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="باز کردن منو"
          hitSlop={12}
          onPress={() => router.push('/more')}
          style={styles.menu}
        >
          <Ionicons name="menu-outline" size={26} color={colors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="صفحه اصلی نیلارو"
          onPress={() => router.navigate('/(tabs)')}
        >
          <BrandLogo uri={logoUrl} style={styles.logo} />
        </Pressable>
        <View style={styles.actions}>{actions}</View>
      </View>
      <AppText weight="extraBold" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `menu` and `actions` share the width 52, and the actions slot stays in the row even when empty,
 * so `space-between` puts the logo in the middle; changing one width alone moves it off centre.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: space[16],
    paddingTop: space[8],
    paddingBottom: space[12],
    gap: space[4],
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menu: { width: 52, height: 44, alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: 145, height: 44 },
  actions: { width: 52, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 22, lineHeight: 34, color: colors.text, marginTop: space[6] },
  subtitle: { fontSize: 13, lineHeight: 22, color: colors.textMuted },
});
