/*
 * Holds what the return pages have in common: the overview query, a fallback error text, the
 * scrolling page frame and the card, input and banner styles. The frame does not load anything
 * itself. Its caller runs the query and passes down the refreshing flag and the reload callback,
 * as ReturnsScreen does with isRefetching and refetch.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { returnQueries } from '@/core/queries/returns';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors, shadow, space } from '@/ui/theme';

/** The buyer's cases and what may still be returned: one entry for both return screens. */
export function useReturnsOverview() {
  return useQuery(returnQueries.returns());
}

/** The text of a failed step whose error carries none fit to show. */
export const RETURN_STEP_FAILED =
  'انجام درخواست ممکن نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';

type ReturnsScrollProps = {
  /**
   * Must follow the real state of the reload: RefreshControl is controlled, so its spinner shows
   * only while this is true.
   */
  refreshing: boolean;
  /**
   * The result is ignored, so a caller that starts a promise handles or discards it itself.
   */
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

/**
 * The shadow is spread last in the card, so any key it shares with the lines above wins. The
 * multiline style pins text to the top because Android otherwise centres it vertically in a tall
 * input.
 */
export const returnStyles = StyleSheet.create({
  card: {
    gap: space[12],
    padding: space[16],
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
    paddingHorizontal: space[14],
    paddingVertical: space[10],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 14,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  banner: { gap: space[10], padding: space[18], borderRadius: 22, backgroundColor: colors.navy950 },
  bannerTitle: { fontSize: 18, lineHeight: 30, color: colors.white },
  bannerText: { fontSize: 13, lineHeight: 22, color: colors.slate200 },
});

/**
 * The padding and gap belong to the content container, so they scroll with the children and space
 * them apart; the outer style only fills the screen and paints the background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space[16], gap: space[14] },
});
