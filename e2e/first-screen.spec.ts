/*
 * Tests what the app shows first: the home tab, or the unreachable screen when its configuration
 * request fails or hangs. Faults are added before the page is opened, because the configuration is
 * requested as the app starts.
 */
import { expect, test } from './fixtures';

const UNREACHABLE = 'اتصال به فروشگاه برقرار نشد';

test('shows the home tab in Persian, right to left', async ({ page, store }) => {
  await store.open('/');
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'دسته‌ها' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a failing configuration shows the unreachable screen, not a blank page', async ({
  page,
  store,
}) => {
  store.sandbox.faults.add({ path: '/api/mobile/v1/config', kind: 'status', status: 500 });
  await store.open('/');
  await expect(page.getByText(UNREACHABLE)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('بررسی دوباره')).toBeVisible();
});

test('a configuration request that hangs ends in the unreachable screen after the time-out', async ({
  page,
  store,
}) => {
  // Two attempts of 15 seconds each, with a second between them.
  test.setTimeout(75_000);
  store.sandbox.faults.add({ path: '/api/mobile/v1/config', kind: 'hang' });
  await store.open('/');
  // Both attempts and the pause take 31 seconds (15 + 1 + 15), so 55 leaves room and still ends
  // before the test's own 75.
  await expect(page.getByText(UNREACHABLE)).toBeVisible({ timeout: 55_000 });
});

test('a deep link interrupted by a failed configuration opens after the retry', async ({
  page,
  store,
}) => {
  const deepLink = '/product/tshirt-setareh-oversize';
  store.sandbox.faults.add({ path: '/api/mobile/v1/config', kind: 'status', status: 500 });
  await store.open(`${deepLink}?mode=wholesale`);
  await expect(page.getByText(UNREACHABLE)).toBeVisible({ timeout: 15_000 });
  // The failed start must leave the address alone, since the retry has to open the product from
  // it, `mode` included.
  await expect(page).toHaveURL((url) => url.pathname === deepLink);

  // The fault has to go first, or the retry would fail as well.
  store.sandbox.faults.clear();
  await page.getByText('بررسی دوباره').click();
  await expect(page.getByText('انتخاب مشخصات کالا')).toBeVisible();
  await expect(page).toHaveURL(
    (url) => url.pathname === deepLink && url.searchParams.get('mode') === 'wholesale',
  );
});
