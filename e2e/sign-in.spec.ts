/*
 * Covers the ways into an account: password, sign-up with a code, and reset of a forgotten
 * password. Each test opens the login page, enters a phone number and goes on with the step the
 * store offers for it. Success is judged by the path the user lands on, and for sign-up and reset
 * also by the user record in the sandbox state. The code needed for those two is read from the
 * page itself, so it has to be requested before it can be typed.
 */
import { BUYER, UNREGISTERED_PHONE } from '../sandbox/fixtures/users';

import { dismissFirstSignInOverlays, expect, test, type Page } from './fixtures';

const onPath = (path: string) => (url: URL) => decodeURIComponent(url.pathname) === path;

async function enterPhone(page: Page, phone: string) {
  await page.getByLabel('شماره موبایل', { exact: true }).fill(phone);
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
}

async function signInWith(page: Page, password: string) {
  await enterPhone(page, BUYER.phone);
  // The password field is filled only after the store has recognised the number.
  await expect(page.getByText('حساب شما پیدا شد. رمز عبور را وارد کنید.')).toBeVisible();
  await page.getByLabel('رمز عبور', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ورود امن به حساب' }).click();
}

/** Asks for a code from the details step and reads it, in Persian digits, off its banner. */
async function requestShownCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'ارسال کد تأیید' }).click();
  const banner = page.getByText(/^کد محیط توسعه: /);
  await expect(banner).toBeVisible();
  // Cuts the fixed prefix off the banner, leaving ۱۲۳۴۵۶ from a banner that ends in those digits.
  // Missing text becomes an empty string, which the pattern below rejects.
  const code = (await banner.textContent())?.replace('کد محیط توسعه: ', '') ?? '';
  expect(code).toMatch(/^[۰-۹]{6}$/);
  return code;
}

test('signing in from a product returns to that product', async ({ page, store }) => {
  const slug = store.sandbox.state().catalog.products[0]?.slug ?? '';
  // The target holds a colon between its kind and the slug, so it is encoded to travel as one
  // query value.
  await store.open(`/login?returnTo=${encodeURIComponent(`product:${slug}`)}`);
  await signInWith(page, BUYER.password);
  await expect(page).toHaveURL(onPath(`/product/${slug}`));
  await expect(page.getByRole('button', { name: 'ورود امن به حساب' })).toHaveCount(0);
  await expect(page.getByText('ورود یا ثبت‌نام', { exact: true })).toHaveCount(0);
});

test('a wrong password shows the store’s message and keeps the password step', async ({
  page,
  store,
}) => {
  await store.open('/login');
  await signInWith(page, 'not-the-password');
  await expect(page.getByText('شماره موبایل یا رمز عبور اشتباه است.')).toBeVisible();
  // The rejected password stays in the field, and the next check makes sure it is still masked.
  await expect(page.getByLabel('رمز عبور', { exact: true })).toHaveValue('not-the-password');
  await expect(page.getByLabel('رمز عبور', { exact: true })).toHaveAttribute('type', 'password');
  await expect(page.getByLabel('رمز عبور', { exact: true })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expect(page).toHaveURL(onPath('/login'));
});

test('a new number signs up with the code the store shows', async ({ page, store }) => {
  await store.open('/login');
  // Typed in Persian digits, while the record is looked up by the fixture's constant at the end.
  await enterPhone(page, '۰۹۱۲۷۶۵۴۳۲۱');
  await expect(page.getByText('ساخت حساب نیلارو')).toBeVisible();
  await expect(page).toHaveURL(onPath('/auth/verify'));
  await page.getByLabel('نام و نام خانوادگی').fill('مینا رضایی');
  await page.getByLabel('رمز عبور', { exact: true }).fill('minaPass1');
  await page.getByLabel('تکرار رمز عبور').fill('minaPass1');
  const code = await requestShownCode(page);
  // Typed as shown: the field takes Persian digits and sends the sixth one by itself.
  await page.getByLabel('کد تأیید').fill(code);
  await expect(page).toHaveURL(onPath('/account'));
  await dismissFirstSignInOverlays(page);
  // Only these three fields are compared; the new record may hold others, such as an id.
  expect(store.sandbox.state().users).toContainEqual(
    expect.objectContaining({
      phone: UNREGISTERED_PHONE,
      name: 'مینا رضایی',
      password: 'minaPass1',
    }),
  );
});

test('a forgotten password is reset by SMS code and signs the user in', async ({ page, store }) => {
  await store.open('/login?returnTo=checkout');
  await enterPhone(page, BUYER.phone);
  await page.getByText('رمز عبور را فراموش کرده‌ام').click();
  await expect(page.getByText('بازیابی رمز عبور')).toBeVisible();
  // The name field belongs to sign-up, so its absence tells the reset form from that one.
  await expect(page.getByLabel('نام و نام خانوادگی')).toHaveCount(0);
  await page.getByLabel('رمز عبور جدید').fill('brandNew99');
  await page.getByLabel('تکرار رمز عبور').fill('brandNew99');
  const code = await requestShownCode(page);
  await page.getByLabel('کد تأیید').fill(code);
  // The checkout target given at the login page must survive the whole reset.
  await expect(page).toHaveURL(onPath('/checkout'));
  await dismissFirstSignInOverlays(page);
  // Read from the sandbox's own record, which shows that the new password was stored and not just
  // accepted by the form.
  expect(store.sandbox.state().users.find((user) => user.id === BUYER.id)?.password).toBe(
    'brandNew99',
  );
});
