import { BUYER } from '../sandbox/fixtures/users';
import {
  dismissFirstSignInOverlays,
  expect,
  openSignedIn,
  signIn,
  test,
  type Page,
} from './fixtures';

/** Signs in to the account tab and opens one of its entries. */
async function openFromAccount(
  page: Page,
  store: Parameters<typeof openSignedIn>[0],
  entry: string,
) {
  await openSignedIn(store, page, 'account');
  await dismissFirstSignInOverlays(page);
  // The row's icon leads its name.
  await page
    .getByRole('button', { name: new RegExp(`^[^\\p{L}]*${entry}`, 'u') })
    .first()
    .click();
}

const account = (store: { sandbox: { state: () => any } }) =>
  store.sandbox.state().accounts[BUYER.id];

test('a top-up of 200,000 through the gateway shows in the balance', async ({ page, store }) => {
  await openFromAccount(page, store, 'کیف پول');
  await expect(page.getByText('موجودی قابل استفاده')).toBeVisible();
  await expect(page.getByText('۷۵۰٬۰۰۰ تومان').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: '۲۰۰٬۰۰۰ تومان' }).click();
  await expect(page.getByLabel('مبلغ دلخواه')).toHaveValue('200000');
  // A Persian keyboard types Persian digits; they count.
  await page.getByLabel('مبلغ دلخواه').fill('۲۰۰۰۰۰');
  await expect(page.getByLabel('مبلغ دلخواه')).toHaveValue('200000');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'شارژ و افزایش موجودی' }).click();
  const tab = await opened;
  expect(account(store).wallet.balance).toBe(750_000);
  await tab.getByRole('link', { name: 'پرداخت موفق' }).click();
  await expect(tab.getByText('کیف پول شارژ شد')).toBeVisible();
  expect(account(store).wallet.balance).toBe(950_000);

  // The gateway's tab starts without the session kept in memory; sign in there and look.
  await tab.goto(`${store.sandbox.url}/login?returnTo=account`);
  await signIn(tab);
  await tab
    .getByRole('button', { name: /^[^\p{L}]*کیف پول/u })
    .first()
    .click();
  await expect(tab.getByText('۹۵۰٬۰۰۰ تومان').filter({ visible: true }).first()).toBeVisible();
  await expect(tab.getByText('افزایش موجودی کیف پول', { exact: true }).first()).toBeVisible();
});

test('the whole refund credit is withdrawn, reserved, then cancelled', async ({ page, store }) => {
  await openFromAccount(page, store, 'کیف پول');
  await expect(page.getByText('اعتبار بازپرداخت قابل برداشت')).toBeVisible();
  await expect(
    page.getByText('از ۸۷۰٬۰۰۰ تومان کل موجودی، ۱۲۰٬۰۰۰ تومان برای برداشت رزرو شده است.'),
  ).toBeVisible();
  await page.getByLabel('مبلغ برداشت').fill('۴۰۰٬۰۰۰');
  await page.getByLabel('نام صاحب حساب').fill('سارا احمدی');
  await page.getByLabel('شماره شبا').fill('IR120170000000123456789012');
  await page.getByRole('button', { name: 'ثبت درخواست برداشت' }).click();
  await expect(
    page.getByText('درخواست برداشت ثبت شد و مبلغ تا تعیین تکلیف رزرو شده است.'),
  ).toBeVisible();
  await expect(
    page.getByText('از ۸۷۰٬۰۰۰ تومان کل موجودی، ۵۲۰٬۰۰۰ تومان برای برداشت رزرو شده است.'),
  ).toBeVisible();
  await expect(page.getByLabel('مبلغ برداشت')).toHaveValue('');
  await expect(page.getByLabel('نام صاحب حساب')).toHaveValue('سارا احمدی');
  expect(account(store).withdrawals.requests[0]).toMatchObject({
    amount: 400_000,
    status: 'pending',
  });

  await page.getByRole('button', { name: 'لغو درخواست برداشت ۴۰۰٬۰۰۰ تومان' }).click();
  await expect(
    page.getByText('درخواست برداشت لغو شد و مبلغ دوباره قابل استفاده است.'),
  ).toBeVisible();
  await expect(
    page.getByText('از ۸۷۰٬۰۰۰ تومان کل موجودی، ۱۲۰٬۰۰۰ تومان برای برداشت رزرو شده است.'),
  ).toBeVisible();
  await expect(page.getByText('لغو شد', { exact: true })).toBeVisible();
});

test('a code copied on the discounts page is on the clipboard as sent', async ({ page, store }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromAccount(page, store, 'تخفیف‌های من');
  await expect(page.getByText('تخفیف‌های آماده استفاده')).toBeVisible();
  await expect(page.getByText('۲۰٪ تخفیف')).toBeVisible();
  await expect(page.getByText('تخفیف ویژه', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'کپی کد VIP' })).toBeDisabled();
  await page.getByRole('button', { name: 'کپی کد NILARO1405' }).click();
  await expect(page.getByText('کد کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('NILARO1405');
});
