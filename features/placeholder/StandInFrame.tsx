/*
 * Lays out a centred card with an icon, a title, an optional message, optional children and a
 * button for each action. It knows nothing of navigation: the caller builds the actions and
 * decides where they lead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { colors, font, shadow } from '@/ui/theme';

/**
 * `label` is both the button's text and its React key, so the labels within one `actions` array
 * must differ. Without `primary` the action is drawn as the bordered button.
 */
export type StandInAction = { label: string; onPress: () => void; primary?: boolean };

/** The frame every stand-in draws: an icon, a title, a line and its ways out. */
export function StandInFrame({
  icon,
  title,
  message,
  actions,
  children,
}: {
  /**
   * Typed from the icon set's own glyph map, so a misspelt name fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  message?: string;
  /**
   * Drawn in array order; an empty array leaves the card without buttons.
   */
  actions: readonly StandInAction[];
  /**
   * Placed between the message and the buttons.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Ionicons name={icon} size={34} color={colors.blue600} />
        <AppText style={styles.title}>{title}</AppText>
        {message ? <AppText style={styles.message}>{message}</AppText> : null}
        {children}
        {actions.map((action) =>
          action.primary ? (
            <PrimaryButton
              key={action.label}
              label={action.label}
              onPress={action.onPress}
              style={styles.button}
            />
          ) : (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={action.onPress}
              style={[styles.button, styles.secondary]}
            >
              <AppText style={styles.secondaryLabel}>{action.label}</AppText>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The card centres its children, so `button` needs `alignSelf: 'stretch'` to fill the card's
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.background },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  title: { fontFamily: font.extraBold, fontSize: 17, color: colors.text, textAlign: 'center' },
  message: { fontSize: 13, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  secondary: {
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  secondaryLabel: {
    fontFamily: font.semiBold,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
});
