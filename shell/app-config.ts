import { useQuery } from '@tanstack/react-query';

import { appConfigQueries } from '@/core/queries/app-config';

/**
 * The server configuration under its one key. Every reader shares the same
 * cache entry; only the root overlays ask for the minute poll.
 */
export function useAppConfig(options: { refetchInterval?: number; refetchOnMount?: boolean } = {}) {
  return useQuery({ ...appConfigQueries.appConfig(), ...options });
}

/** The logo the server configuration names; undefined until it arrives or when it names none. */
export function useBrandingLogoUrl(): string | undefined {
  return useAppConfig().data?.brandingLogoUrl || undefined;
}
