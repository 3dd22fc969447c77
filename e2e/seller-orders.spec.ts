import { BUYER, SELLER } from '../sandbox/fixtures/users';
import { sellerStoreCartLine } from '../sandbox/routes/seller-shipments';

import { dismissFirstSignInOverlays, expect, openSignedIn, test, type Page } from './fixtures';

type Store = Parameters<typeof openSignedIn>[0];

async function api(store: Store, method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${store.sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function tokenOf(store: Store, user: { phone: string; password: string }) {
  const answer = await api(store, 'POST', '/api/mobile/v1/auth/login', undefined, user);
  return answer.data.accessToken as string;
}

/** The buyer orders from the seller's store, paying on delivery; the order's number. */
async function buyerOrdersCashOnDelivery(store: Store): Promise<{ id: string; number: number }> {
  const token = await tokenOf(store, BUYER);
  const created = await api(store, 'POST', '/api/mobile/v1/account/orders', token, {
    addressId: 'ad-1',
    termsAccepted: true,
    shippingMethod: 'post',
    paymentMethod: 'cod',
    cart: [sellerStoreCartLine(store.sandbox.state())],
  });
  const order = await api(
    store,
    'GET',
    `/api/mobile/v1/account/orders/${created.data.orderId}`,
    token,
  );
  return { id: created.data.orderId, number: order.data.orderNumber };
}

const persian = (value: number) =>
  new Intl.NumberFormat('fa-IR', { useGrouping: true }).format(value);

async function confirmAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'باشه' }).click();
}

test('a buyer’s cash-on-delivery order is prepared, shipped and labelled by its seller', async ({
  page,
  store,
}) => {
  const order = await buyerOrdersCashOnDelivery(store);
  // A buyer name holding markup, to see it printed as text.
  const account = store.sandbox.state().accounts[BUYER.id]!;
  const placed = account.orders.find((o) => o.id === order.id)!;
  placed.fullName = 'سارا <b>احمدی</b>';

  await openSignedIn(store, page, 'seller', SELLER);
  await dismissFirstSignInOverlays(page);
  await page.getByRole('button', { name: /سفارش‌ها [۰-۹]+ مورد نیازمند اقدام/ }).click();
  const card = page.getByTestId(`seller-order-${placed.merchantOrders[0]!.id}`);
  await expect(card.getByText(`سفارش ${persian(order.number)}`)).toBeVisible();
  await expect(card.getByText('جدید', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'شروع آماده‌سازی' }).click();
  await confirmAlert(page, 'انجام شد');
  await expect(card.getByText('در حال آماده‌سازی', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'ثبت ارسال' }).click();
  await card.getByLabel('شرکت حمل').fill('تیپاکس');
  await card.getByLabel('کد رهگیری').fill('TPX-90210');
  await card.getByRole('button', { name: 'تأیید تحویل به شرکت حمل' }).click();
  await confirmAlert(page, 'انجام شد');
  await expect(card.getByText('ارسال‌شده', { exact: true })).toBeVisible();
  await expect(card.getByText('در انتظار تأیید تحویل')).toBeVisible();

  await card.getByRole('button', { name: /برچسب پستی/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'چاپ' }).click();
  const label = page.frameLocator('#nlr-print-frame');
  await expect(label.locator('.reference .code')).toHaveText('TPX-90210');
  await expect(label.locator('.recipient .name')).toHaveText('سارا <b>احمدی</b>');
  const html = await page
    .locator('#nlr-print-frame')
    .evaluate(
      (frame) => (frame as HTMLIFrameElement).contentDocument?.documentElement.outerHTML ?? '',
    );
  expect(html).toContain('@page { size: 100mm 150mm; margin: 5mm; }');

  // The buyer's order now holds the parcel with its carrier and code.
  const buyer = await api(
    store,
    'GET',
    `/api/mobile/v1/account/orders/${order.id}`,
    await tokenOf(store, BUYER),
  );
  expect(buyer.data.merchantOrders[0].shipments[0]).toMatchObject({
    carrierName: 'تیپاکس',
    trackingCode: 'TPX-90210',
  });
});
