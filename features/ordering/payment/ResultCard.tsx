/*
 * Draws the outcome of a payment as one centred card: a tinted icon tile, a title, a text, the
 * caller's buttons as children, and last a link home. It knows nothing of verdicts or orders; the
 * caller turns its verdict into a look and texts, so each outcome shares one layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, shadow } from '@/ui/theme';

export type ResultLook = {
  /**
   * Taken from the props of Ionicons, so a name the icon set lacks fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  color: ColorValue;
  tile: ColorValue;
};

/** The payment result's one centred card: the look, the texts, the buttons and the way home. */
export function ResultCard({
  look,
  title,
  text,
  children,
}: {
  look: ResultLook;
  title: string;
  text: string;
  children: ReactNode;
}) {
  // The home link replaces the result in the history instead of stacking on it, so going back does
  // not reopen it.
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={[styles.tile, { backgroundColor: look.tile }]}>
          <Ionicons name={look.icon} size={44} color={look.color} />
        </View>
        <AppText weight="extraBold" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.text}>{text}</AppText>
        {children}
        <Pressable
          accessibilityRole="link"
          onPress={() => router.replace('/(tabs)')}
          style={styles.home}
        >
          <AppText weight="semiBold" style={styles.homeText}>
            بازگشت به صفحه اصلی
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * For buttons passed as children: the card centres its items, so without `stretch` a button would
 * shrink to its label.
 */
export const resultCardStyles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 8 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.background },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 24,
    backgroundColor: colors.surface,
    ...shadow,
  },
  tile: { width: 84, height: 84, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, color: colors.text, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 24, color: colors.textSecondary, textAlign: 'center' },
  home: { padding: 8 },
  homeText: { fontSize: 13, color: colors.blue600 },
});
