/*
 * Fetches one storefront by its slug, escaped as a single path segment, without the session token,
 * and normalizes the answer.
 */
import { apiPath } from '@/core/api';
import { normalizeSellerStorefront, type SellerStorefront } from '@/core/records/storefront';
import { apiRequest } from '@/core/session';

export const sellerStoreApi = {
  get: async (slug: string): Promise<SellerStorefront> =>
    normalizeSellerStorefront(await apiRequest(apiPath`/api/mobile/v1/seller-store/${slug}`)),
};
