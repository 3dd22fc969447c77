import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { useAppTheme } from '@/shell/theme';

import { AnimatedLaunchScreen } from './launch/AnimatedLaunchScreen';

/** Holds the app behind the launch screen until the stored theme is applied. */
export function ThemeReadyGate({ children }: { children: ReactNode }) {
  const { ready } = useAppTheme();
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
