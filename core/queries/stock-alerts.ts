import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';

// The alerts follow the cache's default stale time.

const stockAlertKeys = {
  stockAlerts: () => ['stock-alerts'] as const,
};

export const stockAlertQueries = {
  stockAlerts: () =>
    queryOptions({ queryKey: stockAlertKeys.stockAlerts(), queryFn: accountApi.stockAlerts }),
};

const alertsChanged = () => [stockAlertKeys.stockAlerts()];

export const stockAlertActions = {
  /** Asks to hear when the product `slug`'s variant (its option values) is back in stock. */
  create: (slug: string) => ({
    run: (optionValueIds: string[]) => accountApi.createStockAlert(slug, optionValueIds),
    invalidates: alertsChanged,
  }),
  remove: {
    run: (id: string) => accountApi.removeStockAlert(id),
    invalidates: alertsChanged,
  },
};
