import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useGlobalSearchParams, usePathname, useSegments, type Href } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/core/api/device';
import { openSafeExternalUrl } from '@/core/links';
import { isVersionOlder } from '@/core/version';
import { AppText } from '@/ui/AppText';
import { BrandLogo } from '@/ui/BrandLogo';
import { Button } from '@/ui/Button';
import { colors, font, shadow } from '@/ui/theme';

import { useAppConfig } from '../app-config';
import { decideRuntimeGate, type GateDecision } from './gate-decision';
import { routeHref } from './kept-route';

type Blocked = Exclude<GateDecision, { kind: 'pass' }>;

const ADDRESS_CHECK_MS = 250;

const CASES: Record<
  Blocked['kind'],
  { icon: keyof typeof Ionicons.glyphMap; title: string; message: (d: Blocked) => string }
> = {
  'forced-update': {
    icon: 'cloud-download-outline',
    title: 'بروزرسانی اپ لازم است',
    message: (d) =>
      d.kind === 'forced-update'
        ? `برای ادامه، نسخه ${d.minimumVersion} یا جدیدتر را نصب کنید.`
        : '',
  },
  unreachable: {
    icon: 'cloud-offline-outline',
    title: 'اتصال به فروشگاه برقرار نشد',
    message: () => 'اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  },
  'service-off': {
    icon: 'construct-outline',
    title: 'سرویس موقتاً در دسترس نیست',
    message: (d) => (d.kind === 'service-off' ? d.message : ''),
  },
};

/**
 * Stands in front of everything that needs the store: while it blocks,
 * nothing inside exists, so no session, cart or poll runs against a store
 * that has turned this version away.
 */
export function AppRuntimeGate({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const decision = decideRuntimeGate({
    config: config.data,
    failed: config.isError,
    installedVersion: deviceInfo().appVersion,
    isVersionOlder,
  });
  const passing = decision.kind === 'pass';
  useKeptRoute(passing);
  if (passing) return children;
  return <BlockingScreen decision={decision} onRetry={() => void config.refetch()} />;
}

/**
 * Keeps the screen the gate interrupted (a deep link, a push target, the screen in use)
 * with its parameters, and opens it again once the gate lets the app through. Meanwhile
 * the browser's address bar keeps showing it, not what the emptied navigator reports.
 */
function useKeptRoute(passing: boolean): void {
  const href = routeHref(usePathname(), useSegments(), useGlobalSearchParams());
  const kept = useRef<string | null>(null);
  const interrupted = useRef(false);
  useEffect(() => {
    if (passing) {
      const resumed = interrupted.current ? kept.current : null;
      interrupted.current = false;
      if (resumed !== null && resumed !== href) {
        router.replace(resumed as Href);
        return undefined;
      }
      kept.current = href;
      return undefined;
    }
    interrupted.current = true;
    // Blocked from the very start: the address it was opened with.
    kept.current ??= href;
    const address = kept.current;
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    // The router writes the emptied navigator's address a moment after it empties,
    // from a queue of its own; the kept one is put back whenever it differs.
    const restore = () => {
      const shown = `${window.location.pathname}${window.location.search}`;
      if (shown !== address) window.history.replaceState(window.history.state, '', address);
    };
    restore();
    const timer = setInterval(restore, ADDRESS_CHECK_MS);
    return () => clearInterval(timer);
  }, [passing, href]);
}

function BlockingScreen({ decision, onRetry }: { decision: Blocked; onRetry: () => void }) {
  const shown = CASES[decision.kind];
  const download = decision.kind === 'forced-update' ? decision.downloadUrl : '';
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <BrandLogo style={styles.logo} />
        <View style={styles.tile}>
          <Ionicons name={shown.icon} size={33} color={colors.blue600} />
        </View>
        <AppText style={styles.title}>{shown.title}</AppText>
        <AppText style={styles.message}>{shown.message(decision)}</AppText>
        {decision.kind === 'forced-update' ? (
          <Button
            label="دریافت نسخه جدید"
            onPress={() => {
              if (download) void openSafeExternalUrl(download);
            }}
          />
        ) : null}
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Ionicons name="refresh" size={18} color={colors.blue600} />
          <AppText style={styles.retryLabel}>بررسی دوباره</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  card: {
    alignItems: 'center',
    gap: 14,
    padding: 24,
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  logo: { width: 185, height: 68 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  title: { fontFamily: font.extraBold, fontSize: 18, color: colors.text, textAlign: 'center' },
  message: { fontSize: 13, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.blueBorder,
  },
  retryLabel: { fontFamily: font.semiBold, fontSize: 14, color: colors.blue600 },
});
