import { readCount, readInt, readPrice, readRecord, type JsonRecord } from '@/core/normalize';

/** Paging block of paged lists; `pageSize` only where the server sends it. */
export type Pagination = {
  page: number;
  pages: number;
  total: number;
  pageSize?: number;
};

export function normalizePagination(value: unknown): Pagination {
  const raw = readRecord(value);
  const pagination: Pagination = {
    page: readCount(raw.page, 1),
    pages: readCount(raw.pages),
    total: readCount(raw.total),
  };
  const pageSize = readInt(raw.pageSize);
  if (pageSize > 0) pagination.pageSize = pageSize;
  return pagination;
}

/** Whether a list has a page after the one this block describes. */
export function hasNextPage(pagination: Pagination): boolean {
  return pagination.page < pagination.pages;
}

/** Paged lists are numbered from 1. */
export const FIRST_PAGE = 1;

/** The page after the last answer, while that answer says there is one. */
export function nextPageParam(last: { pagination: Pagination }): number | undefined {
  return hasNextPage(last.pagination) ? last.pagination.page + 1 : undefined;
}

/** One step of a wholesale price ladder; `maxQuantity` null is open-ended. */
export type WholesaleTier = {
  minQuantity: number;
  maxQuantity: number | null;
  unitPrice: number;
};

export function normalizeWholesaleTier(value: unknown): WholesaleTier {
  const raw: JsonRecord = readRecord(value);
  const max = readInt(raw.maxQuantity);
  return {
    minQuantity: readCount(raw.minQuantity, 1),
    maxQuantity: max > 0 ? max : null,
    unitPrice: readPrice(raw.unitPrice),
  };
}
