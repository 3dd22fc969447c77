import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

export type StandInAction = { label: string; onPress: () => void; primary?: boolean };

/** The frame every stand-in draws: an icon, a title, a line and its ways out. */
export function StandInFrame({
  icon,
  title,
  message,
  actions,
  children,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  message: string;
  actions: readonly StandInAction[];
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Ionicons name={icon} size={34} color="#2563EB" />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        {children}
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={[styles.button, action.primary ? styles.primary : styles.secondary]}
          >
            <AppText style={action.primary ? styles.primaryLabel : styles.secondaryLabel}>
              {action.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { alignItems: 'center', gap: 12, padding: 24, borderRadius: 18 },
  title: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', lineHeight: 22 },
  button: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  primary: { backgroundColor: '#2563EB' },
  secondary: { borderWidth: 1, borderColor: '#CBD5E1' },
  primaryLabel: { color: '#FFFFFF', textAlign: 'center' },
  secondaryLabel: { textAlign: 'center' },
});
