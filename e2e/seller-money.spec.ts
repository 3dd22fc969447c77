/*
 * Drives in a browser a seller's screens for payouts, store settings, wholesale permission,
 * customer feedback and catalogue requests. Tests enter through openFromDashboard, act on a screen
 * and close the alert that confirms the action before going on. Decisions on payouts and profile
 * changes are made directly on the sandbox's state, which an open page does not notice by itself.
 * Tests that wait for such a decision therefore install the fake clock before sign-in, move it
 * past the age of the cached data and come back to the screen.
 */
import { SELLER } from '../sandbox/fixtures/users';
import { decideProfileChange, decidePayout } from '../sandbox/seller-controls';

import { dismissFirstSignInOverlays, expect, openSignedIn, test, type Page } from './fixtures';

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

type Store = Parameters<typeof openSignedIn>[0];

/** Signs the seller in to the dashboard and opens one of its menu entries. */
async function openFromDashboard(page: Page, store: Store, entry: string, path: string) {
  await openSignedIn(store, page, 'seller', SELLER);
  await expect(page).toHaveURL(onPath('/seller'));
  await dismissFirstSignInOverlays(page);
  // The entry becomes a pattern unescaped, so it matches any button whose name contains it and
  // must hold no special characters. Where several buttons match, the last one in the document is
  // pressed.
  await page
    .getByRole('button', { name: new RegExp(entry) })
    .last()
    .click();
  await expect(page).toHaveURL(onPath(path));
}

/** Leaves a seller screen for the dashboard and comes back to it by the menu. */
async function reopen(page: Page, entry: string, path: string) {
  // Relies on the dashboard being the previous history entry, as it is after openFromDashboard.
  // The return opens the screen anew, but whether its data is fetched again depends on how old the
  // cached copy is.
  await page.goBack();
  await expect(page).toHaveURL(onPath('/seller'));
  await page
    .getByRole('button', { name: new RegExp(entry) })
    .last()
    .click();
  await expect(page).toHaveURL(onPath(path));
}

/**
 * Shared by the fault and the request count in the double-press test, so that both concern the
 * same endpoint.
 */
const PAYOUT_PATH = '/api/seller/finance';

/**
 * Strict matching makes this click fail if two buttons of that name are present, so each alert has
 * to be closed before the next action raises another.
 */
const closeAlert = (page: Page) => page.getByRole('button', { name: 'باشه' }).click();

test('a payout of the minimum is requested, shown on the dashboard, then paid with its reference', async ({
  page,
  store,
}) => {
  await page.clock.install();
  await openFromDashboard(page, store, 'مالی و تسویه', '/seller/finance');
  await expect(page.getByText('حداقل مبلغ: ۱۰۰٬۰۰۰ تومان')).toBeVisible();
  // Exactly the stated minimum of 100,000, typed in Persian digits, so the boundary value itself
  // has to be accepted.
  await page.getByLabel('مبلغ درخواست تسویه').fill('۱۰۰۰۰۰');
  await page.getByRole('button', { name: 'ثبت درخواست تسویه' }).click();
  await expect(page.getByText('درخواست تسویه برای بررسی ارسال شد.')).toBeVisible();
  await closeAlert(page);
  // After success the field is emptied and a notice says that an active request blocks a new one
  // until it is decided.
  await expect(page.getByLabel('مبلغ درخواست تسویه')).toHaveValue('');
  await expect(
    page.getByText(
      'یک درخواست تسویه فعال دارید؛ پس از تعیین تکلیف می‌توانید درخواست تازه ثبت کنید.',
    ),
  ).toBeVisible();
  await expect(page.getByText('لغوشده', { exact: true })).toBeVisible();

  // The dashboard's latest payout comes with its report, fetched again once stale.
  await page.clock.fastForward(31_000);
  await page.goBack();
  await expect(page.getByText('۱۰۰٬۰۰۰ تومان · در انتظار بررسی')).toBeVisible();

  // The latest payout is expected at the front of the list, so payouts[0] is the one just
  // requested.
  const finance = store.sandbox.state().sellerCentres[SELLER.id]!.finance;
  decidePayout(store.sandbox.state(), String(finance.payouts[0]!.id), {
    status: 'PAID',
    bankReference: 'SATNA-900100',
  });
  // The finance data cached with the payout still waiting must be stale by the time the screen
  // opens again, or the bank reference would not appear.
  await page.clock.fastForward(61_000);
  await page
    .getByRole('button', { name: /مالی و تسویه/ })
    .last()
    .click();
  await expect(page.getByText('شناسه بانکی: SATNA-900100')).toBeVisible();
  await expect(page.getByText('پرداخت‌شده')).toHaveCount(2);
});

