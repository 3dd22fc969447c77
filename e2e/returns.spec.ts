/*
 * Follows return cases in a browser from the buyer's side: a request with its approval and
 * shipment, a rejection taken to arbitration, and a refund credited to the balance. The buyer acts
 * through the page, while the other side's steps are posted to the sandbox by moveCase. The tests
 * also read the sandbox's state, to compare the stored case or balance with what the screens did.
 * State that a screen should show on its first load is prepared before sign-in.
 */
import { BUYER } from '../sandbox/fixtures/users';

import { dismissFirstSignInOverlays, expect, openSignedIn, test, type Page } from './fixtures';

/**
 * Builds a predicate for toHaveURL that compares the decoded path alone, so a query string on the
 * address makes no difference.
 */
const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

type Store = Parameters<typeof openSignedIn>[0];

/** Moves the signed-in app to a path as a link inside it would: a reload would end the session. */
async function goInApp(page: Page, path: string) {
  // pushState changes the address without firing any event, so popstate is dispatched by hand for
  // the app's router to notice the move.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(onPath(path));
}

/**
 * Tests that need a case in a certain status move it before calling this, so that the list's first
 * load already shows it.
 */
async function openReturnsSignedIn(store: Store, page: Page) {
  await openSignedIn(store, page, 'account');
  await dismissFirstSignInOverlays(page);
  await page.getByRole('button', { name: /مرجوعی و بازپرداخت/ }).click();
  await expect(page).toHaveURL(onPath('/returns'));
}

/** What the seller or the store does to a case, through the sandbox's controls. */
async function moveCase(page: Page, store: Store, id: string, step: string, body: object = {}) {
  // The request is sent by Playwright and not by the page's own code, so an open screen knows
  // nothing of the change until it fetches again. A step the sandbox refuses stops the test here.
  const answer = await page.request.post(`${store.sandbox.url}/__sandbox/returns/${id}/${step}`, {
    data: body,
  });
  expect(answer.ok()).toBe(true);
}

