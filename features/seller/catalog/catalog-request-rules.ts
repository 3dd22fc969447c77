import { readLabel } from '@/core/normalize';
import type { CatalogRequest, CatalogRequestInput } from '@/core/records/seller';
import { joinParts } from '@/ui/separators';

export type StatusTint = 'warning' | 'success' | 'danger' | 'neutral';

const STATUS_BADGES: Record<string, { label: string; tint: StatusTint }> = {
  PENDING: { label: 'در انتظار بررسی', tint: 'warning' },
  APPROVED: { label: 'تأییدشده', tint: 'success' },
  REJECTED: { label: 'ردشده', tint: 'danger' },
  CANCELLED: { label: 'لغوشده', tint: 'warning' },
};

/** A request's status badge; a status the app does not know is shown as sent, untinted. */
export function catalogRequestBadge(status: string): { label: string; tint: StatusTint } {
  return readLabel(STATUS_BADGES, status, { label: status, tint: 'neutral' });
}

export const EMPTY_CATALOG_REQUEST: CatalogRequestInput = {
  title: '',
  brand: '',
  model: '',
  categoryHint: '',
  referenceUrl: '',
  description: '',
};

/** A request can be sent with a name of two characters or more, or with a reference link. */
export function isCatalogRequestValid(input: CatalogRequestInput): boolean {
  return input.title.trim().length >= 2 || input.referenceUrl.trim() !== '';
}

/** The body sent for the form: every field trimmed. */
export function catalogRequestBody(input: CatalogRequestInput): CatalogRequestInput {
  return {
    title: input.title.trim(),
    brand: input.brand.trim(),
    model: input.model.trim(),
    categoryHint: input.categoryHint.trim(),
    referenceUrl: input.referenceUrl.trim(),
    description: input.description.trim(),
  };
}

/** A card's title: a request made from a link alone has none of its own. */
export function catalogRequestTitle(request: CatalogRequest): string {
  return request.title || 'درخواست از لینک مرجع';
}

/** Brand first, then model, whichever are set. */
export function brandModelLine(request: CatalogRequest): string {
  return joinParts([request.brand, request.model]);
}
