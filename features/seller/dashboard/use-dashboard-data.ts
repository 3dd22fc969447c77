import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useRef } from 'react';

import { sellerDashboardKeys, sellerDashboardQueries } from '@/core/queries/seller-dashboard';
import { sellerAgreementKeys, sellerAgreementQueries } from '@/core/queries/seller-agreement';
import { sellerFinanceKeys, sellerFinanceQueries } from '@/core/queries/seller-finance';

import { useSellerRole } from '../seller-access';

export const DASHBOARD_POLL_MS = 60000;

const DASHBOARD_KEYS = [
  sellerAgreementKeys.sellerAgreement(),
  sellerDashboardKeys.sellerReports(),
  sellerFinanceKeys.sellerFinance(),
  sellerDashboardKeys.sellerNavigationBadges(),
];

/**
 * The dashboard's four queries. Nothing but the agreement is asked for until
 * it is accepted; the report, finance and badges poll while the dashboard is
 * the screen shown and the app is in the foreground (the cache's focus
 * follows the app's state).
 */
export function useSellerDashboardData() {
  const client = useQueryClient();
  const { isSeller } = useSellerRole();
  const shown = useIsFocused();

  const agreement = useQuery({ ...sellerAgreementQueries.agreement(), enabled: isSeller });
  const polled = {
    enabled: isSeller && agreement.data?.accepted === true,
    refetchInterval: shown ? DASHBOARD_POLL_MS : (false as const),
  };
  const report = useQuery({ ...sellerDashboardQueries.reports(), ...polled });
  const finance = useQuery({ ...sellerFinanceQueries.finance(), ...polled });
  const badges = useQuery({ ...sellerDashboardQueries.navigationBadges(), ...polled });

  // A screen that shows anew (back from a pushed one) does not mount again;
  // what has gone stale meanwhile is asked for here. The first showing is the mount's.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      for (const queryKey of DASHBOARD_KEYS) {
        void client.refetchQueries({ queryKey, exact: true, stale: true, type: 'active' });
      }
    }, [client]),
  );

  const refresh = () => {
    void report.refetch();
    void finance.refetch();
    void badges.refetch();
  };
  const refreshing = report.isFetching || finance.isFetching || badges.isFetching;

  return { agreement, report, finance, badges, refresh, refreshing };
}