test('a delivered part’s return is requested, approved and shipped back', async ({
  page,
  store,
}) => {
  // Two units of the delivered phone, so that the stepper has somewhere to go.
  const order = store.sandbox.state().accounts[BUYER.id]!.orders.find((o) => o.id === 'o-7')!;
  // Changed in place before sign-in, so the app's first fetch of the order already carries two
  // units.
  order.items[0]!.quantity = 2;
  await openSignedIn(store, page, 'account');
  await dismissFirstSignInOverlays(page);
  await goInApp(page, '/orders/o-7');
  await page.getByRole('button', { name: /ثبت مرجوعی کالاهای این فروشگاه/ }).click();
  // The merchant order travels in the query, so the path alone would not be enough here. The form
  // then has to open with that order's radio already checked.
  await expect(page).toHaveURL(
    (url) => url.pathname === '/returns' && url.searchParams.get('merchantOrderId') === 'mo-7',
  );

  await expect(page.getByRole('radio', { name: /سفارش #۱۰۰٬۰۰۷/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('checkbox', { name: 'انتخاب گوشی موبایل نوا مدل X2' }).click();
  // A single press reaches the ceiling: with two units ordered, the button must go disabled, and
  // the stored case below must hold quantity 2.
  await page.getByRole('button', { name: 'افزایش تعداد' }).click();
  await expect(page.getByRole('button', { name: 'افزایش تعداد' })).toBeDisabled();
  await page.getByRole('radio', { name: 'کالای اشتباه' }).click();
  await page.getByRole('radio', { name: /بازپرداخت وجه/ }).click();
  await page.getByLabel('شرح دقیق مشکل').fill('به جای رنگ مشکی، رنگ سفید ارسال شده است.');
  await page.getByRole('button', { name: 'ثبت امن درخواست مرجوعی' }).click();

  await expect(page.getByText('درخواست ثبت شد')).toBeVisible();
  await page.getByRole('button', { name: 'مشاهده پرونده' }).click();
  // State is read once with no retry, which is why the success text is awaited first. The new case
  // is expected at the front of the list.
  const created = store.sandbox.state().returnCases[0]!;
  expect(created).toMatchObject({
    merchantOrderId: 'mo-7',
    reason: 'WRONG_ITEM',
    requestedResolution: 'REFUND',
    items: [{ id: 'o-7-i1', quantity: 2 }],
  });
  await expect(page).toHaveURL(onPath(`/returns/${created.id}`));
  await expect(page.getByText('مرجوعی سفارش #۱۰۰٬۰۰۷')).toBeVisible();

  await moveCase(page, store, created.id, 'approve');
  // The browser has no pull gesture; the reload that follows a message brings the case anew.
  await page.getByLabel('پیام شما').fill('کالا را فردا تحویل پست می‌دهم.');
  await page.getByRole('button', { name: /ارسال پیام/ }).click();
  await expect(page.getByText('کالا را برای فروشنده ارسال کرده‌اید؟')).toBeVisible();
  // Typed with outer spaces and Persian digits, yet stored as PK-44556, so both trimming and digit
  // conversion have to happen on the way.
  await page.getByLabel('کد رهگیری مرسوله مرجوعی').fill('  PK-۴۴۵۵۶ ');
  await page.getByRole('button', { name: 'ثبت ارسال مرسوله' }).click();
  await expect(page.getByText('کالا را ارسال کرده‌اید', { exact: true })).toBeVisible();
  expect(store.sandbox.state().returnCases[0]).toMatchObject({
    status: 'CUSTOMER_SHIPPED',
    customerTrackingCode: 'PK-44556',
  });
});

test('a rejected case goes to arbitration on a dispute', async ({ page, store }) => {
  await moveCase(page, store, 'rt-1', 'reject', { reason: 'آسیب ناشی از استفاده است.' });
  await openReturnsSignedIn(store, page);
  await page.getByRole('button', { name: /ردشده/ }).click();
  await expect(page).toHaveURL(onPath('/returns/rt-1'));
  await expect(page.getByText('آسیب ناشی از استفاده است.')).toBeVisible();
  await page.getByLabel('شرح اعتراض').fill('ترک صفحه هنگام باز کردن بسته دیده شد.');
  await page.getByRole('button', { name: 'ارجاع پرونده به داوری' }).click();
  await expect(page.getByText('پرونده در داوری است')).toBeVisible();
  // Once the case is in arbitration the dispute field must be gone, leaving no way to enter a
  // second dispute on this screen.
  await expect(page.getByLabel('شرح اعتراض')).toHaveCount(0);
});

test('a refunded case shows its refund, credited to the withdrawable balance', async ({
  page,
  store,
}) => {
  // The object is kept so that a later read sees the credit, while before holds the plain number
  // from ahead of it. This works because the sandbox changes the same object in place.
  const withdrawals = store.sandbox.state().accounts[BUYER.id]!.withdrawals;
  const before = withdrawals.withdrawableBalance;
  await moveCase(page, store, 'rt-1', 'approve');
  await moveCase(page, store, 'rt-1', 'refund');
  // Compared before the buyer signs in, so the credit can only come from the steps above and not
  // from opening a screen.
  expect(withdrawals.withdrawableBalance).toBe(before + 12_582_000);

  await openReturnsSignedIn(store, page);
  await expect(page.getByText('۱۲٬۵۸۲٬۰۰۰ تومان بازپرداخت شد')).toBeVisible();
  await page.getByRole('button', { name: /بازپرداخت‌شده/ }).click();
  await expect(page.getByText('۱۲٬۵۸۲٬۰۰۰ تومان به کیف پول بازپرداخت شد.')).toBeVisible();
  await expect(page.getByText('وجه بازپرداخت شد')).toBeVisible();
  await expect(page.getByLabel('پیام شما')).toHaveCount(0);
});