test('a double press on the payout sends one request', async ({ page, store }) => {
  await openFromDashboard(page, store, 'مالی و تسویه', '/seller/finance');
  await page.getByLabel('مبلغ درخواست تسویه').fill('۱۰۰۰۰۰');
  // Set after the screen has loaded and for POST alone. An answer held back for 1.5 seconds keeps
  // the first request in flight while the second press of the double click lands.
  store.sandbox.faults.add({ path: PAYOUT_PATH, method: 'POST', kind: 'delay', ms: 1500 });
  await page.getByRole('button', { name: 'ثبت درخواست تسویه' }).dblclick();
  await expect(page.getByText('درخواست تسویه برای بررسی ارسال شد.')).toBeVisible();
  await closeAlert(page);
  // A second request turned down by the server could show as a failure message, so its absence is
  // checked besides the count of requests.
  await expect(page.getByText('ثبت انجام نشد')).toHaveCount(0);
  const sent = store.sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === PAYOUT_PATH);
  expect(sent).toHaveLength(1);
});

test('a settings change waits for review with its draft, then shows the store’s rejection', async ({
  page,
  store,
}) => {
  await page.clock.install();
  await openFromDashboard(page, store, 'تنظیمات فروشگاه', '/seller/settings');
  await expect(page.getByText('پروفایل فروشنده تأییدشده')).toBeVisible();
  await page.getByLabel('نام فروشگاه').fill('خانه لوازم برقی آرمان نو');
  // Lower case and grouped by spaces on entry; the field itself must drop the spaces and turn the
  // leading "ir" into "IR" before anything is sent.
  await page.getByLabel('شماره شبا').fill('ir82 0540 1026 8002 0817 9090 02');
  await expect(page.getByLabel('شماره شبا')).toHaveValue('IR820540102680020817909002');
  await page.getByRole('button', { name: 'ثبت تغییرات برای بررسی' }).click();
  await expect(page.getByText(/تا زمان تأیید، اطلاعات فعلی معتبر می‌ماند/)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByText('وضعیت آخرین درخواست: PENDING')).toBeVisible();

  await reopen(page, 'تنظیمات فروشگاه', '/seller/settings');
  // The submitted name is back in the field although the request is still pending and the approved
  // name has not changed.
  await expect(page.getByLabel('نام فروشگاه')).toHaveValue('خانه لوازم برقی آرمان نو');

  decideProfileChange(store.sandbox.state(), {
    approve: false,
    reason: 'شماره شبا به نام صاحب فروشگاه نیست.',
  });
  // Moves past the age of the cached profile; without this, reopening the screen could still show
  // the pending request.
  await page.clock.fastForward(61_000);
  await reopen(page, 'تنظیمات فروشگاه', '/seller/settings');
  await expect(page.getByText('وضعیت آخرین درخواست: REJECTED')).toBeVisible();
  await expect(page.getByText('شماره شبا به نام صاحب فروشگاه نیست.')).toBeVisible();
  // With the request rejected, the field falls back from the draft to the approved name, which
  // lacks the draft's last word.
  await expect(page.getByLabel('نام فروشگاه')).toHaveValue('خانه لوازم برقی آرمان');
});

test('wholesale permission is requested and withdrawn', async ({ page, store }) => {
  // Set before sign-in, so that the first profile the app fetches is of a store that has not asked
  // yet. Withdrawing the request must end at the same button that started it.
  store.sandbox.state().sellerCentres[SELLER.id]!.profile.wholesaleStatus = 'NOT_REQUESTED';
  await openFromDashboard(page, store, 'تنظیمات فروشگاه', '/seller/settings');
  await expect(page.getByText('فعال نشده')).toBeVisible();
  await page.getByRole('button', { name: 'درخواست فعال‌سازی' }).click();
  await expect(page.getByText('درخواست شما ثبت شد.')).toBeVisible();
  await closeAlert(page);
  await expect(page.getByText('در انتظار بررسی')).toBeVisible();
  await page.getByRole('button', { name: 'لغو درخواست' }).click();
  await expect(page.getByText('وضعیت درخواست به‌روزرسانی شد.')).toBeVisible();
  await closeAlert(page);
  await expect(page.getByRole('button', { name: 'درخواست فعال‌سازی' })).toBeVisible();
});

