/*
 * Answers a product's published questions and tracks an order without a session. Tracking looks in
 * the catalog's own tracked orders first and then in the buyers' accounts, and either source
 * answers under the same field.
 */
import { fail, okFields, type Router } from '../http';
import { publishedQuestions, textField } from './catalog';
import { trackAccountOrder } from './order-parcels';

/**
 * Eleven digits starting with 09. The pattern matches ASCII digits only, so Persian digits that
 * reach it fail.
 */
const PHONE = /^09\d{9}$/;
const ORDER_NUMBER = /^\d{1,12}$/;

/** The store's public web paths: named fields beside `success`, no session. */
export function registerPublicRoutes(router: Router): void {
  router.get('/api/products/:id/questions', ({ state, params }) => {
    const product = state.catalog.products.find((item) => item.id === params.id);
    return product
      ? okFields({ questions: publishedQuestions(product) })
      : fail(404, 'کالای موردنظر پیدا نشد.');
  });

  router.post('/api/track-order', ({ state, body }) => {
    const orderNumber = textField(body, 'orderNumber');
    const phone = textField(body, 'phone');
    if (!ORDER_NUMBER.test(orderNumber) || !PHONE.test(phone)) {
      return fail(400, 'شماره سفارش و شماره موبایل را درست وارد کنید.');
    }
    // Number and phone must match together, so that an order number alone reveals nothing.
    const listed = state.catalog.trackedOrders.find(
      (item) => String(item.orderNumber) === orderNumber && item.phone === phone,
    );
    if (listed) {
      // Copies the record without its phone, leaving the stored one intact.
      const { phone: _phone, ...shown } = listed;
      return okFields({ order: shown });
    }
    const placed = trackAccountOrder(state, orderNumber, phone);
    // An unknown number and a wrong mobile get the same answer.
    return placed ? okFields({ order: placed }) : fail(404, 'سفارشی با این مشخصات پیدا نشد.');
  });
}
