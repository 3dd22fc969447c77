/*
 * Builds complete order records for tests from nested defaults: an order contains one line and one
 * merchant order, which in turn contains one shipment. Each builder spreads its overrides last, so
 * a test names only the fields it cares about. The merge is shallow, so a nested list is replaced
 * whole, normally with the results of the smaller builders.
 */
import type { MerchantOrder, OrderDetail, OrderItem, Shipment } from '@/core/records/orders';

/** One order line; the defaults are a retail phone without insurance. */
export function makeOrderItem(overrides: Partial<OrderItem> = {}): OrderItem {
  // Built anew on each call, so a test that changes one item does not affect another.
  return {
    id: 'i1',
    imageUrl: '/uploads/products/phone.png',
    title: 'گوشی موبایل نوا مدل X2',
    purchaseMode: 'RETAIL',
    condition: 'NEW',
    variantTitle: 'مشکی',
    sellerName: 'آوا دیجیتال',
    quantity: 1,
    unitPrice: 1_000_000,
    insurancePrice: 0,
    ...overrides,
  };
}

export function makeShipment(overrides: Partial<Shipment> = {}): Shipment {
  // The default is an unsent draft without a tracking code; tests of a parcel on its way override
  // the status.
  return {
    id: 's1',
    purpose: 'FULFILLMENT',
    status: 'DRAFT',
    carrierName: 'پست',
    ...overrides,
  };
}

export function makeMerchantOrder(overrides: Partial<MerchantOrder> = {}): MerchantOrder {
  // Pass an empty shipments list for a merchant order without parcels; leaving it out gives one
  // draft shipment.
  return {
    id: 'm1',
    status: 'NEW',
    customerStatusLabel: 'در حال آماده‌سازی',
    merchant: { type: 'SELLER', displayName: 'آوا دیجیتال' },
    shipments: [makeShipment()],
    ...overrides,
  };
}

/** A paid online order of one line, as the order page and the invoice read it. */
export function makeOrder(overrides: Partial<OrderDetail> = {}): OrderDetail {
  // The amounts agree: one unit at 1,000,000 plus 50,000 shipping and no discount makes 1,050,000.
  // The total is a fixed number, so a test that changes items, shipping or discount must override
  // it too.
  return {
    id: 'o-1',
    orderNumber: 100245,
    saleMode: 'RETAIL',
    createdAt: '2026-12-14T11:20:00.000Z',
    status: 'PAID',
    returnState: 'NONE',
    paymentMethod: 'online',
    canCancel: false,
    total: 1_050_000,
    discountAmount: 0,
    shippingChargeType: '',
    shippingCost: 50_000,
    shippingMethod: 'پست پیشتاز',
    note: '',
    fullName: 'سارا احمدی',
    phone: '09121234567',
    province: 'تهران',
    city: 'تهران',
    address: 'خیابان ولیعصر، پلاک ۱۲',
    postalCode: '1415913111',
    items: [makeOrderItem()],
    merchantOrders: [makeMerchantOrder()],
    ...overrides,
  };
}
