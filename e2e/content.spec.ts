/*
 * Drives the store's reading pages in a browser: the terms, the contact and social pages, and the
 * magazine. A test opens its page through the `store` fixture, which brings a sandbox of its own,
 * and then finds things by role and visible Persian text. Faults put into that sandbox make a
 * request fail until they are cleared. Links and buttons that lead outside are expected to ask
 * first in a dialog of one common name, while links into the store open directly. The screen a
 * passing test ends on is also the one the fixture checks for accessibility.
 */
import type { CDPSession } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

/**
 * Compares the decoded path alone, so a query in the address does not matter.
 */
const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;
const LEGAL_PATH = '/api/mobile/v1/legal/terms';
const FAILURE =
  'نسخهٔ ذخیره‌شدهٔ قوانین نمایش داده می‌شود. برای دریافت آخرین نسخه به اینترنت وصل شوید.';

/** Records the addresses the page asks the browser to navigate to, outside schemes included. */
async function recordNavigations(page: Page): Promise<{ urls: string[]; session: CDPSession }> {
  // A `tel:` address loads no document, so the page's URL would not show it. The DevTools
  // protocol, which Chromium speaks, reports the request itself.
  const session = await page.context().newCDPSession(page);
  const urls: string[] = [];
  // The listener is in place before `Page.enable` starts the events, so none is missed. The
  // returned array keeps filling after this function ends.
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  await session.send('Page.enable');
  return { urls, session };
}

test('the terms page shows the server’s sections under the version orders are accepted under', async ({
  page,
  store,
}) => {
  await store.open('/terms');
  await expect(page.getByText('کلیات', { exact: true })).toBeVisible();
  await expect(page.getByText('• قیمت‌ها به تومان است.')).toBeVisible();
  await expect(page.getByText('متن کامل و به‌روز سایت، نسخه ۲۰۲۶-۰۹-۲۴')).toBeVisible();
  // This heading belongs to the built-in terms, so its absence shows that the server's sections
  // took their place.
  await expect(page.getByText('۱. دامنه مقررات و تعریف نقش‌ها')).toHaveCount(0);
});

test('a failing legal request keeps the built-in terms; the retry brings the server’s', async ({
  page,
  store,
}) => {
  store.sandbox.faults.add({ path: LEGAL_PATH, kind: 'status', status: 500 });
  await store.open('/terms');
  await expect(page.getByText(FAILURE)).toBeVisible();
  await expect(page.getByText('۱. دامنه مقررات و تعریف نقش‌ها')).toBeVisible();
  await expect(page.getByText('۹. تغییر مقررات')).toBeVisible();
  // The version line reads the same for the built-in and the server's terms, so it cannot tell
  // them apart; the section headings do.
  await expect(page.getByText('متن کامل و به‌روز سایت، نسخه ۲۰۲۶-۰۹-۲۴')).toBeVisible();
  // Cleared before the click, or the retry would meet the same 500.
  store.sandbox.faults.clear();
  await page.getByRole('button', { name: 'تلاش دوباره برای بروزرسانی' }).click();
  await expect(page.getByText('کلیات', { exact: true })).toBeVisible();
  await expect(page.getByText('متن کامل و به‌روز سایت، نسخه ۲۰۲۶-۰۹-۲۴')).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
});

test('the contact page dials only after the user agrees', async ({ page, store }) => {
  const { urls } = await recordNavigations(page);
  await store.open('/contact');
  const call = page.getByRole('button', { name: 'تماس تلفنی' });
  const dialog = page.getByRole('alertdialog', { name: 'باز کردن برنامه یا سرویس دیگر' });

  await call.click();
  await expect(
    dialog.getByText('برای برقراری تماس، شماره‌گیر گوشی باز می‌شود. ادامه می‌دهید؟'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
  expect(urls.filter((url) => url.startsWith('tel:'))).toEqual([]);

  await call.click();
  await dialog.getByRole('button', { name: 'ادامه' }).click();
  // Protocol events arrive on their own time, so the list is polled. Comparing the whole list also
  // fails on a second dial.
  await expect
    .poll(() => urls.filter((url) => url.startsWith('tel:')))
    .toEqual(['tel:02191001234']);
  await expect(page).toHaveURL(onPath('/contact'));
});

test('a social card asks with its own text before leaving', async ({ page, store }) => {
  await store.open('/contact');
  await page.getByRole('button', { name: 'شبکه‌های اجتماعی رسمی' }).click();
  await expect(page).toHaveURL(onPath('/socials'));
  for (const title of ['اینستاگرام', 'کانال تلگرام', 'کانال واتساپ', 'گفت‌وگوی واتساپ'])
    await expect(page.getByRole('link', { name: title })).toHaveCount(1);
  await expect(page.getByRole('link', { name: 'کانال بله' })).toHaveCount(2);
  // The wait starts before the click so that a popup cannot slip by. After 2 seconds without one
  // it rejects, and the catch turns that into null.
  const popup = page.waitForEvent('popup', { timeout: 2000 }).catch(() => null);
  await page.getByRole('link', { name: 'کانال تلگرام' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'باز کردن برنامه یا سرویس دیگر' });
  await expect(
    dialog.getByText('کانال تلگرام در برنامه یا مرورگر مربوط باز می‌شود. ادامه می‌دهید؟'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  expect(await popup).toBeNull();
  await expect(page).toHaveURL(onPath('/socials'));
});

test('the magazine narrows by category and tag, and an article’s links open as they should', async ({
  page,
  store,
}) => {
  await store.open('/magazines');
  // The lookahead drops buttons whose name starts with «همه». The locator is evaluated anew at
  // each check, so it follows the filters.
  const cards = page.getByRole('button', { name: /^(?!همه)/ }).filter({ hasText: 'مطالعه مقاله' });
  await expect(cards).toHaveCount(11);

  await page.getByRole('radio', { name: 'آموزش', exact: true }).click();
  await expect(cards).toHaveCount(2);
  // Category and tag apply together: 11 articles, 2 in the category, 1 of these with the tag.
  await page.getByRole('radio', { name: '#راهنما', exact: true }).click();
  await expect(cards).toHaveCount(1);
  await page.getByRole('radio', { name: '#سفر', exact: true }).click();
  await expect(page.getByText('مطلبی با این فیلتر پیدا نشد')).toBeVisible();
  // A second click on the chosen tag takes it off and leaves the category, so the count returns to
  // 2.
  await page.getByRole('radio', { name: '#سفر', exact: true }).click();
  await expect(cards).toHaveCount(2);
  await page.getByRole('radio', { name: 'همه دسته‌ها' }).click();
  await expect(cards).toHaveCount(11);

  await page.getByRole('button', { name: 'راهنمای خواندن مطالب مجله نیلارو' }).click();
  await expect(page).toHaveURL(onPath('/magazines/magazine-reading-guide'));
  await expect(page.getByText('تیتر سطح یک')).toBeVisible();
  await expect(page.getByText('۱.', { exact: true })).toBeVisible();

  const dialog = page.getByRole('alertdialog', { name: 'باز کردن برنامه یا سرویس دیگر' });
  await page.getByRole('link', { name: 'راهنمای برچسب انرژی' }).click();
  await expect(
    dialog.getByText(
      'این لینک متعلق به سرویس دیگری است و خارج از نیلارو باز می‌شود. ادامه می‌دهید؟',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);

  // A product link stays inside the store, so it must navigate without the dialog that the outside
  // link raised.
  await page.getByRole('link', { name: 'گوشی نوا X2' }).click();
  await expect(page).toHaveURL(onPath('/product/phone-nova-x2'));
  await expect(dialog).toHaveCount(0);
});
