import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { useAppTheme } from '@/shell/theme';

import { AnimatedLaunchScreen } from './launch/AnimatedLaunchScreen';

/**
 * Holds the app behind the launch screen until the fonts are in (or have failed) and the
 * stored theme is applied. The one launch screen stays up for both, so its motion runs on.
 */
export function ThemeReadyGate({
  fontsSettled,
  children,
}: {
  fontsSettled: boolean;
  children: ReactNode;
}) {
  const ready = useAppTheme().ready && fontsSettled;
  useEffect(() => {
    if (!ready) return undefined;
    // One frame later, so the first themed frame is drawn before the splash lifts.
    const frame = requestAnimationFrame(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready ? children : <AnimatedLaunchScreen />;
}
