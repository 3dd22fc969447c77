/*
 * Supplies order data for the document tests. Orders pass through the app's own normalizer, so
 * tests work on the same kind of record the screens get, while items are returned raw to be placed
 * in an order. The default amounts agree with each other: 120 × 2 = 240, plus insurance 10 and
 * shipping 50, makes 300.
 */
import { normalizeSellerOrder, type SellerOrder } from '@/core/records/seller';

/** A shipment as the seller-panel API sends it, with `change` over the defaults. */
export function makeSellerOrder(change: Record<string, unknown> = {}): SellerOrder {
  // The spread comes last and is shallow: a given items list replaces the default one whole, and
  // changing one amount does not recalculate the others.
  return normalizeSellerOrder({
    id: 'sord-1',
    orderNumber: 482,
    date: '2026-12-20T08:30:00.000Z',
    status: 'new',
    returnState: 'NONE',
    saleMode: 'RETAIL',
    buyerName: 'علی رضایی',
    buyerPhone: '09120000000',
    postalCode: '1234567890',
    address: 'تهران، خیابان آزادی، پلاک ۴۰',
    items: [
      {
        id: 'soi-1',
        productTitle: 'کتری برقی',
        price: 120,
        quantity: 2,
        condition: 'NEW',
        purchaseMode: 'RETAIL',
        insurancePrice: 5,
      },
    ],
    campaignApplied: false,
    totalPrice: 240,
    commissionAmount: 20,
    commissionRateBps: 850,
    taxWithholdingAmount: 0,
    totalDeductionAmount: 20,
    settlementAmount: 220,
    senderName: 'خانه لوازم برقی آرمان',
    senderPhone: '02188000000',
    senderAddress: 'تهران، جمهوری',
    shippingMethod: 'پست پیشتاز',
    shippingChargeType: null,
    shippingCost: 50,
    insuranceTotal: 10,
    discountAmount: 0,
    payableAmount: 300,
    ...change,
  });
}

/**
 * The number serves as id, title suffix and quantity, so sellerItem(3) is three pieces at 1000
 * each. No insurance price is set.
 */
export const sellerItem = (n: number, change: Record<string, unknown> = {}) => ({
  id: `soi-${n}`,
  productTitle: `کالای ${n}`,
  price: 1000,
  quantity: n,
  condition: 'NEW',
  purchaseMode: 'RETAIL',
  ...change,
});
