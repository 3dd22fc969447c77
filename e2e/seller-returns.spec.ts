/*
 * Plays a replacement case from both sides: one test takes it from request to closed, the other
 * has it rejected and reads the reason as the buyer. Each test first builds a delivered order and
 * its case through the sandbox, then works on the seller's card for that case. Buyer steps go
 * through the API in the first test and through a second browser context in the second. The case
 * object returned at the start is kept, and its id finds the card and the buyer's page.
 */
import { BUYER, SELLER } from '../sandbox/fixtures/users';
import {
  accessToken,
  callSandbox,
  deliverOrder,
  orderFromSellerStore,
  requestReplacement,
} from '../sandbox/seller-journey';

import {
  dismissFirstSignInOverlays,
  expect,
  expectAccessible,
  openSignedIn,
  signIn,
  test,
  type Page,
} from './fixtures';

type Store = Parameters<typeof openSignedIn>[0];

/**
 * Compares the decoded path alone, so a query string does not matter and non-Latin paths can be
 * written as they read.
 */
const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

/** Moves the signed-in app to a path as a link inside it would: a reload would end the session. */
async function goInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to notice the new path.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(onPath(path));
}

/** A buyer's replacement case on a delivered order from the seller's store. */
async function replacementCase(store: Store) {
  const state = store.sandbox.state();
  const orderId = await orderFromSellerStore(store.sandbox.url, state);
  // The order matters: the order must exist before it is marked delivered, and it is delivered
  // before a replacement is asked for.
  deliverOrder(state, orderId);
  return requestReplacement(store.sandbox.url, state, orderId);
}

async function openSellerReturns(store: Store, page: Page) {
  await openSignedIn(store, page, 'seller', SELLER);
  await dismissFirstSignInOverlays(page);
  await page.getByRole('button', { name: /مرجوعی و تعویض بررسی و پاسخ/ }).click();
  await expect(page).toHaveURL(onPath('/seller/returns'));
}

async function confirmDone(page: Page) {
  const dialog = page.getByRole('alertdialog', { name: 'ثبت شد' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'باشه' }).click();
}

test('a replacement case is approved, received, replaced and delivered by the seller', async ({
  page,
  store,
}) => {
  const created = await replacementCase(store);
  await openSellerReturns(store, page);
  // The list opens filtered to cases that need action, which is why the card can vanish after
  // approval.
  await expect(page.getByRole('radio', { name: 'نیازمند اقدام' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const card = page.getByTestId(`seller-return-${created.id}`);
  await expect(card.getByText('درخواست جدید', { exact: true })).toBeVisible();
  await expect(card.getByText('کالای اشتباه ارسال شده')).toBeVisible();

  await card.getByRole('button', { name: 'تأیید درخواست' }).click();
  await confirmDone(page);
  // Approved, the case waits for the buyer and leaves the seller's action list.
  await expect(card).toHaveCount(0);

  await callSandbox(
    store.sandbox.url,
    'PATCH',
    `/api/mobile/v1/account/returns/${created.id}`,
    await accessToken(store.sandbox.url, BUYER),
    { action: 'ship', trackingCode: 'RTN-55001' },
  );
  // The approved case is looked for under all cases. The card locator is resolved afresh on each
  // use, so the same constant finds it again.
  await page.getByRole('radio', { name: 'همه', exact: true }).click();
  await expect(card.getByText('ارسال مشتری', { exact: true })).toBeVisible();
  await expect(card.getByText('RTN-55001')).toBeVisible();
  await card.getByRole('button', { name: 'ثبت دریافت مرسوله' }).click();
  await confirmDone(page);

  await card.getByRole('button', { name: 'ارسال کالای جایگزین' }).click();
  await card.getByLabel('کد رهگیری کالای جایگزین').fill('RPL-901');
  await card.getByRole('button', { name: 'ثبت ارسال جایگزین' }).click();
  await confirmDone(page);
  await expect(card.getByText('کالای جایگزین ارسال‌شده')).toBeVisible();

  await card.getByRole('button', { name: 'ثبت تحویل کالای جایگزین' }).click();
  await confirmDone(page);
  await expect(card.getByText('بسته‌شده', { exact: true })).toBeVisible();
  // This reads the object returned before any step was taken, so it relies on the sandbox updating
  // that case in place.
  expect(created).toMatchObject({ status: 'CLOSED', replacementTrackingCode: 'RPL-901' });
});

test('a rejected case shows the seller’s reason on the buyer’s case page', async ({
  browser,
  page,
  store,
}) => {
  const created = await replacementCase(store);
  await openSellerReturns(store, page);
  const card = page.getByTestId(`seller-return-${created.id}`);
  await card.getByRole('button', { name: 'رد درخواست' }).click();
  // Filled with two spaces on either side; the buyer's page is later searched for the words alone.
  await card.getByLabel('دلیل رد').fill('  کالا نشانه استفاده دارد  ');
  await expectAccessible(page);
  await card.getByRole('button', { name: 'ثبت رد درخواست' }).click();
  await confirmDone(page);

  // A separate context has its own storage and cookies, so the buyer's sign-in leaves the seller's
  // session alone.
  const buyerContext = await browser.newContext();
  const buyer = await buyerContext.newPage();
  await buyer.goto(`${store.sandbox.url}/login?returnTo=account`);
  await signIn(buyer, BUYER);
  await dismissFirstSignInOverlays(buyer);
  await goInApp(buyer, `/returns/${created.id}`);
  await expect(buyer.getByText('کالا نشانه استفاده دارد')).toBeVisible();
  await buyerContext.close();
});