test('a question is answered and a review responded to', async ({ page, store }) => {
  await openFromDashboard(page, store, 'پرسش و دیدگاه', '/seller/feedback');
  await page.getByLabel('پاسخ به کتری برقی استیل').fill('  بله، خاموشی خودکار دارد.  ');
  // Takes the topmost answer button, so the question filled in above has to be the first one on
  // the list.
  await page.getByRole('button', { name: 'ثبت پاسخ' }).first().click();
  await expect(page.getByText('پاسخ شما با موفقیت ذخیره شد.')).toBeVisible();
  await closeAlert(page);
  // exact asks for the element's whole text, but Playwright normalises whitespace even then, so
  // the spaces typed at both ends do not affect this match.
  await expect(page.getByText('بله، خاموشی خودکار دارد.', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /دیدگاه‌ها/ }).click();
  // The label is built from the first stored review, so it follows the fixtures. The product
  // carries no typed title here, hence the cast.
  const review = store.sandbox.state().sellerCentres[SELLER.id]!.feedback.reviews[0]!;
  const heading = String((review.product as { title: string }).title);
  await page.getByLabel(`پاسخ به ${heading}`).first().fill('از خرید شما سپاسگزاریم.');
  // The button's wording depends on whether the review already has a response, so both the
  // "submit" and the "update" form are accepted.
  await page
    .getByRole('button', { name: /ثبت پاسخ|بروزرسانی پاسخ/ })
    .first()
    .click();
  await expect(page.getByText('پاسخ شما با موفقیت ذخیره شد.')).toBeVisible();
  await closeAlert(page);
  await expect(page.getByText('پاسخ در انتظار تأیید ادمین').first()).toBeVisible();
});

test('from an empty catalogue search, a request with only a reference link is sent, counted and cancelled', async ({
  page,
  store,
}) => {
  await openFromDashboard(page, store, 'افزودن کالا برای فروش', '/seller/pricing');
  await page.getByLabel('جستجوی کاتالوگ').fill('دستگاه بستنی‌ساز صنعتی');
  await page.getByRole('link', { name: 'درخواست افزودن کالای جدید' }).click();
  await expect(page).toHaveURL(onPath('/seller/catalog'));
  // Steps from the label up to its parent, so the digit is looked for only in that counter's box.
  // The locator is evaluated at each use and follows the count through 1, 2, 2 and 1.
  const pending = page.getByText('در انتظار', { exact: true }).locator('..');
  await expect(pending.getByText('۱', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  // The link is the only field filled. The request is therefore stored with an empty title, and
  // the list shows a general caption for it.
  await page.getByLabel('لینک مرجع').fill('https://shop.example/p/coffee-grinder');
  await page.getByRole('button', { name: 'ارسال برای بررسی' }).click();
  await expect(page.getByText('درخواست برای بررسی کاتالوگ ارسال شد.')).toBeVisible();
  await closeAlert(page);
  await expect(pending.getByText('۲', { exact: true })).toBeVisible();
  await expect(page.getByText('درخواست از لینک مرجع')).toBeVisible();

  // Answering "no" first must leave the count at two; only the confirmed second attempt brings it
  // down to one.
  await page.getByRole('button', { name: 'لغو درخواست باز' }).first().click();
  await page.getByRole('button', { name: 'خیر' }).click();
  await expect(pending.getByText('۲', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'لغو درخواست باز' }).first().click();
  await page.getByRole('button', { name: 'بله، لغو شود' }).click();
  await expect(page.getByText('درخواست باز لغو شد.')).toBeVisible();
  await closeAlert(page);
  await expect(pending.getByText('۱', { exact: true })).toBeVisible();
  // Cancelling keeps the request at the front of the stored list and changes its status, instead
  // of removing it.
  expect(store.sandbox.state().sellerCentres[SELLER.id]!.catalogRequests[0]).toMatchObject({
    title: '',
    referenceUrl: 'https://shop.example/p/coffee-grinder',
    status: 'CANCELLED',
  });
});
