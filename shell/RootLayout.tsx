/*
 * Builds the frame around all routes: start-up calls that run once as the module loads, then the
 * nested providers, the root stack, the bottom bar and the overlays. The theme and fonts gate
 * holds back everything inside it, and the runtime gate further in can replace the navigation with
 * a blocking screen. The stack's screens come from the route table, where each entry's header kind
 * is turned into navigation options laid over the shared ones.
 */
import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { CartProvider } from '@/core/cart';
import { setLinkConfirmation } from '@/core/links';
import { PushNotificationProvider } from '@/core/push';
import { AppQueryProvider } from '@/core/query';
import { AppThemeProvider, useAppTheme } from '@/shell/theme';
import { useAppFonts } from '@/ui/app-fonts';
import { confirmDialog, DialogHost } from '@/ui/dialog';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { colors } from '@/ui/theme';

import { PersistentBottomNav } from './bottom-nav/PersistentBottomNav';
import { HeaderBrandLogo } from './brand-headers';
import { E2eCrashHook } from './E2eCrashHook';
import { RootOverlays } from './overlays/RootOverlays';
import { RootErrorScreen } from './RootErrorScreen';
import { STACK_ENTRIES, type StackEntry } from './route-table';
import { AppRuntimeGate } from './runtime-gate/AppRuntimeGate';
import { stackBackOptions } from './stack-back';
import { ThemeReadyGate } from './ThemeReadyGate';
import { HeaderMenuButton } from './side-menu/HeaderMenuButton';
import { PaymentReturnReceiver } from './PaymentReturnReceiver';
import { MobileMenuProvider } from './side-menu/MobileMenuProvider';

// Held until the theme is applied: the theme-ready gate hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// A runtime call alone takes effect only from the second launch; the
// localization plugin forces right to left natively from the first.
I18nManager.allowRTL(true);
// The browser layer has no left/right swap; `dir="rtl"` on the document does that there.
if (Platform.OS !== 'web') I18nManager.swapLeftAndRightInRTL(true);
I18nManager.forceRTL(true);
// Links that leave the store ask through the app's own dialog.
setLinkConfirmation(confirmDialog);

/**
 * The router takes a route module's `ErrorBoundary` export as the screen to show when that route,
 * here the root layout and all below it, fails to render.
 */
export { RootErrorScreen as ErrorBoundary };

/**
 * These two stand at module level so the header gets the same function on each render; one made
 * inside the layout would be a new component type each time and mount again.
 */
const headerLogo = () => <HeaderBrandLogo />;
const headerMenu = () => <HeaderMenuButton />;

/**
 * The defaults for the stack's screens; an entry's own options win over them. The order inside
 * matters too: `animation` comes after the spread, so it holds whatever the back options contain.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitle: headerLogo,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.surface as string },
  // Colour tokens are platform colour objects on Android; the header passes them on unchanged.
  headerTintColor: colors.text as string,
  contentStyle: { backgroundColor: colors.background },
  headerBackButtonDisplayMode: 'minimal',
  ...stackBackOptions,
  animation: 'slide_from_right',
};

/**
 * Turns one route-table entry into its differences from the defaults. An entry with a title and
 * the `menu` header, for example, yields `title` and `headerRight` and leaves the rest to
 * `screenOptions`.
 */
function entryOptions(entry: StackEntry): NativeStackNavigationOptions {
  // The title reaches the native header but is not drawn, because `headerTitle` puts the logo in
  // its place.
  const options: NativeStackNavigationOptions = entry.title ? { title: entry.title } : {};
  if (entry.header === 'hidden') options.headerShown = false;
  if (entry.header === 'menu') options.headerRight = headerMenu;
  // Hiding the arrow is not enough: the swipe gesture would still lead back, so both go together.
  if (entry.header === 'no-back') {
    options.headerBackVisible = false;
    options.gestureEnabled = false;
  }
  return options;
}

/**
 * A component of its own because it reads the theme from the provider that `RootLayout` itself
 * renders; the hook called up there would stand outside that provider.
 */
function ThemedStatusBar() {
  const { isDark } = useAppTheme();
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}

/**
 * The nesting order is a dependency order: a provider can use what stands outside it, as the cart
 * can use sign-in and the query client. The dialog host sits beside the runtime gate, not within
 * it, so a dialog can still open while the gate blocks the app, for instance to confirm a link
 * that leaves the store.
 */
export default function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        {/* A font that fails does not hold the start: text falls back to the platform's font. */}
        <ThemeReadyGate fontsSettled={fontsLoaded || fontError !== null}>
          <KeyboardFrame>
            <AppQueryProvider>
              <View style={styles.frame}>
                <AppRuntimeGate>
                  <AuthProvider>
                    <PushNotificationProvider>
                      <CartProvider>
                        <MobileMenuProvider>
                          <ThemedStatusBar />
                          <View style={styles.frame}>
                            <Stack screenOptions={screenOptions}>
                              {STACK_ENTRIES.map((entry) => (
                                <Stack.Screen
                                  key={entry.name}
                                  name={entry.name}
                                  options={entryOptions(entry)}
                                />
                              ))}
                            </Stack>
                            <PersistentBottomNav />
                            <RootOverlays />
                            <E2eCrashHook />
                            <PaymentReturnReceiver />
                          </View>
                        </MobileMenuProvider>
                      </CartProvider>
                    </PushNotificationProvider>
                  </AuthProvider>
                </AppRuntimeGate>
                <DialogHost />
              </View>
            </AppQueryProvider>
          </KeyboardFrame>
        </ThemeReadyGate>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
});
