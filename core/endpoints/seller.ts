/*
 * Carries the seller's side of the store: agreement, offers, orders, returns, finance, profile and
 * the application to become a seller. Requests leave by two session functions: `apiRequest` with
 * the token, wrapped by `mobile`, and `sellerRequest`, mostly reached through `panel`. List calls
 * build their address with `pagedQuery`, and the larger request bodies are rebuilt field by field
 * before sending. Reads pass the answer, or one named field of it, to a normalizer; most writes
 * resolve with nothing and signal failure by rejecting.
 */
import { RequestNotSent, encodePathSegment } from '@/core/api';
import {
  normalizeCatalogRequestPage,
  normalizeNavigationBadges,
  normalizeSellerAgreement,
  normalizeSellerApplication,
  normalizeSellerFeedback,
  normalizeSellerFinance,
  normalizeSellerFormConfig,
  normalizeSellerOrderPage,
  normalizeSellerProfileOverview,
  normalizeSellerReport,
  normalizeSellerReturnPage,
  normalizeWholesaleRequestResult,
  SELLER_PROFILE_INPUT_KEYS,
  SELLER_RETURN_SCOPE_VALUES,
  type CatalogRequestInput,
  type CatalogRequestPage,
  type SellerAgreement,
  type SellerApplication,
  type SellerApplicationFile,
  type SellerApplicationInput,
  type SellerFeedback,
  type SellerFeedbackAction,
  type SellerFinance,
  type SellerFormConfig,
  type SellerNavigationBadges,
  type SellerOrderFilters,
  type SellerOrderPage,
  type SellerOrderUpdateRequest,
  type SellerProfileInput,
  type SellerProfileOverview,
  type SellerReport,
  type SellerReturnPage,
  type SellerReturnScope,
  type SellerReturnUpdateRequest,
  type WholesaleRequestAction,
  type WholesaleRequestResult,
} from '@/core/records/seller';
import {
  OFFER_STOCK_FILTER_VALUES,
  SELLER_PAGE_SIZE,
  normalizeOfferCreateResult,
  normalizePricingPage,
  normalizeSellerOfferDetail,
  normalizeSellerOfferPage,
  type OfferCreateRequest,
  type OfferCreateResult,
  type OfferQuickUpdate,
  type OfferStockFilter,
  type OfferUpdateRequest,
  type PricingPage,
  type SellerOfferDetail,
  type SellerOfferPage,
} from '@/core/records/seller-offers';
import type { WholesaleTier } from '@/core/records/common';
import { apiRequest, sellerRequest } from '@/core/session';

import { formQuery, jsonBody, pageNumber } from './request';

const PANEL = '/api/seller';
/**
 * The base path does not decide the sender: the application status lies under this path, yet is
 * read through `panel` because its answer is unwrapped from `data`.
 */
const MOBILE = '/api/mobile/v1/seller';
const SEARCH_LIMIT = 120;

/**
 * The fixed `true` makes `apiRequest` send the session token, so members using this helper cannot
 * forget it.
 */
const mobile = (path: string, options?: Parameters<typeof apiRequest>[1]): Promise<unknown> =>
  apiRequest<unknown>(path, options, true);

/**
 * Only an undefined body counts as none; then the options hold the method alone and no JSON is
 * written.
 */
const panel = (method: string, path: string, body?: unknown) =>
  sellerRequest(path, body === undefined ? { method } : jsonBody(method, body));

/** Trimmed and cut; none when nothing is left. */
function searchText(text: string, cut = true): string | null {
  // Trimming comes before the cut, so leading blanks do not use up the limit: 3 blanks and 130
  // letters leave 120 letters. A text of blanks alone gives null.
  const trimmed = text.trim();
  const kept = cut ? trimmed.slice(0, SEARCH_LIMIT) : trimmed;
  return kept === '' ? null : kept;
}

/**
 * Writes `page` first, then `middle` as given, then the search if any is left. Page 2 with a
 * middle of `pageSize` 20 and the search " red shoe " gives `page=2&pageSize=20&search=red+shoe`.
 * The page is not checked here, so callers pass it through `pageNumber` first.
 */
