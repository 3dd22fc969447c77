/*
 * Mounts the login and verification screens in an in-memory router, so tests can follow real
 * navigation between them and to the pages they lead to. `openAuthRoute` starts at a URL, and
 * `stackOf` reads the resulting history from the value it returns.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '@/test/render';
import { AppText } from '@/ui/AppText';

import LoginScreen from './LoginScreen';
import VerifyAccountScreen from './VerifyAccountScreen';

/**
 * Given up front because no native side measures the safe area in a test, and the provider holds
 * back its children until it has metrics.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Layout() {
  // Kept in state so that re-renders of the layout reuse one client and its cache.
  const [client] = useState(createTestQueryClient);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <Stack />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

function ProductPage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <AppText>{`صفحه محصول ${slug}`}</AppText>;
}

/** The sign-in screens in a stack of their own, with stand-ins for where they lead. */
export function openAuthRoute(initialUrl: string) {
  return renderRouter(
    {
      _layout: Layout,
      login: LoginScreen,
      'auth/verify': VerifyAccountScreen,
      'product/[slug]': ProductPage,
      checkout: () => <AppText>صفحه تسویه</AppText>,
      '(tabs)/account': () => <AppText>صفحه حساب</AppText>,
      profile: () => <AppText>صفحه پروفایل</AppText>,
    },
    { initialUrl },
  );
}

/** The route names on the stack, bottom first. */
export function stackOf(app: ReturnType<typeof openAuthRoute>): string[] {
  const root = app.getRouterState();
  // The router may nest the stack inside a single root route; its inner state is used when
  // present, else the root itself.
  const stack = root?.routes[0]?.state ?? root;
  return (stack?.routes ?? []).map((route) => route.name);
}
