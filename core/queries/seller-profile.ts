/*
 * Reads the seller's profile and the choices for its form as two separate cached queries, and
 * sends the changes to the profile. Both actions invalidate the profile alone.
 */
import { queryOptions } from '@tanstack/react-query';

import { sellerApi } from '@/core/endpoints/seller';
import type { SellerProfileInput, WholesaleRequestAction } from '@/core/records/seller';

// The profile and its form's choices follow the cache's default stale time.

const sellerProfileKeys = {
  sellerProfile: () => ['seller-profile'] as const,
  /** The choices the profile's form offers. */
  sellerConfig: () => ['seller-config'] as const,
};

export const sellerProfileQueries = {
  profile: () =>
    queryOptions({ queryKey: sellerProfileKeys.sellerProfile(), queryFn: sellerApi.profile }),
  config: () =>
    queryOptions({ queryKey: sellerProfileKeys.sellerConfig(), queryFn: sellerApi.config }),
};

/**
 * The form's choices are left out, so their cached copy stays as it is after an update or a
 * wholesale request action.
 */
const profileChanged = () => [sellerProfileKeys.sellerProfile()];

export const sellerProfileActions = {
  update: {
    run: (input: SellerProfileInput) => sellerApi.updateProfile(input),
    invalidates: profileChanged,
  },
  updateWholesaleRequest: {
    run: (action: WholesaleRequestAction) => sellerApi.updateWholesaleRequest(action),
    invalidates: profileChanged,
  },
};