function pagedQuery(
  page: number,
  middle: readonly (readonly [string, string])[],
  searchName: string,
  search: string,
  cut = true,
): string {
  const text = searchText(search, cut);
  // A search without text contributes no entry, so the parameter is absent and not sent empty.
  return formQuery([
    ['page', String(page)],
    ...middle,
    ...(text === null ? [] : ([[searchName, text]] as const)),
  ]);
}

/** The scope goes into the address as written, so only the three known scopes pass. */
function returnScope(scope: string): SellerReturnScope {
  if ((SELLER_RETURN_SCOPE_VALUES as readonly string[]).includes(scope)) {
    return scope as SellerReturnScope;
  }
  throw new RequestNotSent('بازه مرجوعی‌ها معتبر نیست.');
}

/**
 * Unlike `returnScope`, an unknown filter is not refused but becomes "all", which is why `offers`
 * can accept a plain string.
 */
function stockFilter(filter: string): OfferStockFilter {
  return (OFFER_STOCK_FILTER_VALUES as readonly string[]).includes(filter)
    ? (filter as OfferStockFilter)
    : 'all';
}

function profileBody(input: SellerProfileInput): SellerProfileInput {
  // The cast holds only once the loop has run. A listed key that `input` lacks is set to
  // undefined, which `JSON.stringify` then leaves out.
  const body = {} as SellerProfileInput;
  for (const key of SELLER_PROFILE_INPUT_KEYS) body[key] = input[key];
  return body;
}

/**
 * Adds one image in one of two shapes: a real blob when the file has one, otherwise a description
 * of the file by its uri.
 */
function appendImage(
  form: FormData,
  name: string,
  file: SellerApplicationFile,
  fallbackName: string,
): void {
  // `||` and not `??`, so an empty name is replaced by the fallback too.
  const fileName = file.name || fallbackName;
  if (file.blob) {
    form.append(name, file.blob, fileName);
    return;
  }
  // React Native's FormData takes a file as its uri, name and type.
  form.append(name, {
    uri: file.uri,
    name: fileName,
    type: file.type || 'image/jpeg',
  } as unknown as Blob);
}

/** The application as one multipart form, parts in the order the server reads them. */
export function sellerApplicationForm(input: SellerApplicationInput): FormData {
  const form = new FormData();
  // The list fixes the order of the text parts, and `as const` keeps the names as literal types,
  // so a name that is not a field of the input fails to compile at `input[key]`.
  const texts = [
    'storeName',
    'description',
    'contactPhone',
    'nationalId',
    'category',
    'licenseName',
    'address',
    'warehouseProvince',
    'warehouseCity',
    'warehouseAddress',
    'iban',
    'cardNumber',
  ] as const;
  for (const key of texts) form.append(key, input[key]);
  // Form parts are text, so this is the word "true" and not a boolean. It is written whatever
  // `input` holds, so the form is to be built only after the seller has agreed.
  form.append('sellerAgreementAccepted', 'true');
  form.append('sellerAgreementVersion', input.sellerAgreementVersion);
  appendImage(form, 'nationalIdImage', input.nationalIdImage, 'nationalIdImage.jpg');
  // Without a licence image the part is missing altogether, not empty.
  if (input.licenseImage) appendImage(form, 'licenseImage', input.licenseImage, 'licenseImage.jpg');
  return form;
}

/**
 * Splits the offer into fields that go out in any case and wholesale fields that depend on the
 * switch.
 */
