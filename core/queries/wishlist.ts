import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';

// The wishlist follows the cache's default stale time.

const wishlistKeys = {
  wishlist: () => ['wishlist'] as const,
};

export const wishlistQueries = {
  wishlist: () => queryOptions({ queryKey: wishlistKeys.wishlist(), queryFn: accountApi.wishlist }),
};

/** `saved`: whether the product is to be in the list once the request is done. */
export type WishlistChange = { productId: string; saved: boolean };

export const wishlistActions = {
  /** Puts a product in the list or takes it out: the product page's heart and the list's own. */
  set: {
    run: ({ productId, saved }: WishlistChange) =>
      saved ? accountApi.addWishlist(productId) : accountApi.removeWishlist(productId),
    invalidates: () => [wishlistKeys.wishlist()],
  },
};
