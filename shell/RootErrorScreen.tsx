/*
 * Draws the full-screen message that replaces the app after a render error, and reports that error
 * through the diagnostic hook. Both ways out end in `drawAgain`, which clears failed code loads
 * and then resets the error boundary. The home button changes the route before that, so the reset
 * tree draws home and not the route that failed. The styles at the end are exported as well as
 * used here.
 */
import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { retryFailedLoads } from '@/ui/lazy-part';
import { colors, font, shadow } from '@/ui/theme';

import { useErrorDiagnostic } from './error-diagnostic';
import { HOME_HREF } from './route-table';

/** Takes the place of the whole tree when showing it fails. */
export function RootErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();
  useErrorDiagnostic(error);
  // A screen whose code failed to load (a dropped request, a moment offline) loads it again.
  const drawAgain = () => {
    // Goes before the reset: the retry renders the tree again, and a part still marked as failed
    // would throw its old error once more.
    retryFailedLoads();
    // The retry returns a promise that nothing here waits for; `void` marks that as intended.
    void retry();
  };
  const goHome = () => {
    router.replace(HOME_HREF);
    // The boundary keeps its error until it is reset; without this the home
    // route would stand behind the same error screen.
    drawAgain();
  };
  // It stands in place of the root layout, so the layout's safe-area provider is not above it and
  // it brings its own.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <View style={styles.card}>
          <View style={styles.tile}>
            <AppText style={styles.mark}>!</AppText>
          </View>
          <AppText style={styles.title}>این صفحه درست باز نشد</AppText>
          <AppText style={styles.text}>
            اطلاعات شما محفوظ است. دوباره تلاش کنید یا به صفحه اصلی برگردید.
          </AppText>
          <Button label="تلاش دوباره" onPress={drawAgain} style={styles.button} />
          <Pressable accessibilityRole="button" onPress={goHome} style={styles.secondary}>
            <AppText style={styles.secondaryLabel}>صفحه اصلی</AppText>
          </Pressable>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * A change here also reaches whatever imports these styles, not this screen alone.
 */
export const errorScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
  mark: { fontFamily: font.extraBold, fontSize: 26, color: colors.roseText },
  title: { fontFamily: font.extraBold, fontSize: 17, color: colors.text, textAlign: 'center' },
  text: { fontSize: 13, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  secondary: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  secondaryLabel: { fontFamily: font.semiBold, fontSize: 14, color: colors.text },
});

const styles = errorScreenStyles;
