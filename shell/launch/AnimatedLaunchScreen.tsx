import { useEffect, useState } from 'react';
// The launch screen shows while the app's fonts load, so its texts are plain.
// eslint-disable-next-line no-restricted-imports
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

const useNativeDriver = Platform.OS !== 'web';

/** What the app shows of its own while the fonts load and the stored theme is applied. */
export function AnimatedLaunchScreen() {
  const [turn] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0.75));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 950,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 520,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0.75,
          duration: 520,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    spin.start();
    beat.start();
    return () => {
      spin.stop();
      beat.stop();
    };
  }, [turn, pulse]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.screen} testID="launch-screen">
      <View style={styles.mark}>
        <Animated.View
          style={[styles.ring, { borderTopColor: colors.blue600, transform: [{ rotate }] }]}
        />
        <Animated.View
          style={[styles.dot, { backgroundColor: colors.surface, transform: [{ scale: pulse }] }]}
        />
      </View>
      <Text style={styles.title}>نیلارو</Text>
      <Text style={styles.line}>در حال آماده‌سازی فروشگاه…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#07111F',
    gap: 10,
  },
  mark: { width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, 0.15)',
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  line: { color: colors.slate300, fontSize: 11 },
});
