/*
 * Runs the accessibility check over the shopper screens and the seller centre in both colour
 * schemes, then looks at the focus ring of a text field. Checks on a newly opened screen wait for
 * a text, an address or a dialog that tells it has arrived. The seller tests enter a screen from
 * `/seller` and return through the browser's history, so the next step finds the menu again.
 */
import { SELLER_MENU_ENTRIES } from '../features/seller/dashboard/seller-menu';

import { expect, expectAccessible, openSellerCentre, openSellerMenuEntry, test } from './fixtures';

// Each screen once its content has arrived, so the check sees what a shopper sees.
const SCREENS = [
  { name: 'home', path: '/', ready: 'مشاهده و خرید' },
  { name: 'search', path: '/search', ready: '۶۰ کالا' },
  { name: 'categories', path: '/categories', ready: 'کالای دیجیتال' },
  { name: 'product', path: '/product/tshirt-setareh-oversize', ready: 'انتخاب مشخصات کالا' },
  { name: 'sign-in', path: '/login', ready: 'ورود یا ثبت‌نام' },
  { name: 'brands', path: '/brands', ready: 'آوند' },
  { name: 'magazines', path: '/magazines', ready: 'مطالعه مقاله' },
  { name: 'seller storefront', path: '/seller-store/kala-mehr', ready: 'کالاهای موجود فروشگاه' },
] as const;

/**
 * Compares the decoded path alone, so a query or hash does not matter: `/seller?x=1` still matches
 * `/seller`.
 */
const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

// Contrast differs per scheme, so every screen is checked in both.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const screen of SCREENS) {
      test(`the ${screen.name} screen has no critical or serious accessibility finding`, async ({
        page,
        store,
      }) => {
        await store.open(screen.path);
        // `first()` is needed because a text may occur several times on a screen, and an assertion
        // on a locator with several matches fails.
        await expect(page.getByText(screen.ready).first()).toBeVisible();
        await expectAccessible(page);
      });
    }

    test('every screen of the seller centre has no critical or serious accessibility finding', async ({
      page,
      store,
    }) => {
      // One test walks through the whole menu, so the 150 seconds cover all its screens together.
      test.setTimeout(150_000);
      await openSellerCentre(store, page);
      await expectAccessible(page);
      for (const entry of SELLER_MENU_ENTRIES) {
        // A plain `name` also matches inside longer names, so several buttons may fit; `last()`
        // takes the final one in the document.
        await page.getByRole('button', { name: entry.title }).last().click();
        await expect(page).toHaveURL(onPath(entry.route));
        await expectAccessible(page);
        await page.goBack();
        // The next turn clicks a menu entry at once, so the walk must be back on the menu first.
        await expect(page).toHaveURL(onPath('/seller'));
      }
    });

    test('the pricing sheet and the offer editor of a product with variants have no critical or serious accessibility finding', async ({
      page,
      store,
    }) => {
      await openSellerCentre(store, page);
      await openSellerMenuEntry(page, 'افزودن کالا برای فروش', '/seller/pricing');
      await page.getByLabel('جستجوی کاتالوگ').fill('زودپز');
      await page.getByRole('button', { name: 'دیگ زودپز' }).click();
      await expect(page.getByRole('dialog', { name: 'دیگ زودپز' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'ثبت پیشنهاد فروش' })).toBeVisible();
      await expectAccessible(page);

      // `exact` keeps out buttons that merely contain this word in a longer name.
      await page.getByRole('button', { name: 'بستن', exact: true }).click();
      await page.goBack();
      await expect(page).toHaveURL(onPath('/seller'));
      await openSellerMenuEntry(page, 'محصولات، قیمت و موجودی', '/seller/inventory');
      await page
        .getByRole('link', { name: /تنوع دارد/ })
        .first()
        .click();
      // The first link with variants must lead to `so-1`, so this step depends on the order of the
      // seeded offers.
      await expect(page).toHaveURL(onPath('/seller/offer/so-1'));
      await expect(page.getByLabel('موجودی کل (محاسبه از تنوع‌ها)')).toBeVisible();
      await expectAccessible(page);
    });
  });
}

test('a focused text field shows one focus frame, on its rounded border', async ({
  page,
  store,
}) => {
  await store.open('/login');
  const field = page.getByLabel('شماره موبایل', { exact: true });
  await field.focus();
  // Both styles are read in one call inside the page, after the focus. The frame is taken to be
  // the input's direct parent: an extra wrapper between the two would make this measure the wrong
  // element.
  const rings = await field.evaluate((input) => {
    const frame = input.parentElement as HTMLElement;
    const own = getComputedStyle(input);
    const around = getComputedStyle(frame);
    return {
      input: own.outlineStyle,
      frame: around.outlineStyle,
      corners: around.borderTopLeftRadius,
    };
  });
  expect(rings.input).toBe('none');
  expect(rings.frame).not.toBe('none');
  expect(rings.corners).not.toBe('0px');
});
