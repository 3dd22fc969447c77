import { expect, test } from './fixtures';

test('shows the store announcement right to left', async ({ page, store }) => {
  await store.open('/');
  await expect(
    page.getByText('ارسال رایگان سفارش‌های بالای یک میلیون تومان تا پایان دی'),
  ).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a failing configuration shows an error, not a blank page', async ({ page, store }) => {
  store.sandbox.faults.add({ path: '/api/mobile/v1/config', kind: 'status', status: 500 });
  await store.open('/');
  await expect(page.getByText('اتصال به فروشگاه برقرار نشد.')).toBeVisible();
});

test('a configuration request that hangs ends in an error after the time-out', async ({
  page,
  store,
}) => {
  test.setTimeout(60_000);
  store.sandbox.faults.add({ path: '/api/mobile/v1/config', kind: 'hang' });
  await store.open('/');
  await expect(page.getByText('اتصال به فروشگاه برقرار نشد.')).toBeVisible({ timeout: 40_000 });
});
