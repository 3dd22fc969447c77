/*
 * Drives a shopper's screens in a browser: buying in wholesale quantity, comparing products,
 * searching live and paging a picture gallery. Each test opens a path through the store fixture
 * and finds its targets by role, label or Persian text. Results are read on screen, and for the
 * cart and the search also behind it, in the page's localStorage and in the sandbox's record of
 * requests.
 */
import { expect, test, type Page } from './fixtures';

const CART_KEY = 'nlr.mobile.cart.v1';

/**
 * The callback runs inside the page, where localStorage lives, so the key is passed as an
 * argument: module constants are out of reach there. With nothing stored the result is an empty
 * list.
 */
async function storedCart(page: Page): Promise<{ purchaseMode: string; quantity: number }[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), CART_KEY);
}

test('options, a second seller, wholesale on the tier ladder, then the cart', async ({
  page,
  store,
}) => {
  await store.open('/product/tshirt-setareh-oversize');
  await expect(page.getByText('انتخاب مشخصات کالا')).toBeVisible();

  await page.getByText('مشکی', { exact: true }).click();
  await page.getByText('M', { exact: true }).click();
  await expect(page.getByText('۲ فروشنده موجود')).toBeVisible();

  const second = page.getByRole('radio').filter({ hasText: /البرز/ });
  // The seller's name inside the card opens the storefront; the rest of the card chooses.
  await second.getByText(/عدد موجود/).click();
  await expect(second).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('radio', { name: 'خرید عمده' }).click();
  await expect(page.getByText('تعداد خرید عمده')).toBeVisible();
  await expect(page.getByText('۱۰ تا ۴۹ عدد')).toBeVisible();

  // More than the stock holds: brought down to the largest quantity on the step grid.
  const quantity = page.getByLabel('تعداد محصول');
  // Twelve goes in as Persian digits and the correction is expected once the field loses focus.
  // The field then reads 10 in Latin digits, while the button and the badge show the same ten in
  // Persian ones.
  await quantity.fill('۱۲');
  await quantity.blur();
  await expect(quantity).toHaveValue('10');

  await page.getByRole('button', { name: 'افزودن ۱۰ عدد به سبد' }).click();
  await expect(page.getByText('مشاهده سبد')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveText('۱۰');
  // The cart is read once, without retrying, so the badge is awaited first. A list of one element
  // also rules out a second cart line.
  expect(await storedCart(page)).toEqual([
    expect.objectContaining({ purchaseMode: 'WHOLESALE', quantity: 10 }),
  ]);
});

test('three similar products picked for comparison appear side by side', async ({
  page,
  store,
}) => {
  await store.open('/product/tshirt-setareh-oversize');
  const compare = page.getByRole('button', { name: 'افزودن به مقایسه' });
  await expect(compare).toHaveCount(3);
  for (let i = 0; i < 3; i += 1) {
    // The locator is resolved anew at each click, so nth(i) reaches the next card only while
    // picked buttons keep this name. Waiting for i + 1 marks lets one pick register before the
    // next.
    await compare.nth(i).click();
    await expect(page.getByText('برای مقایسه انتخاب شد')).toHaveCount(i + 1);
  }
  await page.getByText('مشاهده مقایسه').first().click();

  await expect(page.getByRole('button', { name: 'حذف از مقایسه' })).toHaveCount(3);
  await expect(page.getByText('قیمت فعلی')).toBeVisible();
  await expect(page.getByText('مشاهده کالا')).toHaveCount(3);

  await page.getByRole('button', { name: 'حذف از مقایسه' }).first().click();
  await expect(page.getByRole('button', { name: 'حذف از مقایسه' })).toHaveCount(2);
});

test('the live search shows six popular matches after typing', async ({ page, store }) => {
  await store.open('/');
  const box = page.getByPlaceholder('جستجوی زنده محصول، برند یا مدل…');
  await box.fill('مدل');
  await expect(page.getByText('نمایش همه نتایج')).toBeVisible();
  // Six results and the row that opens the full search.
  await expect(page.getByTestId('live-search-panel').getByRole('button')).toHaveCount(7);
  const searches = store.sandbox.requests().filter((r) => r.path === '/api/mobile/v1/products');
  // The whole word is filled in at once and must cost one request. The query is compared as a
  // string, so the order of its parameters counts too.
  expect(searches).toHaveLength(1);
  expect(searches[0]?.query).toBe('?q=%D9%85%D8%AF%D9%84&sort=popular&page=1&pageSize=6');
});

test('the gallery follows its arrows and a swipe, right to left', async ({ page, store }) => {
  await store.open('/product/tshirt-setareh-oversize');
  await expect(page.getByText('۱ / ۳')).toBeVisible();
  await page.getByRole('button', { name: 'تصویر بعدی؛ ۲ تصویر دیگر' }).click();
  await expect(page.getByText('۲ / ۳')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تصویر قبلی' })).toBeVisible();

  // A swipe to the last picture: the browser reports the offset below zero.
  await page.evaluate(() => {
    // The pager is recognised by its shape: the first div whose content is more than twice its own
    // width. Two widths below zero is the third of three pictures, because right-to-left scrolling
    // starts at 0 and runs negative.
    const pager = Array.from(document.querySelectorAll('div')).find(
      (div) => div.scrollWidth > div.clientWidth * 2,
    );
    if (pager) pager.scrollLeft = -2 * pager.clientWidth;
  });
  await expect(page.getByText('۳ / ۳')).toBeVisible();
  await expect(page.getByRole('button', { name: /تصویر بعدی/ })).toHaveCount(0);
});
