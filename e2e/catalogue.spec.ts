/*
 * Follows a shopper through the catalogue: category search with filters, brand and offers lists,
 * reviews and questions, a wholesale storefront and a home page that fails. What the page shows is
 * checked along with the sandbox's request log, which tells how many pages of a list were really
 * fetched. `scrollUntil` drives the paged lists and leaves it to its caller to assert the outcome.
 * Screens left behind can stay mounted, which is why many locators take the last match.
 */
import { dismissFirstSignInOverlays, expect, signIn, test, type Page } from './fixtures';

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

/** Scrolls the page's list down until `done` shows, as a shopper flicks to the end. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(200, 400);
  // The condition is tested before each step, so a list already at its end is not scrolled. After
  // 40 steps, 60,000 pixels in all, the loop ends without an error.
  for (let step = 0; step < 40 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

test('from home into a category, narrowed by brand and price, sorted and paged to the end', async ({
  page,
  store,
}) => {
  await store.open('/');
  await page.getByRole('button', { name: 'کالای دیجیتال', exact: true }).click();
  await expect(page).toHaveURL(onPath('/search'));
  await expect(page.getByText('۲۰ کالا', { exact: true }).last()).toBeVisible();

  const doneLine = page.getByText('همه نتایج نمایش داده شد');
  await scrollUntil(page, () => doneLine.isVisible());
  await expect(doneLine).toBeVisible();
  const pages = store.sandbox
    .requests()
    .filter(
      (request) =>
        request.path === '/api/mobile/v1/products' && /category=digital/.test(request.query),
    );
  // Twenty products take two pages, asked for in order and once each; a repeated fetch would give
  // `['1', '1', '2']` and fail.
  expect(pages.map((request) => /page=(\d+)/.exec(request.query)?.[1])).toEqual(['1', '2']);

  // Far more than the distance scrolled, to bring the filter button at the top back in reach.
  await page.mouse.wheel(0, -40000);
  await page.getByRole('button', { name: /فیلترهای بیشتر/ }).click();
  await page.getByRole('radio', { name: 'نوا', exact: true }).click();
  await expect(page.getByText('برند انتخاب‌شده: نوا')).toBeVisible();
  await expect(page.getByText('۴ کالا', { exact: true }).last()).toBeVisible();

  // One bound is typed in Persian digits and the other in Latin ones, so the field has to accept
  // both. The range of 2,000,000 to 15,000,000 cuts the brand's four products to two.
  await page.getByLabel('حداقل قیمت').fill('۲۰۰۰۰۰۰');
  await page.getByLabel('حداکثر قیمت').fill('15000000');
  await page.getByRole('button', { name: 'اعمال بازه قیمت' }).click();
  await expect(page.getByText('۲ کالا', { exact: true }).last()).toBeVisible();

  await page.getByRole('radio', { name: 'گران‌ترین' }).click();
  const titles = page.getByText(/^(گوشی موبایل|ساعت هوشمند) نوا/).filter({ visible: true });
  // The home tab stays mounted behind the search tab, with its own rows of these products.
  await expect(titles.last()).toHaveText('ساعت هوشمند نوا مدل اکتیو');
  // `allTextContents` does not wait, so the last title is awaited first. The final two matches are
  // the search results, dearest first; earlier ones may belong to the home tab.
  expect((await titles.allTextContents()).slice(-2)).toEqual([
    'گوشی موبایل نوا مدل X2',
    'ساعت هوشمند نوا مدل اکتیو',
  ]);
  await expect(page.getByText('همه نتایج نمایش داده شد')).toBeVisible();

  // Clearing drops the category too: the count goes to 60, not back to the 20 it started from.
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect(page.getByText('۶۰ کالا', { exact: true }).last()).toBeVisible();
});

test('a brand page and the special offers collection', async ({ page, store }) => {
  await store.open('/brands');
  await page
    .getByRole('button')
    .filter({ has: page.getByText('آوند', { exact: true }) })
    .click();
  await expect(page).toHaveURL(onPath('/brand/avand'));
  await expect(page.getByText('۳ محصول قابل نمایش')).toBeVisible();
  await expect(page.getByText('AVAND').last()).toBeVisible();
  // The number of cards has to agree with the count of three stated on the page.
  await expect(page.getByText(/آوند مدل/)).toHaveCount(3);

  await store.open('/collection/offers');
  await expect(page.getByText('پیشنهادهای ویژه')).toBeVisible();
  await expect(page.getByText('۲۶ کالا', { exact: true }).last()).toBeVisible();
  // Counts afresh at each call, so the scroll loop sees requests made since its last step.
  const offerPages = () =>
    store.sandbox.requests().filter((request) => request.path === '/api/mobile/v1/offers').length;
  await scrollUntil(page, async () => offerPages() >= 3);
  // The loop stops at three or more requests, so this exact check rejects a fetch too many for the
  // 26 offers.
  expect(offerPages()).toBe(3);
});

test('a product’s reviews, then a question posted once signed in', async ({ page, store }) => {
  // The product is picked by what the test needs: enough reviews for a "more" button and at least
  // one question.
  const product = store.sandbox
    .state()
    .catalog.products.find((entry) => entry.reviews.length > 5 && entry.questions.length > 0);
  expect(product).toBeDefined();
  // The fallback just satisfies the type checker; a missing product has already failed the line
  // above.
  const slug = product?.slug ?? '';
  await store.open(`/reviews/${slug}`);
  await expect(page.getByText('دیدگاه‌های منتشرشده')).toBeVisible();
  await expect(page.getByRole('button', { name: 'دیدگاه‌های بیشتر' })).toBeVisible();
  await page.getByRole('button', { name: 'دیدگاه‌های بیشتر' }).click();
  await expect(page.getByRole('tab', { name: /دیدگاه‌ها \(/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('tab', { name: /پرسش‌ها \(/ }).click();
  await expect(page.getByText('پرسش‌های منتشرشده')).toBeVisible();
  await page.getByRole('button', { name: 'ورود امن' }).click();
  await signIn(page);
  // Signing in from the questions tab must lead back to the same product, not to a general landing
  // page.
  await expect(page).toHaveURL(onPath(`/reviews/${slug}`));
  await dismissFirstSignInOverlays(page);

  // The page the prompt left stays beneath the one the sign-in opened, both with the form.
  await page.getByRole('tab', { name: /پرسش‌ها \(/ }).click();
  // The spaces around the question are there to be trimmed; the stored text below has none.
  await page
    .getByPlaceholder('سؤال خود را واضح و کامل بنویسید…')
    .last()
    .fill('  آیا این کالا گارانتی دارد؟  ');
  await page.getByRole('button', { name: 'ثبت پرسش' }).last().click();
  await expect(page.getByText('پرسش ثبت شد')).toBeVisible();
  const asked = store.sandbox.state().catalog.products.find((entry) => entry.slug === slug);
  // A new question is added at the end of the product's list, so the last entry is the one just
  // posted.
  expect(asked?.questions.at(-1)).toMatchObject({ question: 'آیا این کالا گارانتی دارد؟' });
});

test('a seller’s storefront opens its wholesale products in wholesale mode', async ({
  page,
  store,
}) => {
  await store.open('/seller-store/omde-alborz');
  await expect(page.getByText('کالاهای موجود فروشگاه')).toBeVisible();
  await expect(page.getByText('فروشنده تأییدشده')).toBeVisible();
  const wholesale = page.getByText('فروش عمده فعال').first();
  await expect(wholesale).toBeVisible();
  await wholesale.click();
  // The first wholesale card decides which product opens, so the slug is left open and the path
  // prefix and mode are checked.
  await expect(page).toHaveURL(
    (url) => url.pathname.startsWith('/product/') && url.searchParams.get('mode') === 'wholesale',
  );
});

test('a failing home shows the error state and its retry brings the page back', async ({
  page,
  store,
}) => {
  // The fault has to be in place before the page opens, or the first load would succeed.
  store.sandbox.faults.add({ path: '/api/mobile/v1/home', kind: 'status', status: 500 });
  await store.open('/');
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible({ timeout: 20_000 });
  // Lifted before the retry is pressed, or the retry would get the same 500.
  store.sandbox.faults.clear();
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByText('دنبال چه چیزی می‌گردید؟')).toBeVisible();
});