function offerCreateBody(request: OfferCreateRequest): OfferCreateRequest {
  const retail = {
    productId: request.productId,
    condition: request.condition,
    price: request.price,
    stock: request.stock,
    discountPercent: request.discountPercent,
    retailOrderStep: request.retailOrderStep,
    warrantyMonths: request.warrantyMonths,
    warrantyTitle: request.warrantyTitle,
    retailEnabled: request.retailEnabled,
    wholesaleEnabled: request.wholesaleEnabled,
  };
  // With wholesale off these fields are left out even if the request still holds values for them,
  // for example from a form where the switch was turned off again. Missing tiers stay undefined
  // and vanish when the body is serialized.
  const wholesale = request.wholesaleEnabled
    ? {
        wholesaleMinOrderQuantity: request.wholesaleMinOrderQuantity,
        wholesaleOrderStep: request.wholesaleOrderStep,
        wholesaleMaxOrderQuantity: request.wholesaleMaxOrderQuantity,
        wholesalePreparationDays: request.wholesalePreparationDays,
        wholesaleTiers: request.wholesaleTiers?.map(tierFields),
      }
    : {};
  // Spread first and set last, so the commitment is always sent as true.
  return { ...retail, ...wholesale, commitmentAccepted: true };
}

/**
 * In contrast to `offerCreateBody`, the wholesale fields are copied whether or not wholesale is
 * enabled. In the JSON an undefined field disappears while null is sent as null. An optional field
 * added to the request type must be added here as well, or it is silently not sent.
 */
function offerUpdateBody(request: OfferUpdateRequest): OfferUpdateRequest {
  return {
    condition: request.condition,
    price: request.price,
    stock: request.stock,
    discountPercent: request.discountPercent,
    sku: request.sku,
    isActive: request.isActive,
    retailEnabled: request.retailEnabled,
    wholesaleEnabled: request.wholesaleEnabled,
    minOrderQuantity: request.minOrderQuantity,
    retailOrderStep: request.retailOrderStep,
    maxOrderQuantity: request.maxOrderQuantity,
    preparationDays: request.preparationDays,
    wholesaleMinOrderQuantity: request.wholesaleMinOrderQuantity,
    wholesaleOrderStep: request.wholesaleOrderStep,
    wholesaleMaxOrderQuantity: request.wholesaleMaxOrderQuantity,
    wholesalePreparationDays: request.wholesalePreparationDays,
    wholesaleTiers: request.wholesaleTiers.map(tierFields),
    warrantyTitle: request.warrantyTitle,
    warrantyMonths: request.warrantyMonths,
    originProvince: request.originProvince,
    originCity: request.originCity,
    variants: request.variants.map((row) => ({
      optionValueIds: row.optionValueIds,
      title: row.title,
      sku: row.sku,
      price: row.price,
      stock: row.stock,
      isActive: row.isActive,
      retailOrderStep: row.retailOrderStep,
      wholesaleEnabled: row.wholesaleEnabled,
      wholesaleMinOrderQuantity: row.wholesaleMinOrderQuantity,
      wholesaleOrderStep: row.wholesaleOrderStep,
      wholesaleMaxOrderQuantity: row.wholesaleMaxOrderQuantity,
      wholesaleTiers: row.wholesaleTiers.map(tierFields),
    })),
  };
}

/**
 * Keeps a tier to its three bounds and price fields. As a `map` callback it also receives the
 * index, which it ignores.
 */
function tierFields({ minQuantity, maxQuantity, unitPrice }: WholesaleTier): WholesaleTier {
  return { minQuantity, maxQuantity, unitPrice };
}

/**
 * The status decides which details go along: a carrier and tracking code for "shipped", a reason
 * for "canceled". Switching on it narrows the request type, so each branch can read only the
 * fields its status has.
 */
function orderUpdateBody(request: SellerOrderUpdateRequest): SellerOrderUpdateRequest {
  switch (request.status) {
    case 'shipped':
      return {
        orderId: request.orderId,
        status: request.status,
        carrier: request.carrier,
        trackingCode: request.trackingCode,
      };
    case 'canceled':
      return {
        orderId: request.orderId,
        status: request.status,
        cancelReason: request.cancelReason,
      };
    // The remaining statuses need no details, so leftovers such as a typed tracking code are not
    // sent.
    default:
      return { orderId: request.orderId, status: request.status };
  }
}

/**
 * Same scheme as `orderUpdateBody`, keyed by the action: "reject" brings a reason, "replace" a
 * tracking code, and the others go with the id alone.
 */
