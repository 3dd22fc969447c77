import { memo } from 'react';
// The launch screen shows while the app's fonts load, so its texts are plain.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import type { LoopMotion } from '@/ui/loop-motion';
import { LoopingView } from '@/ui/LoopingView';
import { colors } from '@/ui/theme';

const TURN: LoopMotion = {
  from: { rotate: 0 },
  to: { rotate: 360 },
  durationMs: 950,
  easing: 'linear',
  alternate: false,
};

const PULSE: LoopMotion = {
  from: { scale: 0.75 },
  to: { scale: 1 },
  durationMs: 520,
  easing: 'ease-in-out',
  alternate: true,
};

/**
 * What the app shows of its own while the fonts load and the stored theme is applied. It
 * takes nothing, so the start's early changes around it (the fonts, the safe area) leave it.
 */
export const AnimatedLaunchScreen = memo(function AnimatedLaunchScreen() {
  return (
    <View style={styles.screen} testID="launch-screen">
      <View style={styles.mark}>
        <LoopingView motion={TURN} style={[styles.ring, { borderTopColor: colors.blue600 }]} />
        <LoopingView motion={PULSE} style={[styles.dot, { backgroundColor: colors.surface }]} />
      </View>
      <Text style={styles.title}>نیلارو</Text>
      <Text style={styles.line}>در حال آماده‌سازی فروشگاه…</Text>
    </View>
  );
});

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
