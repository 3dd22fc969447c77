import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ColorValue } from 'react-native';

import { isApiError } from '@/core/api';
import { accountApi, accountKeys } from '@/core/endpoints/account';
import { AppText } from '@/ui/AppText';
import { showAlert } from '@/ui/dialog';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors, shadow } from '@/ui/theme';

/** The buyer's cases and what may still be returned: one entry for both return screens. */
export function useReturnsOverview() {
  return useQuery({ queryKey: accountKeys.returns(), queryFn: accountApi.returns });
}

/** Marks the overview stale and resolves once the screens showing it have it again. */
export function useReloadReturns() {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: accountKeys.returns() }),
    [queryClient],
  );
}

/**
 * One action at a time, busy from the press until its task has ended (the reload after a
 * success included). The task is told whether the screen is still open.
 */
export function useSingleAction() {
  const [busy, setBusy] = useState(false);
  // The busy flag reaches the buttons only at the next render; a second tap in between
  // must not start a second request.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (task: (alive: () => boolean) => Promise<void>, onFailure: (error: unknown) => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task(() => mounted.current);
      } catch (failure) {
        if (mounted.current) onFailure(failure);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [],
  );

  return { busy, run };
}

/** Reports a failed step in an alert titled by the step. */
export function alertFailure(title: string, failure: unknown): void {
  const message = isApiError(failure)
    ? failure.message
    : 'انجام درخواست ممکن نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';
  showAlert(title, message, [{ text: 'باشه' }]);
}

type ReturnsScrollProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/** The page of both return screens: keyboard-aware, pulled down to reload the overview. */
export function ReturnsScroll({ refreshing, onRefresh, children }: ReturnsScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export function Pill({
  label,
  background,
  color,
}: {
  label: string;
  background: ColorValue;
  color: ColorValue;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <AppText weight="bold" style={[styles.pillText, { color }]}>
        {label}
      </AppText>
    </View>
  );
}

export const returnStyles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    ...shadow,
  },
  cardTitle: { fontSize: 15, color: colors.text },
  label: { fontSize: 13, color: colors.textSecondary },
  muted: { fontSize: 12, lineHeight: 20, color: colors.textSecondary },
  body: { fontSize: 14, lineHeight: 24, color: colors.text },
  input: {
    minHeight: 50,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 14,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  banner: { gap: 10, padding: 18, borderRadius: 22, backgroundColor: colors.navy950 },
  bannerTitle: { fontSize: 18, lineHeight: 30, color: colors.white },
  bannerText: { fontSize: 13, lineHeight: 22, color: colors.slate200 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 14 },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  pillText: { fontSize: 12 },
});
