import { queryOptions } from '@tanstack/react-query';

import { sellerApi, sellerApplicationForm } from '@/core/endpoints/seller';
import type { SellerApplicationInput } from '@/core/records/seller';

// The application and its form's choices follow the cache's default stale time.

const sellerApplicationKeys = {
  sellerApplicationStatus: () => ['seller-application-status'] as const,
  sellerApplicationConfig: () => ['seller-application-config'] as const,
};

export const sellerApplicationQueries = {
  applicationStatus: () =>
    queryOptions({
      queryKey: sellerApplicationKeys.sellerApplicationStatus(),
      queryFn: sellerApi.applicationStatus,
    }),
  applicationConfig: () =>
    queryOptions({
      queryKey: sellerApplicationKeys.sellerApplicationConfig(),
      queryFn: sellerApi.applicationConfig,
    }),
};

export const sellerApplicationActions = {
  /** The whole application with its images, as one multipart form. */
  submit: {
    run: (input: SellerApplicationInput) =>
      sellerApi.submitApplication(sellerApplicationForm(input)),
    invalidates: () => [sellerApplicationKeys.sellerApplicationStatus()],
  },
};
