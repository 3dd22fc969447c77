import type { SellerPagination } from '@/core/records/seller';

/** The page after `last` while the seller panel's paging says there is one. */
export function nextSellerPage(last: { pagination: SellerPagination }): number | undefined {
  const { page, pageCount } = last.pagination;
  return page < pageCount ? page + 1 : undefined;
}