function returnUpdateBody(request: SellerReturnUpdateRequest): SellerReturnUpdateRequest {
  switch (request.action) {
    case 'reject':
      return { id: request.id, action: request.action, reason: request.reason };
    case 'replace':
      return { id: request.id, action: request.action, trackingCode: request.trackingCode };
    default:
      return { id: request.id, action: request.action };
  }
}

export const sellerApi = {
  /** null when nothing came (here and in the report and finance). */
  agreement: async (): Promise<SellerAgreement | null> =>
    normalizeSellerAgreement((await panel('GET', `${PANEL}/agreement`)).data),
  // The version is sent along so the acceptance names the agreement text it is meant for.
  acceptAgreement: async (version: string): Promise<void> => {
    await panel('POST', `${PANEL}/agreement`, { accepted: true, version });
  },
  /** No screen reads it; its shape is the server's. */
  metrics: async (): Promise<unknown> => (await panel('GET', `${PANEL}/metrics`)).metrics,
  feedback: async (): Promise<SellerFeedback> =>
    normalizeSellerFeedback(await mobile(`${MOBILE}/feedback`)),
  respondFeedback: async (
    action: SellerFeedbackAction,
    id: string,
    text: string,
  ): Promise<void> => {
    await mobile(`${MOBILE}/feedback`, jsonBody('POST', { action, id, text }));
  },
  reports: async (): Promise<SellerReport | null> =>
    normalizeSellerReport(await mobile(`${MOBILE}/reports`)),
  navigationBadges: async (): Promise<SellerNavigationBadges> =>
    normalizeNavigationBadges((await panel('GET', `${PANEL}/navigation-badges`)).badges),
  pricing: async (page = 1, search = ''): Promise<PricingPage> => {
    // The corrected page goes into both the query and the normalizer, so the two agree: page 0 is
    // asked for, and handed on, as page 1.
    const requested = pageNumber(page);
    // The final `false` turns off the 120 character cut, so this search is trimmed only; its
    // parameter is `q` where the other lists use `search`.
    const query = pagedQuery(requested, [], 'q', search, false);
    return normalizePricingPage(await mobile(`${MOBILE}/pricing?${query}`), requested);
  },
  // Creating an offer posts to the same path that `pricing` reads from.
  createOffer: async (request: OfferCreateRequest): Promise<OfferCreateResult> =>
    normalizeOfferCreateResult(
      await mobile(`${MOBILE}/pricing`, jsonBody('POST', offerCreateBody(request))),
    ),
  orders: async (page = 1, filters: SellerOrderFilters = {}): Promise<SellerOrderPage> => {
    const middle: [string, string][] = [['pageSize', String(SELLER_PAGE_SIZE)]];
    // "all" means no status filter, so it is left out like a missing one. The sale mode below
    // works the same way but spells it "ALL".
    if (filters.status && filters.status !== 'all') middle.push(['status', filters.status]);
    if (filters.saleMode && filters.saleMode !== 'ALL') middle.push(['saleMode', filters.saleMode]);
    // The parameters come out as page, pageSize, status, saleMode, search, with the unused ones
    // missing.
    const query = pagedQuery(pageNumber(page), middle, 'search', filters.search ?? '');
    return normalizeSellerOrderPage(await panel('GET', `${PANEL}/orders?${query}`));
  },
  updateOrder: async (request: SellerOrderUpdateRequest): Promise<void> => {
    await panel('PATCH', `${PANEL}/orders`, orderUpdateBody(request));
  },
  offers: async (page = 1, filter: string = 'all', search = ''): Promise<SellerOfferPage> => {
    const requested = pageNumber(page);
    // Here the filter is sent even when it is "all", unlike the status in `orders`.
    const middle = [
      ['pageSize', String(SELLER_PAGE_SIZE)],
      ['filter', stockFilter(filter)],
    ] as const;
    const query = pagedQuery(requested, middle, 'search', search);
    return normalizeSellerOfferPage(await panel('GET', `${PANEL}/offers?${query}`), requested);
  },
  // One PATCH carries the whole batch, and the entries go out as given, without the field copying
  // that `updateOffer` does.
  updateOffers: async (updates: OfferQuickUpdate[]): Promise<void> => {
    await panel('PATCH', `${PANEL}/offers`, { updates });
  },
  // The id becomes part of the address, so it is encoded as one path segment; the same holds for
  // reading and updating a single offer.
  deleteOffer: async (id: string): Promise<void> => {
    await panel('DELETE', `${PANEL}/offers/${encodePathSegment(id)}`);
  },
  offer: async (id: string): Promise<SellerOfferDetail> =>
    normalizeSellerOfferDetail(await panel('GET', `${PANEL}/offers/${encodePathSegment(id)}`)),
  updateOffer: async (id: string, request: OfferUpdateRequest): Promise<void> => {
    await panel('PATCH', `${PANEL}/offers/${encodePathSegment(id)}`, offerUpdateBody(request));
  },
  finance: async (): Promise<SellerFinance | null> =>
    normalizeSellerFinance((await panel('GET', `${PANEL}/finance`)).finance),
  requestPayout: async (amount: number): Promise<void> => {
    await panel('POST', `${PANEL}/finance`, { amount });
  },
  catalogRequests: async (page = 1, search = ''): Promise<CatalogRequestPage> => {
    const query = pagedQuery(pageNumber(page), [], 'search', search);
    return normalizeCatalogRequestPage(await panel('GET', `${PANEL}/catalog-requests?${query}`));
  },
  // Picks six named fields, so anything else on `input` stays behind.
  createCatalogRequest: async (input: CatalogRequestInput): Promise<void> => {
    const { title, brand, model, categoryHint, referenceUrl, description } = input;
    await panel('POST', `${PANEL}/catalog-requests`, {
      title,
      brand,
      model,
      categoryHint,
      referenceUrl,
      description,
    });
  },
  // The id goes in the body of the DELETE, not in the path as in `deleteOffer`, and so needs no
  // encoding.
  cancelCatalogRequest: async (requestId: string): Promise<void> => {
    await panel('DELETE', `${PANEL}/catalog-requests`, { requestId });
  },
  returns: async (scope: SellerReturnScope = 'action', page = 1): Promise<SellerReturnPage> => {
    // The two arguments are treated differently: an unknown scope rejects before sending, while a
    // bad page falls back to 1, so page 0 gives `?scope=action&page=1`.
    const path = `${PANEL}/returns?scope=${returnScope(scope)}&page=${pageNumber(page)}`;
    return normalizeSellerReturnPage(await panel('GET', path));
  },
  updateReturn: async (request: SellerReturnUpdateRequest): Promise<void> => {
    await panel('PATCH', `${PANEL}/returns`, returnUpdateBody(request));
  },
  profile: async (): Promise<SellerProfileOverview> =>
    normalizeSellerProfileOverview(await panel('GET', `${PANEL}/profile`)),
  // `profileBody` limits what is sent to the listed profile keys, in the order of that list.
  updateProfile: async (input: SellerProfileInput): Promise<void> => {
    await panel('PATCH', `${PANEL}/profile`, profileBody(input));
  },
  updateWholesaleRequest: async (action: WholesaleRequestAction): Promise<WholesaleRequestResult> =>
    normalizeWholesaleRequestResult(await panel('POST', `${PANEL}/wholesale`, { action })),
  /** null when the user never applied. */
  applicationStatus: async (): Promise<SellerApplication | null> =>
    normalizeSellerApplication((await panel('GET', `${MOBILE}/application`)).data),
  applicationConfig: async (): Promise<SellerFormConfig> =>
    normalizeSellerFormConfig(await mobile(`${MOBILE}/application/config`)),
  submitApplication: async (form: FormData): Promise<void> => {
    // Calls `sellerRequest` directly because `panel` would run the body through `JSON.stringify`,
    // which does not keep the parts of a form. `sellerApplicationForm` builds the form this
    // expects.
    await sellerRequest(`${MOBILE}/application`, { method: 'POST', body: form });
  },
  // Shares its normalizer and result type with `applicationConfig` but reads from a different
  // path.
  config: async (): Promise<SellerFormConfig> =>
    normalizeSellerFormConfig(await mobile(`${MOBILE}/config`)),
};
