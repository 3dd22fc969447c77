/** The device key the cart is stored under, so a test can start with lines in it. */
export const CART_KEY = 'nlr.mobile.cart.v1';

/** One glass tea maker, a retail line of a seller that ships to Tehran by post. */
export const TEA_MAKER_LINE = {
  offerId: 'p-023-offer-1',
  slug: 'tea-maker-arian-glass',
  title: 'چای‌ساز آرین مدل شیشه‌ای',
  optionValueIds: [],
  price: 3631000,
  minQuantity: 1,
  stepQuantity: 1,
  maxQuantity: 3,
  purchaseMode: 'RETAIL',
  quantity: 1,
  imageUrl: '/uploads/products/tea-maker-arian-glass-1.png',
  sellerName: 'کالا مهر',
  condition: 'NEW',
};
