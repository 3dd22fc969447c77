/*
 * Follows one cash-on-delivery order through the seller's screens, from new to handed over to a
 * carrier, then checks the printed parcel label. The order is created through the sandbox and
 * found again by id in its in-memory state, which the test also edits directly. Each status change
 * is made on the seller's card and confirmed in an alert before the next step. At the end the
 * buyer's API is asked for the same order, so both sides must agree.
 */
import { BUYER, SELLER } from '../sandbox/fixtures/users';
import { accessToken, callSandbox, orderFromSellerStore } from '../sandbox/seller-journey';

import {
  dismissFirstSignInOverlays,
  expect,
  expectAccessible,
  openSignedIn,
  test,
  type Page,
} from './fixtures';

type Store = Parameters<typeof openSignedIn>[0];

/** The buyer orders from the seller's store, paying on delivery. */
async function buyerOrdersCashOnDelivery(store: Store): Promise<{ id: string; number: number }> {
  const id = await orderFromSellerStore(store.sandbox.url, store.sandbox.state());
  const order = store.sandbox.state().accounts[BUYER.id]!.orders.find((o) => o.id === id)!;
  return { id, number: order.orderNumber };
}

/**
 * Grouping is on, so 12345 becomes ۱۲٬۳۴۵; the card's text is matched in that form.
 */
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
  // Set before the seller signs in, so the seller's pages first load the order with this name
  // already in place.
  placed.fullName = 'سارا <b>احمدی</b>';

  await openSignedIn(store, page, 'seller', SELLER);
  await dismissFirstSignInOverlays(page);
  // The count in the button's name is matched as one or more Persian digits, so the test does not
  // depend on how many orders wait.
  await page.getByRole('button', { name: /سفارش‌ها [۰-۹]+ مورد نیازمند اقدام/ }).click();
  // The card is keyed by the id of the seller's part of the order, not by the buyer's order id.
  const card = page.getByTestId(`seller-order-${placed.merchantOrders[0]!.id}`);
  await expect(card.getByText(`سفارش ${persian(order.number)}`)).toBeVisible();
  await expect(card.getByText('جدید', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'شروع آماده‌سازی' }).click();
  await confirmAlert(page, 'انجام شد');
  await expect(card.getByText('در حال آماده‌سازی', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'ثبت ارسال' }).click();
  await card.getByLabel('شرکت حمل', { exact: true }).fill('تیپاکس');
  await card.getByLabel('کد رهگیری').fill('TPX-90210');
  await expectAccessible(page);
  await card.getByRole('button', { name: 'تأیید تحویل به شرکت حمل' }).click();
  await confirmAlert(page, 'انجام شد');
  await expect(card.getByText('ارسال‌شده', { exact: true })).toBeVisible();
  await expect(card.getByText('در انتظار تأیید تحویل')).toBeVisible();

  await card.getByRole('button', { name: /برچسب پستی/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'چاپ' }).click();
  const label = page.frameLocator('#nlr-print-frame');
  await expect(label.locator('.reference .code')).toHaveText('TPX-90210');
  // Had the name been inserted as HTML, the b tags would be missing from the text and this
  // comparison would fail.
  await expect(label.locator('.recipient .name')).toHaveText('سارا <b>احمدی</b>');
  const html = await page
    .locator('#nlr-print-frame')
    .evaluate(
      (frame) => (frame as HTMLIFrameElement).contentDocument?.documentElement.outerHTML ?? '',
    );
  expect(html).toContain('@page { size: 100mm 150mm; margin: 5mm; }');

  // The buyer's order now holds the parcel with its carrier and code.
  const buyer = await callSandbox(
    store.sandbox.url,
    'GET',
    `/api/mobile/v1/account/orders/${order.id}`,
    await accessToken(store.sandbox.url, BUYER),
  );
  expect(buyer.data.merchantOrders[0].shipments[0]).toMatchObject({
    carrierName: 'تیپاکس',
    trackingCode: 'TPX-90210',
  });
});
