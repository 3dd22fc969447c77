import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { BrandLogo } from './BrandLogo';

/** The title of every stacked screen: the logo, leading back to the home tab. */
export function HeaderBrandLogo({ logoUrl }: { logoUrl?: string }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="بازگشت به صفحه اصلی نیلارو"
      hitSlop={8}
      onPress={() => router.navigate('/(tabs)')}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <BrandLogo uri={logoUrl} style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 126, height: 40 },
  pressed: { opacity: 0.72 },
});
