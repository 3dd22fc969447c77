/*
 * Takes a seller's offers through a browser in one long test: one offer is created from the
 * catalogue and given variant prices, then another is repriced, switched off and deleted in the
 * inventory. The steps build on each other, since the variant screen opens from the creation
 * notice and the inventory is reached by going back to the dashboard. Stored offers in the sandbox
 * are compared with what was typed, once the page has confirmed the change.
 */
import { SELLER } from '../sandbox/fixtures/users';
import { sellOfferUnits } from '../sandbox/seller-controls';

import { expect, openSellerCentre, openSellerMenuEntry, test } from './fixtures';

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;
type Row = Record<string, unknown>;

test('an offer is created from the catalogue, edited with its variants, then kept up in the inventory', async ({
  page,
  store,
}) => {
  await openSellerCentre(store, page);
  await openSellerMenuEntry(page, 'افزودن کالا برای فروش', '/seller/pricing');

  await expect(page.getByText('صفحه ۱ از ۲')).toBeVisible();
  // A right-to-left pager: back at the right edge, onward at the left.
  const previous = await page.getByRole('button', { name: 'قبلی', exact: true }).boundingBox();
  const next = await page.getByRole('button', { name: 'بعدی', exact: true }).boundingBox();
  // The left edge of "previous" must lie beyond the right edge of "next", its x plus its width, so
  // the two may not overlap either. A missing box for "previous" counts as 0 and fails the check.
  expect(previous?.x ?? 0).toBeGreaterThan((next?.x ?? 0) + (next?.width ?? 0));
  await page.getByRole('button', { name: 'بعدی', exact: true }).click();
  await expect(page.getByText('صفحه ۲ از ۲')).toBeVisible();
  // Typed while on page two: a new search has to start over from page one, here the only page.
  await page.getByLabel('جستجوی کاتالوگ').fill('زودپز');
  await expect(page.getByText('صفحه ۱ از ۱')).toBeVisible();
  await page.getByRole('button', { name: 'دیگ زودپز' }).click();

  await page.getByRole('radio', { name: 'هر دو' }).click();
  await expect(page.getByLabel('قیمت فروش (تومان)')).toHaveValue('320000');
  await page.getByLabel('قیمت هر عدد عمده').fill('۳۰۰۰۰۰');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'ثبت پیشنهاد فروش' }).click();
  await expect(page.getByText('مرحله بعد: تنظیم تنوع‌ها')).toBeVisible();
  await page.getByRole('button', { name: 'تنظیم تنوع‌ها' }).click();
  await expect(page).toHaveURL(/\/seller\/offer\//);

  // A function, so the state is read when called, after the save is confirmed. The new offer is
  // expected first in the list.
  const created = () => store.sandbox.state().sellerCentres[SELLER.id]!.offers[0]!;
  await expect(page.getByText('محصول متغیر، ۲ تنوع')).toBeVisible();
  const prices = page.getByLabel('قیمت', { exact: true });
  const stocks = page.getByLabel('موجودی', { exact: true });
  // Prices and stocks are paired by position, index 0 being the first variant in both lists.
  // Persian and Latin digits are mixed, and both must be stored as numbers: "۴" as 4 and "6" as 6.
  await prices.nth(0).fill('330000');
  await stocks.nth(0).fill('۴');
  await prices.nth(1).fill('340000');
  await stocks.nth(1).fill('6');
  await page.getByRole('button', { name: 'افزودن بازه قیمت' }).first().click();
  await page.getByRole('button', { name: 'ذخیره همه تغییرات' }).click();
  await expect(
    page.getByText('شرایط خرده، عمده و تنوع‌های این پیشنهاد به‌روزرسانی شد.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  const saved = created();
  expect((saved.variants as Row[]).map((v) => [v.price, v.stock])).toEqual([
    [330000, 4],
    [340000, 6],
  ]);
  expect(saved.wholesaleTiers).toHaveLength(2);

  await page.goBack();
  await expect(page).toHaveURL(onPath('/seller'));
  await openSellerMenuEntry(page, 'محصولات، قیمت و موجودی', '/seller/inventory');
  await expect(page.getByText('سشوار حرفه‌ای')).toBeVisible();
  // Units are sold behind the open page. The search must bring the reduced stock of 23, and saving
  // a new price must keep that 23 instead of writing back an older figure.
  sellOfferUnits(store.sandbox.state(), 'so-4', 2);
  await page.getByLabel('جستجوی محصولات').fill('سشوار');
  await expect(page.getByLabel('موجودی', { exact: true })).toHaveCount(1);
  await expect(page.getByLabel('موجودی', { exact: true })).toHaveValue('23');
  await page.getByLabel('قیمت (تومان)').fill('1300000');
  await page.getByRole('button', { name: 'ذخیره قیمت و موجودی' }).click();
  await expect(page.getByText('وضعیت کالا، قیمت، موجودی یا وضعیت فروش ثبت شد.')).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  // Looks the offer up afresh on each call, so it gives undefined once the offer is deleted, which
  // the last check relies on.
  const hairDryer = () =>
    store.sandbox.state().sellerCentres[SELLER.id]!.offers.find((o) => o.id === 'so-4');
  expect(hairDryer()).toMatchObject({ price: 1300000, stock: 23 });

  await page.getByRole('button', { name: 'غیرفعال‌کردن' }).click();
  await expect(page.getByText('وضعیت کالا، قیمت، موجودی یا وضعیت فروش ثبت شد.')).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  expect(hairDryer()?.isActive).toBe(false);

  await page.getByRole('button', { name: 'حذف از فهرست فروش' }).click();
  await expect(page.getByText('«سشوار حرفه‌ای» از فهرست قیمت و موجودی شما حذف شود؟')).toBeVisible();
  // exact matters, since the button that opened this question also has the word within its longer
  // name.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('محصولی با این فیلتر پیدا نشد')).toBeVisible();
  expect(hairDryer()).toBeUndefined();
});
